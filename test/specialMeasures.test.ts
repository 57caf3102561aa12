// Angle, Time, Length and Coordinates as a user drives them: the converter core
// on the in-memory platform, opened from the measures list, units picked in
// either picker style, a value typed and the refresh button tapped.
import { describe, expect, it } from "vitest";
import type { UnitStyle } from "../src/state/appState";
import { compositeGolden } from "./fixtures/compositeGolden";
import { coordinatesGolden } from "./fixtures/coordinatesGolden";
import { countWrites, createTestCore } from "./helpers/core";

/**
 * The number is the unit style handed to show: 1 for lists, 0 for wheels. The satisfies clause
 * checks the pairs against UnitStyle while keeping their literal types.
 */
const styles = [
  ["lists", 1],
  ["wheels", 0],
] as const satisfies ReadonlyArray<readonly [string, UnitStyle]>;

/**
 * Unit names serve as picker keys here, so they must match the catalogue's labels to the letter,
 * HTML entities included.
 */
const sCARTESIAN = "Cartesian (x, y, z)";
const sSPH_RAD = "Spherical [rad] (r, &theta;, &phi;)";
const sSTANDARD = "standard";

/** The core with a measure opened from the measures list and two units picked. */
function opened(sMeasure: string, nStyle: UnitStyle, sFrom?: string, sTo?: string) {
  // A fresh core for each call keeps stored uses and picked units from leaking between tests.
  // Units are picked when both names are given; otherwise the measure stays on the pair it opens
  // with.
  const core = createTestCore();
  core.show(sMeasure, nStyle);
  if (sFrom !== undefined && sTo !== undefined) core.pick(sFrom, sTo);
  return core;
}

// The whole block runs once per picker style, so both pickers have to lead to the same units,
// results and footnotes.
describe.each(styles)("in %s", (_, nStyle) => {
  it.each(compositeGolden)("$sMeasure: $sInput $sFrom in $sTo shows $sResult", (row) => {
    const core = opened(row.sMeasure, nStyle, row.sFrom, row.sTo);
    expect(core.convert(row.sInput)).toBe(row.sResult);
    // Some conversions rewrite the input field. Such a row gives the new text in sInputAfter; for
    // the others the typed text must still stand there.
    expect(core.screen.inputLeft).toBe(row.sInputAfter ?? row.sInput);
  });

  it.each(coordinatesGolden)("Coordinates: $sInput $sFrom in $sTo shows $sResult", (row) => {
    const core = opened("Coordinates", nStyle, row.sFrom, row.sTo);
    expect(core.convert(row.sInput)).toBe(row.sResult);
    expect(core.screen.inputLeft).toBe(row.sInputAfter ?? row.sInput);
  });

  // The value 1 is converted at opening: tan(1) is 1.55740772, hence 155.740772 percent; one
  // second in a year of 365 days, or 31536000 s, is 3.1710e-8.
  it.each([
    ["Angle", "radian", "percent slope", "155.740772"],
    ["Time", "s (second)", "year", "3.1710e-8"],
    ["Length", "m (meter)", "ft (foot)", "3.28084"],
  ])(
    "%s opens with 1 %s in %s: %s, the standard look and one use",
    (sMeasure, sFrom, sTo, sResult) => {
      const core = opened(sMeasure, nStyle);
      expect([core.state.gsFromUnit, core.state.gsToUnit]).toEqual([sFrom, sTo]);
      expect([core.screen.inputLeft, core.screen.inputRight]).toEqual(["1", sResult]);
      expect([core.screen.sign, core.screen.footnote]).toEqual(["=", sSTANDARD]);
      // A look into the raw stored text: it is enough that the measure's name occurs in it. The
      // exact counts are tested at the end.
      expect(core.stored().keyFreqMeasures).toContain(sMeasure);
    },
  );

  // The example worked out: r is the root of 30.25 + 25 + 36, about 9.55; theta is acos(6 / 9.55),
  // about 0.89; phi is atan2(-5, 5.5), about -0.74, shown as 5.55 after adding a full turn.
  it("Coordinates opens from the measures list with its example for the first unit in the last", () => {
    const core = opened("Coordinates", nStyle);
    expect([core.state.gsFromUnit, core.state.gsToUnit]).toEqual([sCARTESIAN, sSPH_RAD]);
    expect([core.screen.inputLeft, core.screen.inputRight]).toEqual([
      "5.5 -5  6",
      "9.55, 0.89, 5.55",
    ]);
    // The labels beside the fields drop the bracketed list of components that the picker keys
    // carry.
    expect([core.screen.unitLeft, core.screen.unitRight]).toEqual(["Cartesian", "Spherical [rad]"]);
    expect(core.screen.sign).toBe("=>");
    expect(core.screen.footnote).toBe(
      "Special instructions for the selected unit can be found in the Info page.",
    );
  });

  // The switch menu takes another path than the measures list, so the input differs. Here r is the
  // root of 3, 1.73, and phi is -pi/4 plus a full turn, 5.50.
  it("Coordinates chosen in the switch menu converts 1, -1, 1 without an example", () => {
    const core = opened("Velocity", nStyle);
    core.screen.events?.onSwitch("Coordinates");
    expect([core.screen.inputLeft, core.screen.inputRight]).toEqual([
      "1, -1, 1",
      "1.73, 0.96, 5.50",
    ]);
    expect(core.screen.sign).toBe("=>");
  });

  // The new unit takes two fields where three stand, so the input is replaced. Before, 1 yd 5 ft 9
  // in is 105 in, or 266.7 cm; afterwards 5 ft 9 in is 69 in, or 175.26 cm.
  it("ft in chosen as the from unit with 1 5 9 in the field replaces it by 5 9", () => {
    const core = opened("Length", nStyle, "yd ft in", "cm (centimeter)");
    expect(core.convert("1 5 9")).toBe("266.7");
    core.pick("ft in", "cm (centimeter)");
    expect([core.screen.inputLeft, core.screen.inputRight]).toEqual(["5 9", "175.26"]);
    expect(core.screen.footnote).toBe("Input instructions are in the Info page.");
  });

  it.each([
    [
      "Angle",
      "deg min sec",
      "Special instructions for the selected unit can be found in the Info page.",
    ],
    ["Time", "hr min s", "For large input, rotate the device to landscape mode. "],
    ["Length", "yd ft in", "Input instructions are in the Info page."],
  ])(
    "%s: the footnote follows the from unit %s, and an ordinary one restores the standard",
    (sMeasure, sComposite, sFootnote) => {
      const core = opened(sMeasure, nStyle);
      // The from unit the measure opens with serves as the ordinary unit. Picking the pair both
      // ways round shows that a composite unit on the to side does not change the footnote.
      const sPlain = core.state.gsFromUnit ?? "";
      core.pick(sComposite, sPlain);
      expect(core.screen.footnote).toBe(sFootnote);
      core.pick(sPlain, sComposite);
      expect(core.screen.footnote).toBe(sSTANDARD);
    },
  );

  it("a jump row shows the new pair's result once", () => {
    const core = opened("Angle", nStyle, "degree", "percent slope");
    core.convert("45");
    // Counting starts after this conversion, so the count covers the jump alone.
    const nWrites = countWrites(core);
    // The jump row has a different key in each style: an arrow in the lists, a phrase on the
    // wheels.
    if (nStyle === 1) core.from.tap("▼");
    else core.wheel.settle(0, "Jump to bottom");
    // The from picker moves to the last unit, the to unit's own: the input shows unchanged.
    expect([core.state.gsFromUnit, core.state.gsToUnit]).toEqual([
      "percent slope",
      "percent slope",
    ]);
    expect(core.screen.inputRight).toBe("45");
    expect(nWrites()).toBe(1);
  });

  // With one unit on both sides no factor hides what happens to the text: a composite entry passes
  // unchanged, an expression is evaluated, 0/0 is worded as an input error, and 1/0 shows as
  // Infinity.
  it.each([
    ["Angle", "degree", "30 30 30", "30 30 30"],
    ["Time", "hr (hour)", "2*3", "6"],
    ["Length", "m (meter)", "0/0", "Check input"],
    ["Angle", "degree", "0/0", "Check input"],
    ["Time", "hr (hour)", "1/0", "Infinity"],
  ])("%s with %s on both sides shows %j as %j", (sMeasure, sUnit, sTyped, sShown) => {
    const core = opened(sMeasure, nStyle, sUnit, sUnit);
    expect(core.convert(sTyped)).toBe(sShown);
  });

  // After the first swap the 2 stays and now means minutes: 2/60 is 0.033333. The second swap
  // makes min s the from unit, which needs two fields, so 20 30 takes the place of the 2 and gives
  // 20 * 60 + 30 = 1230 s.
  it("a swap keeps the input unless the new from unit needs other fields", () => {
    const core = opened("Time", nStyle, "hr (hour)", "min (minute)");
    expect(core.convert("2")).toBe("120");
    core.screen.events?.onSwap();
    expect([core.state.gsFromUnit, core.screen.inputLeft, core.screen.inputRight]).toEqual([
      "min (minute)",
      "2",
      "0.033333",
    ]);
    core.pick("s (second)", "min s");
    core.screen.events?.onSwap();
    expect([core.state.gsFromUnit, core.screen.inputLeft, core.screen.inputRight]).toEqual([
      "min s",
      "20 30",
      "1230",
    ]);
  });

  // Units and input are first moved away from the defaults, so a page that merely kept its state
  // on return would fail here.
  it("returning from Info sets the measure up again: first pickers and the example", () => {
    const core = opened("Coordinates", nStyle, "Spherical [deg] (r, &theta;, &phi;)", sCARTESIAN);
    core.convert("1 45 45");
    core.screens.open("infoDialog");
    core.screens.back();
    expect([core.state.gsFromUnit, core.state.gsToUnit]).toEqual([sCARTESIAN, sSPH_RAD]);
    expect([core.screen.inputLeft, core.screen.inputRight]).toEqual([
      "5.5 -5  6",
      "9.55, 0.89, 5.55",
    ]);
  });

  // Factors are in radian, second and metre. A quarter is 90 degrees; 1 h 20 min 30 s is 4830 s,
  // and 4830 / 28800 is 0.167708; 5 ft is 1.524 m, or two paces of 0.762 m.
  it.each([
    ["Angle", "quarter", 1.5707963267949, "quarter", "deg min sec", "1", "90 0 0.0"],
    ["Time", "shift", 28800, "hr min s", "shift", "1 20 30", "0.167708"],
    ["Length", "pace", 0.762, "ft in", "pace", "5 0", "2"],
  ])(
    "%s converts the custom unit %s on either side",
    (sMeasure, sUnit, dFactor, sFrom, sTo, sInput, sResult) => {
      // All three entries are needed: custom units are listed for a favourite measure, and outside
      // tab 0.
      const core = createTestCore({
        keyFavMeasures: JSON.stringify({ asFavMeasure: [sMeasure] }),
        keyCustomUnits: JSON.stringify({
          keyCustomUnits: [{ asUnit: [sUnit], adUnitFactor: [dFactor], sMeasureName: sMeasure }],
        }),
        keyLastTab: "1",
      });
      core.show(sMeasure, nStyle);
      core.pick(sFrom, sTo);
      expect(core.convert(sInput)).toBe(sResult);
    },
  );
});

describe("counting uses of a special measure", () => {
  /** The stored use count of a measure. */
  function nUses(core: ReturnType<typeof createTestCore>, sMeasure: string): number | undefined {
    // A missing entry is read as an empty list, so a measure without a record gives undefined
    // rather than an error.
    const stored: { keyFreqMeasures: { sMeasureName: string; nMeasureFreq: number }[] } =
      JSON.parse(core.stored().keyFreqMeasures ?? '{"keyFreqMeasures":[]}');
    return stored.keyFreqMeasures.find((row) => row.sMeasureName === sMeasure)?.nMeasureFreq;
  }

  it("counts one use at set-up and one per conversion, a list tap included", () => {
    const core = opened("Length", 1);
    expect(nUses(core, "Length")).toBe(1);
    // A pick is two list taps, one per side, and each tap converts: 1 + 2 = 3. The typed value
    // then makes it 4.
    core.pick("m (meter)", "ft in");
    expect(nUses(core, "Length")).toBe(3);
    core.convert("2");
    expect(nUses(core, "Length")).toBe(4);
  });
});
