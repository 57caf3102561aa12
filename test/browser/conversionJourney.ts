// The one conversion the tests of hosting and updates make on a page, to show it works.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { chooseRow, oExpectedConversion, oGetConversion, openMeasure } from "./app";

/** A conversion on the open page, through the unit lists, as a phone user does it. */
export async function convertSixtyMph(page: Page): Promise<void> {
  await page.fill("#search-unit", "velo");
  await openMeasure(page, "Velocity");
  const sMph = "mile/hr (mph)";
  const sKmh = "km/h (kmph, kmh)";
  await chooseRow(page, "select-from", sMph);
  await chooseRow(page, "select-to", sKmh);
  await page.fill("#input-left", "60");
  await page.tap("#goBtn");
  await expect
    .poll(() => oGetConversion(page))
    .toEqual(oExpectedConversion("Velocity", sMph, sKmh, "60"));
}
