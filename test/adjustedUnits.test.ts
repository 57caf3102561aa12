// The adjusted unit list of a customized favourite when the store holds far
// more than a user types: every custom unit in front, every deletion applied.
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { sGetUnitKey } from "../src/catalogue/unitKey";
import { asGetAdjustedUnit, asWithoutDeleted } from "../src/userdata/unitList";
import { createFakeShell } from "./helpers/userDataHost";

/** The labels left when each deleted label in turn hides every label of its key. */
function asRemovedOneByOne(units: readonly string[], asDeleted: readonly string[]): string[] {
  // Every pass filters what the one before it left, which makes this slow form the reference the
  // property test holds asWithoutDeleted to. With a (x), b and a (y) in the list and a deleted,
  // one pass leaves only b, and deleting a again changes nothing.
  let left = [...units];
  for (const deleted of asDeleted) {
    left = left.filter((label) => sGetUnitKey(label) !== sGetUnitKey(deleted));
  }
  return left;
}

describe("taking the deleted units out", () => {
  it.each([
    ["a deleted key takes every label of it", ["a (x)", "b", "a (y)", "a"], ["a"], ["b"]],
    ["a key deleted twice takes what once takes", ["a (x)", "a (y)", "b"], ["a", "a"], ["b"]],
    ["a label is matched by its key", ["m (meter)", "km"], ["m (old)"], ["km"]],
    ["a deletion with no match takes nothing", ["m", "km"], ["mile"], ["m", "km"]],
    ["no deletion keeps every label", ["m", "km"], [], ["m", "km"]],
  ])("%s", (_, units, asDeleted, asLeft) => {
    expect(asWithoutDeleted([...units], asDeleted)).toEqual(asLeft);
  });

  it("takes out what removing the deleted labels one by one takes out, in any order", () => {
    // So few labels, several of them sharing a key as a and a (x) do, make shared keys and
    // repeated deletions common even in short lists.
    const label = fc.constantFrom("a", "a (x)", "b", "b (y)", " c ", "c(z)", "d");
    fc.assert(
      fc.property(
        fc.array(label, { maxLength: 12 }),
        fc.array(label, { maxLength: 8 }),
        (units, asDeleted) => {
          const asLeft = asWithoutDeleted([...units], asDeleted);
          expect(asLeft).toEqual(asRemovedOneByOne(units, asDeleted));
          // The units are copied for every call, so both calls start from the same list and only
          // the order of the deletions differs.
          expect(asWithoutDeleted([...units], [...asDeleted].reverse())).toEqual(asLeft);
        },
      ),
    );
  });
});

describe("a favourite with a stored record far beyond what anyone types", () => {
  const nUNITS = 200_000;
  // The number in a name is its place in the record: u0 is the oldest and u199999 the newest,
  // which the newest-first check relies on.
  const asUnit = Array.from({ length: nUNITS }, (_, n) => `u${n}`);

  it("lists all its custom units, newest first, ahead of the catalogue's less the deleted", () => {
    const shell = createFakeShell({
      keyFavMeasures: JSON.stringify({ asFavMeasure: ["Length"] }),
      keyCustomUnits: JSON.stringify({
        keyCustomUnits: [{ asUnit, adUnitFactor: asUnit.map(() => 1), sMeasureName: "Length" }],
      }),
      Length: JSON.stringify({ Length: ["u7", "ell"] }),
    });
    shell.open("Length", 0);
    // Opened with 0, the list has neither the custom units nor the deletions, so it is the
    // yardstick for the list read after opening with 1.
    const asCatalogue = asGetAdjustedUnit(shell.state, shell.catalogue, shell.store);
    shell.open("Length", 1);
    const units = asGetAdjustedUnit(shell.state, shell.catalogue, shell.store);
    // Deleted labels hide catalogue units only: a custom unit is deleted from its record.
    expect(units).toHaveLength(nUNITS + asCatalogue.length - 1);
    expect(units.slice(0, 2)).toEqual([`u${nUNITS - 1}`, `u${nUNITS - 2}`]);
    expect(units).toContain("u7");
    expect(units).not.toContain("ell");
    // What follows the 200,000 custom units must be the catalogue's list in its own order, with
    // ell gone.
    expect(units.slice(nUNITS)).toEqual(asCatalogue.filter((label) => label !== "ell"));
  });
});
