// A conversion typed the way people say it ("60 mph in km/h", "5 ft 9 in to
// cm", "0x1F to binary") read into a measure, its two units and the text for
// the converter's value field. The converter itself reads that text, so a value
// it can't read still passes and shows its usual "Check input"; only text that
// does not start like a value (a digit, a sign, a point, a parenthesis, or the
// digits of a number base it names: "ff hex") is no conversion.
//
// The text is a value and a from unit, a connector ("in", "into", "to", "as",
// "=", "=>", "->", "→"; the signs need no blanks around them), and a to unit.
// "in" is a unit too, so each connector is tried in turn from the left, and the
// first that leaves a unit on both sides wins ("5 ft 9 in to cm").
//
// Both units must be in one measure. When several measures hold both (Speed,
// Speed (Wind) and Velocity all hold mph and km/h), the one where both names
// mean their units best wins (see unitNames.ts), then "Radix Conversion", then
// the earlier in the measure list: "60 mph in km/h" opens Speed, "100 F to C"
// Temperature rather than Temperature Difference.
import { radixPrefixes } from "../catalogue/abbreviations";
import { nDigitValue } from "../catalogue/radix";
import {
  aoFindScored,
  type FoundUnit,
  oGetUnitName,
  type UnitNameIndex,
} from "../catalogue/unitNames";
import { oGetMeasureRows } from "../catalogue/unitRows";
import { sGROUP_SPACES, sPlainTyped } from "../text/plainTyped";

export interface QuickConversion {
  readonly sMeasure: string;
  readonly sFromLabel: string;
  readonly sToLabel: string;
  /** The text to type in the converter's value field for the from unit, e.g. "60", "5 9" for ft in, "1F" for hex. */
  readonly sInput: string;
}

/** How the text is to be read: the decimal comma of the user's language, as the converter reads it. */
export interface QuickOptions {
  readonly bDecimalComma: boolean;
}

/** What a typed text reads as, for the search box. */
export interface QuickReading {
  /** The conversions it names, best first; [] when it names none that reads cleanly. */
  readonly aoConversion: readonly QuickConversion[];
  /**
   * The whole text with a unit name that is no name replaced by the one it is
   * closest to ("5 kg to lb" for "5 kgg to lb"), for "Did you mean …?"; undefined when none is close.
   */
  readonly sSuggestion: string | undefined;
  /**
   * While a conversion is still being typed ("60 mph in k"), the measures that
   * hold the units read so far, in measure-list order; [] when the text is no
   * conversion begun, and the search then lists what its words match.
   */
  readonly asMeasure: readonly string[];
}

/** The reading of a text typed in the search box. */
export function oReadQuickQuery(
  index: UnitNameIndex,
  sText: string,
  _options: QuickOptions,
): QuickReading {
  return {
    aoConversion: aoReadQuickConversion(index, sText),
    sSuggestion: undefined,
    asMeasure: [],
  };
}

/** The most interpretations one text gets when its units are ambiguous. */
export const nMAX_QUICK_CANDIDATES = 8;

// Longer text is no conversion anyone types; the cap bounds the work per keystroke.
const nMAX_TEXT = 200;

const CONNECTORS: ReadonlySet<string> = new Set(["in", "into", "to", "as", "=", "=>", "->", "→"]);
const rxSIGN_CONNECTOR = /->|=>|→|=/g;
// Blanks part the words, but for a space that groups digits ("1 234" written
// with a no-break space), which keeps the number one word.
const rxBLANKS = new RegExp(
  `(?:(?![${sGROUP_SPACES}])\\s|(?<!\\d)[${sGROUP_SPACES}]|[${sGROUP_SPACES}](?!\\d))+`,
);

// The two radix measures share one unit list; the quick answer opens the general one.
const sPREFERRED_MEASURE = "Radix Conversion";

/** A from unit with the value text it takes. */
interface FromUnit extends FoundUnit {
  readonly sInput: string;
}

function asTokens(sText: string): string[] {
  return sText
    .replace(rxSIGN_CONNECTOR, " $& ")
    .split(rxBLANKS)
    .filter((s) => s !== "");
}

/**
 * The interpretations of a typed text: [] when it is no conversion (the search then behaves as today);
 * one for an answer; several when a unit is ambiguous (the candidates, at most 8).
 */
export function aoReadQuickConversion(
  index: UnitNameIndex,
  sText: string,
): readonly QuickConversion[] {
  if (sText.length > nMAX_TEXT) return [];
  const asToken = asTokens(sText);
  for (let i = 1; i < asToken.length - 1; i++) {
    if (!CONNECTORS.has((asToken[i] as string).toLowerCase())) continue;
    const aoAnswer = aoReadAround(index, asToken.slice(0, i), asToken.slice(i + 1));
    if (aoAnswer.length > 0) return aoAnswer;
  }
  return [];
}

function aoReadAround(
  index: UnitNameIndex,
  asLeft: readonly string[],
  asRight: readonly string[],
): QuickConversion[] {
  if (asRight.length > index.nMaxWords) return [];
  const aoTo = aoFindScored(index, asRight.join(" "));
  if (aoTo.length === 0) return [];
  for (const aoFrom of aoFromReadings(index, asLeft)) {
    const aoAnswer = aoMatch(index, aoFrom, aoTo);
    if (aoAnswer.length > 0) return aoAnswer;
  }
  return [];
}

/** The ways the text before the connector reads as a value and a unit, the likeliest first. */
function* aoFromReadings(index: UnitNameIndex, asLeft: readonly string[]): Generator<FromUnit[]> {
  if (asLeft.length === 1) yield aoReadRadixPrefix(index, asLeft[0] as string);
  yield aoReadComposite(index, asLeft);
  yield* aoReadValueAndUnit(index, asLeft);
  const asAttached = asSplitAttached(asLeft);
  if (asAttached !== undefined) yield* aoReadValueAndUnit(index, asAttached);
}

const rxRADIX_PREFIXED = /^0([a-z])([0-9a-z]+)$/i;

/** "0x1F": the base from the prefix, the digits after it. */
function aoReadRadixPrefix(index: UnitNameIndex, sToken: string): FromUnit[] {
  const match = rxRADIX_PREFIXED.exec(sPlainTyped(sToken));
  if (match === null) return [];
  const sPrefix = `0${(match[1] as string).toLowerCase()}`;
  const prefix = radixPrefixes.find(([sGiven]) => sGiven === sPrefix);
  if (prefix === undefined) return [];
  const sInput = match[2] as string;
  return aoFindScored(index, prefix[1]).map((o) => ({ ...o, sInput }));
}

// A value, as the converter reads it, starts with a digit, a sign, a point or a parenthesis.
const rxVALUE_START = /^[-+.(\d]/;
const rxDIGITS = /^[0-9a-z]+$/i;

/** Each split of the text into a value and a unit name, the longest name first. */
function* aoReadValueAndUnit(
  index: UnitNameIndex,
  asLeft: readonly string[],
): Generator<FromUnit[]> {
  for (let k = Math.max(1, asLeft.length - index.nMaxWords); k < asLeft.length; k++) {
    const sInput = sPlainTyped(asLeft.slice(0, k).join(" "));
    const aoFound = aoFindScored(index, asLeft.slice(k).join(" "));
    if (rxVALUE_START.test(sInput)) yield aoFound.map((o) => ({ ...o, sInput }));
    else if (rxDIGITS.test(sInput))
      yield aoFound.filter((o) => bIsDigitsOf(index, o, sInput)).map((o) => ({ ...o, sInput }));
  }
}

/** Whether a unit is a number base that has every character of the text as a digit ("ff" in base 16). */
function bIsDigitsOf(index: UnitNameIndex, unit: FoundUnit, sText: string): boolean {
  const { sMeasure, sLabel } = oGetUnitName(index, unit.iMeasure, unit.iLabel);
  const row = oGetMeasureRows(sMeasure).rowOf.get(sLabel);
  if (row?.kind !== "digits") return false;
  for (let i = 0; i < sText.length; i++)
    if (nDigitValue(sText.charCodeAt(i)) >= row.k) return false;
  return true;
}

// A number written against its unit: "60mph", "-40C", "1.5e3m".
const rxATTACHED = /^([-+]?(?:\d+(?:[.,]\d*)?|[.,]\d+)(?:e[-+]?\d+)?)(\D.*)$/i;

function asSplitAttached(asLeft: readonly string[]): string[] | undefined {
  // The number as the converter reads it, and the unit name after it.
  const match = rxATTACHED.exec(sPlainTyped(asLeft[0] ?? ""));
  if (match === null) return undefined;
  return [match[1] as string, match[2] as string, ...asLeft.slice(1)];
}

const rxFIELD_NUMBER = /^[-+]?(?:\d+(?:[.,]\d*)?|[.,]\d+)$/;
const rxNUMBER_WORD = /^([-+]?(?:\d+(?:[.,]\d*)?|[.,]\d+))([a-z]+)$/i;

/** "5 ft 9 in", "5ft 9in": numbers and unit names by turns, as [number, name] pairs. */
function aoGetFieldPairs(asLeft: readonly string[]): [string, string][] | undefined {
  const asToken = asLeft.flatMap((s) => {
    const match = rxNUMBER_WORD.exec(sPlainTyped(s));
    return match === null ? [s] : [match[1] as string, match[2] as string];
  });
  if (asToken.length < 4 || asToken.length % 2 !== 0) return undefined;
  const aoPair: [string, string][] = [];
  for (let i = 0; i < asToken.length; i += 2) {
    const sNumber = sPlainTyped(asToken[i] as string);
    if (!rxFIELD_NUMBER.test(sNumber)) return undefined;
    aoPair.push([sNumber, asToken[i + 1] as string]);
  }
  return aoPair;
}

/**
 * A value in several fields, as the multi-field unit of its measure that has
 * the typed fields in their order, the fewest fields first; a field not typed
 * is 0 ("1 hr 20 min" is "1 20 0" in "hr min s").
 */
function aoReadComposite(index: UnitNameIndex, asLeft: readonly string[]): FromUnit[] {
  const aoPair = aoGetFieldPairs(asLeft);
  if (aoPair === undefined) return [];
  const aaoPart = aoPair.map(([, sName]) => aoFindScored(index, sName));
  const aoFrom: FromUnit[] = [];
  for (const composite of index.aoComposite) {
    const { iMeasure, aiPart } = composite;
    const asField = aiPart.map(() => "0");
    let iPart = 0;
    const bFits = aaoPart.every((aoFound, iTyped) => {
      while (
        iPart < aiPart.length &&
        !aoFound.some((o) => o.iMeasure === iMeasure && o.iLabel === aiPart[iPart])
      )
        iPart++;
      if (iPart === aiPart.length) return false;
      asField[iPart++] = aoPair[iTyped]?.[0] ?? "0";
      return true;
    });
    if (!bFits) continue;
    // A layout that takes the fields as typed fits better than one that fills in zeros.
    const unit = {
      iMeasure,
      iLabel: composite.iLabel,
      nScore: aiPart.length - aoPair.length,
      bTwin: false,
      sInput: asField.join(" "),
    };
    const iEarlier = aoFrom.findIndex((o) => o.iMeasure === iMeasure);
    if (iEarlier < 0) aoFrom.push(unit);
    else if (unit.nScore < (aoFrom[iEarlier] as FromUnit).nScore) aoFrom[iEarlier] = unit;
  }
  return aoFrom.sort((a, b) => a.iMeasure - b.iMeasure);
}

/** The measure where both units are named best, and every pair of its best units. */
function aoMatch(
  index: UnitNameIndex,
  aoFrom: readonly FromUnit[],
  aoTo: readonly FoundUnit[],
): QuickConversion[] {
  let iBest = -1;
  let nBest = Number.POSITIVE_INFINITY;
  for (const to of aoTo) {
    const from = aoFrom.find((o) => o.iMeasure === to.iMeasure);
    if (from === undefined || to.iMeasure === iBest) continue;
    const nScore = from.nScore + to.nScore;
    if (nScore < nBest || (nScore === nBest && bPreferred(index, to.iMeasure))) {
      iBest = to.iMeasure;
      nBest = nScore;
    }
  }
  const aoAnswer: QuickConversion[] = [];
  for (const from of aoFrom) {
    if (from.iMeasure !== iBest) continue;
    for (const to of aoTo) {
      if (to.iMeasure !== iBest || aoAnswer.length === nMAX_QUICK_CANDIDATES) continue;
      const { sMeasure, sLabel: sFromLabel } = oGetUnitName(index, iBest, from.iLabel);
      const sToLabel = oGetUnitName(index, iBest, to.iLabel).sLabel;
      aoAnswer.push({ sMeasure, sFromLabel, sToLabel, sInput: from.sInput });
    }
  }
  return aoAnswer;
}

function bPreferred(index: UnitNameIndex, iMeasure: number): boolean {
  return oGetUnitName(index, iMeasure, 0).sMeasure === sPREFERRED_MEASURE;
}
