// What a conversion is asked and what it answers. Every feature that converts
// (the converter screen, the search box's quick conversion, the working line)
// builds a request and shows the result it gets; nothing reads a screen back to
// learn what a conversion did.
import { bIsDefaultFormat, DEFAULT_FORMAT, type NumberFormat } from "../state/displaySettings";
import type { OutputTable } from "../state/outputTable";

export interface ConversionRequest {
  readonly sMeasure: string;
  /** The chosen rows, exactly as the pickers hold them (never a jump row). */
  readonly fromLabel: string;
  readonly toLabel: string;
  /** The value field's text, as typed. */
  readonly sText: string;
  /**
   * Settled (Enter, go, leaving the field, a unit change) or still being typed.
   * A value being typed never puts an example, opens a box or counts a use.
   */
  readonly bSettled: boolean;
  /** A swap, a wheel come to rest or a set-up: the units' example input goes in first. */
  readonly bExample?: boolean;
  /** The datum menu's choice, for the measures that have one. */
  readonly sDatum?: string;
  /** How the result writes its number, as the user set it; absent is the app's own format. */
  readonly format?: NumberFormat;
}

/** The format a request asks its number in. */
export function oGetFormat(request: ConversionRequest): NumberFormat {
  return request.format ?? DEFAULT_FORMAT;
}

/** The format a request is given for the user's: none for the app's own, which is what none asks. */
export function oGetRequestFormat(format: NumberFormat): NumberFormat | undefined {
  return bIsDefaultFormat(format) ? undefined : format;
}

/**
 * done: a value; empty: nothing typed; incomplete: the text does not yet hold
 * the fields its unit takes; refused: text that cannot be read, with the
 * measure's message for it.
 */
export type ConversionStatus = "done" | "empty" | "incomplete" | "refused";

/** What shows beside the result, whether settled or typed: it depends on the units alone. */
export interface ScreenChange {
  /** The screen's normal state, as a measure asks for it from an ordinary unit. */
  readonly bNormal?: boolean;
  readonly sFootnote?: string;
}

/** What a calculation leaves for the Info dialog: its summary and its table. */
export interface InfoSummary {
  readonly sOutputDes: string;
  readonly table?: OutputTable;
}

/** What a settled value does besides showing its result. */
export interface SettledEffects {
  /** Put into the value field in place of the text (a unit's example). */
  readonly sExample?: string;
  /** Message boxes, shown in order before the user goes on. */
  readonly asMessage?: readonly string[];
  /** The conversion counts a use of the measure. */
  readonly bCountUse: boolean;
}

export interface ConversionResult {
  readonly status: ConversionStatus;
  /** What the result field shows: the value, a refusal's text, or "???" while typing. */
  readonly sText: string;
  /** The text converted: the typed text, or the example put in its place. */
  readonly sInput: string;
  /** The value read as one number, where the from unit takes one. */
  readonly dValue?: number;
  /** The captions under the value fields. */
  readonly asCaption: readonly [from: string, to: string];
  readonly screen?: ScreenChange;
  readonly info?: InfoSummary;
  /** Only for a settled value. */
  readonly effects?: SettledEffects;
}

/** Shown while a value being typed has no result yet. */
const sPENDING = "???";

/** The result as the request's mode shows it: a value being typed does nothing but show a value, or "???". */
export function oFinishResult(
  request: ConversionRequest,
  result: ConversionResult,
): ConversionResult {
  if (request.bSettled) return result;
  const sText = result.status === "done" ? result.sText : sPENDING;
  return { ...result, sText, effects: undefined };
}
