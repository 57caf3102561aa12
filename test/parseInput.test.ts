/*
 * Pins down how asParseInput cuts a typed line into fields and what it answers when it refuses
 * one. Tables of worked cases come first: field lists, the format error for a single field, and
 * the message that numbers the offending field. Two generated properties then go beyond the
 * tables: valid fields come back as typed, and any text gives a field list or a known message. The
 * tests share no state.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { asParseInput } from "../src/engine/parseInput";

describe("asParseInput", () => {
  // With the flag false a dash separates fields, with it true it is a minus sign: "10-38-49" is
  // three fields in one reading and a single field, hence an error, in the other. A leading dash
  // with the flag false leaves an empty first field, which counts: "-33.9,151.2" becomes three
  // fields and gets the 1, "-1 20 30" becomes four and does not.
  it.each([
    // Worked examples.
    ["30 15 10", false, ["30", "15", "10", 1]],
    [" 30 15 10 ", false, ["30", "15", "10", 1]],
    ["10-38-49", false, ["10", "38", "49", 1]],
    ["-33.9,151.2", true, ["-33.9", "151.2"]],
    ["-33.9,151.2", false, ["", "33.9", "151.2", 1]],
    ["-1 20 30", false, ["", "1", "20", "30"]],
    ["30,15,10,", false, ["30", "15", "10", ""]],
    ["0.000001 2", false, ["0.000001", "2"]],
    ["1 2 3 4 5 6 x", false, ["1", "2", "3", "4", "5", "6", "x"]],
    // Runs of mixed separators count once.
    ["30 ,\t15\n,,10", false, ["30", "15", "10", 1]],
    ["1 - 2", false, ["1", "2"]],
    ["10-38-49", true, "input format error"],
    ["-1 -2 -3", true, ["-1", "-2", "-3", 1]],
    ["1,,2", false, ["1", "2"]],
    // A separator at the end leaves an empty field, which reads as 0.
    ["1,", false, ["1", ""]],
    [",1", true, ["", "1"]],
    [",", false, ["", ""]],
    ["-", false, ["", ""]],
    ["1 2 3 4", false, ["1", "2", "3", "4"]],
    ["1,2,", false, ["1", "2", "", 1]],
    // Every form that number reading accepts.
    ["1e5 0x1F 0b11 0o7", false, ["1e5", "0x1F", "0b11", "0o7"]],
    ["-0 0", true, ["-0", "0"]],
    ["5. .5", false, ["5.", ".5"]],
    ["999999999999999900000 -1e-6", true, ["999999999999999900000", "-1e-6"]],
    ["1e+5 2", false, ["1e+5", "2"]],
  ])("reads %j (bDashNeg %s) as %j", (sText, bDashNeg, xExpected) => {
    expect(asParseInput(sText, bDashNeg)).toEqual(xExpected);
  });

  it("treats an absent flag as false", () => {
    expect(asParseInput("10-38-49")).toEqual(["10", "38", "49", 1]);
    expect(asParseInput("-33.9,151.2")).toEqual(["", "33.9", "151.2", 1]);
  });

  // The count comes before the check of the fields: "x" alone is a format error, not "Check Input
  // 1".
  it.each([
    ["30", false],
    ["", false],
    ["   ", true],
    ["x", false],
    ["-30", true],
    ["1e-7", true],
  ])("gives the format error for the single field %j", (sText, bDashNeg) => {
    expect(asParseInput(sText, bDashNeg)).toBe("input format error");
  });

  // The number is the one-based place of the first refused field: in "1 2 3 4 x 6 y" that is 5,
  // and y goes unreported. "1e-7 2" fails under both flags for different reasons: split at the
  // dash its first field is "1e", no number; kept whole it is below 0.000001.
  it.each([
    ["1 x 3", false, "Check Input 2"],
    ["1 2 x 4", false, "Check Input 3"],
    ["1e-7 2", false, "Check Input 1"],
    ["1e-7 2", true, "Check Input 1"],
    ["x y", false, "Check Input 1"],
    ["1 2 3 4 5 x", false, "Check Input 6"],
    ["1 2 3 4 x 6 y", false, "Check Input 5"],
    ["0.0000009 1", false, "Check Input 1"],
    ["1 -0.0000009", true, "Check Input 2"],
    ["1 1e21", false, "Check Input 2"],
    ["1 -1e21", true, "Check Input 2"],
    ["1 Infinity", false, "Check Input 2"],
    ["1 NaN", false, "Check Input 2"],
    ["1 1e400", false, "Check Input 2"],
    ["1 --2", true, "Check Input 2"],
    ["1 - 2", true, "Check Input 2"],
    ["1 0x", false, "Check Input 2"],
    ["1 0x-1", true, "Check Input 2"],
    ["1;2 3", false, "Check Input 1"],
    ["1 2+3", false, "Check Input 2"],
    ["1 2*3", false, "Check Input 2"],
    ["1 999999999999999999999", false, "Check Input 2"],
  ])("reports %j (bDashNeg %s) as %j", (sText, bDashNeg, sMessage) => {
    expect(asParseInput(sText, bDashNeg)).toBe(sMessage);
  });

  it("accepts magnitudes from 0.000001 up to but not including 1e21", () => {
    expect(asParseInput("0.000001 9.99999999999999e20")).toEqual([
      "0.000001",
      "9.99999999999999e20",
    ]);
    expect(asParseInput("1e-6 1e21", true)).toBe("Check Input 2");
    expect(asParseInput("1e-6 1", false)).toBe("Check Input 1");
    expect(asParseInput("1 0.00000099999999")).toBe("Check Input 2");
  });

  it("keeps fields as typed and appends the number 1 only to exactly three", () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 0, max: 10 ** 9 }), { minLength: 2, maxLength: 9 }),
        fc.constantFrom(" ", ",", ", ", "-", " - ", "\t"),
        fc.boolean(),
        (anField, sSep, bDashNeg) => {
          // With the flag true, "5-7" would be one field and " - " would leave a lone dash as a
          // field. The trim catches both dash separators.
          fc.pre(!(bDashNeg && sSep.trim() === "-"));
          const asField = anField.map(String);
          const xResult = asParseInput(asField.join(sSep), bDashNeg);
          expect(xResult).toEqual(asField.length === 3 ? [...asField, 1] : asField);
        },
      ),
    );
  });

  it("never throws, and gives a field list or one of the messages", () => {
    // The messages stop at 6 because a bad seventh field is let through, as "1 2 3 4 5 6 x" shows
    // above.
    const asMessage = ["input format error", ...[1, 2, 3, 4, 5, 6].map((k) => `Check Input ${k}`)];
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.string({ unit: "binary" }),
          fc.string({ unit: fc.constantFrom(..."0123456789.+-*/%|~() eEpixsqrt,") }),
        ),
        fc.boolean(),
        (sText, bDashNeg) => {
          const xResult = asParseInput(sText, bDashNeg);
          if (typeof xResult === "string") {
            expect(asMessage).toContain(xResult);
          } else {
            // The appended 1 is a number, so keeping the strings recovers the fields.
            const asText = xResult.filter((x) => typeof x === "string");
            expect(asText.length).toBeGreaterThanOrEqual(2);
            expect(xResult).toEqual(asText.length === 3 ? [...asText, 1] : asText);
          }
        },
      ),
      { numRuns: 2000 },
    );
  });
});
