// The pickers' tests drive the converter core with the unit list under the
// test's control and the screen resets counted.
import { vi } from "vitest";
import type { MemoryListPicker } from "../../src/platform/listPicker";
import type { MemoryWheelPicker } from "../../src/platform/wheelPicker";
import { type AppState, sGetWheelType } from "../../src/state/appState";
import type { UnitPickers } from "../../src/ui/pickers";
import { asGetCatalogueUnits } from "../../src/userdata/unitList";
import { createTestCore, type MemoryConverterScreen } from "./core";

export interface PickerApp {
  state: AppState;
  view: MemoryConverterScreen;
  from: MemoryListPicker;
  to: MemoryListPicker;
  wheel: MemoryWheelPicker;
  pickers: UnitPickers;
  /** How often the screen was put back to its normal state. */
  resets: number[];
  /** Units the pickers offer; a test may replace them. */
  units: string[];
  /** Opens a measure in a unit style: 0 wheels, 1 lists. */
  open(measure: string, style: 0 | 1): void;
}

export function createPickerApp(): PickerApp {
  const core = createTestCore();
  const { state, catalogue, controller, pickers } = core;
  const resets: number[] = [];
  vi.spyOn(controller, "resetWidgetsStyle").mockImplementation(() => {
    resets.push(1);
  });
  const app: PickerApp = {
    state,
    view: core.screen,
    from: core.from,
    to: core.to,
    wheel: core.wheel,
    pickers,
    resets,
    units: [],
    open(measure, style) {
      state.gsCurrentMeasure = measure;
      state.gsWheelType = sGetWheelType(state);
      state.gnUnitStyle = style;
      app.units = asGetCatalogueUnits(state, catalogue, measure);
      pickers.openDDL();
      controller.performUnitConversion();
    },
  };
  vi.spyOn(controller, "asGetAdjustedUnit").mockImplementation(() => [...app.units]);
  return app;
}
