// What `npm start` tells the browser about the app: the policy, and how long to keep each file.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { sCONTENT_POLICY, sHEADER_CONTENT_POLICY } from "../build/contentPolicy";
import { sGetCacheControl } from "../build/hostHeaders";
import config from "../vite.config";

/**
 * Splits a policy into trimmed directives, so spacing around the semicolons does not matter but
 * order does.
 */
const directives = (sPolicy: string) => sPolicy.split(";").map((s) => s.trim());

describe("the host's headers", () => {
  it("the header policy is the page's own plus frame-ancestors 'none', which a meta cannot carry", () => {
    // The arrays are compared in order, so the extra directive has to come last, after the page's
    // own in their own order.
    expect(directives(sHEADER_CONTENT_POLICY)).toEqual([
      ...directives(sCONTENT_POLICY),
      "frame-ancestors 'none'",
    ]);
    expect(sCONTENT_POLICY).not.toMatch(/frame-ancestors/);
  });

  it("the preview sends them all; the development server, whose styles are inline, none", () => {
    // The comparison is exact, so a header added to the preview fails here until it is listed.
    expect(config.preview?.headers).toEqual({
      "Content-Security-Policy": sHEADER_CONTENT_POLICY,
      "X-Content-Type-Options": "nosniff",
      "Referrer-Policy": "no-referrer",
    });
    expect(config.server?.headers).toBeUndefined();
  });

  it("the README lists each header as sent", () => {
    const sReadme = readFileSync(new URL("../README.md", import.meta.url), "utf8");
    // The expected lines are built from the configuration itself, so a changed header value fails
    // until the README carries the same "name: value" text.
    const asSent = Object.entries(config.preview?.headers ?? {}).map(([s, v]) => `${s}: ${v}`);
    const asCache = ["/index.html", "/assets/a.js"].map(
      (s) => `Cache-Control: ${sGetCacheControl(s)}`,
    );
    for (const sLine of [...asSent, ...asCache]) expect(sReadme).toContain(sLine);
  });

  // A file under an assets folder, at the root or below a base path such as /app, is kept for
  // 31536000 seconds, which is 365 days. The other paths must be checked again with the server.
  it.each([
    ["/", "no-cache"],
    ["/index.html", "no-cache"],
    ["/sw.js", "no-cache"],
    ["/manifest.webmanifest", "no-cache"],
    ["/icons/icon-192.png", "no-cache"],
    ["/assets/index-DBYsEk-H.js", "public, max-age=31536000, immutable"],
    ["/app/assets/plus-BMlnyYZ6.svg", "public, max-age=31536000, immutable"],
  ])("%s is cached with %s", (sPath, sCacheControl) => {
    expect(sGetCacheControl(sPath)).toBe(sCacheControl);
  });
});
