// The converter without a page: the state, the guarded store, the conversion,
// the pickers, the handlers and the controller. The app builds it over the
// browser's platform, every test over the in-memory one.
import type { UnitCatalogue } from "../catalogue/UnitConstant";
import { type Convert, createConvert } from "../engine/convert";
import { UnitArithmetic } from "../engine/unitArithmetic";
import type { ModalBoxes } from "../platform/boxes";
import { MemorySharing, type ResultSharing } from "../platform/clipboard";
import type { ListPicker } from "../platform/listPicker";
import type { Screens } from "../platform/screens";
import { type LastingStorage, MemoryLastingStorage } from "../platform/storage";
import type { KeyValueStore } from "../platform/store";
import type { WheelPicker } from "../platform/wheelPicker";
import { createSpecialHandlers, HandlerDispatch, type HandlerTable } from "../special/handlers";
import type { HandlerServices } from "../special/services";
import { type AppState, asGetMeasure, axGetMeasure, createAppState } from "../state/appState";
import { refreshCustomMeasures } from "../userdata/customMeasure";
import { GuardedStore, RefusalReporter, sWRITE_REFUSED } from "../userdata/guardedStore";
import { sKeptAsideNotice, watchKeptAside } from "../userdata/keptAside";
import { LastingRequest } from "../userdata/lastingData";
import { NewMeasure } from "../userdata/newMeasure";
import { nGetTab, nGetUnitStyle } from "../userdata/preferences";
import {
  type RenamedMeasure,
  renameStoredMeasures,
  sRenamedNotice,
} from "../userdata/renamedMeasures";
import { oGetSettings } from "../userdata/settings";
import { bListsCustomUnits, sGetUserUnitText } from "../userdata/unitList";
import { AlertBatch } from "./alerts";
import { ConverterController } from "./converterController";
import type { ConverterScreenView } from "./converterView";
import { UnitPickers } from "./pickers";
import { QuietLines } from "./quietLines";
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
  /** Whether the browser keeps the data; tests that leave it out get one in memory. */
  readonly lasting?: LastingStorage;
  /** The state's display settings were read anew from the store: the page follows them. */
  onSettingsRead?(): void;
  /**
   * The converter screen, made once the state it reads exists; its captions
   * show the user's units as this text does (undefined for a catalogue label).
   */
  createScreen(
    state: AppState,
    sGetUserText: (label: string) => string | undefined,
  ): ConverterScreenView;
}

export interface ConverterCore {
  readonly state: AppState;
  readonly store: KeyValueStore;
  readonly screen: ConverterScreenView;
  /** The one conversion: what the screen, the search box and the tests ask. */
  readonly convert: Convert;
  readonly arithmetic: UnitArithmetic;
  readonly pickers: UnitPickers;
  readonly controller: ConverterController;
  readonly handlers: HandlerTable;
  /** Which handler converts a measure. */
  readonly dispatch: HandlerDispatch;
  readonly alerts: AlertBatch;
  /** Asks the browser to keep the data once the user has made some; says whether it does. */
  readonly lasting: LastingRequest;
}

/**
 * Start-up, in this order: the measures, the stored tab and style and the
 * user's records, then the user's created measures renamed where the catalogue
 * has since taken their names, and the records read again if any was. The
 * renaming writes to the platform's store unguarded: the user changed nothing,
 * and a refusal is tried again at the next start.
 */
function loadState(
  state: AppState,
  catalogue: UnitCatalogue,
  store: KeyValueStore,
  platformStore: KeyValueStore,
): readonly RenamedMeasure[] {
  state.gaoMeasure = catalogue.aoGetMeasure();
  state.gasMeasure = asGetMeasure(state);
  state.gaxoMeasure = axGetMeasure(state);
  readStoredState(state, store);
  // Most stores hold no measure to rename: the records read once tell.
  const aoRenamed = renameStoredMeasures(platformStore, state.gasMeasure, state.gaoCustomMeasure);
  if (aoRenamed.length > 0) readStoredState(state, store);
  return aoRenamed;
}

/** The stored tab and style and the user's records, read into the state: at start-up and after an import. */
export function readStoredState(state: AppState, store: KeyValueStore): void {
  state.gnTAB = nGetTab(store);
  state.gnUnitStyle = nGetUnitStyle(store);
  state.goSettings = oGetSettings(store);
  refreshCustomMeasures(state, store);
}

export function createConverterCore(parts: CoreParts): ConverterCore {
  const { catalogue, screens } = parts;
  const state = createAppState();
  const alerts = new AlertBatch(state, () => screens.open("alertDialog"));
  const refusals = new RefusalReporter();
  const lasting = new LastingRequest(parts.lasting ?? new MemoryLastingStorage());
  const store = new GuardedStore(parts.store, (key, bStored) => {
    if (bStored) lasting.onStored(key);
    if (refusals.bShouldReport(key, bStored)) alerts.showAlert(sWRITE_REFUSED);
  });
  // Told at the copy, which happens when the converter is first shown or at a write.
  watchKeptAside(store, (kept) => alerts.showAlert(sKeptAsideNotice(kept)));
  for (const renamed of loadState(state, catalogue, store, parts.store))
    alerts.showAlert(sRenamedNotice(renamed));
  state.gbDecimalComma = parts.bDecimalComma === true;
  // The handlers convert by the arithmetic alone; the pickers and the screen serve their set-up.
  const arithmetic = new UnitArithmetic(state, catalogue, (sMeasure) =>
    bListsCustomUnits(state, store, sMeasure),
  );
  // The pickers, the captions and the copy tell the user's units as the arithmetic does.
  const sGetUserText = (label: string) =>
    sGetUserUnitText(arithmetic, catalogue, state.gsCurrentMeasure, label);
  const screen = parts.createScreen(state, sGetUserText);
  const pickers = new UnitPickers({
    state,
    sGetUserText,
    lists: parts.lists,
    wheel: parts.wheel,
    screen,
  });

  const handlers: HandlerTable = {};
  const dispatch = new HandlerDispatch(state, handlers);
  const convert = createConvert({
    arithmetic,
    bDecimalComma: state.gbDecimalComma,
    oGetSpecial: (sMeasure) => dispatch.oGetHandler(sMeasure),
  });

  const controller = new ConverterController({
    state,
    store,
    boxes: parts.boxes,
    catalogue,
    screen,
    screens,
    dispatch,
    convert,
    pickers,
    showAlert: (sMarkup) => alerts.showAlert(sMarkup),
    onSettingsRead: () => parts.onSettingsRead?.(),
  });
  pickers.bind(controller);

  const services: HandlerServices = {
    state,
    screen,
    arithmetic,
    sGetFromUnit: () => controller.sGetFromUnit(),
    sGetToUnit: () => controller.sGetToUnit(),
    openDDL: () => pickers.openDDL(),
    asGetAdjustedUnit: () => controller.asGetAdjustedUnit(),
    openFixedPickers: (fixed) => pickers.openFixedPickers(fixed),
    resetWidgetsStyle: () => controller.restoreNormalState(),
  };
  Object.assign(handlers, createSpecialHandlers(services), {
    NewMeasure: new NewMeasure(services),
  });

  const quiet = new QuietLines({
    state,
    catalogue,
    arithmetic,
    screen,
    shown: controller.shown,
    host: controller,
  });
  const copy = new ResultCopy(
    {
      oGetShownValue: () => {
        const shown = controller.shown.oGetShown();
        if (shown === undefined || shown.result.status !== "done") return undefined;
        const { result } = shown;
        return { sInput: result.sInput, sResult: result.sText, asCaption: result.asCaption };
      },
      showStatus: (text) => screen.showStatus(text),
    },
    parts.sharing ?? new MemorySharing(),
    sGetUserText,
  );
  screen.bind({
    ...controller.events(),
    onResultShown: () => quiet.showWorking(),
    onUnitEntryInput: () => quiet.showFactorCheck(),
    onCopy: (bWithUnits) => void copy.copy(bWithUnits),
    onShare: () => void copy.share(),
  });
  screen.showShareButton(copy.bCanShare());
  return {
    state,
    store,
    screen,
    convert,
    arithmetic,
    pickers,
    controller,
    handlers,
    dispatch,
    alerts,
    lasting,
  };
}
