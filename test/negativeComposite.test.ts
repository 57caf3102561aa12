// A composite value with a sign: a "-" before the first number negates the
// whole value, and every text the converter shows for a composite unit reads
// back, typed into the from field, as the value it shows.
import { describe, expect, it } from "vitest";
import {
  angleLayouts,
  type CompositeLayout,
  lengthLayouts,
  timeLayouts,
  xReadComposite,
} from "../src/special/composite";
import { nCountFields } from "../src/special/fieldCount";
import { createTestCore } from "./helpers/core";

const aoLayout = [...angleLayouts, ...timeLayouts, ...lengthLayouts];

function oLayout(sLabel: string): CompositeLayout {
  const layout = aoLayout.find((one) => one.sLabel === sLabel);
  if (layout === undefined) throw new Error(`no layout ${sLabel}`);
  return layout;
}

/** What a measure's composite units count in, and the measure. */
const smallestOf: Record<string, readonly [sMeasure: string, sSmallest: string]> = {
  "deg min sec": ["Angle", "sec"],
  "hr min s": ["Time", "s (second)"],
  "min s": ["Time", "s (second)"],
  "yd ft in": ["Length", "in (inch)"],
  "ft in": ["Length", "in (inch)"],
};

/** Converts one typed text over a fresh converter, as typed and settled. */
function sConvert(sMeasure: string, from: string, to: string, sTyped: string) {
  const core = createTestCore();
  core.show(sMeasure, 1);
  core.pick(from, to);
  const sShown = core.convert(sTyped);
  return { sShown, sField: core.screen.inputLeft };
}

describe("a signed composite value, typed", () => {
  // Checked with GNU units, e.g. units -t '-(30 deg + 15 arcmin + 50 arcsec)' deg.
  it.each([
    ["Angle", "deg min sec", "degree", "-30 15 50", "-30.263889"],
    ["Angle", "deg min sec", "radian", "-0 30 0", "-0.008727"],
    ["Length", "ft in", "cm (centimeter)", "-5 9", "-175.26"],
    ["Length", "yd ft in", "m (meter)", "-1 5 9", "-2.667"],
    ["Time", "hr min s", "min (minute)", "-1 30 0", "-90"],
    ["Time", "min s", "s (second)", "-20 30", "-1230"],
    // Only the dash before the first number is a sign; the others separate fields.
    ["Angle", "deg min sec", "degree", "30 -30 30", "30.508333"],
    ["Angle", "deg min sec", "degree", "-30 -30 30", "-30.508333"],
    ["Time", "hr min s", "s (second)", "-1 -20 30", "-4830"],
    // A field that is not a number is counted from the first number.
    ["Angle", "deg min sec", "degree", "-30 x 30", "Check Input 2"],
    ["Length", "ft in", "m (meter)", "-x 9", "Check Input 1"],
  ])("%s: %s %j in %s shows %j", (sMeasure, from, to, sTyped, sShown) => {
    expect(sConvert(sMeasure, from, to, sTyped)).toEqual({ sShown, sField: sTyped });
  });
});

describe("reading a composite text", () => {
  it.each([
    ["deg min sec", "-1 30 0.0", true, -5400],
    ["deg min sec", " -1 30 0.0 ", true, -5400],
    ["deg min sec", "-.5 0 0", true, -1800],
    ["hr min s", "-1  30  0.0 ", true, -5400],
    ["min s", "-1  30.0 ", true, -90],
    ["ft in", "-6ft 6.7in ", true, -78.7],
    ["yd ft in", "-1yd 0ft 3.4in ", true, -39.4],
    ["yd ft in", "1yd,5ft,9in", false, 105],
    ["ft in", "8ft 9.0in ", false, 105],
    ["deg min sec", "10-38-49", false, 38329],
    ["deg min sec", "-10-38-49", true, -38329],
    // A dash with no number right after it is a separator, as it always was.
    ["deg min sec", "--1 2 3", false, 62],
    ["deg min sec", "- 1 2 3", false, 62],
    ["ft in", "-", false, 0],
  ])("%s: %j is %d", (sLabel, sText, bNegative, dTotal) => {
    const reading = xReadComposite(oLayout(sLabel), sText);
    expect(reading).toMatchObject({ bNegative, dTotal });
  });

  it.each([
    // The unit words are read in their own places only, and only after a number.
    ["ft in", "6in 5ft", "Check Input 1"],
    ["ft in", "ft 6in", "Check Input 1"],
    ["yd ft in", "1yd 2in 3ft", "Check Input 2"],
    // Angle and Time write no words, so they read none.
    ["deg min sec", "1deg 2 3", "Check Input 1"],
    ["min s", "1min 30s", "Check Input 1"],
    ["ft in", "-6ft", "input format error"],
  ])("%s: %j is %j", (sLabel, sText, sError) => {
    expect(xReadComposite(oLayout(sLabel), sText)).toBe(sError);
  });
});

describe("a composite result, typed back into the from field", () => {
  it.each([
    ["deg min sec", -109830],
    ["deg min sec", -5400],
    ["deg min sec", -3599.964],
    ["deg min sec", -0.04],
    ["deg min sec", 3599.964],
    ["hr min s", -4830],
    ["hr min s", -90],
    ["hr min s", -31536000],
    ["hr min s", 45.67],
    ["min s", -90],
    ["min s", -1230.25],
    ["min s", -59.96],
    ["yd ft in", -39.37007874015748],
    ["yd ft in", -105],
    ["yd ft in", -63360],
    ["yd ft in", 69.125],
    ["ft in", -78.74015748031496],
    ["ft in", -11.96],
    ["ft in", -0.3],
    ["ft in", 105],
  ])("%s of %d in its smallest unit", (sLabel, dSmallest) => {
    const [sMeasure, sSmallest] = smallestOf[sLabel] ?? ["", ""];
    const shown = sConvert(sMeasure, sSmallest, sLabel, String(dSmallest));
    // The split takes the hundredth, and the last part prints the tenth of that.
    const nHundredths = Math.round(Math.abs(dSmallest) * 100);
    const dExpected = (Math.sign(dSmallest) * Math.round(nHundredths / 10)) / 10;
    expect(nCountFields(shown.sShown)).toBe(oLayout(sLabel).anPart.length);
    const back = sConvert(sMeasure, sLabel, sSmallest, shown.sShown);
    // The text is read as shown: the field keeps it, the value comes back.
    expect(back.sField).toBe(shown.sShown);
    expect(Number(back.sShown)).toBeCloseTo(dExpected, 6);
  });

  it.each([
    ["Angle", "degree", "-1.5", "deg min sec", "-1 30 0.0"],
    ["Time", "s (second)", "-90", "hr min s", "-0  1  30.0 "],
    ["Time", "s (second)", "-90", "min s", "-1  30.0 "],
    ["Length", "m (meter)", "-2", "ft in", "-6ft 6.7in "],
    ["Length", "m (meter)", "-1", "yd ft in", "-1yd 0ft 3.4in "],
    ["Length", "yd ft in", "1 5 9", "ft in", "8ft 9.0in "],
  ])("%s: %s %s shows %j, which reads back the same", (sMeasure, from, sTyped, to, sText) => {
    const shown = sConvert(sMeasure, from, to, sTyped);
    expect(shown.sShown).toBe(sText);
    // Converted back through the from unit, and to itself again.
    const back = sConvert(sMeasure, to, from, sText).sShown;
    expect(sConvert(sMeasure, from, to, back).sShown).toBe(sText);
  });
});
