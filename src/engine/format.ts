// Conversions run at every wheel settle and list tap, and turning numbers into
// text is most of their cost, so the digits come from small tables instead.
const PLAIN: readonly string[] = Array.from({ length: 1000 }, (_, i) => String(i));
const THREE: readonly string[] = PLAIN.map((t) => t.padStart(3, "0"));
/** Three decimals with their trailing zeros dropped ("050" is "05"). */
const THREE_TRIMMED: readonly string[] = THREE.map((t) => t.replace(/0+$/, ""));
/** The whole part with its point: each concatenation saved shows in the cost. */
const PLAIN_POINT: readonly string[] = PLAIN.map((t) => `${t}.`);
const THREE_POINT: readonly string[] = THREE.map((t) => `${t}.`);
/** "0." and three decimals, with their trailing zeros and without. */
const ZERO_POINT_THREE: readonly string[] = THREE.map((t) => `0.${t}`);
const ZERO_POINT_TRIMMED: readonly string[] = THREE_TRIMMED.map((t) => `0.${t}`);
const TWO: readonly string[] = THREE.slice(0, 100).map((t) => t.slice(1));
const LEAD: readonly string[] = PLAIN_POINT.slice(0, 10);
const NEGATIVE_LEAD: readonly string[] = LEAD.map((t) => `-${t}`);
/** POW10[k] is the double nearest 10^(k - 330); EXPONENT[k] its exponent as written. */
const POW10: readonly number[] = Array.from({ length: 661 }, (_, k) => Number(`1e${k - 330}`));
const EXPONENT: readonly string[] = POW10.map((_, k) =>
  k < 330 ? `e-${330 - k}` : `e+${k - 330}`,
);

// The binary exponent of a double, read from its bits, gives its decimal exponent
// to within one without a logarithm.
const bitsOf = new Float64Array(1);
const wordsOf = new Uint32Array(bitsOf.buffer);
const HIGH_WORD = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1 ? 1 : 0;

function sTrimFixed(text: string): string {
  let end = text.length;
  while (text.charCodeAt(end - 1) === 48) end--; // "0"
  if (text.charCodeAt(end - 1) === 46) end--; // "."
  return text.slice(0, end);
}

/**
 * A whole number from 0 as text; below 1,000,000 from the tables, since
 * String() of a number it has not met lately costs several lookups and a join.
 */
export function sGetWholeText(n: number): string {
  if (n < 1000) return PLAIN[n] as string;
  if (n >= 1000000) return String(n);
  const high = (n / 1000) | 0;
  return (PLAIN[high] as string) + THREE[n - high * 1000];
}

/**
 * Rounds a scaled magnitude (below 2^31) to a whole number, or answers -1 where
 * that could differ from rounding the exact decimal value. The scaled value is
 * off the exact product by far less than 0.00001, so only a fraction that close
 * to a half is in doubt; the caller then leaves the digits to toFixed or
 * toExponential. A half added and cut off by truncation rounds half up, and
 * the part cut off tells a near tie: one conversion to an integer in all.
 */
function nRoundScaled(scaled: number): number {
  const shifted = scaled + 0.5;
  const rounded = shifted | 0;
  const cut = shifted - rounded;
  return cut < 0.00001 || cut > 0.99999 ? -1 : rounded;
}

/**
 * Six decimals without trailing zeros, for 0.00001 <= |x| <= 100000. The whole
 * part is taken off first: the fraction that is left is exact (Sterbenz), and
 * scaled alone by 10^6 it is off by far less than nRoundScaled allows. Every
 * part is then a small whole number, split by integer division, which costs a
 * fraction of the floating-point kind. One body, not one function per case:
 * this is inlined into every conversion, and a call for the case below 1 would
 * cost more than it saves.
 */
function sFixedSix(x: number, a: number): string {
  let whole = a | 0;
  let micros = nRoundScaled((a - whole) * 1e6);
  if (micros < 0) return sTrimFixed(x.toFixed(6));
  if (micros === 1000000) {
    whole++;
    micros = 0;
  }
  const high = (micros / 1000) | 0;
  const low = micros - high * 1000;
  let text: string;
  if (whole === 0) {
    // Below 1, the most common result: "0." and the first three decimals are one entry.
    text =
      low === 0
        ? (ZERO_POINT_TRIMMED[high] as string)
        : (ZERO_POINT_THREE[high] as string) + THREE_TRIMMED[low];
  } else if (micros === 0) text = sGetWholeText(whole);
  else {
    let head: string;
    if (whole < 1000) head = PLAIN_POINT[whole] as string;
    else {
      const thousands = (whole / 1000) | 0;
      head = (PLAIN[thousands] as string) + THREE_POINT[whole - thousands * 1000];
    }
    text = low === 0 ? head + THREE_TRIMMED[high] : head + THREE[high] + THREE_TRIMMED[low];
  }
  return x < 0 ? `-${text}` : text;
}

/** One digit, four decimals and the exponent, for normal doubles outside the six-decimal range. */
function sExponentFour(x: number, a: number): string {
  if (a < 1e-290 || a > 1e290) return x.toExponential(4);
  bitsOf[0] = a;
  const binary = (((wordsOf[HIGH_WORD] as number) >>> 20) & 0x7ff) - 1023;
  let exponent = Math.floor(binary * Math.LOG10E * Math.LN2);
  if (a >= (POW10[exponent + 331] as number)) exponent++;
  let mantissa = nRoundScaled(a * (POW10[334 - exponent] as number));
  if (mantissa < 10000 || mantissa > 100000) return x.toExponential(4);
  if (mantissa === 100000) {
    exponent++;
    mantissa = 10000;
  }
  const lead = (mantissa / 10000) | 0;
  const rest = mantissa - lead * 10000;
  const high = (rest / 100) | 0;
  const head = x < 0 ? NEGATIVE_LEAD[lead] : LEAD[lead];
  return `${head}${TWO[high]}${TWO[rest - high * 100]}${EXPONENT[exponent + 330]}`;
}

/**
 * The generic display of a result: exponent form with four decimals beyond
 * 100000 or below 0.00001 in size, otherwise six decimals with trailing zeros
 * dropped. Both round on the exact double, an exact tie going away from zero, as
 * toFixed and toExponential do; the fast paths above give the same digits.
 */
export function sGetFormattedValue(x: number): string {
  const a = x < 0 ? -x : x;
  // The usual result first: not a number, zero and infinities fail this test.
  if (a >= 0.00001 && a <= 100000) return sFixedSix(x, a);
  if (Number.isNaN(x)) return "Check input";
  if (x === 0) return "0";
  if (a === Number.POSITIVE_INFINITY) return x > 0 ? "Infinity" : "-Infinity";
  return sExponentFour(x, a);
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
