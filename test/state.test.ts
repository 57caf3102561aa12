/*
 * Checks the lookups over the application state that other code shares: finding a unit's row by
 * its label, telling special measures from plain ones, and choosing a handler by measure name.
 * They depend on the state's measure lists and on its record of created measures, so the tests
 * fill these in first. The initial state is checked as well.
 */
import { describe, expect, it } from "vitest";
import { UnitCatalogue } from "../src/catalogue/UnitConstant";
import { oGetMeasureEntry } from "../src/special/registry";
import {
  asGetMeasure,
  axGetMeasure,
  createAppState,
  nGetMatchingIndex,
  sGetWheelType,
} from "../src/state/appState";

describe("the shared lookups", () => {
  // An equal label wins over a match by unit key, wherever it stands: "ft (foot)" skips the custom
  // "ft" at 0 and gives 2. The entity &micro; and the character µ count as the same, and -1 means
  // no row.
  it.each([
    ["micro-m (&micro;m)", ["m (meter)", "micro-m (µm)"], 1],
    ["micro-A (µA)", ["A", "micro-A (&micro;A)"], 1],
    ["kJ", ["J (Joule)", "kJ (kilo Joule)"], 1],
    ["kA/m ", ["A/m (ampere/m)", "kA/m (kilo)"], 1],
    ["lb/gal (UK, Imperial)", ["lb/gal", "lb/gal (UK, Imperial)"], 1],
    ["ft", ["m (meter)", "ft (foot)"], 1],
    ["furlong", ["m (meter)", "ft (foot)"], -1],
    // A custom unit and the catalogue unit of its key each find their own row.
    ["ft (foot)", ["ft", "m (meter)", "ft (foot)"], 2],
    ["ft", ["ft (foot)", "m (meter)", "ft"], 2],
  ])("finds %j in %j at %d, itself first, else by unit key", (label, labels, index) => {
    expect(nGetMatchingIndex(label, labels)).toBe(index);
  });

  it("tells special measures, created ones included, from the others", () => {
    const state = createAppState();
    // The catalogue's measures go in first, because the two lookups below are built from the
    // state.
    state.gaoMeasure = new UnitCatalogue().aoGetMeasure();
    state.gasMeasure = asGetMeasure(state);
    state.gaxoMeasure = axGetMeasure(state);
    const wheelType = (name: string) => {
      state.gsCurrentMeasure = name;
      return sGetWheelType(state);
    };
    expect(wheelType("Length")).toBe("special");
    expect(wheelType("Velocity")).toBe("same");
    expect(wheelType("my measure")).toBe("same");
    // Only this mark changes between the two checks, so it alone turns the same name from "same"
    // to "special".
    state.gaxbNEW.set("my measure", true);
    expect(wheelType("my measure")).toBe("special");
    expect(state.gasMeasure).toHaveLength(68);
  });

  it("starts from the documented initial state", () => {
    const state = createAppState();
    expect([state.gsCurrentMeasure, state.gnTAB, state.gnUnitStyle, state.PI]).toEqual([
      "Area",
      0,
      1,
      // biome-ignore lint/suspicious/noApproximativeNumericConstant: the app's own pi, on purpose
      3.14159265359,
    ]);
  });
});

describe("the handler dispatch", () => {
  it.each([
    ["Interest & Principal", false, "Interest"],
    ["Interest & Mortgage", false, "Interest"],
    ["Radix Conversion", false, "Radix"],
    ["Binary Hex Decimal", false, "Radix"],
    ["Physical Constants", false, "PhysConstants"],
    ["Angle", false, "Angle"],
    ["Time", false, "Time"],
    ["Length", false, "Length"],
    ["Coordinates", false, "Coordinates"],
    ["Coordinates UTM LatLong", false, "CoordinatesUTM"],
    ["my measure", true, "NewMeasure"],
    ["Velocity", false, undefined],
  ])("hands %j (created: %s) to %s", (measure, created, handler) => {
    // The second argument says whether the user created the measure. A measure without a handler,
    // such as Velocity, has no entry, hence the optional access.
    expect(oGetMeasureEntry(measure, created)?.name).toBe(handler);
  });
});
