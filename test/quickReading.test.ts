// Conversions typed as people type them, read by the search box: each reading
// converts, in the converter itself, to just what the plain request for the
// same measure, units and value shows.
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { unitAbbreviations } from "../src/catalogue/abbreviations";
import { asEverydayMeasures, everydayUnits } from "../src/catalogue/everydayUnits";
import { type NamedMeasure, oBuildUnitNameIndex } from "../src/catalogue/unitNames";
import {
  nMAX_QUICK_CANDIDATES,
  oReadQuickQuery,
  type QuickConversion,
} from "../src/engine/quickConversion";
import { aoCatalogueMeasures, catalogueIndex } from "./helpers/catalogueIndex";
import { sShownIn } from "./helpers/core";

const aoMeasure = aoCatalogueMeasures;
const index = catalogueIndex;
const POINT = { bDecimalComma: false };
const COMMA = { bDecimalComma: true };
/**
 * With no bSuggest in the options, suggestions are worked out as well, so the cases below can
 * check both the conversions and the suggestion of one reading.
 */
const read = (sText: string, options = POINT) => oReadQuickQuery(index, sText, options);

const sML = "mL (milliliter, ml)";
const sCM = "cm (centimeter)";
const sIN = "in (inch)";

// Typed; the first reading's measure, units and value text; the plain request it equals (its from unit and value).
type Reading = [string, string, string, string, string, string, string];

describe("a typed conversion is the converter's own", () => {
  // The fourth and fifth columns are what the reader must produce, and the last two restate the
  // same amount in the simplest way. For "3 lb 2 oz in g" the reader gives 3+2/16 pounds, and the
  // plain request is 3 x 16 + 2 = 50 ounces.
  it.each<Reading>([
    // Mixed numbers and fractions.
    ["2 1/2 tsp in ml", "Volume", "teaspoon", sML, "2+1/2", "teaspoon", "2.5"],
    ["1 3/4 cups to ml", "Volume", "cup", sML, "1+3/4", "cup", "1.75"],
    ["-2 1/2 ft to m", "Length", "ft (foot)", "m (meter)", "-2-1/2", "ft (foot)", "-2.5"],
    ["2½ cups to ml", "Volume", "cup", sML, "2+1/2", "cup", "2.5"],
    ["3/4 in to mm", "Length", sIN, "mm (millimeter)", "3/4", sIN, "0.75"],
    // Qualifiers.
    [
      "3 uk pints in l",
      "Volume",
      "pint [UK, Imperial]",
      "L (liter)",
      "3",
      "pint [UK, Imperial]",
      "3",
    ],
    ["2 metric cups to oz", "Volume", "cup [metric]", "fluid ounce", "2", "cup [metric]", "2"],
    ["5 us gallons to litres", "Volume", "gallon", "L (liter)", "5", "gallon", "5"],
    ["2 troy oz in g", "Mass", "troy ounce", "g (gram)", "2", "troy ounce", "2"],
    [
      "10 nautical miles in km",
      "Length",
      "n mile [nautical mile]",
      "km (kilometer)",
      "10",
      "n mile [nautical mile]",
      "10",
    ],
    [
      "4 gallons (imperial) to l",
      "Volume",
      "gallon [UK, imperial]",
      "L (liter)",
      "4",
      "gallon [UK, imperial]",
      "4",
    ],
    ["5 usgal to l", "Volume", "gallon", "L (liter)", "5", "gallon", "5"],
    // Feet and inches.
    [`6'1" in cm`, "Length", "ft in", sCM, "6 1", sIN, "73"],
    ["5′11″ to cm", "Length", "ft in", sCM, "5 11", sIN, "71"],
    [`6' 1" in m`, "Length", "ft in", "m (meter)", "6 1", sIN, "73"],
    ["6’1” to cm", "Length", "ft in", sCM, "6 1", sIN, "73"],
    ["6ft1in to cm", "Length", "ft in", sCM, "6 1", sIN, "73"],
    ["5 foot 11 to cm", "Length", "ft in", sCM, "5 11", sIN, "71"],
    ["5 ft 11 to cm", "Length", "ft in", sCM, "5 11", sIN, "71"],
    [`6' to cm`, "Length", "ft (foot)", sCM, "6", sIN, "72"],
    [`11" in cm`, "Length", sIN, sCM, "11", sIN, "11"],
    // Sums of amounts of one measure.
    ["3 lb 2 oz in g", "Mass", "lbm (pound mass)", "g (gram)", "3+2/16", "ounce", "50"],
    ["-3 lb 2 oz to kg", "Mass", "lbm (pound mass)", "kg (kilogram)", "-(3+2/16)", "ounce", "-50"],
    ["1 h 15 min in s", "Time", "hr min s", "s (second)", "1 15 0", "min (minute)", "75"],
    ["2 m 30 cm in in", "Length", "m (meter)", sIN, "2+30/100", sCM, "230"],
    ["1 mile 200 yd to m", "Length", "mile", "m (meter)", "1+200/1760", "yd (yard)", "1960"],
    ["5 ft 1 1/2 in to cm", "Length", "ft (foot)", sCM, "5+(1+1/2)/12", sIN, "61.5"],
    // What engineers write.
    ["50 N m to lbf ft", "Torque", "N.m", "lbf.ft", "50", "N.m", "50"],
    ["50 ft-lb to Nm", "Torque", "lbf.ft", "N.m", "50", "lbf.ft", "50"],
    ["20 in lb to N·m", "Torque", "lbf.in", "N.m", "20", "lbf.in", "20"],
    ["10 ksi to MPa", "Pressure", "kip/in<sup>2</sup>", "MPa", "10", "kip/in<sup>2</sup>", "10"],
    [
      "5 lpm to gpm",
      "Volume Flow Rate",
      "L/min (liter/min)",
      "g/min (USGPM, gallon/min)",
      "5",
      "L/min (liter/min)",
      "5",
    ],
    [
      "50 rps to rpm",
      "Angular Velocity",
      "rev/s (hz, hertz)",
      "rev/min (RPM)",
      "50",
      "rev/s (hz, hertz)",
      "50",
    ],
    ["5 kW h to MJ", "Energy", "kWh (kilowatt-hour)", "MJ", "5", "kWh (kilowatt-hour)", "5"],
    ["12000 btu/hr to kW", "Heating/Cooling Rate", "Btu/h", "kW (kJ/s)", "12000", "Btu/h", "12000"],
    [
      "100 km/hr to mph",
      "Speed",
      "km/h (kmph, kmh)",
      "mile/hr (mph)",
      "100",
      "km/h (kmph, kmh)",
      "100",
    ],
    // No number is one of the unit.
    ["lb to kg", "Mass", "lbm (pound mass)", "kg (kilogram)", "1", "lbm (pound mass)", "1"],
    ["ft to m", "Length", "ft (foot)", "m (meter)", "1", "ft (foot)", "1"],
    // A decimal number to a base.
    [
      "100 in hex",
      "Radix Conversion",
      "base 10 (decimal)",
      "Base 16 (hexadecimal)",
      "100",
      "base 10 (decimal)",
      "100",
    ],
    [
      "255 to binary",
      "Radix Conversion",
      "base 10 (decimal)",
      "Base 2 (binary)",
      "255",
      "base 10 (decimal)",
      "255",
    ],
  ])("%j", (sTyped, sMeasure, sFrom, sTo, sInput, sPlainFrom, sPlainValue) => {
    const reading = read(sTyped);
    // The first reading is the one compared, so an ambiguous unit such as the pint or the gallon
    // may have further candidates behind it.
    expect(reading.aoConversion[0]).toEqual({ sMeasure, sFromLabel: sFrom, sToLabel: sTo, sInput });
    // Text that already reads must not offer a correction as well.
    expect(reading.sSuggestion).toBeUndefined();
    const sResult = sShownIn(sMeasure, sFrom, sTo, sInput);
    // Two different requests have to meet in one result. 6'1" goes in as the two fields "6 1" of
    // the unit "ft in", and the plain side as 6 x 12 + 1 = 73 inches.
    expect(sResult).toBe(sShownIn(sMeasure, sPlainFrom, sTo, sPlainValue));
    // Equality alone would also hold if both sides showed the same error text. This pattern
    // demands a decimal number, with an exponent if need be, or lower-case digits of a base up to
    // 16.
    expect(sResult).toMatch(/^-?[\d.]+(e[-+]\d+)?$|^[0-9a-f]+$/);
  });

  // A single amount keeps its comma, as in "1,5", but inside a sum or a field it is rewritten with
  // a point. "2,5 lb 8 oz" becomes 2.5+8/16 = 3 pounds, and "5,5 ft 6 in" becomes the fields "5.5
  // 6", which are 5.5 + 0.5 = 6 feet.
  it.each([
    ["1,5 kg in lb", "Mass", "kg (kilogram)", "lbm (pound mass)", "1,5", "1.5"],
    ["2,5 lb 8 oz to g", "Mass", "lbm (pound mass)", "g (gram)", "2.5+8/16", "3"],
    ["5,5 ft 6 in to cm", "Length", "ft in", sCM, "5.5 6", "6"],
  ])(
    "%j reads its decimal comma as the converter does in that language",
    (sTyped, sMeasure, sFrom, sTo, sInput, sPlain) => {
      expect(read(sTyped, COMMA).aoConversion[0]).toEqual({
        sMeasure,
        sFromLabel: sFrom,
        sToLabel: sTo,
        sInput,
      });
      // The same text gives nothing when the language writes a point, so a comma is not silently
      // dropped or taken as a thousands mark.
      expect(read(sTyped, POINT).aoConversion).toEqual([]);
      // The plain value of the feet and inches case is 6 whole feet, so it needs the single-unit
      // label. The two-field unit is used for the typed side alone.
      const sPlainFrom = sFrom === "ft in" ? "ft (foot)" : sFrom;
      // The final argument turns the decimal comma on for the typed side. The plain side is
      // written with a point and goes without it.
      expect(sShownIn(sMeasure, sFrom, sTo, sInput, true)).toBe(
        sShownIn(sMeasure, sPlainFrom, sTo, sPlain),
      );
    },
  );
});

describe("a value with no unit to convert to", () => {
  // The readings differ in their target alone, so the helper repeats the rest. The order of asTo
  // is the order in which the rows are expected.
  const c = (sMeasure: string, sFrom: string, asTo: string[], sInput: string) =>
    asTo.map((sToLabel) => ({ sMeasure, sFromLabel: sFrom, sToLabel, sInput }));

  // The unit typed is left out of its own targets: "3 lb" lists kilogram, gram and ounce, while "5
  // g" lists kilogram, pound and ounce. Three targets are expected in these cases.
  it.each<[string, QuickConversion[]]>([
    [
      "40 km/h",
      c(
        "Speed",
        "km/h (kmph, kmh)",
        ["mile/hr (mph)", "m/s", "nautical mile/hr (knot, kt, kn)"],
        "40",
      ),
    ],
    ["3 lb", c("Mass", "lbm (pound mass)", ["kg (kilogram)", "g (gram)", "ounce"], "3")],
    [`6'1"`, c("Length", "ft in", ["m (meter)", "ft (foot)", sCM], "6 1")],
    [
      "-40 C",
      c(
        "Temperature",
        "<sup>o</sup>C, (Centigrade, Celsius)",
        ["<sup>o</sup>F, (Fahrenheit)", "K (Kelvin)", "<sup>o</sup>R (Rankine)"],
        "-40",
      ),
    ],
    ["5 g", c("Mass", "g (gram)", ["kg (kilogram)", "lbm (pound mass)", "ounce"], "5")],
    [
      "0x1F",
      c(
        "Radix Conversion",
        "Base 16 (hexadecimal)",
        ["base 10 (decimal)", "Base 2 (binary)", "Base 8 (octonary)"],
        "1F",
      ),
    ],
  ])("%j is shown in its measure's everyday units", (sTyped, expected) => {
    expect(read(sTyped).aoConversion).toEqual(expected);
  });

  // A unit without a value or a target, and a value without a unit, leave all three parts of the
  // reading empty. This differs from "lb to kg" above, where the missing number is taken as one.
  it.each(["kg", "mph", "velocity", "60", ""])("%j is a plain search", (sTyped) => {
    expect(read(sTyped)).toEqual({ aoConversion: [], sSuggestion: undefined, asMeasure: [] });
  });

  it("names units of every row in their measure, a row for each measure with everyday units", () => {
    const labelsOf = new Map(aoMeasure.map((m) => [m.sName, m.asLabel]));
    for (const [sMeasure, asLabel] of everydayUnits) {
      // Four labels still leave three targets when the typed unit is one of them. A measure with
      // fewer than four units must name as many as it has. A row for an unknown measure passes
      // here with a minimum of 0 and fails at the label check below.
      expect(asLabel.length, sMeasure).toBeGreaterThanOrEqual(
        Math.min(4, labelsOf.get(sMeasure)?.length ?? 0),
      );
      // The labels must match the catalogue's character for character, because a conversion is
      // passed on by label.
      for (const sLabel of asLabel) expect(labelsOf.get(sMeasure), sMeasure).toContain(sLabel);
    }
    for (const sMeasure of asEverydayMeasures) expect(labelsOf.has(sMeasure), sMeasure).toBe(true);
    // What remains are the measures without an everyday row, in catalogue order. A measure added
    // to the catalogue without such a row changes this list and fails the test, which makes
    // leaving one out a deliberate choice.
    const asWithout = aoMeasure
      .map((m) => m.sName)
      .filter((s) => !everydayUnits.some(([sMeasure]) => sMeasure === s));
    expect(asWithout).toEqual([
      "Physical Constants",
      "Coordinates",
      "Coordinates UTM LatLong",
      "Interest & Principal",
      "Interest & Mortgage",
    ]);
  });
});

describe("the user's units and measures", () => {
  // The added names are awkward on purpose: "ft" repeats a name the catalogue already knows, "10
  // pace" begins with a number, and "six pack" has two words. The Length entry is copied before it
  // is extended, because aoMeasure is shared with the other tests in this file.
  const aoOwn: NamedMeasure[] = [
    ...aoMeasure.map((m) =>
      m.sName === "Length" ? { ...m, asLabel: [...m.asLabel, "ft", "stride", "10 pace"] } : m,
    ),
    { sName: "Beer", asLabel: ["pint glass", "keg", "can", "crate", "six pack"] },
  ];
  // The user's names need an index of their own, since the shared one is built from the catalogue
  // alone.
  const own = oBuildUnitNameIndex(aoOwn);
  const ownRead = (sText: string) => oReadQuickQuery(own, sText, POINT).aoConversion;
  const q = (sMeasure: string, sFromLabel: string, sToLabel: string, sInput: string) => ({
    sMeasure,
    sFromLabel,
    sToLabel,
    sInput,
  });

  // Plurals are matched to the stored singular, so "six packs" finds "six pack". In "2 10 pace to
  // m" the longer unit name takes the 10, which leaves 2 as the value instead of making two
  // numbers in a row.
  it.each<[string, QuickConversion[]]>([
    ["2 kegs to pint glass", [q("Beer", "keg", "pint glass", "2")]],
    ["3 six packs in cans", [q("Beer", "six pack", "can", "3")]],
    ["crate to can", [q("Beer", "crate", "can", "1")]],
    // A measure of the user's has no everyday row: its first units.
    ["3 cans", ["pint glass", "keg", "crate"].map((s) => q("Beer", "can", s, "3"))],
    ["4 strides to m", [q("Length", "stride", "m (meter)", "4")]],
    ["2 10 pace to m", [q("Length", "10 pace", "m (meter)", "2")]],
    // The user's "ft" is as good a name as the catalogue's: both are candidates.
    [
      "5 ft to m",
      [q("Length", "ft (foot)", "m (meter)", "5"), q("Length", "ft", "m (meter)", "5")],
    ],
  ])("%j", (sTyped, expected) => {
    expect(ownRead(sTyped)).toEqual(expected);
  });

  it("finds them while typing", () => {
    // The target "pi" is unfinished, but it begins "pint glass", and "kegs" already names a unit
    // of the same measure.
    expect(oReadQuickQuery(own, "2 kegs to pi", POINT).asMeasure).toEqual(["Beer"]);
  });
});

describe("Did you mean", () => {
  // The correction replaces the mistyped name and leaves the rest of the text as it was. The
  // double space in "2 galons  to l" is therefore still there in the suggestion.
  it.each([
    ["5 kgg to lb", "5 kg to lb"],
    ["60 mhp to km/h", "60 mph to km/h"],
    ["5 kg to lbb", "5 kg to lb"],
    ["lght year to km", "light year to km"],
    ["2 galons  to l", "2 gallons  to l"],
  ])("%j suggests %j, which reads", (sTyped, sSuggestion) => {
    const reading = read(sTyped);
    expect(reading.aoConversion).toEqual([]);
    expect(reading.sSuggestion).toBe(sSuggestion);
    // The suggestion is fed back into the reader, because accepting it searches that text. One
    // that did not read would lead the user to another dead end.
    expect(read(sSuggestion).aoConversion.length).toBeGreaterThan(0);
  });

  it("is left out when a keystroke must not wait for it", () => {
    // This is the first text of the table above, which does get a suggestion, so its absence here
    // comes from the option and not from the text.
    expect(oReadQuickQuery(index, "5 kgg to lb", { ...POINT, bSuggest: false }).sSuggestion).toBe(
      undefined,
    );
  });

  it.each([
    // Close to several names that read differently (kg, kgf).
    "5 kgg",
    // Two names unknown, or a name too short to guess at.
    "hello to you",
    "5 zz to m",
    "60 mph to km/h",
    "5 qwertyuiop to m",
    // A name still being typed: its last word begins a unit's name.
    "2 hrs t",
    "5 kg to poun",
    "3 metric c",
  ])("%j suggests nothing", (sTyped) => {
    expect(read(sTyped).sSuggestion).toBeUndefined();
  });
});

describe("while a conversion is typed", () => {
  const asSpeeds = ["Speed", "Speed (Wind)", "Velocity"];
  // The measures are narrowed from both sides: the unit already typed must belong to the measure,
  // and the unfinished word must still fit a unit in it. "3 lb to k" keeps Mass, while "2 kgs to
  // lbx" lists nothing because no unit goes on from "lbx".
  it.each<[string, string[]]>([
    ["60 mph in k", asSpeeds],
    ["60 mph in", asSpeeds],
    ["60 mph to km/", asSpeeds],
    ["lb to", ["Mass"]],
    ["lb t", ["Mass"]],
    // One letter begins a name in nearly every measure: only the units it names count.
    ["1 m", ["Unit Prefix", "Length"]],
    ["2 metric cu", ["Length", "Volume", "Volume Flow Rate"]],
    ["3 lb to uk s", ["Mass"]],
    ["5 kg i", ["Mass"]],
    ["3 lb to k", ["Mass"]],
    ["2 kgs to lbx", []],
    ["5 ft in", ["Length"]],
    ["hello", []],
    ["to", []],
  ])("%j lists the measures read so far", (sTyped, asExpected) => {
    // The comparison is exact, so a measure too many fails as well as a wrong order.
    expect(read(sTyped).asMeasure).toEqual(asExpected);
  });

  it("lists the measures with a unit the last word begins", () => {
    const asMeasure = read("60 mp").asMeasure;
    // Many units can begin with "mp", so two measures are required by name and the rest is left
    // open. The negative check on Length keeps a list of everything from passing.
    expect(asMeasure).toEqual(expect.arrayContaining(["Speed", "Fuel Mileage"]));
    expect(asMeasure).not.toContain("Length");
  });
});

describe("text that does not read cleanly", () => {
  // The repeated texts are there for their size: thousands of digits, thousands of separate
  // numbers, and brackets nested 10,000 deep, which plain recursion could fail to survive. The
  // short ones break one rule at a time: 0/0 has no value, 2 is not a binary digit, and a later
  // part of a sum may not carry its own minus sign.
  it.each([
    "<b>1</b> m in ft",
    "1 m in <i>ft</i>",
    "1 &micro;m in mm",
    "5".repeat(5000),
    `${"1 ".repeat(2500)}m in ft`,
    `${"(".repeat(10000)}1${")".repeat(10000)} m in ft`,
    "5abc m to cm",
    "0/0 m to ft",
    "1,5 km to m",
    "5 ft -3 in to cm",
    "0b102 to hex",
    "1 2 3 m to ft",
  ])("%j is no conversion", (sTyped) => {
    expect(read(sTyped).aoConversion).toEqual([]);
  });

  it("reads an overflowing value, whose result the row leaves out", () => {
    // 1e999 is past the largest double, about 1.8e308, and would become Infinity. The reader still
    // passes the text on unchanged, because it judges the form of a value and leaves its size to
    // the converter's answer.
    expect(read("1e999 m in ft").aoConversion).toEqual([
      { sMeasure: "Length", sFromLabel: "m (meter)", sToLabel: "ft (foot)", sInput: "1e999" },
    ]);
  });

  it("never throws, and names only catalogue units and measures", () => {
    const asName = new Set(aoMeasure.map((m) => m.sName));
    // Random characters would seldom form a conversion. These fragments come from the forms the
    // tables above use, together with some typed abbreviations, broken markup and a stray bracket,
    // so that combinations often come close to being valid.
    const word = fc.constantFrom(
      ...["2", "1/2", "-3", "6'", '1"', "5′", "11″", "1,5", "½", "0x1F", "uk", "metric", "troy"],
      ...["lb", "oz", "ft", "in", "to", "=", "h", "min", "cups", "kgg", "hex", "(", "<b>", "&"],
      ...unitAbbreviations.slice(0, 40).map(([sTyped]) => sTyped),
    );
    // Joining with spaces gives separate words. Joining without them gives run-together forms such
    // as 6'1". The last two sources are arbitrary text, one of them built from whole graphemes
    // such as accented letters and emoji.
    const text = fc.oneof(
      fc.array(word, { maxLength: 10 }).map((as) => as.join(" ")),
      fc.array(word, { maxLength: 6 }).map((as) => as.join("")),
      fc.string({ maxLength: 300 }),
      fc.string({ unit: "grapheme", maxLength: 60 }),
    );
    fc.assert(
      fc.property(text, fc.boolean(), (sText, bDecimalComma) => {
        // No expectation wraps this call: an exception thrown here fails the property by itself,
        // and fast-check then shrinks the text to a smaller one that still fails.
        const reading = oReadQuickQuery(index, sText, { bDecimalComma });
        // The limit has to hold even when the text names units that occur in many measures.
        expect(reading.aoConversion.length).toBeLessThanOrEqual(nMAX_QUICK_CANDIDATES);
        for (const o of reading.aoConversion) expect(asName.has(o.sMeasure)).toBe(true);
        for (const s of reading.asMeasure) expect(asName.has(s)).toBe(true);
      }),
      { numRuns: 2000 },
    );
  });
});
