// What a person does with the app on a 360x740 phone screen, start to end, in Chromium.
import { describe, expect, inject, test } from "vitest";
import { UnitConstant } from "../../src/catalogue/UnitConstant";
import {
  asGetMarkedKeys,
  asGetRowKeys,
  asGetUnits,
  asGetVisibleMeasures,
  asMEASURES,
  chooseRow,
  chooseWheelStyle,
  oExpectedConversion,
  oGetConversion,
  oGetWheelSlot,
  openApp,
  openMeasure,
  sExpectedResult,
  sGetShownScreens,
  sJUMP_DOWN,
  sJUMP_UP,
  sSEARCH_PROMPT,
  sShownLabel,
  sText,
  sValue,
} from "./app";
import { oServeBuild } from "./appServer";
import { oUseBrowser } from "./browser";

/**
 * Tests and helpers read the page from this object inside their own bodies, because no hook has
 * run yet when the module loads.
 */
const session = oUseBrowser();

/**
 * Catalogue order. The list-style test compares the rows with it exactly, while the wheel test
 * compares sorted copies, since a slot keeps an order of its own.
 */
const asVELOCITY = asGetUnits("Velocity");
/**
 * The empty fallback satisfies the type of an indexed read. In the table of jump rows further
 * down, an empty sStart means that no row is chosen first, so these two must be real unit names.
 */
const sFIRST = asVELOCITY[0] ?? "";
const sLAST = asVELOCITY.at(-1) ?? "";
/**
 * Both names are row keys and also the arguments of the expected conversions, so they must match
 * the catalogue letter for letter.
 */
const sMPH = "mile/hr (mph)";
const sKMH = "km/h (kmph, kmh)";

/**
 * Leaves the converter in its default state: value 1, first unit on the left, last unit on the
 * right. Tests that compare with "1" rely on nothing being chosen here.
 */
async function openVelocity(): Promise<void> {
  const { page } = session;
  await openApp(page, session.sBaseUrl);
  await openMeasure(page, "Velocity");
  await expect.poll(() => sGetShownScreens(page)).toBe("converterPage");
}

/** Velocity with mph to km/h and 60 converted. */
async function convert60Mph(): Promise<void> {
  const { page } = session;
  await openVelocity();
  await chooseRow(page, "select-from", sMPH);
  await chooseRow(page, "select-to", sKMH);
  await page.fill("#input-left", "60");
  await page.click("#goBtn");
  // A mile is 1.609344 km, so 60 gives 96.56064. Waiting for that text means callers start from a
  // settled conversion and can read it without polling.
  await expect.poll(() => sValue(page, "#input-right")).toBe("96.56064");
}

describe("measures screen", () => {
  test("first start: ALL, lists, the prompt and every measure in catalogue order", async () => {
    const { page } = session;
    await openApp(page, session.sBaseUrl);
    expect(await sGetShownScreens(page)).toBe("categoriesPage");
    const asTabs = ["#allmeasures", "#favmeasures", "#recentmeasures"];
    // Promise.all keeps the order of its input, so the answers line up with the tabs: all,
    // favourites, recent.
    const asSelected = await Promise.all(
      asTabs.map((sId) => page.getAttribute(sId, "aria-selected")),
    );
    expect(asSelected).toEqual(["true", "false", "false"]);
    expect(await page.isChecked("#unitMenuButton")).toBe(true);
    expect(await page.isChecked("#unitWheelButton")).toBe(false);
    expect(await sValue(page, "#search-unit")).toBe(sSEARCH_PROMPT);
    // The literal count and first name guard the comparison below: if the expected list and the
    // page lost the same measure, that comparison alone would still pass.
    expect(asMEASURES).toHaveLength(68);
    expect(asMEASURES[0]).toBe("Unit Prefix");
    expect(await asGetVisibleMeasures(page)).toEqual(asMEASURES);
    const asButtons = await page.$$eval("#categorylist > li button", (ao) =>
      ao.map((b) => b.textContent),
    );
    expect(asButtons).toEqual(asMEASURES);
  });

  test("search: a click empties the box, keys filter, Backspace brings every row back", async () => {
    const { page } = session;
    await openApp(page, session.sBaseUrl);
    await page.click("#search-unit");
    expect(await sValue(page, "#search-unit")).toBe("");
    // Real key presses go to whatever has the focus, so the click above is needed for the letters
    // to reach the search box.
    await page.keyboard.type("mpg");
    // The expected rows come from the app's own search function, and the literal names on the next
    // line pin that function too, so a mistake shared by search and page does not pass unseen.
    const asMpg = UnitConstant.asGetSearchedMeasure("mpg");
    expect(asMpg).toEqual(["Fuel Mileage", "Fuel Mileage (Electric)"]);
    await expect.poll(() => asGetVisibleMeasures(page)).toEqual(asMpg);
    // Three presses for the three letters of "mpg". The box is then empty, and an empty search
    // must list every measure again.
    for (let i = 0; i < 3; i++) await page.keyboard.press("Backspace");
    await expect.poll(() => asGetVisibleMeasures(page)).toEqual(asMEASURES);
  });

  test("Help opens and closes", async () => {
    const { page } = session;
    await openApp(page, session.sBaseUrl);
    await page.click("#helpBtn");
    await expect.poll(() => sGetShownScreens(page)).toBe("helpDialog");
    // Checked separately from the dialog, because a shown dialog does not prove that its content
    // is visible.
    await expect.poll(() => page.isVisible("#helpContent")).toBe(true);
    await page.click("#helpCloseBtn");
    await expect.poll(() => sGetShownScreens(page)).toBe("categoriesPage");
  });

  test("the unit style survives a reload", async () => {
    const { page } = session;
    await openApp(page, session.sBaseUrl);
    await chooseWheelStyle(page);
    expect(await page.isChecked("#unitWheelButton")).toBe(true);
    // "0" is the stored form of the wheel style. Reading the store before the reload tells a
    // choice that was not saved from one that was not read back.
    expect(await page.evaluate(() => localStorage.getItem("keyUnitStyle"))).toBe("0");
    await page.reload();
    // The first row in the document shows that the app has rebuilt its list after the reload. The
    // radio buttons are read without polling, so this wait has to come first.
    await page.locator("#categorylist li").first().waitFor({ state: "attached" });
    expect(await page.isChecked("#unitWheelButton")).toBe(true);
    expect(await page.isChecked("#unitMenuButton")).toBe(false);
    await openMeasure(page, "Velocity");
    await expect.poll(() => sGetShownScreens(page)).toBe("converterPage");
    await expect.poll(() => page.locator("#wheelPicker").count()).toBe(1);
    // A hidden attribute without a value reads as an empty string and an absent one as null, so
    // "not null" means the row with the drop-down lists is hidden.
    expect(await page.getAttribute("#dropDownUnitsRow", "hidden")).not.toBeNull();
  });
});

describe("converter, list style", () => {
  test("Velocity opens with 1, the first unit on the left and the last on the right", async () => {
    const { page } = session;
    await openVelocity();
    // Both lists hold the same keys, with a jump row at either end and the units between them in
    // catalogue order.
    const asKeys = [sJUMP_DOWN, ...asVELOCITY, sJUMP_UP];
    expect(await asGetRowKeys(page, "select-from")).toEqual(asKeys);
    expect(await asGetRowKeys(page, "select-to")).toEqual(asKeys);
    const asTexts = await page.$$eval("#select-from > li", (ao) => ao.map((li) => li.textContent));
    // A row's key and its visible text can differ, so the text is compared through sShownLabel and
    // not with the keys themselves.
    expect(asTexts).toEqual(asKeys.map(sShownLabel));
    expect(await asGetMarkedKeys(page, "select-from")).toEqual([sFIRST]);
    expect(await asGetMarkedKeys(page, "select-to")).toEqual([sLAST]);
    expect(await oGetConversion(page)).toEqual(oExpectedConversion("Velocity", sFIRST, sLAST, "1"));
  });

  test("typing shows the result at once; Convert gives the same", async () => {
    const { page } = session;
    await openVelocity();
    await chooseRow(page, "select-from", sMPH);
    await chooseRow(page, "select-to", sKMH);
    expect(await asGetMarkedKeys(page, "select-from")).toEqual([sMPH]);
    expect(await asGetMarkedKeys(page, "select-to")).toEqual([sKMH]);
    await page.fill("#input-left", "");
    // An empty value has no result and shows "???". The 96.56064 awaited next must therefore come
    // from the typing, before Convert is clicked.
    await expect.poll(() => sValue(page, "#input-right")).toBe("???");
    await page.fill("#input-left", "60");
    await expect.poll(() => sValue(page, "#input-right")).toBe("96.56064");
    await page.click("#goBtn");
    await expect.poll(() => sValue(page, "#input-right")).toBe("96.56064");
    // Ties the helper to a figure that can be checked by hand, since other tests take their
    // expected results from computed conversions.
    expect(sExpectedResult("Velocity", sMPH, sKMH, "60")).toBe("96.56064");
  });

  test("swap reverses the conversion of the same value; a second swap undoes it", async () => {
    const { page } = session;
    await convert60Mph();
    const oFirst = oExpectedConversion("Velocity", sMPH, sKMH, "60");
    expect(await oGetConversion(page)).toEqual(oFirst);
    await page.click("#swapBtn");
    // The units trade places while 60 stays on the left, so the result becomes 60 / 1.609344,
    // about 37.28. Moving the old result to the left would fail here.
    await expect
      .poll(() => oGetConversion(page))
      .toEqual(oExpectedConversion("Velocity", sKMH, sMPH, "60"));
    await page.click("#swapBtn");
    await expect.poll(() => oGetConversion(page)).toEqual(oFirst);
  });

  // Each jump row marks the unit at the other end of its own list, and the conversion
  // follows; a list already at that end is first moved to the near end.
  for (const { sList, sStart, sKey, sFrom, sTo } of [
    { sList: "select-from", sStart: "", sKey: sJUMP_DOWN, sFrom: sLAST, sTo: sLAST },
    { sList: "select-from", sStart: sLAST, sKey: sJUMP_UP, sFrom: sFIRST, sTo: sLAST },
    { sList: "select-to", sStart: "", sKey: sJUMP_UP, sFrom: sFIRST, sTo: sFIRST },
    { sList: "select-to", sStart: sFIRST, sKey: sJUMP_DOWN, sFrom: sFIRST, sTo: sLAST },
  ]) {
    const sEnd = sKey === sJUMP_DOWN ? "last" : "first";
    test(`#${sList} row ${sKey} chooses the ${sEnd} unit`, async () => {
      const { page } = session;
      await openVelocity();
      // An empty sStart keeps the default, where the left list is already on its first unit and
      // the right list on its last. The other two cases must move first, or the jump would change
      // nothing.
      if (sStart !== "") {
        await chooseRow(page, sList, sStart);
        await expect.poll(() => asGetMarkedKeys(page, sList)).toEqual([sStart]);
      }
      await chooseRow(page, sList, sKey);
      // Picks the expected mark for the list that was tapped. The unit on the other side is
      // covered by the conversion check below, which compares both units.
      const sMarked = sList === "select-from" ? sFrom : sTo;
      await expect.poll(() => asGetMarkedKeys(page, sList)).toEqual([sMarked]);
      await expect
        .poll(() => oGetConversion(page))
        .toEqual(oExpectedConversion("Velocity", sFrom, sTo, "1"));
    });
  }

  test("Info shows the measure; Close returns to 1 and the default units", async () => {
    const { page } = session;
    // Starts away from the defaults in value and in both units, so the return to 1, first and last
    // after Close can be seen.
    await convert60Mph();
    await page.click("#infoBtn");
    await expect.poll(() => sGetShownScreens(page)).toBe("infoDialog");
    expect(await sText(page, "#infoHeader")).toBe("Info on Velocity");
    expect(await sText(page, "#source")).toMatch(/^Source: /);
    await page.click("#infoCloseBtn");
    await expect.poll(() => sGetShownScreens(page)).toBe("converterPage");
    await expect
      .poll(() => oGetConversion(page))
      .toEqual(oExpectedConversion("Velocity", sFIRST, sLAST, "1"));
  });
});

describe("converter, wheel style", () => {
  // The jump entry selects the unit at the far end of its slot; a slot already there is
  // first moved to the near end. The slot's own order decides which unit that is.
  for (const { nSlot, sJump, sCaption } of [
    { nSlot: 0, sJump: sJUMP_DOWN, sCaption: "#unit-left" },
    { nSlot: 0, sJump: sJUMP_UP, sCaption: "#unit-left" },
    { nSlot: 1, sJump: sJUMP_DOWN, sCaption: "#unit-right" },
    { nSlot: 1, sJump: sJUMP_UP, sCaption: "#unit-right" },
  ]) {
    const sEnd = sJump === sJUMP_DOWN ? "last" : "first";
    test(`slot ${nSlot} entry ${sJump} selects the ${sEnd} unit`, async () => {
      const { page } = session;
      await openApp(page, session.sBaseUrl);
      await chooseWheelStyle(page);
      await openMeasure(page, "Velocity");
      await expect.poll(() => sGetShownScreens(page)).toBe("converterPage");
      // Slot 0 holds the unit on the left and slot 1 the unit on the right, as the captions in the
      // table show.
      const sSlot = `#wheelPicker [data-slot="${nSlot}"]`;
      await page.locator(sSlot).waitFor();
      const { asText } = await oGetWheelSlot(page, nSlot);
      expect(asText[0]).toBe(sJUMP_DOWN);
      expect(asText.at(-1)).toBe(sJUMP_UP);
      // slice and map return new arrays, so sorting here leaves asText in slot order. The indexes
      // below depend on that order.
      expect(asText.slice(1, -1).sort()).toEqual(asVELOCITY.map(sShownLabel).sort());
      // The jump entries take the first and last index. With ten units there are twelve entries,
      // the units at 1 to 10: jumping down must end on 10 and starts from 1, jumping up the
      // reverse.
      const nTarget = sJump === sJUMP_DOWN ? asText.length - 2 : 1;
      const nAway = sJump === sJUMP_DOWN ? 1 : asText.length - 2;
      const sEntries = `${sSlot} [role="option"]`;
      // A slot already resting on the target would pass without the jump doing anything, so it is
      // first brought to the opposite end and left to settle there.
      if ((await oGetWheelSlot(page, nSlot)).anSelected[0] !== nAway) {
        await page.locator(sEntries).nth(nAway).click();
        await expect
          .poll(async () => (await oGetWheelSlot(page, nSlot)).anSelected)
          .toEqual([nAway]);
      }
      const jump =
        sJump === sJUMP_DOWN ? page.locator(sEntries).first() : page.locator(sEntries).last();
      await jump.click();
      await expect
        .poll(async () => (await oGetWheelSlot(page, nSlot)).anSelected, { timeout: 5000 })
        .toEqual([nTarget]);
      await expect.poll(() => sText(page, sCaption)).toBe(asText[nTarget]);
      const oShown = await oGetConversion(page);
      // The page shows labels but the expected conversion takes catalogue names, so both labels
      // are looked up backwards. The slot that was not touched is read from the page too, because
      // its default depends on the slot's order.
      const sFromLabel = asVELOCITY.find((s) => sShownLabel(s) === oShown.sFrom) ?? "?";
      const sToLabel = asVELOCITY.find((s) => sShownLabel(s) === oShown.sTo) ?? "?";
      expect(oShown).toEqual(oExpectedConversion("Velocity", sFromLabel, sToLabel, "1"));
    });
  }
});

describe("the back action", () => {
  test("goes from the converter to the measures screen", async () => {
    const { page } = session;
    await openVelocity();
    await page.goBack();
    await expect.poll(() => sGetShownScreens(page)).toBe("categoriesPage");
  });

  test("closes the Info dialog", async () => {
    const { page } = session;
    await openVelocity();
    await page.click("#infoBtn");
    await expect.poll(() => sGetShownScreens(page)).toBe("infoDialog");
    // One step back closes just the dialog. Landing on the measures screen would mean that opening
    // Info had added no history entry of its own.
    await page.goBack();
    await expect.poll(() => sGetShownScreens(page)).toBe("converterPage");
  });
});

describe("offline", () => {
  test("after one visit, a reload without network still lists every measure", async () => {
    const { page, context } = session;
    // A server of its own, stopped before the reload, so nothing can come from the network.
    const served = await oServeBuild(inject("sOutDir"));
    try {
      await openApp(page, served.sBaseUrl);
      const bReady = await page.evaluate(async () => {
        if (!("serviceWorker" in navigator)) return false;
        // The ready promise stays pending when no worker is registered. The race turns that into
        // false after 10 seconds, so the message below is shown, provided the test's own time
        // limit is longer.
        const timeout = new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 10_000));
        return Promise.race([navigator.serviceWorker.ready.then(() => true), timeout]);
      });
      expect(bReady, "no service worker became ready (is sw.js built and registered?)").toBe(true);
      const bControlled = () => page.evaluate(() => navigator.serviceWorker.controller !== null);
      // A ready worker does not yet control a page that was loaded before it, unless it claims the
      // page. One more load puts the page under its control, which the offline reload needs.
      if (!(await bControlled())) await page.reload();
      await expect.poll(bControlled).toBe(true);
      await served.close();
      await context.setOffline(true);
      await page.reload();
      await page.locator("#categorylist li").first().waitFor({ state: "attached" });
      // Counts the rows in the document, and the next line those that are visible: the list must
      // be complete and have no row hidden.
      expect(await page.locator("#categorylist > li").count()).toBe(68);
      expect(await asGetVisibleMeasures(page)).toEqual(asMEASURES);
    } finally {
      // Stops the server when an earlier step fails. On the passing path this is the second call,
      // so close must accept being called again.
      await served.close();
    }
  });
});
