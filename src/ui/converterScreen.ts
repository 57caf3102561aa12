// The converter screen: its elements, their normal state, the tab bar, the
// context buttons and the value fields. It is the page side of the engine's view.
import { gsSupportAddress } from "../config";
import type { MarkupRenderer } from "../platform/markup";
import type { HandlerLook } from "../special/registry";
import type { Tab, UnitStyle } from "../state/appState";
import type {
  ContextButton,
  ConverterEvents,
  ConverterScreenView,
  EntryMode,
  MenuEntry,
  MenuName,
} from "./converterView";
import { FieldFitter, type ValueField } from "./fieldFitter";
import { markTab, oGetElement } from "./page";

/** Below the unit pickers the footer buttons need this much room. */
const nFOOTER_ROOM = 100;
const nFOOTER_GAP = 25;
/** Lists short of room shrink to this: three rows and their frame. */
const nLISTS_FLOOR = 3 * 44 + 2;
const sFIELD_FONT_SIZE = "19.2px";
const sENTRY_FONT_SIZE = "16px";
/** A press on the copy button held this long copies with the units. */
const nLONG_PRESS_MS = 500;
/** The longest a tap's click is waited for before the key row goes. */
const nTAP_WAIT_MS = 1000;
/** How long a copy's confirmation stays. */
const nSTATUS_MS = 2000;
/** Option lists kept per menu: one for each tab the switch menu can list. */
const nKEPT_MENUS = 3;

export const sNormalFootnote = `Please keep sending your input to ${gsSupportAddress}. Thanks!`;

const contextCells: Record<ContextButton, string> = {
  datum: "UTM-choiceTD",
  add: "addBtnTD",
  remove: "rmvMeasureBtnTD",
  delete: "delUnitBtnTD",
};

const tabIds = ["allTab2", "favTab2", "freqTab2"] as const;

export class ConverterScreen implements ConverterScreenView {
  private readonly inputLeft: HTMLInputElement;
  private readonly inputRight: HTMLTextAreaElement;
  private readonly unitLeft: HTMLElement;
  private readonly unitRight: HTMLElement;
  private readonly unitLists: HTMLElement;
  private readonly menus: Record<MenuName, HTMLSelectElement>;
  private captions: [string, string] = ["", ""];
  private nListsHeight: number | undefined;
  private readonly menuSignatures = new WeakMap<HTMLSelectElement, string>();
  private readonly menuContents = new WeakMap<HTMLSelectElement, Map<string, readonly Node[]>>();

  constructor(
    private readonly doc: Document,
    private readonly win: Window,
    private readonly markup: MarkupRenderer,
    /** Whether a label is the user's own text, shown as it is rather than as markup. */
    private readonly bIsUserText: (label: string) => boolean,
  ) {
    this.inputLeft = this.el("input-left") as HTMLInputElement;
    this.inputRight = this.el("input-right") as HTMLTextAreaElement;
    this.unitLeft = this.el("unit-left");
    this.unitRight = this.el("unit-right");
    this.unitLists = this.el("dropDownUnitsRow");
    this.menus = {
      switch: this.el("switch-choice") as HTMLSelectElement,
      custom: this.el("custom-choice") as HTMLSelectElement,
      datum: this.el("UTM-choice") as HTMLSelectElement,
    };
  }

  el(id: string): HTMLElement {
    return oGetElement(this.doc, id);
  }

  private events: ConverterEvents | undefined;

  bind(events: ConverterEvents): void {
    this.events = events;
    const click = (id: string, action: () => void) => this.el(id).addEventListener("click", action);
    tabIds.forEach((id, nTab) => {
      click(id, () => events.onTab(nTab as Tab));
    });
    click("goBtn", () => events.onConvert());
    click("swapBtn", () => events.onSwap());
    click("infoBtn", () => events.onInfo());
    click("backBtn", () => events.onBack());
    click("addBtn", () => events.onAddToFav());
    click("rmvMeasureBtn", () => events.onRemoveFromFav());
    click("delUnitBtn", () => events.onDeleteUnit());
    click("plusUnitBtn", () => events.onPlusUnit());
    click("cancelNewUnitBtn", () => events.onCancelNewUnit());
    click("doneNewUnitBtn", () => events.onDoneNewUnit());
    click("doneNewMeasureBtn", () => events.onDoneNewMeasure());
    const { switch: switchChoice, custom: customChoice } = this.menus;
    switchChoice.addEventListener("change", () => events.onSwitch(switchChoice.value));
    customChoice.addEventListener("change", () => events.onCustomize(customChoice.value));
    this.menus.datum.addEventListener("change", () => events.onDatumChange());

    this.inputRight.addEventListener("focus", () => {
      if (!this.inputRight.readOnly) this.inputRight.value = "";
      if (this.inputRight.value === "???") events.onConvert();
    });
    this.bindTyping(events);
    // The new-unit entry: its name and factor, looked at again as they are typed.
    for (const field of [this.inputLeft, this.inputRight]) {
      field.addEventListener("input", () => {
        if (this.bUnitEntry) events.onUnitEntryInput();
      });
    }
    // Enter on the phone's keyboard is the refresh button.
    // In the entry modes the fields hold a name and a factor, which do not convert.
    this.inputLeft.addEventListener("keydown", (event) => {
      if (event.key === "Enter" && this.inputRight.readOnly) events.onConvert();
    });
    click("copyBtn", () => {
      // A long press has copied already.
      if (!this.bLongPressed) events.onCopy(false);
      this.bLongPressed = false;
    });
    this.bindLongPress(this.el("copyBtn"), () => events.onCopy(true));
    click("shareBtn", () => events.onShare());
  }

  private bLongPressed = false;
  /** The new-unit entry is shown: the fields hold a name and a factor. */
  private bUnitEntry = false;

  /** A press held half a second, or the context menu (right click, the menu key), copies with the units. */
  private bindLongPress(button: HTMLElement, action: () => void): void {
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

  /**
   * The value field as it is typed in: the result follows each key, a tap
   * selects the whole text so that typing replaces it, and the key row gives
   * what the phone's keypad lacks. Leaving the field settles the value.
   */
  private bindTyping(events: ConverterEvents): void {
    const field = this.inputLeft;
    const keys = this.el("keyRow");
    const bInKeys = (target: EventTarget | null) => target instanceof Node && keys.contains(target);
    let bFocusTap = false;
    field.addEventListener("focus", (event) => {
      if (field.readOnly) return;
      this.showKeyRow(this.inputRight.readOnly);
      // Back from a key of the row, the caret stays where the key left it.
      if (bInKeys(event.relatedTarget)) return;
      field.select();
      bFocusTap = true;
    });
    // The tap that focused the field would put the caret where it landed.
    field.addEventListener("mouseup", (event) => {
      if (bFocusTap) event.preventDefault();
    });
    field.addEventListener("click", () => {
      if (bFocusTap) field.select();
      bFocusTap = false;
    });
    field.addEventListener("input", () => {
      bFocusTap = false;
      if (this.inputRight.readOnly) events.onLiveInput();
    });
    const leave = (event: FocusEvent) => {
      const next = event.relatedTarget;
      if (next === field || bInKeys(next)) return;
      const bSettle = event.target === field && this.inputRight.readOnly;
      this.afterTap(() => {
        this.showKeyRow(false);
        if (bSettle) events.onSettle();
      });
    };
    // A tap under way, from the finger down to its click (or its cancel, a scroll).
    this.doc.addEventListener(
      "pointerdown",
      () => {
        this.bTapPending = true;
        this.bFingerDown = true;
      },
      true,
    );
    for (const sType of ["click", "pointercancel"]) {
      this.doc.addEventListener(sType, () => (this.bTapPending = false), true);
    }
    for (const sType of ["pointerup", "pointercancel"]) {
      this.doc.addEventListener(sType, () => (this.bFingerDown = false), true);
    }
    field.addEventListener("blur", leave);
    keys.addEventListener("focusout", leave);
    // A key pressed by finger leaves the focus, and the phone's keyboard, in the field.
    keys.addEventListener("pointerdown", (event) => event.preventDefault());
    keys.addEventListener("click", (event) => {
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
    const field = this.inputLeft;
    const nEnd = field.selectionEnd ?? field.value.length;
    const nStart = field.selectionStart ?? nEnd;
    field.setRangeText(sKey, nStart, nEnd, "end");
  }

  private showKeyRow(bShown: boolean): void {
    if (bShown) this.nKeyRowShows++;
    this.show("keyRow", bShown);
  }

  private bTapPending = false;
  /** From a press to its lift, which may come long after. */
  private bFingerDown = false;
  /** Counts the key row's shows: a leave put off is dropped once the field has the focus again. */
  private nKeyRowShows = 0;

  /**
   * What leaving the field does, once the tap that took the focus away has
   * clicked: the key row hidden at once would move what is below it, the copy
   * button and the pickers, from under the finger between the tap's press and
   * its click; and the tapped control (refresh, a unit, the back button) does
   * its part first. A phone moves the focus only as the finger lifts, so the
   * click is what is waited for.
   */
  private afterTap(action: () => void): void {
    if (!this.bTapPending) {
      action();
      return;
    }
    const nShows = this.nKeyRowShows;
    let nFallback = 0;
    let bDone = false;
    // A press that never clicks (held, then moved off) still lets the row go,
    // a while after the finger lifts: a press may be held for any time.
    const wait = () => {
      this.win.clearTimeout(nFallback);
      nFallback = this.win.setTimeout(run, nTAP_WAIT_MS);
    };
    const later = () => this.win.setTimeout(run);
    const run = () => {
      if (bDone) return;
      bDone = true;
      for (const sType of ["click", "pointercancel"])
        this.doc.removeEventListener(sType, later, true);
      this.doc.removeEventListener("pointerup", wait, true);
      this.win.clearTimeout(nFallback);
      // Back in the field meanwhile: the row stays and nothing is settled.
      if (this.nKeyRowShows === nShows) action();
    };
    for (const sType of ["click", "pointercancel"]) this.doc.addEventListener(sType, later, true);
    this.doc.addEventListener("pointerup", wait, true);
    // A touch moves the focus after the finger has lifted: the wait starts now.
    if (!this.bFingerDown) wait();
  }

  sGetInputRight(): string {
    return this.inputRight.value;
  }

  /** The line under the result; an empty line takes no room from the pickers' layout. */
  setWorkingLine(text: string): void {
    this.setText("working-line", text);
  }

  /** A short confirmation, read out by screen readers, gone after a moment. */
  showStatus(text: string): void {
    const status = this.el("copyStatus");
    status.textContent = text;
    if (this.nStatusTimer !== undefined) this.win.clearTimeout(this.nStatusTimer);
    this.nStatusTimer = this.win.setTimeout(() => {
      status.textContent = "";
      this.nStatusTimer = undefined;
    }, nSTATUS_MS);
  }

  private nStatusTimer: number | undefined;

  showShareButton(bShown: boolean): void {
    this.show("shareBtn", bShown);
  }

  // --- the engine's view ---

  blurValueFields(): void {
    this.inputLeft.blur();
    this.inputRight.blur();
  }

  sGetInputLeft(): string {
    return this.inputLeft.value;
  }

  // A field given its own text again is left alone: the write would lay the page out anew.
  setInputLeft(text: string): void {
    if (this.inputLeft.value !== text) this.inputLeft.value = text;
    this.fitField(this.inputLeft);
  }

  setInputRight(text: string): void {
    if (this.inputRight.value !== text) this.inputRight.value = text;
    this.fitField(this.inputRight);
    this.scheduleResultShown();
  }

  private bResultScheduled = false;

  /** The line under the result is worked out once a frame, off the conversion's own path. */
  private scheduleResultShown(): void {
    if (this.bResultScheduled) return;
    this.bResultScheduled = true;
    this.win.requestAnimationFrame(() => {
      this.bResultScheduled = false;
      this.events?.onResultShown();
    });
  }

  private fitter: FieldFitter | undefined;

  /** Draws a field's text small enough for its width, down from the font size the screen gave it. */
  private fitField(field: ValueField): void {
    this.fitter ??= new FieldFitter(this.doc, this.win, [this.inputLeft, this.inputRight]);
    this.fitter.fit(field);
  }

  /** Labels are markup, except the user's own unit names, which are shown as typed. */
  sSetUnits(fromLabel: string, toLabel: string): void {
    this.setCaptions(fromLabel, toLabel, [this.bIsUserText(fromLabel), this.bIsUserText(toLabel)]);
  }

  private setCaptions(fromLabel: string, toLabel: string, abPlainText: readonly boolean[]): void {
    this.captions = [fromLabel, toLabel];
    this.setCaption(this.unitLeft, fromLabel, abPlainText[0] === true);
    this.setCaption(this.unitRight, toLabel, abPlainText[1] === true);
  }

  private setCaption(caption: HTMLElement, label: string, bPlainText: boolean): void {
    caption.classList.remove("entry-prompt");
    // Rebuilds mostly write the same captions; unchanged text costs no layout.
    const sShown = `${bPlainText ? "t" : "m"}|${label}`;
    if (caption.dataset.shown === sShown) return;
    caption.dataset.shown = sShown;
    if (bPlainText) caption.textContent = label;
    else this.markup.render(caption, label);
  }

  private setText(id: string, text: string): void {
    const element = this.el(id);
    if (element.textContent !== text) element.textContent = text;
  }

  asGetUnitCaptions(): readonly [string, string] {
    return this.captions;
  }

  // --- normal state, tabs, buttons, layout ---

  /** The screen's heading, read first by screen readers; the name may be the user's text. */
  setTitle(sMeasure: string): void {
    this.setText("converterTitle", `${sMeasure} converter`);
  }

  private setMarginTop(id: string, sMargin: string): void {
    const { style } = this.el(id);
    if (style.marginTop !== sMargin) style.marginTop = sMargin;
  }

  /** Only a change is written: a rewritten attribute restyles its element even when equal. */
  private show(id: string, bShown: boolean): void {
    const element = this.el(id);
    if (element.hidden === bShown) element.hidden = !bShown;
  }

  /**
   * The arguments of the last return to the normal state, while the screen is
   * still in it: only the methods below that change what that state sets leave it.
   */
  private sNormalFor: string | undefined;

  /** The normal state of every element that special measures and the modes change. */
  resetWidgetsStyle(bDatumMenu: boolean, nUnitStyle: UnitStyle): void {
    // A special measure asks for the normal state at every conversion, and a
    // rebuild once more: once in it, the screen has nothing to write.
    const sFor = `${bDatumMenu}|${Number(nUnitStyle)}`;
    if (this.sNormalFor === sFor) return;
    this.show("switchcustomchoicediv", true);
    this.setText("footerpara2", sNormalFootnote);
    for (const id of ["equals", "swaptd", "gotd", "infoBtnTD"]) this.show(id, true);
    this.show("implies", false);
    this.show("UTM-choiceTD", bDatumMenu);
    // Written only where they differ: a special measure asks for this normal state
    // at every conversion, and each write costs the page as if it had changed.
    const { inputLeft, inputRight } = this;
    if (inputLeft.readOnly) inputLeft.readOnly = false;
    if (inputLeft.inputMode !== "decimal") inputLeft.inputMode = "decimal";
    if (inputLeft.style.fontSize !== sFIELD_FONT_SIZE) inputLeft.style.fontSize = sFIELD_FONT_SIZE;
    if (inputRight.style.fontSize !== sFIELD_FONT_SIZE)
      inputRight.style.fontSize = sFIELD_FONT_SIZE;
    // Editable only in the entry modes, which this leaves.
    if (!inputRight.readOnly) inputRight.readOnly = true;
    this.bUnitEntry = false;
    this.el("converterPage").classList.remove("entry-mode");
    for (const caption of [this.unitLeft, this.unitRight]) caption.classList.remove("entry-prompt");
    for (const id of ["plusUnitBtnTD", "cancelNewUnitBtnTD", "doneNewUnitBtnTD"]) {
      this.show(id, false);
    }
    this.show("doneNewMeasureBtnTD", false);
    this.showUnitLists(Number(nUnitStyle) === 1);
    this.el("converterPage").classList.toggle("wheel-style", Number(nUnitStyle) === 0);
    const instructions = this.el("addUnitInstDiv");
    if (instructions.firstChild !== null) instructions.replaceChildren();
    this.show("addUnitInstDiv", false);
    // Done or Cancel has just hidden itself: the keyboard goes on from the screen's heading.
    const active = this.doc.activeElement;
    if (active instanceof HTMLElement && active.closest("[hidden]") !== null) {
      this.el("converterTitle").focus({ preventScroll: true });
    }
    this.sNormalFor = sFor;
  }

  /**
   * The new-unit or new-measure mode: the two fields take a name and a factor
   * or base unit, the pickers and the header bar make way for the instructions.
   */
  enterEntryMode(mode: EntryMode): void {
    this.sNormalFor = undefined;
    this.bUnitEntry = mode.kind === "unit";
    this.setWorkingLine("");
    const bUnit = mode.kind === "unit";
    for (const id of ["infoBtnTD", "delUnitBtnTD", "switchcustomchoicediv", "swaptd", "gotd"]) {
      this.show(id, false);
    }
    this.showUnitLists(false);
    this.el("converterPage").classList.add("entry-mode");
    this.show("plusUnitBtnTD", bUnit);
    this.show("doneNewUnitBtnTD", bUnit);
    this.show("doneNewMeasureBtnTD", !bUnit);
    this.show("cancelNewUnitBtnTD", true);
    this.inputLeft.value = bUnit ? "new unit" : "new measure";
    this.inputLeft.inputMode = "text";
    this.inputRight.value = "???";
    this.inputRight.readOnly = false;
    for (const field of [this.inputLeft, this.inputRight]) field.style.fontSize = sENTRY_FONT_SIZE;
    if (mode.kind === "unit") {
      this.setCaptions("1", mode.sBaseMarkup, [false, false]);
    } else {
      this.setCaptions("Measure Name", "Base Unit", [true, true]);
      for (const caption of [this.unitLeft, this.unitRight]) caption.classList.add("entry-prompt");
    }
    const instructions = this.el("addUnitInstDiv");
    this.markup.render(instructions, mode.sInstructions);
    instructions.hidden = false;
    this.setMarginTop("inputTableDiv", "50px");
    this.setMarginTop("spacerdiv", "100px");
    // The menu that opened the mode is hidden now; the name is typed next.
    this.inputLeft.focus({ preventScroll: true });
  }

  asGetEntryFields(): readonly [string, string] {
    return [this.inputLeft.value, this.inputRight.value];
  }

  setEntryFields(sLeft: string, sRight: string): void {
    this.inputLeft.value = sLeft;
    this.inputRight.value = sRight;
    this.setWorkingLine("");
  }

  showCell(id: "addBtnTD" | "cancelNewUnitBtnTD", bShown: boolean): void {
    if (id === "cancelNewUnitBtnTD") this.sNormalFor = undefined;
    this.show(id, bShown);
  }

  /** A special measure's own look; `resetWidgetsStyle` undoes it. */
  applyLook(look: HandlerLook): void {
    this.sNormalFor = undefined;
    this.show("equals", look.sSign === "=");
    this.show("implies", look.sSign === "=>");
    this.inputLeft.style.fontSize = look.sInputFont;
    this.inputRight.style.fontSize = look.sResultFont;
    this.inputLeft.readOnly = look.bReadOnlyInput;
    this.inputLeft.inputMode = look.sKeyboard;
    this.show("gotd", look.bGoSwapShown);
    this.show("swaptd", look.bGoSwapShown);
  }

  setFootnote(text: string): void {
    this.sNormalFor = undefined;
    this.setText("footerpara2", text);
  }

  hideInstructions(): void {
    this.el("addUnitInstDiv").hidden = true;
  }

  fillDatumMenu(asName: readonly string[]): void {
    const entries = asName.map((sName) => ({ sLabel: sName, sValue: sName }));
    this.fillMenu("datum", entries, asName[0] ?? "");
  }

  sGetDatum(): string {
    return this.menus.datum.value;
  }

  showUnitLists(bShown: boolean): void {
    if (this.unitLists.hidden !== bShown) return;
    // The normal state shows the lists in list style only.
    if (this.sNormalFor?.endsWith(bShown ? "|0" : "|1")) {
      this.sNormalFor = undefined;
    }
    this.unitLists.hidden = !bShown;
  }

  setResultReadOnly(): void {
    this.inputRight.readOnly = true;
  }

  /** Shows the one context button that suits the measure and tab. */
  setContextButton(button: ContextButton): void {
    for (const [kind, id] of Object.entries(contextCells)) this.show(id, kind === button);
  }

  setTabStyle(nTab: Tab): void {
    markTab(this.doc, tabIds, nTab);
  }

  /**
   * The pickers fill the window down to the footer buttons' room: the lists
   * grow and never shrink below their own height, the wheel stays between three
   * and five entries high.
   */
  adjustLayout(nUnitStyle: UnitStyle): void {
    this.setMarginTop("inputTableDiv", "0px");
    this.setMarginTop("spacerdiv", `${nFOOTER_GAP}px`);
    // Measured just before the next frame: the captions above the pickers are
    // written after this, and reading the page in a rebuild would lay it out twice.
    const bScheduled = this.nSizingStyle !== undefined;
    this.nSizingStyle = nUnitStyle;
    if (bScheduled) return;
    this.win.requestAnimationFrame(() => {
      const nStyle = this.nSizingStyle;
      this.nSizingStyle = undefined;
      if (nStyle !== undefined) this.sizePickers(nStyle);
    });
  }

  private nSizingStyle: UnitStyle | undefined;

  /** Sizes the shown pickers from where they really start on the page. */
  private sizePickers(nUnitStyle: UnitStyle): void {
    const bLists = Number(nUnitStyle) === 1;
    const picker = bLists ? this.unitLists : this.doc.getElementById("wheelPicker");
    // Hidden pickers have no place on the page; the next build sizes them.
    if (picker === null || picker.getClientRects().length === 0) return;
    // A result that wraps makes the fields taller: they are fitted before what is below is measured.
    this.fitter?.fitAllNow();
    const nTop = picker.getBoundingClientRect().top + this.win.scrollY;
    const nRoom = Math.floor(this.win.innerHeight - nTop - nFOOTER_ROOM);
    if (!bLists) {
      // Set on the picker, not the screen: a custom property restyles all it is set on.
      if (picker.style.getPropertyValue("--wheel-fit") !== `${nRoom}px`) {
        picker.style.setProperty("--wheel-fit", `${nRoom}px`);
      }
      this.keepFooterInView();
      return;
    }
    // The lists' own height from the style sheet, read before any height is set on them.
    this.nListsHeight ??= this.unitLists.offsetHeight;
    // A tall result (a long text that wraps) takes room from the lists, down to three rows.
    const sHeight = `${Math.max(nRoom, Math.min(this.nListsHeight, nLISTS_FLOOR))}px`;
    for (const list of [this.unitLists, this.el("select-from"), this.el("select-to")]) {
      if (list.style.height !== sHeight) list.style.height = sHeight;
    }
    this.keepFooterInView();
  }

  /** What is still too tall after the pickers are sized comes out of the gap above the footer. */
  private keepFooterInView(): void {
    const nOver = this.el("footerpara1").getBoundingClientRect().bottom - this.win.innerHeight;
    if (nOver > 0)
      this.setMarginTop("spacerdiv", `${Math.max(0, nFOOTER_GAP - Math.ceil(nOver))}px`);
  }

  /**
   * Fills a native menu and selects one value; labels are set as text. A title
   * heads the entries without being one of them.
   */
  fillMenu(
    name: MenuName,
    entries: readonly MenuEntry[],
    sSelected: string,
    sTitle?: string,
  ): void {
    // Most rebuilds list the same entries again; the menu then only changes its selection.
    const menu = this.menus[name];
    const sSignature = `${sTitle ?? ""}\n${entries.map((e) => `${e.sValue}\t${e.sLabel}`).join("\n")}`;
    if (this.menuSignatures.get(menu) === sSignature) {
      if (menu.value !== sSelected) menu.value = sSelected;
      return;
    }
    this.menuSignatures.set(menu, sSignature);
    menu.replaceChildren(...this.aoGetMenuContent(menu, sSignature, entries, sTitle));
    menu.value = sSelected;
  }

  selectMenu(name: MenuName, sSelected: string): void {
    const menu = this.menus[name];
    if (menu.value !== sSelected) menu.value = sSelected;
  }

  /**
   * A menu's options, kept for the few lists it goes back and forth between (a
   * tab's measures and another's): options put back cost the page far less
   * than new ones.
   */
  private aoGetMenuContent(
    menu: HTMLSelectElement,
    sSignature: string,
    entries: readonly MenuEntry[],
    sTitle: string | undefined,
  ): readonly Node[] {
    let kept = this.menuContents.get(menu);
    if (kept === undefined) {
      kept = new Map();
      this.menuContents.set(menu, kept);
    }
    const known = kept.get(sSignature);
    if (known !== undefined) return known;
    const options = entries.map(({ sLabel, sValue }) => {
      const option = this.doc.createElement("option");
      option.value = sValue;
      option.textContent = sLabel;
      return option;
    });
    let content: Node[] = options;
    if (sTitle !== undefined) {
      const group = this.doc.createElement("optgroup");
      group.label = sTitle;
      group.append(...options);
      content = [group];
    }
    if (kept.size >= nKEPT_MENUS) kept.delete(kept.keys().next().value as string);
    kept.set(sSignature, content);
    return content;
  }
}
