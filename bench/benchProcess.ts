// One fresh process of the bench: the figures of the bench named on the command
// line, by name, as JSON on stdout.
import { oTimeLinearPathHere } from "./catalogue.bench";
import { oTimeConversionsHere } from "./conversion.bench";
import type { Figures } from "./freshProcesses";
import { oTimeMathEvalHere } from "./mathEval.bench";

const benches: Readonly<Record<string, () => Figures>> = {
  conversions: oTimeConversionsHere,
  mathEval: oTimeMathEvalHere,
  linearPath: oTimeLinearPathHere,
};

const bench = benches[process.argv[2] ?? ""];
if (bench === undefined) throw new Error(`no bench named ${process.argv[2]}`);
process.stdout.write(JSON.stringify(bench()));
