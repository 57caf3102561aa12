// The energy, heat and power tables matched with the database. The joule,
// calorie, fuel and Btu units recur across Energy, Heat, Exergy and Work, and
// the rate units across Power and Heating/Cooling Rate: each group is written
// once and the measures are put together from them.
import type { AgreeRow, KeptRow, OracleMeasure, UnknownRow } from "./types";

/**
 * Each row is the catalogue label, then the database expression. These rows are spread into
 * Energy, Heat, Exergy and Work, so a changed label or expression here changes all four. The base
 * of those measures is J, although kJ comes first in the list.
 */
const joules: readonly AgreeRow[] = [
  ["kJ (kilo Joule)", "kJ"],
  ["J (Joule)", "J"],
  ["MJ", "MJ"],
  ["GJ (giga Joule)", "GJ"],
  ["TJ (tera Joule)", "TJ"],
  ["PJ (peta Joule)", "PJ"],
  ["EJ (exa Joule)", "EJ"],
];

// The units that Exergy and Work list besides the joules (Energy has them all).
const workUnits: readonly AgreeRow[] = [
  ["eV (electron volt)", "eV"],
  ["Wh (watt-hour)", "W hour"],
  ["kWh (kilowatt-hour)", "kWh"],
  ["MWh (Megawatt-hour)", "MW hour"],
  ["GWh (Gigawatt-hour)", "GWh"],
  ["TWh (Terawatt-hour)", "TW hour"],
  // The watt-year is the 365-day year's, as the description says.
  ["Wyr (Watt-Year)", "W commonyear"],
  ["MWyr (Megawatt-Year)", "MW commonyear"],
  ["GWyr (Gigawatt-Year)", "GW commonyear"],
  ["TWyr (Terawatt-Year)", "TW commonyear"],
  ["erg", "erg"],
  ["hp.hr (horsepower-hour)", "hp hour"],
  ["ft.lbf", "ft lbf"],
];

/** The calories that Energy and Heat share; the large calorie of Heat is spelt "Cal [bio]". */
function calories(largeCalorie: string): readonly AgreeRow[] {
  // Only the spelling of one label depends on the argument; its expression is "Calorie" either
  // way, the same as for the plain "Cal" row. Capitals carry meaning here, since the large calorie
  // is a thousand small ones. The unqualified small calorie and kcal are matched as
  // thermochemical, so "cal" and the "th" row share one expression, while the 4 °C, 20 °C, mean
  // and International calories each have their own.
  return [
    ["cal<sub>th</sub> (thermochemical calorie)", "thermcalorie"],
    ["cal (small calorie)", "thermcalorie"],
    ["cal<sub>4</sub> (4<sup>o</sup>C)", "calorie_4"],
    ["cal<sub>20</sub> (20<sup>o</sup>C)", "calorie_20"],
    ["cal<sub>mean</sub> (mean calorie)", "cal_mean"],
    ["cal<sub>IT</sub> (International)", "calorie_IT"],
    ["kcal (kcalorie)", "kilo thermcalorie"],
    [largeCalorie, "Calorie"],
    ["Cal (large calorie, kcal)", "Calorie"],
  ];
}

/**
 * The leading M does not mean the same in each label: in MTCE it stands for metric, so the
 * expression has no multiplier, but in MTOE it is a million and becomes "mega toe". For TNT, 10^9
 * calories of 4.184 J make 4.184 GJ a ton, so the kilogram row comes to 4.184 MJ and the megaton
 * to 4.184 PJ. The barrel units are not here because their values differ from the database's; they
 * stand in keptEnergies.
 */
const fuels: readonly AgreeRow[] = [
  ["MTCE (metric tonne of coal eqv.)", "toncoal"],
  ["TOE (metric tonne of oil eqv.)", "toe"],
  ["MTOE (Megatonne of oil eqv.)", "mega toe"],
  // A ton of TNT is 10^9 thermochemical calories whichever ton is meant: the
  // database's "ton tnt"; the kilogram is its thousandth, by the same convention.
  ["kg TNT", "ton tnt / 1000"],
  ["Megaton (MT) TNT", "megaton tnt"],
];

/**
 * A small m counts as a thousand in these labels and a double m as a thousand thousands, so mBtu
 * is 1000 btu while MBtu and mmBtu are both 1e6 btu. Writing the factor as a number keeps the
 * letter from being read as an SI prefix.
 */
const btus: readonly AgreeRow[] = [
  ["quad (quadrillion Btu)", "quad"],
  // "mBtu" would be the database's milli-Btu: thousands are written out.
  ["mBtu (thousand Btu)", "1000 btu"],
  ["MBtu (million Btu)", "1e6 btu"],
  ["mmBtu (thousand thousand Btu)", "1e6 btu"],
  ["Btu", "btu"],
];

/**
 * A kept row holds the label, the database's nearest expression and the reason the app's own value
 * stands although the two differ. Multiples inherit the difference of their unit. BOE is 0.14
 * times 41.868 GJ, or 5.86152 GJ, about 4% under the database's 6.1193 GJ, and MBOE is off by the
 * same share. The decatherm rows follow Therm, about 0.024% above the US therm, with factors 10,
 * 1000 times 10, and 10^6 times 10. Energy and Heat both use this list, and the barrel rates under
 * Heating/Cooling Rate rest on the same BOE, so a change to it touches those reasons too.
 */
const keptEnergies: readonly KeptRow[] = [
  [
    "cal<sub>15</sub> (15<sup>o</sup>C)",
    "calorie_15",
    "the 15 °C calorie as the CIPM fixed it in 1950, 4.1855 J; the database has the later 4.18580 J",
  ],
  [
    "th (thermie)",
    "thermie",
    "10^6 International Table calories (4.1868 MJ), as the app's other calories of the steam tables; the database's thermie is 10^6 calories at 15 °C",
  ],
  [
    "m<sup>3</sup>gas eqv. (m<sup>3</sup> of nat. gas eqv.)",
    "naturalgas m^3",
    "the conventional 1000 Btu per cubic foot of gas equivalents; the database's natural gas is the measured 1027 Btu/ft^3 (higher heating value)",
  ],
  [
    "ft<sup>3</sup>gas eqv. (cft of nat. gas eqv.)",
    "naturalgas ft^3",
    "the conventional 1000 Btu per cubic foot of gas equivalents; the database's natural gas is the measured 1027 Btu/ft^3 (higher heating value)",
  ],
  [
    "MBOE (million barrel of oil eqv.)",
    "1e6 barreloil",
    "a million BOE of 0.14 toe each; the database's barrel of oil is 5.8 million Btu",
  ],
  [
    "BOE (barrel of oil eqv.)",
    "barreloil",
    "0.14 toe (5.86152 GJ), the barrel on the tonne-of-oil basis of the TOE beside it; the database's barrel of oil is 5.8 million Btu (6.1193 GJ)",
  ],
  [
    "Therm",
    "therm",
    "10^5 International Table Btu (105.505585 MJ), like every Btu here; the database's therm is the US therm of 105.4804 MJ",
  ],
  [
    "daTherm (Dth, decaTherm)",
    "10 therm",
    "ten of the app's therms, 10^6 IT Btu; the database's therm is the US therm",
  ],
  [
    "mDth (thousand decaTherm)",
    "1e4 therm",
    "10^4 of the app's therms, 10^9 IT Btu; the database's therm is the US therm",
  ],
  [
    "mmDth (thousand thousand decaTherm)",
    "1e7 therm",
    "10^7 of the app's therms, 10^12 IT Btu; the database's therm is the US therm",
  ],
];

/**
 * These rows have no expression to compare with, only a label and the reason. The propane unit is
 * a gallon, whereas the database gives propane as a gas per cubic metre, so a match would need a
 * figure from elsewhere. Energy and Heat share the list; Exergy and Work have neither unit.
 */
const unknownEnergies: readonly UnknownRow[] = [
  [
    "cal<sub>IUNS</sub> (nutrition science)",
    "the nutrition scientists' calorie of 4.182 J, which the database does not define",
  ],
  [
    "gal propane (gallon of propane eqv.)",
    "app's own: a gallon of propane by the catalogue's own heating value (the database has propane gas only, per m^3)",
  ],
];

/**
 * Exergy and Work differ only in name, so each call builds a new entry from the same 20 rows. Both
 * exception lists are empty because the calories, fuels and Btu units, where the disagreements
 * lie, are not among those rows. A row added to workUnits appears in Energy as well. The watt-year
 * there is 365 times 86400 seconds, which makes 31,536,000 J.
 */
const exergyLike = (measure: string): OracleMeasure => ({
  measure,
  base: "J",
  agree: [...joules, ...workUnits],
  kept: [],
  unknown: [],
});

// The rate units of Power and Heating/Cooling Rate; "W" and "mBH" are spelt differently in each.
function rates(watt: string, thousandBtuPerHour: string): readonly AgreeRow[] {
  // The two arguments change labels only, never the expressions. Heating/Cooling Rate passes its
  // mBH label with a trailing space, which belongs to the string. The thousand is written as a
  // number, as for mBtu, and 1000 btu/hour is about 293.07 W. Both refrigeration labels name the
  // same ton of 12,000 Btu/h, about 3,517 W, and so share one expression.
  return [
    ["kW (kJ/s)", "kW"],
    [watt, "W"],
    ["MW", "MW"],
    ["GW", "GW"],
    ["TW", "TW"],
    // The IAU's nominal solar luminosity of 2015.
    ["Solar luminosity", "solarluminosity"],
    ["mW", "mW"],
    ["kJ/min", "kJ/min"],
    ["kcal/hr", "kilo thermcalorie/hour"],
    ["kcal/min", "kilo thermcalorie/min"],
    ["kcal/s", "kilo thermcalorie/s"],
    ["cal/s", "thermcalorie/s"],
    ["RT (ton of refrig)", "tonrefrigeration"],
    ["ton of cooling", "tonrefrigeration"],
    [thousandBtuPerHour, "1000 btu/hour"],
    ["Btu/h", "btu/hour"],
    ["Btu/min", "btu/min"],
    ["Btu/s", "btu/s"],
  ];
}

/**
 * The spreads run when the module loads, so the constant lists and exergyLike must be defined
 * above this point. Heat takes the shared groups except workUnits and adds the CHU: 1.8 times
 * 1055.05585 J is 1899.1005 J. Most rows are plain factors, but dBmW is a logarithmic level, so
 * its expression takes the number itself through {x}: 0 gives 1 mW and 30 gives 1 W. Degrees in
 * compound units are differences, so per °C equals per K and per °F equals per °R. One BOED is
 * 5.86152 GJ over 86,400 s, about 67,842 W.
 */
export const energyOracle: readonly OracleMeasure[] = [
  {
    measure: "Energy",
    base: "J",
    agree: [
      ...joules,
      ...workUnits,
      ["keV (kilo electron volt)", "keV"],
      ["MeV (mega electron volt)", "MeV"],
      ["GeV (giga electron volt)", "GeV"],
      ...calories("Cal [Bio]"),
      ...fuels,
      ...btus,
    ],
    kept: keptEnergies,
    unknown: unknownEnergies,
  },
  {
    measure: "Heat",
    base: "J",
    agree: [...joules, ...calories("Cal [bio]"), ...fuels, ...btus],
    kept: [
      ...keptEnergies,
      [
        "CHU (centigrade heat unit)",
        "celsiusheatunit",
        "a pound of water by one degree Celsius in International Table calories, 1.8 IT Btu (1899.1005 J), like the Btu beside it; the database builds it on the thermochemical calorie (1897.8305 J)",
      ],
    ],
    unknown: unknownEnergies,
  },
  exergyLike("Exergy"),
  exergyLike("Work"),
  {
    measure: "Entropy",
    base: "J/K",
    agree: [
      ["kJ/K", "kJ/K"],
      ["J/K", "J/K"],
      ["cal/K", "thermcalorie/K"],
      ["kcal/K", "kilo thermcalorie/K"],
      ["Btu/R", "btu/degR"],
    ],
    kept: [
      [
        "B (Boltzmann)",
        "boltzmann",
        "the catalogue's B is a name for J/K itself (factor 1), not the Boltzmann constant",
      ],
      [
        "kB (kilo Boltzmann)",
        "1000 boltzmann",
        "a thousand of the catalogue's B, that is kJ/K, not a multiple of the Boltzmann constant",
      ],
    ],
    unknown: [],
  },
  {
    measure: "Power",
    base: "W",
    agree: [
      ...rates("W (Watt, J/s)", "mBH (thousand Btu/h)"),
      ["P<sub>P</sub> (Planck power)", "planckenergy / plancktime"],
      // A level in decibels above a milliwatt, checked by value.
      ["dBmW (decibel.mW)", "dBm({x})"],
      ["erg/s", "erg/s"],
      ["VA", "VA"],
      ["kVA", "kVA"],
      ["MVA", "MVA"],
      ["PS (metric horsepower)", "metrichorsepower"],
      ["hp [electric]", "electrichorsepower"],
      ["hp (horsepower)", "hp"],
      ["ft.lbf/s", "ft lbf/s"],
    ],
    kept: [
      [
        "airwatt",
        "airwatt",
        "0.9983 W as the catalogue has always had it; the air watt has no exact definition (it is computed from an airflow and a suction by a formula with rounded coefficients), and the database's 8.5 ft^3/min at an inch of water gives 0.99923 W",
      ],
    ],
    unknown: [],
  },
  {
    measure: "Heating/Cooling Rate",
    base: "W",
    agree: rates("W (J/s)", "mBH (thousand Btu/h) "),
    kept: [
      [
        "MBOED (million barrel oil per day)",
        "1e6 barreloil / day",
        "a million of the app's BOE (0.14 toe) a day; the database's barrel of oil is 5.8 million Btu",
      ],
      [
        "BOED (barrel oil eqv. per day)",
        "barreloil / day",
        "the app's BOE (0.14 toe) a day; the database's barrel of oil is 5.8 million Btu",
      ],
    ],
    unknown: [],
  },
  {
    measure: "Heat Flux",
    base: "W/m^2",
    agree: [
      ["kW/m<sup>2</sup>", "kW/m^2"],
      ["W/m<sup>2</sup>", "W/m^2"],
      ["kJ/min.m<sup>2</sup>", "kJ/(min m^2)"],
      ["kcal/h.m<sup>2</sup>", "kilo thermcalorie/(hour m^2)"],
      ["Btu/h.ft<sup>2</sup>", "btu/(hour ft^2)"],
    ],
    kept: [],
    unknown: [],
  },
  {
    measure: "Heat Transfer Coeff.",
    base: "W/(m^2 K)",
    agree: [
      ["kW/m<sup>2</sup>.K", "kW/(m^2 K)"],
      ["kW/m<sup>2</sup>.<sup>o</sup>C", "kW/(m^2 degC)"],
      ["W/m<sup>2</sup>.K", "W/(m^2 K)"],
      ["W/m<sup>2</sup>.<sup>o</sup>C", "W/(m^2 degC)"],
      ["kcal/h.m<sup>2</sup>.K", "kilo thermcalorie/(hour m^2 K)"],
      ["kcal/h.m<sup>2</sup>.<sup>o</sup>C", "kilo thermcalorie/(hour m^2 degC)"],
      ["Btu/h.ft<sup>2</sup>.<sup>o</sup>F", "btu/(hour ft^2 degF)"],
      ["Btu/h.ft<sup>2</sup>.<sup>o</sup>R", "btu/(hour ft^2 degR)"],
    ],
    kept: [],
    unknown: [],
  },
  {
    measure: "Heating Value, Latent Heat",
    base: "J/kg",
    agree: [
      ["kJ/kg", "kJ/kg"],
      ["MJ/kg", "MJ/kg"],
      ["J/kg", "J/kg"],
      ["cal/g", "thermcalorie/g"],
      ["kcal/kg", "kilo thermcalorie/kg"],
      ["Cal/kg", "Calorie/kg"],
      ["Btu/lbm", "btu/lb"],
    ],
    kept: [],
    unknown: [],
  },
  {
    measure: "Specific Energy, Specific Enthalpy",
    base: "J/kg",
    agree: [
      ["kJ/kg", "kJ/kg"],
      ["MJ/kg", "MJ/kg"],
      ["J/kg", "J/kg"],
      ["cal/g", "thermcalorie/g"],
      ["kcal/kg", "kilo thermcalorie/kg"],
      ["Cal(big)/kg", "Calorie/kg"],
      ["Btu/lbm", "btu/lb"],
    ],
    kept: [],
    unknown: [],
  },
  {
    measure: "Specific Heats, Gas Constant",
    base: "J/(kg K)",
    agree: [
      ["kJ/[kg.K]", "kJ/(kg K)"],
      ["kJ/[kg.<sup>o</sup>C]", "kJ/(kg degC)"],
      ["J/[kg.K]", "J/(kg K)"],
      ["J/[g.K]", "J/(g K)"],
      ["J/[g.<sup>o</sup>C]", "J/(g degC)"],
      ["cal/[g.K]", "thermcalorie/(g K)"],
      ["kcal/[kg.K]", "kilo thermcalorie/(kg K)"],
      ["Btu/[lbm.<sup>o</sup>R]", "btu/(lb degR)"],
      ["Btu/[lbm.<sup>o</sup>F]", "btu/(lb degF)"],
    ],
    kept: [],
    unknown: [],
  },
  {
    measure: "Thermal Conductivity",
    base: "W/(m K)",
    agree: [
      ["kW/[m.K]", "kW/(m K)"],
      ["kW/[m.<sup>o</sup>C]", "kW/(m degC)"],
      ["W/[m.K]", "W/(m K)"],
      ["W/[m.<sup>o</sup>C]", "W/(m degC)"],
      ["cal/[cm.s.<sup>o</sup>C]", "thermcalorie/(cm s degC)"],
      ["Btu/[ft.hr.<sup>o</sup>F]", "btu/(ft hour degF)"],
    ],
    kept: [],
    unknown: [],
  },
  {
    measure: "Radiation Intensity",
    base: "W/(m^2 sr)",
    agree: [
      ["kW/[m<sup>2</sup>.sr]", "kW/(m^2 sr)"],
      ["W/[m<sup>2</sup>.sr]", "W/(m^2 sr)"],
      ["kcal/[h.m<sup>2</sup>.sr]", "kilo thermcalorie/(hour m^2 sr)"],
      ["Btu/[h.ft<sup>2</sup>.sr]", "btu/(hour ft^2 sr)"],
    ],
    kept: [],
    unknown: [],
  },
  {
    measure: "Temperature Difference",
    base: "K",
    agree: [
      ["K (Kelvin)", "K"],
      ["<sup>o</sup>C", "degC"],
      ["<sup>o</sup>R (Rankine)", "degR"],
      ["<sup>o</sup>F", "degF"],
    ],
    kept: [],
    unknown: [],
  },
];
