// How the quiet line under the result writes what it says: its numbers, the
// names of catalogue units, and the mark between its parts. The working line
// and the factor check both write through here, so the two read alike.
import { sGetUnitKey } from "../catalogue/unitKey";
import { sGetUnitText } from "../engine/unitText";

/** Between the parts of the line. */
export const sWORKING_SEPARATOR = " · ";

/** The sizes, from dFrom up to below dBelow, written as plain decimals; others take the exponent form. */
export interface PlainRange {
  readonly dFrom: number;
  readonly dBelow: number;
}

/** As results show numbers: from 0.0001 up to a million. */
export const RESULT_RANGE: PlainRange = { dFrom: 1e-4, dBelow: 1e6 };
/** A unit's size reads best as a count, "123457000": from a millionth up to a million millions. */
export const SIZE_RANGE: PlainRange = { dFrom: 1e-6, dBelow: 1e12 };

/** Significant digits of a number that is not tidy. */
const nDIGITS = 6;
/** A tidy number has at most this many significant digits... */
const nTIDY_DIGITS = 9;
/** ...and lies this close to the computed one, which may carry the last bits of rounding. */
const dTIDY_CLOSE = 1e-11;

/** Its shortest digits, plain within the range, else in the exponent form ("1.5e+15", "4.97097e-7"). */
function sWriteNumber(x: number, range: PlainRange): string {
  const a = Math.abs(x);
  if (a === 0 || !Number.isFinite(x) || (a >= range.dFrom && a < range.dBelow)) return String(x);
  return x.toExponential();
}

/** Six significant digits, trailing zeros dropped; plain decimals within the range. */
export function sGetSignificant(x: number, range: PlainRange = RESULT_RANGE): string {
  return sWriteNumber(Number.isFinite(x) ? Number(x.toPrecision(nDIGITS)) : x, range);
}

/** The shortest writing of a number that is a round constant (1.8, 459.67, 1e-12); undefined for others. */
export function sGetTidy(x: number): string | undefined {
  if (x === 0) return "0";
  if (!Number.isFinite(x)) return undefined;
  for (let nDigits = 1; nDigits <= nTIDY_DIGITS; nDigits++) {
    const dRound = Number(x.toPrecision(nDigits));
    if (Math.abs(dRound - x) <= dTIDY_CLOSE * Math.abs(x))
      return sWriteNumber(dRound, RESULT_RANGE);
  }
  return undefined;
}

/** A constant of a formula: tidy where it is round, else six significant digits. */
export function sGetConstant(x: number): string {
  return sGetTidy(x) ?? sGetSignificant(x);
}

/** A catalogue label's short name in plain text: "mile/hr (mph)" is "mile/hr", "<sup>o</sup>C, (Centigrade, Celsius)" is "°C". */
export function sGetShortUnitName(label: string): string {
  return sGetUnitText(sGetUnitKey(label));
}
