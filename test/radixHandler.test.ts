// The two number-base measures as a user drives them: the converter core on the
// in-memory platform, opened from the measures list, units picked in either
// picker style, a value typed and the refresh button tapped.
import { describe, expect, it } from "vitest";
import type { UnitStyle } from "../src/state/appState";
import {
  radixGolden,
  radixJumps,
  radixPicks,
  radixSetUp,
  radixSwaps,
} from "./fixtures/radixGolden";
import { countWrites, createTestCore, type TestCore } from "./helpers/core";

/**
 * The number is the style handed to the core and the word just labels the test run. "satisfies"
 * checks the pairs against UnitStyle while "as const" keeps the literal 1 and 0.
 */
const styles = [
  ["lists", 1],
  ["wheels", 0],
] as const satisfies ReadonlyArray<readonly [string, UnitStyle]>;

/**
 * Both measures run through the same fixture rows, so a change in behaviour for one of them alone
 * fails here.
 */
const asMeasure = ["Radix Conversion", "Binary Hex Decimal"];

/** The core with a measure opened from the measures list and two units picked. */
function opened(sMeasure: string, nStyle: UnitStyle, sFrom?: string, sTo?: string): TestCore {
  // A new core per call keeps units, typed text and stored entries from leaking between cases.
  const core = createTestCore();
  core.show(sMeasure, nStyle);
  // Units are picked as a pair; given just one, the measure stays on the units it opened with.
  if (sFrom !== undefined && sTo !== undefined) core.pick(sFrom, sTo);
  return core;
}

/** What the converter screen shows: the two captions, the typed text and the result. */
function shown(core: TestCore): readonly string[] {
  // Expected arrays in this suite follow this order: from caption, to caption, typed text, result.
  const { screen } = core;
  return [screen.unitLeft, screen.unitRight, screen.inputLeft, screen.inputRight];
}

/** The set-up look: "=", both fields in 16 px, the field editable, its own footnote. */
function expectSetUpLook(core: TestCore): void {
  const { screen } = core;
  expect([screen.sign, screen.inputFont, screen.resultFont]).toEqual(["=", "16px", "16px"]);
  expect([screen.bInputReadOnly, screen.bGoSwapShown]).toEqual([false, true]);
  expect(screen.footnote).toBe("Input instructions are in the Info page.");
}

describe.each(styles)("in %s", (_, nStyle) => {
  describe.each(asMeasure)("%s", (sMeasure) => {
    it.each(radixGolden)("$sInput from $sFrom in $sTo shows $sResult", (row) => {
      const core = opened(sMeasure, nStyle, row.sFrom, row.sTo);
      expect(core.convert(row.sInput)).toBe(row.sResult);
      // The returned result is checked above; this also catches a conversion that alters the
      // captions or the typed text.
      expect(shown(core)).toEqual([row.sFrom, row.sTo, row.sInput, row.sResult]);
    });

    it("opens from the measures list with the example for the first unit in the last", () => {
      const core = opened(sMeasure, nStyle);
      const { sFrom, sTo, sInput, sResult } = radixSetUp;
      expect(shown(core)).toEqual([sFrom, sTo, sInput, sResult]);
      expectSetUpLook(core);
      expect(core.stored().keyFreqMeasures).toContain(sMeasure);
    });

    it("chosen in the switch menu converts 100 in the first unit and the last", () => {
      // Starting in another measure means the example and the look have to come from the switch,
      // not from opening the measure in the list.
      const core = opened("Velocity", nStyle);
      core.screen.events?.onSwitch(sMeasure);
      const { sFrom, sTo, sInput, sResult } = radixSetUp;
      expect(shown(core)).toEqual([sFrom, sTo, sInput, sResult]);
      expectSetUpLook(core);
    });

    it("returning from Info sets it up again: first pickers and the example", () => {
      // Other units and another input go in first, so the screen no longer shows the example and
      // the last check can pass only if coming back restores it.
      const core = opened(sMeasure, nStyle, "Base n (n-ary)", "Base 2 (binary)");
      core.convert("ff 16");
      core.screens.open("infoDialog");
      core.screens.back();
      const { sFrom, sTo, sInput, sResult } = radixSetUp;
      expect(shown(core)).toEqual([sFrom, sTo, sInput, sResult]);
    });

    it.each(radixSwaps)(
      "a swap of $sFrom and $sTo puts $sSwappedInput",
      ({ sFrom, sTo, sInput, sResult, sSwappedInput, sSwappedResult }) => {
        const core = opened(sMeasure, nStyle, sFrom, sTo);
        expect(core.convert(sInput)).toBe(sResult);
        // If no handler were attached, the optional call would do nothing and the captions would
        // stay unswapped, which the next check reports for two different units.
        core.screen.events?.onSwap();
        expect(shown(core)).toEqual([sTo, sFrom, sSwappedInput, sSwappedResult]);
      },
    );

    it.each(radixPicks)("typing $sInput, then picking $sFrom and $sTo", (row) => {
      const core = opened(sMeasure, nStyle);
      // The value is typed under the opening units and nothing is converted by hand after the
      // pick, so the result shown has to come from the picking itself.
      core.convert(row.sInput);
      core.pick(row.sFrom, row.sTo);
      // The list style has to leave the typed text as it was, while for the wheels the fixture
      // gives the text expected in the field after the pick.
      const asAfter =
        nStyle === 1 ? [row.sInput, row.sListResult] : [row.sWheelInput, row.sWheelResult];
      expect(shown(core)).toEqual([row.sFrom, row.sTo, ...asAfter]);
    });

    it.each(radixJumps)(
      "a jump row on side $nSide after $sFrom in $sTo moves to $sNewFrom in $sNewTo, converting once",
      (row) => {
        const core = opened(sMeasure, nStyle, row.sFrom, row.sTo);
        expect(core.convert(row.sInput)).toBe(row.sResult);
        // Counting starts after the first conversion, so that one's writes are left out; moving
        // this line up would break the count of one below.
        const nWrites = countWrites(core);
        // Side 0 is the from unit and the other side the to unit. The same jump is a tap on an
        // arrow row in the lists and a wheel coming to rest on a labelled row.
        if (nStyle === 1) core[row.nSide === 0 ? "from" : "to"].tap(row.bDown ? "▼" : "▲");
        else core.wheel.settle(row.nSide, row.bDown ? "Jump to bottom" : "Jump to top");
        const asAfter =
          nStyle === 1 ? [row.sInput, row.sListResult] : [row.sWheelInput, row.sWheelResult];
        expect(shown(core)).toEqual([row.sNewFrom, row.sNewTo, ...asAfter]);
        // The final texts alone would not reveal a jump that converted for the jump row first and
        // again for the unit it lands on.
        expect(nWrites()).toBe(1);
      },
    );
  });
});
