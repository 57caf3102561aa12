// Angle, Time, Length and Coordinates on a phone screen in Chromium, in both picker
// styles: the composite inputs, the footnotes, the jump rows and the return from Info.
import { describe, expect, test } from "vitest";
import { type CompositeGoldenRow, compositeGolden } from "../fixtures/compositeGolden";
import { coordinatesGolden } from "../fixtures/coordinatesGolden";
import {
  asGetUnits,
  oGetConversion,
  sExpectedResult,
  sGetShownScreens,
  sJUMP_DOWN,
  sJUMP_UP,
  sShownLabel,
  sText,
  sValue,
} from "./app";
import { oUseBrowser } from "./browser";
import {
  asGetChosen,
  asTakeResultWrites,
  chooseJump,
  chooseUnit,
  convert,
  logResultWrites,
  openSpecial,
  oSETTLE_WAIT,
  type Style,
  sINFO_FOOTNOTE,
  sNORMAL_FOOTNOTE,
} from "./specialPage";

/**
 * Puts inputs of several numbers in one field through the converter page, once per picker style,
 * and compares the result, the footnote and the chosen units. A test opens a measure with
 * openSpecial, picks units by side (0 from, 1 to), calls convert and polls until the page has
 * caught up. Two tables feed the jump and return cases. The last block differs in that it keeps
 * one page open for all rows of a measure, so the units and text left by one row are the starting
 * point of the next.
 */
const session = oUseBrowser();

/**
 * The input stays as typed while one jump replaces a unit, so sBefore and sAfter are the same
 * number read two ways: 90 min is 90 min 0.0 s, but 90 s is 1 min 30.0 s; 45 degree is 0.785398
 * radian, or a slope of 100 percent. The const assertion keeps nSide and sJump as literal types,
 * which chooseJump demands.
 */
const aoJUMPS = [
  {
    sCase: "Time, ▲ in the from picker",
    sMeasure: "Time",
    sFrom: "min (minute)",
    sTo: "min s",
    sInput: "90",
    sBefore: "90  0.0 ",
    nSide: 0,
    sJump: sJUMP_UP,
    sNewFrom: "s (second)",
    sNewTo: "min s",
    sAfter: "1  30.0 ",
  },
  {
    sCase: "Angle, ▼ in the to picker",
    sMeasure: "Angle",
    sFrom: "degree",
    sTo: "radian",
    sInput: "45",
    sBefore: "0.785398",
    nSide: 1,
    sJump: sJUMP_DOWN,
    sNewFrom: "degree",
    sNewTo: "percent slope",
    sAfter: "100.000000",
  },
] as const;

/**
 * x 5.5, y -5, z 6 give a radius of sqrt(91.25) = 9.55, an angle from the z axis of acos(6 / 9.55)
 * = 0.89, and a turn of -0.74 that is shown as 5.55 after adding a full circle. The uneven blanks
 * belong to the expected input text.
 */
const oCOORDINATES_START = {
  sInput: "5.5 -5  6",
  sFrom: "Cartesian",
  sTo: "Spherical [rad]",
  sResult: "9.55, 0.89, 5.55",
};

// Something else converted first, so that only a fresh set-up can bring the first view back.
const aoRETURNS = [
  {
    sMeasure: "Coordinates",
    sTo: "Cylindrical [deg] (r, &theta;, z)",
    sInput: "1, -1, 1",
    sResult: "1.41, 315.00, 1.00",
    oBack: oCOORDINATES_START,
  },
  {
    sMeasure: "Time",
    sTo: "min (minute)",
    sInput: "90",
    sResult: "1.5",
    oBack: {
      sInput: "1",
      sFrom: "s (second)",
      sTo: "year",
      sResult: sExpectedResult("Time", "s (second)", "year", "1"),
    },
  },
];

describe.each<Style>(["list", "wheel"])("%s style", (sStyle) => {
  test('Angle: "deg min sec" 30 30 30 is 30.508333 degree; 45 degree is 100.000000 percent slope', async () => {
    const { page } = session;
    await openSpecial(page, session.sBaseUrl, sStyle, "Angle");
    await chooseUnit(page, sStyle, 0, "deg min sec");
    await chooseUnit(page, sStyle, 1, "degree");
    // 30 + 30/60 + 30/3600 = 30.508333.
    await convert(page, "30 30 30");
    await expect.poll(() => sValue(page, "#input-right")).toBe("30.508333");
    expect(await sText(page, "#footerpara2")).toBe(sINFO_FOOTNOTE);

    // The to unit is still degree here, so the change of footnote comes from the from unit alone.
    await chooseUnit(page, sStyle, 0, "degree");
    await expect.poll(() => sText(page, "#footerpara2")).toBe(sNORMAL_FOOTNOTE);
    await chooseUnit(page, sStyle, 1, "percent slope");
    await convert(page, "45");
    await expect.poll(() => sValue(page, "#input-right")).toBe("100.000000");
    expect(await sText(page, "#footerpara2")).toBe(sNORMAL_FOOTNOTE);
  });

  test('Length: choosing "ft in" with "1 5 9" in the field leaves "5 9" and its result', async () => {
    const { page } = session;
    await openSpecial(page, session.sBaseUrl, sStyle, "Length");
    await chooseUnit(page, sStyle, 0, "yd ft in");
    await chooseUnit(page, sStyle, 1, "cm (centimeter)");
    // 1 yd 5 ft 9 in is 36 + 60 + 9 = 105 in, and 105 * 2.54 = 266.7.
    await convert(page, "1 5 9");
    await expect.poll(() => sValue(page, "#input-right")).toBe("266.7");

    // Nothing is typed or refreshed after this choice: picking the unit must itself drop the
    // leading 1 and convert the rest, 69 in * 2.54 = 175.26.
    await chooseUnit(page, sStyle, 0, "ft in");
    await expect
      .poll(() => oGetConversion(page))
      .toEqual({
        sInput: "5 9",
        sFrom: "ft in",
        sTo: "cm (centimeter)",
        sResult: "175.26",
      });
    expect(await sText(page, "#footerpara2")).toBe("Input instructions are in the Info page.");
  });

  test('Coordinates opens with "5.5 -5  6" converted to 9.55, 0.89, 5.55 and the sign =>', async () => {
    const { page } = session;
    await openSpecial(page, session.sBaseUrl, sStyle, "Coordinates");
    await expect.poll(() => oGetConversion(page)).toEqual(oCOORDINATES_START);
    expect(await page.isVisible("#implies")).toBe(true);
    expect(await page.isHidden("#equals")).toBe(true);
    expect(await sText(page, "#footerpara2")).toBe(sINFO_FOOTNOTE);
  });

  test('Time: "hr min s" 1 20 30 is "80  30.0 " in "min s"', async () => {
    const { page } = session;
    await openSpecial(page, session.sBaseUrl, sStyle, "Time");
    await chooseUnit(page, sStyle, 0, "hr min s");
    await chooseUnit(page, sStyle, 1, "min s");
    // 1 hr 20 min is 80 min and the 30 s stay. The double blank and the closing blank are part of
    // the compared text.
    await convert(page, "1 20 30");
    await expect.poll(() => sValue(page, "#input-right")).toBe("80  30.0 ");
    expect(await sText(page, "#footerpara2")).toBe(
      "For large input, rotate the device to landscape mode. ",
    );
  });

  test.each(aoJUMPS.map((jump) => [jump.sCase, jump] as const))(
    "%s: the new pair's result, shown once",
    async (_, jump) => {
      const { page } = session;
      // The log is installed by an init script, which takes effect on the next page load, so this
      // has to come before openSpecial.
      await logResultWrites(page);
      await openSpecial(page, session.sBaseUrl, sStyle, jump.sMeasure);
      await chooseUnit(page, sStyle, 1, jump.sTo);
      await chooseUnit(page, sStyle, 0, jump.sFrom);
      await convert(page, jump.sInput);
      await expect.poll(() => sValue(page, "#input-right")).toBe(jump.sBefore);
      // Empties the log of the writes made while setting up; otherwise they would be counted with
      // those of the jump.
      await asTakeResultWrites(page);

      await chooseJump(page, sStyle, jump.nSide, jump.sJump);
      await expect
        .poll(() => oGetConversion(page), oSETTLE_WAIT)
        .toEqual({
          sInput: jump.sInput,
          sFrom: sShownLabel(jump.sNewFrom),
          sTo: sShownLabel(jump.sNewTo),
          sResult: jump.sAfter,
        });
      // An intermediate result, such as one for the old pair or for the jump row itself, would
      // appear here as a further entry even if the right value replaced it at once.
      expect(await asTakeResultWrites(page)).toEqual([jump.sAfter]);
      expect(await asGetChosen(page, sStyle)).toEqual([
        [sShownLabel(jump.sNewFrom)],
        [sShownLabel(jump.sNewTo)],
      ]);
    },
  );

  test.each(aoRETURNS.map((back) => [back.sMeasure, back] as const))(
    "%s: closing Info sets the measure up again",
    async (_, back) => {
      const { page } = session;
      await openSpecial(page, session.sBaseUrl, sStyle, back.sMeasure);
      await chooseUnit(page, sStyle, 1, back.sTo);
      // The typed values must give something other than oBack, or the last check would pass
      // without a new set-up. For Coordinates, 1, -1, 1 has radius sqrt(2) = 1.41 and angle -45,
      // shown as 315.00.
      await convert(page, back.sInput);
      await expect.poll(() => sValue(page, "#input-right")).toBe(back.sResult);

      await page.click("#infoBtn");
      await expect.poll(() => sGetShownScreens(page)).toBe("infoDialog");
      await page.click("#infoCloseBtn");
      await expect.poll(() => sGetShownScreens(page)).toBe("converterPage");
      await expect.poll(() => oGetConversion(page)).toEqual(back.oBack);
      // A fresh set-up chooses the measure's first unit on the left and its last on the right.
      const asUnits = asGetUnits(back.sMeasure).map(sShownLabel);
      expect(await asGetChosen(page, sStyle)).toEqual([[asUnits[0]], [asUnits.at(-1)]]);
    },
  );
});

// Every worked value, on one open converter per measure: a user re-picks units rather than
// reopening the measure, and each row picks its from unit first, then its to unit, then types.
const aoGOLDEN: readonly CompositeGoldenRow[] = [
  ...compositeGolden,
  ...coordinatesGolden.map((row) => ({ sMeasure: "Coordinates", ...row })),
];
/**
 * The set keeps one name per measure, in order of its first row, so each measure becomes one test.
 */
const asGOLDEN_MEASURES = [...new Set(aoGOLDEN.map((row) => row.sMeasure))];

describe.each<Style>(["list", "wheel"])("%s style, the worked values", (sStyle) => {
  test.each(asGOLDEN_MEASURES)("%s: every row converts as on the core", async (sMeasure) => {
    const { page } = session;
    await openSpecial(page, session.sBaseUrl, sStyle, sMeasure);
    for (const row of aoGOLDEN.filter((golden) => golden.sMeasure === sMeasure)) {
      await chooseUnit(page, sStyle, 0, row.sFrom);
      await chooseUnit(page, sStyle, 1, row.sTo);
      // The input field is compared as well: a row with sInputAfter expects the app to rewrite the
      // text, and a row without it expects the typed text untouched.
      await convert(page, row.sInput);
      // The refresh button converts at once; one failed row must not hide the others.
      expect
        .soft(
          {
            sResult: await sValue(page, "#input-right"),
            sInput: await sValue(page, "#input-left"),
          },
          `${JSON.stringify(row.sInput)} ${row.sFrom} in ${row.sTo}`,
        )
        .toEqual({ sResult: row.sResult, sInput: row.sInputAfter ?? row.sInput });
    }
  });
});
