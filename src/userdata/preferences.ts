// The last tab, the unit style and the named settings of the store.
import type { KeyValueStore } from "../platform/store";
import type { Tab, UnitStyle } from "../state/appState";
import { bWriteEntry, oReadMember, oReadObject } from "./jsonEntry";
import { KEY_CONSTANTS, KEY_LAST_TAB, KEY_UNIT_STYLE } from "./storeKeys";

/** The unit order, the one setting the app writes. */
export type SortOrder = "engg" | "alpha" | "magnitude";
export const sDEFAULT_SORT_ORDER: SortOrder = "engg";

/**
 * The stored digit if the text is exactly one of the allowed digits; anything
 * else gives the default. Only the exact text counts: number reading would take
 * "0x1", "1e0", "0.0" or " 1" as a valid tab, and the app writes only the digit.
 */
function nReadDigit<T extends number>(text: string | null, allowed: readonly T[], dDefault: T): T {
  return allowed.find((n) => String(n) === text) ?? dDefault;
}

/**
 * Writes a digit unless the store holds it already: every tab tap stores its
 * tab, mostly the same one, and a write costs far more than a read. A held
 * value is as good as a write that went through.
 */
function bStoreDigit(store: KeyValueStore, key: string, n: number): boolean {
  const text = String(n);
  return store.sRead(key) === text || store.bWrite(key, text);
}

export function storeTab(store: KeyValueStore, nTab: Tab): boolean {
  return bStoreDigit(store, KEY_LAST_TAB, nTab);
}

export function nGetTab(store: KeyValueStore): Tab {
  return nReadDigit<Tab>(store.sRead(KEY_LAST_TAB), [0, 1, 2], 0);
}

// The style is stored at every choice, the marked one included: a choice is rare,
// and after Discard all changes it is what keeps the style for the next start.
export function storeUnitStyle(store: KeyValueStore, nStyle: UnitStyle): boolean {
  return store.bWrite(KEY_UNIT_STYLE, String(nStyle));
}

export function nGetUnitStyle(store: KeyValueStore): UnitStyle {
  return nReadDigit<UnitStyle>(store.sRead(KEY_UNIT_STYLE), [0, 1], 1);
}

/** A named setting; absent, empty or not a text gives the unit order's default. */
export function sGetConstant(store: KeyValueStore, sName: string): string {
  const value = oReadMember(store, KEY_CONSTANTS, sName);
  return typeof value === "string" && value !== "" ? value : sDEFAULT_SORT_ORDER;
}

/** Sets one setting and keeps every other member as it was stored. */
export function storeConstant(store: KeyValueStore, sName: string, sValue: string): boolean {
  return bWriteEntry(store, KEY_CONSTANTS, {
    ...oReadObject(store, KEY_CONSTANTS),
    [sName]: sValue,
  });
}
