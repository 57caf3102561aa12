// Every screen and dialog passes axe's checks, contrast included, as a phone-sized page
// in Chromium, in the light look and in the dark one (a phone set to dark, followed).
import { AxeBuilder } from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { sNEW_VERSION_READY } from "../../src/ui/updateBanner";
import { chooseWheelStyle, openApp, openMeasure, sGetShownScreens } from "./app";
import { oUseBrowser } from "./browser";

/**
 * The show functions below read session.sBaseUrl when they are called, and each test takes
 * session.page in its own body, so nothing here touches the session while the tests are being
 * collected.
 */
const session = oUseBrowser();

/**
 * Leaves the page on the converter with the measure open. The wheel style is chosen while the
 * measures screen is still up, so the converter opens with wheels already in force. The poll
 * compares the joined ids of all shown screens, so it also fails if the measures screen stays
 * visible beside the converter.
 */
async function openConverter(page: Page, bWheels: boolean, sMeasure = "Velocity"): Promise<void> {
  await openApp(page, session.sBaseUrl);
  if (bWheels) await chooseWheelStyle(page);
  await openMeasure(page, sMeasure);
  await expect.poll(() => sGetShownScreens(page)).toBe("converterPage");
  if (bWheels) await page.locator("#wheelPicker").waitFor();
}

/**
 * Runs axe on the page exactly as it stands, so the caller must first bring up all content that
 * should be checked. Text that arrives later is not covered.
 */
async function expectNoViolations(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const sReport = violations
    .map((v) => {
      // A target can hold several selectors, for instance when the element sits in a frame, so
      // they are joined to keep each element on one line of the report.
      const sNodes = v.nodes.map((n) => `    ${n.target.join(" ")}`).join("\n");
      return `${v.id} (${v.impact ?? "?"}): ${v.help}\n${sNodes}`;
    })
    .join("\n");
  // Comparing rule ids with an empty list, instead of a count with 0, makes the failure itself
  // name the broken rules; the message adds the elements.
  expect(
    violations.map((v) => v.id),
    `axe violations:\n${sReport}\n`,
  ).toEqual([]);
}

/**
 * Each entry pairs a way to reach a state with the one screen id that must be shown afterwards. A
 * show function starts from openApp, directly or through openConverter, and ends by waiting for
 * late content where there is some, because axe judges only what is rendered at that moment.
 */
const aoSCREENS = [
  {
    sCase: "measures screen",
    sScreen: "categoriesPage",
    show: (page: Page) => openApp(page, session.sBaseUrl),
  },
  {
    sCase: "converter, lists",
    sScreen: "converterPage",
    show: (page: Page) => openConverter(page, false),
  },
  {
    sCase: "converter, wheels",
    sScreen: "converterPage",
    show: (page: Page) => openConverter(page, true),
  },
  {
    sCase: "Info dialog",
    sScreen: "infoDialog",
    show: async (page: Page) => {
      await openConverter(page, false);
      await page.click("#infoBtn");
    },
  },
  {
    sCase: "Info dialog with a calculator's period table",
    sScreen: "infoDialog",
    show: async (page: Page) => {
      await openConverter(page, false, "Interest & Mortgage");
      await page.click("#infoBtn");
      // The dialog can be open before its table is there, and axe would then pass without having
      // seen it.
      await page.locator("#infoContent table").waitFor();
    },
  },
  {
    sCase: "converter, UTM with its datum menu",
    sScreen: "converterPage",
    show: (page: Page) => openConverter(page, false, "Coordinates UTM LatLong"),
  },
  {
    sCase: "converter, Physical Constants on wheels",
    sScreen: "converterPage",
    show: (page: Page) => openConverter(page, true, "Physical Constants"),
  },
  {
    sCase: "converter, new-unit mode",
    sScreen: "converterPage",
    show: async (page: Page) => {
      await openConverter(page, false);
      await page.selectOption("#custom-choice", "newunit");
      await page.locator("#addUnitInstDiv").waitFor();
    },
  },
  {
    sCase: "converter, new-measure mode",
    sScreen: "converterPage",
    show: async (page: Page) => {
      // This mode runs on wheels and the new-unit mode above on lists, so the custom-unit form is
      // checked beside both unit styles.
      await openConverter(page, true);
      await page.selectOption("#custom-choice", "newmeasure");
      await page.locator("#addUnitInstDiv").waitFor();
    },
  },
  {
    // Radix units are no factors of a base unit, so custom units are refused with a message.
    sCase: "Alert dialog",
    sScreen: "alertDialog",
    show: async (page: Page) => {
      await openConverter(page, false, "Radix Conversion");
      await page.selectOption("#custom-choice", "newunit");
    },
  },
  {
    sCase: "converter, typing: the key row and a copied result's confirmation",
    sScreen: "converterPage",
    show: async (page: Page) => {
      await openConverter(page, false);
      await page.tap("#input-left");
      // The key row shows that the field has reacted to the tap. The keyboard types into whatever
      // has focus, so the digits must come after it.
      await page.locator("#keyRow").waitFor();
      await page.keyboard.type("60");
      await page.click("#copyBtn");
      // Waiting for a non-empty status gives axe real text to measure; an empty element has no
      // contrast to check.
      await page.locator("#copyStatus:not(:empty)").waitFor();
    },
  },
  {
    sCase: "converter, new-unit mode with a factor looked at",
    sScreen: "converterPage",
    show: async (page: Page) => {
      await openConverter(page, false);
      await page.selectOption("#custom-choice", "newunit");
      await page.locator("#addUnitInstDiv").waitFor();
      // In new-unit mode the right-hand field takes input, and the working line gets its text from
      // it.
      await page.fill("#input-right", "10");
      await page.locator("#working-line:not(:empty)").waitFor();
    },
  },
  {
    sCase: "measures screen, a conversion typed in the search box",
    sScreen: "categoriesPage",
    show: async (page: Page) => {
      await openApp(page, session.sBaseUrl);
      await page.fill("#search-unit", "60 mph in km/h");
      await page.locator("#quickList li").first().waitFor();
    },
  },
  {
    sCase: "measures screen, a mistyped unit name offered as “Did you mean …?”",
    sScreen: "categoriesPage",
    show: async (page: Page) => {
      await openApp(page, session.sBaseUrl);
      await page.fill("#search-unit", "5 kgg to lb");
      await page.locator("#quickList li").first().waitFor();
    },
  },
  {
    sCase: "measures screen, FAVORITE with no favourites",
    sScreen: "categoriesPage",
    show: async (page: Page) => {
      await openApp(page, session.sBaseUrl);
      await page.click("#favmeasures");
      await page.locator("#emptyState:not(:empty)").waitFor();
    },
  },
  {
    sCase: "Help dialog",
    sScreen: "helpDialog",
    show: async (page: Page) => {
      await openApp(page, session.sBaseUrl);
      await page.click("#helpBtn");
    },
  },
  {
    sCase: "Settings dialog, choices made",
    sScreen: "settingsDialog",
    show: async (page: Page) => {
      await openApp(page, session.sBaseUrl);
      await page.click("#settingsBtn");
      // Changed choices put the select and the radio button into their chosen state, whose colours
      // can differ from the untouched ones.
      await page.selectOption("#digitsChoice", "6");
      await page.check('input[name="grouping"][value="comma"]');
    },
  },
  {
    // Its worker cannot be made to wait here; it is shown as the app shows it.
    sCase: "measures screen with the update banner",
    sScreen: "categoriesPage",
    show: async (page: Page) => {
      await openApp(page, session.sBaseUrl);
      // The function runs in the browser and cannot see this module's imports, so the banner's
      // text is handed over as an argument.
      await page.evaluate((sReady) => {
        const banner = document.getElementById("updateBanner");
        banner?.classList.add("is-shown");
        const text = document.getElementById("updateText");
        if (text !== null) text.textContent = sReady;
        for (const id of ["updateReloadBtn", "updateDismissBtn"]) {
          const button = document.getElementById(id);
          if (button !== null) button.hidden = false;
        }
      }, sNEW_VERSION_READY);
    },
  },
  {
    sCase: "Help dialog, a pasted backup with its choices",
    sScreen: "helpDialog",
    show: async (page: Page) => {
      await openApp(page, session.sBaseUrl);
      await page.click("#helpBtn");
      await page.click("#pasteBtn");
      // A minimal backup with a single entry is enough to bring up the import plan and its
      // buttons.
      await page.fill("#backupText", '{"app":"Quorvale","backup":1,"entries":{"keyLastTab":"1"}}');
      await page.click("#readPastedBtn");
      await page.locator("#importPlan").waitFor();
    },
  },
];

for (const sLook of ["light", "dark"] as const) {
  for (const { sCase, sScreen, show } of aoSCREENS) {
    test(`${sCase} (${sLook})`, async () => {
      const { page } = session;
      // The colour scheme is set before the page loads, so the app finds it at start-up as it
      // would on a phone already set to dark.
      await page.emulateMedia({ colorScheme: sLook });
      await show(page);
      await expect.poll(() => sGetShownScreens(page)).toBe(sScreen);
      // Without this check a dark run in which the app stayed light would test the light colours
      // twice and still pass.
      expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe(sLook);
      await expectNoViolations(page);
    });
  }
}
