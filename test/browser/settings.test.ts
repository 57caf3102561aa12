// The Settings dialog as a phone user meets it, in both unit styles on a small and a
// smaller phone: each choice is stored at once, outlives a reload and shows on the
// converter; the look is the stored one from the first frame; the settings follow
// an import and go with Discard all changes; reduced motion stops the wheel's glide.
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { sREPLACED } from "../../src/ui/backupPanel";
import { KEY_SETTINGS } from "../../src/userdata/storeKeys";
import { createTestCore } from "../helpers/core";
import { chooseWheelStyle, openApp, sGetShownScreens, sText, sValue } from "./app";
import { oUseBrowser } from "./browser";
import { chooseCustomize, oAnswerBoxes, startWith, storeText } from "./userDataPage";

/**
 * Each test drives the page through the visible controls and then compares three places: the
 * stored text, the look on the root element and the values on the converter. Expected results come
 * from literals and, for conversions, also from a converter core built in the test over the same
 * stored entries. The helpers assume a starting screen: Settings and the search box are opened
 * from the measures list, so a test that has gone to the converter must go back first.
 */
const session = oUseBrowser();

const aoPHONES = [
  { nWidth: 360, nHeight: 740 },
  { nWidth: 320, nHeight: 568 },
];
const aoSTYLES = [
  { sStyle: "lists", bWheels: false },
  { sStyle: "spinners", bWheels: true },
];

async function openSettings(page: Page): Promise<void> {
  // The poll keeps the next step from reaching for controls before the dialog is the shown screen.
  await page.getByRole("button", { name: "Settings" }).tap();
  await expect.poll(() => sGetShownScreens(page)).toBe("settingsDialog");
}

async function closeSettings(page: Page): Promise<void> {
  // Closing must lead back to the measures list, where the search box used by later steps is.
  await page.tap("#settingsCloseBtn");
  await expect.poll(() => sGetShownScreens(page)).toBe("categoriesPage");
}

/** The theme the root shows, and the browser bar's colour. */
function oGetLook(page: Page) {
  // A missing attribute or meta tag gives undefined, which fails the comparison instead of
  // throwing inside the page.
  return page.evaluate(() => ({
    sTheme: document.documentElement.dataset.theme,
    sBar: document.querySelector('meta[name="theme-color"]')?.getAttribute("content"),
  }));
}

/** What the dialog's controls say. */
function oGetControls(page: Page) {
  // Form values are strings, so 15 in the store is "15" here. A radio group with nothing checked
  // gives undefined and so fails against any named choice.
  return page.evaluate(() => ({
    sDigits: (document.getElementById("digitsChoice") as HTMLSelectElement).value,
    sGrouping: document.querySelector<HTMLInputElement>('input[name="grouping"]:checked')?.value,
    sTheme: document.querySelector<HTMLInputElement>('input[name="theme"]:checked')?.value,
  }));
}

/** Opens a conversion typed in the search box, key by key, from the first answer. */
async function openTyped(page: Page, sTyped: string): Promise<void> {
  // Filling with an empty string clears what an earlier query left; the typing then sends separate
  // key events, as the quick answers would meet them from a user.
  await page.tap("#search-unit");
  await page.fill("#search-unit", "");
  await page.keyboard.type(sTyped);
  await page.locator("#quickList li").first().tap();
  await expect.poll(() => sGetShownScreens(page)).toBe("converterPage");
}

/** The result the converter core shows over a store holding these entries. */
function sCoreResult(
  entries: Record<string, string>,
  sMeasure: string,
  sFrom: string,
  sTo: string,
) {
  // The core is built anew for each call and shares nothing with the page but the entries. The
  // measure is shown before its units are picked, and the "1" matches the amount in the typed
  // queries.
  const core = createTestCore(entries);
  core.show(sMeasure);
  core.pick(sFrom, sTo);
  return core.convert("1");
}

// Two phones by two unit styles make four groups, each running both tests below.
for (const { nWidth, nHeight } of aoPHONES) {
  for (const { sStyle, bWheels } of aoSTYLES) {
    describe(`at ${nWidth}×${nHeight}, units on ${sStyle}`, () => {
      test("every control is labelled, under the thumb and on the screen", async () => {
        const { page } = session;
        await page.setViewportSize({ width: nWidth, height: nHeight });
        await openApp(page, session.sBaseUrl);
        const gear = await page.getByRole("button", { name: "Settings" }).boundingBox();
        // A button that is not visible has no box, which gives two undefined values and fails
        // here.
        expect([gear?.width, gear?.height]).toEqual([44, 44]);
        await openSettings(page);
        for (const sName of ["Digits"]) {
          await expect.poll(() => page.getByRole("combobox", { name: sName }).count()).toBe(1);
        }
        for (const sName of [
          "None",
          "Thin space (1\u2009234\u2009567.8)",
          "Comma (1,234,567.8)",
          "Point (1.234.567,8)",
          "Follow the system",
          "Light",
          "Dark",
        ]) {
          // Without exact, a name would match any radio whose label merely contains it, ignoring
          // case. A count of one also rules out a label used twice.
          expect(await page.getByRole("radio", { name: sName, exact: true }).count(), sName).toBe(
            1,
          );
        }
        // A radio is measured by the label around it, since a tap anywhere on the label chooses
        // it. toJSON turns each box into a plain object whose numbers can be handed out of the
        // page.
        const aoBox = await page.$$eval(
          "#settingsDialog :is(select, label:has(input), button)",
          (ao) =>
            ao.map((el) => ({
              sText: el.textContent ?? "",
              box: el.getBoundingClientRect().toJSON(),
            })),
        );
        for (const { sText, box } of aoBox) {
          expect(box.height, sText).toBeGreaterThanOrEqual(44);
          expect(box.right, sText).toBeLessThanOrEqual(nWidth);
        }
        // A scroll width equal to the viewport means that nothing makes the page scroll sideways.
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(nWidth);
        expect(await oGetControls(page)).toEqual({
          sDigits: "0",
          sGrouping: "none",
          sTheme: "system",
        });
      });

      test("the choices are stored at once, outlive a reload and show on the converter", async () => {
        const { page } = session;
        await page.setViewportSize({ width: nWidth, height: nHeight });
        await openApp(page, session.sBaseUrl);
        // The style is switched on the measures list, before the dialog covers it.
        if (bWheels) await chooseWheelStyle(page);
        await openSettings(page);
        // Only the digits have changed at this point, so 1609.344 is still ungrouped; after the
        // comma is chosen the same example reads 1,609.344. The small value has no thousands and
        // stays as it is.
        await page.selectOption("#digitsChoice", "15");
        expect(await sText(page, "#settingsExample")).toBe(
          "1 in = 0.0000254 km · 1 mile = 1609.344 m",
        );
        await page.getByRole("radio", { name: "Comma (1,234,567.8)" }).tap();
        await page.getByRole("radio", { name: "Dark" }).tap();
        const sStored = '{"digits":15,"grouping":"comma","theme":"dark"}';
        // The dialog is still open here, so the choices cannot depend on closing it. The text is
        // compared whole: the order of the keys counts, and digits must be a number, not a string.
        expect(await storeText(page, KEY_SETTINGS)).toBe(sStored);
        expect(await sText(page, "#settingsExample")).toBe(
          "1 in = 0.0000254 km · 1 mile = 1,609.344 m",
        );
        expect(await oGetLook(page)).toEqual({ sTheme: "dark", sBar: "#0a4d4d" });

        await page.reload();
        await page.locator("#categorylist li").first().waitFor({ state: "attached" });
        expect(await oGetLook(page)).toEqual({ sTheme: "dark", sBar: "#0a4d4d" });
        await openSettings(page);
        expect(await oGetControls(page)).toEqual({
          sDigits: "15",
          sGrouping: "comma",
          sTheme: "dark",
        });
        await closeSettings(page);

        // The core gets the very text the page stored, so both work from the same settings.
        const entries = { [KEY_SETTINGS]: sStored };
        // With 15 significant digits, 1 km comes to 39,370.0787401575 in: five digits before the
        // point and ten after. The comma groups the whole part only, and leading zeros as in
        // 0.000621371192237334 do not count as digits.
        for (const [sTyped, sMeasure, sFrom, sTo, sShown, sWorking] of [
          [
            "1 in to km",
            "Length",
            "in (inch)",
            "km (kilometer)",
            "0.0000254",
            "1 in = 0.0000254 km · 1 km = 39,370.0787401575 in",
          ],
          [
            "1 mile to m",
            "Length",
            "mile",
            "m (meter)",
            "1,609.344",
            "1 mile = 1,609.344 m · 1 m = 0.000621371192237334 mile",
          ],
        ] as const) {
          await page.tap("#search-unit");
          await page.fill("#search-unit", "");
          await page.keyboard.type(sTyped);
          // The space after the value matters: without it a longer number that merely begins with
          // the same digits would pass.
          await expect
            .poll(() => sText(page, "#quickList li"), { message: sTyped })
            .toContain(`= ${sShown} `);
          await openTyped(page, sTyped);
          if (bWheels) await page.locator("#wheelPicker").waitFor();
          const sResult = await sValue(page, "#input-right");
          // The core shows that page and logic agree; the literal on the next line catches an
          // error that both would share.
          expect(sResult, sTyped).toBe(sCoreResult(entries, sMeasure, sFrom, sTo));
          expect(sResult, sTyped).toBe(sShown);
          await expect.poll(() => sText(page, "#working-line"), { message: sTyped }).toBe(sWorking);
          // The next round starts in the search box, which is on the measures list.
          await page.tap("#backBtn");
          await expect.poll(() => sGetShownScreens(page)).toBe("categoriesPage");
        }
      });
    });
  }
}

describe("the look", () => {
  test.each([
    ["follows a dark system", "dark", undefined, "dark"],
    ["stays light on a dark system when chosen", "dark", "light", "light"],
    ["is dark on a light system when chosen", "light", "dark", "dark"],
  ] as const)("%s, from the first frame", async (_, sSystem, sChosen, sShown) => {
    // A context of its own, without the service worker, whose cache would answer
    // before the route below could hold the script back.
    const context = await session.browser.newContext({
      viewport: { width: 360, height: 740 },
      hasTouch: true,
      colorScheme: sSystem,
      serviceWorkers: "block",
    });
    try {
      const page = await context.newPage();
      // With no choice the store holds no settings entry at all, so the first case tests the
      // default and not a stored "system".
      const entries: Record<string, string> =
        sChosen === undefined ? {} : { [KEY_SETTINGS]: JSON.stringify({ theme: sChosen }) };
      // This comes before the route and the init script, so that only the reload below is held
      // back and recorded.
      await startWith(page, session.sBaseUrl, entries);
      // The script arrives late, as on a slow network: the page must not be drawn before it has run.
      let nHeldBack = 0;
      await context.route("**/assets/*.js", async (route) => {
        nHeldBack++;
        await new Promise((done) => setTimeout(done, 600));
        await route.continue();
      });
      // An init script runs before the page's own scripts on the next load, so its callback
      // belongs to the first frame drawn. A root without a theme is recorded as "none", which
      // matches no expected look.
      await context.addInitScript(() => {
        requestAnimationFrame(() => {
          (window as { sFirstFrameTheme?: string }).sFirstFrameTheme =
            document.documentElement.dataset.theme ?? "none";
        });
      });
      await page.reload();
      await page.locator("#categorylist li").first().waitFor({ state: "attached" });
      // Exactly one script was delayed. Had none been, the first-frame check would prove nothing
      // about a slow network.
      expect(nHeldBack).toBe(1);
      await expect
        .poll(() => page.evaluate(() => (window as { sFirstFrameTheme?: string }).sFirstFrameTheme))
        .toBe(sShown);
      // The look must also still be the same once the app is up.
      expect((await oGetLook(page)).sTheme).toBe(sShown);
    } finally {
      await context.close();
    }
  });

  test("following the system changes with it", async () => {
    const { page } = session;
    await openApp(page, session.sBaseUrl);
    // Playwright emulates a light system unless told otherwise, so this is the system's look with
    // nothing chosen.
    expect((await oGetLook(page)).sTheme).toBe("light");
    await page.emulateMedia({ colorScheme: "dark" });
    await expect.poll(async () => (await oGetLook(page)).sTheme).toBe("dark");
    await openSettings(page);
    await page.getByRole("radio", { name: "Light" }).tap();
    // The system is already dark here, so it goes to light and back to make a real change that the
    // chosen look must withstand.
    await page.emulateMedia({ colorScheme: "light" });
    await page.emulateMedia({ colorScheme: "dark" });
    expect((await oGetLook(page)).sTheme).toBe("light");
  });
});

describe("the settings and the rest of the user's data", () => {
  test("an imported backup brings its settings into the page at once", async () => {
    const { page } = session;
    await openApp(page, session.sBaseUrl);
    await page.tap("#helpBtn");
    await page.tap("#pasteBtn");
    // Entries hold the stored text itself, so the settings are JSON inside the JSON of the backup.
    const sSettings = '{"digits":6,"grouping":"thin","theme":"dark"}';
    await page.fill(
      "#backupText",
      JSON.stringify({ app: "Quorvale", backup: 1, entries: { [KEY_SETTINGS]: sSettings } }),
    );
    await page.tap("#readPastedBtn");
    expect(await sText(page, "#replaceSummary")).toContain("the display settings");
    await page.tap("#replaceBtn");
    expect(await sText(page, "#backupStatus")).toBe(sREPLACED);
    // There is no reload between replacing and this check: the import itself must apply the new
    // theme.
    expect((await oGetLook(page)).sTheme).toBe("dark");
    await page.tap("#helpCloseBtn");
    await openSettings(page);
    expect(await oGetControls(page)).toEqual({ sDigits: "6", sGrouping: "thin", sTheme: "dark" });
  });

  test("Discard all changes takes them back to the defaults, and the page follows at once", async () => {
    const { page } = session;
    // The answers to the page's boxes are set up before anything can ask, and the yes is queued
    // before the reset that needs it.
    const boxes = oAnswerBoxes(page);
    await startWith(page, session.sBaseUrl, {
      [KEY_SETTINGS]: '{"digits":15,"grouping":"comma","theme":"dark"}',
    });
    expect((await oGetLook(page)).sTheme).toBe("dark");
    await openTyped(page, "1 in to km");
    boxes.abAnswers.push(true);
    await chooseCustomize(page, "reset");
    await expect.poll(async () => (await oGetLook(page)).sTheme).toBe("light");
    // The entry must be gone, not rewritten with default values.
    expect(await storeText(page, KEY_SETTINGS)).toBeNull();
    // Shown anew from its default units, as after every discard.
    const core = createTestCore();
    core.show("Length");
    expect(await sValue(page, "#input-right")).toBe(core.screen.inputRight);
    await page.tap("#backBtn");
    await openSettings(page);
    expect(await oGetControls(page)).toEqual({ sDigits: "0", sGrouping: "none", sTheme: "system" });
  });
});

describe("reduced motion", () => {
  test("the wheel moves to a chosen entry at once, and nothing on the page is animated", async () => {
    const { page } = session;
    // The preference is set before the app loads, so it already holds when the wheel is built.
    await page.emulateMedia({ reducedMotion: "reduce" });
    await openApp(page, session.sBaseUrl);
    await chooseWheelStyle(page);
    await page.tap('#categorylist li[data-name="Velocity"] button');
    await page.locator("#wheelPicker").waitFor();
    // Click and measurement share one synchronous call, so no frame passes between them: a gliding
    // wheel would still be near its old place. A missing slot or fourth entry returns undefined,
    // which fails the checks below.
    const oMoved = await page.evaluate(() => {
      const slot = document.querySelector<HTMLElement>('#wheelPicker [data-slot="0"]');
      const options = slot?.querySelectorAll<HTMLElement>('[role="option"]') ?? [];
      const option = options[3];
      if (slot === null || option === undefined) return undefined;
      const nBefore = slot.scrollTop;
      option.click();
      // The scroll position that puts the entry's middle at the slot's middle: an entry 40 high at
      // offset 120 in a slot 200 high wants 120 + 20 - 100 = 40.
      const nWanted = option.offsetTop + option.offsetHeight / 2 - slot.clientHeight / 2;
      return { bMoved: slot.scrollTop !== nBefore, dOff: Math.abs(slot.scrollTop - nWanted) };
    });
    expect(oMoved?.bMoved).toBe(true);
    expect(oMoved?.dOff).toBeLessThan(1);
    const asMoving = await page.evaluate(() =>
      [...document.querySelectorAll("*")].flatMap((el) => {
        // A transition duration can be a list, one per property, so "0s, 0.2s" is split and counts
        // as moving because of its second part.
        const style = getComputedStyle(el);
        const bMoves =
          style.animationName !== "none" ||
          style.transitionDuration.split(",").some((s) => Number.parseFloat(s) > 0) ||
          style.scrollBehavior === "smooth";
        return bMoves ? [el.id || el.tagName] : [];
      }),
    );
    expect(asMoving).toEqual([]);
    // The styles show what could move; this also catches animations that a script has started.
    expect(await page.evaluate(() => document.getAnimations().length)).toBe(0);
  });
});
