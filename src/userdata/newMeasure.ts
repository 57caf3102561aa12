// Conversion of a measure the user created: the catalogue knows nothing of it,
// so every unit converts by its own factor through the measure's base unit.
import { sGetUnitKey } from "../catalogue/unitKey";
import { sCHECK_INPUT } from "../engine/convert";
import { sFormatNumber } from "../engine/numberFormat";
import { dReadNumber } from "../engine/numberReading";
import { type ConversionRequest, type ConversionResult, oGetFormat } from "../engine/request";
import { xReadTypedValue } from "../engine/typedValue";
import { oAnswer } from "../special/answer";
import { bIsCompositeLabel } from "../special/composite";
import type { SpecialHandler } from "../special/contract";
import { oGetHandlerEntry } from "../special/registry";
import type { HandlerServices } from "../special/services";
import { setUpStandardPickers } from "../special/setUp";
import { DEFAULT_FORMAT, type NumberFormat } from "../state/displaySettings";

const sEXAMPLE_INPUT = "100";
const entry = oGetHandlerEntry("NewMeasure");

/**
 * The number in the format; the app's own digits write zero in the exponent
 * form as well, grouped or not.
 */
export function sGetNewMeasureDisplay(x: number, format: NumberFormat = DEFAULT_FORMAT): string {
  return x === 0 && format.nDigits === 0 ? "0.0000e+0" : sFormatNumber(x, format);
}

/** A typed value as a number; an empty field has no value at all. */
function dGetNumber(value: number | string | undefined): number {
  if (typeof value === "number") return value;
  if (value === undefined || value.trim() === "") return Number.NaN;
  return dReadNumber(value);
}

export class NewMeasure implements SpecialHandler {
  readonly sMeasure = "";

  constructor(private readonly services: HandlerServices) {}

  setUp(): void {
    setUpStandardPickers(this.services, entry);
    this.services.screen.hideInstructions();
    this.services.screen.setInputLeft(sEXAMPLE_INPUT);
  }

  convert(request: ConversionRequest): ConversionResult {
    const fromKey = sGetUnitKey(request.fromLabel);
    const toKey = sGetUnitKey(request.toLabel);
    const sInput = request.bExample === true ? sEXAMPLE_INPUT : request.sText;
    const value = xReadTypedValue(
      sInput,
      this.services.state.gbDecimalComma && !bIsCompositeLabel(request.fromLabel),
    );
    const x = dGetNumber(value);
    const parts = {
      sInput,
      asCaption: [fromKey, toKey] as const,
      dValue: Number.isNaN(x) ? undefined : x,
      sTyped: request.sText,
    };
    const y =
      (x * this.dGetFactor(request.sMeasure, fromKey)) / this.dGetFactor(request.sMeasure, toKey);
    if (Number.isNaN(y)) return oAnswer("refused", sCHECK_INPUT, parts);
    return oAnswer("done", sGetNewMeasureDisplay(y, oGetFormat(request)), parts);
  }

  openSpecialWheel(): void {
    this.services.openDDL();
  }

  /** A unit of the record has its factor; any other label, "No Unit" too, is the base. */
  private dGetFactor(sMeasure: string, key: string): number {
    // Read afresh each time: units may have been added or deleted since the last conversion.
    return this.services.arithmetic.dGetCustomFactor(sMeasure, key) ?? 1;
  }
}
