// What the app lends the special-measure handlers: the engine's readers, the
// picker builders and the few widgets of the converter screen they may change.
import type { ReconstructCase } from "../ui/pickers";
import type { AppState } from "../ui/state";

export interface HandlerScreen {
  setInputLeft(text: string): void;
  setInputRight(text: string): void;
  /** The font size of the result field, as a CSS length. */
  setResultFontSize(sSize: string): void;
  /** Hides the instructions block of the entry modes. */
  hideInstructions(): void;
}

export interface HandlerServices {
  readonly state: AppState;
  readonly screen: HandlerScreen;
  /** The chosen row of the from or to picker, exactly as stored; on a jump row, its marker. */
  sGetFromUnit(): string;
  sGetToUnit(): string;
  /** The typed value, or the typed text when it holds a comma or is no expression. */
  sGetFromValue(): number | string | undefined;
  /** Writes two labels under the value fields. */
  sSetUnits(fromLabel: string, toLabel: string): void;
  /** The normal screen and the standard pickers, "1" in the value field. */
  openDDL(): void;
  /** 0 swap; 1 to 4 the jumps; then the app converts. */
  reconstructWheel(nCase: ReconstructCase): void;
}
