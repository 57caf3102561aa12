// The two interest calculators in Chromium, in both picker styles: the result, the
// summary and period table in Info, the swap that changes nothing, and a table of
// 360,000 rows that opens and scrolls on a slowed-down CPU.
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { oGetInterestAnswer } from "../../src/special/interestMath";
import type { OutputTable } from "../../src/state/outputTable";
import { oGetConversion, sGetShownScreens, sValue } from "./app";
import { oUseBrowser } from "./browser";
import { asGetChosen, chooseUnit, convert, openSpecial, type Style } from "./specialPage";

const session = oUseBrowser();

const sPRINCIPAL = "Interest & Principal";
const sMORTGAGE = "Interest & Mortgage";

/** The header and the rows of the period table as built on the page, in table order. */
function aasGetTableRows(page: Page): Promise<string[][]> {
  return page.$$eval("#infoContent table.output-table tr:not([hidden])", (aoRows) =>
    aoRows
      .map((row) => ({
        n: Number(row.getAttribute("aria-rowindex")),
        as: [...row.children].map((cell) => cell.textContent ?? ""),
      }))
      .sort((a, b) => a.n - b.n)
      .map((row) => row.as),
  );
}

/** The built body rows wholly in view: inside the dialog's box and below the sticky header. */
function aasGetVisibleRows(page: Page): Promise<string[][]> {
  return page.$$eval("#infoContent table.output-table tbody tr:not([hidden])", (aoRows) => {
    const box = document.getElementById("infoContent")?.getBoundingClientRect();
    const head = document.querySelector("#infoContent table.output-table thead");
    if (box === undefined || head === null) return [];
    const nTop = Math.max(box.top, head.getBoundingClientRect().bottom) - 1;
    return aoRows
      .map((row) => ({ row, rect: row.getBoundingClientRect() }))
      .filter(({ rect }) => rect.top >= nTop && rect.bottom <= box.bottom)
      .sort((a, b) => a.rect.top - b.rect.top)
      .map(({ row }) => [...row.children].map((cell) => cell.textContent ?? ""));
  });
}

async function openInfo(page: Page): Promise<void> {
  await page.click("#infoBtn");
  await expect.poll(() => sGetShownScreens(page)).toBe("infoDialog");
  await page.locator("#infoContent table.output-table").waitFor();
}

/** Scrolls the dialog so that the table's row nRow (from 0) is just below the sticky header. */
async function scrollToRow(page: Page, nRow: number): Promise<void> {
  await page.$eval(
    "#infoContent",
    (content, n) => {
      const table = content.querySelector("table.output-table");
      const row = table?.querySelector("tbody tr");
      const head = table?.querySelector("thead");
      if (!table || !row || !head) throw new Error("no period table");
      // The header sticks, and the body moves with the rows it holds: the table's own top is the fixed point.
      const nTableTop =
        table.getBoundingClientRect().top - content.getBoundingClientRect().top + content.scrollTop;
      content.scrollTop = nTableTop + n * row.getBoundingClientRect().height;
    },
    nRow,
  );
}

function asRow(table: OutputTable, nRow: number): string[] {
  return [...table.asGetRow(nRow)];
}

function anNear(nRow: number): number[] {
  return [0, -1, 1, -2, 2].map((n) => nRow + n).filter((n) => n >= 0);
}

function sEqualRows(a: readonly string[] | undefined, b: readonly string[]): boolean {
  return a !== undefined && a.join("|") === b.join("|");
}

describe.each<Style>(["list", "wheel"])("%s style", (sStyle) => {
  test("Interest & Mortgage opens at 897.57; Info shows the summary and the whole table", async () => {
    const { page } = session;
    await openSpecial(page, session.sBaseUrl, sStyle, sMORTGAGE);
    await expect
      .poll(() => oGetConversion(page))
      .toEqual({ sInput: "300000", sFrom: "30 year", sTo: "0.5 %", sResult: "897.57" });
    await openInfo(page);
    const sText = (await page.textContent("#infoContent")) ?? "";
    expect(sText).toContain("Monthly payment: 897.57");
    expect(sText).toContain("Total interest: 23124.67");
    expect(sText).toContain("Ammortization Table");
    const table = page.locator("#infoContent table.output-table");
    expect(await table.getAttribute("aria-rowcount")).toBe("361");
    const aasRows = await aasGetTableRows(page);
    expect(aasRows[0]).toEqual(["Month #", "Interest", "Balance"]);
    expect(aasRows[1]).toEqual(["#1", "125", "299227"]);
    // Only the rows near the screen are built.
    expect(aasRows.length).toBeLessThan(80);

    await scrollToRow(page, 359);
    await expect
      .poll(async () => (await aasGetTableRows(page)).at(-1))
      .toEqual(["#360", "23125", "0"]);
    // The header stays in view over the scrolled rows.
    const oHead = await page.$eval("#infoContent thead th", (cell) => {
      const box = document.getElementById("infoContent")?.getBoundingClientRect();
      const rect = cell.getBoundingClientRect();
      return { bInside: box !== undefined && rect.top >= box.top - 1 && rect.bottom <= box.bottom };
    });
    expect(oHead.bInside).toBe(true);
  });

  test("the swap button changes nothing on either calculator", async () => {
    const { page } = session;
    for (const sMeasure of [sPRINCIPAL, sMORTGAGE]) {
      await openSpecial(page, session.sBaseUrl, sStyle, sMeasure);
      await expect.poll(() => sValue(page, "#input-right")).not.toBe("");
      const before = await oGetConversion(page);
      const chosen = await asGetChosen(page, sStyle);
      await page.click("#swapBtn");
      expect(await oGetConversion(page)).toEqual(before);
      expect(await asGetChosen(page, sStyle)).toEqual(chosen);
    }
  });
});

describe("choosing rows", () => {
  test("in lists a fitting input stays when a row is chosen", async () => {
    const { page } = session;
    await openSpecial(page, session.sBaseUrl, "list", sPRINCIPAL);
    await chooseUnit(page, "list", 0, "n year");
    // "5000" does not fit "n year": the example for the pair replaces it.
    await expect.poll(() => sValue(page, "#input-left")).toBe("5000 40");
    await convert(page, "5000 10");
    await chooseUnit(page, "list", 1, "i%");
    await expect.poll(() => sValue(page, "#input-left")).toBe("5000 10 2.50 1 100");
    await convert(page, "5000 10 2.50 1 100");
    await expect.poll(() => sValue(page, "#input-right")).toBe("20035.65");
  });

  test("on wheels a turned wheel puts the example for the new pair", async () => {
    const { page } = session;
    await openSpecial(page, session.sBaseUrl, "wheel", sPRINCIPAL);
    await convert(page, "7000");
    await chooseUnit(page, "wheel", 1, "i%");
    const { sResult } = oGetInterestAnswer("principal", { P: 5000, n: 30, i: 0.025, m: 1, D: 0 });
    await expect
      .poll(() => oGetConversion(page))
      .toEqual({ sInput: "5000 2.5", sFrom: "30 year", sTo: "i%", sResult });
  });
});

test("a table of 360,000 rows opens in Info and scrolls at 4x CPU slowdown, at 320 px", async () => {
  const { page, context } = session;
  await page.setViewportSize({ width: 320, height: 568 });
  await openSpecial(page, session.sBaseUrl, "list", sPRINCIPAL);
  await chooseUnit(page, "list", 0, "n year");
  await chooseUnit(page, "list", 1, "i%");
  await convert(page, "5000 30 2.5 0.001");
  const answer = oGetInterestAnswer("principal", { P: 5000, n: 30, i: 0.025, m: 0.001, D: 0 });
  const { table } = answer;
  if (table === undefined) throw new Error("no table for 360,000 periods");
  expect(table.nRows).toBe(360_000);
  await expect.poll(() => sValue(page, "#input-right")).toBe(answer.sResult);

  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await openInfo(page);
  expect(await page.getAttribute("#infoContent table.output-table", "aria-rowcount")).toBe(
    "360001",
  );
  expect((await aasGetTableRows(page)).slice(1, 3)).toEqual([asRow(table, 0), asRow(table, 1)]);

  for (const nRow of [180_000, 359_950, 6]) {
    await scrollToRow(page, nRow);
    // One frame later the rows on screen are the table's rows at that place.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
    const aasVisible = await aasGetVisibleRows(page);
    expect(aasVisible.length).toBeGreaterThan(3);
    // Within a row or two of the place scrolled to (the header's height is the page's),
    // the visible rows are the table's rows there, in order.
    const nShown = anNear(nRow).find((n) => sEqualRows(aasVisible[0], asRow(table, n)));
    expect(nShown, `row near ${nRow}`).toBeDefined();
    const nStart = nShown ?? 0;
    expect(aasVisible).toEqual(aasVisible.map((_, n) => asRow(table, nStart + n)));
    expect((await aasGetTableRows(page)).length).toBeLessThan(80);
  }
  // The ninth month label of a 0.001-month interval, as the table prints it.
  expect((await aasGetVisibleRows(page)).map((row) => row[0])).toContain("#0.009000000000000001");
  await page.$eval("#infoContent", (content) => {
    content.scrollTop = content.scrollHeight;
  });
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  expect((await aasGetVisibleRows(page)).at(-1)).toEqual(asRow(table, 359_999));
  await page.screenshot({ path: "/tmp/info-table.png" });
  // The longest month labels ("#359.98900000000003") leave every column in view.
  const asCut = await page.$$eval("#infoContent table.output-table :is(th, td)", (aoCells) =>
    aoCells.filter((cell) => cell.scrollWidth > cell.clientWidth).map((cell) => cell.textContent),
  );
  expect(asCut).toEqual([]);
  expect(
    await page.$eval("#infoContent", (content) => content.scrollWidth <= content.clientWidth),
  ).toBe(true);
});
