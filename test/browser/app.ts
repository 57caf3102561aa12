// Reading and driving the app's screens in a page, by the ids the app and the tests share,
// and the texts the engine shows, worked out in Node.
import type { Page } from "playwright-core";
import { UnitConstant } from "../../src/catalogue/UnitConstant";
import { sMarkupToText } from "../../src/text/markup";
import { asGetCatalogueUnits } from "../../src/userdata/unitList";
import { createTestCore } from "../helpers/core";

export const asSCREENS = [
  "categoriesPage",
  "converterPage",
  "infoDialog",
  "alertDialog",
  "helpDialog",
  "settingsDialog",
] as const;

export const sSEARCH_PROMPT = "Search a unit/measure. Click ALL for all.";
export const sJUMP_DOWN = "▼";
export const sJUMP_UP = "▲";

/** Every built-in measure, in catalogue order. */
export const asMEASURES: readonly string[] = UnitConstant.aoGetMeasure().map((m) => m.sName);

/** A measure's unit labels in catalogue order. */
export function asGetUnits(sMeasure: string): string[] {
  const core = createTestCore();
  return asGetCatalogueUnits(core.state, core.catalogue, sMeasure);
}

/** The text a label shows once rendered. */
export function sShownLabel(sLabel: string): string {
  return sMarkupToText(sLabel, { singleLine: true });
}

/** The result the converter shows for this input, from the converter core in Node. */
export function sExpectedResult(sMeasure: string, sFrom: string, sTo: string, sInput: string) {
  const core = createTestCore();
  core.show(sMeasure);
  core.pick(sFrom, sTo);
  return core.convert(sInput);
}

export async function openApp(page: Page, sUrl: string): Promise<void> {
  await page.goto(sUrl);
  await page.locator("#categorylist li").first().waitFor({ state: "attached" });
}

/** The ids of the screens without the hidden attribute; exactly one when the app is right. */
export function sGetShownScreens(page: Page): Promise<string> {
  return page.evaluate(
    (asIds) =>
      asIds
        .filter((sId) => {
          const element = document.getElementById(sId);
          return element !== null && !element.hidden;
        })
        .join(","),
    [...asSCREENS],
  );
}

/** The data-name of every row of the measures list not hidden by search. */
export function asGetVisibleMeasures(page: Page): Promise<string[]> {
  return page.$$eval("#categorylist > li:not([hidden])", (aoRows) =>
    aoRows.map((row) => (row as HTMLElement).dataset.name ?? "<no data-name>"),
  );
}

/** A CSS attribute selector matching this exact value. */
export function sAttr(sName: string, sValue: string): string {
  return `[${sName}=${JSON.stringify(sValue)}]`;
}

export async function openMeasure(page: Page, sMeasure: string): Promise<void> {
  await page.click(`#categorylist > li${sAttr("data-name", sMeasure)} button`);
}

/** Clicks the row with this key in #select-from or #select-to. */
export async function chooseRow(page: Page, sList: string, sKey: string): Promise<void> {
  await page.click(`#${sList} > li${sAttr("data-key", sKey)}`);
}

export function asGetRowKeys(page: Page, sList: string): Promise<string[]> {
  return page.$$eval(`#${sList} > li`, (aoRows) =>
    aoRows.map((row) => (row as HTMLElement).dataset.key ?? "<no data-key>"),
  );
}

export function asGetMarkedKeys(page: Page, sList: string): Promise<string[]> {
  return page.$$eval(`#${sList} > li[aria-selected="true"]`, (aoRows) =>
    aoRows.map((row) => (row as HTMLElement).dataset.key ?? "<no data-key>"),
  );
}

export async function sText(page: Page, sSelector: string): Promise<string> {
  return (await page.textContent(sSelector)) ?? "<no element>";
}

export function sValue(page: Page, sSelector: string): Promise<string> {
  return page.inputValue(sSelector);
}

/** Captions, value and result of the converter at once. */
export async function oGetConversion(page: Page) {
  return {
    sInput: await sValue(page, "#input-left"),
    sFrom: await sText(page, "#unit-left"),
    sTo: await sText(page, "#unit-right"),
    sResult: await sValue(page, "#input-right"),
  };
}

/** The conversion the converter should show for these labels and this input. */
export function oExpectedConversion(sMeasure: string, sFrom: string, sTo: string, sInput: string) {
  return {
    sInput,
    sFrom: sShownLabel(sFrom),
    sTo: sShownLabel(sTo),
    sResult: sExpectedResult(sMeasure, sFrom, sTo, sInput),
  };
}

/** The entries of one wheel slot: their texts and which one is selected. */
export function oGetWheelSlot(page: Page, nSlot: number) {
  return page.$$eval(`#wheelPicker [data-slot="${nSlot}"] [role="option"]`, (aoEntries) => ({
    asText: aoEntries.map((entry) => entry.textContent ?? ""),
    anSelected: aoEntries.flatMap((entry, i) =>
      entry.getAttribute("aria-selected") === "true" ? [i] : [],
    ),
  }));
}

export async function chooseWheelStyle(page: Page): Promise<void> {
  await page.click("#unitWheelLabel");
}
