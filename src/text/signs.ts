// The signs that labels write in markup, as characters of their own. The
// small raised and lowered characters stand for the digits and signs labels
// raise or lower: m<sup>3</sup> is m³, H<sub>2</sub>O is H₂O, s<sup>-1</sup> is
// s⁻¹. Both "-" and "−" raise to "⁻"; "-" comes first, as the labels write it.

export const SUPERSCRIPT: ReadonlyMap<string, string> = new Map([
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

export const SUBSCRIPT: ReadonlyMap<string, string> = new Map([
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

/** Labels write the degree sign as a raised "o" (<sup>o</sup>C). */
export const sRAISED_DEGREE = "o";
export const sDEGREE_SIGN = "°";

/** The micro sign that "&micro;" writes; the Greek small mu looks the same but is another character. */
export const sMICRO_SIGN = "\u00b5";
