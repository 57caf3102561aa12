/*
 * Generates service workers from the real template and a small invented build, then reads the
 * cache name and the precache list back out of the generated text. The naming tests compare two
 * generated workers instead of expecting a fixed name, so they hold however the name is computed.
 * The last group works on short page strings and needs no build.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { sAddContentPolicy } from "../build/contentPolicy";
import { type BuiltFile, sGetServiceWorker } from "../build/precache";
import { sTAKE_OVER } from "../src/platform/offline";

/**
 * Resolved against this module's own URL, so the test finds the template from whatever directory
 * it is run in.
 */
const sTemplate = readFileSync(new URL("../build/serviceWorker.js", import.meta.url), "utf8");
const text = (s: string) => new TextEncoder().encode(s);
const aoBuild: BuiltFile[] = [
  { sPath: "assets/index-abc.js", content: text("console.log(1)") },
  { sPath: "assets/index-abc.js.map", content: text("{}") },
  { sPath: "icons/icon 192.png", content: text("png") },
  { sPath: "index.html", content: text("<!doctype html>") },
  { sPath: "sw.js", content: text("old worker") },
];

/** The two values the plugin wrote into the worker. */
function oReadSlots(sWorker: string): { sCacheName: string; asPrecache: string[] } {
  // The group keeps the quotes, so JSON.parse gets a complete string literal. In both patterns the
  // dot stops at a line break, so each value must stand on one line.
  const sCacheName = /const sBuildCacheName = (".*?");/.exec(sWorker)?.[1];
  const sPrecache = /const asPrecache = (\[.*?\]);/.exec(sWorker)?.[1];
  // An empty list still passes, because the captured text "[]" is not an empty string.
  if (!sCacheName || !sPrecache) throw new Error("slots not filled");
  return { sCacheName: JSON.parse(sCacheName), asPrecache: JSON.parse(sPrecache) };
}

describe("sGetServiceWorker", () => {
  it("keeps every built file but maps and itself, the page as ./, relative and encoded", () => {
    expect(oReadSlots(sGetServiceWorker(sTemplate, aoBuild)).asPrecache).toEqual([
      "assets/index-abc.js",
      "icons/icon%20192.png",
      "./",
    ]);
  });

  // Each row changes one thing and copies what it changes, leaving the shared aoBuild intact. The
  // renamed file keeps its content, so the path alone must alter the cache name.
  it.each([
    ["a file's content", aoBuild.map((o, i) => (i === 0 ? { ...o, content: text("x") } : o))],
    [
      "a file's name",
      aoBuild.map((o, i) => (i === 0 ? { ...o, sPath: "assets/index-abd.js" } : o)),
    ],
    ["a file added", [...aoBuild, { sPath: "manifest.webmanifest", content: text("{}") }]],
  ])("gives a new cache name when %s changes", (_, aoChanged) => {
    const sBefore = oReadSlots(sGetServiceWorker(sTemplate, aoBuild)).sCacheName;
    expect(oReadSlots(sGetServiceWorker(sTemplate, aoChanged)).sCacheName).not.toBe(sBefore);
  });

  it("keeps the cache name when only a source map or the old worker changes", () => {
    // These are the two files left out of the precache list.
    const aoChanged = aoBuild.map((o) =>
      o.sPath.endsWith(".map") || o.sPath === "sw.js" ? { ...o, content: text("new") } : o,
    );
    expect(oReadSlots(sGetServiceWorker(sTemplate, aoChanged)).sCacheName).toBe(
      oReadSlots(sGetServiceWorker(sTemplate, aoBuild)).sCacheName,
    );
  });

  it("gives a new cache name when the worker's own code changes", () => {
    expect(oReadSlots(sGetServiceWorker(`${sTemplate}\n// fix`, aoBuild)).sCacheName).not.toBe(
      oReadSlots(sGetServiceWorker(sTemplate, aoBuild)).sCacheName,
    );
  });

  it("lets a waiting build take over at the page's word, the one the page posts", () => {
    // JSON.stringify yields a double-quoted literal, so the template must write the message with
    // double quotes too.
    expect(sTemplate).toContain(`event.data === ${JSON.stringify(sTAKE_OVER)}`);
  });

  it("refuses a template that lost a placeholder", () => {
    expect(() => sGetServiceWorker("const asPrecache = [];", aoBuild)).toThrow(/expected one/);
  });
});

describe("sAddContentPolicy", () => {
  it("puts the policy right after the charset, ahead of anything the page loads", () => {
    const sPage = '<head>\n    <meta charset="utf-8" />\n    <link rel="manifest" href="m" />';
    expect(sAddContentPolicy(sPage, "default-src 'self'")).toBe(
      '<head>\n    <meta charset="utf-8" />\n' +
        '    <meta http-equiv="Content-Security-Policy" content="default-src \'self\'" />\n' +
        '    <link rel="manifest" href="m" />',
    );
  });

  // The charset tag marks the insertion point, so none and two are both refused.
  it.each([
    ["no charset", "<head><title>t</title></head>"],
    ["two charsets", '<meta charset="utf-8" /><meta charset="utf-8" />'],
  ])("refuses a page with %s", (_, sPage) => {
    expect(() => sAddContentPolicy(sPage)).toThrow(/expected one/);
  });
});
