// The case-blind alphabetical order (favourites as stored, the "alpha" unit
// order) must come out the same in every browser. Engines read a comparison in
// different ways: one takes a text forward when it compares below the text
// before it, another keeps two texts in place unless the first compares above
// the second. Both sorts are stable, so texts equal but for case keep their order.
import { describe, expect, it, vi } from "vitest";
import { MemoryStore } from "../src/platform/store";
import { storeFavMeasure } from "../src/userdata/measureLists";
import { asGetAdjustedUnit } from "../src/userdata/unitList";
import { asPOWER_ALPHA } from "./fixtures/powerAlpha";
import { createFakeShell } from "./helpers/userDataHost";

type Compare = (a: unknown, b: unknown) => number;
/** True when the later item must go in front of the earlier one. */
type TakesForward = (compare: Compare, earlier: unknown, later: unknown) => boolean;

/** A stable insertion sort that reads the comparison as the given engine does. */
function insertionSort<T>(list: T[], compare: Compare, bTakesForward: TakesForward): T[] {
  for (let i = 1; i < list.length; i++) {
    const item = list[i] as T;
    let j = i;
    while (j > 0 && bTakesForward(compare, list[j - 1], item)) {
      list[j] = list[j - 1] as T;
      j--;
    }
    list[j] = item;
  }
  return list;
}

const sorts: [string, TakesForward | undefined][] = [
  ["this engine's own sort", undefined],
  ["a sort that reads a negative comparison", (compare, a, b) => compare(b, a) < 0],
  ["a sort that reads a positive comparison", (compare, a, b) => compare(a, b) > 0],
];

/** What the call gives when every Array sort in it is the given one. */
function withSort<T>(bTakesForward: TakesForward | undefined, call: () => T): T {
  if (bTakesForward === undefined) return call();
  const spy = vi.spyOn(Array.prototype, "sort").mockImplementation(function (
    this: unknown[],
    compare,
  ) {
    return insertionSort(this, compare as Compare, bTakesForward);
  });
  // Only the call runs under the other sort, not the assertions on its result.
  try {
    return call();
  } finally {
    spy.mockRestore();
  }
}

describe.each(sorts)("the case-blind order under %s", (_, bTakesForward) => {
  it("stores the favourites in it, names equal but for case in the order given", () => {
    const store = new MemoryStore();
    const names = ["length", "zinc", "Area", "Length", "été", "Eau", "_x", "9 mm"];
    expect(withSort(bTakesForward, () => storeFavMeasure(store, names))).toBe(true);
    expect(store.sRead("keyFavMeasures")).toBe(
      '{"asFavMeasure":["9 mm","_x","Area","Eau","length","Length","zinc","été"]}',
    );
  });

  it("lists Power's units in it", () => {
    const shell = createFakeShell({ keyConstants: '{"sortOrder":"alpha"}' });
    shell.open("Power");
    const units = withSort(bTakesForward, () =>
      asGetAdjustedUnit(shell.state, shell.catalogue, shell.store),
    );
    expect(units).toEqual(asPOWER_ALPHA);
  });
});
