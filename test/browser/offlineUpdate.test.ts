// A new build reaches a phone that keeps the old one for offline use: the visit after the
// release starts the update, the one after shows the new build, and the old copy is gone.
import { cp, mkdtemp, readdir, readFile, writeFile } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import { tmpdir } from "node:os";
import { extname, join, normalize } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { aoReadBuiltFiles, sGetServiceWorker } from "../../build/precache";
import { openApp } from "./app";
import { removeBuild } from "./appServer";
import { oUseBrowser } from "./browser";

const session = oUseBrowser();

const sTYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".webmanifest": "application/manifest+json",
  ".txt": "text/plain",
};

/**
 * One origin whose files can be swapped for another build. Every answer may be kept for
 * an hour, as many hosts say: the update must get through the browser's HTTP cache too.
 */
interface SwitchableHost {
  sBaseUrl: string;
  serve(sDir: string): void;
  close(): Promise<void>;
}

async function oStartHost(sFirstDir: string): Promise<SwitchableHost> {
  let sDir = sFirstDir;
  const server: Server = createServer((request, response) => {
    const sPath = new URL(request.url ?? "/", "http://host").pathname;
    const sFile = normalize(sPath.endsWith("/") ? `${sPath}index.html` : sPath);
    readFile(join(sDir, decodeURIComponent(sFile))).then(
      (content) => {
        response.writeHead(200, {
          "Content-Type": sTYPES[extname(sFile)] ?? "application/octet-stream",
          "Cache-Control": "max-age=3600",
        });
        response.end(content);
      },
      () => {
        response.writeHead(404).end();
      },
    );
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const address = server.address();
  if (address === null || typeof address === "string") throw new Error("no TCP address");
  return {
    sBaseUrl: `http://127.0.0.1:${address.port}/`,
    serve: (sNext) => {
      sDir = sNext;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

const sBUILD_MARK = "second build";

/**
 * The next release: a copy of the built app whose script has a new hashed name and marks
 * the page, with its worker made by the build's own generator.
 */
async function sMakeNextBuild(sFromDir: string): Promise<string> {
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
  await writeFile(join(sDir, "sw.js"), sGetServiceWorker(sTemplate, aoReadBuiltFiles(sDir)));
  return sDir;
}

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

let sNextDir = "";
beforeAll(async () => {
  sNextDir = await sMakeNextBuild(inject("sOutDir"));
});
afterAll(async () => {
  if (sNextDir !== "") await removeBuild(sNextDir);
});

test("a new build shows on the second visit after its release, and the old copy is dropped", async () => {
  const { page } = session;
  const sFirstDir = inject("sOutDir");
  const host = await oStartHost(sFirstDir);
  try {
    const sUrl = host.sBaseUrl;
    await openApp(page, sUrl);
    // The worker script is always asked of the host, never of the HTTP cache.
    expect(
      await page.evaluate(async () => (await navigator.serviceWorker.ready).updateViaCache),
    ).toBe("none");
    await expect.poll(() => asGetCaches(page)).toEqual([await sGetCacheName(sFirstDir, sUrl)]);

    host.serve(sNextDir);
    // The first visit after the release still opens the kept copy and fetches the new one.
    await openApp(page, sUrl);
    expect(await sGetBuildMark(page)).toBeUndefined();
    const sNextCache = await sGetCacheName(sNextDir, sUrl);
    await expect.poll(() => asGetCaches(page), { timeout: 10_000 }).toEqual([sNextCache]);

    const response = await page.goto(sUrl);
    await page.locator("#categorylist li").first().waitFor({ state: "attached" });
    expect(response?.fromServiceWorker()).toBe(true);
    expect(await sGetBuildMark(page)).toBe(sBUILD_MARK);

    // The new copy is whole: with the host gone, the app still opens as the new build.
    await host.close();
    await session.context.setOffline(true);
    await openApp(page, sUrl);
    expect(await sGetBuildMark(page)).toBe(sBUILD_MARK);
  } finally {
    await host.close().catch(() => {});
  }
});
