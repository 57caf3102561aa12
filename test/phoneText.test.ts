// Values as phones and pasted text write them read as their plain forms, in
// every place a value is read: the value field (one number, an expression,
// several fields), the search box's quick conversion and the factor of a new
// unit. Names are the user's own text and are not folded.
import { describe, expect, it } from "vitest";
import { sCHECK_INPUT } from "../src/engine/convert";
import { aoReadQuickConversion } from "../src/engine/quickConversion";
import { sPlainTyped } from "../src/text/plainTyped";
import { dReadFactor, sBAD_UNIT_NAME } from "../src/userdata/customEntry";
import { catalogueIndex } from "./helpers/catalogueIndex";
import { createTestCore, sShownIn } from "./helpers/core";

const NBSP = "\u00a0";
const THIN = "\u2009";
const NARROW = "\u202f";
const IDEOGRAPHIC = "\u3000";

describe("the fold", () => {
  it.each([
    ["−40", "-40"],
    ["１２３", "123"],
    ["１．５", "1.5"],
    ["－３＋１", "-3+1"],
    ["（２）／４", "(2)/4"],
    ["٣٫١٤", "3.14"],
    ["۱۲", "12"],
    ["2×3÷4", "2*3/4"],
    [`1${NBSP}234`, "1234"],
    [`1${NARROW}234${NARROW}567,5`, "1234567,5"],
    [`12${THIN}345.5`, "12345.5"],
    // Not groups of three: a blank, as the plain space is.
    [`12${NBSP}34`, "12 34"],
    [`1234${NBSP}567`, "1234 567"],
    [`30${NBSP}15${NBSP}10`, "30 15 10"],
    [`${IDEOGRAPHIC}5${IDEOGRAPHIC}`, " 5 "],
    ["\u200b4\ufeff2", "42"],
    ["1e−7", "1e-7"],
    ["6.02×10²³", "6.02e23"],
    ["6.02 × 10^23", "6.02e23"],
    ["3.828 × 10^ -26", "3.828e-26"],
    ["2·10⁻⁵", "2e-5"],
    ["-1.5 ⋅ 10⁺³", "-1.5e+3"],
    ["10^-8", "1e-8"],
    ["10⁶", "1e6"],
    // Hex stays hex: an x is no times sign.
    ["0x10^2", "0x10^2"],
    ["2 ½", "2 ½"],
  ])("%j reads as %j", (sTyped, sPlain) => {
    expect(sPlainTyped(sTyped)).toBe(sPlain);
  });

  it.each(["1", "12*14*20", "1.2346e+5", "0x10", "30 15 10", "", "Check input"])(
    "gives plain text %j back as it is",
    (sText) => {
      expect(sPlainTyped(sText)).toBe(sText);
    },
  );
});

const sFAHRENHEIT = "<sup>o</sup>F, (Fahrenheit)";
const sCELSIUS = "<sup>o</sup>C, (Centigrade, Celsius)";
const sM = "m (meter)";
const sFT = "ft (foot)";

describe("the value field", () => {
  // measure, from, to, as the phone writes it, as typed on a plain keyboard
  it.each([
    ["Temperature", sFAHRENHEIT, sCELSIUS, "−40", "-40"],
    ["Length", sM, sFT, "１２３", "123"],
    ["Length", sM, sFT, "１．５", "1.5"],
    ["Length", sM, sFT, `1${NBSP}234`, "1234"],
    ["Length", sM, sFT, `1${NARROW}234${NARROW}567`, "1234567"],
    ["Length", sM, sFT, `1${THIN}234.5`, "1234.5"],
    ["Length", sM, sFT, "6.02×10²³", "6.02e23"],
    ["Length", sM, sFT, "3.828 × 10^-6", "3.828e-6"],
    ["Length", sM, sFT, "1e−7", "1e-7"],
    ["Length", sM, sFT, "２×（３＋１）", "2*(3+1)"],
    ["Length", sM, sFT, `${IDEOGRAPHIC}５`, "5"],
    ["Length", sM, sFT, "٣٫١٤", "3.14"],
    ["Angle", "deg min sec", "degree", "３０ １５ １０", "30 15 10"],
    ["Angle", "deg min sec", "degree", `30${NBSP}15${IDEOGRAPHIC}10`, "30 15 10"],
    ["Length", "ft in", "cm (centimeter)", `５${NBSP}９`, "5 9"],
    ["Time", "hr min s", "min (minute)", "１，２０，３０", "1,20,30"],
    [
      "Coordinates",
      "Cartesian (x, y, z)",
      "Spherical [deg] (r, &theta;, &phi;)",
      "1 −2 3",
      "1 -2 3",
    ],
  ])("%s, %s to %s: %j shows what %j shows", (sMeasure, sFrom, sTo, sPhone, sPlain) => {
    const sShown = sShownIn(sMeasure, sFrom, sTo, sPhone);
    expect(sShown).not.toBe(sCHECK_INPUT);
    expect(sShown).toBe(sShownIn(sMeasure, sFrom, sTo, sPlain));
  });

  it.each([
    // A no-break space that groups no thousands is a blank, as the plain one is.
    [`12${NBSP}34`, "12 34"],
    // Fractions are no numbers the readers take, typed or not.
    ["2 ½", "2 ½"],
  ])("%j shows what %j shows: Check input", (sPhone, sPlain) => {
    expect(sShownIn("Length", sM, sFT, sPhone)).toBe(sCHECK_INPUT);
    expect(sShownIn("Length", sM, sFT, sPlain)).toBe(sCHECK_INPUT);
  });

  it("reads back the numbers the app writes", () => {
    const core = createTestCore();
    core.show("Length");
    core.pick(sM, sFT);
    // The formatter's exponent form, as a physical constant or a large result shows it.
    expect(core.convert("1.2346e+5")).toBe(core.convert("123460"));
    // The working line's minus sign.
    expect(core.convert("−273.15")).toBe(core.convert("-273.15"));
  });
});

describe("the quick conversion", () => {
  const index = catalogueIndex;
  const read = (sText: string) => aoReadQuickConversion(index, sText);

  it.each([
    ["−40 F to C", "-40 F to C"],
    ["−40F to C", "-40F to C"],
    ["１２３ ft to m", "123 ft to m"],
    [`1${NBSP}234 m to ft`, "1234 m to ft"],
    [`60${NBSP}mph in km/h`, "60 mph in km/h"],
    ["6.02×10²³ m to ft", "6.02e23 m to ft"],
    ["５ ft ９ in to cm", "5 ft 9 in to cm"],
    ["５ft ９in to cm", "5ft 9in to cm"],
    ["０ｘ１Ｆ to binary", "0x1F to binary"],
  ])("%j reads as %j", (sPhone, sPlain) => {
    const aoPlain = read(sPlain);
    expect(aoPlain.length).toBeGreaterThan(0);
    expect(read(sPhone)).toEqual(aoPlain);
  });
});

describe("the factor of a new unit", () => {
  it.each([
    ["１０００", 1000],
    [`1${NBSP}000`, 1000],
    [`0${NARROW}5`, undefined],
    ["2.5×10³", 2500],
    ["1e−3", 0.001],
    ["１．５", 1.5],
    // As "-5": negative factors are refused.
    ["−5", undefined],
  ])("%j is %s", (sTyped, dFactor) => {
    expect(dReadFactor(sTyped)).toBe(dFactor);
  });

  it("is stored from the phone's text, while the name is taken as typed", () => {
    const core = createTestCore();
    core.show("Length");
    core.screen.events?.onCustomize("newunit");
    core.screen.setEntryFields("ｆｔ２", "０．３");
    core.screen.events?.onPlusUnit();
    expect(core.boxes.shown).toEqual([sBAD_UNIT_NAME]);
    core.screen.setEntryFields("handspan", "０．２２８６");
    core.screen.events?.onPlusUnit();
    expect(core.state.gaxoCustomMeasure.get("Length")).toMatchObject({
      asUnit: ["handspan"],
      adUnitFactor: [0.2286],
    });
  });
});
