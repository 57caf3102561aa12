// The converter screen held in memory: what every test of the converter drives
// and reads in place of the page.
import { type HandlerLook, sFIELD_FONT } from "../../src/special/registry";
import type { Tab, UnitStyle } from "../../src/state/appState";
import type {
  ContextButton,
  ConverterEvents,
  ConverterScreenView,
  EntryMode,
  MenuEntry,
  MenuName,
} from "../../src/ui/converterView";

/**
 * The font both fields start with and return to in resetWidgetsStyle, exported so a test can
 * compare a field's font with it.
 */
export const sNORMAL_FONT = sFIELD_FONT;

/** The converter screen as its controller sees it, held in memory. */
export class MemoryConverterScreen implements ConverterScreenView {
  inputLeft = "1";
  inputRight = "";
  unitLeft = "";
  unitRight = "";
  footnote = "standard";
  sign: "=" | "=>" = "=";
  inputFont = sNORMAL_FONT;
  resultFont = sNORMAL_FONT;
  bInputReadOnly = false;
  bGoSwapShown = true;
  bDatumMenuShown = false;
  /** The datum menu's names, and the chosen one (a test sets it, then raises onDatumChange). */
  datums: readonly string[] = [];
  datum = "";
  bListsShown = false;
  title = "";
  tab: Tab = 0;
  contextButton: ContextButton | undefined;
  menus: Record<MenuName, { entries: readonly MenuEntry[]; sSelected: string }> = {
    switch: { entries: [], sSelected: "" },
    custom: { entries: [], sSelected: "" },
    datum: { entries: [], sSelected: "" },
  };
  mode: EntryMode | undefined;
  cells: Record<string, boolean> = {};
  /**
   * Calls are counted rather than flagged, so a test can tell one blur or reset from several.
   */
  blurs = 0;
  resets = 0;
  bInstructionsShown = false;
  /**
   * Undefined until the controller calls bind, hence the optional calls in the helpers that raise
   * events.
   */
  events: ConverterEvents | undefined;

  bind(events: ConverterEvents): void {
    this.events = events;
  }
  blurValueFields(): void {
    this.blurs++;
  }
  sGetInputLeft(): string {
    return this.inputLeft;
  }
  setInputLeft(text: string): void {
    this.inputLeft = text;
  }
  workingLine = "";
  /**
   * Each status is appended, so a test can check their order and number, while workingLine holds
   * just the latest text.
   */
  statuses: string[] = [];
  bShareShown = false;
  setWorkingLine(text: string): void {
    this.workingLine = text;
  }
  showStatus(text: string): void {
    this.statuses.push(text);
  }
  showShareButton(bShown: boolean): void {
    this.bShareShown = bShown;
  }
  setInputRight(text: string): void {
    this.inputRight = text;
  }
  showUnits(fromLabel: string, toLabel: string): void {
    this.unitLeft = fromLabel;
    this.unitRight = toLabel;
  }
  showUnitLists(bShown: boolean): void {
    this.bListsShown = bShown;
  }
  setResultReadOnly(): void {}
  /**
   * Puts back the look, the footnote and the entry mode. The typed value, the result, the unit
   * labels, the title, the menus and the cells stay as they were, so a test that needs them fresh
   * must set them itself.
   */
  resetWidgetsStyle(bDatumMenu: boolean, nUnitStyle: UnitStyle): void {
    this.resets++;
    this.footnote = "standard";
    this.sign = "=";
    this.inputFont = sNORMAL_FONT;
    this.resultFont = sNORMAL_FONT;
    this.bInputReadOnly = false;
    this.bGoSwapShown = true;
    this.bDatumMenuShown = bDatumMenu;
    // Style 1 is lists and 0 is wheels. The conversion to a number means a style held as the text
    // "1" counts as lists too.
    this.bListsShown = Number(nUnitStyle) === 1;
    this.mode = undefined;
    this.bInstructionsShown = false;
  }
  adjustLayout(): void {}
  /**
   * Overwrites the five look fields and leaves the footnote alone, which has its own setter. The
   * look stays until the next applyLook or resetWidgetsStyle.
   */
  applyLook(look: HandlerLook): void {
    this.sign = look.sSign;
    this.inputFont = look.sInputFont;
    this.resultFont = look.sResultFont;
    this.bInputReadOnly = look.bReadOnlyInput;
    this.bGoSwapShown = look.bGoSwapShown;
  }
  setFootnote(text: string): void {
    this.footnote = text;
  }
  hideInstructions(): void {
    this.bInstructionsShown = false;
  }
  fillDatumMenu(asName: readonly string[]): void {
    this.datums = asName;
    // The first name becomes the chosen one, and an empty list leaves an empty text.
    this.datum = asName[0] ?? "";
  }
  sGetDatum(): string {
    return this.datum;
  }
  setTitle(sMeasure: string): void {
    this.title = sMeasure;
  }
  setContextButton(button: ContextButton): void {
    this.contextButton = button;
  }
  setTabStyle(nTab: Tab): void {
    this.tab = nTab;
  }
  fillMenu(name: MenuName, entries: readonly MenuEntry[], sSelected: string): void {
    this.menus[name] = { entries, sSelected };
  }
  selectMenu(name: MenuName, sSelected: string): void {
    // Changes the selection and keeps the entries already filled in. The name is not checked
    // against them.
    this.menus[name] = { entries: this.menus[name]?.entries ?? [], sSelected };
  }
  /**
   * The entry mode borrows the value and result fields, so the last conversion's texts are
   * overwritten here. The cancel cell shown here is hidden by showCell, not by resetWidgetsStyle.
   */
  enterEntryMode(mode: EntryMode): void {
    this.mode = mode;
    this.inputLeft = mode.kind === "unit" ? "new unit" : "new measure";
    this.inputRight = "???";
    this.bInstructionsShown = true;
    this.cells.cancelNewUnitBtnTD = true;
  }
  bInEntryMode(): boolean {
    return this.mode !== undefined;
  }
  asGetEntryFields(): readonly [string, string] {
    // These are the same two fields a conversion uses, so a text set by setInputLeft or
    // setInputRight is read here as well.
    return [this.inputLeft, this.inputRight];
  }
  setEntryFields(sLeft: string, sRight: string): void {
    this.inputLeft = sLeft;
    this.inputRight = sRight;
  }
  showCell(id: "addBtnTD" | "cancelNewUnitBtnTD", bShown: boolean): void {
    this.cells[id] = bShown;
  }
}
