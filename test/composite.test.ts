/*
 * Exercises the conversion between one number, counted in the smallest unit of a layout, and the
 * text of several fields that shows it. On the way out a value is split into sign, whole parts and
 * hundredths, and then printed with one decimal; on the way back the fields are weighted by the
 * same parts and added up. Fixed rows pin rounding, sign and refusal, and random values then check
 * that printing and reading back agree within the printed precision. The layouts are also held
 * against the catalogue tables, because both sides are joined by label.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { time } from "../src/catalogue/tables/mechanics";
import { angle, length } from "../src/catalogue/tables/space";
import type { LinearTable } from "../src/catalogue/types";
import { asParseInput } from "../src/engine/parseInput";
import {
  angleLayouts,
  type CompositeLayout,
  dGetCompositeTotal,
  lengthLayouts,
  oSplitComposite,
  sGetCompositeText,
  sGetTenths,
  timeLayouts,
  xReadComposite,
} from "../src/special/composite";
import { nCountFields } from "../src/special/fieldCount";

const families: ReadonlyArray<readonly [string, readonly CompositeLayout[], LinearTable]> = [
  ["Angle", angleLayouts, angle],
  ["Time", timeLayouts, time],
  ["Length", lengthLayouts, length],
];
const allLayouts = families.flatMap(([, layouts]) => layouts);

/**
 * Throws for an unknown label, so a misspelled row fails with that label in the message instead of
 * as a property read on undefined.
 */
function oLayout(sLabel: string): CompositeLayout {
  const layout = allLayouts.find((l) => l.sLabel === sLabel);
  if (layout === undefined) throw new Error(`no layout ${sLabel}`);
  return layout;
}

describe("composite layouts", () => {
  it.each(families)("name units of the %s catalogue table", (_, layouts, table) => {
    const asLabel = table.map(([label]) => label);
    for (const layout of layouts) {
      expect(asLabel).toContain(layout.sLabel);
      // The smallest unit needs a catalogue row too: composite totals are counted in it, as 5430
      // seconds are for 1 30 30.0.
      expect(asLabel).toContain(layout.sSmallestLabel);
    }
  });

  it.each(allLayouts)(
    "$sLabel: parts largest first down to 1, one suffix and one example field each",
    (layout) => {
      const { anPart } = layout;
      expect(anPart.at(-1)).toBe(1);
      for (let i = 1; i < anPart.length; i++) {
        // Whole divisibility lets one part be carried out of the next without a remainder, as 3600
        // / 60 gives 60 minutes. The strict comparison after it rules out two equal neighbours,
        // which divisibility alone would accept.
        expect((anPart[i - 1] as number) % (anPart[i] as number)).toBe(0);
        expect(anPart[i - 1]).toBeGreaterThan(anPart[i] as number);
      }
      expect(layout.asSuffix).toHaveLength(anPart.length);
      // The example stands in when typed fields do not fit, so it must fill the layout's fields
      // itself.
      expect(nCountFields(layout.sExample)).toBe(anPart.length);
    },
  );
});

describe("oSplitComposite", () => {
  it.each([
    // 0.99999 degree: 3599.964 s, to the hundredth 3599.96; no carry into the minutes.
    [3599.964, [3600, 60, 1], false, [0, 59], 5996],
    [5400, [3600, 60, 1], false, [1, 30], 0],
    [-5400, [3600, 60, 1], true, [1, 30], 0],
    [59.96, [60, 1], false, [0], 5996],
    [11.96, [12, 1], false, [0], 1196],
    [63360, [36, 12, 1], false, [1760, 0], 0],
    // A hundredth and a half goes up, on the magnitude.
    [0.125, [60, 1], false, [0], 13],
    [-0.125, [60, 1], true, [0], 13],
    // A tiny negative value keeps its sign.
    [-0.001, [60, 1], true, [0], 0],
    [0, [3600, 60, 1], false, [0, 0], 0],
  ])("splits %d by %j", (dSmallest, anPart, bNegative, anWhole, nLastHundredths) => {
    // Sign and magnitude are separate: -5400 gives the same parts as 5400. For -0.001 the parts
    // are all zero, so bNegative is the one place where the sign survives.
    expect(oSplitComposite(dSmallest, anPart)).toEqual({ bNegative, anWhole, nLastHundredths });
  });
});

describe("sGetTenths", () => {
  it.each([
    [5996, "60.0"],
    [5995, "60.0"],
    [5994, "59.9"],
    // Ties go up although 0.15 and 0.35 as doubles lie below the tie.
    [15, "0.2"],
    [35, "0.4"],
    [25, "0.3"],
    [0, "0.0"],
    [1196, "12.0"],
  ])("prints %d hundredths as %s", (nHundredths, sText) => {
    // Working from whole hundredths keeps ties exact: 15 is halfway between 1 and 2 tenths and
    // goes up to 0.2. The result may reach the next unit, as 5995 prints 60.0.
    expect(sGetTenths(nHundredths)).toBe(sText);
  });
});

describe("sGetCompositeText", () => {
  it.each([
    ["deg min sec", 5430, "1 30 30.0"],
    ["deg min sec", -5400, "-1 30 0.0"],
    ["deg min sec", 3599.964, "0 59 60.0"],
    ["hr min s", 4830, "1  20  30.0 "],
    ["hr min s", 3.1536e7, "8760  0  0.0 "],
    ["min s", 1230, "20  30.0 "],
    ["min s", -90, "-1  30.0 "],
    ["min s", 59.96, "0  60.0 "],
    ["yd ft in", 105, "2yd 2ft 9.0in "],
    ["yd ft in", 69, "1yd 2ft 9.0in "],
    ["yd ft in", 63360, "1760yd 0ft 0.0in "],
    ["ft in", 69, "5ft 9.0in "],
    ["ft in", 11.96, "0ft 12.0in "],
    ["ft in", -78.74015748031496, "-6ft 6.7in "],
    // To the hundredth first: 2.449 becomes 2.45, which prints as 2.5.
    ["ft in", 2.449, "0ft 2.5in "],
  ])("%s of %d is %j", (sLabel, dSmallest, sText) => {
    // The sign is printed once, before the first field. For 3599.964 the split leaves 59 minutes
    // and 5996 hundredths, and the later rounding to tenths prints 60.0 without a carry into the
    // minutes.
    expect(sGetCompositeText(oLayout(sLabel), dSmallest)).toBe(sText);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    "shows a number that is not a number in the text of %d",
    (dSmallest) => {
      for (const layout of allLayouts) {
        expect(sGetCompositeText(layout, dSmallest)).toContain("NaN");
      }
    },
  );
});

describe("dGetCompositeTotal", () => {
  it.each([
    ["deg min sec", ["30", "30", "30", 1], 109830],
    ["hr min s", ["1", "20", "30", 1], 4830],
    ["min s", ["20", "30"], 1230],
    ["yd ft in", ["1", "5", "9", 1], 105],
    ["ft in", ["5", "9"], 69],
    // Only the first fields count.
    ["ft in", ["5", "9", "7", 1], 69],
    // An empty field reads as 0.
    ["hr min s", ["1", "", "30", 1], 3630],
    ["yd ft in", ["0", "5", "9", 1], 69],
  ] as const)("%s of %j is %d", (sLabel, fields, dTotal) => {
    expect(dGetCompositeTotal(oLayout(sLabel), [...fields])).toBe(dTotal);
  });

  it.each([
    ["deg min sec", ["1", "2"]],
    ["hr min s", ["1"]],
    ["ft in", []],
  ] as const)("gives not a number for %s with the fields %j", (sLabel, fields) => {
    // Too few fields must not give a partial total, which would look like a valid value.
    expect(dGetCompositeTotal(oLayout(sLabel), [...fields])).toBeNaN();
  });

  it("reads a dash as a separator, so 30 -30 30 is three fields of 30", () => {
    const fields = asParseInput("30 -30 30", false);
    expect(fields).not.toBeTypeOf("string");
    // 30 * 3600 + 30 * 60 + 30 = 109830; a minus sign on the middle field would give 106230
    // instead.
    expect(dGetCompositeTotal(oLayout("deg min sec"), fields as never)).toBe(109830);
  });
});

/** A composite text read back as the converter reads it typed into the from field. */
function dReadBack(layout: CompositeLayout, text: string): number {
  // A string from the reader means that no total was read; throwing shows the offending text in
  // the property's counterexample.
  const reading = xReadComposite(layout, text);
  if (typeof reading === "string") throw new Error(`${text}: ${reading}`);
  return reading.dTotal;
}

describe("composite text, read back", () => {
  const value = fc.double({ min: -1e9, max: 1e9, noNaN: true });

  it.each(allLayouts)("$sLabel agrees with the value to the printed precision", (layout) => {
    fc.assert(
      fc.property(value, (dSmallest) => {
        const dBack = dReadBack(layout, sGetCompositeText(layout, dSmallest));
        // Half a tenth for the printed decimal, plus the hundredth taken first.
        const dTolerance = 0.05 + 0.005 + 1e-12 * Math.abs(dSmallest);
        // The last term allows for double rounding in large values; at 1e9 it adds 0.001.
        expect(Math.abs(dBack - dSmallest)).toBeLessThanOrEqual(dTolerance);
      }),
    );
  });

  it.each(allLayouts)(
    "$sLabel keeps every whole part but the first below its unit above",
    (layout) => {
      fc.assert(
        fc.property(value, (dSmallest) => {
          const { anPart } = layout;
          const { anWhole, nLastHundredths } = oSplitComposite(dSmallest, anPart);
          anWhole.forEach((nWhole, i) => {
            expect(Number.isInteger(nWhole) && nWhole >= 0).toBe(true);
            // The first part has no unit above it and may grow freely, as 8760 hours do. A later
            // one is limited by the ratio of neighbours: minutes stay below 3600 / 60 = 60.
            if (i > 0)
              expect(nWhole).toBeLessThan((anPart[i - 1] as number) / (anPart[i] as number));
          });
          // The limit is strict, so a value that rounds to a full unit at the hundredth has to
          // carry: 59.996 seconds becomes 1 minute and 0 hundredths, not 6000 hundredths.
          expect(nLastHundredths).toBeLessThan((anPart.at(-2) as number) * 100);
        }),
      );
    },
  );
});
