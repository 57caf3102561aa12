// The type of the two value fields: the size each starts from, which the
// looks and the entry modes set, and the fit of their text to their width.
import { FieldFitter, type FittedField } from "./fieldFitter";
import { sFollowRoot } from "./textSize";

export class FieldFonts {
  /** Made at the first fit: it reads the page's styles, which the start-up need not wait for. */
  private fitter: FieldFitter | undefined;

  constructor(
    private readonly doc: Document,
    private readonly win: Window,
    private readonly input: HTMLInputElement,
    private readonly result: HTMLTextAreaElement,
  ) {}

  /**
   * In rem, so that they grow with the phone's text size. Written only where
   * they differ: each write costs the page as if it had changed.
   */
  setSizes(sInputPx: string, sResultPx: string): void {
    const sInput = sFollowRoot(sInputPx);
    const sResult = sFollowRoot(sResultPx);
    if (this.input.style.fontSize !== sInput) this.input.style.fontSize = sInput;
    if (this.result.style.fontSize !== sResult) this.result.style.fontSize = sResult;
  }

  /** Draws a field's text small enough for its width, down from the size it was given. */
  fit(field: FittedField): void {
    this.fitter ??= new FieldFitter(this.doc, this.win, [this.input, this.result]);
    this.fitter.fit(field);
  }

  /** Fits both fields now, once they have been fitted at all: for a caller that measures below them. */
  fitBothNow(): void {
    this.fitter?.fitAllNow();
  }
}
