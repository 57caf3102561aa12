// Units of space, geometry and unit prefixes. Each row: the label as shown, and its factor written as its definition.
import {
  acreTom2,
  auTom,
  C,
  centi,
  chainRTom,
  chainTom,
  dayTos,
  deca,
  deci,
  degToRad,
  ft3Tom3,
  ftTom,
  galTom3,
  hecto,
  in3Tom3,
  inTom,
  kilo,
  LTom3,
  linkGTom,
  linkRTom,
  micro,
  mileTom,
  milli,
  milTom,
  nano,
  ntmileTom,
  ounceTom3,
  PI,
  perchTom,
  poleTom,
  rodTom,
  ukBarrelTom3,
  ukgalTom3,
  ukounceTom3,
  usBarrelTom3,
  usSurveyFtTom,
  yard3Tom3,
  yardTom,
} from "../constants";
import type { LinearTable } from "../types";

export const unitPrefix: LinearTable = [
  ["y [yocto]", 1e-27],
  ["z [zepto]", 1e-24],
  ["a [atto]", 1e-21],
  ["f [femto]", 1e-18],
  ["p [pico]", 1e-15],
  ["n [nano]", 1e-12],
  ["mic [micro] (&micro;) ", 1e-9],
  ["m [milli]", 1e-6],
  ["c [centi]", 1e-5],
  ["d [deci]", 1e-4],
  ["da [deca]", 0.01],
  ["h [hecto]", 0.1],
  ["k [kilo]", 1], // base unit
  ["M [mega]", 1000],
  ["G [giga]", 1e6],
  ["T [tera]", 1e9],
  ["P [peta]", 1e12],
  ["E [exa]", 1e15],
  ["Z [zetta]", 1e18],
  ["Y [yotta]", 1e21],
  ["no prefix", 1e-3],
];

export const angle: LinearTable = [
  ["radian", 1], // base unit
  ["degree", degToRad],
  ["min", degToRad / 60],
  ["sec", degToRad / 3600],
  ["deg min sec", 1], // placeholder, converted by the Angle handler
  ["revolution", 2 * PI],
  ["Gradian (grad)", 0.9 * degToRad],
  ["sin(alpha)", 1], // placeholder, converted by the Angle handler
  ["tan(alpha)", 1], // placeholder, converted by the Angle handler
  ["per mille slope", 1], // placeholder, converted by the Angle handler
  ["percent slope", 1], // placeholder, converted by the Angle handler
];

export const area: LinearTable = [
  ["m<sup>2</sup>", 1], // base unit
  ["mm<sup>2</sup>", milli * milli],
  ["cm<sup>2</sup>", centi * centi],
  ["km<sup>2</sup>", kilo * kilo],
  ["hectare", 10000],
  ["ares", 100],
  ["barn", 1e-28],
  ["rood", 1011.7141056],
  ["section", mileTom * mileTom],
  ["sq.chain", chainTom * chainTom],
  ["sq.chain [G]", chainTom * chainTom],
  ["sq.chain [R]", chainRTom * chainRTom],
  ["sq.link [G]", linkGTom * linkGTom],
  ["sq.link [R]", linkRTom * linkRTom],
  ["sq.perch", perchTom * perchTom],
  ["sq.pole", poleTom * poleTom],
  ["sq.rod", rodTom * rodTom],
  ["square", 9.290304],
  // The US land survey township: 36 square miles of survey feet.
  ["township", 36 * (5280 * usSurveyFtTom) ** 2],
  ["mile<sup>2</sup>", mileTom * mileTom],
  ["acre", acreTom2],
  // A circle one mil across.
  ["circular mil", (Math.PI / 4) * milTom ** 2],
  ["mil<sup>2</sup>", milTom * milTom],
  ["in<sup>2</sup>", inTom * inTom],
  ["yd<sup>2</sup>", yardTom * yardTom],
  ["ft<sup>2</sup>", ftTom * ftTom],
];

export const coordinates: LinearTable = [
  ["Cartesian (x, y, z)", 1], // placeholder, converted by the Coordinates handler
  ["Cylindrical [deg] (r, &theta;, z)", 1], // placeholder, converted by the Coordinates handler
  ["Cylindrical [rad] (r, &theta;, z)", 1], // placeholder, converted by the Coordinates handler
  ["Spherical [deg] (r, &theta;, &phi;)", 1], // placeholder, converted by the Coordinates handler
  ["Spherical [rad] (r, &theta;, &phi;)", 1], // placeholder, converted by the Coordinates handler
];

export const coordinatesUtm: LinearTable = [
  ["Lat Long [d,d]", 1], // placeholder, converted by the UTM handler
  ["Lat Long [d,m,s,d,m,s]", 1], // placeholder, converted by the UTM handler
  ["UTM [z,e,n]", 1], // placeholder, converted by the UTM handler
];

export const length: LinearTable = [
  ["m (meter)", 1], // base unit
  ["dm (decimeter)", deci],
  ["cm (centimeter)", centi],
  ["mm (millimeter)", milli],
  ["micro-m (&micro;m)", micro],
  ["micron (&micro;m)", micro],
  ["mil", inTom / 1000],
  ["nano-meter (nm)", nano],
  ["Angstrom (A)", 1e-10],
  ["micro-micron (&micro;micron)", micro * micro],
  ["fermi", 1e-15],
  ["Fr (French gauge)", 1 / 3000],
  ["Ch (Charriere)", 1 / 3000],
  // The Paris line: the meter was set at 443.296 of them.
  ["L (ligne)", 1 / 443.296],
  ["dam (dkm,decameter)", deca],
  ["km (kilometer)", kilo],
  ["light minute", 60 * C],
  // The IAU light year, of the Julian year of 365.25 days.
  ["light year", 365.25 * dayTos * C],
  ["A.U. (astronomical unit)", auTom],
  ["hand", 4 * inTom],
  ["cubit", 18 * inTom],
  ["fathom", 6 * ftTom],
  ["rod", rodTom],
  ["chain", chainTom],
  ["chain [G]", chainTom],
  ["chain [R]", chainRTom],
  ["furlong", 660 * ftTom],
  ["cable length", ntmileTom / 10],
  ["barleycorn", inTom / 3],
  ["bolts of cloth", 36.576],
  ["caliber", inTom / 100],
  ["ell", 1.143],
  ["fath", ftTom * 6],
  ["fathom", ftTom * 6], // second unit with this label
  ["fur", 660 * ftTom], // the furlong
  ["Gm", 1000000000],
  ["league [Br naut]", 5559.552],
  ["league [var naut]", 5556],
  ["league [statute]", 3 * mileTom],
  ["line [Br]", inTom / 12],
  ["link [G]", linkGTom],
  ["link [R]", linkRTom],
  ["nail", 0.05715],
  ["pace", 0.762],
  ["palm", 0.0762],
  // The distance at which one astronomical unit subtends one second of arc.
  ["parsec", (648000 / Math.PI) * auTom],
  ["perch", perchTom],
  // The American printer's point, 1/72.27 in, and its pica of 12 points.
  ["pica(printers)", (12 * inTom) / 72.27],
  ["point(printers)", inTom / 72.27],
  ["pole", poleTom],
  ["quarter(Br linear)", 0.2286],
  ["rope", 6.096],
  ["skein", 109.728],
  ["span", 0.2286],
  ["League", 3 * mileTom], // the statute league
  ["micro-in (&micro;-in)", 2.54e-8],
  ["thou", inTom / 1000],
  ["mil", milTom], // second unit with this label
  ["mile [Irish]", 2048.256],
  ["mile [old Scottish]", 1806.8544],
  ["mile [Roman]", 1479.4992],
  ["mile [Swedish]", 10000],
  ["mile [US survey] (survey mile)", 5280 * usSurveyFtTom],
  ["n mile [Int.naut]", ntmileTom],
  ["n mile [Br.naut]", 1853.184],
  ["n mile [US Old,naut]", 1853.248],
  ["n mile [nautical mile]", ntmileTom],
  ["mile", mileTom],
  ["ft in", 1], // placeholder, converted by the Length handler
  ["yd ft in", 1], // placeholder, converted by the Length handler
  ["yd (yard)", yardTom],
  ["in (inch)", inTom],
  ["ft [US survey] (survey foot)", usSurveyFtTom],
  ["ft (foot)", ftTom],
];

export const volume: LinearTable = [
  ["m<sup>3</sup> (dscm, dry std. cubic meter)", 1], // base unit
  ["mm<sup>3</sup>", milli * milli * milli],
  ["cm<sup>3</sup> (cc)", centi * centi * centi],
  ["micro-L (&micro;L, microliter)", micro * LTom3],
  ["mL (milliliter, ml)", milli * LTom3],
  ["cL (centiliter, cl)", centi * LTom3],
  ["dL (deciliter, dl)", deci * LTom3],
  ["L (liter)", LTom3],
  ["hL (hectoliter, hl)", hecto * LTom3],
  ["cup [metric]", LTom3 / 4],
  ["cup [Japanese]", LTom3 / 5],
  ["cup [UK, Imperial]", ukgalTom3 / 16],
  ["cup [legal]", 240 * milli * LTom3],
  ["cup", 8 * ounceTom3],
  ["tablespoon [metric]", 15 * milli * LTom3],
  // The old imperial spoons: five eighths of an imperial fluid ounce, and a third of that.
  ["tablespoon [UK, Imperial]", (5 / 8) * ukounceTom3],
  ["tablespoon", 0.5 * ounceTom3],
  ["teaspoon [metric]", 5 * milli * LTom3],
  ["teaspoon [UK, Imperial]", (5 / 24) * ukounceTom3],
  ["teaspoon", ounceTom3 / 6],
  ["ac.ft", acreTom2 * ftTom],
  ["pecks", (2150.42 * in3Tom3) / 4],
  ["coomb", 4 * 8 * ukgalTom3], // four imperial bushels
  ["bushel [UK, Imperial bu]", 8 * ukgalTom3],
  ["bushel [heaped bu]", 2747.715 * in3Tom3],
  ["bushel [bu]", 2150.42 * in3Tom3],
  ["barrel [cranberry bbl]", 5826 * in3Tom3],
  ["barrel [fruit bbl]", 7056 * in3Tom3],
  ["barrel [UK, Imperial]", ukBarrelTom3], // about the 42-gallon oil barrel
  ["barrel [beer bbl]", 31 * galTom3],
  ["barrel [oil bbl]", 42 * galTom3],
  ["barrel [fluid high bbl,oil]", 42 * galTom3],
  ["barrel [fluid low bbl]", 31 * galTom3],
  ["barrel [fluid bbl]", usBarrelTom3],
  ["barrel", usBarrelTom3],
  ["quart [UK, Imperial]", ukgalTom3 / 4],
  ["quart", galTom3 / 4],
  ["pint [UK, Imperial]", ukgalTom3 / 8],
  ["pint", galTom3 / 8],
  ["gill [UK, Imperial]", 5 * ukounceTom3],
  ["gill", 4 * ounceTom3],
  ["fluid ounce", ounceTom3],
  ["ounce [UK, Imperial]", ukounceTom3],
  ["ounce", ounceTom3],
  ["dram [UK, Imperial]", ukounceTom3 / 8],
  ["dram [fl dr]", ounceTom3 / 8],
  ["gallon [UK, imperial]", ukgalTom3],
  ["gallon", galTom3],
  ["in<sup>3</sup> (cubic inch)", in3Tom3],
  ["yd<sup>3</sup> (cubic yard)", yard3Tom3],
  ["HCF (hundred cft)", 100 * ft3Tom3],
  ["ft<sup>3</sup> (cubic ft, cft, dscf)", ft3Tom3],
];
