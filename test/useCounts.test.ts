// The use counts behind FREQUENT 10: every conversion counts one use and stores
// the whole list, which must be the text JSON.stringify makes of it, read back
// from whatever the store holds at that moment.
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { MemoryBoxes } from "../src/platform/boxes";
import { MemoryStore } from "../src/platform/store";
import {
  aoGetUseRecords,
  asGetRecentMeasure,
  delFreqMeasure,
  type UseRecord,
  updateFreqMeasure,
} from "../src/userdata/measureLists";

/**
 * The same name is both the store's key and the member inside the stored JSON that holds the list.
 */
const KEY = "keyFreqMeasures";
/**
 * Comparing with this exact text also fixes the order of the records, the order of their members
 * and the absence of spaces, which a comparison of parsed objects would not all notice.
 */
const sList = (records: readonly UseRecord[]) => JSON.stringify({ [KEY]: records });
const stored = (store: MemoryStore) => store.entries.get(KEY);

/** One use as the plain rule has it: every record of the name counts, or a new one is appended. */
function counted(records: readonly UseRecord[], sMeasure: string): UseRecord[] {
  // A name may occur more than once, and then all its records count: Area 2 and Area 5 become 3
  // and 6. Only a name without a record is appended, with count 1, so existing records keep their
  // places.
  const bFound = records.some((r) => r.sMeasureName === sMeasure);
  const next = records.map((r) =>
    r.sMeasureName === sMeasure ? { sMeasureName: sMeasure, nMeasureFreq: r.nMeasureFreq + 1 } : r,
  );
  return bFound ? next : [...next, { sMeasureName: sMeasure, nMeasureFreq: 1 }];
}

describe("stored counts that are no whole number from 1", () => {
  // A record is only stored for a measure that was used, so its measure stays
  // counted: a count below 1 is that one use, a fraction the whole uses below
  // it, and digit text the number it spells. What is no count at all is dropped.
  it.each([
    // what, the count as stored, the count read
    ["a whole number", "9", 9],
    ["digit text", '"9"', 9],
    ["digit text with a leading zero", '"09"', 9],
    ["a negative number", "-3", 1],
    ["zero", "0", 1],
    ["a half", "0.5", 1],
    ["a fraction above 1", "2.7", 2],
    ["a number past every whole number a double holds", "1e400", Number.MAX_SAFE_INTEGER],
  ] as const)("%s (%s) reads as %d and is stored so after the next use", (_, count, nRead) => {
    // The JSON is put together by hand because the count must reach the reader exactly as written.
    // JSON.stringify could not produce 1e400: that number is Infinity in a double, which it writes
    // as null.
    const store = new MemoryStore({
      [KEY]: `{"${KEY}":[{"sMeasureName":"Area","nMeasureFreq":${count}}]}`,
    });
    expect(aoGetUseRecords(store)).toEqual([{ sMeasureName: "Area", nMeasureFreq: nRead }]);
    // Counting a use of another measure rewrites the whole list, so Area's count is stored in its
    // corrected form although Area itself was not used.
    expect(updateFreqMeasure(store, "Mass")).toBe(true);
    expect(stored(store)).toBe(
      sList([
        { sMeasureName: "Area", nMeasureFreq: nRead },
        { sMeasureName: "Mass", nMeasureFreq: 1 },
      ]),
    );
  });

  // Text is a count only if it is digits throughout. A space, sign or decimal point rules it out,
  // so the text "-3" is dropped although the number -3 reads as 1.
  it.each([['"x"'], ['""'], ['" 9"'], ['"9.5"'], ['"-3"'], ["null"], ["true"], ["[9]"]])(
    "%s is no count: the record is dropped",
    (count) => {
      const store = new MemoryStore({
        [KEY]: `{"${KEY}":[{"sMeasureName":"Area","nMeasureFreq":${count}},{"sMeasureName":"Mass","nMeasureFreq":2}]}`,
      });
      // Only the bad record goes; the valid one after it must survive with its count.
      expect(aoGetUseRecords(store)).toEqual([{ sMeasureName: "Mass", nMeasureFreq: 2 }]);
    },
  );

  it("ranks a count stored as digit text by its number in FREQUENT 10", () => {
    const store = new MemoryStore({
      [KEY]: `{"${KEY}":[{"sMeasureName":"Area","nMeasureFreq":"12"},{"sMeasureName":"Mass","nMeasureFreq":3}]}`,
    });
    // The list runs from least to most used. Compared as text, "12" would sort before "3" and put
    // Area first.
    expect(asGetRecentMeasure(store)).toEqual(["Mass", "Area"]);
    updateFreqMeasure(store, "Area");
    // 12 becomes the number 13; adding 1 to the text would have made "121".
    expect(aoGetUseRecords(store)[0]).toEqual({ sMeasureName: "Area", nMeasureFreq: 13 });
  });
});

describe("counting a use", () => {
  // The quotes, the line break, the accented letters and the empty name check that names are
  // escaped in the stored text just as JSON.stringify does it.
  const name = fc.constantFrom("Area", "Mass", "Length", 'a "quoted"\nname', "\u00e9t\u00e9", "");
  const record = fc.record({ sMeasureName: name, nMeasureFreq: fc.integer({ min: 1, max: 1e6 }) });

  it("stores after every use the list the plain rule gives, as JSON.stringify writes it", () => {
    fc.assert(
      fc.property(
        fc.array(record, { maxLength: 6 }),
        fc.array(name, { maxLength: 12 }),
        (held, uses) => {
          // An empty start means no entry in the store at all, so the first use has to create the
          // list. The generated lists may repeat a name, which covers the rule that all records of
          // a name count.
          const store = new MemoryStore(held.length > 0 ? { [KEY]: sList(held) } : {});
          let expected: UseRecord[] = held;
          for (const sMeasure of uses) {
            expect(updateFreqMeasure(store, sMeasure)).toBe(true);
            expected = counted(expected, sMeasure);
            // Checking after each use, and not just at the end, shows the first use at which the
            // stored text departs from the rule.
            expect(stored(store)).toBe(sList(expected));
          }
          expect(aoGetUseRecords(store)).toEqual(expected);
        },
      ),
      { numRuns: 500 },
    );
  });

  // The pairs are chosen for their carries: 9 to 10 and 999 to 1000 make the number one digit
  // longer, while in 1009 to 1010 the carry stops in the middle.
  it.each([
    [9, 10],
    [999, 1000],
    [1009, 1010],
    [999999, 1000000],
  ])("writes the count after %d as %d", (nHeld, nNext) => {
    const store = new MemoryStore({
      [KEY]: sList([{ sMeasureName: "Area", nMeasureFreq: nHeld }]),
    });
    updateFreqMeasure(store, "Area");
    expect(stored(store)).toBe(sList([{ sMeasureName: "Area", nMeasureFreq: nNext }]));
  });

  it("leaves the records it handed out as they were when a use is counted", () => {
    const store = new MemoryStore();
    updateFreqMeasure(store, "Area");
    // Taken between the two uses. Raising the count inside the record already handed out would
    // turn this copy's 1 into 2.
    const records = aoGetUseRecords(store);
    updateFreqMeasure(store, "Area");
    expect(records).toEqual([{ sMeasureName: "Area", nMeasureFreq: 1 }]);
    expect(aoGetUseRecords(store)).toEqual([{ sMeasureName: "Area", nMeasureFreq: 2 }]);
  });

  it("counts each store's own list when uses go to two stores in turn", () => {
    const first = new MemoryStore();
    const second = new MemoryStore();
    updateFreqMeasure(first, "Area");
    updateFreqMeasure(second, "Mass");
    // Anything remembered from the previous call belongs to the second store by now. The count
    // must come from the first store's own list, giving Area 2 there and no Mass.
    updateFreqMeasure(first, "Area");
    expect(stored(first)).toBe(sList([{ sMeasureName: "Area", nMeasureFreq: 2 }]));
    expect(stored(second)).toBe(sList([{ sMeasureName: "Mass", nMeasureFreq: 1 }]));
  });

  it("counts from what the store holds when another writer changed or removed the list", () => {
    const store = new MemoryStore();
    updateFreqMeasure(store, "Area");
    updateFreqMeasure(store, "Area");
    // Writes past updateFreqMeasure, so a list remembered from the two uses above is out of date.
    // The next use must give 41, not 3, and after the removal below it starts again at 1.
    store.bWrite(KEY, sList([{ sMeasureName: "Area", nMeasureFreq: 40 }]));
    updateFreqMeasure(store, "Area");
    expect(stored(store)).toBe(sList([{ sMeasureName: "Area", nMeasureFreq: 41 }]));
    store.remove(KEY);
    updateFreqMeasure(store, "Area");
    expect(stored(store)).toBe(sList([{ sMeasureName: "Area", nMeasureFreq: 1 }]));
  });

  it("keeps the stored list when a write is refused, and counts on from it", () => {
    const store = new MemoryStore();
    updateFreqMeasure(store, "Area");
    store.bRefuseWrites = true;
    // A refused write returns false and the use is lost. It must not be kept for later either: the
    // first use after writing works again gives 2, not 3.
    expect(updateFreqMeasure(store, "Area")).toBe(false);
    expect(updateFreqMeasure(store, "Mass")).toBe(false);
    expect(stored(store)).toBe(sList([{ sMeasureName: "Area", nMeasureFreq: 1 }]));
    store.bRefuseWrites = false;
    expect(updateFreqMeasure(store, "Area")).toBe(true);
    expect(stored(store)).toBe(sList([{ sMeasureName: "Area", nMeasureFreq: 2 }]));
  });

  it("counts on from the list a removal from FREQUENT 10 stored", () => {
    const store = new MemoryStore({
      [KEY]: sList([
        { sMeasureName: "Area", nMeasureFreq: 2 },
        { sMeasureName: "Mass", nMeasureFreq: 5 },
      ]),
    });
    updateFreqMeasure(store, "Area");
    expect(delFreqMeasure(store, new MemoryBoxes(), "Mass")).toBe(true);
    updateFreqMeasure(store, "Area");
    // Mass was removed with a count of 5, so this use starts a new record at 1 behind Area instead
    // of going on to 6. Area goes from 2 over 3 to 4, unaffected by the removal between its two
    // uses.
    updateFreqMeasure(store, "Mass");
    expect(stored(store)).toBe(
      sList([
        { sMeasureName: "Area", nMeasureFreq: 4 },
        { sMeasureName: "Mass", nMeasureFreq: 1 },
      ]),
    );
  });
});
