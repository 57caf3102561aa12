import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { measureDefinitions } from "../src/catalogue/definitions";
import type { NonLinearRow } from "../src/catalogue/types";
import { UnitCatalogue } from "../src/catalogue/UnitConstant";

// Each unit's from-base formula must undo its to-base formula, and the other way
// round, everywhere the quantity makes sense; the units go through the catalogue's
// own evaluation, so the proportional and reciprocal forms are checked as they run.

const catalogue = new UnitCatalogue();

/** The base-unit values each measure can honestly hold. */
const baseRanges: Readonly<Record<string, readonly [min: number, max: number]>> = {
  // From absolute zero up; below it the offset scales name no temperature.
  Temperature: [0, 1e9],
  // Absolute pressure is never below vacuum, which puts the gauge units at -1 atm or above.
  Pressure: [0, 1e12],
  // Stress carries a sign: tension one way, compression the other.
  Stress: [-1e12, 1e12],
  // A pace is a time per distance, so the speed is positive; 0 is the infinite pace.
  Speed: [1e-9, 299792458],
  // A wind speed is a magnitude.
  "Speed (Wind)": [0, 1e4],
  // Consumption is the reciprocal of mileage, so the mileage is positive.
  "Fuel Mileage": [1e-6, 1e6],
  "Fuel Mileage (Electric)": [1e-9, 1e9],
  // Any level is a positive intensity; this span keeps them well inside double range.
  "Sound Intensity": [-300, 300],
  // A power level in dBm names a positive power.
  Power: [1e-15, 1e30],
};

interface FormulaCase {
  readonly measure: string;
  readonly label: string;
  readonly row: NonLinearRow;
  readonly base: readonly [min: number, max: number];
}

const cases: FormulaCase[] = [...measureDefinitions].flatMap(([measure, definition]) => {
  if (definition.kind !== "nonlinear") return [];
  const base = baseRanges[measure];
  if (base === undefined) throw new Error(`no value range for ${measure}`);
  return definition.units.map((row) => ({ measure, label: row.label, row, base }));
});

const formulaCases = cases.filter((c) => !("bands" in c.row));
const bandCases = cases.filter((c) => "bands" in c.row);

const toBase = (c: FormulaCase) => (x: number) =>
  catalogue.unit1toSI(c.measure, c.label, x) as number;
const fromBase = (c: FormulaCase) => (y: number) =>
  catalogue.sItoUnit2(c.measure, c.label, y) as number;

/** The unit's range: the image of the base range, whichever way the formula runs. */
function unitRange(c: FormulaCase): [number, number] {
  const ends = c.base.map(fromBase(c));
  return [Math.min(...ends), Math.max(...ends)];
}

const RELATIVE = 1e-9;

/**
 * Doubles in the range, leaving out the tiny ones that a unit's factor (up to
 * 1e12 and down to 1e-16) takes below the smallest normal double: those lose
 * digits to underflow, whatever the formula.
 */
const valueIn = (min: number, max: number) =>
  fc.double({ min, max, noNaN: true }).filter((v) => v === 0 || Math.abs(v) >= 1e-280);

/**
 * A round trip is only as exact as the value it passes through. Allow 1e-9 of the
 * result, plus what 1e-9 of that intermediate value moves the result by: near the
 * zero of an offset unit (0 °C, 0 psig) or of decibels that is the absolute
 * tolerance, in proportion to the physical size of the quantity.
 */
function expectRoundTrip(
  there: (v: number) => number,
  back: (v: number) => number,
  start: number,
): void {
  const middle = there(start);
  const result = back(middle);
  const allowed =
    RELATIVE * Math.abs(start) + Math.abs(back(middle * (1 + RELATIVE)) - back(middle));
  expect(
    Math.abs(result - start) <= allowed,
    `${start} came back as ${result} (through ${middle})`,
  ).toBe(true);
}

it("gives every non-linear measure a value range and at least one formula unit", () => {
  const measures = new Set(formulaCases.map((c) => c.measure));
  expect([...measures].sort()).toEqual(Object.keys(baseRanges).sort());
});

describe.each(formulaCases)("$measure: $label", (c) => {
  it("comes back from the base unit as the value entered", () => {
    const [min, max] = unitRange(c);
    fc.assert(
      fc.property(valueIn(min, max), (x) => {
        expectRoundTrip(toBase(c), fromBase(c), x);
      }),
    );
  });

  it("takes a base value there and back unchanged", () => {
    const [min, max] = c.base;
    fc.assert(
      fc.property(valueIn(min, max), (y) => {
        expectRoundTrip(fromBase(c), toBase(c), y);
      }),
    );
  });
});

describe.each(bandCases)("$measure: $label", (c) => {
  if (!("bands" in c.row)) throw new Error(`${c.label} has no bands`);
  const bands = c.row.bands;
  const top = Math.max(...bands.map((band) => band.force));
  const forceOf = fromBase(c);
  const speedOf = toBase(c);

  it.each(bands)("gives force $force back from its speed, $speed m/s", ({ force, speed }) => {
    expect(speedOf(force)).toBe(speed);
    expect(forceOf(speed)).toBe(force);
  });

  it("gives back the force a band number rounds to", () => {
    // Force k's interval runs from k - 0.5 (included) to k + 0.5; past the top band, the top force.
    const bandNumber = fc
      .tuple(
        fc.integer({ min: 0, max: top + 3 }),
        fc.double({ min: -0.5, max: 0.5, maxExcluded: true, noNaN: true }),
      )
      .map(([k, fraction]) => Math.max(0, k + fraction));
    fc.assert(
      fc.property(bandNumber, (n) => {
        // Math.round rounds halves up, exactly; floor(n + 0.5) would round 0.49999999999999994 to 1.
        expect(forceOf(speedOf(n))).toBe(Math.min(Math.round(n), top));
      }),
    );
  });

  it("gives every speed's force back from the speed that force stands for", () => {
    // Hundredths of m/s cross every band limit and gap; negative speeds are force 0.
    const [, max] = c.base;
    const speed = fc.oneof(
      fc.integer({ min: -500, max: 5000 }).map((i) => i / 100),
      fc.double({ min: -max, max, noNaN: true }),
    );
    fc.assert(
      fc.property(speed, (v) => {
        const force = forceOf(v);
        expect(Number.isInteger(force) && force >= 0 && force <= top).toBe(true);
        expect(forceOf(speedOf(force))).toBe(force);
      }),
    );
  });
});
