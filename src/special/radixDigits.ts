// Whole numbers as digit strings in the bases 2 to 36. Digits are read and
// written with BigInt, so a number of any length keeps every digit; only the
// decimal unit's other number forms (1e5, 0x1F) pass through a double, because
// that unit reads the text the way the app reads any typed number.
import { nDigitValue } from "../catalogue/radix";
import { radixUnits } from "../catalogue/tables/lists";
import { dReadNumber } from "../engine/numberReading";
import { rxFIELD_SEPARATORS } from "./fieldCount";

export const sREAD_INFO = "Read info";
/** Shown for a value that is not a number, as everywhere else in the app. */
export const sCHECK_INPUT = "Check input";

/** A value read: exact digits, or a double from the decimal unit (NaN: not a number). */
export type RadixValue = bigint | number;

/** What a unit of the radix list does with the text. */
type RadixUnit =
  /** Reads the leading digits of its base, writes digits. */
  | { readonly kind: "fixed"; readonly nRadix: number }
  /** Reads the whole text as a number, writes the shortest decimal text. */
  | { readonly kind: "decimal" }
  /** "Base n": the base comes with the input. */
  | { readonly kind: "any" };

const DECIMAL: RadixUnit = { kind: "decimal" };
const ANY: RadixUnit = { kind: "any" };

const MIN_RADIX = 2;
const MAX_RADIX = 36;
/** The base the digits are read in when the from unit names none. */
const DEFAULT_RADIX = 10;

// No sign, point or blank inside a number; an empty text passes.
const DIGIT_TEXT = /^[0-9A-Za-z]*$/;

/** Per base, how many digits stay below 2^53 as a double, and the base to that power. */
const CHUNKS: ReadonlyMap<number, { readonly nDigits: number; readonly nScale: bigint }> = new Map(
  Array.from({ length: MAX_RADIX - MIN_RADIX + 1 }, (_, k) => {
    const nRadix = MIN_RADIX + k;
    let nDigits = 0;
    let dPower = 1;
    while (dPower * nRadix <= Number.MAX_SAFE_INTEGER) {
      dPower *= nRadix;
      nDigits++;
    }
    return [nRadix, { nDigits, nScale: BigInt(dPower) }] as const;
  }),
);

/**
 * Reads the longest leading run of digits of the base ("1021" in base 2 is 2),
 * after a "0x" or "0X" in base 16. No leading digit: NaN.
 */
export function xReadDigits(text: string, nRadix: number): RadixValue {
  const chunk = CHUNKS.get(nRadix);
  if (chunk === undefined) return Number.NaN;
  const start = nRadix === 16 && /^0[xX]/.test(text) ? 2 : 0;
  let end = start;
  while (end < text.length && nDigitValue(text.charCodeAt(end)) < nRadix) end++;
  if (end === start) return Number.NaN;
  return xJoinChunks(aGetChunks(text, start, end, nRadix, chunk.nDigits), chunk.nScale);
}

/**
 * The digits from start to end as whole chunks of nDigits, read in double
 * arithmetic (exact below 2^53), the least significant chunk first; only the
 * most significant one may be shorter.
 */
function aGetChunks(
  text: string,
  start: number,
  end: number,
  nRadix: number,
  nDigits: number,
): bigint[] {
  const aChunk: bigint[] = [];
  for (let to = end; to > start; to -= nDigits) {
    let dPart = 0;
    for (let i = Math.max(start, to - nDigits); i < to; i++) {
      dPart = dPart * nRadix + nDigitValue(text.charCodeAt(i));
    }
    aChunk.push(BigInt(dPart));
  }
  return aChunk;
}

/**
 * Joins the chunks pairwise, level by level, so the big products come last and
 * few: one chunk after another would make long inputs take quadratic time.
 */
function xJoinChunks(aChunk: bigint[], nScale: bigint): bigint {
  let aLevel = aChunk;
  let nLevelScale = nScale;
  while (aLevel.length > 1) {
    const aNext: bigint[] = [];
    for (let i = 0; i < aLevel.length; i += 2) {
      const low = aLevel[i] as bigint;
      const high = aLevel[i + 1];
      aNext.push(high === undefined ? low : high * nLevelScale + low);
    }
    aLevel = aNext;
    nLevelScale *= nLevelScale;
  }
  return aLevel[0] ?? 0n;
}

/** The digits of a whole value in the base, lowercase, "-" before a negative one. */
export function sWriteDigits(value: RadixValue, nRadix: number): string {
  if (typeof value === "bigint") return value.toString(nRadix);
  // A whole double is exact as a BigInt; NaN, infinities and fractions have no digits.
  return Number.isInteger(value) ? BigInt(value).toString(nRadix) : sCHECK_INPUT;
}

/** The shortest decimal text: all digits of an exact value, a double as the app shows numbers. */
function sWriteDecimal(value: RadixValue): string {
  if (typeof value === "bigint") return value.toString();
  return Number.isFinite(value) ? String(value) : sCHECK_INPUT;
}

function oGetRadixUnit(label: string): RadixUnit | undefined {
  const row = radixUnits.find(([sLabel]) => sLabel === label);
  if (row === undefined) return undefined;
  const [, nRadix] = row;
  if (nRadix !== null) return { kind: "fixed", nRadix };
  // The two units the catalogue passes through: the second word is "n" for any base.
  return label.split(" ")[1] === "n" ? ANY : DECIMAL;
}

/** True for "Base n (n-ary)", whose base is typed with the digits. */
export function bTakesTypedBase(label: string): boolean {
  return oGetRadixUnit(label)?.kind === "any";
}

function xReadInUnit(text: string, unit: RadixUnit): RadixValue {
  if (unit.kind === "fixed") return xReadDigits(text, unit.nRadix);
  // Plain digits stay exact; any other form is read as the app reads a number.
  return /^[0-9]+$/.test(text) ? xReadDigits(text, DEFAULT_RADIX) : dReadNumber(text);
}

function sWriteInUnit(value: RadixValue, unit: RadixUnit): string {
  return unit.kind === "fixed" ? sWriteDigits(value, unit.nRadix) : sWriteDecimal(value);
}

/** A base field: a whole number from 2 to 36 ("16.0" and "016" are 16); else undefined. */
function nReadBase(sField: string): number | undefined {
  const d = dReadNumber(sField);
  return Number.isInteger(d) && d >= MIN_RADIX && d <= MAX_RADIX ? d : undefined;
}

/** Digits, their base and the base to write in, with "Base n" on either side. */
function sConvertWithTypedBase(from: RadixUnit, to: RadixUnit, text: string): string {
  const [sDigits = "", ...asBase] = text.split(rxFIELD_SEPARATORS);
  if (asBase.length < 1 || asBase.length > 2 || !DIGIT_TEXT.test(sDigits)) return sREAD_INFO;
  const [nFirst, nSecond] = asBase.map(nReadBase);
  if (nFirst === undefined || (asBase.length === 2 && nSecond === undefined)) return sREAD_INFO;
  if (nSecond !== undefined) {
    // Three fields name both bases, whatever the from unit; a fixed to unit can't take one.
    if (to.kind !== "any") return sREAD_INFO;
    return sWriteDigits(xReadDigits(sDigits, nFirst), nSecond);
  }
  if (to.kind === "any") {
    const nFrom = from.kind === "fixed" ? from.nRadix : DEFAULT_RADIX;
    return sWriteDigits(xReadDigits(sDigits, nFrom), nFirst);
  }
  return sWriteInUnit(xReadDigits(sDigits, nFirst), to);
}

/**
 * The result text of the radix measures for two unit labels and the trimmed
 * value text: the digits in the to unit, "Read info" for input that does not
 * fit, "Check input" for digits that give no number.
 */
export function sGetRadixResult(fromLabel: string, toLabel: string, text: string): string {
  const from = oGetRadixUnit(fromLabel);
  const to = oGetRadixUnit(toLabel);
  // Only a label outside the radix list could get here; the measures take no units of the user's.
  if (from === undefined || to === undefined) return sCHECK_INPUT;
  if (from.kind === "any" || to.kind === "any") return sConvertWithTypedBase(from, to, text);
  if (!DIGIT_TEXT.test(text)) return sREAD_INFO;
  return sWriteInUnit(xReadInUnit(text, from), to);
}
