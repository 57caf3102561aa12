// Adding the current measure to the favourites and taking it out. Being a
// favourite is what lets a measure's deleted and custom units show.
import { bIsUnitRemoved } from "./deletedUnits";
import type { UserDataHost } from "./host";
import { asGetFavMeasure, storeFavMeasure } from "./measureLists";

export const sCUSTOMIZED_NOTICE =
  "The current measure has been customized. Your customization will be preserved just in case you add the measure back to Fav.";
export const sALREADY_REMOVED = "This measure has been already removed!";

/** Whether the current measure has deleted units or units of the user's own. */
function bMeasureAltered(host: UserDataHost): boolean {
  const { state, store } = host;
  const sMeasure = state.gsCurrentMeasure;
  return bIsUnitRemoved(store, sMeasure) || state.gaxbCUSTOM.get(sMeasure) === true;
}

export function handleAddToFAV(host: UserDataHost): void {
  const { state, store } = host;
  const asFav = asGetFavMeasure(store);
  if (asFav.includes(state.gsCurrentMeasure)) {
    host.resetCustomMenu();
    return;
  }
  // Without this, the FAVORITE tab below would come back here and try again, forever.
  if (!storeFavMeasure(store, [...asFav, state.gsCurrentMeasure])) return;
  host.populateCustomMenu();
  host.showAddButton(false);
  host.chooseTab(1);
  if (bMeasureAltered(host)) host.refreshWheel();
  host.setButtonsView();
}

/** With bNoAlert the customization notice is not shown (the measure is losing its last unit). */
export function handleRemoveFromFAV(host: UserDataHost, bNoAlert = false): void {
  const { state, store } = host;
  if (bMeasureAltered(host) && !bNoAlert) host.showAlert(sCUSTOMIZED_NOTICE);
  const asFav = asGetFavMeasure(store);
  if (!asFav.includes(state.gsCurrentMeasure)) {
    host.showAlert(sALREADY_REMOVED);
    host.populateCustomMenu();
    return;
  }
  const asKept = asFav.filter((sName) => sName !== state.gsCurrentMeasure);
  if (!storeFavMeasure(store, asKept)) {
    host.populateCustomMenu();
    return;
  }
  host.populateCustomMenu();
  host.setButtonsView();
  host.showAddButton(true);
}
