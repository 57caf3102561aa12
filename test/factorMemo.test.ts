// The arithmetic keeps the last measure's factor map at hand between
// conversions. What it keeps must follow the cache: a measure converted before
// its units were listed converts by its factor map once they are.
import { describe, expect, it } from "vitest";
import { UnitCatalogue } from "../src/catalogue/UnitConstant";
import { createTestConverter } from "./helpers/converter";

// A custom unit named by the key of a catalogue unit, but not by its label:
// through the factor map it is the catalogue's unit, by label it is the user's.
const mph = { sMeasureName: "Velocity", asUnit: ["mile/hr"], adUnitFactor: [2] };
const dMph = new UnitCatalogue().unit1toSI("Velocity", "mile/hr (mph)", 1);

describe("the factor map kept between conversions", () => {
  it("is taken up once the measure's units are listed", () => {
    const { arithmetic, open, setCustomMeasures } = createTestConverter();
    setCustomMeasures([mph]);
    expect(arithmetic.dToBase("Velocity", "mile/hr", 1)).toBe(2);
    open("Velocity");
    expect(arithmetic.dToBase("Velocity", "mile/hr", 1)).toBe(dMph);
  });

  it("is taken up for a measure first converted while another was open", () => {
    const { arithmetic, open, setCustomMeasures } = createTestConverter();
    setCustomMeasures([mph]);
    open("Mass");
    expect(arithmetic.dToBase("Mass", "kg (kilogram)", 1)).toBe(1);
    expect(arithmetic.dToBase("Velocity", "mile/hr", 1)).toBe(2);
    open("Velocity");
    expect(arithmetic.dToBase("Velocity", "mile/hr", 1)).toBe(dMph);
    expect(arithmetic.xFromBase("Mass", "g (gram)", 1)).toBe(1000);
  });

  it("is given up when the cache itself is replaced", () => {
    const converter = createTestConverter();
    const { arithmetic } = converter;
    converter.setCustomMeasures([mph]);
    converter.open("Velocity");
    expect(arithmetic.dToBase("Velocity", "mile/hr", 1)).toBe(dMph);
    // As many entries as before, so only the cache's own identity tells.
    converter.state.gaxLinFactor = new Map([["Velocity", new Map()]]);
    expect(arithmetic.dToBase("Velocity", "mile/hr", 1)).toBe(2);
  });

  it.each([
    ["Velocity", "step", "m/s"],
    // A formula measure takes a custom unit by its factor through the base unit.
    ["Temperature", "step", "K (Kelvin)"],
  ])(
    "%s: follows the changed factor of %s, and keeps %s's from the catalogue",
    (sMeasure, sCustom, sCatalogue) => {
      const converter = createTestConverter();
      const { arithmetic } = converter;
      const step = { sMeasureName: sMeasure, asUnit: [sCustom], adUnitFactor: [0.75] };
      converter.setCustomMeasures([step]);
      converter.open(sMeasure);
      const adBoth = () => [
        arithmetic.dToBase(sMeasure, sCustom, 4),
        arithmetic.xFromBase(sMeasure, sCustom, 3),
        arithmetic.dToBase(sMeasure, sCatalogue, 4),
        arithmetic.xFromBase(sMeasure, sCatalogue, 3),
      ];
      expect(adBoth()).toEqual([3, 4, 4, 3]);
      step.adUnitFactor = [0.5];
      expect(adBoth()).toEqual([2, 6, 4, 3]);
    },
  );
});
