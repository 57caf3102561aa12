// The one conversion every feature asks: a request in, the result to show out.
// Measures with arithmetic of their own answer through their handlers; every
// other measure converts through its base unit here.
import { sPlainTyped } from "../text/plainTyped";
import { dReadNumber } from "./numberReading";
import {
  type ConversionRequest,
  type ConversionResult,
  oFinishResult,
  oGetFormat,
  type SettledEffects,
} from "./request";
import { xReadTypedValue } from "./typedValue";
import type { UnitArithmetic } from "./unitArithmetic";

/** A measure's own conversion, as its handler gives it. */
export interface SpecialConversion {
  convert(request: ConversionRequest): ConversionResult;
}

export interface ConverterParts {
  readonly arithmetic: UnitArithmetic;
  /** The browser's language writes decimals with a comma. */
  readonly bDecimalComma: boolean;
  /** The handler of a measure that converts with arithmetic of its own; none for the generic path. */
  oGetSpecial(sMeasure: string): SpecialConversion | undefined;
}

export type Convert = (request: ConversionRequest) => ConversionResult;

export const sCHECK_INPUT = "Check input";

// Made once: every settled conversion answers one of the two.
const COUNTS: SettledEffects = { bCountUse: true };
const NO_COUNT: SettledEffects = { bCountUse: false };

export function createConvert(parts: ConverterParts): Convert {
  const { arithmetic, bDecimalComma } = parts;

  function convertGeneric(request: ConversionRequest): ConversionResult {
    const { sMeasure, fromLabel, toLabel, sText } = request;
    const value = xReadTypedValue(sText, bDecimalComma);
    // A blank field has no value; other text that is no number is refused.
    const x = typeof value === "number" ? value : dReadNumber(value ?? "x");
    const bEmpty = sText.trim() === "";
    const asCaption = [fromLabel, toLabel] as const;
    // Every conversion of a non-empty text counts, "Check input" included.
    const effects = bEmpty ? NO_COUNT : COUNTS;
    const sResult = Number.isNaN(x)
      ? undefined
      : arithmetic.sConvert(sMeasure, fromLabel, toLabel, x, oGetFormat(request));
    if (sResult === undefined) {
      const status = value === undefined ? "empty" : "refused";
      return { status, sText: sCHECK_INPUT, sInput: sText, asCaption, effects };
    }
    return {
      status: bEmpty ? "empty" : "done",
      sText: sResult,
      sInput: sText,
      dValue: x,
      asCaption,
      effects,
    };
  }

  return (typed) => {
    // Every measure reads the value as phones write it; plain text is not copied.
    const sText = sPlainTyped(typed.sText);
    const request = sText === typed.sText ? typed : { ...typed, sText };
    const special = parts.oGetSpecial(request.sMeasure);
    const result = special === undefined ? convertGeneric(request) : special.convert(request);
    return oFinishResult(request, result);
  };
}
