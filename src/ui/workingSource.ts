// The working line's view of the current measure, over the converter's own
// arithmetic, so that the line's numbers are the converter's.
import type { UnitCatalogue } from "../catalogue/UnitConstant";
import { sGetUnitKey } from "../catalogue/unitKey";
import type { UnitArithmetic } from "../engine/unitArithmetic";
import { type AppState, dFindCustomFactor } from "../state/appState";
import type { WorkingSource } from "../working/workingLine";

export function oGetWorkingSource(
  state: AppState,
  catalogue: UnitCatalogue,
  arithmetic: UnitArithmetic,
): WorkingSource {
  const oGetRow = (label: string) => catalogue.oGetUnitRow(state.gsCurrentMeasure, label);
  return {
    oGetRow,
    dGetCustomFactor: (label) =>
      oGetRow(label) === undefined ? dFindCustomFactor(state, sGetUnitKey(label)) : undefined,
    dToBase: (label, x) => arithmetic.dToBase(state.gsCurrentMeasure, label, x),
    xFromBase: (label, y) => arithmetic.xFromBase(state.gsCurrentMeasure, label, y),
    sGetBaseLabel: () =>
      state.gaxoMeasure.has(state.gsCurrentMeasure)
        ? catalogue.sGetBaseUnit(state.gsCurrentMeasure)
        : "",
  };
}
