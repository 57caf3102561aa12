/*
 * Checks the interest and loan calculations against figures worked out separately here, by closed
 * formulas and by stepping through the periods. The terms helper builds an input, the two oracles
 * give the expected end values, and aoIterate gives the expected rows. The large tables must match
 * the stepped rows digit for digit, but the closed forms only within a tolerance, since rounding
 * builds up over 360,000 steps. The later groups cover the edges: a zero rate, the limit on table
 * rows, and inputs that give a message in place of a result.
 */
import { describe, expect, it } from "vitest";
import {
  type InterestKind,
  type InterestTerms,
  nMAX_TABLE_ROWS,
  oGetFutureValue,
  oGetInterestAnswer,
  oGetMortgage,
  PeriodTable,
  sMONTHS_MESSAGE,
  sTERM_MESSAGE,
} from "../src/special/interestMath";

/**
 * Takes the annual rate in percent and stores it as a fraction, so 2.5 becomes 0.025. When left
 * out, m is 1 month and D is 0.
 */
function terms(P: number, n: number, dPercent: number, m = 1, D = 0): InterestTerms {
  return { P, n, i: dPercent / 100, m, D };
}

/** The answer's table, which every case here expects. */
function oGetTable(kind: InterestKind, t: InterestTerms): PeriodTable {
  const { table } = oGetInterestAnswer(kind, t);
  // A refused table is undefined, so this check must come before the cast, which tests nothing at
  // run time.
  expect(table).toBeInstanceOf(PeriodTable);
  return table as PeriodTable;
}

// The closed forms, written out independently of the code under test.
function dOracleFutureValue({ P, n, i, m, D }: InterestTerms): number {
  // The annual rate is shared out by months: at 3.5% with m = 6, r is 6 * 0.035 / 12 = 0.0175, and
  // 30 years hold N = 60 periods.
  const r = (m * i) / 12;
  const N = (n * 12) / m;
  // At r = 0 the general formula would be 0 / 0, which is NaN, so the limit is given separately.
  if (r === 0) return P + D * N;
  return P * (1 + r) ** N + (D * ((1 + r) ** N - 1)) / r;
}

function dOracleAnnuity({ P, n, i, m }: InterestTerms): number {
  const r = (m * i) / 12;
  const N = (n * 12) / m;
  // With r = 0 the loan is simply split into N equal parts; the general form would divide zero by
  // zero.
  return r === 0 ? P / N : (P * r) / (1 - (1 + r) ** -N);
}

/** Every period of the table, stepped through from the start, as the table must give them. */
function aoIterate(kind: InterestKind, t: InterestTerms) {
  const r = (t.m * t.i) / 12;
  const N = (t.n * 12) / t.m;
  const A = dOracleAnnuity(t);
  const periods: Array<{ t: number; b: number }> = [];
  let b = t.P;
  let total = 0;
  // Comparing k - 1 with N gives a broken last period a row of its own: N = 2.5 would make 3 rows.
  for (let k = 1; k - 1 < N; k++) {
    // The interest comes from the balance before this period's payment, so a deposit made at the
    // end of a period earns nothing in it. The order of the additions matters too, because the
    // rows are compared exactly and another order could round differently.
    const h = b * r;
    b = kind === "principal" ? b + t.D + h : b - (A - h);
    total = total + h;
    periods.push({ t: total, b });
  }
  return periods;
}

function expectRelative(actual: number, expected: number, dTolerance: number): void {
  // The tolerance scales with the expected value, so an expected 0 would demand an exact match.
  expect(Math.abs(actual - expected)).toBeLessThanOrEqual(dTolerance * Math.abs(expected));
}

describe("the summary the Info dialog shows before the table", () => {
  it.each([
    [
      "principal",
      terms(5000, 10, 2.5, 1, 100),
      "<p/>Principal: 5000.00<p/>Payment at end of each period: 100.00<p/>Interest rate: 2.50% (annual)<p/>(compounded every 1 month)<p/>Future value 20035.65<p/>Total interest: 3035.65<p/><center>Interest and Future Value Table</center>",
      ["End of Month #", "Interest", "Balance"],
    ],
    [
      "mortgage",
      terms(300000, 30, 3.5, 6),
      "<p/><center>Result Summary</center><br/>Mortgage: 300000.00<br/>Interest rate: 3.50% (annual)<br/>No of months: 360<br/>Monthly payment: 1342.84<br/>Total interest: 183421.79<br/>(compounded every 6 month)<p/><center>Ammortization Table</center>",
      ["Month #", "Interest", "Balance"],
    ],
  ] as const)(
    "%s: every piece in order, and the table's header",
    (kind, t, sOutputDes, asHeader) => {
      // The figures hang together: 120 deposits of 100 on top of 5000 make 17000, and 20035.65 -
      // 17000 is the 3035.65 of interest.
      const answer = oGetInterestAnswer(kind, t);
      expect(answer.sOutputDes).toBe(sOutputDes);
      expect(answer.table?.asHeader).toEqual(asHeader);
    },
  );
});

describe.each([
  ["principal", terms(5000, 30, 2.5, 0.001, 1)],
  ["mortgage", terms(300000, 30, 3.5, 0.001)],
] as const)("%s compounded every 0.001 month for 30 years", (kind, t) => {
  const periods = aoIterate(kind, t);
  const table = oGetTable(kind, t);
  // Around the saved rows, and far apart, asked out of order; then a window's
  // rows in order across a saved row, as the Info dialog asks them.
  const anPeriod = [360000, 1, 9, 257, 256, 255, 2, 180001, 359999, 512, 513, 123457];
  // Rows 1010 to 1049 pass 1024, a multiple of 256 like the rows 256 and 512 above. The last two
  // requests then step backwards, so a table that relies on the previous request being earlier
  // would fail.
  anPeriod.push(...Array.from({ length: 40 }, (_, n) => 1010 + n), 1011, 700);

  it("has 360,000 rows, each exactly what stepping through every period gives", () => {
    expect(periods).toHaveLength(360000);
    expect(table.nRows).toBe(360000);
    for (const k of anPeriod) {
      // Periods count from 1 and the array from 0. The NaN fallback satisfies the index type, and
      // no real figure equals it.
      const { t: total, b } = periods[k - 1] ?? { t: Number.NaN, b: Number.NaN };
      expect(table.oGetPeriod(k)).toEqual({ t: total, b });
      // Rows count from 0, so period k is row k - 1, while its label is the month k * m.
      expect(table.asGetRow(k - 1)).toEqual([`#${k * t.m}`, total.toFixed(0), b.toFixed(0)]);
    }
  });

  it("labels the months by their shortest text", () => {
    // Row 8 is period 9, and 9 * 0.001 in binary floating point is 0.009000000000000001. The label
    // shows that product unrounded.
    expect(table.asGetRow(8)[0]).toBe("#0.009000000000000001");
    expect(table.asGetRow(table.nRows - 1)[0]).toBe("#360");
  });

  it("ends where the closed forms say", () => {
    const { t: total, b } = table.oGetPeriod(table.nRows);
    const N = (t.n * 12) / t.m;
    if (kind === "principal") {
      const F = dOracleFutureValue(t);
      expectRelative(b, F, 1e-9);
      // Interest is what remains of the end value after the principal and the N deposits are taken
      // off.
      expectRelative(total, F - t.P - t.D * N, 1e-9);
      expectRelative(oGetFutureValue(t).F, F, 1e-12);
    } else {
      const A = dOracleAnnuity(t);
      // Paid off, and the interest is all that was paid beyond the loan.
      expect(Math.abs(b)).toBeLessThan(1e-9 * t.P);
      expectRelative(total, A * N - t.P, 1e-9);
      expectRelative(oGetMortgage(t).A, A, 1e-12);
    }
  });

  it("has no rows before the first or after the last", () => {
    expect(() => table.asGetRow(-1)).toThrow(RangeError);
    expect(() => table.asGetRow(table.nRows)).toThrow(RangeError);
  });
});

describe("a zero annual rate takes the limits of the formulas", () => {
  // The "-0" comes from rounding: 360 payments of 833.33... leave a tiny negative balance, which
  // toFixed(0) writes with its sign. With m = 6 the 60 payments are exactly 5000, so the balance
  // ends at a plain 0.
  it.each([
    ["principal", terms(5000, 10, 0, 1, 100), "17000.00", "<p/>Total interest: 0.00", "17000"],
    ["mortgage", terms(300000, 30, 0), "833.33", "<br/>Total interest: 0.00", "-0"],
    ["mortgage", terms(300000, 30, 0, 6), "833.33", "<br/>Monthly payment: 833.33", "0"],
  ] as const)("%s %o shows %s", (kind, t, sResult, sPiece, sLastBalance) => {
    const answer = oGetInterestAnswer(kind, t);
    expect(answer.sResult).toBe(sResult);
    expect(answer.sOutputDes).toContain(sPiece);
    const table = oGetTable(kind, t);
    expect(table.asGetRow(table.nRows - 1).slice(1)).toEqual(["0", sLastBalance]);
  });

  it.each([
    ["the future value P + D N", oGetFutureValue(terms(5000, 10, 0, 1, 100)).F, 17000],
    ["the payment per period P / N", oGetMortgage(terms(300000, 30, 0, 6)).A, 5000],
    ["the monthly payment A / m", oGetMortgage(terms(300000, 30, 0, 6)).M, 5000 / 6],
  ])("%s, which a tiny rate approaches", (_sWhat, dAtZero, dExpected) => {
    // An exact comparison, so a result that is merely close to the limit fails.
    expect(dAtZero).toBe(dExpected);
  });

  it("joins the figures of a tiny rate without a jump", () => {
    // Here r is 5e-12. Adding it to 1 can round it by about two parts in 100,000, so a formula
    // that forms 1 + r first can miss the 1e-6 tolerance.
    const tiny = terms(300000, 30, 1e-9, 6, 0);
    expectRelative(oGetMortgage(tiny).M, oGetMortgage({ ...tiny, i: 0 }).M, 1e-6);
    const deposits = terms(5000, 10, 1e-9, 1, 100);
    expectRelative(oGetFutureValue(deposits).F, oGetFutureValue({ ...deposits, i: 0 }).F, 1e-6);
  });
});

describe("tables beyond a million rows are not shown", () => {
  const sRefused = (sRows: string) =>
    `<p/>The table is not shown: it would have ${sRows} rows, and at most 1,000,000 can be shown.`;

  // The row counts are the terms in months over m: 360 / 0.0001 is 3,600,000, and 250000.25 * 12 /
  // 3 is 1,000,001, just one row too many.
  it.each([
    ["principal", terms(5000, 30, 2.5, 0.0001), "10585.00", "3,600,000"],
    ["mortgage", terms(300000, 30, 3.5, 0.0001), "1347.99", "3,600,000"],
    ["principal", terms(5000, 250000.25, 0, 3, 1), "1005001.00", "1,000,001"],
  ] as const)(
    "%s %o: result %s, and the summary says the table has %s rows",
    (kind, t, sResult, sRows) => {
      const answer = oGetInterestAnswer(kind, t);
      expect(answer.sResult).toBe(sResult);
      expect(answer.table).toBeUndefined();
      // The result and the summary still appear; the refusal follows the heading where the table
      // would have been.
      expect(answer.sOutputDes?.endsWith(`Table</center>${sRefused(sRows)}`)).toBe(true);
    },
  );

  it("shows a table of exactly a million rows, up to its last", () => {
    const t = terms(5000, 250000, 0, 3, 1);
    const table = oGetTable("principal", t);
    expect(table.nRows).toBe(nMAX_TABLE_ROWS);
    expect(table.asGetRow(nMAX_TABLE_ROWS - 1)).toEqual(["#3000000", "0", "1005000"]);
  });
});

describe("inputs that give no calculation", () => {
  // These cases run for both kinds. The loan near the largest number fails as a principal too,
  // since 30 years at 0.5% multiply it by about 1.16.
  const aoCase: ReadonlyArray<readonly [string, InterestTerms, string]> = [
    ["no months between compoundings", terms(5000, 10, 2.5, 0), sMONTHS_MESSAGE],
    ["negative months", terms(5000, 10, 2.5, -1), sMONTHS_MESSAGE],
    ["months not a number", terms(5000, 10, 2.5, Number.NaN), sMONTHS_MESSAGE],
    ["a term of 0", terms(5000, 0, 2.5), sTERM_MESSAGE],
    ["a negative term", terms(5000, -5, 2.5), sTERM_MESSAGE],
    ["a term not a number", terms(5000, Number.NaN, 2.5), sTERM_MESSAGE],
    ["a principal not a number", terms(Number.NaN, 10, 2.5), "Check input"],
    // The payment is a number, the total interest past the largest one.
    ["a loan near the largest number", terms(1.6690398294548227e308, 30, 0.5), "Check input"],
  ];
  const asKind: readonly InterestKind[] = ["principal", "mortgage"];

  it.each(asKind.flatMap((kind) => aoCase.map(([sWhat, t, s]) => [kind, sWhat, t, s] as const)))(
    "%s with %s answers the text and leaves the summary alone",
    (kind, _sWhat, t, sResult) => {
      // An answer with a summary or a table besides the text would fail here, though toEqual does
      // accept a member that is present but undefined.
      expect(oGetInterestAnswer(kind, t)).toEqual({ sResult });
    },
  );

  it("a future value too large for a number is not shown as one", () => {
    expect(oGetInterestAnswer("principal", terms(5000, 1e20, 2.5))).toEqual({
      sResult: "Check input",
    });
  });
});
