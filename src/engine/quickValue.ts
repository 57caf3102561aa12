// The value of a conversion typed in the search box, as text the converter's
// value field reads: a mixed number ("2 1/2") as a sum, several amounts of one
// measure ("3 lb 2 oz") as one sum in the largest unit typed ("3+2/16"), the
// fields of a multi-field unit as the field reader takes them.
import { dReadDecimalComma, dReadNumber } from "./numberReading";
import { xReadTypedValue } from "./typedValue";

const rxINTEGER = /^[-+]?\d+$/;
const rxFRACTION = /^\d+\/\d+$/;
const rxPLAIN_NUMBER = /^[-+]?(?:\d+(?:\.\d*)?|\.\d+)(?:e[-+]?\d+)?$/i;
const rxCOMMA_NUMBER = /^[-+]?(?:\d+,\d*|,\d+)(?:e[-+]?\d+)?$/i;
// How near a ratio of two factors is to a whole number to be written as one.
const dWHOLE_TOLERANCE = 1e-12;

/** Whether a text is what the converter reads as one number (Infinity included: the row is dropped later). */
export function bReadsAsNumber(sInput: string, bDecimalComma: boolean): boolean {
  // As the converter reads it: the evaluator, then the number reader ("1e3").
  const value = xReadTypedValue(sInput, bDecimalComma);
  const x = typeof value === "number" ? value : dReadNumber(value ?? "");
  return value !== undefined && !Number.isNaN(x);
}

/** One number as plain text with a point: "1,5" is "1.5" where the language writes a decimal comma. */
export function sPlainNumber(sToken: string, bDecimalComma: boolean): string | undefined {
  if (rxPLAIN_NUMBER.test(sToken)) return sToken;
  if (!bDecimalComma || !rxCOMMA_NUMBER.test(sToken)) return undefined;
  return dReadDecimalComma(sToken) === undefined ? undefined : sToken.replace(",", ".");
}

/** Whether the typed words of a value are a whole number and a fraction: "2 1/2", "-1 3/4". */
export function bIsMixedNumber(asToken: readonly string[]): boolean {
  return (
    asToken.length === 2 &&
    rxINTEGER.test(asToken[0] as string) &&
    rxFRACTION.test(asToken[1] as string)
  );
}

/** "2 1/2" as "2+1/2", "-2 1/2" as "-2-1/2". */
export function sMixedNumber(asToken: readonly string[]): string {
  const [sWhole = "", sFraction = ""] = asToken;
  return sWhole.startsWith("-")
    ? `${sWhole}-${sFraction}`
    : `${sWhole.replace("+", "")}+${sFraction}`;
}

/**
 * One amount's value as an expression term: a number (with a point), a
 * fraction, or a mixed number; undefined for anything else.
 */
export function sAmountValue(
  asToken: readonly string[],
  bDecimalComma: boolean,
): string | undefined {
  if (bIsMixedNumber(asToken)) return sMixedNumber(asToken);
  if (asToken.length !== 1) return undefined;
  const sToken = asToken[0] as string;
  if (rxFRACTION.test(sToken)) return sToken;
  return sPlainNumber(sToken, bDecimalComma);
}

/** A ratio as a factor: "*2" for 2, "/16" for 1/16, "*0.3" otherwise; "" for 1. */
function sRatioText(dRatio: number): string {
  if (dRatio === 1) return "";
  const nWhole = Math.round(dRatio);
  if (nWhole !== 0 && Math.abs(dRatio - nWhole) <= dWHOLE_TOLERANCE * Math.abs(dRatio))
    return nWhole === 1 ? "" : `*${nWhole}`;
  const dInverse = 1 / dRatio;
  const nInverse = Math.round(dInverse);
  if (nInverse !== 0 && Math.abs(dInverse - nInverse) <= dWHOLE_TOLERANCE * Math.abs(dInverse))
    return nInverse === 1 ? "" : `/${nInverse}`;
  return `*${String(dRatio)}`;
}

export interface SumTerm {
  /** The words of the term's value, as {@link sAmountValue} takes them. */
  readonly asValue: readonly string[];
  /** Its unit's size in the unit of the sum. */
  readonly dRatio: number;
}

const rxSIGN = /^[-+]/;
const rxSIMPLE_TERM = /^[\d.e]+$|^\d+\/\d+$/i;

/**
 * Amounts in several units of one measure as one sum in the first term's unit
 * ("3+2/16"); a "-" before the first amount negates the whole. Undefined where
 * a value is none, or a later amount carries a sign.
 */
export function sSumText(aoTerm: readonly SumTerm[], bDecimalComma: boolean): string | undefined {
  const sFirst = aoTerm[0]?.asValue[0] ?? "";
  const bNegative = sFirst.startsWith("-");
  const asTerm: string[] = [];
  for (const [i, term] of aoTerm.entries()) {
    const asValue = i === 0 ? [sFirst.replace(rxSIGN, ""), ...term.asValue.slice(1)] : term.asValue;
    if (rxSIGN.test(asValue[0] ?? "")) return undefined;
    const sValue = sAmountValue(asValue, bDecimalComma);
    if (sValue === undefined) return undefined;
    const sRatio = sRatioText(term.dRatio);
    asTerm.push(
      sRatio === "" || rxSIMPLE_TERM.test(sValue) ? sValue + sRatio : `(${sValue})${sRatio}`,
    );
  }
  if (asTerm.length === 0) return undefined;
  const sSum = asTerm.join("+");
  return bNegative ? `-(${sSum})` : sSum;
}

/**
 * The fields of a multi-field unit, in its layout ("5 9" for ft in): plain
 * numbers only, a sign only before the first (which negates the whole).
 */
export function sFieldText(asField: readonly string[], bDecimalComma: boolean): string | undefined {
  const asPlain: string[] = [];
  for (const [i, sField] of asField.entries()) {
    const sPlain = sPlainNumber(sField, bDecimalComma);
    if (sPlain === undefined || (i > 0 && /^[-+]/.test(sPlain))) return undefined;
    asPlain.push(sPlain.replace(/^\+/, ""));
  }
  return asPlain.join(" ");
}
