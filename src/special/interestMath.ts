// The two interest calculators: the future value of a principal (with an
// optional deposit every period) and the monthly payment that repays a loan.
// The figures are closed form; the period-by-period table is worked out row by
// row, on demand, since a short compounding interval can give a huge number of
// periods.
import { addCommas } from "../engine/format";
import { sGroupDigits } from "../engine/numberFormat";
import type { Grouping } from "../state/displaySettings";
import type { OutputTable } from "../state/outputTable";
import { sGetFixed } from "./fixed";

export type InterestKind = "principal" | "mortgage";

/** What a calculation starts from. */
export interface InterestTerms {
  /** The principal or loan. */
  readonly P: number;
  /** The term in years. */
  readonly n: number;
  /** The annual rate as a fraction (0.025 for 2.5 %). */
  readonly i: number;
  /** Months between compoundings. */
  readonly m: number;
  /** The deposit at the end of every compounding period. */
  readonly D: number;
}

export interface Periods {
  /** The rate per compounding period. */
  readonly r: number;
  /** The number of periods; not always whole. */
  readonly N: number;
}

export interface FutureValue extends Periods {
  /** The future value. */
  readonly F: number;
  /** The total interest. */
  readonly I: number;
}

export interface Mortgage extends Periods {
  /** The payment per compounding period. */
  readonly A: number;
  /** The monthly payment. */
  readonly M: number;
  /** The monthly payments less the loan. */
  readonly dTotalInterest: number;
}

/** What the value field shows, and what the Info dialog shows after the description. */
export interface InterestAnswer {
  readonly sResult: string;
  /** Absent when the result is a message: the last summary stays. */
  readonly sOutputDes?: string;
  /** Absent when the summary says the table is too long to show. */
  readonly table?: OutputTable;
}

/** More rows than this are not shown: the summary says so instead. */
export const nMAX_TABLE_ROWS = 1_000_000;
// Every row is at most this many steps from a saved one.
const nCHECKPOINT_ROWS = 256;

export const sTERM_MESSAGE = "The term must be more than 0 years";
export const sMONTHS_MESSAGE = "Months between compoundings must be more than 0";
const sNOT_A_NUMBER = "Check input";

const asFUTURE_VALUE_HEADER: readonly string[] = ["End of Month #", "Interest", "Balance"];
const asMORTGAGE_HEADER: readonly string[] = ["Month #", "Interest", "Balance"];

/**
 * A figure to fixed decimals, with the user's thousands and decimal marks:
 * money keeps its cents whatever digits results are shown to.
 */
function sFigure(x: number, nDecimals: number, grouping: Grouping): string {
  return sGroupDigits(sGetFixed(x, nDecimals), grouping);
}

function oGetPeriods(terms: InterestTerms): Periods {
  return { r: (terms.m * terms.i) / 12, N: (terms.n * 12) / terms.m };
}

// Each formula keeps its textbook order of operations, which settles the last
// digits of the figures (and so the sign of a paid-off balance, "0" or "-0");
// a zero rate takes each one's limit instead of dividing zero by zero.

/** The growth of the deposits: D ((1 + r)^N - 1) / r; D N at r = 0. */
function dGetDepositGrowth(D: number, r: number, N: number): number {
  return r === 0 ? D * N : (D * ((1 + r) ** N - 1)) / r;
}

export function oGetFutureValue(terms: InterestTerms): FutureValue {
  const periods = oGetPeriods(terms);
  const { r, N } = periods;
  const F = terms.P * (1 + r) ** N + dGetDepositGrowth(terms.D, r, N);
  return { ...periods, F, I: F - terms.P - terms.D * N };
}

/** The payment per period that repays P in N periods: P r / (1 - (1 + r)^-N); P / N at r = 0. */
function dGetAnnuity(P: number, r: number, N: number): number {
  return r === 0 ? P / N : (P * r) / (1 - (1 + r) ** -N);
}

/** The monthly amount whose m payments, growing at the monthly rate rM, come to A: A rM / ((1 + rM)^m - 1); A / m at rM = 0. */
function dGetMonthlyPayment(A: number, rM: number, m: number): number {
  return rM === 0 ? A / m : (A * rM) / ((1 + rM) ** m - 1);
}

export function oGetMortgage(terms: InterestTerms): Mortgage {
  const periods = oGetPeriods(terms);
  const { r, N } = periods;
  const A = dGetAnnuity(terms.P, r, N);
  const M = dGetMonthlyPayment(A, r / terms.m, terms.m);
  return { ...periods, A, M, dTotalInterest: M * N * terms.m - terms.P };
}

/** The message for a term or a compounding interval that gives no periods; undefined when both are fine. */
function sGetTermsMessage(terms: InterestTerms): string | undefined {
  if (!(terms.n > 0)) return sTERM_MESSAGE;
  if (!(terms.m > 0)) return sMONTHS_MESSAGE;
  return undefined;
}

/** One row per period k = 1, 2, ... while k - 1 < N. */
function nGetTableRows(N: number): number {
  return Math.ceil(N);
}

/** The balance after one more period, from the balance before it and the period's interest. */
type PeriodStep = (b: number, h: number) => number;

/**
 * The period table: running interest total and balance after each period. The
 * state is saved every nCHECKPOINT_ROWS periods, each saved state worked out
 * from the one before when a row past it is first asked for, so any row costs
 * at most that many steps beyond those saves, and each figure is exactly what
 * stepping through every period from the start gives.
 */
export class PeriodTable implements OutputTable {
  // Balance and interest total at period c * nCHECKPOINT_ROWS, for c up to
  // nSaved: a calculation whose table is never looked at steps through none of
  // its periods, and the first rows need no more than period 0.
  private readonly adBalance: Float64Array;
  private readonly adInterest: Float64Array;
  private nSaved = 0;

  constructor(
    readonly asHeader: readonly string[],
    readonly nRows: number,
    private readonly m: number,
    private readonly r: number,
    b0: number,
    private readonly step: PeriodStep,
    private readonly grouping: Grouping = "none",
  ) {
    const nCheckpoints = Math.floor(nRows / nCHECKPOINT_ROWS) + 1;
    this.adBalance = new Float64Array(nCheckpoints);
    this.adInterest = new Float64Array(nCheckpoints);
    this.adBalance[0] = b0;
  }

  /** Saves the states up to checkpoint c, each from the one before. */
  private saveUpTo(c: number): void {
    const { r, step } = this;
    for (; this.nSaved < c; this.nSaved++) {
      let b = this.adBalance[this.nSaved] ?? Number.NaN;
      let t = this.adInterest[this.nSaved] ?? Number.NaN;
      for (let j = 0; j < nCHECKPOINT_ROWS; j++) {
        const h = b * r;
        b = step(b, h);
        t = t + h;
      }
      this.adBalance[this.nSaved + 1] = b;
      this.adInterest[this.nSaved + 1] = t;
    }
  }

  // The last period worked out: the rows of a window are asked in order, and
  // each next one is then a single step from it.
  private nLastPeriod = 0;
  private dLastBalance = Number.NaN;
  private dLastInterest = Number.NaN;

  /** Interest total t and balance b after period k (1 to nRows). */
  oGetPeriod(k: number): { readonly t: number; readonly b: number } {
    if (!Number.isInteger(k) || k < 1 || k > this.nRows) {
      throw new RangeError(`No period ${k} in a table of ${this.nRows}`);
    }
    const nSaved = Math.floor(k / nCHECKPOINT_ROWS);
    this.saveUpTo(nSaved);
    let j = nSaved * nCHECKPOINT_ROWS;
    let b = this.adBalance[nSaved] ?? Number.NaN;
    let t = this.adInterest[nSaved] ?? Number.NaN;
    if (this.nLastPeriod > j && this.nLastPeriod <= k) {
      j = this.nLastPeriod;
      b = this.dLastBalance;
      t = this.dLastInterest;
    }
    for (; j < k; j++) {
      const h = b * this.r;
      b = this.step(b, h);
      t = t + h;
    }
    this.nLastPeriod = k;
    this.dLastBalance = b;
    this.dLastInterest = t;
    return { t, b };
  }

  asGetRow(nRow: number): readonly string[] {
    const k = nRow + 1;
    const { t, b } = this.oGetPeriod(k);
    // The period's number names its row; the figures are money.
    return [`#${k * this.m}`, sFigure(t, 0, this.grouping), sFigure(b, 0, this.grouping)];
  }
}

/** The future-value table: every period adds its interest and the deposit. */
function oCreateFutureValueTable(
  terms: InterestTerms,
  figures: Periods,
  grouping: Grouping,
): PeriodTable {
  const { D } = terms;
  return new PeriodTable(
    asFUTURE_VALUE_HEADER,
    nGetTableRows(figures.N),
    terms.m,
    figures.r,
    terms.P,
    (b, h) => b + D + h,
    grouping,
  );
}

/** The amortization table: every payment first pays the period's interest, the rest the loan. */
function oCreateMortgageTable(
  terms: InterestTerms,
  figures: Mortgage,
  grouping: Grouping,
): PeriodTable {
  const { A } = figures;
  return new PeriodTable(
    asMORTGAGE_HEADER,
    nGetTableRows(figures.N),
    terms.m,
    figures.r,
    terms.P,
    (b, h) => b - (A - h),
    grouping,
  );
}

// Every figure of a summary takes the grouping, so that one text has one decimal mark.
function sGetFutureValueSummary(
  terms: InterestTerms,
  figures: FutureValue,
  grouping: Grouping,
): string {
  return [
    `<p/>Principal: ${sFigure(terms.P, 2, grouping)}`,
    `<p/>Payment at end of each period: ${sFigure(terms.D, 2, grouping)}`,
    `<p/>Interest rate: ${sFigure(terms.i * 100, 2, grouping)}% (annual)`,
    `<p/>(compounded every ${terms.m} month)`,
    `<p/>Future value ${sFigure(figures.F, 2, grouping)}`,
    `<p/>Total interest: ${sFigure(figures.I, 2, grouping)}`,
    "<p/><center>Interest and Future Value Table</center>",
  ].join("");
}

function sGetMortgageSummary(terms: InterestTerms, figures: Mortgage, grouping: Grouping): string {
  return [
    "<p/><center>Result Summary</center>",
    `<br/>Mortgage: ${sFigure(terms.P, 2, grouping)}`,
    `<br/>Interest rate: ${sFigure(terms.i * 100, 2, grouping)}% (annual)`,
    `<br/>No of months: ${sFigure(figures.N * terms.m, 0, grouping)}`,
    `<br/>Monthly payment: ${sFigure(figures.M, 2, grouping)}`,
    `<br/>Total interest: ${sFigure(figures.dTotalInterest, 2, grouping)}`,
    `<br/>(compounded every ${terms.m} month)`,
    "<p/><center>Ammortization Table</center>",
  ].join("");
}

/** Said in place of a table with more than nMAX_TABLE_ROWS rows. */
function sGetRefusedTableText(nRows: number): string {
  return `<p/>The table is not shown: it would have ${addCommas(String(nRows))} rows, and at most ${addCommas(String(nMAX_TABLE_ROWS))} can be shown.`;
}

/** The summary, then the table, or a sentence in its place when it is too long. */
function oGetAnswerWithTable(
  sResult: string,
  sSummary: string,
  nRows: number,
  createTable: () => OutputTable,
): InterestAnswer {
  if (nRows > nMAX_TABLE_ROWS) {
    return { sResult, sOutputDes: sSummary + sGetRefusedTableText(nRows) };
  }
  return { sResult, sOutputDes: sSummary, table: createTable() };
}

/** The result, summary and table of one calculation, or a message as the result; figures in the grouping. */
export function oGetInterestAnswer(
  kind: InterestKind,
  terms: InterestTerms,
  grouping: Grouping = "none",
): InterestAnswer {
  const sMessage = sGetTermsMessage(terms);
  if (sMessage !== undefined) return { sResult: sMessage };
  if (kind === "principal") {
    const figures = oGetFutureValue(terms);
    // A figure past the largest number would be shown as "Infinity".
    if (!Number.isFinite(figures.F) || !Number.isFinite(figures.I))
      return { sResult: sNOT_A_NUMBER };
    return oGetAnswerWithTable(
      sFigure(figures.F, 2, grouping),
      sGetFutureValueSummary(terms, figures, grouping),
      nGetTableRows(figures.N),
      () => oCreateFutureValueTable(terms, figures, grouping),
    );
  }
  const figures = oGetMortgage(terms);
  if (!Number.isFinite(figures.M) || !Number.isFinite(figures.dTotalInterest)) {
    return { sResult: sNOT_A_NUMBER };
  }
  return oGetAnswerWithTable(
    sFigure(figures.M, 2, grouping),
    sGetMortgageSummary(terms, figures, grouping),
    nGetTableRows(figures.N),
    () => oCreateMortgageTable(terms, figures, grouping),
  );
}
