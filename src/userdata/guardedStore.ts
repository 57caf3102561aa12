import type { KeyValueStore } from "../platform/store";
import { KEY_FREQ } from "./storeKeys";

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

/**
 * Whether a refused write is worth a message. Use counts are written at every
 * conversion, and closing the message converts again: after one message they
 * stay quiet until a write has gone through.
 */
export class RefusalReporter {
  private bReported = false;

  bShouldReport(key: string, bStored: boolean): boolean {
    if (bStored) {
      this.bReported = false;
      return false;
    }
    const bQuiet = this.bReported && key === KEY_FREQ;
    this.bReported = true;
    return !bQuiet;
  }
}
