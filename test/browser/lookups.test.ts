// Physical Constants in Chromium, in both picker styles: a constant is read, not
// converted, so the value field is read-only and go and swap are gone.
import { describe, expect, test } from "vitest";
import { asSplitConstantLabel } from "../../src/special/physConstants";
import { asGetUnits, oGetConversion, sShownLabel, sValue } from "./app";
import { oUseBrowser } from "./browser";
import { asGetChosen, chooseUnit, openSpecial, type Style } from "./specialPage";

/**
 * Runs the same checks once per picker style, with helpers that take the style as an argument. A
 * single entry holds both a constant's name and its unit, so one choice on the right side sets
 * both captions and the result. Each test opens the measure itself before choosing anything.
 */
const session = oUseBrowser();

const sMEASURE = "Physical Constants";
/**
 * The key as the data holds it, markup included. The captions drop the tags and split it at the
 * colon, into "R, Universal Gas Const" and "kJ/(kmol K)".
 */
const sGAS = "<i>R</i>, Universal Gas Const: kJ/(kmol K)";

describe.each<Style>(["list", "wheel"])("%s style", (sStyle) => {
  test("the speed of light first, then the gas constant; nothing to type or swap", async () => {
    const { page } = session;
    await openSpecial(page, session.sBaseUrl, sStyle, sMEASURE);
    await expect
      .poll(() => oGetConversion(page))
      .toEqual({
        sInput: "1",
        sFrom: "c, Velocity of Light",
        sTo: "m/s",
        sResult: "2.9979e+8",
      });
    // A bare attribute reads as an empty string and an absent one as null, so only the null check
    // tells them apart.
    expect(await page.locator("#input-left").getAttribute("readonly")).not.toBeNull();
    expect(await page.isHidden("#goBtn")).toBe(true);
    expect(await page.isHidden("#swapBtn")).toBe(true);

    await chooseUnit(page, sStyle, 1, sGAS);
    await expect
      .poll(() => oGetConversion(page))
      .toEqual({
        sInput: "1",
        sFrom: "R, Universal Gas Const",
        sTo: "kJ/(kmol K)",
        sResult: "8.314463",
      });
  });

  test("sorted by alphabet, the new first constant is chosen and shown", async () => {
    const { page } = session;
    await openSpecial(page, session.sBaseUrl, sStyle, sMEASURE);
    // Moves the choice off the default first, so the sort has a chosen constant to replace.
    await chooseUnit(page, sStyle, 1, sGAS);
    await page.selectOption("#custom-choice", "alpha");
    // Sorts a copy, because sort reorders an array in place.
    const [sFirst = ""] = [...asGetUnits(sMEASURE)].sort((a, b) => a.localeCompare(b));
    // Were the first entry the same in both orders, the checks below could pass without any
    // sorting.
    expect(sFirst).not.toBe(asGetUnits(sMEASURE)[0]);
    await expect
      .poll(() => asGetChosen(page, sStyle))
      .toEqual([["Use right wheel"], [sShownLabel(sFirst)]]);
    const [sName = "", sUnit = ""] = asSplitConstantLabel(sFirst) ?? [];
    expect(await oGetConversion(page)).toMatchObject({
      sFrom: sShownLabel(sName),
      sTo: sShownLabel(sUnit),
    });
    // 8.314463 is the gas constant's value; seeing it here would mean the captions changed but the
    // result did not.
    expect(await sValue(page, "#input-right")).not.toBe("8.314463");
  });
});
