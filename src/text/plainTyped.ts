// Values as phones and pasted text write them, read as the plain text the
// value readers take. Phones and web pages write the minus sign (as the
// working line does), no-break and thin spaces, full-width digits and signs
// (Chinese and Japanese keyboards), Arabic-Indic digits, and a power of ten as
// "× 10^5" or "× 10⁵". Only values are folded: names are the user's own text.
//
// A no-break, thin, narrow or figure space between groups of three digits is
// how locale formatting writes thousands ("1 234 567"): it groups, and the
// digits read as one number. No phone keyboard types one of these between
// digits, so it never stands for the blank that separates fields; any other
// use of them is a plain blank.
import { SUPERSCRIPT } from "./signs";

/** The spaces that group digits in locale formatting, and the Arabic thousands separator. */
export const sGROUP_SPACES = "\u00a0\u2007\u2009\u202f\u066c";

const nWIDE_FIRST = 0xff01; // "！", the first full-width form of an ASCII sign
const nWIDE_LAST = 0xff5e; // "～"
const nWIDE_OFFSET = 0xfee0;

/** The signs that stand for an ASCII one; the full-width forms and the digits are worked out. */
const SIGNS: ReadonlyMap<string, string> = new Map([
  ["\u2212", "-"], // minus sign
  ["\u2010", "-"], // hyphen
  ["\u2011", "-"], // non-breaking hyphen
  ["\u2012", "-"], // figure dash
  ["\u2013", "-"], // en dash
  ["\ufe63", "-"], // small hyphen-minus
  ["\ufe62", "+"], // small plus
  ["\u00d7", "*"], // multiplication sign
  ["\u00f7", "/"], // division sign
  ["\u066b", "."], // Arabic decimal separator
]);

/** Arabic-Indic and extended (Persian) Arabic-Indic digits: the first code of each run of ten. */
const anDIGIT_ZEROS: readonly number[] = [0x0660, 0x06f0];

// Characters that take no room: pasted text carries them between digits.
// The other blanks beyond ASCII (the last part of the pattern) become a space.
const rxNO_ROOM = /[\u200b-\u200d\u2060\ufeff]/;

const rxFOLDED = new RegExp(
  `[${[...SIGNS.keys()].join("")}\\uff01-\\uff5e\\u0660-\\u0669\\u06f0-\\u06f9]|${rxNO_ROOM.source}|(?![${sGROUP_SPACES}])[^\\S\\t-\\r ]`,
  "g",
);

function sFoldChar(ch: string): string {
  const sSign = SIGNS.get(ch);
  if (sSign !== undefined) return sSign;
  const n = ch.charCodeAt(0);
  if (n >= nWIDE_FIRST && n <= nWIDE_LAST) return String.fromCharCode(n - nWIDE_OFFSET);
  for (const nZero of anDIGIT_ZEROS) if (n >= nZero && n <= nZero + 9) return String(n - nZero);
  return rxNO_ROOM.test(ch) ? "" : " ";
}

const sGROUP = `[${sGROUP_SPACES}]`;
// One to three digits, then groups of exactly three, each after one group space.
const rxGROUPED = new RegExp(`(?<![\\d.,])\\d{1,3}(?:${sGROUP}\\d{3})+(?!\\d)`, "g");
const rxGROUP_SPACE = new RegExp(sGROUP, "g");

/** A raised digit or sign to its plain one. */
const RAISED = new Map<string, string>();
for (const [sPlain, sRaised] of SUPERSCRIPT) if (!RAISED.has(sRaised)) RAISED.set(sRaised, sPlain);
const sRAISED = [...RAISED.keys()].filter((s) => /\d/.test(RAISED.get(s) ?? "")).join("");
const sRAISED_SIGNS = [...RAISED.keys()].filter((s) => !/\d/.test(RAISED.get(s) ?? "")).join("");

// The power of ten, "^5", "^-7" or "⁻⁷"; then no more digits.
const sPOWER = `10(?:\\^ *([+-]?\\d+)|([${sRAISED_SIGNS}]?[${sRAISED}]+))(?![\\d.^])`;
// After a number: "6.02 × 10^23", "6.02*10²³". Not after an "x", which starts hex ("0x10").
const rxTIMES_POWER = new RegExp(`(?<=[\\d.]) *[*·\u22c5] *${sPOWER}`, "g");
// On its own: "10^-8", "10⁶".
const rxBARE_POWER = new RegExp(`(?<![\\w.)])${sPOWER}`, "g");

function sExponent(sPlain: string | undefined, sRaised: string | undefined): string {
  return sPlain ?? [...(sRaised ?? "")].map((ch) => RAISED.get(ch) ?? ch).join("");
}

/** Whether the text has anything to fold: a character beyond ASCII, or a "^". */
function bMayFold(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    // Digits, signs and the point are below "^": one test each.
    const n = text.charCodeAt(i);
    if (n >= 0x5e && (n === 0x5e /* "^" */ || n >= 0x80)) return true;
  }
  return false;
}

/**
 * A typed value as the readers take it: the signs, spaces and digits above
 * as their ASCII forms, digit groups joined, and a power of ten as an
 * exponent ("6.02×10²³" is "6.02e23", "10^-8" is "1e-8"). Plain ASCII text
 * without "^" is returned as it is, unscanned beyond one pass.
 */
export function sPlainTyped(text: string): string {
  if (!bMayFold(text)) return text;
  return text
    .replace(rxFOLDED, sFoldChar)
    .replace(rxGROUPED, (sDigits) => sDigits.replace(rxGROUP_SPACE, ""))
    .replace(rxGROUP_SPACE, " ")
    .replace(rxTIMES_POWER, (_, sPlain, sRaised) => `e${sExponent(sPlain, sRaised)}`)
    .replace(rxBARE_POWER, (_, sPlain, sRaised) => `1e${sExponent(sPlain, sRaised)}`);
}
