/*
 * Holds the unit catalogue to fixed tables of measures, factors, orderings and search hits, so
 * that a changed label, factor or position fails by name. Selection has an order: setSubFields
 * picks a measure, and getSubFields, getSortedUnits, getLocalUnittoSIConstants and bGetNonLinear
 * then answer for that pick. The conversions, sGetBaseUnit and the search take what they need as
 * arguments and work on a catalogue where nothing was selected. Several blocks share one catalogue
 * among their tests, so a test that reads the current units selects its own measure first.
 * measureTable supplies the names and counts for the list, key and bad-input tests, while
 * tableValues supplies separately worked factors.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  type FactorMapCache,
  UnitCatalogue,
  type UnitListCache,
} from "../src/catalogue/UnitConstant";
import { sGetUnitKey } from "../src/catalogue/unitKey";
import { tableValues } from "./fixtures/tableValues";
import { expectClose } from "./helpers/close";

// Name, picker kind, number of units, base unit ("" where no unit has factor 1).
const measureTable: ReadonlyArray<readonly [string, "special" | "same", number, string]> = [
  ["Unit Prefix", "same", 21, "k [kilo]"],
  ["Physical Constants", "special", 22, ""],
  ["Acceleration", "same", 17, "m/s<sup>2</sup>"],
  ["Angle", "special", 11, "radian"],
  ["Angular Velocity", "same", 6, "radian/s"],
  ["Area", "same", 26, "m<sup>2</sup>"],
  ["Binary Hex Decimal", "special", 20, "base 10 (decimal)"],
  ["Coordinates", "special", 5, "Cartesian (x, y, z)"],
  ["Coordinates UTM LatLong", "special", 3, "Lat Long [d,d]"],
  ["Damping Coefficient", "same", 6, "N.s/m"],
  ["Data Storage", "same", 35, "B (byte)"],
  ["Data Transfer Rate", "same", 18, "bit/s (bps)"],
  ["Density", "same", 19, "kg/m<sup>3</sup>"],
  ["Electric Charge", "same", 10, "C (Coulomb)"],
  ["Electric Current", "same", 8, "A (ampere)"],
  ["Energy", "same", 54, "J (Joule)"],
  ["Entropy", "same", 7, "J/K"],
  ["Exergy", "same", 20, "J (Joule)"],
  ["Force", "same", 19, "N (Newton)"],
  ["Frequency", "same", 10, "Hz (hertz, cycle/s, cps)"],
  ["Fuel Mileage", "same", 5, "km/L (km/liter)"],
  ["Fuel Mileage (Electric)", "same", 17, "kWh/km"],
  ["Heat", "same", 39, "J (Joule)"],
  ["Heat Flux", "same", 5, "W/m<sup>2</sup>"],
  ["Heat Transfer Coeff.", "same", 8, "W/m<sup>2</sup>.K"],
  ["Heating/Cooling Rate", "same", 20, "W (J/s)"],
  ["Heating Value, Latent Heat", "same", 7, "J/kg"],
  ["Interest & Principal", "special", 1, "No Unit"],
  ["Interest & Mortgage", "special", 1, "No Unit"],
  ["Length", "special", 74, "m (meter)"],
  ["Luminance", "same", 10, "Lumen(lm)/m<sup>2</sup>.sr"],
  ["Luminous Energy", "same", 3, "Lumen.s"],
  ["Luminous Flux (Power)", "same", 2, "Lumen (@ 555 nm)"],
  ["Lum Flux Density (Illumination)", "same", 8, "Lumen/m<sup>2</sup>"],
  ["Luminous Intensity", "same", 2, "Lumen/sr"],
  ["Magnetic Field Strength (H)", "same", 4, "A/m (ampere/m)"],
  ["Magnetic Flux (Phi)", "same", 12, "Wb (weber)"],
  ["Magnetic Flux Density (B)", "same", 12, "Tesla"],
  ["Magnetic Energy Product", "same", 4, "J/m<sup>3</sup>"],
  ["Mass", "same", 42, "kg (kilogram)"],
  ["Mass Flow Rate", "same", 16, "kg/s"],
  ["Mass Flux", "same", 11, "kg/[s.m<sup>2</sup>]"],
  ["Molar Mass", "same", 3, "kg/kmol"],
  ["Moment of Inertia", "same", 8, "kg.m<sup>2</sup>"],
  ["Power", "same", 29, "W (Watt, J/s)"],
  ["Pressure", "same", 36, "Pa (N/m<sup>2</sup>)"],
  ["Radiation Intensity", "same", 4, "W/[m<sup>2</sup>.sr]"],
  ["Radix Conversion", "special", 20, "base 10 (decimal)"],
  ["Sound Intensity", "same", 4, "db(decibel)"],
  ["Specific Energy, Specific Enthalpy", "same", 7, "J/kg"],
  ["Specific Heats, Gas Constant", "same", 9, "J/[kg.K]"],
  ["Specific Volume", "same", 2, "m<sup>3</sup>/kg"],
  ["Speed", "same", 23, "m/s"],
  ["Speed (Wind)", "same", 13, "m/s"],
  ["Stress", "same", 19, "Pa (N/m<sup>2</sup>)"],
  ["Stiffness", "same", 3, "N/m"],
  ["Temperature", "same", 4, "K (Kelvin)"],
  ["Temperature Difference", "same", 4, "K (Kelvin)"],
  ["Thermal Conductivity", "same", 6, "W/[m.K]"],
  ["Time", "special", 14, "s (second)"],
  ["Torque", "same", 25, "N.m"],
  ["Valve Area Coefficient", "same", 7, "m<sup>2</sup>/Pa"],
  ["Velocity", "same", 16, "m/s"],
  ["Viscosity (Dynamic, Absolute)", "same", 5, "N.s/m<sup>2</sup>"],
  ["Viscosity (Kinematic), Diffusivity", "same", 5, "m<sup>2</sup>/s"],
  ["Volume", "same", 52, "m<sup>3</sup> (dscm, dry std. cubic meter)"],
  ["Volume Flow Rate", "same", 25, "m<sup>3</sup>/s"],
  ["Work", "same", 20, "J (Joule)"],
];

/**
 * Fresh maps in the order setSubFields takes them after its second argument: factors by unit key,
 * units in catalogue order, units by magnitude. The last two have the same type, so the compiler
 * would not notice them being swapped.
 */
function caches(): [FactorMapCache, UnitListCache, UnitListCache] {
  return [new Map(), new Map(), new Map()];
}

/**
 * Selects the measure, then copies its labels. The copy stays as it was when a later selection
 * changes the catalogue's current units, and a caller may reorder it without touching the list the
 * catalogue handed out.
 */
function unitsOf(catalogue: UnitCatalogue, measure: string): string[] {
  catalogue.setSubFields(measure, 1);
  return [...catalogue.getSubFields()];
}

/**
 * Goes through the base unit, so one call exercises both directions. A gallon in liters first
 * becomes 0.003785411784 cubic meters, then 3.785411784 L. The intermediate value is passed on
 * unrounded.
 */
function convert(catalogue: UnitCatalogue, measure: string, from: string, to: string, x: number) {
  const base = catalogue.unit1toSI(measure, from, x);
  return catalogue.sItoUnit2(measure, to, base);
}

describe("the measure list", () => {
  const catalogue = new UnitCatalogue();
  const measures = catalogue.aoGetMeasure();

  it("holds the 68 measures in catalogue order with their picker kinds", () => {
    // Arrays compare position by position, so this fixes the order as well as the names. The order
    // is not strictly alphabetical: Unit Prefix comes first and Stress stands before Stiffness, so
    // sorting the catalogue would fail here.
    expect(measures.map((m) => [m.sName, m.sWheelType])).toEqual(
      measureTable.map(([name, kind]) => [name, kind]),
    );
    // A check with "every" also passes on an empty list; the comparison above has already ruled
    // that out.
    expect(measures.every((m) => m.sOutputDes === "" && m.sDes.length > 0)).toBe(true);
  });

  it("gives every measure its number of units, 1001 in the 66 measures that have units", () => {
    const counts = measureTable.map(([name]) => [name, unitsOf(catalogue, name).length]);
    expect(counts).toEqual(measureTable.map(([name, , count]) => [name, count]));
    // The two Interest rows count 1 each for their "No Unit" placeholder, which is no real unit.
    // With them the sum would be 1003. The sum itself reads only the table, which the line above
    // has just tied to the catalogue.
    const withUnits = measureTable.filter(([name]) => !name.startsWith("Interest"));
    expect(withUnits.reduce((sum, [, , count]) => sum + count, 0)).toBe(1001);
  });

  // Leaves out Physical Constants, which has no base unit, and the two Interest placeholders.
  // Non-linear measures stay in: 1 K, 1 decibel and the digit 1 in base 10 must each come back as
  // 1 too.
  it.each(measureTable.filter(([, , , base]) => base !== "" && base !== "No Unit"))(
    "%s has its base unit at 1 both ways",
    (name, _kind, _count, base) => {
      // Compared exactly, not within a tolerance: a base factor worked out to something like
      // 0.9999999999999999 would fail.
      expect(catalogue.unit1toSI(name, base, 1)).toBe(1);
      expect(catalogue.sItoUnit2(name, base, 1)).toBe(1);
      // The unit new custom units are entered against.
      expect(catalogue.sGetBaseUnit(name)).toBe(base);
    },
  );

  it("builds records of equal content on every call", () => {
    // The shared catalogue has had measures selected and values converted by the tests above, so
    // comparing it with a new one also shows that such use leaves no trace in the records.
    expect(new UnitCatalogue().aoGetMeasure()).toEqual(catalogue.aoGetMeasure());
  });
});

describe("the unit tables", () => {
  const catalogue = new UnitCatalogue();

  // The catalogue computes its factors from their definitions; the fixture holds
  // the same values worked out separately and rounded to 10 significant digits.
  it.each(Object.keys(tableValues))("%s agrees with its 10-digit values", (measure) => {
    const rows = tableValues[measure] ?? [];
    const labels = unitsOf(catalogue, measure);
    for (const [label, value] of rows) {
      // The label is looked up first because converting an unknown label gives 0 instead of
      // throwing. A renamed unit is thus reported as missing, with its measure, and not as a wrong
      // factor.
      expect(labels, `${measure}: ${label}`).toContain(label);
      // Rounding to 10 significant digits moves a value by at most 5 parts in 10 to the 10th, the
      // worst case being a leading 1 followed by zeros. The tolerance of 6e-10 lies just above
      // that, so a tighter one could reject correct factors.
      expectClose(catalogue.unit1toSI(measure, label, 1) as number, value, 6e-10, label);
    }
  });

  // The test above only goes from the fixture to the catalogue and would miss a unit the fixture
  // lacks. Comparing whole lists here catches added, missing and moved labels in these five
  // measures.
  it("lists the linear measures' labels in table order", () => {
    for (const measure of ["Length", "Energy", "Mass", "Volume", "Luminance"]) {
      expect(unitsOf(catalogue, measure)).toEqual(tableValues[measure]?.map(([label]) => label));
    }
  });

  // Keys that two labels of one measure have in common. A factor map holds one value per key, so
  // two such labels share a single entry; a new pair would let one unit's factor stand for
  // another's and must fail here until it is listed.
  const sharedKeys: Record<string, string[]> = {
    Length: ["mil", "fathom"],
    "Fuel Mileage (Electric)": ["km/L", "MPG"],
    Stress: ["tsf"],
  };
  it.each(measureTable.map(([name]) => name))(
    "%s has unique unit keys but its known pairs",
    (m) => {
      const keys = unitsOf(catalogue, m).map(sGetUnitKey);
      // Keeps a key whose first position is not its own: in a, b, a the third entry has first
      // index 0, not 2, and stays. The set then reduces a key found three times to one mention.
      const repeated = [...new Set(keys.filter((key, i) => keys.indexOf(key) !== i))];
      // Both sides are sorted because the repeats turn up in table order, which is not what this
      // test is about.
      expect(repeated.sort()).toEqual((sharedKeys[m] ?? []).sort());
    },
  );

  // Labels are what conversions look units up by, so trimming one or decoding its entities would
  // turn its conversions into 0. The same wording can differ by measure: "mBH (thousand Btu/h) "
  // ends in a space under Heating/Cooling Rate but not under Power.
  it("keeps labels exactly, trailing spaces and the double space included", () => {
    const expected: ReadonlyArray<readonly [string, string]> = [
      ["Unit Prefix", "mic [micro] (&micro;) "],
      ["Heating/Cooling Rate", "mBH (thousand Btu/h) "],
      ["Magnetic Field Strength (H)", "kA/m "],
      ["Magnetic Energy Product", "MGOe (Mega Gauss.Oersteds) "],
      [
        "Physical Constants",
        "<i>&epsilon;</i><sub>0</sub>, Permittivity of Vacuum:  C<sup>2</sup>/(N m<sup>2</sup>)",
      ],
      ["Power", "mBH (thousand Btu/h)"],
    ];
    for (const [measure, label] of expected) expect(unitsOf(catalogue, measure)).toContain(label);
  });
});

describe("converting through the catalogue", () => {
  const catalogue = new UnitCatalogue();

  // Each row gives the measure, the unit from, the unit to, the value and the result, often
  // written as the arithmetic behind it. 100 Mbit/s is 12,500,000 bytes a second, and divided by
  // 1,048,576 that is 11.92 MiB/s. The row at 0 dBmW expects 1 mW, since 10 to the power 0/10 is
  // 1; a plain factor would give 0.
  it.each([
    ["Unit Prefix", "M [mega]", "k [kilo]", 1, 1000],
    ["Unit Prefix", "M [mega]", "no prefix", 1, 1e6],
    ["Unit Prefix", "mic [micro] (&micro;) ", "no prefix", 1, 1e-6],
    ["Length", "ell", "m (meter)", 1, 1.143],
    ["Length", "furlong", "m (meter)", 1, 201.168],
    ["Length", "fur", "m (meter)", 1, 660 * 0.3048],
    ["Length", "League", "m (meter)", 1, 4828.032],
    ["Length", "league [statute]", "m (meter)", 1, 4828.032],
    ["Length", "mile", "m (meter)", 1, 1609.344],
    ["Length", "light year", "m (meter)", 1, 365.25 * 24 * 3600 * 299792458],
    ["Area", "mile<sup>2</sup>", "m<sup>2</sup>", 1, 2589988.110336],
    ["Area", "section", "m<sup>2</sup>", 1, 2589988.110336],
    ["Area", "acre", "m<sup>2</sup>", 1, 4046.8564224],
    ["Volume", "ac.ft", "m<sup>3</sup> (dscm, dry std. cubic meter)", 1, 1233.48183754752],
    ["Volume", "gallon", "L (liter)", 1, 3.785411784],
    ["Volume", "gallon [UK, imperial]", "L (liter)", 1, 4.54609],
    // biome-ignore lint/suspicious/noApproximativeNumericConstant: the catalogue's own pi, on purpose
    ["Angle", "degree", "radian", 180, 3.14159265359],
    ["Mass", "ton [long, Imperial]", "kg (kilogram)", 1, 1016.0469088],
    ["Mass", "ton", "kg (kilogram)", 1, 907.18474],
    ["Mass", "ton [short]", "kg (kilogram)", 1, 907.18474],
    ["Mass", "dalton(chem)", "kg (kilogram)", 1, 1.66024e-27],
    ["Mass", "amu", "kg (kilogram)", 1, 1.6605390666e-27],
    ["Mass", "u", "kg (kilogram)", 1, 1.6605390666e-27],
    ["Density", "lb/gal (UK, Imperial)", "kg/m<sup>3</sup>", 1, 0.45359237 / 0.00454609],
    ["Density", "lb/gal", "kg/m<sup>3</sup>", 1, 0.45359237 / 0.003785411784],
    ["Time", "week", "s (second)", 1, 604800],
    ["Time", "year", "s (second)", 1, 31536000],
    ["Velocity", "mile/hr (mph)", "m/s", 1, 0.44704],
    ["Velocity", "nautical mile/hr (knot, kt, kn)", "m/s", 1, 0.514444444444444],
    ["Valve Area Coefficient", "in<sup>2</sup>/psi", "m<sup>2</sup>/Pa", 1, 9.357254687e-8],
    ["Energy", "MTOE (Megatonne of oil eqv.)", "J (Joule)", 1, 4.1868e16],
    ["Heat", "MTOE (Megatonne of oil eqv.)", "J (Joule)", 1, 4.1868e16],
    ["Energy", "kWh (kilowatt-hour)", "kJ (kilo Joule)", 1, 3600],
    ["Energy", "Btu", "kJ (kilo Joule)", 1, 1.05505585262],
    ["Energy", "Therm", "Btu", 1, 100000],
    ["Energy", "hp.hr (horsepower-hour)", "J (Joule)", 1, 2684519.538],
    ["Power", "RT (ton of refrig)", "W (Watt, J/s)", 1, (200 * 1055.05585262) / 60],
    // A level: 10 dBm is ten milliwatts.
    ["Power", "dBmW (decibel.mW)", "W (Watt, J/s)", 10, 0.01],
    ["Power", "dBmW (decibel.mW)", "mW", 0, 1],
    [
      "Heat Transfer Coeff.",
      "Btu/h.ft<sup>2</sup>.<sup>o</sup>F",
      "W/m<sup>2</sup>.K",
      1,
      1055.05585262 / (3600 * 0.3048 ** 2 * (5 / 9)),
    ],
    ["Temperature Difference", "<sup>o</sup>F", "K (Kelvin)", 1, 5 / 9],
    ["Temperature Difference", "<sup>o</sup>C", "K (Kelvin)", 1, 1],
    ["Magnetic Flux (Phi)", "tesla.cm<sup>2</sup>", "Wb (weber)", 1, 1e-4],
    ["Magnetic Flux Density (B)", "weber/cm<sup>2</sup>", "Tesla", 1, 1e4],
    ["Magnetic Flux Density (B)", "maxwell/cm<sup>2</sup>", "Tesla", 1, 1e-4],
    ["Magnetic Flux Density (B)", "line/cm<sup>2</sup>", "Tesla", 1, 1e-4],
    [
      "Lum Flux Density (Illumination)",
      "W/cm<sup>2</sup> (green light)",
      "Lumen/m<sup>2</sup>",
      1,
      6.83e6,
    ],
    ["Magnetic Field Strength (H)", "Oe (oersted)", "A/m (ampere/m)", 1, 79.57747155],
    ["Electric Charge", "A.hr", "C (Coulomb)", 1, 3600],
    ["Electric Charge", "e", "C (Coulomb)", 1, 1.602176634e-19],
    ["Lum Flux Density (Illumination)", "ft.candela (foot.candle)", "lx (Lux)", 1, 10.76391042],
    ["Luminance", "cd/ft<sup>2</sup>", "candela(cd)/m<sup>2</sup>", 1, 1 / 0.3048 ** 2],
    // Decimal and binary prefixes side by side (values from GNU units).
    ["Data Storage", "GiB (gibibyte)", "B (byte)", 1, 1073741824],
    ["Data Storage", "TB (terabyte)", "GiB (gibibyte)", 1, 931.322574615479],
    ["Data Storage", "KiB (kibibyte)", "bit (binary digit)", 1, 8192],
    ["Data Transfer Rate", "Gbit/s (Gbps)", "MB/s (megabyte/s)", 1, 125],
    ["Data Transfer Rate", "Mbit/s (Mbps)", "MiB/s (mebibyte/s)", 100, 11.9209289550781],
    ["Frequency", "GHz (gigahertz)", "MHz (megahertz)", 1, 1000],
    ["Frequency", "cycle/min (per minute, cpm)", "Hz (hertz, cycle/s, cps)", 3000, 50],
  ] as const)("%s: %s to %s at %d", (measure, from, to, x, expected) => {
    // Some expected values carry only ten digits, such as 79.57747155, so the comparison cannot be
    // much tighter than 1e-9.
    expectClose(convert(catalogue, measure, from, to, x) as number, expected, 1e-9);
  });

  // A lookup by prefix would find "ft (foot)" for "ft" and give 0.6096 where 0 is expected. An
  // unknown label answers 0 in both directions, in linear and special measures alike, which a
  // caller cannot tell from a real zero.
  it('finds labels whole: Length has "ft (foot)" but no "ft"', () => {
    expectClose(catalogue.unit1toSI("Length", "ft (foot)", 2) as number, 0.6096, 1e-15);
    expectClose(catalogue.sItoUnit2("Length", "ft (foot)", 0.6096) as number, 2, 1e-15);
    expect(catalogue.unit1toSI("Length", "ft", 2)).toBe(0);
    expect(catalogue.sItoUnit2("Physical Constants", "no such constant", 1)).toBe(0);
  });

  // Covers a known measure without units, the same name in other case, and names the catalogue
  // does not know. They all end in one linear unit of factor 1, so code that reads the current
  // units finds at least one entry, and the unit and factor lists keep equal length.
  it.each(["Interest & Mortgage", "interest & mortgage", "my own measure", ""])(
    "gives %j the placeholder unit only",
    (measure) => {
      catalogue.setSubFields(measure, 1);
      expect(catalogue.getSubFields()).toEqual(["No Unit"]);
      expect(catalogue.getLocalUnittoSIConstants()).toEqual([1]);
      expect(catalogue.bGetNonLinear()).toBe(false);
    },
  );

  // Checked on a measure with plain factors and on Temperature, which is worked out another way. A
  // 0 here would look like a valid result.
  it("turns a value that is not a number into one that is not a number, without throwing", () => {
    expect(catalogue.unit1toSI("Length", "ft (foot)", Number.NaN)).toBeNaN();
    expect(catalogue.unit1toSI("Temperature", "K (Kelvin)", Number.NaN)).toBeNaN();
  });
});

describe("magnitude order and the caches", () => {
  it("orders Length by size, equal factors keeping catalogue order", () => {
    const catalogue = new UnitCatalogue();
    catalogue.setSubFields("Length", 1);
    const sorted = catalogue.getSortedUnits();
    expect(sorted.slice(0, 6)).toEqual([
      "parsec",
      "light year",
      "A.U. (astronomical unit)",
      "light minute",
      "Gm",
      "mile [Swedish]",
    ]);
    expect(sorted.slice(-4)).toEqual([
      "nano-meter (nm)",
      "Angstrom (A)",
      "micro-micron (&micro;micron)",
      "fermi",
    ]);
    // Both labels mean a millionth of a meter. Exactly one place apart, in catalogue order, shows
    // that the sort is stable and that nothing comes between equal factors.
    expect(sorted.indexOf("micro-m (&micro;m)")).toBe(sorted.indexOf("micron (&micro;m)") - 1);
  });

  // What counts is the value that 1 of the unit has in the base unit, offset included, largest
  // first. 1 °C is 274.15 K, 1 °F about 255.93 K, 1 K is 1 and 1 °R about 0.56. By size of degree
  // alone, Celsius and Kelvin would tie and Fahrenheit would fall behind them.
  it.each([
    [
      "Temperature",
      [
        "<sup>o</sup>C, (Centigrade, Celsius)",
        "<sup>o</sup>F, (Fahrenheit)",
        "K (Kelvin)",
        "<sup>o</sup>R (Rankine)",
      ],
    ],
    ["Sound Intensity", ["W/cm<sup>2</sup>", "W/m<sup>2</sup>", "bel", "db(decibel)"]],
  ])("orders %s by the to-base value of 1", (measure, order) => {
    const catalogue = new UnitCatalogue();
    catalogue.setSubFields(measure, 1);
    expect(catalogue.getSortedUnits()).toEqual(order);
  });

  // A level sorts by its value at 1 dBm, 1.2589 mW: between the Btu/h and the milliwatt, as it always has.
  it("places dBmW in Power by its value at 1", () => {
    const catalogue = new UnitCatalogue();
    catalogue.setSubFields("Power", 1);
    const sorted = catalogue.getSortedUnits();
    // The slice starts one place before dBmW and runs to the end, fixing its upper neighbour and
    // everything below. In watts the four are about 0.293, 0.00126, 0.001 and 0.0000001.
    expect(sorted.slice(sorted.indexOf("dBmW (decibel.mW)") - 1)).toEqual([
      "Btu/h",
      "dBmW (decibel.mW)",
      "mW",
      "erg/s",
    ]);
  });

  it("keeps the radix list in catalogue order and orders the constants by their ordering value", () => {
    const catalogue = new UnitCatalogue();
    catalogue.setSubFields("Radix Conversion", 1);
    expect(catalogue.getSortedUnits()).toEqual(catalogue.getSubFields());
    catalogue.setSubFields("Physical Constants", 1);
    // Cuts the name out of a label: the part after the first comma and blank, up to the colon, so
    // the label of the vacuum permittivity gives "Permittivity of Vacuum". A label of another
    // shape gives undefined and fails the comparison. The constants measure different things and
    // have no common base unit, hence an ordering value of their own.
    const names = catalogue.getSortedUnits().map((label) => label.split(", ")[1]?.split(":")[0]);
    expect(names).toEqual([
      "Avogadro Number",
      "Earth Sun Separation",
      "Sun Radius",
      "Earth Moon Separation",
      "Velocity of Light",
      "Earth Radius",
      "Moon Radius",
      "Standard Atmospheric Temp",
      "IUPAC Standard Atm. Temp",
      "Standard Atmospheric Pressure",
      "Acceleration due to Gravity",
      "Universal Gas Const",
      "Solar Const",
      "Permeability of Vacuum",
      "Gravitational Const",
      "Stefan Boltzmann Const",
      "Bohr Electron Radius",
      "Permittivity of Vacuum",
      "Electronic Charge",
      "Boltzmann Const",
      "Electron Rest Mass",
      "Planck's Const",
    ]);
  });

  it("enters a linear measure once, with its own units only, and never a non-linear one", () => {
    const catalogue = new UnitCatalogue();
    const [lin, unsorted, sorted] = caches();
    catalogue.setSubFields("Mass", 1, lin, unsorted, sorted);
    // Another measure is selected in between so that the next call really comes back to Mass with
    // its entry already in the cache.
    catalogue.setSubFields("Acceleration", 1, lin, unsorted, sorted);
    const massFactors = lin.get("Mass");
    catalogue.setSubFields("Mass", 1, lin, unsorted, sorted);
    // Compares identity, not content: a map rebuilt with the same factors would fail. Returning to
    // a measure must reuse its entry.
    expect(lin.get("Mass")).toBe(massFactors);
    // "g" is a unit key in both measures, the gram here and the acceleration of gravity below. One
    // map shared by the measures would let the later overwrite the earlier.
    expect(lin.get("Mass")?.get("g")).toBe(0.001);
    expect(lin.get("Acceleration")?.get("g")).toBe(9.80665);

    catalogue.setSubFields("Energy", 1, lin, unsorted, sorted);
    catalogue.setSubFields("Luminous Energy", 1, lin, unsorted, sorted);
    expect(lin.get("Energy")?.get("J")).toBe(1);
    // The same clash with "J": 1 as energy, 683 as luminous energy. Units left over from the
    // measure selected before would show up here as a wrong factor.
    expect(lin.get("Luminous Energy")?.get("J")).toBe(683);

    expect(unsorted.get("Mass")?.length).toBe(42);
    const fresh = new UnitCatalogue();
    fresh.setSubFields("Mass", 1);
    // A catalogue that was given no caches must arrive at the same order, so the cached list is
    // the real sorted one and not the catalogue order.
    expect(sorted.get("Mass")).toEqual(fresh.getSortedUnits());

    catalogue.setSubFields("Temperature", 1, lin, unsorted, sorted);
    // One factor cannot express a scale with an offset: 1 °C is 274.15 K, but 2 °C is 275.15 K,
    // not twice as much. An entry here would invite converting by multiplication.
    expect(lin.has("Temperature")).toBe(false);
    // The interest calculators have no units of their own but are linear placeholders.
    catalogue.setSubFields("Interest & Principal", 1, lin, unsorted, sorted);
    // The entry must exist and be empty: an absent one would give undefined and fail. The
    // placeholder unit is therefore not entered as a factor, although its measure counts as
    // linear.
    expect(lin.get("Interest & Principal")?.size).toBe(0);
  });

  it("keeps the two lb/gal units of Density apart by key", () => {
    const catalogue = new UnitCatalogue();
    const [lin, unsorted, sorted] = caches();
    catalogue.setSubFields("Density", 1, lin, unsorted, sorted);
    const keys = ["lb/gal (UK, Imperial)", "lb/gal"].map(sGetUnitKey);
    // Comes before the factor checks because equal keys would leave one entry for both units. The
    // two gallons give about 99.78 and 119.83 kg per cubic meter, far enough apart to show which
    // was stored.
    expect(new Set(keys).size).toBe(2);
    // The fallback of 0 turns a missing entry into a failed comparison.
    expectClose(lin.get("Density")?.get(keys[0] ?? "") ?? 0, 0.45359237 / 0.00454609, 1e-9);
    expectClose(lin.get("Density")?.get(keys[1] ?? "") ?? 0, 0.45359237 / 0.003785411784, 1e-9);
  });
});

describe("digits read in a radix", () => {
  const catalogue = new UnitCatalogue();
  // Reading stops at the first character that is no digit of the radix, and what came before
  // counts. "1012" in base 2 is read as 101, which is 5; "178" in base 8 as 17, which is 15. With
  // no valid digit at all the result is not a number. Case does not matter: "zZ" is 35 times 36
  // plus 35, or 1295.
  it.each([
    ["Base 2 (binary)", "1012", 5],
    ["Base 2 (binary)", "2", Number.NaN],
    ["Base 16 (hexadecimal)", "ff", 255],
    ["Base 16 (hexadecimal)", "0xFF", 255],
    ["Base 16 (hexadecimal)", "0XfF", 255],
    // Only base 16 skips a "0x": in base 8 the "x" ends the digits.
    ["Base 8 (octonary)", "0x17", 0],
    ["Base 8 (octonary)", "178", 15],
    ["Base 36", "zZ", 1295],
    ["Base 10 (denary)", "12ab", 12],
  ])("%s reads %j as %d", (label, digits, value) => {
    // This matcher treats NaN as equal to NaN, so the row that expects it needs no test of its
    // own.
    expect(catalogue.unit1toSI("Radix Conversion", label, digits)).toBe(value);
  });
});

describe("simple unit texts and search", () => {
  const catalogue = new UnitCatalogue();
  const measures = catalogue.aoGetMeasure();

  it("simplifies labels for search", () => {
    // A misspelled measure name gives an empty list, which then fails the check for content.
    const simple = (name: string) => measures.find((m) => m.sName === name)?.asSimpleUnit ?? [];
    // Tags are dropped and their text kept, so a superscript 3 is found as a plain 3. The entity
    // below becomes the micro sign, U+00B5, which is a different character from the Greek letter
    // mu; the trailing blank stays.
    expect(simple("Density")).toContain("kg/cm3 (kg/cc)");
    expect(simple("Unit Prefix")).toContain("mic [micro] (\u00b5) ");
  });

  // The hits come in catalogue order and in full, so a new unit whose text contains one of these
  // queries changes its row. "sup" finds nothing because the search reads texts freed of their
  // tags; otherwise it would hit each measure with a superscript in a label.
  it.each([
    ["mortgage", ["Interest & Mortgage"]],
    ["rpm", ["Angular Velocity"]],
    ["hz", ["Angular Velocity", "Frequency"]],
    ["beaufort", ["Speed (Wind)"]],
    ["knot", ["Speed", "Speed (Wind)", "Velocity"]],
    ["s2", ["Physical Constants", "Acceleration", "Moment of Inertia", "Valve Area Coefficient"]],
    ["kwh", ["Energy", "Exergy", "Fuel Mileage (Electric)", "Work"]],
    ["KWH", ["Energy", "Exergy", "Fuel Mileage (Electric)", "Work"]],
    ["sup", []],
    // A "/" stays inside the parts split at "-" and a "-" inside those split at "/".
    ["km/h", ["Speed", "Speed (Wind)", "Velocity"]],
    ["n-ary", ["Binary Hex Decimal", "Radix Conversion"]],
    ["m/s2", ["Physical Constants", "Acceleration"]],
    // Each part is matched alone: "s2" and the next part "m" do not make "s2m".
    ["s2m", []],
    // Data and frequency: the symbols people type, in either case.
    ["GiB", ["Data Storage", "Data Transfer Rate"]],
    ["mbps", ["Data Transfer Rate"]],
    ["kib/s", ["Data Transfer Rate"]],
    ["ghz", ["Frequency"]],
    ["hertz", ["Angular Velocity", "Frequency"]],
    ["nibble", ["Data Storage"]],
    ["bpm", ["Frequency"]],
    // Entropy names J/K "B" and kJ/K "kB" after Boltzmann.
    ["kb", ["Data Storage", "Data Transfer Rate", "Entropy"]],
  ])("finds %j in %j", (query, names) => {
    expect(catalogue.asGetSearchedMeasure(query)).toEqual(names);
  });

  // The labels write "liter" and "meter"; people type either, and the usual shorthands.
  it.each([
    ["celsius", ["Temperature"]],
    ["fahrenheit", ["Temperature"]],
    ["Celcius", ["Temperature"]],
    ["farenheit", ["Temperature"]],
    ["bell", ["Power", "Sound Intensity"]],
    ["litre", ["Fuel Mileage", "Volume", "Volume Flow Rate"]],
    ["liter", ["Fuel Mileage", "Volume", "Volume Flow Rate"]],
    ["metre", ["Length", "Volume"]],
    ["meter", ["Length", "Volume"]],
    ["ml", ["Magnetic Flux (Phi)", "Volume", "Volume Flow Rate"]],
    ["kph", ["Speed", "Speed (Wind)", "Velocity"]],
    ["mph", ["Speed", "Speed (Wind)", "Velocity"]],
  ])("finds %j, a spelling people type, in %j", (query, names) => {
    // Both spellings of a word must give the same list, as with "litre" and "liter", although the
    // labels use only one of them. The misspelled temperature scales must lead to Temperature just
    // as the correct names do.
    expect(catalogue.asGetSearchedMeasure(query)).toEqual(names);
  });

  // An empty query is no filter, unlike a query without a match, which gives an empty list. The
  // two interest calculators are among the 68.
  it("finds all 68 measures for an empty query", () => {
    expect(catalogue.asGetSearchedMeasure("")).toHaveLength(68);
  });
});

describe("bad input", () => {
  it("never throws on any measure name, label or value", () => {
    const catalogue = new UnitCatalogue();
    const names = measureTable.map(([name]) => name);
    // Draws known and random measure names, random labels, and numbers or texts as values; the
    // numbers include NaN and the infinities. A throw fails the property, and fast-check then
    // reduces the input to a smaller failing one. The catalogue is kept between runs, so each run
    // also starts from whatever the last one selected.
    fc.assert(
      fc.property(
        fc.oneof(fc.constantFrom(...names), fc.string()),
        fc.string(),
        fc.oneof(fc.double(), fc.string()),
        (measure, label, value) => {
          catalogue.unit1toSI(measure, label, value);
          catalogue.sItoUnit2(measure, label, value);
          catalogue.asGetSearchedMeasure(label);
          // The random value goes in as the second argument too, where the other tests pass 1, so
          // the ordering meets texts and NaN as well.
          catalogue.setSubFields(measure, value);
          // Holds for unknown names too, since they fall back to the single placeholder unit.
          expect(catalogue.getSubFields().length).toBeGreaterThan(0);
        },
      ),
    );
  });
});
