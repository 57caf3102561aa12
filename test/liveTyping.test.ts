// The result that follows the typing: each key converts, "???" marks what is
// empty or not complete yet, and only the value the user settles on counts a
// use; a decimal comma where the language writes one.
import { describe, expect, it } from "vitest";
import type { UnitStyle } from "../src/state/appState";
import { aoGetUseRecords } from "../src/userdata/measureLists";
import { createTestCore, type TestCore } from "./helpers/core";

const MPH = "mile/hr (mph)";
const KMH = "km/h (kmph, kmh)";

function nUses(core: TestCore, sMeasure: string): number {
  return aoGetUseRecords(core.store).find((r) => r.sMeasureName === sMeasure)?.nMeasureFreq ?? 0;
}

describe.each<[string, UnitStyle]>([
  ["lists", 1],
  ["wheels", 0],
])("in %s", (_, nStyle) => {
  it.each<[string, string, string, string, string[]]>([
    ["Velocity", MPH, KMH, "60", ["9.656064", "96.56064"]],
    ["Velocity", MPH, KMH, "-4", ["???", "-6.437376"]],
    ["Velocity", MPH, KMH, "2*3+", ["3.218688", "???", "9.656064", "???"]],
    [
      "Temperature",
      "<sup>o</sup>C, (Centigrade, Celsius)",
      "<sup>o</sup>F, (Fahrenheit)",
      "-40",
      ["???", "24.8", "-40"],
    ],
    // Two fields are typed as three keys: "5", the blank, then "9".
    ["Length", "ft in", "m (meter)", "5 9", ["???", "???", "1.7526"]],
    ["Radix Conversion", "Base 16 (hexadecimal)", "base 10 (decimal)", "1F", ["1", "31"]],
  ])("%s %s to %s: typing %j shows %j key by key", (sMeasure, sFrom, sTo, sInput, asShown) => {
    const core = createTestCore();
    core.show(sMeasure, nStyle);
    core.pick(sFrom, sTo);
    expect(core.typeLive(sInput)).toEqual(asShown);
  });

  it("counts one use for the value settled on by leaving the field, none per key", () => {
    const core = createTestCore();
    core.show("Velocity", nStyle);
    core.pick(MPH, KMH);
    const nBefore = nUses(core, "Velocity");
    const nBlurs = core.screen.blurs;
    core.typeLive("123.5");
    expect(nUses(core, "Velocity")).toBe(nBefore);
    // The keyboard stays open while typing.
    expect(core.screen.blurs).toBe(nBlurs);
    core.leave();
    expect(core.screen.inputRight).toBe("198.753984");
    expect(nUses(core, "Velocity")).toBe(nBefore + 1);
    // Leaving again with nothing typed settles nothing.
    core.leave();
    expect(nUses(core, "Velocity")).toBe(nBefore + 1);
    // A unit change is a settle of its own: two here, the from unit's and the to unit's.
    core.pick(KMH, MPH);
    expect(nUses(core, "Velocity")).toBe(nBefore + 3);
  });

  // The screen reports the field left only after the tap that left it did its part.
  it("counts a unit tapped while typing once: the field left by that tap settles nothing more", () => {
    const core = createTestCore();
    core.show("Velocity", nStyle);
    const nBefore = nUses(core, "Velocity");
    core.typeLive("60");
    core.pick(MPH, KMH);
    core.leave();
    expect(nUses(core, "Velocity")).toBe(nBefore + 2);
    expect(core.screen.inputRight).toBe("96.56064");
  });

  it.each<[string, (core: TestCore) => void]>([
    ["the system's back", (core) => core.screens.back()],
    ["the back button", (core) => core.screen.events?.onBack()],
    ["the info dialog", (core) => core.screen.events?.onInfo()],
  ])("settles nothing when the field is left by leaving the screen: %s", (_, leaveScreen) => {
    const core = createTestCore();
    core.show("Velocity", nStyle);
    const nBefore = nUses(core, "Velocity");
    core.typeLive("60");
    leaveScreen(core);
    core.leave();
    expect(nUses(core, "Velocity")).toBe(nBefore);
  });

  it("counts Enter (the refresh action) once after typing, and the field left by it nothing more", () => {
    const core = createTestCore();
    core.show("Velocity", nStyle);
    const nBefore = nUses(core, "Velocity");
    core.typeLive("60");
    core.screen.events?.onConvert();
    core.leave();
    expect(nUses(core, "Velocity")).toBe(nBefore + 1);
  });
});

describe("typing in a multi-field unit", () => {
  it("never replaces a text being typed by the unit's example; the settled value is shaped", () => {
    const core = createTestCore();
    core.show("Coordinates UTM LatLong");
    const sStart = core.screen.inputLeft;
    expect(core.typeLive("23")).toEqual(["???", "???"]);
    expect(core.screen.inputLeft).toBe("23");
    expect(core.boxes.shown).toEqual([]);
    core.leave();
    expect(core.screen.inputLeft).not.toBe("23");
    expect(sStart).not.toBe("");
  });

  it("opens no box at a key, and shows the range message once the value is settled", () => {
    const core = createTestCore();
    core.show("Coordinates UTM LatLong");
    core.pick("UTM [z,e,n]", "Lat Long [d,d]");
    core.typeLive("31 5 5");
    expect(core.boxes.shown).toEqual([]);
    expect(core.screen.inputRight).toBe("???");
    core.leave();
    expect(core.boxes.shown).toHaveLength(1);
  });
});

describe("a decimal comma", () => {
  const FT = "ft (foot)";
  const M = "m (meter)";
  it.each<[string, string, string, string, boolean, string]>([
    // measure, from, to, typed, the language writes a decimal comma, shown
    ["Velocity", MPH, KMH, "1,5", true, "2.414016"],
    ["Velocity", MPH, KMH, "-0,5", true, "-0.804672"],
    ["Velocity", MPH, KMH, "1,5", false, "Check input"],
    ["Velocity", MPH, KMH, "1,5,2", true, "Check input"],
    ["Velocity", MPH, KMH, "1.5", true, "2.414016"],
    ["Length", FT, M, "1,5", true, "0.4572"],
    // Multi-field units keep the comma as the field separator.
    ["Length", "ft in", M, "5,9", true, "1.7526"],
    ["Angle", "deg min sec", "degree", "10,30,0", true, "10.5"],
  ])(
    "%s %s to %s: %j with a decimal comma %s shows %j",
    (sMeasure, sFrom, sTo, sTyped, bComma, sShown) => {
      const core = createTestCore({}, { bDecimalComma: bComma });
      core.show(sMeasure);
      core.pick(sFrom, sTo);
      expect(core.convert(sTyped)).toBe(sShown);
    },
  );
});
