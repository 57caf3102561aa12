// The queries that compare the catalogue with GNU units, built in one place for
// the test that compares and for the script that asks the database.
import { measureDefinitions } from "../../src/catalogue/definitions";
import { constantsOracle } from "./constants";
import { dataOracle } from "./data";
import { electromagnetismOracle } from "./electromagnetism";
import { energyOracle } from "./energy";
import { mechanicsOracle } from "./mechanics";
import { nonlinearOracle } from "./nonlinear";
import { spaceOracle } from "./space";
import type { OracleMeasure } from "./types";

export const oracle: readonly OracleMeasure[] = [
  ...spaceOracle,
  ...mechanicsOracle,
  ...energyOracle,
  ...electromagnetismOracle,
  ...dataOracle,
  ...nonlinearOracle,
  ...constantsOracle,
];

// Inputs at which a unit of a measure converted by formulas is compared; a
// linear unit is its factor, compared at 1.
const SAMPLES = [0.5, 1, 37.5, 1000];

export function adSamples(measure: string): readonly number[] {
  return measureDefinitions.get(measure)?.kind === "linear" ? [1] : SAMPLES;
}

export function bIsConstants(measure: string): boolean {
  return measureDefinitions.get(measure)?.kind === "constants";
}

/** The queries one row needs: one per sample for a formula, one for a proportional unit. */
function asQueries(measure: string, base: string, expression: string): string[] {
  if (!expression.includes("{x}") || bIsConstants(measure)) return [`(${expression})/(${base})`];
  return adSamples(measure).map((x) => `(${expression.replaceAll("{x}", `(${x})`)})/(${base})`);
}

/** A unit that the database is asked about, and the queries it is asked. */
export interface QueriedUnit {
  readonly measure: string;
  readonly label: string;
  readonly queries: readonly string[];
}

/** Every unit that agrees with the database or keeps a definition of its own. */
export const aoQueriedUnits: readonly QueriedUnit[] = oracle.flatMap((m) =>
  [...m.agree, ...m.kept].map(([label, expression]) => ({
    measure: m.measure,
    label,
    queries: asQueries(m.measure, m.base, expression),
  })),
);

/** Each query once: what the reference table answers. */
export function asAllQueries(): string[] {
  return [...new Set(aoQueriedUnits.flatMap((unit) => unit.queries))];
}
