/*
 * Pins the exact text of four formatting functions, first with tables of input and output pairs,
 * then, for the two number writers, with random inputs compared against JavaScript's own number
 * formatting. The random checks of sGetFormattedValue split the number line at magnitudes 0.00001
 * and 100000: both limits belong to the six-decimal form, and what lies outside takes the exponent
 * form. Rounding ties get generators of their own, which build values from integers, because
 * freely drawn doubles would hardly ever land beside a tie.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  addCommas,
  sGetEntityToString,
  sGetFormattedValue,
  sGetWholeText,
} from "../src/engine/format";

describe("sGetFormattedValue", () => {
  // The form is picked from the value before rounding: 100000.0000001 is already past the limit
  // and becomes 1.0000e+5, while 99999.9999996 is still below it and rounds up to 100000.
  it.each([
    [100000, "100000"],
    [100000.0000001, "1.0000e+5"],
    [123456, "1.2346e+5"],
    [100005, "1.0001e+5"], // an exact tie goes away from zero, not to the even neighbour
    [99999.9999996, "100000"],
    [2 / 3, "0.666667"],
    [0.0078125, "0.007813"], // exact tie
    [-0.0078125, "-0.007813"],
    [0.00001, "0.00001"],
    [0.000012345678, "0.000012"],
    [0.0000099999, "9.9999e-6"],
    [-3e-7, "-3.0000e-7"],
    [0.5, "0.5"],
    [3.28083989501, "3.28084"],
    [-1609.344, "-1609.344"],
    [1.5e300, "1.5000e+300"],
    [5e-324, "4.9407e-324"],
    [0, "0"],
    [-0, "0"],
    [Number.NaN, "Check input"],
    [Number.POSITIVE_INFINITY, "Infinity"],
    [Number.NEGATIVE_INFINITY, "-Infinity"],
    // Within a hair of a tie the digits come from the exact double, which lies
    // below the written half here: whole numbers lose their point as well.
    [4.0000005, "4"],
    [-7.0000005, "-7"],
    [0.5000005, "0.5"],
    [99999.9999995, "99999.999999"],
    // ...and above it here.
    [1.0000005, "1.000001"],
    [12.0000005, "12.000001"],
    [0.0000105, "0.00001"],
  ])("shows %d as %j", (x, shown) => {
    expect(sGetFormattedValue(x)).toBe(shown);
  });

  // The reference: six decimals by toFixed (rounding on the exact double), trailing zeros dropped.
  const reference = (x: number) => x.toFixed(6).replace(/\.?0+$/, "");
  const fixedRange = fc
    .double({ min: -100000, max: 100000, noNaN: true })
    .filter((x) => Math.abs(x) >= 0.00001);

  it("agrees with toFixed over the whole six-decimal range", () => {
    fc.assert(
      fc.property(fixedRange, (x) => {
        // toFixed(6) leaves a point in the text, so dropping trailing zeros cannot eat into whole
        // digits: 100000.000000 becomes 100000, not 1.
        expect(sGetFormattedValue(x)).toBe(reference(x));
      }),
      { numRuns: 20000 },
    );
  });

  it("agrees with toFixed next to the ties, where rounding is decided by the last bits", () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 10, max: 99999999999 }),
        fc.integer({ min: -3, max: 3 }),
        (n, ulps) => {
          // Puts a half in the seventh decimal: n = 10 gives 0.0000105, and n = 4000000 gives
          // 4.0000005.
          let x = (n + 0.5) / 1e6;
          for (let k = 0; k < Math.abs(ulps); k++) {
            // The step scales with x, so it moves the value by only an ulp or two. A bare
            // Number.EPSILON would be rounded away near 99999.
            x = ulps > 0 ? x + Number.EPSILON * x : x - Number.EPSILON * x;
          }
          if (x > 100000) return;
          expect(sGetFormattedValue(x)).toBe(reference(x));
        },
      ),
      { numRuns: 20000 },
    );
  });
});

describe("sGetWholeText", () => {
  it.each([
    [0, "0"],
    [7, "7"],
    [999, "999"],
    [1000, "1000"], // the low digits keep their zeros
    [1005, "1005"],
    [20030, "20030"],
    [999999, "999999"],
    [1000000, "1000000"],
    [9007199254740991, "9007199254740991"],
  ])("writes %d as %j", (n, text) => {
    expect(sGetWholeText(n)).toBe(text);
  });

  it("writes every whole number as String() does", () => {
    fc.assert(
      fc.property(fc.oneof(fc.nat(2000000), fc.maxSafeNat()), (n) => {
        expect(sGetWholeText(n)).toBe(String(n));
      }),
      { numRuns: 5000 },
    );
  });
});

describe("addCommas", () => {
  // Groups are counted back from the point and the fraction is left alone, so 12.3456 is
  // unchanged. Text from a second point on is dropped, and a sign or other prefix gets no comma
  // after it.
  it.each([
    ["-1234567.891", "-1,234,567.891"],
    ["1234", "1,234"],
    ["123", "123"],
    ["1000000", "1,000,000"],
    ["123456", "123,456"],
    ["123456789", "123,456,789"],
    ["-999999.25", "-999,999.25"],
    ["12.3456", "12.3456"],
    ["1234.5.6", "1,234.5"],
    [".25", ".25"],
    ["1234.", "1,234."],
    ["N 1234567", "N 1,234,567"],
    ["", ""],
  ])("groups %j as %j", (text, grouped) => {
    expect(addCommas(text)).toBe(grouped);
  });
});

describe("sGetEntityToString", () => {
  it.each([
    ["▼", "&#9660;"],
    ["▲", "&#9650;"],
    ["ab", "&#97;&#98;"],
    ["", ""],
  ])("writes %j as %j", (text, entities) => {
    expect(sGetEntityToString(text)).toBe(entities);
  });
});

describe("the exponent form", () => {
  // Zero is left out although it is below 0.00001: it shows as 0, where toExponential(4) would
  // write 0.0000e+0.
  const outside = fc
    .double({ noNaN: true, noDefaultInfinity: true })
    .filter((x) => x !== 0 && (Math.abs(x) > 100000 || Math.abs(x) < 0.00001));

  it("agrees with toExponential(4) everywhere outside the six-decimal range", () => {
    fc.assert(
      fc.property(outside, (x) => {
        expect(sGetFormattedValue(x)).toBe(x.toExponential(4));
      }),
      { numRuns: 20000 },
    );
  });

  it("agrees with toExponential(4) next to ties and powers of ten", () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 10000, max: 99999 }),
        fc.integer({ min: -300, max: 300 }),
        fc.constantFrom(0, 0.5, 0.4999999, 0.5000001, -0.0000001),
        (digits, exponent, offset) => {
          // An offset of 0.5 makes a tie after five significant digits: 12345 with exponent 0
          // gives about 1.23455. With 10000, the offset -0.0000001 lands just under a power of
          // ten, so rounding must carry into the exponent.
          const x = (digits + offset) * 10 ** (exponent - 4);
          if (Math.abs(x) <= 100000 && Math.abs(x) >= 0.00001) return;
          expect(sGetFormattedValue(x)).toBe(x.toExponential(4));
        },
      ),
      { numRuns: 20000 },
    );
  });
});
