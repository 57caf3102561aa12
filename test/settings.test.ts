/*
 * Checks how the display settings are read from and written to a key-value store as one JSON text.
 * Reading never fails on the bad texts tried here: an unusable text gives the defaults, and an
 * unusable member gives its own default while its neighbours stand. Writing merges into the text
 * already stored, so the order of seeding, storing and reading back matters in the last case.
 */
import { describe, expect, it } from "vitest";
import { MemoryStore } from "../src/platform/store";
import { DEFAULT_SETTINGS, type DisplaySettings } from "../src/state/displaySettings";
import { oGetSettings, storeSettings } from "../src/userdata/settings";
import { KEY_SETTINGS } from "../src/userdata/storeKeys";

function oStoreWith(text: string | undefined): MemoryStore {
  const store = new MemoryStore();
  // Undefined leaves the key absent, which is a different case from a key holding an empty text.
  if (text !== undefined) store.bWrite(KEY_SETTINGS, text);
  return store;
}

describe("the stored display settings", () => {
  it.each([
    ["absent", undefined],
    ["empty", ""],
    ["not JSON", "{digits:"],
    ["a list", "[1,2]"],
    ["members of other kinds", '{"digits":"6","grouping":1,"theme":null}'],
    ["digits out of range", '{"digits":2}'],
    ["digits not whole", '{"digits":6.5}'],
    ["digits too many", '{"digits":16}'],
  ])("%s reads as the defaults", (_, text) => {
    expect(oGetSettings(oStoreWith(text))).toEqual(DEFAULT_SETTINGS);
  });

  it("reads each member on its own", () => {
    // Only the unknown grouping falls back, to "none"; the valid digits and theme beside it are
    // kept.
    const store = oStoreWith('{"digits":9,"grouping":"sideways","theme":"dark"}');
    expect(oGetSettings(store)).toEqual({
      format: { nDigits: 9, grouping: "none" },
      theme: "dark",
    });
  });

  it("writes compact under its own key and reads back what it wrote", () => {
    const store = new MemoryStore();
    const settings: DisplaySettings = { format: { nDigits: 12, grouping: "thin" }, theme: "light" };
    expect(storeSettings(store, settings)).toBe(true);
    // The exact text pins the member names, their order and the lack of spaces.
    expect(store.sRead(KEY_SETTINGS)).toBe('{"digits":12,"grouping":"thin","theme":"light"}');
    expect(oGetSettings(store)).toEqual(settings);
    expect(store.asListKeys()).toEqual([KEY_SETTINGS]);
  });

  it("keeps members it does not know", () => {
    const store = oStoreWith('{"later":[1],"digits":4}');
    storeSettings(store, DEFAULT_SETTINGS);
    // The unknown member keeps its place and value, while the stored 4 is overwritten by the
    // default 0 and the missing members are added after it.
    expect(store.sRead(KEY_SETTINGS)).toBe(
      '{"later":[1],"digits":0,"grouping":"none","theme":"system"}',
    );
  });
});
