// Sizes that follow the phone's text size: the looks' px sizes written in rem
// and read back in px, the unit lists' row height, the widest word a label fits.
import { describe, expect, it } from "vitest";
import { nGetListRowHeight } from "../src/platform/listPicker";
import { dLengthPx, dRootScale, sFollowRoot } from "../src/ui/textSize";
import { dWidestWord } from "../src/ui/wordFitter";

describe("text sizes", () => {
  it.each([
    ["19.2px", "1.2rem"],
    ["16px", "1rem"],
    [" 13px ", "0.8125rem"],
    ["1.2rem", "1.2rem"],
    ["", ""],
    ["large", "large"],
  ])("%j is written as %j", (sIn, sOut) => {
    expect(sFollowRoot(sIn)).toBe(sOut);
  });

  it.each([
    ["1.2rem", 16, 19.2],
    ["1.2rem", 32, 38.4],
    ["19.2px", 32, 19.2],
    ["", 16, Number.NaN],
    ["2em", 16, Number.NaN],
  ])("%j at a root of %d px is %d px", (sLength, dRoot, dPx) => {
    expect(dLengthPx(sLength, dRoot)).toBe(dPx);
  });

  it("a px size written in rem comes back as the same px at the base root", () => {
    for (const sPx of ["19.2px", "16px", "13.5px"]) {
      expect(dLengthPx(sFollowRoot(sPx), 16)).toBeCloseTo(Number.parseFloat(sPx), 10);
    }
  });

  it.each([
    [16, 1],
    [32, 2],
    [0, 1],
  ])("a root of %d px scales by %d", (dRoot, dScale) => {
    expect(dRootScale(dRoot)).toBe(dScale);
  });

  it.each([
    [16, 44], // the base size: the sheet's 44 px
    [12, 44], // never below a touch target
    [20.8, 57], // 130 %: whole px, as the sheet rounds
    [32, 88], // 200 %
  ])("list rows at a root of %d px are %d px high", (dRoot, nHeight) => {
    expect(nGetListRowHeight(dRoot)).toBe(nHeight);
  });
});

describe("the widest word", () => {
  const dByLength = (sWord: string) => sWord.length;
  it.each([
    ["oF, (Fahrenheit)", 12],
    ["  K   (Kelvin) ", 8],
    ["", 0],
    ["kilogram-force/meter²", 21],
  ])("of %j is %d wide", (sText, dWidth) => {
    expect(dWidestWord(sText, dByLength)).toBe(dWidth);
  });
});
