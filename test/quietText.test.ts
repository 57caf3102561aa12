/*
 * Pins how unit labels and numbers turn into plain text, and which shape a unit's conversion is
 * given. Fixed labels go through a short form and a full form, and the short form is then swept
 * over the catalogue's own rows. Those rows are reached by walking the measures and asking
 * oGetMeasureRows for each by name. The shape tests use the same rows, picked by exact label, and
 * hold the answers of shapeOf against values that xRowToBase really converts.
 */
import { describe, expect, it } from "vitest";
import { UnitConstant } from "../src/catalogue/UnitConstant";
import { oGetMeasureRows, xRowToBase } from "../src/catalogue/unitRows";
import { sGetUnitText } from "../src/engine/unitText";
import {
  RESULT_RANGE,
  SIZE_RANGE,
  sGetShortUnitName,
  sGetSignificant,
  sGetTidy,
} from "../src/working/quietText";
import { shapeOf, type UnitShape } from "../src/working/unitShape";

describe("unit labels as plain text", () => {
  // Each row is a label, its short name and its full text. The short name ends before the round
  // brackets and loses a comma left there, so "°C, (Centigrade, Celsius)" gives "°C". Square
  // brackets stay, since they are part of the Mach unit.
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
        // Only a comma at the end is refused; one inside, as in "c, Velocity of Light: m/s", is
        // allowed.
        expect(sShort, row.label).not.toMatch(/<\/?(sup|sub|i|b)>|&[a-z]+;|,$|^\s|\s$/i);
        // An empty name would pass the pattern above, so it needs a check of its own.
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
    // Float noise is dropped, so 1.7999999999999998 gives "1.8", but 5 / 9 has no short decimal
    // and gives undefined instead of a rounded text.
    expect(sGetTidy(x)).toBe(sTidy);
  });

  // As results show numbers, in a working line; as counts, the sizes of the factor check.
  it.each([
    [0.621371192237334, RESULT_RANGE, "0.621371"],
    [27.77777777777778, RESULT_RANGE, "27.7778"],
    [1234567.8, RESULT_RANGE, "1.23457e+6"],
    [0.000012345678, RESULT_RANGE, "1.23457e-5"],
    [100000, RESULT_RANGE, "100000"],
    [-0.5, RESULT_RANGE, "-0.5"],
    [660.0000000000001, SIZE_RANGE, "660"],
    [0.004970969537898672, SIZE_RANGE, "0.00497097"],
    [0.4, SIZE_RANGE, "0.4"],
    [123456789, SIZE_RANGE, "123457000"],
    [999999999999, SIZE_RANGE, "1e+12"],
    [1.23456789e15, SIZE_RANGE, "1.23457e+15"],
    [0.000001, SIZE_RANGE, "0.000001"],
    [4.970969e-7, SIZE_RANGE, "4.97097e-7"],
    [0, SIZE_RANGE, "0"],
  ])("%s to six digits in %o is %s", (x, range, sText) => {
    // The range decides when an exponent is used, not how many digits are kept: 1234567.8 becomes
    // "1.23457e+6" as a result, while the larger 123456789 is written out as "123457000" as a
    // size.
    expect(sGetSignificant(x, range)).toBe(sText);
  });
});

describe("how a unit converts", () => {
  const row = (sMeasure: string, label: string) => {
    const found = oGetMeasureRows(sMeasure).rowOf.get(label);
    if (found === undefined) throw new Error(`${sMeasure} has no ${label}`);
    return found;
  };

  it.each([
    ["Length", "mile", "linear"],
    ["Temperature", "K (Kelvin)", "linear"],
    ["Fuel Mileage", "km/L (km/liter)", "linear"],
    ["Temperature", "<sup>o</sup>F, (Fahrenheit)", "affine"],
    ["Pressure", "psig (psi gage)", "affine"],
    ["Speed", "min/km", "inverse"],
    ["Fuel Mileage", "L/100km (liter/100 km)", "inverse"],
    ["Sound Intensity", "db(decibel)", "linear"],
    ["Sound Intensity", "W/m<sup>2</sup>", "intensity"],
    ["Power", "dBmW (decibel.mW)", "level"],
    // A multi-field unit and a slope carry factors that are no sizes.
    ["Length", "ft in", "none"],
    ["Angle", "percent slope", "none"],
    ["Speed (Wind)", "Beaufort scale", "none"],
  ])("%s: %s is %s", (sMeasure, label, shape) => {
    expect(shapeOf(row(sMeasure, label))).toBe(shape as UnitShape);
  });

  it("calls linear only units that convert in proportion to the base, in every measure", () => {
    let nLinear = 0;
    for (const measure of UnitConstant.aoGetMeasure()) {
      for (const one of oGetMeasureRows(measure.sName).aoRow) {
        if (shapeOf(one) !== "linear") continue;
        // Proportion means that 0 gives 0 and 7 gives seven times what 1 gives. An offset breaks
        // the first check and a reciprocal the second. The tolerance is relative, because factors
        // differ widely in size.
        const dSeven = 7 * Number(xRowToBase(one, 1));
        expect(Number(xRowToBase(one, 0)), one.label).toBe(0);
        expect(Math.abs(Number(xRowToBase(one, 7)) - dSeven), one.label).toBeLessThanOrEqual(
          1e-12 * Math.abs(dSeven),
        );
        nLinear++;
      }
    }
    // Without a floor on the count, the test would pass with nothing checked if shapeOf stopped
    // answering "linear".
    expect(nLinear).toBeGreaterThan(700);
  });
});
