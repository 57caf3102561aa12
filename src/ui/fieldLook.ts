// The look of the value row, which special measures change: the sign between
// the fields, their type sizes, whether the value may be typed and on which
// keypad, and the refresh and swap buttons.
import type { HandlerLook } from "../special/registry";
import type { FieldFonts } from "./fieldFonts";
import { oGetElement, show } from "./page";

export class FieldLook {
  private readonly equals: HTMLElement;
  private readonly implies: HTMLElement;
  private readonly goCell: HTMLElement;
  private readonly swapCell: HTMLElement;

  constructor(
    doc: Document,
    private readonly input: HTMLInputElement,
    private readonly fonts: FieldFonts,
  ) {
    this.equals = oGetElement(doc, "equals");
    this.implies = oGetElement(doc, "implies");
    this.goCell = oGetElement(doc, "gotd");
    this.swapCell = oGetElement(doc, "swaptd");
  }

  /** Written only where it differs: a special measure sets its look at every conversion. */
  apply(look: HandlerLook): void {
    const { input } = this;
    show(this.equals, look.sSign === "=");
    show(this.implies, look.sSign === "=>");
    this.fonts.setSizes(look.sInputFont, look.sResultFont);
    if (input.readOnly !== look.bReadOnlyInput) input.readOnly = look.bReadOnlyInput;
    if (input.inputMode !== look.sKeyboard) input.inputMode = look.sKeyboard;
    show(this.goCell, look.bGoSwapShown);
    show(this.swapCell, look.bGoSwapShown);
  }
}
