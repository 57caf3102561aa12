// What the app lends the special-measure handlers: the engine's readers, the
// picker builders and the few widgets of the converter screen they may change.
// Handlers see the page only through this.
import type { CatalogueValue } from "../catalogue/types";
import type { ReconstructCase } from "../engine/jumpRows";
import type { AppState } from "../state/appState";
import type { HandlerLook } from "./registry";

export interface HandlerScreen {
  /** Takes the focus out of both value fields, closing the phone's keyboard. */
  blurValueFields(): void;
  /** The text of the value field `input-left`, as typed. */
  sGetInputLeft(): string;
  setInputLeft(text: string): void;
  setInputRight(text: string): void;
  /** Moves the screen away from its normal state in one step: sign, fonts, read-only field, go and swap. */
  applyLook(look: HandlerLook): void;
  /** The footnote `footerpara2`, as plain text. */
  setFootnote(text: string): void;
  /** Hides the instructions block of the entry modes. */
  hideInstructions(): void;
  /** Empties the datum menu `UTM-choice` and fills it with these names, the first chosen. */
  fillDatumMenu(asName: readonly string[]): void;
  /** The chosen name of the datum menu. */
  sGetDatum(): string;
}

/** Two pickers of a handler's own: fixed rows, no jump rows, the first row of each chosen. */
export interface FixedPickers {
  readonly asLeft: readonly string[];
  readonly asRight: readonly string[];
  /** A wheel coming to rest converts with bInit true (the example first) or with no flags. */
  readonly bInitOnDone: boolean;
}

export interface HandlerServices {
  readonly state: AppState;
  readonly screen: HandlerScreen;
  /** The chosen row of the from or to picker, exactly as stored; on a jump row, its marker. */
  sGetFromUnit(): string;
  sGetToUnit(): string;
  /** The typed value, or the typed text when it holds a comma or is no expression. */
  sGetFromValue(): number | string | undefined;
  /**
   * Reads both chosen rows. On a jump row it makes the jump (which converts the
   * new pair) and answers false; otherwise it writes both labels under the fields
   * and answers true.
   */
  bReadUnits(): boolean;
  /** Writes two labels under the value fields. */
  sSetUnits(fromLabel: string, toLabel: string): void;
  /** The normal screen and the standard pickers, "1" in the value field. */
  openDDL(): void;
  /** The current measure's units in the user's order, without the deleted ones. */
  asGetAdjustedUnit(): string[];
  /** Builds the handler's own pickers in the user's picker style. Does not convert. */
  openFixedPickers(pickers: FixedPickers): void;
  /** A message box, answered before the handler goes on. */
  showMessage(text: string): void;
  /** The normal screen, pickers and input left alone. */
  resetWidgetsStyle(): void;
  /** 0 swap; 1 to 4 the jumps; then the app converts. */
  reconstructWheel(nCase: ReconstructCase): void;
  /** A value times the factor of a unit of the current measure, custom units included. */
  dGetGenericSIValue(value: number | string | undefined, fromLabel: string): number;
  /** A base value divided by that factor; digit text only from the radix units. */
  dGetGenericToUnitValue(base: number, toLabel: string): CatalogueValue;
  /** A value in the unit of exactly this label, in the measure's base unit; 0 for an unknown label. */
  unit1toSI(sMeasure: string, label: string, x: CatalogueValue): CatalogueValue;
  /** A base value in the unit of exactly this label; 0 for an unknown label. */
  sItoUnit2(sMeasure: string, label: string, y: CatalogueValue): CatalogueValue;
}
