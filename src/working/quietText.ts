// How the quiet line under the result writes what it says: its numbers, the
// names of catalogue units, and the mark between its parts. The working line
// and the factor check both write through here, so the two read alike.
import { sGetUnitKey } from "../catalogue/unitKey";
import { sFormatNumber, sGetSignificantText, sGroupDigits } from "../engine/numberFormat";
import { sGetUnitText } from "../engine/unitText";
import { bIsDefaultFormat, DEFAULT_FORMAT, type NumberFormat } from "../state/displaySettings";

/** Between the parts of the line. */
export const sWORKING_SEPARATOR = " · ";

/** The decimal exponents written as plain decimals, from nFrom up to below nBelow; others take the exponent form. */
export interface PlainRange {
  readonly nFrom: number;
  readonly nBelow: number;
}

/** As results show numbers: from 0.0001 up to a million. */
export const RESULT_RANGE: PlainRange = { nFrom: -4, nBelow: 6 };
/** A unit's size reads best as a count, "123457000": from a millionth up to a million millions. */
export const SIZE_RANGE: PlainRange = { nFrom: -6, nBelow: 12 };

/** Significant digits of a number that is not tidy, in the app's own format. */
const nDIGITS = 6;
/** A tidy number has at most this many significant digits... */
const nTIDY_DIGITS = 9;
/** ...and lies this close to the computed one, which may carry the last bits of rounding. */
const dTIDY_CLOSE = 1e-11;

/** Six significant digits, trailing zeros dropped; plain decimals within the range. */
export function sGetSignificant(x: number, range: PlainRange = RESULT_RANGE): string {
  if (!Number.isFinite(x)) return String(x);
  return sGetSignificantText(x, nDIGITS, range.nFrom, range.nBelow);
}

/** The shortest writing of a number that is a round constant (1.8, 459.67, 1e-12); undefined for others. */
export function sGetTidy(x: number): string | undefined {
  if (x === 0) return "0";
  if (!Number.isFinite(x)) return undefined;
  for (let nDigits = 1; nDigits <= nTIDY_DIGITS; nDigits++) {
    const sRound = x.toPrecision(nDigits);
    if (Math.abs(Number(sRound) - x) <= dTIDY_CLOSE * Math.abs(x))
      return sGetSignificantText(x, nDigits, RESULT_RANGE.nFrom, RESULT_RANGE.nBelow);
  }
  return undefined;
}

/** A constant of a formula: tidy where it is round, else six significant digits. */
export function sGetConstant(x: number): string {
  return sGetTidy(x) ?? sGetSignificant(x);
}

/** How the quiet line writes its numbers in the user's format. */
export interface LineNumbers {
  /** A result, as the converter shows it. */
  sResult(x: number): string;
  /** A number that is no round constant: six significant digits, or as many as the user chose. */
  sSignificant(x: number): string;
  /** A constant of a formula: exact where it is round (only grouped), else significant. */
  sConstant(x: number): string;
}

/** The app's own format: what the line always wrote. */
const DEFAULT_LINE_NUMBERS: LineNumbers = {
  sResult: (x) => sFormatNumber(x, DEFAULT_FORMAT),
  sSignificant: (x) => sGetSignificant(x),
  sConstant: sGetConstant,
};

/**
 * The line's numbers in a format: a result as results show; the others to the
 * chosen digits, written as results are, or else to six as before; a round
 * constant keeps its digits, since it is exact. Every number takes the grouping.
 */
export function oGetLineNumbers(format: NumberFormat): LineNumbers {
  if (bIsDefaultFormat(format)) return DEFAULT_LINE_NUMBERS;
  const { grouping } = format;
  const sSignificant = (x: number) =>
    format.nDigits === 0 || !Number.isFinite(x)
      ? sGroupDigits(sGetSignificant(x), grouping)
      : sFormatNumber(x, format);
  return {
    sResult: (x) => sFormatNumber(x, format),
    sSignificant,
    sConstant: (x) => {
      const sTidy = sGetTidy(x);
      return sTidy === undefined ? sSignificant(x) : sGroupDigits(sTidy, grouping);
    },
  };
}

/** A catalogue label's short name in plain text: "mile/hr (mph)" is "mile/hr", "<sup>o</sup>C, (Centigrade, Celsius)" is "°C". */
export function sGetShortUnitName(label: string): string {
  return sGetUnitText(sGetUnitKey(label));
}
