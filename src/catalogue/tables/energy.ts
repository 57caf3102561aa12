// Units of energy, heat and power. Each row: the label as shown, and its factor written as its definition.
// Power alone is converted by formulas, for its one logarithmic unit, dBmW.
import {
  btuToJ,
  C,
  calITToJ,
  calToJ,
  centi,
  dayTos,
  ergToJ,
  eToC,
  exa,
  ft3Tom3,
  ftlbfToJ,
  ftTom,
  G,
  g,
  giga,
  gTokg,
  hpToW,
  kilo,
  lbTokg,
  mega,
  milli,
  peta,
  RToK,
  tera,
  yearTos,
} from "../constants";
import { levelRow } from "../formulas";
import type { LinearTable, NonLinearTable } from "../types";

// The calories of water at a temperature, and the nutritionists', as measured;
// Energy and Heat list them all.
const cal4ToJ = 4.204;
/** The value the CIPM fixed in 1950. */
const cal15ToJ = 4.1855;
const cal20ToJ = 4.1819;
const calIUNSToJ = 4.182;
const calMeanToJ = 4.19002;
/** The catalogue's own heating value of a gallon of propane. */
const propaneGalToJ = 1.74845454e8;

/** The tonne of oil equivalent: 10^10 International Table calories, 41.868 GJ. */
const toeToJ = 1e10 * calITToJ;
/** The barrel of oil equivalent on the same basis: 0.14 toe, 5.86152 GJ. */
const boeToJ = 0.14 * toeToJ;
/** The tonne of coal equivalent: 7 * 10^9 International Table calories, 0.7 toe. */
const tceToJ = 7e9 * calITToJ;
/** Gas equivalents count 1000 Btu per cubic foot of natural gas. */
const gasFt3ToJ = 1000 * btuToJ;
/** A ton of TNT releases 10^9 thermochemical calories by convention. */
const tonTntToJ = 1e9 * calToJ;
/** The thermie: a million International Table calories. */
const thermieToJ = mega * calITToJ;
/** The Celsius heat unit: the Btu's pound of water warmed by one degree Celsius, 1.8 Btu. */
const chuToJ = btuToJ / RToK;
/** The IAU 2015 nominal solar luminosity, exact by its resolution. */
const solarLuminosityToW = 3.828e26;
/** The Planck power, c^5/G. */
const planckPowerToW = C ** 5 / G;

export const energy: LinearTable = [
  ["kJ (kilo Joule)", kilo],
  ["J (Joule)", 1], // base unit
  ["MJ", mega],
  ["GJ (giga Joule)", giga],
  ["TJ (tera Joule)", tera],
  ["PJ (peta Joule)", peta],
  ["EJ (exa Joule)", exa],
  ["eV (electron volt)", eToC],
  ["keV (kilo electron volt)", kilo * eToC],
  ["MeV (mega electron volt)", mega * eToC],
  ["GeV (giga electron volt)", giga * eToC],
  ["Wh (watt-hour)", 3600],
  ["kWh (kilowatt-hour)", kilo * 3600],
  ["MWh (Megawatt-hour)", mega * 3600],
  ["GWh (Gigawatt-hour)", giga * 3600],
  ["TWh (Terawatt-hour)", tera * 3600],
  ["Wyr (Watt-Year)", yearTos],
  ["MWyr (Megawatt-Year)", mega * yearTos],
  ["GWyr (Gigawatt-Year)", giga * yearTos],
  ["TWyr (Terawatt-Year)", tera * yearTos],
  ["erg", ergToJ],
  ["cal<sub>th</sub> (thermochemical calorie)", calToJ],
  ["cal (small calorie)", calToJ],
  ["cal<sub>4</sub> (4<sup>o</sup>C)", cal4ToJ],
  ["cal<sub>15</sub> (15<sup>o</sup>C)", cal15ToJ],
  ["cal<sub>20</sub> (20<sup>o</sup>C)", cal20ToJ],
  ["cal<sub>IUNS</sub> (nutrition science)", calIUNSToJ],
  ["cal<sub>mean</sub> (mean calorie)", calMeanToJ],
  ["cal<sub>IT</sub> (International)", calITToJ],
  ["kcal (kcalorie)", 1000 * calToJ],
  ["Cal [Bio]", 1000 * calToJ],
  ["Cal (large calorie, kcal)", 1000 * calToJ],
  ["th (thermie)", thermieToJ],
  ["hp.hr (horsepower-hour)", hpToW * 3600],
  ["m<sup>3</sup>gas eqv. (m<sup>3</sup> of nat. gas eqv.)", gasFt3ToJ / ft3Tom3],
  ["ft<sup>3</sup>gas eqv. (cft of nat. gas eqv.)", gasFt3ToJ],
  ["gal propane (gallon of propane eqv.)", propaneGalToJ],
  ["MTCE (metric tonne of coal eqv.)", tceToJ],
  ["TOE (metric tonne of oil eqv.)", toeToJ],
  ["MTOE (Megatonne of oil eqv.)", mega * toeToJ],
  ["MBOE (million barrel of oil eqv.)", mega * boeToJ],
  ["BOE (barrel of oil eqv.)", boeToJ],
  ["kg TNT", tonTntToJ / 1000],
  ["Megaton (MT) TNT", mega * tonTntToJ],
  ["quad (quadrillion Btu)", btuToJ * 1e15],
  ["Therm", 1e5 * btuToJ],
  ["daTherm (Dth, decaTherm)", 1e6 * btuToJ],
  ["mDth (thousand decaTherm)", 1e9 * btuToJ],
  ["mmDth (thousand thousand decaTherm)", 1e12 * btuToJ],
  ["mBtu (thousand Btu)", 1e3 * btuToJ],
  ["MBtu (million Btu)", 1e6 * btuToJ],
  ["mmBtu (thousand thousand Btu)", 1e6 * btuToJ],
  ["Btu", btuToJ],
  ["ft.lbf", ftlbfToJ],
];

export const heat: LinearTable = [
  ["kJ (kilo Joule)", kilo],
  ["J (Joule)", 1], // base unit
  ["MJ", mega],
  ["GJ (giga Joule)", giga],
  ["TJ (tera Joule)", tera],
  ["PJ (peta Joule)", peta],
  ["EJ (exa Joule)", exa],
  ["cal<sub>th</sub> (thermochemical calorie)", calToJ],
  ["cal (small calorie)", calToJ],
  ["cal<sub>4</sub> (4<sup>o</sup>C)", cal4ToJ],
  ["cal<sub>15</sub> (15<sup>o</sup>C)", cal15ToJ],
  ["cal<sub>20</sub> (20<sup>o</sup>C)", cal20ToJ],
  ["cal<sub>IUNS</sub> (nutrition science)", calIUNSToJ],
  ["cal<sub>mean</sub> (mean calorie)", calMeanToJ],
  ["cal<sub>IT</sub> (International)", calITToJ],
  ["kcal (kcalorie)", 1000 * calToJ],
  ["Cal [bio]", 1000 * calToJ],
  ["Cal (large calorie, kcal)", 1000 * calToJ],
  ["th (thermie)", thermieToJ],
  ["m<sup>3</sup>gas eqv. (m<sup>3</sup> of nat. gas eqv.)", gasFt3ToJ / ft3Tom3],
  ["ft<sup>3</sup>gas eqv. (cft of nat. gas eqv.)", gasFt3ToJ],
  ["gal propane (gallon of propane eqv.)", propaneGalToJ],
  ["MTCE (metric tonne of coal eqv.)", tceToJ],
  ["TOE (metric tonne of oil eqv.)", toeToJ],
  ["MTOE (Megatonne of oil eqv.)", mega * toeToJ],
  ["MBOE (million barrel of oil eqv.)", mega * boeToJ],
  ["BOE (barrel of oil eqv.)", boeToJ],
  ["kg TNT", tonTntToJ / 1000],
  ["Megaton (MT) TNT", mega * tonTntToJ],
  ["quad (quadrillion Btu)", btuToJ * 1e15],
  ["Therm", 1e5 * btuToJ],
  ["daTherm (Dth, decaTherm)", 1e6 * btuToJ],
  ["mDth (thousand decaTherm)", 1e9 * btuToJ],
  ["mmDth (thousand thousand decaTherm)", 1e12 * btuToJ],
  ["mBtu (thousand Btu)", 1e3 * btuToJ],
  ["MBtu (million Btu)", 1e6 * btuToJ],
  ["mmBtu (thousand thousand Btu)", 1e6 * btuToJ],
  ["CHU (centigrade heat unit)", chuToJ],
  ["Btu", btuToJ],
];

export const exergy: LinearTable = [
  ["kJ (kilo Joule)", kilo],
  ["J (Joule)", 1], // base unit
  ["MJ", mega],
  ["GJ (giga Joule)", giga],
  ["TJ (tera Joule)", tera],
  ["PJ (peta Joule)", peta],
  ["EJ (exa Joule)", exa],
  ["eV (electron volt)", eToC],
  ["Wh (watt-hour)", 3600],
  ["kWh (kilowatt-hour)", kilo * 3600],
  ["MWh (Megawatt-hour)", mega * 3600],
  ["GWh (Gigawatt-hour)", giga * 3600],
  ["TWh (Terawatt-hour)", tera * 3600],
  ["Wyr (Watt-Year)", yearTos],
  ["MWyr (Megawatt-Year)", mega * yearTos],
  ["GWyr (Gigawatt-Year)", giga * yearTos],
  ["TWyr (Terawatt-Year)", tera * yearTos],
  ["erg", ergToJ],
  ["hp.hr (horsepower-hour)", hpToW * 3600],
  ["ft.lbf", ftlbfToJ],
];

export const entropy: LinearTable = [
  ["kJ/K", kilo],
  ["J/K", 1], // base unit
  ["B (Boltzmann)", 1], // a name for J/K itself, not a multiple of the Boltzmann constant
  ["kB (kilo Boltzmann)", kilo],
  ["cal/K", calToJ],
  ["kcal/K", kilo * calToJ],
  ["Btu/R", btuToJ / RToK],
];

export const power: NonLinearTable = [
  { label: "kW (kJ/s)", proportional: kilo },
  { label: "W (Watt, J/s)", proportional: 1 }, // base unit
  { label: "MW", proportional: mega },
  { label: "GW", proportional: giga },
  { label: "TW", proportional: tera },
  { label: "Solar luminosity", proportional: solarLuminosityToW },
  { label: "P<sub>P</sub> (Planck power)", proportional: planckPowerToW },
  { label: "mW", proportional: milli },
  { label: "airwatt", proportional: 0.9983 }, // suction power, which no standard fixes exactly: kept as listed
  levelRow("dBmW (decibel.mW)", milli), // decibels above one milliwatt
  { label: "erg/s", proportional: ergToJ },
  { label: "VA", proportional: 1 },
  { label: "kVA", proportional: kilo },
  { label: "MVA", proportional: mega },
  { label: "kJ/min", proportional: kilo / 60 },
  { label: "kcal/hr", proportional: (kilo * calToJ) / 3600 },
  { label: "kcal/min", proportional: (kilo * calToJ) / 60 },
  { label: "kcal/s", proportional: kilo * calToJ },
  { label: "cal/s", proportional: calToJ },
  { label: "RT (ton of refrig)", proportional: (200 * btuToJ) / 60 },
  { label: "ton of cooling", proportional: (200 * btuToJ) / 60 },
  { label: "mBH (thousand Btu/h)", proportional: (1000 * btuToJ) / 3600 },
  { label: "Btu/h", proportional: btuToJ / 3600 },
  { label: "Btu/min", proportional: btuToJ / 60 },
  { label: "Btu/s", proportional: btuToJ },
  // 75 kilogram-force meters per second.
  { label: "PS (metric horsepower)", proportional: 75 * g },
  { label: "hp [electric]", proportional: 746 },
  { label: "hp (horsepower)", proportional: hpToW },
  { label: "ft.lbf/s", proportional: ftlbfToJ },
];

export const heatingCoolingRate: LinearTable = [
  ["kW (kJ/s)", kilo],
  ["W (J/s)", 1], // base unit
  ["MW", mega],
  ["GW", giga],
  ["TW", tera],
  ["Solar luminosity", solarLuminosityToW],
  ["mW", milli],
  ["kJ/min", kilo / 60],
  ["kcal/hr", (kilo * calToJ) / 3600],
  ["kcal/min", (kilo * calToJ) / 60],
  ["kcal/s", kilo * calToJ],
  ["cal/s", calToJ],
  ["RT (ton of refrig)", (200 * btuToJ) / 60],
  ["ton of cooling", (200 * btuToJ) / 60],
  ["MBOED (million barrel oil per day)", (mega * boeToJ) / dayTos],
  ["BOED (barrel oil eqv. per day)", boeToJ / dayTos],
  ["mBH (thousand Btu/h) ", (1000 * btuToJ) / 3600], // label ends in a space
  ["Btu/h", btuToJ / 3600],
  ["Btu/min", btuToJ / 60],
  ["Btu/s", btuToJ],
];

export const heatFlux: LinearTable = [
  ["kW/m<sup>2</sup>", kilo],
  ["W/m<sup>2</sup>", 1], // base unit
  ["kJ/min.m<sup>2</sup>", kilo / 60],
  ["kcal/h.m<sup>2</sup>", (1000 * calToJ) / 3600],
  ["Btu/h.ft<sup>2</sup>", btuToJ / (3600 * ftTom * ftTom)],
];

export const heatTransferCoeff: LinearTable = [
  ["kW/m<sup>2</sup>.K", kilo],
  ["kW/m<sup>2</sup>.<sup>o</sup>C", kilo],
  ["W/m<sup>2</sup>.K", 1], // base unit
  ["W/m<sup>2</sup>.<sup>o</sup>C", 1],
  ["kcal/h.m<sup>2</sup>.K", (1000 * calToJ) / 3600],
  ["kcal/h.m<sup>2</sup>.<sup>o</sup>C", (1000 * calToJ) / 3600],
  ["Btu/h.ft<sup>2</sup>.<sup>o</sup>F", btuToJ / (3600 * ftTom * ftTom * RToK)],
  ["Btu/h.ft<sup>2</sup>.<sup>o</sup>R", btuToJ / (3600 * ftTom * ftTom * RToK)],
];

export const heatingValueLatentHeat: LinearTable = [
  ["kJ/kg", kilo],
  ["MJ/kg", mega],
  ["J/kg", 1], // base unit
  ["cal/g", calToJ * kilo],
  ["kcal/kg", calToJ * kilo],
  ["Cal/kg", calToJ * kilo],
  ["Btu/lbm", btuToJ / lbTokg],
];

export const specificEnergySpecificEnthalpy: LinearTable = [
  ["kJ/kg", kilo],
  ["MJ/kg", mega],
  ["J/kg", 1], // base unit
  ["cal/g", calToJ * kilo],
  ["kcal/kg", calToJ * kilo],
  ["Cal(big)/kg", calToJ * kilo],
  ["Btu/lbm", btuToJ / lbTokg],
];

export const specificHeatsGasConstant: LinearTable = [
  ["kJ/[kg.K]", kilo],
  ["kJ/[kg.<sup>o</sup>C]", kilo],
  ["J/[kg.K]", 1], // base unit
  ["J/[g.K]", 1000],
  ["J/[g.<sup>o</sup>C]", 1000],
  ["cal/[g.K]", calToJ / gTokg],
  ["kcal/[kg.K]", calToJ / gTokg],
  ["Btu/[lbm.<sup>o</sup>R]", btuToJ / (lbTokg * RToK)],
  ["Btu/[lbm.<sup>o</sup>F]", btuToJ / (lbTokg * RToK)],
];

export const thermalConductivity: LinearTable = [
  ["kW/[m.K]", kilo],
  ["kW/[m.<sup>o</sup>C]", kilo],
  ["W/[m.K]", 1], // base unit
  ["W/[m.<sup>o</sup>C]", 1],
  ["cal/[cm.s.<sup>o</sup>C]", calToJ / centi],
  ["Btu/[ft.hr.<sup>o</sup>F]", btuToJ / (ftTom * 3600 * RToK)],
];

export const radiationIntensity: LinearTable = [
  ["kW/[m<sup>2</sup>.sr]", kilo],
  ["W/[m<sup>2</sup>.sr]", 1], // base unit
  ["kcal/[h.m<sup>2</sup>.sr]", (1000 * calToJ) / 3600],
  ["Btu/[h.ft<sup>2</sup>.sr]", btuToJ / (3600 * ftTom * ftTom)],
];

export const temperatureDifference: LinearTable = [
  ["K (Kelvin)", 1], // base unit
  ["<sup>o</sup>C", 1],
  ["<sup>o</sup>R (Rankine)", RToK],
  ["<sup>o</sup>F", RToK],
];

/** Work lists exactly the units of Exergy, in the same order. */
export const work: LinearTable = exergy;
