// A measure the user created under a name the catalogue later took for a
// measure of its own: renamed, with everything that names it, so that both are
// there; and custom units of the catalogue's measure, written once the
// catalogue holds it, stay that measure's.
import { describe, expect, it } from "vitest";
import { aoADDED_MEASURES } from "../src/catalogue/addedMeasures";
import { UnitCatalogue, UnitConstant } from "../src/catalogue/UnitConstant";
import { MemoryBoxes } from "../src/platform/boxes";
import { MemoryListPicker } from "../src/platform/listPicker";
import { MemoryScreens } from "../src/platform/screens";
import { MemoryStore } from "../src/platform/store";
import { MemoryWheelPicker } from "../src/platform/wheelPicker";
import { createAppState } from "../src/state/appState";
import { createConverterCore } from "../src/ui/converterCore";
import { oReadAppEntries } from "../src/userdata/appEntries";
import { oBuildBackup, oReadBackup, sUnreadable } from "../src/userdata/backup";
import { axMergeEntries } from "../src/userdata/backupMerge";
import { nCATALOGUE_VERSION } from "../src/userdata/catalogueVersion";
import { bIsMeasureName } from "../src/userdata/customEntry";
import { refreshCustomMeasures, storeCustomUnit } from "../src/userdata/customMeasure";
import {
  oRenameOldMeasures,
  renameStoredMeasures,
  sGetFreeName,
} from "../src/userdata/renamedMeasures";
import { createTestCore, MemoryConverterScreen } from "./helpers/core";
import { deleted, fav, units, uses } from "./helpers/storedText";

// A catalogue of our own: Pulse and Glow came with version 2, Spark with 3; Ghost is listed, not held.
const asBUILT = ["Area", "Length", "Pulse", "Glow", "Spark"];
/**
 * The store's mark is compared with nVersion: without a mark a created Pulse or Glow is renamed,
 * the mark 2 leaves Pulse alone but still renames Spark, and 3 or higher renames nothing.
 */
const aoADDED = [
  { nVersion: 2, asMeasure: ["Pulse", "Glow", "Ghost"] },
  { nVersion: 3, asMeasure: ["Spark"] },
];
/**
 * Turns the Map and the rename list into plain values that a table row can spell out. The order of
 * the keys is lost on the way, so only the order inside each stored text is checked.
 */
const rename = (entries: Record<string, string>) => {
  const renamed = oRenameOldMeasures(new Map(Object.entries(entries)), asBUILT, aoADDED);
  return {
    entries: Object.fromEntries(renamed.entries),
    asRenamed: renamed.aoRenamed.map(({ sFrom, sTo }) => `${sFrom} → ${sTo}`),
  };
};

/** A store an earlier catalogue left: a created Pulse with all that names it, and Length's own. */
const oPULSE = {
  keyLastTab: "1",
  keyFavMeasures: fav("Length", "Pulse"),
  keyFreqMeasures: uses(["Pulse", 7], ["Length", 2]),
  keyCustomUnits: units(["Length", ["span"], [0.2286]], ["Pulse", ["beat", "kbeat"], [1, 1000]]),
  Pulse: deleted("Pulse", "beat2"),
  Length: deleted("Length", "ell"),
};

describe("the entries of an earlier catalogue", () => {
  // Names are compared with their case. In the second row "My Pulse" is taken by a record, yet the
  // favourite "my pulse 2" does not block "My Pulse 2", and both end up in the list. In the third
  // row a key of deleted units takes "My Pulse" and a use count takes "My Pulse 2", so the first
  // free name is "My Pulse 3". Percent-encoded records are read as well, and come out as plain
  // JSON.
  it.each([
    [
      "a created Pulse: its record, favourite, count and deleted units move; Length's stay",
      oPULSE,
      ["Pulse → My Pulse"],
      {
        keyLastTab: "1",
        keyFavMeasures: fav("Length", "My Pulse"),
        keyFreqMeasures: uses(["My Pulse", 7], ["Length", 2]),
        keyCustomUnits: units(
          ["Length", ["span"], [0.2286]],
          ["My Pulse", ["beat", "kbeat"], [1, 1000]],
        ),
        Length: deleted("Length", "ell"),
        "My Pulse": deleted("My Pulse", "beat2"),
      },
    ],
    [
      "My Pulse created already: the next free name, re-sorted among the favourites",
      {
        keyFavMeasures: fav("my pulse 2", "My Pulse", "Pulse"),
        keyCustomUnits: units(["My Pulse", ["a"], [1]], ["Pulse", ["beat"], [1]]),
      },
      ["Pulse → My Pulse 2"],
      {
        keyFavMeasures: fav("My Pulse", "my pulse 2", "My Pulse 2"),
        keyCustomUnits: units(["My Pulse", ["a"], [1]], ["My Pulse 2", ["beat"], [1]]),
      },
    ],
    [
      "My Pulse held only by deleted units left behind and a count: taken too",
      {
        keyCustomUnits: units(["Pulse", ["beat"], [1]]),
        "My Pulse": deleted("My Pulse", "x"),
        keyFreqMeasures: uses(["My Pulse 2", 1]),
      },
      ["Pulse → My Pulse 3"],
      {
        keyFreqMeasures: uses(["My Pulse 2", 1]),
        keyCustomUnits: units(["My Pulse 3", ["beat"], [1]]),
        "My Pulse": deleted("My Pulse", "x"),
      },
    ],
    [
      "two records of Pulse and one of Glow: each name once, both records of Pulse",
      { keyCustomUnits: units(["Pulse", ["a"], [1]], ["Glow", ["g"], [1]], ["Pulse", ["b"], [2]]) },
      ["Pulse → My Pulse", "Glow → My Glow"],
      {
        keyCustomUnits: units(
          ["My Pulse", ["a"], [1]],
          ["My Glow", ["g"], [1]],
          ["My Pulse", ["b"], [2]],
        ),
      },
    ],
    [
      "a record of another shape keeps its members, in their order; items that are no record stay",
      {
        keyCustomUnits:
          '{"keyCustomUnits":[{"sMeasureName":"Pulse","adUnitFactor":["2"],"asUnit":["x"],"nOld":1},"junk"]}',
        keyFavMeasures: '{"asFavMeasure":[3,"Pulse","Area"]}',
      },
      ["Pulse → My Pulse"],
      {
        keyCustomUnits:
          '{"keyCustomUnits":[{"sMeasureName":"My Pulse","adUnitFactor":["2"],"asUnit":["x"],"nOld":1},"junk"]}',
        keyFavMeasures: '{"asFavMeasure":["Area","My Pulse",3]}',
      },
    ],
    [
      "written percent-encoded, as the first versions did",
      {
        keyCustomUnits:
          "%7B%22keyCustomUnits%22%3A%5B%7B%22asUnit%22%3A%5B%22beat%22%5D%2C%22adUnitFactor%22%3A%5B1%5D%2C%22sMeasureName%22%3A%22Pulse%22%7D%5D%7D",
      },
      ["Pulse → My Pulse"],
      { keyCustomUnits: units(["My Pulse", ["beat"], [1]]) },
    ],
    [
      "the catalogue marked 2: Pulse is the built-in's, Spark of version 3 a created one",
      {
        "keyCatalogue:1": "2",
        keyCustomUnits: units(["Pulse", ["kbeat"], [1000]], ["Spark", ["s"], [1]]),
      },
      ["Spark → My Spark"],
      {
        "keyCatalogue:1": "2",
        keyCustomUnits: units(["Pulse", ["kbeat"], [1000]], ["My Spark", ["s"], [1]]),
      },
    ],
  ])("%s", (_, entries, asRenamed, expected) => {
    const renamed = rename(entries);
    expect(renamed.asRenamed).toEqual(asRenamed);
    // The whole set of entries is compared, so a key left behind under the old name fails, as does
    // a mark that was added or changed: the store marked 2 still says 2 afterwards.
    expect(renamed.entries).toEqual(expected);
  });

  // Only a readable record under the exact name shows that the user created the measure. A
  // favourite or a count alone may belong to the built-in Pulse, so neither sets off a rename.
  it.each([
    ["the catalogue marked as this one", { "keyCatalogue:1": "3", ...oPULSE }],
    ["a later catalogue marked", { "keyCatalogue:1": "4", ...oPULSE }],
    [
      "a name listed that the catalogue does not hold",
      { keyCustomUnits: units(["Ghost", ["g"], [1]]) },
    ],
    [
      "a created measure of another case",
      { keyCustomUnits: units(["pulse", ["b"], [1]]), keyFavMeasures: fav("Pulse") },
    ],
    [
      "a favourite and a count of Pulse without a record",
      { keyFavMeasures: fav("Pulse"), keyFreqMeasures: uses(["Pulse", 3]) },
    ],
    [
      "records that do not read whole",
      {
        keyCustomUnits:
          '{"keyCustomUnits":[{"asUnit":["b"],"adUnitFactor":[NaN],"sMeasureName":"Pulse"}]}',
      },
    ],
    ["nothing at all", {}],
  ])("rename nothing with %s", (_, entries) => {
    const given = new Map(Object.entries(entries));
    const renamed = oRenameOldMeasures(given, asBUILT, aoADDED);
    expect(renamed.aoRenamed).toEqual([]);
    // The very same Map has to come back, not an equal copy.
    expect(renamed.entries).toBe(given);
  });

  // Both damaged texts are JSON cut off before its end. The deleted units also keep their old key,
  // Pulse, as their content can't be rewritten to the new name.
  it("leave an entry that does not read whole as it was, and rename the rest", () => {
    const sDamaged = '{"asFavMeasure":["Pulse",';
    const sDeleted = '{"Pulse":["beat2"';
    expect(
      rename({
        keyCustomUnits: units(["Pulse", ["b"], [1]]),
        keyFavMeasures: sDamaged,
        Pulse: sDeleted,
      }).entries,
    ).toEqual({
      keyCustomUnits: units(["My Pulse", ["b"], [1]]),
      keyFavMeasures: sDamaged,
      Pulse: sDeleted,
    });
  });
});

describe("a free name", () => {
  // The longest name in these rows has 25 characters. "My " takes 3 of them, which leaves 22
  // letters of the alphabet name. When that is taken, " 2" needs two more, so the name is cut to
  // 20 letters and the total is 25 again.
  it.each([
    ["Pulse", [], "My Pulse"],
    ["Pulse", ["My Pulse", "My Pulse 2"], "My Pulse 3"],
    ["Data Transfer Rate", [], "My Data Transfer Rate"],
    // Cut to the longest name a user may give, and a number after it.
    ["Abcdefghijklmnopqrstuvwxy", [], "My Abcdefghijklmnopqrstuv"],
    ["Abcdefghijklmnopqrstuvwxy", ["My Abcdefghijklmnopqrstuv"], "My Abcdefghijklmnopqrst 2"],
    // No blank left at the end of the cut.
    ["Abcdefghijklmnopqrst uvwxy", ["My Abcdefghijklmnopqrst u"], "My Abcdefghijklmnopqrst 2"],
  ])("for %j beside %j is %j, a name a user could give", (sName, asTaken, sFree) => {
    expect(sGetFreeName(sName, new Set(asTaken))).toBe(sFree);
    // The new name has to pass the same check as a typed one, or the renamed measure would carry a
    // name that the entry fields refuse.
    expect(bIsMeasureName(sFree)).toBe(true);
  });
});

describe("the store at start-up", () => {
  // Frequency is among the measures version 2 added; the catalogue here holds it.
  const asWITH = [...UnitConstant.aoGetMeasure().map((m) => m.sName), "Frequency"];
  // It has no catalogue mark, so its Frequency record counts as one the user created. The tests
  // below spread it and replace or add one key.
  const oOLD = {
    keyFavMeasures: fav("Frequency"),
    keyCustomUnits: units(["Frequency", ["cps", "kcps"], [1, 1000]]),
  };

  /** A store with its writes listed. */
  function oWatched(entries: Record<string, string>) {
    // The store's own method is bound before it is replaced, because the wrapper calls it without
    // the object and it would lose its this. A key is listed before the write is tried, so a
    // refused attempt would show up too.
    const store = new MemoryStore(entries);
    const asWritten: string[] = [];
    const write = store.bWrite.bind(store);
    store.bWrite = (key, value) => {
      asWritten.push(key);
      return write(key, value);
    };
    return { store, asWritten };
  }

  it("renames a created Frequency once, and writes nothing at the next start", () => {
    const { store, asWritten } = oWatched(oOLD);
    expect(renameStoredMeasures(store, asWITH)).toEqual([
      { sFrom: "Frequency", sTo: "My Frequency" },
    ]);
    // No mark is among the entries: renaming does not set one. The next start still finds nothing
    // to do, because the record is now called "My Frequency", which is not a name the catalogue
    // added.
    expect(Object.fromEntries(store.entries)).toEqual({
      keyFavMeasures: fav("My Frequency"),
      keyCustomUnits: units(["My Frequency", ["cps", "kcps"], [1, 1000]]),
    });
    // Empties the array in place, since the wrapper keeps pushing to this same one.
    asWritten.length = 0;
    expect(renameStoredMeasures(store, asWITH)).toEqual([]);
    expect(asWritten).toEqual([]);
  });

  it.each([
    ["a fresh store", {}],
    [
      "records of other measures only",
      { ...oOLD, keyCustomUnits: units(["Length", ["span"], [0.2286]]) },
    ],
    ["the catalogue marked", { ...oOLD, "keyCatalogue:1": String(nCATALOGUE_VERSION) }],
    ["records that do not read", { ...oOLD, keyCustomUnits: "{[" }],
  ])("writes nothing for %s", (_, entries) => {
    const { store, asWritten } = oWatched(entries);
    expect(renameStoredMeasures(store, asWITH)).toEqual([]);
    expect(asWritten).toEqual([]);
    expect(Object.fromEntries(store.entries)).toEqual(entries);
  });

  // "My Frequency" is the key the deleted units would move to. "every key" is no key at all but a
  // switch that makes the wrapper below refuse everything.
  it.each(["keyFavMeasures", "keyFreqMeasures", "keyCustomUnits", "My Frequency", "every key"])(
    "keeps every entry as it was when the store refuses %s",
    (sRefused) => {
      // Frequency is named in the favourites, the counts, the records and the deleted units, so
      // each key refused in turn is one the rename has to write.
      const entries = {
        ...oOLD,
        keyFreqMeasures: uses(["Frequency", 2]),
        Frequency: deleted("Frequency", "kcps"),
      };
      const { store } = oWatched(entries);
      const write = store.bWrite.bind(store);
      // A refused key answers false without reaching the store, while other keys are still
      // written. A rename that got part of the way therefore has to put the earlier entries back,
      // and those writes go through this same wrapper.
      store.bWrite = (key, value) =>
        key !== sRefused && sRefused !== "every key" && write(key, value);
      // The empty list says that no measure was renamed, which must hold even when some writes
      // succeeded before the refusal.
      expect(renameStoredMeasures(store, asWITH)).toEqual([]);
      expect(Object.fromEntries(store.entries)).toEqual(entries);
    },
  );
});

describe("custom units written once the catalogue holds the measure", () => {
  /** The records' writer over a state whose catalogue holds Frequency, as version 2 does. */
  function oWriter(entries: Record<string, string>) {
    const state = createAppState();
    // The measure names are set by hand, so these tests do not depend on what the real catalogue
    // holds.
    state.gasMeasure = ["Length", "Frequency"];
    const store = new MemoryStore(entries);
    const asWritten: string[] = [];
    const write = store.bWrite.bind(store);
    store.bWrite = (key, value) => {
      asWritten.push(key);
      return write(key, value);
    };
    // Brings the state in line with the stored records before a test adds a unit. It writes
    // nothing itself, or its keys would show up in the lists checked below.
    refreshCustomMeasures(state, store);
    return { state, store, asWritten };
  }

  it("mark the store first, and stay the built-in measure's at every later start", () => {
    const { state, store, asWritten } = oWriter({});
    expect(storeCustomUnit(state, store, "Frequency", "kcps", 1000)).toBe(true);
    // The order matters. Were the records written first and the mark then refused, the store would
    // hold an unmarked Frequency record, which the next start would take for a created measure and
    // rename.
    expect(asWritten).toEqual(["keyCatalogue:1", "keyCustomUnits"]);
    expect(store.sRead("keyCatalogue:1")).toBe(String(nCATALOGUE_VERSION));
    expect(renameStoredMeasures(store, state.gasMeasure)).toEqual([]);
    expect(store.sRead("keyCustomUnits")).toBe(units(["Frequency", ["kcps"], [1000]]));
    // Once marked, the mark is not written again.
    asWritten.length = 0;
    storeCustomUnit(state, store, "Frequency", "Mcps", 1e6);
    expect(asWritten).toEqual(["keyCustomUnits"]);
  });

  it("of another measure leave the store unmarked", () => {
    const { state, store, asWritten } = oWriter({});
    storeCustomUnit(state, store, "Length", "span", 0.2286);
    // Length is not a measure the catalogue added later, so a record under that name can't be
    // mistaken for a created one and needs no mark.
    expect(asWritten).toEqual(["keyCustomUnits"]);
  });

  it("are not written when the mark is refused", () => {
    const { state, store } = oWriter({ keyCustomUnits: units(["Length", ["span"], [0.2286]]) });
    const write = store.bWrite.bind(store);
    // Only the mark is refused and the records could still be written, so the false below comes
    // from giving up once the mark failed.
    store.bWrite = (key, value) => key !== "keyCatalogue:1" && write(key, value);
    expect(storeCustomUnit(state, store, "Frequency", "kcps", 1000)).toBe(false);
    expect(Object.fromEntries(store.entries)).toEqual({
      keyCustomUnits: units(["Length", ["span"], [0.2286]]),
    });
    // The list in memory has to stay as it was too, or the unit would seem saved until the next
    // start.
    expect(state.gaoCustomMeasure.map((r) => r.sMeasureName)).toEqual(["Length"]);
  });

  it("join a created Frequency the start could not rename, unmarked, and go with it at the next start", () => {
    const { state, store, asWritten } = oWriter({
      keyCustomUnits: units(["Frequency", ["cps"], [1]]),
    });
    storeCustomUnit(state, store, "Frequency", "kcps", 1000);
    // A mark here would hand the user's own Frequency to the built-in measure for good, because a
    // marked store is not renamed. Left unmarked, the old unit and the new one stay in one record
    // and move together.
    expect(asWritten).toEqual(["keyCustomUnits"]);
    expect(renameStoredMeasures(store, state.gasMeasure)).toEqual([
      { sFrom: "Frequency", sTo: "My Frequency" },
    ]);
    expect(store.sRead("keyCustomUnits")).toBe(units(["My Frequency", ["cps", "kcps"], [1, 1000]]));
  });
});

describe("a backup", () => {
  const asWITH = [...UnitConstant.aoGetMeasure().map((m) => m.sName), "Frequency"];
  // Writes the backup text by hand, so a test decides whether the mark is in it. Without one, the
  // file counts as coming from an earlier catalogue.
  const file = (entries: Record<string, string>) =>
    JSON.stringify({ app: "Quorvale", backup: 1, exported: "", entries });
  const oOLD_FILE = {
    keyFavMeasures: fav("Area", "Frequency"),
    keyFreqMeasures: uses(["Frequency", 4]),
    keyCustomUnits: units(["Frequency", ["cps", "kcps"], [1, 1000]]),
    Frequency: deleted("Frequency", "cps"),
  };

  it("of an earlier version is read with its created Frequency renamed", () => {
    const reading = oReadBackup(file(oOLD_FILE), asWITH);
    // When the file is not read, this compares false with the entries and fails; the check also
    // lets the type checker reach entries.
    expect(reading.bRead && Object.fromEntries(reading.entries)).toEqual({
      keyFavMeasures: fav("Area", "My Frequency"),
      keyFreqMeasures: uses(["My Frequency", 4]),
      keyCustomUnits: units(["My Frequency", ["cps", "kcps"], [1, 1000]]),
      "My Frequency": deleted("My Frequency", "cps"),
    });
  });

  it("merged into a phone with custom units of the built-in Frequency keeps both", () => {
    // The mark makes this Frequency record the built-in measure's, unlike the record of the same
    // name in the file.
    const phone = new MemoryStore({
      "keyCatalogue:1": "2",
      keyFavMeasures: fav("Frequency"),
      keyCustomUnits: units(["Frequency", ["kHz2"], [1000]]),
      Frequency: deleted("Frequency", "THz"),
    });
    const reading = oReadBackup(file(oOLD_FILE), asWITH);
    if (!reading.bRead) throw new Error(reading.sWhy);
    // The file's entries were already renamed when it was read. Merged under their old name, cps
    // and kcps would join kHz2 in one record, and created units would mix with those of the
    // built-in measure.
    const merged = axMergeEntries(oReadAppEntries(phone, asWITH), reading.entries);
    expect(Object.fromEntries(merged)).toEqual({
      keyFavMeasures: fav("Area", "Frequency", "My Frequency"),
      keyFreqMeasures: uses(["My Frequency", 4]),
      keyCustomUnits: units(
        ["Frequency", ["kHz2"], [1000]],
        ["My Frequency", ["cps", "kcps"], [1, 1000]],
      ),
      "keyCatalogue:1": "2",
      Frequency: deleted("Frequency", "THz"),
      "My Frequency": deleted("My Frequency", "cps"),
    });
  });

  it("of this version holds the mark and is read as it is; a damaged mark is refused", () => {
    const entries = {
      keyCustomUnits: units(["Frequency", ["kHz2"], [1000]]),
      "keyCatalogue:1": "2",
    };
    // This backup is built from a store rather than by hand, so the test also shows that the mark
    // goes into it. Without the mark, reading would rename the record to "My Frequency".
    const sText = oBuildBackup(new MemoryStore(entries), asWITH, "").sText;
    const reading = oReadBackup(sText, asWITH);
    expect(reading.bRead && Object.fromEntries(reading.entries)).toEqual(entries);
    // A mark that is not a number leaves it open whose the Frequency record is, so the whole
    // backup is turned down, with the key named in the reason.
    expect(oReadBackup(file({ ...entries, "keyCatalogue:1": "two" }), asWITH)).toEqual({
      bRead: false,
      sWhy: sUnreadable("keyCatalogue:1"),
    });
  });
});

describe("the catalogue's own added measures", () => {
  const asBuiltIn = UnitConstant.aoGetMeasure().map((measure) => measure.sName);
  const asAdded = aoADDED_MEASURES.flatMap((added) => added.asMeasure);

  it("are each listed once, by the catalogue's last version, and a user could have created each", () => {
    // The backup tests above write "2" as the mark of a current store, so a raised version has to
    // be followed up there as well.
    expect(nCATALOGUE_VERSION).toBe(2);
    // A set drops repeats, so the sizes agree only when no measure is listed twice, be it within
    // one version or across two.
    expect(new Set(asAdded).size).toBe(asAdded.length);
    // The name goes into the compared pair so that a failure shows which measure it was.
    for (const sName of asAdded)
      expect([sName, bIsMeasureName(`My ${sName}`)]).toEqual([sName, true]);
  });

  // Holds once the catalogue has the measures it lists as added.
  it("are built-in measures", () => {
    // Comparing the missing names with an empty list makes a failure spell them out.
    expect(asAdded.filter((sName) => !asBuiltIn.includes(sName))).toEqual([]);
  });

  // Holds once the catalogue has the measures it lists as added.
  it("a store that refuses writes starts on an earlier created Frequency, writes nothing and tells nothing", () => {
    const platformStore = new MemoryStore({
      keyFavMeasures: fav("Frequency"),
      keyCustomUnits: units(["Frequency", ["cps"], [1]]),
    });
    // Writes are refused before the core exists, because the rename runs while the core is being
    // created. That is why the core is put together here from its parts.
    platformStore.bRefuseWrites = true;
    // A copy is needed, as the store's own Map would change along with any write and the
    // comparison would prove nothing.
    const held = new Map(platformStore.entries);
    const screens = new MemoryScreens();
    const core = createConverterCore({
      catalogue: new UnitCatalogue(),
      store: platformStore,
      boxes: new MemoryBoxes(),
      screens,
      wheel: new MemoryWheelPicker(),
      lists: [new MemoryListPicker(), new MemoryListPicker()],
      createScreen: () => new MemoryConverterScreen(),
    });
    expect(platformStore.entries).toEqual(held);
    expect(screens.sCurrent()).not.toBe("alertDialog");
    // The favourite keeps its old name, in step with the record that could not be renamed.
    expect(core.controller.asGetTabMeasures(1)).toEqual(["Frequency"]);
  });

  // Holds once the catalogue has the measures it lists as added.
  it("a created Frequency of an earlier version and the built-in one are both listed, each converting as its own", () => {
    // With no mark in these entries, creating the core already renames the measure; everything
    // below looks at the result of that start.
    const core = createTestCore({
      keyLastTab: "1",
      keyFavMeasures: fav("Frequency", "Length"),
      keyFreqMeasures: uses(["Frequency", 9]),
      keyCustomUnits: units(["Frequency", ["cps", "kcps"], [1, 1000]]),
    });
    expect(core.controller.asGetTabMeasures(1)).toEqual(["Length", "My Frequency"]);
    expect(core.controller.asGetTabMeasures(2)).toEqual(["My Frequency"]);
    expect(core.controller.asGetTabMeasures(0)).toContain("Frequency");
    // A created measure shows up among the favourites and the used ones, but not on this tab,
    // which does list the built-in Frequency.
    expect(core.controller.asGetTabMeasures(0)).not.toContain("My Frequency");
    // Told once, at the start that renamed it.
    expect(core.state.gsAlert).toBe(
      "Your measure “Frequency” is now called “My Frequency”, since the app now has a Frequency of its own. Its units, its place in FAVORITE and its count moved with it.",
    );
    // A second core starts from what the first one stored. The record has its new name by then, so
    // there is nothing left to tell.
    expect(createTestCore(core.stored()).state.gsAlert).toBe("");
    core.show("My Frequency");
    core.pick("kcps", "cps");
    // The factors moved with the units: 3 kcps at 1000 each, over a factor of 1 for cps, gives
    // 3000.
    expect(core.convert("3")).toBe("3000");
    core.show("Frequency");
    expect(core.state.gaxbNEW.get("Frequency")).toBe(false);
    // The built-in Frequency must not offer kcps, which would mean that units of the created
    // measure were still attached to the old name.
    expect(core.from.asGetKeys()).not.toContain("kcps");
  });
});
