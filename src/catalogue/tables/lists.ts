// The radix list shared by both number-base measures, and the physical constants.
import {
  auTom,
  bohrTom,
  C,
  eToC,
  G,
  g,
  hPlanck,
  kBoltzmann,
  kilo,
  mu0,
  NAvogadro,
  sigmaSB,
} from "../constants";
import type { ConstantRow, RadixRow } from "../types";

// null: the unit passes its value through untouched. "base 10 (decimal)" hands the
// digits as typed to the radix handler, which reads them itself; "Base n" stands for
// any radix, taken from the input.
export const radixUnits: readonly RadixRow[] = [
  ["base 10 (decimal)", null],
  ["Base 2 (binary)", 2],
  ["Base 3 (ternary)", 3],
  ["Base 4 (quaternary)", 4],
  ["Base 5 (quinary)", 5],
  ["Base 6 (senary)", 6],
  ["Base 7 (septenary)", 7],
  ["Base 8 (octonary)", 8],
  ["Base 9 (nonary)", 9],
  ["Base 10 (denary)", 10],
  ["Base 11 (undenary)", 11],
  ["Base 12 (duodenary)", 12],
  ["Base 13 (tridenary)", 13],
  ["Base 14 (quaddecimal)", 14],
  ["Base 15 (pentadecimal)", 15],
  ["Base 16 (hexadecimal)", 16],
  ["Base 17 (heptadecimal)", 17],
  ["Base 18 (octadecimal)", 18],
  ["Base n (n-ary)", null],
  ["Base 36", 36],
];

// CODATA 2018 values, exact where the SI of 2019 fixes them, in the units of
// their labels (kJ, per kmol). The sun's figures are the IAU's nominal ones of
// 2015; the standard pressure and temperatures are IUPAC's. Each constant is
// placed in value order by the value it shows.
export const physicalConstants: readonly ConstantRow[] = [
  ["<i>c</i>, Velocity of Light: m/s", C],
  ["<i>G</i>, Gravitational Const: N m<sup>2</sup>/kg<sup>2</sup>", G],
  ["<i>N</i>, Avogadro Number: /kmol", NAvogadro * kilo],
  ["<i>k</i>, Boltzmann Const: kJ/K", kBoltzmann / kilo],
  ["<i>R</i>, Universal Gas Const: kJ/(kmol K)", NAvogadro * kBoltzmann],
  ["<i>h</i>, Planck's Const: kJ s", hPlanck / kilo],
  ["<i>&sigma;</i>, Stefan Boltzmann Const: kJ/(m<sup>2</sup> s K<sup>4</sup>)", sigmaSB / kilo],
  ["<i>g</i>, Acceleration due to Gravity: m/s<sup>2</sup>", g],
  ["<i>a</i><sub>0</sub>, Bohr Electron Radius: m", bohrTom],
  // The moon's and earth's mean radii and the moon's mean distance.
  ["<i>R<sub>M</sub></i>, Moon Radius: m", 1.738e6],
  ["<i>R<sub>E</sub></i>, Earth Radius: m", 6.37101e6],
  ["<i>R<sub>M-E</sub></i>, Earth Moon Separation: m", 3.844e8],
  ["<i>R<sub>S</sub></i>, Sun Radius: m", 6.957e8],
  ["<i>R<sub>E-S</sub></i>, Earth Sun Separation: m", auTom],
  ["<i>m</i><sub>e</sub>, Electron Rest Mass: kg", 9.1093837015e-31],
  ["<i>e</i>, Electronic Charge: C (Coulomb)", eToC],
  ["<i>&mu;</i><sub>0</sub>, Permeability of Vacuum: N s<sup>2</sup>/C<sup>2</sup>", mu0],
  // Two spaces after the colon: the label has always been stored that way.
  [
    "<i>&epsilon;</i><sub>0</sub>, Permittivity of Vacuum:  C<sup>2</sup>/(N m<sup>2</sup>)",
    1 / (mu0 * C ** 2),
  ],
  // The total solar irradiance at one astronomical unit.
  ["<i>q</i><sub>solar</sub>, Solar Const: kW/m<sup>2</sup>", 1.361],
  // IUPAC's standard pressure, 1 bar.
  ["<i>p</i><sub>0</sub>, Standard Atmospheric Pressure: kPa", 100],
  // The standard ambient temperature, 25 °C, and IUPAC's standard temperature, 0 °C.
  ["<i>T</i><sub>0</sub>, Standard Atmospheric Temp: K", 298.15],
  ["<i>T</i><sub>0</sub>, IUPAC Standard Atm. Temp: K", 273.15],
];
