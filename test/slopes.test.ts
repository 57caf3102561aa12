/*
 * Checks the conversion between slopes (percent, per mille, tangent, sine) and angles in radians,
 * first through the slope functions alone and then through the whole converter. A typed slope goes
 * through dGetSlopeAngle to an angle, and an angle goes through sGetSlopeText to a text of six
 * decimals. The vertical is the special case: within a tolerance of it the tangent is an infinity
 * with the sign of the sine, while the sine itself stays finite. Angles in degrees are turned into
 * radians with the app's own PI, which differs slightly from Math.PI.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { PI } from "../src/catalogue/constants";
import { angle } from "../src/catalogue/tables/space";
import {
  dGetSlopeAngle,
  dGetTangent,
  dVERTICAL_TOLERANCE,
  type SlopeUnit,
  sGetSlopeText,
  slopeUnits,
} from "../src/special/slopes";
import { createTestCore } from "./helpers/core";

/**
 * Throws on an unknown label, so a misspelt table row fails with its name and not with an
 * undefined slope later on.
 */
function oSlope(sLabel: string): SlopeUnit {
  const slope = slopeUnits.find((s) => s.sLabel === sLabel);
  if (slope === undefined) throw new Error(`no slope ${sLabel}`);
  return slope;
}

/**
 * Made from the app's PI, so 90 * dDegree lies slightly beyond Math.PI / 2; the tolerance for the
 * vertical has to cover that difference.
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
    // Compared exactly, with no tolerance: 100 percent must give the very number Math.atan(1)
    // gives.
    expect(dGetSlopeAngle(oSlope(sLabel), v)).toBe(dRadians);
  });

  // A sine lies between -1 and 1, so a value outside that range gives NaN rather than an angle.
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
    // The row of 30 degrees 30 minutes 30 seconds is 30.508333… degrees, whose tangent 0.58924094
    // is shown in percent as 58.924094.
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
        const dBack = Number(sGetSlopeText(slope, dGetSlopeAngle(slope, v)));
        // Rounding to six decimals may move the value by half of the last one, 5e-7; the further
        // 1e-8 leaves room for floating-point error.
        expect(Math.abs(dBack - v)).toBeLessThanOrEqual(5e-7 + 1e-8);
      }),
    );
  });
});

describe("the slope of a vertical angle", () => {
  // The sine is left out, since it is finite at the vertical and has a test of its own below.
  const asTAN = ["percent slope", "per mille slope", "tan(alpha)"];

  it.each([
    [90, Number.POSITIVE_INFINITY],
    [-90, Number.NEGATIVE_INFINITY],
    // Every half turn on is vertical, pointing down where the sine is negative.
    [270, Number.NEGATIVE_INFINITY],
    [-270, Number.POSITIVE_INFINITY],
    [450, Number.POSITIVE_INFINITY],
    [90 + 360 * 1000, Number.POSITIVE_INFINITY],
  ])("%d degrees has the tangent %d", (dDegrees, dTangent) => {
    // The sign follows the sine: at 270 degrees it is -1, so the slope points down; at -270 it is
    // 1, so up. A thousand full turns added to 90 change nothing.
    expect(dGetTangent(dDegrees * dDegree)).toBe(dTangent);
  });

  it.each([
    // The app's 90 degrees, and the true pi/2, both count as vertical.
    ["the app's quarter turn", PI / 2, true],
    ["the true quarter turn", Math.PI / 2, true],
    ["pi/2 to 14 digits", 1.5707963267949, true],
    ["within the tolerance", (PI / 2) * (1 - 0.9 * dVERTICAL_TOLERANCE), true],
    ["beyond the tolerance", (PI / 2) * (1 - 1.1 * dVERTICAL_TOLERANCE), false],
    ["1e-10 degree short", 89.9999999999 * dDegree, false],
  ])("%s: vertical %s", (_, dRadians, bVertical) => {
    // The tolerance is a fraction of the quarter turn: 0.9 of it short still counts as vertical,
    // 1.1 of it short must give a finite tangent.
    expect(Number.isFinite(dGetTangent(dRadians))).toBe(!bVertical);
  });

  it.each(asTAN)("%s of 90 and -90 degrees is Infinity and -Infinity", (sLabel) => {
    expect(sGetSlopeText(oSlope(sLabel), 90 * dDegree)).toBe("Infinity");
    expect(sGetSlopeText(oSlope(sLabel), -90 * dDegree)).toBe("-Infinity");
  });

  it("sin(alpha) of 90 degrees stays 1", () => {
    expect(sGetSlopeText(oSlope("sin(alpha)"), 90 * dDegree)).toBe("1.000000");
  });

  // Through the converter, as typed. Values beside the vertical checked with
  // GNU units: units -t 'tan(100 deg)*100'.
  it.each([
    ["degree", "90", "percent slope", "Infinity"],
    ["degree", "-90", "percent slope", "-Infinity"],
    ["degree", "90", "tan(alpha)", "Infinity"],
    ["degree", "90", "per mille slope", "Infinity"],
    ["Gradian (grad)", "100", "percent slope", "Infinity"],
    ["Gradian (grad)", "-100", "tan(alpha)", "-Infinity"],
    ["revolution", "0.25", "percent slope", "Infinity"],
    ["revolution", "0.75", "percent slope", "-Infinity"],
    ["radian", "1.5707963267949", "percent slope", "Infinity"],
    ["radian", "pi/2", "tan(alpha)", "Infinity"],
    ["radian", "-pi/2", "tan(alpha)", "-Infinity"],
    ["deg min sec", "90 0 0", "percent slope", "Infinity"],
    ["deg min sec", "-90 0 0", "percent slope", "-Infinity"],
    ["deg min sec", "89 60 0", "tan(alpha)", "Infinity"],
    // Beside the vertical the slope keeps its value and its sign.
    ["degree", "100", "percent slope", "-567.128182"],
    ["degree", "-100", "percent slope", "567.128182"],
    ["degree", "89.99", "percent slope", "572957.789652"],
    ["degree", "135", "tan(alpha)", "-1.000000"],
    ["degree", "90", "sin(alpha)", "1.000000"],
  ])("%s %s in %s shows %s", (from, sTyped, to, sShown) => {
    const core = createTestCore();
    // Unit style 1 picks from lists. The typed "89 60 0" is 89 + 60/60 = 90 degrees, so it must
    // reach the vertical too.
    core.show("Angle", 1);
    core.pick(from, to);
    expect(core.convert(sTyped)).toBe(sShown);
  });

  it("89.999999 degrees is a finite slope, up, as large as GNU units has it but for the app's PI", () => {
    const dSlope = Number(sGetSlopeText(oSlope("percent slope"), 89.999999 * dDegree));
    // units -t 'tan(89.999999 deg)*100' gives 5.729578e+09; the app's PI, 2e-13
    // beyond the true one, moves the vertical by 6e-6 of the distance to it.
    expect(Math.abs(dSlope / 5729577951.308232 - 1)).toBeLessThan(1e-5);
  });
});
