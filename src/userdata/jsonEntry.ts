// Reading the JSON entries of the store. Older versions wrote some texts
// percent-encoded, so every entry is percent-decoded before it is parsed.
import type { KeyValueStore } from "../platform/store";

/** "%41" and "%u0041" become "A"; a "%" that starts neither form stays as it is. */
export function sPercentDecode(text: string): string {
  return text.replace(/%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g, (_, sWide: string, sByte: string) =>
    String.fromCharCode(Number.parseInt(sWide ?? sByte, 16)),
  );
}

/** The entry under the key as an object; undefined when absent, empty or unreadable. */
export function oReadObject(
  store: KeyValueStore,
  key: string,
): Record<string, unknown> | undefined {
  const text = store.sRead(key);
  if (text === null || text === "") return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(sPercentDecode(text));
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
