// Every unit of the catalogue against GNU units' database: the factor, or for a
// unit converted by a formula its value at a few inputs, within one part in 10^9.
// The rows that map labels to the database's expressions live in test/oracle; the
// database's answers are read from the committed table that `npm run oracle:refresh`
// writes, so no units program is needed here.
import { describe, expect, it } from "vitest";
import { measureDefinitions } from "../src/catalogue/definitions";
import { UnitCatalogue } from "../src/catalogue/UnitConstant";
import type { UnitsAnswer } from "./oracle/gnuUnits";
import { adSamples, aoQueriedUnits, asAllQueries, bIsConstants, oracle } from "./oracle/queries";
import { oReadReference, sREFERENCE_FILE, sREFRESH_COMMAND } from "./oracle/reference";

// Measures whose "units" are no quantities the database could know.
const notMeasures = new Map([
  ["Radix Conversion", "number bases: the digits are checked by the radix tests"],
  ["Binary Hex Decimal", "number bases, the same list as Radix Conversion"],
  ["Coordinates", "coordinate systems, converted by the polar transforms"],
  ["Coordinates UTM LatLong", "coordinate systems, converted by the UTM series"],
]);

const TOLERANCE = 1e-9;

const catalogue = new UnitCatalogue();

function dRelative(a: number, b: number): number {
  if (a === b) return 0;
  return Math.abs(a - b) / Math.max(Math.abs(a), Math.abs(b));
}

/** What differs between the catalogue and the database for one unit, in words; empty when nothing does. */
function asDifferences(
  measure: string,
  label: string,
  answers: readonly (UnitsAnswer | undefined)[],
): string[] {
  const out: string[] = [];
  const compare = (what: string, app: number, reference: number): void => {
    const rel = dRelative(app, reference);
    if (!(rel <= TOLERANCE))
      out.push(`${label} ${what}: app ${app}, units ${reference}, off ${rel.toPrecision(2)}`);
  };
  for (const answer of answers) {
    if (answer === undefined) return [`${label}: no answer in the table`];
    if (typeof answer === "string") return [`${label}: units says "${answer}"`];
  }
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
  const reference = oReadReference();
  const answers = new Map(
    aoQueriedUnits.map((unit) => [
      `${unit.measure}\n${unit.label}`,
      unit.queries.map((query) => reference.answers.get(query)),
    ]),
  );

  // A row added or changed without a refresh has no answer, and a row removed
  // leaves one behind: either way the table is out of date.
  it("answers exactly the queries the rows ask", () => {
    const asked = new Set(asAllQueries());
    const missing = [...asked].filter((query) => !reference.answers.has(query));
    const unasked = [...reference.answers.keys()].filter((query) => !asked.has(query));
    expect({ missing, unasked }, `${sREFERENCE_FILE} is out of date: ${sREFRESH_COMMAND}`).toEqual({
      missing: [],
      unasked: [],
    });
  });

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
