// How both searches compare text: the measure search, and the names by which
// a conversion typed in the search box finds its units. Labels write markup
// (m<sup>2</sup>, H<sub>2</sub>O, <sup>o</sup>C, &micro;m); people type m²,
// H₂O, °C and µm, or μm with the Greek letter. Both are folded to the labels'
// plain text: raised and lowered digits as digits, the degree sign as the
// labels' raised o, the Greek mu as the micro sign.
import { sMarkupToText } from "./markup";
import { SUBSCRIPT, SUPERSCRIPT, sDEGREE_SIGN, sMICRO_SIGN, sRAISED_DEGREE } from "./signs";

/** Signs people type for what the labels write otherwise. */
const TYPED_SIGNS: readonly (readonly [typed: string, labelled: string])[] = [
  [sDEGREE_SIGN, sRAISED_DEGREE],
  ["º", sRAISED_DEGREE],
  ["˚", sRAISED_DEGREE],
  ["\u03bc", sMICRO_SIGN], // the Greek small mu
  ["·", "."],
  ["^", ""],
];

/** Each small character to the digit or sign it stands for (the first where two share one), and the typed signs. */
const FOLDED = new Map<string, string>();
for (const forms of [SUPERSCRIPT, SUBSCRIPT])
  for (const [sPlain, sSmall] of forms) if (!FOLDED.has(sSmall)) FOLDED.set(sSmall, sPlain);
for (const [sTyped, sLabelled] of TYPED_SIGNS) FOLDED.set(sTyped, sLabelled);

const rxSIGNS = new RegExp(`[${[...FOLDED.keys()].join("").replace(/[\\\]^-]/g, "\\$&")}]`, "g");
// Only blanks that are no single space, so that text of single spaces is left as it is.
const rxBLANKS = /\s{2,}|[^\S ]/g;
const rxSLASH = / \/ ?|\/ /g;
const SINGLE_LINE = { singleLine: true } as const;

/**
 * Text as both searches compare it, its case kept: markup as its plain text,
 * the typed signs as the labels write them, blanks as single spaces, none at
 * the ends or around a slash.
 */
export function sFoldSigns(text: string): string {
  return sMarkupToText(text, SINGLE_LINE)
    .replace(rxSIGNS, (ch) => FOLDED.get(ch) ?? ch)
    .replace(rxBLANKS, " ")
    .trim()
    .replace(rxSLASH, "/");
}

/** The form both searches look text up by: {@link sFoldSigns}, lower-cased. */
export function sFoldText(text: string): string {
  return sFoldSigns(text).toLowerCase();
}
