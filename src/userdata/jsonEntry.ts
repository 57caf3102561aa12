// Reading the JSON entries of the store. Older versions wrote some texts
// percent-encoded, so every entry is percent-decoded before it is parsed.
import type { KeyValueStore } from "../platform/store";
import { aoScanList, axGetMemberTexts, oParse, oScanValue } from "./jsonScan";
import { bKeepAside, bNotedUnread, noteUnread } from "./keptAside";

const C_LOWER_U = 117;

/** The value of the hexadecimal digits at nFrom, or -1 when any of them is not one. */
function nHexAt(text: string, nFrom: number, nDigits: number): number {
  if (nFrom + nDigits > text.length) return -1;
  let nValue = 0;
  for (let i = nFrom; i < nFrom + nDigits; i++) {
    const c = text.charCodeAt(i);
    const cLower = c | 0x20;
    let nDigit = -1;
    if (c >= 48 && c <= 57) nDigit = c - 48;
    else if (cLower >= 97 && cLower <= 102) nDigit = cLower - 87;
    if (nDigit < 0) return -1;
    nValue = nValue * 16 + nDigit;
  }
  return nValue;
}

/**
 * "%41" and "%u0041" become "A"; a "%" that starts neither form stays as it is.
 * A scan from one "%" to the next: every entry is decoded at every read, and an
 * entry without any, the usual case, is answered as it is.
 */
export function sPercentDecode(text: string): string {
  let nPercent = text.indexOf("%");
  if (nPercent < 0) return text;
  let sOut = "";
  let nKept = 0;
  while (nPercent >= 0) {
    let nCode = -1;
    let nLength = 6;
    if (text.charCodeAt(nPercent + 1) === C_LOWER_U) nCode = nHexAt(text, nPercent + 2, 4);
    if (nCode < 0) {
      nCode = nHexAt(text, nPercent + 1, 2);
      nLength = 3;
    }
    if (nCode < 0) {
      nPercent = text.indexOf("%", nPercent + 1);
      continue;
    }
    sOut += text.slice(nKept, nPercent) + String.fromCharCode(nCode);
    nKept = nPercent + nLength;
    nPercent = text.indexOf("%", nKept);
  }
  return sOut + text.slice(nKept);
}

const rxOPENS_OBJECT = /^[ \t\n\r]*\{/;

/** An entry's object, and whether the stored text could be read whole. */
interface EntryRead {
  readonly sDecoded: string;
  readonly parsed: Record<string, unknown> | undefined;
  /** The text does not parse as an object; what parsed holds a tolerant read recovered. */
  readonly bUnread: boolean;
}

/** Sets a member as JSON.parse does: an own member, even one named __proto__. */
export function setMember(object: Record<string, unknown>, sName: string, value: unknown): void {
  Object.defineProperty(object, sName, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/** Of a text that does not parse whole: each member whose value still reads. */
function oReadMembers(sDecoded: string): Record<string, unknown> | undefined {
  const members = axGetMemberTexts(sDecoded);
  if (members === undefined) return undefined;
  const read: Record<string, unknown> = {};
  for (const [sName, sValue] of members) {
    const scanned = oScanValue(sValue);
    if (scanned !== undefined) setMember(read, sName, scanned.value);
  }
  return Object.keys(read).length > 0 ? read : undefined;
}

/**
 * Reads an entry. A text that is not a JSON object (one NaN, a stray
 * character, a cut end) is noted, so that it is kept aside before the entry is
 * written again, and what can still be read of it is used.
 */
function oReadEntry(store: KeyValueStore, key: string): EntryRead | undefined {
  const text = store.sRead(key);
  if (text === null || text.trim() === "") return undefined;
  const sDecoded = sPercentDecode(text);
  // Only an object is ever read: a text that opens none (a long run of "[")
  // is not parsed at every read of the entry.
  if (!rxOPENS_OBJECT.test(sDecoded)) {
    noteUnread(store, key, text);
    return { sDecoded, parsed: undefined, bUnread: true };
  }
  const parsed = oParse(sDecoded);
  if (typeof parsed === "object" && parsed !== null && !Array.isArray(parsed)) {
    return { sDecoded, parsed: parsed as Record<string, unknown>, bUnread: false };
  }
  noteUnread(store, key, text);
  return { sDecoded, parsed: oReadMembers(sDecoded), bUnread: true };
}

/** The entry under the key as an object; undefined when absent, empty or nothing of it reads. */
export function oReadObject(
  store: KeyValueStore,
  key: string,
): Record<string, unknown> | undefined {
  return oReadEntry(store, key)?.parsed;
}

/** The entry as an object only when its whole text reads; undefined when any of it does not. */
export function oReadWholeObject(
  store: KeyValueStore,
  key: string,
): Record<string, unknown> | undefined {
  const entry = oReadEntry(store, key);
  return entry?.bUnread === false ? entry.parsed : undefined;
}

/** The named member of the entry under the key; undefined when absent, empty or unreadable. */
export function oReadMember(store: KeyValueStore, key: string, member: string): unknown {
  const parsed = oReadObject(store, key);
  return parsed !== undefined && Object.hasOwn(parsed, member) ? parsed[member] : undefined;
}

/** A list member; anything that is not an array reads as the empty list. */
export function aoReadList(store: KeyValueStore, key: string, member: string): unknown[] {
  return oReadStoredList(store, key, member).aItem;
}

/**
 * A list member as stored: its items, and the stored text of each, so that an
 * item the app cannot use is written back as it was. The texts are found only
 * when asked for: most lists have no such item.
 */
export interface StoredList {
  readonly aItem: unknown[];
  /** Undefined for an item that could be read only in part: its aside copy holds it. */
  sGetItemText(i: number): string | undefined;
  /** The entry's text did not read whole. */
  readonly bUnread: boolean;
}

export function oReadStoredList(store: KeyValueStore, key: string, member: string): StoredList {
  const entry = oReadEntry(store, key);
  const value =
    entry?.parsed !== undefined && Object.hasOwn(entry.parsed, member)
      ? entry.parsed[member]
      : undefined;
  // A list member that is something else is nothing the app can write back: kept aside.
  if (entry !== undefined && value !== undefined && !Array.isArray(value) && !entry.bUnread) {
    noteUnread(store, key, store.sRead(key) ?? "");
  }
  const aItem: unknown[] = Array.isArray(value) ? value : [];
  let asText: (string | undefined)[] | undefined;
  const sGetItemText = (i: number): string | undefined => {
    if (asText === undefined) {
      const sList = entry && axGetMemberTexts(entry.sDecoded)?.get(member);
      asText = sList === undefined ? [] : aoScanList(sList).map((item) => item.sText);
    }
    return asText[i];
  };
  return { aItem, sGetItemText, bUnread: entry?.bUnread === true };
}

/**
 * Before an entry is written: an unreadable text it holds is copied aside
 * first. False when the copy was refused; the entry is then not written.
 */
function bClearForWrite(store: KeyValueStore, key: string): boolean {
  const text = store.sRead(key);
  if (text === null || text.trim() === "") return true;
  if (!bNotedUnread(store, key, text)) {
    const parsed = oParse(sPercentDecode(text));
    if (typeof parsed === "object" && parsed !== null && !Array.isArray(parsed)) return true;
  }
  return bKeepAside(store, key, text);
}

/**
 * Writes an entry's text whole, after keeping aside what it held, if that
 * could not be read. False when the store refused it; the entry then keeps
 * its previous text. bHeldReadable spares the check to a writer that holds the
 * stored text as it read it (the use counts, written at every conversion).
 */
export function bWriteEntryText(
  store: KeyValueStore,
  key: string,
  text: string,
  bHeldReadable = false,
): boolean {
  if (!bHeldReadable && !bClearForWrite(store, key)) return false;
  return store.bWrite(key, text);
}

/** Writes an entry whole, compact, members in the order the object was built. */
export function bWriteEntry(store: KeyValueStore, key: string, value: object): boolean {
  return bWriteEntryText(store, key, JSON.stringify(value));
}

/** A list entry's text from its items' texts, each written as it is: compact, one member. */
export function sListTextOf(member: string, asItemText: readonly string[]): string {
  return `{${JSON.stringify(member)}:[${asItemText.join(",")}]}`;
}

/** A list entry's text: one member, the readable items as given, then the kept texts. */
export function sListEntryText(
  member: string,
  aItem: readonly unknown[],
  asKept: readonly string[] = [],
): string {
  return sListTextOf(member, aItem.map((item) => JSON.stringify(item)).concat(asKept));
}

/** The stored texts of a list's items that the app cannot use, in their order. */
export function asGetKeptItems(
  store: KeyValueStore,
  key: string,
  member: string,
  bUsable: (item: unknown) => boolean,
): string[] {
  const list = oReadStoredList(store, key, member);
  return list.aItem.flatMap((item, i) => (bUsable(item) ? [] : (list.sGetItemText(i) ?? [])));
}
