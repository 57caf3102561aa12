// A unit list as a listbox of rows. Only the marked row is in the tab order;
// the arrow keys move between rows, and Enter or Space chooses one.
import { type ListPicker, nLIST_ROW_HEIGHT } from "./listPicker";
import type { MarkupRenderer } from "./markup";
import type { PickerEntry } from "./wheelPicker";

export class BrowserListPicker implements ListPicker {
  private rows: HTMLLIElement[] = [];
  private asKeys: string[] = [];
  private anMarked: number[] = [];
  private action: ((nRow: number) => void) | undefined;

  constructor(
    private readonly doc: Document,
    private readonly list: HTMLElement,
    private readonly markup: MarkupRenderer,
  ) {
    list.setAttribute("role", "listbox");
    list.addEventListener("click", (event) => {
      const n = this.nRowOf(event.target);
      if (n >= 0) this.action?.(n);
    });
    list.addEventListener("keydown", (event) => this.onKey(event));
  }

  empty(): void {
    this.list.replaceChildren();
    this.rows = [];
    this.asKeys = [];
    this.anMarked = [];
  }

  addRows(entries: readonly PickerEntry[]): void {
    const fragment = this.doc.createDocumentFragment();
    for (const entry of entries) {
      const row = this.doc.createElement("li");
      row.setAttribute("role", "option");
      row.setAttribute("aria-selected", "false");
      row.tabIndex = -1;
      // The key is set as an attribute value, which the page never reads as markup.
      row.dataset.key = entry.sKey;
      // The text sits in its own box: the row is a flex box, whose items would split the markup.
      const text = this.doc.createElement("span");
      if (entry.bPlainText === true) text.textContent = entry.sShown;
      else this.markup.render(text, entry.sShown);
      row.append(text);
      fragment.append(row);
      this.rows.push(row);
      this.asKeys.push(entry.sKey);
    }
    this.list.append(fragment);
    this.updateTabStop();
  }

  asGetKeys(): readonly string[] {
    return this.asKeys;
  }

  setMarked(anRows: readonly number[]): void {
    for (const n of this.anMarked) this.setRowMarked(n, false);
    this.anMarked = anRows.filter((n) => n >= 0 && n < this.rows.length);
    for (const n of this.anMarked) this.setRowMarked(n, true);
    this.updateTabStop();
  }

  anGetMarked(): readonly number[] {
    return this.anMarked;
  }

  nGetRowHeight(): number {
    return this.rows[0]?.offsetHeight || nLIST_ROW_HEIGHT;
  }

  scrollTo(nOffset: number): void {
    this.list.scrollTop = nOffset;
  }

  onChoose(action: (nRow: number) => void): void {
    this.action = action;
  }

  private setRowMarked(n: number, bMarked: boolean): void {
    const row = this.rows[n];
    if (row === undefined) return;
    row.classList.toggle("marked", bMarked);
    row.setAttribute("aria-selected", String(bMarked));
  }

  /** One row takes the focus from the keyboard: the marked one, else the first. */
  private updateTabStop(): void {
    const nStop = this.anMarked[0] ?? 0;
    this.rows.forEach((row, n) => {
      row.tabIndex = n === nStop ? 0 : -1;
    });
  }

  private nRowOf(target: EventTarget | null): number {
    const row = target instanceof Element ? target.closest("li") : null;
    return row === null ? -1 : this.rows.indexOf(row as HTMLLIElement);
  }

  private onKey(event: KeyboardEvent): void {
    const n = this.nRowOf(event.target);
    if (n < 0) return;
    const nLast = this.rows.length - 1;
    const moves: Record<string, number> = {
      ArrowDown: Math.min(n + 1, nLast),
      ArrowUp: Math.max(n - 1, 0),
      Home: 0,
      End: nLast,
    };
    if (event.key === "Enter" || event.key === " ") {
      event.preventDefault();
      this.action?.(n);
      return;
    }
    const nTo = moves[event.key];
    if (nTo === undefined) return;
    event.preventDefault();
    this.rows[nTo]?.focus();
  }
}
