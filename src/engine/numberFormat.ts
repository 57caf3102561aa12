// A result's number as the user chose to see it: the app's own format or a
// number of significant digits, with or without grouped thousands. Typed values
// are never read through this; it only writes.
import { bIsDefaultFormat, type Grouping, type NumberFormat } from "../state/displaySettings";
import { sGetFormattedValue } from "./format";

/** Below this decimal exponent a value is written in the exponent form. */
const nLOWEST_PLAIN_EXPONENT = -5;
/** Plain up to a million at least, and up to as many digits as were asked for. */
const nPLAIN_EXPONENT_BELOW = 6;

/** Drops the zeros that end a fraction, and a point left bare: "25.4000" is "25.4". */
function sTrimFraction(text: string): string {
  if (!text.includes(".")) return text;
  let end = text.length;
  while (text.charCodeAt(end - 1) === 48) end--; // "0"
  if (text.charCodeAt(end - 1) === 46) end--; // "."
  return text.slice(0, end);
}

/**
 * x to nDigits significant digits, rounded on the exact double with a tie going
 * away from zero (as toExponential does), written plain where the decimal
 * exponent of the rounded value is from nFrom up to below nBelow (results: from
 * 0.00001 up to 10^max(nDigits, 6)) and in the exponent form outside; trailing
 * zeros dropped, so an exact value reads as itself ("25.4", "1.6021766e-19").
 */
export function sGetSignificantText(
  x: number,
  nDigits: number,
  nFrom = nLOWEST_PLAIN_EXPONENT,
  nBelow = Math.max(nDigits, nPLAIN_EXPONENT_BELOW),
): string {
  if (Number.isNaN(x)) return "Check input";
  if (x === 0) return "0";
  if (!Number.isFinite(x)) return x > 0 ? "Infinity" : "-Infinity";
  const sExponential = x.toExponential(nDigits - 1);
  const nAt = sExponential.indexOf("e");
  const nExponent = Number(sExponential.slice(nAt + 1));
  if (nExponent < nFrom || nExponent >= nBelow) {
    return sTrimFraction(sExponential.slice(0, nAt)) + sExponential.slice(nAt);
  }
  // The rounded digits, written out plain: toFixed of the rounded double at
  // exactly as many decimals as the digits reach gives them back unchanged.
  const dRounded = Number(sExponential);
  return sTrimFraction(dRounded.toFixed(Math.max(0, nDigits - 1 - nExponent)));
}

const GROUP_MARK: Readonly<Record<Exclude<Grouping, "none">, string>> = {
  thin: "\u2009",
  comma: ",",
  point: ".",
};

/**
 * A number's text with its whole part in groups of three and the decimal mark
 * that goes with the grouping ("1,234.5"; "1.234,5" with points). Only the
 * first number of the text is touched; texts without digits stay as they are.
 */
export function sGroupDigits(text: string, grouping: Grouping): string {
  if (grouping === "none") return text;
  const match = /\d+/.exec(text);
  if (match === null) return text;
  const sMark = GROUP_MARK[grouping];
  const digits = match[0];
  let grouped = "";
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && (digits.length - i) % 3 === 0) grouped += sMark;
    grouped += digits[i];
  }
  const nEnd = match.index + digits.length;
  let rest = text.slice(nEnd);
  if (grouping === "point" && rest.startsWith(".")) rest = `,${rest.slice(1)}`;
  return text.slice(0, match.index) + grouped + rest;
}

/** The shown text of a result's number in the user's format; the default is the app's own. */
export function sFormatNumber(x: number, format: NumberFormat): string {
  if (bIsDefaultFormat(format)) return sGetFormattedValue(x);
  const text =
    format.nDigits === 0 ? sGetFormattedValue(x) : sGetSignificantText(x, format.nDigits);
  return sGroupDigits(text, format.grouping);
}
