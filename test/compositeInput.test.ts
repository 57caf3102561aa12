// What the measures with composite units (Length, Angle, Time) show for what is
// typed: the value is read with the units, once, and an ordinary from unit
// converts it as it reads; a composite one takes its fields, or its example
// when the fields do not fit.
import { describe, expect, it } from "vitest";
import type { UnitStyle } from "../src/state/appState";
import { createTestCore } from "./helpers/core";

const FT = "ft (foot)";
const M = "m (meter)";

describe.each<[string, UnitStyle]>([
  ["lists", 1],
  ["wheels", 0],
])("in %s", (_, nStyle) => {
  it.each([
    ["Length", FT, M, "2*3", "1.8288"],
    ["Length", FT, M, " 2.5 ", "0.762"],
    ["Length", FT, M, "sqrt(16)", "1.2192"],
    // A comma makes multi-field text, which is no number for an ordinary unit.
    ["Length", FT, M, "1,5", "Check input"],
    ["Length", FT, M, "", "0"],
    ["Length", FT, "yd ft in", "4", "1yd 1ft 0.0in "],
    ["Length", FT, "yd ft in", "1,5", "Check input"],
    ["Length", "in (inch)", "ft in", "100", "8ft 4.0in "],
    ["Angle", "degree", "percent slope", "45", "100.000000"],
    ["Angle", "percent slope", "degree", "100", "45"],
    ["Angle", "degree", "deg min sec", "10.5", "10 30 0.0"],
    ["Time", "hr (hour)", "hr min s", "1.5", "1  30  0.0 "],
    ["Time", "hr (hour)", "min (minute)", "1/0", "Infinity"],
    ["Time", "hr (hour)", "min (minute)", "abc", "Check input"],
    // Units the handlers convert through their factors like the others.
    ["Time", "century", "year", "1", "100"],
    ["Time", "month", "day", "12", "365"],
    ["Time", "decade", "hr min s", "1", "87600  0  0.0 "],
    ["Time", "min s", "month", "43800 0", "1"],
    ["Time", "ns (nanosecond)", "micro-s (&micro;s)", "1000", "1"],
    ["Length", "ft [US survey] (survey foot)", M, "1", "0.304801"],
    ["Length", "ft [US survey] (survey foot)", "ft in", "100000", "100000ft 2.4in "],
    ["Length", "yd ft in", "ft [US survey] (survey foot)", "1 0 0", "2.999994"],
  ])("%s, %s to %s: %j shows %j", (sMeasure, from, to, sTyped, sShown) => {
    const core = createTestCore();
    core.show(sMeasure, nStyle);
    core.pick(from, to);
    expect(core.convert(sTyped)).toBe(sShown);
    expect(core.screen.inputLeft).toBe(sTyped);
  });

  it.each([
    ["1 2 3", "1 2 3", "1.6002"],
    ["1,2,3", "1,2,3", "1.6002"],
    // One field where three are needed: the unit's example takes its place.
    ["5", "1 5 9", "2.667"],
  ])("yd ft in to m: %j reads as %j and shows %j", (sTyped, sRead, sShown) => {
    const core = createTestCore();
    core.show("Length", nStyle);
    core.pick("yd ft in", M);
    expect(core.convert(sTyped)).toBe(sShown);
    expect(core.screen.inputLeft).toBe(sRead);
  });
});
