// npm run bench: every speed target, measured here and printed beside its target.
import { aoBenchBrowser } from "./browser.bench";
import {
  aoBenchCatalogueConversion,
  benchGetMeasure,
  benchLinearPath,
  benchSearch,
  benchSearchScaling,
} from "./catalogue.bench";
import { aoBenchConversions } from "./conversion.bench";
import { aoBenchMathEval } from "./mathEval.bench";
import type { BenchResult } from "./measure";
import { aoBenchPeerBundles } from "./peerBundles";

function print(r: BenchResult): void {
  const value = r.value.toLocaleString("en-US", { maximumFractionDigits: 3 });
  console.log(`${r.ok ? "ok  " : "SLOW"} ${r.name}: ${value} ${r.unit} (target ${r.target})`);
  for (const sLine of r.asDetail ?? []) console.log(`       ${sLine}`);
}

console.log(`Node ${process.version}, ${new Date().toISOString()}`);
const results: BenchResult[] = [];
// Each bench prints as it ends, so a long run shows its progress.
for (const bench of [
  aoBenchConversions,
  aoBenchCatalogueConversion,
  aoBenchMathEval,
  () => [benchGetMeasure(), benchSearch(), benchSearchScaling(), benchLinearPath()],
]) {
  const aoResult = bench();
  aoResult.forEach(print);
  results.push(...aoResult);
}
// The browser benches print after the Node ones, which need no Chromium.
const browserResults = await aoBenchBrowser();
browserResults.forEach(print);
results.push(...browserResults);
// The one row in KB of the browser benches is the app's whole build, printed beside the peers'.
const peerResults = await aoBenchPeerBundles(browserResults.find((r) => r.unit === "KB")?.value);
peerResults.forEach(print);
results.push(...peerResults);
if (results.some((r) => !r.ok)) process.exitCode = 1;
