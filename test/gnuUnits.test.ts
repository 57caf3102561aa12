// Every unit of the catalogue against GNU units' database: the factor, or for a
// unit converted by a formula its value at a few inputs, within one part in 10^9.
// The rows that map labels to the database's expressions live in test/oracle.
import { beforeAll, describe, expect, it } from "vitest";
import { measureDefinitions } from "../src/catalogue/definitions";
import { UnitCatalogue } from "../src/catalogue/UnitConstant";
import { constantsOracle } from "./oracle/constants";
import { electromagnetismOracle } from "./oracle/electromagnetism";
import { energyOracle } from "./oracle/energy";
import { aoAskGnuUnits, bHasGnuUnits, type UnitsAnswer } from "./oracle/gnuUnits";
import { mechanicsOracle } from "./oracle/mechanics";
import { nonlinearOracle } from "./oracle/nonlinear";
import { spaceOracle } from "./oracle/space";
import type { OracleMeasure } from "./oracle/types";

const oracle: readonly OracleMeasure[] = [
  ...spaceOracle,
  ...mechanicsOracle,
  ...energyOracle,
  ...electromagnetismOracle,
  ...nonlinearOracle,
  ...constantsOracle,
];

// Measures whose "units" are no quantities the database could know.
const notMeasures = new Map([
  ["Radix Conversion", "number bases: the digits are checked by the radix tests"],
  ["Binary Hex Decimal", "number bases, the same list as Radix Conversion"],
  ["Coordinates", "coordinate systems, converted by the polar transforms"],
  ["Coordinates UTM LatLong", "coordinate systems, converted by the UTM series"],
]);

const TOLERANCE = 1e-9;
// Inputs at which a unit of a measure converted by formulas is compared; a
// linear unit is its factor, compared at 1.
const SAMPLES = [0.5, 1, 37.5, 1000];

function adSamples(measure: string): readonly number[] {
  return measureDefinitions.get(measure)?.kind === "linear" ? [1] : SAMPLES;
}

const catalogue = new UnitCatalogue();

function bIsConstants(measure: string): boolean {
  return measureDefinitions.get(measure)?.kind === "constants";
}

/** The queries one row needs: one per sample for a formula, one for a proportional unit. */
function asQueries(measure: string, base: string, expression: string): string[] {
  if (!expression.includes("{x}") || bIsConstants(measure)) return [`(${expression})/(${base})`];
  return adSamples(measure).map((x) => `(${expression.replaceAll("{x}", `(${x})`)})/(${base})`);
}

function dRelative(a: number, b: number): number {
  if (a === b) return 0;
  return Math.abs(a - b) / Math.max(Math.abs(a), Math.abs(b));
}

/** What differs between the catalogue and the database for one unit, in words; empty when nothing does. */
function asDifferences(measure: string, label: string, answers: UnitsAnswer[]): string[] {
  const out: string[] = [];
  const compare = (what: string, app: number, reference: number): void => {
    const rel = dRelative(app, reference);
    if (!(rel <= TOLERANCE))
      out.push(`${label} ${what}: app ${app}, units ${reference}, off ${rel.toPrecision(2)}`);
  };
  for (const answer of answers)
    if (typeof answer === "string") return [`${label}: units says "${answer}"`];
  const values = answers as number[];
  if (bIsConstants(measure)) {
    compare("shown", Number(catalogue.sItoUnit2(measure, label, 1)), values[0] ?? Number.NaN);
    compare("ordered by", Number(catalogue.unit1toSI(measure, label, 1)), values[0] ?? Number.NaN);
    return out;
  }
  adSamples(measure).forEach((x, i) => {
    const reference =
      values.length === 1 ? x * (values[0] ?? Number.NaN) : (values[i] ?? Number.NaN);
    compare(`at ${x}`, Number(catalogue.unit1toSI(measure, label, x)), reference);
    compare(`back from ${reference}`, Number(catalogue.sItoUnit2(measure, label, reference)), x);
  });
  return out;
}

function asLabels(measure: string): string[] {
  catalogue.setSubFields(measure, 1);
  return [...catalogue.getSubFields()];
}

describe("the catalogue against GNU units", () => {
  const answers = new Map<string, UnitsAnswer[]>();

  beforeAll(() => {
    if (!bHasGnuUnits())
      throw new Error(
        "GNU units is not installed: apt-get install units (the catalogue is checked against its database)",
      );
    const rows = oracle.flatMap((m) =>
      [...m.agree, ...m.kept].map(([label, expression]) => ({
        key: `${m.measure}\n${label}`,
        queries: asQueries(m.measure, m.base, expression),
      })),
    );
    const replies = aoAskGnuUnits(rows.flatMap((row) => row.queries));
    let next = 0;
    for (const row of rows) {
      answers.set(row.key, replies.slice(next, next + row.queries.length));
      next += row.queries.length;
    }
  }, 60_000);

  it("matches every measure with units, but those that are no quantities", () => {
    const matched = oracle.map((m) => m.measure);
    const expected = [...measureDefinitions.keys()].filter((name) => !notMeasures.has(name));
    expect([...matched].sort()).toEqual([...expected].sort());
  });

  it.each(oracle.map((m) => [m.measure, m] as const))("%s: every unit is matched once", (_, m) => {
    const listed = [...m.agree, ...m.kept, ...m.unknown].map(([label]) => label);
    expect([...listed].sort()).toEqual([...new Set(asLabels(m.measure))].sort());
  });

  it.each(oracle.map((m) => [m.measure, m] as const))("%s agrees with the database", (_, m) => {
    const differences = m.agree.flatMap(([label]) =>
      asDifferences(m.measure, label, answers.get(`${m.measure}\n${label}`) ?? []),
    );
    expect(differences).toEqual([]);
  });

  // A kept unit that agrees after all belongs with the others: the list stays honest.
  it.each(oracle.map((m) => [m.measure, m] as const))(
    "%s keeps on purpose only units that differ",
    (_, m) => {
      const agreeing = m.kept
        .filter(([label]) => {
          const replies = answers.get(`${m.measure}\n${label}`) ?? [];
          return (
            replies.every((r) => typeof r === "number") &&
            asDifferences(m.measure, label, replies).length === 0
          );
        })
        .map(([label]) => label);
      const unreadable = m.kept.flatMap(([label]) =>
        (answers.get(`${m.measure}\n${label}`) ?? [])
          .filter((r) => typeof r === "string")
          .map((r) => `${label}: ${r}`),
      );
      expect({ agreeing, unreadable }).toEqual({ agreeing: [], unreadable: [] });
    },
  );
});
