// The built app served from a sub-folder of a plain host, as many hosts do: every URL it
// asks for stays in that folder, and it converts, installs its worker and opens offline.
import type { Page } from "playwright-core";
import { expect, inject, test } from "vitest";
import { openApp } from "./app";
import { oUseBrowser } from "./browser";
import { convertSixtyMph } from "./conversionJourney";
import { oStartHost } from "./switchableHost";

const session = oUseBrowser();

/** Where the manifest's start URL, scope and icons point, resolved as a browser does. */
function oGetManifestUrls(page: Page) {
  return page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
    if (link === null) throw new Error("no manifest link");
    const manifest = await (await fetch(link.href)).json();
    const resolve = (s: string) => new URL(s, link.href).href;
    return {
      sStart: resolve(manifest.start_url),
      sScope: resolve(manifest.scope),
      asIcon: manifest.icons.map((o: { src: string }) => resolve(o.src)),
    };
  });
}

/** The status of each file the page's own links name (icons, manifest), asked of the host. */
function anGetLinkedStatus(page: Page, asUrl: readonly string[]) {
  return page.evaluate(
    (asAll) => Promise.all(asAll.map(async (sUrl) => (await fetch(sUrl)).status)),
    asUrl,
  );
}

test("served from /app/, the app works whole from that folder, online and offline", async () => {
  const { page, context } = session;
  const host = await oStartHost(inject("sOutDir"), "/app/");
  try {
    const sBase = host.sBaseUrl;
    expect(sBase).toMatch(/\/app\/$/);
    const asAsked: string[] = [];
    context.on("request", (request) => asAsked.push(request.url()));

    await openApp(page, sBase);
    await convertSixtyMph(page);
    // The three icons of the converter screen come from the style sheet's own folder (the
    // worker asks for them too, for its copy).
    await page.selectOption("#custom-choice", "newunit");
    await page.locator("#plusUnitBtn").waitFor();
    await expect
      .poll(() => new Set(asAsked.filter((s) => /\/(plus|swap|refresh)-[^/]*\.svg$/.test(s))).size)
      .toBe(3);
    await page.tap("#cancelNewUnitBtn");

    const oManifest = await oGetManifestUrls(page);
    expect(oManifest.sStart).toBe(sBase);
    expect(oManifest.sScope).toBe(sBase);
    const asLinked = await page.$$eval("link[href]", (aLink) =>
      aLink.map((link) => (link as HTMLLinkElement).href),
    );
    const asFile = [...oManifest.asIcon, ...asLinked];
    expect(await anGetLinkedStatus(page, asFile)).toEqual(asFile.map(() => 200));

    const sScope = await page.evaluate(async () => (await navigator.serviceWorker.ready).scope);
    expect(sScope).toBe(sBase);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    expect(asAsked.filter((s) => !s.startsWith(sBase))).toEqual([]);

    // Offline after one visit, at the start URL and at a stale link into the folder.
    await host.close();
    await context.setOffline(true);
    for (const sUrl of [sBase, `${sBase}?from=home-screen`]) {
      await openApp(page, sUrl);
      await convertSixtyMph(page);
    }
  } finally {
    await host.close();
  }
});
