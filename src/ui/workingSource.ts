// The working line's view of the current measure, over the converter's own
// arithmetic, so that the line's numbers are the converter's.
import type { UnitCatalogue } from "../catalogue/UnitConstant";
import type { UnitArithmetic } from "../engine/unitArithmetic";
import type { AppState } from "../state/appState";
import { sGetUserUnitText } from "../userdata/unitList";
import type { WorkingSource } from "../working/workingLine";

export function oGetWorkingSource(
  state: AppState,
  catalogue: UnitCatalogue,
  arithmetic: UnitArithmetic,
): WorkingSource {
  // A label stands for a catalogue unit or for one of the user's, as the converter reads it.
  const oGetRow = (label: string) =>
    arithmetic.bIsCustomUnit(state.gsCurrentMeasure, label)
      ? undefined
      : catalogue.oGetUnitRow(state.gsCurrentMeasure, label);
  return {
    oGetRow,
    dGetCustomFactor: (label) => arithmetic.dGetCustomUnitFactor(state.gsCurrentMeasure, label),
    sGetCustomName: (label) =>
      sGetUserUnitText(arithmetic, catalogue, state.gsCurrentMeasure, label) ?? label,
    dToBase: (label, x) => arithmetic.dToBase(state.gsCurrentMeasure, label, x),
    xFromBase: (label, y) => arithmetic.xFromBase(state.gsCurrentMeasure, label, y),
    sGetBaseLabel: () =>
      state.gaxoMeasure.has(state.gsCurrentMeasure)
        ? catalogue.sGetBaseUnit(state.gsCurrentMeasure)
        : "",
  };
}
