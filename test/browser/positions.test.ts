// Positions on the earth in Chromium, in both picker styles: latitude and longitude and
// the UTM grid, the datum menu, the range message boxes and the long results on a small phone.
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { aoDatum, type Datum } from "../../src/special/datums";
import {
  aGetLatLongFields,
  bIsRangeFailure,
  oGetUTM,
  sGetLatLongText,
  sGetUtmText,
} from "../../src/special/utm";
import { sDEGREES, sDMS, sUTM, utmGolden } from "../fixtures/utmGolden";
import { oGetConversion, sJUMP_DOWN, sText, sValue } from "./app";
import { oUseBrowser } from "./browser";
import {
  asGetChosen,
  chooseJump,
  chooseUnit,
  convert,
  openSpecial,
  oSETTLE_WAIT,
  type Style,
  sINFO_FOOTNOTE,
} from "./specialPage";

const session = oUseBrowser();

const sMEASURE = "Coordinates UTM LatLong";
const sFIRST_DATUM = "NAD83/WGS84";
const sLATITUDE =
  "Latitude must be between -90 (south pole) and 90 (north pole) degrees. Check input.";
/**
 * The full state after opening, in the shape oGetConversion returns, so one toEqual checks text,
 * units and result together. The zone follows from the longitude: zones are 6 degrees wide from
 * 180 W, and (91.20 + 180) / 6 = 45.2, which falls in zone 46.
 */
const oSTART = {
  sInput: "23.83, 91.20",
  sFrom: sDEGREES,
  sTo: sUTM,
  sResult: "Z: 46; E: 316,660m; N: 2,636,569m",
};

/** Accepts every message box the page shows; the returned call hands over those since the last. */
function logMessages(page: Page): () => string[] {
  // Shared by the listener and the returned function, so it must be emptied in place and never
  // replaced.
  const asMessages: string[] = [];
  page.on("dialog", (dialog) => {
    asMessages.push(dialog.message());
    // With a dialog listener attached, Playwright leaves the box to it: an unanswered box would
    // block the page and every later step.
    void dialog.accept();
  });
  // splice removes what it returns, so a second call straight after gives an empty list.
  return () => asMessages.splice(0, asMessages.length);
}

function oGetDatum(sName: string): Datum {
  // The match is exact, and an unknown name throws here instead of passing undefined on to
  // oGetUTM.
  const datum = aoDatum.find((row) => row.sName === sName);
  if (datum === undefined) throw new Error(`no datum ${sName}`);
  return datum;
}

/** The grid text the core shows for this position on this datum. */
function sExpectedGrid(dLat: number, dLong: number, sDatum: string): string {
  const utm = oGetUTM(dLat, dLong, oGetDatum(sDatum));
  // oGetUTM reports a range failure as a returned value, so it is turned into an error before the
  // text is built.
  if (bIsRangeFailure(utm)) throw new Error(utm.sMessage);
  return sGetUtmText(utm);
}

function asGetDatumMenu(page: Page): Promise<string[]> {
  // Labels come in menu order, so comparing them with aoDatum also checks the order.
  return page.$$eval("#UTM-choice > option", (ao) => ao.map((option) => option.textContent ?? ""));
}

/** Whether the result field shows all its text without scrolling either way. */
function bResultFits(page: Page): Promise<boolean> {
  // Overflowing text makes the scroll size larger than the client size: a scrollWidth of 180 in a
  // clientWidth of 150 gives false. Equal sizes count as fitting.
  return page.$eval(
    "#input-right",
    (field) => field.scrollWidth <= field.clientWidth && field.scrollHeight <= field.clientHeight,
  );
}

// The longest results the measure writes: two three-digit longitudes, a 7-digit northing.
const aoLONG_RESULTS = [
  {
    sFrom: sDMS,
    sTo: sDMS,
    sInput: "-33,52,0, 151,12,0",
    sResult: sGetLatLongText("dms", aGetLatLongFields("dms", [-33, 52, 0, 151, 12, 0])),
  },
  {
    sFrom: sDMS,
    sTo: sDMS,
    sInput: "-89,59,59, -179,59,59",
    sResult: sGetLatLongText("dms", aGetLatLongFields("dms", [-89, 59, 59, -179, 59, 59])),
  },
  {
    sFrom: sUTM,
    sTo: sDMS,
    sInput: "23 681204 -7466463",
    sResult: "22d, 53m, 60.0s S; 43d, 14m, 0.0s W",
  },
  {
    sFrom: sDMS,
    sTo: sUTM,
    sInput: "-22,54,0, -43,14,0",
    sResult: "Z: 23; E: 681,204m; N: 7,466,463m",
  },
];

describe.each<Style>(["list", "wheel"])("%s style", (sStyle) => {
  test('opens with "23.83, 91.20" as a grid reference, the sign =>, the datums and the footnote', async () => {
    const { page } = session;
    await openSpecial(page, session.sBaseUrl, sStyle, sMEASURE);
    // Polling waits for the first conversion; the plain checks after it rely on the page being set
    // up by then.
    await expect.poll(() => oGetConversion(page)).toEqual(oSTART);
    expect(await asGetChosen(page, sStyle)).toEqual([[sDEGREES], [sUTM]]);
    expect(await page.isVisible("#implies")).toBe(true);
    expect(await page.isHidden("#equals")).toBe(true);
    expect(await page.isVisible("#UTM-choice")).toBe(true);
    expect(await asGetDatumMenu(page)).toEqual(aoDatum.map((datum) => datum.sName));
    expect(await sValue(page, "#UTM-choice")).toBe(sFIRST_DATUM);
    expect(await sText(page, "#footerpara2")).toBe(sINFO_FOOTNOTE);
  });

  test('a latitude of 95 shows the latitude message once and "Check input!"', async () => {
    const { page } = session;
    // Attached before the page opens, so a box raised while opening would also be counted and fail
    // the final check.
    const takeMessages = logMessages(page);
    await openSpecial(page, session.sBaseUrl, sStyle, sMEASURE);
    await expect.poll(() => sValue(page, "#input-right")).toBe(oSTART.sResult);
    await convert(page, "95, 10");
    await expect.poll(() => sValue(page, "#input-right")).toBe("Check input!");
    expect(await sValue(page, "#input-left")).toBe("95, 10");
    expect(takeMessages()).toEqual([sLATITUDE]);
  });

  test("a new datum converts again at once; the first datum brings the first figure back", async () => {
    const { page } = session;
    await openSpecial(page, session.sBaseUrl, sStyle, sMEASURE);
    await expect.poll(() => sValue(page, "#input-right")).toBe(oSTART.sResult);
    const sAiry = sExpectedGrid(23.83, 91.2, "Airy 1830");
    // If both datums gave the same text, the next poll would pass without any new conversion.
    expect(sAiry).not.toBe(oSTART.sResult);

    await page.selectOption("#UTM-choice", "Airy 1830");
    await expect.poll(() => sValue(page, "#input-right")).toBe(sAiry);
    await page.selectOption("#UTM-choice", sFIRST_DATUM);
    await expect.poll(() => oGetConversion(page)).toEqual(oSTART);
  });

  test("▼ in the to picker with a latitude of 95 shows the range message once", async () => {
    const { page } = session;
    const takeMessages = logMessages(page);
    await openSpecial(page, session.sBaseUrl, sStyle, sMEASURE);
    // Degrees to degrees, minutes and seconds only rewrites the figures, so 95 passes without a
    // box. The range check comes into play once the grid is the target.
    await chooseUnit(page, sStyle, 1, sDMS);
    await convert(page, "95, 10");
    await expect.poll(() => sValue(page, "#input-right")).toBe("95d, 0m, 0.0s N; 10d, 0m, 0.0s E");
    // This also empties the log, so the last check counts only boxes raised by the jump.
    expect(takeMessages()).toEqual([]);

    // From this unit the jump lands on the grid, which converts the text already typed.
    await chooseJump(page, sStyle, 1, sJUMP_DOWN);
    await expect
      .poll(() => oGetConversion(page), oSETTLE_WAIT)
      .toEqual({ sInput: "95, 10", sFrom: sDEGREES, sTo: sUTM, sResult: "Check input!" });
    expect(await asGetChosen(page, sStyle)).toEqual([[sDEGREES], [sUTM]]);
    // One conversion of the new pair: a second, stale one would show the box again.
    expect(takeMessages()).toEqual([sLATITUDE]);
  });

  test("the longest results are fully shown on a 320 x 568 screen", async () => {
    const { page } = session;
    // Set before opening, so the page is laid out at this size from the start.
    await page.setViewportSize({ width: 320, height: 568 });
    await openSpecial(page, session.sBaseUrl, sStyle, sMEASURE);
    for (const row of aoLONG_RESULTS) {
      await chooseUnit(page, sStyle, 0, row.sFrom);
      await chooseUnit(page, sStyle, 1, row.sTo);
      await convert(page, row.sInput);
      // A wrong text stops the test here, since measuring it would say nothing about the expected
      // result. The fit check is soft, so one overflow does not hide the others.
      await expect.poll(() => sValue(page, "#input-right")).toBe(row.sResult);
      expect.soft(await bResultFits(page), `${row.sResult} fits`).toBe(true);
    }
  });

  test("every worked value converts as on the core, with its message boxes", async () => {
    const { page } = session;
    const takeMessages = logMessages(page);
    await openSpecial(page, session.sBaseUrl, sStyle, sMEASURE);
    for (const row of utmGolden) {
      await chooseUnit(page, sStyle, 0, row.sFrom);
      await chooseUnit(page, sStyle, 1, row.sTo);
      // A list tap converts the previous text, which may be out of range: those boxes are not this row's.
      await sValue(page, "#input-left");
      // An open box blocks the page, so the read above returns only after earlier boxes were
      // accepted and logged.
      takeMessages();
      await convert(page, row.sInput);
      // The fields are read before takeMessages runs, so boxes raised by this conversion are in
      // the log. A row without sInputAfter expects its text unchanged, and one without asMessage
      // expects no box.
      expect
        .soft(
          {
            sResult: await sValue(page, "#input-right"),
            sInput: await sValue(page, "#input-left"),
            asMessage: takeMessages(),
          },
          `${JSON.stringify(row.sInput)} ${row.sFrom} in ${row.sTo}`,
        )
        .toEqual({
          sResult: row.sResult,
          sInput: row.sInputAfter ?? row.sInput,
          asMessage: row.asMessage ?? [],
        });
    }
  });
});
