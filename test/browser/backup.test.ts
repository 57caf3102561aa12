// Backup and restore in the Help dialog, as a phone user does it: Export saves a
// file, Import reads one back, merging or replacing; a bad file changes nothing.
import { readFile } from "node:fs/promises";
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { sCOPY_LABEL, sMERGED, sREPLACED } from "../../src/ui/backupPanel";
import {
  sCUT_SHORT,
  sFOREIGN,
  sNOT_JSON,
  sNotOurs,
  sTOO_LARGE,
  sUnreadable,
} from "../../src/userdata/backup";
import { sKEPT_LASTING, sMAY_BE_CLEARED } from "../../src/userdata/lastingData";
import { asGetVisibleMeasures, sGetShownScreens, sText } from "./app";
import { oUseBrowser } from "./browser";
import { asUnitRows, openFromList, oStoreEntries, startWith } from "./userDataPage";

/**
 * One session serves all the tests here, so each begins with startWith and a store of its own and
 * relies on nothing an earlier test left behind.
 */
const session = oUseBrowser();

/**
 * Values are the raw strings of localStorage, so comparisons hold to the character. They stand for
 * two favourites, a use count of 7 for Length, a custom unit span in Length, a created measure
 * with cup and jug, an alphabetical order, and furlong deleted from Length. The unit style is
 * absent; the round-trip test adds it for each case.
 */
const oSTORED: Record<string, string> = {
  keyLastTab: "1",
  keyFavMeasures: '{"asFavMeasure":["Length","my measure"]}',
  keyFreqMeasures: '{"keyFreqMeasures":[{"sMeasureName":"Length","nMeasureFreq":7}]}',
  keyCustomUnits:
    '{"keyCustomUnits":[{"asUnit":["span"],"adUnitFactor":[0.2286],"sMeasureName":"Length"},{"asUnit":["cup","jug"],"adUnitFactor":[1,4],"sMeasureName":"my measure"}]}',
  keyConstants: '{"sortOrder":"alpha"}',
  Length: '{"Length":["furlong"]}',
};

async function openHelp(page: Page): Promise<void> {
  await page.click("#helpBtn");
  await expect.poll(() => sGetShownScreens(page)).toBe("helpDialog");
}

/**
 * Expects the measures screen underneath, so it suits only a Help dialog that was opened from
 * there.
 */
async function closeHelp(page: Page): Promise<void> {
  await page.click("#helpCloseBtn");
  await expect.poll(() => sGetShownScreens(page)).toBe("categoriesPage");
}

/** Taps Export and answers the saved file's name and text. */
async function exportBackup(page: Page): Promise<{ sName: string; sText: string }> {
  // The wait for the download starts together with the tap. Begun after it, the wait could miss an
  // event that had already fired and would hang until the timeout.
  const [download] = await Promise.all([page.waitForEvent("download"), page.tap("#exportBtn")]);
  const sPath = await download.path();
  return { sName: download.suggestedFilename(), sText: await readFile(sPath, "utf8") };
}

/** Taps Import and picks a file holding the text; the plan or the refusal follows. */
async function importFile(page: Page, sText: string): Promise<void> {
  const [chooser] = await Promise.all([page.waitForEvent("filechooser"), page.tap("#importBtn")]);
  // The file is made in memory, so a case can hand over any text without writing to disk.
  await chooser.setFiles({
    name: "backup.json",
    mimeType: "application/json",
    buffer: Buffer.from(sText),
  });
}

/**
 * Clearing the store does not reset what the running app holds in memory, so the page is reloaded
 * as well. The first row need only be attached, since it may be hidden.
 */
async function clearStorage(page: Page): Promise<void> {
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await page.locator("#categorylist li").first().waitFor({ state: "attached" });
}

describe("export, clear, import", () => {
  test.each([
    ["units in lists", "1"],
    ["units on spinners", "0"],
  ])("gives the store byte for byte again, and the favourites back (%s)", async (_, sStyle) => {
    const { page } = session;
    // The style is "1" for lists and "0" for wheels; the rest of the store is the same in both
    // cases.
    const oHeld = { ...oSTORED, keyUnitStyle: sStyle };
    await startWith(page, session.sBaseUrl, oHeld);
    await openHelp(page);
    const { sName, sText: sFile } = await exportBackup(page);
    expect(sName).toMatch(/^quorvale-backup-\d{4}-\d\d-\d\d\.json$/);
    expect(JSON.parse(sFile).entries).toEqual(oHeld);
    expect(await sText(page, "#backupStatus")).toBe(`Saved ${sName}.`);

    await clearStorage(page);
    // With an empty store the list has 68 rows, so the two rows expected further down can come
    // only from the import.
    expect(await asGetVisibleMeasures(page)).toHaveLength(68);
    await openHelp(page);
    await importFile(page, sFile);
    await page.locator("#importPlan").waitFor();
    // Against an empty store everything in the file counts as added or changed. The one custom
    // unit in Length is span; cup and jug are not counted apart, as they come with the created
    // measure.
    expect(await sText(page, "#replaceSummary")).toBe(
      "Adds 2 favourites, 1 created measure, 1 custom unit in Length, 1 deleted unit in Length; changes the use counts of 1 measure, the tab, the unit style, the unit order.",
    );
    await page.tap("#replaceBtn");
    expect(await sText(page, "#backupStatus")).toBe(sREPLACED);
    expect(await page.isVisible("#importPlan")).toBe(false);
    expect(await oStoreEntries(page)).toEqual(oHeld);

    // The app shows the imported data at once, without a reload.
    await closeHelp(page);
    // The imported keyLastTab of "1" selects the favourites tab, which is why just the two
    // favourites are listed next.
    expect(await page.getAttribute("#favmeasures", "aria-selected")).toBe("true");
    expect(await asGetVisibleMeasures(page)).toEqual(["Length", "my measure"]);
    const sStyleButton = sStyle === "0" ? "#unitWheelButton" : "#unitMenuButton";
    expect(await page.isChecked(sStyleButton)).toBe(true);
    await openFromList(page, "Length");
    // Lists and wheels render their units in different elements, so the labels are read from
    // whichever the imported style shows.
    const asUnits =
      sStyle === "0"
        ? await page.$$eval('#wheelPicker [data-slot="0"] [role="option"]', (ao) =>
            ao.map((o) => o.textContent ?? ""),
          )
        : await asUnitRows(page, "select-from");
    // The custom unit must have joined the built-in ones, and furlong, deleted in the backup, must
    // be gone.
    expect(asUnits.some((s) => s.startsWith("span"))).toBe(true);
    expect(asUnits.some((s) => s === "furlong")).toBe(false);
  });
});

describe("merge", () => {
  test("keeps both sides: the phone's data and the backup's", async () => {
    const { page } = session;
    await startWith(page, session.sBaseUrl, oSTORED);
    await openHelp(page);
    const { sText: sFile } = await exportBackup(page);
    await clearStorage(page);
    // Both sides define span, here with 0.25 and in the file with 0.2286, while Area and plot
    // exist only on the phone. The merge thus meets a conflict as well as data it must not lose.
    const oPhone = {
      keyFavMeasures: '{"asFavMeasure":["Area"]}',
      keyCustomUnits:
        '{"keyCustomUnits":[{"asUnit":["span","plot"],"adUnitFactor":[0.25,9],"sMeasureName":"Length"}]}',
    };
    await page.evaluate((o) => {
      for (const [key, value] of Object.entries(o)) localStorage.setItem(key, value);
    }, oPhone);
    // The entries were written behind the running app's back, so it has to start again to read
    // them.
    await page.reload();
    await openHelp(page);
    await importFile(page, sFile);
    await page.locator("#importPlan").waitFor();
    // Unlike a replace, no custom unit is announced, because span is already there and the phone's
    // version wins. The unit style is missing too, since this file holds none.
    expect(await sText(page, "#mergeSummary")).toBe(
      "Adds 2 favourites, 1 created measure, 1 deleted unit in Length; changes the use counts of 1 measure, the tab, the unit order.",
    );
    await page.tap("#mergeBtn");
    expect(await sText(page, "#backupStatus")).toBe(sMERGED);
    const oStored = await oStoreEntries(page);
    // The phone's favourites keep their place in front and the backup's follow.
    expect(oStored.keyFavMeasures).toBe('{"asFavMeasure":["Area","Length","my measure"]}');
    // The phone's factor of span stays; the created measure joins.
    expect(oStored.keyCustomUnits).toBe(
      '{"keyCustomUnits":[{"asUnit":["span","plot"],"adUnitFactor":[0.25,9],"sMeasureName":"Length"},{"asUnit":["cup","jug"],"adUnitFactor":[1,4],"sMeasureName":"my measure"}]}',
    );
    await closeHelp(page);
    // The phone had no stored tab, so the backup's tab applies and the list shows the merged
    // favourites.
    expect(await asGetVisibleMeasures(page)).toEqual(["Area", "Length", "my measure"]);
  });
});

/**
 * A valid backup that the cases below damage in one place each, so that the message shown can be
 * traced to that one change.
 */
const sGOOD = JSON.stringify({
  app: "Quorvale",
  backup: 1,
  exported: "2027-01-04",
  entries: oSTORED,
});

// The replacements work on the JSON text. That matters for __proto__, which an object literal
// would take as its prototype and JSON.stringify would leave out. NaN lands inside the string
// value of keyCustomUnits, so the file itself still parses and only that entry is unreadable.
describe("a bad file changes nothing and says why", () => {
  // The first 90 characters end inside the name keyFavMeasures, leaving a string and two objects
  // open. The spaces of the last case are valid JSON after the closing brace, so only the size,
  // just over 10 * 1024 * 1024, can be the reason for refusal.
  test.each([
    ["not JSON", "keyLastTab=1", sNOT_JSON],
    ["cut short", sGOOD.slice(0, 90), sCUT_SHORT],
    ["foreign JSON", '{"name":"another app","version":3}', sFOREIGN],
    [
      "a key not the app's",
      sGOOD.replace('"keyLastTab"', '"sessionToken"'),
      sNotOurs("sessionToken"),
    ],
    ["__proto__", sGOOD.replace('"keyLastTab"', '"__proto__"'), sNotOurs("__proto__")],
    [
      "custom units that do not parse",
      sGOOD.replace("0.2286", "NaN"),
      sUnreadable("keyCustomUnits"),
    ],
    ["over 10 MB", `${sGOOD}${" ".repeat(10 * 1024 * 1024)}`, sTOO_LARGE],
  ])("%s", async (_, sFile, sWhy) => {
    const { page } = session;
    // The held store differs from the file, so even a partly applied import would show in the
    // comparison below.
    const oHeld = { keyFavMeasures: '{"asFavMeasure":["Area"]}', keyLastTab: "1" };
    await startWith(page, session.sBaseUrl, oHeld);
    await openHelp(page);
    await importFile(page, sFile);
    // The file is read asynchronously after it is picked, so the message is polled for.
    await expect.poll(() => sText(page, "#backupStatus")).toBe(sWhy);
    expect(await page.isVisible("#importPlan")).toBe(false);
    // The status role lets a screen reader announce the refusal without a move of focus.
    expect(await page.getAttribute("#backupStatus", "role")).toBe("status");
    expect(await oStoreEntries(page)).toEqual(oHeld);
    await closeHelp(page);
    expect(await asGetVisibleMeasures(page)).toEqual(["Area"]);
  });
});

describe("where files cannot be saved or picked", () => {
  test("Export shows the text to copy, and a pasted text imports", async () => {
    const { page } = session;
    // An init script runs before the page's own scripts on every load, so the property is still
    // missing after the reload in clearStorage.
    await page.addInitScript(() => {
      // A browser without downloads: links cannot save.
      delete (HTMLAnchorElement.prototype as { download?: string }).download;
    });
    await startWith(page, session.sBaseUrl, oSTORED);
    await openHelp(page);
    await page.tap("#exportBtn");
    expect(await sText(page, "#backupTextLabel")).toBe(sCOPY_LABEL);
    const sExported = await page.inputValue("#backupText");
    expect(JSON.parse(sExported).entries).toEqual(oSTORED);
    expect(await page.isVisible("#copyBackupBtn")).toBe(true);

    await clearStorage(page);
    await openHelp(page);
    await page.tap("#pasteBtn");
    // Focus must move to the text field, so that a phone user can paste at once.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe("backupText");
    await page.fill("#backupText", sExported);
    await page.tap("#readPastedBtn");
    await page.locator("#importPlan").waitFor();
    await page.tap("#replaceBtn");
    expect(await oStoreEntries(page)).toEqual(oSTORED);
  });
});

describe("persistent storage", () => {
  test("Help says whether the browser keeps the data; Cancel imports nothing", async () => {
    const { page } = session;
    await startWith(page, session.sBaseUrl, oSTORED);
    await openHelp(page);
    // The line is filled only once the browser has answered, so the test waits for any text and
    // then accepts either answer, which depends on the browser.
    await expect.poll(() => sText(page, "#lastingLine")).not.toBe("");
    expect([sKEPT_LASTING, sMAY_BE_CLEARED]).toContain(await sText(page, "#lastingLine"));
    await importFile(page, sGOOD);
    await page.locator("#importPlan").waitFor();
    // The store already equals the file, yet the plan still appears and says so, which gives
    // Cancel something to dismiss.
    expect(await sText(page, "#mergeSummary")).toBe(
      "Changes nothing: this phone already holds all of it.",
    );
    await page.tap("#cancelImportBtn");
    expect(await sText(page, "#backupStatus")).toBe("Nothing was imported.");
    expect(await oStoreEntries(page)).toEqual(oSTORED);
  });

  test("the first favourite asks the browser once to keep the data, and Help then says it does", async () => {
    const { page } = session;
    await page.addInitScript(() => {
      // A browser that grants the request, counting it.
      const win = window as unknown as { nAsked: number };
      win.nAsked = 0;
      // The count and the grant live in the page, so a reload would start both afresh.
      let bGranted = false;
      Object.assign(navigator.storage, {
        persisted: async () => bGranted,
        persist: async () => {
          win.nAsked++;
          bGranted = true;
          return true;
        },
      });
    });
    const nAsked = () => page.evaluate(() => (window as unknown as { nAsked: number }).nAsked);
    await startWith(page, session.sBaseUrl, {});
    await openHelp(page);
    await expect.poll(() => sText(page, "#lastingLine")).toBe(sMAY_BE_CLEARED);
    await closeHelp(page);
    // The first round raises the count to 1 and the second must leave it there. The check after
    // the loop would also catch a second request that came late.
    for (const sMeasure of ["Length", "Area"]) {
      await openFromList(page, sMeasure);
      await page.tap("#addBtn");
      await expect.poll(nAsked).toBe(1);
      await page.tap("#backBtn");
      // Area is no favourite when the second round starts, so the list is set back to all
      // measures.
      await page.tap("#allmeasures");
    }
    await openHelp(page);
    await expect.poll(() => sText(page, "#lastingLine")).toBe(sKEPT_LASTING);
    expect(await nAsked()).toBe(1);
  });

  test("at 320 px the buttons are whole on screen and big enough for a thumb", async () => {
    const { page } = session;
    await page.setViewportSize({ width: 320, height: 568 });
    await startWith(page, session.sBaseUrl, {});
    await openHelp(page);
    for (const sId of ["exportBtn", "importBtn", "pasteBtn"]) {
      await page.locator(`#${sId}`).scrollIntoViewIfNeeded();
      // A button that is not rendered has no box; its undefined height then fails the first check,
      // so the zeros used as fallback in the last one cannot hide it.
      const box = await page.locator(`#${sId}`).boundingBox();
      expect(box?.height).toBeGreaterThanOrEqual(44);
      expect(box?.x).toBeGreaterThanOrEqual(0);
      expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(320);
    }
  });
});
