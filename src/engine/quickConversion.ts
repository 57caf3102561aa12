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
// A conversion typed the way people say it ("60 mph in km/h", "5 ft 9 in to
// cm", "2 1/2 cups to ml", "3 lb 2 oz in g", "0x1F to binary") read into a
// measure, its two units and the text for the converter's value field. Only a
// value the converter reads is passed: text that does not read cleanly is no
// conversion (and may earn a "Did you mean …?").
//
// The text is a value and a from unit, a connector ("in", "into", "to", "as",
// "=", "=>", "->", "→"; the signs need no blanks around them), and a to unit.
// "in" is a unit too, so each connector is tried in turn from the left, and the
// first that leaves a unit on both sides wins ("5 ft 9 in to cm"). With no
// connector, a value and a unit ("40 km/h") are shown in the measure's
// everyday units; a unit with no value before a connector ("lb to kg") is 1 of it.
//
// Both units must be in one measure. When several measures hold both (Speed,
// Speed (Wind) and Velocity all hold mph and km/h), the one where both names
// mean their units best wins (see unitNames.ts), then "Radix Conversion", then
// the earlier in the measure list: "60 mph in km/h" opens Speed, "100 F to C"
// Temperature rather than Temperature Difference.
//
// Several amounts of one measure ("1 h 15 min", "5 ft 11") are the fields of
// its multi-field unit where it has one that takes them in their order;
// otherwise one sum in the largest unit typed ("3 lb 2 oz" is "3+2/16" lb).
import { radixPrefixes, sDECIMAL_RADIX_LABEL } from "../catalogue/abbreviations";
import { asEverydayMeasures, everydayUnits } from "../catalogue/everydayUnits";
import { nDigitValue } from "../catalogue/radix";
import { type FoundUnit, oGetUnitName, type UnitNameIndex } from "../catalogue/unitNames";
import { oGetMeasureRows } from "../catalogue/unitRows";
import { sGROUP_SPACES, sPlainTyped } from "../text/plainTyped";
import { asParseInput } from "./parseInput";
import { aiFindBegunName, aoFindName } from "./quickNames";
import { sSuggestName } from "./quickSuggestion";
import {
  bIsMixedNumber,
  bReadsAsNumber,
  type SumTerm,
  sFieldText,
  sMixedNumber,
  sSumText,
} from "./quickValue";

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
  /**
   * False leaves "Did you mean …?" out: it compares a name with every other,
   * which a keystroke need not wait for.
   */
  readonly bSuggest?: boolean;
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

/** How most languages read: a point before the decimals. */
const POINT: QuickOptions = { bDecimalComma: false };

const NO_READING: QuickReading = { aoConversion: [], sSuggestion: undefined, asMeasure: [] };

/** The reading of a text typed in the search box. */
export function oReadQuickQuery(
  index: UnitNameIndex,
  sText: string,
  options: QuickOptions,
): QuickReading {
  const asToken = asReadTokens(sText);
  if (asToken === undefined) return NO_READING;
  const aoConversion = aoReadTokens(index, asToken, options);
  const asMeasure = asMeasuresBegun(index, asToken, options);
  // A slip is guessed at only where nothing reads, not even the start of a conversion.
  const sSuggestion =
    aoConversion.length > 0 || asMeasure.length > 0 || options.bSuggest === false
      ? undefined
      : sSuggestName(
          index,
          sText,
          asToken,
          (sTried) => aoReadQuickConversion(index, sTried, options),
          bIsConnector,
        );
  // A reading the typing rules leave out ("255 to binary") still names its measure.
  const asRead = [...new Set(aoConversion.map((o) => o.sMeasure))];
  return { aoConversion, sSuggestion, asMeasure: asMeasure.length > 0 ? asMeasure : asRead };
}

/** The most interpretations one text gets when its units are ambiguous. */
export const nMAX_QUICK_CANDIDATES = 8;

/** The most everyday units a value with no unit to convert to is shown in. */
export const nEVERYDAY_UNITS = 3;

// Longer text is no conversion anyone types; the cap bounds the work per keystroke.
const nMAX_TEXT = 200;

const CONNECTORS: ReadonlySet<string> = new Set(["in", "into", "to", "as", "=", "=>", "->", "→"]);
const rxSIGN_CONNECTOR = /->|=>|→|=/g;
// Blanks part the words, but for a space that groups digits ("1 234" written
// with a no-break space), which keeps the number one word.
const rxBLANKS = new RegExp(
  `(?:(?![${sGROUP_SPACES}])\\s|(?<!\\d)[${sGROUP_SPACES}]|[${sGROUP_SPACES}](?!\\d))+`,
);
// Tags and character entities: typed markup is no value and no unit.
const rxMARKUP = /<\/?[a-z!]|&#?\w+;/i;

// Feet and inches written with marks: straight, typographic and prime quotes.
const rxINCH_MARK = /(\d)\s*(?:''|["″”“]|′′)/g;
const rxFOOT_MARK = /(\d)\s*['′’‘]/g;
// The fractions phones offer as one character, and the fraction slash.
const VULGAR_FRACTIONS: ReadonlyMap<string, string> = new Map([
  ["½", "1/2"],
  ["⅓", "1/3"],
  ["⅔", "2/3"],
  ["¼", "1/4"],
  ["¾", "3/4"],
  ["⅕", "1/5"],
  ["⅛", "1/8"],
  ["⅜", "3/8"],
  ["⅝", "5/8"],
  ["⅞", "7/8"],
]);
const rxVULGAR = new RegExp(`(\\d?)([${[...VULGAR_FRACTIONS.keys()].join("")}])`, "g");

// The two radix measures share one unit list; the quick answer opens the general one.
const sPREFERRED_MEASURE = "Radix Conversion";

/** A from unit with the value text it takes. */
interface FromUnit extends FoundUnit {
  readonly sInput: string;
}

/** The words of a typed text as the reader takes them; undefined for text that is no conversion. */
function asReadTokens(sText: string): string[] | undefined {
  if (sText.length > nMAX_TEXT || rxMARKUP.test(sText)) return undefined;
  return sText
    .replace(rxINCH_MARK, "$1 inch ")
    .replace(rxFOOT_MARK, "$1 ft ")
    .replace(
      rxVULGAR,
      (_, sWhole: string, ch: string) =>
        `${sWhole === "" ? "" : `${sWhole} `}${VULGAR_FRACTIONS.get(ch) ?? ch}`,
    )
    .replaceAll("\u2044", "/")
    .replace(rxSIGN_CONNECTOR, " $& ")
    .split(rxBLANKS)
    .filter((s) => s !== "");
}

/**
 * The interpretations of a typed text: [] when it is no conversion (the search then behaves as today);
 * one for an answer; several when a unit is ambiguous (at most 8), or for the everyday units of a value.
 */
export function aoReadQuickConversion(
  index: UnitNameIndex,
  sText: string,
  options: QuickOptions = POINT,
): readonly QuickConversion[] {
  const asToken = asReadTokens(sText);
  return asToken === undefined ? [] : aoReadTokens(index, asToken, options);
}

function bIsConnector(sToken: string | undefined): boolean {
  return sToken !== undefined && CONNECTORS.has(sToken.toLowerCase());
}

/** The first letters of a connector written as a word ("t", "in", "int"). */
function bIsConnectorBegun(sToken: string | undefined): boolean {
  if (sToken === undefined || !/^[a-z]+$/i.test(sToken)) return false;
  const sLower = sToken.toLowerCase();
  for (const sConnector of CONNECTORS) if (sConnector.startsWith(sLower)) return true;
  return false;
}

function aoReadTokens(
  index: UnitNameIndex,
  asToken: readonly string[],
  options: QuickOptions,
): QuickConversion[] {
  for (let i = 1; i < asToken.length - 1; i++) {
    if (!bIsConnector(asToken[i])) continue;
    const aoAnswer = aoReadAround(index, asToken.slice(0, i), asToken.slice(i + 1), options);
    if (aoAnswer.length > 0) return aoAnswer;
  }
  return aoReadWithoutTarget(index, asToken, options);
}

function aoReadAround(
  index: UnitNameIndex,
  asLeft: readonly string[],
  asRight: readonly string[],
  options: QuickOptions,
): QuickConversion[] {
  // One word more than any name: a qualifier ("uk pints").
  if (asRight.length > index.nMaxWords + 1) return [];
  const aoTo = aoFindName(index, asRight.join(" "));
  if (aoTo.length === 0) return [];
  for (const aoFrom of aoFromReadings(index, asLeft, options, aoTo)) {
    const aoAnswer = aoMatch(index, aoFrom, aoTo);
    if (aoAnswer.length > 0) return aoAnswer;
  }
  return [];
}

/** A value and a unit with nothing to convert to: the value in the measure's everyday units. */
function aoReadWithoutTarget(
  index: UnitNameIndex,
  asToken: readonly string[],
  options: QuickOptions,
): QuickConversion[] {
  for (const aoFrom of aoFromReadings(index, asToken, options, undefined)) {
    const from = oBestFrom(index, aoFrom);
    if (from === undefined) continue;
    const { sMeasure, sLabel: sFromLabel } = oGetUnitName(index, from.iMeasure, from.iLabel);
    return asEverydayLabels(index, from.iMeasure, sFromLabel).map((sToLabel) => ({
      sMeasure,
      sFromLabel,
      sToLabel,
      sInput: from.sInput,
    }));
  }
  return [];
}

const everydayOf: ReadonlyMap<string, readonly string[]> = new Map(everydayUnits);

/** The first everyday units of a measure other than the one typed; a measure without a row, its first units. */
function asEverydayLabels(index: UnitNameIndex, iMeasure: number, sFromLabel: string): string[] {
  const measure = index.aoMeasure[iMeasure];
  if (measure === undefined) return [];
  const asRow = everydayOf.get(measure.sName);
  const asLabel =
    asRow === undefined ? measure.asLabel : asRow.filter((s) => measure.asLabel.includes(s));
  return asLabel.filter((s) => s !== sFromLabel).slice(0, nEVERYDAY_UNITS);
}

const nRankOf: ReadonlyMap<string, number> = new Map(asEverydayMeasures.map((s, i) => [s, i]));

/** A measure's place among the everyday measures; the others after them, in list order. */
function nEverydayRank(index: UnitNameIndex, iMeasure: number): number {
  const sName = index.aoMeasure[iMeasure]?.sName ?? "";
  return nRankOf.get(sName) ?? asEverydayMeasures.length + iMeasure;
}

/** The from unit of the measure where it is named best, then the most everyday. */
function oBestFrom(index: UnitNameIndex, aoFrom: readonly FromUnit[]): FromUnit | undefined {
  let best: FromUnit | undefined;
  for (const from of aoFrom) {
    if (
      best === undefined ||
      from.nScore < best.nScore ||
      (from.nScore === best.nScore &&
        nEverydayRank(index, from.iMeasure) < nEverydayRank(index, best.iMeasure))
    )
      best = from;
  }
  return best;
}

/**
 * The ways the text before the connector reads as a value and a unit, the
 * likeliest first. aoTo: the units after the connector, none for a value with
 * no unit to convert to.
 */
function* aoFromReadings(
  index: UnitNameIndex,
  asLeft: readonly string[],
  options: QuickOptions,
  aoTo: readonly FoundUnit[] | undefined,
): Generator<FromUnit[]> {
  if (asLeft.length === 0) return;
  if (asLeft.length === 1) {
    yield aoReadRadixPrefix(index, asLeft[0] as string);
    if (aoTo !== undefined) yield aoReadDecimalToBase(index, asLeft[0] as string, aoTo);
  }
  const amounts = oGetAmounts(index, asLeft);
  if (amounts !== undefined) yield aoReadAmounts(index, amounts, options);
  yield* aoReadValueAndUnit(index, asLeft, options);
  const asAttached = asSplitAttached(asLeft);
  if (asAttached !== undefined) yield* aoReadValueAndUnit(index, asAttached, options);
  // No number: one of the unit ("lb to kg").
  if (aoTo !== undefined && !rxVALUE_START.test(sPlainTyped(asLeft[0] as string)))
    yield aoFindName(index, asLeft.join(" ")).map((o) => ({ ...o, sInput: "1" }));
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
  return aoFindName(index, prefix[1])
    .filter((o) => bIsDigitsOf(index, o, sInput))
    .map((o) => ({ ...o, sInput }));
}

const rxDECIMAL_DIGITS = /^\d+$/;

/** "255 to binary": a whole decimal number, to a base of a measure that has the decimal unit. */
function aoReadDecimalToBase(
  index: UnitNameIndex,
  sToken: string,
  aoTo: readonly FoundUnit[],
): FromUnit[] {
  const sInput = sPlainTyped(sToken);
  if (!rxDECIMAL_DIGITS.test(sInput)) return [];
  const aoFrom: FromUnit[] = [];
  for (const to of aoTo) {
    if (aoFrom.some((o) => o.iMeasure === to.iMeasure)) continue;
    const measure = index.aoMeasure[to.iMeasure];
    const sToLabel = measure?.asLabel[to.iLabel] ?? "";
    if (oGetMeasureRows(measure?.sName ?? "").rowOf.get(sToLabel)?.kind !== "digits") continue;
    const iLabel = measure?.asLabel.indexOf(sDECIMAL_RADIX_LABEL) ?? -1;
    if (iLabel >= 0)
      aoFrom.push({ iMeasure: to.iMeasure, iLabel, nScore: 0, bTwin: false, sInput });
  }
  return aoFrom;
}

// A value, as the converter reads it, starts with a digit, a sign, a point or a parenthesis.
const rxVALUE_START = /^[-+.(\d]/;
const rxDIGITS = /^[0-9a-z]+$/i;

/** The text of a value typed as these words: a mixed number as a sum, other words as typed. */
function sValueWords(asValue: readonly string[]): string {
  const asPlain = asValue.map(sPlainTyped);
  return bIsMixedNumber(asPlain) ? sMixedNumber(asPlain) : asPlain.join(" ");
}

/** Each split of the text into one value and a unit name, the longest name first. */
function* aoReadValueAndUnit(
  index: UnitNameIndex,
  asLeft: readonly string[],
  options: QuickOptions,
): Generator<FromUnit[]> {
  for (let k = Math.max(1, asLeft.length - index.nMaxWords - 1); k < asLeft.length; k++) {
    const sInput = sValueWords(asLeft.slice(0, k));
    const aoFound = aoFindName(index, asLeft.slice(k).join(" "));
    if (rxVALUE_START.test(sInput))
      yield aoFound
        .filter((o) => bTakesValue(index, o, sInput, options))
        .map((o) => ({ ...o, sInput }));
    else if (rxDIGITS.test(sInput))
      yield aoFound.filter((o) => bIsDigitsOf(index, o, sInput)).map((o) => ({ ...o, sInput }));
  }
}

/** Whether the converter reads the text as a value of the unit: digits of its base, its fields, or a number. */
function bTakesValue(
  index: UnitNameIndex,
  unit: FoundUnit,
  sInput: string,
  options: QuickOptions,
): boolean {
  const { sMeasure, sLabel } = oGetUnitName(index, unit.iMeasure, unit.iLabel);
  if (oGetMeasureRows(sMeasure).rowOf.get(sLabel)?.kind === "digits")
    return bIsDigitsOf(index, unit, sInput);
  const composite = index.aoComposite.find(
    (o) => o.iMeasure === unit.iMeasure && o.iLabel === unit.iLabel,
  );
  if (composite === undefined) return bReadsAsNumber(sInput, options.bDecimalComma);
  const asField = sInput.trim().split(/\s+/);
  const sFields =
    asField.length === composite.aiPart.length ? sFieldText(asField, false) : undefined;
  return sFields !== undefined && typeof asParseInput(sFields, true) !== "string";
}

/** Whether a unit is a number base that has every character of the text as a digit ("ff" in base 16). */
function bIsDigitsOf(index: UnitNameIndex, unit: FoundUnit, sText: string): boolean {
  const { sMeasure, sLabel } = oGetUnitName(index, unit.iMeasure, unit.iLabel);
  const row = oGetMeasureRows(sMeasure).rowOf.get(sLabel);
  if (row?.kind !== "digits" || sText === "") return false;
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

/** Amounts typed one after another: each a value and a unit name, perhaps a last value with none ("5 ft 11"). */
interface Amounts {
  readonly aoAmount: readonly { readonly asValue: readonly string[]; readonly sName: string }[];
  readonly asLastValue: readonly string[] | undefined;
}

const rxNUMBER_WORD = /^([-+]?(?:\d+(?:[.,]\d*)?|[.,]\d+)(?:\/\d+)?)([^\d.,/].*)$/i;
const rxNAME_NUMBER = /^([^\d\s]+?)([-+]?\d.*)$/;

/** A word of numbers and names run together ("6ft1in") as its numbers and names. */
function asSplitRunTogether(index: UnitNameIndex, sWord: string): string[] {
  const number = rxNUMBER_WORD.exec(sWord);
  if (number !== null)
    return [number[1] as string, ...asSplitRunTogether(index, number[2] as string)];
  if (rxVALUE_START.test(sWord) || !/\d/.test(sWord) || aoFindName(index, sWord).length > 0)
    return [sWord];
  const name = rxNAME_NUMBER.exec(sWord);
  return name === null
    ? [sWord]
    : [name[1] as string, ...asSplitRunTogether(index, name[2] as string)];
}

/** The amounts of a text of two or more ("3 lb 2 oz", "1 h 15", "6ft1in"); undefined for any other text. */
function oGetAmounts(index: UnitNameIndex, asLeft: readonly string[]): Amounts | undefined {
  const asWord = asLeft.map(sPlainTyped).flatMap((s) => asSplitRunTogether(index, s));
  const aoAmount: { asValue: string[]; sName: string }[] = [];
  let i = 0;
  while (i < asWord.length) {
    const asValue: string[] = [];
    while (i < asWord.length && rxVALUE_START.test(asWord[i] as string))
      asValue.push(asWord[i++] as string);
    const iName = i;
    while (i < asWord.length && !rxVALUE_START.test(asWord[i] as string)) i++;
    if (asValue.length === 0 || asValue.length > 2) return undefined;
    if (iName === i) {
      // A last value with no name fills the next field of a multi-field unit.
      if (aoAmount.length === 0) return undefined;
      return { aoAmount, asLastValue: asValue };
    }
    aoAmount.push({ asValue, sName: asWord.slice(iName, i).join(" ") });
  }
  return aoAmount.length >= 2 ? { aoAmount, asLastValue: undefined } : undefined;
}

/** For each measure that holds every unit named, the amounts as its multi-field unit or as a sum. */
function aoReadAmounts(index: UnitNameIndex, amounts: Amounts, options: QuickOptions): FromUnit[] {
  const aaoFound = amounts.aoAmount.map(({ sName }) => aoFindName(index, sName));
  const aiMeasure = [...new Set(aaoFound[0]?.map((o) => o.iMeasure))].filter((iMeasure) =>
    aaoFound.every((aoFound) => aoFound.some((o) => o.iMeasure === iMeasure)),
  );
  const aoFrom: FromUnit[] = [];
  for (const iMeasure of aiMeasure) {
    const aoIn = aaoFound.map((aoFound) => aoFound.filter((o) => o.iMeasure === iMeasure));
    const from =
      oReadComposite(index, iMeasure, amounts, aoIn, options) ??
      (amounts.asLastValue === undefined
        ? oReadSum(index, iMeasure, amounts, aoIn, options)
        : undefined);
    if (from !== undefined) aoFrom.push(from);
  }
  return aoFrom;
}

/**
 * The amounts as the multi-field unit of the measure that has the typed
 * fields in their order, the fewest fields first; a field not typed is 0
 * ("1 hr 20 min" is "1 20 0" in "hr min s"), a last value with no name is the
 * field after the last named ("5 ft 11").
 */
function oReadComposite(
  index: UnitNameIndex,
  iMeasure: number,
  amounts: Amounts,
  aoIn: readonly (readonly FoundUnit[])[],
  options: QuickOptions,
): FromUnit | undefined {
  const asTyped = [...amounts.aoAmount.map((o) => o.asValue), amounts.asLastValue ?? []];
  if (asTyped.some((asValue) => asValue.length > 1)) return undefined;
  let best: FromUnit | undefined;
  for (const composite of index.aoComposite) {
    if (composite.iMeasure !== iMeasure) continue;
    const { aiPart } = composite;
    const asField = aiPart.map(() => "0");
    let iPart = 0;
    const bFits = aoIn.every((aoFound, iTyped) => {
      while (iPart < aiPart.length && !aoFound.some((o) => o.iLabel === aiPart[iPart])) iPart++;
      if (iPart === aiPart.length) return false;
      asField[iPart++] = amounts.aoAmount[iTyped]?.asValue[0] ?? "0";
      return true;
    });
    if (!bFits) continue;
    if (amounts.asLastValue !== undefined) {
      if (iPart === aiPart.length) continue;
      asField[iPart] = amounts.asLastValue[0] ?? "0";
    }
    const sInput = sFieldText(asField, options.bDecimalComma);
    if (sInput === undefined) continue;
    // A layout that takes the fields as typed fits better than one that fills in zeros.
    const nTyped = amounts.aoAmount.length + (amounts.asLastValue === undefined ? 0 : 1);
    const nScore = aoIn.reduce(
      (n, aoFound) => n + (aoFound[0]?.nScore ?? 0),
      aiPart.length - nTyped,
    );
    if (best === undefined || nScore < best.nScore)
      best = { iMeasure, iLabel: composite.iLabel, nScore, bTwin: false, sInput };
  }
  return best;
}

/** The amounts as one sum in the largest of their units, where each unit converts by a factor. */
function oReadSum(
  index: UnitNameIndex,
  iMeasure: number,
  amounts: Amounts,
  aoIn: readonly (readonly FoundUnit[])[],
  options: QuickOptions,
): FromUnit | undefined {
  const measure = index.aoMeasure[iMeasure];
  if (measure === undefined) return undefined;
  const rows = oGetMeasureRows(measure.sName).rowOf;
  const adFactor: number[] = [];
  for (const aoFound of aoIn) {
    const row = rows.get(measure.asLabel[aoFound[0]?.iLabel ?? -1] ?? "");
    if (row?.kind !== "factor" || !(row.k > 0)) return undefined;
    adFactor.push(row.k);
  }
  const iLargest = adFactor.indexOf(Math.max(...adFactor));
  const dLargest = adFactor[iLargest] as number;
  const aoTerm: SumTerm[] = amounts.aoAmount.map((o, i) => ({
    asValue: o.asValue,
    dRatio: (adFactor[i] as number) / dLargest,
  }));
  const sInput = sSumText(aoTerm, options.bDecimalComma);
  if (sInput === undefined || !bReadsAsNumber(sInput, false)) return undefined;
  const from = aoIn[iLargest]?.[0] as FoundUnit;
  const nScore = aoIn.reduce((n, aoFound) => n + (aoFound[0]?.nScore ?? 0), 0);
  return { ...from, nScore, sInput };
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

/** The fewest characters of a name being typed after a value that narrow the measures. */
const nMIN_BEGUN = 2;

/**
 * While a conversion is being typed, the measures holding the units read so
 * far: a value and a unit, the last word perhaps still being typed ("60 mp"),
 * or a connector and the start of the to unit ("60 mph in k").
 */
function asMeasuresBegun(
  index: UnitNameIndex,
  asToken: readonly string[],
  options: QuickOptions,
): string[] {
  if (asToken.length < 2) return [];
  for (let i = 1; i < asToken.length; i++) {
    if (!bIsConnector(asToken[i])) continue;
    const aiFrom = aiMeasuresRead(index, asToken.slice(0, i), options, true);
    if (aiFrom.size === 0) continue;
    const asRight = asToken.slice(i + 1);
    const sRight = asRight.join(" ");
    if (sRight === "") return asMeasureNames(index, aiFrom);
    const aiTo = new Set([
      ...aiFindBegunName(index, asRight),
      ...aoFindName(index, sRight).map((o) => o.iMeasure),
    ]);
    return asMeasureNames(index, new Set([...aiFrom].filter((i) => aiTo.has(i))));
  }
  // A connector still being typed after a unit ("lb t" on the way to "lb to kg").
  if (bIsConnectorBegun(asToken[asToken.length - 1])) {
    const aiUnit = aiMeasuresRead(index, asToken.slice(0, -1), options, true);
    if (aiUnit.size > 0) return asMeasureNames(index, aiUnit);
  }
  if (!rxVALUE_START.test(sPlainTyped(asToken[0] as string))) return [];
  const aiFrom = aiMeasuresRead(index, asToken, options, false);
  // The last word may be a name still being typed; its first letter alone
  // begins a name in nearly every measure, which narrows nothing.
  const iName = asToken.findIndex((s, i) => i > 0 && !rxVALUE_START.test(sPlainTyped(s)));
  const asName = iName > 0 ? asToken.slice(iName) : [];
  if (asName.join(" ").length >= nMIN_BEGUN)
    for (const i of aiFindBegunName(index, asName)) aiFrom.add(i);
  return asMeasureNames(index, aiFrom);
}

/** The measures of every way the words read as a value and a unit (or a unit alone, before a connector). */
function aiMeasuresRead(
  index: UnitNameIndex,
  asLeft: readonly string[],
  options: QuickOptions,
  bConnector: boolean,
): Set<number> {
  const aiMeasure = new Set<number>();
  for (const aoFrom of aoFromReadings(index, asLeft, options, bConnector ? [] : undefined))
    for (const o of aoFrom) aiMeasure.add(o.iMeasure);
  return aiMeasure;
}

function asMeasureNames(index: UnitNameIndex, aiMeasure: ReadonlySet<number>): string[] {
  return [...aiMeasure]
    .sort((a, b) => a - b)
    .map((i) => index.aoMeasure[i]?.sName ?? "")
    .filter((s) => s !== "");
}
