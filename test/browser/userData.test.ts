// The user's own data, driven as a person does on a 360x740 phone screen in Chromium:
// favourites, deleted and custom units, created measures, use counts, discarding
// everything, and what a reload brings back.
import { describe, expect, test } from "vitest";
import { sSWITCH_VALUE } from "../../src/ui/menus";
import { asVELOCITY_ALPHA } from "../fixtures/velocityOrders";
import {
  asGetUnits,
  asGetVisibleMeasures,
  asMEASURES,
  chooseRow,
  chooseWheelStyle,
  oExpectedConversion,
  oGetConversion,
  oGetWheelSlot,
  openApp,
  sGetShownScreens,
  sJUMP_DOWN,
  sJUMP_UP,
  sShownLabel,
  sText,
  sValue,
} from "./app";
import { oUseBrowser } from "./browser";
import {
  aasMarked,
  addCustomUnit,
  asMenuValues,
  asShownFooterCells,
  asUnitRows,
  backToMeasures,
  chooseCustomize,
  deleteUnit,
  oAnswerBoxes,
  openConverter,
  openFromList,
  oStoreEntries,
  sMarkedTab,
  startWith,
  storeText,
  typeEntry,
} from "./userDataPage";

/**
 * Changes the user's data through the page's own buttons, menus and fields, then checks two things
 * side by side: what the screen shows and the exact text in the store. Most tests use Velocity,
 * and openFavouriteVelocity and customizeVelocity bring it to a known state first, since units are
 * deleted and added in the FAVORITE tab. Native questions are answered through oAnswerBoxes, which
 * records their texts and takes its answers from a queue. Results are polled after an action that
 * rebuilds the lists, and the remaining checks are read once after that.
 */
const session = oUseBrowser();

/**
 * Units in catalogue order. A set-up without custom units chooses the first on the left and the
 * last on the right, which is why sFIRST and sLAST serve as the expected default pair below.
 */
const asVELOCITY = asGetUnits("Velocity");
const sFIRST = asVELOCITY[0] ?? "";
const sLAST = asVELOCITY.at(-1) ?? "";
const sMMIN = "m/min";
const sSAME_UNIT_NEEDED =
  "The 'from unit' and 'to unit' must be the same to delete it from the measure. Note that, the ALL tab will carry the original list of units for any modified measure.";
const sRESTORE_QUESTION = "Deleted units for this measure will be restored. Proceed?";
/**
 * Compared character by character, including the two blanks before "customized".
 */
const sDISCARD_QUESTION =
  "All changes you made, default tab view, unit sort order,  customized units and measures, etc., will be lost. This step is irreversible. Proceed?";
const sBAD_FACTOR = "The conversion constant must be a decimal number. Please check your input.";
const sBAD_UNIT_NAME =
  "The unit name must have only english (A-Z, a-z, 0-9) alphabets and cannot be more than 15 character long. Please check your input.";

const sVELOCITY_FAV = JSON.stringify({ asFavMeasure: ["Velocity"] });
/**
 * asUnit and adUnitFactor run in parallel: entry n of one belongs to entry n of the other. The
 * factor is the size of the unit in the base unit, so one step is 0.75 m/s.
 */
const sSTEP_RECORD = JSON.stringify({
  keyCustomUnits: [{ asUnit: ["step"], adUnitFactor: [0.75], sMeasureName: "Velocity" }],
});

function sUses(aoUses: readonly [string, number][]): string {
  // The store is compared as text, so the order of the two properties and of the measures matters,
  // not just their values.
  return JSON.stringify({
    keyFreqMeasures: aoUses.map(([sMeasureName, nMeasureFreq]) => ({
      sMeasureName,
      nMeasureFreq,
    })),
  });
}

/** Velocity as a favourite in the FAVORITE tab, from an empty store. */
async function openFavouriteVelocity(): Promise<void> {
  const { page } = session;
  await openConverter(page, session.sBaseUrl, "Velocity");
  await page.click("#addBtn");
  await expect.poll(() => sMarkedTab(page)).toBe("favTab2");
}

/** A favourite, a deleted unit, a custom unit and the alphabetical order, all on Velocity. */
async function customizeVelocity(): Promise<void> {
  const { page } = session;
  // Has to come first: deleting a unit is offered in the FAVORITE tab, not in ALL.
  await openFavouriteVelocity();
  await deleteUnit(page, sMMIN);
  await addCustomUnit(page, "step", "0.75");
  // Sorting comes last, so the expected list shows all three changes together: the custom unit
  // stays on top, outside the alphabet, and the deleted one stays away.
  await chooseCustomize(page, "alpha");
  await expect
    .poll(() => asUnitRows(page, "select-from"))
    .toEqual(["step", ...asVELOCITY_ALPHA.filter((s) => s !== sMMIN)]);
}

describe("favourites", () => {
  test("Add Measure to FAV: the FAVORITE tab, Delete Unwanted Unit, and one stored name", async () => {
    const { page } = session;
    await openConverter(page, session.sBaseUrl, "Velocity");
    expect(await asShownFooterCells(page)).toEqual(["infoBtnTD", "addBtnTD"]);
    await page.click("#addBtn");
    await expect.poll(() => sMarkedTab(page)).toBe("favTab2");
    // The same place in the footer changes its button with the state: add while the measure is no
    // favourite, delete a unit in FAVORITE, and remove the measure when a favourite is seen in
    // ALL.
    expect(await asShownFooterCells(page)).toEqual(["infoBtnTD", "delUnitBtnTD"]);
    expect(await storeText(page, "keyFavMeasures")).toBe(sVELOCITY_FAV);
    expect(await storeText(page, "keyLastTab")).toBe("1");

    await page.click("#allTab2");
    await expect.poll(() => sMarkedTab(page)).toBe("allTab2");
    expect(await asShownFooterCells(page)).toEqual(["infoBtnTD", "rmvMeasureBtnTD"]);
    expect(await storeText(page, "keyFavMeasures")).toBe(sVELOCITY_FAV);
  });

  test("back on the measures screen, the tab the converter left is shown with its measures", async () => {
    const { page } = session;
    await openFavouriteVelocity();
    await backToMeasures(page);
    expect(await page.getAttribute("#favmeasures", "aria-selected")).toBe("true");
    expect(await asGetVisibleMeasures(page)).toEqual(["Velocity"]);
    // Coming back to FAVORITE hides the search row, whereas a start on a stored keyLastTab of 1
    // leaves the search box visible.
    expect(await page.isHidden("#searchDiv")).toBe(true);
  });
});

describe("deleting units", () => {
  test("the same unit on both sides goes from both lists; the next unit is chosen", async () => {
    const { page } = session;
    await openFavouriteVelocity();
    // The entry that restores units is offered once there is something to restore, so it is
    // checked before the first deletion and again after the last.
    expect(await asMenuValues(page, "#custom-choice")).not.toContain("resetunit");
    // A copy, because the loop removes entries and asVELOCITY is shared by the other tests.
    const asLeft = [...asVELOCITY];
    const asDeleted: string[] = [];
    // The middle one first, so the first and the last are still the catalogue's own.
    for (const { sLabel, sNext } of [
      { sLabel: "Mach [20<sup>o</sup>C, 1 atm]", sNext: "C (vel of light in vacuum)" },
      { sLabel: sFIRST, sNext: "km/h (kmph, kmh)" },
      { sLabel: sLAST, sNext: "mile/hr (mph)" },
    ]) {
      await deleteUnit(page, sLabel);
      // Relies on the label being in the list: indexOf would give -1 for a missing one, and splice
      // would then take out the last entry.
      asLeft.splice(asLeft.indexOf(sLabel), 1);
      asDeleted.push(sLabel);
      expect(await asUnitRows(page, "select-from"), sLabel).toEqual(asLeft);
      expect(await asUnitRows(page, "select-to"), sLabel).toEqual(asLeft);
      expect(await aasMarked(page), sLabel).toEqual([[sNext], [sNext]]);
      // Both sides hold the same unit after a deletion, so 1 must convert to 1 whichever unit
      // follows.
      expect(await oGetConversion(page)).toEqual(
        oExpectedConversion("Velocity", sNext, sNext, "1"),
      );
      // The record sits under the measure's own name and grows by one label a round, in order of
      // deletion and not of the catalogue.
      expect(await storeText(page, "Velocity")).toBe(JSON.stringify({ Velocity: asDeleted }));
    }
    expect(await asMenuValues(page, "#custom-choice")).toContain("resetunit");
  });

  test("different units on the two sides: the Alert dialog explains, nothing is stored", async () => {
    const { page } = session;
    await openFavouriteVelocity();
    // The default pair differs, which is the precondition for the refusal tested here.
    expect(await aasMarked(page)).toEqual([[sFIRST], [sLAST]]);
    await page.click("#delUnitBtn");
    await expect.poll(() => sGetShownScreens(page)).toBe("alertDialog");
    expect(await sText(page, "#alertContent")).toBe(sSAME_UNIT_NEEDED);
    // Null means that no record exists at all, which is more than an empty list of deleted units.
    expect(await storeText(page, "Velocity")).toBeNull();
    await page.click("#alertCloseBtn");
    await expect.poll(() => sGetShownScreens(page)).toBe("converterPage");
    await expect.poll(() => asUnitRows(page, "select-from")).toEqual(asVELOCITY);
    expect(await asMenuValues(page, "#custom-choice")).not.toContain("resetunit");
  });

  test("Add deleted units back..: no keeps them out, yes brings them back", async () => {
    const { page } = session;
    // Has to be listening before the first question appears. With nothing queued in abAnswers the
    // answer is no, which the first half of the test depends on.
    const boxes = oAnswerBoxes(page);
    await openFavouriteVelocity();
    await deleteUnit(page, sMMIN);
    const asWithout = asVELOCITY.filter((s) => s !== sMMIN);
    // Any value but 1 will do: the check for 1 further down then proves that the field was set up
    // again and not merely left alone.
    await page.fill("#input-left", "5");

    await chooseCustomize(page, "resetunit");
    expect(boxes.asShown).toEqual([sRESTORE_QUESTION]);
    // Either answer rebuilds the lists with the default units and converts 1.
    await expect.poll(() => aasMarked(page)).toEqual([[sFIRST], [sLAST]]);
    expect(await asUnitRows(page, "select-from")).toEqual(asWithout);
    expect(await asUnitRows(page, "select-to")).toEqual(asWithout);
    expect(await oGetConversion(page)).toEqual(oExpectedConversion("Velocity", sFIRST, sLAST, "1"));
    expect(await storeText(page, "Velocity")).toBe(JSON.stringify({ Velocity: [sMMIN] }));

    // Queued before the menu is used, because the question is answered while that choice is still
    // being carried out.
    boxes.abAnswers.push(true);
    await chooseCustomize(page, "resetunit");
    expect(boxes.asShown).toEqual([sRESTORE_QUESTION, sRESTORE_QUESTION]);
    await expect.poll(() => asUnitRows(page, "select-from")).toEqual(asVELOCITY);
    expect(await asUnitRows(page, "select-to")).toEqual(asVELOCITY);
    // Restoring removes the whole record and doesn't leave an empty array behind.
    expect(await storeText(page, "Velocity")).toBeNull();
    expect(await asMenuValues(page, "#custom-choice")).not.toContain("resetunit");
  });
});

describe("custom units", () => {
  test("step = 0.75 m/s: first in both lists, converting both ways, stored as one record", async () => {
    const { page } = session;
    await openConverter(page, session.sBaseUrl, "Velocity");
    // Chosen from the ALL tab, where Velocity is not yet a favourite.
    await chooseCustomize(page, "newunit");
    // The unit can only show for a favourite, so the measure becomes one first.
    await expect.poll(() => sMarkedTab(page)).toBe("favTab2");
    expect(await storeText(page, "keyFavMeasures")).toBe(sVELOCITY_FAV);
    expect(await asShownFooterCells(page)).toEqual(["doneNewUnitBtnTD", "cancelNewUnitBtnTD"]);
    expect(await page.isVisible("#plusUnitBtn")).toBe(true);
    // While a unit is being entered the picker row gives way, and the converter's two fields take
    // the name on the left and the factor on the right.
    expect(await page.isVisible("#dropDownUnitsRow")).toBe(false);
    expect(await sValue(page, "#input-left")).toBe("new unit");
    // The two labels read as an equation, 1 new unit = ??? m/s, so the factor is to be given in
    // the base unit.
    expect(await sText(page, "#unit-left")).toBe("1");
    expect(await sText(page, "#unit-right")).toBe("m/s");

    await typeEntry(page, "step", "0.75");
    await page.click("#doneNewUnitBtn");
    await expect.poll(() => asShownFooterCells(page)).toEqual(["infoBtnTD", "delUnitBtnTD"]);
    expect(await asUnitRows(page, "select-from")).toEqual(["step", ...asVELOCITY]);
    expect(await asUnitRows(page, "select-to")).toEqual(["step", ...asVELOCITY]);
    // The custom unit, now first in the list, becomes the from unit; the to unit is still the
    // catalogue's last.
    expect(await aasMarked(page)).toEqual([["step"], [sLAST]]);
    expect(await storeText(page, "keyCustomUnits")).toBe(sSTEP_RECORD);

    await chooseRow(page, "select-to", "m/s");
    await expect
      .poll(() => oGetConversion(page))
      .toEqual({ sInput: "1", sFrom: "step", sTo: "m/s", sResult: "0.75" });
    // Swapping turns the factor round: 1 / 0.75 = 1.333333, shown with six decimals, and the input
    // stays 1.
    await page.click("#swapBtn");
    await expect
      .poll(() => oGetConversion(page))
      .toEqual({ sInput: "1", sFrom: "m/s", sTo: "step", sResult: "1.333333" });
  });

  test.each([
    ["a factor that is no number", "step", "abc", sBAD_FACTOR],
    ["a name with a dash", "st-ep", "0.75", sBAD_UNIT_NAME],
  ])("+ with %s shows the message and stays in the mode", async (_, sName, sFactor, sMessage) => {
    const { page } = session;
    const boxes = oAnswerBoxes(page);
    await openConverter(page, session.sBaseUrl, "Velocity");
    await chooseCustomize(page, "newunit");
    // The fields mean something else outside this mode, so typing has to wait until the mode is
    // on.
    await page.locator("#plusUnitBtn").waitFor();
    await typeEntry(page, sName, sFactor);
    await page.click("#plusUnitBtn");
    await expect.poll(() => boxes.asShown).toEqual([sMessage]);
    // What was typed stays in both fields, so the user can correct it without starting over.
    expect(await sValue(page, "#input-left")).toBe(sName);
    expect(await sValue(page, "#input-right")).toBe(sFactor);
    expect(await page.isVisible("#plusUnitBtn")).toBe(true);
    expect(await asShownFooterCells(page)).toEqual(["doneNewUnitBtnTD", "cancelNewUnitBtnTD"]);
    // The refusal must come before anything is written; a record stored first would show here.
    expect(await storeText(page, "keyCustomUnits")).toBeNull();
  });
});

describe("created measures", () => {
  test('"new measure" with base kg2 and a unit k of 1000 kg2, listed only in FAVORITE', async () => {
    const { page } = session;
    await openConverter(page, session.sBaseUrl, "Velocity");
    await chooseCustomize(page, "newmeasure");
    await expect.poll(() => sMarkedTab(page)).toBe("favTab2");
    // Entering a measure has its own Done button but shares the Cancel button with entering a
    // unit.
    expect(await asShownFooterCells(page)).toEqual(["doneNewMeasureBtnTD", "cancelNewUnitBtnTD"]);
    expect(await sText(page, "#unit-left")).toBe("Measure Name");
    expect(await sText(page, "#unit-right")).toBe("Base Unit");
    await typeEntry(page, "new measure", "kg2");
    await page.click("#doneNewMeasureBtn");
    // The base unit is the measure's sole unit at first, so it stands on both sides and converts 1
    // to 1.
    await expect.poll(() => asUnitRows(page, "select-from")).toEqual(["kg2"]);
    expect(await sMarkedTab(page)).toBe("favTab2");
    expect(await asUnitRows(page, "select-to")).toEqual(["kg2"]);
    expect(await aasMarked(page)).toEqual([["kg2"], ["kg2"]]);
    expect(await oGetConversion(page)).toEqual({
      sInput: "1",
      sFrom: "kg2",
      sTo: "kg2",
      sResult: "1",
    });

    await chooseCustomize(page, "newunit");
    await page.locator("#plusUnitBtn").waitFor();
    // The factor is now asked for in the created measure's own base unit, not in m/s.
    expect(await sText(page, "#unit-right")).toBe("kg2");
    await typeEntry(page, "k", "1000");
    // The plus button stores the unit and stays in the mode for another, which the fields show by
    // going back to their prompts. Done, used further down, ends the mode.
    await page.click("#plusUnitBtn");
    // A stored unit can only be left through Done.
    await expect.poll(() => sValue(page, "#input-left")).toBe("new unit");
    expect(await sValue(page, "#input-right")).toBe("???");
    expect(await asShownFooterCells(page)).toEqual(["doneNewUnitBtnTD"]);
    await page.click("#doneNewUnitBtn");
    // The rebuild leaves 1 in the field; newest unit on the left, the oldest on the right.
    await expect.poll(() => asUnitRows(page, "select-from")).toEqual(["k", "kg2"]);
    expect(await aasMarked(page)).toEqual([["k"], ["kg2"]]);
    expect(await oGetConversion(page)).toEqual({
      sInput: "1",
      sFrom: "k",
      sTo: "kg2",
      sResult: "1000",
    });
    // Stored oldest first, the reverse of the list on the screen: kg2 with factor 1, then k with
    // 1000. Hence 1 k gives 1 * 1000 / 1 = 1000 kg2.
    expect(await storeText(page, "keyCustomUnits")).toBe(
      JSON.stringify({
        keyCustomUnits: [
          { asUnit: ["kg2", "k"], adUnitFactor: [1, 1000], sMeasureName: "new measure" },
        ],
      }),
    );
    // The newer favourite stands in front. Velocity is listed although this test never clicks
    // addBtn: entering the mode from its page made it a favourite.
    expect(await storeText(page, "keyFavMeasures")).toBe(
      JSON.stringify({ asFavMeasure: ["new measure", "Velocity"] }),
    );

    await backToMeasures(page);
    await page.click("#allmeasures");
    // Equality with the full catalogue shows that the created measure is not added to ALL.
    expect(await asGetVisibleMeasures(page)).toEqual(asMEASURES);
    await page.click("#favmeasures");
    expect(await asGetVisibleMeasures(page)).toEqual(["new measure", "Velocity"]);
    // Shown afresh, the measure sets itself up with 100.
    await openFromList(page, "new measure");
    // 100 k * 1000 = 100000 kg2. The input differs from the 1 seen above because the measure is
    // opened from the list here and not rebuilt after Done.
    await expect
      .poll(() => oGetConversion(page))
      .toEqual({ sInput: "100", sFrom: "k", sTo: "kg2", sResult: "100000" });
    expect(await sMarkedTab(page)).toBe("favTab2");
  });

  test("a built-in name is refused with the native message; the mode stays", async () => {
    const { page } = session;
    const boxes = oAnswerBoxes(page);
    await openConverter(page, session.sBaseUrl, "Velocity");
    await chooseCustomize(page, "newmeasure");
    await page.locator("#doneNewMeasureBtn").waitFor();
    await typeEntry(page, "Length", "m");
    await page.click("#doneNewMeasureBtn");
    await expect
      .poll(() => boxes.asShown)
      .toEqual([
        "The measure, Length, is a built-in measure. It cannot be replaced by custom measure. Please choose a differen name.",
      ]);
    // Cancel is still offered since nothing has been stored, unlike after a unit saved with the
    // plus button.
    expect(await asShownFooterCells(page)).toEqual(["doneNewMeasureBtnTD", "cancelNewUnitBtnTD"]);
    expect(await sValue(page, "#input-left")).toBe("Length");
    expect(await storeText(page, "keyCustomUnits")).toBeNull();
  });
});

describe("FREQUENT 10", () => {
  test("most used first, ties in order of first use; a measure can be taken out", async () => {
    const { page } = session;
    await openApp(page, session.sBaseUrl);
    // Opening counts one use and every refresh one more. Mass is used first but reaches
    // its count before Area does, and Area is used last: only first use puts Mass ahead.
    for (const [sMeasure, nRefresh] of [
      ["Mass", 1],
      ["Velocity", 2],
      ["Area", 1],
      ["Density", 0],
    ] as const) {
      await openFromList(page, sMeasure);
      for (let i = 0; i < nRefresh; i++) await page.click("#goBtn");
      await backToMeasures(page);
    }
    // Each count is 1 for opening plus the refreshes, so Mass has 1 + 1 = 2 and Velocity 1 + 2 =
    // 3. The store keeps the order of first use; sorting by count shows on the screen.
    expect(await storeText(page, "keyFreqMeasures")).toBe(
      sUses([
        ["Mass", 2],
        ["Velocity", 3],
        ["Area", 2],
        ["Density", 1],
      ]),
    );
    await page.click("#recentmeasures");
    expect(await asGetVisibleMeasures(page)).toEqual(["Velocity", "Mass", "Area", "Density"]);

    // This opening raises Mass to 3, level with Velocity, so its removal can't be mistaken for a
    // low count falling off the list.
    await openFromList(page, "Mass");
    expect(await sMarkedTab(page)).toBe("freqTab2");
    expect(await asMenuValues(page, "#custom-choice")).toContain("delfromfrequent");
    await chooseCustomize(page, "delfromfrequent");
    // The rest is stored in count order; Mass had 3 with this opening.
    await expect
      .poll(() => storeText(page, "keyFreqMeasures"))
      .toBe(
        sUses([
          ["Velocity", 3],
          ["Area", 2],
          ["Density", 1],
        ]),
      );
    // The switch menu of the open converter must follow the removal at once, without a return to
    // the measures screen.
    expect(await asMenuValues(page, "#switch-choice")).toEqual([
      sSWITCH_VALUE,
      "Velocity",
      "Area",
      "Density",
    ]);
    // Mass is still open but no longer counted, so there is nothing left to take out.
    expect(await asMenuValues(page, "#custom-choice")).not.toContain("delfromfrequent");
    await backToMeasures(page);
    await page.click("#recentmeasures");
    expect(await asGetVisibleMeasures(page)).toEqual(["Velocity", "Area", "Density"]);
  });
});

describe("Discard all changes..", () => {
  test("no changes nothing; yes leaves the ALL tab, built-in units and one use", async () => {
    const { page } = session;
    const boxes = oAnswerBoxes(page);
    await customizeVelocity();
    // A snapshot of the whole store, against which the answer no is checked.
    const oBefore = await oStoreEntries(page);
    // Sorted because the order of the keys in the store carries no meaning here. The sort goes by
    // character code, which puts the capital V of Velocity ahead of the lower-case names.
    expect(Object.keys(oBefore).sort()).toEqual([
      "Velocity",
      "keyConstants",
      "keyCustomUnits",
      "keyFavMeasures",
      "keyFreqMeasures",
      "keyLastTab",
    ]);
    const asRowsBefore = await asUnitRows(page, "select-from");

    await chooseCustomize(page, "reset");
    expect(boxes.asShown).toEqual([sDISCARD_QUESTION]);
    // Compares every entry, so a partial clearing before the answer would be noticed.
    expect(await oStoreEntries(page)).toEqual(oBefore);
    expect(await asUnitRows(page, "select-from")).toEqual(asRowsBefore);
    expect(await sMarkedTab(page)).toBe("favTab2");

    // One answer is queued for the single question that the second attempt raises.
    boxes.abAnswers.push(true);
    await chooseCustomize(page, "reset");
    expect(boxes.asShown).toEqual([sDISCARD_QUESTION, sDISCARD_QUESTION]);
    await expect.poll(() => asUnitRows(page, "select-from")).toEqual(asVELOCITY);
    expect(await asUnitRows(page, "select-to")).toEqual(asVELOCITY);
    // Not an empty store: the tab is written as ALL, and Velocity, set up again after the
    // clearing, counts as used once.
    expect(await oStoreEntries(page)).toEqual({
      keyLastTab: "0",
      keyFreqMeasures: sUses([["Velocity", 1]]),
    });
    expect(await sMarkedTab(page)).toBe("allTab2");
    expect(await asShownFooterCells(page)).toEqual(["infoBtnTD", "addBtnTD"]);
    expect(await asMenuValues(page, "#switch-choice")).toEqual([sSWITCH_VALUE, ...asMEASURES]);
    // Back to the catalogue's first and last unit with 1 in the field, as for a measure opened
    // without any changes.
    expect(await oGetConversion(page)).toEqual(oExpectedConversion("Velocity", sFIRST, sLAST, "1"));
  });
});

describe("a reload", () => {
  test("keeps the tab, the unit style, the favourite, its deleted and custom units, the order", async () => {
    const { page } = session;
    await customizeVelocity();
    await backToMeasures(page);
    // The style is changed on the measures screen, after the customizing, which works on the list
    // pickers.
    await chooseWheelStyle(page);
    await page.click("#favmeasures");
    await page.reload();
    // The reload empties the document, so the checks have to wait until the app has filled the
    // list again. Attached is enough; the row need not be visible yet.
    await page.locator("#categorylist li").first().waitFor({ state: "attached" });

    expect(await page.getAttribute("#favmeasures", "aria-selected")).toBe("true");
    expect(await asGetVisibleMeasures(page)).toEqual(["Velocity"]);
    expect(await page.isChecked("#unitWheelButton")).toBe(true);
    await openFromList(page, "Velocity");
    expect(await sMarkedTab(page)).toBe("favTab2");
    expect(await asShownFooterCells(page)).toEqual(["infoBtnTD", "delUnitBtnTD"]);
    await page.locator('#wheelPicker [data-slot="1"]').waitFor();
    expect(await page.isVisible("#dropDownUnitsRow")).toBe(false);
    // Each slot holds a jump row at either end with the units between them. The catalogue labels
    // can contain markup such as sup, so they pass through sShownLabel to become the text a wheel
    // shows.
    const asShown = [
      sJUMP_DOWN,
      "step",
      ...asVELOCITY_ALPHA.filter((s) => s !== sMMIN).map(sShownLabel),
      sJUMP_UP,
    ];
    for (const nSlot of [0, 1]) {
      expect((await oGetWheelSlot(page, nSlot)).asText, `slot ${nSlot}`).toEqual(asShown);
    }
    expect(await sText(page, "#unit-left")).toBe("step");
    // The last entry is the jump row, so the one before it is the last unit, which is the default
    // on the right.
    expect(await sText(page, "#unit-right")).toBe(asShown.at(-2));
  });
});

describe("stored text", () => {
  test("a custom unit named like markup shows as its own text, never as an element", async () => {
    const { page } = session;
    // Run as markup, the name would raise a native box. The recorder must therefore be in place
    // before the app starts on the stored data, and its empty list at the end shows that no box
    // came up.
    const boxes = oAnswerBoxes(page);
    const sHOSTILE = "<img src=x onerror=alert(1)>";
    // A name like this can't be typed in, as the entry fields refuse such characters, so it's put
    // straight into the store.
    await startWith(page, session.sBaseUrl, {
      keyLastTab: "1",
      keyFavMeasures: sVELOCITY_FAV,
      keyCustomUnits: JSON.stringify({
        keyCustomUnits: [{ asUnit: [sHOSTILE], adUnitFactor: [2], sMeasureName: "Velocity" }],
      }),
    });
    await openFromList(page, "Velocity");
    expect(await asUnitRows(page, "select-from")).toEqual([sHOSTILE, ...asVELOCITY]);
    const asTexts = await page.$$eval("#select-from > li", (ao) => ao.map((li) => li.textContent));
    // Row 0 is the jump row, so the first unit, here the custom one, is at index 1.
    expect(asTexts[1]).toBe(sHOSTILE);
    expect(await sText(page, "#unit-left")).toBe(sHOSTILE);
    // Looks at the whole document, so the unit label and both lists are covered in one check.
    expect(await page.locator("img").count()).toBe(0);
    expect(boxes.asShown).toEqual([]);
  });
});
