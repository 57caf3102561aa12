// The Physical Constants handler: a look-up table, not a conversion. The right
// picker chooses a constant; its symbol and name go under the value field, its
// unit under the result, and its value into the result.

import { sCHECK_INPUT } from "../engine/convert";
import { sFormatNumber } from "../engine/numberFormat";
import { type ConversionRequest, type ConversionResult, oGetFormat } from "../engine/request";
import { oAnswer } from "./answer";
import type { SpecialHandler } from "./contract";
import { oGetHandlerEntry } from "./registry";
import type { HandlerServices } from "./services";

export const sLEFT_ROW = "Use right wheel";
const sINPUT = "1";

const entry = oGetHandlerEntry("PhysConstants");

/** A constant's label split at its colon: symbol and name, then unit; undefined without a colon. */
export function asSplitConstantLabel(label: string): readonly [string, string] | undefined {
  const nColon = label.indexOf(":");
  if (nColon < 0) return undefined;
  return [label.slice(0, nColon).trim(), label.slice(nColon + 1).trim()];
}

export class PhysConstants implements SpecialHandler {
  readonly sMeasure = "Physical Constants";

  constructor(private readonly services: HandlerServices) {}

  setUp(): void {
    const { screen } = this.services;
    this.openSpecialWheel();
    screen.setInputLeft(sINPUT);
    screen.applyLook(entry.look);
    screen.setFootnote(entry.sSetUpFootnote ?? "");
  }

  /** The fixed left row and the constants in the user's order, the first one chosen. */
  openSpecialWheel(): void {
    const { services } = this;
    services.resetWidgetsStyle();
    services.screen.setInputLeft(sINPUT);
    services.openFixedPickers({
      asLeft: [sLEFT_ROW],
      asRight: services.asGetAdjustedUnit(),
      bInitOnDone: false,
    });
  }

  /** The chosen constant; the value field plays no part. */
  convert(request: ConversionRequest): ConversionResult {
    const { toLabel } = request;
    const parts = {
      sTyped: request.sText,
      sInput: request.sText,
      asCaption: asSplitConstantLabel(toLabel) ?? ([request.fromLabel, toLabel] as const),
    };
    const value = this.services.arithmetic.sItoUnit2(request.sMeasure, toLabel, 1);
    if (typeof value !== "number" || Number.isNaN(value)) {
      return oAnswer("refused", sCHECK_INPUT, parts);
    }
    return oAnswer("done", sFormatNumber(value, oGetFormat(request)), parts);
  }
}
