// A store an earlier version left, read by a catalogue that has grown since:
// every entry means what it meant, and where the user sorted a measure, every
// unit the catalogue holds now, whichever version added it, takes its sorted
// place. Written against whatever the catalogue holds, so it holds as units
// and measures are added.
import { describe, expect, it } from "vitest";
import { sGetUnitKey } from "../src/catalogue/unitKey";
import type { UnitStyle } from "../src/state/appState";
import { asGetAdjustedUnit } from "../src/userdata/unitList";
import { createTestCore, type TestCore } from "./helpers/core";
import { deleted, fav, units, uses } from "./helpers/storedText";

// The user's own units, as an earlier version stored them: "mL" named as people
// write it, typed in where the catalogue had no such unit.
const axCUSTOM: Record<string, [string[], number[]]> = {
  Volume: [
    ["mL", "jug"],
    [0.000001, 0.002],
  ],
  Length: [["pace2"], [0.762]],
};
const axDELETED: Record<string, string[]> = {
  Volume: ["cup", "tablespoon"],
  Length: ["ell", "fathom"],
};

/** Every entry an earlier version writes, the sort order as given. */
function oEarlierStore(sOrder: string): Record<string, string> {
  return {
    keyLastTab: "1",
    keyUnitStyle: "0",
    keyFavMeasures: fav("Length", "my tank", "Pressure", "Time", "Volume"),
    keyFreqMeasures: uses(["Volume", 12], ["Length", 3], ["my tank", 5], ["Pressure", 1]),
    keyCustomUnits: units(
      ["Volume", ...(axCUSTOM.Volume as [string[], number[]])],
      ["Length", ...(axCUSTOM.Length as [string[], number[]])],
      ["my tank", ["tank", "drum"], [1, 0.2]],
    ),
    keyConstants: JSON.stringify({ sortOrder: sOrder }),
    "keySettings:1": '{"digits":12,"grouping":"comma","theme":"dark"}',
    Volume: deleted("Volume", ...(axDELETED.Volume ?? [])),
    Length: deleted("Length", ...(axDELETED.Length ?? [])),
  };
}

/** The measure's units as the catalogue holds them now, in its own order. */
function asCatalogueUnits(core: TestCore, sMeasure: string): string[] {
  core.catalogue.setSubFields(sMeasure, 1);
  return [...core.catalogue.getSubFields()];
}

/** Whether the labels stand in the order: alphabetical, case-blind; largest unit first; or the catalogue's. */
function bInOrder(core: TestCore, sMeasure: string, sOrder: string, asLabel: string[]): boolean {
  const factors = core.state.gaxLinFactor.get(sMeasure);
  const dFactor = (label: string) => factors?.get(sGetUnitKey(label)) ?? Number.NaN;
  const asListed = asCatalogueUnits(core, sMeasure);
  return asLabel.every((label, i) => {
    const previous = asLabel[i - 1];
    if (previous === undefined) return true;
    if (sOrder === "alpha") return previous.toLowerCase() <= label.toLowerCase();
    if (sOrder === "magnitude") return dFactor(previous) >= dFactor(label);
    return asListed.indexOf(previous) < asListed.lastIndexOf(label);
  });
}

const sorted = (as: readonly string[]) => [...as].sort();

describe("a store of an earlier version, read by the catalogue as it is now", () => {
  it("is read as written, and nothing is written at start", () => {
    const entries = oEarlierStore("alpha");
    const core = createTestCore(entries);
    expect(core.stored()).toEqual(entries);
    expect([core.state.gnTAB, core.state.gnUnitStyle]).toEqual([1, 0]);
    expect(core.state.goSettings).toEqual({
      format: { nDigits: 12, grouping: "comma" },
      theme: "dark",
    });
    expect(core.controller.asGetTabMeasures(1)).toEqual([
      "Length",
      "my tank",
      "Pressure",
      "Time",
      "Volume",
    ]);
    expect(core.controller.asGetTabMeasures(2)).toEqual([
      "Volume",
      "my tank",
      "Length",
      "Pressure",
    ]);
    expect(core.controller.asGetTabMeasures(0)).not.toContain("my tank");
  });

  it.each(
    ["engg", "alpha", "magnitude"].flatMap((sOrder) =>
      ["Volume", "Length"].map((sMeasure) => [sOrder, sMeasure] as const),
    ),
  )(
    "sorted %s, %s lists the user's units first, then every catalogue unit not deleted, in that order",
    (sOrder, sMeasure) => {
      const core = createTestCore(oEarlierStore(sOrder));
      core.show(sMeasure, 1);
      const asAdjusted = asGetAdjustedUnit(core.state, core.catalogue, core.store);
      const [asCustom] = axCUSTOM[sMeasure] ?? [[]];
      const asDeletedKeys = (axDELETED[sMeasure] ?? []).map(sGetUnitKey);
      const asKept = asCatalogueUnits(core, sMeasure).filter(
        (label) => !asDeletedKeys.includes(sGetUnitKey(label)),
      );
      expect(asAdjusted.slice(0, asCustom.length)).toEqual([...asCustom].reverse());
      const asListed = asAdjusted.slice(asCustom.length);
      expect(sorted(asListed)).toEqual(sorted(asKept));
      expect(bInOrder(core, sMeasure, sOrder, asListed)).toBe(true);
      // The picker shows that list between its two jump rows, a unit the catalogue lists twice once.
      expect(core.from.asGetKeys().slice(1, -1)).toEqual([...new Set(asAdjusted)]);
      // The ALL tab: every catalogue unit, in the same order, and none of the user's.
      core.screen.events?.onTab(0);
      const asAll = asGetAdjustedUnit(core.state, core.catalogue, core.store);
      expect(sorted(asAll)).toEqual(sorted(asCatalogueUnits(core, sMeasure)));
      expect(bInOrder(core, sMeasure, sOrder, asAll)).toBe(true);
    },
  );

  it.each([1, 0] as const satisfies readonly UnitStyle[])(
    "converts the user's units by their stored factors, style %i",
    (nStyle) => {
      const core = createTestCore(oEarlierStore("magnitude"));
      const aoShown = (
        [
          ["Volume", "mL", "L (liter)", "1000"],
          ["Volume", "jug", "L (liter)", "3"],
          ["Length", "pace2", "m (meter)", "10"],
          ["my tank", "drum", "tank", "5"],
        ] as const
      ).map(([sMeasure, sFrom, sTo, sValue]) => {
        core.show(sMeasure, nStyle);
        core.pick(sFrom, sTo);
        return core.convert(sValue);
      });
      expect(aoShown).toEqual(["1", "6", "7.62", "1"]);
    },
  );
});
