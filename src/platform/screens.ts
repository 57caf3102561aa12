/**
 * The app's screens, one shown at a time. Opening a screen is a step the
 * back action undoes, so the phone's back gesture and the browser's back
 * button close a dialog and return from the converter to the measures, at the
 * place the screen was scrolled to when it was left.
 */
export type ScreenId =
  | "categoriesPage"
  | "converterPage"
  | "infoDialog"
  | "alertDialog"
  | "helpDialog"
  | "settingsDialog";

export interface ScreenEvents {
  /** Runs after the screen has become visible, once the handler that opened it has finished. */
  shown?(): void;
  /** Runs before the screen is hidden for the next one. */
  hiding?(next: ScreenId): void;
}

export interface Screens {
  sCurrent(): ScreenId;
  on(id: ScreenId, events: ScreenEvents): void;
  /** Shows a screen over the current one. */
  open(id: ScreenId): void;
  /** One step back, as the system's back action. */
  back(): void;
}

/** The bookkeeping both implementations share: who is shown, and the events. */
abstract class ScreenSwitch implements Screens {
  protected current: ScreenId;
  private readonly events = new Map<ScreenId, ScreenEvents>();

  constructor(first: ScreenId) {
    this.current = first;
  }

  sCurrent(): ScreenId {
    return this.current;
  }

  on(id: ScreenId, events: ScreenEvents): void {
    this.events.set(id, events);
  }

  abstract open(id: ScreenId): void;
  abstract back(): void;

  /** Hides the current screen and shows another; the caller decides when `shown` runs. */
  protected switchTo(id: ScreenId): void {
    if (id === this.current) return;
    this.events.get(this.current)?.hiding?.(id);
    this.setVisible(this.current, false);
    this.current = id;
    this.setVisible(id, true);
  }

  protected runShown(id: ScreenId): void {
    if (this.current === id) this.events.get(id)?.shown?.();
  }

  protected abstract setVisible(id: ScreenId, bVisible: boolean): void;
}

export interface HistoryEntry {
  readonly quorvaleScreen: ScreenId;
  /** The page load that made the entry: only screens of this load are set up. */
  readonly sQuorvaleLoad: string;
  /** How far the page was scrolled when the screen was left for the next. */
  readonly nQuorvaleScrollY?: number;
}

/** An entry this load made; undefined for another load's entry or none of ours. */
export function oGetOwnEntry(state: unknown, sLoad: string): HistoryEntry | undefined {
  if (typeof state !== "object" || state === null) return undefined;
  const entry = state as Partial<HistoryEntry>;
  if (entry.sQuorvaleLoad !== sLoad || entry.quorvaleScreen === undefined) return undefined;
  return entry as HistoryEntry;
}

/**
 * Screens as sections of the page, with the browser's history as the back stack.
 * A reload (a phone that discarded the tab loads it again on return) leaves the
 * earlier load's entries in the history, and their screens were set up by a page
 * that is gone: going back or forward into one shows the first screen instead,
 * and the entry becomes this load's first screen.
 */
export class BrowserScreens extends ScreenSwitch {
  private readonly sLoad = Math.random().toString(36).slice(2);

  constructor(
    private readonly doc: Document,
    private readonly win: Window,
    first: ScreenId,
  ) {
    super(first);
    // The screens keep their own places: the browser's restoring would come after
    // the screen is shown, and finds the page of another screen.
    win.history.scrollRestoration = "manual";
    // Every start shows the first screen, whatever entry a reload left behind.
    win.history.replaceState(this.oEntry(first), "");
    for (const section of doc.querySelectorAll<HTMLElement>("[data-screen]")) {
      section.hidden = section.id !== first;
    }
    win.addEventListener("popstate", (event) => {
      const own = oGetOwnEntry(event.state, this.sLoad);
      if (own === undefined) win.history.replaceState(this.oEntry(first), "");
      const target = own?.quorvaleScreen ?? first;
      this.switchTo(target);
      this.runShown(target);
      this.bringIn(target, own?.nQuorvaleScrollY ?? 0);
    });
  }

  private oEntry(id: ScreenId, nScrollY?: number): HistoryEntry {
    const entry = { quorvaleScreen: id, sQuorvaleLoad: this.sLoad };
    return nScrollY === undefined ? entry : { ...entry, nQuorvaleScrollY: nScrollY };
  }

  open(id: ScreenId): void {
    if (id === this.current) return;
    // Read before the screen is hidden, which shortens the page.
    this.win.history.replaceState(this.oEntry(this.current, Math.round(this.win.scrollY)), "");
    this.switchTo(id);
    this.win.history.pushState(this.oEntry(id), "");
    // The opening handler finishes its own steps before the new screen's routine runs.
    queueMicrotask(() => {
      this.runShown(id);
      this.bringIn(id, 0);
    });
  }

  back(): void {
    this.win.history.back();
  }

  protected setVisible(id: ScreenId, bVisible: boolean): void {
    const section = this.doc.getElementById(id);
    if (section === null) return;
    section.hidden = !bVisible;
    // Focus left in a hidden screen would make the next screen's routine move it.
    const active = this.doc.activeElement;
    if (!bVisible && active instanceof HTMLElement && section.contains(active)) active.blur();
  }

  /**
   * The screen at its place (a new one at the top), its title focused: after
   * its show routine has filled it, since either step lays the page out, and a
   * screen laid out before it is filled is laid out twice.
   */
  private bringIn(id: ScreenId, nScrollY: number): void {
    if (this.current !== id) return;
    this.win.scrollTo(0, nScrollY);
    // Screen readers start reading the new screen at its title.
    this.doc
      .getElementById(id)
      ?.querySelector<HTMLElement>("[data-screen-title]")
      ?.focus({ preventScroll: true });
  }
}

/** Screens in memory for tests; `shown` runs at once, since no handler is waiting. */
export class MemoryScreens extends ScreenSwitch {
  private readonly stack: ScreenId[];
  readonly asVisible = new Set<ScreenId>();

  constructor(first: ScreenId = "categoriesPage") {
    super(first);
    this.stack = [first];
    this.asVisible.add(first);
  }

  open(id: ScreenId): void {
    if (id === this.current) return;
    this.stack.push(id);
    this.switchTo(id);
    this.runShown(id);
  }

  back(): void {
    if (this.stack.length < 2) return;
    this.stack.pop();
    const target = this.stack[this.stack.length - 1] as ScreenId;
    this.switchTo(target);
    this.runShown(target);
  }

  protected setVisible(id: ScreenId, bVisible: boolean): void {
    if (bVisible) this.asVisible.add(id);
    else this.asVisible.delete(id);
  }
}
