import type { BeaufortBand } from "./types";

/**
 * A band number to the speed it stands for: the band whose interval holds it,
 * each interval reaching from k - 0.5 (included) to k + 0.5. Numbers past the top
 * band give its highest speed; a negative number is no band at all.
 */
export function dBandToSpeed(bands: readonly BeaufortBand[], n: number): number {
  if (!(n >= 0)) return Number.NaN;
  const top = bands[bands.length - 1];
  if (top === undefined) return Number.NaN;
  if (n >= top.force + 0.5) return top.vMax;
  return bands[Math.round(n)]?.speed ?? Number.NaN;
}

/**
 * A speed to its band number. The published limits are rounded, so a speed in
 * the small gap between two bands (1.5 to 1.6 m/s) goes to the nearer band, the
 * midpoint of the gap being the border.
 */
export function nSpeedToBand(bands: readonly BeaufortBand[], v: number): number {
  if (Number.isNaN(v)) return Number.NaN;
  let force = 0;
  for (let k = 1; k < bands.length; k++) {
    const lower = bands[k - 1] as BeaufortBand;
    const upper = bands[k] as BeaufortBand;
    if (v >= (lower.vMax + upper.vMin) / 2) force = upper.force;
  }
  return force;
}
