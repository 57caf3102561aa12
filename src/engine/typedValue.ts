// How the value field's text is read as one value: the number it is, or the
// text itself where it is no number (multi-field input, a refusal to come).
import { EVAL_ERROR, mathEval } from "./mathEval";
import { dReadDecimalComma, dReadPlainDecimal } from "./numberReading";

/**
 * The typed value: a number, the text when it is no expression, or nothing
 * for a blank field. A comma is
 * a decimal comma only where the language writes one (bDecimalComma) and the
 * unit takes one field; other texts with commas are multi-field input that the
 * special measures split themselves.
 */
export function xReadTypedValue(text: string, bDecimalComma: boolean): number | string | undefined {
  // Digits with an optional point, what people type most, hold no comma.
  const plain = dReadPlainDecimal(text);
  if (plain !== undefined) return plain;
  if (text.includes(",")) return (bDecimalComma ? dReadDecimalComma(text) : undefined) ?? text;
  const value = mathEval(text);
  return value === EVAL_ERROR ? text : value;
}
