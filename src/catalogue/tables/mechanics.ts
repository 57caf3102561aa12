// Units of mechanics, time and flow. Each row: the label as shown, and its factor written as its definition.
import {
  acreTom2,
  amuTokg,
  bohrTom,
  C,
  ccTom3,
  centi,
  dayTos,
  deca,
  deci,
  degToRad,
  dyneToN,
  eToC,
  ft3Tom3,
  ftTom,
  g,
  galTom3,
  grainTokg,
  hartreeToJ,
  hecto,
  in3Tom3,
  inTom,
  kilo,
  LTom3,
  lbTokg,
  lbToN,
  mega,
  micro,
  mileTom,
  milli,
  nano,
  ntmileTom,
  ounceTokg,
  ounceToN,
  PI,
  pico,
  psiToPa,
  slugTokg,
  tonTokg,
  ukgalTom3,
  uklongtonTokg,
  yard3Tom3,
  yearTos,
} from "../constants";
import type { LinearTable } from "../types";

/**
 * Time squared divides twice, so "mile/h²" is over 3600 * 3600, while "km/(hr.s)" holds one hour
 * and divides once: 1000 / 3600 ≈ 0.278. "gal" is 1 cm/s², hence the same 0.01 as centi.
 */
export const acceleration: LinearTable = [
  ["m/s<sup>2</sup>", 1], // base unit
  ["cm/s<sup>2</sup>", centi],
  ["km/(hr.s)", kilo / 3600],
  ["mm/s<sup>2</sup>", milli],
  ["km/s<sup>2</sup>", kilo],
  ["m/hr<sup>2</sup>", 1 / (3600 * 3600)],
  ["g", g],
  ["gal", 0.01],
  ["mile/s<sup>2</sup>", mileTom],
  ["mile/min<sup>2</sup>", mileTom / (60 * 60)],
  ["mile/h<sup>2</sup>", mileTom / (3600 * 3600)],
  ["in/h<sup>2</sup>", inTom / (3600 * 3600)],
  ["in/min<sup>2</sup>", inTom / (60 * 60)],
  ["in/s<sup>2</sup>", inTom],
  ["ft/hr<sup>2</sup>", ftTom / (3600 * 3600)],
  ["ft/min<sup>2</sup>", ftTom / (60 * 60)],
  ["ft/s<sup>2</sup>", ftTom],
];

/**
 * A revolution is 2π radians, so 60 RPM comes to 60 * 2π / 60 ≈ 6.283 rad/s, the same as 1 rev/s.
 */
export const angularVelocity: LinearTable = [
  ["radian/s", 1], // base unit
  ["radian/min", 1 / 60],
  ["rev/s (hz, hertz)", PI * 2],
  ["rev/min (RPM)", (2 * PI) / 60],
  ["degree/min", degToRad / 60],
  ["degree/s", degToRad],
];

/**
 * A newton is a kg.m/s², so N.s/m reduces to kg/s; that is why both have factor 1 and kN.s/m
 * matches tonne/s. Lengths divide here, which makes the inch row 12 times the foot row.
 */
export const dampingCoefficient: LinearTable = [
  ["N.s/m", 1], // base unit
  ["kN.s/m", kilo],
  ["kg/s", 1],
  ["tonne (metric)/s", kilo],
  ["lbf.s/in", lbToN / inTom],
  ["lbf.s/ft", lbToN / ftTom],
];

/**
 * The volume is in the denominator, so its factor divides: g/cc is 1 / (1000 * 1e-6) = 1000 kg/m³.
 * "s.g." has the same 1000 because it counts multiples of water's density.
 */
export const density: LinearTable = [
  ["kg/m<sup>3</sup>", 1], // base unit
  ["kg/cm<sup>3</sup> (kg/cc)", 1 / ccTom3],
  ["g/cm<sup>3</sup> (g/cc)", 1 / (kilo * ccTom3)],
  ["mg/cm<sup>3</sup> (mg/cc)", 1],
  ["mg/m<sup>3</sup>", 1e-6],
  ["g/m<sup>3</sup>", 0.001],
  ["g/L", 1],
  ["tonnes/m<sup>3</sup>", 1000],
  ["s.g.", 1000],
  ["kg/ft<sup>3</sup>", 1 / ft3Tom3],
  ["ton(long)/yd<sup>3</sup> (Imperial)", uklongtonTokg / yard3Tom3],
  ["ton/yd<sup>3</sup>", tonTokg / yard3Tom3],
  ["lb/gal (UK, Imperial)", lbTokg / ukgalTom3], // shares the unit key "lb/gal" with the next row; converts with its own factor
  ["lb/gal", lbTokg / galTom3], // shares the unit key "lb/gal" with the row before; converts with its own factor
  ["grain/ft<sup>3</sup>", grainTokg / ft3Tom3],
  ["slug/ft<sup>3</sup>", slugTokg / ft3Tom3],
  ["lbm/yd<sup>3</sup>", lbTokg / yard3Tom3],
  ["lbm/in<sup>3</sup>", lbTokg / in3Tom3],
  ["lbm/ft<sup>3</sup>", lbTokg / ft3Tom3],
];

/**
 * "mN" and "MN" differ only in case yet are 1e9 apart, so labels must keep their case. Gravimetric
 * units carry g, but the poundal does not: it is one pound mass times 1 ft/s², about 0.138 N.
 */
export const force: LinearTable = [
  ["N (Newton)", 1], // base unit
  ["mN", milli],
  ["daN (decanewton)", deca],
  ["kN", kilo],
  ["MN", mega],
  ["gf (gram-force)", g / kilo],
  ["kgf (kg-force)", g],
  ["kp (kilopond)", g],
  ["tf (tonnef, tonne-force)", 1000 * g],
  ["sn (sthene)", kilo],
  ["dyn (dyne)", dyneToN],
  ["au (atomic unit force)", hartreeToJ / bohrTom],
  ["pdl (poundal)", lbTokg * ftTom],
  ["kip (kip force)", lbToN * 1000],
  ["grf (grain-force)", grainTokg * g],
  ["ozf (ounce-force)", ounceToN],
  ["tonfUK (long ton-force Imperial)", 2240 * lbToN],
  ["tnf (ton-force)", 2000 * lbToN],
  ["lbf (pound-force)", lbToN],
];

/**
 * The base is the kilogram, not the gram, so prefixed grams divide by kilo: mg is 0.001 / 1000 =
 * 1e-6. Case separates "mg" from "Mg", which is 1000 kg. Plain "ton" equals the short ton, and the
 * troy pound's 5760 grains are 12 troy ounces of 480.
 */
export const mass: LinearTable = [
  ["kg (kilogram)", 1], // base unit
  ["mg (milligram)", milli / kilo],
  ["cg (centigram)", centi / kilo],
  ["dg (decigram)", deci / kilo],
  ["hg (hectogram)", hecto / kilo],
  ["dag (decagram)", deca / kilo],
  ["micro-g (&micro;g)", micro / kilo],
  ["nano-g (nanogram)", nano / kilo],
  ["pico-g (picogram)", pico / kilo],
  ["g (gram)", 1 / kilo],
  ["Mg (Megagramme)", mega / kilo],
  ["quintal", 100],
  ["c", 0.0002],
  ["carat [1877]", 0.000204297],
  ["carat [metric]", 0.0002],
  ["cental", 100 * lbTokg],
  ["amu", amuTokg],
  ["u", amuTokg],
  ["wey", 114.305], // a wey of cheese or wool, sized by the goods and the town
  ["cwt [hundred weight, long, Imperial]", 112 * lbTokg],
  ["cwt [hundred weight, short]", 100 * lbTokg],
  ["grain", grainTokg],
  ["pdl", (lbTokg * ftTom) / g], // the mass that weighs one poundal
  ["MeV/c2", (mega * eToC) / C ** 2],
  ["dalton(chem)", 1.66024e-27], // 1/16 of a natural oxygen atom, as older tables measured it
  ["gamma", 1e-9],
  ["dram(avdp)", ounceTokg / 16],
  ["dwt", 24 * grainTokg],
  ["pennyweight", 24 * grainTokg],
  ["geepound", slugTokg],
  ["last(wool)", 4368 * lbTokg],
  ["stone", lbTokg * 14],
  ["troy ounce", 480 * grainTokg],
  ["ounce", ounceTokg],
  ["slug", slugTokg],
  ["tonne (metric ton)", 1000],
  ["t", 1000],
  ["ton [long, Imperial]", uklongtonTokg],
  ["ton [short]", tonTokg],
  ["ton", tonTokg],
  ["troy pound", 5760 * grainTokg],
  ["lbm (pound mass)", lbTokg],
];

/**
 * SCCM and SLM are volume flows, turned into mass with an air density of 1.29257 kg/m³, so they
 * hold for air alone. One SLM is 1.29257 * 0.001 / 60 ≈ 2.154e-5 kg/s, a thousand SCCM.
 */
export const massFlowRate: LinearTable = [
  ["kg/s", 1], // base unit
  ["mg/s", milli / kilo],
  ["g/s", 1 / kilo],
  ["kg/min", 1 / 60],
  ["kg/hr", 1 / 3600],
  ["SCCM (air std. cc/min)", (1.29257 * ccTom3) / 60],
  ["SLM (air std. L/min)", (1.29257 * LTom3) / 60],
  ["tonne/s", 1000],
  ["ton[long]/s", uklongtonTokg],
  ["ton[short]/s", tonTokg],
  ["ton/s", tonTokg],
  ["slug/s", slugTokg],
  ["ounce/s", ounceTokg],
  ["lbm/hr", lbTokg / 3600],
  ["lbm/min", lbTokg / 60],
  ["lbm/s", lbTokg],
];

/**
 * The area divides, so each length factor appears twice in the denominator. For mg/[s.mm²] the
 * 1e-6 kg and the 1e-6 m² cancel, leaving 1, while kg/[s.mm²] is 1e6.
 */
export const massFlux: LinearTable = [
  ["kg/[s.m<sup>2</sup>]", 1], // base unit
  ["kg/[s.mm<sup>2</sup>]", 1 / (milli * milli)],
  ["mg/[s.mm<sup>2</sup>]", 1],
  ["kg/[min.m<sup>2</sup>]", 1 / 60],
  ["kg/[hr.m<sup>2</sup>]", 1 / 3600],
  ["ounce/[s.in<sup>2</sup>]", ounceTokg / (inTom * inTom)],
  ["ounce/[min.in<sup>2</sup>]", ounceTokg / (60 * inTom * inTom)],
  ["lbm/[min.in<sup>2</sup>]", lbTokg / (60 * inTom * inTom)],
  ["lbm/[hr.ft<sup>2</sup>]", lbTokg / (3600 * ftTom * ftTom)],
  ["lbm/[min.ft<sup>2</sup>]", lbTokg / (60 * ftTom * ftTom)],
  ["lbm/[s.ft<sup>2</sup>]", lbTokg / (ftTom * ftTom)],
];

/**
 * Mass and amount shrink by the same ratio in each unit, so the number never changes: water is
 * about 18 in all three.
 */
export const molarMass: LinearTable = [
  ["kg/kmol", 1], // base unit
  ["g/mol", 1],
  ["lbm/lbmol", 1],
];

/**
 * Rows built on mass take the length factor twice. Rows built on force take it once, because a
 * newton already contains a metre: lbf.in.s² is lbToN * inTom, but lbm.in² is lbTokg * inTom *
 * inTom.
 */
export const momentOfInertia: LinearTable = [
  ["kg.m<sup>2</sup>", 1], // base unit
  ["kg.cm<sup>2</sup>", centi * centi],
  ["N.m.s<sup>2</sup>", 1],
  ["lbm.in<sup>2</sup>", lbTokg * inTom * inTom],
  ["lbf.in.s<sup>2</sup>", lbToN * inTom],
  ["lbf.ft.s<sup>2</sup>", lbToN * ftTom],
  ["slug.ft<sup>2</sup>", slugTokg * ftTom * ftTom],
  ["lbm.ft<sup>2</sup>", lbTokg * ftTom * ftTom],
];

/**
 * This is density turned upside down: the ft³/lbm factor, about 0.0624, is the reciprocal of the
 * lbm/ft³ factor there, about 16.02.
 */
export const specificVolume: LinearTable = [
  ["m<sup>3</sup>/kg", 1], // base unit
  ["ft<sup>3</sup>/lbm", ft3Tom3 / lbTokg],
];

/**
 * Force over length, so the inch divides where in torque it multiplies: 1 lbf/in is 4.448 / 0.0254
 * ≈ 175.1 N/m.
 */
export const stiffness: LinearTable = [
  ["N/m", 1], // base unit
  ["kN/m", kilo],
  ["lbf/in", lbToN / inTom],
];

/**
 * Calendar units are fixed averages without leap days: a month is 365 / 12 ≈ 30.42 days, a decade
 * 3650 days and a century 36500. Results therefore drift from real calendar dates over long spans.
 */
export const time: LinearTable = [
  ["s (second)", 1], // base unit
  ["ms (millisecond)", milli],
  ["micro-s (&micro;s)", micro],
  ["ns (nanosecond)", nano],
  ["min (minute)", 60],
  ["hr (hour)", 3600],
  ["hr min s", 3600], // placeholder, converted by the Time handler
  ["min s", 3600], // placeholder, converted by the Time handler; factor 3600 as for "hr min s", not 60
  ["day", 8.64e4],
  ["week", 8.64e4 * 7],
  ["month", yearTos / 12], // a twelfth of the common year
  // The year stays last: the converter opens on the last unit as its to unit.
  ["decade", 10 * yearTos],
  ["century", 100 * yearTos],
  ["year", yearTos], // the common year of 365 days
];

/**
 * Force factor times arm factor, so different spellings can coincide: damN.m is 10 * 0.001 = 0.01,
 * equal to N.cm, and mN.m equals N.mm. Gram-force rows divide by kilo because g is the weight of a
 * whole kilogram: gf.cm is 9.80665 * 0.01 / 1000. The Imperial ton is 2240 lbf, the other 2000.
 */
export const torque: LinearTable = [
  ["N.m", 1], // base unit
  ["daN.m (decaN.m)", deca],
  ["kN.m", kilo],
  ["mN.m (milliN-m)", milli],
  ["damN.m (deca milli N-m)", deca * milli],
  ["N.cm (deca milli N-cm)", centi],
  ["N.mm (deca milli N-mm)", milli],
  ["kgf.m", g],
  ["kgf.cm", g * centi],
  ["kgf.mm", g * milli],
  ["tonnef.m", 1000 * g],
  ["gf.m (gram.force m)", g / kilo],
  ["gf.cm (gram.force cm)", (g * centi) / kilo],
  ["gf.mm (gram.force mm)", (g * milli) / kilo],
  ["dyn.mm", dyneToN * milli],
  ["dyn.cm", dyneToN * centi],
  ["dyn.m", dyneToN],
  ["tonf[Imperial].ft", 2240 * lbToN * ftTom],
  ["tonf.ft", 2000 * lbToN * ftTom],
  ["kip.ft", 1000 * lbToN * ftTom],
  ["kip.in", 1000 * lbToN * inTom],
  ["ozf.ft (ounce-force foot)", ounceToN * ftTom],
  ["ozf.in (ounce-force inch)", ounceToN * inTom],
  ["lbf.in", lbToN * inTom],
  ["lbf.ft", lbToN * ftTom],
];

/**
 * The first three rows are one unit spelled three ways, since Pa is N/m² and N is kg.m/s².
 * Pressure divides, so a larger pressure unit gives a smaller factor: mm²/MPa is 1e-6 / 1e6 =
 * 1e-12.
 */
export const valveAreaCoefficient: LinearTable = [
  ["m<sup>2</sup>/Pa", 1], // base unit
  ["m<sup>4</sup>/N", 1],
  ["[m<sup>3</sup>.s<sup>2</sup>]/kg", 1],
  ["m<sup>2</sup>/kPa", 1 / kilo],
  ["mm<sup>2</sup>/MPa", (milli * milli) / mega],
  ["in<sup>2</sup>/Mpsi", (inTom * inTom) / (psiToPa * mega)],
  ["in<sup>2</sup>/psi", (inTom * inTom) / psiToPa],
];

/**
 * Only units proportional to m/s fit here; paces such as min/km are in the speed table of the
 * nonlinear units. The two Mach speeds are fixed numbers, repeated in speed and speedWind, so a
 * change to one has to be made in all three tables.
 */
export const velocity: LinearTable = [
  ["m/s", 1], // base unit
  ["km/h (kmph, kmh)", kilo / 3600],
  ["m/min", 1 / 60],
  ["cm/s", 1 / 100],
  ["mm/s", 1 / 1000],
  ["km/s", kilo],
  ["Mach [SI standard]", 295.0464], // 660 mph: sound in the cold air above 11 km
  ["Mach [20<sup>o</sup>C, 1 atm]", 343.6], // sound in air at room temperature
  ["C (vel of light in vacuum)", C],
  ["nautical mile/hr (knot, kt, kn)", ntmileTom / 3600],
  ["in/min", inTom / 60],
  ["in/s", inTom],
  ["ft/hr", ftTom / 3600],
  ["ft/min", ftTom / 60],
  ["mile/hr (mph)", mileTom / 3600],
  ["ft/s", ftTom],
];

/**
 * N.s/m² reduces to kg/(m.s), hence the shared factor 1. The poise is 1 g/(cm.s): 0.001 / 0.01 =
 * 0.1.
 */
export const viscosityDynamicAbsolute: LinearTable = [
  ["N.s/m<sup>2</sup>", 1], // base unit
  ["kg/m.s", 1],
  ["poise", 0.1],
  ["centipoise", 1e-3],
  ["lbm/ft.s", lbTokg / ftTom],
];

/**
 * Dynamic viscosity over density, which leaves an area per second. The stoke is 1 cm²/s, so 1e-4,
 * and its hundredth, the centistoke, equals mm²/s.
 */
export const viscosityKinematicDiffusivity: LinearTable = [
  ["m<sup>2</sup>/s", 1], // base unit
  ["stoke", 1e-4],
  ["mm<sup>2</sup>/s", 1e-6],
  ["centistoke (cSt)", 1e-6],
  ["ft<sup>2</sup>/s", ftTom * ftTom],
];

/**
 * Case matters again: "mL" is milli and "ML" is mega, so ML/day is 0.001 * 1e6 / 86400 ≈ 0.01157
 * m³/s. In "g/min" and "g/hr" the g is a gallon, not a gram. Oil barrels hold 42 gallons, beer
 * barrels 31. SCFM shares the CFM factor, with no correction for temperature or pressure.
 */
export const volumeFlowRate: LinearTable = [
  ["m<sup>3</sup>/s", 1], // base unit
  ["L/min (liter/min)", LTom3 / 60],
  ["L/s (liter/second)", LTom3],
  ["L/h (liter/hour)", LTom3 / 3600],
  ["L/day (liter/day)", LTom3 / dayTos],
  ["mL/min (milliliter/min)", (milli * LTom3) / 60],
  ["mL/h (milliliter/hour)", (milli * LTom3) / 3600],
  ["ML/day (mega liter/day)", (LTom3 * mega) / dayTos],
  ["m<sup>3</sup>/min", 1 / 60],
  ["m<sup>3</sup>/hr", 1 / 3600],
  ["m<sup>3</sup>/day", 1 / dayTos],
  ["cusec", ft3Tom3],
  ["g/min (USGPM, gallon/min)", galTom3 / 60],
  ["g/hr (gallon/hour)", galTom3 / 3600],
  ["gal/day (gallon/day, GPD)", galTom3 / dayTos],
  ["MGD (million gallons/day)", (mega * galTom3) / dayTos],
  ["gal/min [UK, Imperial] (UKGPM)", ukgalTom3 / 60],
  ["ACFM (acre.ft/min)", (acreTom2 * ftTom) / 60],
  ["mmBD (million oil barrels per day)", (1000 * 1000 * 42 * galTom3) / (24 * 3600)],
  ["mBD (thousand oil barrels per day)", (1000 * 42 * galTom3) / (24 * 3600)],
  ["BPD (barrels (Oil) per day)", (42 * galTom3) / (24 * 3600)],
  ["BBPD (barrels (beer) per day)", (31 * galTom3) / dayTos], // the US beer barrel, 31 gallons
  ["ft<sup>3</sup>/hr (CFH)", ft3Tom3 / 3600],
  ["ft<sup>3</sup>/min (cufm,CFM,SCFM,cft/min)", ft3Tom3 / 60],
  ["ft<sup>3</sup>/s (cft/second)", ft3Tom3],
];
