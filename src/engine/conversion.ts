// The one entry point of every conversion, and the generic path through the
// base unit that all non-special measures take.

import type { CatalogueValue } from "../catalogue/types";
import type { FactorMap, FactorMapCache, UnitCatalogue } from "../catalogue/UnitConstant";
import { sGetUnitKey } from "../catalogue/unitKey";
import { LastRow, type UnitRow, xRowFromBase, xRowToBase } from "../catalogue/unitRows";
import type { AppState } from "../state/appState";
import { dFindCustomFactor } from "../state/appState";
import { sGetFormattedValue } from "./format";
import { type JumpCase, nGetJumpCase } from "./jumpRows";
import { EVAL_ERROR, mathEval } from "./mathEval";
import { dReadPlainDecimal, dReadValue } from "./numberReading";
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
  // The last from and to unit (side 0 and 1): most conversions repeat them with a new value.
  private readonly lastLabel: [string, string] = ["", ""];
  private readonly lastFactor: [number, number] = [1, 1];
  // The same for measures converted by formulas: the last from and to unit's row.
  private readonly lastRow: [LastRow, LastRow];

  constructor(private readonly host: EngineHost) {
    const lookUp = (sMeasure: string, label: string) => host.catalogue.oGetUnitRow(sMeasure, label);
    this.lastRow = [new LastRow(lookUp), new LastRow(lookUp)];
  }

  performUnitConversion(bSwap = false, bInit = false): void {
    const handler = this.host.oGetSpecialHandler();
    if (handler !== undefined) {
      handler.performUnitConversion(bSwap, bInit);
      this.host.updateFreqMeasure();
      return;
    }
    const result = this.sGetGenericRight();
    if (result !== false) this.host.view.setInputRight(result);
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
    if (this.host.view.sGetInputLeft().trim() === "") return result;
    // Every conversion of a non-empty input counts, "Check input" included.
    this.host.updateFreqMeasure();
    return result;
  }

  bReadUnits(): boolean {
    const { state, view } = this.host;
    view.blurValueFields();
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
    const value = dReadPlainDecimal(text) ?? mathEval(text);
    // Texts with commas are multi-field input that special measures split themselves.
    if (value === EVAL_ERROR || text.includes(",")) return text;
    return value;
  }

  sGetToValue(): string {
    const { state } = this.host;
    const fromLabel = state.gsFromUnit ?? "";
    const toLabel = state.gsToUnit ?? "";
    const factors = this.factorMap();
    if (factors !== undefined) {
      // The hot path of every wheel settle: product first, quotient second.
      const base = dReadValue(state.gsFromValue) * this.dGetFactor(factors, fromLabel, 0);
      return sGetFormattedValue(base / this.dGetFactor(factors, toLabel, 1));
    }
    const base = this.dGetGenericSIValue(state.gsFromValue, fromLabel);
    const result = this.dGetGenericToUnitValue(base, toLabel);
    // The radix units answer with digit text, which is shown as it is.
    return typeof result === "number" ? sGetFormattedValue(result) : result;
  }

  /** A from value in base units. */
  dGetGenericSIValue(value: number | string | undefined, fromLabel: string): number {
    const x = dReadValue(value);
    const factors = this.factorMap();
    if (factors !== undefined) return x * this.dGetFactor(factors, fromLabel, 0);
    const row = this.oGetCatalogueRow(fromLabel, 0);
    if (row !== undefined) return Number(xRowToBase(row, x));
    const dCustom = this.dGetNonLinearCustomFactor(fromLabel);
    return dCustom === undefined ? 0 : x * dCustom;
  }

  /** A value in base units, in the to unit. Digit text only from the radix units. */
  dGetGenericToUnitValue(base: number, toLabel: string): CatalogueValue {
    const factors = this.factorMap();
    if (factors !== undefined) return base / this.dGetFactor(factors, toLabel, 1);
    const row = this.oGetCatalogueRow(toLabel, 1);
    if (row !== undefined) return xRowFromBase(row, base);
    const dCustom = this.dGetNonLinearCustomFactor(toLabel);
    return dCustom === undefined ? 0 : base / dCustom;
  }

  /** The current measure's unit of exactly this label, for a measure converted by formulas. */
  private oGetCatalogueRow(label: string, side: 0 | 1): UnitRow | undefined {
    return this.lastRow[side].oGet(this.host.state.gsCurrentMeasure, label);
  }

  /** The current measure's factor map; none for a measure not (yet) on the linear path. */
  private factorMap(): FactorMap | undefined {
    const { gsCurrentMeasure, gaxLinFactor } = this.host.state;
    // Entries are only ever added to the cache, so what it held for a measure
    // holds until it grows: a measure without a map may be opened later.
    if (
      gsCurrentMeasure === this.memoMeasure &&
      gaxLinFactor === this.memoCache &&
      gaxLinFactor.size === this.nMemoSize
    )
      return this.memoFactors;
    const factors = gaxLinFactor.get(gsCurrentMeasure);
    if (factors !== this.memoFactors) {
      this.memoFactors = factors;
      this.memoByLabel = new Map();
      this.lastLabel[0] = "";
      this.lastLabel[1] = "";
    }
    this.memoMeasure = gsCurrentMeasure;
    this.memoCache = gaxLinFactor;
    this.nMemoSize = gaxLinFactor.size;
    return factors;
  }

  /** A unit's factor by its key; a key missing from the factor map is a custom unit. */
  private dGetFactor(factors: FactorMap, label: string, side: 0 | 1): number {
    if (label === this.lastLabel[side]) return this.lastFactor[side];
    let factor = this.memoByLabel.get(label);
    if (factor === undefined) {
      const key = sGetUnitKey(label);
      factor = factors.get(key);
      // Custom units are looked up every time: the user may change them.
      if (factor === undefined) return this.dGetCustomConvFactor(key);
      this.memoByLabel.set(label, factor);
    }
    this.lastLabel[side] = label;
    this.lastFactor[side] = factor;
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
