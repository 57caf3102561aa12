import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { UnitConstant } from "../src/catalogue/UnitConstant";
import { sGetUnitKey } from "../src/catalogue/unitKey";
import { oGetMeasureRows } from "../src/catalogue/unitRows";
import { sGetShortUnitName, sGetUnitText } from "../src/engine/unitText";
import { asSPECIAL_MEASURES, oGetMeasureEntry } from "../src/special/registry";
import {
  sGetAffineFormula,
  sGetSignificant,
  sGetTidy,
  sGetWorkingLine,
  sWORKING_SEPARATOR,
  type WorkingSource,
} from "../src/special/workingLine";
import { dFindCustomFactor } from "../src/state/appState";
import { workingGolden } from "./fixtures/workingGolden";
import { createTestApp, type TestApp } from "./helpers/engineHost";

/** The converter of the test app as the line's source, over its current measure. */
function oSourceOf(app: TestApp): WorkingSource {
  const oGetRow = (label: string) => app.catalogue.oGetUnitRow(app.state.gsCurrentMeasure, label);
  return {
    oGetRow,
    dGetCustomFactor: (label) =>
      oGetRow(label) === undefined ? dFindCustomFactor(app.state, sGetUnitKey(label)) : undefined,
    dToBase: (label, x) => app.engine.dGetGenericSIValue(x, label),
    xFromBase: (label, y) => app.engine.dGetGenericToUnitValue(y, label),
    sGetBaseLabel: () => app.catalogue.sGetBaseUnit(app.state.gsCurrentMeasure),
  };
}

function createApp(): TestApp {
  const app = createTestApp();
  app.setCustomMeasures([
    { sMeasureName: "Length", asUnit: ["myunit"], adUnitFactor: [2.5] },
    { sMeasureName: "Speed", asUnit: ["myspeed"], adUnitFactor: [2] },
  ]);
  return app;
}

/** The line for a pair, with the app's pickers on it and the value converted as the converter would. */
function sLineOf(app: TestApp, sMeasure: string, from: string, to: string, sInput: string): string {
  app.open(sMeasure, from, to, sInput);
  app.show(sInput);
  return sGetWorkingLine(oSourceOf(app), sMeasure, from, to, sInput);
}

describe("unit labels as plain text", () => {
  it.each([
    ["mile/hr (mph)", "mile/hr", "mile/hr (mph)"],
    ["km/h (kmph, kmh)", "km/h", "km/h (kmph, kmh)"],
    ["<sup>o</sup>C, (Centigrade, Celsius)", "°C", "°C, (Centigrade, Celsius)"],
    ["m<sup>3</sup> (dscm, dry std. cubic meter)", "m³", "m³ (dscm, dry std. cubic meter)"],
    ["&micro;m", "µm", "µm"],
    ["micro-A (&micro;A)", "micro-A", "micro-A (µA)"],
    ["Mach [20<sup>o</sup>C, 1 atm]", "Mach [20°C, 1 atm]", "Mach [20°C, 1 atm]"],
    ["P<sub>P</sub> (Planck power)", "PP", "PP (Planck power)"],
    ["H<sub>2</sub>O", "H₂O", "H₂O"],
    ["s<SUP>-1</SUP>", "s⁻¹", "s⁻¹"],
    ["m<sup>&minus;2</sup>", "m⁻²", "m⁻²"],
    // Raised text that has no raised characters is kept as plain text.
    ["x<sup>n</sup>", "xn", "xn"],
    ["<i>c</i>, Velocity of Light: m/s", "c, Velocity of Light: m/s", "c, Velocity of Light: m/s"],
  ])("%s", (label, sShort, sText) => {
    expect(sGetShortUnitName(label)).toBe(sShort);
    expect(sGetUnitText(label)).toBe(sText);
  });

  it("leaves no markup in the short name of any catalogue unit", () => {
    for (const measure of UnitConstant.aoGetMeasure()) {
      for (const row of oGetMeasureRows(measure.sName).aoRow) {
        const sShort = sGetShortUnitName(row.label);
        expect(sShort, row.label).not.toMatch(/<\/?(sup|sub|i|b)>|&[a-z]+;|,$|^\s|\s$/i);
        expect(sShort, row.label).not.toBe("");
      }
    }
  });
});

describe("numbers of the line", () => {
  it.each([
    [1.7999999999999998, "1.8"],
    [459.67000000000002, "459.67"],
    [1.0000000000000002e-12, "1e-12"],
    [0.000001, "1e-6"],
    [1e21, "1e+21"],
    [-273.15, "-273.15"],
    [6.894757293168361, undefined],
    [5 / 9, undefined],
  ])("%s is tidy as %s", (x, sTidy) => {
    expect(sGetTidy(x)).toBe(sTidy);
  });

  it.each([
    [0.621371192237334, "0.621371"],
    [27.77777777777778, "27.7778"],
    [1234567.8, "1.23457e+6"],
    [0.000012345678, "1.23457e-5"],
    [100000, "100000"],
    [-0.5, "-0.5"],
  ])("%s to six digits is %s", (x, sText) => {
    expect(sGetSignificant(x)).toBe(sText);
  });

  it.each([
    ["y", "x", 1, -5, "y = x − 5"],
    ["y", "x", 2, 0.5, "y = x × 2 + 0.5"],
    ["y", "x", 1 / 3, -2 / 3, "y = (x − 2) / 3"],
    ["y", "x", 7, 1 / 3, "y = x × 7 + 0.333333"],
    ["y", "x", 7, -7 / 3, "y = x × 7 − 2.33333"],
    ["y", "x", 1 / 7, -2 / 7, "y = (x − 2) / 7"],
    ["y", "x", Math.SQRT2, -2 * Math.SQRT2, "y = (x − 2) × 1.41421"],
    ["y", "x", 1 / 3, 2 / 7, "y = x / 3 + 0.285714"],
    ["y", "a b", 1 / 7, 1 / 9, "y = (a b) / 7 + 0.111111"],
  ])("%s from %s by %f and %f", (sTo, sFrom, a, b, sFormula) => {
    expect(sGetAffineFormula(sTo, sFrom, a, b)).toBe(sFormula);
  });
});

describe("the working line", () => {
  const app = createApp();

  it.each(workingGolden)("$sMeasure: $sFrom to $sTo, $sInput", (row) => {
    expect(sLineOf(app, row.sMeasure, row.sFrom, row.sTo, row.sInput)).toBe(row.sLine);
  });

  it("says for 1 what the converter shows for 1, in every measure converted by factors", () => {
    let nChecked = 0;
    for (const measure of UnitConstant.aoGetMeasure()) {
      if (oGetMeasureEntry(measure.sName, false) !== undefined) continue;
      const aoRow = oGetMeasureRows(measure.sName).aoRow.filter((row) => row.kind === "factor");
      const first = aoRow[0];
      for (const row of aoRow) {
        if (first === undefined || row.label === first.label) continue;
        const sLine = sLineOf(app, measure.sName, first.label, row.label, "1");
        const sShown = app.show("1");
        const [sForward] = sLine.split(sWORKING_SEPARATOR);
        expect(sForward, `${measure.sName}: ${row.label}`).toBe(
          `1 ${sGetShortUnitName(first.label)} = ${sShown} ${sGetShortUnitName(row.label)}`,
        );
        nChecked++;
      }
    }
    expect(nChecked).toBeGreaterThan(500);
  });

  it.each([
    ["Length", "m (meter)", "ft in", ["0.3", "1.8034", "-2", "100", "0.0127"]],
    ["Length", "mile", "yd ft in", ["1", "0.25", "3.3"]],
    ["Time", "hr (hour)", "hr min s", ["1.5", "0.999", "26"]],
    ["Time", "s (second)", "min s", ["59.96", "3600", "-75"]],
    ["Angle", "degree", "deg min sec", ["30.5", "-1.5", "359.99999"]],
  ])("ends %s in %s as the shown %s", (sMeasure, from, to, asInput) => {
    for (const sInput of asInput) {
      const sLine = sLineOf(app, sMeasure, from, to, sInput);
      const asNumber = (text: string) => (text.match(/-?\d+(?:\.\d+)?/g) ?? []).map(Number);
      const sBreakdown = sLine.split(" = ").at(-1) ?? "";
      expect(asNumber(sBreakdown), `${sInput}: ${sLine}`).toEqual(asNumber(app.show(sInput)));
    }
  });

  it("is empty for the special measures whose units are no factors", () => {
    const asEmpty = asSPECIAL_MEASURES.filter(
      (sMeasure) => oGetMeasureEntry(sMeasure, false)?.bCustomUnits === false,
    );
    expect(asEmpty).toEqual(
      expect.arrayContaining(["Radix Conversion", "Physical Constants", "Coordinates"]),
    );
    for (const sMeasure of asEmpty) {
      const [first, second] = oGetMeasureRows(sMeasure).aoRow;
      const source = oSourceOf(app);
      app.open(sMeasure, first?.label ?? "", second?.label ?? "", "1");
      expect(sGetWorkingLine(source, sMeasure, first?.label ?? "", second?.label ?? "", "1")).toBe(
        "",
      );
    }
  });

  it("writes a created measure's units by their factors, with no base unit to name", () => {
    const source: WorkingSource = {
      oGetRow: () => undefined,
      dGetCustomFactor: (label) => ({ cup: 1, spoon: 1 / 16 })[label],
      dToBase: (label, x) => x * ((label === "spoon" ? 1 / 16 : 1) as number),
      xFromBase: (label, y) => y / ((label === "spoon" ? 1 / 16 : 1) as number),
      sGetBaseLabel: () => "",
    };
    expect(sGetWorkingLine(source, "Kitchen", "cup", "spoon", "2")).toBe(
      "1 cup = 16 spoon · 1 spoon = 0.0625 cup",
    );
  });

  it("never throws and never writes a number it has not got, for any units and text", () => {
    const asMeasure = ["Length", "Temperature", "Speed", "Sound Intensity", "Power", "Time"];
    const arbitrary = fc.constantFrom(...asMeasure).chain((sMeasure) => {
      const asLabel = [
        ...oGetMeasureRows(sMeasure).aoRow.map((row) => row.label),
        "myunit",
        "not a unit",
      ];
      return fc.tuple(
        fc.constant(sMeasure),
        fc.constantFrom(...asLabel),
        fc.constantFrom(...asLabel),
        fc.oneof(
          fc.string(),
          fc.stringMatching(/^-?[0-9]{0,4}([ ,.-][0-9]{0,3}){0,3}$/),
          fc.double().map(String),
        ),
      );
    });
    fc.assert(
      fc.property(arbitrary, ([sMeasure, from, to, sInput]) => {
        const sLine = sLineOf(app, sMeasure, from, to, sInput);
        expect(sLine).not.toMatch(/NaN|undefined|Infinity/);
      }),
      { numRuns: 400 },
    );
    // Each run opens a measure and converts on the whole app: a busy machine needs more than the usual wait.
  }, 30_000);
});
