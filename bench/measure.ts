export interface BenchResult {
  name: string;
  value: number;
  unit: string;
  target: string;
  ok: boolean;
  /** Lines printed under the row: the peers' figures, the measures behind a worst case. */
  asDetail?: readonly string[];
}

/** Median over runs of the time one batch of calls takes, in milliseconds. */
export function dMedianMs(batch: () => void, runs = 15): number {
  // Warm up until the JIT has settled on its optimised code.
  for (let i = 0; i < 3; i++) batch();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    batch();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(runs / 2)] ?? Number.NaN;
}

/** A unit label as plain text for a printed row: "<sup>o</sup>C" as "°C", "W/m<sup>2</sup>" as "W/m2". */
export function sPlainLabel(label: string): string {
  return label.replaceAll("<sup>o</sup>", "°").replace(/<\/?su[bp]>/g, "");
}
