// What the walk types: values, search words, unit and measure names and factors,
// each a mix of the sensible, the careless and the hostile.
import { asFIXED_KEYS } from "../../../src/userdata/storeKeys";
import type { Random } from "./random";

/** Drawn or run, the hostile texts leave this class on an element or this global on the window. */
export const sMARK_CLASS = "monkeyMark";
export const sRAN_GLOBAL = "monkeyRan";

export const asMARKUP: readonly string[] = [
  `<img src=x onerror="window.${sRAN_GLOBAL}='img'" class="${sMARK_CLASS}">`,
  `<b class="${sMARK_CLASS}">bold</b>`,
  `<svg onload="window.${sRAN_GLOBAL}='svg'"></svg>`,
  `<script>window.${sRAN_GLOBAL}='script'</script>`,
  `"><iframe class="${sMARK_CLASS}" src="javascript:parent.${sRAN_GLOBAL}='iframe'"></iframe>`,
  `&lt;i class="${sMARK_CLASS}"&gt;entity&lt;/i&gt;`,
  "<sup>2</sup>&micro;&#9660;",
];

/** Long, deep, huge and strange texts, each of them a value somebody could paste. */
export const asHOSTILE: readonly string[] = [
  ...asMARKUP,
  "9^9^9^9",
  "0/0",
  "1/0",
  "-1e400",
  "1e308*10",
  `${"(".repeat(10_000)}1${")".repeat(10_000)}`,
  `${"(".repeat(300)}2`,
  `${"1+".repeat(5_000)}1`,
  "9".repeat(10_000),
  `max(${"1,".repeat(50_000)}1)`,
  `hypot(${"3,".repeat(20_000)}4)`,
  ",,,,",
  "1,000,000",
  "1,2,3,4,5,6,7,8",
  "١٢٣",
  "½",
  "𝟏𝟐",
  "1\u00a02",
  "\u202e123",
  "🙂 5",
  "e\u0301",
  "\ud800",
  "\u0000",
  "1\u200b2",
  "",
  "   ",
  "\t",
  "sqrt",
  "max(",
  "Infinity",
  "NaN",
  "undefined",
  "__proto__",
  "constructor",
];

const asEXPRESSIONS: readonly string[] = [
  "12*14*20+sqrt(2)",
  "(3+4)/2",
  "2^10",
  "-(-(-1))",
  "max(1,2,3)",
  "hypot(3,4)",
  "sin(1)^2+cos(1)^2",
  "1e3/7",
  ".25",
  "5.",
  "0x1F",
  "-0",
];

const asMULTI_SEPARATORS = [" ", ",", ", ", "-", "  ", " , "];

function sNumber(rnd: Random): string {
  switch (rnd.nBelow(5)) {
    case 0:
      return String(rnd.nBelow(2_000_001) - 1_000_000);
    case 1:
      return (rnd.dNext() * 1000 - 500).toFixed(rnd.nBelow(7));
    case 2:
      return `${(rnd.dNext() * 10).toFixed(2)}e${rnd.nBelow(61) - 30}`;
    case 3:
      return String(rnd.nBelow(100));
    default:
      return rnd.oPick(["0", "1", "-1", "360", "1e21", "1e-7", "100000", "0.00001"]);
  }
}

function sExpression(rnd: Random, nDepth: number): string {
  if (nDepth === 0 || rnd.bChance(0.3)) return sNumber(rnd);
  const sLeft = sExpression(rnd, nDepth - 1);
  const sRight = sExpression(rnd, nDepth - 1);
  const sOperator = rnd.oPick(["+", "-", "*", "/", "^"]);
  const sJoined = `${sLeft}${sOperator}${sRight}`;
  return rnd.bChance(0.4) ? `(${sJoined})` : sJoined;
}

function sFields(rnd: Random): string {
  const sSeparator = rnd.oPick(asMULTI_SEPARATORS);
  const nFields = 2 + rnd.nBelow(6);
  return Array.from({ length: nFields }, () => sNumber(rnd)).join(sSeparator);
}

function sJunk(rnd: Random, nLength: number): string {
  const sAlphabet = "0123456789.,+-*/^()eE xXabcfzZ%&<>;'\"µ°é€🙂\u00a0";
  const asChars = [...sAlphabet];
  return Array.from({ length: nLength }, () => rnd.oPick(asChars)).join("");
}

/** A value for the value field. */
export function sValueText(rnd: Random): string {
  const dRoll = rnd.dNext();
  if (dRoll < 0.3) return sNumber(rnd);
  if (dRoll < 0.45) return sExpression(rnd, 3);
  if (dRoll < 0.52) return rnd.oPick(asEXPRESSIONS);
  if (dRoll < 0.72) return sFields(rnd);
  if (dRoll < 0.87) return rnd.oPick(asHOSTILE);
  if (dRoll < 0.89) return sJunk(rnd, 10_000);
  return sJunk(rnd, 1 + rnd.nBelow(12));
}

const asSEARCH_WORDS = ["mpg", "press", "km/h", "n-ary", "ft", "°", "m/s", "micro", "Btu", "x"];
// Whole conversions, answered above the list; some ambiguous, some no conversion at all.
const asSEARCH_CONVERSIONS = [
  "60 mph in km/h",
  "5 ft 9 in to cm",
  "-40 C in F",
  "3 cups in ml",
  "0x1F to binary",
  "1 gallon to L",
  "1e400 m to ft",
  "2*3 kg to lb",
  "60 m to kg",
];

/** Text for the search box: words of units and measures, and anything else. */
export function sSearchText(rnd: Random): string {
  const dRoll = rnd.dNext();
  if (dRoll < 0.4) return rnd.oPick(asSEARCH_WORDS);
  if (dRoll < 0.5) return rnd.oPick(asSEARCH_CONVERSIONS);
  if (dRoll < 0.7) return rnd.oPick(asHOSTILE);
  if (dRoll < 0.72) return sJunk(rnd, 10_000);
  return sJunk(rnd, 1 + rnd.nBelow(4));
}

function sName(rnd: Random, nLength: number): string {
  const asChars = [..."ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789  "];
  const sName = Array.from({ length: nLength }, () => rnd.oPick(asChars)).join("");
  // A name is only blanks at the ends by accident; one letter keeps it a name.
  return sName.trim() === "" ? `u${sName}` : sName;
}

const asBAD_NAMES = ["a-b", "x&y", "kg/m", "über", "", "   ", "(m)", "a_b"];

/** A unit name, well-formed more often than not. */
export function sUnitName(rnd: Random): string {
  const dRoll = rnd.dNext();
  if (dRoll < 0.6) return sName(rnd, 1 + rnd.nBelow(15));
  if (dRoll < 0.7) return sName(rnd, 16 + rnd.nBelow(20));
  if (dRoll < 0.85) return rnd.oPick(asBAD_NAMES);
  return rnd.oPick(asHOSTILE);
}

/** Names that are not new: built-in measures, the store's own keys, created ones again. */
const asTAKEN_MEASURE_NAMES = [
  "Length",
  "length",
  "Area",
  ...asFIXED_KEYS,
  "new measure",
  "my measure",
  "Test 1",
];

/** A measure name for a created measure. */
export function sMeasureName(rnd: Random): string {
  const dRoll = rnd.dNext();
  if (dRoll < 0.4) return sName(rnd, 1 + rnd.nBelow(25));
  if (dRoll < 0.75) return rnd.oPick(asTAKEN_MEASURE_NAMES);
  if (dRoll < 0.85) return sName(rnd, 26 + rnd.nBelow(10));
  return rnd.oPick([...asBAD_NAMES, ...asHOSTILE]);
}

/** A factor for a custom unit: a decimal number more often than not. */
export function sFactorText(rnd: Random): string {
  const dRoll = rnd.dNext();
  if (dRoll < 0.5) return (rnd.dNext() * 1000).toFixed(rnd.nBelow(6));
  if (dRoll < 0.65) return rnd.oPick(["1000", "2.5", "1e3", "0", "0.000001", "1"]);
  if (dRoll < 0.85) return rnd.oPick(["-5", "???", "", "1e-7", "1e21", "abc", "Infinity", "0x10"]);
  return rnd.oPick(asHOSTILE);
}
