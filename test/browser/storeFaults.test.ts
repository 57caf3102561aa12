// A store that refuses to write, and a favourite whose measure no longer exists:
// neither may lose what is stored, and neither may stop the app.
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { sNO_FAVOURITES } from "../../src/ui/measuresController";
import { sSWITCH_VALUE } from "../../src/ui/menus";
import { sCUSTOMIZED_NOTICE } from "../../src/userdata/favourites";
import { asGetVisibleMeasures, openMeasure, sGetShownScreens, sText, sValue } from "./app";
import { oUseBrowser } from "./browser";
import { openSpecial, type Style } from "./specialPage";
import {
  asMenuValues,
  chooseCustomize,
  openFromList,
  oStoreEntries,
  sMarkedTab,
  startWith,
} from "./userDataPage";

const session = oUseBrowser();

const sWRITE_REFUSED =
  "Your change could not be saved: the storage this app may use on your phone is full or turned off. Everything saved before is kept.";

test("a full store keeps what it holds, and the user is told", async () => {
  const { page } = session;
  const held = {
    keyFavMeasures: '{"asFavMeasure":["Area"]}',
    keyFreqMeasures: '{"keyFreqMeasures":[{"sMeasureName":"Area","nMeasureFreq":3}]}',
  };
  await startWith(page, session.sBaseUrl, held);
  // From here on every write fails as a full store's does.
  await page.evaluate(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    };
  });
  // Opening a measure counts a use, which cannot be stored.
  await openMeasure(page, "Velocity");
  await expect.poll(() => sGetShownScreens(page)).toBe("alertDialog");
  expect(await sText(page, "#alertContent")).toBe(sWRITE_REFUSED);
  await page.click("#alertCloseBtn");
  // Back on the converter, the use count fails again without asking the user twice.
  await expect.poll(() => sGetShownScreens(page)).toBe("converterPage");
  expect(await sValue(page, "#input-right")).toBe("3.28084");

  // An explicit change is always reported, and the tab does not move to FAVORITE.
  await page.click("#addBtn");
  await expect.poll(() => sGetShownScreens(page)).toBe("alertDialog");
  expect(await sText(page, "#alertContent")).toBe(sWRITE_REFUSED);
  await page.click("#alertCloseBtn");
  await expect.poll(() => sGetShownScreens(page)).toBe("converterPage");
  expect(await sMarkedTab(page)).toBe("allTab2");
  expect(await oStoreEntries(page)).toEqual(held);
});

test("a favourite whose measure is gone is left out of the lists and kept in the store", async () => {
  const { page } = session;
  await startWith(page, session.sBaseUrl, {
    keyLastTab: "1",
    keyFavMeasures: '{"asFavMeasure":["gone measure"]}',
    keyFreqMeasures: '{"keyFreqMeasures":[{"sMeasureName":"gone measure","nMeasureFreq":9}]}',
  });
  expect(await asGetVisibleMeasures(page)).toEqual([]);
  expect(await sText(page, "#emptyState")).toBe(sNO_FAVOURITES);
  await page.click("#recentmeasures");
  expect(await asGetVisibleMeasures(page)).toEqual([]);
  await page.click("#allmeasures");
  await openFromList(page, "Area");
  await page.click("#addBtn");
  await expect.poll(() => sMarkedTab(page)).toBe("favTab2");
  expect(await asMenuValues(page, "#switch-choice")).toEqual([sSWITCH_VALUE, "Area"]);
  const entries = await oStoreEntries(page);
  expect(entries.keyFavMeasures).toBe('{"asFavMeasure":["Area","gone measure"]}');
  expect(entries.keyFreqMeasures).toContain('{"sMeasureName":"gone measure","nMeasureFreq":9}');
});

/** From here on every write fails as a full store's does. */
async function refuseWrites(page: Page): Promise<void> {
  await page.evaluate(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    };
  });
}

/** Taps a field and types into it one key at a time, as a thumb does. */
async function typeInto(page: Page, sSelector: string, sText: string): Promise<void> {
  await page.tap(sSelector);
  for (const sKey of sText) await page.keyboard.type(sKey);
}

/** The Alert dialog's paragraphs, or its whole text where it has none; the dialog is closed again. */
async function asReadAlert(page: Page): Promise<string[]> {
  await expect.poll(() => sGetShownScreens(page)).toBe("alertDialog");
  const asParagraphs = await page.$$eval("#alertContent > p", (ao) => ao.map((p) => p.textContent));
  const asText = asParagraphs.length > 0 ? asParagraphs : [await sText(page, "#alertContent")];
  await page.tap("#alertCloseBtn");
  await expect.poll(() => sGetShownScreens(page)).toBe("converterPage");
  return asText.map((s) => s ?? "");
}

/** What the entry modes show: both fields and which of their buttons. */
async function oGetEntry(page: Page) {
  return {
    asFields: [await sValue(page, "#input-left"), await sValue(page, "#input-right")],
    bPlus: await page.isVisible("#plusUnitBtn"),
    bDoneMeasure: await page.isVisible("#doneNewMeasureBtn"),
    bInstructions: await page.isVisible("#addUnitInstDiv"),
  };
}

describe("a save the store refuses keeps what was typed", () => {
  // style, the customize entry, what is typed, the button, the mode's own button
  test.each([
    ["list", "newunit", ["furlong2", "201.168"], "#plusUnitBtn"],
    ["wheel", "newunit", ["furlong2", "201.168"], "#plusUnitBtn"],
    ["list", "newunit", ["furlong2", "201.168"], "#doneNewUnitBtn"],
    ["wheel", "newmeasure", ["Land", "acre"], "#doneNewMeasureBtn"],
  ] as const)("%s style, %s: %j, then %s", async (style: Style, sEntry, asTyped, sButton) => {
    const { page } = session;
    await openSpecial(page, session.sBaseUrl, style, "Length");
    await chooseCustomize(page, sEntry);
    await page.locator(sButton).waitFor();
    const held = await oStoreEntries(page);
    await refuseWrites(page);
    await typeInto(page, "#input-left", asTyped[0]);
    await typeInto(page, "#input-right", asTyped[1]);
    const typed = await oGetEntry(page);
    expect(typed.asFields).toEqual(asTyped);
    await page.tap(sButton);
    expect(await asReadAlert(page)).toEqual([sWRITE_REFUSED]);
    // Back from the message: the mode, both fields and the store as they were.
    expect(await oGetEntry(page)).toEqual(typed);
    expect(await oStoreEntries(page)).toEqual(held);

    // Cancel gives the converter back, its pickers too.
    await page.tap("#cancelNewUnitBtn");
    await page.locator("#cancelNewUnitBtn").waitFor({ state: "hidden" });
    const sPickers = style === "list" ? "#dropDownUnitsRow" : "#wheelPicker";
    expect(await page.isVisible(sPickers)).toBe(true);
    await typeInto(page, "#input-left", "2");
    await page.keyboard.press("Enter");
    expect(await sValue(page, "#input-right")).not.toBe("Check input");
  });
});

test("with writes refused, tab taps tell it once, and another kind of change once more", async () => {
  const { page } = session;
  await openSpecial(page, session.sBaseUrl, "list", "Velocity");
  await refuseWrites(page);
  const asAlerts: string[][] = [];
  for (const sTab of ["#favTab2", "#freqTab2", "#allTab2", "#freqTab2", "#allTab2"]) {
    await page.tap(sTab);
    if ((await sGetShownScreens(page)) === "alertDialog") asAlerts.push(await asReadAlert(page));
    expect(await sGetShownScreens(page)).toBe("converterPage");
  }
  expect(asAlerts).toEqual([[sWRITE_REFUSED]]);
  await chooseCustomize(page, "alpha");
  expect(await asReadAlert(page)).toEqual([sWRITE_REFUSED]);
  await chooseCustomize(page, "magnitude");
  expect(await sGetShownScreens(page)).toBe("converterPage");
});

test("two messages of one tap are two paragraphs, one under the other", async () => {
  const { page } = session;
  await startWith(page, session.sBaseUrl, {
    keyLastTab: "1",
    keyFavMeasures: '{"asFavMeasure":["Length"]}',
    Length: '{"Length":["ft (foot)"]}',
  });
  await openFromList(page, "Length");
  await refuseWrites(page);
  await chooseCustomize(page, "delfromfavorite");
  await expect.poll(() => sGetShownScreens(page)).toBe("alertDialog");
  const aoBoxes = await page.$$eval("#alertContent > p", (ao) =>
    ao.map((p) => {
      const { top, bottom } = p.getBoundingClientRect();
      return { sText: p.textContent, top, bottom };
    }),
  );
  expect(aoBoxes.map((box) => box.sText)).toEqual([sCUSTOMIZED_NOTICE, sWRITE_REFUSED]);
  expect(aoBoxes[1]?.top).toBeGreaterThan(aoBoxes[0]?.bottom ?? Number.POSITIVE_INFINITY);
});
