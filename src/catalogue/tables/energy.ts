// Units of energy, heat and power. Each row: the label as shown, and its factor written as its definition.
import {
  btuToJ,
  calToJ,
  centi,
  ergToJ,
  exa,
  ftlbfToJ,
  ftTom,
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
import type { LinearTable } from "../types";

export const energy: LinearTable = [
  ["kJ (kilo Joule)", kilo],
  ["J (Joule)", 1], // base unit
  ["MJ", mega],
  ["GJ (giga Joule)", giga],
  ["TJ (tera Joule)", tera],
  ["PJ (peta Joule)", peta],
  ["EJ (exa Joule)", exa],
  ["eV (electron volt)", 1.602e-19], // 1.602e-19, shorter than the "e" of Electric Charge
  ["Wh (watt-hour)", 3600],
  ["kWh (kilowatt-hour)", kilo * 3600],
  ["MWh (Megawatt-hour)", mega * 3600],
  ["TWh (Terawatt-hour)", tera * 3600],
  ["Wyr (Watt-Year)", yearTos],
  ["MWyr (Megawatt-Year)", mega * yearTos],
  ["GWyr (Gigawatt-Year)", giga * yearTos],
  ["TWyr (Terawatt-Year)", tera * yearTos],
  ["erg", ergToJ],
  ["cal<sub>th</sub> (thermochemical calorie)", calToJ],
  ["cal (small calorie)", calToJ],
  ["cal<sub>4</sub> (4<sup>o</sup>C)", 4.204],
  ["cal<sub>15</sub> (15<sup>o</sup>C)", 4.1855],
  ["cal<sub>20</sub> (20<sup>o</sup>C)", 4.182],
  ["cal<sub>IUNS</sub> (nutrion science)", 4.182],
  ["cal<sub>mean</sub> (mean calorie)", 4.19],
  ["cal<sub>IT</sub> (International)", 4.1868],
  ["kcal (kcalorie)", 1000 * calToJ],
  ["Cal [Bio]", 1000 * calToJ],
  ["Cal (large calorie, kcal)", 1000 * calToJ],
  ["th (thermie)", 4.1868e6],
  ["hp.hr (horsepower-hour)", hpToW * 3600],
  ["m<sup>3</sup>gas eqv. (m<sup>3</sup> of nat. gas eqv.)", 37.26e6],
  ["ft<sup>3</sup>gas eqv. (cft of nat. gas eqv.)", 1.055e6],
  ["gal propane (gallon of propane eqv.)", 1.74845454e8],
  ["MTCE (metric tonne of coal eqv.)", 29.29e9],
  ["TOE (metric tonne of oil eqv.)", 41.868e9],
  ["MTOE (Megatonne of oil eqv.)", 1e6 * 41.868e9],
  ["MBOE (million barrel of oil eqv.)", 5.86152e15],
  ["BOE (barrel of oil eqv.)", 5.86152e9],
  ["kg TNT", 4.6296e6],
  ["Megaton (MT) TNT", 4.2e15],
  ["quad (qudrillion Btu)", btuToJ * 1e15],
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
  ["cal<sub>4</sub> (4<sup>o</sup>C)", 4.204],
  ["cal<sub>15</sub> (15<sup>o</sup>C)", 4.1855],
  ["cal<sub>20</sub> (20<sup>o</sup>C)", 4.182],
  ["cal<sub>IUNS</sub> (nutrion science)", 4.182],
  ["cal<sub>mean</sub> (mean calorie)", 4.19],
  ["cal<sub>IT</sub> (International)", 4.1868],
  ["kcal (kcalorie)", 1000 * calToJ],
  ["Cal [bio]", 1000 * calToJ],
  ["Cal (large calorie, kcal)", 1000 * calToJ],
  ["th (thermie)", 4.1868e6],
  ["m<sup>3</sup>gas eqv. (m<sup>3</sup> of nat. gas eqv.)", 37.26e6],
  ["ft<sup>3</sup>gas eqv. (cft of nat. gas eqv.)", 1.055e6],
  ["gal propane (gallon of propane eqv.)", 1.74845454e8],
  ["MTCE (metric tonne of coal eqv.)", 29.29e9],
  ["TOE (metric tonne of oil eqv.)", 41.868e9],
  ["MTOE (Megatonne of oil eqv.)", 1e6 * 41.868e9],
  ["MBOE (million barrel of oil eqv.)", 5.86152e15],
  ["BOE (barrel of oil eqv.)", 5.86152e9],
  ["kg TNT", 4.6296e6],
  ["Megaton (MT) TNT", 4.2e15],
  ["quad (qudrillion Btu)", btuToJ * 1e15],
  ["Therm", 1e5 * btuToJ],
  ["daTherm (Dth, decaTherm)", 1e6 * btuToJ],
  ["mDth (thousand decaTherm)", 1e9 * btuToJ],
  ["mmDth (thousand thousand decaTherm)", 1e12 * btuToJ],
  ["mBtu (thousand Btu)", 1e3 * btuToJ],
  ["MBtu (million Btu)", 1e6 * btuToJ],
  ["mmBtu (thousand thousand Btu)", 1e6 * btuToJ],
  ["CHU (centrigrade heat unit)", 1899],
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
  ["eV (electron volt)", 1.602e-19], // 1.602e-19, shorter than the "e" of Electric Charge
  ["Wh (watt-hour)", 3600],
  ["kWh (kilowatt-hour)", kilo * 3600],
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
  ["B (Boltzman)", 1],
  ["kB (kilo Boltzman)", kilo],
  ["cal/K", calToJ],
  ["kcal/K", kilo * calToJ],
  ["Btu/R", btuToJ / RToK],
];

export const power: LinearTable = [
  ["kW (kJ/s)", kilo],
  ["W (Watt, J/s)", 1], // base unit
  ["MW", mega],
  ["GW", giga],
  ["TW", tera],
  ["Solar luminosity", 3.839e26],
  ["P<sub>P</sub> (Planck power)", 3.62831e52],
  ["mW", milli],
  ["airwatt", 0.9983],
  ["dBmW (decibel.mW)", 0.0012589254118], // converted proportionally, like every linear unit
  ["erg/s", ergToJ],
  ["VA", 1],
  ["kVA", kilo],
  ["kJ/min", kilo / 60],
  ["kcal/hr", (kilo * calToJ) / 3600],
  ["kcal/min", (kilo * calToJ) / 60],
  ["kcal/s", kilo * calToJ],
  ["cal/s", calToJ],
  ["RT (ton of refrig)", (200 * btuToJ) / 60],
  ["ton of cooling", (200 * btuToJ) / 60],
  ["mBH (thousand Btu/h)", (1000 * btuToJ) / 3600],
  ["Btu/h", btuToJ / 3600],
  ["Btu/min", btuToJ / 60],
  ["Btu/s", btuToJ],
  ["hp (horsepower)", hpToW],
  ["ft.lbf/s", ftlbfToJ],
];

export const heatingCoolingRate: LinearTable = [
  ["kW (kJ/s)", kilo],
  ["W (J/s)", 1], // base unit
  ["MW", mega],
  ["GW", giga],
  ["TW", tera],
  ["Solar luminosity", 3.839e26],
  ["mW", milli],
  ["kJ/min", kilo / 60],
  ["kcal/hr", (kilo * calToJ) / 3600],
  ["kcal/min", (kilo * calToJ) / 60],
  ["kcal/s", kilo * calToJ],
  ["cal/s", calToJ],
  ["RT (ton of refrig)", (200 * btuToJ) / 60],
  ["ton of cooling", (200 * btuToJ) / 60],
  ["MBOED (million barrel oil per day)", 5.86152e15 / (24 * 3600)],
  ["BOED (barrel oil eqv. per day)", 5.86152e9 / (24 * 3600)],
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
