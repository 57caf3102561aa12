// Values typed key by key on a touch phone, in both picker styles, over the
// example a tap selects and after the clear key: each key leaves in the field
// what was typed so far and opens no box, the last key shows the result the
// value settles on, and a result not there yet is not copied.
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { sTYPED_RATE, sTYPED_TERM } from "../../src/special/interestRows";
import { oExpectedConversion, oGetConversion, sAttr, sGetShownScreens, sText, sValue } from "./app";
import { oUseBrowser } from "./browser";
import { chooseUnit, openSpecial, type Style } from "./specialPage";

const session = oUseBrowser({ isMobile: true });

const sMPH = "mile/hr (mph)";
const sKMH = "km/h (kmph, kmh)";

type Start = "tap" | "clear";
type Settle = "Enter" | "leaving the field";

interface Pair {
  readonly sMeasure: string;
  readonly sFrom: string;
  readonly sTo: string;
}

const aoTYPED: readonly (Pair & { readonly sKeys: string })[] = [
  { sMeasure: "Interest & Mortgage", sFrom: sTYPED_TERM, sTo: "5.0 %", sKeys: "200000 15" },
  {
    sMeasure: "Interest & Principal",
    sFrom: sTYPED_TERM,
    sTo: sTYPED_RATE,
    sKeys: "10000 5 3 1 100",
  },
  {
    sMeasure: "Coordinates UTM LatLong",
    sFrom: "UTM [z,e,n]",
    sTo: "Lat Long [d,d]",
    sKeys: "31 448251 5411932",
  },
  { sMeasure: "Angle", sFrom: "deg min sec", sTo: "degree", sKeys: "30 15 50" },
  { sMeasure: "Length", sFrom: "ft in", sTo: "cm (centimeter)", sKeys: "5 9" },
  // A sign before the first field, and a result's own text with its unit words.
  { sMeasure: "Angle", sFrom: "deg min sec", sTo: "degree", sKeys: "-30 15 50" },
  { sMeasure: "Length", sFrom: "ft in", sTo: "cm (centimeter)", sKeys: "-6ft 6.7in" },
];

const oVELOCITY: Pair = { sMeasure: "Velocity", sFrom: sMPH, sTo: sKMH };
const asWORKED = ["1e3", "1e-7", "1e21", "0.0000001"];

// Values as phones write them, and the same typed on a plain keyboard.
const aoPHONE_WRITTEN: readonly (Pair & { readonly sKeys: string; readonly sPlain: string })[] = [
  {
    sMeasure: "Temperature",
    sFrom: "<sup>o</sup>F, (Fahrenheit)",
    sTo: "<sup>o</sup>C, (Centigrade, Celsius)",
    sKeys: "−40",
    sPlain: "-40",
  },
  { ...oVELOCITY, sKeys: "１２０", sPlain: "120" },
  { ...oVELOCITY, sKeys: "1\u00a0234", sPlain: "1234" },
  { ...oVELOCITY, sKeys: "6.02×10²³", sPlain: "6.02e23" },
  {
    sMeasure: "Angle",
    sFrom: "deg min sec",
    sTo: "degree",
    sKeys: "３０\u3000１５\u3000５０",
    sPlain: "30 15 50",
  },
];

// An empty field is only there after the clear key: over the example no key is no change.
const aoNO_RESULT: readonly (Pair & { readonly sKeys: string })[] = [
  { sMeasure: "Length", sFrom: "ft in", sTo: "cm (centimeter)", sKeys: "5 " },
  { ...oVELOCITY, sKeys: "-" },
  { ...oVELOCITY, sKeys: "" },
];

async function openPair(page: Page, style: Style, pair: Pair): Promise<void> {
  await openSpecial(page, session.sBaseUrl, style, pair.sMeasure);
  await chooseUnit(page, style, 0, pair.sFrom);
  await chooseUnit(page, style, 1, pair.sTo);
}

/** The value field's text and the part of it selected. */
function oGetField(page: Page) {
  return page.$eval("#input-left", (field) => {
    const input = field as HTMLInputElement;
    const sSelected = input.value.slice(input.selectionStart ?? 0, input.selectionEnd ?? 0);
    return { sInput: input.value, sSelected };
  });
}

/** A tap on the field, then the clear key if asked: what the field holds when the first key comes. */
async function oStartTyping(page: Page, start: Start) {
  await page.tap("#input-left");
  if (start === "clear") await page.tap("#clearBtn");
  return oGetField(page);
}

/**
 * Types one key at a time, the keys the decimal keypad lacks (a blank, a minus)
 * from the key row, the signs no keyboard of the test has as a phone's own
 * keyboard enters them; answers what the field held after each key and which screens showed.
 */
async function aoTypeKeys(page: Page, sKeys: string) {
  const aoAfter: { sInput: string; sScreens: string }[] = [];
  for (const sKey of sKeys) {
    const rowKey = page.locator(`#keyRow button${sAttr("data-key", sKey)}`);
    if ((await rowKey.count()) > 0) await rowKey.tap();
    else await page.keyboard.type(sKey);
    aoAfter.push({
      sInput: await sValue(page, "#input-left"),
      sScreens: await sGetShownScreens(page),
    });
  }
  return aoAfter;
}

/** Each key's text so far in the field, on the converter alone. */
function aoTyped(sKeys: string) {
  return [...sKeys].map((_, n) => ({ sInput: sKeys.slice(0, n + 1), sScreens: "converterPage" }));
}

/** Settles the typed value; a field left by a tap settles once the tap has clicked and the key row gone. */
async function settle(page: Page, how: Settle): Promise<void> {
  if (how === "Enter") {
    await page.keyboard.press("Enter");
    return;
  }
  await page.tap("#footerpara2");
  await page.locator("#keyRow").waitFor({ state: "hidden" });
}

/** The line under the result, once the frame that works it out has run. */
async function sGetWorkingLine(page: Page): Promise<string> {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  return sText(page, "#working-line");
}

/** The browser's own boxes opened on the page, by their texts. */
function asWatchBoxes(page: Page): string[] {
  const asBoxes: string[] = [];
  page.on("dialog", (box) => {
    asBoxes.push(box.message());
    void box.dismiss();
  });
  return asBoxes;
}

// Each start settles its own way, so that each style walks both ways.
const aasSTARTS = [
  ["tap", "Enter"],
  ["clear", "leaving the field"],
] as const satisfies readonly (readonly [Start, Settle])[];
const aasRUNS = (["list", "wheel"] as const).flatMap((style) =>
  aasSTARTS.map(([start, how]) => [style, start, how] as const),
);

/** A case's title: the keys, the measure and its two units. */
function titled<T extends Pair & { readonly sKeys: string }>(aoCases: readonly T[]) {
  return aoCases.map(
    (one) => [`${one.sMeasure}, ${one.sFrom} in ${one.sTo}: "${one.sKeys}"`, one] as const,
  );
}

describe.each(aasRUNS)("%s style, typing from a %s, settled by %s", (style, start, how) => {
  /** Starts typing; answers what the field held then, and what it should have held. */
  const aStartField = async (page: Page) => {
    const sExample = await sValue(page, "#input-left");
    const field = await oStartTyping(page, start);
    // The tap selects the example whole, so that the first key replaces it.
    const sLeft = start === "tap" ? sExample : "";
    return [field, { sInput: sLeft, sSelected: sLeft }] as const;
  };

  test.each(titled(aoTYPED))("%s", async (_, { sKeys, ...pair }) => {
    const { page } = session;
    const asBoxes = asWatchBoxes(page);
    await openPair(page, style, pair);
    const [atStart, expectedStart] = await aStartField(page);
    const aoAfterKeys = await aoTypeKeys(page, sKeys);
    const afterLastKey = await oGetConversion(page);
    await settle(page, how);
    const settled = await oGetConversion(page);
    const expected = oExpectedConversion(pair.sMeasure, pair.sFrom, pair.sTo, sKeys);
    expect({ atStart, aoAfterKeys, afterLastKey, settled, asBoxes }).toEqual({
      atStart: expectedStart,
      aoAfterKeys: aoTyped(sKeys),
      afterLastKey: expected,
      settled: expected,
      asBoxes: [],
    });
    expect(await sGetShownScreens(page)).toBe("converterPage");
  });

  test.each(asWORKED)("Velocity, mile/hr in km/h: %s, and the working line", async (sKeys) => {
    const { page } = session;
    const asBoxes = asWatchBoxes(page);
    await openPair(page, style, oVELOCITY);
    const [atStart, expectedStart] = await aStartField(page);
    const aoAfterKeys = await aoTypeKeys(page, sKeys);
    const afterLastKey = await oGetConversion(page);
    const sLine = await sGetWorkingLine(page);
    expect({ atStart, aoAfterKeys, afterLastKey, sLine, asBoxes }).toEqual({
      atStart: expectedStart,
      aoAfterKeys: aoTyped(sKeys),
      afterLastKey: oExpectedConversion(oVELOCITY.sMeasure, oVELOCITY.sFrom, oVELOCITY.sTo, sKeys),
      sLine: expect.stringMatching(/^1 mile\/hr = 1\.609344 km\/h/),
      asBoxes: [],
    });
  });

  test.each(titled(aoNO_RESULT.filter((one) => one.sKeys !== "" || start === "clear")))(
    "%s: ??? is not copied",
    async (_, { sKeys, ...pair }) => {
      const { page, context } = session;
      await context.grantPermissions(["clipboard-read", "clipboard-write"]);
      await openPair(page, style, pair);
      await page.evaluate(() => navigator.clipboard.writeText("before"));
      await oStartTyping(page, start);
      await aoTypeKeys(page, sKeys);
      const sResult = await sValue(page, "#input-right");
      await page.tap("#copyBtn");
      await expect.poll(() => sText(page, "#copyStatus")).not.toBe("");
      expect({
        sResult,
        sStatus: await sText(page, "#copyStatus"),
        sClipboard: await page.evaluate(() => navigator.clipboard.readText()),
      }).toEqual({
        sResult: "???",
        sStatus: "Nothing to copy: there is no result yet",
        sClipboard: "before",
      });
    },
  );
});

describe.each(["list", "wheel"] as const)("%s style, values as phones write them", (style) => {
  test.each(titled(aoPHONE_WRITTEN))("%s", async (_, { sKeys, sPlain, ...pair }) => {
    const { page } = session;
    const asBoxes = asWatchBoxes(page);
    await openPair(page, style, pair);
    await oStartTyping(page, "tap");
    const aoAfterKeys = await aoTypeKeys(page, sKeys);
    const afterLastKey = await oGetConversion(page);
    await settle(page, "Enter");
    const settled = await oGetConversion(page);
    const expected = {
      ...oExpectedConversion(pair.sMeasure, pair.sFrom, pair.sTo, sPlain),
      sInput: sKeys,
    };
    expect({ aoAfterKeys, afterLastKey, settled, asBoxes }).toEqual({
      aoAfterKeys: aoTyped(sKeys),
      afterLastKey: expected,
      settled: expected,
      asBoxes: [],
    });
    expect(expected.sResult).not.toBe("Check input");
  });
});
