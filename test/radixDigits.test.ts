// The digit rules of the number-base measures: reading and writing digits in
// the bases 2 to 36, and the result for two units and a typed text.
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  sCHECK_INPUT,
  sGetRadixResult,
  sREAD_INFO,
  sWriteDigits,
  xReadDigits,
} from "../src/special/radixDigits";
import { sANY, sBASE36, sBINARY, sDECIMAL, sDENARY, sHEX, sOCTAL } from "./fixtures/radixGolden";

const sTERNARY = "Base 3 (ternary)";
const sSEPTENARY = "Base 7 (septenary)";
const sDIGITS = "0123456789abcdefghijklmnopqrstuvwxyz";

/** The oracle: a digit string's value in a base, one digit at a time. */
function oracleValue(text: string, nRadix: number): bigint {
  let value = 0n;
  for (const ch of text.toLowerCase()) value = value * BigInt(nRadix) + BigInt(sDIGITS.indexOf(ch));
  return value;
}

/** A random digit string of a base, letters in either case. */
function digitText(nRadix: number, nMaxLength: number) {
  return fc
    .array(fc.tuple(fc.integer({ min: 0, max: nRadix - 1 }), fc.boolean()), {
      minLength: 1,
      maxLength: nMaxLength,
    })
    .map((digits) =>
      digits.map(([n, bUpper]) => (bUpper ? sDIGITS[n]?.toUpperCase() : sDIGITS[n]) ?? "").join(""),
    );
}

const anRadix = Array.from({ length: 35 }, (_, k) => k + 2);

describe("the result for two units and the trimmed text", () => {
  it.each([
    // Worked values.
    [sDECIMAL, sBASE36, "100", "2s"],
    [sDECIMAL, sBINARY, "100", "1100100"],
    [sHEX, sDECIMAL, "FF", "255"],
    [sANY, sDECIMAL, "5abc  20", "44232"],
    [sANY, sANY, "5abc  20 30", "1j4c"],
    [sDECIMAL, sANY, "100  20", "50"],
    [sBINARY, sANY, "ABCD 19 16", "11c62"],
    [sBINARY, sDECIMAL, "1021", "2"],
    [sBINARY, sHEX, "0", "0"],
    // The catalogue's readings and writings.
    [sBINARY, sDENARY, "1012", "5"],
    [sHEX, sDECIMAL, "0x1F", "31"],
    [sOCTAL, sDECIMAL, "9", sCHECK_INPUT],
    [sDECIMAL, sBASE36, "1295", "zz"],
    [sDECIMAL, sBINARY, "10", "1010"],
    [sDECIMAL, sDENARY, "42", "42"],
    [sHEX, sBASE36, "ff", "73"],
    // Reading stops at the first character that is no digit of the base.
    [sDENARY, sDECIMAL, "12abc", "12"],
    [sDECIMAL, sDENARY, "12abc", sCHECK_INPUT],
    [sDENARY, sDECIMAL, "0x1F", "0"],
    [sHEX, sDECIMAL, "0x", sCHECK_INPUT],
    [sBINARY, sDECIMAL, "2", sCHECK_INPUT],
    [sDECIMAL, sBINARY, "zz", sCHECK_INPUT],
    // The decimal unit reads an empty text as 0 and takes the app's number forms.
    [sDECIMAL, sBINARY, "", "0"],
    [sDECIMAL, sBASE36, "", "0"],
    [sDECIMAL, sDECIMAL, "", "0"],
    [sDENARY, sDECIMAL, "", sCHECK_INPUT],
    [sDECIMAL, sBINARY, "0x1F", "11111"],
    [sDECIMAL, sDECIMAL, "1e5", "100000"],
    [sDECIMAL, sHEX, "1e5", "186a0"],
    // A double stays a double in the decimal unit; digits of a whole one are exact.
    [sDECIMAL, sDECIMAL, "1e21", "1e+21"],
    [sDECIMAL, sDENARY, "1e21", "1000000000000000000000"],
    [
      sDECIMAL,
      sBINARY,
      "1e21",
      "1101100011010111001001101011011100010111011110101000000000000000000000",
    ],
    [sDECIMAL, sDECIMAL, "1000000000000000000000", "1000000000000000000000"],
    [sDECIMAL, sDECIMAL, "1e400", sCHECK_INPUT],
    [sDECIMAL, sBINARY, "Infinity", sCHECK_INPUT],
    // Beyond 2^53 every digit is kept.
    [sHEX, sDECIMAL, "ffffffffffffffff", "18446744073709551615"],
    [sDECIMAL, sHEX, "18446744073709551615", "ffffffffffffffff"],
    [sDECIMAL, sBINARY, "18446744073709551615", "1".repeat(64)],
    [sDENARY, sBASE36, "18446744073709551616", "3w5e11264sgsg"],
    [sBASE36, sDECIMAL, "z".repeat(20), "13367494538843734067838845976575"],
    [
      sANY,
      sANY,
      "ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789 36 7",
      "336636533434610042123566442126556425130236641644420565003003124250",
    ],
    // Letters in either case, written lowercase.
    [sHEX, sHEX, "FF", "ff"],
    [sBASE36, sSEPTENARY, "Zz", "3530"],
    // Base n: a base field is a whole number from 2 to 36.
    [sANY, sDECIMAL, "7 1", sREAD_INFO],
    [sANY, sDECIMAL, "7 37", sREAD_INFO],
    [sANY, sDECIMAL, "ff 16.0", "255"],
    [sANY, sDECIMAL, "ff 016", "255"],
    [sANY, sDECIMAL, "ff 2.5", sREAD_INFO],
    [sANY, sDECIMAL, "ff x", sREAD_INFO],
    [sANY, sDECIMAL, "ff,", sREAD_INFO],
    [sANY, sANY, "1 16 37", sREAD_INFO],
    [sANY, sANY, "1 16 q", sREAD_INFO],
    // Base n on both sides with two fields reads the digits in base 10.
    [sANY, sANY, "255 16", "ff"],
    [sANY, sANY, "255,16", "ff"],
    // A fixed from unit names the base of two fields, and is ignored with three.
    [sTERNARY, sANY, "212 10", "23"],
    [sDENARY, sANY, "12abc 16", "c"],
    [sDECIMAL, sANY, "1e5 16", "1"],
    [sOCTAL, sANY, "ABCD 19 16", "11c62"],
    [sANY, sHEX, "0x1F 16", "1f"],
    [sANY, sTERNARY, "zz 36", "1202222"],
    // Base n: field counts.
    [sANY, sDECIMAL, "5abc", sREAD_INFO],
    [sDECIMAL, sANY, "100", sREAD_INFO],
    [sANY, sANY, "5abc", sREAD_INFO],
    [sANY, sANY, "", sREAD_INFO],
    [sANY, sANY, "1 2 3 4", sREAD_INFO],
    [sANY, sDECIMAL, "5abc 20 30", sREAD_INFO],
    [sANY, sDECIMAL, "5,abc 20", sREAD_INFO],
    // Base n: the digit field.
    [sANY, sDECIMAL, "5a-c 20", sREAD_INFO],
    [sANY, sDECIMAL, "-5 20", sREAD_INFO],
    [sANY, sDECIMAL, ", 16", sCHECK_INPUT],
    [sANY, sDECIMAL, "k 20", sCHECK_INPUT],
    // Two fixed units: letters and digits only.
    [sBINARY, sDECIMAL, "-101", sREAD_INFO],
    [sDECIMAL, sBINARY, "1.5", sREAD_INFO],
    [sDECIMAL, sBINARY, "+5", sREAD_INFO],
    [sBINARY, sDECIMAL, "1 0", sREAD_INFO],
    [sDECIMAL, sBINARY, "2*3", sREAD_INFO],
    // A label outside the radix list.
    ["furlong", sDECIMAL, "1", sCHECK_INPUT],
  ])("%s to %s: %j gives %j", (sFrom, sTo, sText, sResult) => {
    expect(sGetRadixResult(sFrom, sTo, sText)).toBe(sResult);
  });

  it("reads any digit string of any base exactly and writes it back in another", () => {
    fc.assert(
      fc.property(
        fc
          .constantFrom(...anRadix)
          .chain((nFrom) => fc.tuple(fc.constant(nFrom), digitText(nFrom, 80))),
        fc.constantFrom(...anRadix),
        fc.constantFrom(" ", ",", "  ", ", "),
        ([nFrom, sDigits], nTo, sSep) => {
          const sResult = sGetRadixResult(sANY, sANY, `${sDigits}${sSep}${nFrom}${sSep}${nTo}`);
          expect(sResult).toMatch(/^(?:0|[1-9a-z][0-9a-z]*)$/);
          expect(oracleValue(sResult, nTo)).toBe(oracleValue(sDigits, nFrom));
        },
      ),
    );
  });

  it("shows a decimal digit string in a fixed base and back unchanged", () => {
    const asFixed = [sBINARY, sTERNARY, sSEPTENARY, sOCTAL, sDENARY, sHEX, sBASE36];
    fc.assert(
      fc.property(
        fc.stringMatching(/^[1-9][0-9]{0,59}$/),
        fc.constantFrom(...asFixed),
        (sDecimal, sUnit) => {
          const sDigits = sGetRadixResult(sDECIMAL, sUnit, sDecimal);
          expect(sGetRadixResult(sUnit, sDECIMAL, sDigits)).toBe(sDecimal);
        },
      ),
    );
  });
});

describe("reading digits", () => {
  it.each([
    ["1012", 2, 5n],
    ["1021", 2, 2n],
    ["ff", 16, 255n],
    ["0x1F", 16, 31n],
    ["0X1f", 16, 31n],
    ["0x1F", 10, 0n],
    ["0x1F", 36, 42819n],
    ["zZ", 36, 1295n],
    ["007", 8, 7n],
    ["9", 8, Number.NaN],
    ["0x", 16, Number.NaN],
    ["", 10, Number.NaN],
    ["1", 37, Number.NaN],
  ])("%j in base %i is %s", (sText, nRadix, value) => {
    expect(xReadDigits(sText, nRadix)).toBe(value);
  });

  it.each([2, 7, 10, 16, 36])("in base %i, thousands of digits read exactly", (nRadix) => {
    // Odd chunk counts at every level of the pairwise joining.
    const sDigits = Array.from({ length: 3001 }, (_, n) => sDIGITS[(n * 7 + 3) % nRadix]).join("");
    expect(xReadDigits(sDigits, nRadix)).toBe(oracleValue(sDigits, nRadix));
  });

  it.each(anRadix)("in base %i, any digit string reads as its digits one by one", (nRadix) => {
    fc.assert(
      fc.property(digitText(nRadix, 120), (sDigits) => {
        expect(xReadDigits(sDigits, nRadix)).toBe(oracleValue(sDigits, nRadix));
      }),
      { numRuns: 40 },
    );
  });

  it("agrees with parseInt below 2^53 and stops where parseInt stops", () => {
    fc.assert(
      fc.property(
        fc
          .constantFrom(...anRadix)
          .chain((nRadix) => fc.tuple(fc.constant(nRadix), digitText(nRadix, 10))),
        fc.constantFrom("", ".", " 1", "-2", "z", "#"),
        ([nRadix, sDigits], sTail) => {
          const sText = `${sDigits}${sTail}`;
          const value = Number.parseInt(sText, nRadix);
          fc.pre(value <= Number.MAX_SAFE_INTEGER);
          expect(xReadDigits(sText, nRadix)).toBe(BigInt(value));
        },
      ),
    );
  });
});

describe("writing digits", () => {
  it.each([
    [1295n, 36, "zz"],
    [10n, 2, "1010"],
    [42n, 10, "42"],
    [255n, 16, "ff"],
    [0n, 7, "0"],
    [-255n, 16, "-ff"],
    [-10, 2, "-1010"],
    [1e21, 10, "1000000000000000000000"],
    [2 ** 64, 16, "10000000000000000"],
    [Number.NaN, 16, sCHECK_INPUT],
    [Number.POSITIVE_INFINITY, 2, sCHECK_INPUT],
    [1.5, 2, sCHECK_INPUT],
  ])("%s in base %i is %j", (value, nRadix, sText) => {
    expect(sWriteDigits(value, nRadix)).toBe(sText);
  });
});
