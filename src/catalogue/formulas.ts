// The units converted by a formula other than a factor or a reciprocal, as
// data: each form of formula is written once here, and a table row names its
// form and constants. Conversions evaluate the form in place; a function per
// unit would be a call through a different function at every conversion,
// which costs more than the arithmetic. Each form keeps the order of operations
// the unit has always been converted in, so every digit stays as it was; the
// decibel forms take their powers and logarithms from decibels.ts, which keeps
// the shown digits but may move the last bits between whole decibels.
//
// The decibel steps are written out in the two switches rather than called:
// where the conversions of many measures share one compiled path, as in the
// app, a call taken by one measure in ten is not inlined, and the call itself
// then cost a decibel conversion a sixth of its time. A test holds each copy
// to the functions of decibels.ts.
import {
  adWholeDecibels,
  dDecibelsToRatio,
  dFirstWholeDecibels,
  dTEN_OVER_LN10,
  dTENTH_LN10,
  nHIGHEST_DB,
  nLOWEST_DB,
} from "./decibels";
import type { NonLinearRow } from "./types";

/**
 * The forms, each as to the base unit; from the base runs the same steps back.
 * - "offset": x + k (a scale with another zero, °C)
 * - "ratio": (x * k) / (a * b), back ((y * a) * b) / k (°R, and a divisor when k is 1)
 * - "scale": k + ((x - a) * b) / c, back ((y - k) * c) / b + a (another zero and another step, °F)
 * - "scaledGauge": x * k + a, back (y - a) / k (a gauge reading above a reference, psig)
 * - "shiftedGauge": (x + a) * k, back (y - a * k) / k (the reference added before scaling, kPag)
 * - "factorPair": x * k, back y * a (k and a each written as the quotient it is, MPG)
 * - "inverseProduct": k / (x * a * b) both ways (a distance per energy to an energy per distance)
 * - "intensity": 10 log10(x / k), back k 10^(y / 10) (an intensity to decibels above k);
 *   x / k is taken as x * d, d = 1 / k, since k is a decade and 1 / k its double
 *   exactly, and a product costs a fraction of a division
 * - "level": k 10^(x / 10), back 10 log10(y / k) (a level in decibels above k, dBmW);
 *   y / k is taken as y * d likewise
 */
export type FormulaForm =
  | "offset"
  | "ratio"
  | "scale"
  | "scaledGauge"
  | "shiftedGauge"
  | "factorPair"
  | "inverseProduct"
  | "intensity"
  | "level";

/** A form and its constants; d is worked out from the others where the form needs it. */
export interface Formula {
  readonly form: FormulaForm;
  readonly k: number;
  readonly a: number;
  readonly b: number;
  readonly c: number;
  readonly d: number;
}

/** The value in base units of x given in the unit. */
export function dFormulaToBase(f: Formula, x: number): number {
  switch (f.form) {
    case "offset":
      return x + f.k;
    case "ratio":
      return (x * f.k) / f.d;
    case "scale":
      return f.k + ((x - f.a) * f.b) / f.c;
    case "scaledGauge":
      return x * f.k + f.a;
    case "shiftedGauge":
      return (x + f.a) * f.k;
    case "factorPair":
      return x * f.k;
    case "inverseProduct":
      return f.k / (x * f.a * f.b);
    case "intensity":
      return Math.log(x * f.d) * dTEN_OVER_LN10; // dRatioToDecibels
    case "level": {
      // k dDecibelsToRatio(x)
      const m = Math.round(x);
      if (m < nLOWEST_DB || m > nHIGHEST_DB) return f.k * dDecibelsToRatio(x);
      const dWhole = adWholeDecibels[m - nLOWEST_DB] || dFirstWholeDecibels(m);
      return f.k * (dWhole * Math.exp((x - m) * dTENTH_LN10));
    }
  }
}

/** The value in the unit of y base units. */
export function dFormulaFromBase(f: Formula, y: number): number {
  switch (f.form) {
    case "offset":
      return y - f.k;
    case "ratio":
      return (y * f.a * f.b) / f.k;
    case "scale":
      return ((y - f.k) * f.c) / f.b + f.a;
    case "scaledGauge":
      return (y - f.a) / f.k;
    case "shiftedGauge":
      return (y - f.d) / f.k;
    case "factorPair":
      return y * f.a;
    case "inverseProduct":
      return f.k / (y * f.a * f.b);
    case "intensity": {
      // k dDecibelsToRatio(y)
      const m = Math.round(y);
      if (m < nLOWEST_DB || m > nHIGHEST_DB) return f.k * dDecibelsToRatio(y);
      const dWhole = adWholeDecibels[m - nLOWEST_DB] || dFirstWholeDecibels(m);
      return f.k * (dWhole * Math.exp((y - m) * dTENTH_LN10));
    }
    case "level":
      return Math.log(y * f.d) * dTEN_OVER_LN10; // dRatioToDecibels
  }
}

/** A table row converted by a formula: its label and formula, and the two conversions for any caller. */
export interface FormulaRow {
  readonly label: string;
  readonly formula: Formula;
  readonly toBase: (x: number) => number;
  readonly fromBase: (y: number) => number;
}

/** Whether a row of a table is converted by a formula of this module. */
export function bIsFormulaRow(row: NonLinearRow): row is NonLinearRow & FormulaRow {
  return "formula" in row;
}

function oFormulaRow(label: string, formula: Formula): FormulaRow {
  return {
    label,
    formula,
    toBase: (x) => dFormulaToBase(formula, x),
    fromBase: (y) => dFormulaFromBase(formula, y),
  };
}

function oFormula(form: FormulaForm, k: number, a = 0, b = 0, c = 0, d = 0): Formula {
  return { form, k, a, b, c, d };
}

/** x + k: °C, with k the base value of its zero. */
export function offsetRow(label: string, k: number): FormulaRow {
  return oFormulaRow(label, oFormula("offset", k));
}

/** (x * k) / (a * b), and ((y * a) * b) / k back. */
export function ratioRow(label: string, k: number, a: number, b = 1): FormulaRow {
  return oFormulaRow(label, oFormula("ratio", k, a, b, 0, a * b));
}

/** x / (a * b), and (y * a) * b back: a divisor kept whole rather than written as its inverse. */
export function divisorRow(label: string, a: number, b = 1): FormulaRow {
  return ratioRow(label, 1, a, b);
}

/** k + ((x - a) * b) / c, and ((y - k) * c) / b + a back. */
export function scaleRow(label: string, k: number, a: number, b: number, c: number): FormulaRow {
  return oFormulaRow(label, oFormula("scale", k, a, b, c));
}

/** x * k + a, and (y - a) / k back. */
export function scaledGaugeRow(label: string, k: number, a: number): FormulaRow {
  return oFormulaRow(label, oFormula("scaledGauge", k, a));
}

/** (x + a) * k, and (y - a * k) / k back. */
export function shiftedGaugeRow(label: string, a: number, k: number): FormulaRow {
  return oFormulaRow(label, oFormula("shiftedGauge", k, a, 0, 0, a * k));
}

/** x * k, and y * a back. */
export function factorPairRow(label: string, k: number, a: number): FormulaRow {
  return oFormulaRow(label, oFormula("factorPair", k, a));
}

/** k / (x * a * b) both ways. */
export function inverseProductRow(label: string, k: number, a: number, b = 1): FormulaRow {
  return oFormulaRow(label, oFormula("inverseProduct", k, a, b));
}

/** 10 log10(x / k) decibels, and k 10^(y / 10) back. */
export function intensityRow(label: string, k: number): FormulaRow {
  return oFormulaRow(label, oFormula("intensity", k, 0, 0, 0, 1 / k));
}

/** k 10^(x / 10), and 10 log10(y / k) decibels back. */
export function levelRow(label: string, k: number): FormulaRow {
  return oFormulaRow(label, oFormula("level", k, 0, 0, 0, 1 / k));
}
