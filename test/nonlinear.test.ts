/*
 * Checks catalogue units that need more than a plain factor, such as offsets, reciprocals,
 * logarithms, Beaufort bands and digit strings, along with some ordinary factors beside them. One
 * catalogue serves all the tests. Numeric cases go through convert(), which takes a value to the
 * measure's base unit and from there to the target, so both halves must agree. The radix and
 * constant tests call the two halves separately, because there they deal with text or ignore the
 * input.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { UnitCatalogue } from "../src/catalogue/UnitConstant";
import { expectClose } from "./helpers/close";

const catalogue = new UnitCatalogue();

/**
 * Goes through the base unit: unit1toSI reads x in the first unit and sItoUnit2 writes the result
 * in the second. The cast holds for numeric units only, since sItoUnit2 can also return text, as
 * the radix tests show.
 */
function convert(measure: string, from: string, to: string, x: number): number {
  const base = catalogue.unit1toSI(measure, from, x);
  return catalogue.sItoUnit2(measure, to, base) as number;
}

/**
 * These labels are the lookup keys themselves, markup included, so they must match the catalogue's
 * spelling exactly. Similar units can differ by measure: Pressure writes "tsf
 * [tonf/ft<sup>2</sup>]" where Stress uses round brackets.
 */
const C = "<sup>o</sup>C, (Centigrade, Celsius)";
const F = "<sup>o</sup>F, (Fahrenheit)";
const K = "K (Kelvin)";
const R = "<sup>o</sup>R (Rankine)";
const PA = "Pa (N/m<sup>2</sup>)";
const MS = "m/s";
const BFT = "Beaufort scale";
const KMH = "km/h (kmph, kmh)";
const MPH = "mile/hr (mph)";
const KML = "km/L (km/liter)";

// The definitions the worked values are computed from.
const MILE_KM = 1.609344;
const US_GAL_L = 3.785411784;
const UK_GAL_L = 4.54609;
/**
 * Pound mass times standard gravity over a square inch in metres, about 6894.757 Pa.
 */
const PSI_PA = (0.45359237 * 9.80665) / 0.0254 ** 2;
// A metre of mercury of 13.5951 g/cm³ under standard gravity.
const HG_PA_PER_M = 13595.1 * 9.80665;
/**
 * Comes to about 0.3248. At 10 km/L a kilometre takes 0.1 L, and 0.1 / 0.3248 gives the 0.3078717
 * kWh/km expected in the table below.
 */
const GASOLINE_L_PER_KWH = 3.6 / (0.7197 * 44 * 0.35);

describe("formula units", () => {
  // Gage units read 0 at one standard atmosphere, hence 101325 Pa. Pace units are reciprocals: 5
  // min/km is 1000 m in 300 s, or 10/3 m/s. Decibels are logarithmic: 60 db is 10^6 times the
  // reference of 1e-12 W/m², giving 1e-6.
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
    ["Stress", "psia (psi absolute)", PA, 1, PSI_PA],
    ["Pressure", "in of Hg (inHg)", PA, 1, 0.0254 * HG_PA_PER_M],
    ["Pressure", "mm of mercury (mmHg)", PA, 1, 0.001 * HG_PA_PER_M],
    ["Pressure", "Torr", PA, 760, 101325],
    ["Pressure", "cm of water (cmH2O)", PA, 1, 98.0665],
    ["Speed", "min/km", MS, 5, 10 / 3],
    ["Speed", MS, "min/km", 10 / 3, 5],
    ["Speed", "cm/s", MS, 250, 2.5],
    ["Speed", MPH, KMH, 60, 60 * MILE_KM],
    ["Speed (Wind)", MPH, KMH, 60, 60 * MILE_KM],
    ["Speed", "hr/mile", MPH, 0.25, 4],
    ["Fuel Mileage", KML, "L/100km (liter/100 km)", 10, 10],
    ["Fuel Mileage", "MPG (mile/gallon)", KML, 25, (25 * MILE_KM) / US_GAL_L],
    ["Fuel Mileage", "MPG [mile/Imperial gal]", KML, 40, (40 * MILE_KM) / UK_GAL_L],
    ["Fuel Mileage (Electric)", "km/L(Gasoline)", "kWh/km", 10, 0.3078717],
    [
      "Fuel Mileage (Electric)",
      "kWh/km",
      "MPG (mile/gallon Gasoline)",
      0.2,
      US_GAL_L / (0.2 * GASOLINE_L_PER_KWH * MILE_KM),
    ],
    ["Fuel Mileage (Electric)", "kWh/km", "Wh/mile", 0.2, 200 * MILE_KM],
    ["Fuel Mileage (Electric)", "kJ/km", "kWh/km", 1, 1 / 3600],
    ["Fuel Mileage (Electric)", "J/m", "kWh/km", 1, 1 / 3600],
    ["Sound Intensity", "db(decibel)", "W/m<sup>2</sup>", 60, 1e-6],
    ["Sound Intensity", "db(decibel)", "W/cm<sup>2</sup>", 60, 1e-10],
    ["Sound Intensity", "bel", "db(decibel)", 1, 10],
  ] as const)("%s: %s to %s at %d", (measure, from, to, x, expected) => {
    // Worked values are given to about seven digits.
    expectClose(convert(measure, from, to, x), expected, 5e-7);
  });

  it.each([
    ["Pressure", "psi (lbf/in<sup>2</sup>)", 0],
    ["Pressure", "psia (psi absolute)", 0],
    ["Pressure", "psig (psi gage)", 101325],
    ["Stress", "psi (lbf/in<sup>2</sup>)", 0],
    ["Stress", "psia (psi absolute)", 0],
  ])("%s: %s steps by one pound-force per square inch above %d Pa", (measure, label, zero) => {
    // The reading at 0 fixes the offset, and subtracting it from the reading at 2 leaves the step
    // alone. For psig that means 101325 Pa at zero and two pounds-force per square inch more at 2.
    expectClose(convert(measure, label, PA, 0), zero, 1e-15);
    expectClose(convert(measure, label, PA, 2) - zero, 2 * PSI_PA, 1e-12);
  });

  it.each([
    ["Speed", "s/m", MS, 0, Number.POSITIVE_INFINITY],
    ["Fuel Mileage", "L/100km (liter/100 km)", "km/L (km/liter)", 0, Number.POSITIVE_INFINITY],
    ["Sound Intensity", "W/m<sup>2</sup>", "db(decibel)", 0, Number.NEGATIVE_INFINITY],
    ["Sound Intensity", "W/m<sup>2</sup>", "db(decibel)", -1, Number.NaN],
  ] as const)("%s: %s at %d gives %d without an error", (measure, from, to, x, expected) => {
    // toBe compares with Object.is, so NaN matches NaN and the sign of infinity counts. The
    // reciprocal of 0 and the logarithms of 0 and -1 must come back as these values rather than
    // throw.
    expect(convert(measure, from, to, x)).toBe(expected);
  });

  it("returns every Fuel Mileage (Electric) value entered when a unit converts to itself", () => {
    catalogue.setSubFields("Fuel Mileage (Electric)", 1);
    // The labels are copied into an array of their own, so the property draws from a fixed list.
    const labels = [...catalogue.getSubFields()];
    // A round trip catches a formula whose two directions do not undo each other, but not a factor
    // that is wrong in both; the worked values above cover that. The range starts above zero
    // because a reciprocal unit has no finite counterpart at 0.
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
  // The force is rounded to the nearest whole number, halves going up, and each force has one
  // speed: 0.49 counts as 0 and gives 0.1, while 0.5 counts as 1 and gives 0.9. At the top, 12.5
  // already reaches the 35 m/s of force 13.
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

  // Speeds fall into bands, so this direction is not an exact inverse of the one above. A negative
  // speed counts as force 0, and 50 m/s is still force 12, although force 13 has a speed of its
  // own.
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
    // Negative input is treated differently in the two directions: a speed of -3 is force 0, but a
    // force of -1 has no speed and gives NaN.
    expect(convert("Speed (Wind)", BFT, MS, -1)).toBeNaN();
  });

  it("places the Beaufort unit in magnitude order by its speed for force 1", () => {
    expect(catalogue.unit1toSI("Speed (Wind)", BFT, 1)).toBe(0.9);
  });
});

describe("the radix list and the physical constants", () => {
  // Reading stops at the first digit the base lacks, so "1012" in base 2 is 101, or 5. Case does
  // not matter: "ZZ" in base 36 is 35 * 36 + 35 = 1295. Without a valid leading digit, or with a
  // minus sign, the result is NaN. The last two labels hand the text back unchanged.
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

  // Digits above 9 come out in lower case, and a minus sign is kept here even though reading "-5"
  // gives NaN. The two base 10 labels differ in type: "Base 10 (denary)" returns the string "42",
  // "base 10 (decimal)" the number 42.
  it.each([
    ["Base 36", 1295, "zz"],
    ["Base 2 (binary)", 10, "1010"],
    ["Base 10 (denary)", 42, "42"],
    ["Base 16 (hexadecimal)", -255, "-ff"],
    ["base 10 (decimal)", 42, 42],
  ] as const)("Binary Hex Decimal writes %s of %d as %j", (label, value, text) => {
    expect(catalogue.sItoUnit2("Binary Hex Decimal", label, value)).toEqual(text);
  });

  it("shows the gas constant as N<sub>A</sub>k and orders it by the same value", () => {
    const label = "<i>R</i>, Universal Gas Const: kJ/(kmol K)";
    // Both factors are exact since the SI of 2019; per kmol and in kJ.
    const gasConstant = 6.02214076e26 * 1.380649e-26;
    // The 5 has no effect: a constant comes back as its own value, about 8.314463, not five times
    // that. Both functions must agree, because one supplies the displayed value and the other the
    // sort order.
    expectClose(catalogue.sItoUnit2("Physical Constants", label, 5) as number, gasConstant, 1e-15);
    expectClose(catalogue.unit1toSI("Physical Constants", label, 5) as number, gasConstant, 1e-15);
  });
});
