// Typing on a phone, as a person does it at 320 and 360 px with touch, in
// both picker styles: the result follows the keys, a tap selects the value,
// the key row gives what the decimal keypad lacks, the result copies in one
// tap, and a conversion typed in the search box opens as the converter shows it.
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import {
  chooseRow,
  chooseWheelStyle,
  oGetWheelSlot,
  openApp,
  openMeasure,
  sExpectedResult,
  sGetShownScreens,
  sShownLabel,
  sText,
  sValue,
} from "./app";
import { oUseBrowser } from "./browser";

const session = oUseBrowser();

/**
 * These are the labels the pickers' helpers look units up by. The temperature ones hold markup, so
 * they go through sPlainLabel before they are compared with text read from the page.
 */
const sMPH = "mile/hr (mph)";
const sKMH = "km/h (kmph, kmh)";
const sCELSIUS = "<sup>o</sup>C, (Centigrade, Celsius)";
const sFAHRENHEIT = "<sup>o</sup>F, (Fahrenheit)";

type Style = "lists" | "wheels";

/**
 * The size is set before the app opens, and the picker style is chosen before the measure, so the
 * converter is first shown in the layout under test. It returns only once the converter is the
 * screen shown, so callers can tap its fields at once.
 */
async function openConverter(page: Page, nWidth: number, style: Style, sMeasure: string) {
  await page.setViewportSize({ width: nWidth, height: 740 });
  await openApp(page, session.sBaseUrl);
  if (style === "wheels") await chooseWheelStyle(page);
  await openMeasure(page, sMeasure);
  await expect.poll(() => sGetShownScreens(page)).toBe("converterPage");
}

/** Chooses the two units as the user would in this style: list taps, or the wheel's rows. */
async function chooseUnits(page: Page, style: Style, sFrom: string, sTo: string) {
  if (style === "lists") {
    await chooseRow(page, "select-from", sFrom);
    await chooseRow(page, "select-to", sTo);
    return;
  }
  // Slot 0 is the unit converted from, slot 1 the unit converted to. Each slot is read just before
  // its click, so the row number fits the wheel as it stands after the previous choice.
  for (const [nSlot, sLabel] of [
    [0, sFrom],
    [1, sTo],
  ] as const) {
    const { asText } = await oGetWheelSlot(page, nSlot);
    // The position in asText serves as the position among the slot's option elements, so the two
    // must keep the same order. The wheel gives drawn text, hence the plain label rather than the
    // raw one.
    const nRow = asText.indexOf(await sPlainLabel(page, sLabel));
    await page.click(`#wheelPicker [data-slot="${nSlot}"] [role="option"] >> nth=${nRow}`);
  }
  await expect.poll(() => sText(page, "#unit-left")).toBe(await sPlainLabel(page, sFrom));
}

/** A label as the page shows it, its markup drawn. */
function sPlainLabel(page: Page, sLabel: string): Promise<string> {
  // The callback runs in the browser, where the imports of this module do not exist, so
  // sShownLabel is called in Node and its result is passed in. The browser itself parses the
  // markup in an unattached element, which leaves the page unchanged.
  return page.evaluate((sShown) => {
    const probe = document.createElement("div");
    probe.innerHTML = sShown;
    return probe.textContent ?? "";
  }, sShownLabel(sLabel));
}

/**
 * Reads the stored use count straight from localStorage. Nothing stored yet, or a measure without
 * a record, counts as 0, so a test can compare before and after without preparing any data.
 */
async function nUses(page: Page, sMeasure: string): Promise<number> {
  const sStored = await page.evaluate(() => localStorage.getItem("keyFreqMeasures"));
  const { keyFreqMeasures: records = [] } = JSON.parse(sStored ?? "{}") as {
    keyFreqMeasures?: { sMeasureName: string; nMeasureFreq: number }[];
  };
  return records.find((r) => r.sMeasureName === sMeasure)?.nMeasureFreq ?? 0;
}

/** Taps the value field, which selects its text, and types over it. */
async function tapAndType(page: Page, sKeys: string) {
  await page.tap("#input-left");
  for (const sKey of sKeys) await page.keyboard.type(sKey);
}

/**
 * Finds the key by its exact aria-label. The tests go on typing without tapping the field again,
 * so they also depend on the key row leaving the focus in #input-left.
 */
async function tapKey(page: Page, sLabel: string) {
  await page.tap(`#keyRow button[aria-label="${sLabel}"]`);
}

// Two widths times two styles give four groups, and the six tests below run in each of them.
for (const nWidth of [320, 360]) {
  for (const style of ["lists", "wheels"] as const) {
    describe(`${nWidth} px, ${style}`, () => {
      test("the result follows each key; leaving the field counts one use", async () => {
        const { page } = session;
        await openConverter(page, nWidth, style, "Velocity");
        await chooseUnits(page, style, sMPH, sKMH);
        // Taken after the units are chosen, so whatever opening the measure or choosing units may
        // have counted is already in it. Only the typing and the leave are measured.
        const nBefore = await nUses(page, "Velocity");
        await page.tap("#input-left");
        // The tap selected the "1": the first key replaces it.
        const asShown: string[] = [];
        for (const sKey of "60.5") {
          await page.keyboard.type(sKey);
          // Read once, without polling: the result must already be there when the key press
          // returns. A late result would leave the previous key's value in asShown.
          asShown.push(await sValue(page, "#input-right"));
        }
        expect(await sValue(page, "#input-left")).toBe("60.5");
        expect(asShown).toEqual(
          ["6", "60", "60.", "60.5"].map((sInput) =>
            sExpectedResult("Velocity", sMPH, sKMH, sInput),
          ),
        );
        // Four keys have been typed and four results shown, yet the count must not have moved. It
        // goes up by one only after the tap on the footer takes the focus away.
        expect(await nUses(page, "Velocity")).toBe(nBefore);
        await page.tap("#footerpara2");
        await expect.poll(() => nUses(page, "Velocity")).toBe(nBefore + 1);
        await expect
          .poll(() => sText(page, "#working-line"))
          .toBe("1 mile/hr = 1.609344 km/h · 1 km/h = 0.621371 mile/hr");
      });

      test("−40 °C by the key row's minus; ??? while only the sign is typed", async () => {
        const { page } = session;
        await openConverter(page, nWidth, style, "Temperature");
        await chooseUnits(page, style, sCELSIUS, sFAHRENHEIT);
        await page.tap("#input-left");
        await tapKey(page, "Minus");
        // The sign replaced the selected value, so the field holds a lone minus, which is not a
        // number yet.
        expect(await sValue(page, "#input-right")).toBe("???");
        await page.keyboard.type("40");
        expect(await sValue(page, "#input-left")).toBe("-40");
        // −40 is where both scales meet: −40 × 1.8 = −72, and −72 + 32 = −40. The field must hold
        // a plain hyphen, not the longer minus sign of the test's title.
        expect(await sValue(page, "#input-right")).toBe("-40");
        await expect.poll(() => sText(page, "#working-line")).toBe("°F = °C × 1.8 + 32");
      });

      test("12*14*20 by the key row's times, and the clear button", async () => {
        const { page } = session;
        await openConverter(page, nWidth, style, "Volume");
        await page.tap("#input-left");
        await page.keyboard.type("12");
        await tapKey(page, "Times");
        await page.keyboard.type("14");
        await tapKey(page, "Times");
        await page.keyboard.type("20");
        // The field keeps the product as typed; only the result works it out, as 12 × 14 × 20 =
        // 3360 of the left unit.
        expect(await sValue(page, "#input-left")).toBe("12*14*20");
        // This test chooses no units, so it reads the ones the measure opened with. The labels
        // come from data-shown without its first two characters. Matches arrive in page order, not
        // selector order, so the left caption has to come first in the page.
        const [sFrom, sTo] = await page.$$eval("#unit-left, #unit-right", (a) =>
          a.map((e) => (e as HTMLElement).dataset.shown?.slice(2) ?? ""),
        );
        expect(await sValue(page, "#input-right")).toBe(
          sExpectedResult("Volume", sFrom ?? "", sTo ?? "", "12*14*20"),
        );
        await page.tap("#clearBtn");
        expect(await sValue(page, "#input-left")).toBe("");
        expect(await sValue(page, "#input-right")).toBe("???");
        // The focus, and the phone's keyboard, stay in the field.
        expect(await page.evaluate(() => document.activeElement?.id)).toBe("input-left");
      });

      test('"5 11" in ft in by the key row\'s blank', async () => {
        const { page } = session;
        await openConverter(page, nWidth, style, "Length");
        await chooseUnits(page, style, "ft in", "m (meter)");
        await page.tap("#input-left");
        await page.keyboard.type("5");
        await tapKey(page, "Blank");
        // With the blank typed but no inches after it, the entry is incomplete and shows no
        // result, rather than that of 5 ft.
        expect(await sValue(page, "#input-right")).toBe("???");
        await page.keyboard.type("11");
        expect(await sValue(page, "#input-left")).toBe("5 11");
        // 5 × 12 + 11 = 71 in, and 71 × 0.0254 = 1.8034 m.
        expect(await sValue(page, "#input-right")).toBe("1.8034");
        await expect.poll(() => sText(page, "#working-line")).toBe("5 ft 11 in = 71 in = 1.8034 m");
      });

      test("the key row never covers the result or the captions", async () => {
        const { page } = session;
        await openConverter(page, nWidth, style, "Velocity");
        await page.tap("#input-left");
        // Measured after the tap, with the field in use, which is when the key row matters.
        const keys = await page.locator("#keyRow").boundingBox();
        expect(keys).not.toBeNull();
        for (const sId of ["#input-left", "#input-right", "#unit-left", "#unit-right"]) {
          const box = await page.locator(sId).boundingBox();
          expect(box).not.toBeNull();
          // The expectations above already fail on a missing box; this line only narrows the types
          // for the arithmetic below.
          if (box === null || keys === null) continue;
          // Only the vertical extent counts: a box must end above the row or start below it.
          // Touching edges pass, but a box beside the row at the same height does not.
          const bApart = box.y + box.height <= keys.y || keys.y + keys.height <= box.y;
          expect(bApart, `${sId} under the key row`).toBe(true);
        }
        expect((keys?.x ?? 0) + (keys?.width ?? 0)).toBeLessThanOrEqual(nWidth);
      });

      test("a conversion typed in the search box opens as the converter shows it", async () => {
        const { page } = session;
        await page.setViewportSize({ width: nWidth, height: 740 });
        await openApp(page, session.sBaseUrl);
        if (style === "wheels") await chooseWheelStyle(page);
        await page.tap("#search-unit");
        await page.keyboard.type("60 mph in km/h");
        const first = page.locator("#quickList li button").first();
        // textContent joins the parts of the row without a space, so the measure's shown name,
        // Speed, follows the unit directly. The value is 60 × 1.609344 = 96.56064.
        await expect.poll(() => first.textContent()).toBe(`60 ${sMPH} = 96.56064 ${sKMH}Speed`);
        await first.tap();
        await expect.poll(() => sGetShownScreens(page)).toBe("converterPage");
        expect(await sValue(page, "#input-left")).toBe("60");
        expect(await sValue(page, "#input-right")).toBe("96.56064");
        expect(await sText(page, "#unit-left")).toBe(sMPH);
        expect(await sText(page, "#unit-right")).toBe(sKMH);
      });
    });
  }
}

// The field loses the focus as the converter goes: the value typed there is
// left with it, and nothing it would show lands on the measures.
test.each([
  ["the back button", (page: Page) => page.tap("#backBtn")],
  ["the system's back", (page: Page) => page.goBack()],
])("a value typed, then %s: the measures alone, no use counted", async (_, goBack) => {
  const { page } = session;
  await openConverter(page, 360, "lists", "Velocity");
  const nBefore = await nUses(page, "Velocity");
  // The typed text is no number, so leaving the field with it must not count as a use.
  await tapAndType(page, "abc");
  await goBack(page);
  await expect.poll(() => sGetShownScreens(page)).toBe("categoriesPage");
  // Time for a leave put off until after the tap.
  await page.waitForTimeout(100);
  // The poll above stops at its first match, so a screen that changed again afterwards would go
  // unnoticed. This second look, after the pause, catches that.
  expect(await sGetShownScreens(page)).toBe("categoriesPage");
  expect(await nUses(page, "Velocity")).toBe(nBefore);
});

describe("copy and share", () => {
  test("one tap copies the shown result, a long press the whole conversion", async () => {
    const { page, context } = session;
    // Without these permissions the browser may refuse the clipboard reads the test uses to see
    // what was copied.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await openConverter(page, 360, "lists", "Velocity");
    await chooseUnits(page, "lists", sMPH, sKMH);
    await tapAndType(page, "60");
    await page.tap("#copyBtn");
    await expect.poll(() => sText(page, "#copyStatus")).toBe("Copied");
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("96.56064");
    // The delay is the time between press and release. Held for 700 ms, the same button copies
    // both values with their units instead of the bare result.
    await page.locator("#copyBtn").click({ delay: 700 });
    // The match is exact, so the "Copied" left from the first tap cannot satisfy it, and the
    // clipboard is read only after the second copy has reported.
    await expect.poll(() => sText(page, "#copyStatus")).toBe("Copied with the units");
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `60 ${sMPH} = 96.56064 ${sKMH}`,
    );
    expect(await page.getAttribute("#copyStatus", "role")).toBe("status");
  });
});

describe("a decimal comma", () => {
  test('"1,5" reads as 1.5 where the language writes a decimal comma', async () => {
    const { browser } = session;
    // A locale is fixed when a context is created, so the session's own page cannot be switched to
    // German. Touch has to be enabled here too, or page.tap would throw.
    const context = await browser.newContext({
      viewport: { width: 360, height: 740 },
      hasTouch: true,
      locale: "de-DE",
    });
    try {
      const page = await context.newPage();
      await openApp(page, session.sBaseUrl);
      await openMeasure(page, "Velocity");
      await chooseRow(page, "select-from", sMPH);
      await chooseRow(page, "select-to", sKMH);
      await tapAndType(page, "1,5");
      // 1.5 × 1.609344 = 2.414016. Were the comma dropped as a thousands separator, 15 would give
      // 24.14016 instead.
      expect(await sValue(page, "#input-right")).toBe("2.414016");
    } finally {
      // In finally, so the extra context is closed even when an expectation fails.
      await context.close();
    }
  });
});

describe("empty states", () => {
  test("FAVORITE with no favourites says how to add one; a search with no match suggests ALL", async () => {
    const { page } = session;
    await openApp(page, session.sBaseUrl);
    await page.click("#favmeasures");
    await expect.poll(() => sText(page, "#emptyState")).toContain("Add Measure to FAV");
    // Going to ALL must clear the favourites' hint first; the message checked at the end can then
    // come only from the search.
    await page.click("#allmeasures");
    expect(await sText(page, "#emptyState")).toBe("");
    await page.tap("#search-unit");
    await page.keyboard.type("zzqx");
    await expect
      .poll(() => sText(page, "#emptyState"))
      .toBe("Nothing matches “zzqx”. Tap ALL to see every measure.");
  });
});
