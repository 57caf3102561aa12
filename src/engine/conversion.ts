// The one entry point of every conversion, and the generic path through the
// base unit that all non-special measures take.

import { dFormulaFromBase, dFormulaToBase } from "../catalogue/formulas";
import type { CatalogueValue } from "../catalogue/types";
import type { FactorMap, FactorMapCache, UnitCatalogue } from "../catalogue/UnitConstant";
import { sGetUnitKey } from "../catalogue/unitKey";
import { type UnitRow, xRowFromBase, xRowToBase } from "../catalogue/unitRows";
import type { AppState } from "../state/appState";
import { dFindCustomFactor } from "../state/appState";
import { sGetFormattedValue } from "./format";
import { type JumpCase, nGetJumpCase } from "./jumpRows";
import { EVAL_ERROR, mathEval } from "./mathEval";
import { dReadDecimalComma, dReadPlainDecimal, dReadValue } from "./numberReading";
import type { ConverterView } from "./view";

/** What the engine needs of a special measure's handler: its own conversion. */
export interface SpecialConversion {
  performUnitConversion(bSwap?: boolean, bInit?: boolean): void;
}

/** What the engine needs of the unit pickers. */
export interface EnginePickers {
  /** The shown entries of the wheel picker's from and to slots. */
  asGetWheelValues(): readonly [from: string, to: string];
  /** Moves the pickers: 1/2 from picker to its last/first unit, 3/4 the to picker; then converts. */
  reconstructWheel(nCase: JumpCase): void;
}

export interface EngineHost {
  readonly state: AppState;
  readonly view: ConverterView;
  readonly catalogue: UnitCatalogue;
  /** The handler of the current measure when it is special; undefined for the generic path. */
  oGetSpecialHandler(): SpecialConversion | undefined;
  readonly pickers: EnginePickers;
  /** Counts one use of the current measure. */
  updateFreqMeasure(): void;
  /** Whether the current from unit takes one field, so that a comma in it can only be a decimal comma. */
  bTakesOneField(): boolean;
}

/**
 * A value in base units, in the unit of this factor. In the base unit itself
 * the value stays as it is, without a division, which costs as much as the
 * rest of the arithmetic of a conversion.
 */
function dInUnitOf(base: number, factor: number): number {
  return factor === 1 ? base : base / factor;
}

export class ConversionEngine {
  // Catalogue factor maps never change once entered, so the current measure's is
  // kept at hand, with its factors by whole label: conversions then skip the
  // lookups by measure name and by unit key.
  private memoMeasure: string | undefined;
  private memoCache: FactorMapCache | undefined;
  private nMemoSize = 0;
  private memoFactors: FactorMap | undefined;
  private memoByLabel = new Map<string, number>();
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

  constructor(private readonly host: EngineHost) {}

  performUnitConversion(bSwap = false, bInit = false): void {
    const handler = this.host.oGetSpecialHandler();
    if (handler !== undefined) {
      handler.performUnitConversion(bSwap, bInit);
      if (!this.host.state.gbLiveTyping) this.host.updateFreqMeasure();
      return;
    }
    const result = this.sGetGenericRight();
    if (result !== false) this.host.view.setInputRight(result);
  }

  /**
   * The conversion of what is being typed, at each key: the same conversion,
   * but it counts no use, leaves the keyboard open, never rewrites the field
   * under the user's fingers and opens no box. The value the user settles on
   * is converted again the usual way.
   */
  performLiveConversion(): void {
    const { state } = this.host;
    state.gbLiveTyping = true;
    state.gbInputIncomplete = false;
    try {
      this.performUnitConversion();
    } finally {
      state.gbLiveTyping = false;
    }
  }

  /** The wheel picker's done action. */
  initAndPerformUnitConversion(): void {
    this.performUnitConversion(false, true);
  }

  sGetGenericRight(): string | false {
    if (!this.bReadUnits()) return false;
    const value = this.host.state.gsFromValue;
    let result = "Check input";
    if (value !== undefined && !Number.isNaN(dReadValue(value))) result = this.sGetToValue();
    if (this.host.view.sGetInputLeft().trim() === "" || this.host.state.gbLiveTyping) return result;
    // Every conversion of a non-empty input counts, "Check input" included.
    this.host.updateFreqMeasure();
    return result;
  }

  bReadUnits(): boolean {
    const { state, view } = this.host;
    // The keyboard stays open while the result follows the typing.
    if (!state.gbLiveTyping) view.blurValueFields();
    const from = this.sGetFromUnit();
    const to = this.sGetToUnit();
    const nJump = nGetJumpCase(from, to);
    if (nJump !== 0) {
      this.host.pickers.reconstructWheel(nJump);
      return false;
    }
    view.sSetUnits(from, to);
    state.gsFromUnit = from;
    state.gsToUnit = to;
    state.gsFromValue = this.sGetFromValue();
    return true;
  }

  sGetFromUnit(): string {
    const { state, pickers } = this.host;
    return Number(state.gnUnitStyle) === 1 ? state.selectFrom : pickers.asGetWheelValues()[0];
  }

  sGetToUnit(): string {
    const { state, pickers } = this.host;
    return Number(state.gnUnitStyle) === 1 ? state.selectTo : pickers.asGetWheelValues()[1];
  }

  /** The typed value: a number, nothing for a blank field, or the text when it is no expression. */
  sGetFromValue(): number | string | undefined {
    const text = this.host.view.sGetInputLeft();
    // Digits with an optional point, what people type most, hold no comma.
    const plain = dReadPlainDecimal(text);
    if (plain !== undefined) return plain;
    if (text.includes(",")) {
      // A comma is a decimal comma only where the language writes one and the
      // unit takes one field; other texts with commas are multi-field input
      // that special measures split themselves.
      const comma =
        this.host.state.gbDecimalComma && this.host.bTakesOneField()
          ? dReadDecimalComma(text)
          : undefined;
      return comma ?? text;
    }
    const value = mathEval(text);
    return value === EVAL_ERROR ? text : value;
  }

  sGetToValue(): string {
    const { state } = this.host;
    const fromLabel = state.gsFromUnit ?? "";
    const toLabel = state.gsToUnit ?? "";
    // The hot path of every wheel settle: the last pair again, product first, quotient second.
    if (
      this.bKeeps(this.memoFrom, fromLabel) &&
      this.bKeeps(this.memoTo, toLabel) &&
      this.bMemoHolds()
    ) {
      const product = dReadValue(state.gsFromValue) * this.dMemoFrom;
      return sGetFormattedValue(dInUnitOf(product, this.dMemoTo));
    }
    const base = this.dGetGenericSIValue(state.gsFromValue, fromLabel);
    const result = this.dGetGenericToUnitValue(base, toLabel);
    // The radix units answer with digit text, which is shown as it is.
    return typeof result === "number" ? sGetFormattedValue(result) : result;
  }

  /** A from value in base units. */
  dGetGenericSIValue(value: number | string | undefined, fromLabel: string): number {
    const x = dReadValue(value);
    if (this.bKeeps(this.memoFrom, fromLabel) && this.bMemoHolds()) return x * this.dMemoFrom;
    if (this.bKeeps(this.rowFromLabel, fromLabel) && this.bRowMemoHolds()) {
      // A formula is evaluated here, since going through the catalogue's switch
      // over every kind of row cost a formula unit's conversion about a seventh
      // of its time. The factor rows are kept as factors (xLookUpUnit).
      const row = this.rowFrom as UnitRow;
      if (row.formula !== undefined) return dFormulaToBase(row.formula, x);
      return Number(xRowToBase(row, x));
    }
    return this.dGetSIValueAnew(x, fromLabel);
  }

  private dGetSIValueAnew(x: number, fromLabel: string): number {
    const unit = this.xLookUpUnit(fromLabel, 0);
    if (unit === undefined) return 0;
    return typeof unit === "number" ? x * unit : Number(xRowToBase(unit, x));
  }

  /** A value in base units, in the to unit. Digit text only from the radix units. */
  dGetGenericToUnitValue(base: number, toLabel: string): CatalogueValue {
    if (this.bKeeps(this.memoTo, toLabel) && this.bMemoHolds())
      return dInUnitOf(base, this.dMemoTo);
    if (this.bKeeps(this.rowToLabel, toLabel) && this.bRowMemoHolds()) {
      const row = this.rowTo as UnitRow;
      if (row.formula !== undefined) return dFormulaFromBase(row.formula, base);
      return xRowFromBase(row, base);
    }
    return this.xGetToUnitValueAnew(base, toLabel);
  }

  private xGetToUnitValueAnew(base: number, toLabel: string): CatalogueValue {
    const unit = this.xLookUpUnit(toLabel, 1);
    if (unit === undefined) return 0;
    return typeof unit === "number" ? base / unit : xRowFromBase(unit, base);
  }

  /**
   * A unit of the current measure looked up anew, apart from the checks above,
   * which are then small enough to be inlined into each conversion: its
   * catalogue factor, its row for a measure converted by formulas, or the
   * factor of a custom unit (none for a label of neither kind). A catalogue
   * unit is kept as the side's last unit (0 from, 1 to).
   */
  private xLookUpUnit(label: string, side: 0 | 1): number | UnitRow | undefined {
    const factors = this.factorMap();
    if (factors !== undefined) {
      const factor = this.dGetFactor(factors, label);
      if (factor === undefined) return this.dGetCustomConvFactor(sGetUnitKey(label));
      return this.dKeepFactor(label, side, factor);
    }
    const row = this.host.catalogue.oGetUnitRow(this.host.state.gsCurrentMeasure, label);
    if (row === undefined) return this.dGetNonLinearCustomFactor(label);
    // A unit that is a plain factor converts as a linear one, and is kept so:
    // the shorter checks of the factor path cost it a third less.
    if (row.kind === "factor") return this.dKeepFactor(label, side, row.k);
    if (side === 0) {
      this.rowFromLabel = label;
      this.rowFrom = row;
    } else {
      this.rowToLabel = label;
      this.rowTo = row;
    }
    return row;
  }

  private dKeepFactor(label: string, side: 0 | 1, factor: number): number {
    if (side === 0) {
      this.memoFrom = label;
      this.dMemoFrom = factor;
    } else {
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

  /** Whether the last units' factors still hold: a map, once entered, is never replaced. */
  private bMemoHolds(): boolean {
    const { gsCurrentMeasure, gaxLinFactor } = this.host.state;
    return gsCurrentMeasure === this.memoMeasure && gaxLinFactor === this.memoCache;
  }

  /**
   * Whether the last units' rows still hold: a measure converted by its rows
   * may gain a factor map once its units are listed, which grows the cache.
   */
  private bRowMemoHolds(): boolean {
    const { gsCurrentMeasure, gaxLinFactor } = this.host.state;
    return (
      gsCurrentMeasure === this.memoMeasure &&
      gaxLinFactor === this.memoCache &&
      gaxLinFactor.size === this.nMemoSize
    );
  }

  /** The current measure's factor map; none for a measure not (yet) on the linear path. */
  private factorMap(): FactorMap | undefined {
    const { gsCurrentMeasure, gaxLinFactor } = this.host.state;
    // A map, once entered, is never replaced; a measure without one may be
    // opened later, which grows the cache.
    if (
      gsCurrentMeasure === this.memoMeasure &&
      gaxLinFactor === this.memoCache &&
      (this.memoFactors !== undefined || gaxLinFactor.size === this.nMemoSize)
    )
      return this.memoFactors;
    const factors = gaxLinFactor.get(gsCurrentMeasure);
    if (factors !== this.memoFactors) {
      this.memoFactors = factors;
      this.memoByLabel = new Map();
    }
    this.memoMeasure = gsCurrentMeasure;
    this.memoCache = gaxLinFactor;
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

  /** The factor of a custom unit of the current measure; 1 when there is none. */
  dGetCustomConvFactor(key: string): number {
    return dFindCustomFactor(this.host.state, key) ?? 1;
  }

  /**
   * A measure converted by formulas knows only its own labels; a custom unit of
   * it is so many base units, converted by its factor through the base. A label
   * of neither kind converts to 0, as the catalogue answers for it.
   */
  private dGetNonLinearCustomFactor(label: string): number | undefined {
    return dFindCustomFactor(this.host.state, sGetUnitKey(label));
  }
}
