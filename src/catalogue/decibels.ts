// Decibels to a ratio and back, for the level and intensity units. A power of
// ten by the ** operator costs several times a natural exponential, and every
// conversion of such a unit takes one, so 10^(x/10) is split: the whole
// decibels m nearest x give 10^(m/10), computed once each by ** exactly as it
// always was, and the rest r = x - m (at most half a decibel, and exact) gives
// the factor e^(r ln 10 / 10). A whole number of decibels, and so every whole
// decade, keeps the very double it always had: those are the answers people
// check, and the ones on the edge of the shown forms (100000 against 1.0000e+5).
//
// Back, 10 log10(r) is the natural logarithm times 10 / ln 10: Math.log10 cost
// a decibel conversion a sixth more. It leaves the last bit or two of a whole
// decade's decibels to chance (120 may be 119.99999999999999), which no shown
// digit reaches: decibels show with six decimals at most.

/**
 * The whole decibels kept in the table. Beyond them ** answers as before: just
 * above them the power overflows (from 3082.55), and below -2900 a unit's
 * constant (down to 1e-16) takes the product near the doubles too small to
 * hold every digit, where a different rounding could show.
 */
export const nLOWEST_DB = -2900;
export const nHIGHEST_DB = 3080;
const nOVERFLOW_DB = 3083;
export const dTENTH_LN10 = Math.LN10 / 10;
export const dTEN_OVER_LN10 = 10 / Math.LN10;

// 10^(m/10) for whole decibels m, filled as each is first met (0 is none yet):
// most people type a few levels, and a full table would cost every start.
export const adWholeDecibels = new Float64Array(nHIGHEST_DB - nLOWEST_DB + 1);

export function dFirstWholeDecibels(m: number): number {
  const dWhole = 10 ** (m / 10);
  adWholeDecibels[m - nLOWEST_DB] = dWhole;
  return dWhole;
}

/** 10^(x/10): the ratio x decibels stand for. */
export function dDecibelsToRatio(x: number): number {
  const m = Math.round(x);
  if (m >= nLOWEST_DB && m <= nHIGHEST_DB) {
    // The first time a whole decibel is met is a call, which keeps this part short.
    const dWhole = adWholeDecibels[m - nLOWEST_DB] || dFirstWholeDecibels(m);
    return dWhole * Math.exp((x - m) * dTENTH_LN10);
  }
  // Far above, the power is beyond the doubles: Infinity, as ** answers, without its cost.
  return x > nOVERFLOW_DB ? Number.POSITIVE_INFINITY : 10 ** (x / 10);
}

/** 10 log10(r): a ratio in decibels. */
export function dRatioToDecibels(r: number): number {
  return Math.log(r) * dTEN_OVER_LN10;
}
