// A seeded random walk of user events over both screens and every measure, in
// Chromium, checked at every step: no uncaught or console error, a result field
// that shows a number or one of the app's result texts, store entries in their
// formats and nothing held lost, and every event within a budget of the page's
// main-thread time. It runs on a working store with a fixed seed and a fresh one,
// on a store that refuses writes and with storage turned off. MONKEY_SEED=<seed>
// walks that seed again; MONKEY_TRACE=<file> writes every event of every walk there.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { launchChromium } from "./browser";
import { asCUSTOMIZE_VALUES } from "./monkey/actions";
import { damagedStore, heldStore } from "./monkey/heldStore";
import {
  nLONG_TEXT,
  oRunWalk,
  type StoreKind,
  type WalkPlan,
  type WalkSummary,
  type WorstEvent,
} from "./monkey/walk";

const nFIXED_SEED = 20_120_612;
const sSEED_FROM_ENV = process.env.MONKEY_SEED ?? "";
const nFRESH_SEED = sSEED_FROM_ENV === "" ? Date.now() % 2 ** 32 : Number(sSEED_FROM_ENV);
if (!Number.isSafeInteger(nFRESH_SEED)) throw new Error(`MONKEY_SEED=${sSEED_FROM_ENV} is no seed`);
const nEVENTS = 2_000;
/**
 * The page's main thread handles one event, lays the page out and draws the
 * next frame in under 60 ms here. The budget is of main-thread time, which
 * other test files running beside this one stretch far less than the clock
 * (they stretched single events to 250 ms of clock time); an event that hangs,
 * or grows with the data, takes far longer.
 */
const dBUDGET_MS = 100;
/**
 * Typing or showing a text of thousands of characters (100,000 of them take
 * the page 50 to 160 ms to read, measure and lay out), and the first drawing
 * of the converter in a page load (up to 85 ms on a busy machine); a hang
 * takes for ever.
 */
const dLONG_BUDGET_MS = 1_000;
const nWALK_TIMEOUT_MS = 110_000;

const sRUN = "npx vitest run --project browser test/browser/monkey.test.ts";

interface WalkRow {
  readonly sName: string;
  readonly nSeed: number;
  readonly store: StoreKind;
  readonly initial: Readonly<Record<string, string>>;
}

const aoWALKS: readonly WalkRow[] = [
  { sName: "fixed seed, working store", nSeed: nFIXED_SEED, store: "working", initial: heldStore },
  { sName: "fresh seed, working store", nSeed: nFRESH_SEED, store: "working", initial: {} },
  {
    sName: "fresh seed, store refusing writes",
    nSeed: nFRESH_SEED,
    store: "refusing",
    initial: heldStore,
  },
  { sName: "fresh seed, storage turned off", nSeed: nFRESH_SEED, store: "off", initial: heldStore },
  {
    sName: "fresh seed, damaged stored entries",
    nSeed: nFRESH_SEED,
    store: "working",
    initial: damagedStore,
  },
];

function oPlan(row: WalkRow): WalkPlan {
  const sSeed = row.nSeed === nFIXED_SEED ? "" : `MONKEY_SEED=${row.nSeed} `;
  return {
    ...row,
    nEvents: nEVENTS,
    dBudgetMs: dBUDGET_MS,
    dLongBudgetMs: dLONG_BUDGET_MS,
    sReplay: `${sSeed}${sRUN} -t "${row.sName}"`,
  };
}

function sWorst({ dThreadMs, dWallMs, sWhat }: WorstEvent, dBudget: number): string {
  return `${dThreadMs.toFixed(1)} ms of ${dBudget} (${dWallMs.toFixed(1)} ms on the clock): ${sWhat}`;
}

/** What a walk did, its slowest events, and the customize entries it never chose. */
function sReport(plan: WalkPlan, summary: WalkSummary, dSeconds: number): string {
  const asNeverChosen = asCUSTOMIZE_VALUES.filter(
    (sValue) => !summary.asUsedMoves.includes(`customize ${sValue}`),
  );
  return [
    `monkey "${plan.sName}", seed ${plan.nSeed}: ${summary.nEvents} events in ${dSeconds.toFixed(1)} s`,
    `  ${summary.nSkipped} without a target, ${summary.nReloads} reloads, ${summary.nBoxes} boxes answered, ` +
      `told of store faults ${summary.nToldOfFaults} times, ` +
      `${summary.nResizeLoops} resize observations put off a frame`,
    `  worst event ${sWorst(summary.worst, dBUDGET_MS)}`,
    `  worst event with a long text or a first drawing ${sWorst(summary.worstLong, dLONG_BUDGET_MS)}`,
    `  customize entries never chosen: ${JSON.stringify(asNeverChosen)}`,
  ].join("\n");
}

let browser: Browser | undefined;

beforeAll(async () => {
  console.log(
    `monkey: fixed seed ${nFIXED_SEED}, fresh seed ${nFRESH_SEED}` +
      `${sSEED_FROM_ENV === "" ? "" : " (MONKEY_SEED)"}; ${nEVENTS} events a walk; budget ${dBUDGET_MS} ms of main-thread time an event, ` +
      `${dLONG_BUDGET_MS} ms with a text of over ${nLONG_TEXT} characters or the converter's first drawing`,
  );
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

test.concurrent.each(aoWALKS)(
  "$sName",
  async (row) => {
    if (browser === undefined) throw new Error("Chromium did not start");
    const plan = oPlan(row);
    const dStart = performance.now();
    const summary = await oRunWalk(browser, inject("sBaseUrl"), plan);
    console.log(sReport(plan, summary, (performance.now() - dStart) / 1000));
    expect(summary.nEvents).toBe(nEVENTS);
    // Every built-in measure was on the converter screen at least once.
    expect(summary.asUnvisited, `replay: ${plan.sReplay}`).toEqual([]);
  },
  nWALK_TIMEOUT_MS,
);
