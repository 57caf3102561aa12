// Custom units and user-created measures: the records under keyCustomUnits and
// the in-memory views of them, which are rebuilt from the store after every
// change so that they never hold what the store refused.
import type { KeyValueStore } from "../platform/store";
import type { AppState, CustomMeasure } from "../state/appState";
import { bMarkCatalogue } from "./catalogueVersion";
import { bWriteEntryText, oReadStoredList, sListTextOf } from "./jsonEntry";
import { KEY_CUSTOM } from "./storeKeys";

/**
 * Records the app cannot write back as they are read (a factor as text, lists
 * of unequal length, an extra member, no name) are kept: the text they were
 * stored as, written back at their place in every later write of the list.
 * Their usable pairs convert; they themselves are never changed.
 */
const sKeptTextOf = new WeakMap<CustomMeasure, string>();
/** Kept records without a name: in the list, but no measure's units. */
const unnamed = new WeakSet<CustomMeasure>();

/** Whether the record is kept as stored; such a record takes no changes. */
function bIsKeptRecord(record: CustomMeasure): boolean {
  return sKeptTextOf.has(record);
}

const asRECORD_MEMBERS = ["asUnit", "adUnitFactor", "sMeasureName"];
// A factor another writer stored as the text of a number.
const rxNUMBER_TEXT = /^-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

function dReadFactorValue(value: unknown): number | undefined {
  if (typeof value === "number") return value;
  return typeof value === "string" && rxNUMBER_TEXT.test(value) ? Number(value) : undefined;
}

/** A record exactly as the app writes one: its three members in order, the lists parallel and typed. */
function bIsWellFormed(record: Record<string, unknown>): boolean {
  const { asUnit, adUnitFactor } = record;
  return (
    Object.keys(record).join() === asRECORD_MEMBERS.join() &&
    typeof record.sMeasureName === "string" &&
    Array.isArray(asUnit) &&
    Array.isArray(adUnitFactor) &&
    asUnit.length === adUnitFactor.length &&
    asUnit.every((unit) => typeof unit === "string") &&
    adUnitFactor.every((factor) => typeof factor === "number")
  );
}

/** The usable pairs of a stored record: a text unit with a factor that reads as a number. */
function oGetUsablePart(record: Record<string, unknown>): CustomMeasure {
  const asStored = Array.isArray(record.asUnit) ? record.asUnit : [];
  const adStored = Array.isArray(record.adUnitFactor) ? record.adUnitFactor : [];
  const asUnit: string[] = [];
  const adUnitFactor: number[] = [];
  asStored.forEach((unit: unknown, i) => {
    const dFactor = dReadFactorValue(adStored[i]);
    if (typeof unit === "string" && dFactor !== undefined) {
      asUnit.push(unit);
      adUnitFactor.push(dFactor);
    }
  });
  const sMeasureName = typeof record.sMeasureName === "string" ? record.sMeasureName : "";
  return { sMeasureName, asUnit, adUnitFactor };
}

/**
 * A stored item as a record: as it is, or kept with the part of it that can be
 * used. A record read only in part (its NaN taken as null) has no stored text
 * to keep: its usable pairs become a record of the app's, if it has any.
 */
function oReadRecord(
  value: unknown,
  sGetStoredText: () => string | undefined,
): CustomMeasure | undefined {
  const record: Record<string, unknown> =
    typeof value === "object" && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  const read = oGetUsablePart(record);
  if (bIsWellFormed(record)) return read;
  const sStoredText = sGetStoredText();
  if (sStoredText === undefined) {
    return typeof record.sMeasureName === "string" && read.asUnit.length > 0 ? read : undefined;
  }
  sKeptTextOf.set(read, sStoredText);
  if (typeof record.sMeasureName !== "string") unnamed.add(read);
  return read;
}

/** Every stored record in its place, the kept ones included. */
export function aoReadCustomMeasure(store: KeyValueStore): CustomMeasure[] {
  const list = oReadStoredList(store, KEY_CUSTOM, KEY_CUSTOM);
  return list.aItem.flatMap((value, i) => oReadRecord(value, () => list.sGetItemText(i)) ?? []);
}

/** The records that are some measure's units: all but the kept ones without a name. */
function aoNamed(records: readonly CustomMeasure[]): CustomMeasure[] {
  return records.filter((record) => !unnamed.has(record));
}

/** One measure's pairs from several records: a later pair of a unit's name gives it its factor in place. */
function oMergeRecords(sMeasureName: string, records: readonly CustomMeasure[]): CustomMeasure {
  const asUnit: string[] = [];
  const adUnitFactor: number[] = [];
  for (const record of records) {
    record.asUnit.forEach((sUnit, i) => {
      const dFactor = record.adUnitFactor[i] ?? 1;
      const n = asUnit.indexOf(sUnit);
      if (n >= 0) adUnitFactor[n] = dFactor;
      else {
        asUnit.push(sUnit);
        adUnitFactor.push(dFactor);
      }
    });
  }
  return { sMeasureName, asUnit, adUnitFactor };
}

/**
 * Each measure's units by name. Of two records of one name the later wins;
 * kept records add their usable pairs, in list order, to the one that wins.
 */
export function axGetCustomMeasure(records: readonly CustomMeasure[]): Map<string, CustomMeasure> {
  const named = aoNamed(records);
  const lastWritten = new Map<string, CustomMeasure>();
  for (const record of named)
    if (!bIsKeptRecord(record)) lastWritten.set(record.sMeasureName, record);
  const byName = new Map<string, CustomMeasure[]>();
  for (const record of named) {
    if (!bIsKeptRecord(record) && lastWritten.get(record.sMeasureName) !== record) continue;
    const parts = byName.get(record.sMeasureName);
    if (parts === undefined) byName.set(record.sMeasureName, [record]);
    else parts.push(record);
  }
  return new Map(
    [...byName].map(([sName, parts]) => [
      sName,
      parts.length === 1 && parts[0] !== undefined ? parts[0] : oMergeRecords(sName, parts),
    ]),
  );
}

export function axbGetCustom(
  asBuiltIn: readonly string[],
  records: readonly CustomMeasure[],
): Map<string, boolean> {
  const map = new Map(asBuiltIn.map((sName) => [sName, false]));
  for (const record of aoNamed(records)) map.set(record.sMeasureName, true);
  return map;
}

export function axbGetNew(
  asBuiltIn: readonly string[],
  records: readonly CustomMeasure[],
): Map<string, boolean> {
  const builtIn = new Set(asBuiltIn);
  const map = new Map(asBuiltIn.map((sName) => [sName, false]));
  for (const record of aoNamed(records)) {
    if (!builtIn.has(record.sMeasureName)) map.set(record.sMeasureName, true);
  }
  return map;
}

export function refreshCustomMeasures(state: AppState, store: KeyValueStore): void {
  state.gaoCustomMeasure = aoReadCustomMeasure(store);
  state.gaxoCustomMeasure = axGetCustomMeasure(state.gaoCustomMeasure);
  state.gaxbCUSTOM = axbGetCustom(state.gasMeasure, state.gaoCustomMeasure);
  state.gaxbNEW = axbGetNew(state.gasMeasure, state.gaoCustomMeasure);
}

/** Writes the whole list, then reads the views back from what the store now holds. */
export function storeCustomMeasureObject(
  state: AppState,
  store: KeyValueStore,
  records: readonly CustomMeasure[],
): boolean {
  const sName = (record: CustomMeasure) => record.sMeasureName;
  if (
    !bMarkCatalogue(store, state.gasMeasure, state.gaoCustomMeasure.map(sName), records.map(sName))
  ) {
    refreshCustomMeasures(state, store);
    return false;
  }
  const asRecord = records.map(
    (record) =>
      sKeptTextOf.get(record) ??
      JSON.stringify({
        asUnit: record.asUnit,
        adUnitFactor: record.adUnitFactor,
        sMeasureName: record.sMeasureName,
      }),
  );
  const bStored = bWriteEntryText(store, KEY_CUSTOM, sListTextOf(KEY_CUSTOM, asRecord));
  refreshCustomMeasures(state, store);
  return bStored;
}

/** The last record of a measure that the app wrote, and may change; kept records take no changes. */
function oGetWrittenRecord(
  records: readonly CustomMeasure[],
  sMeasure: string,
): CustomMeasure | undefined {
  for (let i = records.length - 1; i >= 0; i--) {
    const record = records[i];
    if (record?.sMeasureName === sMeasure && !bIsKeptRecord(record)) return record;
  }
  return undefined;
}

/** Adds a unit to a measure's record, or gives a unit it already has the new factor in place. */
export function storeCustomUnit(
  state: AppState,
  store: KeyValueStore,
  sMeasure: string,
  sUnit: string,
  dFactor: number,
): boolean {
  const records = aoReadCustomMeasure(store);
  const record = oGetWrittenRecord(records, sMeasure);
  if (record === undefined) {
    records.push({ asUnit: [sUnit], adUnitFactor: [dFactor], sMeasureName: sMeasure });
  } else {
    const i = record.asUnit.indexOf(sUnit);
    if (i >= 0) record.adUnitFactor[i] = dFactor;
    else {
      record.asUnit.push(sUnit);
      record.adUnitFactor.push(dFactor);
    }
  }
  return storeCustomMeasureObject(state, store, records);
}

/** Removes a created measure's record (the last of its name); true when one was there. */
export function deleteNewMeasure(state: AppState, store: KeyValueStore, sMeasure: string): boolean {
  const records = [...state.gaoCustomMeasure];
  const i = records.map((record) => record.sMeasureName).lastIndexOf(sMeasure);
  if (i < 0) return false;
  records.splice(i, 1);
  return storeCustomMeasureObject(state, store, records);
}

/**
 * Deletes one of a measure's custom units, and the record with its last unit.
 * True when the label was a custom unit, whether or not the store took the change.
 */
export function bCustomDelete(
  state: AppState,
  store: KeyValueStore,
  sMeasure: string,
  sLabel: string,
): boolean {
  if (state.gaxbCUSTOM.get(sMeasure) !== true) return false;
  // A unit of a kept record only is not deleted from it: it is hidden as a catalogue unit is.
  const record = oGetWrittenRecord(state.gaoCustomMeasure, sMeasure);
  const i = record?.asUnit.indexOf(sLabel) ?? -1;
  if (record === undefined || i < 0) return false;
  const shortened: CustomMeasure = {
    sMeasureName: sMeasure,
    asUnit: record.asUnit.filter((_, n) => n !== i),
    adUnitFactor: record.adUnitFactor.filter((_, n) => n !== i),
  };
  const records = state.gaoCustomMeasure
    .map((other) => (other === record ? shortened : other))
    .filter((other) => other !== shortened || shortened.asUnit.length > 0);
  storeCustomMeasureObject(state, store, records);
  return true;
}
