import { UnitCatalogue } from "../../src/catalogue/UnitConstant";
import { ConversionEngine } from "../../src/engine/conversion";
import { MemoryListPicker } from "../../src/platform/listPicker";
import { MemoryWheelPicker } from "../../src/platform/wheelPicker";
import { type ReconstructCase, UnitPickers } from "../../src/ui/pickers";
import { type AppState, createAppState, sGetWheelType } from "../../src/ui/state";
import { asGetCatalogueUnits } from "../../src/userdata/unitList";
import { MemoryConverterView } from "./engineHost";

export interface PickerApp {
  state: AppState;
  view: MemoryConverterView;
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

/** The pickers over the real engine and catalogue, with the page held in memory. */
export function createPickerApp(): PickerApp {
  const catalogue = new UnitCatalogue();
  const state = createAppState();
  state.gaoMeasure = catalogue.aoGetMeasure();
  state.gasMeasure = state.gaoMeasure.map((m) => m.sName);
  state.gaxoMeasure = new Map(state.gaoMeasure.map((m) => [m.sName, m]));
  const view = new MemoryConverterView();
  const from = new MemoryListPicker();
  const to = new MemoryListPicker();
  const wheel = new MemoryWheelPicker();
  const resets: number[] = [];
  const engine: ConversionEngine = new ConversionEngine({
    state,
    view,
    catalogue,
    handlers: {},
    reconstructWheel: (n) => pickers.reconstructWheel(n as ReconstructCase),
    updateFreqMeasure: () => {},
  });
  const app: PickerApp = {
    state,
    view,
    from,
    to,
    wheel,
    resets,
    units: [],
    pickers: undefined as unknown as UnitPickers,
    open(measure, style) {
      state.gsCurrentMeasure = measure;
      state.gsWheelType = sGetWheelType(state);
      state.gnUnitStyle = style;
      app.units = asGetCatalogueUnits(state, catalogue, measure);
      pickers.openDDL();
      engine.performUnitConversion();
    },
  };
  const pickers = new UnitPickers({
    state,
    lists: [from, to],
    wheel,
    showUnitLists: () => {},
    resetWidgetsStyle: () => resets.push(1),
    setInputLeft: (text) => {
      view.inputLeft = text;
    },
    asGetUnitCaptions: () => [view.unitLeft, view.unitRight],
    sSetUnits: (a, b) => view.sSetUnits(a, b),
    bIsUserText: () => false,
    finishBuild: () => {},
    asGetAdjustedUnit: () => [...app.units],
    oGetOwnPickerBuild: () => undefined,
    performUnitConversion: (bSwap) => engine.performUnitConversion(bSwap),
    initAndPerformUnitConversion: () => engine.initAndPerformUnitConversion(),
  });
  view.asGetWheelValues = () => pickers.asGetWheelValues();
  app.pickers = pickers;
  return app;
}
