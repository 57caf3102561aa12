// The arithmetic keeps the last measure's factor map at hand between
// conversions. What it keeps must follow the cache: a measure converted before
// its units were listed converts by its factor map once they are.
import { describe, expect, it } from "vitest";
import { UnitCatalogue } from "../src/catalogue/UnitConstant";
import { createTestConverter } from "./helpers/converter";

// A label that holds the key of a catalogue unit, but is not its label: through
// the factor map it is the catalogue's unit, by label it is no unit (0). A
// custom unit of that name would be the user's either way.
const dMph = new UnitCatalogue().unit1toSI("Velocity", "mile/hr (mph)", 1);

describe("the factor map kept between conversions", () => {
  it("is taken up once the measure's units are listed", () => {
    const { arithmetic, open } = createTestConverter();
    expect(arithmetic.dToBase("Velocity", "mile/hr", 1)).toBe(0);
    open("Velocity");
    expect(arithmetic.dToBase("Velocity", "mile/hr", 1)).toBe(dMph);
  });

  it("is taken up for a measure first converted while another was open", () => {
    const { arithmetic, open } = createTestConverter();
    open("Mass");
    expect(arithmetic.dToBase("Mass", "kg (kilogram)", 1)).toBe(1);
    expect(arithmetic.dToBase("Velocity", "mile/hr", 1)).toBe(0);
    open("Velocity");
    expect(arithmetic.dToBase("Velocity", "mile/hr", 1)).toBe(dMph);
    expect(arithmetic.xFromBase("Mass", "g (gram)", 1)).toBe(1000);
  });

  it("is given up when the cache itself is replaced", () => {
    const converter = createTestConverter();
    const { arithmetic } = converter;
    converter.open("Velocity");
    expect(arithmetic.dToBase("Velocity", "mile/hr", 1)).toBe(dMph);
    // As many entries as before, so only the cache's own identity tells.
    // A linear measure's label its map lacks converts by 1.
    converter.state.gaxLinFactor = new Map([["Velocity", new Map()]]);
    expect(arithmetic.dToBase("Velocity", "mile/hr", 1)).toBe(1);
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
