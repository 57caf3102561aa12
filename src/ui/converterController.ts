// The converter screen's controller: what each control, tab and menu of the
// screen does, the hand-over of special measures to their handlers, and the
// steps the user-data actions ask of the shell.
import type { UnitCatalogue } from "../catalogue/UnitConstant";
import type { ConversionEngine } from "../engine/conversion";
import type { QuickConversion } from "../engine/quickConversion";
import { bIsRefusal } from "../engine/refusals";
import type { ModalBoxes } from "../platform/boxes";
import type { Screens } from "../platform/screens";
import type { KeyValueStore } from "../platform/store";
import { bIsCompositeLabel } from "../special/composite";
import type { SpecialHandler } from "../special/contract";
import { type HandlerEntry, type HandlerName, oGetMeasureEntry } from "../special/registry";
import { type AppState, sGetWheelType, type Tab } from "../state/appState";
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
import type { EntryModeView, UserDataHost } from "../userdata/host";
import {
  asGetFavMeasure,
  asGetRecentMeasure,
  bInFavMeasure,
  bInFreqMeasure,
  delFreqMeasure,
  updateFreqMeasure as storeOneUse,
} from "../userdata/measureLists";
import { storeTab } from "../userdata/preferences";
import { asGetAdjustedUnit } from "../userdata/unitList";
import { handleDeleteUnit, handleUnitSort } from "../userdata/unitOrder";
import { sGetFactorCheckLine } from "../working/factorCheck";
import { sGetWorkingLine, type WorkingSource } from "../working/workingLine";
import { type ConverterEvents, type ConverterScreenView, sGetContextButton } from "./converterView";
import {
  aoGetCustomEntries,
  aoGetSwitchEntries,
  sCUSTOMIZE_TITLE,
  sCUSTOMIZE_VALUE,
  sGetSwitchSelection,
  sSWITCH_VALUE,
} from "./menus";
import type { UnitPickers } from "./pickers";
import { oGetWorkingRequest, oGetWorkingSource } from "./workingSource";

export type HandlerTable = Partial<Record<HandlerName, SpecialHandler>>;

export interface ConverterControllerParts {
  readonly state: AppState;
  readonly store: KeyValueStore;
  readonly boxes: ModalBoxes;
  readonly catalogue: UnitCatalogue;
  readonly screen: ConverterScreenView;
  readonly screens: Screens;
  readonly handlers: HandlerTable;
  readonly engine: () => ConversionEngine;
  readonly pickers: () => UnitPickers;
  showAlert(sMarkup: string): void;
}

interface Special {
  readonly entry: HandlerEntry;
  readonly handler: SpecialHandler;
}

export class ConverterController implements UserDataHost {
  readonly state: AppState;
  readonly store: KeyValueStore;
  readonly boxes: ModalBoxes;
  readonly catalogue: UnitCatalogue;
  readonly entry: EntryModeView;
  private readonly screen: ConverterScreenView;

  constructor(private readonly parts: ConverterControllerParts) {
    ({
      state: this.state,
      store: this.store,
      boxes: this.boxes,
      catalogue: this.catalogue,
    } = parts);
    this.screen = parts.screen;
    const { screen } = parts;
    this.entry = {
      enterNewUnitMode: (sBaseMarkup, sInstructions) =>
        screen.enterEntryMode({ kind: "unit", sBaseMarkup, sInstructions }),
      enterNewMeasureMode: (sInstructions) =>
        screen.enterEntryMode({ kind: "measure", sInstructions }),
      asGetFields: () => screen.asGetEntryFields(),
      setFields: (sLeft, sRight) => screen.setEntryFields(sLeft, sRight),
      hideCancel: () => screen.showCell("cancelNewUnitBtnTD", false),
    };
  }

  private get engine(): ConversionEngine {
    return this.parts.engine();
  }

  private get pickers(): UnitPickers {
    return this.parts.pickers();
  }

  // --- the hand-over to special measures ---

  // The last measure asked about, with the created-measure flags of then and its entry.
  private readonly entryMemo: {
    sMeasure: string | undefined;
    created: ReadonlyMap<string, boolean> | undefined;
    entry: HandlerEntry | undefined;
  } = { sMeasure: undefined, created: undefined, entry: undefined };

  /** The registry entry of the current measure's handler, for a special or created measure. */
  oGetEntry(): HandlerEntry | undefined {
    const { state } = this;
    const memo = this.entryMemo;
    // Asked several times per conversion. The created-measure flags are only
    // ever replaced as a whole, so the same measure and flags give the same entry.
    if (memo.sMeasure === state.gsCurrentMeasure && memo.created === state.gaxbNEW)
      return memo.entry;
    memo.sMeasure = state.gsCurrentMeasure;
    memo.created = state.gaxbNEW;
    memo.entry = oGetMeasureEntry(
      state.gsCurrentMeasure,
      state.gaxbNEW.get(state.gsCurrentMeasure) === true,
    );
    return memo.entry;
  }

  /** The current measure's handler, when it is special and its handler is there. */
  private oGetSpecial(): Special | undefined {
    const handler = this.oGetSpecialHandler();
    const entry = this.oGetEntry();
    return entry === undefined || handler === undefined ? undefined : { entry, handler };
  }

  oGetSpecialHandler(): SpecialHandler | undefined {
    if (this.state.gsWheelType !== "special") return undefined;
    const entry = this.oGetEntry();
    return entry === undefined ? undefined : this.parts.handlers[entry.name];
  }

  /** How the current measure builds pickers of its own; undefined for the standard ones. */
  oGetOwnPickerBuild(): (() => void) | undefined {
    const special = this.oGetSpecial();
    if (special === undefined) return undefined;
    const { entry, handler } = special;
    if (entry.rebuild === "convert") return () => handler.convert();
    if (entry.rebuild === "openSpecialWheel") return () => handler.openSpecialWheel?.(0);
    return undefined;
  }

  private bDatumMenu(): boolean {
    return this.oGetEntry()?.bDatumMenu === true;
  }

  updateFreqMeasure(): void {
    // A counted conversion, a unit change's too, reads the typed value: it is settled.
    this.bUnsettled = false;
    storeOneUse(this.store, this.state.gsCurrentMeasure);
  }

  // --- the result that follows the typing ---

  /** Keys were typed since the value was last converted the usual way. */
  private bUnsettled = false;
  /** A key typed in the value field: the result follows, "???" while the text is empty or not complete. */
  convertLive(): void {
    const { state, screen } = this;
    this.engine.performLiveConversion();
    this.bUnsettled = true;
    if (
      screen.sGetInputLeft().trim() === "" ||
      state.gbInputIncomplete ||
      bIsRefusal(screen.sGetInputRight())
    ) {
      screen.setInputRight("???");
    }
  }

  /** The usual conversion, which counts a use; a typed value is settled by it. */
  convert(): void {
    this.bUnsettled = false;
    this.engine.performUnitConversion();
  }

  /**
   * The field left after typing: the value typed is the one settled on. The
   * screen asks once the tap that took the focus has done its own part, so a
   * refresh or a unit tap has settled it already; leaving the screen settles
   * nothing (see `pageHiding` and `goBack`).
   */
  settle(): void {
    if (this.bUnsettled) this.convert();
  }

  /**
   * The back button. The browser goes back a moment later, so the field's
   * leave would still find the converter shown: the typed value is let go now.
   */
  goBack(): void {
    this.bUnsettled = false;
    this.parts.screens.back();
  }

  /** A second look at the factor being typed for a new unit: its size against the measure's units. */
  showFactorCheck(): void {
    const [sName, sFactor] = this.screen.asGetEntryFields();
    this.screen.setWorkingLine(sGetFactorCheckLine(this, sName.trim(), sFactor.trim()));
  }

  private workingSource: WorkingSource | undefined;

  /** The working under the result: how the shown result comes from the value; none for "???" or a refusal. */
  showWorking(): void {
    const { state, screen } = this;
    const sResult = screen.sGetInputRight();
    let sLine = "";
    if (sResult !== "???" && !bIsRefusal(sResult) && state.gsFromValue !== undefined) {
      this.workingSource ??= oGetWorkingSource(state, this.catalogue, () => this.engine);
      sLine = sGetWorkingLine(this.workingSource, oGetWorkingRequest(state));
    }
    screen.setWorkingLine(sLine);
  }

  /** Whether the current from unit takes one field, so that a comma in it is a decimal comma. */
  bTakesOneField(): boolean {
    const entry = this.oGetEntry();
    if (entry === undefined) return true;
    return !entry.bNoDecimalComma && !bIsCompositeLabel(this.state.gsFromUnit ?? "");
  }

  // --- the screen's states, menus and buttons ---

  asGetTabMeasures(nTab: Tab): string[] {
    if (Number(nTab) === 1) return asGetFavMeasure(this.store);
    // The most used first.
    if (Number(nTab) === 2) return asGetRecentMeasure(this.store).reverse();
    return this.state.gasMeasure;
  }

  asGetAdjustedUnit(): string[] {
    return asGetAdjustedUnit(this.state, this.catalogue, this.store);
  }

  resetWidgetsStyle(): void {
    const { state, screen } = this;
    screen.resetWidgetsStyle(this.bDatumMenu(), state.gnUnitStyle);
    screen.adjustLayout(state.gnUnitStyle);
    this.setButtonsView();
  }

  /**
   * The normal state again, as a special measure asks for it on every conversion
   * from an ordinary unit. A conversion changes neither the buttons, the menus
   * nor the layout, so only the screen's own elements are put back.
   */
  restoreNormalState(): void {
    this.screen.resetWidgetsStyle(this.bDatumMenu(), this.state.gnUnitStyle);
  }

  /** What follows every build of the standard pickers. */
  finishBuild(): void {
    this.screen.setResultReadOnly();
    this.screen.adjustLayout(this.state.gnUnitStyle);
  }

  setButtonsView(): void {
    const { state, screen } = this;
    const sMeasure = state.gsCurrentMeasure;
    const bFavourite = bInFavMeasure(this.store, sMeasure);
    screen.setTitle(sMeasure);
    screen.setContextButton(sGetContextButton(this.bDatumMenu(), bFavourite, state.gnTAB));
    this.fillCustomMenu(bFavourite);
  }

  /**
   * The buttons ahead of a rebuild by `refreshWheel`. The standard pickers'
   * build sets them itself as it resets the screen; a measure's own build does not.
   */
  private setButtonsBeforeRebuild(): void {
    if (this.oGetOwnPickerBuild() !== undefined) this.setButtonsView();
  }

  populateSwitchMenu(nTab: Tab): void {
    const asTab = this.asGetTabMeasures(nTab);
    const sCurrent = this.state.gsCurrentMeasure;
    this.screen.fillMenu(
      "switch",
      aoGetSwitchEntries(sCurrent, asTab),
      sGetSwitchSelection(sCurrent, asTab),
    );
  }

  populateCustomMenu(): void {
    this.fillCustomMenu(bInFavMeasure(this.store, this.state.gsCurrentMeasure));
  }

  resetCustomMenu(): void {
    this.screen.selectMenu("custom", sCUSTOMIZE_VALUE);
  }

  private fillCustomMenu(bFavourite: boolean): void {
    const { state, store } = this;
    const sMeasure = state.gsCurrentMeasure;
    const entries = aoGetCustomEntries(state.gnTAB, {
      bFavourite,
      bFrequent: bInFreqMeasure(store, sMeasure),
      bUnitsRemoved: bIsUnitRemoved(store, sMeasure),
    });
    this.screen.fillMenu("custom", entries, sCUSTOMIZE_VALUE, sCUSTOMIZE_TITLE);
  }

  setTabStyle(nTab: Tab): void {
    this.screen.setTabStyle(nTab);
  }

  showAddButton(bShown: boolean): void {
    this.screen.showCell("addBtnTD", bShown);
  }

  showAlert(sMarkup: string): void {
    this.parts.showAlert(sMarkup);
  }

  sGetFromUnit(): string {
    return this.engine.sGetFromUnit();
  }

  sGetToUnit(): string {
    return this.engine.sGetToUnit();
  }

  refreshWheel(nPosition?: number, nSecond?: number): void {
    this.pickers.refreshWheel(nPosition, nSecond);
  }

  // --- the flows ---

  /** A measure chosen on the measures screen, before the converter is shown. */
  chooseMeasure(sMeasure: string): void {
    const { state } = this;
    state.gsCurrentMeasure = sMeasure;
    state.gsWheelType = sGetWheelType(state);
    this.setTabStyle(state.gnTAB);
    this.populateSwitchMenu(state.gnTAB);
    this.populateCustomMenu();
  }

  /** A conversion typed in the search box, opened: its measure, its units and its value. */
  openConversion(conversion: QuickConversion): void {
    this.pickers.preferUnits(conversion.sFromLabel, conversion.sToLabel);
    this.sInputOnShow = conversion.sInput;
    this.chooseMeasure(conversion.sMeasure);
    this.parts.screens.open("converterPage");
  }

  /** The value a conversion opened from the search box puts in the field, once the screen is shown. */
  private sInputOnShow: string | undefined;

  /** Every time the converter screen is shown: set up anew from the defaults, and convert. */
  pageShow(): void {
    this.setUpOnShow();
    const sInput = this.sInputOnShow;
    this.sInputOnShow = undefined;
    if (sInput === undefined) return;
    // The set-up converted and counted its example; this shows the value typed.
    this.screen.setInputLeft(sInput);
    this.engine.performLiveConversion();
  }

  private setUpOnShow(): void {
    const special = this.oGetSpecial();
    if (special !== undefined) {
      this.setButtonsView();
      if (special.entry.bInitOnShow) special.handler.convert(false, true);
      else special.handler.convert();
      this.updateFreqMeasure();
      return;
    }
    // The build sets the buttons as it resets the screen.
    this.pickers.openDDL();
    this.engine.performUnitConversion();
  }

  pageHiding(): void {
    // The field loses the focus as its screen goes: a box or a count then would land on the next screen.
    this.bUnsettled = false;
    this.pickers.removePickers();
  }

  handleSwitchMeasure(): void {
    const { state, screen } = this;
    state.gsWheelType = sGetWheelType(state);
    this.pickers.removePickers();
    const special = this.oGetSpecial();
    if (special !== undefined) {
      this.setButtonsView();
      special.handler.convert();
      this.updateFreqMeasure();
    } else {
      // The build sets the buttons as it resets the screen.
      this.pickers.openDDL();
      screen.setInputRight("");
      screen.setInputLeft("1");
      this.engine.performUnitConversion();
    }
    // Always rebuilt: its first entry names the new measure, and in FREQUENT 10 the
    // use just counted can reorder the list.
    this.populateSwitchMenu(state.gnTAB);
  }

  updateTabInfo2(nTab: Tab): void {
    storeTab(this.store, nTab);
    this.populateSwitchMenu(nTab);
    this.setButtonsBeforeRebuild();
    this.pickers.refreshWheel();
    this.screen.setTabStyle(nTab);
  }

  /** A tap on the converter screen's tab bar; FAVORITE makes the measure a favourite first. */
  chooseTab(nTab: Tab): void {
    this.state.gnTAB = nTab;
    if (nTab === 1) handleAddToFAV(this);
    this.updateTabInfo2(nTab);
  }

  swap(): void {
    const entry = this.oGetEntry();
    // The interest calculators keep their two fields; their own pickers answer the swap.
    if (entry?.bOwnSwap === true) this.oGetSpecial()?.handler.openSpecialWheel?.(-1);
    else this.pickers.reconstructWheel(0);
  }

  // The customize menu's entries by value; "Customize" itself does nothing.
  private readonly customActions: Record<string, () => void> = {
    engg: () => handleUnitSort(this, "engg"),
    alpha: () => handleUnitSort(this, "alpha"),
    magnitude: () => handleUnitSort(this, "magnitude"),
    addtofavorite: () => handleAddToFAV(this),
    delfromfavorite: () => handleRemoveFromFAV(this),
    delfromfrequent: () => delFreqMeasure(this.store, this.boxes, this.state.gsCurrentMeasure),
    newunit: () => handleNewUnit(this),
    newmeasure: () => handleNewMeasure(this),
    resetunit: () => restoreDeletedUnits(this),
    reset: () => discardAllChanges(this),
  };

  handleCustomize(sValue: string): void {
    if (Object.hasOwn(this.customActions, sValue)) this.customActions[sValue]?.();
    // Back to "Customize", with the entries the action may have changed.
    this.populateCustomMenu();
    if (Number(this.state.gnTAB) !== 0) this.populateSwitchMenu(this.state.gnTAB);
  }

  /** The screen's controls, as the screen raises them; the core adds the clipboard's. */
  events(): Omit<ConverterEvents, "onCopy" | "onShare"> {
    const { state, screens } = this.parts;
    return {
      onTab: (nTab) => this.chooseTab(nTab),
      onConvert: () => this.convert(),
      onLiveInput: () => this.convertLive(),
      onSettle: () => this.settle(),
      onResultShown: () => this.showWorking(),
      onUnitEntryInput: () => this.showFactorCheck(),
      onSwap: () => this.swap(),
      onInfo: () => screens.open("infoDialog"),
      onBack: () => this.goBack(),
      onSwitch: (sValue) => {
        // The first entry only repeats the current measure: choosing it changes nothing.
        if (sValue === sSWITCH_VALUE) return;
        state.gsCurrentMeasure = sValue;
        this.handleSwitchMeasure();
      },
      onCustomize: (sValue) => this.handleCustomize(sValue),
      onAddToFav: () => handleAddToFAV(this),
      onRemoveFromFav: () => {
        handleRemoveFromFAV(this);
        this.setButtonsView();
      },
      onDeleteUnit: () => handleDeleteUnit(this),
      onDatumChange: () => this.engine.performUnitConversion(),
      onPlusUnit: () => handlePlusNewUnit(this),
      onCancelNewUnit: () => this.resetWidgetsStyle(),
      onDoneNewUnit: () => {
        handleDoneNewUnit(this);
        refreshCustomMeasures(state, this.store);
        this.pickers.refreshWheel();
      },
      onDoneNewMeasure: () => handleDoneNewMeasure(this),
    };
  }
}
