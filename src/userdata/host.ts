// What the user-data actions need of the shell: the store, the modal boxes, the
// Alert dialog and the converter screen's own steps (tabs, menus, pickers).
// The shell implements it; tests use a recording fake.
import type { UnitCatalogue } from "../catalogue/UnitConstant";
import type { ModalBoxes } from "../platform/boxes";
import type { KeyValueStore } from "../platform/store";
import type { AppState, Tab } from "../state/appState";

export interface EntryModeView {
  /** The new-unit mode: "new unit" and "???" in the fields, the base unit under the right one. */
  enterNewUnitMode(sBaseUnit: string, sInstructions: string): void;
  /** The new-measure mode: "new measure" and "???" in the fields. */
  enterNewMeasureMode(sInstructions: string): void;
  asGetFields(): readonly [left: string, right: string];
  setFields(sLeft: string, sRight: string): void;
  /** Once a unit is stored the mode can only be left through Done. */
  hideCancel(): void;
  /** Done could not store the pending unit: Cancel is the way out again. */
  showCancel(): void;
}

export interface UserDataHost {
  readonly state: AppState;
  readonly store: KeyValueStore;
  readonly boxes: ModalBoxes;
  readonly catalogue: UnitCatalogue;
  readonly entry: EntryModeView;
  /** Opens the Alert dialog with a message (markup). */
  showAlert(sMarkup: string): void;
  /** The page shows the display settings the state holds now (its look; results as they are written next). */
  followSettings(): void;
  /** Everything a tap on the converter screen's tab does, the FAVORITE tab's adding included. */
  chooseTab(nTab: Tab): void;
  populateCustomMenu(): void;
  /** Sets the customize menu back to its "Customize" entry, its entries as they are. */
  resetCustomMenu(): void;
  populateSwitchMenu(nTab: Tab): void;
  setButtonsView(): void;
  setTabStyle(nTab: Tab): void;
  showAddButton(bShown: boolean): void;
  /** Rebuilds the pickers (with both selecting a position, if given) and converts. */
  refreshWheel(nPosition?: number, nSecond?: number): void;
  handleSwitchMeasure(): void;
  resetWidgetsStyle(): void;
  sGetFromUnit(): string;
  sGetToUnit(): string;
}
