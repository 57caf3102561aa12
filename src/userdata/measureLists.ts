// The FAVORITE list and the use counts behind FREQUENT 10. Nothing of either is
// held in memory: every query reads the store.
import type { ModalBoxes } from "../platform/boxes";
import type { KeyValueStore } from "../platform/store";
import { caseSortFunction3 } from "./caseSort";
import { aoReadList, bWriteEntry } from "./jsonEntry";

const KEY_FAV = "keyFavMeasures";
const KEY_FREQ = "keyFreqMeasures";
const nFREQUENT_COUNT = 10;
/** Removing a measure used more often than this asks first. */
const nASK_ABOVE_COUNT = 5;

export interface UseRecord {
  readonly sMeasureName: string;
  readonly nMeasureFreq: number;
}

export function asGetFavMeasure(store: KeyValueStore): string[] {
  return aoReadList(store, KEY_FAV, "asFavMeasure").filter(
    (name): name is string => typeof name === "string",
  );
}

/** Sorted before every write, so one set of favourites has one stored text. */
export function storeFavMeasure(store: KeyValueStore, asFavMeasure: readonly string[]): boolean {
  return bWriteEntry(store, KEY_FAV, { asFavMeasure: [...asFavMeasure].sort(caseSortFunction3) });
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

function bStoreUseRecords(store: KeyValueStore, records: readonly UseRecord[]): boolean {
  // Rebuilt so that every record has exactly its two members, in their order.
  const list = records.map(({ sMeasureName, nMeasureFreq }) => ({ sMeasureName, nMeasureFreq }));
  return bWriteEntry(store, KEY_FREQ, { [KEY_FREQ]: list });
}

/** Higher count first. */
export function sortFunction1(a: UseRecord, b: UseRecord): number {
  return b.nMeasureFreq - a.nMeasureFreq;
}

/** One use of a measure: its count goes up, or it is appended with count 1. */
export function updateFreqMeasure(store: KeyValueStore, sMeasure: string): boolean {
  const records = aoGetUseRecords(store);
  let bFound = false;
  const counted = records.map((record) => {
    if (record.sMeasureName !== sMeasure) return record;
    bFound = true;
    return { sMeasureName: sMeasure, nMeasureFreq: record.nMeasureFreq + 1 };
  });
  if (!bFound) counted.push({ sMeasureName: sMeasure, nMeasureFreq: 1 });
  return bStoreUseRecords(store, counted);
}

/** FREQUENT 10, least used first; equal counts keep their stored order (the sort is stable). */
export function asGetRecentMeasure(store: KeyValueStore): string[] {
  const top = aoGetUseRecords(store).sort(sortFunction1).slice(0, nFREQUENT_COUNT);
  return top.map((record) => record.sMeasureName).reverse();
}

/**
 * Takes a measure's count away; a count above five is asked about first. With
 * bAsk false nobody is asked (a measure that is being deleted). The list is
 * stored in count order afterwards; nothing is stored when nothing was taken.
 */
export function delFreqMeasure(
  store: KeyValueStore,
  boxes: ModalBoxes,
  sMeasure: string,
  bAsk = true,
): boolean {
  const sorted = aoGetUseRecords(store).sort(sortFunction1);
  const n = sorted.findIndex((record) => record.sMeasureName === sMeasure);
  if (n < 0) return false;
  const [record] = sorted.splice(n, 1);
  const nCount = record?.nMeasureFreq ?? 0;
  if (bAsk && nCount > nASK_ABOVE_COUNT) {
    const sQuestion = `You have used this measure  ${nCount} times. Confirm to remove from freq 10.`;
    if (!boxes.bConfirm(sQuestion)) return false;
  }
  return bStoreUseRecords(store, sorted);
}

export function bInFavMeasure(store: KeyValueStore, sMeasure: string): boolean {
  return asGetFavMeasure(store).includes(sMeasure);
}

export function bInFreqMeasure(store: KeyValueStore, sMeasure: string): boolean {
  return asGetRecentMeasure(store).includes(sMeasure);
}
