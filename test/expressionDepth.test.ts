import { describe, expect, it } from "vitest";
import { mathEval } from "../src/engine/mathEval";

// The evaluator refuses deep nesting; groups, signs and calls side by side are
// no nesting at all, however many there are.
describe("mathEval with many groups side by side", () => {
  const n = 1000;
  it.each([
    ["bracketed groups", Array.from({ length: n }, () => "(1)").join("+"), n],
    ["signed terms", Array.from({ length: n }, () => "-1").join("+"), -n],
    ["calls", Array.from({ length: n }, () => "abs(-1)").join("+"), n],
    ["powers", Array.from({ length: n }, () => "1**2").join("+"), n],
  ])("evaluates %s", (_, sText, dValue) => {
    expect(mathEval(sText)).toBe(dValue);
  });
});
