// The physical constants, matched with the database. Each value is a plain
// number in the unit its label names, so every expression divides by that unit.
import type { OracleMeasure } from "./types";

/**
 * The brackets around each divisor matter: "c/(m/s)" leaves the bare number 299792458, while
 * "c/m/s" would divide by the second instead of cancelling it. The prefix in the label scales the
 * result, so Boltzmann's 1.380649e-23 J/K must come out as 1.380649e-26 in kJ/K. Standard
 * temperature uses the function tempC(25), which gives 298.15 K on the absolute scale; 25 degC
 * would be a difference of 25 K. Two labels begin with the same T0 symbol, so only the words after
 * it tell them apart. The kept rows differ slightly on purpose: the solar radius by about 0.04 %,
 * the solar constant by about 0.01 %.
 */
export const constantsOracle: readonly OracleMeasure[] = [
  {
    measure: "Physical Constants",
    base: "1",
    agree: [
      ["<i>c</i>, Velocity of Light: m/s", "c/(m/s)"],
      ["<i>G</i>, Gravitational Const: N m<sup>2</sup>/kg<sup>2</sup>", "G/(N m^2/kg^2)"],
      ["<i>N</i>, Avogadro Number: /kmol", "N_A/(1/kmol)"],
      ["<i>k</i>, Boltzmann Const: kJ/K", "k/(kJ/K)"],
      ["<i>R</i>, Universal Gas Const: kJ/(kmol K)", "R/(kJ/(kmol K))"],
      ["<i>h</i>, Planck's Const: kJ s", "h/(kJ s)"],
      [
        "<i>&sigma;</i>, Stefan Boltzmann Const: kJ/(m<sup>2</sup> s K<sup>4</sup>)",
        "stefanboltzmann/(kJ/(m^2 s K^4))",
      ],
      ["<i>g</i>, Acceleration due to Gravity: m/s<sup>2</sup>", "gravity/(m/s^2)"],
      ["<i>a</i><sub>0</sub>, Bohr Electron Radius: m", "bohrradius/m"],
      ["<i>R<sub>M</sub></i>, Moon Radius: m", "moonradius/m"],
      ["<i>R<sub>E</sub></i>, Earth Radius: m", "earthradius/m"],
      ["<i>R<sub>M-E</sub></i>, Earth Moon Separation: m", "moondist/m"],
      ["<i>R<sub>E-S</sub></i>, Earth Sun Separation: m", "au/m"],
      ["<i>m</i><sub>e</sub>, Electron Rest Mass: kg", "electronmass/kg"],
      ["<i>e</i>, Electronic Charge: C (Coulomb)", "e/C"],
      [
        "<i>&mu;</i><sub>0</sub>, Permeability of Vacuum: N s<sup>2</sup>/C<sup>2</sup>",
        "mu0/(N s^2/C^2)",
      ],
      [
        "<i>&epsilon;</i><sub>0</sub>, Permittivity of Vacuum:  C<sup>2</sup>/(N m<sup>2</sup>)",
        "epsilon0/(C^2/(N m^2))",
      ],
      // IUPAC's standard pressure and temperatures.
      ["<i>p</i><sub>0</sub>, Standard Atmospheric Pressure: kPa", "bar/kPa"],
      ["<i>T</i><sub>0</sub>, Standard Atmospheric Temp: K", "tempC(25)/K"],
      ["<i>T</i><sub>0</sub>, IUPAC Standard Atm. Temp: K", "stdtemp/K"],
    ],
    kept: [
      [
        "<i>R<sub>S</sub></i>, Sun Radius: m",
        "sunradius/m",
        "the IAU's nominal solar radius of 2015, 695 700 km; the database keeps the older round 696 000 km",
      ],
      [
        "<i>q</i><sub>solar</sub>, Solar Const: kW/m<sup>2</sup>",
        "solarconstant/(kW/m^2)",
        "the IAU's nominal total solar irradiance of 2015, 1361 W/m²; the database works it out from the nominal solar luminosity at the mean distance, 1361.16 W/m²",
      ],
    ],
    unknown: [],
  },
];
