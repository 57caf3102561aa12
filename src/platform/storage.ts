// Whether the browser keeps the site's data under storage pressure, and asking
// it to. The browser's StorageManager where it has one; tests answer in memory.

export interface LastingStorage {
  /** True when the browser keeps the data until the user removes it; undefined when it cannot say. */
  bPersisted(): Promise<boolean | undefined>;
  /** Asks the browser to keep the data; true when it granted it. */
  bPersist(): Promise<boolean>;
}

export class BrowserLastingStorage implements LastingStorage {
  constructor(private readonly nav: Navigator) {}

  async bPersisted(): Promise<boolean | undefined> {
    try {
      // Missing outside a secure page, and in older browsers.
      if (typeof this.nav.storage?.persisted !== "function") return undefined;
      return await this.nav.storage.persisted();
    } catch {
      return undefined;
    }
  }

  async bPersist(): Promise<boolean> {
    try {
      if (typeof this.nav.storage?.persist !== "function") return false;
      return await this.nav.storage.persist();
    } catch {
      return false;
    }
  }
}

export class MemoryLastingStorage implements LastingStorage {
  bGranted: boolean | undefined = false;
  /** Whether asking grants it. */
  bGrants = true;
  nAsked = 0;

  async bPersisted(): Promise<boolean | undefined> {
    return this.bGranted;
  }

  async bPersist(): Promise<boolean> {
    this.nAsked++;
    if (this.bGrants) this.bGranted = true;
    return this.bGrants;
  }
}
