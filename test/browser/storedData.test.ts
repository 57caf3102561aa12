// What the store holds when the app starts: the tab, the unit style, the FAVORITE
// list and the use counts; and that names from the store are only ever text.
import { describe, expect, test } from "vitest";
import { sShortenName } from "../../src/text/shortName";
import { sSWITCH_VALUE } from "../../src/ui/menus";
import {
  asGetVisibleMeasures,
  openApp,
  openMeasure,
  sAttr,
  sGetShownScreens,
  sSEARCH_PROMPT,
  sText,
  sValue,
} from "./app";
import { oUseBrowser } from "./browser";

/**
 * Each test takes page out of this object inside its own body, so it gets the page that is current
 * when the test runs, not one captured while the file loads.
 */
const session = oUseBrowser();

/** Starts the app once, fills the store, and starts it again on that store. */
async function startWith(entries: Record<string, string>): Promise<void> {
  const { page } = session;
  // localStorage belongs to an origin, so the app's own address has to be open before entries can
  // be written for it.
  await openApp(page, session.sBaseUrl);
  // The callback runs in the browser and cannot see this function's variables, which is why
  // entries goes in as an argument. Values are stored as given, so structured ones must already be
  // JSON text.
  await page.evaluate((o) => {
    for (const [key, value] of Object.entries(o)) localStorage.setItem(key, value);
  }, entries);
  // The first start ran without these entries; the reload makes the app start again and read them.
  await page.reload();
  // Being in the document is enough here. Waiting for visibility would tie every start to the list
  // having rows or being the screen in front, and one test below starts with a dialog.
  await page.locator("#categorylist").waitFor({ state: "attached" });
}

/**
 * Parsed as markup, this would create an image whose failed load runs the handler and sets the
 * page title. The tests look for both traces: an img element and the title "owned".
 */
const sHOSTILE = `<img src=x onerror="document.title='owned'">`;
/**
 * The order is deliberately not alphabetical: "<" sorts before "A", so a sorted list would put the
 * hostile name first and fail the comparison with the stored order.
 */
const favourites = JSON.stringify({ asFavMeasure: ["Area", sHOSTILE, "Velocity"] });
// The hostile name is a created measure's, so that it is listed (a favourite of no
// measure is left out); its one unit is the user's text too.
const createdHostile = JSON.stringify({
  keyCustomUnits: [{ asUnit: [sHOSTILE], adUnitFactor: [1], sMeasureName: sHOSTILE }],
});
/**
 * Area and Mass tie at 3 with the highest count, 12, stored between them, so the stored order
 * alone cannot pass for the order by use.
 */
const uses = JSON.stringify({
  keyFreqMeasures: [
    { sMeasureName: "Area", nMeasureFreq: 3 },
    { sMeasureName: "Length", nMeasureFreq: 12 },
    { sMeasureName: "Mass", nMeasureFreq: 3 },
    { sMeasureName: "Velocity", nMeasureFreq: 5 },
  ],
});

describe("a start on a stored tab and style", () => {
  test("keyLastTab 1 lists the favourites as stored and marks FAVORITE; the search box stays", async () => {
    const { page } = session;
    await startWith({
      keyLastTab: "1",
      keyFavMeasures: favourites,
      keyCustomUnits: createdHostile,
    });
    expect(await page.getAttribute("#favmeasures", "aria-selected")).toBe("true");
    expect(await asGetVisibleMeasures(page)).toEqual(["Area", sHOSTILE, "Velocity"]);
    expect(await page.isVisible("#search-unit")).toBe(true);
    expect(await sValue(page, "#search-unit")).toBe(sSEARCH_PROMPT);
  });

  test("a stored name is shown as its own text and never becomes markup", async () => {
    const { page } = session;
    await startWith({
      keyLastTab: "1",
      keyFavMeasures: favourites,
      keyCustomUnits: createdHostile,
    });
    // The row is found by its full name in data-name, because the button's text is the shortened
    // form.
    const row = page.locator(`#categorylist > li${sAttr("data-name", sHOSTILE)} button`);
    // Shown as text, and cut: it is longer than a stored name is shown.
    expect(await row.textContent()).toBe(sShortenName(sHOSTILE));
    expect(await page.locator("#categoriesPage img").count()).toBe(0);
    // Opened, the name is in the switch menu and the Info header, as text again.
    await row.click();
    await expect.poll(() => sGetShownScreens(page)).toBe("converterPage");
    expect(await sText(page, "#unit-left")).toBe(sShortenName(sHOSTILE));
    await page.click("#infoBtn");
    expect(await sText(page, "#infoHeader")).toBe(`Info on ${sShortenName(sHOSTILE)}`);
    // Counted over the whole document this time, since the name has now also been written to the
    // converter screen and the Info header.
    expect(await page.locator("img").count()).toBe(0);
    // Catches a handler that ran even if its image was removed again before the counts above.
    expect(await page.title()).not.toBe("owned");
  });

  test("FREQUENT 10 lists the most used first, equal counts in stored order", async () => {
    const { page } = session;
    await startWith({ keyFreqMeasures: uses });
    await page.click("#recentmeasures");
    expect(await page.isVisible("#searchDiv")).toBe(false);
    expect(await asGetVisibleMeasures(page)).toEqual(["Length", "Velocity", "Area", "Mass"]);
    await openMeasure(page, "Area");
    expect(await page.getAttribute("#freqTab2", "aria-selected")).toBe("true");
    const asSwitch = await page.$$eval("#switch-choice option", (ao) =>
      ao.map((o) => (o as HTMLOptionElement).value),
    );
    // The menu follows the tab's order after its fixed first entry. If opening Area adds a use,
    // its count goes from 3 to 4, still between Velocity's 5 and Mass's 3, so the expected order
    // holds either way.
    expect(asSwitch).toEqual([sSWITCH_VALUE, "Length", "Velocity", "Area", "Mass"]);
    expect(await sValue(page, "#switch-choice")).toBe("Area");
  });

  // Each row gives a title, the stored entries, the tab that must be selected and the style button
  // that must be checked. Unreadable values must give the same start as absent ones.
  test.each([
    ["absent", {}, "#allmeasures", "#unitMenuButton"],
    ["unreadable", { keyLastTab: "x", keyUnitStyle: "7" }, "#allmeasures", "#unitMenuButton"],
    [
      "wheels, FREQUENT 10",
      { keyLastTab: "2", keyUnitStyle: "0" },
      "#recentmeasures",
      "#unitWheelButton",
    ],
  ])("stored entries %s", async (_, entries, sTab, sStyle) => {
    const { page } = session;
    await startWith(entries);
    expect(await page.getAttribute(sTab, "aria-selected")).toBe("true");
    expect(await page.isChecked(sStyle)).toBe(true);
  });
});

// Holds once the catalogue has its measure Frequency: an earlier version could only store a created one.
describe("a created Frequency stored before the catalogue had its own", () => {
  test("is listed, renamed, beside the built-in Frequency after a reload, and converts by its units", async () => {
    const { page } = session;
    // The old name stands in three entries: favourites, use counts and the created measure itself.
    // The favourites must follow the rename, or the measure would drop out of the FAVORITE list
    // checked below.
    await startWith({
      keyLastTab: "1",
      keyFavMeasures: JSON.stringify({ asFavMeasure: ["Frequency", "Velocity"] }),
      keyFreqMeasures: JSON.stringify({
        keyFreqMeasures: [{ sMeasureName: "Frequency", nMeasureFreq: 4 }],
      }),
      keyCustomUnits: JSON.stringify({
        keyCustomUnits: [
          { asUnit: ["cps", "kcps"], adUnitFactor: [1, 1000], sMeasureName: "Frequency" },
        ],
      }),
    });
    // Told once, over the list, with both names.
    await expect.poll(() => sGetShownScreens(page)).toBe("alertDialog");
    expect(await sText(page, "#alertContent")).toContain(
      "Your measure “Frequency” is now called “My Frequency”",
    );
    await page.click("#alertCloseBtn");
    await expect.poll(() => sGetShownScreens(page)).toBe("categoriesPage");
    expect(await asGetVisibleMeasures(page)).toEqual(["My Frequency", "Velocity"]);
    // Compared as a whole string, so the units, their factors and the key order must survive; the
    // name alone changes.
    expect(await page.evaluate(() => localStorage.getItem("keyCustomUnits"))).toBe(
      '{"keyCustomUnits":[{"asUnit":["cps","kcps"],"adUnitFactor":[1,1000],"sMeasureName":"My Frequency"}]}',
    );
    await page.reload();
    await page.locator("#categorylist").waitFor({ state: "attached" });
    expect(await asGetVisibleMeasures(page)).toEqual(["My Frequency", "Velocity"]);
    // The store already holds the new name, so this second start must not show the message again.
    expect(await sGetShownScreens(page)).toBe("categoriesPage");
    await page.click("#allmeasures");
    const asAll = await asGetVisibleMeasures(page);
    expect([asAll.includes("Frequency"), asAll.includes("My Frequency")]).toEqual([true, false]);
    // ALL does not list the created measure, as just checked, so it has to be opened from
    // FAVORITE.
    await page.click("#favmeasures");
    await openMeasure(page, "My Frequency");
    await expect.poll(() => sGetShownScreens(page)).toBe("converterPage");
    await page.fill("#input-left", "2");
    await page.click("#goBtn");
    expect([await sText(page, "#unit-left"), await sText(page, "#unit-right")]).toEqual([
      "kcps",
      "cps",
    ]);
    // By the stored factors, 2 kcps is 2 * 1000 / 1 = 2000 cps.
    expect(await sValue(page, "#input-right")).toBe("2000");
  });
});

describe("the converter screen's tabs and switch menu", () => {
  test("the switch menu opens another measure of the tab; its first entry changes nothing", async () => {
    const { page } = session;
    await startWith({});
    await openMeasure(page, "Velocity");
    await expect.poll(() => sGetShownScreens(page)).toBe("converterPage");
    await page.selectOption("#switch-choice", "Area");
    expect(await sValue(page, "#switch-choice")).toBe("Area");
    expect(await sText(page, "#unit-left")).toBe("m2");
    // The result is there without a press of the convert button: choosing a measure in the menu
    // also converts.
    expect(await sValue(page, "#input-right")).toBe("10.76391");
    await page.selectOption("#switch-choice", sSWITCH_VALUE);
    // Still Area's unit, so choosing the first entry neither closed nor replaced the open measure.
    expect(await sText(page, "#unit-left")).toBe("m2");
  });

  test("a tab chosen on the converter screen is stored; the measures screen shows it at the next start", async () => {
    const { page } = session;
    await startWith({ keyFreqMeasures: uses });
    await openMeasure(page, "Velocity");
    await page.click("#freqTab2");
    expect(await page.getAttribute("#freqTab2", "aria-selected")).toBe("true");
    expect(await page.evaluate(() => localStorage.getItem("keyLastTab"))).toBe("2");
    // Changing the tab leaves the typed value alone.
    expect(await sValue(page, "#input-left")).toBe("1");
    // The measures screen shows the tab the converter left.
    await page.click("#backBtn");
    await expect.poll(() => page.getAttribute("#recentmeasures", "aria-selected")).toBe("true");
    await page.reload();
    expect(await page.getAttribute("#recentmeasures", "aria-selected")).toBe("true");
  });

  test("the context button: not a favourite, a favourite in ALL, in FAVORITE", async () => {
    const { page } = session;
    // Velocity is in this list and Mass is not. No tab is stored, so the test begins in ALL.
    await startWith({ keyFavMeasures: favourites });
    await openMeasure(page, "Mass");
    expect(await page.isVisible("#addBtn")).toBe(true);
    await page.selectOption("#switch-choice", "Velocity");
    expect(await page.isVisible("#rmvMeasureBtn")).toBe(true);
    // The same measure stays open; the tab alone decides that a different button is shown.
    await page.click("#favTab2");
    expect(await page.isVisible("#delUnitBtn")).toBe(true);
    expect(await page.isVisible("#infoBtn")).toBe(true);
  });
});

describe("leaving the converter screen", () => {
  test.each([
    ["the back action", "back"],
    ["Info", "info"],
  ])("%s takes the wheel picker away; coming back builds it again", async (_, sHow) => {
    const { page } = session;
    await startWith({ keyUnitStyle: "0" });
    await openMeasure(page, "Velocity");
    await page.locator("#wheelPicker").waitFor();
    if (sHow === "back") await page.goBack();
    else await page.click("#infoBtn");
    // Counts elements instead of testing visibility: the picker must be gone from the document,
    // not merely hidden.
    expect(await page.locator("#wheelPicker").count()).toBe(0);
    // Going back leads to the measures list, so the measure is opened anew, while closing Info
    // returns to the converter directly.
    if (sHow === "back") await openMeasure(page, "Velocity");
    else await page.click("#infoCloseBtn");
    await page.locator("#wheelPicker").waitFor();
    // Exactly one, so a rebuild that left an earlier picker behind would fail.
    expect(await page.locator("#wheelPicker").count()).toBe(1);
  });
});
