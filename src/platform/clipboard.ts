// The clipboard and the system's share sheet. The browser's own where they
// exist; tests hold what was copied and shared in memory.

export interface ResultSharing {
  /** Puts the text on the clipboard; false when the browser refused it. */
  bCopy(text: string): Promise<boolean>;
  /** Whether a share sheet exists here. */
  bCanShare(): boolean;
  /** Opens the share sheet with the text; false when it could not, or the user closed it. */
  bShare(text: string): Promise<boolean>;
}

export class BrowserSharing implements ResultSharing {
  constructor(private readonly nav: Navigator) {}

  async bCopy(text: string): Promise<boolean> {
    try {
      // Missing outside a secure page (a phone on the local network over http).
      if (this.nav.clipboard === undefined) return false;
      await this.nav.clipboard.writeText(text);
      return true;
    } catch {
      // Refused: the caller says so.
      return false;
    }
  }

  bCanShare(): boolean {
    return typeof this.nav.share === "function";
  }

  async bShare(text: string): Promise<boolean> {
    try {
      await this.nav.share({ text });
      return true;
    } catch {
      // Closed by the user, or refused: nothing was shared.
      return false;
    }
  }
}

export class MemorySharing implements ResultSharing {
  readonly copied: string[] = [];
  readonly shared: string[] = [];
  bShareSheet = false;

  async bCopy(text: string): Promise<boolean> {
    this.copied.push(text);
    return true;
  }

  bCanShare(): boolean {
    return this.bShareSheet;
  }

  async bShare(text: string): Promise<boolean> {
    this.shared.push(text);
    return true;
  }
}
