// The names of the store's entries, in one place: the readers, the writers, the
// backup and the check for created-measure names all take them from here.

export const KEY_LAST_TAB = "keyLastTab";
export const KEY_UNIT_STYLE = "keyUnitStyle";
export const KEY_FAV = "keyFavMeasures";
export const KEY_FREQ = "keyFreqMeasures";
export const KEY_CUSTOM = "keyCustomUnits";
export const KEY_CONSTANTS = "keyConstants";
/**
 * The display settings. The ":" keeps the key apart from every measure name,
 * which a deleted-unit entry is keyed by; the number is the format's version.
 */
export const KEY_SETTINGS = "keySettings:1";
/**
 * The catalogue version the custom records were written against, as decimal
 * text ("2"): written before a record of a measure that version added, so
 * that the record is read as that measure's units and not as a measure the
 * user created under its name earlier. Absent, the records are of version 1.
 */
export const KEY_CATALOGUE = "keyCatalogue:1";

/** The one member of the favourites' entry; the other list entries name theirs like the key. */
export const MEMBER_FAV = "asFavMeasure";

/** The store's own keys; a created measure of one of these names would share its entry. */
export const asFIXED_KEYS: readonly string[] = [
  KEY_LAST_TAB,
  KEY_UNIT_STYLE,
  KEY_FAV,
  KEY_FREQ,
  KEY_CUSTOM,
  KEY_CONSTANTS,
  KEY_SETTINGS,
  KEY_CATALOGUE,
];

/**
 * An entry that could not be read is kept, as it was, under this prefix and its
 * own key before the entry is written again (a later copy of the same key under
 * a numbered key). Measure names hold no ":", so no deleted-unit entry can take
 * one of these keys.
 */
export const sKEPT_ASIDE_PREFIX = "keyKeptAside:";

/** The n-th key of a kind: the key itself first, then "#2", "#3"… after it. */
export function sNumberedKey(key: string, n: number): string {
  return n === 1 ? key : `${key}#${n}`;
}
