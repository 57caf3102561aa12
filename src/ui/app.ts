// The shell: start-up, and the wiring of every control and screen event to
// its handler. Screens own their elements; the state is the one object that
// every part of the app shares.
import type { UnitCatalogue } from "../catalogue/UnitConstant";
import { ConversionEngine } from "../engine/conversion";
import type { ConverterView } from "../engine/view";
import type { ModalBoxes } from "../platform/boxes";
import type { ListPicker } from "../platform/listPicker";
import type { MarkupRenderer } from "../platform/markup";
import type { Screens } from "../platform/screens";
import type { KeyValueStore } from "../platform/store";
import type { WheelPicker } from "../platform/wheelPicker";
import { type HandlerTable, sGetHandlerName } from "../special/dispatch";
import { asGetFavMeasure, asGetRecentMeasure, bInFavMeasure } from "../userdata/measureLists";
import { nGetTab, nGetUnitStyle, storeTab, storeUnitStyle } from "../userdata/preferences";
import { asGetCatalogueUnits } from "../userdata/unitList";
import { ConverterScreen, sGetContextButton } from "./converterScreen";
import { Dialogs } from "./dialogs";
import { MeasuresScreen } from "./measuresScreen";
import {
  aoGetSwitchEntries,
  sCUSTOMIZE_TITLE,
  sCUSTOMIZE_VALUE,
  sGetSwitchSelection,
  sSWITCH_VALUE,
} from "./menus";
import { UnitPickers } from "./pickers";
import {
  type AppState,
  asGetMeasure,
  axGetMeasure,
  createAppState,
  sGetWheelType,
  type Tab,
} from "./state";

export interface Platform {
  readonly doc: Document;
  readonly win: Window;
  readonly store: KeyValueStore;
  readonly boxes: ModalBoxes;
  readonly markup: MarkupRenderer;
  readonly screens: Screens;
  readonly wheel: WheelPicker;
  readonly lists: readonly [from: ListPicker, to: ListPicker];
}

export interface App {
  readonly state: AppState;
  /** Shows a message in the Alert dialog over the converter screen. */
  showAlert(sMarkup: string): void;
}

/** The interest calculators keep their two fields; a swap means nothing to them. */
const asNoSwapMeasures = ["Interest & Principal", "Interest & Mortgage"];

export function startApp(platform: Platform, catalogue: UnitCatalogue): App {
  const { store, screens } = platform;
  const state = createAppState();
  const handlers: HandlerTable = {};
  const measures = new MeasuresScreen(platform.doc);
  const converter = new ConverterScreen(platform.doc, platform.win, platform.markup);
  const dialogs = new Dialogs(platform.doc, platform.markup, state);

  const view: ConverterView = {
    blurValueFields: () => converter.blurValueFields(),
    sGetInputLeft: () => converter.sGetInputLeft(),
    setInputRight: (text) => converter.setInputRight(text),
    sSetUnits: (from, to) => converter.sSetUnits(from, to),
    asGetWheelValues: () => pickers.asGetWheelValues(),
  };
  const engine = new ConversionEngine({
    state,
    view,
    catalogue,
    handlers,
    reconstructWheel: (nCase) => pickers.reconstructWheel(nCase as 0 | 1 | 2 | 3 | 4),
    updateFreqMeasure,
  });
  const pickers = new UnitPickers({
    state,
    lists: platform.lists,
    wheel: platform.wheel,
    showUnitLists: (bShow) => converter.showUnitLists(bShow),
    resetWidgetsStyle,
    setInputLeft: (text) => converter.setInputLeft(text),
    asGetUnitCaptions: () => converter.asGetUnitCaptions(),
    sSetUnits: (from, to) => converter.sSetUnits(from, to),
    finishBuild() {
      converter.setResultReadOnly();
      converter.adjustLayout(state.gnUnitStyle);
    },
    asGetAdjustedUnit: () => asGetCatalogueUnits(state, catalogue, state.gsCurrentMeasure),
    bBuildOwnPickers: () => false,
    performUnitConversion: (bSwap) => engine.performUnitConversion(bSwap),
    initAndPerformUnitConversion: () => engine.initAndPerformUnitConversion(),
  });

  // Use counts are kept with the rest of the user's data; until then nothing is counted.
  function updateFreqMeasure(): void {}

  function asGetTabMeasures(nTab: Tab): string[] {
    if (Number(nTab) === 1) return asGetFavMeasure(store);
    // The most used first.
    if (Number(nTab) === 2) return asGetRecentMeasure(store).reverse();
    return state.gasMeasure;
  }

  // --- converter screen ---

  function resetWidgetsStyle(): void {
    converter.resetWidgetsStyle(state.gsCurrentMeasure, state.gnUnitStyle);
    converter.adjustLayout(state.gnUnitStyle);
    setButtonsView();
  }

  function setButtonsView(): void {
    const sMeasure = state.gsCurrentMeasure;
    converter.setTitle(sMeasure);
    converter.setContextButton(
      sGetContextButton(sMeasure, bInFavMeasure(store, sMeasure), state.gnTAB),
    );
    populateCustomMenu();
  }

  function populateSwitchMenu(nTab: Tab): void {
    const asTab = asGetTabMeasures(nTab);
    const sCurrent = state.gsCurrentMeasure;
    converter.fillMenu(
      converter.switchChoice,
      aoGetSwitchEntries(sCurrent, asTab),
      sGetSwitchSelection(sCurrent, asTab),
    );
  }

  // The actions behind the other entries come with the user's data; until then
  // the menu offers only its resting entry.
  function populateCustomMenu(): void {
    converter.fillMenu(
      converter.customChoice,
      [{ sLabel: "Customize", sValue: sCUSTOMIZE_VALUE }],
      sCUSTOMIZE_VALUE,
      sCUSTOMIZE_TITLE,
    );
  }

  /** The registered handler of a special measure, if it has one yet. */
  function specialHandler() {
    if (state.gsWheelType !== "special") return undefined;
    const sName = sGetHandlerName(
      state.gsCurrentMeasure,
      state.gaxbNEW.get(state.gsCurrentMeasure) === true,
    );
    return sName === undefined ? undefined : handlers[sName];
  }

  function pageShow(): void {
    setButtonsView();
    const handler = specialHandler();
    if (handler !== undefined) {
      handler.performUnitConversion(false, true);
      updateFreqMeasure();
      return;
    }
    pickers.openDDL();
    engine.performUnitConversion();
  }

  function handleSwitchMeasure(): void {
    setButtonsView();
    state.gsWheelType = sGetWheelType(state);
    pickers.removePickers();
    const handler = specialHandler();
    if (handler !== undefined) {
      handler.performUnitConversion(false, false);
      updateFreqMeasure();
    } else {
      pickers.openDDL();
      populateCustomMenu();
      converter.setInputRight("");
      converter.setInputLeft("1");
      engine.performUnitConversion();
    }
    // Always rebuilt: its first entry names the new measure, and in FREQUENT 10 the
    // use just counted can reorder the list.
    populateSwitchMenu(state.gnTAB);
  }

  function updateTabInfo2(nTab: Tab): void {
    storeTab(store, nTab);
    populateSwitchMenu(nTab);
    setButtonsView();
    pickers.refreshWheel();
    converter.setTabStyle(nTab);
  }

  converter.bind({
    onTab(nTab) {
      state.gnTAB = nTab;
      updateTabInfo2(nTab);
    },
    onConvert: () => engine.performUnitConversion(),
    onSwap() {
      if (!asNoSwapMeasures.includes(state.gsCurrentMeasure)) pickers.reconstructWheel(0);
    },
    onInfo: () => screens.open("infoDialog"),
    onBack: () => screens.back(),
    onSwitch(sValue) {
      // The first entry only repeats the current measure: choosing it changes nothing.
      if (sValue === sSWITCH_VALUE) return;
      state.gsCurrentMeasure = sValue;
      handleSwitchMeasure();
    },
    onCustomize: () => populateCustomMenu(),
    onAddToFav: () => {},
    onRemoveFromFav: () => {},
    onDeleteUnit: () => {},
    onDatumChange: () => engine.performUnitConversion(),
    onPlusUnit: () => {},
    onCancelNewUnit: () => resetWidgetsStyle(),
    onDoneNewUnit: () => {},
    onDoneNewMeasure: () => {},
  });

  // --- measures screen ---

  function populateMainList(nTab: Tab): void {
    measures.populateMainList(asGetTabMeasures(nTab), nTab);
  }

  function updateTabInfo1(nTab: Tab): void {
    storeTab(store, nTab);
    populateMainList(nTab);
    converter.setTabStyle(nTab);
  }

  let sLastSearch: string | undefined;
  measures.bind({
    onChoose(sMeasure) {
      state.gsCurrentMeasure = sMeasure;
      state.gsWheelType = sGetWheelType(state);
      converter.setTabStyle(state.gnTAB);
      populateSwitchMenu(state.gnTAB);
      populateCustomMenu();
      screens.open("converterPage");
    },
    onTab(nTab) {
      state.gnTAB = nTab;
      measures.showSearch(nTab === 0, nTab === 0);
      sLastSearch = undefined;
      updateTabInfo1(nTab);
    },
    onUnitStyle(nStyle) {
      state.gnUnitStyle = nStyle;
      storeUnitStyle(store, nStyle);
    },
    onSearch(sText) {
      // A key that changed nothing (an arrow, a shift) has nothing to filter anew.
      if (sText === sLastSearch) return;
      sLastSearch = sText;
      measures.filter(state.gasMeasure, catalogue.asGetSearchedMeasure(sText));
    },
    onHelp: () => screens.open("helpDialog"),
  });

  dialogs.bind({ onClose: () => screens.back() });
  screens.on("converterPage", { shown: pageShow, hiding: () => pickers.removePickers() });
  screens.on("infoDialog", { shown: () => dialogs.showInfo() });
  screens.on("alertDialog", { shown: () => dialogs.showAlert() });

  // --- start-up, in this order ---
  state.gaoMeasure = catalogue.aoGetMeasure();
  state.gasMeasure = asGetMeasure(state);
  state.gaxoMeasure = axGetMeasure(state);
  state.gnTAB = nGetTab(store);
  state.gnUnitStyle = nGetUnitStyle(store);
  measures.unitStyleInit(state.gnUnitStyle);
  refreshCustomMeasures();
  populateMainList(state.gnTAB);
  measures.showSearch(true, true);

  function refreshCustomMeasures(): void {
    // The built-in names are known to be neither customized nor created.
    state.gaxbCUSTOM = new Map(state.gasMeasure.map((sName) => [sName, false]));
    state.gaxbNEW = new Map(state.gasMeasure.map((sName) => [sName, false]));
  }

  return {
    state,
    showAlert(sMarkup) {
      state.gsAlert = sMarkup;
      screens.open("alertDialog");
    },
  };
}
