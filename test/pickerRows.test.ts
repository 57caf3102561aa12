// The rows a picker keeps across refills: which of them stay put, and how few
// the page has to move when the units change order.
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { anGetLongestRise, ReusedRows, sGetRowContent } from "../src/platform/browserListPicker";

/** The length of a longest strictly rising run of the non-negative values, the slow way. */
function nLongestRise(anValues: readonly number[]): number {
  // anBest[n] is the length of the longest rising run that ends at place n, and stays 0 for a
  // negative value, which joins no run. For 2, 0, 1 it becomes 1, 1, 2, so the answer is 2.
  const anBest = anValues.map(() => 0);
  anValues.forEach((nValue, n) => {
    if (nValue < 0) return;
    anBest[n] = 1;
    for (let i = 0; i < n; i++) {
      const nBefore = anValues[i] as number;
      if (nBefore >= 0 && nBefore < nValue)
        anBest[n] = Math.max(anBest[n] as number, (anBest[i] as number) + 1);
    }
  });
  // The leading 0 answers for an empty list, where Math.max without arguments gives -Infinity.
  return Math.max(0, ...anBest);
}

describe("anGetLongestRise", () => {
  // The answer lists places, not values: in 2, 0, 1 the run 0, 1 sits at places 1 and 2. Equal
  // values do not rise, so 3, 3, 3 gives one place, the last.
  it.each([
    [[], []],
    [
      [0, 1, 2],
      [0, 1, 2],
    ],
    [
      [2, 0, 1],
      [1, 2],
    ],
    [
      [-1, 0, -1, 1],
      [1, 3],
    ],
    [[3, 3, 3], [2]],
    [[-1, -1], []],
  ])("%j rises at %j", (anValues, anRise) => {
    expect(anGetLongestRise(anValues)).toEqual(anRise);
  });

  // A list can have several longest runs, so no particular one is expected: the places must
  // ascend, their values must be non-negative and strictly rising, and the length must match the
  // slow count.
  it("answers a longest rising run of the places taken", () => {
    fc.assert(
      fc.property(fc.array(fc.integer({ min: -1, max: 9 }), { maxLength: 14 }), (anValues) => {
        const anRise = anGetLongestRise(anValues);
        const anRising = anRise.map((n) => anValues[n] as number);
        expect(anRise).toEqual([...anRise].sort((a, b) => a - b));
        anRising.forEach((nValue, n) => {
          expect(nValue).toBeGreaterThanOrEqual(0);
          if (n > 0) expect(nValue).toBeGreaterThan(anRising[n - 1] as number);
        });
        expect(anRise).toHaveLength(nLongestRise(anValues));
      }),
    );
  });
});

describe("sGetRowContent", () => {
  // Rows of the same content serve one another, so no two entries may share one.
  it.each([
    [
      "the key and shown text split elsewhere",
      { sKey: "ab", sShown: "c" },
      { sKey: "a", sShown: "bc" },
    ],
    [
      "a user's name and the same catalogue label",
      { sKey: "pace", sShown: "pace", bPlainText: true },
      { sKey: "pace", sShown: "pace" },
    ],
    [
      "a jump row and a unit of its shown text",
      { sKey: "Jump to top", sShown: "&#9650;" },
      { sKey: "&#9650;", sShown: "&#9650;" },
    ],
  ])("tells apart %s", (_, entry, other) => {
    expect(sGetRowContent(entry)).not.toBe(sGetRowContent(other));
  });

  // An absent bPlainText has to count as false, or a row would not be found again once the flag is
  // spelled out.
  it("is the same for the same entry", () => {
    expect(sGetRowContent({ sKey: "m (meter)", sShown: "m (meter)" })).toBe(
      sGetRowContent({ sKey: "m (meter)", sShown: "m (meter)", bPlainText: false }),
    );
  });
});

/** Just enough of a list in the page: its children in order, and a count of the moves. */
class FakeRow {
  /**
   * The list that holds the row, undefined while it is in none. FakeList keeps it in step with its
   * children.
   */
  parent: FakeList | undefined;
  constructor(readonly sText: string) {}
  remove(): void {
    this.parent?.take(this);
  }
}

class FakeList {
  children: FakeRow[] = [];
  nMoves = 0;
  /**
   * Not counted as a move: the count is of insertions, so a unit taken out of the list costs 0.
   */
  take(row: FakeRow): void {
    this.children = this.children.filter((child) => child !== row);
    row.parent = undefined;
  }
  insertBefore(row: FakeRow, next: FakeRow | null): void {
    this.nMoves++;
    // The row leaves its old place before the index of next is looked up. The other way round,
    // moving a before c in a, b, c would find index 2 and put a after c.
    row.parent?.take(row);
    const n = next === null ? this.children.length : this.children.indexOf(next);
    this.children.splice(n, 0, row);
    row.parent = this;
  }
}

/** Fills the rows with these texts as contents and puts them in the list. */
function fill(reused: ReusedRows<Element>, list: FakeList, asTexts: readonly string[]): void {
  // A refill goes release, one oAdd for each text in the wanted order, then place. The text
  // doubles as the content by which an earlier row is found again.
  reused.release();
  for (const sText of asTexts) reused.oAdd(sText, () => new FakeRow(sText) as unknown as Element);
  reused.place(list as unknown as Element);
}

const asTexts = (list: FakeList) => list.children.map((row) => row.sText);

describe("ReusedRows", () => {
  const asUNITS = ["a", "b", "c", "d", "e", "f"];

  // Rows whose old places form a longest rising run can stay, and the others are inserted. With
  // "a" sent to the end, b to f stay and one row moves; reversed, no two rows keep their order, so
  // one stays and five move.
  it.each([
    ["the same rows again", asUNITS, 0],
    ["one unit moved from the front to the end", [...asUNITS.slice(1), "a"], 1],
    ["custom units put in front", ["y", "x", ...asUNITS], 2],
    ["a unit taken out", asUNITS.filter((s) => s !== "c"), 0],
    ["the order reversed", [...asUNITS].reverse(), asUNITS.length - 1],
  ])("%s, %j: the list shows it, moving %i rows", (_, asNext, nMoves) => {
    const reused = new ReusedRows<Element>();
    const list = new FakeList();
    fill(reused, list, asUNITS);
    const before = new Map(list.children.map((row) => [row.sText, row]));
    // The first fill had to insert all six rows, which must not count towards the refill.
    list.nMoves = 0;
    fill(reused, list, asNext);
    expect(asTexts(list)).toEqual(asNext);
    expect(list.nMoves).toBe(nMoves);
    // A unit shown before is shown by the same row.
    for (const row of list.children)
      if (before.has(row.sText)) expect(row).toBe(before.get(row.sText));
  });

  it("keeps the list in the order of every refill", () => {
    fc.assert(
      fc.property(
        fc.array(fc.array(fc.constantFrom("a", "b", "c", "d", "e"), { maxLength: 8 }), {
          maxLength: 6,
        }),
        (aasFills) => {
          const reused = new ReusedRows<Element>();
          const list = new FakeList();
          for (const asFill of aasFills) {
            fill(reused, list, asFill);
            expect(asTexts(list)).toEqual(asFill);
            // A text may occur twice in a generated fill, and each occurrence needs a row of its
            // own: a, a must give two different rows.
            expect(new Set(list.children).size).toBe(asFill.length);
          }
        },
      ),
    );
  });
});
