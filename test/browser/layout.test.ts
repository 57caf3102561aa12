// The converter screen on small phones, in Chromium: for the default conversion of every
// measure, the result and the captions fit their boxes, the marked list rows show their
// whole label, the footer buttons are on screen and the wheel covers no control.
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { dFIT_FLOOR } from "../../src/ui/fitText";
import { asMEASURES, chooseWheelStyle, openApp, openMeasure, sAttr, sGetShownScreens } from "./app";
import { oUseBrowser } from "./browser";

const session = oUseBrowser();

/**
 * Sizes are in CSS pixels. Being declared in a module, this type is separate from the DOM type of
 * the same name.
 */
interface Screen {
  readonly nWidth: number;
  readonly nHeight: number;
  readonly bWheels: boolean;
}

/** The controls the wheel must leave free, besides the footer buttons. */
const asCONTROLS = ["input-left", "input-right", "goBtn", "swapBtn", "unit-left", "unit-right"];

/**
 * Opens the measure from the measures list, reads what is wrong with the converter
 * once it is drawn, and goes back to the list. One round trip per measure.
 */
function asReadFaults(page: Page, sMeasure: string): Promise<string[]> {
  const sButton = `#categorylist > li${sAttr("data-name", sMeasure)} button`;
  // The callback runs inside the page and cannot see this module's constants, so the selector, the
  // control ids and the floor are handed over as its argument.
  return page.evaluate(
    async ({ sButton, asControls, dFloor }) => {
      const button = document.querySelector<HTMLElement>(sButton);
      // Returned as a fault instead of thrown, so the caller files it under this measure and
      // carries on with the others.
      if (button === null) return ["no row in the measures list"];
      button.click();
      // The page-show routine converts at once; the pickers are sized before the next frame.
      for (let i = 0; i < 2; i++) await new Promise((done) => requestAnimationFrame(done));
      // Comparing with false also catches a missing element, whose hidden reads as undefined.
      if (document.getElementById("converterPage")?.hidden !== false) return ["no converter"];
      const asFaults: string[] = [];

      const result = document.getElementById("input-right") as HTMLTextAreaElement;
      const sResult = JSON.stringify(result.value);
      // Content larger than the client box in either direction is cut or scrolls. Height matters
      // as well, because this field is a textarea and can wrap.
      if (result.scrollWidth > result.clientWidth || result.scrollHeight > result.clientHeight) {
        asFaults.push(`result ${sResult} overflows its ${result.clientWidth}px field`);
      }
      // The own size is written in rem, which follows the root size.
      const sOwn = result.style.fontSize || "1.2rem";
      const dRoot = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
      // Turns the starting size into pixels: with no inline size, 1.2rem at a 16px root is 19.2,
      // while a size written in px is multiplied by 1.
      const dStart = Number.parseFloat(sOwn) * (sOwn.endsWith("rem") ? dRoot : 1);
      const dShown = Number.parseFloat(getComputedStyle(result).fontSize);
      // Fitting may shrink the text but not enlarge it, and must stop at the floor. The minimum
      // allows for a starting size that is itself below the floor.
      if (dShown > dStart || dShown < Math.min(dFloor, dStart)) {
        asFaults.push(`result ${sResult} drawn at ${dShown}px, starting from ${dStart}px`);
      }
      for (const sId of ["unit-left", "unit-right"]) {
        const caption = document.getElementById(sId) as HTMLElement;
        if (caption.scrollWidth > caption.clientWidth) {
          asFaults.push(`caption ${JSON.stringify(caption.textContent)} overflows`);
        }
      }
      // The row, and the label in it, which a clamp to two lines would cut short.
      for (const row of document.querySelectorAll<HTMLElement>(".unit-list > li.marked")) {
        const boxes = [row, ...row.children];
        // Both heights are rounded to whole pixels, so a difference of one pixel is not counted as
        // a cut label.
        if (boxes.some((box) => box.scrollHeight > box.clientHeight + 1)) {
          asFaults.push(`marked row ${JSON.stringify(row.textContent)} is cut`);
        }
      }

      const footer = [
        ...document.querySelectorAll<HTMLElement>("#footerpara1 :is(button, select)"),
      ];
      // An element that is not rendered has no client rects. Left in, its all-zero box would pass
      // for a control at the top left corner.
      const shown = footer.filter((control) => control.getClientRects().length > 0);
      for (const control of shown) {
        const box = control.getBoundingClientRect();
        if (box.top < 0 || box.left < 0 || box.bottom > innerHeight || box.right > innerWidth) {
          asFaults.push(`footer "${control.textContent}" off screen at ${box.bottom}px`);
        }
      }

      const wheel = document.getElementById("wheelPicker")?.getBoundingClientRect();
      const controls = [...asControls.map((sId) => document.getElementById(sId)), ...shown];
      for (const control of controls) {
        const box = control?.getClientRects().length ? control.getBoundingClientRect() : undefined;
        // Without a wheel in the document, or for a control that is not rendered, there is nothing
        // to compare.
        if (wheel === undefined || box === undefined) continue;
        // Two boxes overlap when each starts before the other ends, on both axes. The comparisons
        // are strict, so a wheel ending at 200 does not cover a button starting at 200.
        const bCovers =
          wheel.left < box.right &&
          box.left < wheel.right &&
          wheel.top < box.bottom &&
          box.top < wheel.bottom;
        if (bCovers) asFaults.push(`the wheel covers #${control?.id || control?.textContent}`);
      }

      document.getElementById("backBtn")?.click();
      // Waits up to 100 frames for the measures screen, since the way back may finish after the
      // click returns and the next call starts from that list.
      for (let i = 0; i < 100 && document.getElementById("categoriesPage")?.hidden; i++) {
        await new Promise((done) => requestAnimationFrame(done));
      }
      return asFaults;
    },
    { sButton, asControls: asCONTROLS, dFloor: dFIT_FLOOR },
  );
}

async function openAt(page: Page, { nWidth, nHeight, bWheels }: Screen): Promise<void> {
  // The size is set before the app opens, so even its first layout is made for this screen.
  await page.setViewportSize({ width: nWidth, height: nHeight });
  await openApp(page, session.sBaseUrl);
  if (bWheels) await chooseWheelStyle(page);
}

describe("every measure's default conversion fits the screen", () => {
  test.each([
    { sCase: "320x568, lists", nWidth: 320, nHeight: 568, bWheels: false },
    { sCase: "320x568, wheels", nWidth: 320, nHeight: 568, bWheels: true },
    { sCase: "360x740, lists", nWidth: 360, nHeight: 740, bWheels: false },
    { sCase: "360x740, wheels", nWidth: 360, nHeight: 740, bWheels: true },
    { sCase: "360x640, lists", nWidth: 360, nHeight: 640, bWheels: false },
    { sCase: "412x915, lists", nWidth: 412, nHeight: 915, bWheels: false },
    { sCase: "740x360 on its side, wheels", nWidth: 740, nHeight: 360, bWheels: true },
  ])("$sCase", async (screen) => {
    const { page } = session;
    await openAt(page, screen);
    // Collects the faults of all measures before comparing, so a single failure names every
    // measure that does not fit, with its reasons.
    const axFaults: Record<string, string[]> = {};
    for (const sMeasure of asMEASURES) {
      // The measures share one page, so they must run one after another.
      const asFaults = await asReadFaults(page, sMeasure);
      if (asFaults.length > 0) axFaults[sMeasure] = asFaults;
    }
    expect(axFaults).toEqual({});
    expect(await sGetShownScreens(page)).toBe("categoriesPage");
  });
});

describe("value fields", () => {
  test("a long typed value is drawn smaller until it fits, and its own size comes back", async () => {
    const { page } = session;
    await openAt(page, { nWidth: 320, nHeight: 568, bWheels: false });
    await openMeasure(page, "Velocity");
    const oField = () =>
      page.$eval("#input-left", (field) => ({
        dSize: Number.parseFloat(getComputedStyle(field).fontSize),
        bFits: field.scrollWidth <= field.clientWidth,
      }));
    await page.fill("#input-left", "1234567.89");
    // Any size will do here, as the wait is for the fit. The next line then checks that the fit
    // came from smaller text: 19.2 is 1.2rem at a 16px root.
    await expect.poll(oField).toEqual({ dSize: expect.any(Number), bFits: true });
    expect((await oField()).dSize).toBeLessThan(19.2);
    await page.fill("#input-left", "12");
    await expect.poll(oField).toEqual({ dSize: 19.2, bFits: true });
  });

  test("the new-unit mode's 16 px is where a fit starts; too long at the floor, the result wraps", async () => {
    const { page } = session;
    await openAt(page, { nWidth: 320, nHeight: 568, bWheels: false });
    await openMeasure(page, "Velocity");
    await page.selectOption("#custom-choice", "newunit");
    // The new-unit mode must be in place before the field is filled, because the starting size of
    // 16 belongs to that mode.
    await page.locator("#addUnitInstDiv").waitFor();
    // Read afresh at every poll. A height above 48 pixels is taken as the sign that the field has
    // grown beyond one line.
    const oResult = () =>
      page.$eval("#input-right", (field: HTMLElement) => ({
        dSize: Number.parseFloat(getComputedStyle(field).fontSize),
        bTaller: field.offsetHeight > 48,
        bShown: field.scrollHeight <= field.clientHeight && field.scrollWidth <= field.clientWidth,
      }));
    await page.fill("#input-right", "12");
    await expect.poll(oResult).toEqual({ dSize: 16, bTaller: false, bShown: true });
    // These 21 characters are too wide for one line even at the floor size. The text must then
    // stop shrinking and wrap, and the field must grow until nothing is cut in either direction.
    await page.fill("#input-right", "1234567890.1234567890");
    await expect.poll(oResult).toEqual({ dSize: dFIT_FLOOR, bTaller: true, bShown: true });
  });
});
