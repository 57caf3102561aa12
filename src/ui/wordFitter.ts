// Keeps every word of a label inside its box: lines break between words only,
// so a word wider than the box (a long unit name at 320 px, or at a large
// text size) draws the label smaller, down to a floor; a word too wide even
// there is the one case that breaks inside. Widths come from a ResizeObserver
// and words are measured on a canvas, as the value fields' fit does.

import { dGetRootPx } from "../platform/rootSize";
import { dFIT_FLOOR, oFitText } from "./fitText";
import { dRootScale } from "./textSize";

/** Words are measured at this size and scaled. */
const dMEASURE_SIZE = 100;

/** The widest of the text's words, by the measure of one word's width. */
export function dWidestWord(sText: string, dWordWidth: (sWord: string) => number): number {
  let dWidest = 0;
  for (const sWord of sText.split(/\s+/)) {
    if (sWord !== "") dWidest = Math.max(dWidest, dWordWidth(sWord));
  }
  return dWidest;
}

export class WordFitter {
  private readonly adRoom = new WeakMap<HTMLElement, number>();
  /** Each box's own size at the base root size, read before it is first fitted. */
  private readonly adOwnSize = new WeakMap<HTMLElement, number>();
  private readonly resizes: ResizeObserver;
  private readonly context: CanvasRenderingContext2D | null;

  constructor(
    private readonly doc: Document,
    private readonly win: Window,
    /** The least size, in px: bold text on the marked rows needs a large one. */
    private readonly dFloor = dFIT_FLOOR,
  ) {
    this.context = doc.createElement("canvas").getContext("2d");
    this.resizes = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const box = entry.target as HTMLElement;
        const dRoom = entry.contentBoxSize[0]?.inlineSize ?? entry.contentRect.width;
        if (this.adRoom.get(box) === dRoom) continue;
        this.adRoom.set(box, dRoom);
        this.fit(box);
      }
    });
  }

  /** Fits the box now and whenever its width changes. */
  watch(box: HTMLElement): void {
    this.resizes.observe(box);
    this.fit(box);
  }

  /** Back to the style sheet's size; no longer followed. */
  unwatch(box: HTMLElement): void {
    this.resizes.unobserve(box);
    this.adRoom.delete(box);
    this.setFit(box, undefined, false);
  }

  /** Draws the box's text at the largest size, down from its own, at which its widest word fits. */
  fit(box: HTMLElement): void {
    const dRoom = this.adRoom.get(box);
    // Not measured yet, or hidden: the observer fits it once it has a width.
    if (dRoom === undefined || dRoom <= 0 || this.context === null) return;
    const style = this.win.getComputedStyle(box);
    const dScale = dRootScale(dGetRootPx(this.win, this.doc));
    let dOwnBase = this.adOwnSize.get(box);
    if (dOwnBase === undefined) {
      if (box.dataset.fit !== undefined) this.setFit(box, undefined, false);
      dOwnBase = Number.parseFloat(this.win.getComputedStyle(box).fontSize) / dScale;
      this.adOwnSize.set(box, dOwnBase);
    }
    const dOwn = dOwnBase * dScale;
    const { context } = this;
    context.font = `${style.fontWeight} ${dMEASURE_SIZE}px ${style.fontFamily}`;
    const dWidest = dWidestWord(
      box.textContent ?? "",
      (sWord) => (context.measureText(sWord).width * dOwn) / dMEASURE_SIZE,
    );
    // The floor stays at any text size: a word drawn smaller reads better than one broken.
    const { dSize, bWrap } = oFitText(dWidest, dOwn, dRoom, this.dFloor);
    this.setFit(box, dSize < dOwn ? dSize : undefined, bWrap);
  }

  private setFit(box: HTMLElement, dSize: number | undefined, bBreak: boolean): void {
    if (dSize === undefined) {
      if (box.dataset.fit !== undefined) delete box.dataset.fit;
    } else {
      box.style.setProperty("--fit-size", `${dSize}px`);
      if (box.dataset.fit === undefined) box.dataset.fit = "";
    }
    if (bBreak && box.dataset.fitBreak === undefined) box.dataset.fitBreak = "";
    if (!bBreak && box.dataset.fitBreak !== undefined) delete box.dataset.fitBreak;
  }
}

/**
 * The marked rows of these lists, which show their whole label, fitted while
 * they are marked. A row emptied out of its list while marked changes its mark
 * where no observer sees it, so rows that left the page are let go at the next
 * change of a mark.
 */
export function fitMarkedRows(fitter: WordFitter, lists: readonly HTMLElement[]): void {
  const watched = new Set<HTMLElement>();
  const marks = new MutationObserver((records) => {
    for (const record of records) {
      const row = record.target as HTMLElement;
      if (row.classList.contains("marked")) {
        watched.add(row);
        fitter.watch(row);
      } else if (watched.delete(row)) fitter.unwatch(row);
    }
    for (const row of watched) {
      if (row.isConnected) continue;
      watched.delete(row);
      fitter.unwatch(row);
    }
  });
  for (const list of lists) {
    marks.observe(list, { subtree: true, attributeFilter: ["class"] });
  }
}
