// The shape a multi-field unit needs of the value field: a settled text with
// the wrong number of fields is replaced by the unit's example before it is
// read; a text still being typed is only not complete yet.
import { sGetUnitKey } from "../catalogue/unitKey";

/** A from unit that takes a fixed number of fields, by its unit key. */
export interface FieldShape {
  readonly sUnitKey: string;
  readonly nFields: number;
  readonly sExample: string;
}

/** What separates the fields of a multi-field input: runs of blanks and commas. */
export const rxFIELD_SEPARATORS = /[\s,]+/;

/** Fields as the shape rule counts them: the trimmed text at runs of blanks and commas. */
export function nCountFields(text: string): number {
  return text.trim().split(rxFIELD_SEPARATORS).length;
}

export function oFindShape(shapes: readonly FieldShape[], label: string): FieldShape | undefined {
  const sKey = sGetUnitKey(label);
  return shapes.find((shape) => shape.sUnitKey === sKey);
}

/** The text itself when it fits the unit (or the unit takes any text); else the unit's example. */
export function sGetShapedInput(text: string, shape: FieldShape | undefined): string {
  if (shape === undefined || nCountFields(text) === shape.nFields) return text;
  return shape.sExample;
}

/**
 * The text to convert under the shape rule: as typed when it fits; settled, the
 * unit's example in its place (which the field then shows); typed, none yet.
 */
export function oShapeInput(
  text: string,
  shape: FieldShape | undefined,
  bSettled: boolean,
): { readonly sInput: string; readonly sExample?: string } | undefined {
  const sShaped = sGetShapedInput(text, shape);
  if (sShaped === text) return { sInput: text };
  return bSettled ? { sInput: sShaped, sExample: sShaped } : undefined;
}
