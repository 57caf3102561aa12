// The tools under the result: the working line, the copy button (a tap
// copies the result, a long press the whole conversion with its units), the
// share button, and the status line that confirms a copy.
import type { ConverterEvents } from "./converterView";
import { oGetElement, setText, show } from "./page";

/** A press on the copy button held this long copies with the units. */
const nLONG_PRESS_MS = 500;
/** How long a copy's confirmation stays. */
const nSTATUS_MS = 2000;

export class ResultTools {
  private readonly workingLine: HTMLElement;
  private readonly copyButton: HTMLElement;
  private readonly shareButton: HTMLElement;
  private readonly status: HTMLElement;
  private nStatusTimer: number | undefined;
  private bLongPressed = false;

  constructor(
    doc: Document,
    private readonly win: Window,
  ) {
    this.workingLine = oGetElement(doc, "working-line");
    this.copyButton = oGetElement(doc, "copyBtn");
    this.shareButton = oGetElement(doc, "shareBtn");
    this.status = oGetElement(doc, "copyStatus");
  }

  bind(events: ConverterEvents): void {
    this.copyButton.addEventListener("click", () => {
      // A long press has copied already.
      if (!this.bLongPressed) events.onCopy(false);
      this.bLongPressed = false;
    });
    this.bindLongPress(() => events.onCopy(true));
    this.shareButton.addEventListener("click", () => events.onShare());
  }

  /** The line under the result; an empty line takes no room from the pickers' layout. */
  setWorkingLine(text: string): void {
    setText(this.workingLine, text);
  }

  /** A short confirmation, read out by screen readers, gone after a moment. */
  showStatus(text: string): void {
    const { status } = this;
    status.textContent = text;
    if (this.nStatusTimer !== undefined) this.win.clearTimeout(this.nStatusTimer);
    this.nStatusTimer = this.win.setTimeout(() => {
      status.textContent = "";
      this.nStatusTimer = undefined;
    }, nSTATUS_MS);
  }

  showShareButton(bShown: boolean): void {
    show(this.shareButton, bShown);
  }

  /** A press held half a second, or the context menu (right click, the menu key), copies with the units. */
  private bindLongPress(action: () => void): void {
    const button = this.copyButton;
    let nTimer: number | undefined;
    const cancel = () => {
      if (nTimer !== undefined) this.win.clearTimeout(nTimer);
      nTimer = undefined;
    };
    button.addEventListener("pointerdown", () => {
      cancel();
      this.bLongPressed = false;
      nTimer = this.win.setTimeout(() => {
        nTimer = undefined;
        this.bLongPressed = true;
        action();
      }, nLONG_PRESS_MS);
    });
    for (const sType of ["pointerup", "pointerleave", "pointercancel"]) {
      button.addEventListener(sType, cancel);
    }
    button.addEventListener("contextmenu", (event) => {
      event.preventDefault();
      if (this.bLongPressed) return;
      cancel();
      action();
    });
  }
}
