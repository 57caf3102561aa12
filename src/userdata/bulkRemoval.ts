// The two customize-menu entries that take stored changes away in bulk.
import { sGetWheelType } from "../state/appState";
import { refreshCustomMeasures } from "./customMeasure";
import { removeDeletedUnits } from "./deletedUnits";
import type { UserDataHost } from "./host";
import { storeTab } from "./preferences";
import { oGetSettings } from "./settings";

export const sRESTORE_QUESTION = "Deleted units for this measure will be restored. Proceed?";
// Two blanks after "order," are part of the question.
export const sDISCARD_QUESTION =
  "All changes you made, default tab view, unit sort order,  customized units and measures, etc., will be lost. This step is irreversible. Proceed?";

/** The measure shown when the one on screen was created by the user and is discarded. */
const sMEASURE_AFTER_DISCARD = "Unit Prefix";

export function restoreDeletedUnits(host: UserDataHost): void {
  if (host.boxes.bConfirm(sRESTORE_QUESTION)) {
    removeDeletedUnits(host.store, host.state.gsCurrentMeasure);
  }
  host.refreshWheel();
}

export function discardAllChanges(host: UserDataHost): void {
  const { state, store } = host;
  if (!host.boxes.bConfirm(sDISCARD_QUESTION)) return;
  const bCreated = state.gaxbNEW.get(state.gsCurrentMeasure) === true;
  store.removeAll();
  state.gnTAB = 0;
  storeTab(store, 0);
  refreshCustomMeasures(state, store);
  // The settings go with the rest: their defaults, shown at once, and the
  // result converted anew below in the default format.
  state.goSettings = oGetSettings(store);
  host.followSettings();
  // A created measure is gone with the rest; showing it would count a use of
  // a measure that no longer exists.
  if (bCreated) {
    state.gsCurrentMeasure = sMEASURE_AFTER_DISCARD;
    state.gsWheelType = sGetWheelType(state);
  }
  host.populateSwitchMenu(0);
  host.setTabStyle(0);
  host.setButtonsView();
  host.refreshWheel();
}
