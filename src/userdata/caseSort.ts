/**
 * Alphabetical order by lower-cased character codes. Used with the stable
 * Array sort, texts equal but for case keep their previous order.
 */
export function caseSortFunction3(a: string, b: string): number {
  const sA = a.toLowerCase();
  const sB = b.toLowerCase();
  if (sA < sB) return -1;
  return sA > sB ? 1 : 0;
}

/** A sorted copy; each text is lower-cased once rather than at every comparison. */
export function asCaseSorted(texts: readonly string[]): string[] {
  return texts
    .map((text) => [text.toLowerCase(), text] as const)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([, text]) => text);
}
