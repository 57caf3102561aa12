// The units both pickers show: the catalogue's units in the user's order, and
// for a favourite in the FAVORITE and FREQUENT 10 tabs, the user's own units
// first and the deleted ones taken out.
import { NO_UNIT, type UnitCatalogue } from "../catalogue/UnitConstant";
import { sGetUnitKey } from "../catalogue/unitKey";
import type { UnitArithmetic } from "../engine/unitArithmetic";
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

// A measure's units in the case-blind order, kept by the listed units they were
// sorted from: a catalogue's lists never change once listed, and every rebuild
// of a favourite in that order would sort them again.
const alphaOrderOf = new WeakMap<readonly string[], readonly string[]>();

function asGetAlphaOrder(state: AppState, asListed: string[]): string[] {
  const listed = state.gaxUnsortedUnit.get(state.gsCurrentMeasure);
  if (listed === undefined) return asCaseSorted(asListed);
  let sorted = alphaOrderOf.get(listed);
  if (sorted === undefined) {
    sorted = asCaseSorted(asListed);
    alphaOrderOf.set(listed, sorted);
  }
  return [...sorted];
}

/** The current measure's catalogue units in an order; an unknown order is the catalogue's own. */
export function asGetSortedUnitsBy(
  state: AppState,
  catalogue: UnitCatalogue,
  sOrder: string,
): string[] {
  const { asListed, asByValue } = aoGetCatalogueOrders(state, catalogue, state.gsCurrentMeasure);
  if (sOrder === "alpha") return asGetAlphaOrder(state, asListed);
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

/** Whether the current tab lists the measure's custom units: a favourite's, in FAVORITE and FREQUENT 10. */
export function bListsCustomUnits(
  state: AppState,
  store: KeyValueStore,
  sMeasure: string,
): boolean {
  return (
    Number(state.gnTAB) !== 0 &&
    state.gaxbCUSTOM.get(sMeasure) === true &&
    bInFavMeasure(store, sMeasure)
  );
}

export function asGetAdjustedUnit(
  state: AppState,
  catalogue: UnitCatalogue,
  store: KeyValueStore,
): string[] {
  const sMeasure = state.gsCurrentMeasure;
  const units = asGetSortedUnits(state, catalogue, store);
  if (Number(state.gnTAB) === 0 || !bInFavMeasure(store, sMeasure)) return units;
  // Deleted labels are catalogue labels (a custom unit is deleted from its
  // record), so they are taken out of the catalogue's units alone: deleting
  // "ft (foot)" leaves a custom "ft" listed.
  const asCatalogue = asWithoutDeleted(units, asGetDeletedUnit(store, sMeasure));
  const record = state.gaxoCustomMeasure.get(sMeasure);
  let adjusted = asCatalogue;
  if (state.gaxbCUSTOM.get(sMeasure) === true && record !== undefined) {
    // A created measure's only catalogue unit is the placeholder; a built-in
    // measure with one unit keeps it. The newest custom unit comes first.
    const asListed = state.gaxbNEW.get(sMeasure) === true ? [] : asCatalogue;
    adjusted = [...record.asUnit].reverse().concat(asListed);
  }
  // Stored deletions can only empty the list when they were written by hand; the
  // pickers still need a row.
  return adjusted.length === 0 ? [NO_UNIT] : adjusted;
}

/** After the name of a custom unit that shares its unit key with a catalogue unit. */
export const sYOUR_UNIT = "(your unit)";

/**
 * How a custom unit is shown, as plain text: its name, marked as the user's
 * where a catalogue unit of the measure has the same key ("ft (your unit)"
 * beside "ft (foot)"), so that the two rows, and the captions, tell them apart.
 */
export function sGetCustomUnitText(
  catalogue: UnitCatalogue,
  sMeasure: string,
  sName: string,
): string {
  const sShadowed = catalogue.sGetLabelOfKey(sMeasure, sGetUnitKey(sName));
  return sShadowed === undefined ? sName : `${sName} ${sYOUR_UNIT}`;
}

/**
 * The plain text a chosen label shows in the pickers and captions when it
 * stands for one of the user's units; undefined for a catalogue unit, whose
 * label is shown as markup.
 */
export function sGetUserUnitText(
  arithmetic: UnitArithmetic,
  catalogue: UnitCatalogue,
  sMeasure: string,
  label: string,
): string | undefined {
  if (!arithmetic.bIsCustomUnit(sMeasure, label)) return undefined;
  return sGetCustomUnitText(catalogue, sMeasure, label);
}

/**
 * A deleted label hides every label with its unit key: a unit the catalogue
 * lists twice (Length's "mil", "fathom") goes with one deletion.
 */
export function asWithoutDeleted(units: string[], asDeleted: readonly string[]): string[] {
  if (asDeleted.length === 0) return units;
  const asKey = new Set(asDeleted.map(sGetUnitKey));
  return units.filter((label) => !asKey.has(sGetUnitKey(label)));
}

/**
 * Whether a catalogue measure, opened in the current tab, lists both labels:
 * only a favourite in FAVORITE and FREQUENT 10 may have lost one to a deletion.
 */
export function bListsBothUnits(
  state: AppState,
  store: KeyValueStore,
  sMeasure: string,
  asLabel: readonly string[],
  labels: readonly [from: string, to: string],
): boolean {
  if (Number(state.gnTAB) === 0 || !bInFavMeasure(store, sMeasure)) return true;
  const asListed = asWithoutDeleted([...asLabel], asGetDeletedUnit(store, sMeasure));
  return labels.every((label) => asListed.includes(label));
}
