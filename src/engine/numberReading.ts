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

/** A from value as last read, as a number: nothing reads as 0, as an empty text does. */
export function dReadValue(value: number | string | undefined): number {
  return typeof value === "number" ? value : dReadNumber(value ?? "");
}

/** A from value as last read, as text for the multi-field units: a number as its shortest text, nothing as "". */
export function sReadValueText(value: number | string | undefined): string {
  return value === undefined ? "" : String(value);
}
