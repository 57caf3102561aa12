// What earlier versions stored still means the same after the catalogue's
// factors and labels were mended: custom units are factors to a base unit that
// did not move, and a deleted unit is found under the label it has now.
import { describe, expect, it } from "vitest";
import { createTestCore } from "./helpers/core";

const favourite = (measure: string) => ({
  keyLastTab: "1",
  keyFavMeasures: JSON.stringify({ asFavMeasure: [measure] }),
});

describe("entries stored by an earlier version", () => {
  it("convert a custom unit of Velocity as before, and through the mended mile as the mile is now", () => {
    const core = createTestCore({
      ...favourite("Velocity"),
      keyCustomUnits: JSON.stringify({
        keyCustomUnits: [
          {
            asUnit: ["furlong/fortnight"],
            adUnitFactor: [0.000166309524],
            sMeasureName: "Velocity",
          },
        ],
      }),
    });
    core.show("Velocity");
    // Both results are what the same stored factor gave before the mend.
    core.pick("furlong/fortnight", "m/s");
    expect(core.convert("1000")).toBe("0.16631");
    core.pick("furlong/fortnight", "km/h (kmph, kmh)");
    expect(core.convert("1000")).toBe("0.598714");
    // Only the mile per hour moved: 1000 × 0.000166309524 / (1609.344 / 3600).
    core.pick("furlong/fortnight", "mile/hr (mph)");
    expect(core.convert("1000")).toBe("0.372024");
  });

  it.each([
    ["Magnetic Flux Density (B)", "N.m/A", "N/(A.m)"],
    ["Temperature", "<sup>o</sup>C, (Centigrade, Celcius)", "<sup>o</sup>C, (Centigrade, Celsius)"],
    ["Sound Intensity", "bell", "bel"],
    ["Volume", "ounce 1[UK, Imperial]", "ounce [UK, Imperial]"],
  ])("keep a unit of %s deleted under its old label %j", (measure, oldLabel, newLabel) => {
    const core = createTestCore({
      ...favourite(measure),
      [measure]: JSON.stringify({ [measure]: [oldLabel] }),
    });
    core.show(measure);
    expect(core.from.asGetKeys()).not.toContain(newLabel);
    expect(core.from.asGetKeys()).not.toContain(oldLabel);
    core.catalogue.setSubFields(measure, 1);
    expect(core.catalogue.getSubFields()).toContain(newLabel);
  });
});
