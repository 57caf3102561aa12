/** The value of a digit character in bases up to 36, or 36 when it is none. */
export function nDigitValue(code: number): number {
  if (code >= 48 && code <= 57) return code - 48; // 0-9
  if (code >= 97 && code <= 122) return code - 87; // a-z
  if (code >= 65 && code <= 90) return code - 55; // A-Z
  return 36;
}

/**
 * Reads the leading digits of `text` in `radix`, stopping at the first character
 * that is not one ("1012" in base 2 is 5). No leading digit: NaN.
 */
export function dReadRadix(text: string, radix: number): number {
  let start = 0;
  if (radix === 16 && (text.startsWith("0x") || text.startsWith("0X"))) start = 2;
  let end = start;
  while (end < text.length && nDigitValue(text.charCodeAt(end)) < radix) end++;
  if (end === start) return Number.NaN;
  return Number.parseInt(text.slice(start, end), radix);
}

/** Writes a whole number in `radix` with lower-case letters; NaN stays NaN for the caller to word. */
export function sWriteRadix(value: number, radix: number): string | number {
  if (Number.isNaN(value)) return Number.NaN;
  return value.toString(radix);
}
