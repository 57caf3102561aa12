// Each measure's units as rows that convert one value each, indexed by label
// once per run: converting a value through one unit then evaluates that unit
// alone, instead of the whole measure.
import { type BandScale, dBandToSpeed, nSpeedToBand, oGetBandScale } from "./bands";
import { type MeasureDefinition, measureDefinitions } from "./definitions";
import { bIsFormulaRow, dFormulaFromBase, dFormulaToBase, type Formula } from "./formulas";
import { dReadRadix, sWriteRadix } from "./radix";
import type { CatalogueValue, NonLinearRow } from "./types";

/**
 * How a unit converts: "factor" x × k to the base and y / k back; "reciprocal"
 * k / x both ways; "formula" one of the forms of formulas.ts; "functions" its
 * own pair of functions; "bands" the Beaufort scale; "digits" a number base,
 * digit text to a number and a number to digits; "same" the value passes
 * through; "constant" always k; "none" the placeholder "No Unit".
 */
type RowKind =
  | "factor"
  | "reciprocal"
  | "formula"
  | "functions"
  | "bands"
  | "digits"
  | "same"
  | "constant"
  | "none";

/**
 * One unit of a measure, as data. Every row has the same fields, whatever its
 * kind, and one switch evaluates them all: conversions run through every kind of
 * row, and calls through one closure per row would cost more than the
 * arithmetic itself.
 */
export interface UnitRow {
  readonly label: string;
  readonly kind: RowKind;
  /** The factor, the reciprocal's constant, the constant's value, or the radix. */
  readonly k: number;
  readonly formula: Formula | undefined;
  readonly toBase: ((x: number) => number) | undefined;
  readonly fromBase: ((y: number) => number) | undefined;
  readonly bands: BandScale | undefined;
}

/** A measure's rows in catalogue order, and the first row of each label. */
export interface MeasureRows {
  readonly aoRow: readonly UnitRow[];
  readonly rowOf: ReadonlyMap<string, UnitRow>;
}

/** The label of the one unit of a measure the catalogue does not know. */
export const NO_UNIT = "No Unit";

function oRow(label: string, kind: RowKind, k = 0, more: Partial<UnitRow> = {}): UnitRow {
  return {
    label,
    kind,
    k,
    formula: undefined,
    toBase: undefined,
    fromBase: undefined,
    bands: undefined,
    ...more,
  };
}

/** The value in base units of x given in the unit. */
export function xRowToBase(row: UnitRow, x: CatalogueValue): CatalogueValue {
  switch (row.kind) {
    case "factor":
      return Number(x) * row.k;
    case "reciprocal":
      return row.k / Number(x);
    case "formula":
      return dFormulaToBase(row.formula as Formula, Number(x));
    case "functions":
      return (row.toBase as (x: number) => number)(Number(x));
    case "bands":
      return dBandToSpeed(row.bands as BandScale, Number(x));
    case "digits":
      return dReadRadix(String(x), row.k);
    case "same":
      return x;
    case "constant":
      return row.k;
    case "none":
      return 1;
  }
}

/**
 * The value in the unit of y base units. "No Unit" has no value back:
 * converting to it gives 0, as converting to a label the measure does not have.
 */
export function xRowFromBase(row: UnitRow, y: CatalogueValue): CatalogueValue {
  switch (row.kind) {
    case "factor":
      return Number(y) / row.k;
    case "reciprocal":
      return row.k / Number(y);
    case "formula":
      return dFormulaFromBase(row.formula as Formula, Number(y));
    case "functions":
      return (row.fromBase as (y: number) => number)(Number(y));
    case "bands":
      return nSpeedToBand(row.bands as BandScale, Number(y));
    case "digits":
      return sWriteRadix(Number(y), row.k);
    case "same":
      return y;
    case "constant":
      return row.k;
    case "none":
      return 0;
  }
}

function nonLinearRow(row: NonLinearRow): UnitRow {
  const { label } = row;
  if ("proportional" in row) return oRow(label, "factor", row.proportional);
  if ("reciprocal" in row) return oRow(label, "reciprocal", row.reciprocal);
  if ("bands" in row) return oRow(label, "bands", 0, { bands: oGetBandScale(row.bands) });
  if (bIsFormulaRow(row)) return oRow(label, "formula", 0, { formula: row.formula });
  return oRow(label, "functions", 0, { toBase: row.toBase, fromBase: row.fromBase });
}

function aoGetRows(definition: MeasureDefinition): UnitRow[] {
  switch (definition.kind) {
    case "linear":
      return definition.units.map(([label, factor]) => oRow(label, "factor", factor));
    case "nonlinear":
      return definition.units.map(nonLinearRow);
    case "radix":
      return definition.units.map(([label, radix]) =>
        radix === null ? oRow(label, "same") : oRow(label, "digits", radix),
      );
    case "constants":
      return definition.units.map(([label, value]) => oRow(label, "constant", value));
  }
}

function oIndexRows(aoRow: readonly UnitRow[]): MeasureRows {
  const rowOf = new Map<string, UnitRow>();
  // A label listed twice (Length's "mil" and "fathom") converts by its first row.
  for (const row of aoRow) if (!rowOf.has(row.label)) rowOf.set(row.label, row);
  return { aoRow, rowOf };
}

const noUnitRows = oIndexRows([oRow(NO_UNIT, "none")]);

// The tables never change, so one index serves every catalogue of the run.
const rowsByMeasure = new Map<string, MeasureRows>();

/** The rows of a measure; a name without a definition has the single row "No Unit". */
export function oGetMeasureRows(sMeasure: string): MeasureRows {
  let rows = rowsByMeasure.get(sMeasure);
  if (rows === undefined) {
    const definition = measureDefinitions.get(sMeasure);
    if (definition === undefined) return noUnitRows;
    rows = oIndexRows(aoGetRows(definition));
    rowsByMeasure.set(sMeasure, rows);
  }
  return rows;
}

/**
 * The row last looked up, kept for the next lookup: callers convert value after
 * value through the same measure and unit, and comparing two texts costs less
 * than finding them in two maps.
 */
export class LastRow {
  private sMeasure: string | undefined;
  private label = "";
  private row: UnitRow | undefined;

  constructor(private readonly lookUp: (sMeasure: string, label: string) => UnitRow | undefined) {}

  oGet(sMeasure: string, label: string): UnitRow | undefined {
    if (sMeasure !== this.sMeasure || label !== this.label) {
      this.row = this.lookUp(sMeasure, label);
      this.sMeasure = sMeasure;
      this.label = label;
    }
    return this.row;
  }
}
