// Keeps the text of the two value fields inside their width (see fitText.ts).
// Texts are measured on a canvas and widths come from a ResizeObserver, so a
// fit never makes the page lay itself out in the middle of a conversion.

import { dGetRootPx } from "../platform/rootSize";
import { oFitText } from "./fitText";
import { dLengthPx, dRootScale } from "./textSize";

export type FittedField = HTMLInputElement | HTMLTextAreaElement;

/**
 * The caret of an editable field and the rounding of glyph positions take up
 * to a pixel beyond the measured width.
 */
const dCARET_ROOM = 1;

/** Text widths are measured at this size and scaled, so one measure serves every size. */
const dMEASURE_SIZE = 100;

export class FieldFitter {
  private readonly adRoom = new WeakMap<FittedField, number>();
  private readonly asFitted = new WeakMap<FittedField, string>();
  /** The fields' size from the style sheet, for a field no handler has sized. */
  private readonly adSheetSize = new WeakMap<FittedField, number>();
  private readonly context: CanvasRenderingContext2D | null;
  private readonly bSizedByContent = CSS.supports("field-sizing", "content");

  constructor(
    private readonly doc: Document,
    private readonly win: Window,
    private readonly fields: readonly FittedField[],
  ) {
    const sFamily =
      fields[0] === undefined ? "sans-serif" : win.getComputedStyle(fields[0]).fontFamily;
    this.context = doc.createElement("canvas").getContext("2d");
    if (this.context !== null) this.context.font = `${dMEASURE_SIZE}px ${sFamily}`;
    const resizes = new ResizeObserver((entries) => {
      for (const entry of entries) this.setRoom(entry.target as FittedField, entry);
    });
    // A size written straight to a field (the entry modes) is a new size to start from.
    const restyles = new MutationObserver((records) => {
      for (const record of records) this.fit(record.target as FittedField);
    });
    const dRootPx = dGetRootPx(win, doc);
    for (const field of fields) {
      // Kept at the base root size, so that a later text size scales it.
      const dSheet = Number.parseFloat(win.getComputedStyle(field).fontSize);
      this.adSheetSize.set(field, dSheet / dRootScale(dRootPx));
      resizes.observe(field);
      restyles.observe(field, { attributeFilter: ["style"] });
      field.addEventListener("input", () => this.fit(field));
      // A multi-line field still takes one value: Enter converts, it starts no new line.
      if (field instanceof HTMLTextAreaElement) {
        field.addEventListener("keydown", (event: KeyboardEvent) => {
          if (event.key === "Enter") event.preventDefault();
        });
      }
    }
    // Focusing a field writes "???" into the result, after this listener's turn.
    doc.addEventListener("focusin", () => queueMicrotask(() => this.fitAll()));
  }

  private fitAll(): void {
    for (const field of this.fields) this.fit(field);
  }

  /**
   * Fits both fields to their width read from the page now, not when the
   * ResizeObserver next reports it: for a caller that lays the page out anyway
   * and measures what lies below the fields.
   */
  fitAllNow(): void {
    for (const field of this.fields) {
      const style = this.win.getComputedStyle(field);
      const adEdges = [
        style.paddingLeft,
        style.paddingRight,
        style.borderLeftWidth,
        style.borderRightWidth,
      ];
      const dEdges = adEdges.reduce((dSum, sEdge) => dSum + Number.parseFloat(sEdge), 0);
      this.adRoom.set(field, field.getBoundingClientRect().width - dEdges);
      this.fit(field);
    }
  }

  /** Draws the field's text at the largest size, down from its own, that fits its width. */
  fit(field: FittedField): void {
    const dRoom = this.adRoom.get(field);
    // A hidden field has no width: it is fitted once it is shown.
    if (dRoom === undefined || dRoom <= 0) return;
    // The own size is in rem (textSize.ts). The floor stays: a number shown whole
    // at the floor reads better than one broken over lines at the user's size.
    const dRootPx = dGetRootPx(this.win, this.doc);
    const dScale = dRootScale(dRootPx);
    const dOwn = dLengthPx(field.style.fontSize, dRootPx);
    const dStart = Number.isNaN(dOwn) ? (this.adSheetSize.get(field) ?? 16) * dScale : dOwn;
    const sText = field.value;
    const sKey = `${dStart}|${dRoom}|${sText}`;
    if (this.asFitted.get(field) === sKey) return;
    this.asFitted.set(field, sKey);
    // Blanks at the end of a line of a box of lines hang past its edge and need no room.
    const sDrawn = field instanceof HTMLTextAreaElement ? sText.trimEnd() : sText;
    const dWidth = this.dTextWidth(sDrawn, dStart);
    const { dSize, bWrap } = oFitText(dWidth, dStart, dRoom - dCARET_ROOM);
    if (dSize < dStart) {
      field.style.setProperty("--fit-size", `${dSize}px`);
      field.dataset.fit = "";
    } else if (field.dataset.fit !== undefined) {
      delete field.dataset.fit;
    }
    if (field instanceof HTMLTextAreaElement && !this.bSizedByContent) this.fitHeight(field, bWrap);
  }

  /** Where a box of lines does not grow with its text, it is given the height of its lines. */
  private fitHeight(field: HTMLTextAreaElement, bWrap: boolean): void {
    field.style.height = "";
    if (!bWrap) return;
    field.style.height = `${field.scrollHeight + field.offsetHeight - field.clientHeight}px`;
  }

  private setRoom(field: FittedField, entry: ResizeObserverEntry): void {
    const dRoom = entry.contentBoxSize[0]?.inlineSize ?? entry.contentRect.width;
    if (this.adRoom.get(field) === dRoom) return;
    this.adRoom.set(field, dRoom);
    this.fit(field);
  }

  private dTextWidth(sText: string, dSize: number): number {
    if (this.context === null) return 0;
    return (this.context.measureText(sText).width * dSize) / dMEASURE_SIZE;
  }
}
