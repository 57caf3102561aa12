// A unit list as a listbox of rows. Only the marked row is in the tab order;
// the arrow keys move between rows, and Enter or Space chooses one.
import { type ListPicker, nLIST_ROW_HEIGHT } from "./listPicker";
import type { MarkupRenderer } from "./markup";
import type { PickerEntry } from "./wheelPicker";

export class BrowserListPicker implements ListPicker {
  private rows: HTMLLIElement[] = [];
  private asKeys: string[] = [];
  private asSignatures: string[] = [];
  /** The rows before the last emptying, to be taken back by a refill with the same content. */
  private spareRows: HTMLLIElement[] = [];
  private asSpareSignatures: string[] = [];
  private nPendingScroll: number | undefined;
  /** Rows drawn as marked, which may be rows kept from before the last emptying. */
  private readonly markedRows = new Set<HTMLLIElement>();
  private tabStop: HTMLLIElement | undefined;
  private bFilled = false;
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

  /**
   * Empties the list. The rows are kept aside until the list is filled again:
   * a rebuild mostly shows the same units, and rows that stay in the page cost
   * no new style or layout.
   */
  empty(): void {
    this.spareRows = this.rows;
    this.asSpareSignatures = this.asSignatures;
    this.rows = [];
    this.asKeys = [];
    this.asSignatures = [];
    this.anMarked = [];
    this.bFilled = false;
    // A list that is not filled again in the same task is emptied in the page too.
    queueMicrotask(() => this.dropSpareRows());
  }

  addRows(entries: readonly PickerEntry[]): void {
    for (const entry of entries) {
      const sSignature = `${entry.bPlainText === true ? "t" : "m"}|${entry.sKey}|${entry.sShown}`;
      // A row taken back keeps its mark until the next marking, which changes only what differs.
      const row = this.oTakeSpareRow(sSignature) ?? this.oCreateRow(entry);
      this.rows.push(row);
      this.asKeys.push(entry.sKey);
      this.asSignatures.push(sSignature);
    }
    this.bFilled = true;
    // Refilled with exactly the rows it had, the page is already in order.
    const bUnchanged =
      this.rows.length === this.spareRows.length &&
      this.rows.every((row, n) => row === this.spareRows[n]);
    if (!bUnchanged) this.syncPage();
    this.updateTabStop();
  }

  /** The spare row of this content: most often the one at the same place, else any. */
  private oTakeSpareRow(sSignature: string): HTMLLIElement | undefined {
    const n = this.rows.length;
    let i = this.asSpareSignatures[n] === sSignature ? n : -1;
    if (i < 0) i = this.asSpareSignatures.indexOf(sSignature);
    if (i < 0) return undefined;
    this.asSpareSignatures[i] = "";
    return this.spareRows[i];
  }

  private oCreateRow(entry: PickerEntry): HTMLLIElement {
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
    return row;
  }

  private dropSpareRows(): void {
    this.spareRows = [];
    this.asSpareSignatures = [];
    // Filling the list has already put the page in order.
    if (!this.bFilled) this.syncPage();
  }

  /** Puts the page's rows in the list's order, touching only the rows that changed. */
  private syncPage(): void {
    const wanted = new Set<Element>(this.rows);
    for (const child of [...this.list.children]) if (!wanted.has(child)) child.remove();
    let next = this.list.firstElementChild;
    for (const row of this.rows) {
      if (next === row) next = row.nextElementSibling;
      else this.list.insertBefore(row, next);
    }
  }

  asGetKeys(): readonly string[] {
    return this.asKeys;
  }

  setMarked(anRows: readonly number[]): void {
    this.anMarked = anRows.filter((n) => n >= 0 && n < this.rows.length);
    const marked = new Set(this.anMarked.map((n) => this.rows[n]));
    for (const row of this.markedRows) if (!marked.has(row)) this.setRowMarked(row, false);
    for (const row of marked) if (row !== undefined) this.setRowMarked(row, true);
    this.updateTabStop();
  }

  anGetMarked(): readonly number[] {
    return this.anMarked;
  }

  /** Rows have one fixed height in the style sheet; reading it back would force a layout. */
  nGetRowHeight(): number {
    return nLIST_ROW_HEIGHT;
  }

  /**
   * Scrolls just before the next frame is drawn: setting the position at once
   * would lay the page out in the middle of a rebuild, and again at its end.
   */
  scrollTo(nOffset: number): void {
    const bScheduled = this.nPendingScroll !== undefined;
    this.nPendingScroll = nOffset;
    if (bScheduled) return;
    this.doc.defaultView?.requestAnimationFrame(() => {
      this.list.scrollTop = this.nPendingScroll ?? 0;
      this.nPendingScroll = undefined;
    });
  }

  onChoose(action: (nRow: number) => void): void {
    this.action = action;
  }

  private setRowMarked(row: HTMLLIElement, bMarked: boolean): void {
    if (bMarked) this.markedRows.add(row);
    else this.markedRows.delete(row);
    if (row.classList.contains("marked") === bMarked) return;
    row.classList.toggle("marked", bMarked);
    row.setAttribute("aria-selected", String(bMarked));
  }

  /** One row takes the focus from the keyboard: the marked one, else the first. */
  private updateTabStop(): void {
    const stop = this.rows[this.anMarked[0] ?? 0];
    if (stop === this.tabStop) return;
    if (this.tabStop !== undefined) this.tabStop.tabIndex = -1;
    if (stop !== undefined) stop.tabIndex = 0;
    this.tabStop = stop;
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
