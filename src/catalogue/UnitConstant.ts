// The catalogue: the built-in measures, the evaluation of one measure's units
// at a value, and the conversion of one value through one unit. Evaluation
// describes one measure at a time, the one evaluated last, so a caller reads the
// lists of its own evaluation before anything else evaluates. Converting one
// value (unit1toSI, sItoUnit2) reads that unit's row alone and leaves those
// lists as they were.
import { sMarkupToText } from "../text/markup";
import * as constants from "./constants";
import { measureDefinitions, specialMeasures } from "./definitions";
import { measureDescriptions } from "./descriptions";
import { asSearchMeasures, type MeasureSearch, oPrepareSearch } from "./search";
import type { CatalogueValue } from "./types";
import { sGetUnitKey } from "./unitKey";
import {
  LastRow,
  NO_UNIT,
  oGetMeasureRows,
  type UnitRow,
  xRowFromBase,
  xRowToBase,
} from "./unitRows";

export { NO_UNIT };

export interface Measure {
  sName: string;
  sDes: string;
  /** Extra output after the description; the interest calculators put their results here. */
  sOutputDes: string;
  sWheelType: "special" | "same";
  /** Searchable texts of the measure's units, as plain text; order carries no meaning. */
  asSimpleUnit: string[];
}

/** Unit key to factor (base units in one unit), for the linear units of one measure. */
export type FactorMap = Map<string, number>;
export type FactorMapCache = Map<string, FactorMap>;
export type UnitListCache = Map<string, string[]>;

type LabelValue = readonly [label: string, value: CatalogueValue];

// The labels never change, so the search texts of a measure's labels (their
// plain text, in catalogue order) are worked out once; each record gets a list
// of its own.
const simpleUnitsByMeasure = new Map<string, readonly string[]>();

function asGetCatalogueSimpleUnits(sName: string): string[] {
  let asSimple = simpleUnitsByMeasure.get(sName);
  if (asSimple === undefined) {
    asSimple = oGetMeasureRows(sName).aoRow.map((row) =>
      sMarkupToText(row.label, { singleLine: true }),
    );
    simpleUnitsByMeasure.set(sName, asSimple);
  }
  return [...asSimple];
}

/**
 * A measure's record. Its search texts are worked out when first read: they
 * take every measure's unit rows, which cost more than the rest of the app's
 * start, and only a search reads them.
 */
function oMeasureRecord(sName: string, sDes: string): Measure {
  let asSimpleUnit: string[] | undefined;
  return {
    sName,
    sDes,
    sOutputDes: "",
    sWheelType: specialMeasures.has(sName) ? "special" : "same",
    get asSimpleUnit(): string[] {
      asSimpleUnit ??= asGetCatalogueSimpleUnits(sName);
      return asSimpleUnit;
    },
    set asSimpleUnit(asText: string[]) {
      asSimpleUnit = asText;
    },
  };
}

export class UnitCatalogue {
  /** The named conversion constants, digit for digit. */
  readonly constants = constants;

  aoMeasure: Measure[] = [];
  /** The measure list made ready for search, for the list it was made from. */
  private search: MeasureSearch | undefined;
  private readonly lastToBase = new LastRow((m, label) => this.oGetUnitRow(m, label));
  private readonly lastFromBase = new LastRow((m, label) => this.oGetUnitRow(m, label));
  sub_unit: string[] = [];
  localUnittoSIConstant: CatalogueValue[] = [];
  sItoLocalUnitConstant: (CatalogueValue | undefined)[] = [];
  asSortedUnit: string[] = [];
  oFacLocalToSI: FactorMap = new Map();
  bNonLinear = false;

  aoGetNameDescribe(): ReadonlyArray<readonly [name: string, description: string]> {
    return measureDescriptions;
  }

  aoGetMeasure(): Measure[] {
    this.setCategories();
    return this.aoMeasure;
  }

  setCategories(): void {
    // The constants are module values, defined before any measure is evaluated.
    // The searchable texts are of the labels in catalogue order, as an
    // evaluation at 1 without the caches lists them.
    this.aoMeasure = this.aoGetNameDescribe().map(([sName, sDes]) => oMeasureRecord(sName, sDes));
  }

  setSubFields(
    sName: string,
    x: CatalogueValue,
    factorCache?: FactorMapCache,
    unsortedCache?: UnitListCache,
    sortedCache?: UnitListCache,
  ): void {
    this.sub_unit = [];
    this.localUnittoSIConstant = [];
    this.sItoLocalUnitConstant = [];
    this.oFacLocalToSI = new Map();
    this.bNonLinear = false;

    const definition = measureDefinitions.get(sName);
    if (definition === undefined) {
      this.sub_unit.push(NO_UNIT);
      this.localUnittoSIConstant.push(1);
      this.sItoLocalUnitConstant.push(undefined);
    } else if (definition.kind === "linear") {
      for (const [label, factor] of definition.units)
        this.setConvConstants(Number(x), label, factor);
    } else {
      for (const row of oGetMeasureRows(sName).aoRow)
        this.setConvCoeffs(row.label, xRowToBase(row, x), xRowFromBase(row, x));
    }
    this.asSortedUnit = [...this.sub_unit];

    if (
      !this.bNonLinear &&
      factorCache !== undefined &&
      unsortedCache !== undefined &&
      sortedCache !== undefined &&
      !factorCache.has(sName)
    ) {
      factorCache.set(sName, this.oFacLocalToSI);
      unsortedCache.set(sName, [...this.sub_unit]);
      const sorted = this.asMagnitudeOrder();
      sortedCache.set(sName, sorted);
      this.asSortedUnit = [...sorted];
    }
  }

  getSubFields(): string[] {
    return this.sub_unit;
  }

  getLocalUnittoSIConstants(): CatalogueValue[] {
    return this.localUnittoSIConstant;
  }

  getSItoLocalUnitConstants(): (CatalogueValue | undefined)[] {
    return this.sItoLocalUnitConstant;
  }

  bGetNonLinear(): boolean {
    return this.bNonLinear;
  }

  getSortedUnits(): string[] {
    this.asSortedUnit = this.asMagnitudeOrder();
    return this.asSortedUnit;
  }

  setConvConstants(x: number, label: string, factor: number): void {
    this.sub_unit.push(label);
    this.localUnittoSIConstant.push(x * factor);
    this.sItoLocalUnitConstant.push(x / factor);
    this.bNonLinear = false;
    this.oFacLocalToSI.set(sGetUnitKey(label), factor);
  }

  setConvCoeffs(label: string, toBase: CatalogueValue, fromBase: CatalogueValue): void {
    this.sub_unit.push(label);
    this.localUnittoSIConstant.push(toBase);
    this.sItoLocalUnitConstant.push(fromBase);
    this.bNonLinear = true;
  }

  /** Largest to-base value first; equal values keep catalogue order (the sort is stable). */
  private asMagnitudeOrder(): string[] {
    const pairs: LabelValue[] = this.sub_unit.map((label, i) => [
      label,
      this.localUnittoSIConstant[i] ?? 0,
    ]);
    return pairs.sort((a, b) => this.sortFunction(a, b)).map(([label]) => label);
  }

  sortFunction(a: LabelValue, b: LabelValue): number {
    return Number(b[1]) - Number(a[1]);
  }

  /**
   * The names of the measures that match the query. The measure records are
   * read once for search, when first searched after `aoMeasure` was set.
   */
  asGetSearchedMeasure(query: string): string[] {
    return asSearchMeasures(this.oGetSearch(), query);
  }

  /** Makes the measure list ready for search now, so that the first keystroke does not wait for it. */
  prepareSearch(): void {
    this.oGetSearch();
  }

  private oGetSearch(): MeasureSearch {
    if (this.aoMeasure.length === 0) this.setCategories();
    if (this.search?.aoFrom !== this.aoMeasure) this.search = oPrepareSearch(this.aoMeasure);
    return this.search;
  }

  // Converting one value evaluates the one row asked for and leaves the
  // current-measure state alone, so it needs and fills no cache.

  /** The to-base value of x given in the unit with exactly this label; 0 for an unknown label. */
  unit1toSI(sMeasure: string, label: string, x: CatalogueValue): CatalogueValue {
    const row = this.lastToBase.oGet(sMeasure, label);
    return row === undefined ? 0 : xRowToBase(row, x);
  }

  /** The from-base value of y in the unit with exactly this label; 0 for an unknown label. */
  sItoUnit2(sMeasure: string, label: string, y: CatalogueValue): CatalogueValue {
    const row = this.lastFromBase.oGet(sMeasure, label);
    return row === undefined ? 0 : xRowFromBase(row, y);
  }

  /** The first unit of the measure with exactly this label; the label is matched whole, not by key. */
  oGetUnitRow(sMeasure: string, label: string): UnitRow | undefined {
    return oGetMeasureRows(sMeasure).rowOf.get(label);
  }

  /** Whether the measure lists a unit of exactly this label. */
  bHasUnit(sMeasure: string, label: string): boolean {
    return oGetMeasureRows(sMeasure).rowOf.has(label);
  }

  /** The first unit of the measure with this unit key; undefined when none has it. */
  sGetLabelOfKey(sMeasure: string, sKey: string): string | undefined {
    if (!measureDefinitions.has(sMeasure)) return undefined;
    return oGetMeasureRows(sMeasure).aoRow.find((row) => sGetUnitKey(row.label) === sKey)?.label;
  }

  /**
   * The unit that is 1 base unit both ways, which is not always the first one
   * listed (Energy lists kJ first); the first unit when none is.
   */
  sGetBaseUnit(sMeasure: string): string {
    const { aoRow } = oGetMeasureRows(sMeasure);
    const base = aoRow.find((row) => xRowToBase(row, 1) === 1 && xRowFromBase(row, 1) === 1);
    return (base ?? aoRow[0])?.label ?? NO_UNIT;
  }
}

/** The one catalogue of the app. */
export const UnitConstant = new UnitCatalogue();
