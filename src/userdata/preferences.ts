// The last tab and the unit style: one decimal digit each in the store.
import type { KeyValueStore } from "../platform/store";
import type { Tab, UnitStyle } from "../ui/state";

const KEY_LAST_TAB = "keyLastTab";
const KEY_UNIT_STYLE = "keyUnitStyle";

/** The stored digit if it is one of the allowed values; anything else gives the default. */
function nReadDigit<T extends number>(text: string | null, allowed: readonly T[], dDefault: T): T {
  const sDigit = text?.trim() ?? "";
  const n = Number(sDigit);
  return sDigit !== "" && allowed.includes(n as T) ? (n as T) : dDefault;
}

export function storeTab(store: KeyValueStore, nTab: Tab): boolean {
  return store.bWrite(KEY_LAST_TAB, String(nTab));
}

export function nGetTab(store: KeyValueStore): Tab {
  return nReadDigit<Tab>(store.sRead(KEY_LAST_TAB), [0, 1, 2], 0);
}

export function storeUnitStyle(store: KeyValueStore, nStyle: UnitStyle): boolean {
  return store.bWrite(KEY_UNIT_STYLE, String(nStyle));
}

export function nGetUnitStyle(store: KeyValueStore): UnitStyle {
  return nReadDigit<UnitStyle>(store.sRead(KEY_UNIT_STYLE), [0, 1], 1);
}
