// npm run bench: every speed target, measured here and printed beside its target.
import { benchGetMeasure, benchLinearPath, benchSearch } from "./catalogue.bench";
import { benchMathEval } from "./mathEval.bench";
import type { BenchResult } from "./measure";

const results: BenchResult[] = [
  benchGetMeasure(),
  benchSearch(),
  benchLinearPath(),
  benchMathEval(),
];
for (const r of results) {
  const value = r.value.toLocaleString("en-US", { maximumFractionDigits: 3 });
  console.log(`${r.ok ? "ok  " : "SLOW"} ${r.name}: ${value} ${r.unit} (target ${r.target})`);
}
if (results.some((r) => !r.ok)) process.exitCode = 1;
