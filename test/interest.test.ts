// The two interest calculators as a user drives them: the converter core on the
// in-memory platform, opened from the measures list, rows picked in either
// picker style, a value typed and the refresh button tapped.
import { describe, expect, it } from "vitest";
import { nGetField, oReadInterestTerms } from "../src/special/interest";
import { sMONTHS_MESSAGE, sTERM_MESSAGE } from "../src/special/interestMath";
import { asInterestRate, asInterestTerm } from "../src/special/interestRows";
import type { UnitStyle } from "../src/state/appState";
import { interestGolden } from "./fixtures/interestGolden";
import { createTestCore, type TestCore } from "./helpers/core";

/**
 * The first two suites call the readers directly: nGetField counts the typed fields, and
 * oReadInterestTerms turns two rows and a text into terms, a message or undefined. The rest drives
 * a whole core in both picker styles, where undefined shows as the example put back with an empty
 * result, and a message such as "Check Input 2" as the result itself. Each case opens its own
 * core; rows are picked before converting, because they decide how many fields the text needs.
 */
const sPRINCIPAL = "Interest & Principal";
const sMORTGAGE = "Interest & Mortgage";

describe("the field count", () => {
  // The count is one more than the runs of separators, and blanks, tabs and commas next to each
  // other form one run. "5000 , 40," has two runs and so three fields, the last one empty.
  it.each([
    ["5000", 1],
    ["", 1],
    ["5000 40", 2],
    ["5000 40 ", 3],
    [" 5000", 2],
    ["5000,\t 40", 2],
    ["5000 , 40,", 3],
    ["5000 10 2.50 1 100", 5],
  ])("%j has %i fields", (text, nFields) => {
    expect(nGetField(text)).toBe(nFields);
  });
});

describe("reading the rows and the typed text", () => {
  // The rows "n year" and "i%" take their values from the next typed fields, in that order, and
  // percentages are divided by 100. With both rows, "5000 10 2.5 6 100 7" gives n 10, i 0.025, m 6
  // and D 100, and the 7 is ignored. Without those fields m is 1 and D is 0. A field count that
  // does not fit the rows gives undefined.
  it.each([
    ["30 year", "0.5 %", "5000", { P: 5000, n: 30, i: 0.005, m: 1, D: 0 }],
    ["30 year", "0.5 %", " 5000", undefined],
    ["30 year", "15.0 %", "abc", { P: Number.NaN, n: 30, i: 0.15, m: 1, D: 0 }],
    ["n year", "2.5 %", "5000 40", { P: 5000, n: 40, i: 0.025, m: 1, D: 0 }],
    ["n year", "2.5 %", "5000 40 ", undefined],
    ["n year", "2.5 %", "5000", undefined],
    ["n year", "2.5 %", "5000 x", "Check Input 2"],
    ["10 year", "i%", "5000, 4", { P: 5000, n: 10, i: 0.04, m: 1, D: 0 }],
    ["10 year", "i%", "5000 ", "input format error"],
    ["10 year", "i%", "5000 4 1", undefined],
    ["n year", "i%", "5000 10 2.5", { P: 5000, n: 10, i: 0.025, m: 1, D: 0 }],
    ["n year", "i%", "5000 10 2.5 6", { P: 5000, n: 10, i: 0.025, m: 6, D: 0 }],
    ["n year", "i%", "5000 10 2.5 6 100 7", { P: 5000, n: 10, i: 0.025, m: 6, D: 100 }],
    ["n year", "i%", "5000 10", undefined],
    // Counted as three fields, but only two are there to read.
    ["n year", "i%", "5000 10 ", undefined],
    ["n year", "i%", "5000 10 2.5 0", { P: 5000, n: 10, i: 0.025, m: 0, D: 0 }],
    // The dash separates fields, so no field is negative.
    ["n year", "i%", "5000 10 2.5 -6", { P: 5000, n: 10, i: 0.025, m: 6, D: 0 }],
  ])("%s, %s, %j", (sLeft, sRight, text, expected) => {
    const terms = oReadInterestTerms(sLeft, sRight, text);
    // Terms are compared by value, and toEqual also takes NaN as equal to NaN, which the "abc" row
    // needs. Messages and undefined go to the other branch.
    if (typeof expected === "object") {
      expect(terms).toEqual(expected);
    } else {
      expect(terms).toBe(expected);
    }
  });
});

const styles = [
  ["lists", 1],
  ["wheels", 0],
] as const satisfies ReadonlyArray<readonly [string, UnitStyle]>;

function opened(sMeasure: string, nStyle: UnitStyle): TestCore {
  const core = createTestCore();
  core.show(sMeasure, nStyle);
  return core;
}

/** The rows of both pickers and the chosen one of each, in either style. */
function oGetPickers(core: TestCore) {
  // Lists keep the choice in the state, wheels in their own slots. Both branches answer the same
  // shape, so one expectation serves both styles.
  if (Number(core.state.gnUnitStyle) === 1) {
    return {
      asLeft: core.from.asKeys,
      asRight: core.to.asKeys,
      asChosen: [core.state.selectFrom, core.state.selectTo],
    };
  }
  const [left, right] = core.wheel.slots;
  return {
    asLeft: left?.entries.map((entry) => entry.sKey),
    asRight: right?.entries.map((entry) => entry.sKey),
    asChosen: core.wheel.aoGetSelectedValues().map((entry) => entry.sKey),
  };
}

/** What the Info dialog would show after the description: the summary and the table. */
function oGetOutput(core: TestCore, sMeasure: string) {
  // The table is handed on as the same object, not a copy, so callers can use toBe to tell a kept
  // table from a rebuilt one.
  return {
    sOutputDes: core.state.gaxoMeasure.get(sMeasure)?.sOutputDes,
    table: core.state.gaxoOutputTable.get(sMeasure),
  };
}

/** Everything the screen and the Info dialog show. */
function oGetShown(core: TestCore, sMeasure: string) {
  const { screen } = core;
  return {
    fields: [screen.inputLeft, screen.inputRight, screen.unitLeft, screen.unitRight],
    pickers: oGetPickers(core),
    ...oGetOutput(core, sMeasure),
  };
}

describe.each(styles)("in %s", (_sStyle, nStyle) => {
  it.each([
    [sPRINCIPAL, "5000", "5808.99", ["#360", "809", "5809"]],
    [sMORTGAGE, "300000", "897.57", ["#360", "23125", "0"]],
  ])("%s opens on its first rows with %s, giving %s", (sMeasure, sInput, sResult, asLast) => {
    const core = opened(sMeasure, nStyle);
    const { screen } = core;
    expect(oGetPickers(core)).toEqual({
      asLeft: asInterestTerm,
      asRight: asInterestRate,
      asChosen: ["30 year", "0.5 %"],
    });
    expect([screen.inputLeft, screen.inputRight]).toEqual([sInput, sResult]);
    expect([screen.unitLeft, screen.unitRight]).toEqual(["30 year", "0.5 %"]);
    expect(screen.footnote).toBe(
      "Input instructions and the amortization table are in the Info page. ",
    );
    expect([screen.sign, screen.inputFont, screen.resultFont]).toEqual(["=>", "16px", "16px"]);
    const { sOutputDes, table } = oGetOutput(core, sMeasure);
    expect(sOutputDes).toContain(sResult);
    // 30 years of 12 months make 360 rows, so index 359 is the row "#360". Its figures agree with
    // the result: 5000 + 809 = 5809, and 360 payments of 897.57 come to about 300000 + 23125.
    expect(table?.nRows).toBe(360);
    expect(table?.asGetRow(359)).toEqual(asLast);
  });

  it.each(interestGolden)("$sMeasure, $sLeft, $sRight: $sInput gives $sResult", (row) => {
    const core = opened(row.sMeasure, nStyle);
    core.pick(row.sLeft, row.sRight);
    expect(core.convert(row.sInput)).toBe(row.sResult);
    expect(core.screen.inputLeft).toBe(row.sInput);
    const { sOutputDes, table } = oGetOutput(core, row.sMeasure);
    for (const sPiece of row.asSummary) expect(sOutputDes).toContain(sPiece);
    expect(table?.nRows).toBe(row.nRows);
    expect(table?.asGetRow(0)).toEqual(row.asFirstRow);
    expect(table?.asGetRow(row.nRows - 1)).toEqual(row.asLastRow);
  });

  it("choosing a row keeps a typed input that fits in lists; a wheel puts the example", () => {
    const core = opened(sPRINCIPAL, nStyle);
    // The opening input "5000" has one field and "n year" needs two, so the example "5000 40"
    // takes its place.
    core.pick("n year", "0.5 %");
    expect(core.screen.inputLeft).toBe("5000 40");
    core.screen.inputLeft = "5000 10 2.5";
    if (nStyle === 1) core.to.tap("i%");
    else core.wheel.settle(1, "i%");
    // Three fields are enough for "n year" with "i%", so lists keep the text. The wheel's example
    // has the same first three values, and its fifth field, 100, accounts for the larger result.
    const expected = nStyle === 1 ? ["5000 10 2.5", "6418.46"] : ["5000 10 2.50 1 100", "20035.65"];
    expect([core.screen.inputLeft, core.screen.inputRight]).toEqual(expected);
  });

  it.each([
    ["a trailing blank", "n year", "0.5 %", "5000 40 ", "5000 40"],
    ["one field for two", "n year", "0.5 %", "5000", "5000 40"],
    ["two fields for one", "30 year", "0.5 %", "5000 40", "5000"],
    ["two fields for at least three", "n year", "i%", "5000 10", "5000 10 2.50 1 100"],
  ])(
    "%s: the example replaces the input, the result is emptied, the Info output stays",
    (_sWhat, sLeft, sRight, sInput, sExample) => {
      const core = opened(sPRINCIPAL, nStyle);
      core.pick(sLeft, sRight);
      // Taken after the pick, so it includes whatever output choosing the rows produced.
      const before = oGetOutput(core, sPRINCIPAL);
      expect(core.convert(sInput)).toBe("");
      expect(core.screen.inputLeft).toBe(sExample);
      expect(oGetOutput(core, sPRINCIPAL)).toEqual(before);
      // The same object is required, as an equal table built anew would pass the check by value.
      expect(oGetOutput(core, sPRINCIPAL).table).toBe(before.table);
    },
  );

  it.each([
    [sPRINCIPAL, "n year", "i%", "5000 10 2.5 0", sMONTHS_MESSAGE],
    [sMORTGAGE, "n year", "i%", "300000, 30, 3.5, 0, 100", sMONTHS_MESSAGE],
    [sMORTGAGE, "n year", "i%", "300000 0 3.5", sTERM_MESSAGE],
    [sPRINCIPAL, "n year", "i%", "5000 x 2.5", "Check Input 2"],
    [sPRINCIPAL, "30 year", "0.5 %", "abc", "Check input"],
    [sMORTGAGE, "30 year", "0.5 %", "abc", "Check input"],
  ])(
    "%s, %s, %s: %s shows %j, the Info output stays",
    (sMeasure, sLeft, sRight, sInput, sResult) => {
      const core = opened(sMeasure, nStyle);
      core.pick(sLeft, sRight);
      const before = oGetOutput(core, sMeasure);
      // Unlike a wrong field count, these inputs have the right number of fields but an unusable
      // value, such as 0 for the months or the term. The typed text therefore stays, with a
      // message as the result.
      expect(core.convert(sInput)).toBe(sResult);
      expect(core.screen.inputLeft).toBe(sInput);
      expect(oGetOutput(core, sMeasure).table).toBe(before.table);
      expect(oGetOutput(core, sMeasure).sOutputDes).toBe(before.sOutputDes);
    },
  );

  it.each([sPRINCIPAL, sMORTGAGE])("the swap button changes nothing on %s", (sMeasure) => {
    const core = opened(sMeasure, nStyle);
    core.pick("n year", "i%");
    // Four fields that differ from the example, so a swap that put the example back or calculated
    // anew would show in the comparison.
    core.convert("4000 12 3 2");
    const before = oGetShown(core, sMeasure);
    core.screen.events?.onSwap();
    expect(oGetShown(core, sMeasure)).toEqual(before);
    expect(oGetShown(core, sMeasure).table).toBe(before.table);
  });
});
