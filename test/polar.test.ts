import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { PI } from "../src/catalogue/constants";
import { coordinates } from "../src/catalogue/tables/space";
import { sGetUnitKey } from "../src/catalogue/unitKey";
import type { ConversionRequest } from "../src/engine/request";
import { aoCoordinatesExample, type Coordinates } from "../src/special/coordinates";
import {
  aGetCartesian,
  aGetFromCartesian,
  aoCoordinateSystem,
  type CoordinateSystem,
  dGetAzimuth,
  dGetPolarAngle,
  oFindCoordinateSystem,
  sConvertCoordinates,
  sGetCoordinateText,
  type Triple,
} from "../src/special/polar";
import { coordinatesGolden } from "./fixtures/coordinatesGolden";
import { oRequest } from "./helpers/converter";
import { countWrites, createTestCore } from "./helpers/core";

/**
 * Looks a system up by its unit key and throws for an unknown one, so a mistyped key in a table
 * fails by name and the tests need not deal with undefined.
 */
function system(sUnitKey: string): CoordinateSystem {
  const found = oFindCoordinateSystem(sUnitKey);
  if (found === undefined) throw new Error(`no system ${sUnitKey}`);
  return found;
}

/**
 * Its square, about 1.5e-323, is a few times the smallest double, so squaring loses digits without
 * reaching 0.
 */
const dTINY_NEGATIVE = -3.8499310870764165e-162;

const deg = (dRad: number) => (dRad * 180) / PI;

/**
 * Compares number by number, to within 5e-10. A missing expected number becomes NaN, to which
 * nothing is close, so it fails.
 */
function expectCloseTo(actual: Triple, expected: Triple): void {
  for (const [i, d] of actual.entries()) expect(d).toBeCloseTo(expected[i] ?? Number.NaN, 9);
}

describe("coordinate systems", () => {
  it("are the catalogue's five units, in its order", () => {
    expect(aoCoordinateSystem.map((s) => s.sUnitKey)).toEqual(
      coordinates.map(([label]) => sGetUnitKey(label)),
    );
  });

  // Cylindrical numbers are r, azimuth, z; spherical ones are r, the angle from the z axis, then
  // the azimuth. So [2, 90, 180] lies in the x-y plane on the negative x axis, at -2, 0, 0, and
  // [4, 180, 0] points straight down.
  it.each<[string, Triple, Triple]>([
    ["Cartesian", [5.5, -5, 6], [5.5, -5, 6]],
    ["Cylindrical [deg]", [2, 90, 3], [0, 2, 3]],
    ["Cylindrical [rad]", [2, PI, -1], [-2, 0, -1]],
    ["Spherical [deg]", [2, 90, 180], [-2, 0, 0]],
    ["Spherical [rad]", [3, PI / 2, PI / 2], [0, 3, 0]],
    ["Spherical [deg]", [4, 180, 0], [0, 0, -4]],
  ])("%s %j is Cartesian %j", (sKey, p, expected) => {
    expectCloseTo(aGetCartesian(system(sKey), p), expected);
  });

  // Angles come back in the system's own unit, and an azimuth counts up from 0: the point 0, -2, 1
  // has 3 PI / 2, not -PI / 2.
  it.each<[string, Triple, Triple]>([
    ["Cartesian", [5.5, -5, 6], [5.5, -5, 6]],
    ["Cylindrical [deg]", [3, 4, -7], [5, deg(Math.atan2(4, 3)), -7]],
    ["Cylindrical [rad]", [0, -2, 1], [2, (3 * PI) / 2, 1]],
    ["Spherical [deg]", [0, 0, -2], [2, 180, 0]],
    ["Spherical [rad]", [1, 1, 0], [Math.SQRT2, PI / 2, PI / 4]],
  ])("Cartesian %s %j is %j", (sKey, p, expected) => {
    expectCloseTo(aGetFromCartesian(system(sKey), p), expected);
  });
});

describe("azimuth", () => {
  // dGetAzimuth takes x before y, the reverse of Math.atan2. Below the x axis the angle goes on
  // past 180 instead of turning negative, so 1, -1 gives 315.
  it.each<[string, number, number, number]>([
    ["positive x axis", 3, 0, 0],
    ["first quadrant", 1, 1, 45],
    ["positive y axis", 0, 2, 90],
    ["second quadrant", -1, 1, 135],
    ["negative x axis", -2, 0, 180],
    ["third quadrant", -1, -1, 225],
    ["negative y axis", 0, -3, 270],
    ["fourth quadrant", 1, -1, 315],
    ["negative zero y", 1, -0, 0],
    ["z axis", 0, 0, 0],
    ["tiny negative x", dTINY_NEGATIVE, 0, 180],
  ])("%s (%d, %d) is %d degrees", (_, x, y, dDegrees) => {
    expect(deg(dGetAzimuth(x, y))).toBeCloseTo(dDegrees, 9);
  });

  it("stays below a full turn just under the positive x axis", () => {
    // -1e-20 is too small to move the acute angle off 0.
    expect(dGetAzimuth(1, -1e-20)).toBe(0);
  });

  it("stays in [0, 2 PI) and is never NaN", () => {
    const coordinate = fc.double({ min: -1e6, max: 1e6, noNaN: true });
    fc.assert(
      fc.property(coordinate, coordinate, (x, y) => {
        const d = dGetAzimuth(x, y);
        // NaN fails both comparisons, so the condition covers it as well.
        return d >= 0 && d < 2 * PI;
      }),
    );
  });
});

describe("polar angle", () => {
  // The arguments are z and r. At the origin z / r would be 0 / 0, and the angle has to be 0
  // there.
  it.each<[string, number, number, number]>([
    ["positive z axis", 2, 2, 0],
    ["equator", 0, 5, 90],
    ["negative z axis", -2, 2, 180],
    ["origin", 0, 0, 0],
    // Its square loses digits: z / r comes out as -1.0000000000000002.
    ["tiny negative z", dTINY_NEGATIVE, Math.sqrt(dTINY_NEGATIVE ** 2), 180],
  ])("%s (z %d, r %d) is %d degrees", (_, z, r, dDegrees) => {
    expect(deg(dGetPolarAngle(z, r))).toBeCloseTo(dDegrees, 9);
  });

  it("stays in [0, PI] and is never NaN, tiny numbers included", () => {
    // Squares of numbers near 1e-162 lose digits, so z / r can come out beyond 1.
    const coordinate = fc.double({ min: -1e6, max: 1e6, noNaN: true });
    fc.assert(
      fc.property(coordinate, coordinate, coordinate, (x, y, z) => {
        // The plain root of the squares is where tiny numbers lose digits. The arc cosine of a
        // quotient beyond 1 in size is NaN, which would fail both comparisons below.
        const d = dGetPolarAngle(z, Math.sqrt(x * x + y * y + z * z));
        return d >= 0 && d <= PI;
      }),
    );
  });
});

describe("where an angle has no value", () => {
  // On the z axis there is no azimuth, and 0 is given. The polar angle lacks a value at the origin
  // alone: below it, 0, 0, -5 still gives PI, shown as 3.14.
  it.each<[string, Triple, string]>([
    ["Cylindrical [deg]", [0, 0, 0], "0.00, 0.00, 0.00"],
    ["Cylindrical [rad]", [0, 0, -7], "0.00, 0.00, -7.00"],
    ["Spherical [deg]", [0, 0, 0], "0.00, 0.0, 0.0"],
    ["Spherical [deg]", [0, 0, 5], "5.00, 0.0, 0.0"],
    ["Spherical [rad]", [0, 0, -5], "5.00, 3.14, 0.00"],
  ])("%s of %j is %j", (sKey, p, shown) => {
    const actual = aGetFromCartesian(system(sKey), p);
    expect(actual.some(Number.isNaN)).toBe(false);
    expect(sGetCoordinateText(system(sKey), actual)).toBe(shown);
  });
});

describe("output text", () => {
  // The decimals go by system and place: spherical degrees show two for the length and one for
  // each angle. 1.25 and 0.25 are exact halves in binary, which toFixed rounds up, to 1.3 and 0.3.
  it.each<[string, Triple, string]>([
    ["Cartesian", [0.04, -0.04, 1.25], "0.0, -0.0, 1.3"],
    ["Cylindrical [rad]", [1.005, 2, -0.001], "1.00, 2.00, -0.00"],
    ["Spherical [deg]", [9.545, 51.15, 0.25], "9.54, 51.1, 0.3"],
    ["Spherical [rad]", [1, 2, 3], "1.00, 2.00, 3.00"],
  ])("%s %j shows %j", (sKey, p, shown) => {
    // toFixed rounds the double's exact value: 1.005 and 9.545 lie just below the half.
    expect(sGetCoordinateText(system(sKey), p)).toBe(shown);
  });

  // The cosine of 90 degrees, worked with a rounded PI, is a tiny number instead of 0. Here it
  // falls below zero, and toFixed keeps the sign.
  it("shows a zero up to rounding with its minus sign", () => {
    expect(sConvertCoordinates(system("Cylindrical [deg]"), system("Cartesian"), [1, 90, 0])).toBe(
      "-0.0, 1.0, 0.0",
    );
  });
});

// Rows with an sInputAfter are left out, and so are results that do not start with a number.
describe("worked values", () => {
  // The rows that are three numbers and a result, without the parse and the shape rule.
  const rows = coordinatesGolden.filter(
    (row) => row.sInputAfter === undefined && /^-?\d/.test(row.sResult),
  );

  it.each(rows)("$sFrom $sInput to $sTo is $sResult", ({ sFrom, sInput, sTo, sResult }) => {
    // A plain split takes the parser's place here. The trim is needed because a leading space
    // would give an empty first field, which Number reads as 0 and which would push the others
    // along.
    const [a = 0, b = 0, c = 0] = sInput
      .trim()
      .split(/[\s,]+/)
      .map(Number);
    const from = system(sGetUnitKey(sFrom));
    expect(sConvertCoordinates(from, system(sGetUnitKey(sTo)), [a, b, c])).toBe(sResult);
  });
});

describe("a point sent to each system and back", () => {
  // Coordinates up to 1000 in size: wider than any example, and small enough that
  // every number prints in fixed notation. The printed numbers are off by at most
  // half a unit of their last decimal, h. A length off by h moves the point by at
  // most h; an angle off by h angle units moves it along an arc of radius at most
  // R + h (R the system's radius, r or the distance from the z axis), so by at most
  // (R + h) h u, u the angle unit in radians. The bound is the sum over the three
  // numbers, plus a little for the arithmetic (PI is not quite pi).
  const coordinate = fc.double({ min: -1000, max: 1000, noNaN: true });

  // For a point shown as 1000, 90.0, 0.0 in spherical degrees, hR is 0.005 and h2 and h3 are 0.05.
  // Each arc is 1000.005 x 0.05 x PI / 180, about 0.873, so the bound is about 1.75. In a
  // cylindrical system the third number is a length, so h3 counts as it is.
  function dGetBound(oSystem: CoordinateSystem, shown: Triple): number {
    const [hR = 0, h2 = 0, h3 = 0] = oSystem.anDecimals.map((n) => 0.5 * 10 ** -n);
    const dArc = (h: number) => (Math.abs(shown[0]) + hR) * h * oSystem.dAngleUnit;
    if (oSystem.kind === "cartesian") return hR + h2 + h3;
    if (oSystem.kind === "cylindrical") return hR + dArc(h2) + h3;
    return hR + dArc(h2) + dArc(h3);
  }

  it.each(aoCoordinateSystem)("$sUnitKey", (oSystem) => {
    fc.assert(
      fc.property(coordinate, coordinate, coordinate, (x, y, z) => {
        const text = sGetCoordinateText(oSystem, aGetFromCartesian(oSystem, [x, y, z]));
        // Reading the printed text back brings the rounding into the test. A number missing from
        // the text becomes NaN, and the comparison at the end fails.
        const [a = Number.NaN, b = Number.NaN, c = Number.NaN] = text.split(", ").map(Number);
        const [x2, y2, z2] = aGetCartesian(oSystem, [a, b, c]);
        const dDistance = Math.hypot(x2 - x, y2 - y, z2 - z);
        // Grows with the distance from the origin, as rounding errors do; the added 1 keeps it
        // above 0 at the origin itself.
        const dSlack = 1e-9 * (1 + Math.hypot(x, y, z));
        expect(dDistance).toBeLessThanOrEqual(dGetBound(oSystem, [a, b, c]) + dSlack);
      }),
    );
  });
});

// The handler on the real core: its set-up on the screen, its conversions through convert.
const sCARTESIAN = "Cartesian (x, y, z)";
const sSPH_RAD = "Spherical [rad] (r, &theta;, &phi;)";
const sSPECIAL = "Special instructions for the selected unit can be found in the Info page.";
const sSET_UP =
  "For large input, rotate the device to landscape mode. Input instructions are in the Info page.";

/** The core with Coordinates set up by its handler, and a request in its default pair. */
function setUp() {
  const core = createTestCore();
  core.controller.chooseMeasure("Coordinates");
  const handler = core.handlers.Coordinates as Coordinates;
  handler.setUp();
  const request = (sText: string, bExample = false): ConversionRequest =>
    oRequest("Coordinates", core.state.selectFrom, core.state.selectTo, sText, { bExample });
  return { core, handler, request };
}

describe("Coordinates handler", () => {
  it("sets up the pickers, its look and its input, and converts nothing", () => {
    const { core } = setUp();
    const { screen, state } = core;
    expect([state.selectFrom, state.selectTo]).toEqual([sCARTESIAN, sSPH_RAD]);
    expect([screen.sign, screen.inputLeft, screen.footnote, screen.inputRight]).toEqual([
      "=>",
      "1, -1, 1",
      sSET_UP,
      "",
    ]);
  });

  it("set up as shown anew, converts the first unit's example", () => {
    const { core, request } = setUp();
    const result = core.convertRequest(request(core.screen.inputLeft, true));
    expect(result).toMatchObject({
      status: "done",
      sText: "9.55, 0.89, 5.55",
      sInput: "5.5 -5  6",
      asCaption: ["Cartesian", "Spherical [rad]"],
      screen: { sFootnote: sSPECIAL },
      effects: { bCountUse: true, sExample: "5.5 -5  6" },
    });
  });

  it("set up from the switch menu, converts its own input", () => {
    const { core, request } = setUp();
    const result = core.convertRequest(request(core.screen.inputLeft));
    expect([result.sText, result.sInput, result.effects]).toEqual([
      "1.73, 0.96, 5.50",
      "1, -1, 1",
      { bCountUse: true },
    ]);
  });

  it("puts the from unit's example on a swap, shaped to its fields, and 1 for a jump row", () => {
    const { core } = setUp();
    const labels = [...coordinates.map(([label]) => label), "&#9660;"];
    const asExample = labels.map(
      (label) =>
        core.convertRequest(oRequest("Coordinates", label, sCARTESIAN, "", { bExample: true }))
          .effects?.sExample,
    );
    expect(asExample).toEqual([
      "5.5 -5  6",
      "1 45  2",
      "7.43 317.73 6.00",
      "1 45  45",
      "9.55 51.1 402.3",
      "1",
    ]);
    // The radian units' own examples are one field, which the shape rule replaces.
    expect(aoCoordinatesExample.map((row) => row.sInputExample)).toEqual([
      "5.5 -5  6",
      "1 45  2",
      "1",
      "1 45  45",
      "1",
    ]);
  });

  it("after a jump row shows only the new pair's result", () => {
    const core = createTestCore();
    core.show("Coordinates");
    core.convert("1 2 3");
    const nWrites = countWrites(core);
    core.to.tap("▼");
    expect([core.screen.unitRight, core.screen.inputRight, nWrites()]).toEqual([
      "Spherical [rad]",
      "3.74, 0.64, 1.11",
      1,
    ]);
  });

  it("reads an expression's value as one field: input format error", () => {
    const { core, request } = setUp();
    // 1 - 2 - 3 is -4.
    const result = core.convertRequest(request("1 -2 -3"));
    expect([result.status, result.sText]).toEqual(["refused", "input format error"]);
  });

  it("offers the angles of its outputs in radians", () => {
    const { handler } = setUp();
    expect(deg(handler.dGetThetaRadCyl(-2, 0, 1, 2))).toBeCloseTo(180, 9);
    expect(deg(handler.dGetPhiRadSphere(0, -3, 4, 5))).toBeCloseTo(270, 9);
    expect(deg(handler.dGetThetaRadSphere(0, -3, 4, 5))).toBeCloseTo(deg(Math.acos(0.8)), 9);
    expect(handler.dGetThetaRadSphere(0, 0, 0, 0)).toBe(0);
  });
});
