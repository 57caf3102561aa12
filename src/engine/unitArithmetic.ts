// The arithmetic of one value through a measure's base unit: catalogue factors,
// formula rows and the user's own units. Every conversion that is not a
// calculator of its own comes here, as do the special measures' ordinary units.
import { dFormulaFromBase, dFormulaToBase } from "../catalogue/formulas";
import type { CatalogueValue } from "../catalogue/types";
import type { FactorMap, FactorMapCache, UnitCatalogue } from "../catalogue/UnitConstant";
import { sGetUnitKey } from "../catalogue/unitKey";
import { type UnitRow, xRowFromBase, xRowToBase } from "../catalogue/unitRows";
import { type AppState, type CustomMeasure, dFindMeasureCustomFactor } from "../state/appState";
import { DEFAULT_FORMAT, type NumberFormat } from "../state/displaySettings";
import { sGetFormattedValue } from "./format";
import { sFormatNumber } from "./numberFormat";

/**
 * The display of a number in a format; none for what is no number (a formula
 * outside its range). The app's own format is the one object every request
 * without a format of its own gives, so one comparison leads to its formatter.
 */
function sGetNumberText(x: number, format: NumberFormat): string | undefined {
  if (Number.isNaN(x)) return undefined;
  return format === DEFAULT_FORMAT ? sGetFormattedValue(x) : sFormatNumber(x, format);
}

/**
 * A value in base units, in the unit of this factor. In the base unit itself
 * the value stays as it is, without a division, which costs as much as the
 * rest of the arithmetic of a conversion.
 */
function dInUnitOf(base: number, factor: number): number {
  return factor === 1 ? base : base / factor;
}

/** Where a looked-up catalogue unit is kept: as the last from unit, the last to unit, or not at all. */
type Keep = 0 | 1 | "none";

interface OwnName {
  readonly record: CustomMeasure;
  readonly i: number;
}

// Each custom unit's first position, per list of names: a picker build asks
// for every row, and a stored record may hold any number of units. The views
// are rebuilt, never changed, after every change of the records.
const firstIndexOf = new WeakMap<readonly string[], ReadonlyMap<string, number>>();

function nGetFirstIndex(asUnit: readonly string[], sName: string): number {
  let index = firstIndexOf.get(asUnit);
  if (index === undefined) {
    const built = new Map<string, number>();
    asUnit.forEach((sUnit, i) => {
      if (!built.has(sUnit)) built.set(sUnit, i);
    });
    index = built;
    firstIndexOf.set(asUnit, index);
  }
  return index.get(sName) ?? -1;
}

export class UnitArithmetic {
  // Catalogue factor maps never change once entered, so the last measure's is
  // kept at hand, with its factors by whole label: conversions then skip the
  // lookups by measure name and by unit key.
  private memoMeasure: string | undefined;
  private memoCache: FactorMapCache | undefined;
  private nMemoSize = 0;
  private memoFactors: FactorMap | undefined;
  private memoByLabel = new Map<string, number>();
  // The user's units the memo was made over: a label kept as a catalogue unit
  // may be one of them after the records are read again.
  private memoCustom: ReadonlyMap<string, CustomMeasure> | undefined;
  // The last from and to unit of the memo's measure (undefined is no label):
  // by its catalogue factor, a plain factor row's included, or by its row for a
  // unit converted otherwise.
  // Most conversions repeat both units with a new value. A custom unit is never
  // kept: the user may change its factor.
  private memoFrom: string | undefined;
  private dMemoFrom = 1;
  private memoTo: string | undefined;
  private dMemoTo = 1;
  private rowFromLabel: string | undefined;
  private rowFrom: UnitRow | undefined;
  private rowToLabel: string | undefined;
  private rowTo: UnitRow | undefined;

  /**
   * bListsCustomUnits tells whether the view lists a measure's custom units;
   * only then does a custom unit named exactly like a catalogue unit stand for
   * the custom one, since its row has taken the catalogue row's place.
   */
  constructor(
    private readonly state: AppState,
    private readonly catalogue: UnitCatalogue,
    private readonly bListsCustomUnits: (sMeasure: string) => boolean = () => true,
  ) {}

  /** x in the from unit, shown in the to unit in the format (a radix unit's digits as they are); none for no number. */
  sConvert(
    sMeasure: string,
    fromLabel: string,
    toLabel: string,
    x: number,
    format: NumberFormat = DEFAULT_FORMAT,
  ): string | undefined {
    // The hot path of every wheel settle: the last pair again, product first, quotient second.
    if (
      this.bKeeps(this.memoFrom, fromLabel) &&
      this.bKeeps(this.memoTo, toLabel) &&
      this.bMemoHolds(sMeasure)
    ) {
      return sGetNumberText(dInUnitOf(x * this.dMemoFrom, this.dMemoTo), format);
    }
    const result = this.xFromBase(sMeasure, toLabel, this.dToBase(sMeasure, fromLabel, x));
    return typeof result === "number" ? sGetNumberText(result, format) : result;
  }

  /** x in the unit of this label, in the measure's base unit; 0 for a label the measure lacks. */
  dToBase(sMeasure: string, fromLabel: string, x: number): number {
    if (this.bKeeps(this.memoFrom, fromLabel) && this.bMemoHolds(sMeasure))
      return x * this.dMemoFrom;
    if (this.bKeeps(this.rowFromLabel, fromLabel) && this.bRowMemoHolds(sMeasure)) {
      // A formula is evaluated here, since going through the catalogue's switch
      // over every kind of row cost a formula unit's conversion about a seventh
      // of its time. The factor rows are kept as factors (xLookUpUnit).
      const row = this.rowFrom as UnitRow;
      if (row.formula !== undefined) return dFormulaToBase(row.formula, x);
      return Number(xRowToBase(row, x));
    }
    const unit = this.xLookUpUnit(sMeasure, fromLabel, 0);
    if (unit === undefined) return 0;
    return typeof unit === "number" ? x * unit : Number(xRowToBase(unit, x));
  }

  /** A base value in the unit of this label; digit text only from the radix units. */
  xFromBase(sMeasure: string, toLabel: string, base: number): CatalogueValue {
    if (this.bKeeps(this.memoTo, toLabel) && this.bMemoHolds(sMeasure))
      return dInUnitOf(base, this.dMemoTo);
    if (this.bKeeps(this.rowToLabel, toLabel) && this.bRowMemoHolds(sMeasure)) {
      const row = this.rowTo as UnitRow;
      if (row.formula !== undefined) return dFormulaFromBase(row.formula, base);
      return xRowFromBase(row, base);
    }
    const unit = this.xLookUpUnit(sMeasure, toLabel, 1);
    if (unit === undefined) return 0;
    return typeof unit === "number" ? base / unit : xRowFromBase(unit, base);
  }

  /** A value in the unit of exactly this label, through the catalogue alone; 0 for an unknown label. */
  unit1toSI(sMeasure: string, label: string, x: CatalogueValue): CatalogueValue {
    return this.catalogue.unit1toSI(sMeasure, label, x);
  }

  /** A base value in the unit of exactly this label, through the catalogue alone. */
  sItoUnit2(sMeasure: string, label: string, y: CatalogueValue): CatalogueValue {
    return this.catalogue.sItoUnit2(sMeasure, label, y);
  }

  /** The factor of one of the measure's custom units, by its key; undefined for any other. */
  dGetCustomFactor(sMeasure: string, sKey: string): number | undefined {
    return dFindMeasureCustomFactor(this.state, sMeasure, sKey);
  }

  /**
   * The factor of the custom unit a chosen label stands for; undefined for a
   * catalogue unit and for a label of neither. A custom unit's own name picks
   * it even where a catalogue unit has the same key ("ft" beside "ft (foot)");
   * any other label is a catalogue unit's if the catalogue knows it.
   */
  dGetCustomUnitFactor(sMeasure: string, label: string): number | undefined {
    const dOwn = this.dGetOwnNameFactor(sMeasure, label);
    if (dOwn !== undefined) return dOwn;
    const sKey = sGetUnitKey(label);
    if (this.catalogue.bHasUnit(sMeasure, label) || this.factorMap(sMeasure)?.has(sKey) === true)
      return undefined;
    return this.dGetCustomFactor(sMeasure, sKey);
  }

  /** Whether a chosen label stands for one of the user's own units. */
  bIsCustomUnit(sMeasure: string, label: string): boolean {
    return this.dGetCustomUnitFactor(sMeasure, label) !== undefined;
  }

  /** The measure's record and the position in it of the custom unit of exactly this name. */
  private oGetOwnName(sMeasure: string, label: string): OwnName | undefined {
    const record = this.state.gaxoCustomMeasure.get(sMeasure);
    if (record === undefined) return undefined;
    const i = nGetFirstIndex(record.asUnit, label);
    return i < 0 ? undefined : { record, i };
  }

  /** The factor of the custom unit of exactly this name, where the label stands for it. */
  private dGetOwnNameFactor(sMeasure: string, label: string): number | undefined {
    const own = this.oGetOwnName(sMeasure, label);
    if (own === undefined) return undefined;
    if (this.catalogue.bHasUnit(sMeasure, label) && !this.bListsCustomUnits(sMeasure))
      return undefined;
    return own.record.adUnitFactor[own.i];
  }

  /**
   * A unit looked up anew, apart from the checks above, which are then small
   * enough to be inlined into each conversion: the factor of a custom unit
   * chosen by its name, its catalogue factor, its row for a measure converted
   * by formulas, or the factor of a custom unit by its key. A measure converted
   * by formulas knows only its own labels; a custom unit of it is so many base
   * units. A catalogue unit is kept as the side's last unit (0 from, 1 to). A
   * label of no kind converts to 0, as the catalogue answers.
   */
  private xLookUpUnit(sMeasure: string, label: string, side: 0 | 1): number | UnitRow | undefined {
    const factors = this.factorMap(sMeasure);
    const dOwn = this.dGetOwnNameFactor(sMeasure, label);
    if (dOwn !== undefined) return dOwn;
    // A catalogue label that is also a custom unit's name stands for one or the
    // other as the view lists them, so it is never kept.
    const keep: Keep = this.oGetOwnName(sMeasure, label) === undefined ? side : "none";
    if (factors !== undefined) {
      const factor = this.dGetFactor(factors, label);
      // A label of a linear measure that is neither its own nor the user's converts by 1.
      if (factor === undefined) return this.dGetCustomFactor(sMeasure, sGetUnitKey(label)) ?? 1;
      return this.dKeepFactor(label, keep, factor);
    }
    const row = this.catalogue.oGetUnitRow(sMeasure, label);
    if (row === undefined) return this.dGetCustomFactor(sMeasure, sGetUnitKey(label));
    // A unit that is a plain factor converts as a linear one, and is kept so:
    // the shorter checks of the factor path cost it a third less.
    if (row.kind === "factor") return this.dKeepFactor(label, keep, row.k);
    if (keep === 0) {
      this.rowFromLabel = label;
      this.rowFrom = row;
    } else if (keep === 1) {
      this.rowToLabel = label;
      this.rowTo = row;
    }
    return row;
  }

  private dKeepFactor(label: string, keep: Keep, factor: number): number {
    if (keep === 0) {
      this.memoFrom = label;
      this.dMemoFrom = factor;
    } else if (keep === 1) {
      this.memoTo = label;
      this.dMemoTo = factor;
    }
    return factor;
  }

  /**
   * Whether a kept label is this one. The test for none comes first: comparing
   * a label with undefined costs several times comparing two labels, and each
   * comparison here sees units of every measure.
   */
  private bKeeps(kept: string | undefined, label: string): boolean {
    return kept !== undefined && label === kept;
  }

  /**
   * Whether the last units' factors still hold: a map, once entered, is never
   * replaced, and the user's units are the ones the memo was made over.
   */
  private bMemoHolds(sMeasure: string): boolean {
    const { state } = this;
    return (
      sMeasure === this.memoMeasure &&
      state.gaxLinFactor === this.memoCache &&
      state.gaxoCustomMeasure === this.memoCustom
    );
  }

  /**
   * Whether the last units' rows still hold: a measure converted by its rows
   * may gain a factor map once its units are listed, which grows the cache.
   */
  private bRowMemoHolds(sMeasure: string): boolean {
    const { gaxLinFactor, gaxoCustomMeasure } = this.state;
    return (
      sMeasure === this.memoMeasure &&
      gaxLinFactor === this.memoCache &&
      gaxLinFactor.size === this.nMemoSize &&
      gaxoCustomMeasure === this.memoCustom
    );
  }

  /** The measure's factor map; none for a measure not (yet) on the linear path. */
  private factorMap(sMeasure: string): FactorMap | undefined {
    const { gaxLinFactor, gaxoCustomMeasure } = this.state;
    // A map, once entered, is never replaced; a measure without one may be
    // opened later, which grows the cache.
    if (
      sMeasure === this.memoMeasure &&
      gaxLinFactor === this.memoCache &&
      gaxoCustomMeasure === this.memoCustom &&
      (this.memoFactors !== undefined || gaxLinFactor.size === this.nMemoSize)
    )
      return this.memoFactors;
    const factors = gaxLinFactor.get(sMeasure);
    if (factors !== this.memoFactors) {
      this.memoFactors = factors;
      this.memoByLabel = new Map();
    }
    this.memoMeasure = sMeasure;
    this.memoCache = gaxLinFactor;
    this.memoCustom = gaxoCustomMeasure;
    this.nMemoSize = gaxLinFactor.size;
    this.memoFrom = undefined;
    this.memoTo = undefined;
    this.rowFromLabel = undefined;
    this.rowToLabel = undefined;
    return factors;
  }

  /** A catalogue unit's factor, by its whole label or its key; none for a custom unit. */
  private dGetFactor(factors: FactorMap, label: string): number | undefined {
    let factor = this.memoByLabel.get(label);
    if (factor === undefined) {
      factor = factors.get(sGetUnitKey(label));
      if (factor !== undefined) this.memoByLabel.set(label, factor);
    }
    return factor;
  }
}
