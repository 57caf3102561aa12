/*
 * Checks the preview and the warning shown while a user enters a new unit with its factor. The
 * first groups call the pure check with sizes given by hand; later ones go through a fake shell
 * holding stored entries, then through the screen's input event. A further group saves the unit
 * and converts with it, so that the previewed size and the size in use cannot drift apart. The
 * last group holds the table of common units to the catalogue, since the preview's second line and
 * the power-of-ten warning depend on it.
 */
import { describe, expect, it } from "vitest";
import { commonUnits } from "../src/catalogue/commonUnits";
import { UnitConstant } from "../src/catalogue/UnitConstant";
import { xRowToBase } from "../src/catalogue/unitRows";
import { oGetMeasureEntry } from "../src/special/registry";
import { handlePlusNewUnit } from "../src/userdata/customEntry";
import {
  type FactorCheckInput,
  oCheckFactor,
  oGetFactorCheck,
  type SizedUnit,
  sPowerOfTenWarning,
  sSameSizeWarning,
} from "../src/working/factorCheck";
import { createTestCore } from "./helpers/core";
import { createFakeShell } from "./helpers/userDataHost";

const fav = (...names: string[]) => JSON.stringify({ asFavMeasure: names });
/**
 * The stored form keeps names and factors in parallel arrays: the factor at an index belongs to
 * the unit at the same index.
 */
const custom = (sMeasureName: string, asUnit: string[], adUnitFactor: number[]) =>
  JSON.stringify({ keyCustomUnits: [{ asUnit, adUnitFactor, sMeasureName }] });

describe("the messages", () => {
  it("name the unit, and the power of ten as a number", () => {
    expect(sSameSizeWarning("ft")).toBe("Same size as ft: please check the factor.");
    expect(sPowerOfTenWarning("1000", "m")).toBe(
      "Exactly 1000 times m: please check the decimal point.",
    );
  });
});

describe("the lines", () => {
  const ft: SizedUnit = { sName: "ft", dInBase: 0.3048 };
  // The list of existing units stays empty, so these cases depend on the new unit, the base and
  // the common unit alone.
  const input = (sName: string, dInBase: number, common?: SizedUnit): FactorCheckInput => ({
    sName,
    dInBase,
    sBaseName: "m",
    common,
    aoExisting: [],
  });

  // The lines give the size in the base unit, the size in the common unit and the inverse. For
  // furlong2 that is 201.168, then 201.168 / 0.3048 = 660, then 1 / 201.168 = 0.00497097. Without
  // a common unit the second line is left out, and a blank name reads "new unit".
  it.each([
    [
      "a unit with the common one",
      input("furlong2", 201.168, ft),
      ["1 furlong2 = 201.168 m", "1 furlong2 = 660 ft", "1 m = 0.00497097 furlong2"],
    ],
    ["no common unit, no name yet", input(" ", 2.5), ["1 new unit = 2.5 m", "1 m = 0.4 new unit"]],
    [
      "a very large unit",
      input("ly2", 9460730472580800, ft),
      ["1 ly2 = 9.4607e+15 m", "1 ly2 = 3.10391e+16 ft", "1 m = 1.057e-16 ly2"],
    ],
    // One base unit in a unit of no size has no number.
    ["a unit of size 0", input("none", 0, ft), ["1 none = 0 m", "1 none = 0 ft"]],
  ])("%s", (_, given, asLine) => {
    expect(oCheckFactor(given).asLine).toEqual(asLine);
  });
});

describe("the warning", () => {
  // Powers of ten of dm are listed first, and a unit of ft's size before ft,
  // so that order alone never names the unit.
  const ft: SizedUnit = { sName: "ft", dInBase: 0.3048 };
  // The unit of size 0 takes part in each case that uses this default list, and no expected
  // warning names it.
  const units: SizedUnit[] = [
    { sName: "dm", dInBase: 0.1 },
    { sName: "link", dInBase: 0.3048 },
    { sName: "m", dInBase: 1 },
    ft,
    { sName: "in", dInBase: 0.0254 },
    { sName: "zero", dInBase: 0 },
  ];
  // Leaving out the common unit, or passing undefined for it, selects ft. A case without a common
  // unit therefore has to call oCheckFactor directly.
  const warn = (dInBase: number, aoExisting: SizedUnit[] = units, common: SizedUnit = ft) =>
    oCheckFactor({ sName: "x", dInBase, sBaseName: "m", common, aoExisting }).sWarning;

  // The tolerance is relative to the unit's size, so 0.3048 × (1 + 9e-10) still equals ft while (1
  // + 2e-9) does not. 0.254 is ten times the inch but only 0.8333 ft, so it raises no warning.
  it.each([
    // The common unit is named before another of its size listed earlier.
    ["equal", 0.3048, sSameSizeWarning("ft")],
    ["equal within 1e-9", 0.3048 * (1 + 9e-10), sSameSizeWarning("ft")],
    ["just beyond 1e-9", 0.3048 * (1 + 2e-9), undefined],
    ["10x the common unit", 3.048, sPowerOfTenWarning("10", "ft")],
    ["0.1x the common unit", 0.03048, sPowerOfTenWarning("0.1", "ft")],
    ["0.001x the common unit", 0.0003048, sPowerOfTenWarning("0.001", "ft")],
    ["10^12x, the furthest warned", 0.3048e12, sPowerOfTenWarning("1e+12", "ft")],
    ["10^13x, taken as meant", 0.3048e13, undefined],
    ["10^-13x, taken as meant", 0.3048e-13, undefined],
    ["no relation", 0.5, undefined],
    // Any existing unit's size is warned about; only the common unit's powers of ten are.
    ["the size of another unit", 0.0254, sSameSizeWarning("in")],
    ["10x another unit, taken as meant", 0.254, undefined],
    // A round power of ten of the base is meant, as a prefix is.
    ["1000 base units", 1000, undefined],
    ["0.001 base units", 0.001, undefined],
    ["10^20 base units", 1e20, undefined],
    ["one base unit, the size of m", 1, sSameSizeWarning("m")],
    ["10 base units, also 100 dm", 10, undefined],
  ])("%s", (_, dInBase, sWarning) => {
    expect(warn(dInBase)).toBe(sWarning);
  });

  it("names the closer of two equal units, else the first one listed", () => {
    // All three lie within 1e-9 of 2, so each would count as equal. The farthest comes first,
    // which makes taking the first match fail, and the last two tie, which leaves their order to
    // decide.
    const close: SizedUnit[] = [
      { sName: "near", dInBase: 2 * (1 + 5e-10) },
      { sName: "nearer", dInBase: 2 * (1 + 1e-10) },
      { sName: "nearer too", dInBase: 2 * (1 + 1e-10) },
    ];
    expect(warn(2, close)).toBe(sSameSizeWarning("nearer"));
  });

  it("warns of no power of ten where the measure has no common unit", () => {
    // 3.048 is ten times the ft in the list of existing units; being listed is not enough for the
    // power-of-ten warning.
    const check = oCheckFactor({
      sName: "x",
      dInBase: 3.048,
      sBaseName: "m",
      common: undefined,
      aoExisting: units,
    });
    expect(check.sWarning).toBeUndefined();
  });
});

describe("the check over the converter's state", () => {
  // Opens the measure before checking, because oGetFactorCheck is given only the name and the
  // factor and has to learn the measure from the shell.
  function check(
    entries: Record<string, string>,
    sMeasure: string,
    sName: string,
    sFactor: string,
  ) {
    const shell = createFakeShell(entries);
    shell.open(sMeasure, 1);
    return oGetFactorCheck(shell, sName, sFactor);
  }

  it("compares a new unit of a linear measure with its units and shows it in its common unit", () => {
    // The common unit and the unit warned about can differ: the size is shown in ft, while the
    // warning names the furlong, which has exactly this size.
    expect(check({}, "Length", "furlong2", "201.168")).toEqual({
      asLine: ["1 furlong2 = 201.168 m", "1 furlong2 = 660 ft", "1 m = 0.00497097 furlong2"],
      sWarning: sSameSizeWarning("furlong"),
    });
  });

  it("names units by their short names: the degree sign as itself, powers raised", () => {
    // One degree Fahrenheit of difference is 5/9 K, so this factor is a tenth of it: 0.05555… /
    // 0.5555… = 0.1. The inverse is 18 dF to the kelvin.
    expect(check({}, "Temperature Difference", "dF", "0.05555555555555556")).toEqual({
      asLine: ["1 dF = 0.055556 K", "1 dF = 0.1 °F", "1 K = 18 dF"],
      sWarning: sPowerOfTenWarning("0.1", "°F"),
    });
    expect(check({}, "Volume", "tub", "0.01")?.asLine).toEqual([
      "1 tub = 0.01 m³",
      "1 tub = 2.64172 gallon",
      "1 m³ = 100 tub",
    ]);
  });

  it("compares with the user's saved units, but not with the one of the name being replaced", () => {
    // The saved sack of 50 serves three cases: another name with the same size, another name at a
    // tenth of it, and the sack itself.
    const entries = { keyCustomUnits: custom("Mass", ["sack"], [50]) };
    expect(check(entries, "Mass", "bag", "50")?.sWarning).toBe(sSameSizeWarning("sack"));
    // A power of ten of a unit other than the common one is taken as meant.
    expect(check(entries, "Mass", "bag", "5")?.sWarning).toBeUndefined();
    // Entering an existing name replaces that unit, so its own old size must not be reported as a
    // duplicate.
    expect(check(entries, "Mass", "sack", "50")?.sWarning).toBeUndefined();
  });

  // The measure's common unit is named where several units match.
  it.each([
    ["Length", "0.3048", sSameSizeWarning("ft")],
    ["Length", "0.03048", sPowerOfTenWarning("0.1", "ft")],
    ["Length", "3.048", sPowerOfTenWarning("10", "ft")],
    ["Length", "201.168", sSameSizeWarning("furlong")],
    ["Length", "1000", sSameSizeWarning("km")],
    ["Area", "0.09290304", sSameSizeWarning("ft²")],
    ["Mass", "4.5359237", sPowerOfTenWarning("10", "lbm")],
    ["Time", "600", sPowerOfTenWarning("10", "min")],
    ["Angle", "0.017453292519943", sSameSizeWarning("degree")],
    // Round powers of ten of the base unit are meant, unless a unit has that size.
    ["Velocity", "1000", sSameSizeWarning("km/s")],
    ["Velocity", "100", undefined],
    ["Velocity", "10", undefined],
    ["Velocity", "0.01", sSameSizeWarning("cm/s")],
    ["Volume", "0.01", undefined],
    ["Unit Prefix", "10", undefined],
  ])("%s, a factor of %s: %j", (sMeasure, sFactor, sWarning) => {
    expect(check({}, sMeasure, "x", sFactor)?.sWarning).toBe(sWarning);
  });

  it("counts a created measure in its first unit, after that unit's own factor", () => {
    // The first unit, of factor 1, was deleted: the others stay counted in it.
    const entries = { keyCustomUnits: custom("Walk", ["stride", "leap"], [2, 6]) };
    // The typed 3 counts strides, and the stride itself has factor 2, so the new unit's size is 3
    // × 2 = 6, the same as the leap. Comparing the bare 3 with the stored factors would miss that.
    // The lines still show the 3 the user typed, and there is no common-unit line.
    expect(check(entries, "Walk", "hop", "3")).toEqual({
      asLine: ["1 hop = 3 stride", "1 stride = 0.333333 hop"],
      sWarning: sSameSizeWarning("leap"),
    });
    // Ten of its first unit is a round power of ten of the base, and meant.
    expect(check(entries, "Walk", "", "10")).toEqual({
      asLine: ["1 new unit = 10 stride", "1 stride = 0.1 new unit"],
      sWarning: undefined,
    });
  });

  // Covers text that is no number, a number whose exponent is still being typed, and numbers that
  // are read but not accepted as a factor: 1e-7 and the negative one.
  it.each(["", "???", "1e", "1.5e", "abc", "1e-7", "-2"])(
    "shows nothing while the factor reads %j",
    (sFactor) => {
      // The whole result is undefined, so there are no lines to show either, not merely no
      // warning.
      expect(check({}, "Length", "step", sFactor)).toBeUndefined();
    },
  );

  it("shows nothing for a created measure that has lost its units", () => {
    // The stored entry belongs to another measure, so the one opened has no unit that could serve
    // as its base.
    const shell = createFakeShell({ keyCustomUnits: custom("Walk", ["stride"], [1]) });
    shell.open("Gone", 1);
    expect(oGetFactorCheck(shell, "hop", "3")).toBeUndefined();
  });
});

describe("the line under the new unit's fields", () => {
  // The parts are joined by a middle dot with the warning last. Spaces around the name and the
  // factor are dropped, and a factor that yields no check leaves the line empty.
  it.each([
    [
      "Length",
      "furlong2",
      "201.168",
      "1 furlong2 = 201.168 m · 1 furlong2 = 660 ft · 1 m = 0.00497097 furlong2 · " +
        "Same size as furlong: please check the factor.",
    ],
    ["Volume", " tub ", " 0.01 ", "1 tub = 0.01 m³ · 1 tub = 2.64172 gallon · 1 m³ = 100 tub"],
    [
      "Length",
      "step",
      "0.03048",
      "1 step = 0.03048 m · 1 step = 0.1 ft · 1 m = 32.8084 step · " +
        "Exactly 0.1 times ft: please check the decimal point.",
    ],
    ["Length", "step", "1e-7", ""],
  ])("%s, %j of %j", (sMeasure, sName, sFactor, sLine) => {
    const core = createTestCore();
    core.show(sMeasure);
    // Filling the fields does not stand in for typing: the input event is raised by hand
    // afterwards, and the line is then read from the screen.
    core.screen.setEntryFields(sName, sFactor);
    core.screen.events?.onUnitEntryInput();
    expect(core.screen.workingLine).toBe(sLine);
  });
});

describe("the size shown is the one the converter uses once the unit is saved", () => {
  // The last case separates the typed factor from the stored base: a hop of 3 strides must convert
  // to 3 strides, though the stride has factor 2.
  it.each([
    ["Length", {}, "myft", "0.3", "m (meter)"],
    ["Length", {}, "pole2", "5.0292", "m (meter)"],
    ["Pressure", {}, "mybar", "5", "Pa (N/m<sup>2</sup>)"],
    ["Temperature", {}, "half K", "0.5", "K (Kelvin)"],
    // A stored unit named by a catalogue key is given a new factor in place,
    // and converts by it, not by the catalogue's.
    ["Length", { keyCustomUnits: custom("Length", ["ft"], [3]) }, "ft", "4", "m (meter)"],
    ["Walk", { keyCustomUnits: custom("Walk", ["stride", "leap"], [2, 6]) }, "hop", "3", "stride"],
  ])("%s, %s", (sMeasure, entries: Record<string, string>, sName, sFactor, baseLabel) => {
    const shell = createFakeShell({ keyFavMeasures: fav(sMeasure), ...entries });
    shell.open(sMeasure, 1);
    // Taken before the unit is saved, as the user sees it while typing; the save below reads the
    // same name and factor from the shell's fields.
    const asLine = oGetFactorCheck(shell, sName, sFactor)?.asLine ?? [];
    shell.fields = [sName, sFactor];
    expect(handlePlusNewUnit(shell)).toBe("stored");

    // A second converter starts from what the shell stored, so the conversion depends on the saved
    // data and not on anything the shell still holds in memory.
    const core = createTestCore({ ...shell.stored(), keyLastTab: "1" });
    core.show(sMeasure);
    core.pick(sName, baseLabel);
    // Takes the base unit's short name from the end of the preview, "m" in "1 myft = 0.3 m",
    // because the picker label "m (meter)" differs from it. The comparison thus rests on the
    // number.
    const sBase = asLine[0]?.split(" ").at(-1);
    expect(asLine[0]).toBe(`1 ${sName} = ${core.convert("1")} ${sBase}`);
  });
});

describe("the common units", () => {
  // Only an explicit false excludes a measure: one without a registry entry gives undefined here
  // and is kept. Catalogue order is preserved, and the comparison below expects the same order in
  // the table.
  const asTaking = UnitConstant.aoGetMeasure()
    .map((measure) => measure.sName)
    .filter((sMeasure) => oGetMeasureEntry(sMeasure, false)?.bCustomUnits !== false);

  it("name one unit for each measure that takes the user's units, and for no other", () => {
    expect(commonUnits.map(([sMeasure]) => sMeasure)).toEqual(asTaking);
  });

  it.each(commonUnits)(
    "%s: %j is a unit beside the base, in proportion to it",
    (sMeasure, label) => {
      const row = UnitConstant.oGetUnitRow(sMeasure, label);
      expect(row?.label).toBe(label);
      // A common unit equal to the base would make the preview's second line repeat the first.
      expect(label).not.toBe(UnitConstant.sGetBaseUnit(sMeasure));
      // Narrows the type for the lines below; a missing row has already failed on its label.
      if (row === undefined) return;
      const dOne = Number(xRowToBase(row, 1));
      // Zero must map to zero, which rules out scales with an offset such as Celsius, where 0 is
      // 273.15 K. A single factor could not describe the new unit in such a unit.
      expect(Number(xRowToBase(row, 0))).toBe(0);
      // A second point besides zero and one rules out units that are not proportional: a
      // reciprocal one would give a seventh of the value at 1 instead of seven times it.
      expect(Number(xRowToBase(row, 7))).toBeCloseTo(7 * dOne, 12);
    },
  );
});
