// The captions under the value fields: the two units' labels, drawn from
// markup, or as plain text where they are the user's own units or the
// prompts of the new-measure mode.
import type { MarkupRenderer } from "../platform/markup";
import { sShortenName } from "../text/shortName";

const sPROMPT = "entry-prompt";

export class UnitCaptions {
  constructor(
    private readonly markup: MarkupRenderer,
    private readonly from: HTMLElement,
    private readonly to: HTMLElement,
    /** The plain text shown for a label of one of the user's units; undefined for markup. */
    private readonly sGetUserText: (label: string) => string | undefined,
    /** Draws a caption small enough for its widest word, once its text is written. */
    private readonly fitWords: (caption: HTMLElement) => void = () => {},
  ) {}

  /** Labels are markup, except the user's own units, which are shown as the pickers show them. */
  setUnits(fromLabel: string, toLabel: string): void {
    const sFrom = this.sGetUserText(fromLabel);
    const sTo = this.sGetUserText(toLabel);
    this.write(sFrom ?? fromLabel, sTo ?? toLabel, [sFrom !== undefined, sTo !== undefined]);
  }

  /** The new-unit mode's "1" and base unit, as markup. */
  setUnitEntry(sBaseMarkup: string): void {
    this.write("1", sBaseMarkup, [false, false]);
  }

  /** The new-measure mode's prompts, as text that looks like a prompt. */
  setMeasureEntry(): void {
    this.write("Measure Name", "Base Unit", [true, true]);
    for (const caption of [this.from, this.to]) caption.classList.add(sPROMPT);
  }

  clearPrompts(): void {
    for (const caption of [this.from, this.to]) caption.classList.remove(sPROMPT);
  }

  private write(fromLabel: string, toLabel: string, abPlainText: readonly boolean[]): void {
    this.writeOne(this.from, fromLabel, abPlainText[0] === true);
    this.writeOne(this.to, toLabel, abPlainText[1] === true);
  }

  private writeOne(caption: HTMLElement, label: string, bPlainText: boolean): void {
    caption.classList.remove(sPROMPT);
    // Rebuilds mostly write the same captions; unchanged text costs no layout.
    const sShown = `${bPlainText ? "t" : "m"}|${label}`;
    if (caption.dataset.shown === sShown) return;
    caption.dataset.shown = sShown;
    if (bPlainText) caption.textContent = sShortenName(label);
    else this.markup.render(caption, label);
    this.fitWords(caption);
  }
}
