// The converter screen: the page side of the controller's view, put together
// from its widgets, each in a module of its own. What it
// keeps itself is what they share: whether the screen is in its normal state.
import type { MarkupRenderer } from "../platform/markup";
import { type HandlerLook, normalLook } from "../special/registry";
import type { Tab, UnitStyle } from "../state/appState";
import { sShortenName } from "../text/shortName";
import { ConverterFooter } from "./converterFooter";
import type {
  ContextButton,
  ConverterEvents,
  ConverterScreenView,
  EntryMode,
  MenuEntry,
  MenuName,
} from "./converterView";
import { EntryModes } from "./entryMode";
import { FieldFonts } from "./fieldFonts";
import { FieldLook } from "./fieldLook";
import { KeyRow } from "./keyRow";
import { NativeMenu } from "./nativeMenu";
import { markTab, oGetElement, setText, show } from "./page";
import { PickerLayout } from "./pickerLayout";
import { ResultField } from "./resultField";
import { ResultTools } from "./resultTools";
import { TapWatch } from "./tapWatch";
import { UnitCaptions } from "./unitCaptions";
import { bindValueField } from "./valueField";
import { fitMarkedRows, WordFitter } from "./wordFitter";

const tabIds = ["allTab2", "favTab2", "freqTab2"] as const;

/** A marked row's bold white label stays large text, which its colour needs to be readable. */
const dMARKED_FLOOR = 18.7;

/** The events that take no argument. */
type PlainEvent = {
  [K in keyof ConverterEvents]: ConverterEvents[K] extends () => void ? K : never;
}[keyof ConverterEvents];

/** The buttons that raise an event of their own, by id. */
const buttonEvents: Readonly<Record<string, PlainEvent>> = {
  goBtn: "onConvert",
  swapBtn: "onSwap",
  infoBtn: "onInfo",
  backBtn: "onBack",
  addBtn: "onAddToFav",
  rmvMeasureBtn: "onRemoveFromFav",
  delUnitBtn: "onDeleteUnit",
  plusUnitBtn: "onPlusUnit",
  cancelNewUnitBtn: "onCancelNewUnit",
  doneNewUnitBtn: "onDoneNewUnit",
  doneNewMeasureBtn: "onDoneNewMeasure",
};

export class ConverterScreen implements ConverterScreenView {
  private readonly input: HTMLInputElement;
  private readonly title: HTMLElement;
  private readonly menuBar: HTMLElement;
  private readonly menus: Record<MenuName, NativeMenu>;
  private readonly fonts: FieldFonts;
  private readonly look: FieldLook;
  private readonly result: ResultField;
  private readonly keys: KeyRow;
  private readonly tools: ResultTools;
  private readonly captions: UnitCaptions;
  private readonly layout: PickerLayout;
  private readonly entry: EntryModes;
  private readonly footer: ConverterFooter;
  /**
   * The arguments of the last return to the normal state, while the screen is
   * still in it: only the methods below that change what that state sets leave it.
   */
  private sNormalFor: string | undefined;

  constructor(
    private readonly doc: Document,
    private readonly win: Window,
    markup: MarkupRenderer,
    /** The plain text shown for a label of one of the user's units; undefined for markup. */
    sGetUserText: (label: string) => string | undefined,
  ) {
    const el = (id: string) => oGetElement(doc, id);
    const input = el("input-left") as HTMLInputElement;
    const result = el("input-right") as HTMLTextAreaElement;
    const menu = (id: string) => new NativeMenu(doc, el(id) as HTMLSelectElement);
    this.input = input;
    this.title = el("converterTitle");
    this.menuBar = el("switchcustomchoicediv");
    this.menus = {
      switch: menu("switch-choice"),
      custom: menu("custom-choice"),
      datum: menu("UTM-choice"),
    };
    this.fonts = new FieldFonts(doc, win, input, result);
    this.look = new FieldLook(doc, input, this.fonts);
    this.result = new ResultField(win, result, this.fonts);
    this.keys = new KeyRow(doc, input);
    this.tools = new ResultTools(doc, win);
    const [from, to] = [el("unit-left"), el("unit-right")];
    const words = new WordFitter(doc, win);
    for (const caption of [from, to]) words.watch(caption);
    this.captions = new UnitCaptions(markup, from, to, sGetUserText, (caption) =>
      words.fit(caption),
    );
    fitMarkedRows(new WordFitter(doc, win, dMARKED_FLOOR), [el("select-from"), el("select-to")]);
    this.layout = new PickerLayout(doc, win, this.fonts);
    const { fonts, captions, layout } = this;
    this.entry = new EntryModes(doc, markup, { input, result, fonts, captions, layout });
    this.footer = new ConverterFooter(doc);
  }

  bind(events: ConverterEvents): void {
    tabIds.forEach((id, nTab) => {
      oGetElement(this.doc, id).addEventListener("click", () => events.onTab(nTab as Tab));
    });
    for (const [id, sEvent] of Object.entries(buttonEvents)) {
      oGetElement(this.doc, id).addEventListener("click", () => events[sEvent]());
    }
    this.menus.switch.onChange((sValue) => events.onSwitch(sValue));
    this.menus.custom.onChange((sValue) => events.onCustomize(sValue));
    this.menus.datum.onChange(() => events.onDatumChange());
    this.result.bind(events);
    const taps = new TapWatch(this.doc, this.win);
    const bConverting = () => this.result.field.readOnly;
    bindValueField({ field: this.input, keys: this.keys, taps, bConverting }, events);
    this.entry.bind(events);
    this.tools.bind(events);
  }

  // --- the value fields and the line under them ---

  blurValueFields(): void {
    this.input.blur();
    this.result.field.blur();
  }

  sGetInputLeft(): string {
    return this.input.value;
  }

  // A field given its own text again is left alone: the write would lay the page out anew.
  setInputLeft(text: string): void {
    if (this.input.value !== text) this.input.value = text;
    this.fonts.fit(this.input);
  }

  setInputRight(text: string): void {
    this.result.show(text);
  }

  setResultReadOnly(): void {
    this.result.field.readOnly = true;
  }

  showUnits(fromLabel: string, toLabel: string): void {
    this.captions.setUnits(fromLabel, toLabel);
  }

  setWorkingLine(text: string): void {
    this.tools.setWorkingLine(text);
  }

  showStatus(text: string): void {
    this.tools.showStatus(text);
  }

  showShareButton(bShown: boolean): void {
    this.tools.showShareButton(bShown);
  }

  // --- the normal state, the looks and the entry modes ---

  /** The screen's heading, read first by screen readers; the name may be the user's text. */
  setTitle(sMeasure: string): void {
    setText(this.title, `${sShortenName(sMeasure)} converter`);
  }

  /** The normal state of every element that special measures and the modes change. */
  resetWidgetsStyle(bDatumMenu: boolean, nUnitStyle: UnitStyle): void {
    // A special measure asks for the normal state at every conversion, and a
    // rebuild once more: once in it, the screen has nothing to write.
    const sFor = `${bDatumMenu}|${Number(nUnitStyle)}`;
    if (this.sNormalFor === sFor) return;
    show(this.menuBar, true);
    this.footer.showNormal(bDatumMenu);
    this.look.apply(normalLook);
    this.entry.leave();
    this.layout.setUnitStyle(nUnitStyle);
    // Done or Cancel has just hidden itself: the keyboard goes on from the screen's heading.
    const active = this.doc.activeElement;
    if (active instanceof HTMLElement && active.closest("[hidden]") !== null) {
      this.title.focus({ preventScroll: true });
    }
    this.sNormalFor = sFor;
  }

  /** A special measure's own look; `resetWidgetsStyle` undoes it. */
  applyLook(look: HandlerLook): void {
    this.sNormalFor = undefined;
    this.look.apply(look);
  }

  setFootnote(text: string): void {
    this.sNormalFor = undefined;
    this.footer.setFootnote(text);
  }

  enterEntryMode(mode: EntryMode): void {
    this.sNormalFor = undefined;
    this.tools.setWorkingLine("");
    this.entry.enter(mode);
  }

  bInEntryMode(): boolean {
    return this.entry.bShown;
  }

  asGetEntryFields(): readonly [string, string] {
    return this.entry.asGetFields();
  }

  setEntryFields(sLeft: string, sRight: string): void {
    this.entry.setFields(sLeft, sRight);
    this.tools.setWorkingLine("");
  }

  hideInstructions(): void {
    this.entry.hideInstructions();
  }

  showCell(id: "addBtnTD" | "cancelNewUnitBtnTD", bShown: boolean): void {
    if (id === "cancelNewUnitBtnTD") this.sNormalFor = undefined;
    show(oGetElement(this.doc, id), bShown);
  }

  // --- the pickers, tabs, footer and menus ---

  showUnitLists(bShown: boolean): void {
    if (this.layout.bListsShown() === bShown) return;
    // The normal state shows the lists in list style only.
    if (this.sNormalFor?.endsWith(bShown ? "|0" : "|1")) this.sNormalFor = undefined;
    this.layout.showLists(bShown);
  }

  adjustLayout(nUnitStyle: UnitStyle): void {
    this.layout.adjust(nUnitStyle);
  }

  setContextButton(button: ContextButton): void {
    this.footer.setContextButton(button);
  }

  setTabStyle(nTab: Tab): void {
    markTab(this.doc, tabIds, nTab);
  }

  fillMenu(
    name: MenuName,
    entries: readonly MenuEntry[],
    sSelected: string,
    sTitle?: string,
  ): void {
    this.menus[name].fill(entries, sSelected, sTitle);
  }

  selectMenu(name: MenuName, sSelected: string): void {
    this.menus[name].select(sSelected);
  }

  fillDatumMenu(asName: readonly string[]): void {
    const entries = asName.map((sName) => ({ sLabel: sName, sValue: sName }));
    this.menus.datum.fill(entries, asName[0] ?? "");
  }

  sGetDatum(): string {
    return this.menus.datum.sGetValue();
  }
}
