// A measure the user created under a name that a later catalogue gave a
// measure of its own ("Frequency"): its record would otherwise be read as
// custom units of the built-in measure, by factors to another base. It is
// renamed to a free name of the user's kind ("My Frequency", "My Frequency 2"…),
// and every entry that names it follows, each in its own format: the favourite,
// the use count, the deleted units. Both measures are then listed.
import type { AddedMeasures } from "../catalogue/addedMeasures";
import type { KeyValueStore } from "../platform/store";
import type { CustomMeasure } from "../state/appState";
import { sEscapeMarkup } from "../text/markup";
import {
  aoParsedList,
  bApplyEntries,
  bReadable,
  type Entries,
  nCompareKeys,
  oReadAppEntries,
  oStoreOf,
} from "./appEntries";
import { caseSortFunction3 } from "./caseSort";
import { asGetNewerMeasures, nGetStoredCatalogue } from "./catalogueVersion";
import { aoReadCustomMeasure } from "./customMeasure";
import { oReadStoredList, sListTextOf } from "./jsonEntry";
import { asFIXED_KEYS, KEY_CUSTOM, KEY_FAV, KEY_FREQ, MEMBER_FAV } from "./storeKeys";

export interface RenamedMeasure {
  readonly sFrom: string;
  readonly sTo: string;
}

export interface RenamedEntries {
  readonly entries: Entries;
  readonly aoRenamed: readonly RenamedMeasure[];
}

/** What the user is told once a measure of theirs has taken a new name; markup, the names escaped. */
export function sRenamedNotice(renamed: RenamedMeasure): string {
  const sFrom = sEscapeMarkup(renamed.sFrom);
  return `Your measure “${sFrom}” is now called “${sEscapeMarkup(renamed.sTo)}”, since the app now has a ${sFrom} of its own. Its units, its place in FAVORITE and its count moved with it.`;
}

/** The longest name of a created measure. */
const nMAX_NAME = 25;
const sPREFIX = "My ";

/** The first of "My Name", "My Name 2", "My Name 3"… that nothing holds, cut to the longest name. */
export function sGetFreeName(sName: string, taken: ReadonlySet<string>): string {
  for (let n = 1; ; n++) {
    const sSuffix = n === 1 ? "" : ` ${n}`;
    const sFree = `${sPREFIX}${sName}`.slice(0, nMAX_NAME - sSuffix.length).trimEnd() + sSuffix;
    if (!taken.has(sFree)) return sFree;
  }
}

function sMeasureOf(item: unknown): string | undefined {
  if (typeof item !== "object" || item === null) return undefined;
  const sName = (item as Record<string, unknown>).sMeasureName;
  return typeof sName === "string" ? sName : undefined;
}

/** A list entry's items with their stored texts, read only from an entry that reads whole. */
function aoItemsOf(entries: Entries, key: string, member: string): [unknown, string][] | undefined {
  const value = entries.get(key);
  if (value === undefined || !bReadable(key, value)) return undefined;
  const list = oReadStoredList(oStoreOf(new Map([[key, value]])), key, member);
  return list.aItem.map((item, i) => [item, list.sGetItemText(i) ?? JSON.stringify(item)]);
}

/** Every name the user's data holds, where a renamed measure must not land. */
function oTakenNames(entries: Entries, asBuiltIn: readonly string[]): Set<string> {
  const store = oStoreOf(entries);
  return new Set([
    ...asBuiltIn,
    ...asFIXED_KEYS,
    ...entries.keys(),
    ...aoReadCustomMeasure(store).map((record) => record.sMeasureName),
    ...aoParsedList(entries, KEY_FAV).filter((item) => typeof item === "string"),
    ...aoParsedList(entries, KEY_FREQ).flatMap((item) => sMeasureOf(item) ?? []),
  ]);
}

/**
 * A list of records, those of a renamed measure with its new name: the member
 * changes in place, every other member and record stays as it was stored.
 */
function sRenameRecords(
  items: readonly [unknown, string][],
  member: string,
  axTo: ReadonlyMap<string, string>,
): string {
  const asText = items.map(([item, sText]) => {
    const sTo = axTo.get(sMeasureOf(item) ?? "");
    return sTo === undefined ? sText : JSON.stringify({ ...(item as object), sMeasureName: sTo });
  });
  return sListTextOf(member, asText);
}

/** The favourites with the new names, sorted as the app stores them; items that are no name after them. */
function sRenameFavourites(
  items: readonly [unknown, string][],
  axTo: ReadonlyMap<string, string>,
): string {
  const asNames = items
    .flatMap(([item]) => (typeof item === "string" ? [axTo.get(item) ?? item] : []))
    .sort(caseSortFunction3);
  const asKept = items.flatMap(([item, sText]) => (typeof item === "string" ? [] : [sText]));
  return sListTextOf(MEMBER_FAV, asNames.map((sName) => JSON.stringify(sName)).concat(asKept));
}

/**
 * The entries with every measure the user created under a name the catalogue
 * has added since they were written renamed, as this catalogue reads them.
 * Entries that do not read whole are left as they are; entries with nothing
 * to rename come back as they were given.
 */
export function oRenameOldMeasures(
  entries: Entries,
  asBuiltIn: readonly string[],
  aoAdded?: readonly AddedMeasures[],
): RenamedEntries {
  const unchanged = { entries, aoRenamed: [] };
  const newer = new Set(
    asGetNewerMeasures(
      nGetStoredCatalogue((key) => entries.get(key)),
      asBuiltIn,
      aoAdded,
    ),
  );
  if (newer.size === 0) return unchanged;
  const records = aoItemsOf(entries, KEY_CUSTOM, KEY_CUSTOM);
  const asOld = [
    ...new Set(records?.flatMap(([item]) => sMeasureOf(item) ?? []).filter((s) => newer.has(s))),
  ];
  if (records === undefined || asOld.length === 0) return unchanged;

  const taken = oTakenNames(entries, asBuiltIn);
  const axTo = new Map<string, string>();
  for (const sFrom of asOld) {
    const sTo = sGetFreeName(sFrom, taken);
    taken.add(sTo);
    axTo.set(sFrom, sTo);
  }
  const renamed = new Map(entries);
  renamed.set(KEY_CUSTOM, sRenameRecords(records, KEY_CUSTOM, axTo));
  const favourites = aoItemsOf(entries, KEY_FAV, MEMBER_FAV);
  if (favourites?.some(([item]) => typeof item === "string" && axTo.has(item))) {
    renamed.set(KEY_FAV, sRenameFavourites(favourites, axTo));
  }
  const uses = aoItemsOf(entries, KEY_FREQ, KEY_FREQ);
  if (uses?.some(([item]) => axTo.has(sMeasureOf(item) ?? ""))) {
    renamed.set(KEY_FREQ, sRenameRecords(uses, KEY_FREQ, axTo));
  }
  // A deleted-unit entry is keyed, and its member named, by the measure.
  for (const [sFrom, sTo] of axTo) {
    const deleted = aoItemsOf(entries, sFrom, sFrom);
    if (deleted === undefined) continue;
    renamed.delete(sFrom);
    renamed.set(
      sTo,
      sListTextOf(
        sTo,
        deleted.map(([, sText]) => sText),
      ),
    );
  }
  const asKeys = [...renamed.keys()].sort(nCompareKeys);
  return {
    entries: new Map(asKeys.map((key) => [key, renamed.get(key) ?? ""])),
    aoRenamed: [...axTo].map(([sFrom, sTo]) => ({ sFrom, sTo })),
  };
}

/**
 * At start-up: the store's created measures renamed as above, all or nothing;
 * the measures renamed, for the user to be told. A store that refuses keeps
 * what it held, and the next start tries again. aoRecord: the records as the
 * store holds them, when they have been read already.
 */
export function renameStoredMeasures(
  store: KeyValueStore,
  asBuiltIn: readonly string[],
  aoRecord: readonly CustomMeasure[] = aoReadCustomMeasure(store),
): readonly RenamedMeasure[] {
  const newer = new Set(
    asGetNewerMeasures(
      nGetStoredCatalogue((key) => store.sRead(key)),
      asBuiltIn,
    ),
  );
  // Most stores hold no such record: their entries are not all read at every start.
  if (!aoRecord.some((record) => newer.has(record.sMeasureName))) return [];
  const { entries, aoRenamed } = oRenameOldMeasures(oReadAppEntries(store, asBuiltIn), asBuiltIn);
  if (aoRenamed.length === 0) return [];
  return bApplyEntries(store, asBuiltIn, entries) ? aoRenamed : [];
}
