/*
 * Checks in what order the steps of a special measure's conversion run, and then the two helpers
 * that count typed fields and swap a badly shaped input for an example. asRun gives
 * performConversionSteps callbacks that each log a word, so a test compares one list of calls and
 * needs no screen. The step lists come from the handler registry or are written out in the test.
 */
import { describe, expect, it } from "vitest";
import type { CustomResult } from "../src/special/contract";
import { type ConversionStep, performConversionSteps } from "../src/special/conversionSteps";
import { nCountFields, sGetShapedInput } from "../src/special/fieldCount";
import { oGetHandlerEntry } from "../src/special/registry";

/** Runs one conversion of a handler's steps and answers what was called, in order. */
function asRun(
  asStep: readonly ConversionStep[],
  flags: [bSwap: boolean, bInit: boolean],
  result: CustomResult,
  bUnitsRead = true,
): string[] {
  const calls: string[] = [];
  performConversionSteps(
    asStep,
    {
      customizeWidgetsInput: () => calls.push("example"),
      // A false answer stands for a picker resting on a jump row, which has no unit to convert
      // with, so the run must end there.
      bReadUnits: () => {
        calls.push("read");
        return bUnitsRead;
      },
      tempCustomizeWidgets: () => calls.push("shape"),
      sGetCustomRight: () => {
        calls.push("result");
        return result;
      },
      setInputRight: (text) => calls.push(`write:${text}`),
    },
    ...flags,
  );
  return calls;
}

describe("one conversion of a special measure", () => {
  // Which flag brings the example in depends on the measure: bInit alone does so for Coordinates
  // but not for Time. For CoordinatesUTM the shaping comes before the example, so on a swap the
  // example has the last word.
  it.each([
    ["Angle", [false, false], ["read", "result", "write:42"]],
    ["Angle", [true, false], ["example", "read", "result", "write:42"]],
    ["Time", [false, true], ["read", "result", "write:42"]],
    ["Coordinates", [false, true], ["example", "result", "write:42"]],
    ["Coordinates", [false, false], ["result", "write:42"]],
    ["CoordinatesUTM", [true, false], ["read", "shape", "example", "result", "write:42"]],
    ["CoordinatesUTM", [false, false], ["read", "shape", "result", "write:42"]],
    ["NewMeasure", [false, true], ["example", "result", "write:42"]],
  ] as const)("%s with bSwap, bInit %j: %j", (name, flags, calls) => {
    // The flags are copied because the constant table is read-only and asRun takes a plain tuple.
    // A handler without steps would log nothing and fail its row.
    expect(asRun(oGetHandlerEntry(name).asStep ?? [], [...flags], "42")).toEqual(calls);
  });

  it("ends at a jump row: nothing after the read", () => {
    expect(asRun(["example", "read", "result"], [true, false], "42", false)).toEqual([
      "example",
      "read",
    ]);
  });

  it.each([
    ["0", ["result", "write:0"]],
    ["", ["result", "write:"]],
    // The jump signal writes nothing; nothing at all empties the field.
    [false, ["result"]],
    [undefined, ["result", "write:"]],
  ] as const)("writes the result %j as %j", (result, calls) => {
    expect(asRun(["result"], [false, false], result)).toEqual(calls);
  });
});

describe("the field-count rule", () => {
  // A run of spaces and commas separates once, and those at either end add no field. A minus sign
  // does not split, so "1 -2 -3" has three fields. Empty text counts as one field, not zero.
  it.each([
    ["30 30 30", 3],
    ["  30,30 ,, 30  ", 3],
    ["30 -30 30", 3],
    ["1 -2 -3", 3],
    ["5", 1],
    ["", 1],
  ])("counts %j as %d fields", (text, nFields) => {
    expect(nCountFields(text)).toBe(nFields);
  });

  const shape = { sUnitKey: "ft in", nFields: 2, sExample: "5 9" };
  // With two fields wanted, "1 5 9" has three and "6" has one, so both give way to the example "5
  // 9". Without a shape nothing is counted and the text stays.
  it.each([
    ["5 9", shape, "5 9"],
    ["1 5 9", shape, "5 9"],
    ["6", shape, "5 9"],
    ["", shape, "5 9"],
    ["1 5 9", undefined, "1 5 9"],
  ])("keeps %j for %j as %j", (text, fieldShape, shaped) => {
    expect(sGetShapedInput(text, fieldShape)).toBe(shaped);
  });
});
