/**
 * The wheel picker in the page: each slot is a native scroll container with
 * mandatory snapping, so touch and mouse wheels bring their own momentum, and
 * the entry under the centre band is the selection once the scroll settles.
 */
import { ReusedRows, sGetRowContent } from "./browserListPicker";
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
  /** The slot's entries in the page, which a rebuild takes back where it shows them again. */
  rows?: ReusedRows<HTMLElement>;
  aoOptions: readonly HTMLElement[];
  /** The entry a scroll we started is heading for; stops settles on the way there. */
  nTarget?: number;
  timer?: ReturnType<typeof setTimeout>;
}

/** Keeps option ids unique across rebuilds, so a stale activedescendant never points at a new option. */
let nOpenSerial = 0;

/**
 * A rebuild closes the picker and opens it again in the same task, most often
 * with the same entries. The closed picker stays in the page until the task
 * ends, and the new one takes back its slots, and in them the entries it
 * shows again: the page then restyles only what changed, where building the
 * picker anew would lay the whole screen out again.
 */
export class BrowserWheelPicker implements WheelPicker {
  private aoPending: Slot[] = [];
  private aoSlots: Slot[] = [];
  /** The slots of a picker closed in the current task, for an open to take back. */
  private aoClosed: Slot[] = [];
  private bOpen = false;
  private root: HTMLElement | undefined;
  private view: HTMLElement | undefined;
  private band: HTMLElement | undefined;
  private observer: ResizeObserver | undefined;
  private action: (() => void) | undefined;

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
    if (this.bOpen) this.retire();
    const aoClosed = this.aoClosed;
    this.aoClosed = [];
    this.aoSlots = this.aoPending;
    this.aoPending = [];
    this.bOpen = true;
    const view = this.oGetView();
    const nSerial = ++nOpenSerial;
    for (const [nSlot, slot] of this.aoSlots.entries()) {
      this.fill(slot, nSlot, nSerial, aoClosed[nSlot]);
    }
    // Slots taken back are the same elements, so the page, and the focus, stay as they are.
    const aoWanted = [
      ...this.aoSlots.map((slot) => slot.el as HTMLElement),
      this.band as HTMLElement,
    ];
    const bSame =
      view.children.length === aoWanted.length &&
      aoWanted.every((el, n) => view.children[n] === el);
    if (!bSame) view.replaceChildren(...aoWanted);
    for (const slot of this.aoSlots) {
      // Until it is centred, a slot whose entries moved may be scrolled by the page
      // keeping the old entry in place; that is no choice of the user's.
      slot.nTarget = slot.nSelected;
      this.centreAfterLayout(slot);
    }
  }

  close(): void {
    this.aoPending = [];
    if (!this.bOpen) return;
    this.retire();
    // Not opened again in this task: the picker leaves the page.
    queueMicrotask(() => {
      if (!this.bOpen) this.removeRoot();
    });
  }

  bIsOpen(): boolean {
    return this.bOpen;
  }

  aoGetSelectedValues(): SelectedEntry[] {
    return this.aoSlots.map((slot) => {
      const entry = slot.aoEntries[slot.nSelected];
      return { sKey: entry?.sKey ?? "", sShown: entry?.sShown ?? "" };
    });
  }

  /** The open slots become closed ones, still in the page, answering nothing. */
  private retire(): void {
    for (const slot of this.aoSlots) clearTimeout(slot.timer);
    this.aoClosed = this.aoSlots;
    this.aoSlots = [];
    this.bOpen = false;
  }

  private removeRoot(): void {
    this.observer?.disconnect();
    this.root?.remove();
    this.root = undefined;
    this.view = undefined;
    this.aoClosed = [];
  }

  /** The picker's frame in the page, made at the first open after it left. */
  private oGetView(): HTMLElement {
    if (this.view !== undefined) return this.view;
    const root = this.oCreate("div", "");
    root.id = "wheelPicker";
    const view = this.oCreate("div", "wheelSlots");
    const band = this.oCreate("div", "wheelBand");
    band.setAttribute("aria-hidden", "true");
    root.append(this.oCreate("div", "wheelBar"), view);
    this.host.append(root);
    this.root = root;
    this.view = view;
    this.band = band;
    return view;
  }

  private oCreate(sTag: string, sClass: string): HTMLElement {
    const el = this.doc.createElement(sTag);
    if (sClass !== "") el.className = sClass;
    return el;
  }

  /**
   * The slot's entries in the closed slot's element, which keeps those it
   * shows again, or in a new one.
   */
  private fill(slot: Slot, nSlot: number, nSerial: number, before: Slot | undefined): void {
    const el = before?.el ?? this.oCreateSlot(nSlot);
    const rows = before?.rows ?? new ReusedRows<HTMLElement>();
    const previous = before?.aoOptions[before.nSelected];
    rows.release();
    slot.aoEntries.forEach((entry, n) => {
      rows.oAdd(sGetRowContent(entry), () => {
        const option = this.oCreateOption(entry);
        option.id = `wheelPicker${nSerial}-${nSlot}-${n}`;
        return option;
      });
    });
    rows.place(el);
    slot.el = el;
    slot.rows = rows;
    slot.aoOptions = rows.rows;
    const nWanted = slot.nSelected;
    slot.nSelected = previous === undefined ? -1 : rows.rows.indexOf(previous);
    this.select(slot, nWanted);
  }

  private oCreateSlot(nSlot: number): HTMLElement {
    const el = this.oCreate("div", "wheelSlot");
    el.dataset.slot = String(nSlot);
    el.setAttribute("role", "listbox");
    el.tabIndex = 0;
    el.setAttribute("aria-label", this.asSlotLabels[nSlot] ?? `Wheel ${nSlot + 1}`);
    this.listen(el);
    return el;
  }

  private oCreateOption(entry: PickerEntry): HTMLElement {
    const option = this.oCreate("div", "wheelOption");
    option.setAttribute("role", "option");
    option.setAttribute("aria-selected", "false");
    const text = this.oCreate("span", "");
    if (entry.bPlainText === true) text.textContent = entry.sShown;
    else this.markup.render(text, entry.sShown);
    option.append(text);
    return option;
  }

  /** One set of listeners per slot element, for whichever open slot it serves. */
  private listen(el: HTMLElement): void {
    const on = <K extends keyof HTMLElementEventMap>(
      sType: K,
      handle: (slot: Slot, event: HTMLElementEventMap[K]) => void,
    ) =>
      el.addEventListener(
        sType,
        (event) => {
          const slot = this.aoSlots.find((open) => open.el === el);
          if (slot !== undefined) handle(slot, event);
        },
        { passive: sType !== "click" && sType !== "keydown" },
      );
    on("click", (slot, event) => {
      const option = event.target instanceof Element ? event.target.closest(".wheelOption") : null;
      const n = slot.aoOptions.indexOf(option as HTMLElement);
      if (n >= 0) this.choose(slot, n);
    });
    // Typed as always there, but browsers without scrollend still exist.
    if ("onscrollend" in (el as object)) {
      on("scrollend", (slot) => this.settle(slot));
    } else {
      on("scroll", (slot) => {
        clearTimeout(slot.timer);
        slot.timer = setTimeout(() => this.settle(slot), nSETTLE_MS);
      });
    }
    for (const sType of asUSER_INPUT) on(sType, (slot) => (slot.nTarget = undefined));
    on("keydown", (slot, event) => {
      const nStep = axnKEY_STEP.get(event.key);
      if (nStep === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      this.choose(slot, slot.nSelected + nStep);
    });
  }

  /**
   * Centres the selection once the page is next laid out: an observation
   * starts afresh for an element observed again, and arrives after layout, so
   * the scroll costs no layout of its own. A slot opened inside a hidden screen
   * has no height yet and is centred when it gets one.
   */
  private centreAfterLayout(slot: Slot): void {
    if (slot.el === undefined || typeof ResizeObserver === "undefined") return;
    this.observer ??= new ResizeObserver((aoChanges) => {
      for (const change of aoChanges) {
        const shown = this.aoSlots.find((slot) => slot.el === change.target);
        if (shown !== undefined && change.contentRect.height > 0) this.centre(shown, "instant");
      }
    });
    this.observer.unobserve(slot.el);
    this.observer.observe(slot.el);
  }

  /** Click and keys: the selection moves at once, and the wheel follows. */
  private choose(slot: Slot, nWanted: number): void {
    const nLast = slot.aoOptions.length - 1;
    if (nLast < 0) return;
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

  /** Only what changes is written: a rewritten attribute restyles its element even when equal. */
  private select(slot: Slot, n: number): void {
    const previous = slot.aoOptions[slot.nSelected];
    const option = slot.aoOptions[n];
    if (previous !== option) previous?.setAttribute("aria-selected", "false");
    slot.nSelected = n;
    if (option === undefined) return;
    if (option.getAttribute("aria-selected") !== "true")
      option.setAttribute("aria-selected", "true");
    if (slot.el?.getAttribute("aria-activedescendant") !== option.id) {
      slot.el?.setAttribute("aria-activedescendant", option.id);
    }
  }

  private bReducedMotion(): boolean {
    return this.doc.defaultView?.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false;
  }
}
