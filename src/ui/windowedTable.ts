// A table of any length in a scrolling box: a real table whose header stays at
// the top, built with only the rows on screen. The table has the whole table's
// height; its body holds the rows of the window and is moved to where they
// belong, so the box scrolls over every row while the page restyles one element
// and lays out only the rows' new text.
import type { OutputTable } from "../state/outputTable";
import { oGetRowWindow, type RowWindow } from "./rowWindow";

/** Rows built beyond each edge of the viewport. */
const nSPARE_ROWS = 4;

export class WindowedTable {
  readonly element: HTMLTableElement;
  private readonly head: HTMLTableSectionElement;
  private readonly body: HTMLTableSectionElement;
  /** The body's rows, top to bottom; those past the window are hidden. */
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
    // The rows are laid out as blocks, so the roles are said outright.
    const element = doc.createElement("table");
    element.className = "output-table";
    element.setAttribute("role", "table");
    // Screen readers announce the whole table's size, not the rows built.
    element.setAttribute("aria-rowcount", String(table.nRows + 1));
    this.head = element.createTHead();
    this.head.setAttribute("role", "rowgroup");
    const headRow = this.head.insertRow();
    headRow.setAttribute("role", "row");
    headRow.setAttribute("aria-rowindex", "1");
    for (const sHeader of table.asHeader) {
      const cell = doc.createElement("th");
      cell.scope = "col";
      cell.setAttribute("role", "columnheader");
      cell.textContent = sHeader;
      headRow.append(cell);
    }
    this.body = element.createTBody();
    this.body.setAttribute("role", "rowgroup");
    this.element = element;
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
    if (this.nRowHeight === 0) this.sizeTable();
    // Read before anything is written, so the page is not laid out twice. The
    // header sticks to the box's top and covers its height of the first rows:
    // the first row seen is the one at the box's top plus that height below the
    // table's first row, which is the box's top below the table's own top.
    const nOffset =
      this.scroller.getBoundingClientRect().top - this.element.getBoundingClientRect().top;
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

  /** The height of one row, from a first row built for it; the table gets its whole height. */
  private sizeTable(): void {
    const row = this.oAddRow();
    this.nRowHeight = row.getBoundingClientRect().height || 24;
    const nHead = this.head.getBoundingClientRect().height;
    this.element.style.height = `${nHead + this.table.nRows * this.nRowHeight}px`;
  }

  /** The rows of the window, written in order; the body moves to the first one's place. */
  private fill({ nFirst, nCount }: RowWindow): void {
    while (this.rows.length < nCount) this.oAddRow();
    this.body.style.transform = `translateY(${nFirst * this.nRowHeight}px)`;
    this.rows.forEach((row, n) => {
      const bInWindow = n < nCount;
      if (row.hidden === bInWindow) row.hidden = !bInWindow;
      if (bInWindow) this.write(row, nFirst + n);
    });
  }

  private oAddRow(): HTMLTableRowElement {
    const row = this.body.insertRow();
    row.setAttribute("role", "row");
    for (let n = 0; n < this.table.asHeader.length; n++) {
      const cell = row.insertCell();
      cell.setAttribute("role", "cell");
      cell.append(this.doc.createTextNode(""));
    }
    this.rows.push(row);
    return row;
  }

  /** New text into the cells' own text nodes: no node is replaced, nothing restyled. */
  private write(row: HTMLTableRowElement, nRow: number): void {
    const asCell = this.table.asGetRow(nRow);
    row.setAttribute("aria-rowindex", String(nRow + 2));
    for (let c = 0; c < row.cells.length; c++) {
      const text = row.cells[c]?.firstChild as Text;
      const sText = asCell[c] ?? "";
      if (text.data !== sText) text.data = sText;
    }
  }
}
