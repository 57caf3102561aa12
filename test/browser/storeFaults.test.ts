// A store that refuses to write, and a favourite whose measure no longer exists:
// neither may lose what is stored, and neither may stop the app.
import { expect, test } from "vitest";
import { sNO_FAVOURITES } from "../../src/ui/measuresController";
import { sSWITCH_VALUE } from "../../src/ui/menus";
import { asGetVisibleMeasures, openMeasure, sGetShownScreens, sText, sValue } from "./app";
import { oUseBrowser } from "./browser";
import { asMenuValues, openFromList, oStoreEntries, sMarkedTab, startWith } from "./userDataPage";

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
