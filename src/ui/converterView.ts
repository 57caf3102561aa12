// What the converter's controller needs of the converter screen. The screen
// implements it on the page; tests use one held in memory.
import type { HandlerScreen } from "../special/services";
import type { Tab, UnitStyle } from "../state/appState";

/** The two entry modes; a unit is entered against the measure's base unit. */
export type EntryMode =
  | { readonly kind: "unit"; readonly sBaseMarkup: string; readonly sInstructions: string }
  | { readonly kind: "measure"; readonly sInstructions: string };

export interface ConverterEvents {
  onTab(nTab: Tab): void;
  onConvert(): void;
  /** A key typed in the value field. */
  onLiveInput(): void;
  /** The value field left. */
  onSettle(): void;
  /** The copy button: the shown result, or the whole conversion with its units. */
  onCopy(bWithUnits: boolean): void;
  onShare(): void;
  /** A result was shown, once a frame at most. */
  onResultShown(): void;
  /** A key typed in the new-unit entry's name or factor. */
  onUnitEntryInput(): void;
  onSwap(): void;
  onInfo(): void;
  onBack(): void;
  onSwitch(sValue: string): void;
  onCustomize(sValue: string): void;
  onAddToFav(): void;
  onRemoveFromFav(): void;
  onDeleteUnit(): void;
  onDatumChange(): void;
  onPlusUnit(): void;
  onCancelNewUnit(): void;
  onDoneNewUnit(): void;
  onDoneNewMeasure(): void;
}

/** One entry of a menu: the shown label (plain text) and its value. */
export interface MenuEntry {
  readonly sLabel: string;
  readonly sValue: string;
}

export type MenuName = "switch" | "custom" | "datum";

/** The context button that suits a measure, as the footer shows it next to "Info". */
export type ContextButton = "datum" | "add" | "remove" | "delete";

export function sGetContextButton(
  bDatumMenu: boolean,
  bFavourite: boolean,
  nTab: Tab,
): ContextButton {
  if (bDatumMenu) return "datum";
  if (!bFavourite) return "add";
  return Number(nTab) === 0 ? "remove" : "delete";
}

export interface ConverterScreenView extends HandlerScreen {
  bind(events: ConverterEvents): void;
  /** Takes the focus from both value fields, which also closes the on-screen keyboard. */
  blurValueFields(): void;
  /** The text of the from value field, `input-left`, as typed. */
  sGetInputLeft(): string;
  setInputLeft(text: string): void;
  /** Shows a result in `input-right`. */
  setInputRight(text: string): void;
  /** Writes two labels, as markup, under the value fields (`unit-left`, `unit-right`). */
  showUnits(fromLabel: string, toLabel: string): void;
  /** The chosen name of the datum menu. */
  sGetDatum(): string;
  /** The quiet line under the result, plain text. */
  setWorkingLine(text: string): void;
  /** A short confirmation that screen readers announce. */
  showStatus(text: string): void;
  showShareButton(bShown: boolean): void;
  showUnitLists(bShown: boolean): void;
  setResultReadOnly(): void;
  /** The normal state of every element that special measures and the entry modes change. */
  resetWidgetsStyle(bDatumMenu: boolean, nUnitStyle: UnitStyle): void;
  adjustLayout(nUnitStyle: UnitStyle): void;
  /** The screen's heading: the measure's name. */
  setTitle(sMeasure: string): void;
  setContextButton(button: ContextButton): void;
  setTabStyle(nTab: Tab): void;
  /** Fills a menu and selects one value; a title heads the entries without being one. */
  fillMenu(name: MenuName, entries: readonly MenuEntry[], sSelected: string, sTitle?: string): void;
  /** Selects an entry of a menu, which keeps its entries. */
  selectMenu(name: MenuName, sSelected: string): void;
  enterEntryMode(mode: EntryMode): void;
  /** The new-unit or the new-measure mode is shown. */
  bInEntryMode(): boolean;
  asGetEntryFields(): readonly [left: string, right: string];
  setEntryFields(sLeft: string, sRight: string): void;
  showCell(id: "addBtnTD" | "cancelNewUnitBtnTD", bShown: boolean): void;
}
