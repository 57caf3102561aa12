// The unit-name index: every name a unit may be typed by, the best meaning of
// each, and the multi-field units it finds among the labels.
import { describe, expect, it } from "vitest";
import { unitAbbreviations } from "../src/catalogue/abbreviations";
import {
  aiFindMeasuresByPrefix,
  aoFindAll,
  aoFindUnits,
  oBuildUnitNameIndex,
  oGetUnitName,
  type UnitName,
} from "../src/catalogue/unitNames";
import { oGetMeasureRows } from "../src/catalogue/unitRows";
import { angleLayouts, lengthLayouts, timeLayouts } from "../src/special/composite";
import { sMarkupToText } from "../src/text/markup";
import { aoCatalogueMeasures, catalogueIndex } from "./helpers/catalogueIndex";

const aoMeasure = aoCatalogueMeasures;
const index = catalogueIndex;

const u = (sMeasure: string, sLabel: string): UnitName => ({ sMeasure, sLabel });
const speeds = (sLabel: string) => ["Speed", "Speed (Wind)", "Velocity"].map((m) => u(m, sLabel));
const cups = ["cup", "cup [metric]", "cup [Japanese]", "cup [UK, Imperial]", "cup [legal]"];

describe("aoFindUnits", () => {
  it.each<[string, UnitName[]]>([
    // Keys, whole labels and the aliases in parentheses.
    ["km/h", speeds("km/h (kmph, kmh)")],
    ["km/h (kmph, kmh)", speeds("km/h (kmph, kmh)")],
    ["kmph", speeds("km/h (kmph, kmh)")],
    ["kmh", speeds("km/h (kmph, kmh)")],
    ["mph", speeds("mile/hr (mph)")],
    ["Celsius", [u("Temperature", "<sup>o</sup>C, (Centigrade, Celsius)")]],
    // Case, plurals and the alternative spellings.
    ["KM/H", speeds("km/h (kmph, kmh)")],
    ["kph", speeds("km/h (kmph, kmh)")],
    ["miles", [u("Length", "mile")]],
    ["Meters", [u("Length", "m (meter)")]],
    ["metres", [u("Length", "m (meter)")]],
    ["feet", [u("Length", "ft (foot)")]],
    ["inches", [u("Length", "in (inch)")]],
    ["miles/hr", speeds("mile/hr (mph)")],
    ["light years", [u("Length", "light year")]],
    ["ml", [u("Volume", "mL (milliliter, ml)")]],
    // Signs as people type them, and the degree sign left out.
    ["m²", [u("Area", "m<sup>2</sup>")]],
    ["m^2", [u("Area", "m<sup>2</sup>")]],
    ["µm", [u("Length", "micro-m (&micro;m)")]],
    ["\u03bcm", [u("Length", "micro-m (&micro;m)")]],
    ["um", [u("Length", "micro-m (&micro;m)")]],
    ["uA", [u("Electric Current", "micro-A (&micro;A)")]],
    ["mmH₂O", [u("Pressure", "mm of water (mmH2O)")]],
    [
      "cal₁₅",
      [
        u("Energy", "cal<sub>15</sub> (15<sup>o</sup>C)"),
        u("Heat", "cal<sub>15</sub> (15<sup>o</sup>C)"),
      ],
    ],
    [
      "°c",
      [
        u("Temperature", "<sup>o</sup>C, (Centigrade, Celsius)"),
        u("Temperature Difference", "<sup>o</sup>C"),
      ],
    ],
    [
      "°F",
      [
        u("Temperature", "<sup>o</sup>F, (Fahrenheit)"),
        u("Temperature Difference", "<sup>o</sup>F"),
      ],
    ],
    // Each measure keeps its best meaning; the other unit picks the measure.
    [
      "F",
      [
        u("Unit Prefix", "f [femto]"),
        u("Temperature", "<sup>o</sup>F, (Fahrenheit)"),
        u("Temperature Difference", "<sup>o</sup>F"),
      ],
    ],
    // A key beats the same name before a bracket; the bracketed units are equals.
    ["mile", [u("Length", "mile")]],
    [
      "n mile",
      ["[Int.naut]", "[Br.naut]", "[US Old,naut]", "[nautical mile]"].map((s) =>
        u("Length", `n mile ${s}`),
      ),
    ],
    ["chain", [u("Length", "chain")]],
    // The UK rule: the bare unit and every variant, the bare one first.
    ["gallon", [u("Volume", "gallon"), u("Volume", "gallon [UK, imperial]")]],
    ["cups", cups.map((s) => u("Volume", s))],
    [
      "gal",
      [u("Acceleration", "gal"), u("Volume", "gallon"), u("Volume", "gallon [UK, imperial]")],
    ],
    // The label's own case is better; another case means either.
    ["Mg", [u("Mass", "Mg (Megagramme)")]],
    ["mg", [u("Mass", "mg (milligram)")]],
    ["MG", [u("Mass", "mg (milligram)"), u("Mass", "Mg (Megagramme)")]],
    // A key beats an alias: "kcal" is the kcalorie, not "Cal (large calorie, kcal)".
    ["kcal", [u("Energy", "kcal (kcalorie)"), u("Heat", "kcal (kcalorie)")]],
    ["zorgs", []],
    ["", []],
    ["   ", []],
  ])("%j", (sTyped, expected) => {
    expect(aoFindUnits(index, sTyped)).toEqual(expected);
  });

  it("takes no key from a label whose parenthesis holds part of the unit", () => {
    // "km/(hr.s)" is no "km/", "Cal(big)/kg" no "Cal", "ton(long)/yd3" no "ton".
    expect(aoFindUnits(index, "km/")).toEqual([]);
    expect(aoFindUnits(index, "Cal").map((o) => o.sMeasure)).not.toContain(
      "Specific Energy, Specific Enthalpy",
    );
    expect(aoFindUnits(index, "ton").map((o) => o.sMeasure)).toEqual(["Mass", "Mass", "Mass"]);
  });
});

describe("the index's sources", () => {
  it("names an existing unit by every abbreviation", () => {
    const asMissing = unitAbbreviations
      .filter(([, sMeasure, sLabel]) => !oGetMeasureRows(sMeasure).rowOf.has(sLabel))
      .map((row) => row.join(" / "));
    expect(asMissing).toEqual([]);
    for (const [sTyped, sMeasure, sLabel] of unitAbbreviations)
      expect(aoFindUnits(index, sTyped), sTyped).toContainEqual(u(sMeasure, sLabel));
  });

  it("finds every label by its plain text", () => {
    // Greek letters other than the micro sign are in no name people type.
    const aoUnit = aoMeasure.flatMap((m) =>
      m.asLabel.filter((s) => !/&(?!micro;)\w+;/.test(s)).map((s) => u(m.sName, s)),
    );
    expect(aoUnit.length).toBeGreaterThan(850);
    for (const unit of aoUnit) {
      const sText = sMarkupToText(unit.sLabel, { singleLine: true });
      expect(aoFindUnits(index, sText), sText).toContainEqual(unit);
    }
  });

  it("finds exactly the multi-field units the converter has, with their fields", () => {
    const layoutsOf = [
      ["Angle", angleLayouts],
      ["Time", timeLayouts],
      ["Length", lengthLayouts],
    ] as const;
    const asExpected = layoutsOf.flatMap(([sMeasure, layouts]) =>
      layouts.map((layout) => `${sMeasure}: ${layout.sLabel} ends in ${layout.sSmallestLabel}`),
    );
    const asFound = index.aoComposite.map(({ iMeasure, iLabel, aiPart }) => {
      const { sName, asLabel } = aoMeasure[iMeasure] as (typeof aoMeasure)[number];
      expect(aiPart.length).toBe(asLabel[iLabel]?.split(" ").length);
      return `${sName}: ${asLabel[iLabel]} ends in ${asLabel[aiPart[aiPart.length - 1] ?? -1]}`;
    });
    expect(new Set(asFound)).toEqual(new Set(asExpected));
  });

  it("takes the user's units as labels of their measure, each label once", () => {
    const own = oBuildUnitNameIndex([
      { sName: "Length", asLabel: ["m (meter)", "stride (my step)", "stride (my step)"] },
      { sName: "My Measure", asLabel: ["blip", "blop [UK]", "blop"] },
    ]);
    expect(aoFindUnits(own, "strides")).toEqual([u("Length", "stride (my step)")]);
    expect(aoFindUnits(own, "my step")).toEqual([u("Length", "stride (my step)")]);
    expect(aoFindUnits(own, "blop")).toEqual([
      u("My Measure", "blop"),
      u("My Measure", "blop [UK]"),
    ]);
    // Abbreviations of measures the list does not hold are left out.
    expect(aoFindUnits(own, "mi")).toEqual([]);
  });
});

describe("names however well they name, and by their beginning", () => {
  const labelsOf = (sTyped: string) =>
    aoFindAll(index, sTyped).map((o) => oGetUnitName(index, o.iMeasure, o.iLabel).sLabel);

  it("finds every unit a name names, the bracketed variants too", () => {
    expect(labelsOf("mile")).toEqual(
      expect.arrayContaining(["mile", "mile [Irish]", "mile [Roman]", "mile [Swedish]"]),
    );
    expect(labelsOf("zorg")).toEqual([]);
  });

  it.each<[string, string[]]>([
    ["knot", ["Speed", "Speed (Wind)", "Velocity"]],
    ["kgf/c", ["Pressure", "Stress"]],
    ["zorg", []],
    ["", []],
  ])("%j begins names of units of %j", (sTyped, asMeasure) => {
    expect(aiFindMeasuresByPrefix(index, sTyped).map((i) => aoMeasure[i]?.sName)).toEqual(
      asMeasure,
    );
  });
});
