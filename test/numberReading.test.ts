/*
 * Pins down which texts dReadNumber turns into a number and which it answers with NaN, and what
 * text sReadValueText gives back for a value. Tables of fixed examples come first, then a sweep
 * over UTF-16 code units, then fast-check properties on random input. No test shares state with
 * another, so they can run in any order.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { dReadNumber, sReadValueText } from "../src/engine/numberReading";

describe("dReadNumber", () => {
  it.each([
    ["", 0],
    ["   ", 0],
    ["\t\n", 0],
    ["0", 0],
    ["42", 42],
    [" 42 ", 42],
    ["\u00a042\ufeff", 42],
    ["-2.5E-3", -0.0025],
    ["1e3", 1000],
    ["1E+3", 1000],
    ["+7", 7],
    [".5", 0.5],
    [".25", 0.25],
    ["-.5", -0.5],
    ["+.125", 0.125],
    [".25e1", 2.5],
    ["5.", 5],
    ["5.e3", 5000],
    ["012", 12],
    ["000.250", 0.25],
    ["1e400", Number.POSITIVE_INFINITY],
    ["-1e400", Number.NEGATIVE_INFINITY],
    ["1e-400", 0],
    ["Infinity", Number.POSITIVE_INFINITY],
    ["+Infinity", Number.POSITIVE_INFINITY],
    ["-Infinity", Number.NEGATIVE_INFINITY],
    ["0x1F", 31],
    ["0XfF", 255],
    ["0b101", 5],
    ["0B11", 3],
    ["0o17", 15],
    ["0O7", 7],
  ])("reads %j as %d", (sText, dExpected) => {
    expect(dReadNumber(sText)).toBe(dExpected);
  });

  it("keeps the sign of zero", () => {
    expect(Object.is(dReadNumber("-0"), -0)).toBe(true);
    expect(Object.is(dReadNumber("-0.0e5"), -0)).toBe(true);
  });

  // Doubles above 2^53 step by 2. 2^53 + 1 is a tie and goes down to 2^53, while 2^53 + 3 is a tie
  // and goes up to 2^53 + 4, because the even significand wins.
  it.each([
    // Round half to even at the edge of exact integers.
    ["9007199254740993", 9007199254740992],
    ["0x20000000000001", 9007199254740992],
    ["0x20000000000003", 9007199254740996],
    ["0.1", 0.1],
    ["4.9e-324", 5e-324],
    ["1.7976931348623158e308", Number.MAX_VALUE],
  ])("rounds %j to the nearest double", (sText, dExpected) => {
    expect(dReadNumber(sText)).toBe(dExpected);
  });

  // A sign may stand before a decimal or Infinity, but not before a 0x, 0b or 0o prefix.
  it.each([
    "1,5",
    "1 000",
    "1 2",
    "--1",
    "+-1",
    "-+1",
    "1e",
    "1e+",
    "e3",
    ".",
    "-",
    "+",
    ".e3",
    "1.2.3",
    "1_000",
    "NaN",
    "nan",
    "infinity",
    "Inf",
    "-Infinity5",
    "0x",
    "0b",
    "0o",
    "-0x10",
    "+0x10",
    "-0b1",
    "+0o7",
    "0x1.8",
    "0xG",
    "0b2",
    "0o8",
    "0x1g",
    "1n",
    "5px",
    "١٢",
    "１２",
    "0.5.",
    "1e3.5",
  ])("does not read %j", (sText) => {
    expect(dReadNumber(sText)).toBeNaN();
  });

  it("ignores exactly the white space that String.prototype.trim removes", () => {
    for (let c = 0; c <= 0xffff; c++) {
      const ch = String.fromCharCode(c);
      // Digits would join the 5 into a longer number: "1" gives "151".
      if (ch >= "0" && ch <= "9") {
        continue;
      }
      const bSpace = ch.trim() === "";
      expect(dReadNumber(`${ch}5${ch}`), `U+${c.toString(16)}`).toBe(bSpace ? 5 : Number.NaN);
    }
  });

  it("reads every shortest decimal text of a double back as that double", () => {
    fc.assert(
      // String(-0) is "0", so -0 is left to its own test.
      fc.property(
        fc.double().filter((d) => !Object.is(d, -0)),
        (d) => {
          // fc.double also yields NaN and the infinities; Object.is lets NaN match itself, which
          // === would not.
          expect(Object.is(dReadNumber(String(d)), d)).toBe(true);
        },
      ),
    );
  });

  it("reads prefixed integers of any length as the nearest double", () => {
    fc.assert(
      fc.property(
        fc.bigInt({ min: 0n, max: 2n ** 80n }),
        fc.constantFrom<[string, number]>(
          ["0x", 16],
          ["0X", 16],
          ["0b", 2],
          ["0B", 2],
          ["0o", 8],
          ["0O", 8],
        ),
        (nValue, [sPrefix, nBase]) => {
          const sDigits = nValue.toString(nBase);
          // Values up to 2^80 have more than 53 bits, so many must be rounded; Number(nValue) does
          // that rounding independently of the text.
          expect(dReadNumber(sPrefix + sDigits)).toBe(Number(nValue));
        },
      ),
    );
  });

  it("never throws", () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.string({ unit: "binary" }),
          fc.string({ unit: fc.constantFrom(..."0123456789.+-eExXbBoO Infinity,_") }),
        ),
        (sText) => {
          expect(typeof dReadNumber(sText)).toBe("number");
        },
      ),
    );
  });
});

describe("sReadValueText", () => {
  // The multi-field units split this text: a blank field must stay blank.
  it.each([
    [undefined, ""],
    [2.5, "2.5"],
    [-0.1, "-0.1"],
    ["5, 3", "5, 3"],
  ])("gives the from value %j as %j", (value, text) => {
    // An absent value becomes empty text, not "undefined".
    expect(sReadValueText(value)).toBe(text);
  });
});
