// The expression evaluator side by side with mathjs' evaluate, over typed
// expressions of one shape with changing numbers.
import { evaluate } from "mathjs";
import { mathEval } from "../src/engine/mathEval";
import { type Figures, oFiguresInProcesses } from "./freshProcesses";
import type { BenchResult } from "./measure";
import {
  asGetTypedInputs,
  type Contender,
  dNsOf,
  runSideBySide,
  sNs,
  sPeerLine,
  sTimes,
} from "./sideBySide";

const sEXPRESSION = "12*14*20+sqrt(2)";
const nMATHJS_RATIO = 7;
const nTARGET_PER_SECOND = 1_000_000;

/** "12*14*20+sqrt(2)", then the same shape with the bench's typed numbers: "0.3048*14*20+sqrt(3)", ... */
function asGetExpressions(): string[] {
  // Index 0 keeps the exact expression that the result rows are named after. The root's argument
  // cycles through 2 to 10: n = 8 gives sqrt(10), n = 9 gives sqrt(2) again.
  return asGetTypedInputs().map((sNumber, n) =>
    n === 0 ? sEXPRESSION : `${sNumber}*14*20+sqrt(${(n % 9) + 2})`,
  );
}

/**
 * These names are also the keys of the figures passed between processes; a key that doesn't match
 * reads back as NaN.
 */
const sAPP = "app mathEval";
const sMATHJS = "mathjs evaluate";

/** One process's figures: each evaluator's time per expression, in ns. */
export function oTimeMathEvalHere(): Figures {
  const asExpression = asGetExpressions();
  const app: Contender = {
    sName: sAPP,
    run: (n) => {
      const x = mathEval(asExpression[n] ?? "");
      // The runner adds up the answers, so a result that isn't a number counts as 0.
      return typeof x === "number" ? x : 0;
    },
  };
  const mathjs: Contender = {
    sName: sMATHJS,
    // An answer that converts to NaN makes the timed batch throw.
    run: (n) => Number(evaluate(asExpression[n] ?? "")),
  };
  const times = runSideBySide([app, mathjs]);
  return { [sAPP]: dNsOf(times, app), [sMATHJS]: dNsOf(times, mathjs) };
}

export function aoBenchMathEval(): BenchResult[] {
  const figures = oFiguresInProcesses("mathEval");
  const dAppNs = figures.dMedian(sAPP);
  const dMathjsNs = figures.dMedian(sMATHJS);
  // A ratio of two medians, each taken over the processes separately: 2,100 ns against 300 ns
  // gives 7, which just passes.
  const dRatio = dMathjsNs / dAppNs;
  // 800 ns per expression gives 1,250,000 per second.
  const dPerSecond = Math.round(1e9 / dAppNs);
  // The 4,095 is nINPUTS less the first expression, written by hand, so it must change with
  // nINPUTS.
  const sName = `mathEval("${sEXPRESSION}") and 4,095 like it`;
  return [
    {
      name: sName,
      value: dAppNs,
      unit: "ns",
      target: `>= ${nMATHJS_RATIO}× faster than mathjs evaluate; now ${sTimes(dRatio)}`,
      ok: dRatio >= nMATHJS_RATIO,
      asDetail: [sPeerLine(sMATHJS, dMathjsNs, dAppNs), figures.sSpread(sAPP, sNs)],
    },
    {
      name: sName,
      value: dPerSecond,
      unit: "evaluations/s",
      target: `>= ${nTARGET_PER_SECOND.toLocaleString("en-US")}/s`,
      ok: dPerSecond >= nTARGET_PER_SECOND,
    },
  ];
}
