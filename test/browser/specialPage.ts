// What the special-measure journeys do on the page: open a measure in a picker
// style, choose units as a thumb does, type and convert, and watch the result field.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { gsSupportAddress } from "../../src/config";
import {
  chooseRow,
  chooseWheelStyle,
  oGetWheelSlot,
  openApp,
  openMeasure,
  sGetShownScreens,
  sJUMP_DOWN,
  type sJUMP_UP,
  sShownLabel,
} from "./app";

export type Style = "list" | "wheel";
/** 0 is the from picker, 1 the to picker. */
export type Side = 0 | 1;
export type Jump = typeof sJUMP_DOWN | typeof sJUMP_UP;

const asLISTS = ["select-from", "select-to"] as const;

export const sNORMAL_FOOTNOTE = `Please keep sending your input to ${gsSupportAddress}. Thanks!`;
export const sINFO_FOOTNOTE =
  "Special instructions for the selected unit can be found in the Info page.";
/** A spun wheel animates before it settles; a busy machine may take longer than the usual wait. */
export const oSETTLE_WAIT = { timeout: 5_000 };

export async function openSpecial(
  page: Page,
  sBaseUrl: string,
  sStyle: Style,
  sMeasure: string,
): Promise<void> {
  await openApp(page, sBaseUrl);
  if (sStyle === "wheel") await chooseWheelStyle(page);
  await openMeasure(page, sMeasure);
  await expect.poll(() => sGetShownScreens(page)).toBe("converterPage");
  if (sStyle === "wheel") await page.locator('#wheelPicker [data-slot="1"]').waitFor();
}

/**
 * Spins a wheel slot by whole entries, as a thumb or a mouse wheel does; the
 * selection changes once the scroll has settled. A large count stops at the end.
 */
export async function spinWheel(page: Page, nSide: Side, nEntries: number): Promise<void> {
  const slot = page.locator(`#wheelPicker [data-slot="${nSide}"]`);
  await slot.scrollIntoViewIfNeeded();
  const box = await slot.boundingBox();
  const entry = await slot.locator('[role="option"]').first().boundingBox();
  if (box === null || entry === null) throw new Error(`wheel slot ${nSide} is not shown`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, nEntries * entry.height);
}

export async function chooseUnit(
  page: Page,
  sStyle: Style,
  nSide: Side,
  sLabel: string,
): Promise<void> {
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
export async function chooseJump(
  page: Page,
  sStyle: Style,
  nSide: Side,
  sJump: Jump,
): Promise<void> {
  if (sStyle === "list") await chooseRow(page, asLISTS[nSide], sJump);
  else await spinWheel(page, nSide, sJump === sJUMP_DOWN ? -1000 : 1000);
}

/** The shown text of the chosen entries of the from and the to picker. */
export async function asGetChosen(page: Page, sStyle: Style): Promise<string[][]> {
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

export async function convert(page: Page, sInput: string): Promise<void> {
  await page.fill("#input-left", sInput);
  await page.click("#goBtn");
}

/** Records every text written into the result field, so a second, stale write shows. */
export async function logResultWrites(page: Page): Promise<void> {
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
export function asTakeResultWrites(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const log = (window as unknown as { asResultWrites: string[] }).asResultWrites;
    return log.splice(0, log.length);
  });
}
