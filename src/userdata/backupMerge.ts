// Merging a backup into the store: the union of both, where nothing the phone
// holds is lost or changed, but for use counts, which take the larger.
//   favourites       both lists, sorted as the app stores them
//   use counts       one record per measure, the larger count
//   custom units     by measure and unit name; a unit on both keeps the phone's factor
//   deleted units    both lists, the phone's first
//   tab, style       the file's only where the phone has none
//   catalogue        the file's only where the phone has none
//   settings         the file's members the phone lacks (named and display settings)
//   kept aside       the file's under a key of their own where the phone has another text
// Records of a shape the app does not read are kept as they are, the file's
// added unless the phone holds the same text. A phone entry the app cannot
// read is kept aside, and the file's entry takes its place.
import {
  aoParsedList,
  asMEMBER_KEYS,
  bIsKeptAside,
  bReadable,
  type Entries,
  nCompareKeys,
  oParsedSettings,
  sListMember,
} from "./appEntries";
import { caseSortFunction3 } from "./caseSort";
import { setMember, sListEntryText } from "./jsonEntry";
import { oFindAsideCopy, sFirstAsideKey } from "./keptAside";
import { oReadUseRecord } from "./measureLists";
import {
  KEY_CATALOGUE,
  KEY_CUSTOM,
  KEY_FAV,
  KEY_FREQ,
  KEY_LAST_TAB,
  KEY_UNIT_STYLE,
} from "./storeKeys";

/** The items of the second list whose JSON text the first does not hold, after the first's. */
function aoUnionByText(aoFirst: readonly unknown[], aoSecond: readonly unknown[]): unknown[] {
  const held = new Set(aoFirst.map((item) => JSON.stringify(item)));
  return [...aoFirst, ...aoSecond.filter((item) => !held.has(JSON.stringify(item)))];
}

function sMergeFavourites(phone: Entries, file: Entries): string {
  const aoAll = aoUnionByText(aoParsedList(phone, KEY_FAV), aoParsedList(file, KEY_FAV));
  const asNames = aoAll.filter((item): item is string => typeof item === "string");
  const aoOther = aoAll.filter((item) => typeof item !== "string");
  return sListEntryText(sListMember(KEY_FAV), [...asNames.sort(caseSortFunction3), ...aoOther]);
}

function sMergeUseCounts(phone: Entries, file: Entries): string {
  const aoPhone = aoParsedList(phone, KEY_FREQ);
  const aoFile = aoParsedList(file, KEY_FREQ);
  const axnFile = new Map<string, number>();
  for (const item of aoFile) {
    const record = oReadUseRecord(item);
    if (record !== undefined) {
      axnFile.set(
        record.sMeasureName,
        Math.max(record.nMeasureFreq, axnFile.get(record.sMeasureName) ?? 0),
      );
    }
  }
  const asOnPhone = new Set<string>();
  const aoKept = aoPhone.map((item) => {
    const record = oReadUseRecord(item);
    if (record === undefined) return item;
    asOnPhone.add(record.sMeasureName);
    const nFile = axnFile.get(record.sMeasureName) ?? 0;
    return nFile > record.nMeasureFreq ? { ...(item as object), nMeasureFreq: nFile } : item;
  });
  const aoAdded = aoFile.filter((item) => {
    const record = oReadUseRecord(item);
    return record === undefined || !asOnPhone.has(record.sMeasureName);
  });
  return sListEntryText(sListMember(KEY_FREQ), aoUnionByText(aoKept, aoAdded));
}

interface UnitRecord {
  readonly sMeasureName: string;
  readonly asUnit: unknown[];
  readonly adUnitFactor: unknown[];
}

/** A custom record whose units can be matched by name; undefined for one of another shape. */
function oUnitRecord(item: unknown): UnitRecord | undefined {
  if (typeof item !== "object" || item === null) return undefined;
  const record = item as Record<string, unknown>;
  const { sMeasureName, asUnit, adUnitFactor } = record;
  if (typeof sMeasureName !== "string" || !Array.isArray(asUnit) || !Array.isArray(adUnitFactor)) {
    return undefined;
  }
  return { sMeasureName, asUnit, adUnitFactor };
}

/** The phone's record with the file's units it lacks appended, each with its factor. */
function oAddUnits(item: object, phone: UnitRecord, file: UnitRecord): object {
  const asUnit = [...phone.asUnit];
  const adUnitFactor = [...phone.adUnitFactor];
  const held = new Set(asUnit.filter((unit) => typeof unit === "string"));
  const nPairs = Math.min(file.asUnit.length, file.adUnitFactor.length);
  for (let i = 0; i < nPairs; i++) {
    const unit = file.asUnit[i];
    if (typeof unit !== "string" || held.has(unit)) continue;
    held.add(unit);
    asUnit.push(unit);
    adUnitFactor.push(file.adUnitFactor[i]);
  }
  return { ...item, asUnit, adUnitFactor };
}

function sMergeCustomUnits(phone: Entries, file: Entries): string {
  const aoMerged = [...aoParsedList(phone, KEY_CUSTOM)];
  const aoUnmatched: unknown[] = [];
  for (const item of aoParsedList(file, KEY_CUSTOM)) {
    const fileRecord = oUnitRecord(item);
    // The reader lets a later record of a name win, so that is the one the units join.
    const nAt =
      fileRecord === undefined
        ? -1
        : aoMerged
            .map((other) => oUnitRecord(other)?.sMeasureName)
            .lastIndexOf(fileRecord.sMeasureName);
    const phoneItem = aoMerged[nAt];
    const phoneRecord = oUnitRecord(phoneItem);
    if (fileRecord === undefined || phoneRecord === undefined) aoUnmatched.push(item);
    else aoMerged[nAt] = oAddUnits(phoneItem as object, phoneRecord, fileRecord);
  }
  return sListEntryText(sListMember(KEY_CUSTOM), aoUnionByText(aoMerged, aoUnmatched));
}

function sMergeSettings(key: string, phone: Entries, file: Entries): string {
  const oPhone = oParsedSettings(phone, key);
  const oMerged: Record<string, unknown> = { ...oPhone };
  for (const [sName, value] of Object.entries(oParsedSettings(file, key))) {
    if (!Object.hasOwn(oPhone, sName)) setMember(oMerged, sName, value);
  }
  return JSON.stringify(oMerged);
}

/** The merged text of an entry both hold and both can read. */
function sMergeEntry(key: string, phone: Entries, file: Entries): string {
  if (key === KEY_FAV) return sMergeFavourites(phone, file);
  if (key === KEY_FREQ) return sMergeUseCounts(phone, file);
  if (key === KEY_CUSTOM) return sMergeCustomUnits(phone, file);
  if (asMEMBER_KEYS.includes(key)) return sMergeSettings(key, phone, file);
  if (key === KEY_LAST_TAB || key === KEY_UNIT_STYLE || key === KEY_CATALOGUE) {
    return phone.get(key) ?? "";
  }
  // A measure's deleted units.
  return sListEntryText(
    sListMember(key),
    aoUnionByText(aoParsedList(phone, key), aoParsedList(file, key)),
  );
}

/** The number after a later aside copy's key ("…#2"). */
const rxCOPY_NUMBER = /#\d+$/;

/** What the store holds after merging the file's entries into the phone's. */
export function axMergeEntries(phone: Entries, file: Entries): Map<string, string> {
  const merged = new Map<string, string>();
  // The phone's copies aside come last in its order: they are looked up there too.
  const sReadPhone = (key: string) => merged.get(key) ?? phone.get(key);
  // A phone's unreadable text that the file brings an entry for goes aside first (once), so
  // the file's entry takes its key; one the file has nothing for stays, as the app left it.
  for (const [key, value] of phone) {
    if (bReadable(key, value) || !file.has(key)) merged.set(key, value);
    else {
      const aside = oFindAsideCopy(sFirstAsideKey(key), value, sReadPhone);
      if (!aside.bHeld) merged.set(aside.sAsideKey, value);
    }
  }
  for (const [key, value] of file) {
    const sHeld = merged.get(key);
    if (bIsKeptAside(key)) {
      // One copy of a kept text is enough, wherever it is held.
      if (![...merged.values()].includes(value)) {
        // Under its own key, or where that holds another text, the next free copy of the same entry.
        const sFirstKey = key.replace(rxCOPY_NUMBER, "");
        const sAsideKey =
          sHeld === undefined
            ? key
            : oFindAsideCopy(sFirstKey, value, (k) => merged.get(k)).sAsideKey;
        merged.set(sAsideKey, value);
      }
    } else if (sHeld === undefined) merged.set(key, value);
    else {
      // A merge that adds nothing leaves the phone's text as it is, however it was written.
      const sMerged = sMergeEntry(key, merged, file);
      merged.set(key, sMerged === sMergeEntry(key, merged, new Map()) ? sHeld : sMerged);
    }
  }
  return new Map([...merged.keys()].sort(nCompareKeys).map((key) => [key, merged.get(key) ?? ""]));
}
