// The display settings in the store: one entry, each member read on its own,
// so a member that is missing or unreadable means its default and no other.
import type { KeyValueStore } from "../platform/store";
import {
  asGROUPING,
  asTHEME,
  DEFAULT_SETTINGS,
  type DisplaySettings,
  type Grouping,
  nFEWEST_DIGITS,
  nMOST_DIGITS,
  type Theme,
} from "../state/displaySettings";
import { bWriteEntry, oReadObject } from "./jsonEntry";
import { KEY_SETTINGS } from "./storeKeys";

/** The digits as stored: 0 for the app's own format, else 3 to 15. */
function nReadDigits(value: unknown): number {
  const bAllowed =
    value === 0 ||
    (Number.isInteger(value) &&
      (value as number) >= nFEWEST_DIGITS &&
      (value as number) <= nMOST_DIGITS);
  return bAllowed ? (value as number) : DEFAULT_SETTINGS.format.nDigits;
}

function oReadChoice<T extends string>(value: unknown, allowed: readonly T[], fallback: T): T {
  return allowed.find((choice) => choice === value) ?? fallback;
}

export function oGetSettings(store: KeyValueStore): DisplaySettings {
  const stored = oReadObject(store, KEY_SETTINGS);
  if (stored === undefined) return DEFAULT_SETTINGS;
  return {
    format: {
      nDigits: nReadDigits(stored.digits),
      grouping: oReadChoice<Grouping>(
        stored.grouping,
        asGROUPING,
        DEFAULT_SETTINGS.format.grouping,
      ),
    },
    theme: oReadChoice<Theme>(stored.theme, asTHEME, DEFAULT_SETTINGS.theme),
  };
}

/** Writes the settings whole; members a later version added are kept as they were stored. */
export function storeSettings(store: KeyValueStore, settings: DisplaySettings): boolean {
  return bWriteEntry(store, KEY_SETTINGS, {
    ...oReadObject(store, KEY_SETTINGS),
    digits: settings.format.nDigits,
    grouping: settings.format.grouping,
    theme: settings.theme,
  });
}
