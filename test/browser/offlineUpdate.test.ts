// A new build reaches a phone that keeps the old one for offline use. It installs beside
// the open page and waits: the page keeps running on its own files, says a new version
// is ready, and opens the new build whole when its user taps Reload or at the next start.
import { cp, mkdtemp, readdir, readFile, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, expect, inject, test } from "vitest";
import { aoReadBuiltFiles, sGetServiceWorker } from "../../build/precache";
import { sNEW_VERSION_READY } from "../../src/ui/updateBanner";
import { openApp } from "./app";
import { removeBuild } from "./appServer";
import { oUseBrowser } from "./browser";
import { convertSixtyMph } from "./conversionJourney";
import { oStartHost, type SwitchableHost } from "./switchableHost";

const session = oUseBrowser();

const sBUILD_MARK = "second build";
/** A file the broken release lists for its copy but never put on the host. */
const sMISSING_FILE = "assets/lost-in-upload.js";

/**
 * The next release: a copy of the built app whose script has a new hashed name and marks
 * the page, with its worker made by the build's own generator. A broken release's worker
 * also lists a file that is not there.
 */
async function sMakeNextBuild(sFromDir: string, bBroken = false): Promise<string> {
  const sDir = await mkdtemp(join(tmpdir(), "quorvale-next-"));
  await cp(sFromDir, sDir, { recursive: true });
  const asAsset = await readdir(join(sDir, "assets"));
  const sScript = asAsset.find((s) => s.startsWith("index-") && s.endsWith(".js"));
  if (sScript === undefined) throw new Error("no index-*.js in the build");
  const sNextScript = sScript.replace(/^index-/, "index-next-");
  const sCode = await readFile(join(sDir, "assets", sScript), "utf8");
  await writeFile(
    join(sDir, "assets", sNextScript),
    `${sCode}\ndocument.documentElement.dataset.build = ${JSON.stringify(sBUILD_MARK)};\n`,
  );
  const sPage = await readFile(join(sDir, "index.html"), "utf8");
  if (!sPage.includes(sScript)) throw new Error(`index.html does not load ${sScript}`);
  await writeFile(join(sDir, "index.html"), sPage.replace(sScript, sNextScript));
  const sTemplate = await readFile(
    new URL("../../build/serviceWorker.js", import.meta.url),
    "utf8",
  );
  const aoFile = aoReadBuiltFiles(sDir);
  if (bBroken) aoFile.push({ sPath: sMISSING_FILE, content: new TextEncoder().encode("lost") });
  await writeFile(join(sDir, "sw.js"), sGetServiceWorker(sTemplate, aoFile));
  return sDir;
}

// A worker's install, activation and a reload take their time on a busy machine:
// a second is too little when every browser test runs at once.
const oWORKER_WAIT = { timeout: 15_000 };

function sGetBuildMark(page: Page): Promise<string | undefined> {
  return page.evaluate(() => document.documentElement.dataset.build);
}

function asGetCaches(page: Page): Promise<string[]> {
  return page.evaluate(() => caches.keys());
}

/** The cache name the worker of this build uses for the page's origin. */
async function sGetCacheName(sDir: string, sBaseUrl: string): Promise<string> {
  const sWorker = await readFile(join(sDir, "sw.js"), "utf8");
  const sName = /const sBuildCacheName = "(.*?)";/.exec(sWorker)?.[1];
  if (sName === undefined) throw new Error("no cache name in sw.js");
  return `quorvale:${sBaseUrl}:${sName}`;
}

async function waitForController(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/**
 * Looks for a new build now, as the browser does on its own at times, and waits for its
 * worker to finish installing: "installed" (it waits) or "redundant" (it failed).
 */
function sInstallNewBuild(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const settled = new Promise<string>((resolve) => {
      registration.addEventListener("updatefound", () => {
        const worker = registration.installing;
        if (worker === null) return resolve("no worker");
        worker.addEventListener("statechange", () => {
          if (worker.state === "installed" || worker.state === "redundant") resolve(worker.state);
        });
      });
    });
    await registration.update();
    return settled;
  });
}

const banner = (page: Page) => page.getByRole("status").filter({ hasText: sNEW_VERSION_READY });

interface SeenResponse {
  sUrl: string;
  nStatus: number;
  bFromWorker: boolean;
}

/** Every answer the page gets from here on, its own page loads included. */
function aoRecordResponses(page: Page): SeenResponse[] {
  const aoSeen: SeenResponse[] = [];
  page.on("response", (response) =>
    aoSeen.push({
      sUrl: response.url(),
      nStatus: response.status(),
      bFromWorker: response.fromServiceWorker(),
    }),
  );
  return aoSeen;
}

let sNextDir = "";
let sBrokenDir = "";
beforeAll(async () => {
  sNextDir = await sMakeNextBuild(inject("sOutDir"));
  sBrokenDir = await sMakeNextBuild(inject("sOutDir"), true);
});
afterAll(async () => {
  await Promise.all([sNextDir, sBrokenDir].filter((s) => s !== "").map(removeBuild));
});

let hostOfTest: SwitchableHost | undefined;
/** A host of its own for each test, serving the first build. */
async function oHostFirstBuild(): Promise<SwitchableHost> {
  hostOfTest = await oStartHost(inject("sOutDir"));
  return hostOfTest;
}
afterEach(async () => {
  await hostOfTest?.close();
  hostOfTest = undefined;
});

test("a new build shows at the next start after its release, and the old copy is dropped", async () => {
  const { page } = session;
  const sFirstDir = inject("sOutDir");
  const host = await oHostFirstBuild();
  const sUrl = host.sBaseUrl;
  await openApp(page, sUrl);
  // The worker script is always asked of the host, never of the HTTP cache.
  expect(
    await page.evaluate(async () => (await navigator.serviceWorker.ready).updateViaCache),
  ).toBe("none");
  await expect
    .poll(() => asGetCaches(page), oWORKER_WAIT)
    .toEqual([await sGetCacheName(sFirstDir, sUrl)]);

  host.serve(sNextDir);
  // The first visit after the release still opens the kept copy, fetches the new one
  // and says so; the new one waits while this page is open.
  await openApp(page, sUrl);
  expect(await sGetBuildMark(page)).toBeUndefined();
  await banner(page).waitFor();
  const sNextCache = await sGetCacheName(sNextDir, sUrl);
  expect(await asGetCaches(page)).toEqual([await sGetCacheName(sFirstDir, sUrl), sNextCache]);

  // The next start: no page of the old build is left open.
  await page.goto("about:blank");
  const response = await page.goto(sUrl);
  await page.locator("#categorylist li").first().waitFor({ state: "attached" });
  expect(response?.fromServiceWorker()).toBe(true);
  expect(await sGetBuildMark(page)).toBe(sBUILD_MARK);
  await expect.poll(() => asGetCaches(page), oWORKER_WAIT).toEqual([sNextCache]);
  await expect(banner(page).isVisible()).resolves.toBe(false);

  // The new copy is whole: with the host gone, the app still opens as the new build.
  await host.close();
  await session.context.setOffline(true);
  await openApp(page, sUrl);
  expect(await sGetBuildMark(page)).toBe(sBUILD_MARK);
});

test("an update while a page is open: the page keeps its own files, says so, and Reload opens the new build whole", async () => {
  const { page } = session;
  await page.setViewportSize({ width: 320, height: 640 });
  const host = await oHostFirstBuild();
  const sUrl = host.sBaseUrl;
  const aoSeen = aoRecordResponses(page);
  await openApp(page, sUrl);
  await waitForController(page);
  await expect(banner(page).isVisible()).resolves.toBe(false);

  host.serve(sNextDir);
  expect(await sInstallNewBuild(page)).toBe("installed");
  await banner(page).waitFor();

  // The old page goes on as before: a conversion, and the + button's icon, asked for
  // only now, comes from the old build's copy.
  await convertSixtyMph(page);
  await page.selectOption("#custom-choice", "newunit");
  await page.locator("#plusUnitBtn").waitFor();
  await expect
    .poll(() => aoSeen.filter((o) => /\/plus-[^/]*\.svg$/.test(o.sUrl)))
    .toEqual([expect.objectContaining({ nStatus: 200, bFromWorker: true })]);
  expect(aoSeen.filter((o) => o.nStatus >= 400)).toEqual([]);
  expect(await sGetBuildMark(page)).toBeUndefined();
  await page.tap("#cancelNewUnitBtn");

  // In the thumb's reach at 320 px, and over neither the value nor the result.
  const oReload = await page.locator("#updateReloadBtn").boundingBox();
  const oDismiss = await page.locator("#updateDismissBtn").boundingBox();
  const aoField = await Promise.all(
    ["#input-left", "#input-right"].map((s) => page.locator(s).boundingBox()),
  );
  for (const oButton of [oReload, oDismiss]) {
    if (oButton === null) throw new Error("a banner button has no box");
    expect(oButton.x + oButton.width).toBeLessThanOrEqual(320);
    expect(oButton.y + oButton.height).toBeLessThanOrEqual(640);
    expect(oButton.y).toBeGreaterThan(640 / 2);
    expect(oButton.height).toBeGreaterThanOrEqual(44);
    for (const oField of aoField) {
      if (oField === null) throw new Error("a field has no box");
      expect(oButton.y > oField.y + oField.height || oButton.y + oButton.height < oField.y).toBe(
        true,
      );
    }
  }

  let nLoads = 0;
  page.on("load", () => nLoads++);
  const nSeenBefore = aoSeen.length;
  await page.tap("#updateReloadBtn");
  await expect
    .poll(() => sGetBuildMark(page).catch(() => "reloading"), oWORKER_WAIT)
    .toBe(sBUILD_MARK);
  await page.locator("#categorylist li").first().waitFor({ state: "attached" });
  expect(nLoads).toBe(1);

  // Whole: every file of the new page from the new build's copy, the old copy gone.
  const aoAfter = aoSeen.slice(nSeenBefore);
  expect(aoAfter.filter((o) => !o.bFromWorker || o.nStatus !== 200)).toEqual([]);
  expect(aoAfter.some((o) => /\/assets\/index-next-[^/]*\.js$/.test(o.sUrl))).toBe(true);
  await expect
    .poll(() => asGetCaches(page), oWORKER_WAIT)
    .toEqual([await sGetCacheName(sNextDir, sUrl)]);
  await expect(banner(page).isVisible()).resolves.toBe(false);
  await convertSixtyMph(page);
});

test("a build that fails to install leaves the open page and the next start on the old one, unannounced", async () => {
  const { page } = session;
  const host = await oHostFirstBuild();
  const sUrl = host.sBaseUrl;
  await openApp(page, sUrl);
  await waitForController(page);

  host.serve(sBrokenDir);
  expect(await sInstallNewBuild(page)).toBe("redundant");
  await expect(banner(page).isVisible()).resolves.toBe(false);
  expect(await asGetCaches(page)).toEqual([await sGetCacheName(inject("sOutDir"), sUrl)]);
  await convertSixtyMph(page);

  await page.goto("about:blank");
  await openApp(page, sUrl);
  expect(await sGetBuildMark(page)).toBeUndefined();
  await expect(banner(page).isVisible()).resolves.toBe(false);
});

test("the banner can be put away, and says nothing until a build is ready", async () => {
  const { page } = session;
  const host = await oHostFirstBuild();
  await openApp(page, host.sBaseUrl);
  await waitForController(page);
  expect(await page.locator("#updateBanner").textContent()).not.toContain(sNEW_VERSION_READY);
  host.serve(sNextDir);
  expect(await sInstallNewBuild(page)).toBe("installed");
  await banner(page).waitFor();
  await page.getByRole("button", { name: "Dismiss" }).tap();
  await expect(banner(page).isVisible()).resolves.toBe(false);
  await expect(page.locator("#updateReloadBtn").isVisible()).resolves.toBe(false);
  expect(await sGetBuildMark(page)).toBeUndefined();
});
