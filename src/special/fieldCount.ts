// Keeping the value field in the shape a multi-field unit needs: a text with
// the wrong number of fields is replaced by the unit's example before it is read.
import { sGetUnitKey } from "../catalogue/unitKey";
import type { HandlerServices } from "./services";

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

/** The shape rule on the screen: the value field for the current from unit, then the footnote. */
export function keepInputShape(
  services: HandlerServices,
  shapes: readonly FieldShape[],
  sFootnote: string,
): void {
  const { screen } = services;
  const text = screen.sGetInputLeft();
  const shaped = sGetShapedInput(text, oFindShape(shapes, services.sGetFromUnit()));
  if (shaped !== text) {
    // A text still being typed is never replaced: it is only not complete yet.
    if (services.state.gbLiveTyping) services.state.gbInputIncomplete = true;
    else screen.setInputLeft(shaped);
  }
  screen.setFootnote(sFootnote);
}
