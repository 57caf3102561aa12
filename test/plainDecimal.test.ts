// Plain decimals skip the evaluator: they must read exactly as the evaluator
// and as Number() read them, and every other text must still go to the evaluator.
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { mathEval } from "../src/engine/mathEval";
import { dReadPlainDecimal } from "../src/engine/numberReading";
import { xReadTypedValue } from "../src/engine/typedValue";

describe("dReadPlainDecimal", () => {
  it("reads digits with an optional fraction as the evaluator and Number() do", () => {
    const digits = fc.stringMatching(/^[0-9]{1,22}$/);
    const plain = fc.oneof(
      digits,
      fc.tuple(digits, digits).map(([whole, fraction]) => `${whole}.${fraction}`),
    );
    fc.assert(
      fc.property(plain, (text) => {
        const d = dReadPlainDecimal(text);
        expect(d).toBe(Number(text));
        expect(d).toBe(mathEval(text));
      }),
      { numRuns: 20000 },
    );
  });

  it.each([
    ["12", 12],
    ["2.5", 2.5],
    ["007", 7],
    ["0.1", 0.1],
    ["0.00001", 0.00001],
    // 15 digits are read exactly; more are left to Number(), which rounds once.
    ["123456789012345", 123456789012345],
    ["1234567890.12345", 1234567890.12345],
    // Fourteen decimals, the most a 15-digit text can hold after its point.
    ["1.23456789012345", 1.23456789012345],
    ["0.12345678901234", 0.12345678901234],
    ["12345678901234567890", 12345678901234567000],
    ["9007199254740993", 9007199254740992],
    ["0.1234567890123456789", 0.12345678901234568],
  ])("reads %j as %d", (text, value) => {
    expect(dReadPlainDecimal(text)).toBe(value);
  });

  it.each([
    "",
    ".",
    ".5",
    "5.",
    "1..2",
    "1.2.3",
    "-1",
    "+1",
    " 1",
    "1 ",
    "1e3",
    "0x10",
    "1,5",
    "１",
  ])("leaves %j to the evaluator", (text) => {
    expect(dReadPlainDecimal(text)).toBeUndefined();
  });
});

describe("the from value", () => {
  it.each([
    ["12", 12],
    ["2.5", 2.5],
    [".5", 0.5],
    ["5.", 5],
    [" 3 ", 3],
    ["-2.5", -2.5],
    ["0.12345678901234", 0.12345678901234],
    ["1e3", "1e3"],
    ["2*3", 6],
    ["1,5", "1,5"],
    ["  ", undefined],
  ])("of %j is %j, as the evaluator gives it", (input, value) => {
    expect(xReadTypedValue(input, false)).toBe(value);
  });
});
