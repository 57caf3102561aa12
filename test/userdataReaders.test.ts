/*
 * Checks that what is read back from the key-value store is usable whatever text the store holds.
 * Each test puts raw text into a MemoryStore and calls the readers on it, so the parsing, the
 * percent-decoding and the fallbacks run together. Preferences fall back to a default value, and
 * the lists fall back to empty ones. The writers for tab and style are checked from the other
 * side, by the exact entries they leave in the store.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { MemoryStore } from "../src/platform/store";
import { aoReadCustomMeasure, axGetCustomMeasure } from "../src/userdata/customMeasure";
import { sPercentDecode } from "../src/userdata/jsonEntry";
import {
  asGetFavMeasure,
  asGetRecentMeasure,
  bInFavMeasure,
  bInFreqMeasure,
} from "../src/userdata/measureLists";
import { nGetTab, nGetUnitStyle, storeTab, storeUnitStyle } from "../src/userdata/preferences";

describe("the stored tab and unit style", () => {
  // Only a single exact digit in range counts: " 1 " and "1.5" are refused, not trimmed or
  // rounded. The tab falls back to 0 and the style to 1, so "2" is a valid tab but leaves the
  // style at its default, while "0" is valid for both.
  it.each([
    // stored text, tab read, style read
    [undefined, 0, 1],
    ["", 0, 1],
    ["1", 1, 1],
    ["2", 2, 1],
    ["0", 0, 0],
    [" 1 ", 0, 1],
    ["3", 0, 1],
    ["1.5", 0, 1],
    ["x", 0, 1],
  ])("%j reads as tab %i and style %i", (text, nTab, nStyle) => {
    // Undefined stands for a key that is absent, which is a different case from a key holding
    // empty text.
    const entries: Record<string, string> =
      text === undefined ? {} : { keyLastTab: text, keyUnitStyle: text };
    const store = new MemoryStore(entries);
    expect([nGetTab(store), nGetUnitStyle(store)]).toEqual([nTab, nStyle]);
  });

  it("writes one digit under each key", () => {
    const store = new MemoryStore();
    expect(storeTab(store, 2)).toBe(true);
    expect(storeUnitStyle(store, 0)).toBe(true);
    // Comparing the whole store also proves that nothing is written under another key.
    expect(Object.fromEntries(store.entries)).toEqual({ keyLastTab: "2", keyUnitStyle: "0" });
  });
});

describe("percent-decoding", () => {
  // Two forms are decoded, %XX and %uXXXX, with hex digits in either case. Each escape is one
  // character code, not a UTF-8 byte, so %E9 alone gives é. A percent sign without enough hex
  // digits after it stays as typed.
  it.each([
    ["%41", "A"],
    ["i %", "i %"],
    ["%u00e9t%E9", "été"],
    ["100%zz", "100%zz"],
    ["%", "%"],
    ["a%00b", "a\u0000b"],
    ["%u0000x", "\u0000x"],
    ["%@0%0g", "%@0%0g"],
    ["%FF%ff", "\u00ff\u00ff"],
  ])("%j reads as %j", (text, expected) => {
    expect(sPercentDecode(text)).toBe(expected);
  });
});

describe("FAVORITE and FREQUENT 10 as stored", () => {
  // Builds the stored shape, in which the list sits in a member with the same name as the store
  // key.
  const uses = (...records: [string, number][]) =>
    new MemoryStore({
      keyFreqMeasures: JSON.stringify({
        keyFreqMeasures: records.map(([sMeasureName, nMeasureFreq]) => ({
          sMeasureName,
          nMeasureFreq,
        })),
      }),
    });

  it("reads the favourites as stored, percent-encoded text included", () => {
    // %4C is the letter L, so the second entry reads as "Length". The membership test works on the
    // decoded name and minds its case.
    const store = new MemoryStore({ keyFavMeasures: '{"asFavMeasure":["Area","%4Cength"]}' });
    expect(asGetFavMeasure(store)).toEqual(["Area", "Length"]);
    expect(bInFavMeasure(store, "Length")).toBe(true);
    expect(bInFavMeasure(store, "length")).toBe(false);
  });

  it("FREQUENT 10: the ten highest counts, least used first, the earlier stored kept at a tie", () => {
    // Counts run from 20 for m0 down to 11 for m9, then 9 for m11 once m10 is raised from 10 to
    // 11. The ten kept are therefore m0 to m9, listed with m9 first and m0 last.
    const records: [string, number][] = Array.from({ length: 12 }, (_, i) => [`m${i}`, 20 - i]);
    // m9 and m10 tie for tenth place; m9 was stored first.
    records[10] = ["m10", 11];
    const store = uses(...records);
    const recent = asGetRecentMeasure(store);
    expect(recent).toHaveLength(10);
    expect(recent[0]).toBe("m9");
    expect(recent.at(-1)).toBe("m0");
    expect(bInFreqMeasure(store, "m10")).toBe(false);
  });

  it("equal counts keep their stored order", () => {
    // The list runs upwards by use, so the stored order shows when it is read from the end: Length
    // with 12, then Area before Mass, both with 3.
    expect(asGetRecentMeasure(uses(["Area", 3], ["Length", 12], ["Mass", 3]))).toEqual([
      "Mass",
      "Area",
      "Length",
    ]);
  });

  // Each row breaks the entry one level deeper, from a missing key to a member of the wrong type.
  it.each([
    ["absent", {}],
    ["empty", { keyFavMeasures: "", keyFreqMeasures: "" }],
    ["not JSON", { keyFavMeasures: "{", keyFreqMeasures: "[" }],
    ["not an object", { keyFavMeasures: '["Area"]', keyFreqMeasures: "7" }],
    ["no member", { keyFavMeasures: '{"x":[]}', keyFreqMeasures: '{"y":1}' }],
    [
      "not a list",
      { keyFavMeasures: '{"asFavMeasure":"Area"}', keyFreqMeasures: '{"keyFreqMeasures":{}}' },
    ],
  ])("%s entries read as empty lists", (_, entries) => {
    const store = new MemoryStore(entries);
    expect([asGetFavMeasure(store), asGetRecentMeasure(store)]).toEqual([[], []]);
  });

  it("passes over list entries that are no records, null among them", () => {
    // Null matters most here: it passes a typeof "object" check, yet reading a member of it
    // throws. The one good record comes last, so a reader that gave up at the first bad item would
    // lose it.
    const store = new MemoryStore({
      keyFreqMeasures:
        '{"keyFreqMeasures":[null,7,"Area",[],{"sMeasureName":"Mass","nMeasureFreq":2}]}',
      keyCustomUnits:
        '{"keyCustomUnits":[null,7,"Area",[],{"asUnit":["b"],"adUnitFactor":[2],"sMeasureName":"mine"}]}',
    });
    expect(asGetRecentMeasure(store)).toEqual(["Mass"]);
    // Those items stay in the list, as they were, and are no measure's units.
    expect([...axGetCustomMeasure(aoReadCustomMeasure(store)).values()]).toEqual([
      { asUnit: ["b"], adUnitFactor: [2], sMeasureName: "mine" },
    ]);
  });

  it("never throws on random stored text", () => {
    fc.assert(
      fc.property(fc.string(), fc.string(), (fav, freq) => {
        // The same run feeds both readers, and a throw from either fails the property. The array
        // checks also rule out undefined or a bare parsed value.
        const store = new MemoryStore({ keyFavMeasures: fav, keyFreqMeasures: freq });
        expect(Array.isArray(asGetFavMeasure(store))).toBe(true);
        expect(Array.isArray(asGetRecentMeasure(store))).toBe(true);
      }),
    );
  });
});
