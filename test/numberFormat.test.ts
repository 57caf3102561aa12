/*
 * Checks how a number becomes display text, first by its count of significant digits and then by
 * its digit grouping. One shared list of values is formatted under several settings and compared
 * by position with tables of expected texts. Two property tests cover numbers the tables don't
 * hold: zero digits must equal the app's own format, and a chosen count must read back close to
 * the input. Grouping is tested both on finished text and through the whole formatter.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { sGetFormattedValue } from "../src/engine/format";
import { sFormatNumber, sGroupDigits } from "../src/engine/numberFormat";
import type { Grouping, NumberFormat } from "../src/state/displaySettings";

/**
 * Order matters: the expected lists in GOLDEN and in the grouping table below pair with these
 * values by index, so a new value needs a text at the same place in each.
 */
const VALUES = [
  0,
  -0,
  1e-300,
  0.0000254,
  25.4,
  1609344,
  1e21,
  Number.NaN,
  Number.POSITIVE_INFINITY,
  Number.NEGATIVE_INFINITY,
  -1234.5678,
  1.602176634e-19,
  2 / 3,
];

/** Each row: the digits asked for, then the text of each value above, in order. */
const GOLDEN: readonly (readonly [number, readonly string[]])[] = [
  [
    0,
    [
      "0",
      "0",
      "1.0000e-300",
      "0.000025",
      "25.4",
      "1.6093e+6",
      "1.0000e+21",
      "Check input",
      "Infinity",
      "-Infinity",
      "-1234.5678",
      "1.6022e-19",
      "0.666667",
    ],
  ],
  [
    3,
    [
      "0",
      "0",
      "1e-300",
      "0.0000254",
      "25.4",
      "1.61e+6",
      "1e+21",
      "Check input",
      "Infinity",
      "-Infinity",
      "-1230",
      "1.6e-19",
      "0.667",
    ],
  ],
  [
    6,
    [
      "0",
      "0",
      "1e-300",
      "0.0000254",
      "25.4",
      "1.60934e+6",
      "1e+21",
      "Check input",
      "Infinity",
      "-Infinity",
      "-1234.57",
      "1.60218e-19",
      "0.666667",
    ],
  ],
  [
    15,
    [
      "0",
      "0",
      "1e-300",
      "0.0000254",
      "25.4",
      "1609344",
      "1e+21",
      "Check input",
      "Infinity",
      "-Infinity",
      "-1234.5678",
      "1.602176634e-19",
      "0.666666666666667",
    ],
  ],
];

describe("sFormatNumber with each number of digits", () => {
  it.each(GOLDEN)("%i digits", (nDigits, asText) => {
    const format: NumberFormat = { nDigits, grouping: "none" };
    expect(VALUES.map((x) => sFormatNumber(x, format))).toEqual(asText);
  });

  it("as calculated is the app's own format, digit for digit", () => {
    // fc.double() also generates NaN, the infinities and negative zero, so the special texts are
    // compared too.
    fc.assert(
      fc.property(fc.double(), (x) => {
        expect(sFormatNumber(x, { nDigits: 0, grouping: "none" })).toBe(sGetFormattedValue(x));
      }),
    );
  });

  // The rows sit at the switches of notation. 999999.5 rounds up to a million at 6 digits and so
  // turns to 1e+6, while 123456 at 3 digits stays plain as 123000. At the small end 0.00001 is
  // plain and 9.99e-6 is not.
  it.each([
    [0.0078125, 3, "0.00781"],
    [-0.0078125, 3, "-0.00781"],
    [0.125, 2, "0.13"], // a tie away from zero, as the app's fixed decimals round
    [999999.5, 6, "1e+6"],
    [123456, 3, "123000"],
    [1e15, 15, "1e+15"],
    [1e-5, 3, "0.00001"],
    [9.99e-6, 3, "9.99e-6"],
  ])("%s to %i digits is %s", (x, nDigits, sText) => {
    expect(sFormatNumber(x, { nDigits, grouping: "none" })).toBe(sText);
  });

  it("reads back within the digits asked for", () => {
    // The bounds stay below the largest double, because a value near it could round up and read
    // back as Infinity.
    fc.assert(
      fc.property(
        fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e300, max: 1e300 }),
        fc.integer({ min: 3, max: 15 }),
        (x, nDigits) => {
          const dBack = Number(sFormatNumber(x, { nDigits, grouping: "none" }));
          // Rounding to n significant digits moves a value by at most half of this bound: for 3
          // digits the limit is 1% of x. For zero the limit is zero, so it must read back exactly.
          expect(Math.abs(dBack - x)).toBeLessThanOrEqual(Math.abs(x) * 10 ** (1 - nDigits));
        },
      ),
    );
  });
});

describe("digit grouping", () => {
  // Only the whole part is grouped, so the 5678 after the decimal mark stays together. "point"
  // also turns the decimal mark into a comma, and exponent and message texts pass unchanged.
  const CASES: readonly (readonly [Grouping, readonly string[]])[] = [
    ["none", ["1609344", "-1234.5678", "25.4", "999", "1e+21", "Check input"]],
    ["thin", ["1\u2009609\u2009344", "-1\u2009234.5678", "25.4", "999", "1e+21", "Check input"]],
    ["comma", ["1,609,344", "-1,234.5678", "25.4", "999", "1e+21", "Check input"]],
    ["point", ["1.609.344", "-1.234,5678", "25,4", "999", "1e+21", "Check input"]],
  ];
  it.each(CASES)("%s", (grouping, asText) => {
    const asPlain = ["1609344", "-1234.5678", "25.4", "999", "1e+21", "Check input"];
    expect(asPlain.map((text) => sGroupDigits(text, grouping))).toEqual(asText);
  });

  it.each([
    [
      { nDigits: 0, grouping: "comma" },
      [
        "0",
        "0",
        "1.0000e-300",
        "0.000025",
        "25.4",
        "1.6093e+6",
        "1.0000e+21",
        "Check input",
        "Infinity",
        "-Infinity",
        "-1,234.5678",
        "1.6022e-19",
        "0.666667",
      ],
    ],
    [
      { nDigits: 10, grouping: "point" },
      [
        "0",
        "0",
        "1e-300",
        "0,0000254",
        "25,4",
        "1.609.344",
        "1e+21",
        "Check input",
        "Infinity",
        "-Infinity",
        "-1.234,5678",
        "1,602176634e-19",
        "0,6666666667",
      ],
    ],
  ] as const)("the table of values with %o", (format: NumberFormat, asText) => {
    expect(VALUES.map((x) => sFormatNumber(x, format))).toEqual(asText);
  });

  it("applies to the app's own format and to chosen digits alike", () => {
    expect(sFormatNumber(100000, { nDigits: 0, grouping: "comma" })).toBe("100,000");
    // Digits are cut first, to 1.6022e-19, and then the decimal mark is swapped in the mantissa.
    expect(sFormatNumber(1.602176634e-19, { nDigits: 5, grouping: "point" })).toBe("1,6022e-19");
    expect(sFormatNumber(1609344, { nDigits: 10, grouping: "thin" })).toBe("1\u2009609\u2009344");
  });
});
