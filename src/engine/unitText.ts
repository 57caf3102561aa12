// Unit labels as plain text, for lines that are text rather than rendered
// markup: the degree sign and the small powers keep their look, which the
// plain-text form of the markup alone would lose ("<sup>o</sup>C" is "oC").

import { sGetUnitKey } from "../catalogue/unitKey";
import { sMarkupToText } from "../text/markup";

const SUPERSCRIPT: ReadonlyMap<string, string> = new Map([
  ["0", "⁰"],
  ["1", "¹"],
  ["2", "²"],
  ["3", "³"],
  ["4", "⁴"],
  ["5", "⁵"],
  ["6", "⁶"],
  ["7", "⁷"],
  ["8", "⁸"],
  ["9", "⁹"],
  ["-", "⁻"],
  ["−", "⁻"],
  ["+", "⁺"],
]);

const SUBSCRIPT: ReadonlyMap<string, string> = new Map([
  ["0", "₀"],
  ["1", "₁"],
  ["2", "₂"],
  ["3", "₃"],
  ["4", "₄"],
  ["5", "₅"],
  ["6", "₆"],
  ["7", "₇"],
  ["8", "₈"],
  ["9", "₉"],
  ["-", "₋"],
  ["−", "₋"],
  ["+", "₊"],
]);

// Tags are read case-blind, as the markup reader reads them.
const rxSUP = /<sup\s*>([^<]*)<\/sup\s*>/gi;
const rxSUB = /<sub\s*>([^<]*)<\/sub\s*>/gi;

/** The text in small raised or lowered characters, or undefined when one of them has none. */
function sInSmallForm(markup: string, forms: ReadonlyMap<string, string>): string | undefined {
  const text = sMarkupToText(markup).trim();
  if (text === "") return undefined;
  let out = "";
  for (const ch of text) {
    const small = forms.get(ch);
    if (small === undefined) return undefined;
    out += small;
  }
  return out;
}

/**
 * Labels write the degree sign as a raised o, and powers as raised digits;
 * other raised or lowered text is left to the markup reader, which keeps it
 * as it is.
 */
function sWithSmallForms(label: string): string {
  return label
    .replace(rxSUP, (whole, inner: string) =>
      inner.trim() === "o" ? "°" : (sInSmallForm(inner, SUPERSCRIPT) ?? whole),
    )
    .replace(rxSUB, (whole, inner: string) => sInSmallForm(inner, SUBSCRIPT) ?? whole);
}

/** Plain text, without the comma some labels put before their explanation. */
function sPlain(markup: string): string {
  return sMarkupToText(sWithSmallForms(markup), { singleLine: true }).trim().replace(/\s*,$/, "");
}

/** A label's short name in plain text: "mile/hr (mph)" is "mile/hr", "<sup>o</sup>C, (Centigrade, Celsius)" is "°C". */
export function sGetShortUnitName(label: string): string {
  return sPlain(sGetUnitKey(label));
}

/** The whole label as plain text, by the same rules: "m<sup>3</sup> (cubic metre)" is "m³ (cubic metre)". */
export function sGetUnitText(label: string): string {
  return sPlain(label);
}
