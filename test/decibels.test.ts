// Decibels to a ratio and back take a table and a natural exponential instead
// of the ** operator. The shown results must stay as they were: every whole
// decibel keeps its old double exactly, the rest may move by a few ulps, which
// no shown digit reaches.
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { dDecibelsToRatio, dRatioToDecibels } from "../src/catalogue/decibels";
import {
  dFormulaFromBase,
  dFormulaToBase,
  intensityRow,
  levelRow,
} from "../src/catalogue/formulas";
import { sGetFormattedValue } from "../src/engine/format";
import { createTestConverter, oRequest } from "./helpers/converter";

/** The formulas as they were, which the shown results have always come from. */
const oldToRatio = (x: number) => 10 ** (x / 10);
const oldIntensityToDecibels = (r: number) => 10 * (Math.log(r) / Math.LN10);
const oldLevelToDecibels = (r: number) => 10 * Math.log10(r);

const ULP = 2 ** -53;

/**
 * How far the ratio may move, relative: ** rounds x/10 and the table m/10, each
 * moving 10^(x/10) by up to ln 10 · |x|/10 ulps; the exponential and the
 * product add a few more. Measured at most 3.7 · (1 + |x|/10) ulps.
 */
const dRatioTolerance = (x: number) => 8 * ULP * (1 + Math.abs(x) / 10);
/**
 * The old logarithms are within about two ulps of the true value, the natural
 * logarithm times 10 / ln 10 within about three: measured at most 5.4 apart.
 */
const dDecibelsTolerance = 8 * ULP;

function expectRelative(actual: number, expected: number, dTolerance: number): void {
  if (expected === 0 || !Number.isFinite(expected)) expect(actual).toBe(expected);
  else expect(Math.abs(actual - expected)).toBeLessThanOrEqual(dTolerance * Math.abs(expected));
}

describe("dDecibelsToRatio", () => {
  it("gives every whole decibel the very double the power of ten gave", () => {
    const anBad: number[] = [];
    for (let m = -3300; m <= 3100; m++) if (dDecibelsToRatio(m) !== oldToRatio(m)) anBad.push(m);
    expect(anBad).toEqual([]);
  });

  it.each([
    [Number.NaN, Number.NaN],
    [Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY],
    [Number.NEGATIVE_INFINITY, 0],
    [3082.5, oldToRatio(3082.5)], // the last finite half decibel, past the table
    [3083.5, Number.POSITIVE_INFINITY],
    [-2900.6, oldToRatio(-2900.6)],
    [-1e6, 0],
  ])("answers %d beyond the table as the power of ten: %d", (x, expected) => {
    expect(dDecibelsToRatio(x)).toBe(expected);
  });

  it("stays within a few ulps of the power of ten everywhere", () => {
    fc.assert(
      fc.property(fc.oneof(fc.double({ min: -3300, max: 3300 }), fc.double()), (x) => {
        expectRelative(dDecibelsToRatio(x), oldToRatio(x), dRatioTolerance(x));
      }),
    );
  });

  it("answers the same whatever was converted before", () => {
    // The table fills as whole decibels are met: an entry must not depend on the order.
    fc.assert(
      fc.property(fc.array(fc.double({ min: -3000, max: 3000, noNaN: true })), (ad) => {
        const adFirst = ad.map(dDecibelsToRatio);
        expect([...ad].reverse().map(dDecibelsToRatio).reverse()).toEqual(adFirst);
      }),
    );
  });
});

describe("dRatioToDecibels", () => {
  it("shows every whole decade as ten decibels a step", () => {
    // The last bit of a decade's decibels may go either way; no shown digit does.
    const anBad: number[] = [];
    for (let n = -300; n <= 300; n++) {
      if (sGetFormattedValue(dRatioToDecibels(Number(`1e${n}`))) !== String(10 * n)) anBad.push(n);
    }
    expect(anBad).toEqual([]);
  });

  it("gives a ratio of 1 exactly 0 decibels", () => {
    expect(dRatioToDecibels(1)).toBe(0);
  });

  it("stays within a few ulps of both old logarithms", () => {
    fc.assert(
      fc.property(fc.double({ min: Number.MIN_VALUE, noNaN: true }), (r) => {
        expectRelative(dRatioToDecibels(r), oldIntensityToDecibels(r), dDecibelsTolerance);
        expectRelative(dRatioToDecibels(r), oldLevelToDecibels(r), dDecibelsTolerance);
      }),
    );
  });

  it.each([
    [0, Number.NEGATIVE_INFINITY],
    [-1, Number.NaN],
    [Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY],
  ])("answers %d with %d", (r, expected) => {
    expect(dRatioToDecibels(r)).toBe(expected);
  });
});

describe("the decibel forms, whose steps the formulas write out", () => {
  // The constants of the catalogue's decibel rows (dBmW, W/m², W/cm²) and a few others.
  const adK = [1e-3, 1e-12, 1e-16, 1, 2.5];
  // Typed levels (hundredths of a decibel, where the exponential does work) and any double.
  const xDecibels = fc.oneof(
    fc.integer({ min: -330000, max: 330000 }).map((n) => n / 100),
    fc.double({ min: -3300, max: 3300 }),
    fc.double(),
  );

  it.each(adK)("gives k %d times dDecibelsToRatio's ratio, to the bit", (k) => {
    const level = levelRow("level", k).formula;
    const intensity = intensityRow("intensity", k).formula;
    fc.assert(
      fc.property(xDecibels, (x) => {
        expect(dFormulaToBase(level, x)).toBe(k * dDecibelsToRatio(x));
        expect(dFormulaFromBase(intensity, x)).toBe(k * dDecibelsToRatio(x));
      }),
    );
  });

  it.each(adK)(
    "gives dRatioToDecibels's decibels of a value times 1 / k, k %d, to the bit",
    (k) => {
      const level = levelRow("level", k).formula;
      const intensity = intensityRow("intensity", k).formula;
      fc.assert(
        fc.property(fc.double({ noNaN: false }), (y) => {
          expect(dFormulaFromBase(level, y)).toBe(dRatioToDecibels(y * (1 / k)));
          expect(dFormulaToBase(intensity, y)).toBe(dRatioToDecibels(y * (1 / k)));
        }),
      );
    },
  );
});

const DBM = "dBmW (decibel.mW)";
const WATT = "W (Watt, J/s)";
const WM2 = "W/m<sup>2</sup>";
const DB = "db(decibel)";

describe("the decibel units, as shown", () => {
  it.each([
    ["Power", DBM, WATT, "0", "0.001"],
    ["Power", DBM, WATT, "10", "0.01"],
    ["Power", DBM, WATT, "20", "0.1"],
    ["Power", DBM, WATT, "30", "1"],
    ["Power", DBM, WATT, "3", "0.001995"],
    // On the edges of the six-decimal form, where one ulp picks the form.
    ["Power", DBM, WATT, "-20", "0.00001"],
    ["Power", DBM, WATT, "80", "100000"],
    ["Power", DBM, WATT, "-30", "1.0000e-6"],
    ["Power", DBM, WATT, "90", "1.0000e+6"],
    ["Power", DBM, WATT, "5000", "Infinity"],
    ["Power", WATT, DBM, "1", "30"],
    ["Power", WATT, DBM, "0.002", "3.0103"],
    ["Power", WATT, DBM, "1e-8", "-50"],
    ["Sound Intensity", WM2, DB, "1e-12", "0"],
    ["Sound Intensity", WM2, DB, "1", "120"],
    ["Sound Intensity", WM2, DB, "0.00001", "70"],
    ["Sound Intensity", WM2, DB, "2e-12", "3.0103"],
    ["Sound Intensity", DB, WM2, "120", "1"],
    ["Sound Intensity", DB, WM2, "170", "100000"],
    // The old formula gave 9.999999999999999e-6 here, just below the six-decimal form.
    ["Sound Intensity", DB, WM2, "70", "1.0000e-5"],
    ["Sound Intensity", DB, WM2, "0", "1.0000e-12"],
  ])("%s: %s to %s, %j shows %j", (measure, from, to, input, shown) => {
    const converter = createTestConverter();
    converter.open(measure);
    expect(converter.convert(oRequest(measure, from, to, input)).sText).toBe(shown);
  });

  // What people type: decibels to two decimals, ratios to four digits.
  const typedDecibels = fc.integer({ min: -60000, max: 60000 }).map((n) => n / 100);
  const typedRatio = fc
    .tuple(fc.integer({ min: 1, max: 9999 }), fc.integer({ min: -30, max: 30 }))
    .map(([nDigits, nExponent]) => Number(`${nDigits}e${nExponent}`));

  it("shows every typed level as the old formula did", () => {
    fc.assert(
      fc.property(typedDecibels, (x) => {
        expect(sGetFormattedValue(1e-3 * dDecibelsToRatio(x))).toBe(
          sGetFormattedValue(1e-3 * oldToRatio(x)),
        );
        expect(sGetFormattedValue(1e-12 * dDecibelsToRatio(x))).toBe(
          sGetFormattedValue(1e-12 * oldToRatio(x)),
        );
      }),
    );
  });

  it("shows every typed intensity and power in decibels as the old formulas did", () => {
    fc.assert(
      fc.property(typedRatio, (r) => {
        expect(sGetFormattedValue(dRatioToDecibels(r / 1e-12))).toBe(
          sGetFormattedValue(oldIntensityToDecibels(r / 1e-12)),
        );
        expect(sGetFormattedValue(dRatioToDecibels(r / 1e-3))).toBe(
          sGetFormattedValue(oldLevelToDecibels(r / 1e-3)),
        );
      }),
    );
  });
});
