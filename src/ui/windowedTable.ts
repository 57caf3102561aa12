// A table of any length in a scrolling box: a real <table> whose header stays
// at the top, built with only the rows on screen. Two spacer rows stand for
// the rows above and below, so the box scrolls over the whole table's height.
import type { OutputTable } from "../state/outputTable";
import { oGetRowWindow, type RowWindow } from "./rowWindow";

/** Rows built beyond each edge of the viewport. */
const nSPARE_ROWS = 12;

export class WindowedTable {
  readonly element: HTMLTableElement;
  private readonly body: HTMLTableSectionElement;
  private readonly above: HTMLTableCellElement;
  private readonly below: HTMLTableCellElement;
  private readonly rows: HTMLTableRowElement[] = [];
  private nRowHeight = 0;
  private shown: RowWindow = { nFirst: -1, nCount: 0 };
  private bScheduled = false;
  private readonly onScroll = (): void => this.schedule();

  constructor(
    private readonly doc: Document,
    private readonly win: Window,
    /** The box that scrolls; the table sits somewhere inside it. */
    private readonly scroller: HTMLElement,
    private readonly table: OutputTable,
  ) {
    this.element = doc.createElement("table");
    this.element.className = "output-table";
    // Screen readers announce the whole table's size, not the rows built.
    this.element.setAttribute("aria-rowcount", String(table.nRows + 1));
    const head = this.element.createTHead();
    const headRow = head.insertRow();
    headRow.setAttribute("aria-rowindex", "1");
    for (const sHeader of table.asHeader) {
      const cell = doc.createElement("th");
      cell.scope = "col";
      cell.textContent = sHeader;
      headRow.append(cell);
    }
    this.body = this.element.createTBody();
    this.above = this.spacer();
    this.below = this.spacer();
  }

  private spacer(): HTMLTableCellElement {
    const row = this.body.insertRow();
    row.className = "spacer";
    row.setAttribute("aria-hidden", "true");
    const cell = row.insertCell();
    cell.colSpan = Math.max(1, this.table.asHeader.length);
    return cell;
  }

  /** Builds the first rows once the table is on the page, and follows the scrolling. */
  attach(): void {
    this.scroller.addEventListener("scroll", this.onScroll, { passive: true });
    this.render();
  }

  detach(): void {
    this.scroller.removeEventListener("scroll", this.onScroll);
  }

  /** At most once a frame, however often the box reports a scroll. */
  private schedule(): void {
    if (this.bScheduled) return;
    this.bScheduled = true;
    this.win.requestAnimationFrame(() => {
      this.bScheduled = false;
      this.render();
    });
  }

  private render(): void {
    if (this.nRowHeight === 0) this.nRowHeight = this.nMeasureRowHeight();
    const nOffset =
      this.scroller.getBoundingClientRect().top - this.above.getBoundingClientRect().top;
    const window = oGetRowWindow(
      nOffset,
      this.scroller.clientHeight,
      this.nRowHeight,
      this.table.nRows,
      nSPARE_ROWS,
    );
    if (window.nFirst === this.shown.nFirst && window.nCount === this.shown.nCount) return;
    this.shown = window;
    this.fill(window);
  }

  /** The height of one row, from a first row built for it. */
  private nMeasureRowHeight(): number {
    if (this.table.nRows === 0) return 1;
    this.fill({ nFirst: 0, nCount: 1 });
    return this.rows[0]?.getBoundingClientRect().height || 24;
  }

  private fill({ nFirst, nCount }: RowWindow): void {
    const { table } = this;
    while (this.rows.length < nCount) {
      const row = this.doc.createElement("tr");
      for (let n = 0; n < table.asHeader.length; n++) row.insertCell();
      this.rows.push(row);
    }
    const belowRow = this.below.parentElement as HTMLTableRowElement;
    this.rows.forEach((row, n) => {
      if (n >= nCount) {
        row.remove();
        return;
      }
      const nRow = nFirst + n;
      const asCell = table.asGetRow(nRow);
      row.setAttribute("aria-rowindex", String(nRow + 2));
      for (let c = 0; c < row.cells.length; c++) {
        const cell = row.cells[c] as HTMLTableCellElement;
        const sText = asCell[c] ?? "";
        if (cell.textContent !== sText) cell.textContent = sText;
      }
      // In order between the two spacers.
      this.body.insertBefore(row, belowRow);
    });
    const nHeight = this.nRowHeight;
    this.above.style.height = `${nFirst * nHeight}px`;
    this.below.style.height = `${(table.nRows - nFirst - nCount) * nHeight}px`;
  }
}
