// The catalogue: the built-in measures and the evaluation of one measure's units
// at a value. It describes one measure at a time, the one evaluated last, so a
// caller reads the lists of its own evaluation before anything else evaluates.
import { dBandToSpeed, nSpeedToBand } from "./bands";
import * as constants from "./constants";
import { type MeasureDefinition, measureDefinitions, specialMeasures } from "./definitions";
import { measureDescriptions } from "./descriptions";
import { dReadRadix, sWriteRadix } from "./radix";
import { alternativeSpellings } from "./spellings";
import type { CatalogueValue, NonLinearRow } from "./types";
import { sGetUnitKey } from "./unitKey";

export interface Measure {
  sName: string;
  sDes: string;
  /** Extra output after the description; the interest calculators put their results here. */
  sOutputDes: string;
  sWheelType: "special" | "same";
  /** Searchable texts of the measure's units; order carries no meaning. */
  asSimpleUnit: string[];
}

/** Unit key to factor (base units in one unit), for the linear units of one measure. */
export type FactorMap = Map<string, number>;
export type FactorMapCache = Map<string, FactorMap>;
export type UnitListCache = Map<string, string[]>;

/** The label of the one unit of a measure the catalogue does not know. */
export const NO_UNIT = "No Unit";

type LabelValue = readonly [label: string, value: CatalogueValue];

function evaluateNonLinear(row: NonLinearRow, x: number): [number, number] {
  if ("proportional" in row) return [x * row.proportional, x / row.proportional];
  if ("reciprocal" in row) return [row.reciprocal / x, row.reciprocal / x];
  if ("bands" in row) return [dBandToSpeed(row.bands, x), nSpeedToBand(row.bands, x)];
  return [row.toBase(x), row.fromBase(x)];
}

/** Label texts as search sees them: no superscript tags, brackets turned to spaces. */
function sSimpleUnit(label: string): string {
  return label
    .replaceAll("<sup>", "")
    .replaceAll("</sup>", "")
    .replace(/[([]/g, " ")
    .replace(/[)\]]/g, "");
}

/** The query, and the query in the labels' spelling wherever it holds a spelling they write otherwise. */
function asSearchSpellings(query: string): string[] {
  const spellings = [query];
  for (const [typed, labelled] of alternativeSpellings)
    if (query.includes(typed)) spellings.push(query.replace(typed, labelled));
  return spellings;
}

function bPartsContain(text: string, queries: readonly string[]): boolean {
  for (const part of text.split(/[\s.-]+/)) if (queries.some((q) => part.includes(q))) return true;
  for (const part of text.split(/[\s./]+/)) if (queries.some((q) => part.includes(q))) return true;
  return false;
}

export class UnitCatalogue {
  /** The named conversion constants, digit for digit. */
  readonly constants = constants;

  aoMeasure: Measure[] = [];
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
    this.aoMeasure = this.aoGetNameDescribe().map(([sName, sDes]) => {
      this.setSubFields(sName, 1);
      return {
        sName,
        sDes,
        sOutputDes: "",
        sWheelType: specialMeasures.has(sName) ? "special" : "same",
        asSimpleUnit: this.getSimpleUnits(),
      };
    });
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
    } else {
      this.evaluateDefinition(definition, x);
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

  private evaluateDefinition(definition: MeasureDefinition, x: CatalogueValue): void {
    switch (definition.kind) {
      case "linear":
        for (const [label, factor] of definition.units) {
          this.setConvConstants(Number(x), label, factor);
        }
        break;
      case "nonlinear":
        for (const row of definition.units) {
          const [toBase, fromBase] = evaluateNonLinear(row, Number(x));
          this.setConvCoeffs(row.label, toBase, fromBase);
        }
        break;
      case "radix":
        for (const [label, radix] of definition.units) {
          if (radix === null) this.setConvCoeffs(label, x, x);
          else
            this.setConvCoeffs(label, dReadRadix(String(x), radix), sWriteRadix(Number(x), radix));
        }
        break;
      case "constants":
        for (const [label, value] of definition.units) this.setConvCoeffs(label, value, value);
        break;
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

  getSimpleUnits(): string[] {
    return this.asSortedUnit.map(sSimpleUnit);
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

  asGetSearchedMeasure(query: string): string[] {
    if (this.aoMeasure.length === 0) this.setCategories();
    const queries = asSearchSpellings(query.toLowerCase());
    return this.aoMeasure
      .filter((m) => {
        // Each text is lower-cased and split once, whatever the number of spellings.
        const name = m.sName.toLowerCase();
        return (
          queries.some((q) => name.includes(q)) ||
          m.asSimpleUnit.some((text) => bPartsContain(text.toLowerCase(), queries))
        );
      })
      .map((m) => m.sName);
  }

  /** The to-base value of x given in the unit with exactly this label; 0 for an unknown label. */
  unit1toSI(
    sMeasure: string,
    label: string,
    x: CatalogueValue,
    factorCache?: FactorMapCache,
  ): CatalogueValue {
    return this.valueAt(sMeasure, label, x, factorCache, "toBase");
  }

  /** The from-base value of y in the unit with exactly this label; 0 for an unknown label. */
  sItoUnit2(
    sMeasure: string,
    label: string,
    y: CatalogueValue,
    factorCache?: FactorMapCache,
  ): CatalogueValue {
    return this.valueAt(sMeasure, label, y, factorCache, "fromBase");
  }

  /** Whether the measure lists a unit of exactly this label. */
  bHasUnit(sMeasure: string, label: string): boolean {
    this.setSubFields(sMeasure, 1);
    return this.sub_unit.includes(label);
  }

  /**
   * The unit that is 1 base unit both ways, which is not always the first one
   * listed (Energy lists kJ first); the first unit when none is.
   */
  sGetBaseUnit(sMeasure: string): string {
    this.setSubFields(sMeasure, 1);
    const i = this.sub_unit.findIndex(
      (_, n) => this.localUnittoSIConstant[n] === 1 && this.sItoLocalUnitConstant[n] === 1,
    );
    return this.sub_unit[Math.max(i, 0)] ?? NO_UNIT;
  }

  // Only the factor map cache is passed on, so converting one value fills no cache.
  private valueAt(
    sMeasure: string,
    label: string,
    value: CatalogueValue,
    factorCache: FactorMapCache | undefined,
    direction: "toBase" | "fromBase",
  ): CatalogueValue {
    this.setSubFields(sMeasure, value, factorCache);
    const i = this.sub_unit.indexOf(label);
    if (i < 0) return 0;
    const values = direction === "toBase" ? this.localUnittoSIConstant : this.sItoLocalUnitConstant;
    return values[i] ?? 0;
  }
}

/** The one catalogue of the app. */
export const UnitConstant = new UnitCatalogue();
