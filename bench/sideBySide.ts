// Contenders timed side by side in one process: the same changing inputs for
// all, rounds that rotate which contender runs first, the median of the rounds.

/** Inputs per contender; a power of two, so an index wraps with a mask. */
export const nINPUTS = 4096;
const nMASK = nINPUTS - 1;
const nROUNDS = 11;
// Long enough for the timer's resolution and a collection or two, and for the
// caches the contender before took to be a small part of it: with 4 ms batches
// the five processes of the shown-text row spread from 51 to 91 ns, with 16 ms
// from 58 to 64. Short enough for many contenders.
const dBATCH_MS = 16;
// Calls before any timing, per contender, long enough for the optimising compiler to have taken each.
const dWARM_UP_MS = 25;

/** One way of doing the job: given an input's index, its answer. */
export interface Contender {
  readonly sName: string;
  run(nInput: number): number | string;
}

/**
 * Modest numbers spread over eight orders of magnitude (0.001 to 100,000), four
 * significant digits, as people type them; the same on every run.
 */
export function adGetInputs(): number[] {
  let nSeed = 12345;
  return Array.from({ length: nINPUTS }, () => {
    nSeed = (nSeed * 1103515245 + 12345) % 2147483648;
    return Number((10 ** ((nSeed / 2147483648) * 8 - 3)).toPrecision(4));
  });
}

/** The same inputs as typed text ("1", "2.5", "12", ...). */
export function asGetTypedInputs(): string[] {
  return adGetInputs().map(String);
}

function dTimeBatch(contender: Contender, nCalls: number): number {
  // Every answer is summed and the sum checked, so the optimiser cannot drop a call.
  let dSum = 0;
  const dStart = performance.now();
  for (let i = 0; i < nCalls; i++) {
    const answer = contender.run(i & nMASK);
    dSum += typeof answer === "number" ? answer : answer.length;
  }
  const dMs = performance.now() - dStart;
  if (Number.isNaN(dSum)) throw new Error(`${contender.sName} answered NaN`);
  return dMs;
}

export function dMedian(adValue: readonly number[]): number {
  const adSorted = [...adValue].sort((a, b) => a - b);
  return adSorted[Math.floor(adSorted.length / 2)] ?? Number.NaN;
}

// A batch is never shorter than this many calls, whatever the calibration
// measured: a pause while calibrating must not leave a contender with batches
// too short to time.
const nMIN_BATCH_CALLS = 4096;
// Batches timed at each size while calibrating; their median stands for the size.
const nCALIBRATION_BATCHES = 5;

/**
 * Every contender in turn, for dWARM_UP_MS each in all. Contenders share code
 * (the engine's conversions), which the optimising compiler would otherwise
 * fit to whichever contender ran first.
 */
function warmUp(aoContender: readonly Contender[]): void {
  const dWarmUpEnd = performance.now() + dWARM_UP_MS * aoContender.length;
  while (performance.now() < dWarmUpEnd)
    for (const contender of aoContender) dTimeBatch(contender, 64);
}

/**
 * Enough calls for one batch to last about dBATCH_MS. Each size is timed as the
 * median of several batches, so one pause (a collection, another process)
 * neither stops the search early nor sets the size.
 */
function nGetBatchCalls(contender: Contender): number {
  let nCalls = nMIN_BATCH_CALLS;
  for (;;) {
    const adMs = Array.from({ length: nCALIBRATION_BATCHES }, () => dTimeBatch(contender, nCalls));
    const dMs = dMedian(adMs);
    if (dMs >= dBATCH_MS / 2 || nCalls >= 1 << 26) {
      return Math.max(nMIN_BATCH_CALLS, Math.ceil((nCalls * dBATCH_MS) / dMs));
    }
    nCalls *= 2;
  }
}

/** Each contender's median time per call in nanoseconds; round r starts with contender r. */
export function runSideBySide(aoContender: readonly Contender[]): ReadonlyMap<Contender, number> {
  warmUp(aoContender);
  const anCalls = aoContender.map(nGetBatchCalls);
  const aadNs: number[][] = aoContender.map(() => []);
  for (let nRound = 0; nRound < nROUNDS; nRound++) {
    for (let k = 0; k < aoContender.length; k++) {
      const n = (nRound + k) % aoContender.length;
      const contender = aoContender[n];
      const nCalls = anCalls[n] ?? 0;
      if (contender !== undefined) aadNs[n]?.push((dTimeBatch(contender, nCalls) * 1e6) / nCalls);
    }
  }
  return new Map(aoContender.map((contender, n) => [contender, dMedian(aadNs[n] ?? [])]));
}

/** A contender's figure; a contender that was not run is a slip in the bench itself. */
export function dNsOf(times: ReadonlyMap<Contender, number>, contender: Contender): number {
  const dNs = times.get(contender);
  if (dNs === undefined) throw new Error(`${contender.sName} was not run`);
  return dNs;
}

/** "mathjs ...: 3,000 ns (peer/app 176×)": a peer's time and how many times the app's it is. */
export function sPeerLine(sPeer: string, dPeerNs: number, dAppNs: number): string {
  return `${sPeer}: ${sNs(dPeerNs)} (peer/app ${sTimes(dPeerNs / dAppNs)})`;
}

export function sNs(dNs: number): string {
  return `${dNs.toLocaleString("en-US", { maximumFractionDigits: dNs < 100 ? 1 : 0 })} ns`;
}

export function sTimes(dRatio: number): string {
  return `${dRatio.toLocaleString("en-US", { maximumSignificantDigits: 3 })}×`;
}
