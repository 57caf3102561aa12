// The backup file: every entry of the app's store, each stored text kept as it
// is, in one small JSON text that says what it is and which format it follows.
//   {"app":"Quorvale","backup":1,"exported":"2027-01-04T09:30:00.000Z",
//    "entries":{"keyLastTab":"1","keyFavMeasures":"{\"asFavMeasure\":[\"Area\"]}"}}
// Reading one checks the whole text before anything is written.
import type { KeyValueStore } from "../platform/store";
import { sShortenName } from "../text/shortName";
import {
  asGetMeasureKeys,
  bIsAppKey,
  bReadable,
  type Entries,
  nCompareKeys,
  oReadAppEntries,
} from "./appEntries";
import { oFindAsideCopy, sFirstAsideKey } from "./keptAside";
import { oRenameOldMeasures } from "./renamedMeasures";

export const sBACKUP_APP = "Quorvale";
export const nBACKUP_VERSION = 1;
/**
 * The largest backup read, in bytes of a file or characters of a pasted text:
 * far above what a browser keeps for one site (about 5 MB), far below what would stall a phone.
 */
export const nMAX_BACKUP_BYTES = 10 * 1024 * 1024;

export const sTOO_LARGE =
  "This file is too large to be a Quorvale backup (over 10 MB). Nothing was changed.";
export const sEMPTY = "This file is empty. Nothing was changed.";
export const sNOT_JSON =
  "This file is not a Quorvale backup: it is not JSON text. Nothing was changed.";
export const sCUT_SHORT =
  "This backup is cut short or damaged: its text does not end where it should. Nothing was changed.";
export const sFOREIGN = "This file is not a Quorvale backup. Nothing was changed.";
export const sNO_ENTRIES = "This backup is damaged: it has no entries. Nothing was changed.";

/** The names shown in a message are the file's text: shortened, and set as text by the screen. */
function sQuoted(key: string): string {
  return `“${sShortenName(key)}”`;
}

export function sNewerVersion(nVersion: unknown): string {
  return typeof nVersion === "number" && nVersion > nBACKUP_VERSION
    ? `This backup was made by a newer Quorvale (backup format ${nVersion}); this version reads format ${nBACKUP_VERSION}. Nothing was changed.`
    : `This backup's format is not one Quorvale knows. Nothing was changed.`;
}

export function sNotText(key: string): string {
  return `This backup is damaged: the entry ${sQuoted(key)} is not a text. Nothing was changed.`;
}

export function sNotOurs(key: string): string {
  return `This backup holds an entry that is not Quorvale's: ${sQuoted(key)}. Nothing was changed.`;
}

export function sUnreadable(key: string): string {
  return `This backup is damaged: the entry ${sQuoted(key)} cannot be read. Nothing was changed.`;
}

/** Keys that would reach an object's prototype wherever a copy of the entries is made into one. */
const asHOSTILE_KEYS = ["__proto__", "constructor", "prototype"];

export interface BuiltBackup {
  readonly sText: string;
  /** Entries the app could not read, written under keys of their own so that the file imports whole. */
  readonly asKeptAside: readonly string[];
}

/**
 * The backup of the store: the app's entries, each text as stored. An entry the
 * app cannot read goes into the file kept aside, under a key of its own.
 */
export function oBuildBackup(
  store: KeyValueStore,
  asBuiltIn: readonly string[],
  sExported: string,
): BuiltBackup {
  const stored = oReadAppEntries(store, asBuiltIn);
  const entries = new Map<string, string>();
  const asKeptAside: string[] = [];
  for (const [key, value] of stored) {
    if (bReadable(key, value)) {
      entries.set(key, value);
      continue;
    }
    asKeptAside.push(key);
    // A copy aside that holds it is in the file already.
    const aside = oFindAsideCopy(
      sFirstAsideKey(key),
      value,
      (k) => entries.get(k) ?? stored.get(k),
    );
    if (!aside.bHeld) entries.set(aside.sAsideKey, value);
  }
  const asKeys = [...entries.keys()].sort(nCompareKeys);
  const file = {
    app: sBACKUP_APP,
    backup: nBACKUP_VERSION,
    exported: sExported,
    entries: Object.fromEntries(asKeys.map((key) => [key, entries.get(key)])),
  };
  return { sText: `${JSON.stringify(file, null, 2)}\n`, asKeptAside };
}

/** The file's name for a day: quorvale-backup-2027-01-04.json. */
export function sBackupFileName(date: Date): string {
  const sDay = [date.getFullYear(), date.getMonth() + 1, date.getDate()]
    .map((n, i) => String(n).padStart(i === 0 ? 4 : 2, "0"))
    .join("-");
  return `quorvale-backup-${sDay}.json`;
}

export type BackupReading =
  | { readonly bRead: true; readonly entries: Entries; readonly sExported: string }
  | { readonly bRead: false; readonly sWhy: string };

const refuse = (sWhy: string): BackupReading => ({ bRead: false, sWhy });

/** The parsed text, or the reason it is none: a text that opens an object and stops short was cut. */
function oParse(sText: string): { readonly value: unknown } | { readonly sWhy: string } {
  if (sText.trim() === "") return { sWhy: sEMPTY };
  try {
    return { value: JSON.parse(sText) };
  } catch {
    return { sWhy: sText.trimStart().startsWith("{") ? sCUT_SHORT : sNOT_JSON };
  }
}

/** The reason the entries cannot be imported; undefined when every one can. */
function sCheckEntries(
  raw: Record<string, unknown>,
  asBuiltIn: readonly string[],
): string | undefined {
  const asKeys = Object.keys(raw);
  const sHostile = asKeys.find((key) => asHOSTILE_KEYS.includes(key));
  if (sHostile !== undefined) return sNotOurs(sHostile);
  const sNotString = asKeys.find((key) => typeof raw[key] !== "string");
  if (sNotString !== undefined) return sNotText(sNotString);
  const entries = new Map(asKeys.map((key) => [key, raw[key] as string]));
  const measureKeys = asGetMeasureKeys(entries, asBuiltIn);
  const sForeign = asKeys.find((key) => !bIsAppKey(key, measureKeys));
  if (sForeign !== undefined) return sNotOurs(sForeign);
  const sBad = asKeys.find((key) => !bReadable(key, entries.get(key) ?? ""));
  return sBad === undefined ? undefined : sUnreadable(sBad);
}

/**
 * The backup in a text, checked whole: its marker, its format, and every
 * entry's key and text. Its entries are as this catalogue reads them: a file
 * of an earlier one has its created measures renamed where a measure the
 * catalogue added since has their name, as the store's are at start-up.
 */
export function oReadBackup(sText: string, asBuiltIn: readonly string[]): BackupReading {
  if (sText.length > nMAX_BACKUP_BYTES) return refuse(sTOO_LARGE);
  const parsed = oParse(sText);
  if ("sWhy" in parsed) return refuse(parsed.sWhy);
  const file = parsed.value;
  if (typeof file !== "object" || file === null || Array.isArray(file)) return refuse(sFOREIGN);
  const fields = file as Record<string, unknown>;
  if (fields.app !== sBACKUP_APP) return refuse(sFOREIGN);
  if (fields.backup !== nBACKUP_VERSION) return refuse(sNewerVersion(fields.backup));
  const raw = fields.entries;
  if (typeof raw !== "object" || raw === null || Array.isArray(raw)) return refuse(sNO_ENTRIES);
  const sWhy = sCheckEntries(raw as Record<string, unknown>, asBuiltIn);
  if (sWhy !== undefined) return refuse(sWhy);
  const record = raw as Record<string, string>;
  const entries = new Map(Object.keys(record).map((key) => [key, record[key] ?? ""]));
  const renamed = oRenameOldMeasures(entries, asBuiltIn);
  const sExported = typeof fields.exported === "string" ? fields.exported : "";
  return { bRead: true, entries: renamed.entries, sExported };
}
