// The Coordinates UTM LatLong measure as a user drives it: the converter core on
// the in-memory platform, in either picker style.
import { describe, expect, it } from "vitest";
import type { UnitStyle } from "../src/state/appState";
import { sDEGREES, sDMS, sUTM, utmGolden } from "./fixtures/utmGolden";
import { createTestCore, type TestCore } from "./helpers/core";

/**
 * The number is the unit style handed to core.show: 1 for lists, 0 for wheels. Every test below
 * runs once in each, so a result that depends on the picker style shows up as one failing half.
 */
const styles = [
  ["lists", 1],
  ["wheels", 0],
] as const satisfies ReadonlyArray<readonly [string, UnitStyle]>;

const sMEASURE = "Coordinates UTM LatLong";
const sUNIT_FOOTNOTE = "Special instructions for the selected unit can be found in the Info page.";
const sLATITUDE =
  "Latitude must be between -90 (south pole) and 90 (north pole) degrees. Check input.";
/**
 * The order is part of the expectation, because the menu is compared with this list as a whole and
 * its first entry is the datum a freshly shown measure starts with.
 */
const asDATUM = [
  "NAD83/WGS84",
  "GRS 80",
  "WGS 72",
  "Australian 1965",
  "Krasovsky 1940",
  "North American 1927",
  "Int(1924)-Hayford(1909)",
  "Clarke 1880",
  "Clarke 1866",
  "Airy 1830",
  "Bessel 1841",
  "Everest 1830",
];

/**
 * Units are picked only when both are given; otherwise the measure stays on the pair it opens
 * with.
 */
function opened(nStyle: UnitStyle, sFrom?: string, sTo?: string): TestCore {
  const core = createTestCore();
  core.show(sMEASURE, nStyle);
  if (sFrom !== undefined && sTo !== undefined) core.pick(sFrom, sTo);
  return core;
}

/** The message boxes shown from now on. */
function messagesFromNow(core: TestCore): () => string[] {
  // The count is taken at the call and the slice at each later reading, so boxes shown while the
  // measure was opened or converted earlier stay out of the comparison.
  const nBefore = core.boxes.shown.length;
  return () => core.boxes.shown.slice(nBefore);
}

function chooseDatum(core: TestCore, sDatum: string): string {
  // The event carries no value, so the menu's datum has to be set before it fires.
  core.screen.datum = sDatum;
  core.screen.events?.onDatumChange();
  return core.screen.inputRight;
}

describe.each(styles)("in %s", (_, nStyle) => {
  it.each(utmGolden)("$sInput $sFrom in $sTo shows $sResult", (row) => {
    const core = opened(nStyle, row.sFrom, row.sTo);
    const messages = messagesFromNow(core);
    expect(core.convert(row.sInput)).toBe(row.sResult);
    // A row names sInputAfter only where the conversion rewrites what was typed; elsewhere the
    // input must come through unchanged.
    expect(core.screen.inputLeft).toBe(row.sInputAfter ?? row.sInput);
    expect(messages()).toEqual(row.asMessage ?? []);
  });

  it("opens with the first unit in the last, its example, the small fonts and the datums", () => {
    const core = opened(nStyle);
    const { screen } = core;
    expect([core.state.gsFromUnit, core.state.gsToUnit]).toEqual([sDEGREES, sUTM]);
    expect([screen.inputLeft, screen.inputRight]).toEqual([
      "23.83, 91.20",
      "Z: 46; E: 316,660m; N: 2,636,569m",
    ]);
    expect([screen.unitLeft, screen.unitRight]).toEqual([sDEGREES, sUTM]);
    expect([screen.sign, screen.inputFont, screen.resultFont]).toEqual(["=>", "16px", "16px"]);
    expect(screen.footnote).toBe(sUNIT_FOOTNOTE);
    expect([screen.bDatumMenuShown, screen.datums, screen.datum]).toEqual([
      true,
      asDATUM,
      "NAD83/WGS84",
    ]);
    expect(core.boxes.shown).toEqual([]);
  });

  it("converts again on a new datum, and is set back to the first datum when shown again", () => {
    const core = opened(nStyle, sDEGREES, sUTM);
    expect(core.convert("23.83, 91.20")).toBe("Z: 46; E: 316,660m; N: 2,636,569m");
    expect(chooseDatum(core, "Clarke 1866")).toBe("Z: 46; E: 316,657m; N: 2,636,417m");
    // Clarke 1866 and North American 1927 give the same figures here, so the next choice, Everest
    // 1830, is the one that proves a change of datum still converts.
    expect(chooseDatum(core, "North American 1927")).toBe("Z: 46; E: 316,657m; N: 2,636,417m");
    expect(chooseDatum(core, "Everest 1830")).toBe("Z: 46; E: 316,686m; N: 2,636,351m");
    core.show(sMEASURE, nStyle);
    expect([core.screen.datums, core.screen.datum]).toEqual([asDATUM, "NAD83/WGS84"]);
    expect(core.screen.inputRight).toBe("Z: 46; E: 316,660m; N: 2,636,569m");
  });

  it("a jump row converts the new pair once, with one range message", () => {
    const core = opened(nStyle, sDEGREES, sDMS);
    expect(core.convert("95, 10")).toBe("95d, 0m, 0.0s N; 10d, 0m, 0.0s E");
    const messages = messagesFromNow(core);
    let nWrites = 0;
    // The original writer is bound and wrapped only after the first conversion, so nWrites counts
    // just the writes that the jump causes while the text still reaches the screen.
    const write = core.screen.setInputRight.bind(core.screen);
    core.screen.setInputRight = (text) => {
      nWrites++;
      write(text);
    };
    // The two styles reach the last unit differently: a tap on the arrow row of the list, or the
    // second wheel, index 1, settling on its jump row.
    if (nStyle === 1) core.to.tap("▼");
    else core.wheel.settle(1, "Jump to bottom");
    expect([core.state.gsFromUnit, core.state.gsToUnit]).toEqual([sDEGREES, sUTM]);
    // 95 went through from degrees to degrees, minutes and seconds, but the jump makes UTM the
    // target, where a latitude above 90 is refused. Converting both before and after the jump
    // would show the message or write the result twice.
    expect([core.screen.inputLeft, core.screen.inputRight]).toEqual(["95, 10", "Check input!"]);
    expect([messages(), nWrites]).toEqual([[sLATITUDE], 1]);
  });

  it("a swap puts the new from unit's example", () => {
    const core = opened(nStyle, sDEGREES, sUTM);
    // Leaves an input of the user's own in the field, so that the swap has something to replace:
    // "10, 20" would make no sense as a zone, easting and northing.
    core.convert("10, 20");
    core.screen.events?.onSwap();
    expect([core.state.gsFromUnit, core.state.gsToUnit]).toEqual([sUTM, sDEGREES]);
    expect([core.screen.inputLeft, core.screen.inputRight]).toEqual([
      "43, 413918, 4513725",
      "40.770d N; 73.980d E",
    ]);
  });
});
