/**
 * What the conversion engine needs of the converter screen. The screen
 * implements it; tests use an in-memory one, so the whole conversion path runs
 * without a page.
 */
export interface ConverterView {
  /** Takes the focus from both value fields, which also closes the on-screen keyboard. */
  blurValueFields(): void;
  /** The text of the from value field, `input-left`. */
  sGetInputLeft(): string;
  /** Shows a result in `input-right`. */
  setInputRight(text: string): void;
  /** Writes two labels, as markup, under the value fields (`unit-left`, `unit-right`). */
  sSetUnits(fromLabel: string, toLabel: string): void;
}
