/**
 * The wheel picker in the page: each slot is a native scroll container with
 * mandatory snapping, so touch and mouse wheels bring their own momentum, and
 * the entry under the centre band is the selection once the scroll settles.
 */
import type { MarkupRenderer } from "./markup";
import type { PickerEntry, SelectedEntry, WheelPicker } from "./wheelPicker";
import "./wheelPicker.css";

/** How far each key moves the selection; Home and End go to the ends. */
const axnKEY_STEP: ReadonlyMap<string, number> = new Map([
  ["ArrowDown", 1],
  ["ArrowUp", -1],
  ["PageDown", 5],
  ["PageUp", -5],
  ["Home", Number.NEGATIVE_INFINITY],
  ["End", Number.POSITIVE_INFINITY],
]);

/** Without scrollend, a slot counts as settled once it has not scrolled for this long. */
const nSETTLE_MS = 150;

/** Input that means the user has taken the wheel over from a scroll we started. */
const asUSER_INPUT = ["pointerdown", "touchstart", "wheel"] as const;

interface Slot {
  readonly aoEntries: readonly PickerEntry[];
  nSelected: number;
  el?: HTMLElement;
  aoOptions: HTMLElement[];
  /** The entry a scroll we started is heading for; stops settles on the way there. */
  nTarget?: number;
  timer?: ReturnType<typeof setTimeout>;
}

/** Keeps option ids unique across rebuilds, so a stale activedescendant never points at a new option. */
let nOpenSerial = 0;

export class BrowserWheelPicker implements WheelPicker {
  private aoPending: Slot[] = [];
  private aoSlots: Slot[] = [];
  private root: HTMLElement | undefined;
  private observer: ResizeObserver | undefined;
  private action: (() => void) | undefined;
  /** The slot that had focus when the picker closed, kept only until the current task ends. */
  private nRefocusSlot: number | undefined;

  constructor(
    private readonly doc: Document,
    private readonly host: HTMLElement,
    private readonly markup: MarkupRenderer,
    private readonly asSlotLabels: readonly string[] = ["From unit", "To unit"],
  ) {}

  addSlot(entries: readonly PickerEntry[], _sStyle: "shrink", sSelectedKey?: string): void {
    const n = sSelectedKey === undefined ? -1 : entries.findIndex((e) => e.sKey === sSelectedKey);
    this.aoPending.push({ aoEntries: entries, nSelected: Math.max(0, n), aoOptions: [] });
  }

  setDoneAction(action: () => void): void {
    this.action = action;
  }

  open(): void {
    this.teardown();
    this.aoSlots = this.aoPending;
    this.aoPending = [];
    const nSerial = ++nOpenSerial;
    const root = this.oCreate("div", "");
    root.id = "wheelPicker";
    const view = this.oCreate("div", "wheelSlots");
    const band = this.oCreate("div", "wheelBand");
    band.setAttribute("aria-hidden", "true");
    root.append(this.oCreate("div", "wheelBar"), view);
    for (const [nSlot, slot] of this.aoSlots.entries()) {
      view.append(this.oBuildSlot(slot, nSlot, nSerial));
    }
    view.append(band);
    this.host.append(root);
    this.root = root;
    for (const slot of this.aoSlots) this.centre(slot, "instant");
    // Opened inside a hidden screen, the slots have no height yet; centre them once they do.
    if (typeof ResizeObserver !== "undefined") {
      this.observer = new ResizeObserver(() => {
        for (const slot of this.aoSlots) this.centre(slot, "instant");
      });
      this.observer.observe(view);
    }
    if (this.nRefocusSlot !== undefined) {
      this.aoSlots[this.nRefocusSlot]?.el?.focus({ preventScroll: true });
      this.nRefocusSlot = undefined;
    }
  }

  close(): void {
    this.teardown();
    this.aoPending = [];
  }

  bIsOpen(): boolean {
    return this.root !== undefined;
  }

  aoGetSelectedValues(): SelectedEntry[] {
    return this.aoSlots.map((slot) => {
      const entry = slot.aoEntries[slot.nSelected];
      return { sKey: entry?.sKey ?? "", sShown: entry?.sShown ?? "" };
    });
  }

  private oCreate(sTag: string, sClass: string): HTMLElement {
    const el = this.doc.createElement(sTag);
    if (sClass !== "") el.className = sClass;
    return el;
  }

  private oBuildSlot(slot: Slot, nSlot: number, nSerial: number): HTMLElement {
    const el = this.oCreate("div", "wheelSlot");
    el.dataset.slot = String(nSlot);
    el.setAttribute("role", "listbox");
    el.tabIndex = 0;
    el.setAttribute("aria-label", this.asSlotLabels[nSlot] ?? `Wheel ${nSlot + 1}`);
    slot.el = el;
    slot.aoOptions = slot.aoEntries.map((entry, n) => {
      const option = this.oCreate("div", "wheelOption");
      option.id = `wheelPicker${nSerial}-${nSlot}-${n}`;
      option.setAttribute("role", "option");
      option.setAttribute("aria-selected", "false");
      const text = this.oCreate("span", "");
      if (entry.bPlainText === true) text.textContent = entry.sShown;
      else this.markup.render(text, entry.sShown);
      option.append(text);
      option.addEventListener("click", () => this.choose(slot, n));
      el.append(option);
      return option;
    });
    this.select(slot, slot.nSelected);

    // Typed as always there, but browsers without scrollend still exist.
    if ("onscrollend" in (el as object)) {
      el.addEventListener("scrollend", () => this.settle(slot));
    } else {
      el.addEventListener("scroll", () => {
        clearTimeout(slot.timer);
        slot.timer = setTimeout(() => this.settle(slot), nSETTLE_MS);
      });
    }
    for (const sType of asUSER_INPUT) {
      el.addEventListener(sType, () => (slot.nTarget = undefined), { passive: true });
    }
    el.addEventListener("keydown", (event) => {
      const nStep = axnKEY_STEP.get(event.key);
      if (nStep === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      this.choose(slot, slot.nSelected + nStep);
    });
    return el;
  }

  private teardown(): void {
    for (const slot of this.aoSlots) clearTimeout(slot.timer);
    this.observer?.disconnect();
    this.observer = undefined;
    const nFocused = this.aoSlots.findIndex((slot) => slot.el === this.doc.activeElement);
    if (nFocused >= 0) {
      // A close and open in the same task is a rebuild; keyboard users keep their slot.
      this.nRefocusSlot = nFocused;
      queueMicrotask(() => (this.nRefocusSlot = undefined));
    }
    this.root?.remove();
    this.root = undefined;
    this.aoSlots = [];
  }

  /** Click and keys: the selection moves at once, and the wheel follows. */
  private choose(slot: Slot, nWanted: number): void {
    const nLast = slot.aoOptions.length - 1;
    if (nLast < 0 || !this.aoSlots.includes(slot)) return;
    const n = Math.min(Math.max(nWanted, 0), nLast);
    const bChanged = n !== slot.nSelected;
    this.select(slot, n);
    this.centre(slot, this.bReducedMotion() ? "instant" : "smooth");
    if (bChanged) this.action?.();
  }

  /** The scroll has stopped: the entry under the centre band becomes the selection. */
  private settle(slot: Slot): void {
    if (!this.aoSlots.includes(slot)) return;
    const n = this.nCentred(slot);
    if (n === undefined) return;
    if (slot.nTarget !== undefined) {
      if (n !== slot.nTarget) return;
      slot.nTarget = undefined;
    }
    if (n === slot.nSelected) return;
    this.select(slot, n);
    this.action?.();
  }

  private nCentred(slot: Slot): number | undefined {
    const first = slot.aoOptions[0];
    const el = slot.el;
    if (first === undefined || el === undefined || el.clientHeight === 0) return undefined;
    const nHeight = first.offsetHeight || 1;
    const dOffset = el.scrollTop + el.clientHeight / 2 - first.offsetTop - nHeight / 2;
    return Math.min(Math.max(Math.round(dOffset / nHeight), 0), slot.aoOptions.length - 1);
  }

  private centre(slot: Slot, behavior: ScrollBehavior): void {
    const option = slot.aoOptions[slot.nSelected];
    if (option === undefined || slot.el === undefined) return;
    slot.nTarget = slot.nSelected;
    const nTop = option.offsetTop + option.offsetHeight / 2 - slot.el.clientHeight / 2;
    slot.el.scrollTo({ top: nTop, behavior });
  }

  private select(slot: Slot, n: number): void {
    slot.aoOptions[slot.nSelected]?.setAttribute("aria-selected", "false");
    slot.nSelected = n;
    const option = slot.aoOptions[n];
    if (option === undefined) return;
    option.setAttribute("aria-selected", "true");
    slot.el?.setAttribute("aria-activedescendant", option.id);
  }

  private bReducedMotion(): boolean {
    return this.doc.defaultView?.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false;
  }
}
