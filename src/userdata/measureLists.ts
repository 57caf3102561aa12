// The FAVORITE list and the use counts behind FREQUENT 10. Every query reads
// the store. The use list is also held parsed with the text it was read from,
// since every conversion counts a use: while the store holds that same text,
// counting neither parses the list nor writes it out anew (see CountedText).
import { sGetWholeText } from "../engine/format";
import type { ModalBoxes } from "../platform/boxes";
import type { KeyValueStore } from "../platform/store";
import { caseSortFunction3 } from "./caseSort";
import {
  aoReadList,
  asGetKeptItems,
  bWriteEntryText,
  oReadStoredList,
  sListEntryText,
} from "./jsonEntry";
import { KEY_FAV, KEY_FREQ, MEMBER_FAV } from "./storeKeys";

const nFREQUENT_COUNT = 10;
/** Removing a measure used more often than this asks first. */
const nASK_ABOVE_COUNT = 5;

export interface UseRecord {
  readonly sMeasureName: string;
  readonly nMeasureFreq: number;
}

function bIsName(item: unknown): item is string {
  return typeof item === "string";
}

/** The stored names, whether or not their measures exist: the lists leave those out, the store keeps them. */
export function asGetFavMeasure(store: KeyValueStore): string[] {
  return aoReadList(store, KEY_FAV, MEMBER_FAV).filter(bIsName);
}

/**
 * Sorted before every write, so one set of favourites has one stored text.
 * Stored items that are no name are written back after the names, as they were.
 */
export function storeFavMeasure(store: KeyValueStore, asFavMeasure: readonly string[]): boolean {
  const asKept = asGetKeptItems(store, KEY_FAV, MEMBER_FAV, bIsName);
  const asSorted = [...asFavMeasure].sort(caseSortFunction3);
  return bWriteEntryText(store, KEY_FAV, sListEntryText(MEMBER_FAV, asSorted, asKept));
}

// Counts are whole numbers from 1; older or hand-edited entries may hold other
// numbers, or the digits as text.
const rxCOUNT_DIGITS = /^[0-9]+$/;

/**
 * A stored count as the count it stands for; undefined when it is no count at
 * all. A record is only ever stored for a measure that was used, so a number
 * below 1 counts that one use, and a fraction the whole uses below it; digit
 * text is the number it spells.
 */
function nReadUseCount(value: unknown): number | undefined {
  let d: number;
  if (typeof value === "number") d = value;
  else if (typeof value === "string" && rxCOUNT_DIGITS.test(value)) d = Number(value);
  else return undefined;
  return Math.min(Math.max(Math.floor(d), 1), Number.MAX_SAFE_INTEGER);
}

/** A stored use record as the app counts it; undefined when it is of another shape. */
export function oReadUseRecord(value: unknown): UseRecord | undefined {
  if (typeof value !== "object" || value === null) return undefined;
  const record = value as Record<string, unknown>;
  const nMeasureFreq = nReadUseCount(record.nMeasureFreq);
  if (typeof record.sMeasureName !== "string" || nMeasureFreq === undefined) return undefined;
  return { sMeasureName: record.sMeasureName, nMeasureFreq };
}

/** The stored text of one record: exactly its two members, in their order. */
function sUseRecordText({ sMeasureName, nMeasureFreq }: UseRecord): string {
  return JSON.stringify({ sMeasureName, nMeasureFreq });
}

const sLIST_HEAD = `{${JSON.stringify(KEY_FREQ)}:[`;
const sLIST_TAIL = "]}";

/**
 * The entry of a use list as one text, as JSON.stringify of the entry writes
 * it; the stored records that are no use record follow, as they were stored.
 */
function sUseListText(records: readonly UseRecord[], asKept: readonly string[]): string {
  return sLIST_HEAD + records.map(sUseRecordText).concat(asKept).join(",") + sLIST_TAIL;
}

/**
 * The stored text of the list cut around one measure's count: the text before
 * the digits and after them. Counting that measure again writes the two around
 * the new digits, and nothing of the list is written out anew.
 */
interface CountedText {
  readonly sMeasure: string;
  /** The position of its record; the end of the list while it has none. */
  readonly nIndex: number;
  readonly sBefore: string;
  readonly sAfter: string;
}

/** A record of the held list: a use counts up in place, so counting allocates no record. */
interface HeldRecord {
  readonly sMeasureName: string;
  nMeasureFreq: number;
}

/**
 * The use list of a store parsed from, or written as, the text the store held
 * then. Its records are its own: none is handed out, so none changes under a caller.
 */
interface HeldUseList {
  readonly store: KeyValueStore;
  sText: string | null;
  readonly aoRecord: HeldRecord[];
  /** The stored texts of the items that are no use record, written back after the records. */
  readonly asKept: readonly string[];
  /** The text it was read from did not read whole: the first write keeps that text aside. */
  bUnread: boolean;
  counted: CountedText | undefined;
}

function oCopyRecord({ sMeasureName, nMeasureFreq }: UseRecord): HeldRecord {
  return { sMeasureName, nMeasureFreq };
}

// The app has one store, so one list is held, and finding it costs a
// comparison, not a lookup: the list of another store (tests make many) is
// read anew, as is a text the store no longer holds.
let held: HeldUseList | undefined;

function oGetHeldUseList(store: KeyValueStore): HeldUseList {
  const sText = store.sRead(KEY_FREQ);
  if (held !== undefined && held.store === store && held.sText === sText) return held;
  const stored = oReadStoredList(store, KEY_FREQ, KEY_FREQ);
  const aoRecord: HeldRecord[] = [];
  const asKept: string[] = [];
  stored.aItem.forEach((value, i) => {
    const record = oReadUseRecord(value);
    // A record read only in part has its aside copy: only its usable part stays.
    const sKept = record === undefined ? stored.sGetItemText(i) : undefined;
    if (record !== undefined) aoRecord.push(record);
    else if (sKept !== undefined) asKept.push(sKept);
  });
  const fresh: HeldUseList = {
    store,
    sText,
    aoRecord,
    asKept,
    bUnread: stored.bUnread,
    counted: undefined,
  };
  held = fresh;
  return fresh;
}

/** The use list in stored order; records of the wrong shape are passed over (and kept in the store). */
export function aoGetUseRecords(store: KeyValueStore): UseRecord[] {
  return oGetHeldUseList(store).aoRecord.map(oCopyRecord);
}

/** Stores records in place of the held list's, which was read from what the store holds. */
function bStoreUseRecords(list: HeldUseList, records: readonly UseRecord[]): boolean {
  const { store, asKept } = list;
  const sText = sUseListText(records, asKept);
  if (!bWriteEntryText(store, KEY_FREQ, sText, !list.bUnread)) return false;
  held = {
    store,
    sText,
    aoRecord: records.map(oCopyRecord),
    asKept,
    bUnread: false,
    counted: undefined,
  };
  return true;
}

/** The text around a measure's count; undefined for a measure stored twice, whose records all count. */
function oCutAtCount(
  records: readonly UseRecord[],
  asKept: readonly string[],
  sMeasure: string,
): CountedText | undefined {
  const nIndex = records.findIndex((record) => record.sMeasureName === sMeasure);
  if (records.filter((record) => record.sMeasureName === sMeasure).length > 1) return undefined;
  const nAt = nIndex < 0 ? records.length : nIndex;
  const asBefore = records.slice(0, nAt).map(sUseRecordText);
  asBefore.push(`{"sMeasureName":${JSON.stringify(sMeasure)},"nMeasureFreq":`);
  const asAfter = records.slice(nAt + 1).map((record) => `,${sUseRecordText(record)}`);
  return {
    sMeasure,
    nIndex: nAt,
    sBefore: sLIST_HEAD + asBefore.join(","),
    sAfter: `}${asAfter.join("")}${asKept.map((sKept) => `,${sKept}`).join("")}${sLIST_TAIL}`,
  };
}

/** For sorting use records: the higher count first. */
function nCompareByUses(a: UseRecord, b: UseRecord): number {
  return b.nMeasureFreq - a.nMeasureFreq;
}

/**
 * One use of a measure: its count goes up, or it is appended with count 1. The
 * whole list is stored, as always; false when the store refused it.
 */
export function updateFreqMeasure(store: KeyValueStore, sMeasure: string): boolean {
  const list = oGetHeldUseList(store);
  const records = list.aoRecord;
  if (list.counted?.sMeasure !== sMeasure) {
    list.counted = oCutAtCount(records, list.asKept, sMeasure);
  }
  const counted = list.counted;
  if (counted === undefined) {
    const all = records.map((record) =>
      record.sMeasureName === sMeasure
        ? { sMeasureName: sMeasure, nMeasureFreq: record.nMeasureFreq + 1 }
        : record,
    );
    return bStoreUseRecords(list, all);
  }
  const record = records[counted.nIndex];
  const nMeasureFreq = (record?.nMeasureFreq ?? 0) + 1;
  const sText = counted.sBefore + sGetWholeText(nMeasureFreq) + counted.sAfter;
  if (!bWriteEntryText(store, KEY_FREQ, sText, !list.bUnread)) return false;
  list.bUnread = false;
  // The list gains the record, or the record its new count; the cut stays where it was.
  if (record === undefined) records.push({ sMeasureName: sMeasure, nMeasureFreq });
  else record.nMeasureFreq = nMeasureFreq;
  list.sText = sText;
  return true;
}

/**
 * FREQUENT 10, least used first; equal counts keep their stored order (the
 * sort is stable). Only measures that exist take a place: a stored count of a
 * measure no longer there stays in the store and out of the ten.
 */
export function asGetRecentMeasure(
  store: KeyValueStore,
  bExists: (sMeasure: string) => boolean = () => true,
): string[] {
  const top = aoGetUseRecords(store)
    .filter((record) => bExists(record.sMeasureName))
    .sort(nCompareByUses)
    .slice(0, nFREQUENT_COUNT);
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
  const sorted = aoGetUseRecords(store).sort(nCompareByUses);
  const n = sorted.findIndex((record) => record.sMeasureName === sMeasure);
  if (n < 0) return false;
  const [record] = sorted.splice(n, 1);
  const nCount = record?.nMeasureFreq ?? 0;
  if (bAsk && nCount > nASK_ABOVE_COUNT) {
    const sQuestion = `You have used this measure  ${nCount} times. Confirm to remove from freq 10.`;
    if (!boxes.bConfirm(sQuestion)) return false;
  }
  return bStoreUseRecords(oGetHeldUseList(store), sorted);
}

export function bInFavMeasure(store: KeyValueStore, sMeasure: string): boolean {
  return asGetFavMeasure(store).includes(sMeasure);
}

export function bInFreqMeasure(
  store: KeyValueStore,
  sMeasure: string,
  bExists?: (sMeasure: string) => boolean,
): boolean {
  return asGetRecentMeasure(store, bExists).includes(sMeasure);
}
