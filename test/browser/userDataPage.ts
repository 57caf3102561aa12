// Driving the user's own data through the converter screen: the customize menu,
// the two fields of the entry modes, the browser's own boxes, and the store's texts.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import {
  asGetMarkedKeys,
  asGetRowKeys,
  chooseRow,
  openApp,
  openMeasure,
  sGetShownScreens,
  sJUMP_DOWN,
  sJUMP_UP,
} from "./app";

export type CustomizeValue =
  | "engg"
  | "alpha"
  | "magnitude"
  | "addtofavorite"
  | "delfromfavorite"
  | "delfromfrequent"
  | "resetunit"
  | "newmeasure"
  | "newunit"
  | "reset";

/** The native message and yes/no boxes: every text shown, and the answers still to give. */
export interface NativeBoxes {
  readonly asShown: string[];
  /** Given in turn; an empty queue answers no. */
  readonly abAnswers: boolean[];
}

export function oAnswerBoxes(page: Page): NativeBoxes {
  const boxes: NativeBoxes = { asShown: [], abAnswers: [] };
  page.on("dialog", (dialog) => {
    boxes.asShown.push(dialog.message());
    void (boxes.abAnswers.shift() === true ? dialog.accept() : dialog.dismiss());
  });
  return boxes;
}

/** Starts the app once, fills the store, and starts it again on that store. */
export async function startWith(
  page: Page,
  sUrl: string,
  entries: Record<string, string>,
): Promise<void> {
  await openApp(page, sUrl);
  await page.evaluate((o) => {
    for (const [key, value] of Object.entries(o)) localStorage.setItem(key, value);
  }, entries);
  await page.reload();
  await page.locator("#categorylist").waitFor({ state: "attached" });
}

/** Opens a measure from the list the measures screen shows now. */
export async function openFromList(page: Page, sMeasure: string): Promise<void> {
  await openMeasure(page, sMeasure);
  await expect.poll(() => sGetShownScreens(page)).toBe("converterPage");
}

/** A fresh start, then the measure from the ALL tab. */
export async function openConverter(page: Page, sUrl: string, sMeasure: string): Promise<void> {
  await openApp(page, sUrl);
  await openFromList(page, sMeasure);
}

export async function backToMeasures(page: Page): Promise<void> {
  await page.click("#backBtn");
  await expect.poll(() => sGetShownScreens(page)).toBe("categoriesPage");
}

export async function chooseCustomize(page: Page, sValue: CustomizeValue): Promise<void> {
  await page.selectOption("#custom-choice", sValue);
}

export function asMenuValues(page: Page, sSelector: string): Promise<string[]> {
  return page.$$eval(`${sSelector} option`, (ao) => ao.map((o) => (o as HTMLOptionElement).value));
}

/** Fills the entry modes' fields as a person does: the name first, then the factor or base unit. */
export async function typeEntry(page: Page, sLeft: string, sRight: string): Promise<void> {
  await page.fill("#input-left", sLeft);
  await page.fill("#input-right", sRight);
}

/** One unit entered in the new-unit mode and the mode left with Done. */
export async function addCustomUnit(page: Page, sName: string, sFactor: string): Promise<void> {
  await chooseCustomize(page, "newunit");
  await page.locator("#doneNewUnitBtn").waitFor();
  await typeEntry(page, sName, sFactor);
  await page.click("#doneNewUnitBtn");
  await page.locator("#doneNewUnitBtn").waitFor({ state: "hidden" });
}

/** The same unit on both sides, then "Delete Unwanted Unit". */
export async function deleteUnit(page: Page, sLabel: string): Promise<void> {
  await chooseRow(page, "select-from", sLabel);
  await chooseRow(page, "select-to", sLabel);
  await page.click("#delUnitBtn");
  await expect.poll(() => asGetRowKeys(page, "select-from")).not.toContain(sLabel);
}

/** The unit rows of a list, without the two jump rows. */
export async function asUnitRows(page: Page, sList: string): Promise<string[]> {
  const asKeys = await asGetRowKeys(page, sList);
  return asKeys.filter((sKey) => sKey !== sJUMP_DOWN && sKey !== sJUMP_UP);
}

/** The marked rows of the from list and of the to list. */
export function aasMarked(page: Page): Promise<string[][]> {
  return Promise.all([asGetMarkedKeys(page, "select-from"), asGetMarkedKeys(page, "select-to")]);
}

/** The footer's button cells that the user can see, in footer order. */
export function asShownFooterCells(page: Page): Promise<string[]> {
  return page.$$eval("#footerpara1 > div", (aoCells) =>
    aoCells.filter((cell) => cell.checkVisibility()).map((cell) => cell.id),
  );
}

export function storeText(page: Page, sKey: string): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(key), sKey);
}

/** Every entry of the store. */
export function oStoreEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const entries: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key !== null) entries[key] = localStorage.getItem(key) ?? "";
    }
    return entries;
  });
}

/** The ids of the marked entries of the converter screen's tab bar; exactly one when right. */
export function sMarkedTab(page: Page): Promise<string> {
  return page.$$eval('#converterPage [role="tab"][aria-selected="true"]', (aoTabs) =>
    aoTabs.map((tab) => tab.id).join(","),
  );
}
