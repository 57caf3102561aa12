import { mathEval } from "../src/engine/mathEval";

const EXPRESSION = "12*14*20+sqrt(2)";
const CALLS_PER_RUN = 200_000;
const RUNS = 7;
const TARGET_PER_SECOND = 1_000_000;

/** Evaluations per second of a typical typed expression, median of seven runs. */
export function benchMathEval(): {
  name: string;
  value: number;
  unit: string;
  target: string;
  ok: boolean;
} {
  let dSink = 0;
  // Warm up so the runs measure optimised code.
  for (let i = 0; i < CALLS_PER_RUN; i++) {
    const x = mathEval(EXPRESSION);
    dSink += typeof x === "number" ? x : 0;
  }
  const adRate: number[] = [];
  for (let nRun = 0; nRun < RUNS; nRun++) {
    const dStart = performance.now();
    for (let i = 0; i < CALLS_PER_RUN; i++) {
      const x = mathEval(EXPRESSION);
      dSink += typeof x === "number" ? x : 0;
    }
    const dSeconds = (performance.now() - dStart) / 1000;
    adRate.push(CALLS_PER_RUN / dSeconds);
  }
  if (!Number.isFinite(dSink)) {
    throw new Error("mathEval bench gave a non-finite sum");
  }
  adRate.sort((a, b) => a - b);
  const dMedian = Math.round(adRate[Math.floor(RUNS / 2)] ?? 0);
  return {
    name: `mathEval("${EXPRESSION}")`,
    value: dMedian,
    unit: "evaluations/s",
    target: `>= ${TARGET_PER_SECOND}`,
    ok: dMedian >= TARGET_PER_SECOND,
  };
}
