// The one rule by which typed text becomes a number.
//
// The accepted shapes are checked here rather than left to Number(), whose
// string grammar has moved between language editions (octal and binary
// prefixes, numeric separators); Number() only does the rounding.

// Optional sign, digits with an optional "." and fraction (at least one digit
// in all), optional exponent: "-2.5E-3", "1e3", ".5", "5.", "5.e3".
// One way only to read each digit run: "\d+\.?\d*" would try every split of a long
// run of digits that ends in a letter, and take seconds over it.
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
const INFINITY = /^[+-]?Infinity$/;
// Prefixed integers are unsigned: a sign in front is not a number.
const PREFIXED = /^0(?:[xX][0-9a-fA-F]+|[bB][01]+|[oO][0-7]+)$/;

// One number written with a decimal comma: "1,5", "-0,25", ",5", "1,5e3".
const DECIMAL_COMMA = /^[+-]?(?:\d+,\d*|,\d+)(?:[eE][+-]?\d+)?$/;

/** A number written with a decimal comma, as languages that write one type it; undefined for other text. */
export function dReadDecimalComma(text: string): number | undefined {
  const sTrimmed = text.trim();
  return DECIMAL_COMMA.test(sTrimmed) ? Number(sTrimmed.replace(",", ".")) : undefined;
}

/** Reads text as a number; NaN when the text is not a number. Empty text is 0. */
export function dReadNumber(text: string): number {
  const sTrimmed = text.trim();
  if (sTrimmed === "") {
    return 0;
  }
  if (DECIMAL.test(sTrimmed) || INFINITY.test(sTrimmed) || PREFIXED.test(sTrimmed)) {
    // Number() rounds every accepted shape to the nearest double.
    return Number(sTrimmed);
  }
  return Number.NaN;
}

/**
 * Reads text written in decimal notation ("2.5", "1e3"), as dReadNumber does;
 * NaN for any other text, a number in another base and "Infinity" included,
 * and for empty text.
 */
export function dReadDecimalNumber(text: string): number {
  const sTrimmed = text.trim();
  return DECIMAL.test(sTrimmed) ? Number(sTrimmed) : Number.NaN;
}

// Up to 15 digits make a whole number below 2^53, which a double holds exactly,
// as it holds every power of ten up to 10^22: the quotient of the two is then
// rounded once, to the double nearest the decimal, which is what Number() gives.
const nEXACT_DIGITS = 15;
const POWERS_OF_TEN: readonly number[] = Array.from(
  { length: nEXACT_DIGITS + 1 },
  (_, k) => 10 ** k,
);

/**
 * The number of a text of digits with an optional fraction ("12", "2.5", "007");
 * undefined for any other text. It is what people type most, and as an
 * expression such a text is the number it reads as, so the evaluator need not
 * run for it. The whole part and the fraction are two loops, so that the test
 * for the point stays out of the loop over the digits.
 */
export function dReadPlainDecimal(text: string): number | undefined {
  const n = text.length;
  let nDigits = 0; // all the digits as one whole number, the point left out
  let i = 0;
  for (; i < n; i++) {
    const d = text.charCodeAt(i) - 48; // "0"
    if (d < 0 || d > 9) break;
    nDigits = nDigits * 10 + d;
  }
  if (i === n) {
    if (n === 0) return undefined;
    return n > nEXACT_DIGITS ? Number(text) : nDigits;
  }
  // A point with digits on both sides, and then digits only.
  if (text.charCodeAt(i) !== 46 /* "." */ || i === 0 || i === n - 1) return undefined;
  const nFraction = n - 1 - i;
  for (i++; i < n; i++) {
    const d = text.charCodeAt(i) - 48;
    if (d < 0 || d > 9) return undefined;
    nDigits = nDigits * 10 + d;
  }
  if (n - 1 > nEXACT_DIGITS) return Number(text);
  return nDigits / (POWERS_OF_TEN[nFraction] as number);
}

/** A from value as last read, as a number: nothing reads as 0, as an empty text does. */
export function dReadValue(value: number | string | undefined): number {
  return typeof value === "number" ? value : dReadNumber(value ?? "");
}

/** A from value as last read, as text for the multi-field units: a number as its shortest text, nothing as "". */
export function sReadValueText(value: number | string | undefined): string {
  return value === undefined ? "" : String(value);
}
