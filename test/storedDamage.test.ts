// Stored data that is damaged loses nothing: records of the wrong shape are
// written back as they were, entries that do not parse are kept aside before
// their next write and read as far as they go, the user is told once, and
// names of measures that no longer exist stay stored and out of the lists.
import { describe, expect, it } from "vitest";
import { MemoryStore } from "../src/platform/store";
import { dFindMeasureCustomFactor } from "../src/state/appState";
import { nSHOWN_NAME_LENGTH, sShortenName } from "../src/text/shortName";
import { handleDoneNewMeasure, handleNewMeasure } from "../src/userdata/customEntry";
import {
  aoReadCustomMeasure,
  axGetCustomMeasure,
  bCustomDelete,
  storeCustomUnit,
} from "../src/userdata/customMeasure";
import { asGetDeletedUnit, storeDeletedUnit } from "../src/userdata/deletedUnits";
import { sKeptAsideNotice } from "../src/userdata/keptAside";
import {
  aoGetUseRecords,
  asGetFavMeasure,
  asGetRecentMeasure,
  storeFavMeasure,
  updateFreqMeasure,
} from "../src/userdata/measureLists";
import { sGetConstant, storeConstant } from "../src/userdata/preferences";
import { createTestCore, type TestCore } from "./helpers/core";
import { createFakeShell, type FakeShell } from "./helpers/userDataHost";

/**
 * The members stand in the order the app itself writes them, so a good record that is read and
 * written again gives the same text, and whole entries can be compared as strings.
 */
const GOOD_LENGTH =
  '{"asUnit":["span","cubit"],"adUnitFactor":[0.2286,0.4572],"sMeasureName":"Length"}';
const GOOD_MINE = '{"asUnit":["base","half"],"adUnitFactor":[1,0.5],"sMeasureName":"mine"}';
/**
 * Joins the records as raw text, so a test can place NaN or a stray character that JSON.stringify
 * would never produce.
 */
const customText = (...asRecord: string[]) => `{"keyCustomUnits":[${asRecord.join(",")}]}`;

/** Records of the wrong shape, each with the factor its first usable unit converts by (if any). */
const aoBAD_RECORDS: [string, string, [string, number] | undefined][] = [
  ["a factor as text", '{"asUnit":["x"],"adUnitFactor":["3"],"sMeasureName":"Area"}', ["x", 3]],
  [
    "lists of unequal length",
    '{"asUnit":["x","y"],"adUnitFactor":[2],"sMeasureName":"Area"}',
    ["x", 2],
  ],
  [
    "a unit that is not a text",
    '{"asUnit":[7,"y"],"adUnitFactor":[2,4],"sMeasureName":"Area"}',
    ["y", 4],
  ],
  ["no measure name", '{"asUnit":["x"],"adUnitFactor":[2]}', undefined],
  [
    "an unknown extra member",
    '{"asUnit":["x"],"adUnitFactor":[2],"sMeasureName":"Area","nVersion":2}',
    ["x", 2],
  ],
  [
    "its members in another order",
    '{"sMeasureName":"Area","asUnit":["x"],"adUnitFactor":[2]}',
    ["x", 2],
  ],
  // Kept by its text: JSON.stringify would write 1.0, 1e5 and the escape otherwise.
  [
    "numbers and a name written as another writer would",
    '{"asUnit":["\\u0078"],"adUnitFactor":[1.0E5],"sMeasureName":"Area","b":true}',
    ["x", 100000],
  ],
  ["no record at all", '"junk"', undefined],
];

/**
 * The bad record stands between two good ones, so a change that drops it, moves it or stops
 * reading at it shows in the result.
 */
function shellWith(sBad: string): FakeShell {
  const shell = createFakeShell({
    keyCustomUnits: customText(GOOD_LENGTH, sBad, GOOD_MINE),
    keyFavMeasures: '{"asFavMeasure":["Area","Length","mine"]}',
  });
  shell.open("Length", 1);
  return shell;
}

describe("a custom record of the wrong shape among good ones", () => {
  // Each change comes with the full entry text expected after it, in which sBad appears untouched
  // at its own place.
  const aoChanges: [string, (shell: FakeShell) => void, (sBad: string) => string][] = [
    [
      "a unit added to another measure",
      (shell) => storeCustomUnit(shell.state, shell.store, "Mass", "grain", 0.0000648),
      (sBad) =>
        customText(
          GOOD_LENGTH,
          sBad,
          GOOD_MINE,
          '{"asUnit":["grain"],"adUnitFactor":[0.0000648],"sMeasureName":"Mass"}',
        ),
    ],
    [
      "a unit deleted from a good record",
      (shell) => bCustomDelete(shell.state, shell.store, "Length", "span"),
      (sBad) =>
        customText(
          '{"asUnit":["cubit"],"adUnitFactor":[0.4572],"sMeasureName":"Length"}',
          sBad,
          GOOD_MINE,
        ),
    ],
    [
      "a created measure replaced",
      (shell) => {
        // The dialog is opened, then its fields are filled and the answer to the coming question
        // is queued, since handleDoneNewMeasure uses both at once. The answer true allows "mine"
        // to be replaced; the new record takes the old one's place.
        handleNewMeasure(shell);
        shell.fields = ["mine", "foot"];
        shell.boxes.answers.push(true);
        handleDoneNewMeasure(shell);
      },
      (sBad) =>
        customText(
          GOOD_LENGTH,
          sBad,
          '{"asUnit":["foot"],"adUnitFactor":[1],"sMeasureName":"mine"}',
        ),
    ],
  ];
  // Pairs each of the eight bad records with each of the three changes, 24 cases in all.
  const aoCases = aoBAD_RECORDS.flatMap(([sWhat, sBad]) =>
    aoChanges.map(
      ([sChange, change, expected]) => [sWhat, sChange, sBad, change, expected] as const,
    ),
  );

  it.each(aoCases)("%s is written back as it was after %s", (_, __, sBad, change, expected) => {
    const shell = shellWith(sBad);
    change(shell);
    // Compared as text, not as parsed values: 1.0E5 parsed and written again would become 100000
    // and still mean the same.
    expect(shell.stored().keyCustomUnits).toBe(expected(sBad));
    // Nothing was unreadable: nothing was kept aside.
    expect(Object.keys(shell.stored()).filter((key) => key.startsWith("keyKeptAside:"))).toEqual(
      [],
    );
  });

  it.each(aoBAD_RECORDS)(
    "%s: its usable pairs convert, the good records whole",
    (_, sBad, usable) => {
      const { state } = shellWith(sBad);
      expect(state.gaxoCustomMeasure.get("Length")?.asUnit).toEqual(["span", "cubit"]);
      expect(state.gaxoCustomMeasure.get("mine")?.adUnitFactor).toEqual([1, 0.5]);
      // A record without a measure name, or no record at all, must not create a measure. Otherwise
      // the usable pair counts: the unit 7 is dropped together with its factor 2, so "y" keeps 4
      // and does not slip to 2.
      if (usable === undefined) expect(state.gaxoCustomMeasure.has("Area")).toBe(false);
      else expect(dFindMeasureCustomFactor(state, "Area", usable[0])).toBe(usable[1]);
    },
  );

  it("takes a unit added to its measure in a record of the app's, and keeps both", () => {
    // The record whose factor is the text "3". Its unit x still converts, but the record itself is
    // never rewritten.
    const sBad = aoBAD_RECORDS[0]?.[1] ?? "";
    const shell = shellWith(sBad);
    // Area already has the bad record, so the new unit goes into a second record at the end rather
    // than into the first.
    storeCustomUnit(shell.state, shell.store, "Area", "rood", 1011.7141056);
    expect(shell.stored().keyCustomUnits).toBe(
      customText(
        GOOD_LENGTH,
        sBad,
        GOOD_MINE,
        '{"asUnit":["rood"],"adUnitFactor":[1011.7141056],"sMeasureName":"Area"}',
      ),
    );
    // In the state the two records are merged into one measure, in stored order.
    expect(shell.state.gaxoCustomMeasure.get("Area")?.asUnit).toEqual(["x", "rood"]);
    // Its own unit is not taken out of it: that deletion is left to the deleted units.
    expect(bCustomDelete(shell.state, shell.store, "Area", "x")).toBe(false);
    // Rood is in the app's own record and can be deleted. That record is then empty and goes away,
    // which leaves the text as it was at the start.
    expect(bCustomDelete(shell.state, shell.store, "Area", "rood")).toBe(true);
    expect(shell.stored().keyCustomUnits).toBe(customText(GOOD_LENGTH, sBad, GOOD_MINE));
  });
});

describe("other lists with items of the wrong shape", () => {
  // Items that cannot be read move behind the readable ones and keep their own order. The readable
  // ones follow the list's usual rule: favourites are sorted, so Length lands between Area and
  // Mass, and the count of Mass goes from 1 to 2.
  it.each<[string, string, (store: MemoryStore) => void, string]>([
    [
      "favourites",
      '{"asFavMeasure":["Mass",7,{"a":1},"Area"]}',
      (store) => storeFavMeasure(store, [...asGetFavMeasure(store), "Length"]),
      '{"asFavMeasure":["Area","Length","Mass",7,{"a":1}]}',
    ],
    [
      "use counts",
      '{"keyFreqMeasures":[{"sMeasureName":"Area","nMeasureFreq":2},{"sMeasureName":"Time"},{"sMeasureName":"Mass","nMeasureFreq":1}]}',
      (store) => updateFreqMeasure(store, "Mass"),
      '{"keyFreqMeasures":[{"sMeasureName":"Area","nMeasureFreq":2},{"sMeasureName":"Mass","nMeasureFreq":2},{"sMeasureName":"Time"}]}',
    ],
    [
      "deleted units",
      '{"Length":["fathom",null]}',
      (store) => storeDeletedUnit(store, "Length", [...asGetDeletedUnit(store, "Length"), "ell"]),
      '{"Length":["fathom","ell",null]}',
    ],
  ])("%s keep them after the readable items", (_, sStored, change, sExpected) => {
    // The entry's one member has the same name as its store key, except for the favourites, where
    // asFavMeasure lies under keyFavMeasures.
    const key = JSON.parse(sStored) && Object.keys(JSON.parse(sStored))[0];
    const sKey = key === "asFavMeasure" ? "keyFavMeasures" : (key ?? "");
    const store = new MemoryStore({ [sKey]: sStored });
    change(store);
    expect(store.sRead(sKey)).toBe(sExpected);
  });
});

describe("an entry that does not parse", () => {
  // Each row holds a name, the store key, the damaged text, a way to read it, what must still be
  // read, and a write that replaces the entry. With a NaN only its own pair is lost, so Area
  // stays; after a stray character or a cut, only the records before the damaged one remain.
  const aoDAMAGED: [
    string,
    string,
    string,
    (store: MemoryStore) => unknown,
    unknown,
    (store: MemoryStore) => void,
  ][] = [
    [
      "custom units with one NaN",
      "keyCustomUnits",
      customText(
        GOOD_LENGTH,
        '{"asUnit":["x","y"],"adUnitFactor":[NaN,2],"sMeasureName":"Area"}',
        GOOD_MINE,
      ),
      (store) => [...axGetCustomMeasure(aoReadCustomMeasure(store)).keys()],
      ["Length", "Area", "mine"],
      (store) => storeCustomUnit(createFakeShell().state, store, "Mass", "grain", 0.0000648),
    ],
    [
      "custom units with a stray character",
      "keyCustomUnits",
      customText(GOOD_LENGTH, `${GOOD_MINE}x`),
      (store) => [...axGetCustomMeasure(aoReadCustomMeasure(store)).keys()],
      ["Length"],
      (store) => storeCustomUnit(createFakeShell().state, store, "Mass", "grain", 0.0000648),
    ],
    [
      "custom units cut short",
      "keyCustomUnits",
      customText(GOOD_LENGTH, GOOD_MINE).slice(0, -20),
      (store) => [...axGetCustomMeasure(aoReadCustomMeasure(store)).keys()],
      ["Length"],
      (store) => storeCustomUnit(createFakeShell().state, store, "Mass", "grain", 0.0000648),
    ],
    [
      "favourites with a NaN",
      "keyFavMeasures",
      '{"asFavMeasure":["Area",NaN,"Length"]}',
      asGetFavMeasure,
      ["Area", "Length"],
      (store) => storeFavMeasure(store, ["Mass"]),
    ],
    [
      "use counts with a stray character",
      "keyFreqMeasures",
      '{"keyFreqMeasures":[{"sMeasureName":"Area","nMeasureFreq":2}],}',
      aoGetUseRecords,
      [{ sMeasureName: "Area", nMeasureFreq: 2 }],
      (store) => updateFreqMeasure(store, "Area"),
    ],
    [
      "settings cut short",
      "keyConstants",
      '{"theme":"dark","sortOrder":"alpha","ab',
      (store) => sGetConstant(store, "sortOrder"),
      "alpha",
      (store) => storeConstant(store, "sortOrder", "engg"),
    ],
    [
      "deleted units with an undefined",
      "Length",
      '{"Length":["fathom",undefined]}',
      (store) => asGetDeletedUnit(store, "Length"),
      ["fathom"],
      (store) => storeDeletedUnit(store, "Length", ["ell"]),
    ],
  ];

  // Reading alone must already give what is usable, without any write to repair the entry first.
  it.each(aoDAMAGED)("%s: what still reads is used", (_, sKey, sText, read, expected) => {
    expect(read(new MemoryStore({ [sKey]: sText }))).toEqual(expected);
  });

  it.each(aoDAMAGED)(
    "%s: is kept aside as it was before the entry is written",
    (_, sKey, sText, read, __, write) => {
      const store = new MemoryStore({ [sKey]: sText });
      read(store);
      // This write replaces the damaged text, so the copy has to be made by then.
      write(store);
      // The copy is the exact text, damage included, so nothing that could not be read is lost.
      expect(store.sRead(`keyKeptAside:${sKey}`)).toBe(sText);
      // A missing entry becomes an empty text, which JSON.parse rejects, so the test fails in that
      // case too.
      expect(JSON.parse(store.sRead(sKey) ?? "")).toBeTypeOf("object");
    },
  );

  it("writes a record read only in part as its usable pairs, at its place", () => {
    // The NaN makes the whole entry unparsable. Unlike a record of merely the wrong shape, this
    // one cannot be written back as it was, so only the pair y and 2 returns to the entry and the
    // full text goes aside.
    const sNaN = '{"asUnit":["x","y"],"adUnitFactor":[NaN,2],"sMeasureName":"Area"}';
    const shell = shellWith(sNaN);
    storeCustomUnit(shell.state, shell.store, "Mass", "grain", 0.0000648);
    expect(shell.stored().keyCustomUnits).toBe(
      customText(
        GOOD_LENGTH,
        '{"asUnit":["y"],"adUnitFactor":[2],"sMeasureName":"Area"}',
        GOOD_MINE,
        '{"asUnit":["grain"],"adUnitFactor":[0.0000648],"sMeasureName":"Mass"}',
      ),
    );
    expect(shell.stored()["keyKeptAside:keyCustomUnits"]).toBe(
      customText(GOOD_LENGTH, sNaN, GOOD_MINE),
    );
  });

  it("takes the next free aside name for a second damage, and never writes over a copy", () => {
    const sFirst = '{"asFavMeasure":["Area",NaN]}';
    const sSecond = '{"asFavMeasure":["Mass"';
    const store = new MemoryStore({ keyFavMeasures: sFirst });
    // The first damage is put aside here, and the entry is written clean with Area alone.
    storeFavMeasure(store, asGetFavMeasure(store));
    // A second, different damage is placed directly in the store. Its copy must go under "#2",
    // since the plain name is taken.
    store.bWrite("keyFavMeasures", sSecond);
    storeFavMeasure(store, [...asGetFavMeasure(store), "Time"]);
    expect(store.sRead("keyKeptAside:keyFavMeasures")).toBe(sFirst);
    expect(store.sRead("keyKeptAside:keyFavMeasures#2")).toBe(sSecond);
    // Mass was read from the cut text before Time was added, so the new entry holds both.
    expect(store.sRead("keyFavMeasures")).toBe('{"asFavMeasure":["Mass","Time"]}');
  });

  it("is not written when the store refuses its aside copy", () => {
    const sText = '{"asFavMeasure":["Area",NaN]}';
    const store = new MemoryStore({ keyFavMeasures: sText });
    store.bRefuseWrites = true;
    // The copy comes before the write. When the copy is refused the entry must stay as it is, or
    // the damaged text would be lost for good.
    expect(storeFavMeasure(store, ["Mass"])).toBe(false);
    store.bRefuseWrites = false;
    // The store holds just the original: no copy, and no new favourites.
    expect(store.entries).toEqual(new Map([["keyFavMeasures", sText]]));
  });
});

describe("telling the user", () => {
  function coreWith(entries: Record<string, string>): { core: TestCore; shown: string[] } {
    const core = createTestCore(entries);
    const shown: string[] = [];
    // Bound first, because the method is replaced on the same object just below and is then called
    // without it.
    const showAlert = core.alerts.showAlert.bind(core.alerts);
    // Records each message and still shows it, so the dialog opens as it would for the user.
    core.alerts.showAlert = (sMarkup) => {
      shown.push(sMarkup);
      showAlert(sMarkup);
    };
    return { core, shown };
  }
  // The only factor is NaN, so Area has no usable pair at all, while Length is whole.
  const sDamaged = customText(
    GOOD_LENGTH,
    '{"asUnit":["x"],"adUnitFactor":[NaN],"sMeasureName":"Area"}',
  );
  const sNotice = sKeptAsideNotice({
    sKey: "keyCustomUnits",
    sAsideKey: "keyKeptAside:keyCustomUnits",
  });

  it("says once, when the converter is shown, which entry was kept and where", () => {
    const { core, shown } = coreWith({ keyCustomUnits: sDamaged });
    // Making the core reads the damaged entry but must not raise the message; that waits until the
    // converter is shown.
    expect(shown).toEqual([]);
    core.show("Length");
    core.show("Area");
    // This is a later write to the damaged entry. Neither it nor the second measure shown may
    // repeat the notice.
    storeCustomUnit(core.state, core.store, "Length", "ell", 1.143);
    expect(shown).toEqual([sNotice]);
    expect(sNotice).toBe(
      "Some of your saved units and measures could not be read. They were kept as they were under keyKeptAside:keyCustomUnits, and everything that could be read is shown.",
    );
    // After the later write the copy is still the first damaged text.
    expect(core.stored()["keyKeptAside:keyCustomUnits"]).toBe(sDamaged);
  });

  // The damaged entry stays in place until its next write, so it is met again at each start. A
  // copy with the same text shows that the user has been told.
  it("says nothing at the next start while the same damaged text is kept aside already", () => {
    const { core, shown } = coreWith({
      keyCustomUnits: sDamaged,
      "keyKeptAside:keyCustomUnits": sDamaged,
    });
    core.show("Length");
    expect(shown).toEqual([]);
  });

  // Deleted units are stored under the measure's own name, which can hold any characters. The
  // notice is shown as markup, so the name has to be escaped in both places.
  it("names a measure's deleted units as text", () => {
    expect(sKeptAsideNotice({ sKey: "<b>x</b>", sAsideKey: "keyKeptAside:<b>x</b>" })).toBe(
      "Some of the units you deleted from &lt;b&gt;x&lt;/b&gt; could not be read. They were kept as they were under keyKeptAside:&lt;b&gt;x&lt;/b&gt;, and everything that could be read is shown.",
    );
  });
});

describe("names of measures that no longer exist", () => {
  // Ten counted names after "gone"; "Nowhere" is no measure either.
  const asCOUNTED = [
    "Area",
    "Mass",
    "Time",
    "Angle",
    "Force",
    "Power",
    "Energy",
    "Nowhere",
    "Volume",
    "Length",
  ];
  // "gone" has the most uses, 50, and the others run from 20 down to 11. "mine" exists only
  // through its custom record; "gone" and "Nowhere" have neither a record nor a catalogue entry.
  const entries = {
    keyFavMeasures: '{"asFavMeasure":["Area","gone","mine"]}',
    keyFreqMeasures: JSON.stringify({
      keyFreqMeasures: [
        { sMeasureName: "gone", nMeasureFreq: 50 },
        ...Array.from({ length: 10 }, (_, i) => ({
          sMeasureName: asCOUNTED[i],
          nMeasureFreq: 20 - i,
        })),
      ],
    }),
    keyCustomUnits: customText(GOOD_MINE),
  };

  it("are left out of FAVORITE, FREQUENT 10 and the switch menu; FREQUENT 10 counts only measures that exist", () => {
    const core = createTestCore(entries);
    // Tab 1 lists the favourites, tab 2 the most used measures.
    expect(core.controller.asGetTabMeasures(1)).toEqual(["Area", "mine"]);
    const asFrequent = core.controller.asGetTabMeasures(2);
    // Length is the eleventh stored name. It would be missing if the list were cut to ten before
    // the names without a measure were taken out.
    expect(asFrequent).not.toContain("gone");
    // The ten places go to measures that exist.
    expect(asFrequent).toEqual(asCOUNTED.filter((sName) => sName !== "Nowhere"));
    // Tab 1 is set before the page is shown, so the switch menu is built from the favourites,
    // which include "gone".
    core.state.gnTAB = 1;
    core.show("Area");
    expect(core.screen.menus.switch?.entries.map((entry) => entry.sValue)).not.toContain("gone");
  });

  it("stay in the store through later writes", () => {
    const core = createTestCore(entries);
    // Showing a measure counts a use and so rewrites the use counts; the line below rewrites the
    // favourites.
    core.show("Area");
    storeFavMeasure(core.store, [...asGetFavMeasure(core.store), "Mass"]);
    // The readers used for storing still return the name. Leaving it out is done for display only,
    // as the list would otherwise lose it at the next write.
    expect(asGetFavMeasure(core.store)).toContain("gone");
    expect(asGetRecentMeasure(core.store)).toContain("gone");
  });
});

describe("stored names shown", () => {
  it.each([
    ["a short name", "span", "span"],
    ["exactly the safe length", "a".repeat(nSHOWN_NAME_LENGTH), "a".repeat(nSHOWN_NAME_LENGTH)],
    ["one more", "a".repeat(nSHOWN_NAME_LENGTH + 1), `${"a".repeat(nSHOWN_NAME_LENGTH)}…`],
    ["millions", "b".repeat(4_900_000), `${"b".repeat(nSHOWN_NAME_LENGTH)}…`],
    // Never half of a character written with two code units.
    [
      "a pair at the cut",
      `${"a".repeat(nSHOWN_NAME_LENGTH - 1)}😀x`,
      `${"a".repeat(nSHOWN_NAME_LENGTH - 1)}…`,
    ],
  ])("%s", (_, sName, sShown) => {
    // The length counts code units. The emoji takes two and the cut would fall between them, so it
    // is dropped whole and one character fewer is shown before the ellipsis.
    expect(sShortenName(sName)).toBe(sShown);
  });

  it("a long stored unit name is shown cut; the unit is still chosen and converted by its name", () => {
    const sLong = "u".repeat(100_000);
    const core = createTestCore({
      keyFavMeasures: '{"asFavMeasure":["Length"]}',
      keyCustomUnits: customText(
        `{"asUnit":["${sLong}"],"adUnitFactor":[2],"sMeasureName":"Length"}`,
      ),
    });
    core.show("Length", 0);
    core.screen.events?.onTab(1);
    // The row is found by its full name as the key, while the text shown in it is the shortened
    // one.
    const row = core.wheel.slots[0]?.entries.find((entry) => entry.sKey === sLong);
    expect(row?.sShown).toBe(sShortenName(sLong));
    core.pick(sLong, "m (meter)");
    // The factor 2 makes one such unit two meters, so 3 gives 6. Had the shortened text been used
    // as the key, the unit would not be found.
    expect(core.convert("3")).toBe("6");
  });
});
