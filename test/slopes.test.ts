/*
 * Checks the conversion between slope units and an angle in radians, in both directions. Fixed
 * pairs pin each direction first, then random slopes go to an angle and back to bound the combined
 * error. The rows name a slope by its label, and oSlope turns that label into the record that the
 * functions under test take.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { PI } from "../src/catalogue/constants";
import { angle } from "../src/catalogue/tables/space";
import { dGetSlopeAngle, type SlopeUnit, sGetSlopeText, slopeUnits } from "../src/special/slopes";

/**
 * Throws on an unknown label, so a renamed unit fails with its name rather than as an undefined
 * slope inside a conversion.
 */
function oSlope(sLabel: string): SlopeUnit {
  const slope = slopeUnits.find((s) => s.sLabel === sLabel);
  if (slope === undefined) throw new Error(`no slope ${sLabel}`);
  return slope;
}

/**
 * One degree in radians, from the catalogue's own PI: 45 degrees become about 0.785398.
 */
const dDegree = PI / 180;

describe("slope units", () => {
  it("are units of the Angle catalogue table", () => {
    const asLabel = angle.map(([label]) => label);
    for (const slope of slopeUnits) expect(asLabel).toContain(slope.sLabel);
  });

  it.each([
    ["percent slope", 100, Math.atan(1)],
    ["percent slope", 1, Math.atan(0.01)],
    ["per mille slope", 1000, Math.atan(1)],
    ["per mille slope", -500, Math.atan(-0.5)],
    ["tan(alpha)", 1, Math.atan(1)],
    ["tan(alpha)", 0, 0],
    ["sin(alpha)", 0.5, Math.asin(0.5)],
    ["sin(alpha)", -1, -Math.PI / 2],
  ])("%s %d is the angle %d rad", (sLabel, v, dRadians) => {
    // Compared exactly, without a tolerance: 100 percent must become precisely Math.atan(1).
    expect(dGetSlopeAngle(oSlope(sLabel), v)).toBe(dRadians);
  });

  // A sine lies between -1 and 1, so the arc sine of 2 or -1.5 is NaN.
  it.each([2, -1.5])("sin(alpha) %d has no angle", (v) => {
    expect(dGetSlopeAngle(oSlope("sin(alpha)"), v)).toBeNaN();
  });

  it.each([
    // Trailing zeros are kept: always six decimals.
    ["percent slope", 45, "100.000000"],
    ["per mille slope", 45, "1000.000000"],
    ["tan(alpha)", 45, "1.000000"],
    ["sin(alpha)", 30, "0.500000"],
    ["percent slope", -45, "-100.000000"],
    ["tan(alpha)", 0, "0.000000"],
    ["sin(alpha)", 90, "1.000000"],
    // 30 30 30 deg min sec.
    ["percent slope", 30 + 30 / 60 + 30 / 3600, "58.924094"],
  ])("%s of %d degrees is %s", (sLabel, dDegrees, sText) => {
    expect(sGetSlopeText(oSlope(sLabel), dDegrees * dDegree)).toBe(sText);
  });

  it("shows an angle that is not a number as such, for the handler to reject", () => {
    expect(sGetSlopeText(oSlope("percent slope"), Number.NaN)).toBe("NaN");
  });

  it.each([
    // Steep slopes lose digits in tan(atan(v)); these stay well inside the sixth.
    ["percent slope", 1e4],
    ["per mille slope", 1e4],
    ["tan(alpha)", 100],
    ["sin(alpha)", 1],
  ])("%s: a slope to its angle and back is the slope to six decimals", (sLabel, dMax) => {
    const slope = oSlope(sLabel);
    fc.assert(
      fc.property(fc.double({ min: -dMax, max: dMax, noNaN: true }), (v) => {
        // Rounding to six decimals moves a value by at most 5e-7; the extra 1e-8 leaves room for
        // floating-point error.
        const dBack = Number(sGetSlopeText(slope, dGetSlopeAngle(slope, v)));
        expect(Math.abs(dBack - v)).toBeLessThanOrEqual(5e-7 + 1e-8);
      }),
    );
  });
});
