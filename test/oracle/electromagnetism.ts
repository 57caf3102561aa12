// The units of electricity, magnetism and light, matched with the database.
// Its "line" is a length, so the flux unit of that name is matched as the
// maxwell; its "gamma" is a mass, so the flux density is matched as 1 nT.
import type { OracleMeasure } from "./types";

// The database keeps the candela as a base unit and writes K_cd only in a
// comment, so no expression of it says more than the app's own number.
const sGREEN_LIGHT =
  "the SI's luminous efficacy of 540 THz light, 683 lm/W; no unit in the database";

/**
 * An agree row pairs a catalogue label with a database expression for the same unit; an unknown
 * row pairs a label with the reason it has none. Labels keep their markup and trailing spaces, as
 * in "kA/m ", since these are part of the string. Several labels may share one expression: EMU and
 * abampere do, and AT/m is plain A/m because a turn has no dimension. Compound units reduce to the
 * base: a megagauss oersted is 100 T times 79.577 A/m, about 7957.7 J/m^3. The international
 * maxwell is spelt out as 1e-8 intvolt s, which keeps it apart from the ordinary maxwell.
 */
export const electromagnetismOracle: readonly OracleMeasure[] = [
  {
    measure: "Electric Charge",
    base: "C",
    agree: [
      ["C (Coulomb)", "C"],
      ["A.hr", "A hr"],
      ["mA.hr (mAh)", "mA hr"],
      ["A.s", "A s"],
      ["abCoulomb", "abcoulomb"],
      ["e", "e"],
      ["Faraday [C12]", "faraday"],
      ["Faraday [chem]", "faraday_chem"],
      ["micro-Coulomb (&micro;C)", "microC"],
      ["statCoulomb", "statcoulomb"],
    ],
    kept: [],
    unknown: [],
  },
  {
    measure: "Electric Current",
    base: "A",
    agree: [
      ["A (ampere)", "A"],
      ["abampere", "abampere"],
      ["EMU", "abampere"],
      ["ESU", "statampere"],
      ["kA", "kA"],
      ["mA", "mA"],
      ["micro-A (&micro;A)", "microA"],
      ["statampere", "statampere"],
    ],
    kept: [],
    unknown: [],
  },
  {
    measure: "Magnetic Field Strength (H)",
    base: "A/m",
    agree: [
      ["A/m (ampere/m)", "A/m"],
      ["kA/m ", "kA/m"],
      ["AT/m (ampere-turn/m)", "A/m"],
      ["Oe (oersted)", "oersted"],
    ],
    kept: [],
    unknown: [],
  },
  {
    measure: "Magnetic Flux (Phi)",
    base: "Wb",
    agree: [
      ["Wb (weber)", "Wb"],
      ["mWb (milli Wb)", "mWb"],
      ["microWb (&micro;Wb)", "microWb"],
      ["maxwell[Int]", "1e-8 intvolt s"],
      ["V.s (volt second)", "V s"],
      ["tesla.m<sup>2</sup>", "tesla m^2"],
      ["tesla.cm<sup>2</sup>", "tesla cm^2"],
      ["gauss.cm<sup>2</sup>", "gauss cm^2"],
      ["line", "maxwell"],
      ["kline (kilo line)", "kilomaxwell"],
      ["Mline (mega line)", "megamaxwell"],
      ["maxwell", "maxwell"],
    ],
    kept: [],
    unknown: [],
  },
  {
    measure: "Magnetic Flux Density (B)",
    base: "tesla",
    agree: [
      ["Tesla", "tesla"],
      ["weber/m<sup>2</sup>", "Wb/m^2"],
      ["weber/cm<sup>2</sup>", "Wb/cm^2"],
      ["weber/in<sup>2</sup>", "Wb/in^2"],
      ["N/(A.m)", "N/(A m)"],
      ["gauss", "gauss"],
      ["gamma", "nanotesla"],
      ["maxwell/m<sup>2</sup>", "maxwell/m^2"],
      ["maxwell/cm<sup>2</sup>", "maxwell/cm^2"],
      ["maxwell/in<sup>2</sup>", "maxwell/in^2"],
      ["line/cm<sup>2</sup>", "maxwell/cm^2"],
      ["line/in<sup>2</sup>", "maxwell/in^2"],
    ],
    kept: [],
    unknown: [],
  },
  {
    measure: "Magnetic Energy Product",
    base: "J/m^3",
    agree: [
      ["J/m<sup>3</sup>", "J/m^3"],
      ["tesla.A/m", "tesla A/m"],
      ["kJ/m<sup>3</sup>", "kJ/m^3"],
      ["MGOe (Mega Gauss.Oersteds) ", "megagauss oersted"],
    ],
    kept: [],
    unknown: [],
  },
  {
    measure: "Luminous Flux (Power)",
    base: "lumen",
    agree: [["Lumen (@ 555 nm)", "lumen"]],
    kept: [],
    unknown: [["W (green light)", sGREEN_LIGHT]],
  },
  {
    measure: "Luminous Energy",
    base: "lumen s",
    agree: [
      ["Lumen.s", "lumen s"],
      ["talbot(T)", "talbot"],
    ],
    kept: [],
    unknown: [["J (green light)", sGREEN_LIGHT]],
  },
  {
    measure: "Luminous Intensity",
    base: "lumen/sr",
    agree: [
      ["Lumen/sr", "lumen/sr"],
      ["candela (Candela)", "candela"],
    ],
    kept: [],
    unknown: [],
  },
  {
    measure: "Lum Flux Density (Illumination)",
    base: "lumen/m^2",
    agree: [
      ["Lumen/m<sup>2</sup>", "lumen/m^2"],
      ["Lumen/cm<sup>2</sup>", "lumen/cm^2"],
      ["lx (Lux)", "lux"],
      ["phot", "phot"],
      ["Lumen/ft<sup>2</sup>", "lumen/ft^2"],
      ["ft.candela (foot.candle)", "footcandle"],
    ],
    kept: [],
    unknown: [
      ["W/cm<sup>2</sup> (green light)", sGREEN_LIGHT],
      ["W/m<sup>2</sup> (green light)", sGREEN_LIGHT],
    ],
  },
  {
    measure: "Luminance",
    base: "cd/m^2",
    agree: [
      ["Lumen(lm)/m<sup>2</sup>.sr", "lumen/(m^2 sr)"],
      ["Lumen/cm<sup>2</sup>.sr", "lumen/(cm^2 sr)"],
      ["Lumen/ft<sup>2</sup>.sr", "lumen/(ft^2 sr)"],
      ["candela(cd)/m<sup>2</sup>", "nit"],
      ["cd/cm<sup>2</sup>", "cd/cm^2"],
      ["cd/ft<sup>2</sup>", "cd/ft^2"],
      ["stilb", "stilb"],
      ["apostilb", "apostilb"],
      ["lamberts (L)", "lambert"],
      ["ft.L (foot.lambert)", "footlambert"],
    ],
    kept: [],
    unknown: [],
  },
];
