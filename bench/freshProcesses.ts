// A bench's figures taken in fresh processes, one after another. The code one
// process compiles for a contender can be a fifth off what the next process
// compiles, whatever the rounds within it, so each figure is the median over
// the processes, and the spread between them is printed beside it.
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { dMedian } from "./sideBySide";

/** Figures by name, as one process measured them. */
export type Figures = Record<string, number>;

const nPROCESSES = 5;
const sENTRY = fileURLToPath(new URL("./benchProcess.ts", import.meta.url));

/** The figures of each of the fresh processes, and their medians and spread by name. */
export interface ProcessFigures {
  dMedian(sName: string): number;
  /** "5 processes: 57.1 to 84.4 ns", with each figure written by sFigure. */
  sSpread(sName: string, sFigure: (d: number) => string): string;
}

/** The bench of that name (one of benchProcess.ts), run in fresh processes. */
export function oFiguresInProcesses(sBench: string): ProcessFigures {
  const aoRun = Array.from({ length: nPROCESSES }, (): Figures => {
    const child = spawnSync(process.execPath, [...process.execArgv, sENTRY, sBench], {
      encoding: "utf8",
    });
    if (child.status !== 0) throw new Error(`a ${sBench} bench process failed: ${child.stderr}`);
    return JSON.parse(child.stdout) as Figures;
  });
  const adOf = (sName: string) => aoRun.map((run) => run[sName] ?? Number.NaN);
  return {
    dMedian: (sName) => dMedian(adOf(sName)),
    sSpread: (sName, sFigure) => {
      const ad = adOf(sName);
      return `${nPROCESSES} processes: ${sFigure(Math.min(...ad))} to ${sFigure(Math.max(...ad))}`;
    },
  };
}
