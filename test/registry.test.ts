/*
 * Holds the handler registry to the unit catalogue and to a written-out table of what the handlers
 * show. The first tests compare names: special measures must match between the two sources, and
 * neither they nor the handler names may repeat. The rest look up entries by name or walk the
 * registry to check signs, fonts, footnotes and field flags.
 */
import { describe, expect, it } from "vitest";
import { UnitCatalogue } from "../src/catalogue/UnitConstant";
import { asSPECIAL_MEASURES, handlerRegistry, oGetHandlerEntry } from "../src/special/registry";

describe("the handler registry", () => {
  it("serves exactly the catalogue's special measures, each once", () => {
    const asCatalogue = new UnitCatalogue()
      .aoGetMeasure()
      .filter((m) => m.sWheelType === "special")
      .map((m) => m.sName);
    // Sorting makes the comparison independent of order, and the spread copies matter because sort
    // works in place and would reorder the shared list.
    expect([...asSPECIAL_MEASURES].sort()).toEqual([...asCatalogue].sort());
    // A name doubled in both lists would pass the comparison above; the set collapses duplicates,
    // so its size would fall short of the length.
    expect(new Set(asSPECIAL_MEASURES).size).toBe(asSPECIAL_MEASURES.length);
  });

  it("names every handler once", () => {
    const asName = handlerRegistry.map((entry) => entry.name);
    expect(new Set(asName).size).toBe(asName.length);
  });

  // The sign, the value fields' fonts and the footnotes each handler shows.
  it.each([
    [
      "Angle",
      "=",
      "19.2px",
      "19.2px",
      undefined,
      "Special instructions for the selected unit can be found in the Info page.",
    ],
    [
      "Time",
      "=",
      "19.2px",
      "19.2px",
      undefined,
      "For large input, rotate the device to landscape mode. ",
    ],
    ["Length", "=", "19.2px", "19.2px", undefined, "Input instructions are in the Info page."],
    [
      "Coordinates",
      "=>",
      "19.2px",
      "19.2px",
      "For large input, rotate the device to landscape mode. Input instructions are in the Info page.",
      "Special instructions for the selected unit can be found in the Info page.",
    ],
    [
      "CoordinatesUTM",
      "=>",
      "16px",
      "16px",
      "For large input, rotate the device to landscape mode. Input instructions are in the Info page. ",
      "Special instructions for the selected unit can be found in the Info page.",
    ],
    [
      "Interest",
      "=>",
      "16px",
      "16px",
      "Input instructions and the amortization table are in the Info page. ",
      undefined,
    ],
    ["Radix", "=", "16px", "16px", "Input instructions are in the Info page.", undefined],
    [
      "PhysConstants",
      "=",
      "19.2px",
      "19.2px",
      "Customization is not allowed for physical constants.",
      undefined,
    ],
    ["NewMeasure", "=", "19.2px", "16px", undefined, undefined],
  ] as const)("%s: sign %s, fonts %s and %s", (name, sSign, sInput, sResult, sSetUp, sUnit) => {
    // The table is written by hand, not derived from the registry, so a new handler's look and
    // footnotes stay unchecked until it gets a row.
    const entry = oGetHandlerEntry(name);
    expect([entry.look.sSign, entry.look.sInputFont, entry.look.sResultFont]).toEqual([
      sSign,
      sInput,
      sResult,
    ]);
    // Undefined stands for no footnote of that kind. Texts are compared exactly, including the
    // trailing space some of them carry.
    expect([entry.sSetUpFootnote, entry.sUnitFootnote]).toEqual([sSetUp, sUnit]);
  });

  it("keeps the constants' value field read-only with go and swap hidden; no other handler does", () => {
    // Both flags are compared as a pair: true and false for the constants, false and true for the
    // others. An entry that changes one flag without the other fails.
    for (const entry of handlerRegistry) {
      const bConstants = entry.name === "PhysConstants";
      expect([entry.look.bReadOnlyInput, entry.look.bGoSwapShown]).toEqual([
        bConstants,
        !bConstants,
      ]);
    }
  });
});
