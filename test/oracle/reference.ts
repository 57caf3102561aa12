// GNU units' answers to the comparison's queries, kept in the repository so that
// the tests need no units program. Only `npm run oracle:refresh` asks units.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { UnitsAnswer } from "./gnuUnits";

export const sREFERENCE_FILE = fileURLToPath(
  new URL("../fixtures/gnuUnitsReference.json", import.meta.url),
);
export const sREFRESH_COMMAND = "npm run oracle:refresh (needs GNU units: apt-get install units)";

export interface UnitsReference {
  /** The version of units that answered, so a diff of the table says which database moved. */
  readonly units: string;
  readonly answers: ReadonlyMap<string, UnitsAnswer>;
}

/** The table as committed: one query a line, sorted, so a refresh diffs line by line. */
export function sFormatReference(
  sUnitsVersion: string,
  asQueries: readonly string[],
  aAnswers: readonly UnitsAnswer[],
): string {
  if (aAnswers.length !== asQueries.length)
    throw new Error(`${aAnswers.length} answers to ${asQueries.length} queries`);
  const entries = asQueries.map((query, i) => [query, aAnswers[i] as UnitsAnswer] as const);
  entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const asLines = entries.map(
    ([query, answer]) => `    ${JSON.stringify(query)}: ${sJson(answer)}`,
  );
  return `{\n  "units": ${JSON.stringify(sUnitsVersion)},\n  "answers": {\n${asLines.join(",\n")}\n  }\n}\n`;
}

// A number in the layout the formatter keeps (1e21, not 1e+21), so that a
// refresh leaves nothing for the lint to change.
function sJson(answer: UnitsAnswer): string {
  const text = JSON.stringify(answer);
  return typeof answer === "number" ? text.replace("e+", "e") : text;
}

export function oReadReference(): UnitsReference {
  const parsed: unknown = JSON.parse(readFileSync(sREFERENCE_FILE, "utf8"));
  const { units, answers } = (parsed ?? {}) as { units?: unknown; answers?: unknown };
  if (typeof units !== "string" || typeof answers !== "object" || answers === null)
    throw new Error(`${sREFERENCE_FILE} is no table of units' answers: ${sREFRESH_COMMAND}`);
  const map = new Map<string, UnitsAnswer>();
  for (const [query, answer] of Object.entries(answers)) {
    if (typeof answer !== "number" && typeof answer !== "string")
      throw new Error(`${sREFERENCE_FILE}: the answer to "${query}" is no number or text`);
    map.set(query, answer);
  }
  return { units, answers: map };
}
