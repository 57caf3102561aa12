// The rows of the two interest calculators' own pickers and the example input
// for each pair of rows. The catalogue gives these measures no units.

/** The left row that takes the years from the value field. */
export const sTYPED_TERM = "n year";
/** The right row that takes the annual rate in percent from the value field. */
export const sTYPED_RATE = "i%";

/** Terms in years: a fixed row's number is its text before the first blank. */
export const asInterestTerm: readonly string[] = [
  "30 year",
  "25 year",
  "20 year",
  "15 year",
  "10 year",
  "7 year",
  "6 year",
  "5 year",
  "4 year",
  "3 year",
  "2 year",
  "1 year",
  sTYPED_TERM,
];

/** Annual rates in percent, read the same way. */
export const asInterestRate: readonly string[] = [
  "0.5 %",
  "1.0 %",
  "1.5 %",
  "2.0 %",
  "2.5 %",
  "3.0 %",
  "3.5 %",
  "4.0 %",
  "4.5 %",
  "5.0 %",
  "5.5 %",
  "6.0 %",
  "6.5 %",
  "7.0 %",
  "8.0 %",
  "9.0 %",
  "10.0 %",
  "12.0 %",
  "15.0 %",
  sTYPED_RATE,
];

export interface InterestExample {
  /** The left row is "n year". */
  readonly bTypedTerm: boolean;
  /** The right row is "i%". */
  readonly bTypedRate: boolean;
  /** The example of the future-value calculator. */
  readonly sPrincipal: string;
  /** The example of the mortgage calculator. */
  readonly sMortgage: string;
}

export const aoInterestExample: readonly InterestExample[] = [
  { bTypedTerm: false, bTypedRate: false, sPrincipal: "5000", sMortgage: "300000" },
  { bTypedTerm: true, bTypedRate: false, sPrincipal: "5000 40", sMortgage: "300000 40" },
  { bTypedTerm: false, bTypedRate: true, sPrincipal: "5000 2.5", sMortgage: "300000 2.5" },
  {
    bTypedTerm: true,
    bTypedRate: true,
    sPrincipal: "5000 10 2.50 1 100",
    sMortgage: "300000 30 3.50 1",
  },
];
