/**
 * A scrollable list of tappable rows with one fixed row height, so that
 * scrolling by k rows is exact. Each row shows an entry's markup and carries
 * the entry's key.
 */
import type { PickerEntry } from "./wheelPicker";

export interface ListPicker {
  empty(): void;
  addRows(entries: readonly PickerEntry[]): void;
  asGetKeys(): readonly string[];
  /** Marks exactly these rows and unmarks the others. */
  setMarked(anRows: readonly number[]): void;
  anGetMarked(): readonly number[];
  nGetRowHeight(): number;
  /** Scrolls to this offset from the top; beyond the end stops at the end. */
  scrollTo(nOffset: number): void;
  /** Tapping a row, or Enter or Space on a focused one, calls this with its index. */
  onChoose(action: (nRow: number) => void): void;
}

/** A row's height at the browser's own text size, and its least at any size. */
export const nLIST_ROW_HEIGHT = 44;
/** A row grows with the phone's text size: this many root sizes, whole px. */
export const dLIST_ROW_EM = 2.75;

/** The rows' height at this root font size, as the style sheet's `--list-row` works it out. */
export function nGetListRowHeight(dRootPx: number): number {
  return Math.max(nLIST_ROW_HEIGHT, Math.round(dLIST_ROW_EM * dRootPx));
}

/** A list in memory for tests: `tap` plays the user's part. */
export class MemoryListPicker implements ListPicker {
  asKeys: string[] = [];
  asShown: string[] = [];
  anMarked: number[] = [];
  nScrollTop = 0;
  private action: ((nRow: number) => void) | undefined;

  empty(): void {
    this.asKeys = [];
    this.asShown = [];
    this.anMarked = [];
  }

  addRows(entries: readonly PickerEntry[]): void {
    for (const entry of entries) {
      this.asKeys.push(entry.sKey);
      this.asShown.push(entry.sShown);
    }
  }

  asGetKeys(): readonly string[] {
    return this.asKeys;
  }

  setMarked(anRows: readonly number[]): void {
    this.anMarked = [...anRows];
  }

  anGetMarked(): readonly number[] {
    return this.anMarked;
  }

  nGetRowHeight(): number {
    return nLIST_ROW_HEIGHT;
  }

  scrollTo(nOffset: number): void {
    const nEnd = Math.max(0, this.asKeys.length * nLIST_ROW_HEIGHT - 200);
    this.nScrollTop = Math.min(Math.max(0, nOffset), nEnd);
  }

  onChoose(action: (nRow: number) => void): void {
    this.action = action;
  }

  tap(sKey: string): void {
    const n = this.asKeys.indexOf(sKey);
    if (n >= 0) this.action?.(n);
  }
}
