// A phone whose store holds damaged entries: what can be read is shown, the
// damaged text is kept aside before anything is written over it, the user is
// told once, and a stored name of millions of characters opens at once, cut.
import { describe, expect, test } from "vitest";
import { sShortenName } from "../../src/text/shortName";
import { sKeptAsideNotice } from "../../src/userdata/keptAside";
import { asGetVisibleMeasures, oGetWheelSlot, sGetShownScreens, sText, sValue } from "./app";
import { oUseBrowser } from "./browser";
import {
  asUnitRows,
  chooseCustomize,
  openFromList,
  oStoreEntries,
  startWith,
} from "./userDataPage";

const session = oUseBrowser({ isMobile: true });

const sLENGTH =
  '{"asUnit":["footstep","stride"],"adUnitFactor":[0.2286,0.4572],"sMeasureName":"Length"}';
const sMINE = '{"asUnit":["base","half"],"adUnitFactor":[1,0.5],"sMeasureName":"mine"}';
// One NaN, as another writer could leave it: the entry no longer parses.
const sMASS_NAN =
  '{"asUnit":["pinch","sack"],"adUnitFactor":[NaN,6.35029318],"sMeasureName":"Mass"}';
const sDAMAGED = `{"keyCustomUnits":[${sLENGTH},${sMASS_NAN},${sMINE}]}`;

/** Taps a field and types into it one key at a time, as a phone keyboard does. */
async function tapAndType(sField: string, sKeys: string): Promise<void> {
  const { page } = session;
  await page.tap(sField);
  await page.keyboard.press("Control+A");
  for (const sKey of sKeys) await page.keyboard.type(sKey);
}

/** The unit rows the from picker shows, in either style, without the jump rows. */
async function asShownUnits(sStyle: string): Promise<string[]> {
  const { page } = session;
  if (sStyle === "1") return asUnitRows(page, "select-from");
  await page.locator("#wheelPicker").waitFor();
  return (await oGetWheelSlot(page, 0)).asText.slice(1, -1);
}

describe("a damaged custom-units entry", () => {
  test.each([
    ["lists", "1"],
    ["wheels", "0"],
  ])(
    "in %s: shows what reads, tells once where the rest was kept, and keeps both through a new unit",
    async (_, sStyle) => {
      const { page } = session;
      await startWith(page, session.sBaseUrl, {
        keyUnitStyle: sStyle,
        keyLastTab: "1",
        keyFavMeasures: '{"asFavMeasure":["gone","Length","Mass","mine"]}',
        keyCustomUnits: sDAMAGED,
      });
      // A favourite of a measure that no longer exists is left out of the list.
      expect(await asGetVisibleMeasures(page)).toEqual(["Length", "Mass", "mine"]);
      expect(await sGetShownScreens(page)).toBe("categoriesPage");

      await page.tap('#categorylist > li[data-name="Length"] button');
      await expect.poll(() => sGetShownScreens(page)).toBe("alertDialog");
      const sNotice = sKeptAsideNotice({
        sKey: "keyCustomUnits",
        sAsideKey: "keyKeptAside:keyCustomUnits",
      });
      expect(await sText(page, "#alertContent")).toBe(sNotice);
      expect((await oStoreEntries(page))["keyKeptAside:keyCustomUnits"]).toBe(sDAMAGED);
      await page.tap("#alertCloseBtn");
      await expect.poll(() => sGetShownScreens(page)).toBe("converterPage");
      expect((await asShownUnits(sStyle)).slice(0, 2)).toEqual(["stride", "footstep"]);

      await chooseCustomize(page, "newunit");
      await page.locator("#doneNewUnitBtn").waitFor();
      await tapAndType("#input-left", "stave");
      await tapAndType("#input-right", "1.143");
      expect([await sValue(page, "#input-left"), await sValue(page, "#input-right")]).toEqual([
        "stave",
        "1.143",
      ]);
      await page.tap("#doneNewUnitBtn");
      await page.locator("#doneNewUnitBtn").waitFor({ state: "hidden" });
      expect((await asShownUnits(sStyle)).slice(0, 3)).toEqual(["stave", "stride", "footstep"]);
      expect(await sGetShownScreens(page)).toBe("converterPage");

      const entries = await oStoreEntries(page);
      expect(entries.keyCustomUnits).toBe(
        `{"keyCustomUnits":[${sLENGTH.replace('"stride"]', '"stride","stave"]').replace("0.4572]", "0.4572,1.143]")},{"asUnit":["sack"],"adUnitFactor":[6.35029318],"sMeasureName":"Mass"},${sMINE}]}`,
      );
      expect(entries["keyKeptAside:keyCustomUnits"]).toBe(sDAMAGED);
      expect(entries.keyFavMeasures).toContain('"gone"');

      // Once: neither a reload nor another measure tells again.
      await page.reload();
      await openFromList(page, "Mass");
      expect(await sGetShownScreens(page)).toBe("converterPage");
      expect(await asShownUnits(sStyle)).toContain("sack");
    },
  );
});

describe("a stored unit name of millions of characters", () => {
  const sLong = "x".repeat(4_900_000);

  test.each([
    ["lists", "1"],
    ["wheels", "0"],
  ])("Length opens in %s, the name shown cut", async (_, sStyle) => {
    const { page } = session;
    await startWith(page, session.sBaseUrl, {
      keyLastTab: "1",
      keyUnitStyle: sStyle,
      keyFavMeasures: '{"asFavMeasure":["Length"]}',
      keyCustomUnits: `{"keyCustomUnits":[{"asUnit":["${sLong}"],"adUnitFactor":[2],"sMeasureName":"Length"}]}`,
    });
    await openFromList(page, "Length");
    const sShown = sShortenName(sLong);
    // The newest custom unit is on the left: its caption and its row show it cut.
    await expect.poll(() => sText(page, "#unit-left")).toBe(sShown);
    const nRows = await page.evaluate(
      (s) =>
        [...document.querySelectorAll("li, [role=option]")].filter((e) => e.textContent === s)
          .length,
      sShown,
    );
    expect(nRows).toBeGreaterThan(0);
    // One of it is 2 m, shown in the unit on the right.
    expect(Number(await sValue(page, "#input-right"))).toBeGreaterThan(0);
  });
});
