// Which catalogue the stored custom records were written against. A record is
// told to be a measure the user created, or custom units of a built-in measure,
// by its name; a name a later catalogue added changes what its record means.
// The store is marked with the catalogue only where that matters: before the
// first record of a measure added since the marked one is written.
import { type AddedMeasures, aoADDED_MEASURES } from "../catalogue/addedMeasures";
import type { KeyValueStore } from "../platform/store";
import { KEY_CATALOGUE } from "./storeKeys";

/** The catalogue this app holds: the last version that added measures. */
export const nCATALOGUE_VERSION = aoADDED_MEASURES.reduce(
  (nLast, added) => Math.max(nLast, added.nVersion),
  1,
);

const rxVERSION = /^[1-9][0-9]{0,8}$/;

/** Whether a stored text is a catalogue version as the app writes one. */
export function bIsCatalogueVersion(sText: string): boolean {
  return rxVERSION.test(sText);
}

/**
 * The catalogue the stored records were written against. Absent, it is the
 * first; unreadable, the first too: a record then taken for a created measure
 * is kept apart under a name of its own, where the other way its units would
 * join a built-in measure's by factors of another base.
 */
export function nGetStoredCatalogue(sRead: (key: string) => string | null | undefined): number {
  const sText = sRead(KEY_CATALOGUE);
  return typeof sText === "string" && bIsCatalogueVersion(sText) ? Number(sText) : 1;
}

/**
 * The measures added after the stored catalogue that this catalogue holds: a
 * record of one of these names written against the stored catalogue is a
 * measure the user created.
 */
export function asGetNewerMeasures(
  nStored: number,
  asBuiltIn: readonly string[],
  aoAdded: readonly AddedMeasures[] = aoADDED_MEASURES,
): string[] {
  const builtIn = new Set(asBuiltIn);
  return aoAdded
    .filter((added) => added.nVersion > nStored)
    .flatMap((added) => added.asMeasure.filter((sName) => builtIn.has(sName)));
}

/**
 * Before the custom records are written: when they hold units of a measure
 * added since the stored catalogue, the store is marked first, so that the
 * next start reads them as that measure's. Records of such a name held as
 * stored (a created measure whose renaming the store refused at start-up)
 * leave the mark unwritten: the next start renames them, units added since
 * with them, rather than have them join the built-in measure. False when the
 * store refused the mark; the records must then not be written.
 */
export function bMarkCatalogue(
  store: KeyValueStore,
  asBuiltIn: readonly string[],
  asHeldNames: readonly string[],
  asWrittenNames: readonly string[],
): boolean {
  const nStored = nGetStoredCatalogue((key) => store.sRead(key));
  if (nStored >= nCATALOGUE_VERSION) return true;
  const newer = new Set(asGetNewerMeasures(nStored, asBuiltIn));
  if (!asWrittenNames.some((sName) => newer.has(sName))) return true;
  if (asHeldNames.some((sName) => newer.has(sName))) return true;
  return store.bWrite(KEY_CATALOGUE, String(nCATALOGUE_VERSION));
}
