// The formula units are data: a form and its constants. Each form must compute
// exactly what its formula says, step by step in the order written, or shown
// digits would move in their last place.
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { measureDefinitions } from "../src/catalogue/definitions";
import {
  bIsFormulaRow,
  divisorRow,
  type FormulaRow,
  factorPairRow,
  intensityRow,
  inverseProductRow,
  levelRow,
  offsetRow,
  ratioRow,
  scaledGaugeRow,
  scaleRow,
  shiftedGaugeRow,
} from "../src/catalogue/formulas";

type Step = (v: number) => number;
const MILE_KM = 1.609344;
const GAL_L = 3.785411784;
const P0 = 101.325;

const forms: ReadonlyArray<readonly [string, FormulaRow, Step, Step]> = [
  ["offset (°C)", offsetRow("", 273.15), (x) => x + 273.15, (y) => y - 273.15],
  ["ratio (°R)", ratioRow("", 5, 9), (x) => (x * 5) / 9, (y) => (y * 9) / 5],
  [
    "ratio of three constants",
    ratioRow("", 1.3558, 3.6e6, MILE_KM),
    (x) => (x * 1.3558) / (3.6e6 * MILE_KM),
    (y) => (y * 3.6e6 * MILE_KM) / 1.3558,
  ],
  ["divisor", divisorRow("", 100), (x) => x / 100, (y) => y * 100],
  [
    "divisor of two constants",
    divisorRow("", MILE_KM, 1000),
    (x) => x / (1000 * MILE_KM),
    (y) => y * MILE_KM * 1000,
  ],
  [
    "scale (°F)",
    scaleRow("", 273.15, 32, 5, 9),
    (x) => 273.15 + ((x - 32) * 5) / 9,
    (y) => ((y - 273.15) * 9) / 5 + 32,
  ],
  [
    "scaled gauge (psig)",
    scaledGaugeRow("", 6.894757, 1000 * P0),
    (x) => x * 6.894757 + 1000 * P0,
    (y) => (y - 1000 * P0) / 6.894757,
  ],
  [
    "shifted gauge (kPag)",
    shiftedGaugeRow("", P0, 1000),
    (x) => (x + P0) * 1000,
    (y) => (y - P0 * 1000) / 1000,
  ],
  [
    "factor pair (MPG)",
    factorPairRow("", MILE_KM / GAL_L, GAL_L / MILE_KM),
    (x) => x * (MILE_KM / GAL_L),
    (y) => y * (GAL_L / MILE_KM),
  ],
  [
    "inverse product",
    inverseProductRow("", GAL_L, 0.3, MILE_KM),
    (x) => GAL_L / (x * 0.3 * MILE_KM),
    (y) => GAL_L / (y * 0.3 * MILE_KM),
  ],
];

const ULP = 2 ** -53;

/** How far a decibel step may be from its old formula, given the value converted and the old answer. */
type Tolerance = (x: number, expected: number) => number;

/**
 * The decibel forms take their powers and logarithms from decibels.ts, which
 * keeps every whole decibel's double but may move the others by a few ulps:
 * they are held to the old formulas within what that module's own test
 * measures and argues, 8 · (1 + |x|/10) ulps for a power of ten, whose exponent
 * x/10 the old formula itself rounded, and 8 ulps for a logarithm. The
 * logarithm's argument is the value times 1 / k where it was the value over k,
 * which may differ by an ulp or so: that moves the decibels by up to about
 * 10 log10(1 + 2^-51) = 1e-15 whatever their size, which tells only near
 * 0 dB (measured at most 1.8e-15).
 */
const powerTolerance: Tolerance = (x, expected) =>
  8 * ULP * (1 + Math.abs(x) / 10) * Math.abs(expected);
const logTolerance: Tolerance = (_, expected) => 8 * ULP * Math.abs(expected) + 4e-15;

const decibelForms: ReadonlyArray<readonly [string, FormulaRow, Step, Step, Tolerance, Tolerance]> =
  [
    [
      "intensity (W/m²)",
      intensityRow("", 1e-12),
      (x) => 10 * (Math.log(x / 1e-12) / Math.LN10),
      (y) => 1e-12 * 10 ** (y / 10),
      logTolerance,
      powerTolerance,
    ],
    [
      "level (dBmW)",
      levelRow("", 1e-3),
      (x) => 1e-3 * 10 ** (x / 10),
      (y) => 10 * Math.log10(y / 1e-3),
      powerTolerance,
      logTolerance,
    ],
  ];

function expectNear(actual: number, expected: number, dTolerance: number): void {
  if (expected === 0 || !Number.isFinite(expected)) expect(actual).toBe(expected);
  else expect(Math.abs(actual - expected)).toBeLessThanOrEqual(dTolerance);
}

const anyNumber = fc.oneof(
  fc.double(),
  fc.constantFrom(0, -0, 1, -1, 32, 273.15, 1e-300, 1e300, Number.NaN),
);

describe.each(forms)("the %s form", (_, row, toBase, fromBase) => {
  it("converts to the base unit exactly as its formula", () => {
    fc.assert(
      fc.property(anyNumber, (x) => {
        expect(row.toBase(x)).toBe(toBase(x));
      }),
    );
  });

  it("converts from the base unit exactly as its formula", () => {
    fc.assert(
      fc.property(anyNumber, (y) => {
        expect(row.fromBase(y)).toBe(fromBase(y));
      }),
    );
  });
});

describe.each(decibelForms)(
  "the %s form",
  (_, row, toBase, fromBase, dToTolerance, dFromTolerance) => {
    // Values within a millionth of k, where the decibels are near 0 and only the allowance holds them.
    const nearK = fc
      .double({ min: -1e-6, max: 1e-6, noNaN: true })
      .map((d) => row.formula.k * (1 + d));
    const value = fc.oneof(anyNumber, nearK);

    it("converts to the base unit as its formula, to a few ulps", () => {
      fc.assert(
        fc.property(value, (x) => {
          const expected = toBase(x);
          expectNear(row.toBase(x), expected, dToTolerance(x, expected));
        }),
      );
    });

    it("converts from the base unit as its formula, to a few ulps", () => {
      fc.assert(
        fc.property(value, (y) => {
          const expected = fromBase(y);
          expectNear(row.fromBase(y), expected, dFromTolerance(y, expected));
        }),
      );
    });
  },
);

describe("the tables", () => {
  it("give every unit converted by a formula as a form and its constants", () => {
    const asFunctionRow = [...measureDefinitions].flatMap(([sMeasure, definition]) =>
      definition.kind !== "nonlinear"
        ? []
        : definition.units
            .filter((row) => "toBase" in row && !bIsFormulaRow(row))
            .map((row) => `${sMeasure}: ${row.label}`),
    );
    expect(asFunctionRow).toEqual([]);
  });
});
