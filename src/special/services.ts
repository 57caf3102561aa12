// What the app lends the special-measure handlers: for their set-up, the picker
// builders and the few widgets of the converter screen they may change; for
// their conversions, the arithmetic of one value through a unit.
// Handlers see the page only through this, and only to set a measure up.
import type { UnitArithmetic } from "../engine/unitArithmetic";
import type { AppState } from "../state/appState";
import type { HandlerLook } from "./registry";

export interface HandlerScreen {
  setInputLeft(text: string): void;
  /** Moves the screen away from its normal state in one step: sign, fonts, read-only field, go and swap. */
  applyLook(look: HandlerLook): void;
  /** The footnote `footerpara2`, as plain text. */
  setFootnote(text: string): void;
  /** Hides the instructions block of the entry modes. */
  hideInstructions(): void;
  /** Empties the datum menu `UTM-choice` and fills it with these names, the first chosen. */
  fillDatumMenu(asName: readonly string[]): void;
}

/** Two pickers of a handler's own: fixed rows, no jump rows, the first row of each chosen. */
export interface FixedPickers {
  readonly asLeft: readonly string[];
  readonly asRight: readonly string[];
  /** A wheel coming to rest converts with the example first, or with the value as it stands. */
  readonly bInitOnDone: boolean;
}

export interface HandlerServices {
  readonly state: AppState;
  readonly screen: HandlerScreen;
  /** The arithmetic of the converter, the user's own units included. */
  readonly arithmetic: UnitArithmetic;
  /** The chosen row of the from or to picker, exactly as stored. */
  sGetFromUnit(): string;
  sGetToUnit(): string;
  /** The normal screen and the standard pickers, "1" in the value field. */
  openDDL(): void;
  /** The current measure's units in the user's order, without the deleted ones. */
  asGetAdjustedUnit(): string[];
  /** Builds the handler's own pickers in the user's picker style. Does not convert. */
  openFixedPickers(pickers: FixedPickers): void;
  /** The normal screen, pickers and input left alone. */
  resetWidgetsStyle(): void;
}
