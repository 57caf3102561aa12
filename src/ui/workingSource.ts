// The working line's view of the current measure, over the converter's own
// engine, so that the line's numbers are the converter's, and of the value the
// converter has just read.
import type { UnitCatalogue } from "../catalogue/UnitConstant";
import { sGetUnitKey } from "../catalogue/unitKey";
import type { ConversionEngine } from "../engine/conversion";
import { dReadValue, sReadValueText } from "../engine/numberReading";
import { bIsCompositeLabel } from "../special/composite";
import { type AppState, dFindCustomFactor } from "../state/appState";
import type { WorkingRequest, WorkingSource } from "../working/workingLine";

export function oGetWorkingSource(
  state: AppState,
  catalogue: UnitCatalogue,
  engine: () => ConversionEngine,
): WorkingSource {
  const oGetRow = (label: string) => catalogue.oGetUnitRow(state.gsCurrentMeasure, label);
  return {
    oGetRow,
    dGetCustomFactor: (label) =>
      oGetRow(label) === undefined ? dFindCustomFactor(state, sGetUnitKey(label)) : undefined,
    dToBase: (label, x) => engine().dGetGenericSIValue(x, label),
    xFromBase: (label, y) => engine().dGetGenericToUnitValue(y, label),
    sGetBaseLabel: () =>
      state.gaxoMeasure.has(state.gsCurrentMeasure)
        ? catalogue.sGetBaseUnit(state.gsCurrentMeasure)
        : "",
  };
}

/**
 * The conversion last made, as the converter read it: the number it took from
 * the field (a decimal comma's, an expression's, "1e21"), and for a multi-field
 * unit the text whose fields it split.
 */
export function oGetWorkingRequest(state: AppState): WorkingRequest {
  const fromLabel = state.gsFromUnit ?? "";
  const value = state.gsFromValue;
  return {
    sMeasure: state.gsCurrentMeasure,
    fromLabel,
    toLabel: state.gsToUnit ?? "",
    sInput: sReadValueText(value),
    dValue: value === undefined || bIsCompositeLabel(fromLabel) ? undefined : dReadValue(value),
  };
}
