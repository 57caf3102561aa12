// The units a user deleted from a measure: one entry per measure, keyed by the
// measure's bare name, holding the labels in order of deletion.
import { sGetCurrentLabel } from "../catalogue/unitKey";
import type { KeyValueStore } from "../platform/store";
import { aoReadList, asGetKeptItems, bWriteEntryText, sListEntryText } from "./jsonEntry";

function bIsLabel(item: unknown): item is string {
  return typeof item === "string";
}

/** The deleted labels, each as the unit is called now: a renamed unit stays deleted. */
export function asGetDeletedUnit(store: KeyValueStore, sMeasure: string): string[] {
  return aoReadList(store, sMeasure, sMeasure)
    .filter(bIsLabel)
    .map((label) => sGetCurrentLabel(sMeasure, label));
}

/** Stored items that are no label are written back after the labels, as they were. */
export function storeDeletedUnit(
  store: KeyValueStore,
  sMeasure: string,
  asLabels: readonly string[],
): boolean {
  const asKept = asGetKeptItems(store, sMeasure, sMeasure, bIsLabel);
  return bWriteEntryText(store, sMeasure, sListEntryText(sMeasure, asLabels, asKept));
}

export function bIsUnitRemoved(store: KeyValueStore, sMeasure: string): boolean {
  return asGetDeletedUnit(store, sMeasure).length > 0;
}

/** Brings every deleted unit of the measure back. */
export function removeDeletedUnits(store: KeyValueStore, sMeasure: string): void {
  store.remove(sMeasure);
}
