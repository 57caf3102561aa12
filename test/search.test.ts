// Search prepares each measure's texts once; whatever the query, it must find
// what the plain rule finds: the lower-case name, or a part of a lower-case unit
// text, contains the query or its labels' spelling.
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { alternativeSpellings } from "../src/catalogue/spellings";
import { type Measure, UnitCatalogue } from "../src/catalogue/UnitConstant";

/** The rule as written, every text lower-cased and split anew. */
function asPlainSearch(aoMeasure: readonly Measure[], query: string): string[] {
  const lower = query.toLowerCase();
  const queries = [lower];
  for (const [typed, labelled] of alternativeSpellings)
    if (lower.includes(typed)) queries.push(lower.replace(typed, labelled));
  const bHas = (text: string) => queries.some((q) => text.includes(q));
  return aoMeasure
    .filter(
      (m) =>
        bHas(m.sName.toLowerCase()) ||
        m.asSimpleUnit.some((text) => {
          const sLower = text.toLowerCase();
          return [...sLower.split(/[\s.-]+/), ...sLower.split(/[\s./]+/)].some(bHas);
        }),
    )
    .map((m) => m.sName);
}

const catalogue = new UnitCatalogue();
const aoMeasure = catalogue.aoGetMeasure();
const asText = aoMeasure.flatMap((m) => [m.sName, ...m.asSimpleUnit]);

describe("search", () => {
  it.each([
    "/",
    "-",
    ".",
    " ",
    "km/h",
    "km/",
    "/h",
    "n-ary",
    "m/s2",
    "m/s 2",
    "kg.m",
    "ft in",
    "in ",
    "&micro;",
    "(",
    "KPH",
    "Litre",
    "ml",
    "celcius",
    "",
  ])("finds for %j what the plain rule finds", (query) => {
    expect(catalogue.asGetSearchedMeasure(query)).toEqual(asPlainSearch(aoMeasure, query));
  });

  it("finds what the plain rule finds for pieces of the texts searched and for random text", () => {
    const piece = fc
      .tuple(fc.constantFrom(...asText), fc.nat(), fc.nat({ max: 12 }))
      .map(([text, start, length]) => {
        const from = start % (text.length + 1);
        return text.slice(from, from + length);
      });
    const query = fc.oneof(
      piece,
      piece.map((q) => q.toUpperCase()),
      fc.stringMatching(/^[a-z0-9 ./\-&;()[\]]{0,6}$/),
      fc.string({ maxLength: 4 }),
    );
    fc.assert(
      fc.property(query, (q) => {
        expect(catalogue.asGetSearchedMeasure(q)).toEqual(asPlainSearch(aoMeasure, q));
      }),
      { numRuns: 3000 },
    );
  });

  describe("over a small list", () => {
    const measure = (sName: string, asSimpleUnit: string[]): Measure =>
      ({ ...aoMeasure[0], sName, asSimpleUnit }) as Measure;
    const small = new UnitCatalogue();
    small.aoMeasure = [
      measure("Metre Bridge", ["ohm"]),
      measure("Meter Reading", ["kWh"]),
      measure("Yarn", ["ft in", "denier"]),
    ];

    it.each([
      // A name is found by the spelling typed and by the labels' spelling of it,
      // whether or not its units hold either.
      ["metre", ["Metre Bridge", "Meter Reading"]],
      ["meter", ["Meter Reading"]],
      // A query matches inside one part of a unit text, never across two parts
      // or two texts.
      ["in", ["Meter Reading", "Yarn"]],
      ["tin", []],
      ["ftin", []],
      ["inden", []],
      // Text that no name and no unit holds finds nothing.
      ["as", []],
    ])("finds for %j the measures %j", (query, asFound) => {
      expect(small.asGetSearchedMeasure(query)).toEqual(asFound);
    });
  });

  it("searches the records of the list it holds, after the list was replaced", () => {
    const fresh = new UnitCatalogue();
    expect(fresh.asGetSearchedMeasure("beaufort")).toEqual(["Speed (Wind)"]);
    fresh.aoMeasure = [
      ...fresh.aoGetMeasure(),
      { ...aoMeasure[0], sName: "Mine", asSimpleUnit: ["beaufort  gust"] } as Measure,
    ];
    expect(fresh.asGetSearchedMeasure("beaufort")).toEqual(["Speed (Wind)", "Mine"]);
    expect(fresh.asGetSearchedMeasure("gust")).toEqual(["Mine"]);
  });
});
