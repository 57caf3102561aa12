// The working line's view of the current measure, over the converter's own
// engine, so that the line's numbers are the converter's.
import type { UnitCatalogue } from "../catalogue/UnitConstant";
import { sGetUnitKey } from "../catalogue/unitKey";
import type { ConversionEngine } from "../engine/conversion";
import type { WorkingSource } from "../special/workingLine";
import { type AppState, dFindCustomFactor } from "../state/appState";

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
