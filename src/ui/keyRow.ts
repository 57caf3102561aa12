// The key row: the keys the phone's decimal keypad lacks, shown while the
// value field is typed in. A key types into the field as the keyboard would.
import { oGetElement, show } from "./page";

export class KeyRow {
  readonly element: HTMLElement;
  /** Counts the row's shows, so that one who put off hiding it can tell it came back meanwhile. */
  private nShowCount = 0;

  constructor(
    private readonly doc: Document,
    private readonly field: HTMLInputElement,
  ) {
    this.element = oGetElement(doc, "keyRow");
  }

  get nShows(): number {
    return this.nShowCount;
  }

  bHolds(target: EventTarget | null): boolean {
    return target instanceof Node && this.element.contains(target);
  }

  show(bShown: boolean): void {
    if (bShown) this.nShowCount++;
    show(this.element, bShown);
  }

  bind(): void {
    const { element, field } = this;
    // A key pressed by finger leaves the focus, and the phone's keyboard, in the field.
    element.addEventListener("pointerdown", (event) => event.preventDefault());
    element.addEventListener("click", (event) => {
      const button = event.target instanceof Element ? event.target.closest("button") : null;
      if (button === null) return;
      if (button.id === "clearBtn") field.value = "";
      else this.typeKey(button.dataset.key ?? "");
      if (this.doc.activeElement !== field) field.focus({ preventScroll: true });
      field.dispatchEvent(new Event("input", { bubbles: true }));
    });
  }

  /** Puts a key's text in place of the selection, the caret after it. */
  private typeKey(sKey: string): void {
    const { field } = this;
    const nEnd = field.selectionEnd ?? field.value.length;
    const nStart = field.selectionStart ?? nEnd;
    field.setRangeText(sKey, nStart, nEnd, "end");
  }
}
