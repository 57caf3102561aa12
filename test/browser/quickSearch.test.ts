// The search box as a phone user types into it, one key at a time, at 320 and
// 360 px: a conversion being typed never shows a row that is no value nor
// "Nothing matches"; the user's own units and created measures are found and
// open in FAVORITE; a decimal comma reads as the converter reads it; "Did you
// mean …?" searches the text it offers.
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { chooseWheelStyle, openApp, sGetShownScreens, sText, sValue } from "./app";
import { oUseBrowser } from "./browser";
import { sMarkedTab, startWith } from "./userDataPage";

const session = oUseBrowser();

const anWIDTHS = [320, 360] as const;
type Style = "lists" | "wheels";

const USER_DATA: Record<string, string> = {
  keyCustomUnits: JSON.stringify({
    keyCustomUnits: [
      { asUnit: ["my pace"], adUnitFactor: [0.75], sMeasureName: "Length" },
      { asUnit: ["hull", "deck"], adUnitFactor: [1, 4], sMeasureName: "Boat size" },
    ],
  }),
  keyFavMeasures: JSON.stringify({ asFavMeasure: ["Boat size", "Length"] }),
};

/** The rows above the measures, each as its text. */
function asQuickRows(page: Page): Promise<string[]> {
  return page.$$eval("#quickList:not([hidden]) li", (ao) => ao.map((li) => li.textContent ?? ""));
}

/** Taps the search box and types a text one key at a time, calling back after each key. */
async function typeInSearch(
  page: Page,
  sTyped: string,
  afterKey: (sSoFar: string) => Promise<void> = async () => {},
): Promise<void> {
  await page.tap("#search-unit");
  for (let i = 0; i < sTyped.length; i++) {
    await page.keyboard.type(sTyped[i] ?? "");
    await afterKey(sTyped.slice(0, i + 1));
  }
}

/** The search as the page shows it once it has caught up with the box. */
async function oShownSearch(page: Page) {
  return page.evaluate(() => ({
    sBox: (document.getElementById("search-unit") as HTMLInputElement).value,
    asRow: [...document.querySelectorAll("#quickList:not([hidden]) li")].map(
      (li) => li.textContent ?? "",
    ),
    sEmpty: document.getElementById("emptyState")?.textContent ?? "",
  }));
}

for (const nWidth of anWIDTHS) {
  describe(`at ${nWidth} px`, () => {
    test.each([
      "60 mph in km/h",
      "5 ft 9 in to cm",
      "1e999 m in ft",
      "2 1/2 tsp in ml",
      "lb to kg",
      "3 lb 2 oz in g",
      "6'1\"",
    ])("%j typed key by key: no row that is no value, no “Nothing matches”", async (sTyped) => {
      const { page } = session;
      await page.setViewportSize({ width: nWidth, height: 740 });
      await openApp(page, session.sBaseUrl);
      await typeInSearch(page, sTyped, async (sSoFar) => {
        // Each key's search is done once the box and the list agree.
        await expect.poll(async () => (await oShownSearch(page)).sBox).toBe(sSoFar);
        const shown = await oShownSearch(page);
        expect(shown.sEmpty, sSoFar).not.toMatch(/^Nothing matches/);
        for (const sRow of shown.asRow)
          expect(sRow, sSoFar).not.toMatch(/Check|Infinity|NaN|\?\?\?/);
      });
    });

    for (const style of ["lists", "wheels"] as const satisfies readonly Style[]) {
      test(`a custom unit is found and opens FAVORITE with it, ${style}`, async () => {
        const { page } = session;
        await page.setViewportSize({ width: nWidth, height: 740 });
        await startWith(page, session.sBaseUrl, USER_DATA);
        if (style === "wheels") await chooseWheelStyle(page);
        await typeInSearch(page, "2 my pace to m");
        // 2 x 0.75 m
        await expect
          .poll(() => asQuickRows(page))
          .toEqual(["2 my pace = 1.5 m (meter)Length, in FAVORITE"]);
        await page.locator("#quickList li button").first().tap();
        await expect.poll(() => sGetShownScreens(page)).toBe("converterPage");
        expect(await sMarkedTab(page)).toBe("favTab2");
        expect(await sValue(page, "#input-left")).toBe("2");
        expect(await sValue(page, "#input-right")).toBe("1.5");
        expect(await sText(page, "#unit-left")).toBe("my pace");
      });
    }

    test("a created measure is found by its name and opens in FAVORITE", async () => {
      const { page } = session;
      await page.setViewportSize({ width: nWidth, height: 740 });
      await startWith(page, session.sBaseUrl, USER_DATA);
      await typeInSearch(page, "boat");
      await expect
        .poll(() => asQuickRows(page))
        .toEqual(["Open “Boat size”Your measure, in FAVORITE"]);
      expect((await oShownSearch(page)).sEmpty).toBe("");
      await page.getByRole("button", { name: "Open “Boat size”" }).tap();
      await expect.poll(() => sGetShownScreens(page)).toBe("converterPage");
      expect(await sMarkedTab(page)).toBe("favTab2");
      // The newest unit leads, as FAVORITE shows the measure.
      expect(await sText(page, "#unit-left")).toBe("deck");
      await page.goBack();
      await expect.poll(() => sGetShownScreens(page)).toBe("categoriesPage");
      expect(await page.locator("#favmeasures").getAttribute("aria-selected")).toBe("true");
    });

    test("a decimal comma reads as the converter reads it where the language writes one", async () => {
      const context = await session.browser.newContext({
        viewport: { width: nWidth, height: 740 },
        hasTouch: true,
        locale: "de-DE",
      });
      try {
        const page = await context.newPage();
        await openApp(page, session.sBaseUrl);
        await typeInSearch(page, "1,5 kg in lb");
        // 1.5 kg / 0.45359237 kg
        await expect
          .poll(() => asQuickRows(page))
          .toEqual(["1,5 kg (kilogram) = 3.306934 lbm (pound mass)Mass"]);
        await page.locator("#quickList li button").first().tap();
        await expect.poll(() => sGetShownScreens(page)).toBe("converterPage");
        expect(await sValue(page, "#input-left")).toBe("1,5");
        expect(await sValue(page, "#input-right")).toBe("3.306934");
      } finally {
        await context.close();
      }
    });

    test("“Did you mean …?” searches the text it offers", async () => {
      const { page } = session;
      await page.setViewportSize({ width: nWidth, height: 740 });
      await openApp(page, session.sBaseUrl);
      await typeInSearch(page, "5 kgg to lb");
      const suggestion = page.getByRole("button", { name: /^Did you mean “.+”\?$/ });
      await suggestion.tap();
      await expect.poll(async () => (await oShownSearch(page)).sBox).toBe("5 kg to lb");
      await expect
        .poll(() => asQuickRows(page))
        .toEqual(["5 kg (kilogram) = 11.023113 lbm (pound mass)Mass"]);
    });
  });
}
