// For each measure, the units most people read a value in, most common first:
// a value typed with no unit to convert it to ("40 km/h", "3 lb") is shown in
// the first three of them that are not the unit typed. A measure without a row
// here (a user's own measure) shows its first units instead.
export type EverydayUnits = readonly [measure: string, labels: readonly string[]];

/**
 * Most rows hold four labels so that three remain even when the typed unit is one of them: for
 * Mass, typing "lbm (pound mass)" leaves kg, g and ounce, while a unit outside the row gives the
 * first three, kg, lbm and g. Shorter rows yield fewer: "Specific Volume" has two labels, so
 * typing either leaves one. Order within a row therefore decides what is shown, and the fourth
 * label appears only when an earlier one was typed. Labels are plain strings to the compiler, so a
 * misspelling passes type checking; markup, entities and the trailing space in "kA/m " are all
 * part of the text in any exact comparison.
 */
export const everydayUnits: readonly EverydayUnits[] = [
  ["Unit Prefix", ["no prefix", "k [kilo]", "M [mega]", "m [milli]"]],
  ["Acceleration", ["m/s<sup>2</sup>", "g", "ft/s<sup>2</sup>", "km/(hr.s)"]],
  ["Angle", ["degree", "radian", "revolution", "deg min sec"]],
  ["Angular Velocity", ["rev/min (RPM)", "radian/s", "rev/s (hz, hertz)", "degree/s"]],
  ["Area", ["m<sup>2</sup>", "ft<sup>2</sup>", "acre", "hectare"]],
  [
    "Binary Hex Decimal",
    ["base 10 (decimal)", "Base 16 (hexadecimal)", "Base 2 (binary)", "Base 8 (octonary)"],
  ],
  ["Damping Coefficient", ["N.s/m", "lbf.s/in", "lbf.s/ft", "kN.s/m"]],
  ["Data Storage", ["GB (gigabyte)", "MB (megabyte)", "GiB (gibibyte)", "TB (terabyte)"]],
  ["Data Transfer Rate", ["Mbit/s (Mbps)", "MB/s (megabyte/s)", "Gbit/s (Gbps)", "kbit/s (kbps)"]],
  ["Density", ["kg/m<sup>3</sup>", "g/cm<sup>3</sup> (g/cc)", "lbm/ft<sup>3</sup>", "lb/gal"]],
  ["Electric Charge", ["C (Coulomb)", "A.hr", "micro-Coulomb (&micro;C)", "e"]],
  ["Electric Current", ["A (ampere)", "mA", "kA", "micro-A (&micro;A)"]],
  ["Energy", ["J (Joule)", "kWh (kilowatt-hour)", "kcal (kcalorie)", "Btu"]],
  ["Entropy", ["J/K", "kJ/K", "Btu/R", "cal/K"]],
  ["Exergy", ["J (Joule)", "kWh (kilowatt-hour)", "ft.lbf", "kJ (kilo Joule)"]],
  ["Force", ["N (Newton)", "lbf (pound-force)", "kgf (kg-force)", "kN"]],
  [
    "Frequency",
    ["Hz (hertz, cycle/s, cps)", "kHz (kilohertz)", "MHz (megahertz)", "GHz (gigahertz)"],
  ],
  [
    "Fuel Mileage",
    ["L/100km (liter/100 km)", "MPG (mile/gallon)", "km/L (km/liter)", "MPG [mile/Imperial gal]"],
  ],
  ["Fuel Mileage (Electric)", ["kWh/km", "Wh/mile", "km/kWh", "mile/kWh"]],
  ["Heat", ["J (Joule)", "kJ (kilo Joule)", "kcal (kcalorie)", "Btu"]],
  [
    "Heat Flux",
    ["W/m<sup>2</sup>", "kW/m<sup>2</sup>", "Btu/h.ft<sup>2</sup>", "kcal/h.m<sup>2</sup>"],
  ],
  [
    "Heat Transfer Coeff.",
    [
      "W/m<sup>2</sup>.K",
      "Btu/h.ft<sup>2</sup>.<sup>o</sup>F",
      "kW/m<sup>2</sup>.K",
      "kcal/h.m<sup>2</sup>.K",
    ],
  ],
  ["Heating/Cooling Rate", ["kW (kJ/s)", "Btu/h", "RT (ton of refrig)", "W (J/s)"]],
  ["Heating Value, Latent Heat", ["kJ/kg", "MJ/kg", "Btu/lbm", "kcal/kg"]],
  ["Length", ["m (meter)", "ft (foot)", "cm (centimeter)", "in (inch)"]],
  ["Luminance", ["candela(cd)/m<sup>2</sup>", "ft.L (foot.lambert)", "cd/ft<sup>2</sup>", "stilb"]],
  ["Luminous Energy", ["Lumen.s", "J (green light)", "talbot(T)"]],
  ["Luminous Flux (Power)", ["Lumen (@ 555 nm)", "W (green light)"]],
  [
    "Lum Flux Density (Illumination)",
    ["lx (Lux)", "ft.candela (foot.candle)", "phot", "Lumen/m<sup>2</sup>"],
  ],
  ["Luminous Intensity", ["candela (Candela)", "Lumen/sr"]],
  [
    "Magnetic Field Strength (H)",
    ["A/m (ampere/m)", "Oe (oersted)", "kA/m ", "AT/m (ampere-turn/m)"],
  ],
  ["Magnetic Flux (Phi)", ["Wb (weber)", "maxwell", "mWb (milli Wb)", "V.s (volt second)"]],
  ["Magnetic Flux Density (B)", ["Tesla", "gauss", "gamma", "weber/m<sup>2</sup>"]],
  [
    "Magnetic Energy Product",
    ["kJ/m<sup>3</sup>", "MGOe (Mega Gauss.Oersteds) ", "J/m<sup>3</sup>", "tesla.A/m"],
  ],
  ["Mass", ["kg (kilogram)", "lbm (pound mass)", "g (gram)", "ounce"]],
  ["Mass Flow Rate", ["kg/s", "kg/hr", "lbm/hr", "lbm/s"]],
  [
    "Mass Flux",
    [
      "kg/[s.m<sup>2</sup>]",
      "lbm/[s.ft<sup>2</sup>]",
      "kg/[hr.m<sup>2</sup>]",
      "lbm/[hr.ft<sup>2</sup>]",
    ],
  ],
  ["Molar Mass", ["g/mol", "kg/kmol", "lbm/lbmol"]],
  [
    "Moment of Inertia",
    ["kg.m<sup>2</sup>", "lbm.ft<sup>2</sup>", "kg.cm<sup>2</sup>", "slug.ft<sup>2</sup>"],
  ],
  ["Power", ["kW (kJ/s)", "hp (horsepower)", "W (Watt, J/s)", "Btu/h"]],
  ["Pressure", ["kPa", "psi (lbf/in<sup>2</sup>)", "bar", "atm (atmosphere)"]],
  [
    "Radiation Intensity",
    [
      "W/[m<sup>2</sup>.sr]",
      "kW/[m<sup>2</sup>.sr]",
      "Btu/[h.ft<sup>2</sup>.sr]",
      "kcal/[h.m<sup>2</sup>.sr]",
    ],
  ],
  [
    "Radix Conversion",
    ["base 10 (decimal)", "Base 16 (hexadecimal)", "Base 2 (binary)", "Base 8 (octonary)"],
  ],
  ["Sound Intensity", ["db(decibel)", "W/m<sup>2</sup>", "bel", "W/cm<sup>2</sup>"]],
  ["Specific Energy, Specific Enthalpy", ["kJ/kg", "Btu/lbm", "J/kg", "kcal/kg"]],
  [
    "Specific Heats, Gas Constant",
    ["kJ/[kg.K]", "Btu/[lbm.<sup>o</sup>F]", "J/[kg.K]", "kcal/[kg.K]"],
  ],
  ["Specific Volume", ["m<sup>3</sup>/kg", "ft<sup>3</sup>/lbm"]],
  ["Speed", ["km/h (kmph, kmh)", "mile/hr (mph)", "m/s", "nautical mile/hr (knot, kt, kn)"]],
  [
    "Speed (Wind)",
    ["km/h (kmph, kmh)", "mile/hr (mph)", "Beaufort scale", "nautical mile/hr (knot, kt, kn)"],
  ],
  ["Stress", ["MPa", "psi (lbf/in<sup>2</sup>)", "kip/in<sup>2</sup>", "N/mm<sup>2</sup>"]],
  ["Stiffness", ["N/m", "lbf/in", "kN/m"]],
  [
    "Temperature",
    [
      "<sup>o</sup>C, (Centigrade, Celsius)",
      "<sup>o</sup>F, (Fahrenheit)",
      "K (Kelvin)",
      "<sup>o</sup>R (Rankine)",
    ],
  ],
  [
    "Temperature Difference",
    ["<sup>o</sup>C", "<sup>o</sup>F", "K (Kelvin)", "<sup>o</sup>R (Rankine)"],
  ],
  [
    "Thermal Conductivity",
    ["W/[m.K]", "Btu/[ft.hr.<sup>o</sup>F]", "kW/[m.K]", "cal/[cm.s.<sup>o</sup>C]"],
  ],
  ["Time", ["min (minute)", "hr (hour)", "s (second)", "day"]],
  ["Torque", ["N.m", "lbf.ft", "kgf.m", "lbf.in"]],
  [
    "Valve Area Coefficient",
    ["m<sup>2</sup>/Pa", "in<sup>2</sup>/psi", "m<sup>2</sup>/kPa", "mm<sup>2</sup>/MPa"],
  ],
  ["Velocity", ["km/h (kmph, kmh)", "mile/hr (mph)", "m/s", "ft/s"]],
  ["Viscosity (Dynamic, Absolute)", ["centipoise", "N.s/m<sup>2</sup>", "poise", "lbm/ft.s"]],
  [
    "Viscosity (Kinematic), Diffusivity",
    ["centistoke (cSt)", "m<sup>2</sup>/s", "stoke", "ft<sup>2</sup>/s"],
  ],
  ["Volume", ["L (liter)", "mL (milliliter, ml)", "gallon", "cup"]],
  [
    "Volume Flow Rate",
    [
      "L/min (liter/min)",
      "g/min (USGPM, gallon/min)",
      "m<sup>3</sup>/hr",
      "ft<sup>3</sup>/min (cufm,CFM,SCFM,cft/min)",
    ],
  ],
  ["Work", ["J (Joule)", "kWh (kilowatt-hour)", "ft.lbf", "kJ (kilo Joule)"]],
];

/**
 * The measures people convert most, most first: where a value's unit name,
 * with no unit to convert to, names units of several measures equally well
 * ("5 g", "-40 C"), the earliest here wins; the rest keep their list order.
 */
export const asEverydayMeasures: readonly string[] = [
  "Length",
  "Mass",
  "Temperature",
  "Volume",
  "Speed",
  "Area",
  "Time",
  "Pressure",
  "Energy",
  "Power",
  "Force",
  "Torque",
  "Angle",
  "Volume Flow Rate",
  "Density",
  "Fuel Mileage",
  "Radix Conversion",
];
