import type { BeaufortBand } from "./types";

/**
 * A band list made ready to convert with: the border below each band but the
 * first, worked out once, since every conversion to a band number compares the
 * speed with all of them.
 */
export interface BandScale {
  readonly bands: readonly BeaufortBand[];
  /** adBorder[k] is the lowest speed of band k + 1, anForce[k] its force. */
  readonly adBorder: readonly number[];
  readonly anForce: readonly number[];
}

/**
 * The published limits are rounded, so a speed in the small gap between two
 * bands (1.5 to 1.6 m/s) goes to the nearer band, the midpoint of the gap being
 * the border.
 */
export function oGetBandScale(bands: readonly BeaufortBand[]): BandScale {
  const upper = bands.slice(1);
  return {
    bands,
    adBorder: upper.map((band, k) => ((bands[k] as BeaufortBand).vMax + band.vMin) / 2),
    anForce: upper.map((band) => band.force),
  };
}

/**
 * A band number to the speed it stands for: the band whose interval holds it,
 * each interval reaching from k - 0.5 (included) to k + 0.5. Numbers past the top
 * band give its highest speed; a negative number is no band at all.
 */
export function dBandToSpeed({ bands }: BandScale, n: number): number {
  if (!(n >= 0)) return Number.NaN;
  const top = bands[bands.length - 1];
  if (top === undefined) return Number.NaN;
  if (n >= top.force + 0.5) return top.vMax;
  return bands[Math.round(n)]?.speed ?? Number.NaN;
}

/**
 * A speed to its band number: the force of the last band whose border it
 * reaches. The bands are listed by force, so the borders rise and the first
 * border it does not reach ends the search.
 */
export function nSpeedToBand({ adBorder, anForce }: BandScale, v: number): number {
  if (Number.isNaN(v)) return Number.NaN;
  let force = 0;
  for (let k = 0; k < adBorder.length && v >= (adBorder[k] as number); k++) {
    force = anForce[k] as number;
  }
  return force;
}
