// Rebuilt pickers keep what they show again and change the rest: going back and
// forth between FAVORITE and ALL with a customized favourite, each tab shows
// exactly its own units, in order, with one unit chosen on each side.
import { describe, expect, test } from "vitest";
import { asCaseSorted } from "../../src/userdata/caseSort";
import {
  asGetUnits,
  oExpectedConversion,
  oGetConversion,
  oGetWheelSlot,
  openMeasure,
  sJUMP_DOWN,
  sJUMP_UP,
  sShownLabel,
} from "./app";
import { oUseBrowser } from "./browser";
import { aasMarked, asUnitRows, sMarkedTab, startWith } from "./userDataPage";

const session = oUseBrowser();

// "pace" is also one of Length's own units: in FAVORITE the custom one leads and is listed
// once, its row shown as the user's.
const asCUSTOM = ["step", "pace", "stride"];
const sPACE_SHOWN = "pace (your unit)";
const sDELETED = "ell";
const asALL = [...new Set(asCaseSorted(asGetUnits("Length")))];
const asFAVOURITE = [...new Set([...[...asCUSTOM].reverse(), ...asALL])].filter(
  (sLabel) => sLabel !== sDELETED,
);

const entries = (nStyle: number): Record<string, string> => ({
  keyLastTab: "1",
  keyUnitStyle: String(nStyle),
  keyFavMeasures: '{"asFavMeasure":["Length"]}',
  keyConstants: '{"sortOrder":"alpha"}',
  keyCustomUnits: JSON.stringify({
    keyCustomUnits: [{ asUnit: asCUSTOM, adUnitFactor: [0.75, 1.5, 0.8], sMeasureName: "Length" }],
  }),
  Length: JSON.stringify({ Length: [sDELETED] }),
});

/** The tab's units in each picker and the units chosen on each side, in either style. */
async function oShown(bWheels: boolean) {
  const { page } = session;
  if (!bWheels) {
    return {
      aasUnits: [await asUnitRows(page, "select-from"), await asUnitRows(page, "select-to")],
      aasChosen: await aasMarked(page),
    };
  }
  const aoSlots = [await oGetWheelSlot(page, 0), await oGetWheelSlot(page, 1)];
  return {
    aasUnits: aoSlots.map(({ asText }) => asText.filter((s) => s !== sJUMP_DOWN && s !== sJUMP_UP)),
    aasChosen: aoSlots.map(({ asText, anSelected }) => anSelected.map((n) => asText[n] ?? "")),
  };
}

/** What the pickers show of these labels: the wheel's texts, or the lists' keys. */
const shownAs = (bWheels: boolean, bFavourite: boolean) => (asLabels: readonly string[]) =>
  bWheels
    ? asLabels.map((sLabel) =>
        bFavourite && sLabel === "pace" ? sPACE_SHOWN : sShownLabel(sLabel),
      )
    : [...asLabels];

describe.each([
  ["lists", false],
  ["wheels", true],
])("%s", (_, bWheels) => {
  test("FAVORITE and ALL in turn: each shows its own units, the first and last chosen", async () => {
    const { page } = session;
    await startWith(page, session.sBaseUrl, entries(bWheels ? 0 : 1));
    await openMeasure(page, "Length");
    for (const [sTab, asUnits] of [
      ["favTab2", asFAVOURITE],
      ["allTab2", asALL],
      ["favTab2", asFAVOURITE],
      ["allTab2", asALL],
    ] as const) {
      const shown = shownAs(bWheels, sTab === "favTab2");
      await page.click(`#${sTab}`);
      await expect.poll(() => sMarkedTab(page)).toBe(sTab);
      const sFirst = asUnits[0] ?? "";
      const sLast = asUnits.at(-1) ?? "";
      await expect
        .poll(() => oShown(bWheels))
        .toEqual({
          aasUnits: [shown(asUnits), shown(asUnits)],
          aasChosen: [shown([sFirst]), shown([sLast])],
        });
      // A custom unit converts by its own factor, which the core in Node does not know.
      if (!asCUSTOM.includes(sFirst)) {
        expect(await oGetConversion(page)).toEqual(
          oExpectedConversion("Length", sFirst, sLast, "1"),
        );
      }
    }
    // The pickers taken back still move together: a swap chooses the two units the other way.
    await page.click("#swapBtn");
    const shown = shownAs(bWheels, false);
    await expect
      .poll(async () => (await oShown(bWheels)).aasChosen)
      .toEqual([shown([asALL.at(-1) ?? ""]), shown([asALL[0] ?? ""])]);
  });
});
