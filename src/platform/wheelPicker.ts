/**
 * The spinning-wheel picker: slots side by side, each an ordered list of
 * entries, opened over the lower part of the converter screen. The app adds
 * its slots, sets the done action and opens it; every rebuild closes it first.
 */

/** One entry of a picker slot: the key the app reads back, and the markup shown. */
export interface PickerEntry {
  readonly sKey: string;
  readonly sShown: string;
  /** Shown as plain text, not markup: the user's own words. */
  readonly bPlainText?: boolean;
}

/** What a slot reports as its selection. */
export interface SelectedEntry {
  readonly sKey: string;
  readonly sShown: string;
}

export interface WheelPicker {
  /**
   * Adds a slot to the right of those already added. The entry with the given
   * key is selected at opening; with no key, or one no entry has, the first.
   */
  addSlot(entries: readonly PickerEntry[], sStyle: "shrink", sSelectedKey?: string): void;
  /** Called each time the user settles a new selection in any slot. */
  setDoneAction(action: () => void): void;
  /** Shows the slots added since the last close. The hint is a placement the picker may use. */
  open(nPlacementHint?: number): void;
  /** Removes the picker and discards its slots; closing a closed picker does nothing. */
  close(): void;
  bIsOpen(): boolean;
  /** One selection per slot, left to right; empty while closed. */
  aoGetSelectedValues(): SelectedEntry[];
}

interface MemorySlot {
  readonly entries: readonly PickerEntry[];
  nSelected: number;
}

/** The picker in memory, for tests: `settle` plays the user's part. */
export class MemoryWheelPicker implements WheelPicker {
  private pending: MemorySlot[] = [];
  slots: MemorySlot[] = [];
  private action: (() => void) | undefined;
  private bOpen = false;
  nOpens = 0;

  addSlot(entries: readonly PickerEntry[], _sStyle: "shrink", sSelectedKey?: string): void {
    const n = sSelectedKey === undefined ? -1 : entries.findIndex((e) => e.sKey === sSelectedKey);
    this.pending.push({ entries, nSelected: Math.max(0, n) });
  }

  setDoneAction(action: () => void): void {
    this.action = action;
  }

  open(): void {
    this.slots = this.pending;
    this.pending = [];
    this.bOpen = true;
    this.nOpens++;
  }

  close(): void {
    this.bOpen = false;
    this.slots = [];
    this.pending = [];
  }

  bIsOpen(): boolean {
    return this.bOpen;
  }

  aoGetSelectedValues(): SelectedEntry[] {
    if (!this.bOpen) return [];
    return this.slots.map((slot) => {
      const entry = slot.entries[slot.nSelected];
      return { sKey: entry?.sKey ?? "", sShown: entry?.sShown ?? "" };
    });
  }

  /** The user turns a slot to the entry with this key and lets go. */
  settle(nSlot: number, sKey: string): void {
    const slot = this.slots[nSlot];
    if (slot === undefined) return;
    const n = slot.entries.findIndex((e) => e.sKey === sKey);
    if (n < 0 || n === slot.nSelected) return;
    slot.nSelected = n;
    this.action?.();
  }
}
