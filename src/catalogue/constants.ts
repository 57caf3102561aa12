// The catalogue's own conversion constants. Several differ on purpose from the
// published values (mileTom, PI, galToL): unit factors are defined from these,
// digit for digit, so that every result matches what users have always seen.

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

export const C = 299792458;
// biome-ignore lint/suspicious/noApproximativeNumericConstant: the app's own pi, used by every angle result
export const PI = 3.14159265359;
export const g = 9.80665;
/** Standard atmosphere in kPa. */
export const p0 = 101.325;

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
/** Used by speeds, accelerations and areas; Length's own "mile" is the exact 1609.344 m. */
export const mileTom = 1609.34;
export const mileTokm = 1.60934;
export const ntmileTom = 1852;
export const acreTom2 = 4840 * yardTom * yardTom;

export const LTom3 = 0.001;
export const ccTom3 = 0.000001;
export const in3Tom3 = inTom * inTom * inTom;
export const ft3Tom3 = ftTom * ftTom * ftTom;
export const yard3Tom3 = yardTom * yardTom * yardTom;
export const galToL = 3.78541178;
export const galTom3 = galToL / 1000;
export const ukgalToL = 4.54609188;
export const ukgalTom3 = ukgalToL / 1000;
export const ukounceTom3 = ukgalTom3 / 160;
export const ounceTom3 = galTom3 / 128;
export const usBarrelTom3 = 31.5 * galTom3;
export const ukBarrelTom3 = 42.0332 * galTom3;

export const lbTokg = 0.45359237;
export const gTokg = 0.001;
export const slugTokg = 14.593903;
export const ounceTokg = lbTokg / 16;
export const tonTokg = 2000 * lbTokg;
export const uklongtonTokg = 2240 * lbTokg;
export const grainTokg = 0.00006479891;

export const degToRad = PI / 180;
export const yearTos = 365 * 24 * 3600;
export const dayTos = 24 * 3600;

/** Pound-force from the pound mass and g; the literal lbfToN below serves other units. */
export const lbToN = lbTokg * g;
export const ounceToN = lbToN / 16;
export const dyneToN = 0.00001;
export const lbfToN = 4.44822162;
export const psiToPa = lbToN / (inTom * inTom);

export const ergToJ = 0.0000001;
/** The thermochemical calorie. */
export const calToJ = 4.184;
export const ftlbfToJ = ftTom * lbToN;
export const btuToJ = 1055.05585;
export const hpToW = 550 * ftlbfToJ;
export const RToK = 5 / 9;
export const lineToWb = 0.00000001;

// Litres of fuel that make one kWh of electricity: density (kg/L) x heating
// value (MJ/kg) x engine efficiency.
export const kWhToGasolineL = 3.6 / (0.7197 * 44 * 0.35);
export const kWhToDieselL = 3.6 / (0.745 * 43.2 * 0.45);
