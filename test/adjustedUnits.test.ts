// The adjusted unit list of a customized favourite when the store holds far
// more than a user types: every custom unit in front, every deletion applied.
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { sGetUnitKey } from "../src/catalogue/unitKey";
import { asGetAdjustedUnit, asWithoutDeleted } from "../src/userdata/unitList";
import { createFakeShell } from "./helpers/userDataHost";

/** Each deleted label, in stored order, takes out the first label left with its key. */
function asRemovedOneByOne(units: readonly string[], asDeleted: readonly string[]): string[] {
  const left = [...units];
  for (const deleted of asDeleted) {
    const i = left.findIndex((label) => sGetUnitKey(label) === sGetUnitKey(deleted));
    if (i >= 0) left.splice(i, 1);
  }
  return left;
}

describe("taking the deleted units out", () => {
  it.each([
    ["a key deleted twice takes its first two labels", ["a (x)", "a (y)", "a"], ["a", "a"], ["a"]],
    ["a label is matched by its key", ["m (meter)", "km"], ["m (old)"], ["km"]],
    ["a deletion with no match takes nothing", ["m", "km"], ["mile"], ["m", "km"]],
    ["no deletion keeps every label", ["m", "km"], [], ["m", "km"]],
  ])("%s", (_, units, asDeleted, asLeft) => {
    expect(asWithoutDeleted([...units], asDeleted)).toEqual(asLeft);
  });

  it("takes out what removing the deleted labels one by one takes out", () => {
    const label = fc.constantFrom("a", "a (x)", "b", "b (y)", " c ", "c(z)", "d");
    fc.assert(
      fc.property(
        fc.array(label, { maxLength: 12 }),
        fc.array(label, { maxLength: 8 }),
        (units, asDeleted) => {
          expect(asWithoutDeleted([...units], asDeleted)).toEqual(
            asRemovedOneByOne(units, asDeleted),
          );
        },
      ),
    );
  });
});

describe("a favourite with a stored record far beyond what anyone types", () => {
  const nUNITS = 200_000;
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
    const asCatalogue = asGetAdjustedUnit(shell.state, shell.catalogue, shell.store);
    shell.open("Length", 1);
    const units = asGetAdjustedUnit(shell.state, shell.catalogue, shell.store);
    // Deleted labels hide catalogue units only: a custom unit is deleted from its record.
    expect(units).toHaveLength(nUNITS + asCatalogue.length - 1);
    expect(units.slice(0, 2)).toEqual([`u${nUNITS - 1}`, `u${nUNITS - 2}`]);
    expect(units).toContain("u7");
    expect(units).not.toContain("ell");
    expect(units.slice(nUNITS)).toEqual(asCatalogue.filter((label) => label !== "ell"));
  });
});
