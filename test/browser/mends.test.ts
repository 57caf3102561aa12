// Three journeys through faults that once slipped by: the history a reload
// leaves behind, storage that cannot be opened, and a tap on the marked
// unit-style button.
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import {
  asGetVisibleMeasures,
  chooseWheelStyle,
  openApp,
  openMeasure,
  sGetShownScreens,
  sText,
  sValue,
} from "./app";
import { oUseBrowser } from "./browser";
import {
  backToMeasures,
  chooseCustomize,
  oAnswerBoxes,
  openConverter,
  sMarkedTab,
  startWith,
  storeText,
} from "./userDataPage";

const session = oUseBrowser();

const sWRITE_REFUSED =
  "Your change could not be saved: the storage this app may use on your phone is full or turned off. Everything saved before is kept.";

/** Moves through the history as the back and forward buttons do, once the app has handled it. */
function moveInHistory(page: Page, nSteps: number): Promise<void> {
  return page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        // The app's own listener was added first, so it has run when this one runs.
        addEventListener("popstate", () => resolve(), { once: true });
        history.go(n);
      }),
    nSteps,
  );
}

async function reload(page: Page): Promise<void> {
  await page.reload();
  await page.locator("#categorylist li").first().waitFor({ state: "attached" });
}

/** The names of the measures whose use was counted. */
async function asCountedMeasures(page: Page): Promise<string[]> {
  const sStored = (await storeText(page, "keyFreqMeasures")) ?? '{"keyFreqMeasures":[]}';
  const records: { sMeasureName: string }[] = JSON.parse(sStored).keyFreqMeasures;
  return records.map((record) => record.sMeasureName);
}

describe("the history an earlier load of the page left", () => {
  test.each([
    ["back from the Info dialog", ["#infoBtn"], -1],
    ["forward from the measures screen", ["#infoBtn", "#infoCloseBtn", "#backBtn"], 1],
  ])("%s after a reload leads to the measures screen", async (_, asClicks, nSteps) => {
    const { page } = session;
    await openConverter(page, session.sBaseUrl, "Velocity");
    for (const sClick of asClicks) await page.click(sClick);
    await reload(page);
    expect(await sGetShownScreens(page)).toBe("categoriesPage");
    await moveInHistory(page, nSteps);
    expect(await sGetShownScreens(page)).toBe("categoriesPage");
    // No converter was set up behind the user's back: no measure nobody chose is counted.
    expect(await asCountedMeasures(page)).toEqual(["Velocity"]);
    // The app goes on as after any start; the rewritten entry is this load's now.
    await openMeasure(page, "Area");
    await expect.poll(() => sGetShownScreens(page)).toBe("converterPage");
    expect(await sText(page, "#converterTitle")).toBe("Area converter");
    await page.goBack();
    await expect.poll(() => sGetShownScreens(page)).toBe("categoriesPage");
  });

  test("every earlier entry in turn leads to the measures screen", async () => {
    const { page } = session;
    await openConverter(page, session.sBaseUrl, "Velocity");
    await page.click("#infoBtn");
    await reload(page);
    for (const nSteps of [-1, -1, 1, 1]) {
      await moveInHistory(page, nSteps);
      expect(await sGetShownScreens(page)).toBe("categoriesPage");
    }
    expect(await asCountedMeasures(page)).toEqual(["Velocity"]);
  });
});

describe("storage that cannot be opened", () => {
  test("the first change tells that nothing is kept; the run works on without asking again", async () => {
    const { context, page } = session;
    await context.addInitScript(() => {
      Object.defineProperty(window, "localStorage", {
        configurable: true,
        get() {
          throw new DOMException("The operation is insecure.", "SecurityError");
        },
      });
    });
    await openApp(page, session.sBaseUrl);
    // Opening a measure counts a use, the first change that cannot be kept.
    await openMeasure(page, "Velocity");
    await expect.poll(() => sGetShownScreens(page)).toBe("alertDialog");
    expect(await sText(page, "#alertContent")).toBe(sWRITE_REFUSED);
    await page.click("#alertCloseBtn");
    await expect.poll(() => sGetShownScreens(page)).toBe("converterPage");
    expect(await sValue(page, "#input-right")).toBe("3.28084");

    // The favourite works for this run, and the user is not told again.
    await page.click("#addBtn");
    await expect.poll(() => sMarkedTab(page)).toBe("favTab2");
    expect(await sGetShownScreens(page)).toBe("converterPage");
    await backToMeasures(page);
    await page.click("#favmeasures");
    expect(await asGetVisibleMeasures(page)).toEqual(["Velocity"]);
    expect(await sGetShownScreens(page)).toBe("categoriesPage");

    // Nothing outlived the page; the new run tells once again at its first change.
    await reload(page);
    expect(await page.getAttribute("#allmeasures", "aria-selected")).toBe("true");
    await page.click("#favmeasures");
    expect(await asGetVisibleMeasures(page)).toEqual([]);
    await expect.poll(() => sGetShownScreens(page)).toBe("alertDialog");
    expect(await sText(page, "#alertContent")).toBe(sWRITE_REFUSED);
  });
});

describe("the unit-style buttons", () => {
  /** Records every write to the store from here on, as "key=value". */
  async function recordWrites(page: Page): Promise<() => Promise<string[]>> {
    await page.evaluate(() => {
      const asWrites: string[] = [];
      Object.assign(window, { asWrites });
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        asWrites.push(`${key}=${value}`);
        setItem.call(this, key, value);
      };
    });
    return () => page.evaluate(() => (window as unknown as { asWrites: string[] }).asWrites);
  }

  const pressOn = (sId: string, sKey: string) => async (page: Page) => {
    await page.focus(sId);
    await page.keyboard.press(sKey);
  };

  test.each<[string, (page: Page) => Promise<void>, string, string]>([
    [
      "a click on the marked label",
      (page) => page.click("#unitWheelLabel"),
      "0",
      "#unitWheelButton",
    ],
    ["a touch on the marked label", (page) => page.tap("#unitWheelLabel"), "0", "#unitWheelButton"],
    ["Space on the marked button", pressOn("#unitWheelButton", "Space"), "0", "#unitWheelButton"],
    ["a click on the other label", (page) => page.click("#unitMenuLabel"), "1", "#unitMenuButton"],
    ["Space on the other button", pressOn("#unitMenuButton", "Space"), "1", "#unitMenuButton"],
    [
      "an arrow key to the other button",
      pressOn("#unitWheelButton", "ArrowLeft"),
      "1",
      "#unitMenuButton",
    ],
  ])("%s stores its style once", async (_, activate, sStyle, sMarked) => {
    const { page } = session;
    await startWith(page, session.sBaseUrl, { keyUnitStyle: "0" });
    const asWrites = await recordWrites(page);
    await activate(page);
    await expect.poll(asWrites).toEqual([`keyUnitStyle=${sStyle}`]);
    expect(await page.isChecked(sMarked)).toBe(true);
  });

  test("after Discard all changes.., tapping the marked spinners keeps them for the next start", async () => {
    const { page } = session;
    const boxes = oAnswerBoxes(page);
    await openApp(page, session.sBaseUrl);
    await chooseWheelStyle(page);
    await openMeasure(page, "Velocity");
    await expect.poll(() => sGetShownScreens(page)).toBe("converterPage");
    boxes.abAnswers.push(true);
    await chooseCustomize(page, "reset");
    await expect.poll(() => storeText(page, "keyUnitStyle")).toBeNull();
    await backToMeasures(page);
    // The spinners stay for the run, and their button stays marked.
    expect(await page.isChecked("#unitWheelButton")).toBe(true);
    await chooseWheelStyle(page);
    expect(await storeText(page, "keyUnitStyle")).toBe("0");
    await reload(page);
    expect(await page.isChecked("#unitWheelButton")).toBe(true);
    await openMeasure(page, "Velocity");
    await page.locator("#wheelPicker").waitFor();
  });
});
