/**
 * The phone's persistent key-value store of texts. A write can be refused (the
 * store is full, or storage is turned off); the caller is told, and what was
 * held before stays as it was.
 */
export interface KeyValueStore {
  /** False when nothing written outlives the page: storage is turned off and entries live in memory. */
  readonly bLasting: boolean;
  /** The text under the key, or null when there is none or it cannot be read. */
  sRead(key: string): string | null;
  /** False when the store refused the write. */
  bWrite(key: string, value: string): boolean;
  remove(key: string): void;
  removeAll(): void;
  /** Every key the store holds, in no particular order; a backup finds the app's entries by them. */
  asListKeys(): string[];
}

/** The browser's localStorage. Private modes and full disks refuse writes; that is not a crash. */
export class BrowserStore implements KeyValueStore {
  readonly bLasting = true;

  constructor(private readonly storage: Storage) {}

  sRead(key: string): string | null {
    try {
      return this.storage.getItem(key);
    } catch {
      return null;
    }
  }

  bWrite(key: string, value: string): boolean {
    try {
      this.storage.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  }

  remove(key: string): void {
    try {
      this.storage.removeItem(key);
    } catch {
      // Storage turned off: there is nothing to remove.
    }
  }

  removeAll(): void {
    try {
      this.storage.clear();
    } catch {
      // As above.
    }
  }

  asListKeys(): string[] {
    const asKeys: string[] = [];
    try {
      for (let i = 0; i < this.storage.length; i++) {
        const key = this.storage.key(i);
        if (key !== null) asKeys.push(key);
      }
    } catch {
      // Storage turned off: it holds no keys.
    }
    return asKeys;
  }
}

/** A store in memory, for tests and as the page's own; it can be told to refuse writes, as a full store does. */
export class MemoryStore implements KeyValueStore {
  readonly bLasting: boolean = true;
  readonly entries = new Map<string, string>();
  bRefuseWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  sRead(key: string): string | null {
    return this.entries.get(key) ?? null;
  }

  bWrite(key: string, value: string): boolean {
    if (this.bRefuseWrites) return false;
    this.entries.set(key, value);
    return true;
  }

  remove(key: string): void {
    this.entries.delete(key);
  }

  removeAll(): void {
    this.entries.clear();
  }

  asListKeys(): string[] {
    return [...this.entries.keys()];
  }
}

/**
 * Where the entries live when the browser's storage cannot be opened at all:
 * every change works until the page closes, and none outlives it.
 */
export class PageLifeStore extends MemoryStore {
  override readonly bLasting = false;
}
