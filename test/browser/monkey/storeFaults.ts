// The two broken stores the walk also runs on, as init scripts: one that refuses
// a seeded share of the writes, as a full store does, and storage turned off.

export interface RefusalOptions {
  readonly nSeed: number;
  /** The share of writes refused, from 0 to 1. */
  readonly dShare: number;
}

/** The name under which the page takes a new seed for its refusals, after a reload. */
export const sRESEED_GLOBAL = "monkeyReseedRefusals";

/**
 * Refuses writes to localStorage at random, each with the given chance, as a
 * full store refuses them: with a QuotaExceededError and nothing written.
 * Sent to the page as text, so it uses nothing from outside itself.
 */
export function refuseSomeWrites(options: RefusalOptions & { readonly sReseed: string }): void {
  let nState = options.nSeed >>> 0;
  const dNext = () => {
    nState = (nState + 0x6d2b79f5) >>> 0;
    let t = nState;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  Object.assign(window, {
    [options.sReseed]: (nSeed: number) => {
      nState = nSeed >>> 0;
    },
  });
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (this: Storage, sKey: string, sValue: string) {
    let bLocal = false;
    try {
      bLocal = this === window.localStorage;
    } catch {
      bLocal = false;
    }
    if (bLocal && dNext() < options.dShare) {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    }
    return setItem.call(this, sKey, sValue);
  };
}

/** Storage turned off for the site: every touch of localStorage throws, as a blocked site's does. */
export function turnStorageOff(): void {
  Object.defineProperty(window, "localStorage", {
    configurable: true,
    get() {
      throw new DOMException("The operation is insecure.", "SecurityError");
    },
  });
}
