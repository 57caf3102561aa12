// Angle, Time, Length and Coordinates on a phone screen in Chromium, in both picker
// styles: the composite inputs, the footnotes, the jump rows and the return from Info.
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { gsSupportAddress } from "../../src/config";
import { type CompositeGoldenRow, compositeGolden } from "../fixtures/compositeGolden";
import { coordinatesGolden } from "../fixtures/coordinatesGolden";
import {
  asGetUnits,
  chooseRow,
  chooseWheelStyle,
  oGetConversion,
  oGetWheelSlot,
  openApp,
  openMeasure,
  sExpectedResult,
  sGetShownScreens,
  sJUMP_DOWN,
  sJUMP_UP,
  sShownLabel,
  sText,
  sValue,
} from "./app";
import { oUseBrowser } from "./browser";

const session = oUseBrowser();

type Style = "list" | "wheel";
/** 0 is the from picker, 1 the to picker. */
type Side = 0 | 1;
type Jump = typeof sJUMP_DOWN | typeof sJUMP_UP;

const asLISTS = ["select-from", "select-to"] as const;

const sNORMAL_FOOTNOTE = `Please keep sending your input to ${gsSupportAddress}. Thanks!`;
const sINFO_FOOTNOTE = "Special instructions for the selected unit can be found in the Info page.";
/** A spun wheel animates before it settles; a busy machine may take longer than the usual wait. */
const oSETTLE_WAIT = { timeout: 5_000 };

async function openSpecial(page: Page, sStyle: Style, sMeasure: string): Promise<void> {
  await openApp(page, session.sBaseUrl);
  if (sStyle === "wheel") await chooseWheelStyle(page);
  await openMeasure(page, sMeasure);
  await expect.poll(() => sGetShownScreens(page)).toBe("converterPage");
  if (sStyle === "wheel") await page.locator('#wheelPicker [data-slot="1"]').waitFor();
}

/**
 * Spins a wheel slot by whole entries, as a thumb or a mouse wheel does; the
 * selection changes once the scroll has settled. A large count stops at the end.
 */
async function spinWheel(page: Page, nSide: Side, nEntries: number): Promise<void> {
  const slot = page.locator(`#wheelPicker [data-slot="${nSide}"]`);
  await slot.scrollIntoViewIfNeeded();
  const box = await slot.boundingBox();
  const entry = await slot.locator('[role="option"]').first().boundingBox();
  if (box === null || entry === null) throw new Error(`wheel slot ${nSide} is not shown`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, nEntries * entry.height);
}

async function chooseUnit(page: Page, sStyle: Style, nSide: Side, sLabel: string): Promise<void> {
  if (sStyle === "list") {
    await chooseRow(page, asLISTS[nSide], sLabel);
    return;
  }
  const { asText, anSelected } = await oGetWheelSlot(page, nSide);
  const nWanted = asText.indexOf(sShownLabel(sLabel));
  if (nWanted < 1) throw new Error(`no unit ${sLabel} in wheel slot ${nSide}`);
  const nNow = anSelected[0] ?? 0;
  if (nNow === nWanted) return;
  await spinWheel(page, nSide, nWanted - nNow);
  await expect
    .poll(async () => (await oGetWheelSlot(page, nSide)).anSelected, oSETTLE_WAIT)
    .toEqual([nWanted]);
}

/** Taps the jump row, or settles the slot on it; what follows is the app's. */
async function chooseJump(page: Page, sStyle: Style, nSide: Side, sJump: Jump): Promise<void> {
  if (sStyle === "list") await chooseRow(page, asLISTS[nSide], sJump);
  else await spinWheel(page, nSide, sJump === sJUMP_DOWN ? -1000 : 1000);
}

/** The shown text of the chosen entries of the from and the to picker. */
async function asGetChosen(page: Page, sStyle: Style): Promise<string[][]> {
  if (sStyle === "list") {
    return Promise.all(
      asLISTS.map((sList) =>
        page.$$eval(`#${sList} > li[aria-selected="true"]`, (ao) =>
          ao.map((row) => row.textContent ?? ""),
        ),
      ),
    );
  }
  return Promise.all(
    ([0, 1] as const).map(async (nSide) => {
      const { asText, anSelected } = await oGetWheelSlot(page, nSide);
      return anSelected.map((n) => asText[n] ?? "");
    }),
  );
}

async function convert(page: Page, sInput: string): Promise<void> {
  await page.fill("#input-left", sInput);
  await page.click("#goBtn");
}

/** Records every text written into the result field, so a second, stale write shows. */
async function logResultWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log: string[] = [];
    Object.assign(window, { asResultWrites: log });
    // The field may be either element; both are watched so the log does not depend on which.
    for (const proto of [HTMLInputElement.prototype, HTMLTextAreaElement.prototype]) {
      const value = Object.getOwnPropertyDescriptor(proto, "value");
      Object.defineProperty(proto, "value", {
        ...value,
        set(this: HTMLElement, text: string) {
          if (this.id === "input-right") log.push(String(text));
          value?.set?.call(this, text);
        },
      });
    }
  });
}

/** The writes logged since the last call. */
function asTakeResultWrites(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const log = (window as unknown as { asResultWrites: string[] }).asResultWrites;
    return log.splice(0, log.length);
  });
}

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
    await openSpecial(page, sStyle, "Angle");
    await chooseUnit(page, sStyle, 0, "deg min sec");
    await chooseUnit(page, sStyle, 1, "degree");
    await convert(page, "30 30 30");
    await expect.poll(() => sValue(page, "#input-right")).toBe("30.508333");
    expect(await sText(page, "#footerpara2")).toBe(sINFO_FOOTNOTE);

    await chooseUnit(page, sStyle, 0, "degree");
    await expect.poll(() => sText(page, "#footerpara2")).toBe(sNORMAL_FOOTNOTE);
    await chooseUnit(page, sStyle, 1, "percent slope");
    await convert(page, "45");
    await expect.poll(() => sValue(page, "#input-right")).toBe("100.000000");
    expect(await sText(page, "#footerpara2")).toBe(sNORMAL_FOOTNOTE);
  });

  test('Length: choosing "ft in" with "1 5 9" in the field leaves "5 9" and its result', async () => {
    const { page } = session;
    await openSpecial(page, sStyle, "Length");
    await chooseUnit(page, sStyle, 0, "yd ft in");
    await chooseUnit(page, sStyle, 1, "cm (centimeter)");
    await convert(page, "1 5 9");
    await expect.poll(() => sValue(page, "#input-right")).toBe("266.7");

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
    await openSpecial(page, sStyle, "Coordinates");
    await expect.poll(() => oGetConversion(page)).toEqual(oCOORDINATES_START);
    expect(await page.isVisible("#implies")).toBe(true);
    expect(await page.isHidden("#equals")).toBe(true);
    expect(await sText(page, "#footerpara2")).toBe(sINFO_FOOTNOTE);
  });

  test('Time: "hr min s" 1 20 30 is "80  30.0 " in "min s"', async () => {
    const { page } = session;
    await openSpecial(page, sStyle, "Time");
    await chooseUnit(page, sStyle, 0, "hr min s");
    await chooseUnit(page, sStyle, 1, "min s");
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
      await logResultWrites(page);
      await openSpecial(page, sStyle, jump.sMeasure);
      await chooseUnit(page, sStyle, 1, jump.sTo);
      await chooseUnit(page, sStyle, 0, jump.sFrom);
      await convert(page, jump.sInput);
      await expect.poll(() => sValue(page, "#input-right")).toBe(jump.sBefore);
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
      await openSpecial(page, sStyle, back.sMeasure);
      await chooseUnit(page, sStyle, 1, back.sTo);
      await convert(page, back.sInput);
      await expect.poll(() => sValue(page, "#input-right")).toBe(back.sResult);

      await page.click("#infoBtn");
      await expect.poll(() => sGetShownScreens(page)).toBe("infoDialog");
      await page.click("#infoCloseBtn");
      await expect.poll(() => sGetShownScreens(page)).toBe("converterPage");
      await expect.poll(() => oGetConversion(page)).toEqual(back.oBack);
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
const asGOLDEN_MEASURES = [...new Set(aoGOLDEN.map((row) => row.sMeasure))];

describe.each<Style>(["list", "wheel"])("%s style, the worked values", (sStyle) => {
  test.each(asGOLDEN_MEASURES)("%s: every row converts as on the core", async (sMeasure) => {
    const { page } = session;
    await openSpecial(page, sStyle, sMeasure);
    for (const row of aoGOLDEN.filter((golden) => golden.sMeasure === sMeasure)) {
      await chooseUnit(page, sStyle, 0, row.sFrom);
      await chooseUnit(page, sStyle, 1, row.sTo);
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
