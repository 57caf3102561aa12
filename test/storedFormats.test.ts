/*
 * Checks the unit converter's stored user data from both ends: the exact text each write leaves in
 * a key-value store, and what the readers return for text that is plain, percent-encoded,
 * malformed or random. Most cases seed a MemoryStore, call one storing or reading function, then
 * compare the whole store, and for custom units also the views held in AppState. Those views are
 * built from the store once at the start and must keep agreeing with it, even when a write is
 * refused. The last group reads the unit list that results from tab, favourites, custom units,
 * deletions and sort order together.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { UnitCatalogue } from "../src/catalogue/UnitConstant";
import { MemoryBoxes } from "../src/platform/boxes";
import { type KeyValueStore, MemoryStore } from "../src/platform/store";
import {
  type AppState,
  asGetMeasure,
  axGetMeasure,
  type CustomMeasure,
  createAppState,
  type Tab,
} from "../src/state/appState";
import {
  aoReadCustomMeasure,
  axGetCustomMeasure,
  bCustomDelete,
  deleteNewMeasure,
  refreshCustomMeasures,
  storeCustomMeasureObject,
  storeCustomUnit,
} from "../src/userdata/customMeasure";
import { asGetDeletedUnit, storeDeletedUnit } from "../src/userdata/deletedUnits";
import { GuardedStore, RefusalReporter } from "../src/userdata/guardedStore";
import {
  aoGetUseRecords,
  asGetFavMeasure,
  asGetRecentMeasure,
  delFreqMeasure,
  storeFavMeasure,
  updateFreqMeasure,
} from "../src/userdata/measureLists";
import {
  nGetTab,
  nGetUnitStyle,
  sGetConstant,
  storeConstant,
  storeTab,
  storeUnitStyle,
} from "../src/userdata/preferences";
import { asGetAdjustedUnit } from "../src/userdata/unitList";
import { asPOWER_ALPHA } from "./fixtures/powerAlpha";
import {
  heldEntries,
  sEncodedCustomUnits,
  sEncodedFavourites,
  sMixedCustomUnits,
} from "./fixtures/storedEntries";
import { asVELOCITY_ALPHA, asVELOCITY_ENGG, asVELOCITY_MAGNITUDE } from "./fixtures/velocityOrders";

/**
 * One catalogue and one array of built-in measures serve every test here, so code under test must
 * not reorder or change them in place; a change would leak into later cases.
 */
const catalogue = new UnitCatalogue();
const builtIn = catalogue.aoGetMeasure();

/**
 * Gives each test its own state over the shared measures. The two calls that derive the name list
 * and the lookup take the state itself, so gaoMeasure has to be assigned before them.
 */
function newState(): AppState {
  const state = createAppState();
  state.gaoMeasure = builtIn;
  state.gasMeasure = asGetMeasure(state);
  state.gaxoMeasure = axGetMeasure(state);
  return state;
}

/**
 * Turns the complete store into a plain object. Comparing this instead of a single key also makes
 * a test fail when a write leaves an extra entry behind or drops one it should not touch.
 */
const stored = (store: MemoryStore): Record<string, string> => Object.fromEntries(store.entries);

/** A store with the given entries and the custom views built from it, as at start-up. */
function started(entries: Record<string, string> = {}): { state: AppState; store: MemoryStore } {
  const state = newState();
  const store = new MemoryStore(entries);
  // Has to come after both the state and the store exist, because it fills the custom views from
  // the entries. Tests that change custom units start from views that already match the store.
  refreshCustomMeasures(state, store);
  return { state, store };
}

/**
 * JSON.stringify writes members in the order they were created, so records passed here must be
 * built as asUnit, adUnitFactor, sMeasureName for the text to match a real write. Spreading a
 * record and then overriding asUnit keeps that order, since an overridden member stays at its
 * first position.
 */
const customEntry = (records: CustomMeasure[]) => JSON.stringify({ keyCustomUnits: records });

describe("stored text after each change", () => {
  it.each<[string, (store: KeyValueStore) => boolean, string, string]>([
    ["storeTab 0", (s) => storeTab(s, 0), "keyLastTab", "0"],
    ["storeTab 1", (s) => storeTab(s, 1), "keyLastTab", "1"],
    ["storeTab 2", (s) => storeTab(s, 2), "keyLastTab", "2"],
    ["storeUnitStyle 0", (s) => storeUnitStyle(s, 0), "keyUnitStyle", "0"],
    ["storeUnitStyle 1", (s) => storeUnitStyle(s, 1), "keyUnitStyle", "1"],
  ])("%s replaces the held digit", (_, write, key, text) => {
    // Both keys begin with "9", a digit none of the rows writes, so a write that did nothing or
    // went to the other key would be noticed.
    const store = new MemoryStore({ keyLastTab: "9", keyUnitStyle: "9" });
    expect(write(store)).toBe(true);
    expect(store.sRead(key)).toBe(text);
  });

  // Names are sorted by their lower-cased form but stored with their own capitals. For "zinc",
  // "été", "Eau", "_x", "9 mm" the first characters compare as 9, _, e, z, é, which gives the
  // stored order. An empty list is still written, as an empty array and not as a removed key.
  it.each([
    [["Length", "Area", "new measure"], '{"asFavMeasure":["Area","Length","new measure"]}'],
    // Equal once lower-cased: the one listed first stays first.
    [["length", "Area", "Length"], '{"asFavMeasure":["Area","length","Length"]}'],
    [["Length", "Area", "length"], '{"asFavMeasure":["Area","Length","length"]}'],
    // Lower-cased character codes, not the locale's order: "_" before letters, "é" after "z".
    [["zinc", "été", "Eau", "_x", "9 mm"], '{"asFavMeasure":["9 mm","_x","Eau","zinc","été"]}'],
    [[], '{"asFavMeasure":[]}'],
  ])("favourites %j are stored as %s", (names, text) => {
    const store = new MemoryStore();
    expect(storeFavMeasure(store, names)).toBe(true);
    expect(stored(store)).toEqual({ keyFavMeasures: text });
  });

  it("one set of favourites has one stored text, whatever order it is written in", () => {
    const name = fc.stringMatching(/^[A-Za-z0-9 µ]{1,25}$/);
    // Uniqueness is judged on the lower-cased name because names that differ only in case keep the
    // order they were given in. A list with both "Length" and "length" would therefore have two
    // valid texts, and the property would not hold for it.
    const names = fc.uniqueArray(name, { selector: (s) => s.toLowerCase(), maxLength: 8 });
    // A shuffled subarray whose minimum and maximum length both equal the list's length is a full
    // permutation, so each run gets the same names in two orders.
    const twoOrders = names.chain((list) =>
      fc.tuple(
        fc.constant(list),
        fc.shuffledSubarray(list, { minLength: list.length, maxLength: list.length }),
      ),
    );
    fc.assert(
      fc.property(twoOrders, ([first, second]) => {
        const a = new MemoryStore();
        const b = new MemoryStore();
        storeFavMeasure(a, first);
        storeFavMeasure(b, second);
        expect(a.sRead("keyFavMeasures")).toBe(b.sRead("keyFavMeasures"));
        // Sorting copies of both sides compares them as sets: the stored order may differ from the
        // written one, but no name may be lost, added or altered on the way through the store.
        expect([...asGetFavMeasure(a)].sort()).toEqual([...first].sort());
      }),
    );
  });

  it("counts uses in order of first use", () => {
    const store = new MemoryStore();
    const rec = (name: string, n: number) => `{"sMeasureName":"${name}","nMeasureFreq":${n}}`;
    // The steps share one store, so each text depends on the steps before it. The second "Length"
    // raises its count from 1 to 2 at its old position, while "µ gauge" is new and goes to the
    // end; counting never reorders the records by frequency.
    const steps: [string, string][] = [
      ["Length", `{"keyFreqMeasures":[${rec("Length", 1)}]}`],
      ["Area", `{"keyFreqMeasures":[${rec("Length", 1)},${rec("Area", 1)}]}`],
      ["Length", `{"keyFreqMeasures":[${rec("Length", 2)},${rec("Area", 1)}]}`],
      [
        "µ gauge",
        `{"keyFreqMeasures":[${rec("Length", 2)},${rec("Area", 1)},${rec("µ gauge", 1)}]}`,
      ],
      ["Area", `{"keyFreqMeasures":[${rec("Length", 2)},${rec("Area", 2)},${rec("µ gauge", 1)}]}`],
    ];
    for (const [sMeasure, text] of steps) {
      expect(updateFreqMeasure(store, sMeasure)).toBe(true);
      expect(stored(store)).toEqual({ keyFreqMeasures: text });
    }
  });

  it("rewrites older use records with exactly their two members; one without a count stays as it was", () => {
    const store = new MemoryStore({
      keyFreqMeasures:
        '{"keyFreqMeasures":[{"nMeasureFreq":4,"sMeasureName":"Mass","nOld":1},{"sMeasureName":"Area"},{"sMeasureName":"Time","nMeasureFreq":9}]}',
    });
    // Mass goes from 4 to 5 and loses nOld, because counted records are rebuilt with name first
    // and count second. Area has no count, so it is carried over unchanged but lands behind the
    // counted ones. Time stays after Mass in spite of its higher count of 9.
    updateFreqMeasure(store, "Mass");
    expect(store.sRead("keyFreqMeasures")).toBe(
      '{"keyFreqMeasures":[{"sMeasureName":"Mass","nMeasureFreq":5},{"sMeasureName":"Time","nMeasureFreq":9},{"sMeasureName":"Area"}]}',
    );
  });

  describe("removing a measure from FREQUENT 10", () => {
    // Stored in order of first use and with blanks, as no write of this version leaves it:
    // any rewrite shows.
    const sHeld =
      '{"keyFreqMeasures":[{"sMeasureName":"Area","nMeasureFreq":3}, {"sMeasureName":"Length","nMeasureFreq":5}, {"sMeasureName":"Mass","nMeasureFreq":6}, {"sMeasureName":"Time","nMeasureFreq":5}]}';
    // Compared character for character with what the box shows, including the two blanks before
    // the number.
    const sAsk = "You have used this measure  6 times. Confirm to remove from freq 10.";
    const rec = (name: string, n: number) => `{"sMeasureName":"${name}","nMeasureFreq":${n}}`;

    // Each row holds the measure, the queued answers, the questions expected, the return value and
    // the stored text. Counts of 3 and 5 are removed without a question, while a count of 6 asks
    // first. A removal also sorts what is left by falling count, with ties in their held order:
    // without Area that is Mass 6, Length 5, Time 5. After a "no", an unknown name or a name in
    // other case, the held text keeps even its blanks.
    it.each<[string, boolean[], string[], boolean, string]>([
      [
        "Length",
        [],
        [],
        true,
        `{"keyFreqMeasures":[${rec("Mass", 6)},${rec("Time", 5)},${rec("Area", 3)}]}`,
      ],
      [
        "Area",
        [],
        [],
        true,
        `{"keyFreqMeasures":[${rec("Mass", 6)},${rec("Length", 5)},${rec("Time", 5)}]}`,
      ],
      [
        "Mass",
        [true],
        [sAsk],
        true,
        `{"keyFreqMeasures":[${rec("Length", 5)},${rec("Time", 5)},${rec("Area", 3)}]}`,
      ],
      ["Mass", [false], [sAsk], false, sHeld],
      ["Velocity", [], [], false, sHeld],
      ["mass", [], [], false, sHeld],
    ])(
      "%s (answers %j) asks %j and stores the expected text",
      (sMeasure, answers, asked, bStored, text) => {
        const store = new MemoryStore({ keyFreqMeasures: sHeld });
        const boxes = new MemoryBoxes();
        // Answers have to be queued before the call, since the question is asked and answered
        // inside it.
        boxes.answers.push(...answers);
        expect(delFreqMeasure(store, boxes, sMeasure)).toBe(bStored);
        // An empty list is checked as strictly as a filled one, so a question nobody expected
        // fails the row too.
        expect(boxes.shown).toEqual(asked);
        expect(stored(store)).toEqual({ keyFreqMeasures: text });
      },
    );

    it("stores nothing when nothing was counted", () => {
      const store = new MemoryStore();
      expect(delFreqMeasure(store, new MemoryBoxes(), "Length")).toBe(false);
      // A removal that finds nothing must not create an empty entry as a side effect.
      expect(store.entries.size).toBe(0);
    });
  });

  // Changing one setting must leave the others as they are. An existing sortOrder is replaced at
  // its position, whether first or last, and a missing one is added at the end. A percent-encoded
  // entry is decoded first and written back as plain JSON. With no entry, broken JSON or an array,
  // a fresh object with only the new setting is written.
  it.each<[string | undefined, string, string]>([
    ['{"theme":"dark","sortOrder":"engg"}', "alpha", '{"theme":"dark","sortOrder":"alpha"}'],
    ['{"sortOrder":"alpha","theme":"dark"}', "engg", '{"sortOrder":"engg","theme":"dark"}'],
    [
      '{"nVersion":6,"aFlags":[1,"µ"],"theme":"dark"}',
      "magnitude",
      '{"nVersion":6,"aFlags":[1,"µ"],"theme":"dark","sortOrder":"magnitude"}',
    ],
    ["%7B%22theme%22%3A%22dark%22%7D", "alpha", '{"theme":"dark","sortOrder":"alpha"}'],
    [undefined, "magnitude", '{"sortOrder":"magnitude"}'],
    ["{", "alpha", '{"sortOrder":"alpha"}'],
    ['["alpha"]', "alpha", '{"sortOrder":"alpha"}'],
  ])("keyConstants %s with sortOrder %s becomes %s", (held, sValue, text) => {
    // An undefined row means the key is absent, which differs from a key that holds unusable text:
    // only the latter leaves a copy under the keyKeptAside key.
    const store = new MemoryStore(held === undefined ? {} : { keyConstants: held });
    expect(storeConstant(store, "sortOrder", sValue)).toBe(true);
    // A text that is no object was kept aside before the write.
    const aside = held === "{" || held === '["alpha"]' ? { "keyKeptAside:keyConstants": held } : {};
    expect(stored(store)).toEqual({ keyConstants: text, ...aside });
    expect(sGetConstant(store, "sortOrder")).toBe(sValue);
  });

  // The measure's name serves twice, as the store key and as the single member inside the entry.
  // Neither the slash in the name nor the tags, "µ" or trailing blank in a label may be escaped or
  // trimmed, because labels are read back and matched as text.
  it.each([
    [
      "Heating/Cooling Rate",
      ["mBH (thousand Btu/h) ", "MW"],
      '{"Heating/Cooling Rate":["mBH (thousand Btu/h) ","MW"]}',
    ],
    ["Length", ["fathom", "ell"], '{"Length":["fathom","ell"]}'],
    [
      "Acceleration",
      ["m/s<sup>2</sup>", "micro-g (µg)"],
      '{"Acceleration":["m/s<sup>2</sup>","micro-g (µg)"]}',
    ],
  ])("deleted units of %s are stored under exactly that key", (sMeasure, labels, text) => {
    const store = new MemoryStore();
    expect(storeDeletedUnit(store, sMeasure, labels)).toBe(true);
    expect(stored(store)).toEqual({ [sMeasure]: text });
    expect(asGetDeletedUnit(store, sMeasure)).toEqual(labels);
  });

  it("custom units: a new record, appended units, a factor replaced in place", () => {
    const { state, store } = started();
    const length = (units: string, factors: string) =>
      `{"asUnit":[${units}],"adUnitFactor":[${factors}],"sMeasureName":"Length"}`;
    const created = (units: string, factors: string) =>
      `{"asUnit":[${units}],"adUnitFactor":[${factors}],"sMeasureName":"new measure"}`;
    // Follows two records through six writes. A known unit has its factor replaced at the same
    // index, so "new unit" goes from 0.2286 to 1000 without moving; an unknown unit is appended to
    // both lists. Factors are written as JavaScript prints numbers: 1e-7 keeps its exponent, and
    // 0.1 + 0.2 is stored unrounded as 0.30000000000000004.
    const steps: [string, string, number, string][] = [
      ["Length", "new unit", 0.2286, length('"new unit"', "0.2286")],
      ["new measure", "span", 1, `${length('"new unit"', "0.2286")},${created('"span"', "1")}`],
      [
        "new measure",
        "cubit",
        2,
        `${length('"new unit"', "0.2286")},${created('"span","cubit"', "1,2")}`,
      ],
      [
        "Length",
        "new unit",
        1000,
        `${length('"new unit"', "1000")},${created('"span","cubit"', "1,2")}`,
      ],
      [
        "Length",
        "tiny",
        1e-7,
        `${length('"new unit","tiny"', "1000,1e-7")},${created('"span","cubit"', "1,2")}`,
      ],
      [
        "Length",
        "µ",
        0.1 + 0.2,
        `${length('"new unit","tiny","µ"', "1000,1e-7,0.30000000000000004")},${created('"span","cubit"', "1,2")}`,
      ],
    ];
    for (const [sMeasure, sUnit, dFactor, records] of steps) {
      expect(storeCustomUnit(state, store, sMeasure, sUnit, dFactor)).toBe(true);
      expect(stored(store)).toEqual({ keyCustomUnits: `{"keyCustomUnits":[${records}]}` });
    }
    // The state must show the same records as the store without another refresh, as nothing here
    // calls refreshCustomMeasures after the start.
    expect(state.gaoCustomMeasure).toEqual([
      {
        asUnit: ["new unit", "tiny", "µ"],
        adUnitFactor: [1000, 1e-7, 0.1 + 0.2],
        sMeasureName: "Length",
      },
      { asUnit: ["span", "cubit"], adUnitFactor: [1, 2], sMeasureName: "new measure" },
    ]);
    // The two flags answer different questions. Length has custom units but is built in, so it is
    // true in gaxbCUSTOM and false in gaxbNEW; only a measure the user created is true in gaxbNEW.
    expect(state.gaxbCUSTOM.get("Length")).toBe(true);
    expect(state.gaxbNEW.get("Length")).toBe(false);
    expect(state.gaxbNEW.get("new measure")).toBe(true);
  });

  it("custom records are written asUnit, adUnitFactor, sMeasureName whatever order they were built in", () => {
    const { state, store } = started();
    // Built in another member order on purpose. The text check below depends on order, while
    // toEqual ignores it, so the view may keep this record as it is. The factors also cover the
    // ends of the range: 0 is kept, and 1e21 is written as 1e+21.
    const record = {
      sMeasureName: "Area",
      adUnitFactor: [0, 1e21, 0.5],
      asUnit: ["nil", "big", "half"],
    };
    expect(storeCustomMeasureObject(state, store, [record])).toBe(true);
    expect(store.sRead("keyCustomUnits")).toBe(
      '{"keyCustomUnits":[{"asUnit":["nil","big","half"],"adUnitFactor":[0,1e+21,0.5],"sMeasureName":"Area"}]}',
    );
    expect(state.gaxoCustomMeasure.get("Area")).toEqual(record);
  });

  describe("deleting custom units and measures", () => {
    const lengthOne = { asUnit: ["new unit"], adUnitFactor: [0.2286], sMeasureName: "Length" };
    const createdThree = {
      asUnit: ["span", "cubit", "ell"],
      adUnitFactor: [1, 2.5, 1e-7],
      sMeasureName: "new measure",
    };
    const sHeld = customEntry([lengthOne, createdThree]);

    // Units and factors are paired by index, so a deletion must take the same position from both
    // lists: dropping "cubit" at index 1 turns 1, 2.5, 1e-7 into 1, 1e-7. Labels match with their
    // case, so "Cubit" finds nothing. Removing Length's single unit removes the whole record
    // instead of leaving an empty one.
    it.each<[string, string, boolean, CustomMeasure[]]>([
      [
        "new measure",
        "cubit",
        true,
        [
          lengthOne,
          { asUnit: ["span", "ell"], adUnitFactor: [1, 1e-7], sMeasureName: "new measure" },
        ],
      ],
      ["Length", "new unit", true, [createdThree]],
      ["Length", "fathom", false, [lengthOne, createdThree]],
      ["new measure", "Cubit", false, [lengthOne, createdThree]],
      ["Mass", "new unit", false, [lengthOne, createdThree]],
    ])("bCustomDelete(%s, %s) gives %s", (sMeasure, sLabel, bDeleted, records) => {
      const { state, store } = started({ keyCustomUnits: sHeld });
      expect(bCustomDelete(state, store, sMeasure, sLabel)).toBe(bDeleted);
      // When nothing was deleted, the store must still hold the very text it started with.
      expect(stored(store)).toEqual({ keyCustomUnits: bDeleted ? customEntry(records) : sHeld });
      expect(state.gaoCustomMeasure).toEqual(records);
    });

    it("the last custom unit of a built-in measure takes its record with it", () => {
      const { state, store } = started({ keyCustomUnits: sHeld });
      bCustomDelete(state, store, "Length", "new unit");
      expect(state.gaxbCUSTOM.get("Length")).toBe(false);
      expect(state.gaxoCustomMeasure.has("Length")).toBe(false);
    });

    // Where two records share a name, only the later one goes and the earlier one stays in the
    // store and in the records. The differing unit names "old", "x", "y" make it visible which of
    // the two was left.
    it.each<[string, CustomMeasure[], string, boolean, CustomMeasure[]]>([
      ["a created measure", [lengthOne, createdThree], "new measure", true, [lengthOne]],
      [
        "the last of two records of one name",
        [{ ...createdThree, asUnit: ["old", "x", "y"] }, lengthOne, createdThree],
        "new measure",
        true,
        [{ ...createdThree, asUnit: ["old", "x", "y"] }, lengthOne],
      ],
      [
        "no record of the name",
        [lengthOne, createdThree],
        "other",
        false,
        [lengthOne, createdThree],
      ],
    ])("deleteNewMeasure: %s", (_, held, sMeasure, bDeleted, left) => {
      const sText = customEntry(held);
      const { state, store } = started({ keyCustomUnits: sText });
      expect(deleteNewMeasure(state, store, sMeasure)).toBe(bDeleted);
      expect(stored(store)).toEqual({ keyCustomUnits: bDeleted ? customEntry(left) : sText });
      expect(state.gaoCustomMeasure).toEqual(left);
    });

    it("a deleted created measure is gone from every view", () => {
      const { state, store } = started({ keyCustomUnits: sHeld });
      deleteNewMeasure(state, store, "new measure");
      // A name that is absent from a flag map and one that is present as false both mean "not
      // there", so the fallback lets either pass.
      expect([
        state.gaxoCustomMeasure.has("new measure"),
        state.gaxbCUSTOM.get("new measure") ?? false,
        state.gaxbNEW.get("new measure") ?? false,
      ]).toEqual([false, false, false]);
    });
  });
});

describe("entries an older version could have written", () => {
  // Each row gives the stored entries, a reader and the value it must return. Unusable content
  // falls back to an empty list or to "engg", and no reader may throw. Where only some members are
  // bad, the good ones survive: of "fathom", 3, null, an object and "ell", the two texts remain.
  // Decoding touches complete escapes only, so "%4" and "%u00B" stay as written, while "%%41"
  // becomes "%A".
  it.each<[string, Record<string, string>, (store: KeyValueStore) => unknown, unknown]>([
    [
      "favourites, wholly percent-encoded",
      { keyFavMeasures: sEncodedFavourites },
      asGetFavMeasure,
      ["Area", "µ gauge"],
    ],
    [
      "favourites with lone percent signs",
      { keyFavMeasures: '{"asFavMeasure":["100%","i %","%4","%u00B","%%41"]}' },
      asGetFavMeasure,
      ["100%", "i %", "%4", "%u00B", "%A"],
    ],
    [
      // An encoded quote ends the text early, so the entry no longer parses.
      "an encoded quote",
      { keyFavMeasures: '{"asFavMeasure":["say %22hi%22"]}' },
      asGetFavMeasure,
      [],
    ],
    [
      "settings besides the sort order",
      { keyConstants: '{"theme":"dark","sortOrder":"magnitude","nVersion":6}' },
      (s) => [sGetConstant(s, "sortOrder"), sGetConstant(s, "theme"), sGetConstant(s, "nVersion")],
      ["magnitude", "dark", "engg"],
    ],
    [
      "an empty sort order",
      { keyConstants: '{"sortOrder":""}' },
      (s) => sGetConstant(s, "sortOrder"),
      "engg",
    ],
    [
      "deleted units under a name with a slash",
      { "Heating/Cooling Rate": '{"Heating/Cooling Rate":["MW","mBH (thousand Btu/h) "]}' },
      (s) => asGetDeletedUnit(s, "Heating/Cooling Rate"),
      ["MW", "mBH (thousand Btu/h) "],
    ],
    [
      "deleted units with an encoded entity",
      { Length: '{"Length":["micro-m (%26micro%3Bm)","fathom"]}' },
      (s) => asGetDeletedUnit(s, "Length"),
      ["micro-m (&micro;m)", "fathom"],
    ],
    [
      "deleted units with values that are not labels",
      { Length: '{"Length":["fathom",3,null,{"a":1},"ell"]}' },
      (s) => asGetDeletedUnit(s, "Length"),
      ["fathom", "ell"],
    ],
    [
      "deleted units held under another member name",
      { "Heating/Cooling Rate": '{"Length":["MW"]}' },
      (s) => asGetDeletedUnit(s, "Heating/Cooling Rate"),
      [],
    ],
    [
      "deleted units that are not a list",
      { Length: '{"Length":"fathom"}' },
      (s) => asGetDeletedUnit(s, "Length"),
      [],
    ],
    [
      "custom units, wholly percent-encoded",
      { keyCustomUnits: sEncodedCustomUnits },
      aoReadCustomMeasure,
      [{ asUnit: ["µ unit", "span"], adUnitFactor: [0.000001, 0.2286], sMeasureName: "Length" }],
    ],
    [
      "custom units that are not a list",
      {
        keyCustomUnits:
          '{"keyCustomUnits":{"asUnit":["a"],"adUnitFactor":[1],"sMeasureName":"Length"}}',
      },
      aoReadCustomMeasure,
      [],
    ],
    [
      "custom records with pairs of the wrong types",
      { keyCustomUnits: sMixedCustomUnits },
      (s) => [...axGetCustomMeasure(aoReadCustomMeasure(s)).values()],
      [
        // Only a text unit with a factor that reads as a number at the same position converts.
        { asUnit: ["a"], adUnitFactor: [1], sMeasureName: "Length" },
        { asUnit: [], adUnitFactor: [], sMeasureName: "Mass" },
        { asUnit: [], adUnitFactor: [], sMeasureName: "Area" },
        { asUnit: ["base", "half"], adUnitFactor: [1, 0.5], sMeasureName: "new measure" },
      ],
    ],
    [
      "use records with members in another order",
      {
        keyFreqMeasures:
          '{"keyFreqMeasures":[{"nMeasureFreq":2,"sMeasureName":"Area"},{"sMeasureName":5,"nMeasureFreq":1}]}',
      },
      aoGetUseRecords,
      [{ sMeasureName: "Area", nMeasureFreq: 2 }],
    ],
  ])("%s", (_, entries, read, expected) => {
    expect(read(new MemoryStore(entries))).toEqual(expected);
  });

  it("builds the views of mixed custom records by name", () => {
    const { state } = started({ keyCustomUnits: sMixedCustomUnits });
    // The map keeps the order of the held records, which the spread into an array makes
    // comparable.
    expect([...state.gaxoCustomMeasure.keys()]).toEqual(["Length", "Mass", "Area", "new measure"]);
    // Having a record is enough for this flag: Mass is true although none of its unit and factor
    // pairs is usable, and Velocity, which has no record, is false rather than undefined.
    expect(state.gaxbCUSTOM.get("Mass")).toBe(true);
    expect(state.gaxbCUSTOM.get("Velocity")).toBe(false);
    expect([state.gaxbNEW.get("Length"), state.gaxbNEW.get("new measure")]).toEqual([false, true]);
  });
});

describe("readers of arbitrary stored text", () => {
  // Member names the readers look for, plus "__proto__" and "constructor". Ordinary objects
  // inherit something under those last two, so lookups by name are tried against keys that can
  // clash with the prototype.
  const MEMBERS = [
    "asFavMeasure",
    "keyFreqMeasures",
    "keyCustomUnits",
    "sortOrder",
    "Length",
    "sMeasureName",
    "nMeasureFreq",
    "asUnit",
    "adUnitFactor",
    "__proto__",
    "constructor",
  ];
  /** Percent-encodes as the first versions did, so the decoder has work to do. */
  const sEscape = (text: string) =>
    text.replace(/[^A-Za-z0-9 ]/g, (c) => {
      const n = c.charCodeAt(0);
      return n < 256
        ? `%${n.toString(16).padStart(2, "0")}`
        : `%u${n.toString(16).padStart(4, "0").toUpperCase()}`;
    });
  // Besides random values this offers ones that nearly fit: valid sort orders, an empty text, an
  // encoded letter, a real measure name and small numbers.
  const leaf = fc.oneof(
    fc.jsonValue({ maxDepth: 1 }),
    fc.constantFrom("engg", "alpha", "", "%41", "Length", 1, 0, -1),
  );
  const field = fc.oneof(leaf, fc.array(leaf, { maxLength: 4 }));
  // Records near the stored shapes: well typed, or with members missing or of another type.
  const loose = fc.record(
    {
      asUnit: fc.oneof(fc.array(fc.oneof(fc.string(), leaf), { maxLength: 4 }), leaf),
      adUnitFactor: fc.oneof(fc.array(fc.oneof(fc.double(), leaf), { maxLength: 4 }), leaf),
      sMeasureName: fc.oneof(fc.string(), leaf),
      nMeasureFreq: fc.oneof(fc.integer(), leaf),
    },
    { requiredKeys: [] },
  );
  // Every member has the right type, but the two lists get their lengths independently, so there
  // are often more units than factors or the reverse. fc.double also yields NaN and the
  // infinities, which JSON.stringify writes as null.
  const strict = fc.record({
    asUnit: fc.array(fc.string(), { maxLength: 4 }),
    adUnitFactor: fc.array(fc.double(), { maxLength: 4 }),
    sMeasureName: fc.string(),
    nMeasureFreq: fc.integer(),
  });
  const record = fc.oneof(
    strict,
    loose,
    fc.dictionary(fc.constantFrom(...MEMBERS), field, { maxKeys: 5 }),
  );
  const list = fc.array(fc.oneof(record, leaf), { maxLength: 4 });
  const jsonish = fc
    .dictionary(fc.constantFrom(...MEMBERS), fc.oneof(field, list), { maxKeys: 4 })
    .map((o) => JSON.stringify(o));
  /** Text under one key: random, JSON, or an entry with the key's own member. */
  const text = (sMember: string) => {
    // Puts the member the reader expects on top of a random object. It is spread last, so it wins
    // over a member of the same name from the random part. Lists are weighted 3 to 1 because they
    // get past the outer type checks and exercise the handling of single records.
    const own = fc
      .tuple(fc.oneof({ arbitrary: list, weight: 3 }, { arbitrary: field, weight: 1 }), jsonish)
      .map(([value, rest]) =>
        JSON.stringify({ ...(JSON.parse(rest) as object), [sMember]: value }),
      );
    // Plain random text would nearly always fail at parsing, so the entries built around the right
    // member get the greater weights, some of them escaped to reach the decoder. The constants are
    // digits and texts such as " 2" and "1e0" that convert to a number without being a plain
    // digit. An undefined result stands for an absent key.
    return fc.option(
      fc.oneof(
        fc.string(),
        fc.json(),
        jsonish,
        { arbitrary: own, weight: 3 },
        { arbitrary: own.map(sEscape), weight: 2 },
        fc.constantFrom("0", "1", "2", " 2", "1e0"),
      ),
      { nil: undefined },
    );
  };
  const entries = fc
    .record({
      keyLastTab: text(""),
      keyUnitStyle: text(""),
      keyFavMeasures: text("asFavMeasure"),
      keyFreqMeasures: text("keyFreqMeasures"),
      keyCustomUnits: text("keyCustomUnits"),
      keyConstants: text("sortOrder"),
      Length: text("Length"),
      "new measure": text("new measure"),
    })
    .map((held) => {
      // Undefined values are dropped, not passed on, so that the store really lacks those keys and
      // the readers meet a missing entry.
      const present: Record<string, string> = {};
      for (const [key, value] of Object.entries(held))
        if (value !== undefined) present[key] = value;
      return present;
    });
  const isText = (value: unknown) => typeof value === "string";

  it("every reader gives its default shape", () => {
    fc.assert(
      fc.property(entries, (held) => {
        const store = new MemoryStore(held);
        // Whatever is stored, the tab and the style must come back as one of the numbers the rest
        // of the program can handle.
        expect([0, 1, 2]).toContain(nGetTab(store));
        expect([0, 1]).toContain(nGetUnitStyle(store));
        expect(asGetFavMeasure(store).every(isText)).toBe(true);
        for (const use of aoGetUseRecords(store)) {
          expect([typeof use.sMeasureName, typeof use.nMeasureFreq]).toEqual(["string", "number"]);
        }
        const recent = asGetRecentMeasure(store);
        expect(recent.every(isText) && recent.length <= 10).toBe(true);
        const sOrder = sGetConstant(store, "sortOrder");
        expect(typeof sOrder === "string" && sOrder !== "").toBe(true);
        expect(asGetDeletedUnit(store, "Length").every(isText)).toBe(true);
        for (const custom of aoReadCustomMeasure(store)) {
          expect(typeof custom.sMeasureName).toBe("string");
          expect(custom.asUnit.every(isText)).toBe(true);
          expect(custom.adUnitFactor.every((d) => typeof d === "number")).toBe(true);
          // Readers must hand out paired lists. With unequal lengths a unit would have no factor
          // at its index, so any surplus has to be gone by this point.
          expect(custom.adUnitFactor).toHaveLength(custom.asUnit.length);
        }
      }),
      { numRuns: 300 },
    );
  });

  it("the adjusted unit list always has rows of text", () => {
    // The two measures are the ones for which the random entries may hold deletions: one from the
    // catalogue and one that exists only if the user created it.
    const tab = fc.constantFrom<Tab>(0, 1, 2);
    const measure = fc.constantFrom("Length", "new measure");
    fc.assert(
      fc.property(entries, tab, measure, (held, nTab, sMeasure) => {
        const { state, store } = started(held);
        // The list is computed for the measure and tab held in the state, not from arguments, so
        // both must be set before the call.
        state.gsCurrentMeasure = sMeasure;
        state.gnTAB = nTab;
        const units = asGetAdjustedUnit(state, catalogue, store);
        // The list may never be empty, even when everything is deleted or the measure is unknown;
        // a row such as "No Unit" stands in then.
        expect(units.length > 0 && units.every(isText)).toBe(true);
      }),
    );
  });
});

describe("a store that refuses writes", () => {
  const boxesSaying = (...answers: boolean[]) => {
    const boxes = new MemoryBoxes();
    boxes.answers.push(...answers);
    return boxes;
  };

  /** The held entries with their custom views, then writes refused from there on. */
  function refusing() {
    const { state, store } = started(heldEntries);
    // Reads the four fields again on each call, so a view that was replaced by a new object is
    // noticed as well as one changed in place.
    const viewsNow = () => ({
      records: state.gaoCustomMeasure,
      byName: state.gaxoCustomMeasure,
      custom: state.gaxbCUSTOM,
      created: state.gaxbNEW,
    });
    // A deep copy is needed here. With plain references, a change made in place would alter the
    // expected value too, and the comparison would pass regardless.
    const views = structuredClone(viewsNow());
    // Switched on last, after the views are built and copied, so that everything before it works
    // on a normal store.
    store.bRefuseWrites = true;
    return { state, store, views, viewsNow };
  }

  it("holds the custom views of the entries before anything is refused", () => {
    // Guards the refusal tests below: if the views were empty from the start, "unchanged" would
    // prove little.
    const { views } = refusing();
    expect(views.records).toEqual(JSON.parse(heldEntries.keyCustomUnits ?? "").keyCustomUnits);
    expect([views.custom.get("Length"), views.created.get("new measure")]).toEqual([true, true]);
  });

  // Covers replacing and adding separately for each kind of entry, since the two can take
  // different paths before the write. The confirmed deletion queues a yes, so its false result
  // comes from the refused write and not from the user declining.
  it.each<[string, (state: AppState, store: KeyValueStore) => boolean]>([
    ["storeTab", (_, s) => storeTab(s, 2)],
    ["storeUnitStyle", (_, s) => storeUnitStyle(s, 1)],
    ["storeFavMeasure", (_, s) => storeFavMeasure(s, ["Mass"])],
    ["updateFreqMeasure, a counted measure", (_, s) => updateFreqMeasure(s, "Length")],
    ["updateFreqMeasure, a new measure", (_, s) => updateFreqMeasure(s, "Mass")],
    ["delFreqMeasure without asking", (_, s) => delFreqMeasure(s, boxesSaying(), "Length")],
    ["delFreqMeasure confirmed", (_, s) => delFreqMeasure(s, boxesSaying(true), "Area")],
    ["storeConstant", (_, s) => storeConstant(s, "sortOrder", "magnitude")],
    [
      "storeDeletedUnit, a held entry",
      (_, s) => storeDeletedUnit(s, "Heating/Cooling Rate", ["MW", "mBH (thousand Btu/h) ", "GW"]),
    ],
    ["storeDeletedUnit, a new entry", (_, s) => storeDeletedUnit(s, "Length", ["fathom"])],
    ["storeCustomMeasureObject", (state, s) => storeCustomMeasureObject(state, s, [])],
    [
      "storeCustomUnit, a factor replaced",
      (state, s) => storeCustomUnit(state, s, "Length", "span", 2),
    ],
    [
      "storeCustomUnit, a unit appended",
      (state, s) => storeCustomUnit(state, s, "Length", "ell", 1.143),
    ],
    [
      "storeCustomUnit, a new record",
      (state, s) => storeCustomUnit(state, s, "Mass", "stone", 6.35),
    ],
    ["deleteNewMeasure", (state, s) => deleteNewMeasure(state, s, "new measure")],
  ])("%s reports the refusal and keeps every entry and view", (_, write) => {
    const { state, store, views, viewsNow } = refusing();
    // The caller learns of the refusal only through this false. Store and views are then checked
    // together, because a view updated ahead of a failed write would show data that is gone after
    // a reload.
    expect(write(state, store)).toBe(false);
    expect(stored(store)).toStrictEqual(heldEntries);
    expect(viewsNow()).toEqual(views);
  });

  it.each([
    ["new measure", "half"],
    ["Length", "new unit"],
    ["Length", "span"],
  ])(
    "a refused bCustomDelete(%s, %s) leaves the store and the views as they were",
    (sMeasure, sLabel) => {
      const { state, store, views, viewsNow } = refusing();
      bCustomDelete(state, store, sMeasure, sLabel);
      expect(stored(store)).toStrictEqual(heldEntries);
      expect(viewsNow()).toEqual(views);
      // Shows that the label was there to be deleted. Without this, a misspelt label would satisfy
      // the two comparisons above without testing anything.
      expect(state.gaxoCustomMeasure.get(sMeasure)?.asUnit).toContain(sLabel);
    },
  );

  it("the guarded store reports every write with whether it was stored", () => {
    const inner = new MemoryStore();
    const reports: [string, boolean][] = [];
    // The callback receives the key and the outcome of each write. The storing functions still get
    // the same boolean back, so wrapping a store does not change how they behave.
    const guarded = new GuardedStore(inner, (key, bStored) => reports.push([key, bStored]));
    expect(storeTab(guarded, 1)).toBe(true);
    expect(storeConstant(guarded, "sortOrder", "alpha")).toBe(true);
    expect(guarded.sRead("keyLastTab")).toBe("1");
    // Removals pass through to the inner store but are not reported, which is why the final count
    // stays at five. They also work while writes are refused, as the removeAll at the end shows.
    guarded.remove("keyConstants");
    inner.bRefuseWrites = true;
    expect(storeFavMeasure(guarded, ["Area"])).toBe(false);
    expect(updateFreqMeasure(guarded, "Area")).toBe(false);
    expect(storeDeletedUnit(guarded, "Heating/Cooling Rate", ["MW"])).toBe(false);
    // Successes and refusals both appear, in call order and under the key written, so a measure's
    // deletions are reported under the measure's own name.
    expect(reports).toEqual([
      ["keyLastTab", true],
      ["keyConstants", true],
      ["keyFavMeasures", false],
      ["keyFreqMeasures", false],
      ["Heating/Cooling Rate", false],
    ]);
    expect(stored(inner)).toEqual({ keyLastTab: "1" });
    guarded.removeAll();
    expect(inner.entries.size).toBe(0);
    expect(reports).toHaveLength(5);
  });

  it("the refusal message is given once per kind of change for the page's life", () => {
    const reporter = new RefusalReporter();
    // key, stored, whether to report
    const steps: [string, boolean, boolean][] = [
      ["keyLastTab", true, false],
      ["keyFreqMeasures", false, true],
      ["keyFreqMeasures", false, false],
      ["keyFavMeasures", false, true],
      ["keyFreqMeasures", false, false],
      ["keyFavMeasures", false, false],
      ["keyLastTab", false, true],
      // A write that goes through does not bring the message back.
      ["keyLastTab", true, false],
      ["keyLastTab", false, false],
      ["keyFreqMeasures", true, false],
      ["keyFreqMeasures", false, false],
      ["keyConstants", false, true],
      ["keyUnitStyle", false, true],
      ["keyCustomUnits", false, true],
      ["keyCustomUnits", false, false],
      // Deleted units are one kind, whichever measure's entry.
      ["Heating/Cooling Rate", false, true],
      ["Length", false, false],
      ["keyConstants", false, false],
    ];
    // Use counts are told only before anything else is.
    const later = new RefusalReporter();
    expect([
      later.bShouldReport("keyFavMeasures", false),
      later.bShouldReport("keyFreqMeasures", false),
    ]).toEqual([true, false]);
    expect(
      steps.map(([key, bStored]) => [key, bStored, reporter.bShouldReport(key, bStored)]),
    ).toEqual(steps);
  });
});

describe("the adjusted unit list", () => {
  // Favourites decide whether custom units and deletions take effect. Area and "loose measure"
  // have custom units, and Area a deletion as well, but neither is a favourite, so they serve as
  // counter-cases. There are no use records at all, so tab 2 is tested on favourites alone.
  const userEntries: Record<string, string> = {
    keyFavMeasures: JSON.stringify({
      asFavMeasure: ["Heating/Cooling Rate", "Length", "Mass", "new measure", "Power", "Velocity"],
    }),
    keyCustomUnits: customEntry([
      { asUnit: ["unit A", "unit B", "unit C"], adUnitFactor: [1, 2, 3], sMeasureName: "Velocity" },
      { asUnit: ["stone"], adUnitFactor: [6.35], sMeasureName: "Mass" },
      { asUnit: ["plot"], adUnitFactor: [100], sMeasureName: "Area" },
      {
        asUnit: ["base", "half", "double"],
        adUnitFactor: [1, 0.5, 2],
        sMeasureName: "new measure",
      },
      { asUnit: ["x"], adUnitFactor: [1], sMeasureName: "loose measure" },
    ]),
    // "km/h" hides "km/h (kmph, kmh)" by its unit key.
    Velocity: '{"Velocity":["m/min","km/h"]}',
    Mass: '{"Mass":["stone","kg (kilo)","furlong"]}',
    Area: '{"Area":["hectare"]}',
    Length: '{"Length":["fathom"]}',
    "Heating/Cooling Rate": '{"Heating/Cooling Rate":["mBH (thousand Btu/h) "]}',
  };

  // Builds a new store and state for every call, so results of two calls can be compared without
  // one affecting the other. Leaving out sOrder leaves out keyConstants altogether, which tests
  // the default order.
  function adjusted(sMeasure: string, nTab: Tab, sOrder?: string): string[] {
    const order: Record<string, string> =
      sOrder === undefined ? {} : { keyConstants: JSON.stringify({ sortOrder: sOrder }) };
    const { state, store } = started({ ...userEntries, ...order });
    state.gsCurrentMeasure = sMeasure;
    state.gnTAB = nTab;
    return asGetAdjustedUnit(state, catalogue, store);
  }

  // Holds the full catalogue labels that should vanish. The stored deletion reads "km/h", but the
  // filter below compares whole labels and needs the catalogue's longer spelling.
  const velocityDeleted = new Set(["m/min", "km/h (kmph, kmh)"]);
  // An unknown order such as "bySize" and a missing one both give the "engg" order.
  it.each([
    ["engg", asVELOCITY_ENGG],
    ["alpha", asVELOCITY_ALPHA],
    ["magnitude", asVELOCITY_MAGNITUDE],
    ["bySize", asVELOCITY_ENGG],
    [undefined, asVELOCITY_ENGG],
  ])(
    "order %s: ALL shows the catalogue units, FAVORITE and FREQUENT 10 the custom ones first",
    (sOrder, catalogueUnits) => {
      expect(adjusted("Velocity", 0, sOrder)).toEqual(catalogueUnits);
      // Custom units come before the catalogue's, the last one added first: stored as A, B, C,
      // shown as C, B, A. The chosen sort order applies to the catalogue part only.
      const customised = [
        "unit C",
        "unit B",
        "unit A",
        ...catalogueUnits.filter((l) => !velocityDeleted.has(l)),
      ];
      expect(adjusted("Velocity", 1, sOrder)).toEqual(customised);
      expect(adjusted("Velocity", 2, sOrder)).toEqual(customised);
    },
  );

  it('"alpha" keeps "MW" before "mW", as the catalogue lists them, and leaves the catalogue order alone', () => {
    const { state, store } = started(userEntries);
    state.gsCurrentMeasure = "Power";
    storeConstant(store, "sortOrder", "alpha");
    expect(asGetAdjustedUnit(state, catalogue, store)).toEqual(asPOWER_ALPHA);
    // Switching back on the same catalogue object shows that the alphabetical list was sorted on a
    // copy. Sorting in place would leave "engg" starting with the wrong units here.
    storeConstant(store, "sortOrder", "engg");
    expect(asGetAdjustedUnit(state, catalogue, store).slice(0, 3)).toEqual([
      "kW (kJ/s)",
      "W (Watt, J/s)",
      "MW",
    ]);
  });

  it('one stored deletion of "fathom" takes both of Length\'s two', () => {
    const all = adjusted("Length", 0);
    // The label occurs at two positions, 21 and 33. A deletion matches by label and not by
    // position, so both must go, which leaves 72 rows of 74.
    expect([all.indexOf("fathom"), all.lastIndexOf("fathom")]).toEqual([21, 33]);
    const favourite = adjusted("Length", 1);
    expect(favourite).toEqual(all.filter((_, i) => i !== 21 && i !== 33));
    expect(favourite).toHaveLength(72);
  });

  it("a deleted label named like a custom unit hides the catalogue unit and leaves the custom one", () => {
    // Tab 0 ignores custom units and deletions, so it supplies the untouched catalogue list to
    // compare with.
    const all = adjusted("Mass", 0);
    const favourite = adjusted("Mass", 1);
    // Deleted labels are catalogue labels: "stone" hid the catalogue's stone,
    // not the custom one listed first; "kg (kilo)" hid "kg (kilogram)" by unit
    // key; "furlong" matched nothing.
    expect(favourite).toEqual([
      "stone",
      ...all.filter((l) => l !== "kg (kilogram)" && l !== "stone"),
    ]);
  });

  it("deletions are read from the entry whose key holds a slash", () => {
    const favourite = adjusted("Heating/Cooling Rate", 1);
    // The label ends in a blank, and the filter has to include it to match the catalogue's text.
    expect(favourite).toEqual(
      adjusted("Heating/Cooling Rate", 0).filter((l) => l !== "mBH (thousand Btu/h) "),
    );
    expect(favourite).toHaveLength(19);
  });

  it.each<Tab>([0, 1, 2])("tab %i: a non-favourite shows only its catalogue units", (nTab) => {
    // For a measure that is not a favourite all three tabs agree: the deleted "hectare" is still
    // listed and the custom "plot" is not. A created measure has no catalogue units to fall back
    // on, so "No Unit" is its single row.
    const area = adjusted("Area", nTab);
    expect(area).toHaveLength(26);
    expect(area).toContain("hectare");
    expect(area).not.toContain("plot");
    expect(area).toEqual(adjusted("Area", 0));
    expect(adjusted("loose measure", nTab)).toEqual(["No Unit"]);
  });

  // Tab 0 shows catalogue units only, and a created measure has none. The other tabs list its own
  // units in reverse of the stored base, half, double.
  it.each<[Tab, string[]]>([
    [0, ["No Unit"]],
    [1, ["double", "half", "base"]],
    [2, ["double", "half", "base"]],
  ])("tab %i: a favourite created measure shows %j", (nTab, units) => {
    expect(adjusted("new measure", nTab)).toEqual(units);
    // Sorting by name would give base, double, half, so the unchanged result shows that "alpha"
    // leaves custom units alone.
    expect(adjusted("new measure", nTab, "alpha")).toEqual(units);
  });
});
