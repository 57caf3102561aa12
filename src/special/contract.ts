// The operations every special-measure handler offers the app. A handler is
// created once at start-up and keeps no state between conversions: its
// conversion is a function of the request alone.
import type { SpecialConversion } from "../engine/convert";

export interface SpecialHandler extends SpecialConversion {
  /** The measure it converts through the catalogue; empty for one that serves many. */
  readonly sMeasure: string;
  /** Sets the measure up on the converter screen: pickers, look, footnote, first input. Converts nothing. */
  setUp(): void;
  /** Builds the handler's own pickers, for the handlers that have them. */
  openSpecialWheel?(nCase: number): void;
}
