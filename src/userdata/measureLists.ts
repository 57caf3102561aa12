// The FAVORITE list and the use counts behind FREQUENT 10, as the store holds them.
import type { KeyValueStore } from "../platform/store";
import { aoReadList } from "./jsonEntry";

const KEY_FAV = "keyFavMeasures";
const KEY_FREQ = "keyFreqMeasures";
const nFREQUENT_COUNT = 10;

export interface UseRecord {
  readonly sMeasureName: string;
  readonly nMeasureFreq: number;
}

export function asGetFavMeasure(store: KeyValueStore): string[] {
  return aoReadList(store, KEY_FAV, "asFavMeasure").filter(
    (name): name is string => typeof name === "string",
  );
}

function bIsUseRecord(value: unknown): value is UseRecord {
  if (typeof value !== "object" || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.sMeasureName === "string" && typeof record.nMeasureFreq === "number";
}

/** The use list in stored order; records of the wrong shape are passed over. */
export function aoGetUseRecords(store: KeyValueStore): UseRecord[] {
  return aoReadList(store, KEY_FREQ, KEY_FREQ).filter(bIsUseRecord);
}

/** Higher count first. */
export function sortFunction1(a: UseRecord, b: UseRecord): number {
  return b.nMeasureFreq - a.nMeasureFreq;
}

/** FREQUENT 10, least used first; equal counts keep their stored order (the sort is stable). */
export function asGetRecentMeasure(store: KeyValueStore): string[] {
  const top = aoGetUseRecords(store).sort(sortFunction1).slice(0, nFREQUENT_COUNT);
  return top.map((record) => record.sMeasureName).reverse();
}

export function bInFavMeasure(store: KeyValueStore, sMeasure: string): boolean {
  return asGetFavMeasure(store).includes(sMeasure);
}

export function bInFreqMeasure(store: KeyValueStore, sMeasure: string): boolean {
  return asGetRecentMeasure(store).includes(sMeasure);
}
