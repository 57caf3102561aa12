// A conversion typed in the search box, read into a measure, two catalogue
// units and the text for the value field, and checked against what the
// converter then shows for it.
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { oBuildUnitNameIndex } from "../src/catalogue/unitNames";
import {
  aoReadQuickConversion,
  nMAX_QUICK_CANDIDATES,
  type QuickConversion,
} from "../src/engine/quickConversion";
import { aoCatalogueMeasures, catalogueIndex } from "./helpers/catalogueIndex";
import { createTestCore } from "./helpers/core";

const aoMeasure = aoCatalogueMeasures;
const index = catalogueIndex;
/**
 * Passes no options, so a decimal comma is not accepted here. Tests that need one call
 * aoReadQuickConversion themselves.
 */
const read = (sText: string) => aoReadQuickConversion(index, sText);

/**
 * Builds an expected answer. The labels must be the catalogue's exact text, markup included,
 * because the tests pick units by them on the converter.
 */
const q = (sMeasure: string, sFromLabel: string, sToLabel: string, sInput: string) => ({
  sMeasure,
  sFromLabel,
  sToLabel,
  sInput,
});

const sMPH = "mile/hr (mph)";
const sKMH = "km/h (kmph, kmh)";
const sDEG_C = "<sup>o</sup>C, (Centigrade, Celsius)";
const sDEG_F = "<sup>o</sup>F, (Fahrenheit)";
/**
 * The single answer expected from every spelling in the connector test below.
 */
const mphInKmh = q("Speed", sMPH, sKMH, "60");

describe("aoReadQuickConversion", () => {
  // Each answer, and the result the converter shows for it.
  it.each<[string, QuickConversion, string]>([
    ["60 mph in km/h", mphInKmh, "96.56064"],
    ["5 ft 9 in to cm", q("Length", "ft in", "cm (centimeter)", "5 9"), "175.26"],
    ["5ft 9in to cm", q("Length", "ft in", "cm (centimeter)", "5 9"), "175.26"],
    ["2 yd 1 ft 3 in to m", q("Length", "yd ft in", "m (meter)", "2 1 3"), "2.2098"],
    ["1 yd 3 in to in", q("Length", "yd ft in", "in (inch)", "1 0 3"), "39"],
    ["1 hr 20 min 30 s to min", q("Time", "hr min s", "min (minute)", "1 20 30"), "80.5"],
    ["30 min 30 sec to min", q("Time", "min s", "min (minute)", "30 30"), "30.5"],
    ["30 deg 30 min 30 sec to radian", q("Angle", "deg min sec", "radian", "30 30 30"), "0.532471"],
    ["100 in to ft in", q("Length", "in (inch)", "ft in", "100"), "8ft 4.0in "],
    ["100 F to C", q("Temperature", sDEG_F, sDEG_C, "100"), "37.777778"],
    ["-40 C in F", q("Temperature", sDEG_C, sDEG_F, "-40"), "-40"],
    ["-40C in °F", q("Temperature", sDEG_C, sDEG_F, "-40"), "-40"],
    ["300 K to C", q("Temperature", "K (Kelvin)", sDEG_C, "300"), "26.85"],
    ["1 mile to km", q("Length", "mile", "km (kilometer)", "1"), "1.609344"],
    [
      "0x1F to binary",
      q("Radix Conversion", "Base 16 (hexadecimal)", "Base 2 (binary)", "1F"),
      "11111",
    ],
    ["0b101 to decimal", q("Radix Conversion", "Base 2 (binary)", "base 10 (decimal)", "101"), "5"],
    ["0o17 to hex", q("Radix Conversion", "Base 8 (octonary)", "Base 16 (hexadecimal)", "17"), "f"],
    [
      "255 decimal to hex",
      q("Radix Conversion", "base 10 (decimal)", "Base 16 (hexadecimal)", "255"),
      "ff",
    ],
    [
      "ff hex to decimal",
      q("Radix Conversion", "Base 16 (hexadecimal)", "base 10 (decimal)", "ff"),
      "255",
    ],
    [
      "12*14*20 in3 to L",
      q("Volume", "in<sup>3</sup> (cubic inch)", "L (liter)", "12*14*20"),
      "55.060535",
    ],
    ["1.5e3 m to km", q("Length", "m (meter)", "km (kilometer)", "1.5e3"), "1.5"],
    ["5 Meters to inches", q("Length", "m (meter)", "in (inch)", "5"), "196.850394"],
    ["2 light years to km", q("Length", "light year", "km (kilometer)", "2"), "1.8921e+13"],
    ["3 in of water to kPa", q("Pressure", "in of water", "kPa", "3"), "0.747267"],
    ["1 litre to ml", q("Volume", "L (liter)", "mL (milliliter, ml)", "1"), "1000"],
    ["1 m² to sq ft", q("Area", "m<sup>2</sup>", "ft<sup>2</sup>", "1"), "10.76391"],
    // The signs people type for what the labels write in markup.
    ["5 µm in mm", q("Length", "micro-m (&micro;m)", "mm (millimeter)", "5"), "0.005"],
    ["5 \u03bcm in mm", q("Length", "micro-m (&micro;m)", "mm (millimeter)", "5"), "0.005"],
    ["3 m² in ft2", q("Area", "m<sup>2</sup>", "ft<sup>2</sup>", "3"), "32.291731"],
    ["100 °C to °F", q("Temperature", sDEG_C, sDEG_F, "100"), "212"],
    ["100 °c to °f", q("Temperature", sDEG_C, sDEG_F, "100"), "212"],
    [
      "10 mmH₂O in Pa",
      q("Pressure", "mm of water (mmH2O)", "Pa (N/m<sup>2</sup>)", "10"),
      "98.0665",
    ],
    ["1 cal₁₅ to J", q("Energy", "cal<sub>15</sub> (15<sup>o</sup>C)", "J (Joule)", "1"), "4.1855"],
  ])("%j", (sText, expected, sResult) => {
    // The one-element list also demands that the text is unambiguous: a second candidate fails the
    // row. A unit left out of a compound is filled with 0, so "1 yd 3 in" becomes "1 0 3", and 36
    // + 3 gives 39 inches.
    expect(read(sText)).toEqual([expected]);
    // A new core for each row keeps the measure and units picked by one row from reaching the
    // next. The measure is shown before the units are picked, since the labels belong to it.
    const core = createTestCore();
    core.show(expected.sMeasure);
    core.pick(expected.sFromLabel, expected.sToLabel);
    expect(core.convert(expected.sInput)).toBe(sResult);
  });

  // Besides the connector, the rows vary letter case, spacing and unit spelling. The value must
  // still come out as a bare "60".
  it.each([
    "60 mph to km/h",
    "60 mph = km/h",
    "60 mph=km/h",
    "60 mph -> km/h",
    "60mph->km/h",
    "60 mph => km/h",
    "60 mph → km/h",
    "60 mph as km/h",
    "60 mph into km/h",
    "60 MPH IN KM/H",
    "  60   mph  in  km/h ",
    "60 miles/hr to kph",
    "60 miles per hour to kmh",
  ])("reads the connector of %j", (sText) => {
    expect(read(sText)).toEqual([mphInKmh]);
  });

  it("passes a value as typed where the converter reads it, and none it does not read", () => {
    // The same text gives nothing or an answer depending on bDecimalComma alone. When accepted,
    // the comma stays in sInput: it is not rewritten as a point.
    expect(read("1,5 km to m")).toEqual([]);
    expect(aoReadQuickConversion(index, "1,5 km to m", { bDecimalComma: true })).toEqual([
      q("Length", "km (kilometer)", "m (meter)", "1,5"),
    ]);
    expect(read("5abc m to cm")).toEqual([]);
    // The expression is handed on unevaluated, as "(3+4)*2" and not 14, leaving the arithmetic to
    // the converter.
    expect(read("(3+4)*2 ft to m")).toEqual([q("Length", "ft (foot)", "m (meter)", "(3+4)*2")]);
  });

  // Failure is an empty list, not an exception. The rows lack a value, a unit or a connector, name
  // an unknown unit, or pair units of different measures as in "60 m to kg". In "1 in in" one "in"
  // has to be the connector, which leaves a single unit. The last row repeats "in" 80 times, so
  // nearly every word could be a unit or a connector.
  it.each([
    "",
    "mph",
    "velocity",
    "60",
    "in",
    "to",
    "1 in in",
    "60 mph in",
    "in km/h",
    "5 to 10",
    "60 zorgs to m",
    "60 m to kg",
    "abc m to cm",
    "0x1F to m",
    "-0x1F to binary",
    `1 ${"in ".repeat(80)}to cm`,
  ])("finds no conversion in %j", (sText) => {
    expect(read(sText)).toEqual([]);
  });
});

describe("ambiguous units", () => {
  // Candidates that differ only in their from unit, in the order of the given labels.
  const inMl = (asLabel: readonly string[], sInput: string) =>
    asLabel.map((s) => q("Volume", s, "mL (milliliter, ml)", sInput));

  // The comparison covers order as well as content. Typed in lower case, "mw" matches neither MW
  // nor mW exactly, so both are offered, MW first.
  it.each<[string, QuickConversion[]]>([
    [
      "3 cups in ml",
      inMl(["cup", "cup [metric]", "cup [Japanese]", "cup [UK, Imperial]", "cup [legal]"], "3"),
    ],
    ["1 gallon to ml", inMl(["gallon", "gallon [UK, imperial]"], "1")],
    ["2 gal to ml", inMl(["gallon", "gallon [UK, imperial]"], "2")],
    ["1 fl oz to ml", inMl(["fluid ounce", "ounce [UK, Imperial]"], "1")],
    [
      "5 n mile to km",
      ["[Int.naut]", "[Br.naut]", "[US Old,naut]", "[nautical mile]"].map((s) =>
        q("Length", `n mile ${s}`, "km (kilometer)", "5"),
      ),
    ],
    ["5 mw to kW", ["MW", "mW"].map((s) => q("Heating/Cooling Rate", s, "kW (kJ/s)", "5"))],
  ])("lists the candidates of %j", (sText, expected) => {
    expect(read(sText)).toEqual(expected);
  });

  it("lists at most 8, the bare unit first", () => {
    const aoBarrel = read("1 barrel to ml");
    expect(aoBarrel).toHaveLength(nMAX_QUICK_CANDIDATES);
    expect(aoBarrel[0]?.sFromLabel).toBe("barrel");
    const aoCupPint = read("3 cups to pints");
    // The cap counts pairs, not units. The five cups listed above with two or more pints make at
    // least ten pairs, of which eight are kept. The to unit varies first: both leading answers
    // keep the plain cup.
    expect(aoCupPint).toHaveLength(nMAX_QUICK_CANDIDATES);
    expect(aoCupPint.slice(0, 2)).toEqual([
      q("Volume", "cup", "pint", "3"),
      q("Volume", "cup", "pint [UK, Imperial]", "3"),
    ]);
  });
});

describe("the measure of an answer", () => {
  // An invented catalogue, so the ranking of measures is tested apart from the real labels. "bar"
  // is in all three measures, which leaves the from unit to decide between them.
  const fixture = oBuildUnitNameIndex([
    { sName: "Alpha", asLabel: ["foo [x]", "bar", "baz"] },
    { sName: "Beta", asLabel: ["foo", "bar"] },
    { sName: "Gamma", asLabel: ["baz", "bar"] },
  ]);

  it.each([
    // "foo" is Beta's key, and only the name before a bracket in Alpha.
    ["1 foo to bar", q("Beta", "foo", "bar", "1")],
    // Equally good in Alpha and Gamma: the earlier in the list.
    ["1 baz to bar", q("Alpha", "baz", "bar", "1")],
  ])("of %j is where both names are best, then the earlier", (sText, expected) => {
    expect(aoReadQuickConversion(fixture, sText)).toEqual([expected]);
  });

  it("is the general radix measure and the first speed measure", () => {
    // Establishes that the other radix measure stands earlier in the list, so list order alone
    // does not explain the answer expected next.
    expect(aoMeasure.findIndex((m) => m.sName === "Binary Hex Decimal")).toBeLessThan(
      aoMeasure.findIndex((m) => m.sName === "Radix Conversion"),
    );
    // With no answer at all, the optional access gives undefined and the comparison fails.
    expect(read("101 bin to dec")[0]?.sMeasure).toBe("Radix Conversion");
    expect(read("1 knot to mph")[0]?.sMeasure).toBe("Speed");
  });
});

describe("any typed text", () => {
  const labelsOf = new Map(aoMeasure.map((m) => [m.sName, new Set(m.asLabel)]));
  // Both labels are looked up in the set of the answer's own measure, so a pair taken from two
  // measures fails, and so does an unknown measure name.
  const bInCatalogue = (o: QuickConversion) =>
    (labelsOf.get(o.sMeasure)?.has(o.sFromLabel) ?? false) &&
    (labelsOf.get(o.sMeasure)?.has(o.sToLabel) ?? false);
  // Values, connectors, unit names and junk. Joined at random they often come close to a real
  // conversion, which arbitrary strings seldom do.
  const word = fc.constantFrom(
    "60",
    "-40",
    "0x1F",
    "ff",
    "5",
    "1,5",
    "12*14",
    "in",
    "to",
    "=",
    "->",
    "as",
    "mph",
    "km/h",
    "ft",
    "cup",
    "C",
    "F",
    "hex",
    "deg",
    "min",
    "s",
    "hr",
    "yd",
    "zorg",
    "(",
    ")",
  );

  it("answers nothing, or at most 8 units of one catalogue measure", () => {
    // Three kinds of text: up to ten of the words above, including none, then arbitrary strings of
    // up to 300 characters, and shorter ones built from whole graphemes.
    const text = fc.oneof(
      fc.array(word, { maxLength: 10 }).map((as) => as.join(" ")),
      fc.string({ maxLength: 300 }),
      fc.string({ unit: "grapheme", maxLength: 60 }),
    );
    fc.assert(
      fc.property(text, (sText) => {
        // An exception thrown here fails the property too, so the run also checks that the reader
        // copes with whatever is typed.
        const aoAnswer = read(sText);
        expect(aoAnswer.length).toBeLessThanOrEqual(nMAX_QUICK_CANDIDATES);
        // The second argument of expect puts the offending answer in the failure message, which
        // would otherwise show only false against true.
        for (const o of aoAnswer) expect(bInCatalogue(o), JSON.stringify(o)).toBe(true);
      }),
      { numRuns: 2000 },
    );
  });
});
