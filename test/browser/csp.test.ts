// The built app under its own Content-Security-Policy: only files of its own origin, no
// inline script or style, no eval; everything a person does still works and nothing is refused.
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, inject, test } from "vitest";
import { sCONTENT_POLICY } from "../../build/contentPolicy";
import {
  chooseRow,
  chooseWheelStyle,
  oExpectedConversion,
  oGetConversion,
  openApp,
  openMeasure,
  sGetShownScreens,
  sValue,
} from "./app";
import { oUseBrowser } from "./browser";

/**
 * Its getters work only while a test runs, so each test reads `page` from it inside its body.
 * Every test gets a fresh page, which lets `asWatchRefusals` register its function anew, since
 * Playwright rejects a second registration of the same name on one page. The session also fails a
 * test that passed its own checks if the page threw an uncaught error or got a response of 400 or
 * above.
 */
const session = oUseBrowser();

/**
 * Starts listening before the page's first script: the policy's own reports and the
 * console errors Chromium writes for each refusal, across every page load.
 */
async function asWatchRefusals(page: Page): Promise<string[]> {
  // The caller gets this same array, which keeps growing after the return, so a test can poll it
  // or check it once at its end.
  const asRefusal: string[] = [];
  // The exposed function and the init script take effect on later page loads, so call this before
  // `openApp`.
  await page.exposeFunction("reportRefusal", (sRefusal: string) => asRefusal.push(sRefusal));
  await page.addInitScript(() => {
    const report = (window as unknown as { reportRefusal(s: string): void }).reportRefusal;
    document.addEventListener(
      "securitypolicyviolation",
      (event) => {
        // The host's header and the page's meta each enforce the policy, and each reports.
        const sBy = event.originalPolicy.includes("frame-ancestors") ? "header" : "meta";
        // An inline style gives "style-src-elem refused inline by the meta". `frame-ancestors`
        // tells the two copies apart because a policy in a meta element cannot use it.
        report(`${event.effectiveDirective} refused ${event.blockedURI} by the ${sBy}`);
      },
      true,
    );
  });
  // The prefix lets a test drop these entries and compare only the policy reports, whose text is
  // built above.
  page.on("console", (message) => {
    if (message.type() === "error") asRefusal.push(`console: ${message.text()}`);
  });
  return asRefusal;
}

/** The policy's directives by name, each with its sources. */
function axGetDirectives(sPolicy: string): Map<string, string[]> {
  // "default-src 'self'; img-src 'self';" becomes two entries, each with the source list
  // ["'self'"]. The empty part after the last semicolon is filtered out.
  return new Map(
    sPolicy
      .split(";")
      .map((sPart) => sPart.trim().split(/\s+/))
      .filter((aWord) => aWord[0] !== undefined && aWord[0] !== "")
      .map(([sName = "", ...asSource]) => [sName, asSource]),
  );
}

const asICONS = ["refresh-icon", "swap-icon", "plus-icon"];

/** For each icon, the URL of its mask image and the width that image has once loaded. */
function aoLoadIcons(page: Page) {
  // The callback runs in the page and cannot see this module's variables, so the class names go in
  // as an argument. The results keep their order.
  return page.evaluate(
    (asClass) =>
      Promise.all(
        asClass.map(async (sClass) => {
          const element = document.querySelector(`#converterPage .${sClass}`);
          // A missing icon becomes a result that fails the caller's URL check with its class
          // named, instead of an exception here.
          if (element === null) return { sClass, sUrl: "no element", nWidth: 0 };
          const style = getComputedStyle(element);
          const sImage = style.maskImage || style.getPropertyValue("-webkit-mask-image");
          // The pattern takes the address out of `url("...")`. Any other value, such as "none", is
          // kept as it is and so appears in the failure message.
          const sUrl = /^url\("?(.*?)"?\)$/.exec(sImage)?.[1] ?? sImage;
          const image = new Image();
          image.src = sUrl;
          // `decode` rejects when the image cannot be loaded, and the second handler turns that
          // into width 0, so one bad icon does not hide the results of the others.
          const nWidth = await image.decode().then(
            () => image.naturalWidth,
            () => 0,
          );
          return { sClass, sUrl, nWidth };
        }),
      ),
    asICONS,
  );
}

describe("Content-Security-Policy", () => {
  test("the built page carries the policy, before anything it loads", async () => {
    const sPage = await readFile(join(inject("sOutDir"), "index.html"), "utf8");
    const nMeta = sPage.indexOf('<meta http-equiv="Content-Security-Policy"');
    expect(nMeta).toBeGreaterThan(-1);
    // A policy in a meta element does not govern what stands before it. If the page had no link or
    // script, `search` would give -1 and this check would fail too.
    expect(nMeta).toBeLessThan(sPage.search(/<(link|script)\b/));

    const { page } = session;
    await openApp(page, session.sBaseUrl);
    const sPolicy = await page.$eval(
      'meta[http-equiv="Content-Security-Policy"]',
      (meta) => (meta as HTMLMetaElement).content,
    );
    expect(sPolicy).toBe(sCONTENT_POLICY);
    const axDirective = axGetDirectives(sPolicy);
    expect(axDirective.get("default-src")).toEqual(["'self'"]);
    for (const [sName, asSource] of axDirective) {
      for (const sForbidden of ["'unsafe-inline'", "'unsafe-eval'", "data:", "*"]) {
        // On an array `toContain` compares whole entries, so "*" matches only a source that is
        // exactly the bare wildcard.
        expect(asSource, `${sName} allows ${sForbidden}`).not.toContain(sForbidden);
      }
    }
  });

  test("the policy is in force, in the header and in the page: a data: image and an inline style are refused and reported", async () => {
    const { page } = session;
    const asRefusal = await asWatchRefusals(page);
    await openApp(page, session.sBaseUrl);
    // Nothing may be refused by the load itself, so the reports below come from the two elements
    // added next.
    expect(asRefusal).toEqual([]);
    await page.evaluate(() => {
      const image = document.createElement("img");
      image.src = "data:image/gif;base64,R0lGODlhAQABAAAAACw=";
      document.body.append(image);
      const style = document.createElement("style");
      style.textContent = "body { color: red }";
      document.head.append(style);
    });
    // Reports cross from the page to the test asynchronously and in no fixed order, hence the poll
    // and the sort. Two refused elements under two copies of the policy give four entries.
    await expect
      .poll(() => asRefusal.filter((s) => !s.startsWith("console:")).sort())
      .toEqual([
        "img-src refused data by the header",
        "img-src refused data by the meta",
        "style-src-elem refused inline by the header",
        "style-src-elem refused inline by the meta",
      ]);
  });

  test("a whole journey runs with nothing refused, and the three icons load", async () => {
    const { page } = session;
    const asRefusal = await asWatchRefusals(page);
    await openApp(page, session.sBaseUrl);

    await page.click("#helpBtn");
    await expect.poll(() => sGetShownScreens(page)).toBe("helpDialog");
    await page.click("#helpCloseBtn");
    await expect.poll(() => sGetShownScreens(page)).toBe("categoriesPage");

    await page.fill("#search-unit", "velo");
    await openMeasure(page, "Velocity");
    await expect.poll(() => sGetShownScreens(page)).toBe("converterPage");
    const sMph = "mile/hr (mph)";
    const sKmh = "km/h (kmph, kmh)";
    await chooseRow(page, "select-from", sMph);
    await chooseRow(page, "select-to", sKmh);
    await page.fill("#input-left", "60");
    await page.click("#goBtn");
    await expect
      .poll(() => oGetConversion(page))
      .toEqual(oExpectedConversion("Velocity", sMph, sKmh, "60"));
    // The swap exchanges the units but keeps the typed 60, so the expected result is now that of
    // 60 km/h in mph.
    await page.click("#swapBtn");
    await expect
      .poll(() => oGetConversion(page))
      .toEqual(oExpectedConversion("Velocity", sKmh, sMph, "60"));

    await page.click("#infoBtn");
    await expect.poll(() => sGetShownScreens(page)).toBe("infoDialog");
    await page.click("#infoCloseBtn");
    await expect.poll(() => sGetShownScreens(page)).toBe("converterPage");

    await page.selectOption("#custom-choice", "newunit");
    await page.locator("#plusUnitBtn").waitFor();
    await page.click("#cancelNewUnitBtn");
    await page.locator("#plusUnitBtn").waitFor({ state: "hidden" });

    await page.click("#backBtn");
    await expect.poll(() => sGetShownScreens(page)).toBe("categoriesPage");
    // The second pass opens the same measure with the wheel picker, so that its code also runs
    // under the policy.
    await chooseWheelStyle(page);
    await openMeasure(page, "Velocity");
    await page.locator("#wheelPicker").waitFor();
    await expect.poll(() => sValue(page, "#input-right")).not.toBe("");

    const aoIcon = await aoLoadIcons(page);
    for (const oIcon of aoIcon) {
      // A missing element or a mask without a URL fails here, as neither text starts with the base
      // URL.
      expect(oIcon.sUrl.startsWith(session.sBaseUrl), `${oIcon.sClass}: ${oIcon.sUrl}`).toBe(true);
      expect(oIcon.nWidth, `${oIcon.sClass} did not load`).toBeGreaterThan(0);
    }
    // Checked last, so it covers every step above, including the image loads made by
    // `aoLoadIcons`.
    expect(asRefusal).toEqual([]);
  });
});
