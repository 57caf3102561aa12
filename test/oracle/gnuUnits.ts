// Asks GNU units, the field's reference database, for the value of expressions.
// One process answers every query: each is followed by a marker, so an answer
// that runs to several lines (an error) cannot shift the ones after it.
import { spawnSync } from "node:child_process";

const MARKER = "7777777";

/** What the database says an expression is: a plain number, or its own words when it is not one. */
export type UnitsAnswer = number | string;

/** The first line of `units --version`, such as "GNU Units version 2.22"; undefined without units. */
export function sGnuUnitsVersion(): string | undefined {
  const run = spawnSync("units", ["--version"], { encoding: "utf8" });
  return run.status === 0 ? run.stdout.split("\n")[0]?.trim() : undefined;
}

/** The values of dimensionless expressions, such as "(mile)/(m)", in the order asked. */
export function aoAskGnuUnits(asExpressions: readonly string[]): UnitsAnswer[] {
  const input = asExpressions.map((expr) => `${expr}\n\n${MARKER}\n\n`).join("");
  const run = spawnSync("units", ["-f", "", "-t", "-q", "-o", "%.17g"], {
    input,
    encoding: "utf8",
    maxBuffer: 64 * 1024 * 1024,
    // The database reads "gallon" and the like by locale: the US meanings, always.
    env: { ...process.env, LC_ALL: "C", LANG: "C", UNITS_ENGLISH: "US" },
  });
  if (run.status !== 0) throw new Error(`units failed: ${run.stderr || run.error?.message}`);
  const blocks = `${run.stdout}${run.stderr}`.split(`${MARKER}\n`);
  blocks.pop();
  if (blocks.length !== asExpressions.length)
    throw new Error(`units answered ${blocks.length} of ${asExpressions.length} queries`);
  return blocks.map((block) => {
    const text = block.trim();
    const value = Number(text);
    return text !== "" && Number.isFinite(value) ? value : text;
  });
}
