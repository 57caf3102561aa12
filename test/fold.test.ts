// The one folding that both searches compare text by: the labels' markup and
// what people type meet in one form.
import { describe, expect, it } from "vitest";
import { sFoldSigns, sFoldText } from "../src/text/fold";

describe("sFoldText", () => {
  it.each([
    // The micro sign, the Greek mu and the entity are one letter.
    ["µm", "µm"],
    ["\u03bcm", "µm"],
    ["micro-m (&micro;m)", "micro-m (µm)"],
    // Powers as the labels raise them, and as people type them.
    ["m<sup>2</sup>", "m2"],
    ["m²", "m2"],
    ["m^2", "m2"],
    ["s⁻¹", "s-1"],
    ["s<sup>-1</sup>", "s-1"],
    // The degree sign as the labels' raised o, whichever sign is typed.
    ["<sup>o</sup>C, (Celsius)", "oc, (celsius)"],
    ["°C", "oc"],
    ["°c", "oc"],
    ["ºF", "of"],
    // Lowered digits.
    ["H<sub>2</sub>O", "h2o"],
    ["H₂O", "h2o"],
    ["cal<sub>IT</sub>", "calit"],
    ["N·m", "n.m"],
    ["<i>k</i>, Boltzmann", "k, boltzmann"],
    // Blanks: single, none at the ends or around a slash.
    ["  km  /  h ", "km/h"],
    ["mm\tH2O", "mm h2o"],
    ["   ", ""],
    // Text that is no markup stays as it is.
    ["Interest & Mortgage", "interest & mortgage"],
    ["a<b", "a<b"],
  ])("folds %j to %j", (sText, sFolded) => {
    expect(sFoldText(sText)).toBe(sFolded);
  });
});

describe("sFoldSigns", () => {
  it.each([
    ["MW", "MW"],
    ["\u03bcA", "µA"],
    ["H₂O", "H2O"],
    ["<sup>o</sup>F", "oF"],
  ])("keeps the case of %j: %j", (sText, sFolded) => {
    expect(sFoldSigns(sText)).toBe(sFolded);
  });
});
