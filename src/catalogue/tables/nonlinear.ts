// Units converted by formulas: offset temperatures, gauge pressures, paces,
// consumption units, decibels and the Beaufort scale. A proportional unit is
// x * k to the base unit and y / k back; a reciprocal one is k / x both ways.
import {
  centi,
  dyneToN,
  ftlbfToJ,
  ftTom,
  g,
  galToL,
  giga,
  hecto,
  inTom,
  kilo,
  kWhToDieselL,
  kWhToGasolineL,
  lbToN,
  mega,
  mercuryKgm3,
  mileTokm,
  mileTom,
  milli,
  ntmileTom,
  p0,
  tonTokg,
  ukgalToL,
  uklongtonTokg,
} from "../constants";
import {
  divisorRow,
  factorPairRow,
  intensityRow,
  inverseProductRow,
  offsetRow,
  ratioRow,
  scaledGaugeRow,
  scaleRow,
  shiftedGaugeRow,
} from "../formulas";
import type { BeaufortBand, NonLinearTable } from "../types";

/**
 * Only Kelvin and Rankine share a zero; the other two scales need a shift, which no single factor
 * can express. For Fahrenheit the 32 comes off before the ratio applies and 273.15 is added last:
 * 212 - 32 = 180, 180 * 5 / 9 = 100, giving 373.15 K. The 5 and 9 are passed apart, so no rounded
 * quotient is stored here.
 */
export const temperature: NonLinearTable = [
  { label: "K (Kelvin)", proportional: 1 }, // base unit
  offsetRow("<sup>o</sup>C, (Centigrade, Celsius)", 273.15),
  ratioRow("<sup>o</sup>R (Rankine)", 5, 9),
  scaleRow("<sup>o</sup>F, (Fahrenheit)", 273.15, 32, 5, 9),
];

// Gauge units read above the standard atmosphere p0 (kPa).
const mmWgK = milli * 1000 * g;
/**
 * Pascals in one psi, about 6894.76, the same expression as the psi and psia rows. Like mmWgK,
 * about 9.80665 Pa per millimetre of water, it covers only the size of the unit; the atmosphere
 * offset is handed over separately in the gauge row. If one of these expressions changes, the
 * absolute row must change with it.
 */
const psigK = lbToN / (inTom * inTom);
// A metre of the conventional mercury column, in Pa; the torr (1/760 atm) is a
// little smaller than its millimetre.
const mercuryColumnPa = mercuryKgm3 * g;

/**
 * The base is Pa although kPa comes first, and p0 is in kPa, so it needs a factor of 1000 wherever
 * Pa is meant. The gauge rows differ in this: kPag passes p0 in its own unit with the scale 1000,
 * while barg, mmWg and psig pass their scale and the offset already in Pa, 1000 * p0. Thus 0 barg
 * is 101325 Pa and 1 barg is 201325 Pa. Mixing up the two forms puts the offset out by a factor of
 * 1000. "at" is 98066.5 Pa, not the 101325 Pa of "atm" and "Ata".
 */
export const pressure: NonLinearTable = [
  { label: "kPa", proportional: kilo },
  { label: "kN/m^2", proportional: kilo },
  shiftedGaugeRow("kPag (std. air gage pressure)", p0, 1000),
  { label: "Pa (N/m<sup>2</sup>)", proportional: 1 }, // base unit
  { label: "bar", proportional: 1e5 },
  { label: "mbar (millibar)", proportional: milli * 1e5 },
  scaledGaugeRow("barg (bar gage)", 1e5, 1000 * p0),
  { label: "N/cm<sup>2</sup>", proportional: 1 / (centi * centi) },
  { label: "N/mm<sup>2</sup>", proportional: 1 / (milli * milli) },
  { label: "hPa", proportional: hecto },
  { label: "GPa", proportional: giga },
  { label: "MPa", proportional: mega },
  { label: "kg/mm<sup>2</sup> (kgf/mm<sup>2</sup>)", proportional: g / (milli * milli) },
  { label: "kg/cm<sup>2</sup> (kgf/cm<sup>2</sup>)", proportional: g / (centi * centi) },
  { label: "kg/m<sup>2</sup> (kgf/m<sup>2</sup>)", proportional: g },
  { label: "dyn/cm2", proportional: dyneToN / (centi * centi) },
  { label: "kip/in<sup>2</sup>", proportional: (1000 * lbToN) / (inTom * inTom) },
  { label: "milliTorr", proportional: (milli * 1000 * p0) / 760 },
  { label: "Torr", proportional: (p0 * 1000) / 760 },
  { label: "mm of mercury (mmHg)", proportional: milli * mercuryColumnPa },
  { label: "mm of water (mmH2O)", proportional: milli * 1000 * g },
  scaledGaugeRow("mmWg (mm water gage)", mmWgK, 1000 * p0),
  { label: "cm of water (cmH2O)", proportional: centi * 1000 * g },
  { label: "m of water (mH2O)", proportional: 1000 * g },
  { label: "at (technical atm)", proportional: 0.980665e5 },
  { label: "in of water", proportional: inTom * 1000 * g },
  { label: "ft of water", proportional: ftTom * 1000 * g },
  { label: "in of Hg (inHg)", proportional: inTom * mercuryColumnPa },
  {
    label: "tsf [UK: Imperial tonf/ft<sup>2</sup>]",
    proportional: (uklongtonTokg * g) / (ftTom * ftTom),
  },
  { label: "tsf [tonf/ft<sup>2</sup>]", proportional: (tonTokg * g) / (ftTom * ftTom) },
  { label: "psf (lbf/ft<sup>2</sup>)", proportional: lbToN / (ftTom * ftTom) },
  { label: "Ata (atmosphere abs.)", proportional: p0 * 1000 },
  { label: "atm (atmosphere)", proportional: p0 * 1000 },
  scaledGaugeRow("psig (psi gage)", psigK, 1000 * p0),
  { label: "psi (lbf/in<sup>2</sup>)", proportional: lbToN / (inTom * inTom) },
  { label: "psia (psi absolute)", proportional: lbToN / (inTom * inTom) },
];

/**
 * Every row is a plain factor to Pa, with no gauge units, so zero stress is zero in each of them.
 * Most factors repeat those of pressure and should be changed together with them. Units labelled
 * kg per area mean kilogram-force, hence the g. Mpsi is 1e6 psi: 1e6 * 6894.76 ≈ 6.895e9 Pa, or
 * 6.895 GPa.
 */
export const stress: NonLinearTable = [
  { label: "kPa", proportional: kilo },
  { label: "Pa (N/m<sup>2</sup>)", proportional: 1 }, // base unit
  { label: "N/cm<sup>2</sup>", proportional: 1 / (centi * centi) },
  { label: "N/mm<sup>2</sup>", proportional: 1 / (milli * milli) },
  { label: "hPa", proportional: hecto },
  { label: "MPa", proportional: mega },
  { label: "GPa", proportional: giga },
  { label: "kg/mm<sup>2</sup> (kgf/mm<sup>2</sup>)", proportional: g / (milli * milli) },
  { label: "kg/cm<sup>2</sup> (kgf/cm<sup>2</sup>)", proportional: g / (centi * centi) },
  { label: "dyn/cm2", proportional: dyneToN / (centi * centi) },
  { label: "kip/in<sup>2</sup>", proportional: (1000 * lbToN) / (inTom * inTom) },
  { label: "Mpsi (Msi, million psi)", proportional: (mega * lbToN) / (inTom * inTom) },
  { label: "bar", proportional: 1e5 },
  { label: "atm (atmosphere)", proportional: p0 * 1000 },
  {
    label: "tsf(UK) (Imperial tonf/ft<sup>2</sup>)",
    proportional: (uklongtonTokg * g) / (ftTom * ftTom),
  },
  { label: "tsf (tonf/ft<sup>2</sup>)", proportional: (tonTokg * g) / (ftTom * ftTom) },
  { label: "psf (lbf/ft<sup>2</sup>)", proportional: lbToN / (ftTom * ftTom) },
  { label: "psi (lbf/in<sup>2</sup>)", proportional: lbToN / (inTom * inTom) },
  { label: "psia (psi absolute)", proportional: lbToN / (inTom * inTom) },
];

/**
 * Rows with a reciprocal are paces, time per distance, which fall as speed rises. Their constant
 * is the distance in metres over the time unit in seconds, so min/km has 1000 / 60 ≈ 16.667: a
 * pace of 5 gives 16.667 / 5 ≈ 3.333 m/s, and 16.667 / 3.333 leads back to 5. Writing such a row
 * as proportional would invert its meaning. A speed of 0 has no finite pace.
 */
export const speed: NonLinearTable = [
  { label: "m/s", proportional: 1 }, // base unit
  { label: "km/h (kmph, kmh)", proportional: kilo / 3600 },
  { label: "m/min", proportional: 1 / 60 },
  // These two divide and multiply by a whole number rather than by its inverse.
  divisorRow("cm/s", 100),
  divisorRow("mm/s", 1000),
  { label: "km/s", proportional: kilo },
  { label: "min/m", reciprocal: 1 / 60 },
  { label: "min/km", reciprocal: 1000 / 60 },
  { label: "s/m", reciprocal: 1 },
  { label: "Mach [SI standard]", proportional: 295.0464 },
  { label: "Mach [20<sup>o</sup>C, 1 atm]", proportional: 343.6 },
  { label: "C (vel of light in vacuum)", proportional: 299792458 },
  { label: "nautical mile/hr (knot, kt, kn)", proportional: ntmileTom / 3600 },
  { label: "min/in", reciprocal: inTom / 60 },
  { label: "s/ft", reciprocal: ftTom },
  { label: "min/ft", reciprocal: ftTom / 60 },
  { label: "hr/mile", reciprocal: mileTom / 3600 },
  { label: "in/s", proportional: inTom },
  { label: "in/min", proportional: inTom / 60 },
  { label: "ft/hr", proportional: ftTom / 3600 },
  { label: "ft/min", proportional: ftTom / 60 },
  { label: "mile/hr (mph)", proportional: mileTom / 3600 },
  { label: "ft/s", proportional: ftTom },
];

/** Force 0 to 12. Numbers past the top band stand for the top band's highest speed. */
export const beaufortBands: readonly BeaufortBand[] = [
  { force: 0, vMin: 0, vMax: 0.2, speed: 0.1 },
  { force: 1, vMin: 0.3, vMax: 1.5, speed: 0.9 },
  { force: 2, vMin: 1.6, vMax: 3.3, speed: 2.45 },
  { force: 3, vMin: 3.4, vMax: 5.4, speed: 4.4 },
  { force: 4, vMin: 5.5, vMax: 7.9, speed: 6.7 },
  { force: 5, vMin: 8, vMax: 10.7, speed: 9.35 },
  { force: 6, vMin: 10.8, vMax: 13.8, speed: 12.3 },
  { force: 7, vMin: 13.9, vMax: 17.1, speed: 15.5 },
  { force: 8, vMin: 17.2, vMax: 20.7, speed: 18.95 },
  { force: 9, vMin: 20.8, vMax: 24.4, speed: 22.6 },
  { force: 10, vMin: 24.5, vMax: 28.4, speed: 26.45 },
  { force: 11, vMin: 28.5, vMax: 32.6, speed: 30.55 },
  { force: 12, vMin: 32.7, vMax: 35, speed: 33.85 },
];

/**
 * The Beaufort row has bands in m/s instead of a factor, since one force covers a range of speeds.
 * Each band's speed is the midpoint of its limits: force 4 runs from 5.5 to 7.9, and (5.5 + 7.9) /
 * 2 = 6.7. Detail within a band is therefore lost on a trip through the scale. The limits are
 * given to one decimal, so a value such as 5.45 lies between force 3 and force 4.
 */
export const speedWind: NonLinearTable = [
  { label: "m/s", proportional: 1 }, // base unit
  { label: "Beaufort scale", bands: beaufortBands },
  { label: "m/min", proportional: 1 / 60 },
  { label: "km/h (kmph, kmh)", proportional: kilo / 3600 },
  { label: "Mach [SI standard]", proportional: 295.0464 },
  { label: "Mach [20<sup>o</sup>C, 1 atm]", proportional: 343.6 },
  { label: "mile/hr (mph)", proportional: mileTom / 3600 },
  { label: "nautical mile/hr (knot, kt, kn)", proportional: ntmileTom / 3600 },
  { label: "in/min", proportional: inTom / 60 },
  { label: "in/s", proportional: inTom },
  { label: "ft/hr", proportional: ftTom / 3600 },
  { label: "ft/min", proportional: ftTom / 60 },
  { label: "ft/s", proportional: ftTom },
];

/**
 * The base is distance per volume, so the consumption units, volume per distance, are reciprocals:
 * 5 L/100km is 100 / 5 = 20 km/L. Each MPG row gets a factor for both directions, and the two must
 * stay inverses or a round trip drifts. For the US gallon 1.609344 / 3.785412 ≈ 0.4251, so 30 MPG
 * is about 12.75 km/L. The electric table takes the opposite base, energy per distance.
 */
export const fuelMileage: NonLinearTable = [
  { label: "km/L (km/liter)", proportional: 1 }, // base unit
  { label: "L/100km (liter/100 km)", reciprocal: 100 },
  { label: "L/km (liter/km)", reciprocal: 1 },
  factorPairRow("MPG [mile/Imperial gal]", mileTokm / ukgalToL, ukgalToL / mileTokm),
  factorPairRow("MPG (mile/gallon)", mileTokm / galToL, galToL / mileTokm),
];

// One kWh is 3.6e6 J; the fuel units count the petrol or diesel that would make it.
export const fuelMileageElectric: NonLinearTable = [
  { label: "kWh/km", proportional: 1 }, // base unit
  divisorRow("Wh/km", 1000),
  divisorRow("kJ/km", 3600),
  divisorRow("J/m", 3600),
  divisorRow("MJ/km", 3.6),
  inverseProductRow("km/MJ", 1, 3.6),
  { label: "km/kWh", reciprocal: 1 },
  inverseProductRow("km/L(Gasoline)", 1, kWhToGasolineL),
  inverseProductRow("MPG (mile/gallon Gasoline)", galToL, kWhToGasolineL, mileTokm),
  inverseProductRow("km/L(Diesel)", 1, kWhToDieselL),
  inverseProductRow("MPG (mile/gallon Diesel)", galToL, kWhToDieselL, mileTokm),
  inverseProductRow("mile/kWh", 1, mileTokm),
  inverseProductRow("mile/MJ", 1, mileTokm, 3.6),
  inverseProductRow("mile/ft.lbf", ftlbfToJ, 3.6e6 * mileTokm),
  divisorRow("Wh/mile", mileTokm, 1000),
  divisorRow("kWh/mile", mileTokm),
  ratioRow("ft.lbf/mile", ftlbfToJ, 3.6e6, mileTokm),
];

/**
 * Levels are logarithmic, ten times the base-10 logarithm of intensity over a reference, so only
 * the bel is proportional to the decibel. Both references are the same intensity: a square metre
 * has 1e4 cm², which turns 1e-12 into 1e-16, and they must change together. For example, 1e-6 W/m²
 * is 1e6 times the reference, or 60 dB, and so is 1e-10 W/cm². Zero intensity has no finite level.
 */
export const soundIntensity: NonLinearTable = [
  { label: "db(decibel)", proportional: 1 }, // base unit
  { label: "bel", proportional: 10 },
  intensityRow("W/m<sup>2</sup>", 1e-12),
  intensityRow("W/cm<sup>2</sup>", 1e-16),
];
