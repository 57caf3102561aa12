// Search prepares each measure's texts once; whatever the query, it must find
// what the plain rule finds: the folded name, or a part of a folded unit text,
// contains the folded query or its labels' spelling.
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { alternativeSpellings } from "../src/catalogue/spellings";
import { type Measure, UnitCatalogue } from "../src/catalogue/UnitConstant";
import { sFoldText } from "../src/text/fold";

/** The rule as written, every text folded and split anew. */
function asPlainSearch(aoMeasure: readonly Measure[], query: string): string[] {
  const folded = sFoldText(query);
  const queries = [folded];
  for (const [typed, labelled] of alternativeSpellings)
    if (folded.includes(typed)) queries.push(folded.replace(typed, labelled));
  const bHas = (text: string) => queries.some((q) => text.includes(q));
  return aoMeasure
    .filter(
      (m) =>
        bHas(sFoldText(m.sName)) ||
        m.asSimpleUnit.some((text) => {
          const sOpened = sFoldText(text).replace(/[([]/g, " ").replace(/[)\]]/g, "");
          return [...sOpened.split(/[\s.-]+/), ...sOpened.split(/[\s./]+/)].some(bHas);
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
    // 3000 runs of the plain rule over every text: room for a busy machine.
  }, 20_000);

  // People type the signs that the labels write in markup; each finds what the labels' form finds.
  it.each([
    ["µm", "&micro;m", "Length"],
    ["\u03bcm", "&micro;m", "Length"],
    ["m²", "m2", "Area"],
    ["m²", "m<sup>2</sup>", "Area"],
    ["°C", "oC", "Temperature"],
    ["°c", "<sup>o</sup>C", "Temperature"],
    ["H₂O", "h2o", "Pressure"],
    ["h₂o", "H<sub>2</sub>O", "Pressure"],
    ["cal₁₅", "cal15", "Heat"],
  ])("finds for %j what %j finds, %j among them", (sTyped, sLabelled, sMeasure) => {
    const asFound = catalogue.asGetSearchedMeasure(sTyped);
    expect(asFound).toEqual(catalogue.asGetSearchedMeasure(sLabelled));
    expect(asFound).toContain(sMeasure);
  });

  it("finds by the micro sign only the units that write it, not every text with a u", () => {
    expect(catalogue.asGetSearchedMeasure("µm")).toEqual(["Length"]);
  });

  describe("over a small list", () => {
    const measure = (sName: string, asSimpleUnit: string[]): Measure =>
      ({ ...aoMeasure[0], sName, asSimpleUnit }) as Measure;
    const small = new UnitCatalogue();
    small.aoMeasure = [
      measure("Metre Bridge", ["ohm"]),
      measure("Meter Reading", ["kWh"]),
      measure("Yarn", ["ft in", "denier"]),
      measure("Tank", ["m³"]),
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
      // A unit's own text is folded as the labels are.
      ["m3", ["Tank"]],
      ["m<sup>3</sup>", ["Tank"]],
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
