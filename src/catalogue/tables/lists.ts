// The radix list shared by both number-base measures, and the physical constants.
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

// Older tabulated values, in the units of their labels (kJ, per kmol). The gas
// constant is shown as 8.3144621 but has always been ordered by 8.3143.
export const physicalConstants: readonly ConstantRow[] = [
  ["<i>c</i>, Velocity of Light: m/s", 2.99793e8, 2.99793e8],
  ["<i>G</i>, Gravitational Const: N m<sup>2</sup>/kg<sup>2</sup>", 6.67e-11, 6.67e-11],
  ["<i>N</i>, Avogadro Number: /kmol", 6.02486e26, 6.02486e26],
  ["<i>k</i>, Boltzman Const: kJ/K", 1.38044e-26, 1.38044e-26],
  ["<i>R</i>, Universal Gas Const: kJ/(kmol K)", 8.3144621, 8.3143],
  ["<i>h</i>, Planck's Const: kJ s", 6.62517e-37, 6.62517e-37],
  [
    "<i>&sigma;</i>, Stefan Boltzman Const: kJ/(m<sup>2</sup> s K<sup>4</sup>)",
    5.6687e-11,
    5.6687e-11,
  ],
  ["<i>g</i>, Acceleration due to Gravity: m/s<sup>2</sup>", 9.807, 9.807],
  ["<i>a</i><sub>0</sub>, Bohr Electron Radius: m", 0.529177249e-10, 0.529177249e-10],
  ["<i>R<sub>M</sub></i>, Moon Radius: m", 1.74e6, 1.74e6],
  ["<i>R<sub>E</sub></i>, Earth Radius: m", 6.37e6, 6.37e6],
  ["<i>R<sub>M-E</sub></i>, Earth Moon Separation: m", 3.84e8, 3.84e8],
  ["<i>R<sub>S</sub></i>, Sun Radius: m", 6.96e8, 6.96e8],
  ["<i>R<sub>E-S</sub></i>, Earth Sun Separation: m", 1.49e11, 1.49e11],
  ["<i>m</i><sub>e</sub>, Electron Rest Mass: kg", 9.1093897e-31, 9.1093897e-31],
  ["<i>e</i>, Electronic Charge: C (Coulomb)", 1.60217733e-19, 1.60217733e-19],
  [
    "<i>&mu;</i><sub>0</sub>, Permeability of Vacuum: N s<sup>2</sup>/C<sup>2</sup>",
    1.256637e-6,
    1.256637e-6,
  ],
  // Two spaces after the colon: the label has always been stored that way.
  [
    "<i>&epsilon;</i><sub>0</sub>, Permittivity of Vacuum:  C<sup>2</sup>/(N m<sup>2</sup>)",
    8.85e-12,
    8.85e-12,
  ],
  ["<i>q</i><sub>solar</sub>, Solar Const: kW/m<sup>2</sup>", 1.353, 1.353],
  ["<i>p</i><sub>0</sub>, Standard Atmospheric Pressure: kPa", 100, 100],
  ["<i>T</i><sub>0</sub>, Standard Atmospheric Temp: K", 298.15, 298.15],
  ["<i>T</i><sub>0</sub>, IUPAC Standard Atm. Temp: K", 273.15, 273.15],
];
