// How small a value field's text is drawn so that it fits the field's width.
// Type shrinks with the room down to a floor that is still easy to read; a
// text that is too wide even at the floor stays at the floor and wraps.

export interface TextFit {
  /** The font size in px. */
  readonly dSize: number;
  /** Whether the text is wider than the room even at this size. */
  readonly bWrap: boolean;
}

/** The smallest fitted size, in px: a little below the captions' size, still easy to read on a phone. */
export const dFIT_FLOOR = 13;

/** Fitted sizes go down in half pixels, so that a longer text never comes out larger. */
const dFIT_STEP = 0.5;

/**
 * The size for a text that is `dTextWidth` px wide at the field's own size
 * `dStartSize`, in a room of `dRoom` px. A text's width grows in proportion
 * to its size. A field whose own size is below the floor keeps its own size.
 */
export function oFitText(
  dTextWidth: number,
  dStartSize: number,
  dRoom: number,
  dFloor = dFIT_FLOOR,
): TextFit {
  if (dTextWidth <= dRoom) return { dSize: dStartSize, bWrap: false };
  const dLowest = Math.min(dFloor, dStartSize);
  const dSize = Math.floor((dStartSize * dRoom) / dTextWidth / dFIT_STEP) * dFIT_STEP;
  return dSize >= dLowest ? { dSize, bWrap: false } : { dSize: dLowest, bWrap: true };
}
