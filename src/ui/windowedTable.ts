// A table of any length in a scrolling box: a real table whose header stays at
// the top, built with only the rows on screen. Its body has the whole table's
// height and holds the rows of the window below a padding that stands for the
// rows above them, so the box scrolls over every row while the page restyles
// one element and lays out only the rows' new text.
import type { OutputTable } from "../state/outputTable";
import { oGetRowWindow, type RowWindow } from "./rowWindow";

/** Rows built beyond each edge of the viewport. */
const nSPARE_ROWS = 4;
/** A row's height in root font sizes, so it follows the reader's text size. */
const dROW_HEIGHT_EM = 1.5;

export class WindowedTable {
  readonly element: HTMLTableElement;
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
    const head = element.createTHead();
    head.setAttribute("role", "rowgroup");
    const headRow = head.insertRow();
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

  /**
   * Builds the first rows once the table is on the page, and follows the
   * scrolling. Nothing is measured here: the dialog opens at its top, and the
   * rows' height comes from the root font size, so opening lays the page out once.
   */
  attach(): void {
    const dRootFont = Number.parseFloat(
      this.win.getComputedStyle(this.doc.documentElement).fontSize,
    );
    this.nRowHeight = (dRootFont || 16) * dROW_HEIGHT_EM;
    this.element.style.setProperty("--row-height", `${this.nRowHeight}px`);
    this.body.style.height = `${this.table.nRows * this.nRowHeight}px`;
    const nShown = Math.ceil(this.win.innerHeight / this.nRowHeight) + 1 + nSPARE_ROWS;
    this.show({ nFirst: 0, nCount: Math.min(this.table.nRows, nShown) });
    this.scroller.addEventListener("scroll", this.onScroll, { passive: true });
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
    // Read before anything is written, so the page is laid out once. The header
    // sticks to the box's top, over the first rows seen there; the spare rows cover them.
    const nOffset =
      this.scroller.getBoundingClientRect().top - this.body.getBoundingClientRect().top;
    this.show(
      oGetRowWindow(
        nOffset,
        this.scroller.clientHeight,
        this.nRowHeight,
        this.table.nRows,
        nSPARE_ROWS,
      ),
    );
  }

  /** The rows of the window, written in order below the padding that stands for those above. */
  private show(window: RowWindow): void {
    const { nFirst, nCount } = window;
    if (nFirst === this.shown.nFirst && nCount === this.shown.nCount) return;
    this.shown = window;
    while (this.rows.length < nCount) this.oAddRow();
    this.body.style.paddingTop = `${nFirst * this.nRowHeight}px`;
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
