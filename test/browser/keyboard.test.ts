// The converter used from a keyboard alone: the unit lists, the wheels, the entry modes
// and the search box.
import { describe, expect, test } from "vitest";
import {
  asGetMarkedKeys,
  asGetUnits,
  asGetVisibleMeasures,
  chooseWheelStyle,
  oGetWheelSlot,
  openApp,
  openMeasure,
  sAttr,
  sExpectedResult,
  sValue,
} from "./app";
import { oUseBrowser } from "./browser";

/**
 * Drives the app in a browser page through focus and key presses, then reads the outcome back from
 * the DOM. Each test takes the page from the shared session and opens the app anew, so none builds
 * on a screen another left. Expected conversions are worked out from the Velocity unit list, whose
 * first entry is the default source and whose last is the default target, so they follow the data
 * if units are added.
 */
const session = oUseBrowser();
const asVELOCITY = asGetUnits("Velocity");

describe("keyboard", () => {
  test.each(["Enter", " "])("key %j on a focused list row chooses it", async (sKey) => {
    const { page } = session;
    await openApp(page, session.sBaseUrl);
    await openMeasure(page, "Velocity");
    const sSecond = asVELOCITY[1] ?? "";
    // The marked row takes the focus; the arrow moves to the next one.
    await page.focus(`#select-from > li${sAttr("data-key", asVELOCITY[0] ?? "")}`);
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press(sKey);
    expect(await asGetMarkedKeys(page, "select-from")).toEqual([sSecond]);
    // Only the source has changed: the target is still the last unit and the input still 1. The
    // result therefore shows that the key converted as well as moved the mark.
    expect(await sValue(page, "#input-right")).toBe(
      sExpectedResult("Velocity", sSecond, asVELOCITY.at(-1) ?? "", "1"),
    );
  });

  test("arrow keys on a focused wheel turn it and convert", async () => {
    const { page } = session;
    await openApp(page, session.sBaseUrl);
    await chooseWheelStyle(page);
    await openMeasure(page, "Velocity");
    await page.focus('#wheelPicker [data-slot="1"]');
    await page.keyboard.press("ArrowUp");
    const sTo = asVELOCITY.at(-2) ?? "";
    // The wheel's index runs one ahead of the array's. With 10 units, at(-2) is array index 8,
    // while the slot must report 9.
    await expect
      .poll(async () => (await oGetWheelSlot(page, 1)).anSelected)
      .toEqual([asVELOCITY.length - 1]);
    await expect
      .poll(() => sValue(page, "#input-right"))
      .toBe(sExpectedResult("Velocity", asVELOCITY[0] ?? "", sTo, "1"));
  });

  test("an entry mode takes the focus to its name field, and Cancel gives it to the heading", async () => {
    const { page } = session;
    await openApp(page, session.sBaseUrl);
    await openMeasure(page, "Velocity");
    await page.focus("#custom-choice");
    await page.selectOption("#custom-choice", "newunit");
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe("input-left");
    await page.focus("#cancelNewUnitBtn");
    await page.keyboard.press("Enter");
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe("converterTitle");
  });

  test("Tab into the search box clears the prompt, so typing filters at once", async () => {
    const { page } = session;
    await openApp(page, session.sBaseUrl);
    await page.focus("#recentmeasures");
    await page.keyboard.press("Tab");
    await page.keyboard.type("mpg");
    // Typed keys go to whatever holds the focus, so this also shows that Tab landed in the search
    // box. Prompt text left behind would appear in the value beside "mpg".
    expect(await sValue(page, "#search-unit")).toBe("mpg");
    expect(await asGetVisibleMeasures(page)).toEqual(["Fuel Mileage", "Fuel Mileage (Electric)"]);
  });
});
