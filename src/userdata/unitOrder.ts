// The unit order setting and the deletion of unwanted units.
import { oGetMeasureEntry } from "../special/registry";
import { nGetMatchingIndex } from "../state/appState";
import { bCustomDelete, deleteNewMeasure } from "./customMeasure";
import { asGetDeletedUnit, storeDeletedUnit } from "./deletedUnits";
import { handleRemoveFromFAV } from "./favourites";
import type { UserDataHost } from "./host";
import { delFreqMeasure } from "./measureLists";
import { storeConstant, storeTab } from "./preferences";
import { asGetAdjustedUnit } from "./unitList";

export const sCONSTANTS_NOT_REMOVED = "Constants cannot be removed.";
export const sLAST_UNIT_QUESTION =
  "Only one unit remains. If it is also deleted, the measure will be removed from the FAV tab. Proceed?";
export const sLAST_CREATED_UNIT_QUESTION =
  "Only one unit remains. If it is also deleted, this custom measurew will be completely deleted. Proceed?";
export const sSAME_UNIT_NEEDED =
  "The 'from unit' and 'to unit' must be the same to delete it from the measure. Note that, the ALL tab will carry the original list of units for any modified measure.";

/** Where a created measure's last unit goes, the app shows this measure instead. */
const sMEASURE_AFTER_DELETION = "Unit Prefix";

/**
 * The order reaches the pickers through the store: asGetSortedUnits reads "sortOrder" from it at
 * each listing, so the write has to come before the refresh.
 */
export function handleUnitSort(host: UserDataHost, sOrder: string): void {
  storeConstant(host.store, "sortOrder", sOrder);
  host.refreshWheel();
}

export function handleDeleteUnit(host: UserDataHost): void {
  const { state, store } = host;
  const sMeasure = state.gsCurrentMeasure;
  if (oGetMeasureEntry(sMeasure, false)?.bFixedUnits === true) {
    host.showAlert(sCONSTANTS_NOT_REMOVED);
    host.populateCustomMenu();
    return;
  }
  const asDeleted = asGetDeletedUnit(store, sMeasure);
  const asUnits = asGetAdjustedUnit(state, host.catalogue, store);
  if (asUnits.length < 2) {
    deleteLastUnit(host);
    return;
  }
  const fromLabel = host.sGetFromUnit();
  if (fromLabel !== host.sGetToUnit()) {
    host.showAlert(sSAME_UNIT_NEEDED);
    host.populateCustomMenu();
    return;
  }
  // The pickers list a repeated label once, so the position is counted as they
  // show it; the chosen row itself, where a custom unit shares its key.
  const nPosition = nGetMatchingIndex(fromLabel, [...new Set(asUnits)]);
  // The row the user chose: a custom unit goes from its record, a catalogue
  // unit is added to the deleted labels (which hide catalogue units only).
  if (!bCustomDelete(state, store, sMeasure, fromLabel)) {
    storeDeletedUnit(store, sMeasure, [...asDeleted, fromLabel]);
  }
  host.populateCustomMenu();
  host.refreshWheel(nPosition, nPosition);
}

/** The last unit takes the measure out of the favourites, and a created measure away. */
function deleteLastUnit(host: UserDataHost): void {
  const { state, store } = host;
  const sMeasure = state.gsCurrentMeasure;
  const bCreated = state.gaxbNEW.get(sMeasure) === true;
  // Both the question and the later steps depend on bCreated. A refusal returns before this
  // function has changed the state or the store.
  if (!host.boxes.bConfirm(bCreated ? sLAST_CREATED_UNIT_QUESTION : sLAST_UNIT_QUESTION)) return;
  handleRemoveFromFAV(host, true);
  if (bCreated) {
    deleteNewMeasure(state, store, sMeasure);
    delFreqMeasure(store, host.boxes, sMeasure, false);
    // A built-in measure skips this and stays the current one; a created one has to be replaced
    // before handleSwitchMeasure runs.
    state.gsCurrentMeasure = sMEASURE_AFTER_DELETION;
  }
  // In tab 0 asGetAdjustedUnit returns the units without applying deletions, so a built-in measure
  // lists all its catalogue units again. The tab is stored too, since nGetTab reads it from the
  // store.
  state.gnTAB = 0;
  storeTab(store, 0);
  host.chooseTab(0);
  host.handleSwitchMeasure();
}
