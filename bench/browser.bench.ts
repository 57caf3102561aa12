// The production build in headless Chromium at 4x CPU slowdown, standing in for a cheap phone.
import { readdir, readFile } from "node:fs/promises";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, Page } from "playwright-core";
import { asGetUnits, asMEASURES } from "../test/browser/app";
import { oServeBuild, removeBuild, sBuildApp } from "../test/browser/appServer";
import { launchChromium, oNewPhoneContext } from "../test/browser/browser";
import type { BenchResult } from "./measure";
import { asTYPED_CONVERSIONS } from "./typedConversions";

const nRUNS = 15;
const nWARMUP = 3;
const nCPU_SLOWDOWN = 4;
// A rebuild takes a few milliseconds, where a busy machine's noise is as large: more runs steady the median.
const nREBUILD_RUNS = 45;
/** Passes over every measure after the first, which sets each measure up and is not timed. */
const nOPEN_RUNS = 3;
/** Custom units of the scaling runs; the growth from one to the next shows the order of the rebuild. */
const anCUSTOM_UNITS = [0, 200, 1000, 4000] as const;
/**
 * A rebuild counts as linear while its time grows at most this much faster than
 * its rows: a time a + b x rows grows slower than its rows, so the margin is for noise.
 */
const dLINEAR_SLACK = 1.1;

type UnitStyle = 0 | 1;
const asSTYLE_NAME: Readonly<Record<UnitStyle, string>> = { 0: "wheel style", 1: "list style" };

/**
 * One tap's times in milliseconds: its script, and the whole of it to the
 * next laid-out frame.
 */
type TapTimes = readonly [dScriptMs: number, dToFrameMs: number];

/** What the benches put into the page before the app starts. */
interface BenchGlobals {
  dBenchReady?: number;
  benchCheck?: () => void;
  dTimeTap?: (act: () => void) => Promise<TapTimes>;
}

/**
 * In the page: the main thread's time for one tap, after a frame of rest as
 * between a person's taps, two ways.
 * - Its script: the tap's task with the steps it queues (a screen's show
 *   routine runs once the tap's handler is done), including any layout the
 *   script itself forces. The targets were set for taps measured this way
 *   (the build before the speed work took 19.8 ms, so measured, for a
 *   FAVORITE to ALL tap, and 52 ms to the frame), so they are held against it.
 * - To the frame: that task laid out, then the frame that follows, from its
 *   start to the page laid out after the app's own callbacks for that frame
 *   (scrolls and sizes left for it). Painting is not counted. This is printed
 *   beside each figure, as what a person waits for.
 * Plain script, so that no build step wraps its functions in helpers the page lacks.
 */
const sTAP_TIMER = `
globalThis.dTimeTap = async (act) => {
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
  const dStart = performance.now();
  act();
  for (let i = 0; i < 8; i++) await null;
  const dScriptMs = performance.now() - dStart;
  void document.body.offsetHeight;
  const dTaskEnd = performance.now();
  const dFrameMs = await new Promise((resolve) =>
    requestAnimationFrame((dFrameStart) => {
      void document.body.offsetHeight;
      resolve(performance.now() - Math.max(dFrameStart, dTaskEnd));
    }),
  );
  return [dScriptMs, dTaskEnd - dStart + dFrameMs];
};
`;

function dMedian(adValues: readonly number[]): number {
  const adSorted = [...adValues].sort((a, b) => a - b);
  return adSorted[Math.floor(adSorted.length / 2)] ?? Number.NaN;
}

/** The median of each of a run of taps' two times. */
function oMedianTap(aTimes: readonly TapTimes[]): { dMs: number; dToFrameMs: number } {
  return {
    dMs: dMedian(aTimes.map(([dScriptMs]) => dScriptMs)),
    dToFrameMs: dMedian(aTimes.map(([, dToFrameMs]) => dToFrameMs)),
  };
}

function sToFrame(dToFrameMs: number): string {
  return `to the laid-out frame: ${dToFrameMs.toFixed(1)} ms (median)`;
}

/** A fresh phone-sized context (empty store, cold HTTP cache) with the CPU slowed. */
async function oOpenSlowPage(browser: Browser) {
  const context = await oNewPhoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript({ content: sTAP_TIMER });
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: nCPU_SLOWDOWN });
  return { page, close: () => context.close() };
}

/** A slowed page started once, its store filled, and started again on that store. */
async function oOpenSeededPage(browser: Browser, sUrl: string, entries: Record<string, string>) {
  const opened = await oOpenSlowPage(browser);
  const { page } = opened;
  await page.goto(sUrl);
  await page.evaluate((o) => {
    for (const [key, value] of Object.entries(o)) localStorage.setItem(key, value);
  }, entries);
  await page.reload();
  await page.locator("#categorylist > li").first().waitFor({ state: "attached" });
  return opened;
}

async function waitForMeasures(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelectorAll("#categorylist > li").length === 68);
}

/**
 * Length (72 units) as a favourite shown in FAVORITE in the alphabetical order,
 * with custom units and a deleted one: every rebuild sorts afresh, puts the
 * custom units in front and takes the deleted one out. The newest custom unit
 * leads the list.
 */
function oCustomizedLength(nStyle: UnitStyle, asCustom: readonly string[]): Record<string, string> {
  const records =
    asCustom.length === 0
      ? []
      : [
          {
            asUnit: asCustom,
            adUnitFactor: asCustom.map((_, n) => 0.001 * (n + 1)),
            sMeasureName: "Length",
          },
        ];
  return {
    keyLastTab: "1",
    keyUnitStyle: String(nStyle),
    keyFavMeasures: '{"asFavMeasure":["Length"]}',
    keyConstants: '{"sortOrder":"alpha"}',
    keyCustomUnits: JSON.stringify({ keyCustomUnits: records }),
    Length: '{"Length":["ell"]}',
  };
}

const asSTEP_PACE_STRIDE = ["step", "pace", "stride"];

/** Custom unit names as a user could type them: letters, digits and blanks. */
function asGetCustomNames(nCount: number): string[] {
  return Array.from({ length: nCount }, (_, n) => `unit ${n}`);
}

/** The first unit the from picker offers, below its jump row, in either style. */
function sGetFirstUnit(page: Page): Promise<string> {
  return page.evaluate(() => {
    const option = document.querySelector(
      '#wheelPicker [data-slot="0"] [role="option"]:nth-child(2)',
    );
    const row = document.querySelector<HTMLElement>("#select-from > li:nth-child(2)");
    return option?.textContent ?? row?.dataset.key ?? "";
  });
}

/** Sum of the gzipped JS and CSS the page loads. */
async function benchBundleSize(sOutDir: string): Promise<BenchResult> {
  const sAssets = join(sOutDir, "assets");
  const asFiles = (await readdir(sAssets)).filter((s) => /\.(js|css)$/.test(s));
  let nBytes = 0;
  for (const sFile of asFiles) nBytes += gzipSync(await readFile(join(sAssets, sFile))).length;
  const dKb = nBytes / 1024;
  return {
    name: `built JS + CSS, gzipped (${asFiles.length} files)`,
    value: dKb,
    unit: "KB",
    target: "< 60 KB",
    ok: dKb < 60,
  };
}

/**
 * From navigation start to the first frame after DOMContentLoaded with all 68 measures
 * listed. Each run is a fresh context, so the HTTP cache is cold; the server is local.
 */
async function benchNavigation(browser: Browser, sUrl: string): Promise<BenchResult> {
  const adMs: number[] = [];
  for (let i = 0; i < nRUNS + 1; i++) {
    const { page, close } = await oOpenSlowPage(browser);
    // No named functions in page code: tsx would wrap them in a helper the page lacks.
    await page.addInitScript(() => {
      const g = globalThis as BenchGlobals;
      let bArmed = false;
      g.benchCheck = () => {
        if (bArmed || document.readyState === "loading") return;
        if (document.querySelectorAll("#categorylist > li").length < 68) return;
        bArmed = true;
        requestAnimationFrame(() => {
          g.dBenchReady = performance.now();
        });
      };
      new MutationObserver(() => g.benchCheck?.()).observe(document, {
        childList: true,
        subtree: true,
      });
      document.addEventListener("DOMContentLoaded", () => g.benchCheck?.());
    });
    await page.goto(sUrl);
    const handle = await page.waitForFunction(() => (globalThis as BenchGlobals).dBenchReady);
    const dMs = Number(await handle.jsonValue());
    // The first run pays for starting the renderer; it is not a page load.
    if (i > 0) adMs.push(dMs);
    await close();
  }
  const dMs = dMedian(adMs);
  return {
    name: "navigation to the listed measures (cold cache)",
    value: dMs,
    unit: "ms",
    target: "< 300 ms",
    ok: dMs < 300,
  };
}

/** A click on a row of the to-list, alternating between two rows, to the result in the field. */
async function benchRowTap(browser: Browser, sUrl: string): Promise<BenchResult> {
  const sName = "tap on a to-list row to the result";
  const { page, close } = await oOpenSlowPage(browser);
  try {
    await page.goto(sUrl);
    await waitForMeasures(page);
    await page.click('#categorylist > li[data-name="Velocity"] button');
    const [sKeyA = "", sKeyB = ""] = asGetUnits("Velocity");
    const oRun = await page.evaluate(
      async ({ asKeys, nTimes }) => {
        const time = (globalThis as BenchGlobals).dTimeTap;
        const aoRows = [...document.querySelectorAll<HTMLElement>("#select-to > li")];
        const aoTap = asKeys.map((sKey) => aoRows.find((row) => row.dataset.key === sKey));
        const result = document.getElementById("input-right") as HTMLInputElement | null;
        if (time === undefined || aoTap.some((row) => row === undefined) || result === null) {
          return undefined;
        }
        const aTimes: TapTimes[] = [];
        const asResults = new Set<string>();
        for (let i = 0; i < nTimes; i++) {
          aTimes.push(await time(() => aoTap[i % 2]?.click()));
          asResults.add(result.value);
        }
        return { aTimes, nResults: asResults.size };
      },
      { asKeys: [sKeyA, sKeyB], nTimes: nWARMUP + nRUNS },
    );
    if (oRun === undefined || oRun.nResults < 2) {
      const sWhy = oRun === undefined ? "no #select-to rows" : "the result did not change";
      return oNotMeasured(sName, "< 16 ms", sWhy);
    }
    return oTapsWithin(sName, oRun.aTimes, 16);
  } finally {
    await close();
  }
}

/**
 * Keystrokes in the search box, each pair of texts typed back and forth (a key,
 * then the delete key): the catalogue's search and the list filtered and laid
 * out. The slowest of these keystrokes is the figure, named.
 */
const asSEARCH_PAIRS: readonly (readonly [string, string])[] = [
  ["m", "mp"],
  ["", "e"],
  ["", "q"],
  ["z", "zq"],
  ["km", "km/"],
  ["n", "n-"],
  // Conversions typed whole: the answer is worked out by convert for each candidate at the key.
  ["60 mph in km/", "60 mph in km/h"],
  ["3 cups in m", "3 cups in ml"],
  ["5 ft 9 in to c", "5 ft 9 in to cm"],
];

async function benchSearchKey(browser: Browser, sUrl: string): Promise<BenchResult> {
  const sName = "keystroke in search to the filtered list";
  const { page, close } = await oOpenSlowPage(browser);
  try {
    await page.goto(sUrl);
    await waitForMeasures(page);
    const aoRuns = await page.evaluate(
      async ({ aoPairs, nTimes }) => {
        const time = (globalThis as BenchGlobals).dTimeTap;
        const box = document.getElementById("search-unit") as HTMLInputElement | null;
        if (time === undefined || box === null) return undefined;
        const aoOut: { sFrom: string; sTo: string; aTimes: TapTimes[]; anShown: number[] }[] = [];
        for (const { sShort, sLong } of aoPairs) {
          const aoWays = [
            { sFrom: sShort, sTo: sLong, sKey: sLong.slice(-1), aTimes: [] as TapTimes[] },
            { sFrom: sLong, sTo: sShort, sKey: "Backspace", aTimes: [] as TapTimes[] },
          ];
          const anShown: number[] = [];
          box.value = sShort;
          box.dispatchEvent(new Event("input", { bubbles: true }));
          for (let i = 0; i < nTimes; i++) {
            for (const way of aoWays) {
              way.aTimes.push(
                await time(() => {
                  // A real keystroke fires input, then keyup.
                  box.value = way.sTo;
                  box.dispatchEvent(new Event("input", { bubbles: true }));
                  box.dispatchEvent(new KeyboardEvent("keyup", { key: way.sKey, bubbles: true }));
                }),
              );
              if (i === 0) {
                anShown.push(document.querySelectorAll("#categorylist > li:not([hidden])").length);
              }
            }
          }
          for (const way of aoWays) aoOut.push({ ...way, anShown });
        }
        return aoOut;
      },
      {
        aoPairs: asSEARCH_PAIRS.map(([sShort, sLong]) => ({ sShort, sLong })),
        nTimes: nWARMUP + nRUNS,
      },
    );
    if (aoRuns === undefined) return oNotMeasured(sName, "< 8 ms", "no #search-unit");
    const [nAfterLong, nAfterShort] = aoRuns[0]?.anShown ?? [];
    if (nAfterLong === nAfterShort) {
      return oNotMeasured(sName, "< 8 ms", "the list did not change");
    }
    const aoMedians = aoRuns.map((run) => ({ ...run, ...oMedianTap(run.aTimes.slice(nWARMUP)) }));
    // What a person waits for: from the key's event to the list laid out, answer rows included.
    const slowest = aoMedians.reduce((a, b) => (b.dToFrameMs > a.dToFrameMs ? b : a));
    const worstScript = aoMedians.reduce((a, b) => (b.dMs > a.dMs ? b : a));
    const sQuery = (run: { sFrom: string; sTo: string }) =>
      `${JSON.stringify(run.sFrom)} to ${JSON.stringify(run.sTo)}`;
    return {
      name: `${sName}, event to laid-out list, slowest of ${aoMedians.length} keystrokes: ${sQuery(slowest)}`,
      value: slowest.dToFrameMs,
      unit: "ms",
      target: "< 8 ms for every query",
      ok: slowest.dToFrameMs < 8,
      asDetail: [
        `its script alone: ${slowest.dMs.toFixed(1)} ms; the slowest script, ${sQuery(worstScript)}: ${worstScript.dMs.toFixed(1)} ms`,
      ],
    };
  } finally {
    await close();
  }
}

/** Passes over the typed conversions; each keystroke's median over them counts. */
const nTYPED_PASSES = 5;

/**
 * Every conversion of the corpus typed key by key into the empty search box,
 * each key from its event to the list laid out with its answer rows. A key's
 * median over the passes counts; the slowest key of them all is the figure, named.
 */
async function benchTypedConversions(browser: Browser, sUrl: string): Promise<BenchResult> {
  const sName = `keystroke typing ${asTYPED_CONVERSIONS.length} conversions key by key`;
  const { page, close } = await oOpenSlowPage(browser);
  try {
    await page.goto(sUrl);
    await waitForMeasures(page);
    const oRun = await page.evaluate(
      async ({ asTyped, nPasses }) => {
        const time = (globalThis as BenchGlobals).dTimeTap;
        const box = document.getElementById("search-unit") as HTMLInputElement | null;
        if (time === undefined || box === null) return undefined;
        const aaTimes: TapTimes[][][] = asTyped.map((sTyped) => [...sTyped].map(() => []));
        let nAnswered = 0;
        for (let nPass = 0; nPass < nPasses; nPass++) {
          for (const [iTyped, sTyped] of asTyped.entries()) {
            // The box emptied as the delete key leaves it; then each key in turn.
            for (let i = -1; i < sTyped.length; i++) {
              const sText = sTyped.slice(0, i + 1);
              const sKey = i < 0 ? "Backspace" : (sTyped[i] ?? "");
              // No named functions in page code: tsx would wrap them in a helper the page lacks.
              const times = await time(() => {
                // A real keystroke fires input, then keyup.
                box.value = sText;
                box.dispatchEvent(new Event("input", { bubbles: true }));
                box.dispatchEvent(new KeyboardEvent("keyup", { key: sKey, bubbles: true }));
              });
              if (i >= 0) aaTimes[iTyped]?.[i]?.push(times);
            }
            if (nPass === 0 && document.querySelector("#quickList:not([hidden]) li") !== null)
              nAnswered++;
          }
        }
        box.value = "";
        box.dispatchEvent(new Event("input", { bubbles: true }));
        return { aaTimes, nAnswered };
      },
      { asTyped: [...asTYPED_CONVERSIONS], nPasses: nTYPED_PASSES },
    );
    if (oRun === undefined) return oNotMeasured(sName, "< 8 ms", "no #search-unit");
    const aoKeys = oRun.aaTimes.flatMap((aTyped, iTyped) =>
      aTyped.map((aTimes, i) => ({
        sTyped: asTYPED_CONVERSIONS[iTyped] ?? "",
        nKey: i + 1,
        ...oMedianTap(aTimes),
      })),
    );
    const slowest = aoKeys.reduce((a, b) => (b.dToFrameMs > a.dToFrameMs ? b : a));
    const worstScript = aoKeys.reduce((a, b) => (b.dMs > a.dMs ? b : a));
    const sKey = (key: { sTyped: string; nKey: number }) =>
      JSON.stringify(key.sTyped.slice(0, key.nKey));
    const dAll = dMedian(aoKeys.map((key) => key.dToFrameMs));
    // The first key filters the list from all its rows, which lays out the most.
    const slowestLater = aoKeys
      .filter((key) => key.nKey > 1)
      .reduce((a, b) => (b.dToFrameMs > a.dToFrameMs ? b : a));
    return {
      name: `${sName}, event to laid-out row, slowest of ${aoKeys.length} keystrokes: ${sKey(slowest)}`,
      value: slowest.dToFrameMs,
      unit: "ms",
      target: "< 8 ms for every keystroke",
      ok: slowest.dToFrameMs < 8,
      asDetail: [
        `its script alone: ${slowest.dMs.toFixed(1)} ms; the slowest script, ${sKey(worstScript)}: ${worstScript.dMs.toFixed(1)} ms; median keystroke ${dAll.toFixed(1)} ms`,
        `the slowest after a conversion's first key, ${sKey(slowestLater)}: ${slowestLater.dToFrameMs.toFixed(1)} ms`,
        `answered with a row when typed whole: ${oRun.nAnswered} of ${asTYPED_CONVERSIONS.length}`,
      ],
    };
  } finally {
    await close();
  }
}

/**
 * Taps on the FAVORITE tab that Length is shown in already, which rebuilds
 * both pickers and converts and changes nothing else: the median tap, and the
 * rows the from list holds.
 */
async function oTimeRebuilds(
  browser: Browser,
  sUrl: string,
  nStyle: UnitStyle,
  asCustom: readonly string[],
): Promise<{ dMs: number; dToFrameMs: number; nRows: number } | string> {
  const sFirst = asCustom.at(-1) ?? "A.U. (astronomical unit)";
  const { page, close } = await oOpenSeededPage(browser, sUrl, oCustomizedLength(nStyle, asCustom));
  try {
    await page.click('#categorylist > li[data-name="Length"] button');
    await page.waitForFunction(
      () =>
        document.querySelectorAll('#select-from > li, #wheelPicker [data-slot="0"] [role="option"]')
          .length > 60,
    );
    const oRun = await page.evaluate(async (nTimes) => {
      const time = (globalThis as BenchGlobals).dTimeTap;
      const tab = document.getElementById("favTab2");
      if (time === undefined || tab === null) return undefined;
      const aTimes: TapTimes[] = [];
      for (let i = 0; i < nTimes; i++) aTimes.push(await time(() => tab.click()));
      const nRows = document.querySelectorAll(
        '#select-from > li, #wheelPicker [data-slot="0"] [role="option"]',
      ).length;
      return { aTimes, nRows };
    }, nWARMUP + nREBUILD_RUNS);
    if (oRun === undefined) return "no #favTab2";
    const sShown = await sGetFirstUnit(page);
    if (sShown !== sFirst) return `first unit ${sShown}, not ${sFirst}`;
    return { ...oMedianTap(oRun.aTimes.slice(nWARMUP)), nRows: oRun.nRows };
  } finally {
    await close();
  }
}

/** The rebuild of the customized Length in one style. */
async function benchPickerRebuild(
  browser: Browser,
  sUrl: string,
  nStyle: UnitStyle,
  dLimitMs: number,
): Promise<BenchResult> {
  const sName = `picker rebuild of a customized favourite (Length, 72 units), ${asSTYLE_NAME[nStyle]}`;
  const run = await oTimeRebuilds(browser, sUrl, nStyle, asSTEP_PACE_STRIDE);
  if (typeof run === "string") return oNotMeasured(sName, `< ${dLimitMs} ms`, run);
  return { ...oBelow(sName, run.dMs, dLimitMs), asDetail: [sToFrame(run.dToFrameMs)] };
}

/**
 * The rebuild in list style with more and more custom units. Each figure shows
 * its growth beside the growth of its rows, so a rebuild worse than linear shows.
 */
async function aoBenchCustomScaling(browser: Browser, sUrl: string): Promise<BenchResult[]> {
  const aoResults: BenchResult[] = [];
  let previous: { dMs: number; nRows: number } | undefined;
  for (const nCustom of anCUSTOM_UNITS) {
    const sName = `list rebuild with ${nCustom.toLocaleString("en-US")} custom units`;
    const run = await oTimeRebuilds(browser, sUrl, 1, asGetCustomNames(nCustom));
    if (typeof run === "string") {
      aoResults.push(oNotMeasured(sName, "linear in rows", run));
      previous = undefined;
      continue;
    }
    const sRows = `${run.nRows.toLocaleString("en-US")} rows`;
    if (previous === undefined) {
      // The rebuild of the customized Length above holds the time target; this is the base.
      aoResults.push({
        name: `${sName} (${sRows})`,
        value: run.dMs,
        unit: "ms",
        target: "the base of the growth below",
        ok: Number.isFinite(run.dMs),
        asDetail: [sToFrame(run.dToFrameMs)],
      });
    } else {
      const dTimes = run.dMs / previous.dMs;
      const dRows = run.nRows / previous.nRows;
      const bLinear = dTimes <= dLINEAR_SLACK * dRows;
      // The rebuild with a thousand custom units also has a frame to fit in.
      const bOneFrame = nCustom !== 1000 || run.dMs < 16;
      aoResults.push({
        name: `${sName} (${sRows}), time x${dTimes.toFixed(2)} for rows x${dRows.toFixed(2)}`,
        value: run.dMs,
        unit: "ms",
        target: `${nCustom === 1000 ? "< 16 ms, " : ""}growth <= ${dLINEAR_SLACK} x rows growth`,
        ok: bLinear && bOneFrame,
        asDetail: [sToFrame(run.dToFrameMs)],
      });
    }
    previous = run;
  }
  return aoResults;
}

/** Taps on ALL after FAVORITE on the converter, with the customized Length shown. */
async function benchTabSwitch(
  browser: Browser,
  sUrl: string,
  nStyle: UnitStyle,
): Promise<BenchResult> {
  const sName = `tab switch FAVORITE to ALL on the converter (customized Length), ${asSTYLE_NAME[nStyle]}`;
  const entries = oCustomizedLength(nStyle, asSTEP_PACE_STRIDE);
  const { page, close } = await oOpenSeededPage(browser, sUrl, entries);
  try {
    await page.click('#categorylist > li[data-name="Length"] button');
    await page.waitForFunction(() => document.getElementById("favTab2")?.ariaSelected === "true");
    const oRun = await page.evaluate(async (nTimes) => {
      const time = (globalThis as BenchGlobals).dTimeTap;
      const favourite = document.getElementById("favTab2");
      const all = document.getElementById("allTab2");
      if (time === undefined || favourite === null || all === null) return undefined;
      const aTimes: TapTimes[] = [];
      let nAllMarked = 0;
      for (let i = 0; i < nTimes; i++) {
        await time(() => favourite.click());
        aTimes.push(await time(() => all.click()));
        if (all.getAttribute("aria-selected") === "true") nAllMarked++;
      }
      return { aTimes, nAllMarked };
    }, nWARMUP + nRUNS);
    if (oRun === undefined) return oNotMeasured(sName, "< 16 ms", "no tab bar");
    // ALL shows the catalogue's units: no custom unit leads.
    const sFirst = await sGetFirstUnit(page);
    if (oRun.nAllMarked !== oRun.aTimes.length || sFirst === "stride") {
      return oNotMeasured(sName, "< 16 ms", `ALL not shown, first unit ${sFirst}`);
    }
    return oTapsWithin(sName, oRun.aTimes, 16);
  } finally {
    await close();
  }
}

/**
 * A tap on each measure of the ALL list to the converter showing its default
 * conversion, then a tap on the refresh button, which converts the same again,
 * and back. Each pass goes through every measure in catalogue order, so each
 * opening follows another measure's. The first pass sets every measure up and
 * is left out; each measure's median counts, and the slowest one is the
 * figure, named. Opening a screen is given the time of a response to a tap
 * that changes the screen; the conversion alone, a frame.
 */
async function aoBenchMeasures(
  browser: Browser,
  sUrl: string,
  nStyle: UnitStyle,
): Promise<BenchResult[]> {
  const sOpen = `a measure opened to its default conversion, ${asSTYLE_NAME[nStyle]}`;
  const sRefresh = `the default conversion refreshed, ${asSTYLE_NAME[nStyle]}`;
  const entries = { keyUnitStyle: String(nStyle) };
  const { page, close } = await oOpenSeededPage(browser, sUrl, entries);
  try {
    await waitForMeasures(page);
    const oRun = await page.evaluate(
      async ({ asMeasures, nPasses }) => {
        const time = (globalThis as BenchGlobals).dTimeTap;
        const result = document.getElementById("input-right") as HTMLInputElement | null;
        const refresh = document.getElementById("goBtn");
        const measures = document.getElementById("categoriesPage");
        if (time === undefined || result === null || refresh === null || measures === null) {
          return undefined;
        }
        const aoOut = asMeasures.map((sMeasure) => ({
          sMeasure,
          aOpen: [] as TapTimes[],
          aRefresh: [] as TapTimes[],
        }));
        const asBlank = new Set<string>();
        for (let nPass = 0; nPass < nPasses + 1; nPass++) {
          for (const run of aoOut) {
            const button = [...document.querySelectorAll<HTMLElement>("#categorylist > li")]
              .find((row) => row.dataset.name === run.sMeasure)
              ?.querySelector("button");
            if (button === null || button === undefined) return undefined;
            const open = await time(() => button.click());
            if (result.value.trim() === "") asBlank.add(run.sMeasure);
            const again = await time(() => refresh.click());
            if (nPass > 0) {
              run.aOpen.push(open);
              run.aRefresh.push(again);
            }
            history.back();
            for (let n = 0; n < 200 && measures.hidden; n++) {
              await new Promise((resolve) => setTimeout(resolve, 5));
            }
          }
        }
        return { aoOut, asBlank: [...asBlank] };
      },
      { asMeasures: [...asMEASURES], nPasses: nOPEN_RUNS },
    );
    if (oRun === undefined || oRun.asBlank.length > 0) {
      const sWhy =
        oRun === undefined
          ? "a measure without its row"
          : `no result in ${oRun.asBlank.join(", ")}`;
      return [oNotMeasured(sOpen, "< 100 ms", sWhy), oNotMeasured(sRefresh, "< 16 ms", sWhy)];
    }
    const oSlowest = (
      sName: string,
      aoTaps: { sMeasure: string; aTimes: TapTimes[] }[],
      dLimitMs: number,
    ) => {
      const aoMedians = aoTaps.map((run) => ({
        sMeasure: run.sMeasure,
        ...oMedianTap(run.aTimes),
      }));
      const worst = aoMedians.reduce((a, b) => (b.dMs > a.dMs ? b : a));
      const slowestToFrame = aoMedians.reduce((a, b) => (b.dToFrameMs > a.dToFrameMs ? b : a));
      const dAll = dMedian(aoMedians.map((run) => run.dMs));
      const sFigures = `slowest ${worst.sMeasure}; median of all ${dAll.toFixed(1)} ms`;
      return {
        ...oBelow(`${sName} (${sFigures})`, worst.dMs, dLimitMs),
        asDetail: [
          `${sToFrame(worst.dToFrameMs)}; slowest that way ${slowestToFrame.sMeasure}: ${slowestToFrame.dToFrameMs.toFixed(1)} ms`,
        ],
      };
    };
    return [
      oSlowest(
        sOpen,
        oRun.aoOut.map((run) => ({ sMeasure: run.sMeasure, aTimes: run.aOpen })),
        100,
      ),
      oSlowest(
        sRefresh,
        oRun.aoOut.map((run) => ({ sMeasure: run.sMeasure, aTimes: run.aRefresh })),
        16,
      ),
    ];
  } finally {
    await close();
  }
}

/**
 * The Info dialog over a period table of 360,000 rows (30 years compounded every
 * 0.001 month): the tap on Info to the dialog laid out, and a scroll to a far
 * place of the table, from the start of its frame to the new rows laid out.
 */
async function aoBenchPeriodTable(browser: Browser, sUrl: string): Promise<BenchResult[]> {
  const sOpen = "Info with a 360,000-row period table, tap to laid out";
  const sScroll = "scroll of a 360,000-row period table, frame start to rows laid out";
  const { page, close } = await oOpenSlowPage(browser);
  try {
    await page.goto(sUrl);
    await waitForMeasures(page);
    await page.click('#categorylist > li[data-name="Interest & Principal"] button');
    const adOpenMs: number[] = [];
    for (let i = 0; i < nWARMUP + nRUNS; i++) {
      // Closing Info sets the calculator up again from its first rows and example,
      // so every run chooses and types anew.
      await page.click('#select-from > li[data-key="n year"]');
      await page.click('#select-to > li[data-key="i%"]');
      await page.fill("#input-left", "5000 30 2.5 0.001");
      await page.click("#goBtn");
      // Named "to laid out" when it was first measured: the time to the frame is its figure.
      adOpenMs.push(
        await page.evaluate(async () => {
          const time = (globalThis as BenchGlobals).dTimeTap;
          return time === undefined
            ? Number.NaN
            : (await time(() => document.getElementById("infoBtn")?.click()))[1];
        }),
      );
      if (i < nWARMUP + nRUNS - 1) await page.click("#infoCloseBtn");
    }
    const oRun = await page.evaluate(async (nTimes) => {
      const content = document.getElementById("infoContent");
      const nRows = content?.querySelector("table")?.getAttribute("aria-rowcount");
      if (content === null || nRows !== "360001") return undefined;
      const adMs: number[] = [];
      let dFrameMs = 0;
      // Added after the table's own listener, so this frame callback runs after its rows are built.
      content.addEventListener("scroll", () => {
        requestAnimationFrame((dFrameStart) => {
          void content.offsetHeight;
          dFrameMs = performance.now() - dFrameStart;
        });
      });
      for (let i = 0; i < nTimes; i++) {
        await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
        content.scrollTop = ((i * 7919) % 997) * (content.scrollHeight / 1000);
        await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
        adMs.push(dFrameMs);
      }
      return adMs;
    }, nWARMUP + nRUNS);
    if (oRun === undefined) {
      return [oNotMeasured(sScroll, "< 16 ms", "no table of 360,000 rows in Info")];
    }
    return [oWithin(sOpen, adOpenMs, 16), oWithin(sScroll, oRun, 16)];
  } finally {
    await close();
  }
}

/** A figure against a limit in milliseconds. */
function oBelow(sName: string, dMs: number, dLimitMs: number): BenchResult {
  return { name: sName, value: dMs, unit: "ms", target: `< ${dLimitMs} ms`, ok: dMs < dLimitMs };
}

/** The taps after the warm-up: the median script against a limit, the median to the frame beside it. */
function oTapsWithin(sName: string, aTimes: readonly TapTimes[], dLimitMs: number): BenchResult {
  const { dMs, dToFrameMs } = oMedianTap(aTimes.slice(nWARMUP));
  return { ...oBelow(sName, dMs, dLimitMs), asDetail: [sToFrame(dToFrameMs)] };
}

/** The median of the runs after the warm-up, against a limit in milliseconds. */
function oWithin(sName: string, adMs: readonly number[], dLimitMs: number): BenchResult {
  return oBelow(sName, dMedian(adMs.slice(nWARMUP)), dLimitMs);
}

function oNotMeasured(sName: string, sTarget: string, sWhy: string): BenchResult {
  return {
    name: `${sName} (not measured: ${sWhy})`,
    value: Number.NaN,
    unit: "ms",
    target: sTarget,
    ok: false,
  };
}

export async function aoBenchBrowser(): Promise<BenchResult[]> {
  const sOutDir = await sBuildApp();
  try {
    const served = await oServeBuild(sOutDir);
    const sUrl = served.sBaseUrl;
    try {
      const browser = await launchChromium();
      try {
        return [
          await benchBundleSize(sOutDir),
          await benchNavigation(browser, sUrl),
          await benchRowTap(browser, sUrl),
          await benchSearchKey(browser, sUrl),
          await benchTypedConversions(browser, sUrl),
          await benchPickerRebuild(browser, sUrl, 1, 4),
          await benchPickerRebuild(browser, sUrl, 0, 16),
          await benchTabSwitch(browser, sUrl, 1),
          await benchTabSwitch(browser, sUrl, 0),
          ...(await aoBenchMeasures(browser, sUrl, 1)),
          ...(await aoBenchMeasures(browser, sUrl, 0)),
          ...(await aoBenchCustomScaling(browser, sUrl)),
          ...(await aoBenchPeriodTable(browser, sUrl)),
        ];
      } finally {
        await browser.close();
      }
    } finally {
      await served.close();
    }
  } finally {
    await removeBuild(sOutDir);
  }
}
