// The measures converted by formulas: offset temperatures, gauge pressures,
// paces, fuel economies, decibels and the Beaufort scale, checked by value.
import { kWhToDieselL, kWhToGasolineL } from "../../src/catalogue/constants";
import type { AgreeRow, KeptRow, OracleMeasure } from "./types";

// The fuel units of electric mileage count the litres of petrol or diesel an
// engine burns for a kWh, a figure of the app's own that the database has no
// unit for; written in as a number, it leaves the distance and volume to check.
const gasolineLPerkWh = `${kWhToGasolineL} L/kWh`;
const dieselLPerkWh = `${kWhToDieselL} L/kWh`;

// The app's two Mach numbers are fixed speeds; the database's "mach" is the
// speed of sound in dry air at 0 °C. Velocity lists them too.
export const machKept: readonly KeptRow[] = [
  [
    "Mach [SI standard]",
    "mach",
    "295.0464 m/s, 660 mph: the round figure for the speed of sound in the standard atmosphere above 11 km, where airliners fly",
  ],
  [
    "Mach [20<sup>o</sup>C, 1 atm]",
    "mach sqrt(tempC(20)/tempC(0))",
    "343.6 m/s, a handbook figure for air at 20 °C; the database's 331.46 m/s at 0 °C, taken to 20 °C, is 343.38 m/s",
  ],
];

const speedsOfVelocity: readonly AgreeRow[] = [
  ["m/s", "m/s"],
  ["km/h (kmph, kmh)", "km/hr"],
  ["m/min", "m/min"],
  ["nautical mile/hr (knot, kt, kn)", "knot"],
  ["in/s", "in/s"],
  ["in/min", "in/min"],
  ["ft/hr", "ft/hr"],
  ["ft/min", "ft/min"],
  ["mile/hr (mph)", "mph"],
  ["ft/s", "ft/s"],
];

const pressureCommon: readonly AgreeRow[] = [
  ["kPa", "kPa"],
  ["Pa (N/m<sup>2</sup>)", "Pa"],
  ["N/cm<sup>2</sup>", "N/cm^2"],
  ["N/mm<sup>2</sup>", "N/mm^2"],
  ["hPa", "hPa"],
  ["MPa", "MPa"],
  ["GPa", "GPa"],
  ["kg/mm<sup>2</sup> (kgf/mm<sup>2</sup>)", "kgf/mm^2"],
  ["kg/cm<sup>2</sup> (kgf/cm<sup>2</sup>)", "kgf/cm^2"],
  ["dyn/cm2", "dyne/cm^2"],
  ["kip/in<sup>2</sup>", "ksi"],
  ["bar", "bar"],
  ["atm (atmosphere)", "atm"],
  ["psf (lbf/ft<sup>2</sup>)", "lbf/ft^2"],
  ["psi (lbf/in<sup>2</sup>)", "psi"],
  ["psia (psi absolute)", "psia"],
];

const longTonPerFt2 = "longton force/ft^2";
const shortTonPerFt2 = "tonf/ft^2";

export const nonlinearOracle: readonly OracleMeasure[] = [
  {
    measure: "Temperature",
    base: "K",
    agree: [
      ["K (Kelvin)", "K"],
      ["<sup>o</sup>C, (Centigrade, Celsius)", "tempC({x})"],
      ["<sup>o</sup>R (Rankine)", "tempR"],
      ["<sup>o</sup>F, (Fahrenheit)", "tempF({x})"],
    ],
    kept: [],
    unknown: [],
  },
  {
    measure: "Pressure",
    base: "Pa",
    agree: [
      ...pressureCommon,
      ["kN/m^2", "kN/m^2"],
      ["mbar (millibar)", "millibar"],
      // Gauge units read above one standard atmosphere.
      ["kPag (std. air gage pressure)", "{x} kPa + atm"],
      ["barg (bar gage)", "{x} bar + atm"],
      ["mmWg (mm water gage)", "{x} mmH2O + atm"],
      ["psig (psi gage)", "{x} psi + atm"],
      ["kg/m<sup>2</sup> (kgf/m<sup>2</sup>)", "kgf/m^2"],
      ["milliTorr", "millitorr"],
      ["Torr", "torr"],
      ["mm of mercury (mmHg)", "mmHg"],
      ["mm of water (mmH2O)", "mmH2O"],
      ["cm of water (cmH2O)", "cm water"],
      ["m of water (mH2O)", "m water"],
      ["at (technical atm)", "at"],
      ["in of water", "inH2O"],
      ["ft of water", "ft water"],
      ["in of Hg (inHg)", "inHg"],
      ["tsf [UK: Imperial tonf/ft<sup>2</sup>]", longTonPerFt2],
      ["tsf [tonf/ft<sup>2</sup>]", shortTonPerFt2],
      ["Ata (atmosphere abs.)", "atm"],
    ],
    kept: [],
    unknown: [],
  },
  {
    measure: "Stress",
    base: "Pa",
    agree: [
      ...pressureCommon,
      ["tsf(UK) (Imperial tonf/ft<sup>2</sup>)", longTonPerFt2],
      ["tsf (tonf/ft<sup>2</sup>)", shortTonPerFt2],
      ["Mpsi (Msi, million psi)", "Mpsi"],
    ],
    kept: [],
    unknown: [],
  },
  {
    measure: "Speed",
    base: "m/s",
    agree: [
      ...speedsOfVelocity,
      ["km/s", "km/s"],
      ["cm/s", "cm/s"],
      ["mm/s", "mm/s"],
      ["C (vel of light in vacuum)", "c"],
      // Paces: time per distance.
      ["min/m", "1/({x} min/m)"],
      ["min/km", "1/({x} min/km)"],
      ["s/m", "1/({x} s/m)"],
      ["min/in", "1/({x} min/in)"],
      ["s/ft", "1/({x} s/ft)"],
      ["min/ft", "1/({x} min/ft)"],
      ["hr/mile", "1/({x} hr/mile)"],
    ],
    kept: machKept,
    unknown: [],
  },
  {
    measure: "Speed (Wind)",
    base: "m/s",
    agree: speedsOfVelocity,
    kept: [
      ...machKept,
      // The database's function, written out: it refuses forces past 17.
      [
        "Beaufort scale",
        "0.836 ({x})^3|2 m/s",
        "the WMO table's bands, a force giving the middle speed of its band; the database's beaufort is the empirical 0.836 B^1.5 m/s",
      ],
    ],
    unknown: [],
  },
  {
    measure: "Fuel Mileage",
    base: "km/L",
    agree: [
      ["km/L (km/liter)", "km/L"],
      ["L/100km (liter/100 km)", "1/({x} L/(100 km))"],
      ["L/km (liter/km)", "1/({x} L/km)"],
      ["MPG [mile/Imperial gal]", "mile/brgallon"],
      ["MPG (mile/gallon)", "mpg"],
    ],
    kept: [],
    unknown: [],
  },
  {
    measure: "Fuel Mileage (Electric)",
    base: "kWh/km",
    agree: [
      ["kWh/km", "kWh/km"],
      ["Wh/km", "Wh/km"],
      ["kJ/km", "kJ/km"],
      ["J/m", "J/m"],
      ["MJ/km", "MJ/km"],
      ["km/MJ", "1/({x} km/MJ)"],
      ["km/kWh", "1/({x} km/kWh)"],
      ["km/L(Gasoline)", `1/({x} km/L * ${gasolineLPerkWh})`],
      ["MPG (mile/gallon Gasoline)", `1/({x} mpg * ${gasolineLPerkWh})`],
      ["km/L(Diesel)", `1/({x} km/L * ${dieselLPerkWh})`],
      ["MPG (mile/gallon Diesel)", `1/({x} mpg * ${dieselLPerkWh})`],
      ["mile/kWh", "1/({x} mile/kWh)"],
      ["mile/MJ", "1/({x} mile/MJ)"],
      ["mile/ft.lbf", "1/({x} mile/(ft lbf))"],
      ["Wh/mile", "Wh/mile"],
      ["kWh/mile", "kWh/mile"],
      ["ft.lbf/mile", "ft lbf/mile"],
    ],
    kept: [],
    unknown: [],
  },
  {
    // Levels are plain numbers of decibels.
    measure: "Sound Intensity",
    base: "1",
    agree: [
      ["db(decibel)", "{x}"],
      // A bel is ten decibels: the size of one, as a thousand bels pass the largest number.
      ["bel", "~dB(bel(1))"],
      ["W/m<sup>2</sup>", "~dBSIL({x} W/m^2)"],
      ["W/cm<sup>2</sup>", "~dBSIL({x} W/cm^2)"],
    ],
    kept: [],
    unknown: [],
  },
];
