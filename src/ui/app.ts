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
import {
  bInitOnShow,
  type HandlerName,
  type HandlerTable,
  oGetOwnPickerBuild,
  type SpecialHandler,
  sGetHandlerName,
} from "../special/dispatch";
import type { HandlerServices } from "../special/services";
import { discardAllChanges, restoreDeletedUnits } from "../userdata/bulkRemoval";
import {
  handleDoneNewMeasure,
  handleDoneNewUnit,
  handleNewMeasure,
  handleNewUnit,
  handlePlusNewUnit,
} from "../userdata/customEntry";
import { refreshCustomMeasures } from "../userdata/customMeasure";
import { bIsUnitRemoved } from "../userdata/deletedUnits";
import { handleAddToFAV, handleRemoveFromFAV } from "../userdata/favourites";
import { GuardedStore, RefusalReporter, sWRITE_REFUSED } from "../userdata/guardedStore";
import type { UserDataHost } from "../userdata/host";
import {
  asGetFavMeasure,
  asGetRecentMeasure,
  bInFavMeasure,
  bInFreqMeasure,
  delFreqMeasure,
  updateFreqMeasure as storeOneUse,
} from "../userdata/measureLists";
import { NewMeasure } from "../userdata/newMeasure";
import { nGetTab, nGetUnitStyle, storeTab, storeUnitStyle } from "../userdata/preferences";
import { asGetAdjustedUnit } from "../userdata/unitList";
import { handleDeleteUnit, handleUnitSort } from "../userdata/unitOrder";
import { ConverterScreen, sGetContextButton } from "./converterScreen";
import { Dialogs } from "./dialogs";
import { MeasuresScreen } from "./measuresScreen";
import {
  aoGetCustomEntries,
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
}

/** The interest calculators keep their two fields; a swap means nothing to them. */
const asNoSwapMeasures = ["Interest & Principal", "Interest & Mortgage"];

export function startApp(platform: Platform, catalogue: UnitCatalogue): App {
  const { screens, boxes } = platform;
  const refusals = new RefusalReporter();
  const store = new GuardedStore(platform.store, (key, bStored) => {
    if (refusals.bShouldReport(key, bStored)) showAlert(sWRITE_REFUSED);
  });
  const state = createAppState();
  const handlers: HandlerTable = {};
  const measures = new MeasuresScreen(platform.doc);
  const converter = new ConverterScreen(platform.doc, platform.win, platform.markup);
  const dialogs = new Dialogs(platform.doc, platform.markup, state);

  const view: ConverterView = {
    blurValueFields: () => converter.blurValueFields(),
    sGetInputLeft: () => converter.sGetInputLeft(),
    setInputRight: (text) => converter.setInputRight(text),
    sSetUnits,
    asGetWheelValues: () => pickers.asGetWheelValues(),
  };

  /** A custom unit's name is the user's own text, shown as it is typed. */
  function bIsUserText(label: string): boolean {
    return state.gaxoCustomMeasure.get(state.gsCurrentMeasure)?.asUnit.includes(label) === true;
  }

  function sSetUnits(fromLabel: string, toLabel: string): void {
    converter.sSetUnits(fromLabel, toLabel, [bIsUserText(fromLabel), bIsUserText(toLabel)]);
  }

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
    sSetUnits,
    bIsUserText,
    finishBuild() {
      converter.setResultReadOnly();
      converter.adjustLayout(state.gnUnitStyle);
    },
    asGetAdjustedUnit: () => asGetAdjustedUnit(state, catalogue, store),
    oGetOwnPickerBuild() {
      const special = oGetSpecial();
      return special === undefined ? undefined : oGetOwnPickerBuild(special.name, special.handler);
    },
    performUnitConversion: (bSwap) => engine.performUnitConversion(bSwap),
    initAndPerformUnitConversion: () => engine.initAndPerformUnitConversion(),
  });

  const services: HandlerServices = {
    state,
    screen: {
      setInputLeft: (text) => converter.setInputLeft(text),
      setInputRight: (text) => converter.setInputRight(text),
      setResultFontSize: (sSize) => converter.setResultFontSize(sSize),
      hideInstructions: () => converter.hideInstructions(),
    },
    sGetFromUnit: () => engine.sGetFromUnit(),
    sGetToUnit: () => engine.sGetToUnit(),
    sGetFromValue: () => engine.sGetFromValue(),
    sSetUnits,
    openDDL: () => pickers.openDDL(),
    reconstructWheel: (nCase) => pickers.reconstructWheel(nCase),
  };
  handlers.NewMeasure = new NewMeasure(services);

  function updateFreqMeasure(): void {
    storeOneUse(store, state.gsCurrentMeasure);
  }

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

  function populateCustomMenu(): void {
    const sMeasure = state.gsCurrentMeasure;
    const entries = aoGetCustomEntries(state.gnTAB, {
      bFavourite: bInFavMeasure(store, sMeasure),
      bFrequent: bInFreqMeasure(store, sMeasure),
      bUnitsRemoved: bIsUnitRemoved(store, sMeasure),
    });
    converter.fillMenu(converter.customChoice, entries, sCUSTOMIZE_VALUE, sCUSTOMIZE_TITLE);
  }

  /** The registered handler of a special or user-created measure, if it has one yet. */
  function oGetSpecial(): { name: HandlerName; handler: SpecialHandler } | undefined {
    if (state.gsWheelType !== "special") return undefined;
    const name = sGetHandlerName(
      state.gsCurrentMeasure,
      state.gaxbNEW.get(state.gsCurrentMeasure) === true,
    );
    const handler = name === undefined ? undefined : handlers[name];
    return name === undefined || handler === undefined ? undefined : { name, handler };
  }

  function pageShow(): void {
    setButtonsView();
    const special = oGetSpecial();
    if (special !== undefined) {
      if (bInitOnShow(special.name)) special.handler.convert(false, true);
      else special.handler.convert();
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
    const special = oGetSpecial();
    if (special !== undefined) {
      special.handler.convert();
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

  /** A tap on the converter screen's tab bar; FAVORITE makes the measure a favourite first. */
  function chooseTab(nTab: Tab): void {
    state.gnTAB = nTab;
    if (nTab === 1) handleAddToFAV(userData);
    updateTabInfo2(nTab);
  }

  const userData: UserDataHost = {
    state,
    store,
    boxes,
    catalogue,
    entry: {
      enterNewUnitMode(sBaseMarkup, sInstructions) {
        converter.enterEntryMode({ kind: "unit", sBaseMarkup, sInstructions });
      },
      enterNewMeasureMode(sInstructions) {
        converter.enterEntryMode({ kind: "measure", sInstructions });
      },
      asGetFields: () => converter.asGetEntryFields(),
      setFields: (sLeft, sRight) => converter.setEntryFields(sLeft, sRight),
      hideCancel: () => converter.showCell("cancelNewUnitBtnTD", false),
    },
    showAlert,
    chooseTab,
    populateCustomMenu,
    populateSwitchMenu,
    setButtonsView,
    setTabStyle: (nTab) => converter.setTabStyle(nTab),
    showAddButton: (bShown) => converter.showCell("addBtnTD", bShown),
    refreshWheel: (nPosition, nSecond) => pickers.refreshWheel(nPosition, nSecond),
    handleSwitchMeasure,
    resetWidgetsStyle,
    sGetFromUnit: () => engine.sGetFromUnit(),
    sGetToUnit: () => engine.sGetToUnit(),
  };

  // The customize menu's entries by value; "Customize" itself does nothing.
  const customActions: Record<string, () => void> = {
    engg: () => handleUnitSort(userData, "engg"),
    alpha: () => handleUnitSort(userData, "alpha"),
    magnitude: () => handleUnitSort(userData, "magnitude"),
    addtofavorite: () => handleAddToFAV(userData),
    delfromfavorite: () => handleRemoveFromFAV(userData),
    delfromfrequent: () => delFreqMeasure(store, boxes, state.gsCurrentMeasure),
    newunit: () => handleNewUnit(userData),
    newmeasure: () => handleNewMeasure(userData),
    resetunit: () => restoreDeletedUnits(userData),
    reset: () => discardAllChanges(userData),
  };

  function handleCustomize(sValue: string): void {
    if (Object.hasOwn(customActions, sValue)) customActions[sValue]?.();
    // Back to "Customize", with the entries the action may have changed.
    populateCustomMenu();
    if (Number(state.gnTAB) !== 0) populateSwitchMenu(state.gnTAB);
  }

  converter.bind({
    onTab: chooseTab,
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
    onCustomize: handleCustomize,
    onAddToFav: () => handleAddToFAV(userData),
    onRemoveFromFav() {
      handleRemoveFromFAV(userData);
      setButtonsView();
    },
    onDeleteUnit: () => handleDeleteUnit(userData),
    onDatumChange: () => engine.performUnitConversion(),
    onPlusUnit: () => handlePlusNewUnit(userData),
    onCancelNewUnit: () => resetWidgetsStyle(),
    onDoneNewUnit() {
      handleDoneNewUnit(userData);
      refreshCustomMeasures(state, store);
      pickers.refreshWheel();
    },
    onDoneNewMeasure: () => handleDoneNewMeasure(userData),
  });

  // --- measures screen ---

  let nListedTab: Tab = 0;
  let sLastSearch: string | undefined;
  function populateMainList(nTab: Tab): void {
    nListedTab = nTab;
    measures.populateMainList(asGetTabMeasures(nTab), nTab);
  }

  /**
   * Back on the measures screen, it shows the tab the converter left and that
   * tab's measures as they are now (a favourite added, a count gone up). The
   * ALL list never changes, so a search in it is kept.
   */
  function refreshMainList(): void {
    const nTab = state.gnTAB;
    if (Number(nTab) === 0 && Number(nListedTab) === 0) return;
    if (Number(nTab) !== Number(nListedTab)) {
      measures.showSearch(Number(nTab) === 0, true);
      sLastSearch = undefined;
    }
    populateMainList(nTab);
  }

  function updateTabInfo1(nTab: Tab): void {
    storeTab(store, nTab);
    populateMainList(nTab);
    converter.setTabStyle(nTab);
  }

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
  screens.on("categoriesPage", { shown: refreshMainList });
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
  refreshCustomMeasures(state, store);
  populateMainList(state.gnTAB);
  measures.showSearch(true, true);

  // Messages raised by one action show together in one Alert dialog.
  let sPendingAlert: string | undefined;
  function showAlert(sMarkup: string): void {
    if (sPendingAlert !== undefined) {
      // Two refused writes of one action tell the same thing once.
      if (sPendingAlert.split("<br><br>").includes(sMarkup)) return;
      sPendingAlert += `<br><br>${sMarkup}`;
      state.gsAlert = sPendingAlert;
      return;
    }
    sPendingAlert = sMarkup;
    state.gsAlert = sMarkup;
    queueMicrotask(() => {
      sPendingAlert = undefined;
    });
    screens.open("alertDialog");
  }

  return { state };
}
