// Lighthouse on the production build, mobile preset, served on 127.0.0.1; then the checks
// Lighthouse 12 no longer makes: installable, and a start with the network off.
//   npm run lighthouse
// Exits non-zero when a category scores below 100 or either check fails.
import * as chromeLauncher from "chrome-launcher";
import lighthouse, { type Result } from "lighthouse";
import { chromium } from "playwright-core";
import { oServeBuild, removeBuild, sBuildApp } from "../test/browser/appServer.ts";
import { sFindChromium } from "../test/browser/browser.ts";

const asCATEGORY = ["performance", "accessibility", "best-practices", "seo"];

const asCHROME_FLAGS = [
  "--headless",
  "--disable-gpu",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  // Chromium refuses to start its sandbox as root; anyone else keeps it.
  ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
];

interface CategoryScore {
  sTitle: string;
  /** 0 to 100; null when Lighthouse could not score it. */
  nScore: number | null;
  /** The scored audits short of full marks, with their scores. */
  asFailing: string[];
}

function aoGetScores(lhr: Result): CategoryScore[] {
  return asCATEGORY.map((sId) => {
    const category = lhr.categories[sId];
    if (category === undefined) return { sTitle: sId, nScore: null, asFailing: [] };
    const asFailing = category.auditRefs
      .filter((ref) => ref.weight > 0)
      .map((ref) => lhr.audits[ref.id])
      .filter((audit) => audit !== undefined && audit.score !== null && audit.score < 1)
      .map((audit) => {
        const sValue = audit?.displayValue ? ` ${audit.displayValue}` : "";
        return `${audit?.title}${sValue} (${Math.round((audit?.score ?? 0) * 100)})`;
      });
    const nScore = category.score === null ? null : Math.round(category.score * 100);
    return { sTitle: category.title, nScore, asFailing };
  });
}

/** A Chromium of its own, with a fresh profile, for the time of `use`. */
async function withChrome<T>(sChromePath: string, use: (nPort: number) => Promise<T>): Promise<T> {
  const chrome = await chromeLauncher.launch({
    chromePath: sChromePath,
    chromeFlags: asCHROME_FLAGS,
    logLevel: "error",
  });
  try {
    return await use(chrome.port);
  } finally {
    chrome.kill();
  }
}

async function oRunLighthouse(sUrl: string, nPort: number): Promise<Result> {
  // No config: the default one is the mobile preset.
  const result = await lighthouse(sUrl, {
    port: nPort,
    output: "json",
    logLevel: "error",
    onlyCategories: asCATEGORY,
  });
  if (result === undefined) throw new Error("Lighthouse gave no result");
  return result.lhr;
}

/**
 * Chromium's own verdict on installing the page, then one visit online and a start from
 * the manifest's start URL with the server stopped and the network off. The faults found.
 */
async function asCheckInstallAndOffline(
  sUrl: string,
  nPort: number,
  stopServer: () => Promise<void>,
): Promise<string[]> {
  const asFault: string[] = [];
  // The profile's own context: Chromium never offers to install from an incognito one.
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${nPort}`);
  try {
    const context = browser.contexts()[0];
    if (context === undefined) return ["Chromium has no default context"];
    const page = await context.newPage();
    await page.goto(sUrl);
    await page.locator("#categorylist li").first().waitFor({ state: "attached" });
    const nOnline = await page.locator("#categorylist > li").count();

    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send("Page.getInstallabilityErrors");
    for (const error of installabilityErrors) asFault.push(`not installable: ${error.errorId}`);
    const manifest = await cdp.send("Page.getAppManifest");
    for (const error of manifest.errors) asFault.push(`manifest: ${error.message}`);
    const sStartUrl = new URL(
      JSON.parse(manifest.data ?? "{}").start_url ?? "./",
      manifest.url || sUrl,
    ).href;

    const bReady = await page.evaluate(() =>
      Promise.race([
        navigator.serviceWorker.ready.then(() => true),
        new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 10_000)),
      ]),
    );
    if (!bReady) return [...asFault, "no service worker became ready"];
    // The first page was loaded before the worker existed; the next one is served by it.
    await page.reload();
    if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) {
      return [...asFault, "the service worker does not control the page after a reload"];
    }

    await stopServer();
    await context.setOffline(true);
    const response = await page.goto(sStartUrl);
    if (response?.status() !== 200) {
      asFault.push(`offline start: ${sStartUrl} answered ${response?.status() ?? "nothing"}`);
    } else {
      await page.locator("#categorylist li").first().waitFor({ state: "attached" });
      const nOffline = await page.locator("#categorylist > li").count();
      if (nOffline !== nOnline) asFault.push(`offline start lists ${nOffline} of ${nOnline}`);
    }
    return asFault;
  } finally {
    await browser.close();
  }
}

async function bMain(): Promise<boolean> {
  const sChromePath = sFindChromium();
  if (sChromePath === undefined) {
    console.error("No Chromium: install Debian's chromium or set CHROMIUM_PATH.");
    return false;
  }
  const sOutDir = await sBuildApp();
  try {
    const served = await oServeBuild(sOutDir);
    let bServing = true;
    const stopServer = async () => {
      if (bServing) await served.close();
      bServing = false;
    };
    try {
      const lhr = await withChrome(sChromePath, (nPort) => oRunLighthouse(served.sBaseUrl, nPort));
      console.log(
        `Lighthouse ${lhr.lighthouseVersion}, ${lhr.configSettings.formFactor}, ${lhr.finalDisplayedUrl}`,
      );
      console.log(`${lhr.environment.hostUserAgent}`);
      let bPass = true;
      for (const score of aoGetScores(lhr)) {
        console.log(`${score.sTitle.padEnd(16)} ${score.nScore ?? "none"}`);
        for (const sAudit of score.asFailing) console.log(`  below full marks: ${sAudit}`);
        if (score.nScore !== 100) bPass = false;
      }
      const asFault = await withChrome(sChromePath, (nPort) =>
        asCheckInstallAndOffline(served.sBaseUrl, nPort, stopServer),
      );
      console.log(`Installable, offline start: ${asFault.length === 0 ? "yes" : "no"}`);
      for (const sFault of asFault) console.log(`  ${sFault}`);
      return bPass && asFault.length === 0;
    } finally {
      await stopServer();
    }
  } finally {
    await removeBuild(sOutDir);
  }
}

process.exitCode = (await bMain()) ? 0 : 1;
