// The converter screen's controller: what each control, tab and menu of the
// screen does. It turns events into conversion requests and shows each result
// once; the set-up of special measures is their handlers', the menus are
// ConverterMenus', and the result on the screen is ShownConversion's.
import type { UnitCatalogue } from "../catalogue/UnitConstant";
import type { Convert } from "../engine/convert";
import { nGetJumpCase } from "../engine/jumpRows";
import type { QuickConversion } from "../engine/quickConversion";
import { type ConversionRequest, oGetRequestFormat } from "../engine/request";
import type { ModalBoxes } from "../platform/boxes";
import type { ScreenId, Screens } from "../platform/screens";
import type { KeyValueStore } from "../platform/store";
import type { SpecialHandler } from "../special/contract";
import type { HandlerDispatch } from "../special/handlers";
import type { HandlerEntry } from "../special/registry";
import { type AppState, sGetWheelType, type Tab } from "../state/appState";
import { discardAllChanges, restoreDeletedUnits } from "../userdata/bulkRemoval";
import {
  handleDoneNewMeasure,
  handleDoneNewUnit,
  handleNewMeasure,
  handleNewUnit,
  handlePlusNewUnit,
} from "../userdata/customEntry";
import { handleAddToFAV, handleRemoveFromFAV } from "../userdata/favourites";
import type { EntryModeView, UserDataHost } from "../userdata/host";
import { keepAsideUnread } from "../userdata/keptAside";
import { delFreqMeasure, updateFreqMeasure as storeOneUse } from "../userdata/measureLists";
import { storeTab } from "../userdata/preferences";
import { asGetAdjustedUnit } from "../userdata/unitList";
import { handleDeleteUnit, handleUnitSort } from "../userdata/unitOrder";
import { ConverterMenus } from "./converterMenus";
import type { ConverterEvents, ConverterScreenView } from "./converterView";
import { sSWITCH_VALUE } from "./menus";
import type { UnitPickers } from "./pickers";
import { ShownConversion } from "./shownConversion";

export interface ConverterControllerParts {
  readonly state: AppState;
  readonly store: KeyValueStore;
  readonly boxes: ModalBoxes;
  readonly catalogue: UnitCatalogue;
  readonly screen: ConverterScreenView;
  readonly screens: Screens;
  readonly dispatch: HandlerDispatch;
  readonly convert: Convert;
  readonly pickers: UnitPickers;
  showAlert(sMarkup: string): void;
  /** The state's display settings were read anew from the store. */
  onSettingsRead(): void;
}

/** The dialogs shown over the converter screen, which return to it. */
const asDIALOGS: readonly ScreenId[] = ["alertDialog", "infoDialog"];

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
  /** The conversion on the screen, for the working line and the copy button. */
  readonly shown: ShownConversion;
  private readonly screen: ConverterScreenView;
  private readonly pickers: UnitPickers;
  private readonly menus: ConverterMenus;

  constructor(private readonly parts: ConverterControllerParts) {
    ({
      state: this.state,
      store: this.store,
      boxes: this.boxes,
      catalogue: this.catalogue,
      screen: this.screen,
      pickers: this.pickers,
    } = parts);
    const { screen } = parts;
    this.menus = new ConverterMenus(this.state, this.store, screen, () => this.bDatumMenu());
    this.shown = new ShownConversion({
      state: this.state,
      screen,
      boxes: this.boxes,
      restoreNormalState: () => this.restoreNormalState(),
      countUse: () => this.updateFreqMeasure(),
    });
    // The entry modes take both fields: what they show is no conversion.
    const enterEntryMode = (mode: Parameters<ConverterScreenView["enterEntryMode"]>[0]) => {
      this.shown.forget();
      screen.enterEntryMode(mode);
    };
    this.entry = {
      enterNewUnitMode: (sBaseMarkup, sInstructions) =>
        enterEntryMode({ kind: "unit", sBaseMarkup, sInstructions }),
      enterNewMeasureMode: (sInstructions) => enterEntryMode({ kind: "measure", sInstructions }),
      asGetFields: () => screen.asGetEntryFields(),
      setFields: (sLeft, sRight) => screen.setEntryFields(sLeft, sRight),
      hideCancel: () => screen.showCell("cancelNewUnitBtnTD", false),
      showCancel: () => screen.showCell("cancelNewUnitBtnTD", true),
    };
  }

  // --- the current measure's handler ---

  private oGetEntry(): HandlerEntry | undefined {
    return this.parts.dispatch.oGetEntry(this.state.gsCurrentMeasure);
  }

  /** The current measure's handler, when it is special and its handler is there. */
  private oGetSpecial(): Special | undefined {
    if (this.state.gsWheelType !== "special") return undefined;
    const entry = this.oGetEntry();
    const handler = this.parts.dispatch.oGetHandler(this.state.gsCurrentMeasure);
    return entry === undefined || handler === undefined ? undefined : { entry, handler };
  }

  /** How the current measure builds pickers of its own; undefined for the standard ones. */
  oGetOwnPickerBuild(): (() => void) | undefined {
    const special = this.oGetSpecial();
    if (special === undefined) return undefined;
    const { entry, handler } = special;
    if (entry.rebuild === "convert") return () => handler.setUp();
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

  // --- conversions ---

  /** The chosen rows of the two pickers, exactly as stored; on a jump row, its marker. */
  sGetFromUnit(): string {
    const { state } = this;
    return Number(state.gnUnitStyle) === 1 ? state.selectFrom : this.pickers.asGetWheelValues()[0];
  }

  sGetToUnit(): string {
    const { state } = this;
    return Number(state.gnUnitStyle) === 1 ? state.selectTo : this.pickers.asGetWheelValues()[1];
  }

  /**
   * Converts what the pickers and the value field hold and shows it. A jump
   * row moves its picker instead, which converts the new pair.
   */
  private convertShown(bSettled: boolean, bExample = false): void {
    const { state, screen } = this;
    const request: ConversionRequest = {
      sMeasure: state.gsCurrentMeasure,
      fromLabel: this.sGetFromUnit(),
      toLabel: this.sGetToUnit(),
      sText: screen.sGetInputLeft(),
      bSettled,
      bExample,
      sDatum: this.bDatumMenu() ? screen.sGetDatum() : undefined,
      // Read at every conversion: a change in Settings shows at the next one.
      format: oGetRequestFormat(state.goSettings.format),
    };
    const nJump = nGetJumpCase(request.fromLabel, request.toLabel);
    if (nJump === 0) {
      this.shown.show(request, this.parts.convert(request));
      return;
    }
    // A wheel come to rest on a jump row puts the example its measure gives
    // for the rows it rests on, and the jump converts that.
    if (bExample) {
      const sExample = this.parts.convert(request).effects?.sExample;
      if (sExample !== undefined) screen.setInputLeft(sExample);
    }
    this.pickers.reconstructWheel(nJump);
  }

  /**
   * The usual conversion of a settled value, which counts a use: a unit
   * change, go, Enter. A swap or a wheel come to rest puts the units' example first.
   */
  performUnitConversion(bExample = false): void {
    this.bUnsettled = false;
    this.convertShown(true, bExample);
  }

  // --- the result that follows the typing ---

  /** Keys were typed since the value was last converted the usual way. */
  private bUnsettled = false;

  /** A key typed in the value field: the result follows, "???" while the text is empty or not complete. */
  convertLive(): void {
    this.convertShown(false);
    this.bUnsettled = true;
  }

  /**
   * The field left after typing: the value typed is the one settled on. The
   * screen asks once the tap that took the focus has done its own part, so a
   * refresh or a unit tap has settled it already; leaving the screen settles
   * nothing (see `pageHiding` and `goBack`).
   */
  settle(): void {
    if (this.bUnsettled) this.performUnitConversion();
  }

  /**
   * The back button. The browser goes back a moment later, so the field's
   * leave would still find the converter shown: the typed value is let go now.
   */
  goBack(): void {
    this.bUnsettled = false;
    this.parts.screens.back();
  }

  // --- the screen's states, menus and buttons ---

  asGetTabMeasures(nTab: Tab): string[] {
    return this.menus.asGetTabMeasures(nTab);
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
    this.menus.setButtonsView();
  }

  populateSwitchMenu(nTab: Tab): void {
    this.menus.populateSwitchMenu(nTab);
  }

  populateCustomMenu(): void {
    this.menus.populateCustomMenu();
  }

  resetCustomMenu(): void {
    this.menus.resetCustomMenu();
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

  followSettings(): void {
    this.parts.onSettingsRead();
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

  /** A message is read over an entry mode, which is still there on the return. */
  private bEntryKept = false;

  /**
   * Every time the converter screen is shown: set up anew from the defaults,
   * and convert; back from a message over an entry mode, the mode and what
   * was typed in it stay, so a refused save can be tried again.
   */
  pageShow(): void {
    if (this.bEntryKept) {
      this.bEntryKept = false;
      return;
    }
    this.setUpMeasure(true);
    const sInput = this.sInputOnShow;
    this.sInputOnShow = undefined;
    if (sInput === undefined) return;
    // The set-up converted and counted its example; this shows the value typed.
    this.screen.setInputLeft(sInput);
    this.convertShown(false);
  }

  /** The current measure's pickers and look, then its first conversion. */
  private setUpMeasure(bShown: boolean): void {
    const special = this.oGetSpecial();
    if (special === undefined) {
      // The build sets the buttons as it resets the screen.
      this.pickers.openDDL();
      this.performUnitConversion();
    } else {
      this.setButtonsView();
      special.handler.setUp();
      // Shown anew, some measures start from their units' example.
      this.performUnitConversion(bShown && special.entry.bInitOnShow);
    }
    // The first moment the app can say so, with the measure's entries read:
    // stored data that could not be read is copied aside, and the user told where, once.
    keepAsideUnread(this.store);
  }

  pageHiding(next: ScreenId): void {
    // The field loses the focus as its screen goes: a box or a count then would land on the next screen.
    this.bUnsettled = false;
    // The mode hides the pickers; they wait under it, as they would without the dialog.
    this.bEntryKept = asDIALOGS.includes(next) && this.screen.bInEntryMode();
    if (!this.bEntryKept) this.pickers.removePickers();
  }

  handleSwitchMeasure(): void {
    const { state, screen } = this;
    state.gsWheelType = sGetWheelType(state);
    this.pickers.removePickers();
    if (this.oGetSpecial() === undefined) {
      screen.setInputRight("");
      screen.setInputLeft("1");
    }
    this.setUpMeasure(false);
    // Always rebuilt: its first entry names the new measure, and in FREQUENT 10 the
    // use just counted can reorder the list.
    this.populateSwitchMenu(state.gnTAB);
  }

  /** A tab taken on the converter screen: stored, the switch menu and the pickers rebuilt. */
  private showTab(nTab: Tab): void {
    storeTab(this.store, nTab);
    this.populateSwitchMenu(nTab);
    // The standard pickers' build sets the buttons as it resets the screen; a measure's own build does not.
    if (this.oGetOwnPickerBuild() !== undefined) this.setButtonsView();
    this.pickers.refreshWheel();
    this.screen.setTabStyle(nTab);
  }

  /** A tap on the converter screen's tab bar; FAVORITE makes the measure a favourite first. */
  chooseTab(nTab: Tab): void {
    this.state.gnTAB = nTab;
    if (nTab === 1) handleAddToFAV(this);
    this.showTab(nTab);
  }

  swap(): void {
    // The interest calculators keep their two fields; their own pickers answer the swap.
    if (this.oGetEntry()?.bOwnSwap === true) this.oGetSpecial()?.handler.openSpecialWheel?.(-1);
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

  /** The screen's controls, as the screen raises them; the core adds the clipboard's and the working line's. */
  events(): Omit<ConverterEvents, "onCopy" | "onShare" | "onResultShown" | "onUnitEntryInput"> {
    const { state, screens } = this.parts;
    return {
      onTab: (nTab) => this.chooseTab(nTab),
      onConvert: () => this.performUnitConversion(),
      onLiveInput: () => this.convertLive(),
      onSettle: () => this.settle(),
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
      onDatumChange: () => this.performUnitConversion(),
      onPlusUnit: () => handlePlusNewUnit(this),
      onCancelNewUnit: () => this.resetWidgetsStyle(),
      onDoneNewUnit: () => handleDoneNewUnit(this),
      onDoneNewMeasure: () => handleDoneNewMeasure(this),
    };
  }
}
