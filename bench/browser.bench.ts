// The production build in headless Chromium at 4x CPU slowdown, standing in for a cheap phone.
import { readdir, readFile } from "node:fs/promises";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, Page } from "playwright-core";
import { asGetUnits } from "../test/browser/app";
import { oServeBuild, removeBuild, sBuildApp } from "../test/browser/appServer";
import { launchChromium, oNewPhoneContext } from "../test/browser/browser";
import type { BenchResult } from "./measure";

const nRUNS = 15;
const nWARMUP = 3;
const nCPU_SLOWDOWN = 4;
// A rebuild takes a few milliseconds, where a busy machine's noise is as large: more runs steady the median.
const nREBUILD_RUNS = 45;

function dMedian(adValues: readonly number[]): number {
  const adSorted = [...adValues].sort((a, b) => a - b);
  return adSorted[Math.floor(adSorted.length / 2)] ?? Number.NaN;
}

/** A fresh phone-sized context (empty store, cold HTTP cache) with the CPU slowed. */
async function oOpenSlowPage(browser: Browser) {
  const context = await oNewPhoneContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: nCPU_SLOWDOWN });
  return { page, close: () => context.close() };
}

async function waitForMeasures(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelectorAll("#categorylist > li").length === 65);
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
 * From navigation start to the first frame after DOMContentLoaded with all 65 measures
 * listed. Each run is a fresh context, so the HTTP cache is cold; the server is local.
 */
async function benchNavigation(browser: Browser, sUrl: string): Promise<BenchResult> {
  const adMs: number[] = [];
  for (let i = 0; i < nRUNS + 1; i++) {
    const { page, close } = await oOpenSlowPage(browser);
    // No named functions in page code: tsx would wrap them in a helper the page lacks.
    await page.addInitScript(() => {
      const g = globalThis as { dBenchReady?: number; benchCheck?: () => void };
      let bArmed = false;
      g.benchCheck = () => {
        if (bArmed || document.readyState === "loading") return;
        if (document.querySelectorAll("#categorylist > li").length < 65) return;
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
    const handle = await page.waitForFunction(
      () => (globalThis as { dBenchReady?: number }).dBenchReady,
    );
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
  const { page, close } = await oOpenSlowPage(browser);
  try {
    await page.goto(sUrl);
    await waitForMeasures(page);
    await page.click('#categorylist > li[data-name="Velocity"] button');
    const [sKeyA = "", sKeyB = ""] = asGetUnits("Velocity");
    const oRun = await page.evaluate(
      async ({ asKeys, nTimes }) => {
        const aoRows = [...document.querySelectorAll<HTMLElement>("#select-to > li")];
        const aoTap = asKeys.map((sKey) => aoRows.find((row) => row.dataset.key === sKey));
        const result = document.getElementById("input-right") as HTMLInputElement | null;
        if (aoTap.some((row) => row === undefined) || result === null) return undefined;
        const adMs: number[] = [];
        const asResults = new Set<string>();
        for (let i = 0; i < nTimes; i++) {
          // A frame between taps, as between a person's taps.
          await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
          const dStart = performance.now();
          aoTap[i % 2]?.click();
          asResults.add(result.value);
          void document.body.offsetHeight;
          adMs.push(performance.now() - dStart);
        }
        return { adMs, nResults: asResults.size };
      },
      { asKeys: [sKeyA, sKeyB], nTimes: nWARMUP + nRUNS },
    );
    if (oRun === undefined || oRun.nResults < 2) {
      const sWhy = oRun === undefined ? "no #select-to rows" : "the result did not change";
      return oNotMeasured("tap on a to-list row to the result", "< 16 ms", sWhy);
    }
    return oOneFrame("tap on a to-list row to the result", oRun.adMs);
  } finally {
    await close();
  }
}

/** One keystroke in the search box ("m" to "mp" and back) to the filtered list laid out. */
async function benchSearchKey(browser: Browser, sUrl: string): Promise<BenchResult> {
  const { page, close } = await oOpenSlowPage(browser);
  try {
    await page.goto(sUrl);
    await waitForMeasures(page);
    const oRun = await page.evaluate(async (nTimes) => {
      const box = document.getElementById("search-unit") as HTMLInputElement | null;
      if (box === null) return undefined;
      const adMs: number[] = [];
      const anShown = new Set<number>();
      for (let i = 0; i < nTimes; i++) {
        await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
        const sQuery = i % 2 === 0 ? "mp" : "m";
        const dStart = performance.now();
        // A real keystroke fires input, then keyup.
        box.value = sQuery;
        box.dispatchEvent(new Event("input", { bubbles: true }));
        const sKey = i % 2 === 0 ? "p" : "Backspace";
        box.dispatchEvent(new KeyboardEvent("keyup", { key: sKey, bubbles: true }));
        void document.body.offsetHeight;
        adMs.push(performance.now() - dStart);
        anShown.add(document.querySelectorAll("#categorylist > li:not([hidden])").length);
      }
      return { adMs, nDistinct: anShown.size };
    }, nWARMUP + nRUNS);
    if (oRun === undefined || oRun.nDistinct < 2) {
      const sWhy = oRun === undefined ? "no #search-unit" : "the list did not change";
      return oNotMeasured("keystroke in search to the filtered list", "< 16 ms", sWhy);
    }
    return oOneFrame("keystroke in search to the filtered list", oRun.adMs);
  } finally {
    await close();
  }
}

/**
 * A rebuild of both unit lists for Length (72 units), a favourite with custom
 * and deleted units in the alphabetical order: a tap on the FAVORITE tab it is
 * on already, which rebuilds the lists and converts, and changes nothing else
 * on the screen. The order is sorted afresh, the custom units put in front and
 * the deleted one taken out.
 */
async function benchPickerRebuild(browser: Browser, sUrl: string): Promise<BenchResult> {
  const sName = "picker rebuild of a customized favourite (Length, 72 units)";
  const { page, close } = await oOpenSlowPage(browser);
  try {
    await page.goto(sUrl);
    await page.evaluate(() => {
      const entries: Record<string, string> = {
        keyLastTab: "1",
        keyFavMeasures: '{"asFavMeasure":["Length"]}',
        keyConstants: '{"sortOrder":"alpha"}',
        keyCustomUnits:
          '{"keyCustomUnits":[{"asUnit":["step","pace","stride"],"adUnitFactor":[0.75,1.5,0.8],"sMeasureName":"Length"}]}',
        Length: '{"Length":["ell"]}',
      };
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    });
    await page.reload();
    await page.click('#categorylist > li[data-name="Length"] button');
    await page.waitForFunction(() => document.querySelectorAll("#select-from > li").length > 70);
    const oRun = await page.evaluate(async (nTimes) => {
      const tab = document.getElementById("favTab2");
      if (tab === null) return undefined;
      const adMs: number[] = [];
      const asFirst = new Set<string>();
      for (let i = 0; i < nTimes; i++) {
        await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
        const dStart = performance.now();
        tab.click();
        void document.body.offsetHeight;
        adMs.push(performance.now() - dStart);
        const row = document.querySelector<HTMLElement>("#select-from > li:nth-child(2)");
        asFirst.add(row?.dataset.key ?? "");
      }
      return { adMs, asFirst: [...asFirst] };
    }, nWARMUP + nREBUILD_RUNS);
    // The newest custom unit leads the rebuilt list every time.
    if (oRun === undefined || oRun.asFirst.join() !== "stride") {
      const sWhy = oRun === undefined ? "no #favTab2" : `first row ${oRun.asFirst.join()}`;
      return oNotMeasured(sName, "< 4 ms", sWhy);
    }
    const dMs = dMedian(oRun.adMs.slice(nWARMUP));
    return { name: sName, value: dMs, unit: "ms", target: "< 4 ms", ok: dMs < 4 };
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
      adOpenMs.push(
        await page.evaluate(async () => {
          await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
          const dStart = performance.now();
          document.getElementById("infoBtn")?.click();
          void document.body.offsetHeight;
          return performance.now() - dStart;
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
    return [oOneFrame(sOpen, adOpenMs), oOneFrame(sScroll, oRun)];
  } finally {
    await close();
  }
}

/** The median of the measured runs, against one frame at 60 Hz. */
function oOneFrame(sName: string, adMs: readonly number[]): BenchResult {
  const dMs = dMedian(adMs.slice(nWARMUP));
  return { name: sName, value: dMs, unit: "ms", target: "< 16 ms", ok: dMs < 16 };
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
    try {
      const browser = await launchChromium();
      try {
        return [
          await benchBundleSize(sOutDir),
          await benchNavigation(browser, served.sBaseUrl),
          await benchRowTap(browser, served.sBaseUrl),
          await benchSearchKey(browser, served.sBaseUrl),
          await benchPickerRebuild(browser, served.sBaseUrl),
          ...(await aoBenchPeriodTable(browser, served.sBaseUrl)),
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
