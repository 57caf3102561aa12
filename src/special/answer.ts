// How the special handlers write their results: every settled conversion of a
// special measure counts a use, whatever it shows.
import type {
  ConversionResult,
  ConversionStatus,
  InfoSummary,
  ScreenChange,
  SettledEffects,
} from "../engine/request";

export interface AnswerParts {
  /** The value field's text as the request brought it. */
  readonly sTyped: string;
  /** The text converted; where it is not the typed one, it is the example the field then shows. */
  readonly sInput: string;
  readonly asCaption: readonly [string, string];
  readonly dValue?: number;
  readonly screen?: ScreenChange;
  readonly info?: InfoSummary;
  /** Put into the value field once settled, in place of the example the text converted would be. */
  readonly sExample?: string;
  readonly asMessage?: readonly string[];
}

const COUNTS: SettledEffects = { bCountUse: true };

/** A handler's result; the effects are dropped by the conversion when the value is still being typed. */
export function oAnswer(
  status: ConversionStatus,
  sText: string,
  parts: AnswerParts,
): ConversionResult {
  const { asMessage } = parts;
  const sExample =
    "sExample" in parts ? parts.sExample : parts.sInput === parts.sTyped ? undefined : parts.sInput;
  const effects =
    sExample === undefined && asMessage === undefined
      ? COUNTS
      : { bCountUse: true, sExample, asMessage };
  return {
    status,
    sText,
    sInput: parts.sInput,
    dValue: parts.dValue,
    asCaption: parts.asCaption,
    screen: parts.screen,
    info: parts.info,
    effects,
  };
}
