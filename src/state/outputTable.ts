// A table a calculation leaves for the Info dialog. It can have hundreds of
// thousands of rows, so the dialog asks for the rows it shows, one at a time,
// and nothing builds the whole table as one text.

export interface OutputTable {
  /** The cells of the header row. */
  readonly asHeader: readonly string[];
  readonly nRows: number;
  /** The cells of row nRow, counted from 0. */
  asGetRow(nRow: number): readonly string[];
}
