// Custom units and user-created measures: the records under keyCustomUnits and
// the in-memory views of them, which are rebuilt from the store after every
// change so that they never hold what the store refused.
import type { KeyValueStore } from "../platform/store";
import type { AppState, CustomMeasure } from "../state/appState";
import { aoReadList, bWriteEntry } from "./jsonEntry";
import { KEY_CUSTOM } from "./storeKeys";

/** A stored record, or undefined when it has no name; unit and factor pairs of the wrong types are dropped together. */
function oReadRecord(value: unknown): CustomMeasure | undefined {
  if (typeof value !== "object" || value === null) return undefined;
  const record = value as Record<string, unknown>;
  if (typeof record.sMeasureName !== "string") return undefined;
  const asStored = Array.isArray(record.asUnit) ? record.asUnit : [];
  const adStored = Array.isArray(record.adUnitFactor) ? record.adUnitFactor : [];
  const asUnit: string[] = [];
  const adUnitFactor: number[] = [];
  asStored.forEach((unit: unknown, i) => {
    const factor: unknown = adStored[i];
    if (typeof unit === "string" && typeof factor === "number") {
      asUnit.push(unit);
      adUnitFactor.push(factor);
    }
  });
  return { sMeasureName: record.sMeasureName, asUnit, adUnitFactor };
}

export function aoReadCustomMeasure(store: KeyValueStore): CustomMeasure[] {
  return aoReadList(store, KEY_CUSTOM, KEY_CUSTOM)
    .map(oReadRecord)
    .filter((record): record is CustomMeasure => record !== undefined);
}

/** Later records of one name win, as the store is read front to back. */
export function axGetCustomMeasure(records: readonly CustomMeasure[]): Map<string, CustomMeasure> {
  return new Map(records.map((record) => [record.sMeasureName, record]));
}

export function axbGetCustom(
  asBuiltIn: readonly string[],
  records: readonly CustomMeasure[],
): Map<string, boolean> {
  const map = new Map(asBuiltIn.map((sName) => [sName, false]));
  for (const record of records) map.set(record.sMeasureName, true);
  return map;
}

export function axbGetNew(
  asBuiltIn: readonly string[],
  records: readonly CustomMeasure[],
): Map<string, boolean> {
  const builtIn = new Set(asBuiltIn);
  const map = new Map(asBuiltIn.map((sName) => [sName, false]));
  for (const record of records) {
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
  const list = records.map(({ asUnit, adUnitFactor, sMeasureName }) => ({
    asUnit,
    adUnitFactor,
    sMeasureName,
  }));
  const bStored = bWriteEntry(store, KEY_CUSTOM, { [KEY_CUSTOM]: list });
  refreshCustomMeasures(state, store);
  return bStored;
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
  const record = axGetCustomMeasure(records).get(sMeasure);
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
  const record = state.gaxoCustomMeasure.get(sMeasure);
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
