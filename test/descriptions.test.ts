/*
 * Holds the description texts to tables written out by hand, so a change in the catalogue shows up
 * as a difference from this file. The exported list of name and text pairs is used in two forms:
 * as objects for the checks run on each measure, and as a map for the measures that explain their
 * input. Each text is read as paragraphs separated by a p/ tag: a summary first, an input note
 * second where the measure has one, and the dimension line last where the table gives a formula.
 * Length, markup and entities are checked on the raw text, without rendering it.
 */
import { describe, expect, it } from "vitest";
import { measureDescriptions } from "../src/catalogue/descriptions";

// Written out here on purpose: the catalogue order and the exact names are what the rest of
// the app keys on (favourites, counts, stored deletions), so a silent rename must fail.
const expectedNames = [
  "Unit Prefix",
  "Physical Constants",
  "Acceleration",
  "Angle",
  "Angular Velocity",
  "Area",
  "Binary Hex Decimal",
  "Coordinates",
  "Coordinates UTM LatLong",
  "Damping Coefficient",
  "Data Storage",
  "Data Transfer Rate",
  "Density",
  "Electric Charge",
  "Electric Current",
  "Energy",
  "Entropy",
  "Exergy",
  "Force",
  "Frequency",
  "Fuel Mileage",
  "Fuel Mileage (Electric)",
  "Heat",
  "Heat Flux",
  "Heat Transfer Coeff.",
  "Heating/Cooling Rate",
  "Heating Value, Latent Heat",
  "Interest & Principal",
  "Interest & Mortgage",
  "Length",
  "Luminance",
  "Luminous Energy",
  "Luminous Flux (Power)",
  "Lum Flux Density (Illumination)",
  "Luminous Intensity",
  "Magnetic Field Strength (H)",
  "Magnetic Flux (Phi)",
  "Magnetic Flux Density (B)",
  "Magnetic Energy Product",
  "Mass",
  "Mass Flow Rate",
  "Mass Flux",
  "Molar Mass",
  "Moment of Inertia",
  "Power",
  "Pressure",
  "Radiation Intensity",
  "Radix Conversion",
  "Sound Intensity",
  "Specific Energy, Specific Enthalpy",
  "Specific Heats, Gas Constant",
  "Specific Volume",
  "Speed",
  "Speed (Wind)",
  "Stress",
  "Stiffness",
  "Temperature",
  "Temperature Difference",
  "Thermal Conductivity",
  "Time",
  "Torque",
  "Valve Area Coefficient",
  "Velocity",
  "Viscosity (Dynamic, Absolute)",
  "Viscosity (Kinematic), Diffusivity",
  "Volume",
  "Volume Flow Rate",
  "Work",
];

// The fixed dimension formulas; measures missing here must have none.
const dimensionLines: Record<string, string> = {
  Acceleration: "LT<sup>-2</sup>",
  "Angular Velocity": "T<sup>-1</sup>",
  Area: "L<sup>2</sup>",
  Coordinates: "L",
  "Coordinates UTM LatLong": "L",
  "Damping Coefficient": "F/(L/T) = FT/L = M/T",
  Density: "ML<sup>-3</sup>",
  "Electric Charge": "Q",
  "Electric Current": "QT<sup>-1</sup>",
  Energy: "FL=ML<sup>2</sup>T<sup>-2</sup>",
  Entropy: "FLK<sup>-1</sup>=ML<sup>2</sup>T<sup>-2</sup>K<sup>-1</sup>",
  Exergy: "FL=ML<sup>2</sup>T<sup>-2</sup>",
  Force: "F=MLT<sup>-2</sup>",
  Frequency: "T<sup>-1</sup>",
  "Fuel Mileage": "L<sup>-2</sup>",
  "Fuel Mileage (Electric)": "F=MLT<sup>-2</sup>",
  Heat: "FL=ML<sup>2</sup>T<sup>-2</sup>",
  "Heat Flux": "FL<sup>-1</sup>T<sup>-1</sup>=MT<sup>-3</sup>",
  "Heat Transfer Coeff.":
    "FL<sup>-1</sup>T<sup>-1</sup>K<sup>-1</sup>=MT<sup>-3</sup>K<sup>-1</sup> (K for temp)",
  "Heating/Cooling Rate": "FLT<sup>-1</sup>=ML<sup>2</sup>T<sup>-3</sup>",
  "Heating Value, Latent Heat": "FLM<sup>-1</sup>=L<sup>2</sup>T<sup>-2</sup>",
  Length: "L",
  Luminance: "FL<sup>-1</sup>T<sup>-1</sup>=MT<sup>-3</sup>",
  "Luminous Energy": "FL=ML<sup>2</sup>T<sup>-2</sup>",
  "Luminous Flux (Power)": "FLT<sup>-1</sup>=ML<sup>2</sup>T<sup>-3</sup>",
  "Lum Flux Density (Illumination)": "FL<sup>-1</sup>T<sup>-1</sup>=MT<sup>-3</sup>",
  "Luminous Intensity": "FLT<sup>-1</sup>=ML<sup>2</sup>T<sup>-3</sup>",
  "Magnetic Energy Product": "FL<sup>-2</sup>",
  Mass: "M",
  "Mass Flow Rate": "MT<sup>-1</sup>",
  "Mass Flux": "ML<sup>-2</sup>T<sup>-1</sup>",
  "Molar Mass": "M<sup>-1</sup>",
  "Moment of Inertia": "ML<sup>2</sup>",
  Power: "FLT<sup>-1</sup>=ML<sup>2</sup>T<sup>-3</sup>",
  Pressure: "FL<sup>-2</sup>=ML<sup>-1</sup>T<sup>-2</sup>",
  "Radiation Intensity": "FL<sup>-1</sup>T<sup>-1</sup>=MT<sup>-3</sup>",
  "Sound Intensity": "FL<sup>-1</sup>T<sup>-1</sup>=MT<sup>-3</sup>",
  "Specific Energy, Specific Enthalpy": "FLM<sup>-1</sup>=L<sup>2</sup>T<sup>-2</sup>",
  "Specific Heats, Gas Constant":
    "FLM<sup>-1</sup>K<sup>-1</sup>=L<sup>2</sup>T<sup>-2</sup>K<sup>-1</sup>",
  "Specific Volume": "L<sup>3</sup>M<sup>-1</sup>",
  Speed: "LT<sup>-1</sup>",
  "Speed (Wind)": "LT<sup>-1</sup>",
  Stress: "FL<sup>-2</sup>=ML<sup>-1</sup>T<sup>-2</sup>",
  Stiffness: "F/L",
  Temperature: "K",
  "Temperature Difference": "K",
  "Thermal Conductivity":
    "FLM<sup>-1</sup>T<sup>-1</sup>K<sup>-1</sup>=L<sup>2</sup>T<sup>-3</sup>K<sup>-1</sup>",
  Time: "T",
  Torque: "FL=ML<sup>2</sup>T<sup>-2</sup>",
  "Valve Area Coefficient": "L<sup>4</sup>/F = L<sup>3</sup>T<sup>2</sup>/M",
  Velocity: "LT<sup>-1</sup>",
  "Viscosity (Dynamic, Absolute)": "FTL<sup>-2</sup>=ML<sup>-1</sup>T<sup>-1</sup>",
  "Viscosity (Kinematic), Diffusivity": "FTLM<sup>-1</sup>=L<sup>2</sup>T<sup>-1</sup>",
  Volume: "L<sup>3</sup>",
  "Volume Flow Rate": "L<sup>3</sup>T<sup>-1</sup>",
  Work: "FL=ML<sup>2</sup>T<sup>-2</sup>",
};

// Measures with typed multi-number input, and texts their input paragraph must name: the
// composite units, input messages and picker rows the user actually sees.
const inputNotes: ReadonlyArray<readonly [name: string, mentions: readonly string[]]> = [
  ["Angle", ["deg min sec", "percent slope", "sin(alpha)", "spaces or commas"]],
  ["Length", ["ft in", "yd ft in", "spaces or commas"]],
  ["Time", ["hr min s", "min s", "spaces or commas"]],
  ["Coordinates", ["spaces or commas", "minus sign"]],
  [
    "Coordinates UTM LatLong",
    ["Lat Long [d,d]", "Lat Long [d,m,s,d,m,s]", "UTM [z,e,n]", "spaces or commas"],
  ],
  ["Radix Conversion", ["Base n (n-ary)", "2 to 36", "Read info"]],
  ["Binary Hex Decimal", ["Base n (n-ary)", "2 to 36", "Read info"]],
  ["Interest & Principal", ["n year", "i%", "spaces or commas"]],
  ["Interest & Mortgage", ["n year", "i%", "spaces or commas"]],
];

/**
 * Starts with the separator, so a text that ends with this prefix and its formula has the
 * dimension line as a paragraph of its own.
 */
const dimensionPrefix = "<p/>Dimensionless unit: ";
/**
 * Holds what stands between the angle brackets, so "sup" yields both "sup" and "/sup". The
 * comparison is exact: a tag with an attribute, or "br /" with a space, is not in the set.
 */
const allowedTags = new Set(
  ["sup", "sub", "i", "b", "center"].flatMap((t) => [t, `/${t}`]).concat(["p/", "br/"]),
);
/**
 * Names are case-sensitive, as entity names are in HTML: "prime" and "Prime" are separate entries.
 * Numeric references are not listed, since they are checked by form alone.
 */
const knownEntities = new Set(
  (
    "alpha beta gamma delta epsilon zeta eta theta iota kappa lambda mu nu xi omicron pi rho " +
    "sigma tau upsilon phi chi psi omega Alpha Beta Gamma Delta Epsilon Zeta Eta Theta Iota " +
    "Kappa Lambda Mu Nu Xi Omicron Pi Rho Sigma Tau Upsilon Phi Chi Psi Omega " +
    "deg micro middot times minus plusmn radic int sum prime Prime infin asymp le ge ne " +
    "nbsp amp lt gt quot ndash mdash hellip"
  ).split(" "),
);

const byName = new Map(measureDescriptions);
/**
 * Objects rather than pairs, because the "$name" in the test titles is filled from a property.
 */
const entries = measureDescriptions.map(([name, text]) => ({ name, text }));
/**
 * A tag counts as a space, so it also parts words: "LT<sup>-2</sup>" becomes "LT -2 " and counts
 * as two. The filter drops the empty strings that split leaves at the ends, which makes an empty
 * text count as 0 rather than 1.
 */
const words = (markup: string): number =>
  markup
    .replace(/<[^>]*>/g, " ")
    .split(/\s+/)
    .filter((w) => w !== "").length;
/**
 * The tag separates paragraphs and does not wrap them, so index 0 is the summary. A leading,
 * trailing or doubled tag yields an empty paragraph.
 */
const paragraphs = (text: string): string[] => text.split("<p/>");

describe("measure descriptions", () => {
  it("lists the 68 measures by name in catalogue order", () => {
    // Comparing whole arrays catches a changed order, a missing name and a duplicate as well as a
    // renaming.
    expect(measureDescriptions.map(([name]) => name)).toEqual(expectedNames);
  });

  it("has a dimension formula for 56 measures and for every name in the table", () => {
    expect(Object.keys(dimensionLines)).toHaveLength(56);
    // The table is read by measure name below, so a key that matches no measure would never be
    // looked up.
    for (const name of Object.keys(dimensionLines)) expect(expectedNames).toContain(name);
  });

  it.each(entries)(
    "$name: first paragraph of 20 to 130 words, whole text at most 260",
    ({ text }) => {
      const first = words(paragraphs(text)[0] ?? "");
      expect(first).toBeGreaterThanOrEqual(20);
      expect(first).toBeLessThanOrEqual(130);
      // The input note and the dimension line count here too; a formula with exponents adds a word
      // for each piece between its tags.
      expect(words(text)).toBeLessThanOrEqual(260);
      expect(paragraphs(text).every((p) => p.trim() !== "")).toBe(true);
    },
  );

  it.each(entries)("$name: ends with its own dimension line, or has none", ({ name, text }) => {
    // A name missing from the table gives undefined, and that selects the case where no dimension
    // line may appear.
    const formula = dimensionLines[name];
    if (formula === undefined) {
      expect(text).not.toContain("Dimensionless unit");
    } else {
      // The prefix is part of the comparison because a formula can be as short as "T", which the
      // end of an unrelated sentence could match.
      expect(text.endsWith(dimensionPrefix + formula)).toBe(true);
      // Splitting gives one piece more than there are occurrences, so two pieces mean the phrase
      // stands in the text once.
      expect(text.split("Dimensionless unit").length).toBe(2);
    }
  });

  it.each(entries)("$name: only simple, balanced markup and well-formed entities", ({ text }) => {
    // Stack of the tags still open. For "<b><i>x</i></b>" it grows to b, i and empties again; for
    // "<b><i>x</b>" the closing b meets i on top and fails.
    const open: string[] = [];
    for (const [, tag = ""] of text.matchAll(/<([^<>]*)>/g)) {
      expect(allowedTags).toContain(tag);
      // The paragraph and line breaks close themselves, so pushing them would leave entries that
      // nothing pops.
      if (tag.endsWith("/")) continue;
      // With nothing open, pop gives undefined, so a closing tag without its opening one fails
      // here.
      if (tag.startsWith("/")) expect(open.pop()).toBe(tag.slice(1));
      else open.push(tag);
    }
    // Whatever is left was opened and never closed.
    expect(open).toEqual([]);
    // With complete tags removed, a remaining bracket is a stray one; a literal less-than sign has
    // to be written as an entity.
    expect(text.replace(/<[^<>]*>/g, "")).not.toMatch(/[<>]/);

    // A well-formed entity holds one ampersand, so equal counts mean that none stands bare. "R&D"
    // has one ampersand and no entity, and fails.
    const ampersands = text.split("&").length - 1;
    const entities = [...text.matchAll(/&(#\d+|#x[0-9a-fA-F]+|[A-Za-z]+);/g)];
    expect(entities).toHaveLength(ampersands);
    for (const [, body = ""] of entities) {
      if (!body.startsWith("#")) expect(knownEntities).toContain(body);
    }
  });

  it.each(inputNotes)("%s: explains its input in a paragraph of its own", (name, mentions) => {
    // An unknown measure or a missing second paragraph becomes an empty string, which then fails
    // on the first text it must mention.
    const note = paragraphs(byName.get(name) ?? "")[1] ?? "";
    // In a text without an input note, the second paragraph could be the dimension line, which
    // begins with these words once the separator is split off.
    expect(note.startsWith("Dimensionless unit")).toBe(false);
    for (const text of mentions) expect(note).toContain(text);
  });
});
