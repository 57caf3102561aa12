// The names a unit may be typed by, found from the labels once: a search box
// reads a typed conversion on every keystroke, so a lookup is one Map get of
// the typed name's folded form (sFoldText of text/fold.ts, by which the measure
// search compares too).
//
// Which names a label has, best first:
//   0. its whole plain text ("mile/hr (mph)"), its key ("mile/hr"), and the
//      common names of abbreviations.ts ("mi" for "mile");
//   1. each alias in a parenthesis after a blank ("mph", "kmph", "Celsius");
//   2. its key without a trailing bracket ("mile" for "mile [Irish]").
// Each name is also found in its plural ("miles", "feet", "inches", "miles/hr"),
// in the spellings of spellings.ts ("litre"), where the label writes a degree
// sign, without it ("C" for "°C"), and where it writes the micro sign, with a
// "u" for it ("um" for "µm"). Typed names are matched case-blind, and
// one typed in the label's own case is one step better (megawatt "MW" beats
// milliwatt "mW"; "mw" means either).
//
// The ambiguity rule: a name means the units for which it is best; several
// such units of one measure are candidates, not a guess. So "mile" means
// "mile" alone (its key beats "mile [Irish]" and the other bracketed miles),
// while "n mile" names only bracketed units and means all four. One exception
// makes the US and UK units equals: when a measure holds a bare name ("gallon")
// and a variant of it marked UK or Imperial ("gallon [UK, imperial]"), the name
// is as good for every bracketed variant as for the bare one, since people mean
// either ("cup", "pint", "quart", "ounce", "barrel", "ton", "MPG"). The bare
// unit is then listed first.
import { sFoldSigns } from "../text/fold";
import { sMarkupToText } from "../text/markup";
import { sDEGREE_SIGN, sMICRO_SIGN } from "../text/signs";
import { unitAbbreviations } from "./abbreviations";
import { alternativeSpellings } from "./spellings";
import { sGetUnitKey } from "./unitKey";

export interface UnitName {
  readonly sMeasure: string;
  /** The exact catalogue label. */
  readonly sLabel: string;
}

/** A measure as the index is made from it: its name and every label, catalogue ones and the user's. */
export interface NamedMeasure {
  readonly sName: string;
  readonly asLabel: readonly string[];
}

/** One name of one unit. */
interface IndexedName {
  readonly iMeasure: number;
  readonly iLabel: number;
  /** The name in its own case, folded as typed names are ({@link sFoldSigns}). */
  readonly sCase: string;
  readonly nTier: number;
  /** A bracketed variant made as good as its bare unit by the UK rule; listed after the bare one. */
  readonly bTwin: boolean;
}

/** A unit written in several fields ("ft in"): its label and the labels of its fields, largest first. */
export interface CompositeUnit {
  readonly iMeasure: number;
  readonly iLabel: number;
  readonly aiPart: readonly number[];
}

export interface UnitNameIndex {
  readonly aoMeasure: readonly NamedMeasure[];
  /** Lower-case folded name to every unit it names, by measure then label. */
  readonly byName: ReadonlyMap<string, readonly IndexedName[]>;
  /** The most blank-separated words of any name. */
  readonly nMaxWords: number;
  readonly aoComposite: readonly CompositeUnit[];
  /** Every lower-case folded name, sorted, for the names a partly typed word may become. */
  readonly asSortedName: readonly string[];
  /**
   * The measures of the names that begin with each first character: a word's
   * first key names the most units, and would otherwise visit them all.
   */
  readonly aiMeasuresByInitial: ReadonlyMap<string, readonly number[]>;
}

/** A unit a typed name means, with how well it means it (lower is better). */
export interface FoundUnit {
  readonly iMeasure: number;
  readonly iLabel: number;
  readonly nScore: number;
  readonly bTwin: boolean;
}

const TIER_KEY = 0;
const TIER_ALIAS = 1;
const TIER_BASE = 2;

// The comma some labels put before their explanation ("°C, (Celsius)").
const rxTRAILING_COMMA = /\s*,$/;

/** A label's text as typed names are compared with it ({@link sFoldSigns}). */
function sPlain(label: string): string {
  return sFoldSigns(label).replace(rxTRAILING_COMMA, "");
}

interface Group {
  readonly iOpen: number;
  readonly iClose: number;
}

/** The top-level parenthesized groups of a text. */
function aoGroups(text: string): Group[] {
  const aoGroup: Group[] = [];
  let nDepth = 0;
  let iOpen = 0;
  for (let i = 0; i < text.length; i++) {
    if (text[i] === "(") {
      if (nDepth === 0) iOpen = i;
      nDepth++;
    } else if (text[i] === ")" && nDepth > 0) {
      nDepth--;
      if (nDepth === 0) aoGroup.push({ iOpen, iClose: i });
    }
  }
  return aoGroup;
}

interface LabelNames {
  /** The whole plain text, and the key when the label has one. */
  readonly asKey: readonly string[];
  readonly asAlias: readonly string[];
  /** The key without its trailing bracket, and what the bracket says. */
  readonly base: { readonly sName: string; readonly sQualifier: string } | undefined;
  readonly sKey: string | undefined;
}

const rxKEY_END = /[A-Za-z0-9\]]$/;
const rxBRACKETED = /^(.*[A-Za-z0-9])\s*\[([^\]]*)\]$/;

/**
 * The key counts only when the parenthesis after it opens after a blank or
 * closes the label ("pica(printers)"): "km/(hr.s)" and "Lumen(lm)/m2.sr" hold
 * units in their parentheses, not explanations.
 */
function sGetKeyName(label: string, sWhole: string, aoGroup: readonly Group[]): string | undefined {
  const sRawKey = sGetUnitKey(label);
  const sKey = sRawKey === label ? sWhole : sPlain(sRawKey);
  const first = aoGroup[0];
  if (first === undefined || sKey === "") return sKey === "" ? undefined : sKey;
  if (!rxKEY_END.test(sKey)) return undefined;
  return sWhole[first.iOpen - 1] === " " || first.iClose === sWhole.length - 1 ? sKey : undefined;
}

/** The items of each parenthesis that stands between blanks or at the end ("(kmph, kmh)"). */
function asGetAliases(sWhole: string, aoGroup: readonly Group[]): string[] {
  return aoGroup
    .filter(({ iOpen, iClose }) => sWhole[iOpen - 1] === " " && (sWhole[iClose + 1] ?? " ") === " ")
    .flatMap(({ iOpen, iClose }) => sWhole.slice(iOpen + 1, iClose).split(","))
    .map((s) => s.trim())
    .filter((s) => s !== "");
}

const WITH_DEGREE_SIGNS = { singleLine: true, degreeSign: true } as const;

function oGetLabelNames(label: string): LabelNames {
  const sWhole = sPlain(label);
  const aoGroup = aoGroups(sWhole);
  const sKey = sGetKeyName(label, sWhole, aoGroup);
  const match = sKey === undefined ? null : rxBRACKETED.exec(sKey);
  const names: LabelNames = {
    asKey: sKey === undefined ? [sWhole] : [sWhole, sKey],
    asAlias: asGetAliases(sWhole, aoGroup),
    base: match ? { sName: match[1] as string, sQualifier: match[2] as string } : undefined,
    sKey,
  };
  // "C" and "F" as people type them, for "°C" and "°F".
  const sText = sMarkupToText(label, WITH_DEGREE_SIGNS);
  if (!sText.includes(sDEGREE_SIGN)) return names;
  const bare = oGetLabelNames(sText.replaceAll(sDEGREE_SIGN, ""));
  return {
    ...names,
    asKey: [...names.asKey, ...bare.asKey],
    asAlias: [...names.asAlias, ...bare.asAlias],
  };
}

const IRREGULAR_PLURAL: ReadonlyMap<string, string> = new Map([["foot", "feet"]]);
const rxPLURAL_WORD = /[A-Za-z]{2,}$/;

/** A word's plural: "cup" "cups", "inch" "inches", "foot" "feet". */
function sPluralWord(word: string): string {
  const irregular = IRREGULAR_PLURAL.get(word.toLowerCase());
  if (irregular !== undefined) return irregular;
  return /(s|x|z|ch|sh)$/i.test(word) ? `${word}es` : `${word}s`;
}

/**
 * A name's plural, of the word before its first slash ("miles/hr") or else its
 * last word ("light years"); none for a word of one letter ("m", "s") or one
 * that ends in a digit or sign.
 */
function sPlural(name: string): string | undefined {
  const iSlash = name.indexOf("/");
  const sHead = iSlash < 0 ? name : name.slice(0, iSlash);
  const match = rxPLURAL_WORD.exec(sHead);
  if (match === null) return undefined;
  return sHead.slice(0, match.index) + sPluralWord(match[0]) + name.slice(sHead.length);
}

/** Replaces every case-blind occurrence of a lower-case text. */
function sReplaceFolded(text: string, sFrom: string, sTo: string): string {
  const sLower = text.toLowerCase();
  if (sLower.length !== text.length) return sLower.replaceAll(sFrom, sTo);
  let out = "";
  let iFrom = 0;
  for (let i = sLower.indexOf(sFrom); i >= 0; i = sLower.indexOf(sFrom, iFrom)) {
    out += text.slice(iFrom, i) + sTo;
    iFrom = i + sFrom.length;
  }
  return out + text.slice(iFrom);
}

/**
 * A name, its spellings people type instead, and the plurals of all of them;
 * where it writes the micro sign, also with a "u" for it, as keyboards without
 * the sign type it ("um", "uA").
 */
function asNameForms(name: string): string[] {
  const asForm = name.includes(sMICRO_SIGN) ? [name, name.replaceAll(sMICRO_SIGN, "u")] : [name];
  const sLower = name.toLowerCase();
  for (const [typed, labelled] of alternativeSpellings)
    if (sLower.includes(labelled)) asForm.push(sReplaceFolded(name, labelled, typed));
  for (const sForm of [...asForm]) {
    const sPluralForm = sPlural(sForm);
    if (sPluralForm !== undefined) asForm.push(sPluralForm);
  }
  return asForm;
}

const rxUK = /\b(uk|imperial)\b/i;

class IndexBuilder {
  private readonly byName = new Map<string, IndexedName[]>();
  private nMaxWords = 1;

  add(iMeasure: number, iLabel: number, name: string, nTier: number, bTwin = false): void {
    for (const sCase of asNameForms(name)) {
      const sLower = sCase.toLowerCase();
      if (sLower === "") continue;
      const aoName = this.byName.get(sLower);
      const entry = { iMeasure, iLabel, sCase, nTier, bTwin };
      if (aoName === undefined) this.byName.set(sLower, [entry]);
      else if (
        !aoName.some(
          (o) =>
            o.iMeasure === iMeasure && o.iLabel === iLabel && o.sCase === sCase && o.nTier <= nTier,
        )
      )
        aoName.push(entry);
      this.nMaxWords = Math.max(this.nMaxWords, sLower.split(" ").length);
    }
  }

  /** A measure's labels; a label listed twice counts once, at its first place. */
  addMeasure(iMeasure: number, asLabel: readonly string[]): void {
    const aoNames = asLabel.map((label, iLabel) =>
      asLabel.indexOf(label) === iLabel ? oGetLabelNames(label) : undefined,
    );
    const asBareKey = new Set(
      aoNames.flatMap((names) =>
        names?.sKey !== undefined && names.base === undefined ? [names.sKey.toLowerCase()] : [],
      ),
    );
    const asTwinBase = new Set(
      aoNames.flatMap((names) =>
        names?.base !== undefined &&
        rxUK.test(names.base.sQualifier) &&
        asBareKey.has(names.base.sName.toLowerCase())
          ? [names.base.sName.toLowerCase()]
          : [],
      ),
    );
    aoNames.forEach((names, iLabel) => {
      if (names === undefined) return;
      for (const name of names.asKey) this.add(iMeasure, iLabel, name, TIER_KEY);
      for (const name of names.asAlias) this.add(iMeasure, iLabel, name, TIER_ALIAS);
      if (names.base !== undefined) {
        const bTwin = asTwinBase.has(names.base.sName.toLowerCase());
        this.add(iMeasure, iLabel, names.base.sName, bTwin ? TIER_KEY : TIER_BASE, bTwin);
      }
    });
  }

  /** A name listed for several units of a measure lists the first of them first. */
  addAbbreviations(aoMeasure: readonly NamedMeasure[]): void {
    const iMeasureOf = new Map(aoMeasure.map((m, i) => [m.sName, i]));
    const asSeen = new Set<string>();
    for (const [typed, sMeasure, label] of unitAbbreviations) {
      const iMeasure = iMeasureOf.get(sMeasure);
      if (iMeasure === undefined) continue;
      const iLabel = aoMeasure[iMeasure]?.asLabel.indexOf(label) ?? -1;
      if (iLabel < 0) continue;
      const sSeen = `${sMeasure}\n${typed.toLowerCase()}`;
      this.add(iMeasure, iLabel, sFoldSigns(typed), TIER_KEY, asSeen.has(sSeen));
      asSeen.add(sSeen);
    }
  }

  private oMeasuresByInitial(): Map<string, number[]> {
    const aiSeenOf = new Map<string, Set<number>>();
    for (const [sName, aoName] of this.byName) {
      const sInitial = String.fromCodePoint(sName.codePointAt(0) ?? 0);
      const aiSeen = aiSeenOf.get(sInitial) ?? new Set<number>();
      aiSeenOf.set(sInitial, aiSeen);
      for (const name of aoName) aiSeen.add(name.iMeasure);
    }
    return new Map([...aiSeenOf].map(([s, aiSeen]) => [s, [...aiSeen].sort((a, b) => a - b)]));
  }

  oBuild(aoMeasure: readonly NamedMeasure[]): UnitNameIndex {
    for (const aoName of this.byName.values())
      aoName.sort((a, b) => a.iMeasure - b.iMeasure || a.iLabel - b.iLabel);
    const partial = {
      aoMeasure,
      byName: this.byName,
      nMaxWords: this.nMaxWords,
      aoComposite: [],
      asSortedName: [...this.byName.keys()].sort(),
      aiMeasuresByInitial: this.oMeasuresByInitial(),
    };
    return { ...partial, aoComposite: aoFindComposites(partial) };
  }
}

/** Built once (the lead builds it lazily on the first search that looks like a conversion). */
export function oBuildUnitNameIndex(aoMeasure: readonly NamedMeasure[]): UnitNameIndex {
  const builder = new IndexBuilder();
  aoMeasure.forEach((m, iMeasure) => {
    builder.addMeasure(iMeasure, m.asLabel);
  });
  builder.addAbbreviations(aoMeasure);
  return builder.oBuild(aoMeasure);
}

/**
 * The units a typed name means best in each measure, by measure, then the
 * bare unit before its UK-rule twins, then label order; [] for none.
 */
export function aoFindScored(index: UnitNameIndex, sTyped: string): FoundUnit[] {
  return aoKeepBestPerMeasure(aoFindAll(index, sTyped));
}

/**
 * Every unit a typed name names, however well (a key, an alias or the name
 * before a bracket), each once with its best score, by measure then label.
 */
export function aoFindAll(index: UnitNameIndex, sTyped: string): FoundUnit[] {
  const sCase = sFoldSigns(sTyped);
  const aoName = index.byName.get(sCase.toLowerCase());
  if (aoName === undefined) return [];
  const aoFound: FoundUnit[] = [];
  for (const name of aoName) {
    const nScore = name.nTier * 2 + (name.sCase === sCase ? 0 : 1);
    const i = aoFound.findIndex((o) => o.iMeasure === name.iMeasure && o.iLabel === name.iLabel);
    const found = { iMeasure: name.iMeasure, iLabel: name.iLabel, nScore, bTwin: name.bTwin };
    if (i < 0) aoFound.push(found);
    else if (nScore < (aoFound[i] as FoundUnit).nScore) aoFound[i] = found;
  }
  return aoFound;
}

/** The position of the first sorted name not before a text. */
function iFirstNotBefore(asSorted: readonly string[], sText: string): number {
  let iLow = 0;
  let iHigh = asSorted.length;
  while (iLow < iHigh) {
    const iMid = (iLow + iHigh) >> 1;
    if ((asSorted[iMid] as string) < sText) iLow = iMid + 1;
    else iHigh = iMid;
  }
  return iLow;
}

/**
 * The measures that hold a unit with a name that begins with a typed text
 * ("mp" for "mph"), as positions in the measure list, in order.
 */
export function aiFindMeasuresByPrefix(index: UnitNameIndex, sTyped: string): number[] {
  const sPrefix = sFoldSigns(sTyped).toLowerCase();
  if (sPrefix === "") return [];
  const aiOfInitial = index.aiMeasuresByInitial.get(sPrefix);
  if (aiOfInitial !== undefined) return [...aiOfInitial];
  const abSeen = new Set<number>();
  const { asSortedName } = index;
  for (let i = iFirstNotBefore(asSortedName, sPrefix); i < asSortedName.length; i++) {
    const sName = asSortedName[i] as string;
    if (!sName.startsWith(sPrefix)) break;
    for (const name of index.byName.get(sName) ?? []) abSeen.add(name.iMeasure);
    // Every measure is found already: the rest can add none.
    if (abSeen.size === index.aoMeasure.length) break;
  }
  return [...abSeen].sort((a, b) => a - b);
}

function aoKeepBestPerMeasure(aoFound: readonly FoundUnit[]): FoundUnit[] {
  const nBestOf = new Map<number, number>();
  for (const o of aoFound)
    nBestOf.set(o.iMeasure, Math.min(nBestOf.get(o.iMeasure) ?? o.nScore, o.nScore));
  return aoFound
    .filter((o) => o.nScore === nBestOf.get(o.iMeasure))
    .sort(
      (a, b) => a.iMeasure - b.iMeasure || Number(a.bTwin) - Number(b.bTwin) || a.iLabel - b.iLabel,
    );
}

/** The measure and label of a found unit. */
export function oGetUnitName(index: UnitNameIndex, iMeasure: number, iLabel: number): UnitName {
  const measure = index.aoMeasure[iMeasure];
  return { sMeasure: measure?.sName ?? "", sLabel: measure?.asLabel[iLabel] ?? "" };
}

/**
 * Every unit a typed name may mean, in measure-list order then label order
 * (a bare unit before its UK-rule twins); [] for none.
 */
export function aoFindUnits(index: UnitNameIndex, sTyped: string): readonly UnitName[] {
  return aoFindScored(index, sTyped).map((o) => oGetUnitName(index, o.iMeasure, o.iLabel));
}

const rxWORDS = /^[a-z]+( [a-z]+)+$/;

/**
 * The multi-field units: a label written as names of other units of its own
 * measure, largest first ("ft in", "hr min s", "deg min sec").
 */
function aoFindComposites(index: UnitNameIndex): CompositeUnit[] {
  return index.aoMeasure.flatMap((measure, iMeasure) =>
    measure.asLabel.flatMap((label, iLabel): CompositeUnit[] => {
      // Plain words only, so the label needs no markup reading.
      const sLower = label.toLowerCase();
      if (!rxWORDS.test(sLower)) return [];
      const aiPart = sLower.split(" ").map((word) => {
        const aoFound = aoFindScored(index, word).filter((o) => o.iMeasure === iMeasure);
        return aoFound.length === 1 && aoFound[0]?.iLabel !== iLabel
          ? (aoFound[0]?.iLabel ?? -1)
          : -1;
      });
      return aiPart.includes(-1) ? [] : [{ iMeasure, iLabel, aiPart }];
    }),
  );
}
