// The texts a number is shown as. Fixed decimals round on the exact double, an
// exact tie going away from zero: toFixed and toExponential do exactly that, so
// the fast path below only has to step aside where a tie is possible.

function sTrimFixed(text: string): string {
  let end = text.length;
  while (text.charCodeAt(end - 1) === 48) end--; // "0"
  if (text.charCodeAt(end - 1) === 46) end--; // "."
  return text.slice(0, end);
}

/**
 * Six decimals without trailing zeros, for 0.00001 <= |x| <= 100000. Conversions
 * run at every wheel settle, so the common case avoids toFixed: x * 1e6 is then
 * below 2^37 and off the exact product by less than 1e-5, so unless its fraction
 * is that close to a half, rounding it gives the digits toFixed would.
 */
function sFixedSix(x: number): string {
  const a = x < 0 ? -x : x;
  const scaled = a * 1e6;
  const floor = Math.floor(scaled);
  const frac = scaled - floor;
  if (frac > 0.49999 && frac < 0.50001) return sTrimFixed(x.toFixed(6));
  const micros = frac < 0.5 ? floor : floor + 1;
  const whole = Math.trunc(micros / 1e6);
  let decimals = micros - whole * 1e6;
  const sign = x < 0 ? "-" : "";
  if (decimals === 0) return sign + whole;
  let digits = 6;
  while (decimals % 10 === 0) {
    decimals /= 10;
    digits--;
  }
  const text = `${decimals}`;
  return `${sign}${whole}.${"000000".slice(0, digits - text.length)}${text}`;
}

/**
 * The generic display of a result: exponent form with four decimals beyond
 * 100000 or below 0.00001 in size, otherwise six decimals with trailing zeros
 * dropped.
 */
export function sGetFormattedValue(x: number): string {
  if (Number.isNaN(x)) return "Check input";
  if (x === 0) return "0";
  const a = x < 0 ? -x : x;
  if (a === Number.POSITIVE_INFINITY) return x > 0 ? "Infinity" : "-Infinity";
  if (a > 100000 || a < 0.00001) return x.toExponential(4);
  return sFixedSix(x);
}

/** Thousands separators in the first run of four or more digits of the whole part. */
export function addCommas(text: string): string {
  const point = text.indexOf(".");
  const whole = point < 0 ? text : text.slice(0, point);
  let fraction = "";
  if (point >= 0) {
    const second = text.indexOf(".", point + 1);
    fraction = second < 0 ? text.slice(point) : text.slice(point, second);
  }
  const run = /\d{4,}/.exec(whole);
  if (run === null) return whole + fraction;
  const digits = run[0];
  let grouped = "";
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && (digits.length - i) % 3 === 0) grouped += ",";
    grouped += digits[i];
  }
  return whole.slice(0, run.index) + grouped + whole.slice(run.index + digits.length) + fraction;
}

/** Every UTF-16 code unit as a decimal character reference: "▼" is "&#9660;". */
export function sGetEntityToString(text: string): string {
  let out = "";
  for (let i = 0; i < text.length; i++) out += `&#${text.charCodeAt(i)};`;
  return out;
}
