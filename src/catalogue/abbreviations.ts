// Names people type for units that the labels write another way or not at
// all, each with the unit it means: the measure and the exact catalogue label.
// A name listed for several units of one measure is ambiguous on purpose ("gal"
// is the US or the UK gallon); the first of them is the one listed first.
// Labels, keys, the aliases in parentheses, plurals and the alternative
// spellings are found from the labels themselves and are not repeated here.
export type UnitAbbreviation = readonly [typed: string, measure: string, label: string];

export const unitAbbreviations: readonly UnitAbbreviation[] = [
  // Length
  ["mi", "Length", "mile"],
  ["nmi", "Length", "n mile [nautical mile]"],
  ["nautical mile", "Length", "n mile [nautical mile]"],
  // Also "um": the index names every unit that writes the micro sign with a "u" for it too.
  ["µm", "Length", "micro-m (&micro;m)"],
  ["micrometer", "Length", "micro-m (&micro;m)"],
  ["ly", "Length", "light year"],
  ["au", "Length", "A.U. (astronomical unit)"],
  ["pc", "Length", "parsec"],
  ["feet and inches", "Length", "ft in"],
  // Area
  ["sq m", "Area", "m<sup>2</sup>"],
  ["square meter", "Area", "m<sup>2</sup>"],
  ["sq cm", "Area", "cm<sup>2</sup>"],
  ["sq mm", "Area", "mm<sup>2</sup>"],
  ["sq km", "Area", "km<sup>2</sup>"],
  ["square kilometer", "Area", "km<sup>2</sup>"],
  ["sq mi", "Area", "mile<sup>2</sup>"],
  ["square mile", "Area", "mile<sup>2</sup>"],
  ["sq in", "Area", "in<sup>2</sup>"],
  ["square inch", "Area", "in<sup>2</sup>"],
  ["sq yd", "Area", "yd<sup>2</sup>"],
  ["square yard", "Area", "yd<sup>2</sup>"],
  ["sq ft", "Area", "ft<sup>2</sup>"],
  ["square foot", "Area", "ft<sup>2</sup>"],
  ["ha", "Area", "hectare"],
  // Volume
  ["gal", "Volume", "gallon"],
  ["gal", "Volume", "gallon [UK, imperial]"],
  ["qt", "Volume", "quart"],
  ["qt", "Volume", "quart [UK, Imperial]"],
  ["pt", "Volume", "pint"],
  ["pt", "Volume", "pint [UK, Imperial]"],
  ["fl oz", "Volume", "fluid ounce"],
  ["fl oz", "Volume", "ounce [UK, Imperial]"],
  ["oz", "Volume", "fluid ounce"],
  ["oz", "Volume", "ounce [UK, Imperial]"],
  ["tbsp", "Volume", "tablespoon"],
  ["tsp", "Volume", "teaspoon"],
  ["bbl", "Volume", "barrel [oil bbl]"],
  ["milliliter", "Volume", "cm<sup>3</sup> (cc)"],
  ["cubic centimeter", "Volume", "cm<sup>3</sup> (cc)"],
  ["cu m", "Volume", "m<sup>3</sup> (dscm, dry std. cubic meter)"],
  ["cubic meter", "Volume", "m<sup>3</sup> (dscm, dry std. cubic meter)"],
  ["cu in", "Volume", "in<sup>3</sup> (cubic inch)"],
  ["cu yd", "Volume", "yd<sup>3</sup> (cubic yard)"],
  ["cu ft", "Volume", "ft<sup>3</sup> (cubic ft, cft, dscf)"],
  ["cubic foot", "Volume", "ft<sup>3</sup> (cubic ft, cft, dscf)"],
  // Mass
  ["lb", "Mass", "lbm (pound mass)"],
  ["pound", "Mass", "lbm (pound mass)"],
  ["oz", "Mass", "ounce"],
  ["st", "Mass", "stone"],
  ["kilo", "Mass", "kg (kilogram)"],
  ["mcg", "Mass", "micro-g (&micro;g)"],
  ["ct", "Mass", "carat [metric]"],
  ["gr", "Mass", "grain"],
  // Time
  ["sec", "Time", "s (second)"],
  ["h", "Time", "hr (hour)"],
  ["wk", "Time", "week"],
  ["yr", "Time", "year"],
  // Angle
  ["deg", "Angle", "degree"],
  ["rad", "Angle", "radian"],
  ["arcmin", "Angle", "min"],
  ["arcsec", "Angle", "sec"],
  ["rev", "Angle", "revolution"],
  ["turn", "Angle", "revolution"],
  ["gon", "Angle", "Gradian (grad)"],
  // Speed; the three speed measures hold the same everyday units
  ["fps", "Speed", "ft/s"],
  ["miles per hour", "Speed", "mile/hr (mph)"],
  ["kilometers per hour", "Speed", "km/h (kmph, kmh)"],
  ["meters per second", "Speed", "m/s"],
  ["fps", "Speed (Wind)", "ft/s"],
  ["miles per hour", "Speed (Wind)", "mile/hr (mph)"],
  ["kilometers per hour", "Speed (Wind)", "km/h (kmph, kmh)"],
  ["meters per second", "Speed (Wind)", "m/s"],
  ["fps", "Velocity", "ft/s"],
  ["miles per hour", "Velocity", "mile/hr (mph)"],
  ["kilometers per hour", "Velocity", "km/h (kmph, kmh)"],
  ["meters per second", "Velocity", "m/s"],
  // Temperature
  ["degC", "Temperature", "<sup>o</sup>C, (Centigrade, Celsius)"],
  ["deg C", "Temperature", "<sup>o</sup>C, (Centigrade, Celsius)"],
  ["degF", "Temperature", "<sup>o</sup>F, (Fahrenheit)"],
  ["deg F", "Temperature", "<sup>o</sup>F, (Fahrenheit)"],
  // Pressure and power
  ["mbar", "Pressure", "hPa"],
  ["millibar", "Pressure", "hPa"],
  ["pascal", "Pressure", "Pa (N/m<sup>2</sup>)"],
  ["kilowatt", "Power", "kW (kJ/s)"],
  // Number bases; the two radix measures share one unit list
  ["hex", "Binary Hex Decimal", "Base 16 (hexadecimal)"],
  ["bin", "Binary Hex Decimal", "Base 2 (binary)"],
  ["oct", "Binary Hex Decimal", "Base 8 (octonary)"],
  ["octal", "Binary Hex Decimal", "Base 8 (octonary)"],
  ["dec", "Binary Hex Decimal", "base 10 (decimal)"],
  ["hex", "Radix Conversion", "Base 16 (hexadecimal)"],
  ["bin", "Radix Conversion", "Base 2 (binary)"],
  ["oct", "Radix Conversion", "Base 8 (octonary)"],
  ["octal", "Radix Conversion", "Base 8 (octonary)"],
  ["dec", "Radix Conversion", "base 10 (decimal)"],
];

/** A number's prefix that names its base, and the unit it is written in. */
export type RadixPrefix = readonly [prefix: string, label: string];

export const radixPrefixes: readonly RadixPrefix[] = [
  ["0x", "Base 16 (hexadecimal)"],
  ["0b", "Base 2 (binary)"],
  ["0o", "Base 8 (octonary)"],
];
