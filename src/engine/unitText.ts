// Unit labels as plain text, for lines that are text rather than rendered
// markup: the degree sign and the small powers keep their look, which the
// plain-text form of the markup alone would lose ("<sup>o</sup>C" is "oC").

import { type MarkupTextOptions, sMarkupToText } from "../text/markup";

const SIGNS_IN_ONE_LINE: MarkupTextOptions = {
  singleLine: true,
  degreeSign: true,
  smallForms: true,
};

/** Plain text, without the comma some labels put before their explanation. */
function sPlain(markup: string): string {
  return sMarkupToText(markup, SIGNS_IN_ONE_LINE).trim().replace(/\s*,$/, "");
}

/** The whole label as plain text, by the same rules: "m<sup>3</sup> (cubic metre)" is "m³ (cubic metre)". */
export function sGetUnitText(label: string): string {
  return sPlain(label);
}
