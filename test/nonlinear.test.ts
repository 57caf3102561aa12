import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { UnitCatalogue } from "../src/catalogue/UnitConstant";
import { expectClose } from "./helpers/close";

const catalogue = new UnitCatalogue();

function convert(measure: string, from: string, to: string, x: number): number {
  const base = catalogue.unit1toSI(measure, from, x);
  return catalogue.sItoUnit2(measure, to, base) as number;
}

const C = "<sup>o</sup>C, (Centigrade, Celcius)";
const F = "<sup>o</sup>F, (Farhenheit)";
const K = "K (Kelvin)";
const R = "<sup>o</sup>R (Rankine)";
const PA = "Pa (N/m<sup>2</sup>)";
const MS = "m/s";
const BFT = "Beaufort scale";

describe("formula units", () => {
  it.each([
    ["Temperature", C, F, 100, 212],
    ["Temperature", F, K, 0, 255.37222222222223],
    ["Temperature", R, K, 9, 5],
    ["Temperature", C, K, -273.15, 0],
    ["Pressure", "kPag (std. air gage pressure)", PA, 0, 101325],
    ["Pressure", "psig (psi gage)", PA, 0, 101325],
    ["Pressure", "mmWg (mm water gage)", PA, 0, 101325],
    ["Pressure", "atm (atmosphere)", "psia (psi absolute)", 1, 14.6959488],
    ["Pressure", "tsf [UK: Imperial tonf/ft<sup>2</sup>]", PA, 1, 107251.7801],
    ["Pressure", "tsf [tonf/ft<sup>2</sup>]", PA, 1, 95760.51796],
    ["Stress", "tsf(UK) (Imperial tonf/ft<sup>2</sup>)", PA, 1, 107251.7801],
    ["Stress", "tsf (tonf/ft<sup>2</sup>)", PA, 1, 95760.51796],
    ["Stress", "psia (psi absolute)", PA, 1, 6894.757301],
    ["Speed", "min/km", MS, 5, 10 / 3],
    ["Speed", MS, "min/km", 10 / 3, 5],
    ["Speed", "cm/s", MS, 250, 2.5],
    ["Fuel Mileage", "km/L (km/liter)", "L/100km (liter/100 km)", 10, 10],
    ["Fuel Mileage", "MPG (mile/gallon)", "km/L (km/liter)", 25, 10.6285663],
    ["Fuel Mileage (Electric)", "km/L(Gasoline)", "kWh/km", 10, 0.3078717],
    ["Fuel Mileage (Electric)", "kWh/km", "MPG (mile/gallon Gasoline)", 0.2, 36.208043],
    ["Fuel Mileage (Electric)", "kJ/km", "kWh/km", 1, 1 / 3600],
    ["Fuel Mileage (Electric)", "J/m", "kWh/km", 1, 1 / 3600],
    ["Sound Intensity", "db(decibel)", "W/m<sup>2</sup>", 60, 1e-6],
    ["Sound Intensity", "db(decibel)", "W/cm<sup>2</sup>", 60, 1e-10],
    ["Sound Intensity", "bell", "db(decibel)", 1, 10],
  ] as const)("%s: %s to %s at %d", (measure, from, to, x, expected) => {
    // Worked values are given to about seven digits.
    expectClose(convert(measure, from, to, x), expected, 5e-7);
  });

  it("keeps the psig and psi factors apart in Pressure", () => {
    const psig = convert("Pressure", "psig (psi gage)", PA, 1) - 101325;
    const psi = convert("Pressure", "psi (lbf/in<sup>2</sup>)", PA, 1);
    expect(psig).not.toBe(psi);
    expectClose(psi, 6894.757293, 1e-9);
    expectClose(psig, 6894.757301, 1e-8);
  });

  it.each([
    ["Speed", "s/m", MS, 0, Number.POSITIVE_INFINITY],
    ["Fuel Mileage", "L/100km (liter/100 km)", "km/L (km/liter)", 0, Number.POSITIVE_INFINITY],
    ["Sound Intensity", "W/m<sup>2</sup>", "db(decibel)", 0, Number.NEGATIVE_INFINITY],
    ["Sound Intensity", "W/m<sup>2</sup>", "db(decibel)", -1, Number.NaN],
  ] as const)("%s: %s at %d gives %d without an error", (measure, from, to, x, expected) => {
    expect(convert(measure, from, to, x)).toBe(expected);
  });

  it("returns every Fuel Mileage (Electric) value entered when a unit converts to itself", () => {
    catalogue.setSubFields("Fuel Mileage (Electric)", 1);
    const labels = [...catalogue.getSubFields()];
    fc.assert(
      fc.property(
        fc.constantFrom(...labels),
        fc.double({ min: 1e-6, max: 1e6, noNaN: true }),
        (label, x) => {
          expectClose(convert("Fuel Mileage (Electric)", label, label, x), x, 1e-12, label);
        },
      ),
    );
  });
});

describe("the Beaufort scale", () => {
  it.each([
    [1, 0.9],
    [0, 0.1],
    [0.49, 0.1],
    [0.5, 0.9],
    [12, 33.85],
    [12.49, 33.85],
    [12.5, 35],
    [13, 35],
  ])("force %d is %d m/s", (force, speed) => {
    expect(convert("Speed (Wind)", BFT, MS, force)).toBe(speed);
  });

  it.each([
    [0.1, 0],
    [1, 1],
    [32.7, 12],
    [50, 12],
    [-3, 0],
    [0.2, 0],
    [0.3, 1],
    [1.54, 1], // the gaps between published limits go to the nearer band
    [1.56, 2],
    [1.6, 2],
    [3.3, 2],
    [3.4, 3],
  ])("%d m/s is force %d", (speed, force) => {
    expect(convert("Speed (Wind)", MS, BFT, speed)).toBe(force);
  });

  it("gives a negative force no speed at all", () => {
    expect(convert("Speed (Wind)", BFT, MS, -1)).toBeNaN();
  });

  it("places the Beaufort unit in magnitude order by its speed for force 1", () => {
    expect(catalogue.unit1toSI("Speed (Wind)", BFT, 1)).toBe(0.9);
  });
});

describe("the radix list and the physical constants", () => {
  it.each([
    ["Radix Conversion", "Base 2 (binary)", "1012", 5],
    ["Radix Conversion", "Base 16 (hexadecimal)", "0x1F", 31],
    ["Radix Conversion", "Base 16 (hexadecimal)", "ff", 255],
    ["Radix Conversion", "Base 36", "ZZ", 1295],
    ["Radix Conversion", "Base 8 (octonary)", "9", Number.NaN],
    ["Radix Conversion", "Base 10 (denary)", "-5", Number.NaN],
    ["Radix Conversion", "base 10 (decimal)", "12", "12"],
    ["Radix Conversion", "Base n (n-ary)", "zz", "zz"],
  ] as const)("%s reads %s %j as %j", (measure, label, digits, value) => {
    expect(catalogue.unit1toSI(measure, label, digits)).toEqual(value);
  });

  it.each([
    ["Base 36", 1295, "zz"],
    ["Base 2 (binary)", 10, "1010"],
    ["Base 10 (denary)", 42, "42"],
    ["Base 16 (hexadecimal)", -255, "-ff"],
    ["base 10 (decimal)", 42, 42],
  ] as const)("Binary Hex Decimal writes %s of %d as %j", (label, value, text) => {
    expect(catalogue.sItoUnit2("Binary Hex Decimal", label, value)).toEqual(text);
  });

  it("shows the gas constant as 8.3144621 but orders it by 8.3143", () => {
    const label = "<i>R</i>, Universal Gas Const: kJ/(kmol K)";
    expect(catalogue.sItoUnit2("Physical Constants", label, 5)).toBe(8.3144621);
    expect(catalogue.unit1toSI("Physical Constants", label, 5)).toBe(8.3143);
  });
});
