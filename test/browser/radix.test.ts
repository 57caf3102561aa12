// The two number-base measures in Chromium, in both picker styles: the set-up example,
// every worked value, any base typed with its radix, 64-bit values and the swap.
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import {
  type RadixGoldenRow,
  radixGolden,
  radixSetUp,
  radixSwaps,
  sANY,
  sBINARY,
  sHEX,
} from "../fixtures/radixGolden";
import { oGetConversion, sShownLabel, sText, sValue } from "./app";
import { oUseBrowser } from "./browser";
import { asGetChosen, chooseUnit, convert, openSpecial, type Style } from "./specialPage";

const session = oUseBrowser();

const sRADIX = "Radix Conversion";
const sFOOTNOTE = "Input instructions are in the Info page.";

/** What the converter shows for a row: its captions, the typed text and the result. */
function oShown(row: RadixGoldenRow) {
  return {
    sInput: row.sInput,
    sFrom: sShownLabel(row.sFrom),
    sTo: sShownLabel(row.sTo),
    sResult: row.sResult,
  };
}

function oFindRow(sFrom: string, sInput: string): RadixGoldenRow {
  const row = radixGolden.find((golden) => golden.sFrom === sFrom && golden.sInput === sInput);
  if (row === undefined) throw new Error(`no worked value ${sInput} from ${sFrom}`);
  return row;
}

// The other measure shares the list and the handler: its widest cases are enough.
const aoSECOND_MEASURE_ROWS = [
  oFindRow(sHEX, "ffffffffffffffff"),
  oFindRow(sBINARY, "0"),
  oFindRow(sANY, "5abc  20 30"),
];

const aoMEASURE_ROWS = [
  { sMeasure: sRADIX, aoRow: radixGolden },
  { sMeasure: "Binary Hex Decimal", aoRow: aoSECOND_MEASURE_ROWS },
];

/** Picks the row's from unit, then its to unit, types its text and taps refresh. */
async function convertRow(page: Page, sStyle: Style, row: RadixGoldenRow): Promise<void> {
  await chooseUnit(page, sStyle, 0, row.sFrom);
  await chooseUnit(page, sStyle, 1, row.sTo);
  await convert(page, row.sInput);
}

describe.each<Style>(["list", "wheel"])("%s style", (sStyle) => {
  test.each(aoMEASURE_ROWS.map((measure) => measure.sMeasure))(
    '%s opens with "100" in the first unit as the last, and its footnote',
    async (sMeasure) => {
      const { page } = session;
      await openSpecial(page, session.sBaseUrl, sStyle, sMeasure);
      await expect.poll(() => oGetConversion(page)).toEqual(oShown(radixSetUp));
      expect(await asGetChosen(page, sStyle)).toEqual([
        [sShownLabel(radixSetUp.sFrom)],
        [sShownLabel(radixSetUp.sTo)],
      ]);
      expect(await page.isVisible("#equals")).toBe(true);
      expect(await sText(page, "#footerpara2")).toBe(sFOOTNOTE);
    },
  );

  test.each(aoMEASURE_ROWS.map((measure) => [measure.sMeasure, measure.aoRow] as const))(
    "%s: every worked value converts as on the core",
    async (sMeasure, aoRow) => {
      const { page } = session;
      await openSpecial(page, session.sBaseUrl, sStyle, sMeasure);
      for (const row of aoRow) {
        await convertRow(page, sStyle, row);
        // The refresh button converts at once; one failed row must not hide the others.
        expect
          .soft(
            await oGetConversion(page),
            `${JSON.stringify(row.sInput)} ${row.sFrom} in ${row.sTo}`,
          )
          .toEqual(oShown(row));
      }
    },
  );

  test("the swap button puts the example for the swapped pair, whatever was typed", async () => {
    const { page } = session;
    await openSpecial(page, session.sBaseUrl, sStyle, sRADIX);
    for (const row of radixSwaps) {
      await convertRow(page, sStyle, row);
      await expect.poll(() => sValue(page, "#input-right")).toBe(row.sResult);
      await page.click("#swapBtn");
      expect.soft(await oGetConversion(page), `swap of ${row.sFrom} and ${row.sTo}`).toEqual({
        sInput: row.sSwappedInput,
        sFrom: sShownLabel(row.sTo),
        sTo: sShownLabel(row.sFrom),
        sResult: row.sSwappedResult,
      });
    }
  });
});
