// The catalogue's conversion constants, each written as its published definition
// so that a factor built on it is exact to the digits the app shows. PI is the
// app's own, shorter than Math.PI by 2e-13: angle results have always used it,
// and no shown digit depends on the difference.

export const pico = 1e-12;
export const nano = 1e-9;
export const micro = 1e-6;
export const milli = 1e-3;
export const centi = 1e-2;
export const deci = 1e-1;
export const deca = 1e1;
export const hecto = 1e2;
export const kilo = 1e3;
export const mega = 1e6;
export const giga = 1e9;
export const tera = 1e12;
export const peta = 1e15;
export const exa = 1e18;
export const zetta = 1e21;
export const yotta = 1e24;
// The binary prefixes of computing (IEC 80000-13): each 1024 times the one before.
export const kibi = 1024;
export const mebi = kibi * kibi;
export const gibi = mebi * kibi;
export const tebi = gibi * kibi;
export const pebi = tebi * kibi;
export const exbi = pebi * kibi;
export const zebi = exbi * kibi;
export const yobi = zebi * kibi;

export const C = 299792458;
// biome-ignore lint/suspicious/noApproximativeNumericConstant: the app's own pi, used by every angle result
export const PI = 3.14159265359;
export const g = 9.80665;
/** Standard atmosphere in kPa. */
export const p0 = 101.325;
/** The Newtonian constant of gravitation (CODATA 2018), in m³/(kg·s²). */
export const G = 6.6743e-11;
/** The conventional density of mercury (kg/m³), by which mercury columns gauge a pressure. */
export const mercuryKgm3 = 13595.1;
/** The Planck constant (J s), exact since the SI of 2019. */
export const hPlanck = 6.62607015e-34;
/** The Boltzmann constant (J/K), exact since the SI of 2019. */
export const kBoltzmann = 1.380649e-23;
/** The Avogadro constant (per mol), exact since the SI of 2019. */
export const NAvogadro = 6.02214076e23;
/** The magnetic constant (N/A²), CODATA 2018: since the SI of 2019 no longer exactly 4π × 10⁻⁷. */
export const mu0 = 1.25663706212e-6;
/** The Stefan-Boltzmann constant (W/(m² K⁴)), exact from h, k and c: 2π⁵k⁴/(15h³c²). */
export const sigmaSB = (2 * Math.PI ** 5 * kBoltzmann ** 4) / (15 * hPlanck ** 3 * C ** 2);
/** Lumens in one watt of 540 THz (555 nm) green light: the efficacy that defines the candela. */
export const greenWTolm = 683;

export const inTom = 0.0254;
export const milTom = inTom / 1000;
export const ftTom = 0.3048;
export const yardTom = 3 * ftTom;
export const chainRTom = 100 * ftTom;
export const chainTom = 66 * ftTom;
export const rodTom = 16.5 * ftTom;
export const linkGTom = 0.201168;
export const linkRTom = 0.3048;
export const perchTom = 5.0292;
export const poleTom = 5.0292;
/** The international mile, 5280 ft, in speeds, accelerations, areas and mileages alike. */
export const mileTom = 5280 * ftTom;
export const mileTokm = mileTom / 1000;
export const ntmileTom = 1852;
export const acreTom2 = 4840 * yardTom * yardTom;
/** The astronomical unit, exact by the IAU's definition of 2012. */
export const auTom = 149597870700;
/** The US survey foot, 1200/3937 m, in which the US land survey is measured. */
export const usSurveyFtTom = 1200 / 3937;
/** The Bohr radius (CODATA 2018), the atomic unit of length. */
export const bohrTom = 5.29177210903e-11;

export const LTom3 = 0.001;
export const ccTom3 = 0.000001;
export const in3Tom3 = inTom * inTom * inTom;
export const ft3Tom3 = ftTom * ftTom * ftTom;
export const yard3Tom3 = yardTom * yardTom * yardTom;
/** The US gallon is 231 in³. */
export const galToL = (231 * in3Tom3) / LTom3;
export const galTom3 = galToL / 1000;
/** The imperial gallon is 4.54609 L by definition. */
export const ukgalToL = 4.54609;
export const ukgalTom3 = ukgalToL / 1000;
export const ukounceTom3 = ukgalTom3 / 160;
export const ounceTom3 = galTom3 / 128;
export const usBarrelTom3 = 31.5 * galTom3;
/** 35 imperial gallons, which the older 42.0332 US gallons rounded. */
export const ukBarrelTom3 = 35 * ukgalTom3;

export const lbTokg = 0.45359237;
export const gTokg = 0.001;
export const ounceTokg = lbTokg / 16;
export const tonTokg = 2000 * lbTokg;
export const uklongtonTokg = 2240 * lbTokg;
export const grainTokg = 0.00006479891;
/** The slug is the mass that one pound-force accelerates at 1 ft/s². */
export const slugTokg = (lbTokg * g) / ftTom;
/** The unified atomic mass unit, 1/12 of a carbon-12 atom (CODATA 2018). */
export const amuTokg = 1.6605390666e-27;

/** Bits in a byte, the octet of every computer today. */
export const byteTobit = 8;
/** Bits in a nibble, half a byte: one hexadecimal digit. */
export const nibbleTobit = 4;

export const degToRad = PI / 180;
export const yearTos = 365 * 24 * 3600;
export const dayTos = 24 * 3600;

/** The pound-force: the pound mass under standard gravity. */
export const lbToN = lbTokg * g;
export const ounceToN = lbToN / 16;
export const dyneToN = 0.00001;
export const psiToPa = lbToN / (inTom * inTom);

export const ergToJ = 0.0000001;
/** The thermochemical calorie. */
export const calToJ = 4.184;
export const ftlbfToJ = ftTom * lbToN;
export const RToK = 5 / 9;
/** The International Table calorie; the Btu (IT) is its pound-degree-Fahrenheit counterpart. */
export const calITToJ = 4.1868;
export const btuToJ = calITToJ * (lbTokg / gTokg) * RToK;
export const hpToW = 550 * ftlbfToJ;
export const lineToWb = 0.00000001;
/** The elementary charge, exact since the SI of 2019. */
export const eToC = 1.602176634e-19;
/** The statcoulomb: the abcoulomb (10 C) over the speed of light in cm/s. */
export const statCToC = 10 / (C / centi);
/** The oersted, 1000/(4π) A/m: the CGS field strength. */
export const oerstedToApm = 1000 / (4 * Math.PI);
/** The hartree (CODATA 2018), the atomic unit of energy. */
export const hartreeToJ = 4.3597447222071e-18;

// Litres of fuel that make one kWh of electricity: density (kg/L) x heating
// value (MJ/kg) x engine efficiency.
export const kWhToGasolineL = 3.6 / (0.7197 * 44 * 0.35);
export const kWhToDieselL = 3.6 / (0.745 * 43.2 * 0.45);
