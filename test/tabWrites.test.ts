// A tab tap stores its tab only when it changes, and fills the converter's
// buttons and customize menu once, whichever way the pickers are rebuilt.
import { describe, expect, it } from "vitest";
import { MemoryStore } from "../src/platform/store";
import { GuardedStore } from "../src/userdata/guardedStore";
import { storeTab, storeUnitStyle } from "../src/userdata/preferences";
import { createTestCore, type TestCore } from "./helpers/core";

/** A guarded memory store holding these entries, with its writes and reports counted. */
function oWatchedStore(entries: Record<string, string>) {
  const inner = new MemoryStore(entries);
  const asWritten: string[] = [];
  // The original method is bound before it is replaced, so the wrapper below calls the real write
  // and not itself.
  const write = inner.bWrite.bind(inner);
  inner.bWrite = (key, value) => {
    // The attempt is recorded before the inner store answers, so a refused write is listed too.
    asWritten.push(`${key}=${value}`);
    return write(key, value);
  };
  const reports: [string, boolean][] = [];
  const store = new GuardedStore(inner, (key, bStored) => reports.push([key, bStored]));
  return { inner, store, asWritten, reports };
}

// The callback fixes the tab at 1, which is why the rows below treat "1" as unchanged and "0" as a
// change.
describe.each([["storeTab", "keyLastTab", (store: GuardedStore) => storeTab(store, 1)]])(
  "%s of 1",
  (_, key, store1) => {
    // After the title, each row gives the entries held, whether writes are refused, the expected
    // return value, the writes attempted and the reports made.
    it.each([
      ["the same digit held", { [key]: "1" }, false, true, [], []],
      ["another digit held", { [key]: "0" }, false, true, [`${key}=1`], [[key, true]]],
      ["nothing held", {}, false, true, [`${key}=1`], [[key, true]]],
      ["the same digit held, writes refused", { [key]: "1" }, true, true, [], []],
      [
        "another digit held, writes refused",
        { [key]: "0" },
        true,
        false,
        [`${key}=1`],
        [[key, false]],
      ],
    ])("with %s", (_, entries, bRefuse, bStored, asWrites, asReports) => {
      const { inner, store, asWritten, reports } = oWatchedStore(entries);
      inner.bRefuseWrites = bRefuse;
      expect(store1(store)).toBe(bStored);
      expect(asWritten).toEqual(asWrites);
      expect(reports).toEqual(asReports);
      // A refused write must leave the old entry in place: with "0" held the store still reads
      // "0". When writes are accepted, every row ends at "1", written or already there.
      expect(inner.sRead(key)).toBe(bRefuse ? (entries[key] ?? null) : "1");
    });
  },
);

// Unlike storeTab, holding "1" and storing 1 here still gives one write and one report.
it("storeUnitStyle writes the style even when the store holds it already", () => {
  const { store, asWritten, reports } = oWatchedStore({ keyUnitStyle: "1" });
  expect(storeUnitStyle(store, 1)).toBe(true);
  expect(asWritten).toEqual(["keyUnitStyle=1"]);
  expect(reports).toEqual([["keyUnitStyle", true]]);
});

/** Counts the core's writes of one key and its fills of the customize menu from now on. */
function oCountTabWork(core: TestCore) {
  let nTabWrites = 0;
  let nCustomFills = 0;
  const write = core.platformStore.bWrite.bind(core.platformStore);
  core.platformStore.bWrite = (key, value) => {
    if (key === "keyLastTab") nTabWrites++;
    return write(key, value);
  };
  const fill = core.screen.fillMenu.bind(core.screen);
  core.screen.fillMenu = (name, entries, sSelected) => {
    // Only the customize menu is counted, but every fill is passed on, so the screen's menus stay
    // current for the later comparison.
    if (name === "custom") nCustomFills++;
    fill(name, entries, sSelected);
  };
  // The returned function reads the live counters, so its totals accumulate across taps and are
  // not reset between calls.
  return () => ({ nTabWrites, nCustomFills });
}

describe("a tab tap on the converter", () => {
  it.each([
    ["Length in lists", "Length", 1],
    ["Length on the wheel", "Length", 0],
    ["Physical Constants, which builds its own pickers", "Physical Constants", 1],
  ] as const)(
    "%s: stores a changed tab once, an unchanged one never, and fills the menu once",
    (_, sMeasure, nStyle) => {
      // The core starts with tab 1 stored, which makes the first tap on 0 a change.
      const core = createTestCore({
        keyLastTab: "1",
        keyFavMeasures: JSON.stringify({ asFavMeasure: [sMeasure] }),
      });
      core.show(sMeasure, nStyle);
      const menusOnFavourite = core.screen.menus.custom;
      // Counting starts after the measure is shown, so the writes and fills of that setup are left
      // out.
      const counts = oCountTabWork(core);
      core.screen.events?.onTab(0);
      expect(counts()).toEqual({ nTabWrites: 1, nCustomFills: 1 });
      core.screen.events?.onTab(0);
      // The second tap on 0 adds no write, so the total stays at 1, while its own fill brings that
      // count to 2.
      expect(counts()).toEqual({ nTabWrites: 1, nCustomFills: 2 });
      expect(core.stored().keyLastTab).toBe("0");
      expect(core.screen.tab).toBe(0);
      // ALL offers other entries than FAVORITE, and the tap shows them.
      expect(core.screen.menus.custom).not.toEqual(menusOnFavourite);
    },
  );
});
