// The converter core over the in-memory platform, with the converter screen held
// in memory: what every test of the converter drives.
import { UnitCatalogue } from "../../src/catalogue/UnitConstant";
import { MemoryBoxes } from "../../src/platform/boxes";
import { MemoryListPicker } from "../../src/platform/listPicker";
import { MemoryScreens } from "../../src/platform/screens";
import { MemoryStore } from "../../src/platform/store";
import { MemoryWheelPicker } from "../../src/platform/wheelPicker";
import type { HandlerLook } from "../../src/special/registry";
import type { Tab, UnitStyle } from "../../src/state/appState";
import { type ConverterCore, createConverterCore } from "../../src/ui/converterCore";
import type {
  ContextButton,
  ConverterEvents,
  ConverterScreenView,
  EntryMode,
  MenuEntry,
  MenuName,
} from "../../src/ui/converterView";

export const sNORMAL_FONT = "19.2px";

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
  /**
   * Holds what showCell and enterEntryMode last set for a cell id; an id not touched yet reads as
   * undefined, not false.
   */
  cells: Record<string, boolean> = {};
  blurs = 0;
  resets = 0;
  bInstructionsShown = false;
  /**
   * Stays undefined until bind runs, so a test can raise events only after the controller has
   * bound the screen.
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
  setInputRight(text: string): void {
    this.inputRight = text;
  }
  sSetUnits(fromLabel: string, toLabel: string): void {
    this.unitLeft = fromLabel;
    this.unitRight = toLabel;
  }
  asGetUnitCaptions(): readonly [string, string] {
    return [this.unitLeft, this.unitRight];
  }
  showUnitLists(bShown: boolean): void {
    this.bListsShown = bShown;
  }
  /**
   * Leaves no trace in memory, so a test cannot observe this call.
   */
  setResultReadOnly(): void {}
  /**
   * Puts looks, footnote and entry mode back to their defaults and counts the call in resets.
   * Typed values, unit captions, menus and cells survive, so a cancel cell shown by enterEntryMode
   * stays shown until showCell changes it.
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
    // Number() lets the comparison hold for the text "1" as well as the number 1.
    this.bListsShown = Number(nUnitStyle) === 1;
    this.mode = undefined;
    this.bInstructionsShown = false;
  }
  adjustLayout(): void {}
  /**
   * Overwrites five of the fields that resetWidgetsStyle also sets, so whichever runs last wins: a
   * reset after this call loses the handler's look.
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
  /**
   * Selects the first name, as a browser's drop-down does, or the empty text when the list is
   * empty. No event is raised, and menus.datum is separate from this list.
   */
  fillDatumMenu(asName: readonly string[]): void {
    this.datums = asName;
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
  /**
   * Keeps the entries and changes only the selection, without checking that the label is among
   * them.
   */
  selectMenu(name: MenuName, sSelected: string): void {
    this.menus[name] = { entries: this.menus[name]?.entries ?? [], sSelected };
  }
  /**
   * Replaces both value fields with placeholder texts and keeps no copy of what they held. Only
   * the cancel cell is shown here; the add cell is left to showCell.
   */
  enterEntryMode(mode: EntryMode): void {
    this.mode = mode;
    this.inputLeft = mode.kind === "unit" ? "new unit" : "new measure";
    this.inputRight = "???";
    this.bInstructionsShown = true;
    this.cells.cancelNewUnitBtnTD = true;
  }
  asGetEntryFields(): readonly [string, string] {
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

export interface TestCore extends ConverterCore {
  readonly screen: MemoryConverterScreen;
  readonly catalogue: UnitCatalogue;
  readonly platformStore: MemoryStore;
  readonly boxes: MemoryBoxes;
  readonly screens: MemoryScreens;
  readonly from: MemoryListPicker;
  readonly to: MemoryListPicker;
  readonly wheel: MemoryWheelPicker;
  /** Chooses a measure on the measures screen in a unit style (0 wheels, 1 lists) and opens the converter. */
  show(sMeasure: string, nStyle?: UnitStyle): void;
  /** Picks two units as the user does: list taps, or settling the wheel's slots. */
  pick(fromLabel: string, toLabel: string): void;
  /** Types a value and taps the refresh button; answers the shown result. */
  convert(input: string): string;
  /** The stored entries as an object, for exact comparison. */
  stored(): Record<string, string>;
}

/** The core over the in-memory platform, with a store holding these entries. */
export function createTestCore(entries: Record<string, string> = {}): TestCore {
  const platformStore = new MemoryStore(entries);
  const boxes = new MemoryBoxes();
  const screens = new MemoryScreens();
  const from = new MemoryListPicker();
  const to = new MemoryListPicker();
  const wheel = new MemoryWheelPicker();
  const screen = new MemoryConverterScreen();
  const catalogue = new UnitCatalogue();
  const core = createConverterCore({
    catalogue,
    store: platformStore,
    boxes,
    screens,
    wheel,
    lists: [from, to],
    // Hands over the one screen made above, so the fields a test reads are those the controller
    // writes.
    createScreen: () => screen,
  });
  const { controller, state } = core;
  // Routes the page's events to the controller, so show() reaches pageShow by opening the page
  // instead of calling it directly.
  screens.on("converterPage", {
    shown: () => controller.pageShow(),
    hiding: () => controller.pageHiding(),
  });
  // A function rather than a constant, because the style can change after the core is built;
  // pick() then follows the style in force at that moment.
  const bListStyle = () => Number(state.gnUnitStyle) === 1;
  return {
    ...core,
    screen,
    catalogue,
    platformStore,
    boxes,
    screens,
    from,
    to,
    wheel,
    // Sets the style and the measure before the page opens, so pageShow finds both in place.
    // Without a style it uses the lists.
    show(sMeasure, nStyle = 1) {
      state.gnUnitStyle = nStyle;
      controller.chooseMeasure(sMeasure);
      // A second show() in the same test first leaves the converter page, so that opening it is a
      // real page change.
      if (screens.sCurrent() === "converterPage") screens.back();
      screens.open("converterPage");
    },
    pick(fromLabel, toLabel) {
      if (bListStyle()) {
        from.tap(fromLabel);
        to.tap(toLabel);
      } else {
        // Slot 0 holds the unit converted from and slot 1 the unit converted to, settled in the
        // same order as the list taps.
        wheel.settle(0, fromLabel);
        wheel.settle(1, toLabel);
      }
    },
    convert(input) {
      screen.inputLeft = input;
      // Needs a bound screen: before bind has run nothing is converted, and the text already in
      // inputRight comes back. The result is read straight after the event, so the conversion has
      // to finish synchronously.
      screen.events?.onConvert();
      return screen.inputRight;
    },
    // Builds a fresh object at each call, so an earlier snapshot can be compared with a later one.
    stored: () => Object.fromEntries(platformStore.entries),
  };
}

/** Counts the writes to the result field from now on. */
export function countWrites(core: TestCore): () => number {
  let nWrites = 0;
  // Bound to the screen because the method writes through this; called as a plain function it
  // would lose its target.
  const write = core.screen.setInputRight.bind(core.screen);
  // Replaces the method on this screen object only, and for the rest of its life. Code that
  // assigns inputRight directly, such as setEntryFields or enterEntryMode, is not counted.
  core.screen.setInputRight = (text) => {
    nWrites++;
    write(text);
  };
  // Answers a reader of the running count, so a test can ask again after each action: 0 at first,
  // then 1 after one write.
  return () => nWrites;
}
