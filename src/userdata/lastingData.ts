// Persistent storage: the browser may clear a site's data when space runs low,
// unless the site asked to be kept. The app asks once the user has built
// something of their own (a favourite, a custom unit or measure), once per page.
import type { LastingStorage } from "../platform/storage";
import { KEY_CUSTOM, KEY_FAV } from "./storeKeys";

export const sKEPT_LASTING = "Your browser keeps this app’s data until you remove it.";
export const sMAY_BE_CLEARED =
  "Your browser may remove this app’s data when space runs low. Export a backup to keep it.";
export const sNOT_STORED =
  "This browser lets the app keep nothing: your changes last until the page is closed. Export a backup to keep them.";

/** The keys whose first write is worth asking for: what the user made, not a tab or a count. */
const asASK_AFTER: readonly string[] = [KEY_FAV, KEY_CUSTOM];

export class LastingRequest {
  private bAsked = false;

  constructor(private readonly storage: LastingStorage) {}

  /** A write the store took. */
  onStored(key: string): void {
    if (this.bAsked || !asASK_AFTER.includes(key)) return;
    this.bAsked = true;
    void this.ask();
  }

  private async ask(): Promise<void> {
    if ((await this.storage.bPersisted()) !== true) await this.storage.bPersist();
  }

  /** The Help dialog's line; bLasting false when the store keeps nothing past the page. */
  async sDescribe(bLasting: boolean): Promise<string> {
    if (!bLasting) return sNOT_STORED;
    return (await this.storage.bPersisted()) === true ? sKEPT_LASTING : sMAY_BE_CLEARED;
  }
}
