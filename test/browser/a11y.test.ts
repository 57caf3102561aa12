// Every screen and dialog passes axe's checks, as a phone-sized page in Chromium.
import { AxeBuilder } from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { chooseWheelStyle, openApp, openMeasure, sGetShownScreens } from "./app";
import { oUseBrowser } from "./browser";

const session = oUseBrowser();

async function openConverter(page: Page, bWheels: boolean, sMeasure = "Velocity"): Promise<void> {
  await openApp(page, session.sBaseUrl);
  if (bWheels) await chooseWheelStyle(page);
  await openMeasure(page, sMeasure);
  await expect.poll(() => sGetShownScreens(page)).toBe("converterPage");
  if (bWheels) await page.locator("#wheelPicker").waitFor();
}

async function expectNoViolations(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const sReport = violations
    .map((v) => {
      const sNodes = v.nodes.map((n) => `    ${n.target.join(" ")}`).join("\n");
      return `${v.id} (${v.impact ?? "?"}): ${v.help}\n${sNodes}`;
    })
    .join("\n");
  expect(
    violations.map((v) => v.id),
    `axe violations:\n${sReport}\n`,
  ).toEqual([]);
}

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
      await page.locator("#keyRow").waitFor();
      await page.keyboard.type("60");
      await page.click("#copyBtn");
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
    sCase: "Help dialog, a pasted backup with its choices",
    sScreen: "helpDialog",
    show: async (page: Page) => {
      await openApp(page, session.sBaseUrl);
      await page.click("#helpBtn");
      await page.click("#pasteBtn");
      await page.fill("#backupText", '{"app":"Quorvale","backup":1,"entries":{"keyLastTab":"1"}}');
      await page.click("#readPastedBtn");
      await page.locator("#importPlan").waitFor();
    },
  },
];

for (const { sCase, sScreen, show } of aoSCREENS) {
  test(sCase, async () => {
    const { page } = session;
    await show(page);
    await expect.poll(() => sGetShownScreens(page)).toBe(sScreen);
    await expectNoViolations(page);
  });
}
