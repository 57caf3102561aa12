import type { KeyValueStore } from "../platform/store";
import { asFIXED_KEYS, KEY_CATALOGUE, KEY_CUSTOM, KEY_FREQ, sKEPT_ASIDE_PREFIX } from "./storeKeys";

export const sWRITE_REFUSED =
  "Your change could not be saved: the storage this app may use on your phone is full or turned off. Everything saved before is kept.";

/**
 * The store as the app uses it: every write the store refuses is reported, so
 * the user hears of it. A refused write changes nothing that was held.
 *
 * A store that keeps nothing past the page (storage turned off) takes every
 * write, so the change works for this run; only its first write is reported,
 * as not stored, since that one message already says that nothing is kept.
 */
export class GuardedStore implements KeyValueStore {
  private bToldNotLasting = false;

  constructor(
    private readonly inner: KeyValueStore,
    private readonly onWrite: (key: string, bStored: boolean) => void,
  ) {}

  get bLasting(): boolean {
    return this.inner.bLasting;
  }

  sRead(key: string): string | null {
    return this.inner.sRead(key);
  }

  bWrite(key: string, value: string): boolean {
    const bStored = this.inner.bWrite(key, value);
    if (bStored && !this.inner.bLasting) {
      if (!this.bToldNotLasting) this.onWrite(key, false);
      this.bToldNotLasting = true;
      return true;
    }
    this.onWrite(key, bStored);
    return bStored;
  }

  remove(key: string): void {
    this.inner.remove(key);
  }

  removeAll(): void {
    this.inner.removeAll();
  }

  asListKeys(): string[] {
    return this.inner.asListKeys();
  }
}

const sDELETED_UNITS_KIND = "deleted units";

/** The kind of change an entry holds: each fixed key its own, every other key one measure's deleted units. */
function sGetChangeKind(key: string): string {
  // The catalogue is marked only on the way to writing custom units.
  if (key === KEY_CATALOGUE) return KEY_CUSTOM;
  if (asFIXED_KEYS.includes(key)) return key;
  return key.startsWith(sKEPT_ASIDE_PREFIX) ? sKEPT_ASIDE_PREFIX : sDELETED_UNITS_KIND;
}

/**
 * Whether a refused write is worth a message: once for each kind of change
 * (the tab, the unit style, favourites, custom units, deleted units, the sort
 * order) for the page's life. The first message has said that changes of that
 * kind are not kept; a tab tapped again would otherwise bring it back at every
 * tap. Use counts are written at every conversion, closing a message too: they
 * are told only when nothing has been told yet.
 */
export class RefusalReporter {
  private readonly asToldKinds = new Set<string>();

  bShouldReport(key: string, bStored: boolean): boolean {
    if (bStored) return false;
    const sKind = sGetChangeKind(key);
    const bTold = key === KEY_FREQ ? this.asToldKinds.size > 0 : this.asToldKinds.has(sKind);
    this.asToldKinds.add(sKind);
    return !bTold;
  }
}
