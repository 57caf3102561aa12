// npm run bench: every speed target, measured here and printed beside its target.
import { aoBenchBrowser } from "./browser.bench";
import { benchGetMeasure, benchLinearPath, benchSearch } from "./catalogue.bench";
import { benchMathEval } from "./mathEval.bench";
import type { BenchResult } from "./measure";

function print(r: BenchResult): void {
  const value = r.value.toLocaleString("en-US", { maximumFractionDigits: 3 });
  console.log(`${r.ok ? "ok  " : "SLOW"} ${r.name}: ${value} ${r.unit} (target ${r.target})`);
}

const results: BenchResult[] = [
  benchGetMeasure(),
  benchSearch(),
  benchLinearPath(),
  benchMathEval(),
];
results.forEach(print);
// The browser benches print after the Node ones, which need no Chromium.
const browserResults = await aoBenchBrowser();
browserResults.forEach(print);
results.push(...browserResults);
if (results.some((r) => !r.ok)) process.exitCode = 1;
