// The store's entries that are the app's, as one map of key to stored text:
// what a backup holds, what an import may write, and what it may replace.
import { type KeyValueStore, MemoryStore } from "../platform/store";
import { bIsCatalogueVersion } from "./catalogueVersion";
import { aoReadCustomMeasure } from "./customMeasure";
import { oReadObject, oReadWholeObject } from "./jsonEntry";
import { asGetFavMeasure } from "./measureLists";
import { nGetTab, nGetUnitStyle } from "./preferences";
import {
  asFIXED_KEYS,
  KEY_CATALOGUE,
  KEY_CONSTANTS,
  KEY_FAV,
  KEY_LAST_TAB,
  KEY_SETTINGS,
  KEY_UNIT_STYLE,
  MEMBER_FAV,
  sKEPT_ASIDE_PREFIX,
} from "./storeKeys";

/** The entries of named members, read member by member, so any object is one. */
export const asMEMBER_KEYS: readonly string[] = [KEY_CONSTANTS, KEY_SETTINGS];

/** Key to stored text; a map, so no key, however named, reaches an object's prototype. */
export type Entries = ReadonlyMap<string, string>;

/** A store over these entries, so that the app's own readers read them. */
export function oStoreOf(entries: Entries): MemoryStore {
  const store = new MemoryStore();
  for (const [key, value] of entries) store.bWrite(key, value);
  return store;
}

export function bIsKeptAside(key: string): boolean {
  return key.startsWith(sKEPT_ASIDE_PREFIX);
}

/**
 * The names a deleted-unit entry may be keyed by: the built-in measures, the
 * measures with custom records and the favourites, as these entries hold them.
 */
export function asGetMeasureKeys(entries: Entries, asBuiltIn: readonly string[]): Set<string> {
  const store = oStoreOf(entries);
  return new Set([
    ...asBuiltIn,
    ...aoReadCustomMeasure(store).map((record) => record.sMeasureName),
    ...asGetFavMeasure(store),
  ]);
}

export function bIsAppKey(key: string, measureKeys: ReadonlySet<string>): boolean {
  return asFIXED_KEYS.includes(key) || bIsKeptAside(key) || measureKeys.has(key);
}

/** The rank of a key in a backup: the fixed keys first, in their order, then the measures, then what was kept aside. */
function nKeyRank(key: string): number {
  const n = asFIXED_KEYS.indexOf(key);
  if (n >= 0) return n;
  return bIsKeptAside(key) ? asFIXED_KEYS.length + 1 : asFIXED_KEYS.length;
}

/** Keys in the order a backup lists them; the same entries always list alike. */
export function nCompareKeys(a: string, b: string): number {
  const nRank = nKeyRank(a) - nKeyRank(b);
  if (nRank !== 0) return nRank;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Every entry of the store that is the app's, in backup order. */
export function oReadAppEntries(
  store: { sRead(key: string): string | null; asListKeys(): string[] },
  asBuiltIn: readonly string[],
): Map<string, string> {
  const all = new Map<string, string>();
  for (const key of store.asListKeys()) {
    const value = store.sRead(key);
    if (value !== null) all.set(key, value);
  }
  const measureKeys = asGetMeasureKeys(all, asBuiltIn);
  const asKeys = [...all.keys()].filter((key) => bIsAppKey(key, measureKeys)).sort(nCompareKeys);
  return new Map(asKeys.map((key) => [key, all.get(key) ?? ""]));
}

/** The member a list entry keeps its list in. */
export function sListMember(key: string): string {
  return key === KEY_FAV ? MEMBER_FAV : key;
}

/**
 * Whether the app's readers read the text as what it was written as: the tab
 * and the style as one of their digits, the catalogue as its version, the JSON entries as an object with
 * their list (the named settings and the display settings as any object). An entry kept aside is text that
 * could not be read, as it was, so any text is one.
 */
export function bReadable(key: string, value: string): boolean {
  if (bIsKeptAside(key)) return true;
  const store = oStoreOf(new Map([[key, value]]));
  if (key === KEY_LAST_TAB) return String(nGetTab(store)) === value;
  if (key === KEY_UNIT_STYLE) return String(nGetUnitStyle(store)) === value;
  if (key === KEY_CATALOGUE) return bIsCatalogueVersion(value);
  // The readers make do with what parses of a damaged entry; a backup holds only whole ones.
  const parsed = oReadWholeObject(store, key);
  if (parsed === undefined) return false;
  if (asMEMBER_KEYS.includes(key)) return true;
  const sMember = sListMember(key);
  return Object.hasOwn(parsed, sMember) && Array.isArray(parsed[sMember]);
}

/** The list of a list entry, as parsed; empty when absent or unreadable. */
export function aoParsedList(entries: Entries, key: string): unknown[] {
  const value = entries.get(key);
  if (value === undefined || !bReadable(key, value)) return [];
  const parsed = oReadObject(oStoreOf(new Map([[key, value]])), key);
  const list = parsed?.[sListMember(key)];
  return Array.isArray(list) ? list : [];
}

/** The object of an entry of named members, as parsed; empty when absent or unreadable. */
export function oParsedSettings(entries: Entries, key: string): Record<string, unknown> {
  const value = entries.get(key);
  if (value === undefined) return {};
  return oReadObject(oStoreOf(new Map([[key, value]])), key) ?? {};
}

/**
 * Makes the app's entries in the store exactly these: the others of the app's
 * are removed, each differing text written. Entries that are not the app's
 * are never touched. When the store refuses a write, what was held is put
 * back and the answer is false.
 */
export function bApplyEntries(
  store: KeyValueStore,
  asBuiltIn: readonly string[],
  target: Entries,
): boolean {
  const before = oReadAppEntries(store, asBuiltIn);
  const bDone = bWriteAll(store, before, target);
  if (!bDone) bWriteAll(store, target, before);
  return bDone;
}

/** The writes first: an entry is removed only once every write was taken, so a refusal loses none. */
function bWriteAll(store: KeyValueStore, from: Entries, to: Entries): boolean {
  for (const [key, value] of to) {
    if (store.sRead(key) !== value && !store.bWrite(key, value)) return false;
  }
  for (const key of from.keys()) if (!to.has(key)) store.remove(key);
  return true;
}
