// Fixed-decimal output of the special measures. toFixed rounds the exact value
// of the double, and a value exactly halfway goes away from zero: -0.25 to one
// decimal is "-0.3". A value that rounds to zero keeps its sign ("-0.0").

/** x with exactly nDecimals decimals. */
export function sGetFixed(x: number, nDecimals: number): string {
  return x.toFixed(nDecimals);
}
