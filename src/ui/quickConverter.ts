// The answer to a conversion typed in the search box ("60 mph in km/h"): each
// candidate the reader finds is converted by the converter's own conversion,
// so the answer is digit for digit what the converter shows once it is opened.
// Only an answer that is a value is shown: a text that reads as no clean
// conversion, or converts to no number, gives no row at all.
//
// The user's own units and measures are read as well, where they live: the
// custom units of a favourite, and the measures the user created, which are
// listed in FAVORITE only. Their rows open the FAVORITE tab.
import type { UnitCatalogue } from "../catalogue/UnitConstant";
import { type NamedMeasure, oBuildUnitNameIndex, type UnitNameIndex } from "../catalogue/unitNames";
import { oGetMeasureRows } from "../catalogue/unitRows";
import { type Convert, sCHECK_INPUT } from "../engine/convert";
import {
  nMAX_QUICK_CANDIDATES,
  oReadQuickQuery,
  type QuickConversion,
  type QuickOptions,
  type QuickReading,
} from "../engine/quickConversion";
import { type ConversionResult, oGetRequestFormat } from "../engine/request";
import type { AppState, Tab } from "../state/appState";
import type { NumberFormat } from "../state/displaySettings";
import { sFoldText } from "../text/fold";
import { asGetDeletedUnit } from "../userdata/deletedUnits";
import { asGetFavMeasure } from "../userdata/measureLists";
import { KEY_FAV } from "../userdata/storeKeys";
import { asWithoutDeleted, bListsBothUnits, sGetCustomUnitText } from "../userdata/unitList";
import type { ConverterCore } from "./converterCore";
import { sGetConversionText } from "./resultCopy";

/** The tab the user's own units and measures are shown in. */
const nFAVORITE_TAB: Tab = 1;

export interface QuickAnswer {
  readonly conversion: QuickConversion;
  /** "60 mile/hr (mph) = 96.56064 km/h (kmph, kmh)", as the converter would show it. */
  readonly sText: string;
  /** Where it opens: ALL, where the search is, or FAVORITE for the user's units and measures. */
  readonly nTab: Tab;
}

/** One of the user's measures or units whose name the search text is part of, opened in FAVORITE. */
export interface QuickOpen {
  readonly sMeasure: string;
  /** The custom unit found, of a built-in measure; none for a created measure found by its name. */
  readonly sUnit: string | undefined;
  /** The created measure's name or the unit's, as text. */
  readonly sName: string;
}

/** Everything the search box shows for a typed text besides the measures it finds by their names. */
export interface QuickSearch {
  readonly aoAnswer: readonly QuickAnswer[];
  readonly aoOpen: readonly QuickOpen[];
  /** The text with a unit name put right, for "Did you mean …?"; none when no name is close. */
  readonly sSuggestion: string | undefined;
  /** While a conversion is being typed, the measures that hold its units so far. */
  readonly asMeasure: readonly string[];
}

/** A favourite's custom units, or a created measure's, as the search reads them. */
export interface UserMeasure {
  readonly sMeasure: string;
  readonly asUnit: readonly string[];
  /** Created by the user: the catalogue knows nothing of it. */
  readonly bCreated: boolean;
}

/** What reads a typed text; the engine's reader, or another in tests. */
export type QuickReader = (
  index: UnitNameIndex,
  sText: string,
  options: QuickOptions,
) => QuickReading;

/** The user's data as the search reads it. */
export interface UserSource {
  /**
   * What the user's units depend on, compared item by item: the index is
   * made again only when one of them is another than before.
   */
  aGetStamp(): readonly unknown[];
  aoGetMeasures(): readonly UserMeasure[];
  /** The catalogue units of a measure the user deleted, which FAVORITE does not list. */
  asGetDeleted(sMeasure: string): readonly string[];
}

export interface QuickParts {
  readonly catalogue: UnitCatalogue;
  readonly convert: Convert;
  /** The user's format now: the rows show results as the converter does. */
  oGetFormat(): NumberFormat;
  /** Whether the converter, opened in ALL now, lists both units; not when the user deleted one. */
  bListed(conversion: QuickConversion): boolean;
  /** The decimal comma of the user's language, as the converter reads it; none when absent. */
  bDecimalComma?(): boolean;
  /** The user's units and measures; the catalogue's alone when absent. */
  readonly user?: UserSource;
  /** The reader of typed text; the engine's when absent. */
  readonly read?: QuickReader;
}

/** The user's units as indexed, with what the rows need to show and open them. */
interface UserIndex {
  readonly index: UnitNameIndex;
  /** "measure\nlabel" of every unit that is the user's. */
  readonly asUserLabel: ReadonlySet<string>;
  readonly asCreated: ReadonlySet<string>;
  /** Each user measure with its folded names, for the search by name. */
  readonly aoNames: readonly {
    readonly measure: UserMeasure;
    readonly asFolded: readonly string[];
  }[];
}

// A result that names no number: a refusal, an overflow, or "???" while incomplete.
const rxNO_NUMBER = new RegExp(
  `(?:^|\\s)-?(?:Infinity|NaN)(?:\\s|$)|${sCHECK_INPUT}|Check Input|\\?\\?\\?|input format error|Read info`,
);

/**
 * Whether a result is a value to show: the conversion says it is done and read
 * a finite number; its text is checked only for what the result has no flag
 * for, a value that overflowed to an infinity on the way.
 */
export function bIsCleanResult(result: ConversionResult): boolean {
  if (result.status !== "done") return false;
  if (result.dValue !== undefined && !Number.isFinite(result.dValue)) return false;
  return !rxNO_NUMBER.test(result.sText);
}

const sEMPTY_SEARCH: QuickSearch = {
  aoAnswer: [],
  aoOpen: [],
  sSuggestion: undefined,
  asMeasure: [],
};

export class QuickConverter {
  private catalogueMeasures: readonly NamedMeasure[] | undefined;
  private user: UserIndex | undefined;
  private aStamp: readonly unknown[] = [];

  constructor(private readonly parts: QuickParts) {}

  /** Makes the index now, or anew after the user's data changed, so that no keystroke waits for it. */
  prepare(): void {
    this.oGetUser();
  }

  /** The answers to a typed text; none when it is no conversion. */
  aoAnswer(sText: string): QuickAnswer[] {
    return [...this.oSearch(sText).aoAnswer];
  }

  /**
   * What the search box shows for a typed text, besides the measures found by
   * name; with no "Did you mean …?" where bSuggest is false.
   */
  oSearch(sText: string, bSuggest = true): QuickSearch {
    if (sText === "") return sEMPTY_SEARCH;
    const user = this.oGetUser();
    const read = this.parts.read ?? oReadQuickQuery;
    const bDecimalComma = this.parts.bDecimalComma?.() === true;
    const reading = read(user.index, sText, { bDecimalComma, bSuggest });
    return {
      aoAnswer: this.aoGetAnswers(user, reading.aoConversion),
      aoOpen: aoFindByName(user, sText),
      sSuggestion: reading.sSuggestion === sText ? undefined : reading.sSuggestion,
      asMeasure: reading.asMeasure,
    };
  }

  private aoGetAnswers(user: UserIndex, aoConversion: readonly QuickConversion[]): QuickAnswer[] {
    const aoAnswer: QuickAnswer[] = [];
    const format = oGetRequestFormat(this.parts.oGetFormat());
    for (const conversion of aoConversion) {
      const { sMeasure, sFromLabel, sToLabel } = conversion;
      const bUser = user.asCreated.has(sMeasure) || this.bHasUserUnit(user, conversion);
      if (!(bUser ? this.bListedInFavorite(user, conversion) : this.parts.bListed(conversion)))
        continue;
      const result = this.parts.convert({
        sMeasure,
        fromLabel: sFromLabel,
        toLabel: sToLabel,
        sText: conversion.sInput,
        // As typed into the converter: a key puts no example and opens no box.
        bSettled: false,
        format,
      });
      if (!bIsCleanResult(result)) continue;
      const shown = { sInput: result.sInput, sResult: result.sText, asCaption: result.asCaption };
      const sText = sGetConversionText(shown, (label) => this.sGetUserText(user, sMeasure, label));
      aoAnswer.push({ conversion, sText, nTab: bUser ? nFAVORITE_TAB : 0 });
    }
    return aoAnswer;
  }

  private bHasUserUnit(user: UserIndex, { sMeasure, sFromLabel, sToLabel }: QuickConversion) {
    return (
      user.asUserLabel.has(`${sMeasure}\n${sFromLabel}`) ||
      user.asUserLabel.has(`${sMeasure}\n${sToLabel}`)
    );
  }

  /** In FAVORITE the user's units are listed, and the catalogue's but for the deleted ones. */
  private bListedInFavorite(user: UserIndex, conversion: QuickConversion): boolean {
    const { sMeasure } = conversion;
    if (user.asCreated.has(sMeasure)) return true;
    const asCatalogue = [conversion.sFromLabel, conversion.sToLabel].filter(
      (label) => !user.asUserLabel.has(`${sMeasure}\n${label}`),
    );
    const asDeleted = this.parts.user?.asGetDeleted(sMeasure) ?? [];
    return asWithoutDeleted(asCatalogue, asDeleted).length === asCatalogue.length;
  }

  /** A user's unit as its captions show it, as text; undefined for a catalogue label. */
  private sGetUserText(user: UserIndex, sMeasure: string, label: string): string | undefined {
    if (user.asCreated.has(sMeasure)) return label;
    if (!user.asUserLabel.has(`${sMeasure}\n${label}`)) return undefined;
    return sGetCustomUnitText(this.parts.catalogue, sMeasure, label);
  }

  private oGetUser(): UserIndex {
    const aStamp = this.parts.user?.aGetStamp() ?? [];
    const bSame =
      aStamp.length === this.aStamp.length && aStamp.every((item, i) => item === this.aStamp[i]);
    if (this.user === undefined || !bSame) {
      this.aStamp = aStamp;
      this.user = this.oBuildUser(this.parts.user?.aoGetMeasures() ?? []);
    }
    return this.user;
  }

  /** Every catalogue measure's labels; a favourite's custom units after them, and the created measures last. */
  private oBuildUser(aoUser: readonly UserMeasure[]): UserIndex {
    this.catalogueMeasures ??= this.parts.catalogue.aoGetMeasure().map(({ sName }) => ({
      sName,
      asLabel: oGetMeasureRows(sName).aoRow.map((row) => row.label),
    }));
    const unitsOf = new Map(aoUser.filter((o) => !o.bCreated).map((o) => [o.sMeasure, o.asUnit]));
    const aoCreated = aoUser.filter((o) => o.bCreated);
    const aoMeasure: NamedMeasure[] = this.catalogueMeasures.map((measure) => {
      const asUnit = unitsOf.get(measure.sName);
      return asUnit === undefined
        ? measure
        : { ...measure, asLabel: [...measure.asLabel, ...asUnit] };
    });
    for (const { sMeasure, asUnit } of aoCreated)
      aoMeasure.push({ sName: sMeasure, asLabel: asUnit });
    const asCatalogueLabel = (sMeasure: string) =>
      new Set(this.catalogueMeasures?.find((m) => m.sName === sMeasure)?.asLabel);
    const asUserLabel = new Set<string>();
    for (const { sMeasure, asUnit, bCreated } of aoUser) {
      // A custom unit written exactly as a catalogue label is read as the catalogue's.
      const asOwn = bCreated ? new Set<string>() : asCatalogueLabel(sMeasure);
      for (const sUnit of asUnit) if (!asOwn.has(sUnit)) asUserLabel.add(`${sMeasure}\n${sUnit}`);
    }
    return {
      index: oBuildUnitNameIndex(aoMeasure),
      asUserLabel,
      asCreated: new Set(aoCreated.map((o) => o.sMeasure)),
      aoNames: aoUser.map((measure) => ({
        measure,
        asFolded: (measure.bCreated ? [measure.sMeasure] : measure.asUnit).map(sFoldText),
      })),
    };
  }
}

/**
 * The user's measures and units whose names hold the text, as the measure
 * search compares: a created measure by its name, a built-in measure by the
 * first of its custom units that matches; one row each, at most as many as a
 * conversion has candidates.
 */
function aoFindByName(user: UserIndex, sText: string): QuickOpen[] {
  const sFolded = sFoldText(sText);
  if (sFolded === "") return [];
  const aoOpen: QuickOpen[] = [];
  for (const { measure, asFolded } of user.aoNames) {
    if (aoOpen.length === nMAX_QUICK_CANDIDATES) break;
    const i = asFolded.findIndex((sName) => sName.includes(sFolded));
    if (i < 0) continue;
    const { sMeasure, bCreated } = measure;
    const sUnit = bCreated ? undefined : measure.asUnit[i];
    aoOpen.push({ sMeasure, sUnit, sName: sUnit ?? sMeasure });
  }
  return aoOpen;
}

/**
 * The favourites' custom units and the favourite created measures: what FAVORITE
 * lists of the user's own. A measure with no unit left lists none.
 */
export function aoGetUserMeasures(state: AppState, asFavourite: readonly string[]): UserMeasure[] {
  const favourites = new Set(asFavourite);
  const aoUser: UserMeasure[] = [];
  for (const [sMeasure, record] of state.gaxoCustomMeasure) {
    if (!favourites.has(sMeasure) || record.asUnit.length === 0) continue;
    aoUser.push({
      sMeasure,
      asUnit: record.asUnit,
      bCreated: state.gaxbNEW.get(sMeasure) === true,
    });
  }
  return aoUser;
}

/** The search box's converter over the converter core: its conversion, its tab and the user's data. */
export function createQuickConverter(
  catalogue: UnitCatalogue,
  core: Pick<ConverterCore, "convert" | "state" | "store">,
  read?: QuickReader,
): QuickConverter {
  const { state, store } = core;
  // The favourites matter only to the user's units: with none, nothing is read;
  // with some, their stored text alone tells a change, unparsed.
  const sGetFavourites = () =>
    state.gaoCustomMeasure.length === 0 ? "" : (store.sRead(KEY_FAV) ?? "");
  return new QuickConverter({
    catalogue,
    convert: core.convert,
    oGetFormat: () => state.goSettings.format,
    bDecimalComma: () => state.gbDecimalComma,
    bListed: ({ sMeasure, sFromLabel, sToLabel }) =>
      bListsBothUnits(
        state,
        store,
        sMeasure,
        oGetMeasureRows(sMeasure).aoRow.map((row) => row.label),
        [sFromLabel, sToLabel],
      ),
    user: {
      // The records are read anew, as a new list, after every change of them.
      aGetStamp: () => [state.gaoCustomMeasure, sGetFavourites()],
      aoGetMeasures: () => aoGetUserMeasures(state, asGetFavMeasure(store)),
      asGetDeleted: (sMeasure) => asGetDeletedUnit(store, sMeasure),
    },
    read,
  });
}
