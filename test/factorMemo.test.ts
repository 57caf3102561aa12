// The engine keeps the current measure's factor map at hand between
// conversions. What it keeps must follow the cache: a measure converted before
// its units were listed converts by its factor map once they are.
import { describe, expect, it } from "vitest";
import { UnitCatalogue } from "../src/catalogue/UnitConstant";
import { asGetCatalogueUnits } from "../src/userdata/unitList";
import { createTestApp } from "./helpers/engineHost";

// A custom unit named by the key of a catalogue unit, but not by its label:
// through the factor map it is the catalogue's unit, by label it is the user's.
const mph = { sMeasureName: "Velocity", asUnit: ["mile/hr"], adUnitFactor: [2] };
const dMph = new UnitCatalogue().unit1toSI("Velocity", "mile/hr (mph)", 1);

describe("the factor map kept between conversions", () => {
  it("is taken up once the measure's units are listed", () => {
    const app = createTestApp();
    app.setCustomMeasures([mph]);
    app.state.gsCurrentMeasure = "Velocity";
    expect(app.engine.dGetGenericSIValue(1, "mile/hr")).toBe(2);
    asGetCatalogueUnits(app.state, app.catalogue, "Velocity");
    expect(app.engine.dGetGenericSIValue(1, "mile/hr")).toBe(dMph);
  });

  it("is taken up for a measure first converted while another was open", () => {
    const app = createTestApp();
    app.setCustomMeasures([mph]);
    app.open("Mass", "kg (kilogram)", "g (gram)");
    expect(app.engine.dGetGenericSIValue(1, "kg (kilogram)")).toBe(1);
    app.state.gsCurrentMeasure = "Velocity";
    expect(app.engine.dGetGenericSIValue(1, "mile/hr")).toBe(2);
    asGetCatalogueUnits(app.state, app.catalogue, "Velocity");
    expect(app.engine.dGetGenericSIValue(1, "mile/hr")).toBe(dMph);
    app.state.gsCurrentMeasure = "Mass";
    expect(app.engine.dGetGenericToUnitValue(1, "g (gram)")).toBe(1000);
  });

  it("is given up when the cache itself is replaced", () => {
    const app = createTestApp();
    app.setCustomMeasures([mph]);
    app.open("Velocity", "mile/hr (mph)", "m/s");
    expect(app.engine.dGetGenericSIValue(1, "mile/hr")).toBe(dMph);
    // As many entries as before, so only the cache's own identity tells.
    app.state.gaxLinFactor = new Map([["Velocity", new Map()]]);
    expect(app.engine.dGetGenericSIValue(1, "mile/hr")).toBe(2);
  });
});
