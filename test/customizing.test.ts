/*
 * Checks how the user's own changes are made, stored and undone: favourites, deleted units, unit
 * order, created units and measures, and the restoring or discarding of them all. Each test builds
 * a fake shell from stored entries, opens a measure on a tab, calls one of the handlers with that
 * shell and then reads what the shell recorded. Stored entries, alerts, question boxes, the list
 * of screen steps, the entry mode and its two fields are the evidence. Answers to questions and
 * refused writes have to be set up before the handler runs. Stored JSON is mostly compared as
 * exact text, so the order of its keys and entries counts too.
 */
import { describe, expect, it } from "vitest";
import { gsSupportAddress } from "../src/config";
import { DEFAULT_SETTINGS } from "../src/state/displaySettings";
import {
  discardAllChanges,
  restoreDeletedUnits,
  sDISCARD_QUESTION,
  sRESTORE_QUESTION,
} from "../src/userdata/bulkRemoval";
import {
  dReadFactor,
  handleDoneNewMeasure,
  handleDoneNewUnit,
  handleNewMeasure,
  handleNewUnit,
  handlePlusNewUnit,
  sBAD_FACTOR,
  sBAD_MEASURE_NAME,
  sBAD_UNIT_NAME,
  sLINEAR_ONLY,
  sMEASURE_GONE,
  sNEW_MEASURE_INSTRUCTIONS,
  sReservedName,
} from "../src/userdata/customEntry";
import {
  handleAddToFAV,
  handleRemoveFromFAV,
  sALREADY_REMOVED,
  sCUSTOMIZED_NOTICE,
} from "../src/userdata/favourites";
import { sWRITE_REFUSED } from "../src/userdata/guardedStore";
import { asGetAdjustedUnit } from "../src/userdata/unitList";
import {
  handleDeleteUnit,
  handleUnitSort,
  sCONSTANTS_NOT_REMOVED,
  sLAST_CREATED_UNIT_QUESTION,
  sLAST_UNIT_QUESTION,
  sSAME_UNIT_NEEDED,
} from "../src/userdata/unitOrder";
import { createFakeShell } from "./helpers/userDataHost";

/**
 * Builds the stored text of the favourites. The names are written in the order given, so expected
 * lists must already be in the order the app stores.
 */
const fav = (...names: string[]) => JSON.stringify({ asFavMeasure: names });
/**
 * Records are written with their keys in the order each caller lists them. Since the tests compare
 * text, records here keep asUnit, adUnitFactor, sMeasureName, the order the app writes.
 */
const custom = (...records: { asUnit: string[]; adUnitFactor: number[]; sMeasureName: string }[]) =>
  JSON.stringify({ keyCustomUnits: records });

// The tests below show these messages by name; here they are held to their words.
describe("the messages, word for word", () => {
  // A changed message fails here until its words are changed as well. The support address is taken
  // from the config, so a new address alone does not break the two texts that use it.
  it.each([
    [sRESTORE_QUESTION, "Deleted units for this measure will be restored. Proceed?"],
    [
      sDISCARD_QUESTION,
      "All changes you made, default tab view, unit sort order,  customized units and measures, etc., will be lost. This step is irreversible. Proceed?",
    ],
    [
      sLINEAR_ONLY,
      `Only linear units (units that is proportion to the base unit) can be custom created. Please send us your request at ${gsSupportAddress} and we will be happy to include any new unit or measure you find missing in this converter.`,
    ],
    [sBAD_FACTOR, "The conversion constant must be a decimal number. Please check your input."],
    [
      sBAD_UNIT_NAME,
      "The unit name must have only english (A-Z, a-z, 0-9) alphabets and cannot be more than 15 character long. Please check your input.",
    ],
    [
      sBAD_MEASURE_NAME,
      "The measure name must have only english (A-Z, a-z, 0-9) alphabets and cannot be more than 25 character long. Please check your input.",
    ],
    [
      sNEW_MEASURE_INSTRUCTIONS,
      "<b>Instructions</b>: 1. Enter a unique measure name (if you use an existing measure name, it will be replaced) in the left input box; 2. Enter the base unit name (for example, m is the base unit for the measure Length) in the right box; 3.  Click the Done button at the bottom; 4. To populate the new measure with new units, select Add Custom Units from the Customize menu. 5. The new measure will be part of the FAVORITE tab.",
    ],
    [
      sCUSTOMIZED_NOTICE,
      "The current measure has been customized. Your customization will be preserved just in case you add the measure back to Fav.",
    ],
    [sALREADY_REMOVED, "This measure has been already removed!"],
    [sCONSTANTS_NOT_REMOVED, "Constants cannot be removed."],
    [
      sLAST_UNIT_QUESTION,
      "Only one unit remains. If it is also deleted, the measure will be removed from the FAV tab. Proceed?",
    ],
    [
      sLAST_CREATED_UNIT_QUESTION,
      "Only one unit remains. If it is also deleted, this custom measurew will be completely deleted. Proceed?",
    ],
    [
      sSAME_UNIT_NEEDED,
      "The 'from unit' and 'to unit' must be the same to delete it from the measure. Note that, the ALL tab will carry the original list of units for any modified measure.",
    ],
    // The app's own words where the description leaves the case open.
    [
      sMEASURE_GONE,
      "This measure no longer exists, so it cannot take new units. Remove it from the FAV tab, or create it again with Add custom measure.. from the Customize menu.",
    ],
    [
      sWRITE_REFUSED,
      "Your change could not be saved: the storage this app may use on your phone is full or turned off. Everything saved before is kept.",
    ],
  ])("%j", (sMessage, sWords) => {
    // The comparison is exact, down to capitals, spacing and tags.
    expect(sMessage).toBe(sWords);
  });
});

describe("adding a favourite", () => {
  it("stores the list sorted, moves to FAVORITE and stops there when the tab adds it again", () => {
    // Only Length is stored at first, so finding Area in front of it shows that the list is sorted
    // and not just appended to.
    const shell = createFakeShell({ keyFavMeasures: fav("Length") });
    shell.open("Area");
    handleAddToFAV(shell);
    expect(shell.stored().keyFavMeasures).toBe('{"asFavMeasure":["Area","Length"]}');
    // Tab 1 is FAVORITE and tab 0 is ALL throughout these tests.
    expect(shell.state.gnTAB).toBe(1);
    // The tab's own adding finds the measure there and only sets the menu back.
    expect(shell.steps).toEqual([
      "customMenu",
      "addButton:false",
      "tab:1",
      "customMenuReset",
      "buttons",
    ]);
  });

  it("rebuilds the pickers once more for a measure with deleted units", () => {
    // The deleted units of a measure are stored under the measure's own name. They shorten its
    // list in FAVORITE, so the pickers filled in ALL would be out of date after the move.
    const shell = createFakeShell({ Area: '{"Area":["acre"]}' });
    shell.open("Area");
    handleAddToFAV(shell);
    expect(shell.steps).toContain("refresh");
  });

  it("stores nothing and keeps the tab for a measure that is a favourite already", () => {
    const shell = createFakeShell({ keyFavMeasures: fav("Area") });
    // Opening on tab 2 makes a wrong move to FAVORITE visible, and the only step left is setting
    // the menu back.
    shell.open("Area", 2);
    handleAddToFAV(shell);
    expect(shell.state.gnTAB).toBe(2);
    expect(shell.steps).toEqual(["customMenuReset"]);
  });

  it("keeps a created name beside the built-in one of equal letters, in the order they came", () => {
    // Names are told apart by exact spelling. If "length" counted as already present, a created
    // measure could not become a favourite next to the built-in Length.
    const shell = createFakeShell({
      keyFavMeasures: fav("Length"),
      keyCustomUnits: custom({ asUnit: ["b"], adUnitFactor: [1], sMeasureName: "length" }),
    });
    shell.open("length");
    handleAddToFAV(shell);
    expect(shell.stored().keyFavMeasures).toBe('{"asFavMeasure":["Length","length"]}');
  });

  it("does not switch tabs when the store refuses the list, so it cannot come back to itself", () => {
    const shell = createFakeShell();
    shell.open("Area");
    // The refusal is switched on after the shell is built and the measure opened, so it meets only
    // the handler's own write.
    shell.store.bRefuseWrites = true;
    handleAddToFAV(shell);
    // Going to FAVORITE makes the tab add the open measure again. With the name still not in the
    // list, that would start the same adding once more, so the handler stops when the write fails.
    expect(shell.state.gnTAB).toBe(0);
    expect(shell.steps).toEqual([]);
  });
});

describe("removing a favourite", () => {
  // The columns are the case, extra stored entries, the quiet flag and the alerts expected. An
  // undefined flag behaves like false, so the button warns. Both a list of deleted units and a
  // record of created units count as a customization.
  it.each([
    ["a plain favourite", {}, false, []],
    ["a customized favourite", { Area: '{"Area":["acre"]}' }, false, [sCUSTOMIZED_NOTICE]],
    ["a customized favourite, quietly", { Area: '{"Area":["acre"]}' }, true, []],
    [
      "a favourite with units of the user's own",
      { keyCustomUnits: custom({ asUnit: ["step"], adUnitFactor: [2], sMeasureName: "Area" }) },
      false,
      [sCUSTOMIZED_NOTICE],
    ],
    [
      "a customized favourite, by the button",
      { Area: '{"Area":["acre"]}' },
      undefined,
      [sCUSTOMIZED_NOTICE],
    ],
  ])("removes %s", (_, entries: Record<string, string>, bNoAlert, alerts) => {
    // The entries of the row are spread last, so they are added to the two favourites that every
    // case starts with.
    const shell = createFakeShell({ keyFavMeasures: fav("Area", "Mass"), ...entries });
    shell.open("Area");
    handleRemoveFromFAV(shell, bNoAlert);
    expect(shell.alerts).toEqual(alerts);
    expect(shell.stored().keyFavMeasures).toBe('{"asFavMeasure":["Mass"]}');
    // The customization stays for when it comes back.
    expect(shell.stored().Area).toBe(entries.Area);
    // The add button comes back only after the removal, and as the last step.
    expect(shell.steps).toEqual(["customMenu", "buttons", "addButton:true"]);
  });

  it("keeps a favourite the store would not take out, and shows no add button", () => {
    const shell = createFakeShell({ keyFavMeasures: fav("Area", "Mass") });
    shell.open("Area");
    shell.store.bRefuseWrites = true;
    handleRemoveFromFAV(shell);
    expect(shell.stored().keyFavMeasures).toBe(fav("Area", "Mass"));
    // The run ends after the menu step. Showing the add button would present the measure as
    // removed while the stored list still holds it.
    expect(shell.steps).toEqual(["customMenu"]);
  });

  it("tells that a measure is not a favourite and changes nothing", () => {
    const shell = createFakeShell({ keyFavMeasures: fav("Mass") });
    shell.open("Area");
    handleRemoveFromFAV(shell);
    expect(shell.alerts).toEqual([sALREADY_REMOVED]);
    // The missing name leads to the alert alone: the stored list is neither rewritten nor sorted
    // anew.
    expect(shell.stored()).toEqual({ keyFavMeasures: fav("Mass") });
  });
});

describe("deleting a unit", () => {
  // Opens Velocity on FAVORITE, where it counts as customizable. The entries passed in can add
  // earlier deletions or created units.
  function velocityFavourite(entries: Record<string, string> = {}) {
    const shell = createFakeShell({ keyFavMeasures: fav("Velocity"), ...entries });
    shell.open("Velocity", 1);
    return shell;
  }

  it("records the label and rebuilds both pickers on the position of the deleted unit", () => {
    const shell = velocityFavourite({ Velocity: '{"Velocity":["km/h (kmph, kmh)"]}' });
    shell.from = "m/min";
    shell.to = "m/min";
    handleDeleteUnit(shell);
    // A new deletion is appended to the list, so the labels stay in the order in which they were
    // deleted.
    expect(shell.stored().Velocity).toBe('{"Velocity":["km/h (kmph, kmh)","m/min"]}');
    // m/s, then m/min: km/h is gone already.
    expect(shell.steps).toEqual(["customMenu", "refresh:1,1"]);
  });

  it("counts the position as the pickers show it, a repeated label once", () => {
    const shell = createFakeShell({ keyFavMeasures: fav("Length") });
    shell.open("Length", 1);
    shell.from = "yd (yard)";
    shell.to = "yd (yard)";
    handleDeleteUnit(shell);
    // The catalogue goes on listing units after they are deleted, because deletions live only in
    // the store. That is why the label can still be looked up here after the handler ran.
    const units = [...new Set(unitsOf(shell, "Length"))];
    // The set drops repeated labels, as the pickers do. An index into the raw list would be too
    // high for each repeated label in front of yd.
    const nShown = units.indexOf("yd (yard)");
    expect(shell.steps).toEqual(["customMenu", `refresh:${nShown},${nShown}`]);
  });

  // Length lists "mil" and "fathom" twice each, "ell" once.
  it.each([
    ["mil", 72],
    ["fathom", 72],
    ["ell", 73],
  ])("one delete of %s hides every row of its key, leaving %i units", (sLabel, nLeft) => {
    const shell = createFakeShell({ keyFavMeasures: fav("Length") });
    shell.open("Length", 1);
    // The list is taken before the delete, since it serves below both to work out the expected
    // rest and to find the picker position.
    const before = asGetAdjustedUnit(shell.state, shell.catalogue, shell.store);
    shell.from = sLabel;
    shell.to = sLabel;
    handleDeleteUnit(shell);
    const after = asGetAdjustedUnit(shell.state, shell.catalogue, shell.store);
    expect(before).toHaveLength(74);
    // Every row with the label has to go while the others keep their order. For "mil" that takes
    // 74 rows to 72, for "ell" to 73.
    expect(after).toEqual(before.filter((label) => label !== sLabel));
    expect(after).toHaveLength(nLeft);
    // Stored as ever: the label once.
    expect(shell.stored().Length).toBe(JSON.stringify({ Length: [sLabel] }));
    // Both pickers on the row after the first one deleted, as the pickers count rows.
    const nShown = [...new Set(before)].indexOf(sLabel);
    expect(shell.steps).toEqual(["customMenu", `refresh:${nShown},${nShown}`]);
    // Both lists are reduced to distinct labels first. The old index then points at the row that
    // moved up, so the picker neither jumps back to the top nor skips a unit.
    expect([...new Set(after)][nShown]).toBe([...new Set(before)][nShown + 1]);
  });

  it("reads a label an earlier version stored twice as the one deletion it is", () => {
    // The two shells differ only in the stored text, one with the label once and one with it
    // twice.
    const lists = ['{"Length":["mil"]}', '{"Length":["mil","mil"]}'].map((sEntry) => {
      const shell = createFakeShell({ keyFavMeasures: fav("Length"), Length: sEntry });
      shell.open("Length", 1);
      return asGetAdjustedUnit(shell.state, shell.catalogue, shell.store);
    });
    expect(lists[1]).toEqual(lists[0]);
    // Without this line, two lists that both ignored the stored deletion would pass as equal.
    expect(lists[0]).not.toContain("mil");
  });

  it("refuses two different units, and Physical Constants altogether", () => {
    const shell = velocityFavourite();
    // Two different labels leave it open which unit is meant, so the handler only alerts.
    shell.from = "ft/s";
    shell.to = "m/s";
    handleDeleteUnit(shell);
    shell.open("Physical Constants", 1);
    handleDeleteUnit(shell);
    expect(shell.alerts).toEqual([sSAME_UNIT_NEEDED, "Constants cannot be removed."]);
    // After both attempts the store holds just what it began with: no entry was made for Velocity
    // or for Physical Constants.
    expect(shell.stored()).toEqual({ keyFavMeasures: fav("Velocity") });
  });

  it("takes a custom unit out of its record instead of recording it", () => {
    const shell = velocityFavourite({
      keyCustomUnits: custom({
        asUnit: ["a", "b", "c"],
        adUnitFactor: [1, 2, 3],
        sMeasureName: "Velocity",
      }),
    });
    shell.from = "b";
    shell.to = "b";
    handleDeleteUnit(shell);
    // Names and factors are parallel lists, so both have to lose the same position. Taking "b" out
    // must take the 2 with it; otherwise "c" would be converted with the factor of "b".
    expect(shell.stored().keyCustomUnits).toBe(
      custom({ asUnit: ["a", "c"], adUnitFactor: [1, 3], sMeasureName: "Velocity" }),
    );
    // No deletion is recorded beside it. A label left there would hide a unit of the same name
    // created later.
    expect(shell.stored().Velocity).toBeUndefined();
  });

  // Velocity has 15 units; deleting 14 leaves one.
  const allButOne = (shell: ReturnType<typeof createFakeShell>) =>
    JSON.stringify({ Velocity: unitsOf(shell, "Velocity").slice(1) });

  it("asks before the last unit; no keeps everything", () => {
    const shell = velocityFavourite();
    // The deletions are put in after the shell exists, because the list of units is read from the
    // shell's own catalogue.
    shell.store.entries.set("Velocity", allButOne(shell));
    const before = shell.stored();
    // No answer is queued here, and the box takes that as no.
    handleDeleteUnit(shell);
    expect(shell.boxes.shown).toEqual([sLAST_UNIT_QUESTION]);
    expect(shell.stored()).toEqual(before);
  });

  it("with two units left deletes one without asking; the next delete asks", () => {
    const shell = velocityFavourite();
    const [first, second, ...rest] = unitsOf(shell, "Velocity");
    // Thirteen of the fifteen units are marked as deleted, which leaves the first two.
    shell.store.entries.set("Velocity", JSON.stringify({ Velocity: rest }));
    shell.from = first ?? "";
    shell.to = first ?? "";
    handleDeleteUnit(shell);
    expect(shell.boxes.shown).toEqual([]);
    // The newly deleted unit stands after the thirteen that were there, although it is the first
    // in the catalogue.
    expect(shell.stored().Velocity).toBe(JSON.stringify({ Velocity: [...rest, first] }));
    // The deleted unit was in row 0, so the pickers stay on row 0, which now shows the second
    // unit.
    expect(shell.steps).toEqual(["customMenu", "refresh:0,0"]);
    shell.from = second ?? "";
    shell.to = second ?? "";
    handleDeleteUnit(shell);
    // The box was still empty after the first delete, so this single question belongs to the
    // second one.
    expect(shell.boxes.shown).toEqual([sLAST_UNIT_QUESTION]);
  });

  it("on yes takes a built-in measure out of the favourites and shows it in ALL", () => {
    const shell = velocityFavourite();
    shell.store.entries.set("Velocity", allButOne(shell));
    // Answers are queued before the handler runs, since it asks and goes on within the same call.
    shell.boxes.answers.push(true);
    handleDeleteUnit(shell);
    expect(shell.stored().keyFavMeasures).toBe('{"asFavMeasure":[]}');
    // The tab is stored too, so the next start does not open FAVORITE for a measure that has left
    // it.
    expect(shell.stored().keyLastTab).toBe("0");
    // The deletions stay; the last unit is not recorded.
    expect(shell.stored().Velocity).toBe(allButOne(shell));
    // The measure is customized, but the notice of the remove button is not shown: the question
    // has already told what will happen.
    expect(shell.alerts).toEqual([]);
    // The tab changes before the measure is switched, so the list is built for ALL, where deleted
    // units are shown again.
    expect(shell.steps.slice(-2)).toEqual(["tab:0", "switch:Velocity"]);
  });

  it("on yes deletes a created measure with its count and shows Unit Prefix", () => {
    const shell = createFakeShell({
      keyFavMeasures: fav("mine"),
      keyCustomUnits: custom({ asUnit: ["b"], adUnitFactor: [1], sMeasureName: "mine" }),
      keyFreqMeasures: '{"keyFreqMeasures":[{"sMeasureName":"mine","nMeasureFreq":9}]}',
    });
    // The created measure has a single unit, so the very first delete reaches the question.
    shell.open("mine", 1);
    shell.boxes.answers.push(true);
    handleDeleteUnit(shell);
    expect(shell.boxes.shown).toEqual([sLAST_CREATED_UNIT_QUESTION]);
    // Favourites, unit records and use counts each lose the name, and each keeps its key with an
    // empty list. The deleted label is not recorded under "mine", as the measure it belonged to is
    // gone.
    expect(shell.stored()).toEqual({
      keyFavMeasures: '{"asFavMeasure":[]}',
      keyCustomUnits: '{"keyCustomUnits":[]}',
      keyFreqMeasures: '{"keyFreqMeasures":[]}',
      keyLastTab: "0",
    });
    // The open measure no longer exists, so a built-in one has to take its place, with the wheel
    // type that goes with it.
    expect(shell.state.gsCurrentMeasure).toBe("Unit Prefix");
    expect(shell.state.gsWheelType).toBe("same");
  });
});

describe("a favourite whose stored deletions take every unit", () => {
  it("still lists one row, No Unit", () => {
    const shell = createFakeShell({ keyFavMeasures: fav("Velocity") });
    // Deleting by hand does not lead here, since the last unit is asked about and not recorded.
    // The entry is therefore written straight into the store.
    shell.store.entries.set("Velocity", JSON.stringify({ Velocity: unitsOf(shell, "Velocity") }));
    shell.open("Velocity", 1);
    expect(asGetAdjustedUnit(shell.state, shell.catalogue, shell.store)).toEqual(["No Unit"]);
  });
});

describe("choosing the unit order", () => {
  it.each(["engg", "alpha", "magnitude"])(
    "stores %s beside the other settings and rebuilds the pickers",
    (sOrder) => {
      // The order shares its entry with other settings, so the handler must change one key inside
      // the object and keep the theme.
      const shell = createFakeShell({ keyConstants: '{"theme":"dark"}' });
      shell.open("Velocity");
      handleUnitSort(shell, sOrder);
      expect(shell.stored().keyConstants).toBe(`{"theme":"dark","sortOrder":"${sOrder}"}`);
      expect(shell.steps).toEqual(["refresh"]);
    },
  );

  // The first rebuild of a measure sets it up in the catalogue, every later one takes its cached lists.
  it.each(["engg", "alpha", "magnitude"])(
    "lists Length the same at every rebuild by %s",
    (sOrder) => {
      const shell = createFakeShell({ keyConstants: JSON.stringify({ sortOrder: sOrder }) });
      shell.open("Length");
      // The first call sets the measure up, the second reads the cached lists, and the third would
      // show whether the second one had altered them, for example by sorting in place.
      const rebuilds = [1, 2, 3].map(() =>
        asGetAdjustedUnit(shell.state, shell.catalogue, shell.store),
      );
      expect(rebuilds[0]).toHaveLength(74);
      expect(rebuilds[1]).toEqual(rebuilds[0]);
      expect(rebuilds[2]).toEqual(rebuilds[0]);
    },
  );

  it("lists Length by value, largest first, at every rebuild", () => {
    const shell = createFakeShell({ keyConstants: '{"sortOrder":"magnitude"}' });
    shell.open("Length");
    for (let n = 0; n < 2; n++) {
      // Both ends of the list are checked, so an ascending order fails as well as an unsorted one.
      const units = asGetAdjustedUnit(shell.state, shell.catalogue, shell.store);
      expect(units.slice(0, 3)).toEqual(["parsec", "light year", "A.U. (astronomical unit)"]);
      expect(units.at(-1)).toBe("fermi");
    }
  });
});

describe("a favourite's own units in FAVORITE", () => {
  // A one-unit built-in measure could only get a record from an older version
  // or by hand; its one unit is no placeholder and stays.
  it.each([
    ["a created measure shows them alone", "mine", false],
    ["a built-in measure of one unit keeps that unit", "Interest & Principal", true],
    ["a built-in measure keeps all its units", "Velocity", true],
  ])("%s", (_, sMeasure, bKeepsCatalogue) => {
    const shell = createFakeShell({
      keyFavMeasures: fav(sMeasure),
      keyCustomUnits: custom({ asUnit: ["b", "c"], adUnitFactor: [1, 2], sMeasureName: sMeasure }),
    });
    shell.open(sMeasure, 0);
    // Taken in ALL, where the user's units are not mixed in, so it can serve as the expected tail
    // in FAVORITE.
    const catalogueUnits = asGetAdjustedUnit(shell.state, shell.catalogue, shell.store);
    shell.open(sMeasure, 1);
    // The user's units come in front, "c" before "b", the reverse of their stored order. Only a
    // created measure shows nothing after them.
    expect(asGetAdjustedUnit(shell.state, shell.catalogue, shell.store)).toEqual([
      "c",
      "b",
      ...(bKeepsCatalogue ? catalogueUnits : []),
    ]);
  });
});

function unitsOf(shell: ReturnType<typeof createFakeShell>, sMeasure: string): string[] {
  // getSubFields answers for the measure set last, so setSubFields has to come first.
  shell.catalogue.setSubFields(sMeasure, 1);
  // A copy is returned, so that a caller can slice or compare it without touching the catalogue's
  // own list.
  return [...shell.catalogue.getSubFields()];
}

/** Measures whose units are no factor of a base unit, or no units at all. */
const asNO_CUSTOM_UNITS = [
  "Coordinates",
  "Coordinates UTM LatLong",
  "Interest & Principal",
  "Interest & Mortgage",
  "Physical Constants",
  "Radix Conversion",
  "Binary Hex Decimal",
];

describe("the new-unit mode", () => {
  it.each(asNO_CUSTOM_UNITS)("refuses %s with the linear-units message", (sMeasure) => {
    const shell = createFakeShell();
    shell.open(sMeasure);
    // The refusal comes before any other work: no step is run, so the measure is not made a
    // favourite for nothing.
    handleNewUnit(shell);
    expect(shell.alerts).toEqual([sLINEAR_ONLY]);
    expect(shell.steps).toEqual([]);
    expect(shell.mode).toBeUndefined();
  });

  it("takes custom units for every other built-in measure", () => {
    const shell = createFakeShell();
    const asTaking = shell.state.gasMeasure.filter((sName) => !asNO_CUSTOM_UNITS.includes(sName));
    // These 61 and the seven refused names make up the 68 built-in measures. A new measure changes
    // this count and has to be placed in one group or the other.
    expect(asTaking).toHaveLength(61);
    for (const sMeasure of asTaking) {
      shell.open(sMeasure);
      // The shell is reused for all measures, so a mode left over from the one before would hide a
      // measure that does not start.
      shell.mode = undefined;
      handleNewUnit(shell);
      // The second argument names the measure in the failure message, as the loop has no test
      // title for each round.
      expect(shell.mode, sMeasure).toMatch(/^unit:/);
    }
    expect(shell.alerts).toEqual([]);
  });

  it.each([
    ["is gone", {}],
    // Its one unit was stored with a factor that is no number, so it reads as no unit.
    [
      "holds no readable unit",
      {
        keyCustomUnits:
          '{"keyCustomUnits":[{"asUnit":["b"],"adUnitFactor":["one"],"sMeasureName":"mine"}]}',
      },
    ],
  ])(
    "tells that a created measure whose record %s takes no units, and changes nothing",
    (_, held: Record<string, string>) => {
      // The same object is compared with the store at the end, so it must hold everything the
      // shell was built with.
      const entries = { keyFavMeasures: fav("mine"), ...held };
      const shell = createFakeShell(entries);
      shell.open("mine", 1);
      handleNewUnit(shell);
      expect(shell.alerts).toEqual([sMEASURE_GONE]);
      expect([shell.mode, shell.steps, shell.stored()]).toEqual([undefined, [], entries]);
    },
  );

  it("does not start when the store refused to make the measure a favourite", () => {
    const shell = createFakeShell();
    shell.open("Area");
    shell.store.bRefuseWrites = true;
    handleNewUnit(shell);
    // New units are shown in FAVORITE, so the mode needs the measure there first. When that write
    // fails, nothing is begun and nothing is stored.
    expect(shell.mode).toBeUndefined();
    expect(shell.stored()).toEqual({});
  });

  it("makes the measure a favourite on FAVORITE first, and names its base unit", () => {
    const shell = createFakeShell();
    shell.open("Energy");
    handleNewUnit(shell);
    expect(shell.stored().keyFavMeasures).toBe('{"asFavMeasure":["Energy"]}');
    expect(shell.state.gnTAB).toBe(1);
    // Energy lists kJ first; its base is J.
    expect(shell.mode).toBe("unit:J (Joule)");
    expect(shell.steps.at(-1)).toBe(
      `instructions:<b>Instructions</b>:  1. Enter a new unit name in the left input box; 2. The base unit for this measure is "J (Joule)". If 1 new unit is equal to x J (Joule) (1 km = 1000 m, for instance), enter x in the right  box; 3. Click the + button next to the right box if you have more units to create; 4. Click the Done button when finished. The units will now be part of the selected measure. 5. Please send us a note at ${gsSupportAddress} to include any new unit or measure.`,
    );
  });

  // The accepted range is the one JavaScript itself writes without an exponent: 0.000001 passes,
  // while 0.0000001 would be written as 1e-7, and 1e21 as 1e+21. The way the number was typed does
  // not matter for this, so "1e3" is fine and reads as 1000.
  it.each([
    ["1000", 1000],
    ["2.5", 2.5],
    [".25", 0.25],
    ["1e3", 1000],
    [" 0.000001 ", 0.000001],
    // 0 would make every result 0 or Infinity.
    ["0", undefined],
    ["0.0", undefined],
    ["999999999999999900000", 999999999999999900000],
    ["0.0000001", undefined],
    ["1e21", undefined],
    ["-5", undefined],
    ["???", undefined],
    ["", undefined],
    ["Infinity", undefined],
    ["2*3", undefined],
    // Only decimal notation: a number the reader takes in another base is refused.
    ["0x10", undefined],
    ["0b1", undefined],
    ["0o7", undefined],
    ["1E3", 1000],
    ["+2.5", 2.5],
  ])("reads the factor %j as %s", (text, expected) => {
    // Trimming is done here, before the call, so the row with blanks around it checks the trimmed
    // number.
    expect(dReadFactor(text.trim())).toBe(expected);
  });

  // Velocity is a favourite already and open on FAVORITE, so the mode starts without adding or
  // moving anything. Its base unit is m/s.
  function inUnitMode(entries: Record<string, string> = {}) {
    const shell = createFakeShell({ keyFavMeasures: fav("Velocity"), ...entries });
    shell.open("Velocity", 1);
    handleNewUnit(shell);
    return shell;
  }

  // Blanks at the ends are cut off before the length is counted, so "fifteen chars 1" fits exactly
  // and "sixteen chars 12" is one too long. An undefined message means that the unit is stored.
  it.each([
    ["new unit", "2", undefined],
    ["  fifteen chars 1  ", "2", undefined],
    ["sixteen chars 12", "2", sBAD_UNIT_NAME],
    ["a-b", "2", sBAD_UNIT_NAME],
    ["a&b", "2", sBAD_UNIT_NAME],
    ["", "2", sBAD_UNIT_NAME],
    // The plain space only: no other white space of Unicode.
    ["a\tb", "2", sBAD_UNIT_NAME],
    ["a\u2028b", "2", sBAD_UNIT_NAME],
    ["a\u3000b", "2", sBAD_UNIT_NAME],
    ["a\u00a0b", "2", sBAD_UNIT_NAME],
    ["a b", "2", undefined],
    ["a", "0x10", sBAD_FACTOR],
    ["a", "0", sBAD_FACTOR],
    // The factor is tested first.
    ["a-b", "x", sBAD_FACTOR],
  ])("+ with %j and %j shows %s", (sName, sFactor, message) => {
    const shell = inUnitMode();
    shell.fields = [sName, sFactor];
    // The handler also reports its outcome, which keeps bad input, "refused", apart from a failed
    // write, "unsaved".
    expect(handlePlusNewUnit(shell)).toBe(message === undefined ? "stored" : "refused");
    expect(shell.boxes.shown).toEqual(message === undefined ? [] : [message]);
    // A refusal keeps the mode and both fields for correcting.
    expect(shell.fields).toEqual(message === undefined ? ["new unit", "???"] : [sName, sFactor]);
    // Once a unit has been stored the mode can no longer be cancelled as if nothing had happened,
    // so the button is hidden. A refused entry leaves it as it was.
    expect(shell.bCancelShown).toBe(message !== undefined);
  });

  it("keeps both fields and Cancel when the store refuses the unit", () => {
    const shell = inUnitMode();
    shell.store.bRefuseWrites = true;
    shell.fields = ["step", "0.75"];
    expect(handlePlusNewUnit(shell)).toBe("unsaved");
    expect([shell.fields, shell.bCancelShown]).toEqual([["step", "0.75"], true]);
    // The list in memory must not run ahead of the store: a unit kept only there would be offered
    // now and be gone at the next start.
    expect(shell.state.gaxoCustomMeasure.get("Velocity")).toBeUndefined();
  });

  it("stays in the mode with the pair typed when Done cannot store it, and Cancel is back", () => {
    const shell = inUnitMode();
    shell.fields = ["pace", "0.75"];
    expect(handlePlusNewUnit(shell)).toBe("stored");
    // This is the state from which the failed Done has to bring Cancel back, as otherwise the user
    // could not leave the mode while the store refuses.
    expect(shell.bCancelShown).toBe(false);
    shell.store.bRefuseWrites = true;
    shell.fields = ["step", "0.5"];
    handleDoneNewUnit(shell);
    expect([shell.mode, shell.fields, shell.bCancelShown]).toEqual([
      "unit:m/s",
      ["step", "0.5"],
      true,
    ]);
    shell.store.bRefuseWrites = false;
    // The second Done succeeds with the fields left as they are, so the user need not type the
    // pair again. "pace", stored earlier, keeps its place in front.
    handleDoneNewUnit(shell);
    expect(shell.mode).toBeUndefined();
    expect(shell.state.gaxoCustomMeasure.get("Velocity")?.asUnit).toEqual(["pace", "step"]);
  });

  it("keeps + and Done working on a created measure once the store can be neither read nor written", () => {
    const shell = createFakeShell({
      keyFavMeasures: fav("mine"),
      keyCustomUnits: custom({ asUnit: ["b"], adUnitFactor: [1], sMeasureName: "mine" }),
    });
    shell.open("mine", 1);
    handleNewUnit(shell);
    // Storage turned off in the mode: reads find nothing, so the refused + leaves no record.
    shell.store.entries.clear();
    shell.store.bRefuseWrites = true;
    shell.fields = ["k", "1000"];
    expect(handlePlusNewUnit(shell)).toBe("unsaved");
    // After the failed write the records in memory match the store, which now yields nothing, so
    // even the measure's own record is gone.
    expect(shell.state.gaxoCustomMeasure.has("mine")).toBe(false);
    // The second press starts without that record. It must still end as a failed write and must
    // not stumble over the missing base unit.
    expect(handlePlusNewUnit(shell)).toBe("unsaved");
    expect([shell.fields, shell.bCancelShown]).toEqual([["k", "1000"], true]);
    // Done keeps the unit typed as well; Cancel leaves.
    handleDoneNewUnit(shell);
    expect([shell.mode, shell.fields, shell.bCancelShown]).toEqual(["unit:b", ["k", "1000"], true]);
  });

  it("replaces the factor of a name it has, in place", () => {
    const shell = inUnitMode();
    for (const [sName, sFactor] of [
      ["a", "1"],
      ["b", "2"],
      ["a", "3"],
    ] as const) {
      shell.fields = [sName, sFactor];
      handlePlusNewUnit(shell);
    }
    // The second "a" overwrites the factor 1 with 3 and keeps the first position; appending it
    // would leave two units with one name.
    expect(shell.stored().keyCustomUnits).toBe(
      custom({ asUnit: ["a", "b"], adUnitFactor: [3, 2], sMeasureName: "Velocity" }),
    );
  });

  it("Done stores a pending pair, and with ??? just leaves the mode", () => {
    const shell = inUnitMode();
    shell.fields = ["step", "0.75"];
    handleDoneNewUnit(shell);
    expect(shell.mode).toBeUndefined();
    expect(shell.state.gaxoCustomMeasure.get("Velocity")?.asUnit).toEqual(["step"]);
    handleNewUnit(shell);
    // The mode opens with "???" in the factor field. Done takes that as nothing typed, so it
    // neither complains nor stores and only closes the mode.
    handleDoneNewUnit(shell);
    expect(shell.boxes.shown).toEqual([]);
    expect(shell.steps.at(-1)).toBe("refresh");
    // White space around the ??? is no factor typed either.
    handleNewUnit(shell);
    shell.fields = ["step", " ??? "];
    handleDoneNewUnit(shell);
    expect([shell.boxes.shown, shell.mode]).toEqual([[], undefined]);
  });

  it("enters units of a created measure against its oldest remaining unit", () => {
    // The first unit "b" was deleted: the factors stay relative to it.
    const shell = createFakeShell({
      keyFavMeasures: fav("mine"),
      keyCustomUnits: custom({ asUnit: ["k"], adUnitFactor: [1000], sMeasureName: "mine" }),
    });
    shell.open("mine", 1);
    handleNewUnit(shell);
    // With "b" gone, "k" is the oldest unit left and the one the user is asked to compare with.
    expect(shell.mode).toBe("unit:k");
    shell.fields = ["dk", "2"];
    handlePlusNewUnit(shell);
    // The typed factor is multiplied by that of the reference unit: 1 dk is 2 k, and k is 1000, so
    // 2000 is stored. Storing the plain 2 would make dk smaller than k.
    expect(shell.state.gaxoCustomMeasure.get("mine")?.adUnitFactor).toEqual([1000, 2000]);
  });

  it("shows a stored base unit name as text inside the instructions", () => {
    const shell = createFakeShell({
      keyFavMeasures: fav("mine"),
      keyCustomUnits: custom({ asUnit: ["<b>x</b>"], adUnitFactor: [1], sMeasureName: "mine" }),
    });
    shell.open("mine", 1);
    handleNewUnit(shell);
    // The instructions are HTML, so the angle brackets of the name have to be escaped, or the name
    // would be read as a tag.
    expect(shell.mode).toBe("unit:&lt;b&gt;x&lt;/b&gt;");
  });
});

describe("the new-measure mode", () => {
  // The expectation inside makes a test fail at once when the mode did not start, before its
  // fields are filled in.
  function inMeasureMode(entries: Record<string, string> = {}) {
    const shell = createFakeShell(entries);
    shell.open("Area");
    handleNewMeasure(shell);
    expect(shell.mode).toBe("measure");
    return shell;
  }

  it("creates the measure with its base unit, makes it current and a favourite", () => {
    const shell = inMeasureMode();
    // Blanks around both names are cut off before they are checked and stored.
    shell.fields = [" new measure ", " kg2 "];
    handleDoneNewMeasure(shell);
    expect(shell.stored().keyCustomUnits).toBe(
      custom({ asUnit: ["kg2"], adUnitFactor: [1], sMeasureName: "new measure" }),
    );
    // The store was empty at first. Area, the measure open when the mode began, has become a
    // favourite along the way, beside the new one.
    expect(shell.stored().keyFavMeasures).toBe('{"asFavMeasure":["Area","new measure"]}');
    const { state } = shell;
    // The new measure counts as created, which the true in gaxbNEW records, and uses the special
    // wheel type.
    expect([state.gsCurrentMeasure, state.gsWheelType, state.gaxbNEW.get("new measure")]).toEqual([
      "new measure",
      "special",
      true,
    ]);
    expect(shell.steps.at(-1)).toBe("refresh");
  });

  // A created measure keeps its deleted units under its own name, beside the app's settings, hence
  // the refused key names. The name is limited to 25 characters and the base unit to 15. In the
  // last two rows "length" is accepted, since it differs from Length in its first letter, and the
  // base unit is what fails.
  it.each([
    [
      "Length",
      "kg2",
      "The measure, Length, is a built-in measure. It cannot be replaced by custom measure. Please choose a differen name.",
    ],
    [
      "keyFavMeasures",
      "kg2",
      "The measure name, keyFavMeasures, is used by the app for its own stored settings. Please choose a different name.",
    ],
    // Every key of the store's own entries, which a created measure's deletions would overwrite.
    ...["keyLastTab", "keyUnitStyle", "keyFreqMeasures", "keyCustomUnits", "keyConstants"].map(
      (sKey) => [sKey, "kg2", sReservedName(sKey)],
    ),
    ["twenty six characters long", "kg2", sBAD_MEASURE_NAME],
    ["a-b", "kg2", sBAD_MEASURE_NAME],
    // The plain space only, in measure names and base units alike.
    ["my\tmeasure", "kg2", sBAD_MEASURE_NAME],
    ["my\u3000measure", "kg2", sBAD_MEASURE_NAME],
    ["length", "kg\u20282", sBAD_UNIT_NAME],
    ["length", "sixteen chars 12", sBAD_UNIT_NAME],
  ])("refuses %j with base %j", (sName, sBase, message) => {
    const shell = inMeasureMode();
    shell.fields = [sName, sBase];
    handleDoneNewMeasure(shell);
    expect(shell.boxes.shown).toEqual([message]);
    // After a refusal there is no record at all, not even a half-made one, and the mode stays open
    // for correcting.
    expect(shell.stored().keyCustomUnits).toBeUndefined();
    expect(shell.mode).toBe("measure");
  });

  it("keeps every record stored before, the last one included", () => {
    const before = [
      { asUnit: ["step"], adUnitFactor: [0.75], sMeasureName: "Velocity" },
      { asUnit: ["b"], adUnitFactor: [1], sMeasureName: "mine" },
    ];
    const shell = inMeasureMode({ keyCustomUnits: custom(...before) });
    shell.fields = ["new measure", "kg2"];
    handleDoneNewMeasure(shell);
    expect(shell.boxes.shown).toEqual([]);
    // The new record goes behind the earlier ones, which keep their order, units and factors.
    expect(shell.stored().keyCustomUnits).toBe(
      custom(...before, { asUnit: ["kg2"], adUnitFactor: [1], sMeasureName: "new measure" }),
    );
  });

  // The record to be replaced comes first, so a replacement that moves to the end can be told from
  // one made in place.
  const mine = custom(
    { asUnit: ["b", "k"], adUnitFactor: [1, 1000], sMeasureName: "mine" },
    { asUnit: ["step"], adUnitFactor: [0.75], sMeasureName: "Velocity" },
  );
  const sQuestion =
    "The measure, mine, has been already created by you. It will be replaced by the newer entry if you proceed.";

  // Only a yes with a valid base unit changes the store. The old record is then dropped with all
  // its units, "k" included, and the new one is added after Velocity.
  it.each([
    ["no", false, "b2", mine],
    // Asked first, then the base unit is checked: the earlier measure is still whole.
    ["yes with a bad base unit", true, "sixteen chars 12", mine],
    [
      "yes",
      true,
      "b2",
      custom(
        { asUnit: ["step"], adUnitFactor: [0.75], sMeasureName: "Velocity" },
        { asUnit: ["b2"], adUnitFactor: [1], sMeasureName: "mine" },
      ),
    ],
  ])("asks before replacing a created measure; %s", (_, bAnswer, sBase, stored) => {
    const shell = inMeasureMode({ keyCustomUnits: mine });
    shell.boxes.answers.push(bAnswer);
    shell.fields = ["mine", sBase];
    handleDoneNewMeasure(shell);
    // Only the first box is compared, because the case with the bad base unit goes on to show a
    // second one.
    expect(shell.boxes.shown[0]).toBe(sQuestion);
    expect(shell.stored().keyCustomUnits).toBe(stored);
  });
});

describe("bringing deleted units back and discarding all changes", () => {
  it.each([
    [false, '{"Area":["acre"]}'],
    [true, undefined],
  ])("restore answered %s rebuilds the pickers either way", (bYes, stored) => {
    const shell = createFakeShell({ Area: '{"Area":["acre"]}' });
    shell.open("Area", 1);
    shell.boxes.answers.push(bYes);
    restoreDeletedUnits(shell);
    expect(shell.boxes.shown).toEqual([sRESTORE_QUESTION]);
    // A yes removes the whole entry of the measure and not just its labels, so no empty list is
    // left behind.
    expect(shell.stored().Area).toBe(stored);
    expect(shell.steps).toEqual(["refresh"]);
  });

  // One entry of each kind the discard has to clear: tab, style, favourites, order, created units,
  // deletions and display settings.
  const everything = {
    keyLastTab: "1",
    keyUnitStyle: "0",
    keyFavMeasures: fav("Area", "mine"),
    keyConstants: '{"sortOrder":"alpha"}',
    keyCustomUnits: custom({ asUnit: ["b"], adUnitFactor: [1], sMeasureName: "mine" }),
    Area: '{"Area":["acre"]}',
    "keySettings:1": '{"digits":12,"grouping":"comma","theme":"dark"}',
  };

  it("discard answered no changes nothing", () => {
    const shell = createFakeShell(everything);
    shell.open("Area", 1);
    discardAllChanges(shell);
    expect(shell.boxes.shown).toEqual([sDISCARD_QUESTION]);
    // Everything is compared at once, so a single entry touched before the question is answered
    // would show.
    expect(shell.stored()).toEqual(everything);
    expect(shell.steps).toEqual([]);
  });

  it.each([
    ["Area", "Area"],
    // A created measure goes with the rest, so another one is shown.
    ["mine", "Unit Prefix"],
  ])("discard answered yes on %s leaves only the ALL tab and shows %s", (sOpen, sShown) => {
    const shell = createFakeShell(everything);
    shell.open(sOpen, 1);
    shell.boxes.answers.push(true);
    discardAllChanges(shell);
    // The tab is the one key left, written as "0" so that the app starts in ALL.
    expect(shell.stored()).toEqual({ keyLastTab: "0" });
    const { state } = shell;
    // The values in memory have to be reset along with the store, or the running app would go on
    // showing what was discarded.
    expect([state.gnTAB, state.gsCurrentMeasure, state.gaoCustomMeasure]).toEqual([0, sShown, []]);
    // Either false or no entry is accepted, as both mean that the name is no longer marked as
    // created.
    expect(state.gaxbNEW.get("mine")).not.toBe(true);
    // The settings go back to their defaults, shown before the result is converted anew.
    expect(state.goSettings).toEqual(DEFAULT_SETTINGS);
    // The order counts: the pickers are rebuilt last, when settings, tab and buttons are already
    // back at their starting state.
    expect(shell.steps).toEqual(["settings", "switchMenu:0", "tabStyle:0", "buttons", "refresh"]);
  });
});
