// Units of electricity, magnetism and light. Each row: the label as shown, and its factor written as its definition.
import {
  centi,
  eToC,
  ftTom,
  greenWTolm,
  inTom,
  kilo,
  lineToWb,
  mega,
  micro,
  milli,
  NAvogadro,
  oerstedToApm,
  statCToC,
} from "../constants";
import type { LinearTable } from "../types";

export const electricCharge: LinearTable = [
  ["C (Coulomb)", 1], // base unit
  ["A.hr", 3600],
  ["mA.hr (mAh)", milli * 3600],
  ["A.s", 1],
  ["abCoulomb", 10],
  ["e", eToC],
  // The charge of a mole of electrons.
  ["Faraday [C12]", NAvogadro * eToC],
  // The chemical faraday: a gram equivalent on the chemists' pre-1961 atomic-weight scale.
  ["Faraday [chem]", 96495.7],
  ["micro-Coulomb (&micro;C)", 1e-6],
  ["statCoulomb", statCToC],
];

export const electricCurrent: LinearTable = [
  ["A (ampere)", 1], // base unit
  ["abampere", 10],
  ["EMU", 10],
  ["ESU", statCToC],
  ["kA", 1000],
  ["mA", 0.001],
  ["micro-A (&micro;A)", 1e-6],
  ["statampere", statCToC],
];

export const magneticFieldStrengthH: LinearTable = [
  ["A/m (ampere/m)", 1], // base unit
  ["kA/m ", 1 * kilo], // label ends in a space
  ["AT/m (ampere-turn/m)", 1],
  ["Oe (oersted)", oerstedToApm],
];

export const magneticFluxPhi: LinearTable = [
  ["Wb (weber)", 1], // base unit
  ["mWb (milli Wb)", milli],
  ["microWb (&micro;Wb)", micro],
  // The international volt (1.00033 V) second, per 10^8.
  ["maxwell[Int]", 1.00033e-8],
  ["V.s (volt second)", 1],
  ["tesla.m<sup>2</sup>", 1],
  ["tesla.cm<sup>2</sup>", centi * centi],
  ["gauss.cm<sup>2</sup>", 1e-8],
  ["line", lineToWb],
  ["kline (kilo line)", lineToWb * kilo],
  ["Mline (mega line)", lineToWb * mega],
  ["maxwell", 1e-8],
];

export const magneticFluxDensityB: LinearTable = [
  ["Tesla", 1], // base unit
  ["weber/m<sup>2</sup>", 1],
  ["weber/cm<sup>2</sup>", 1 / (centi * centi)],
  ["weber/in<sup>2</sup>", 1 / (inTom * inTom)],
  ["N/(A.m)", 1],
  ["gauss", 1e-4],
  ["gamma", 1e-9],
  ["maxwell/m<sup>2</sup>", 1e-8],
  ["maxwell/cm<sup>2</sup>", 1e-8 / (centi * centi)],
  ["maxwell/in<sup>2</sup>", 1e-8 / (inTom * inTom)],
  ["line/cm<sup>2</sup>", lineToWb / (centi * centi)],
  ["line/in<sup>2</sup>", lineToWb / (inTom * inTom)],
];

export const magneticEnergyProduct: LinearTable = [
  ["J/m<sup>3</sup>", 1], // base unit
  ["tesla.A/m", 1],
  ["kJ/m<sup>3</sup>", kilo],
  ["MGOe (Mega Gauss.Oersteds) ", mega * 1e-4 * oerstedToApm], // label ends in a space
];

export const luminousFluxPower: LinearTable = [
  ["Lumen (@ 555 nm)", 1], // base unit
  ["W (green light)", greenWTolm],
];

export const luminousEnergy: LinearTable = [
  ["Lumen.s", 1], // base unit
  ["talbot(T)", 1],
  ["J (green light)", greenWTolm],
];

export const luminousIntensity: LinearTable = [
  ["Lumen/sr", 1], // base unit
  ["candela (Candela)", 1],
];

export const lumFluxDensityIllumination: LinearTable = [
  ["Lumen/m<sup>2</sup>", 1], // base unit
  ["Lumen/cm<sup>2</sup>", 1 / (centi * centi)],
  ["lx (Lux)", 1],
  ["phot", 1e4],
  ["Lumen/ft<sup>2</sup>", 1 / (ftTom * ftTom)],
  ["ft.candela (foot.candle)", 1 / (ftTom * ftTom)],
  ["W/cm<sup>2</sup> (green light)", greenWTolm / (centi * centi)],
  ["W/m<sup>2</sup> (green light)", greenWTolm],
];

export const luminance: LinearTable = [
  ["Lumen(lm)/m<sup>2</sup>.sr", 1], // base unit
  ["Lumen/cm<sup>2</sup>.sr", 1e4],
  ["Lumen/ft<sup>2</sup>.sr", 1 / (ftTom * ftTom)],
  ["candela(cd)/m<sup>2</sup>", 1],
  ["cd/cm<sup>2</sup>", 1e4],
  ["cd/ft<sup>2</sup>", 1 / (ftTom * ftTom)],
  ["stilb", 1e4],
  // Lambert's units: the luminance of a perfectly diffusing surface that emits one lumen per unit area.
  ["apostilb", 1 / Math.PI],
  ["lamberts (L)", 1 / (Math.PI * centi * centi)],
  ["ft.L (foot.lambert)", 1 / (Math.PI * ftTom * ftTom)],
];
