// `npm start` as a host: every file comes with the app's headers, the names that stay
// from build to build are asked again each time, and no other site can frame the app.
import { mkdtemp, readdir, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, inject, test } from "vitest";
import { sHEADER_CONTENT_POLICY } from "../../build/contentPolicy";
import { removeBuild } from "./appServer";
import { oUseBrowser } from "./browser";
import { oStartHost } from "./switchableHost";

/**
 * The first test asks for the files with plain fetch and compares headers; the second needs the
 * browser session, because it is the browser that enforces the framing rule. Both read the address
 * and output directory through inject, so they meet the same running host.
 */
const session = oUseBrowser();

/**
 * The names gain the prefix they are served under, so one string is request path, failure message
 * and key for the expected cache rule.
 */
async function asGetHashedFiles(): Promise<string[]> {
  return (await readdir(join(inject("sOutDir"), "assets"))).map((s) => `assets/${s}`);
}

test("every file comes with the policy, nosniff and a referrer policy, and the right caching", async () => {
  const asHashed = await asGetHashedFiles();
  const asKept = ["", "index.html", "sw.js", "manifest.webmanifest", "icons/icon-192.png"];
  // The empty path resolves to the base address itself, so the bare root is checked beside
  // index.html.
  for (const sPath of [...asKept, ...asHashed]) {
    const response = await fetch(new URL(sPath, inject("sBaseUrl")));
    expect(response.status, sPath).toBe(200);
    expect(
      ["content-security-policy", "x-content-type-options", "referrer-policy", "cache-control"].map(
        (sName) => response.headers.get(sName),
      ),
      sPath,
    ).toEqual([
      sHEADER_CONTENT_POLICY,
      "nosniff",
      "no-referrer",
      asHashed.includes(sPath) ? "public, max-age=31536000, immutable" : "no-cache",
    ]);
  }
});

test("a page of another site that frames the app gets nothing of it", async () => {
  const { page } = session;
  const sDir = await mkdtemp(join(tmpdir(), "quorvale-framer-"));
  await writeFile(join(sDir, "index.html"), `<iframe src="${inject("sBaseUrl")}"></iframe>`);
  const framer = await oStartHost(sDir);
  try {
    // The listener goes on before the page is opened, or the refusal could be logged unheard.
    const asRefused: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error") asRefused.push(message.text());
    });
    await page.goto(framer.sBaseUrl);
    await expect.poll(() => asRefused.some((s) => /frame-ancestors 'none'/.test(s))).toBe(true);
    const frame = page.frames().find((f) => f !== page.mainFrame());
    // Zero rows alone would also fit a frame still loading, so the logged refusal is awaited
    // first.
    const nRows = await frame
      ?.evaluate(() => document.querySelectorAll("#categorylist li").length)
      .catch(() => 0);
    expect(nRows ?? 0).toBe(0);
  } finally {
    await framer.close();
    await removeBuild(sDir);
  }
});
