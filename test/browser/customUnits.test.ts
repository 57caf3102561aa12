// A custom unit named like one of its measure's units, on a 360x740 phone with
// touch, typed key by key, in both unit styles: a new "ft" in Length is refused
// with the unit it would shadow named; an "ft" stored by an earlier version
// converts by its own factor, shows as the user's, and outlives the deletion of
// the catalogue's "ft (foot)". A unit the catalogue lists twice goes with one delete.
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import {
  chooseRow,
  chooseWheelStyle,
  oGetWheelSlot,
  openApp,
  sGetShownScreens,
  sText,
  sValue,
} from "./app";
import { oUseBrowser } from "./browser";
import {
  asUnitRows,
  chooseCustomize,
  oAnswerBoxes,
  openFromList,
  sMarkedTab,
  startWith,
  storeText,
} from "./userDataPage";

const session = oUseBrowser();

const sFOOT = "ft (foot)";
const sMETER = "m (meter)";
const sOWN_FT = "ft (your unit)";
const sFT_IN_USE =
  "The unit name, ft, is already used by ft (foot) in this measure. Please choose a different name.";
const sFT_RECORD = JSON.stringify({
  keyCustomUnits: [{ asUnit: ["ft"], adUnitFactor: [3], sMeasureName: "Length" }],
});
const sLENGTH_FAV = JSON.stringify({ asFavMeasure: ["Length"] });

type Style = "lists" | "wheels";

/** Taps a field and types over what it holds, one key at a time. */
async function tapAndType(page: Page, sSelector: string, sKeys: string): Promise<void> {
  await page.tap(sSelector);
  await page.keyboard.press("ControlOrMeta+A");
  await page.keyboard.press("Backspace");
  for (const sKey of sKeys) await page.keyboard.type(sKey);
}

/** The texts of the from picker's unit rows as shown, in this style. */
async function asShownRows(page: Page, style: Style): Promise<string[]> {
  if (style === "wheels") return (await oGetWheelSlot(page, 0)).asText.slice(1, -1);
  const asTexts = await page.$$eval("#select-from > li", (ao) => ao.map((li) => li.textContent));
  return asTexts.slice(1, -1).map((text) => text ?? "");
}

/** Chooses two rows by the text they show, as the user does in this style. */
async function chooseShown(page: Page, style: Style, sFrom: string, sTo: string): Promise<void> {
  for (const [nSlot, sShown] of [
    [0, sFrom],
    [1, sTo],
  ] as const) {
    if (style === "lists") {
      const sList = nSlot === 0 ? "select-from" : "select-to";
      await page.tap(`#${sList} > li >> text="${sShown}"`);
    } else {
      const { asText } = await oGetWheelSlot(page, nSlot);
      const nRow = asText.indexOf(sShown);
      expect(nRow, sShown).toBeGreaterThan(0);
      await page.tap(`#wheelPicker [data-slot="${nSlot}"] [role="option"] >> nth=${nRow}`);
    }
  }
  await expect.poll(() => sText(page, "#unit-left")).toBe(sFrom);
  await expect.poll(() => sText(page, "#unit-right")).toBe(sTo);
}

/** Types a value into the value field key by key; answers the result then shown. */
async function sConvert(page: Page, sKeys: string): Promise<string> {
  await tapAndType(page, "#input-left", sKeys);
  await page.keyboard.press("Enter");
  return sValue(page, "#input-right");
}

for (const style of ["lists", "wheels"] as const) {
  describe(`a custom ft in Length, ${style}`, () => {
    test("a new ft is refused, naming the foot, and nothing is stored", async () => {
      const { page } = session;
      const boxes = oAnswerBoxes(page);
      await openApp(page, session.sBaseUrl);
      if (style === "wheels") await chooseWheelStyle(page);
      await openFromList(page, "Length");
      await chooseCustomize(page, "newunit");
      await page.locator("#plusUnitBtn").waitFor();
      expect(await sMarkedTab(page)).toBe("favTab2");
      await tapAndType(page, "#input-left", "ft");
      await tapAndType(page, "#input-right", "3");
      await page.tap("#plusUnitBtn");
      await expect.poll(() => boxes.asShown).toEqual([sFT_IN_USE]);
      // The mode stays with both fields, so another name can be typed.
      expect(await sValue(page, "#input-left")).toBe("ft");
      expect(await sValue(page, "#input-right")).toBe("3");
      expect(await page.isVisible("#plusUnitBtn")).toBe(true);
      expect(await storeText(page, "keyCustomUnits")).toBeNull();
    });

    test("a stored ft converts by its own factor, shows as the user's, and outlives the foot's deletion", async () => {
      const { page } = session;
      const boxes = oAnswerBoxes(page);
      await startWith(page, session.sBaseUrl, {
        keyCustomUnits: sFT_RECORD,
        keyFavMeasures: sLENGTH_FAV,
      });
      if (style === "wheels") await chooseWheelStyle(page);
      await openFromList(page, "Length");
      await page.tap("#favTab2");
      await expect.poll(() => sMarkedTab(page)).toBe("favTab2");
      await expect.poll(async () => (await asShownRows(page, style))[0]).toBe(sOWN_FT);
      const asRows = await asShownRows(page, style);
      expect(asRows).toContain(sFOOT);
      expect(asRows.filter((sRow) => sRow === sOWN_FT || sRow === sFOOT)).toEqual([sOWN_FT, sFOOT]);

      await chooseShown(page, style, sOWN_FT, sMETER);
      expect(await sConvert(page, "1")).toBe("3");
      // The line is worked out in the frame after the result shows.
      await expect
        .poll(() => sText(page, "#working-line"))
        .toContain("1 ft (your unit) = 3 m (your factor)");
      await chooseShown(page, style, sFOOT, sMETER);
      expect(await sConvert(page, "1")).toBe("0.3048");

      await chooseShown(page, style, sFOOT, sFOOT);
      await page.tap("#delUnitBtn");
      await expect.poll(() => asShownRows(page, style)).not.toContain(sFOOT);
      expect(await asShownRows(page, style)).toContain(sOWN_FT);
      if (style === "lists") expect(await asUnitRows(page, "select-from")).toContain("ft");
      expect(await storeText(page, "Length")).toBe(JSON.stringify({ Length: [sFOOT] }));
      expect(await storeText(page, "keyCustomUnits")).toBe(sFT_RECORD);

      await chooseShown(page, style, sOWN_FT, sMETER);
      expect(await sConvert(page, "2")).toBe("6");
      expect(boxes.asShown).toEqual([]);
      expect(await sGetShownScreens(page)).toBe("converterPage");
    });

    // Length lists mil twice; the pickers show it once.
    test("one delete of mil hides the unit, both of its rows", async () => {
      const { page } = session;
      const boxes = oAnswerBoxes(page);
      await startWith(page, session.sBaseUrl, { keyFavMeasures: sLENGTH_FAV });
      if (style === "wheels") await chooseWheelStyle(page);
      await openFromList(page, "Length");
      await page.tap("#favTab2");
      await expect.poll(() => sMarkedTab(page)).toBe("favTab2");
      const asBefore = await asShownRows(page, style);
      expect(asBefore.filter((sRow) => sRow === "mil")).toEqual(["mil"]);
      await chooseShown(page, style, "mil", "mil");
      await page.tap("#delUnitBtn");
      await expect.poll(() => asShownRows(page, style)).not.toContain("mil");
      expect(await asShownRows(page, style)).toEqual(asBefore.filter((sRow) => sRow !== "mil"));
      expect(await storeText(page, "Length")).toBe(JSON.stringify({ Length: ["mil"] }));
      expect(boxes.asShown).toEqual([]);
    });
  });
}

// The list row of the user's unit, read whole at the narrowest phone width.
test("at 320 px the user's ft reads whole in its list row and caption", async () => {
  const { page } = session;
  await page.setViewportSize({ width: 320, height: 740 });
  await startWith(page, session.sBaseUrl, {
    keyLastTab: "1",
    keyCustomUnits: sFT_RECORD,
    keyFavMeasures: sLENGTH_FAV,
  });
  await openFromList(page, "Length");
  const row = page.locator('#select-from > li[data-key="ft"]');
  await row.waitFor();
  expect(await row.textContent()).toBe(sOWN_FT);
  const oFits = await row.evaluate((li) => ({
    bWhole: li.scrollWidth <= li.clientWidth,
    nHeight: li.getBoundingClientRect().height,
  }));
  expect(oFits.bWhole).toBe(true);
  await chooseRow(page, "select-from", "ft");
  expect(await sText(page, "#unit-left")).toBe(sOWN_FT);
});
