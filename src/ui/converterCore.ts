// The converter without a page: the state, the guarded store, the engine, the
// pickers, the handlers and the controller, wired to one another. The app
// builds it over the browser's platform, every test over the in-memory one.
import type { UnitCatalogue } from "../catalogue/UnitConstant";
import { ConversionEngine } from "../engine/conversion";
import type { ModalBoxes } from "../platform/boxes";
import { MemorySharing, type ResultSharing } from "../platform/clipboard";
import type { ListPicker } from "../platform/listPicker";
import type { Screens } from "../platform/screens";
import type { KeyValueStore } from "../platform/store";
import type { WheelPicker } from "../platform/wheelPicker";
import { createSpecialHandlers } from "../special/handlers";
import type { HandlerServices } from "../special/services";
import {
  type AppState,
  asGetMeasure,
  axGetMeasure,
  bIsUserText,
  createAppState,
} from "../state/appState";
import { refreshCustomMeasures } from "../userdata/customMeasure";
import { GuardedStore, RefusalReporter, sWRITE_REFUSED } from "../userdata/guardedStore";
import { NewMeasure } from "../userdata/newMeasure";
import { nGetTab, nGetUnitStyle } from "../userdata/preferences";
import { AlertBatch } from "./alerts";
import { ConverterController, type HandlerTable } from "./converterController";
import type { ConverterScreenView } from "./converterView";
import { UnitPickers } from "./pickers";
import { ResultCopy } from "./resultCopy";

export interface CoreParts {
  readonly catalogue: UnitCatalogue;
  /** The platform's store; the core guards every write to it. */
  readonly store: KeyValueStore;
  readonly boxes: ModalBoxes;
  readonly screens: Screens;
  readonly wheel: WheelPicker;
  readonly lists: readonly [from: ListPicker, to: ListPicker];
  /** The browser's language writes decimals with a comma. */
  readonly bDecimalComma?: boolean;
  /** The clipboard and share sheet; tests that leave it out get one held in memory. */
  readonly sharing?: ResultSharing;
  /** The converter screen, made once the state it reads exists. */
  createScreen(state: AppState): ConverterScreenView;
}

export interface ConverterCore {
  readonly state: AppState;
  readonly store: KeyValueStore;
  readonly screen: ConverterScreenView;
  readonly engine: ConversionEngine;
  readonly pickers: UnitPickers;
  readonly controller: ConverterController;
  readonly handlers: HandlerTable;
  readonly alerts: AlertBatch;
}

function oCreateServices(
  state: AppState,
  screen: ConverterScreenView,
  engine: ConversionEngine,
  pickers: UnitPickers,
  controller: ConverterController,
  catalogue: UnitCatalogue,
  boxes: ModalBoxes,
): HandlerServices {
  return {
    state,
    screen,
    sGetFromUnit: () => engine.sGetFromUnit(),
    sGetToUnit: () => engine.sGetToUnit(),
    sGetFromValue: () => engine.sGetFromValue(),
    bReadUnits: () => engine.bReadUnits(),
    sSetUnits: (fromLabel, toLabel) => screen.sSetUnits(fromLabel, toLabel),
    openDDL: () => pickers.openDDL(),
    asGetAdjustedUnit: () => controller.asGetAdjustedUnit(),
    openFixedPickers: (fixed) => pickers.openFixedPickers(fixed),
    // A box would take the keyboard away at every key; the settled value shows it.
    showMessage: (text) => {
      if (!state.gbLiveTyping) boxes.showMessage(text);
    },
    resetWidgetsStyle: () => controller.restoreNormalState(),
    reconstructWheel: (nCase) => pickers.reconstructWheel(nCase),
    dGetGenericSIValue: (value, label) => engine.dGetGenericSIValue(value, label),
    dGetGenericToUnitValue: (base, label) => engine.dGetGenericToUnitValue(base, label),
    unit1toSI: (sMeasure, label, x) => catalogue.unit1toSI(sMeasure, label, x),
    sItoUnit2: (sMeasure, label, y) => catalogue.sItoUnit2(sMeasure, label, y),
  };
}

/** Start-up, in this order: the measures, the stored tab and style, the user's records. */
function loadState(state: AppState, catalogue: UnitCatalogue, store: KeyValueStore): void {
  state.gaoMeasure = catalogue.aoGetMeasure();
  state.gasMeasure = asGetMeasure(state);
  state.gaxoMeasure = axGetMeasure(state);
  state.gnTAB = nGetTab(store);
  state.gnUnitStyle = nGetUnitStyle(store);
  refreshCustomMeasures(state, store);
}

export function createConverterCore(parts: CoreParts): ConverterCore {
  const { catalogue, screens } = parts;
  const state = createAppState();
  const alerts = new AlertBatch(state, () => screens.open("alertDialog"));
  const refusals = new RefusalReporter();
  const store = new GuardedStore(parts.store, (key, bStored) => {
    if (refusals.bShouldReport(key, bStored)) alerts.showAlert(sWRITE_REFUSED);
  });
  loadState(state, catalogue, store);
  state.gbDecimalComma = parts.bDecimalComma === true;
  const screen = parts.createScreen(state);
  const handlers: HandlerTable = {};

  const controller = new ConverterController({
    state,
    store,
    boxes: parts.boxes,
    catalogue,
    screen,
    screens,
    handlers,
    engine: () => engine,
    pickers: () => pickers,
    showAlert: (sMarkup) => alerts.showAlert(sMarkup),
  });
  const pickers: UnitPickers = new UnitPickers({
    state,
    lists: parts.lists,
    wheel: parts.wheel,
    screen,
    shell: controller,
    performUnitConversion: (bSwap) => engine.performUnitConversion(bSwap),
    initAndPerformUnitConversion: () => engine.initAndPerformUnitConversion(),
  });
  const engine: ConversionEngine = new ConversionEngine({
    state,
    view: screen,
    catalogue,
    pickers,
    oGetSpecialHandler: () => controller.oGetSpecialHandler(),
    updateFreqMeasure: () => controller.updateFreqMeasure(),
    bTakesOneField: () => controller.bTakesOneField(),
  });

  const services = oCreateServices(
    state,
    screen,
    engine,
    pickers,
    controller,
    catalogue,
    parts.boxes,
  );
  Object.assign(handlers, createSpecialHandlers(services), {
    NewMeasure: new NewMeasure(services),
  });
  const copy = new ResultCopy(screen, parts.sharing ?? new MemorySharing(), (label) =>
    bIsUserText(state, label),
  );
  screen.bind({
    ...controller.events(),
    onCopy: (bWithUnits) => void copy.copy(bWithUnits),
    onShare: () => void copy.share(),
  });
  screen.showShareButton(copy.bCanShare());
  return { state, store, screen, engine, pickers, controller, handlers, alerts };
}
