// A unit list as a listbox of rows. Only the marked row is in the tab order;
// the arrow keys move between rows, and Enter or Space chooses one.
import { type ListPicker, nGetListRowHeight, nLIST_ROW_HEIGHT } from "./listPicker";
import type { MarkupRenderer } from "./markup";
import { dGetRootPx } from "./rootSize";
import type { PickerEntry } from "./wheelPicker";

/**
 * What a row shows and answers: rows of the same content serve one another.
 * The key's length keeps key and shown text apart, whatever they hold.
 */
export function sGetRowContent(entry: PickerEntry): string {
  const { sKey } = entry;
  return `${entry.bPlainText === true ? "t" : "m"}${sKey.length}:${sKey}${entry.sShown}`;
}

// The from and to lists are filled with the same entries: their contents are worked out once.
const contentsOf = new WeakMap<readonly PickerEntry[], readonly string[]>();

function asGetRowContents(entries: readonly PickerEntry[]): readonly string[] {
  let asContents = contentsOf.get(entries);
  if (asContents === undefined) {
    asContents = entries.map(sGetRowContent);
    contentsOf.set(entries, asContents);
  }
  return asContents;
}

/**
 * The rows of a list in the page, kept across refills. Emptied, the rows stay
 * aside until the list is filled again in the same task: a rebuild mostly shows
 * the same units, and rows that stay in the page cost no new style or layout. A
 * refill takes back the row of each content, most often the one at the same
 * place, else the one an index of the spares gives, so that a list whose rows
 * all moved (custom units put in front or taken away) refills in linear time;
 * the page then moves only the rows whose place changed.
 */
export class ReusedRows<Row extends Element> {
  rows: Row[] = [];
  private asContents: string[] = [];
  private spares: Row[] = [];
  private asSpares: string[] = [];
  private spareIndex: Map<string, number> | undefined;

  /** The rows become spares, for the next fill to take back. */
  release(): void {
    this.spares = this.rows;
    this.asSpares = this.asContents;
    this.spareIndex = undefined;
    this.rows = [];
    this.asContents = [];
  }

  /** The next row: the spare of this content, else a new one. */
  oAdd(sContent: string, create: () => Row): Row {
    const row = this.oTakeBack(sContent) ?? create();
    this.rows.push(row);
    this.asContents.push(sContent);
    return row;
  }

  private oTakeBack(sContent: string): Row | undefined {
    const n = this.rows.length;
    let i = n;
    if (this.asSpares[n] !== sContent) {
      this.spareIndex ??= new Map(this.asSpares.map((sSpare, nSpare) => [sSpare, nSpare]));
      i = this.spareIndex.get(sContent) ?? -1;
    }
    // A content listed twice takes back one row; the other is made anew.
    if (i < 0 || this.asSpares[i] !== sContent) return undefined;
    this.asSpares[i] = "";
    return this.spares[i];
  }

  /**
   * Puts the parent's children in the rows' order and drops the spares left.
   * Refilled with exactly its spares, in order, the page is right already.
   * Otherwise the longest run of rows already in order stays where it is, and
   * every other row is put in front of its successor, from the end.
   */
  place(parent: Element): void {
    const { rows, spares } = this;
    this.spares = [];
    this.asSpares = [];
    this.spareIndex = undefined;
    if (rows.length === spares.length && rows.every((row, n) => row === spares[n])) return;
    const wanted = new Set<Element>(rows);
    const placed = new Map<Element, number>();
    for (const child of [...parent.children]) {
      if (wanted.has(child)) placed.set(child, placed.size);
      else child.remove();
    }
    const anStaying = anGetLongestRise(rows.map((row) => placed.get(row) ?? -1));
    let nStaying = anStaying.length - 1;
    let next: Row | null = null;
    for (let n = rows.length - 1; n >= 0; n--) {
      const row = rows[n] as Row;
      if (anStaying[nStaying] === n) nStaying--;
      else parent.insertBefore(row, next);
      next = row;
    }
  }
}

export class BrowserListPicker implements ListPicker {
  private readonly reused = new ReusedRows<HTMLLIElement>();
  private asKeys: string[] = [];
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

  /** Empties the list; its rows wait, for a refill in the same task to take back. */
  empty(): void {
    this.reused.release();
    this.asKeys = [];
    this.anMarked = [];
    this.bFilled = false;
    // A list that is not filled again in the same task is emptied in the page too.
    queueMicrotask(() => {
      if (!this.bFilled) this.reused.place(this.list);
    });
  }

  addRows(entries: readonly PickerEntry[]): void {
    const asContents = asGetRowContents(entries);
    for (let n = 0; n < entries.length; n++) {
      const entry = entries[n] as PickerEntry;
      // A row taken back keeps its mark until the next marking, which changes only what differs.
      this.reused.oAdd(asContents[n] as string, () => this.oCreateRow(entry));
      this.asKeys.push(entry.sKey);
    }
    this.bFilled = true;
    this.reused.place(this.list);
    this.updateTabStop();
  }

  private get rows(): readonly HTMLLIElement[] {
    return this.reused.rows;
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

  /**
   * Rows have one height in the style sheet, from the root font size; reading a
   * row's height back would force a layout, the root's style does not.
   */
  nGetRowHeight(): number {
    const view = this.doc.defaultView;
    return view === null ? nLIST_ROW_HEIGHT : nGetListRowHeight(dGetRootPx(view, this.doc));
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

/**
 * The indices, in increasing order, of a longest strictly rising run (not
 * necessarily contiguous) of the non-negative values; negative values are never
 * part of it. The rows at these indices already stand in the right order.
 */
export function anGetLongestRise(anValues: readonly number[]): number[] {
  // anTails[k]: the index of the smallest last value of a rising run of length k + 1.
  const anTails: number[] = [];
  const anBefore: number[] = new Array(anValues.length).fill(-1);
  anValues.forEach((nValue, n) => {
    if (nValue < 0) return;
    let nLow = 0;
    let nHigh = anTails.length;
    while (nLow < nHigh) {
      const nMiddle = (nLow + nHigh) >> 1;
      if ((anValues[anTails[nMiddle] as number] as number) < nValue) nLow = nMiddle + 1;
      else nHigh = nMiddle;
    }
    if (nLow > 0) anBefore[n] = anTails[nLow - 1] as number;
    anTails[nLow] = n;
  });
  const anRise: number[] = [];
  for (let n = anTails.at(-1) ?? -1; n >= 0; n = anBefore[n] as number) anRise.push(n);
  return anRise.reverse();
}
