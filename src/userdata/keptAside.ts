// Stored entries that could not be read whole are copied, as they were, to a
// key of their own before anything writes the entry again, and the user is
// told once where they went. An aside copy is never written over: a second
// damage of the same entry takes the next free name ("...#2").
import type { KeyValueStore } from "../platform/store";
import { sEscapeMarkup } from "../text/markup";
import { sShortenName } from "../text/shortName";
import {
  KEY_CONSTANTS,
  KEY_CUSTOM,
  KEY_FAV,
  KEY_FREQ,
  sKEPT_ASIDE_PREFIX,
  sNumberedKey,
} from "./storeKeys";

/** An entry copied aside: its own key and the key the copy is under. */
export interface KeptAside {
  readonly sKey: string;
  readonly sAsideKey: string;
}

interface StoreWatch {
  /** The unreadable texts seen by the readers, by key, not yet known to be kept. */
  readonly axsUnread: Map<string, string>;
  /** Told of every copy made; without it the copies wait in aoTold. */
  onKept: ((kept: KeptAside) => void) | undefined;
  readonly aoUntold: KeptAside[];
}

// By store: the app has one, tests many. Readers see only the store.
const watches = new WeakMap<KeyValueStore, StoreWatch>();

function oGetWatch(store: KeyValueStore): StoreWatch {
  let watch = watches.get(store);
  if (watch === undefined) {
    watch = { axsUnread: new Map(), onKept: undefined, aoUntold: [] };
    watches.set(store, watch);
  }
  return watch;
}

/** Every copy made from now on is told to onKept, and the copies made before, at once. */
export function watchKeptAside(store: KeyValueStore, onKept: (kept: KeptAside) => void): void {
  const watch = oGetWatch(store);
  watch.onKept = onKept;
  for (const kept of watch.aoUntold.splice(0)) onKept(kept);
}

/** A reader found the entry's text unreadable; it is kept aside before the entry's next write. */
export function noteUnread(store: KeyValueStore, sKey: string, sText: string): void {
  oGetWatch(store).axsUnread.set(sKey, sText);
}

/** Whether the readers found this very text of the entry unreadable. */
export function bNotedUnread(store: KeyValueStore, sKey: string, sText: string): boolean {
  return watches.get(store)?.axsUnread.get(sKey) === sText;
}

/** Where a text goes aside: the key of a copy that holds it already, or else the first free one. */
export interface AsideCopy {
  readonly sAsideKey: string;
  readonly bHeld: boolean;
}

/** The first aside key of an entry; its later copies are numbered after it. */
export function sFirstAsideKey(sKey: string): string {
  return sKEPT_ASIDE_PREFIX + sKey;
}

/**
 * The aside copies of one entry, from its first aside key on (the store's, a
 * backup's or a merge's, as sRead finds them): the copy holding the text, or
 * the first free key.
 */
export function oFindAsideCopy(
  sFirstKey: string,
  sText: string,
  sRead: (key: string) => string | null | undefined,
): AsideCopy {
  for (let n = 1; ; n++) {
    const sAsideKey = sNumberedKey(sFirstKey, n);
    const sHeld = sRead(sAsideKey);
    if (sHeld === sText) return { sAsideKey, bHeld: true };
    if (sHeld === null || sHeld === undefined || sHeld === "") return { sAsideKey, bHeld: false };
  }
}

/**
 * Copies the entry's unreadable text aside, unless a copy holds it already.
 * False when the store refused the copy: the entry must then not be written.
 */
export function bKeepAside(store: KeyValueStore, sKey: string, sText: string): boolean {
  const watch = oGetWatch(store);
  const { sAsideKey, bHeld } = oFindAsideCopy(sFirstAsideKey(sKey), sText, (key) =>
    store.sRead(key),
  );
  if (!bHeld) {
    if (!store.bWrite(sAsideKey, sText)) return false;
    const kept = { sKey, sAsideKey };
    if (watch.onKept === undefined) watch.aoUntold.push(kept);
    else watch.onKept(kept);
  }
  watch.axsUnread.delete(sKey);
  return true;
}

/** What each entry holds, as the message names it; any other key holds a measure's deleted units. */
const axsSAVED: ReadonlyMap<string, string> = new Map([
  [KEY_CUSTOM, "Some of your saved units and measures"],
  [KEY_FAV, "Some of your saved favourites"],
  [KEY_FREQ, "Some of your saved use counts"],
  [KEY_CONSTANTS, "Some of your saved settings"],
]);

/** The message that an entry could not be read and where it was kept (markup: the names are escaped). */
export function sKeptAsideNotice({ sKey, sAsideKey }: KeptAside): string {
  const sWhat =
    axsSAVED.get(sKey) ?? `Some of the units you deleted from ${sEscapeMarkup(sShortenName(sKey))}`;
  return `${sWhat} could not be read. They were kept as they were under ${sEscapeMarkup(sShortenName(sAsideKey))}, and everything that could be read is shown.`;
}

/** Copies aside every unreadable entry the readers have seen that the store still holds. */
export function keepAsideUnread(store: KeyValueStore): void {
  const watch = watches.get(store);
  if (watch === undefined) return;
  for (const [sKey, sText] of [...watch.axsUnread]) {
    if (store.sRead(sKey) === sText) bKeepAside(store, sKey, sText);
    else watch.axsUnread.delete(sKey);
  }
}
