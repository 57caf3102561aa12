// Converting one value through one unit reads that unit's row only: it must
// give what evaluating the whole measure lists for the unit, and leave the
// catalogue's lists of the measure evaluated last as they were.
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { measureDefinitions } from "../src/catalogue/definitions";
import { type FactorMapCache, UnitCatalogue } from "../src/catalogue/UnitConstant";

/**
 * The two added names go through the same comparisons as the catalogue's own; the tests below
 * expect both to answer with "No Unit".
 */
const asMeasure = [...measureDefinitions.keys(), "Interest & Mortgage", "my own measure"];
/**
 * Shared by the helpers and most tests here. Each whole evaluation replaces the current measure,
 * so a test must not rely on what an earlier one left in it.
 */
const catalogue = new UnitCatalogue();

/** What an evaluation of the whole measure at x lists for the first unit of the label. */
function listed(sMeasure: string, label: string, x: number | string) {
  // The evaluation has to come before the getters, which take no measure and answer for the one
  // set last. A label that is not listed gives index -1 and counts as 0 both ways; with a repeated
  // label, indexOf settles on the first.
  catalogue.setSubFields(sMeasure, x);
  const i = catalogue.getSubFields().indexOf(label);
  return {
    toBase: i < 0 ? 0 : catalogue.getLocalUnittoSIConstants()[i],
    fromBase: i < 0 ? 0 : (catalogue.getSItoLocalUnitConstants()[i] ?? 0),
  };
}

function labelsOf(sMeasure: string): string[] {
  // Only the labels are wanted, so the value 1 is arbitrary. They are copied because callers go on
  // to evaluate on the same catalogue while looping over them.
  catalogue.setSubFields(sMeasure, 1);
  return [...catalogue.getSubFields()];
}

/**
 * A name without a definition gives undefined here, so it counts as not radix and is tested with
 * numbers.
 */
const isRadix = (sMeasure: string) => measureDefinitions.get(sMeasure)?.kind === "radix";

describe("unit1toSI and sItoUnit2", () => {
  // NaN can stand in the list because toEqual takes NaN as equal to NaN.
  const adValue = [1, 2.5, -3, 0, 1e-7, 123456789, Number.NaN];

  it.each(asMeasure)("give, for every unit of %s, what the whole evaluation lists", (sMeasure) => {
    // The radix units read digit text and write digits; every other unit takes numbers.
    const toBaseValues: (number | string)[] = isRadix(sMeasure)
      ? ["101", "ff", "0x1A", ""]
      : adValue;
    // The way back starts from a number for radix units too, so digit text is used in one
    // direction only.
    const fromBaseValues = isRadix(sMeasure) ? [5, 255, 0, Number.NaN] : adValue;
    for (const label of labelsOf(sMeasure)) {
      // The single-unit call runs before listed() evaluates at x, so the catalogue still holds the
      // previous evaluation. At 2.5 it holds the lists for 1, and an answer taken from those stale
      // lists would differ for an ordinary factor unit.
      for (const x of toBaseValues)
        expect(catalogue.unit1toSI(sMeasure, label, x), `${label} at ${x}`).toEqual(
          listed(sMeasure, label, x).toBase,
        );
      for (const y of fromBaseValues)
        expect(catalogue.sItoUnit2(sMeasure, label, y), `${label} back from ${y}`).toEqual(
          listed(sMeasure, label, y).fromBase,
        );
    }
  });

  // Label and measure are drawn independently, so many pairs do not belong together. Those must
  // give 0 both ways, as listed() does for a label it cannot find.
  it("match random labels and values as the whole evaluation does", () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...asMeasure),
        fc.oneof(fc.constantFrom("ft (foot)", "kPa", "No Unit", "sec"), fc.string()),
        fc.oneof(fc.double(), fc.string()),
        (sMeasure, label, x) => {
          const { toBase, fromBase } = listed(sMeasure, label, x);
          expect(catalogue.unit1toSI(sMeasure, label, x)).toEqual(toBase);
          expect(catalogue.sItoUnit2(sMeasure, label, x)).toEqual(fromBase);
        },
      ),
      { numRuns: 3000 },
    );
  });

  it("use the first of two units with one label, as the lists do", () => {
    const labels = labelsOf("Length");
    // Keeps the later occurrences: a label whose first index is not its own has appeared before.
    // The length check below stops the loop from passing on an empty list.
    const twice = labels.filter((label, i) => labels.indexOf(label) !== i);
    expect(twice.length).toBeGreaterThan(0);
    for (const label of twice)
      expect(catalogue.unit1toSI("Length", label, 3)).toBe(listed("Length", label, 3).toBase);
  });

  it("leave the measure evaluated last, its lists and the caches as they were", () => {
    // A catalogue of its own, since this test depends on exactly which measure was evaluated last.
    const fresh = new UnitCatalogue();
    const caches: [FactorMapCache, Map<string, string[]>, Map<string, string[]>] = [
      new Map(),
      new Map(),
      new Map(),
    ];
    fresh.setSubFields("Mass", 2, ...caches);
    // The lists are spread into new arrays. Holding the returned arrays themselves could compare
    // them with themselves and hide a change made in place.
    const before = [
      [...fresh.getSubFields()],
      [...fresh.getLocalUnittoSIConstants()],
      [...fresh.getSItoLocalUnitConstants()],
      fresh.bGetNonLinear(),
    ];
    fresh.unit1toSI("Temperature", "K (Kelvin)", 300);
    fresh.sItoUnit2("Velocity", "m/s", 1);
    expect(fresh.bHasUnit("Length", "ft (foot)")).toBe(true);
    expect(fresh.sGetBaseUnit("Energy")).toBe("J (Joule)");
    expect([
      fresh.getSubFields(),
      fresh.getLocalUnittoSIConstants(),
      fresh.getSItoLocalUnitConstants(),
      fresh.bGetNonLinear(),
    ]).toEqual(before);
    // Temperature, Velocity, Length and Energy were all asked about after Mass, yet none of them
    // may add a key to a cache.
    expect(caches.map((cache) => [...cache.keys()])).toEqual([["Mass"], ["Mass"], ["Mass"]]);
  });

  it("convert through a label that two measures share by the measure asked for", () => {
    // Volume's "ounce" is a fluid ounce, Mass's an ounce of mass.
    for (let k = 0; k < 2; k++) {
      expect(catalogue.unit1toSI("Volume", "ounce", 1)).toBeCloseTo(0.0000295735295625, 15);
      expect(catalogue.unit1toSI("Mass", "ounce", 1)).toBeCloseTo(0.028349523125, 15);
      expect(catalogue.sItoUnit2("Heat Flux", "W/m<sup>2</sup>", 1)).toBe(1);
      expect(catalogue.sItoUnit2("Sound Intensity", "W/m<sup>2</sup>", 120)).toBeCloseTo(1, 12);
    }
  });
});

describe("bHasUnit and sGetBaseUnit", () => {
  // Labels match exactly: neither a shortened "ft" nor a change of case is accepted.
  it.each([
    ["Length", "ft (foot)", true],
    ["Length", "ft", false],
    ["Temperature", "K (Kelvin)", true],
    ["Temperature", "k (kelvin)", false],
    ["Interest & Mortgage", "No Unit", true],
    ["my own measure", "No Unit", true],
    ["my own measure", "step", false],
  ])("%s has %j: %s", (sMeasure, label, bHas) => {
    expect(catalogue.bHasUnit(sMeasure, label)).toBe(bHas);
  });

  // The table is built while tests are collected, so its labelsOf call evaluates the shared
  // catalogue before any test body runs.
  it.each([
    // The base unit is not always listed first.
    ["Energy", "J (Joule)"],
    ["Pressure", "Pa (N/m<sup>2</sup>)"],
    ["Temperature", "K (Kelvin)"],
    ["Radix Conversion", "base 10 (decimal)"],
    // No constant is 1 both ways: the first one stands for the measure.
    ["Physical Constants", labelsOf("Physical Constants")[0]],
    ["Interest & Principal", "No Unit"],
    ["my own measure", "No Unit"],
  ])("the base unit of %s is %j", (sMeasure, base) => {
    expect(catalogue.sGetBaseUnit(sMeasure)).toBe(base);
  });
});
