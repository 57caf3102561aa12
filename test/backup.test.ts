// The backup file: what Export writes, what Import accepts, and what merging
// and replacing leave in the store.
import { describe, expect, it } from "vitest";
import { UnitConstant } from "../src/catalogue/UnitConstant";
import { MemoryStore } from "../src/platform/store";
import { bApplyEntries, oReadAppEntries } from "../src/userdata/appEntries";
import {
  oBuildBackup,
  oReadBackup,
  sBackupFileName,
  sCUT_SHORT,
  sEMPTY,
  sFOREIGN,
  sNewerVersion,
  sNO_ENTRIES,
  sNOT_JSON,
  sNotOurs,
  sNotText,
  sTOO_LARGE,
  sUnreadable,
} from "../src/userdata/backup";
import { axMergeEntries } from "../src/userdata/backupMerge";
import { sDescribeChange, sNO_CHANGE } from "../src/userdata/backupSummary";
import { deleted, fav, units, uses } from "./helpers/storedText";

/**
 * The backup functions take the built-in names as an argument. An entry named after a measure
 * counts as the app's if the measure is one of these or one the user created, such as "my measure"
 * in the entries below.
 */
const asBUILT_IN = UnitConstant.aoGetMeasure().map((measure) => measure.sName);
/**
 * A fixed time of export keeps the file's text the same from run to run.
 */
const sEXPORTED = "2027-01-04T09:30:00.000Z";

/** Every kind of entry the app keeps, some written as older versions did. */
const oFULL: Record<string, string> = {
  keyLastTab: "1",
  keyUnitStyle: "0",
  keyFavMeasures: fav("Length", "my measure", "Ünïts"),
  keyFreqMeasures: uses(["Length", 12], ["my measure", 3]),
  keyCustomUnits: units(["Length", ["span"], [0.2286]], ["my measure", ["a", "b"], [1, 2.5e-7]]),
  keyConstants: JSON.stringify({ sortOrder: "alpha", other: "kept" }),
  "keySettings:1": JSON.stringify({ digits: 12, grouping: "comma", theme: "dark", later: [1] }),
  Length: deleted("Length", "fathom", "ell"),
  "Heating/Cooling Rate": "%7B%22Heating/Cooling Rate%22:[%22x%22]%7D",
  "my measure": deleted("my measure", "b"),
  "keyKeptAside:keyCustomUnits": '{"keyCustomUnits":[{"asUnit":["q"],"adUnitFactor":[NaN]',
};

/**
 * Goes through a store of its own, so the entries handed in stay as they are and can be compared
 * with afterwards.
 */
function sExport(entries: Record<string, string>): string {
  return oBuildBackup(new MemoryStore(entries), asBUILT_IN, sEXPORTED).sText;
}

/** What the Import does with a text: refused, or written whole by the user's choice. */
function sImport(store: MemoryStore, sText: string, bMerge: boolean): string {
  // A refused text returns its reason here, before the store is read or written; the tests of
  // broken files depend on that order.
  const reading = oReadBackup(sText, asBUILT_IN);
  if (!reading.bRead) return reading.sWhy;
  const phone = oReadAppEntries(store, asBUILT_IN);
  // The phone's entries go first because the merge is not symmetric: where the two sides disagree
  // on a factor or a setting, the first argument wins. Without merging, the file's entries alone
  // are the target, so an entry of the app that the file lacks is removed.
  const target = bMerge ? axMergeEntries(phone, reading.entries) : reading.entries;
  return bApplyEntries(store, asBUILT_IN, target) ? "imported" : "refused";
}

describe("export", () => {
  // Two entries are added that must not reach the file: otherApp is no key of the app, and "Gone
  // measure" is neither built in nor created in keyCustomUnits. The entries written must therefore
  // equal oFULL exactly.
  it("writes every entry of the app, each text as stored, in a versioned file", () => {
    const file = JSON.parse(
      sExport({ ...oFULL, otherApp: "x", "Gone measure": deleted("Gone measure") }),
    );
    expect(Object.keys(file)).toEqual(["app", "backup", "exported", "entries"]);
    expect([file.app, file.backup, file.exported]).toEqual(["Quorvale", 1, sEXPORTED]);
    expect(file.entries).toEqual(oFULL);
    // The fixed keys first, then the measures, then what was kept aside: one store, one text.
    expect(Object.keys(file.entries)).toEqual([
      "keyLastTab",
      "keyUnitStyle",
      "keyFavMeasures",
      "keyFreqMeasures",
      "keyCustomUnits",
      "keyConstants",
      "keySettings:1",
      "Heating/Cooling Rate",
      "Length",
      "my measure",
      "keyKeptAside:keyCustomUnits",
    ]);
  });

  // Two entries are made unreadable: NaN is not valid JSON, and 7 is no tab. Since oFULL already
  // holds something under keyKeptAside:keyCustomUnits, the broken units go under the next free
  // name, ending in #2, while the tab gets the plain name. Left under their own keys, they would
  // make the import refuse the whole file.
  it("keeps an entry the app cannot read aside in the file, so that the file imports whole", () => {
    const sBroken = '{"keyCustomUnits":[{"asUnit":["z"],"adUnitFactor":[NaN]}]}';
    const store = new MemoryStore({ ...oFULL, keyCustomUnits: sBroken, keyLastTab: "7" });
    const built = oBuildBackup(store, asBUILT_IN, sEXPORTED);
    expect(built.asKeptAside).toEqual(["keyLastTab", "keyCustomUnits"]);
    const entries = JSON.parse(built.sText).entries;
    expect(entries["keyKeptAside:keyCustomUnits#2"]).toBe(sBroken);
    expect(entries["keyKeptAside:keyLastTab"]).toBe("7");
    expect(entries.keyCustomUnits).toBeUndefined();
    expect(oReadBackup(built.sText, asBUILT_IN).bRead).toBe(true);
  });

  // Months count from 0 in the Date constructor, so 0 is January and 11 December. The first date
  // is a minute before local midnight, where a name taken from the UTC day could be one day off;
  // the second needs its year padded to four digits.
  it.each([
    [new Date(2027, 0, 4, 23, 59), "quorvale-backup-2027-01-04.json"],
    [new Date(999, 11, 31), "quorvale-backup-0999-12-31.json"],
  ])("names the file by the day: %s", (date, sName) => {
    expect(sBackupFileName(date)).toBe(sName);
  });
});

describe("import, replacing", () => {
  it.each([
    ["an empty store", {}],
    [
      "a store with other data",
      { keyLastTab: "2", keyFavMeasures: fav("Area"), Area: deleted("Area", "acre") },
    ],
  ])(
    "into %s, gives the exported entries byte for byte; what is not the app's stays",
    (_, held) => {
      const store = new MemoryStore({ ...held, otherApp: "theirs" });
      expect(sImport(store, sExport(oFULL), false)).toBe("imported");
      // The comparison covers the whole store, so it also shows that the entries held before and
      // absent from the file, such as the deleted units of Area, are gone after replacing.
      expect(Object.fromEntries(store.entries)).toEqual({ ...oFULL, otherApp: "theirs" });
    },
  );

  it("puts back what was held when the store refuses a write halfway", () => {
    const held = { keyLastTab: "2", keyFavMeasures: fav("Area"), Area: deleted("Area", "acre") };
    // Only the third write fails, and it never reaches the entries. The count runs on, so the
    // later writes that put the old entries back go through.
    const store = new (class extends MemoryStore {
      nWrites = 0;
      override bWrite(key: string, value: string): boolean {
        this.nWrites++;
        return this.nWrites !== 3 && super.bWrite(key, value);
      }
    })(held);
    expect(sImport(store, sExport(oFULL), false)).toBe("refused");
    expect(Object.fromEntries(store.entries)).toEqual(held);
  });

  it("loses no entry the file lacks when the store refuses every write, putting back included", () => {
    const held = { keyFavMeasures: fav("Area"), Area: deleted("Area", "acre") };
    const store = new MemoryStore(held);
    // Set after the store is filled, so the held entries are in place. The file lacks both of
    // them, and with every write refused, anything removed beforehand could not be put back:
    // removals may only follow writes that succeeded.
    store.bRefuseWrites = true;
    expect(sImport(store, sExport({ keyLastTab: "1" }), false)).toBe("refused");
    expect(Object.fromEntries(store.entries)).toEqual(held);
  });
});

// Chosen to overlap with oFULL in part: both sides have a tab, a use count for Length, the unit
// span and the deleted label ell, while cubit, mine and the light theme are the phone's alone.
describe("import, merging", () => {
  const phone: Record<string, string> = {
    keyLastTab: "2",
    keyFavMeasures: fav("Area", "mine"),
    keyFreqMeasures: uses(["Area", 4], ["Length", 20]),
    keyCustomUnits: units(["Length", ["span", "cubit"], [0.2286, 0.45]], ["mine", ["x"], [1]]),
    keyConstants: JSON.stringify({ sortOrder: "magnitude" }),
    "keySettings:1": JSON.stringify({ theme: "light" }),
    Length: deleted("Length", "ell"),
  };

  // Each row gives the exact text after the merge, so order counts too. The phone's tab 2 beats
  // the file's 1, the unit style comes from the file as the phone has none, and Length keeps 20
  // uses, the larger of 20 and 12. Settings are merged field by field: the theme stays light and
  // the file's other fields are added.
  it.each([
    ["keyLastTab", "2"],
    ["keyUnitStyle", "0"],
    ["keyFavMeasures", fav("Area", "Length", "mine", "my measure", "Ünïts")],
    ["keyFreqMeasures", uses(["Area", 4], ["Length", 20], ["my measure", 3])],
    [
      "keyCustomUnits",
      units(
        ["Length", ["span", "cubit"], [0.2286, 0.45]],
        ["mine", ["x"], [1]],
        ["my measure", ["a", "b"], [1, 2.5e-7]],
      ),
    ],
    ["keyConstants", JSON.stringify({ sortOrder: "magnitude", other: "kept" })],
    [
      "keySettings:1",
      JSON.stringify({ theme: "light", digits: 12, grouping: "comma", later: [1] }),
    ],
    ["Length", deleted("Length", "ell", "fathom")],
    ["Heating/Cooling Rate", oFULL["Heating/Cooling Rate"]],
    ["keyKeptAside:keyCustomUnits", oFULL["keyKeptAside:keyCustomUnits"]],
  ])("keeps both sides in %s", (key, sMerged) => {
    const store = new MemoryStore(phone);
    expect(sImport(store, sExport(oFULL), true)).toBe("imported");
    expect(store.sRead(key)).toBe(sMerged);
  });

  it("takes the larger count, keeps the phone's factor, and keeps records it cannot match", () => {
    // A record whose units are a text instead of a list cannot be merged unit by unit, so it has
    // to come through unchanged, after the records that can.
    const sOdd = '{"sMeasureName":"Area","asUnit":"not a list"}';
    const merged = axMergeEntries(
      new Map([
        ["keyFreqMeasures", uses(["Area", 4], ["Length", 20])],
        ["keyCustomUnits", units(["Length", ["span"], [0.2286]])],
      ]),
      new Map([
        ["keyFreqMeasures", uses(["Length", 3], ["Area", 9])],
        [
          "keyCustomUnits",
          `{"keyCustomUnits":[${units(["Length", ["span", "hand"], [9, 0.1016]]).slice(19, -2)},${sOdd}]}`,
        ],
      ]),
    );
    // The larger count is taken per measure, whichever side has it: Area gets 9 from the file and
    // Length keeps the phone's 20.
    expect(merged.get("keyFreqMeasures")).toBe(uses(["Area", 9], ["Length", 20]));
    // The slice drops the 19 characters that open the stored list and the two that close it,
    // leaving the bare record to set beside the odd one. The phone's factor 0.2286 for span stands
    // against the file's 9, and hand is added from the file.
    expect(merged.get("keyCustomUnits")).toBe(
      `{"keyCustomUnits":[${units(["Length", ["span", "hand"], [0.2286, 0.1016]]).slice(19, -2)},${sOdd}]}`,
    );
  });

  it("keeps the phone's unreadable entry aside and the file's in its place", () => {
    const sBroken = "{oops";
    const merged = axMergeEntries(
      new Map([
        ["keyCustomUnits", sBroken],
        ["keyKeptAside:keyCustomUnits", "older"],
      ]),
      new Map([
        ["keyCustomUnits", units(["Area", ["plot"], [3]])],
        ["keyKeptAside:keyCustomUnits", "the file's"],
      ]),
    );
    // Nothing kept aside is overwritten: the older text keeps the plain name, the phone's broken
    // entry takes #2 and the file's own kept text #3.
    expect(Object.fromEntries(merged)).toEqual({
      keyCustomUnits: units(["Area", ["plot"], [3]]),
      "keyKeptAside:keyCustomUnits": "older",
      "keyKeptAside:keyCustomUnits#2": sBroken,
      "keyKeptAside:keyCustomUnits#3": "the file's",
    });
  });

  it("keeps one copy of a damaged entry already kept aside: a backup of it, merged back, changes nothing", () => {
    const sBroken = '{"keyCustomUnits":[{"asUnit":["z"],"adUnitFactor":[NaN]}]}';
    // The same broken text stands under both keys, so the export can leave the live entry out and
    // still hold its one copy.
    const phone = { ...oFULL, keyCustomUnits: sBroken, "keyKeptAside:keyCustomUnits": sBroken };
    const sFile = oBuildBackup(new MemoryStore(phone), asBUILT_IN, sEXPORTED).sText;
    expect(Object.keys(JSON.parse(sFile).entries)).not.toContain("keyCustomUnits");
    expect(Object.values(JSON.parse(sFile).entries).filter((v) => v === sBroken)).toHaveLength(1);
    const store = new MemoryStore(phone);
    sImport(store, sFile, true);
    // The unreadable entry also stays under its own key, although the file has none there, and no
    // #2 copy appears.
    expect(Object.fromEntries(store.entries)).toEqual(phone);
  });

  it("changes nothing more when the same backup is merged again", () => {
    const store = new MemoryStore(phone);
    sImport(store, sExport(oFULL), true);
    const once = Object.fromEntries(store.entries);
    sImport(store, sExport(oFULL), true);
    // Taking the larger count is part of what makes this hold. Added up, the uses of Length would
    // go from 20 to 32 in the first merge and to 44 in the second.
    expect(Object.fromEntries(store.entries)).toEqual(once);
  });
});

describe("what an import would change", () => {
  const before = new Map([
    ["keyLastTab", "0"],
    ["keyFavMeasures", fav("Area", "Mass")],
    ["keyCustomUnits", units(["Length", ["span"], [0.2286]], ["old one", ["x"], [1]])],
    ["Area", deleted("Area", "acre")],
  ]);
  // The wording is pinned whole, with its counts and its singulars and plurals. A new created
  // measure is counted once and its unit y is not listed besides, so "more of everything" reports
  // only hand and palm as custom units. When the entry for Area disappears, its one deleted unit
  // is reported as brought back.
  it.each([
    ["the same entries", before, sNO_CHANGE],
    [
      "more of everything",
      new Map([
        ["keyLastTab", "1"],
        ["keyUnitStyle", "0"],
        ["keyFavMeasures", fav("Area", "Length", "Mass", "new one")],
        [
          "keyCustomUnits",
          units(
            ["Length", ["span", "hand", "palm"], [0.2286, 0.1, 0.07]],
            ["old one", ["x"], [1]],
            ["new one", ["y"], [1]],
          ),
        ],
        ["keyFreqMeasures", uses(["Length", 2])],
        ["keySettings:1", JSON.stringify({ digits: 6 })],
        ["Area", deleted("Area", "acre", "are")],
      ]),
      "Adds 2 favourites, 1 created measure, 2 custom units in Length, 1 deleted unit in Area; changes the use counts of 1 measure, the tab, the unit style, the display settings.",
    ],
    [
      "less of everything",
      new Map([
        ["keyLastTab", "0"],
        ["keyFavMeasures", fav("Area")],
        ["keyCustomUnits", units(["Length", ["span"], [0.3]])],
      ]),
      "Removes 1 favourite, 1 created measure; changes 1 factor in Length; brings back 1 deleted unit in Area.",
    ],
    [
      "entries kept aside",
      new Map([...before, ["keyKeptAside:Area", "x"]]),
      "Adds 1 entry kept aside.",
    ],
  ])("%s", (_, after, sLine) => {
    expect(sDescribeChange(before, after, asBUILT_IN)).toBe(sLine);
  });
});

/** A good backup with one entry's key and text put in. */
function sWith(key: string, value: unknown): string {
  // The key replaces the good entry of that name or joins the others, so the file is otherwise
  // acceptable and the refusal must come from this one entry. The value may be of any type, for
  // the rows that put in something other than text.
  return JSON.stringify({
    app: "Quorvale",
    backup: 1,
    exported: sEXPORTED,
    entries: { ...oFULL, [key]: value },
  });
}

describe("a broken, foreign or hostile file changes nothing and says why", () => {
  const sGood = sExport(oFULL);
  // Every row breaks one thing. The replacements search for the export's exact spacing, with a
  // blank after the colon. The oversized file only gains trailing blanks, which JSON allows, so
  // its size alone refuses it. The name constructor is inherited by ordinary objects, so a
  // careless lookup would find it there, and a style of " 1" would pass a loose number conversion.
  it.each([
    ["empty", "", sEMPTY],
    ["blank", " \n\t", sEMPTY],
    ["not JSON", "Length: 3 ft", sNOT_JSON],
    ["cut short", sGood.slice(0, sGood.length / 2), sCUT_SHORT],
    ["foreign JSON", JSON.stringify({ name: "another app", entries: {} }), sFOREIGN],
    ["a list", "[1,2]", sFOREIGN],
    ["a number", "1", sFOREIGN],
    ["a newer format", sGood.replace('"backup": 1', '"backup": 2'), sNewerVersion(2)],
    ["a format as text", sGood.replace('"backup": 1', '"backup": "1"'), sNewerVersion("1")],
    ["no entries", JSON.stringify({ app: "Quorvale", backup: 1 }), sNO_ENTRIES],
    ["entries as a list", JSON.stringify({ app: "Quorvale", backup: 1, entries: [] }), sNO_ENTRIES],
    ["a value that is not a text", sWith("keyLastTab", 1), sNotText("keyLastTab")],
    ["a value that is an object", sWith("Length", { Length: [] }), sNotText("Length")],
    ["a key that is not the app's", sWith("otherApp", "x"), sNotOurs("otherApp")],
    ["an unknown measure's entry", sWith("No Such", deleted("No Such", "x")), sNotOurs("No Such")],
    ["__proto__", sGood.replace('"keyLastTab"', '"__proto__"'), sNotOurs("__proto__")],
    ["constructor", sWith("constructor", "x"), sNotOurs("constructor")],
    ["a long foreign key", sWith("k".repeat(100), "x"), sNotOurs("k".repeat(100))],
    ["oversized", `${sGood}${" ".repeat(10 * 1024 * 1024)}`, sTOO_LARGE],
    [
      "custom units that do not parse",
      sWith(
        "keyCustomUnits",
        '{"keyCustomUnits":[{"asUnit":["a"],"adUnitFactor":[NaN],"sMeasureName":"Area"}]}',
      ),
      sUnreadable("keyCustomUnits"),
    ],
    ["a tab out of range", sWith("keyLastTab", "7"), sUnreadable("keyLastTab")],
    ["a style with a blank", sWith("keyUnitStyle", " 1"), sUnreadable("keyUnitStyle")],
    [
      "favourites not a list",
      sWith("keyFavMeasures", '{"asFavMeasure":"Area"}'),
      sUnreadable("keyFavMeasures"),
    ],
    ["deleted units not JSON", sWith("Length", "fathom"), sUnreadable("Length")],
  ])("%s", (_, sText, sWhy) => {
    // Both ways of importing must refuse alike, each on a fresh store so that one pass cannot hide
    // what the other changed.
    for (const bMerge of [false, true]) {
      const store = new MemoryStore({ keyLastTab: "2", keyFavMeasures: fav("Area") });
      expect(sImport(store, sText, bMerge)).toBe(sWhy);
      expect(Object.fromEntries(store.entries)).toEqual({
        keyLastTab: "2",
        keyFavMeasures: fav("Area"),
      });
    }
  });

  it("shortens a long key in its message", () => {
    // The row for a long foreign key above takes its expected message from sNotOurs itself; the
    // cut after 40 characters is pinned only here.
    expect(sNotOurs("k".repeat(100))).toBe(
      `This backup holds an entry that is not Quorvale's: “${"k".repeat(40)}…”. Nothing was changed.`,
    );
  });

  it("leaves every object's prototype as it was", () => {
    // JSON.parse makes __proto__ an ordinary property of its result, so harm could only come from
    // copying it onward by assignment. The searched text must match the export exactly, or the
    // good file would be read instead.
    const sHostile = sGood.replace('"keyLastTab": "1"', '"__proto__": {"polluted": "yes"}');
    oReadBackup(sHostile, asBUILT_IN);
    // A new empty object has no such property of its own, so a value here could only come from the
    // shared prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
