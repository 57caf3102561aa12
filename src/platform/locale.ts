// What the browser's language says about writing numbers.

/** Whether the language writes decimals with a comma ("1,5"); false for a tag the browser does not know. */
export function bWritesDecimalComma(sLanguage: string): boolean {
  try {
    const parts = new Intl.NumberFormat(sLanguage).formatToParts(1.5);
    return parts.find((part) => part.type === "decimal")?.value === ",";
  } catch {
    // An unknown or malformed language tag: the point, as everywhere else.
    return false;
  }
}
