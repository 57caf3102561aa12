// The walk's hands and eyes inside the page: one user event per call, timed in
// the page itself, and a look at the screen and the store afterwards. Installed
// as an init script, so it is there again after every reload; being sent to the
// page as text, the function below uses nothing from outside itself.

/** One user event, as the page carries it out. A pick from 0 up to below 1 chooses among the matches. */
export type PageOp =
  /** A tap on a shown element; with asPrefer, the first of those data-names or data-keys shown. */
  | { op: "click"; sSelector: string; dPick: number; asPrefer?: readonly string[] }
  /** An entry chosen in a drop-down menu: the first of asPrefer it offers, else by pick. */
  | { op: "choose"; sSelector: string; dPick: number; asPrefer?: readonly string[] }
  /** Focus on a field, then its text replaced, extended or shortened by one character. */
  | {
      op: "type";
      sSelector: string;
      sText: string;
      sHow: "replace" | "append" | "backspace";
      bEnter: boolean;
    }
  | { op: "focus"; sSelector: string }
  /** A key pressed on one of the shown matches (a wheel slot, a list row). */
  | { op: "key"; sSelector: string; dPick: number; sKey: string }
  /** A wheel slot turned by whole entries, as a thumb does; it settles by itself. */
  | { op: "spin"; nSlot: number; nEntries: number }
  /** The system's back action. */
  | { op: "back" }
  /** The Help dialog's last export pasted back and imported, merging or replacing. */
  | { op: "import"; sChoice: "mergeBtn" | "replaceBtn" }
  /** Nothing done: a look after a reload. */
  | { op: "look" };

export interface StoreWrite {
  readonly sKey: string;
  readonly bStored: boolean;
}

export interface PageSnapshot {
  /** The ids of the screens shown, comma-joined; exactly one when the app is right. */
  readonly sScreens: string;
  /** The converter's heading: "<measure> converter". */
  readonly sTitle: string;
  /** The ids of the controls a user can see now. */
  readonly asShown: readonly string[];
  readonly nMeasureRows: number;
  /** The keys of the marked rows of the from list and the to list. */
  readonly asMarked: readonly [string | undefined, string | undefined];
  /** Entries of the two wheel slots, and the selected one of each. */
  readonly anWheel: readonly [number, number];
  readonly anWheelSelected: readonly [number, number];
  /** The values of the customize menu's entries. */
  readonly asCustom: readonly string[];
  readonly sInput: string;
  readonly sResult: string;
  /** The longest text in a field: the value, the result, the search box. */
  readonly nLongestText: number;
  readonly asCaptions: readonly [string, string];
  readonly bCanGoBack: boolean;
  /** What the Help dialog's Your data said last. */
  readonly sBackupStatus: string;
}

export interface StepReport {
  /** False when the event had no target on the screen and nothing was done. */
  readonly bDone: boolean;
  /** From the event to the page laid out again, without the time a native box waited for its answer. */
  readonly dMs: number;
  readonly snapshot: PageSnapshot;
  /** The browser's notices during the step that a resize observation was put off to the next frame. */
  readonly nResizeLoops: number;
  /** Uncaught errors, failed promises and console errors in the page during the step. */
  readonly asErrors: readonly string[];
  /** The texts the alert dialog showed during the step. */
  readonly asAlerts: readonly string[];
  readonly aoWrites: readonly StoreWrite[];
  readonly asRemoved: readonly string[];
  readonly bCleared: boolean;
  /** The whole store after a step that wrote or removed, or when asked; null when unchanged or unreadable. */
  readonly entries: Record<string, string> | null;
  /** Where typed or stored text was run as code or drawn as markup; empty when nowhere. */
  readonly sRan: string;
}

export interface PageDriver {
  step(op: PageOp, bReadStore: boolean): Promise<StepReport>;
}

/** The ids of the controls the walk may use, on every screen. */
export const asCONTROLS = [
  "helpBtn",
  "unitMenuLabel",
  "unitWheelLabel",
  "allmeasures",
  "favmeasures",
  "recentmeasures",
  "search-unit",
  "categorylist",
  "helpCloseBtn",
  "infoCloseBtn",
  "infoContent",
  "alertCloseBtn",
  "allTab2",
  "favTab2",
  "freqTab2",
  "switch-choice",
  "custom-choice",
  "backBtn",
  "input-left",
  "input-right",
  "goBtn",
  "plusUnitBtn",
  "swapBtn",
  "infoBtn",
  "UTM-choice",
  "rmvMeasureBtn",
  "delUnitBtn",
  "addBtn",
  "doneNewMeasureBtn",
  "doneNewUnitBtn",
  "cancelNewUnitBtn",
  "select-from",
  "select-to",
  "wheelPicker",
  "exportBtn",
  "pasteBtn",
  "settingsBtn",
  "settingsCloseBtn",
  "digitsChoice",
] as const;

export interface DriverOptions {
  readonly asControls: readonly string[];
  readonly asScreens: readonly string[];
  /** The class and the global the hostile texts set, should they ever be drawn or run. */
  readonly sMarkClass: string;
  readonly sRanGlobal: string;
}

/** The init script. Everything it needs comes in through its argument. */
export function installPageDriver(options: DriverOptions): void {
  const win = window as unknown as Record<string, unknown>;
  const asErrors: string[] = [];
  const asAlerts: string[] = [];
  let aoWrites: StoreWrite[] = [];
  let asRemoved: string[] = [];
  let bCleared = false;
  let dBoxMs = 0;

  let nResizeLoops = 0;
  addEventListener("error", (event) => {
    // The browser's notice that some resize observations wait for the next frame: no
    // exception, never shown as a page error or in the console. Counted, and reported.
    if (event.error === null && event.message.startsWith("ResizeObserver loop")) nResizeLoops++;
    else asErrors.push(`uncaught: ${event.message}`);
  });
  addEventListener("unhandledrejection", (event) =>
    asErrors.push(`unhandled rejection: ${String(event.reason)}`),
  );
  const consoleError = console.error.bind(console);
  console.error = (...aArgs: unknown[]) => {
    asErrors.push(`console.error: ${aArgs.map(String).join(" ")}`);
    consoleError(...aArgs);
  };

  // The native boxes hold the page until the walk has answered them; that wait is not the app's.
  for (const sBox of ["alert", "confirm", "prompt"] as const) {
    const native = window[sBox].bind(window) as (sMessage?: string) => unknown;
    Object.defineProperty(window, sBox, {
      configurable: true,
      writable: true,
      value: (sMessage?: string) => {
        const dStart = performance.now();
        try {
          return native(sMessage);
        } finally {
          dBoxMs += performance.now() - dStart;
        }
      },
    });
  }

  // Every write, removal and clearing of the store is logged, with whether it went through.
  const proto = Storage.prototype;
  const setItem = proto.setItem;
  const removeItem = proto.removeItem;
  const clear = proto.clear;
  const bIsLocal = (storage: Storage) => {
    try {
      return storage === window.localStorage;
    } catch {
      return false;
    }
  };
  proto.setItem = function (this: Storage, sKey: string, sValue: string) {
    if (!bIsLocal(this)) return setItem.call(this, sKey, sValue);
    try {
      setItem.call(this, sKey, sValue);
    } catch (error) {
      aoWrites.push({ sKey: String(sKey), bStored: false });
      throw error;
    }
    aoWrites.push({ sKey: String(sKey), bStored: true });
  };
  proto.removeItem = function (this: Storage, sKey: string) {
    if (bIsLocal(this)) asRemoved.push(String(sKey));
    return removeItem.call(this, sKey);
  };
  proto.clear = function (this: Storage) {
    if (bIsLocal(this)) bCleared = true;
    return clear.call(this);
  };

  // The text of the last backup saved as a file, to paste back as a user would.
  let sLastBackup: string | undefined;
  const createObjectURL = URL.createObjectURL;
  URL.createObjectURL = (object: Blob | MediaSource) => {
    if (object instanceof Blob) {
      void object.text().then((sText) => {
        sLastBackup = sText;
      });
    }
    return createObjectURL(object);
  };

  // The alert's texts as they are drawn, so a message shown and replaced within one step is seen.
  const watchAlerts = () => {
    const content = document.getElementById("alertContent");
    if (content === null) return;
    new MutationObserver(() => {
      const sText = content.textContent ?? "";
      if (sText !== "" && asAlerts.at(-1) !== sText) asAlerts.push(sText);
    }).observe(content, { childList: true, subtree: true, characterData: true });
  };
  if (document.readyState === "loading") addEventListener("DOMContentLoaded", watchAlerts);
  else watchAlerts();

  // The back action and the Close and Measures buttons move through the history; the app
  // answers in the popstate event that follows. An event is over once that has run, and the
  // time the browser takes to get there is not the app's.
  let dTraversalStart: number | undefined;
  let dTraversalGap = 0;
  let popped: (() => void) | undefined;
  for (const sMove of ["back", "forward", "go"] as const) {
    const native = History.prototype[sMove] as (this: History, ...aArgs: unknown[]) => void;
    History.prototype[sMove] = function (this: History, ...aArgs: unknown[]) {
      dTraversalStart ??= performance.now();
      native.apply(this, aArgs);
    } as never;
  }
  addEventListener(
    "popstate",
    () => {
      if (dTraversalStart !== undefined) dTraversalGap += performance.now() - dTraversalStart;
      dTraversalStart = undefined;
      popped?.();
    },
    { capture: true },
  );
  const traversed = () =>
    new Promise<void>((resolve) => {
      if (dTraversalStart === undefined) {
        resolve();
        return;
      }
      const timer = setTimeout(() => {
        dTraversalStart = undefined;
        resolve();
      }, 2_000);
      popped = () => {
        clearTimeout(timer);
        popped = undefined;
        resolve();
      };
    });

  const byId = (sId: string) => document.getElementById(sId);
  const bShown = (element: Element | null) => element?.checkVisibility() === true;
  const aoShownMatches = (sSelector: string) =>
    [...document.querySelectorAll<HTMLElement>(sSelector)].filter((element) => bShown(element));
  const oPick = <T>(aItems: readonly T[], dPick: number): T | undefined =>
    aItems[Math.min(aItems.length - 1, Math.floor(dPick * aItems.length))];
  /** A task of its own: the microtasks of the event, a screen's show routine among them, have run. */
  const nextTask = () =>
    new Promise<void>((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(null);
    });
  const layOut = () => document.body.offsetHeight;

  const oTarget = (sSelector: string, dPick: number, asPrefer: readonly string[] = []) => {
    const aoMatches = aoShownMatches(sSelector);
    const sNameOf = (element: HTMLElement) =>
      (element.closest("[data-name]") as HTMLElement | null)?.dataset.name ?? element.dataset.key;
    const asShownNames = new Set(aoMatches.map(sNameOf));
    const sWanted = asPrefer.find((sName) => asShownNames.has(sName));
    const preferred = aoMatches.find((element) => sNameOf(element) === sWanted);
    return sWanted === undefined ? oPick(aoMatches, dPick) : preferred;
  };

  const setText = (field: HTMLInputElement | HTMLTextAreaElement, sText: string, sKey: string) => {
    field.value = sText;
    field.dispatchEvent(new InputEvent("input", { bubbles: true, data: sText }));
    field.dispatchEvent(new KeyboardEvent("keyup", { bubbles: true, key: sKey }));
  };

  /** Does the event and answers its time, or undefined when it had no target. */
  const dPerform = async (op: PageOp): Promise<number | undefined> => {
    const dStart = performance.now();
    dTraversalGap = 0;
    const timed = async () => {
      await traversed();
      await nextTask();
      layOut();
      return performance.now() - dStart - dTraversalGap;
    };
    switch (op.op) {
      case "look":
        return 0;
      case "click": {
        const target = oTarget(op.sSelector, op.dPick, op.asPrefer);
        if (target === undefined) return undefined;
        target.click();
        return timed();
      }
      case "choose": {
        const menu = oTarget(op.sSelector, 0) as HTMLSelectElement | undefined;
        if (menu === undefined || menu.options.length === 0) return undefined;
        const asValues = [...menu.options].map((option) => option.value);
        const sValue =
          op.asPrefer?.find((sWanted) => asValues.includes(sWanted)) ?? oPick(asValues, op.dPick);
        if (sValue === undefined) return undefined;
        menu.focus();
        menu.value = sValue;
        menu.dispatchEvent(new Event("input", { bubbles: true }));
        menu.dispatchEvent(new Event("change", { bubbles: true }));
        return timed();
      }
      case "type": {
        const field = oTarget(op.sSelector, 0) as HTMLInputElement | undefined;
        if (field === undefined || field.readOnly) return undefined;
        field.focus();
        if (op.sSelector === "#search-unit") field.click();
        const sOld = field.value;
        if (op.sHow === "backspace") setText(field, sOld.slice(0, -1), "Backspace");
        else
          setText(field, op.sHow === "append" ? sOld + op.sText : op.sText, op.sText.at(-1) ?? "");
        if (op.bEnter) {
          field.dispatchEvent(new KeyboardEvent("keydown", { bubbles: true, key: "Enter" }));
        }
        return timed();
      }
      case "focus": {
        const field = oTarget(op.sSelector, 0);
        if (field === undefined) return undefined;
        field.blur();
        field.focus();
        return timed();
      }
      case "key": {
        const target = oTarget(op.sSelector, op.dPick);
        if (target === undefined) return undefined;
        target.focus();
        target.dispatchEvent(
          new KeyboardEvent("keydown", { bubbles: true, cancelable: true, key: op.sKey }),
        );
        return timed();
      }
      case "spin": {
        const slot = aoShownMatches(`#wheelPicker [data-slot="${op.nSlot}"]`)[0];
        const aoEntries = [...(slot?.querySelectorAll<HTMLElement>('[role="option"]') ?? [])];
        const nNow = aoEntries.findIndex((entry) => entry.getAttribute("aria-selected") === "true");
        const nTo = Math.min(aoEntries.length - 1, Math.max(0, nNow + op.nEntries));
        const entry = aoEntries[nTo];
        if (slot === undefined || entry === undefined || nNow < 0 || nTo === nNow) return undefined;
        // Counted from the selected entry, not from where a running scroll has got to.
        const nTop = entry.offsetTop + entry.offsetHeight / 2 - slot.clientHeight / 2;
        if (Math.abs(slot.scrollTop - nTop) < 1) return undefined;
        // The settle runs in the scroll's end event: its time is that event's, not the scroll's.
        let dSettle: number | undefined;
        const onEnd = (event: Event) => {
          if (event.target === slot) dSettle ??= performance.now();
        };
        addEventListener("scrollend", onEnd, { capture: true });
        const ended = new Promise<boolean>((resolve) => {
          slot.addEventListener("scrollend", () => resolve(true), { once: true });
          setTimeout(() => resolve(false), 2_000);
        });
        slot.dispatchEvent(new WheelEvent("wheel", { bubbles: true }));
        slot.scrollTo({ top: nTop, behavior: "instant" });
        await ended;
        removeEventListener("scrollend", onEnd, { capture: true });
        await nextTask();
        layOut();
        return dSettle === undefined ? 0 : performance.now() - dSettle;
      }
      case "back": {
        history.back();
        return timed();
      }
      case "import": {
        const box = byId("backupText") as HTMLTextAreaElement | null;
        if (sLastBackup === undefined || box === null || !bShown(byId("pasteBtn")))
          return undefined;
        byId("pasteBtn")?.click();
        setText(box, sLastBackup, "");
        byId("readPastedBtn")?.click();
        byId(op.sChoice)?.click();
        return timed();
      }
    }
  };

  const oReadStore = (): Record<string, string> | null => {
    try {
      const storage = window.localStorage;
      const entries: Record<string, string> = {};
      for (let i = 0; i < storage.length; i++) {
        const sKey = storage.key(i);
        if (sKey !== null) entries[sKey] = storage.getItem(sKey) ?? "";
      }
      return entries;
    } catch {
      return null;
    }
  };

  /** Typed or stored text drawn as markup, or run: the hostile texts mark either. */
  const sFindRan = (): string => {
    if (win[options.sRanGlobal] !== undefined)
      return `script ran: ${String(win[options.sRanGlobal])}`;
    const marked = document.querySelector(`.${options.sMarkClass}, [onerror], [onload], [onclick]`);
    return marked === null ? "" : `markup drawn: ${marked.outerHTML.slice(0, 200)}`;
  };

  const oLook = (): PageSnapshot => {
    const select = (sId: string) => byId(sId) as HTMLSelectElement | null;
    const asValues = (menu: HTMLSelectElement | null) =>
      menu === null ? [] : [...menu.options].map((option) => option.value);
    const nCount = (sSelector: string) => document.querySelectorAll(sSelector).length;
    const sMarkedKey = (sList: string) =>
      document.querySelector<HTMLElement>(`#${sList} > li[aria-selected="true"]`)?.dataset.key;
    const sWheelEntries = (nSlot: number) => `#wheelPicker [data-slot="${nSlot}"] [role="option"]`;
    const nWheelSelected = (nSlot: number) =>
      [...document.querySelectorAll(sWheelEntries(nSlot))].findIndex(
        (entry) => entry.getAttribute("aria-selected") === "true",
      );
    const left = byId("input-left") as HTMLInputElement | null;
    const right = byId("input-right") as HTMLTextAreaElement | null;
    const navigation = (window as unknown as { navigation?: { canGoBack: boolean } }).navigation;
    return {
      sScreens: options.asScreens.filter((sId) => bShown(byId(sId))).join(","),
      sTitle: byId("converterTitle")?.textContent ?? "",
      asShown: options.asControls.filter((sId) => bShown(byId(sId))),
      nMeasureRows: nCount("#categorylist > li:not([hidden])"),
      asMarked: [sMarkedKey("select-from"), sMarkedKey("select-to")],
      anWheel: [nCount(sWheelEntries(0)), nCount(sWheelEntries(1))],
      anWheelSelected: [nWheelSelected(0), nWheelSelected(1)],
      asCustom: asValues(select("custom-choice")),
      sInput: left?.value ?? "",
      sResult: right?.value ?? "",
      nLongestText: Math.max(
        ...["input-left", "input-right", "search-unit"].map(
          (sId) => (byId(sId) as HTMLInputElement | null)?.value.length ?? 0,
        ),
      ),
      asCaptions: [byId("unit-left")?.textContent ?? "", byId("unit-right")?.textContent ?? ""],
      bCanGoBack: navigation?.canGoBack ?? true,
      sBackupStatus: byId("backupStatus")?.textContent ?? "",
    };
  };

  const driver: PageDriver = {
    async step(op, bReadStore) {
      const dBoxBefore = dBoxMs;
      const dMs = await dPerform(op);
      const dBoxes = dBoxMs - dBoxBefore;
      const snapshot = oLook();
      // An alert shown again with the same text changes nothing the watcher sees.
      const sAlert = bShown(byId("alertDialog")) ? (byId("alertContent")?.textContent ?? "") : "";
      if (sAlert !== "" && asAlerts.at(-1) !== sAlert) asAlerts.push(sAlert);
      const bChanged = aoWrites.length > 0 || asRemoved.length > 0 || bCleared;
      const report: StepReport = {
        bDone: dMs !== undefined,
        dMs: Math.max(0, (dMs ?? 0) - dBoxes),
        snapshot,
        nResizeLoops,
        asErrors: asErrors.splice(0),
        asAlerts: asAlerts.splice(0),
        aoWrites,
        asRemoved,
        bCleared,
        entries: bChanged || bReadStore ? oReadStore() : null,
        sRan: sFindRan(),
      };
      aoWrites = [];
      asRemoved = [];
      bCleared = false;
      nResizeLoops = 0;
      return report;
    },
  };
  win.monkeyDriver = driver;
}
