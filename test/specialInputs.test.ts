// Whatever is typed, the calculators, the radix converters and the position
// converter answer with a text and never throw: random input on every pair of
// rows, in both picker styles.
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import type { UnitStyle } from "../src/state/appState";
import { createTestCore, type TestCore } from "./helpers/core";

const asMEASURE = [
  "Interest & Principal",
  "Interest & Mortgage",
  "Radix Conversion",
  "Coordinates UTM LatLong",
] as const;

/** The rows a picker offers, jump rows included, as the user can choose them. */
function asRows(core: TestCore, nSide: 0 | 1): readonly string[] {
  if (Number(core.state.gnUnitStyle) === 1) return (nSide === 0 ? core.from : core.to).asGetKeys();
  return core.wheel.slots[nSide]?.entries.map((entry) => entry.sKey) ?? [];
}

function choose(core: TestCore, nSide: 0 | 1, sKey: string): void {
  if (Number(core.state.gnUnitStyle) === 1) (nSide === 0 ? core.from : core.to).tap(sKey);
  else core.wheel.settle(nSide, sKey);
}

// Numbers, signs, exponents, separators and letters: the pieces typed input is made of.
const piece = fc.oneof(
  fc.integer({ min: -1_000_000, max: 1_000_000 }).map(String),
  fc.double({ noNaN: false }).map(String),
  fc.constantFrom(" ", ",", "  ", "-", ".", "e", "1e400", "0x1F", "ff", "Z", "0", "", "\t"),
  fc.string({ maxLength: 6 }),
);
const typed = fc.array(piece, { maxLength: 7 }).map((asPiece) => asPiece.join(""));

describe.each<[string, UnitStyle]>([
  ["lists", 1],
  ["wheels", 0],
])("in %s", (_, nStyle) => {
  it.each(asMEASURE)("%s answers every input with a text", (sMeasure) => {
    const core = createTestCore();
    core.boxes.answers.length = 0;
    core.show(sMeasure, nStyle);
    const asLeft = asRows(core, 0);
    const asRight = asRows(core, 1);
    fc.assert(
      fc.property(
        fc.constantFrom(...asLeft),
        fc.constantFrom(...asRight),
        typed,
        (sLeft, sRight, sInput) => {
          choose(core, 0, sLeft);
          choose(core, 1, sRight);
          const sResult = core.convert(sInput);
          expect(typeof sResult).toBe("string");
          // A value that is not a number is worded, never shown raw.
          expect(sResult).not.toMatch(/NaN|undefined|Infinity/);
          // Nor in a calculator's summary in Info.
          expect(core.state.gaxoMeasure.get(sMeasure)?.sOutputDes).not.toMatch(/NaN|Infinity/);
        },
      ),
      { numRuns: 300 },
    );
  });
});
