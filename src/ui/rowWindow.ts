// Which rows of a long table are on screen: the only ones a windowed table
// builds. Pure arithmetic, so it is tested without a page.

export interface RowWindow {
  /** The first row built, counted from 0. */
  readonly nFirst: number;
  /** How many rows from there are built. */
  readonly nCount: number;
}

/**
 * The rows that cross the viewport, with a margin of nSpare rows on both sides
 * so a small scroll shows rows already there. nOffset is how far the viewport's
 * top is below the first row; it is negative while the rows start further down.
 */
export function oGetRowWindow(
  nOffset: number,
  nViewport: number,
  nRowHeight: number,
  nRows: number,
  nSpare: number,
): RowWindow {
  if (nRows <= 0 || nRowHeight <= 0) return { nFirst: 0, nCount: 0 };
  const nTop = Math.floor(Math.max(0, nOffset) / nRowHeight);
  const nFirst = Math.min(Math.max(0, nTop - nSpare), nRows - 1);
  const nShown = Math.ceil(Math.max(0, nViewport) / nRowHeight) + 1;
  const nEnd = Math.min(nRows, nTop + nShown + nSpare);
  return { nFirst, nCount: Math.max(0, nEnd - nFirst) };
}
