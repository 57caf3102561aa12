// Reading the JSON entries of the store. Older versions wrote some texts
// percent-encoded, so every entry is percent-decoded before it is parsed.
import type { KeyValueStore } from "../platform/store";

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

// Only an object is ever read, so a text that does not open one is refused
// before parsing: a long stored run of "[" would otherwise cost a full parse
// at every read of the entry.
const rxOPENS_OBJECT = /^[ \t\n\r]*\{/;

/** The entry under the key as an object; undefined when absent, empty or unreadable. */
export function oReadObject(
  store: KeyValueStore,
  key: string,
): Record<string, unknown> | undefined {
  const text = store.sRead(key);
  if (text === null || text === "") return undefined;
  const sDecoded = sPercentDecode(text);
  if (!rxOPENS_OBJECT.test(sDecoded)) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(sDecoded);
  } catch {
    return undefined;
  }
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) return undefined;
  return parsed as Record<string, unknown>;
}

/** The named member of the entry under the key; undefined when absent, empty or unreadable. */
export function oReadMember(store: KeyValueStore, key: string, member: string): unknown {
  const parsed = oReadObject(store, key);
  return parsed !== undefined && Object.hasOwn(parsed, member) ? parsed[member] : undefined;
}

/** A list member; anything that is not an array reads as the empty list. */
export function aoReadList(store: KeyValueStore, key: string, member: string): unknown[] {
  const value = oReadMember(store, key, member);
  return Array.isArray(value) ? value : [];
}

/**
 * Writes an entry whole, compact, members in the order the object was built.
 * False when the store refused it; the entry then keeps its previous text.
 */
export function bWriteEntry(store: KeyValueStore, key: string, value: object): boolean {
  return store.bWrite(key, JSON.stringify(value));
}
