// The operations every special-measure handler offers the app. A handler is
// created once at start-up and keeps no state between conversions.
import type { SpecialConversion } from "../engine/conversion";

/**
 * What a conversion answers: a text for the result field; false, the jump
 * signal (a jump row was chosen and the jump has already converted); or
 * nothing, which empties the result field.
 */
export type CustomResult = string | false | undefined;

export interface SpecialHandler extends SpecialConversion {
  /** The measure it converts through the catalogue; empty for one that serves many. */
  readonly sMeasure: string;
  /** Sets the measure up on the converter screen and converts once. */
  convert(bSwap?: boolean, bInit?: boolean): void;
  /** One complete conversion, written to the result field. */
  performUnitConversion(bSwap?: boolean, bInit?: boolean): void;
  /** Builds the handler's own pickers, for the handlers that have them. */
  openSpecialWheel?(nCase: number): void;
}
