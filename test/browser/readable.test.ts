// Readable everywhere, on a phone with touch, in both picker styles: at 200 % text
// (the phone's font scale, and the browser's zoom) every control is on the page and
// reachable and none covers another, and the value fields stack at full width so
// that a short result keeps the size asked for; on its side Copy and the working line stay;
// a unit name breaks between words only; the system back keeps the list's place;
// a long period table takes the dialog's height.
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { openApp, openMeasure, sGetShownScreens } from "./app";
import { oUseBrowser } from "./browser";

const session = oUseBrowser({ isMobile: true });

type Style = "lists" | "wheels";

interface Phone {
  readonly nWidth: number;
  readonly nHeight: number;
  /** The root font size the phone's font scale gives, or none for the browser's own. */
  readonly sRootSize?: string;
}

async function openAt(page: Page, phone: Phone, style: Style): Promise<void> {
  await page.setViewportSize({ width: phone.nWidth, height: phone.nHeight });
  await openApp(page, session.sBaseUrl);
  if (phone.sRootSize !== undefined) {
    await page.evaluate((sSize) => {
      document.documentElement.style.fontSize = sSize;
    }, phone.sRootSize);
  }
  if (style === "wheels") await page.click("#unitWheelLabel");
}

async function openConverter(page: Page, style: Style, sMeasure: string): Promise<void> {
  await openMeasure(page, sMeasure);
  await expect.poll(() => sGetShownScreens(page)).toBe("converterPage");
  if (style === "wheels") await page.locator('#wheelPicker [data-slot="1"]').waitFor();
}

/** After the sizing the screens do in the next frames. */
function settled(page: Page): Promise<void> {
  return page.evaluate(async () => {
    for (let i = 0; i < 3; i++) await new Promise((done) => requestAnimationFrame(done));
  });
}

/**
 * What is wrong with the shown screen's controls: off the page's sides, a text
 * wider than its box, or two controls over each other.
 */
async function asLayoutFaults(page: Page): Promise<string[]> {
  await settled(page);
  return page.evaluate(() => {
    const screen = [...document.querySelectorAll<HTMLElement>("[data-screen]")].find(
      (section) => !section.hidden,
    );
    if (screen === undefined) return ["no screen shown"];
    const sControls =
      "button, select, input:not([type=radio]), textarea, label[for], [role=tab], .caption, #working-line, .unit-list, #wheelPicker";
    const controls = [...screen.querySelectorAll<HTMLElement>(sControls)].filter(
      (control) =>
        control.getClientRects().length > 0 &&
        // Rows scrolled far off are not laid out until they come near (content-visibility).
        control.checkVisibility({ contentVisibilityAuto: true }) &&
        control.closest(".visually-hidden") === null &&
        (control.id === "wheelPicker" || control.closest("#wheelPicker") === null),
    );
    const sName = (control: HTMLElement) =>
      `${control.id || control.tagName.toLowerCase()} "${(control.textContent ?? "").trim().slice(0, 24)}"`;
    const asFaults: string[] = [];
    const nPageWidth = document.documentElement.clientWidth;
    if (document.documentElement.scrollWidth > nPageWidth + 1) {
      asFaults.push(`the page is ${document.documentElement.scrollWidth}px wide`);
    }
    const boxes = controls.map((control) => control.getBoundingClientRect());
    controls.forEach((control, n) => {
      const box = boxes[n] as DOMRect;
      if (box.left < -1 || box.right > nPageWidth + 1) {
        asFaults.push(`${sName(control)} runs past the side (${box.left}..${box.right})`);
      }
      const bTextBox = control.matches(".caption, #working-line, label, [role=tab]");
      if (bTextBox && control.scrollWidth > control.clientWidth + 1) {
        asFaults.push(`${sName(control)} is wider than its box`);
      }
      for (let m = n + 1; m < controls.length; m++) {
        const other = controls[m] as HTMLElement;
        if (control.contains(other) || other.contains(control)) continue;
        const otherBox = boxes[m] as DOMRect;
        const dAcross = Math.min(box.right, otherBox.right) - Math.max(box.left, otherBox.left);
        const dDown = Math.min(box.bottom, otherBox.bottom) - Math.max(box.top, otherBox.top);
        if (dAcross > 1 && dDown > 1) asFaults.push(`${sName(control)} covers ${sName(other)}`);
      }
    });
    return asFaults;
  });
}

/** The controls that, scrolled to, are not the one a tap at their middle reaches. */
function asUnreachable(page: Page, asSelectors: readonly string[]): Promise<string[]> {
  return page.evaluate((asAll) => {
    const asFaults: string[] = [];
    for (const sSelector of asAll) {
      const control = document.querySelector<HTMLElement>(sSelector);
      if (control === null || control.getClientRects().length === 0) {
        asFaults.push(`${sSelector} is not shown`);
        continue;
      }
      control.scrollIntoView({ block: "center", inline: "center" });
      const box = control.getBoundingClientRect();
      // A box taller than the window (a dialog's text) is reached at its middle.
      const dX = box.left + box.width / 2;
      const dY = box.top + box.height / 2;
      const bInView =
        box.height > innerHeight
          ? dY >= 0 && dY <= innerHeight && dX >= 0 && dX <= innerWidth
          : box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth;
      const hit = document.elementFromPoint(dX, dY);
      if (!bInView || hit === null || !control.contains(hit)) {
        asFaults.push(`${sSelector} cannot be tapped (${Math.round(box.top)}..${box.bottom})`);
      }
    }
    window.scrollTo(0, 0);
    return asFaults;
  }, asSelectors);
}

const asCONVERTER_CONTROLS = [
  "#backBtn",
  "#custom-choice",
  "#input-left",
  "#goBtn",
  "#swapBtn",
  "#copyBtn",
  "#working-line",
  "#infoBtn",
  "#addBtn",
];

/** Text at 200 %, both ways a phone gets it. */
const aoLARGE_TEXT: readonly ({ sCase: string } & Phone)[] = [
  { sCase: "the phone's font scale at 360x740", nWidth: 360, nHeight: 740, sRootSize: "200%" },
  { sCase: "the browser's zoom at 360x740", nWidth: 180, nHeight: 370 },
];

describe.each<Style>(["lists", "wheels"])("%s, text at 200 percent", (style) => {
  test.each(aoLARGE_TEXT)(
    "$sCase: every control on the page, reachable, none over another",
    async (phone) => {
      const { page } = session;
      await openAt(page, phone, style);
      const axFaults: Record<string, string[]> = {};
      const note = (sWhere: string, asFaults: string[]) => {
        if (asFaults.length > 0) axFaults[sWhere] = asFaults;
      };
      note("measures", await asLayoutFaults(page));
      note(
        "measures, reached",
        await asUnreachable(page, [
          "#helpBtn",
          "#unitWheelLabel",
          "#recentmeasures",
          "#search-unit",
          '#categorylist li[data-name="Work"] button',
        ]),
      );
      await openConverter(page, style, "Temperature");
      note("converter", await asLayoutFaults(page));
      note("converter, reached", await asUnreachable(page, asCONVERTER_CONTROLS));
      await page.tap("#input-left");
      await page.keyboard.type("5");
      note("typing", await asLayoutFaults(page));
      note(
        "typing, reached",
        await asUnreachable(page, ['#keyRow [aria-label="Minus"]', "#clearBtn"]),
      );
      await page.click("#infoBtn");
      await expect.poll(() => sGetShownScreens(page)).toBe("infoDialog");
      note("info", await asLayoutFaults(page));
      note("info, reached", await asUnreachable(page, ["#infoCloseBtn", "#infoContent"]));
      await page.goBack();
      await page.goBack();
      await expect.poll(() => sGetShownScreens(page)).toBe("categoriesPage");
      await page.click("#helpBtn");
      note("help", await asLayoutFaults(page));
      note(
        "help, reached",
        await asUnreachable(page, ["#helpCloseBtn", "#exportBtn", "#pasteBtn"]),
      );
      expect(axFaults).toEqual({});
    },
  );
});

/** The value area's boxes, relative to the screen's width, and the result's type size. */
function oGetValueArea(page: Page) {
  return page.evaluate(() => {
    const box = (id: string) => {
      const { left, right, top, bottom, width } = (
        document.getElementById(id) as HTMLElement
      ).getBoundingClientRect();
      return { left, right, top, bottom, dShare: width / innerWidth };
    };
    const result = document.getElementById("input-right") as HTMLTextAreaElement;
    return {
      sResult: result.value,
      // Drawn size against the screen's width, so that zoom and font scale compare alike.
      dResultShare: Number.parseFloat(getComputedStyle(result).fontSize) / innerWidth,
      value: box("input-left"),
      result: box("input-right"),
      go: box("goBtn"),
      swap: box("swapBtn"),
      from: box("unit-left"),
      to: box("unit-right"),
    };
  });
}

/** The value fields' own size at normal text on a 360 px phone, as a share of its width. */
const dNORMAL_FIELD_SHARE = 19.2 / 360;

describe.each<Style>(["lists", "wheels"])("the value fields, %s", (style) => {
  test.each(aoLARGE_TEXT)(
    "$sCase: one above the other, full width, the result at the size asked for",
    async (phone) => {
      const { page } = session;
      await openAt(page, phone, style);
      await openConverter(page, style, "Length");
      await expect.poll(() => page.inputValue("#input-right")).toBe("3.28084");
      await settled(page);
      const area = await oGetValueArea(page);
      expect(area.dResultShare).toBeGreaterThanOrEqual(1.5 * dNORMAL_FIELD_SHARE);
      expect(area.value.dShare).toBeGreaterThan(0.8);
      expect(area.result.dShare).toBeGreaterThan(0.8);
      // Value, its caption, the buttons' row, the result, its caption: top to bottom.
      const aoDown = [area.value, area.from, area.go, area.result, area.to];
      aoDown.slice(1).forEach((below, n) => {
        expect(below.top).toBeGreaterThanOrEqual((aoDown[n]?.bottom ?? 0) - 1);
      });
      expect(Math.abs(area.swap.top - area.go.top)).toBeLessThanOrEqual(1);
      expect(await asLayoutFaults(page)).toEqual([]);
    },
  );

  test.each<Phone>([
    { nWidth: 320, nHeight: 568 },
    { nWidth: 360, nHeight: 740 },
  ])("$nWidth x $nHeight at normal text: side by side, as ever", async (phone) => {
    const { page } = session;
    await openAt(page, phone, style);
    await openConverter(page, style, "Length");
    await expect.poll(() => page.inputValue("#input-right")).toBe("3.28084");
    await settled(page);
    const area = await oGetValueArea(page);
    const { value, result, go, swap, from, to } = area;
    // One row: the value, the result, the refresh button; each field under half the width.
    for (const beside of [result, go]) expect(Math.abs(beside.top - value.top)).toBeLessThan(12);
    expect(value.right).toBeLessThan(result.left);
    expect(result.right).toBeLessThan(go.left);
    expect(value.dShare).toBeLessThan(0.5);
    expect(Math.abs(value.dShare - result.dShare)).toBeLessThan(0.01);
    // Under them the captions, the swap button between.
    expect(from.top).toBeGreaterThanOrEqual(value.bottom);
    for (const beside of [swap, to]) expect(beside.top).toBe(from.top);
    expect(from.right).toBeLessThan(swap.left);
    expect(swap.right).toBeLessThan(to.left);
    expect(area.dResultShare * phone.nWidth).toBe(19.2);
  });
});

describe.each<Style>(["lists", "wheels"])("on its side at 740x360, %s", (style) => {
  test("Copy and the working line stay, and can be reached", async () => {
    const { page } = session;
    await openAt(page, { nWidth: 740, nHeight: 360 }, style);
    await openConverter(page, style, "Velocity");
    await expect.poll(() => page.textContent("#working-line")).toMatch(/^1 .+ = .+/);
    expect(await asUnreachable(page, ["#copyBtn", "#working-line", "#infoBtn"])).toEqual([]);
    expect(await asLayoutFaults(page)).toEqual([]);
  });
});

/** The places where a line ends inside a word of the element's text: "Fahrenhei|t". */
function asBrokenWords(page: Page, sSelector: string): Promise<string[]> {
  return page.$eval(sSelector, (element) => {
    const range = document.createRange();
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const asBroken: string[] = [];
    let sBefore = "";
    let dLastLeft = Number.NEGATIVE_INFINITY;
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const sText = (node as Text).data;
      for (let n = 0; n < sText.length; n++) {
        range.setStart(node, n);
        range.setEnd(node, n + 1);
        const box = range.getClientRects()[0];
        if (box === undefined) continue;
        const sChar = sText[n] as string;
        // A new line starts back at the left; a raised "o" before "F" does not.
        const bNewLine = box.left < dLastLeft - 1;
        if (bNewLine && /\S/.test(sBefore) && /\S/.test(sChar))
          asBroken.push(`${sBefore}|${sChar}`);
        sBefore = sChar;
        dLastLeft = box.left;
      }
      // Markup between text nodes ("<sup>o</sup>F") joins within a word.
    }
    return asBroken;
  });
}

describe("unit names break between words only", () => {
  test.each<{ sCase: string; style: Style } & Phone>([
    { sCase: "320 px, lists", style: "lists", nWidth: 320, nHeight: 568 },
    { sCase: "320 px, wheels", style: "wheels", nWidth: 320, nHeight: 568 },
    {
      sCase: "360 px at 200 % text, lists",
      style: "lists",
      nWidth: 360,
      nHeight: 740,
      sRootSize: "200%",
    },
    {
      sCase: "360 px at 200 % text, wheels",
      style: "wheels",
      nWidth: 360,
      nHeight: 740,
      sRootSize: "200%",
    },
  ])("$sCase: (Fahrenheit) stays whole", async ({ style, ...phone }) => {
    const { page } = session;
    await openAt(page, phone, style);
    await openConverter(page, style, "Temperature");
    await expect.poll(() => page.textContent("#unit-right")).toContain("(Fahrenheit)");
    await settled(page);
    const asSelectors = ["#unit-left", "#unit-right"];
    if (style === "lists") asSelectors.push("#select-from > li.marked", "#select-to > li.marked");
    const axBroken: Record<string, string[]> = {};
    for (const sSelector of asSelectors) {
      const asBroken = await asBrokenWords(page, sSelector);
      if (asBroken.length > 0) axBroken[sSelector] = asBroken;
    }
    expect(axBroken).toEqual({});
    // Whole words, and inside the box: a word too wide is drawn smaller, not past the edge.
    expect(
      await page.$$eval(".caption, .unit-list > li.marked", (aoBox) =>
        aoBox.filter((box) => box.scrollWidth > box.clientWidth + 1).map((box) => box.id),
      ),
    ).toEqual([]);
  });
});

describe("the system back", () => {
  const nSCROLLED = 1200;

  /** Scrolls the measures list, opens the first measure in view and comes back the given way. */
  async function nPlaceAfterBack(page: Page, bSystemBack: boolean): Promise<number> {
    await page.evaluate((nY) => window.scrollTo(0, nY), nSCROLLED);
    const sName = await page.evaluate(() => {
      const rows = [...document.querySelectorAll<HTMLElement>("#categorylist > li")];
      return rows.find((row) => row.getBoundingClientRect().top > 100)?.dataset.name ?? "";
    });
    await page.tap(`#categorylist > li[data-name="${sName}"] button`);
    await expect.poll(() => sGetShownScreens(page)).toBe("converterPage");
    if (bSystemBack) await page.goBack();
    else await page.tap("#backBtn");
    await expect.poll(() => sGetShownScreens(page)).toBe("categoriesPage");
    await settled(page);
    return page.evaluate(() => window.scrollY);
  }

  test.each([
    ["the browser's back", true],
    ["the Measures button", false],
  ])("%s comes back to the list's place", async (_sHow, bSystemBack) => {
    const { page } = session;
    await openAt(page, { nWidth: 360, nHeight: 740 }, "lists");
    expect(await nPlaceAfterBack(page, bSystemBack)).toBe(nSCROLLED);
    // And again, once the other way has been taken.
    expect(await nPlaceAfterBack(page, !bSystemBack)).toBe(nSCROLLED);
  });

  test("after a reload, back still shows the measures, at the top", async () => {
    const { page } = session;
    await openAt(page, { nWidth: 360, nHeight: 740 }, "lists");
    await page.evaluate((nY) => window.scrollTo(0, nY), nSCROLLED);
    await page.tap('#categorylist > li[data-name="Work"] button');
    await expect.poll(() => sGetShownScreens(page)).toBe("converterPage");
    await page.reload();
    await page.locator("#categorylist li").first().waitFor({ state: "attached" });
    await page.goBack();
    await expect.poll(() => sGetShownScreens(page)).toBe("categoriesPage");
    await settled(page);
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });
});

describe.each<Style>(["lists", "wheels"])("a long period table, %s", (style) => {
  test("fills the Info dialog's height", async () => {
    const { page } = session;
    await openAt(page, { nWidth: 360, nHeight: 740 }, style);
    await openConverter(page, style, "Interest & Mortgage");
    await page.click("#infoBtn");
    await expect.poll(() => sGetShownScreens(page)).toBe("infoDialog");
    await page.locator("#infoContent table.output-table").waitFor();
    await settled(page);
    const oRoom = await page.evaluate(() => {
      const box = (id: string) => document.getElementById(id)?.getBoundingClientRect();
      const content = box("infoContent");
      const footer = document
        .querySelector("#infoDialog > .screen-footer")
        ?.getBoundingClientRect();
      return {
        dBelowFooter: innerHeight - (footer?.bottom ?? 0),
        dHeight: content?.height ?? 0,
        bScrolls:
          (document.getElementById("infoContent")?.scrollHeight ?? 0) > (content?.height ?? 0),
      };
    });
    // The footer sits at the bottom of the screen, the text box takes what is above it.
    expect(oRoom.bScrolls).toBe(true);
    expect(oRoom.dBelowFooter).toBeLessThanOrEqual(1);
    expect(oRoom.dHeight).toBeGreaterThan(500);
  });
});
