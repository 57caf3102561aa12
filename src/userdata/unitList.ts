// The units both pickers show: the catalogue's units in the user's order, and
// for a favourite in the FAVORITE and FREQUENT 10 tabs, the user's own units
// first and the deleted ones taken out.
import { NO_UNIT, type UnitCatalogue } from "../catalogue/UnitConstant";
import { sGetUnitKey } from "../catalogue/unitKey";
import type { KeyValueStore } from "../platform/store";
import type { AppState } from "../state/appState";
import { asCaseSorted } from "./caseSort";
import { asGetDeletedUnit } from "./deletedUnits";
import { bInFavMeasure } from "./measureLists";
import { sGetConstant } from "./preferences";

/**
 * A measure's units in catalogue order. Listing a linear measure enters it in
 * the caches, which is what sends its conversions down the factor-map path;
 * non-linear measures are evaluated afresh every time.
 */
export function asGetCatalogueUnits(
  state: AppState,
  catalogue: UnitCatalogue,
  sMeasure: string,
): string[] {
  return aoGetCatalogueOrders(state, catalogue, sMeasure).asListed;
}

function aoGetCatalogueOrders(state: AppState, catalogue: UnitCatalogue, sMeasure: string) {
  const listed = state.gaxUnsortedUnit.get(sMeasure);
  const byValue = state.gaxSortedUnit.get(sMeasure);
  if (listed !== undefined && byValue !== undefined) {
    return { asListed: [...listed], asByValue: [...byValue] };
  }
  catalogue.setSubFields(
    sMeasure,
    1,
    state.gaxLinFactor,
    state.gaxUnsortedUnit,
    state.gaxSortedUnit,
  );
  return { asListed: [...catalogue.getSubFields()], asByValue: [...catalogue.getSortedUnits()] };
}

/** The current measure's catalogue units in an order; an unknown order is the catalogue's own. */
export function asGetSortedUnitsBy(
  state: AppState,
  catalogue: UnitCatalogue,
  sOrder: string,
): string[] {
  const { asListed, asByValue } = aoGetCatalogueOrders(state, catalogue, state.gsCurrentMeasure);
  if (sOrder === "alpha") return asCaseSorted(asListed);
  if (sOrder === "magnitude") return asByValue;
  return asListed;
}

export function asGetSortedUnits(
  state: AppState,
  catalogue: UnitCatalogue,
  store: KeyValueStore,
): string[] {
  return asGetSortedUnitsBy(state, catalogue, sGetConstant(store, "sortOrder"));
}

export function asGetAdjustedUnit(
  state: AppState,
  catalogue: UnitCatalogue,
  store: KeyValueStore,
): string[] {
  const sMeasure = state.gsCurrentMeasure;
  const units = asGetSortedUnits(state, catalogue, store);
  if (Number(state.gnTAB) === 0 || !bInFavMeasure(store, sMeasure)) return units;
  const record = state.gaxoCustomMeasure.get(sMeasure);
  if (state.gaxbCUSTOM.get(sMeasure) === true && record !== undefined) {
    // A created measure's only catalogue unit is the placeholder; a built-in
    // measure with one unit keeps it.
    if (state.gaxbNEW.get(sMeasure) === true) units.length = 0;
    units.unshift(...[...record.asUnit].reverse());
  }
  for (const deleted of asGetDeletedUnit(store, sMeasure)) {
    const key = sGetUnitKey(deleted);
    const i = units.findIndex((label) => sGetUnitKey(label) === key);
    if (i >= 0) units.splice(i, 1);
  }
  // Stored deletions can only empty the list when they were written by hand; the
  // pickers still need a row.
  return units.length === 0 ? [NO_UNIT] : units;
}
