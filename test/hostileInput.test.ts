// Hostile text wherever it enters the converter: the value field, the search
// box, the names of custom units and measures, and every entry of the store.
// Nothing may throw or hang, the result field shows a number or one of the
// app's result texts, and markup is shown as the text it is.

import { describe, expect, it } from "vitest";
import { MemoryMarkupRenderer } from "../src/platform/markup";
import type { Tab, UnitStyle } from "../src/state/appState";
import { sMarkupToText } from "../src/text/markup";
import { sShortenName } from "../src/text/shortName";
import { MeasuresController } from "../src/ui/measuresController";
import { sBAD_FACTOR, sBAD_MEASURE_NAME, sBAD_UNIT_NAME } from "../src/userdata/customEntry";
import { asFIXED_KEYS, sKEPT_ASIDE_PREFIX } from "../src/userdata/storeKeys";
import { asRESULT_TEXTS } from "./fixtures/resultTexts";
import { createTestCore, type TestCore } from "./helpers/core";
import { MemoryMeasuresScreen } from "./helpers/measuresScreen";

/**
 * 1 << 20 is 1,048,576, used as a count of characters.
 */
const MB = 1 << 20;
const SCRIPT = "<script>alert(1)</script>";
const IMG = "<img src=x onerror=alert(1)>";

/** What the generic path shows for a number. */
const rxFORMATTED = /^-?(?:\d+(?:\.\d+)?(?:e[+-]\d+)?|Infinity)$/;
/**
 * What a handler shows: its numbers in its own layout ("30° 15' 10"", "Z: 38;
 * E: 556,015m; N: 2,635,514m", digits of a base up to 36), or nothing while
 * its example comes back. Never a markup character.
 */
const rxHANDLER_RESULT = /^[0-9A-Za-z .,:;'"°+-]*$/;

/**
 * Accepts a fixed result text or a plain number from any measure. The looser handler pattern
 * counts only for a measure flagged in gaxbNEW or one with the "special" wheel type, so stray
 * words shown by an ordinary measure still fail.
 */
function bShowsResult(core: TestCore, sMeasure: string, sResult: string): boolean {
  if (asRESULT_TEXTS.includes(sResult) || rxFORMATTED.test(sResult)) return true;
  const bSpecial =
    core.state.gaxbNEW.get(sMeasure) === true ||
    core.state.gaxoMeasure.get(sMeasure)?.sWheelType === "special";
  return bSpecial && rxHANDLER_RESULT.test(sResult);
}

function expectResult(core: TestCore, sMeasure: string, sResult: string): void {
  // The message carries at most 80 characters of the result, since a failing result could be as
  // long as the hostile text.
  expect(bShowsResult(core, sMeasure, sResult), `${sMeasure}: ${sResult.slice(0, 80)}`).toBe(true);
}

/**
 * Builds an argument list of distinct numbers: args(3) gives "0,1,2".
 */
const args = (n: number) => Array.from({ length: n }, (_, i) => String(i)).join(",");

describe("the value field", () => {
  // One core serves all the rows below, so each text also meets the state that the earlier texts
  // and measures left behind.
  const core = createTestCore();
  const asMeasures = core.state.gasMeasure;

  it.each<[string, string]>([
    ["parentheses nested 10,000 deep", `${"(".repeat(10000)}1${")".repeat(10000)}`],
    ["calls nested 10,000 deep", `${"sqrt(".repeat(10000)}1${")".repeat(10000)}`],
    ["signs nested 10,000 deep", `${"- ".repeat(10000)}1`],
    ["a caret tower", "9^9^9^9"],
    ["a power tower", "9**9**9**9"],
    ["100,000 digits", "9".repeat(100000)],
    ["a sum of 50,000 terms", `${"1+".repeat(49999)}1`],
    ["100,000 characters of fields", "1 ".repeat(50000)],
    ["100,000 dashes", "-".repeat(100000)],
    ["a call with 200,000 arguments", `max(${args(200000)})`],
    ["a script", SCRIPT],
    ["an image with a handler", IMG],
    ["tags around a number", "<b>1</b>"],
    ["entities", "&lt;b&gt;1&amp;"],
    ["a megabyte of '&'", "&".repeat(MB)],
    ["a megabyte of '<'", "<".repeat(MB)],
    ["prototype names", "__proto__ constructor toString()"],
    ["control and lone surrogate characters", "1\u0000\ud800\u202e2"],
    ["an exponent beyond the doubles", "1e309"],
  ])(
    "shows a number or a result text for %s, in every measure and both styles",
    (_, sValue) => {
      // Lists come first and then wheels. Each measure is opened anew with show before the text is
      // converted, so the result belongs to that measure and style.
      for (const nStyle of [1, 0] as const) {
        for (const sMeasure of asMeasures) {
          core.show(sMeasure, nStyle);
          expectResult(core, sMeasure, core.convert(sValue));
        }
      }
      // 130 conversions of the longest texts: seconds on a loaded machine, not a hang.
    },
    30_000,
  );

  // Number reading of a long digit run that is not a number.
  it("shows a result text for 100,000 digits ending in a letter", () => {
    // The general check would accept any result text or number. This one pins the exact answer, so
    // reading just the leading digits as a value would fail.
    core.show("Area", 1);
    expect(core.convert(`${"1".repeat(100000)}x`)).toBe("Check input");
  });
});

describe("the search box", () => {
  const core = createTestCore();
  const screen = new MemoryMeasuresScreen();
  // The controller shares the converter core's state, store and catalogue, and only its screen is
  // a separate in-memory one. The searches therefore run over the same measures that the
  // assertions read from core.state.
  new MeasuresController({
    state: core.state,
    store: core.store,
    catalogue: core.catalogue,
    screen,
    screens: core.screens,
    converter: core.controller,
  }).start();

  // "none": no measure name or unit text holds it; "any": whatever is found is a listed measure.
  it.each<[string, string, "none" | "any"]>([
    ["a script", SCRIPT, "none"],
    ["an image with a handler", IMG, "none"],
    ["a megabyte of '&'", "&".repeat(MB), "none"],
    ["a megabyte of '<'", "<".repeat(MB), "none"],
    ["100,000 parentheses", "(".repeat(100000), "none"],
    ["100,000 letters", "m".repeat(100000), "none"],
    ["prototype names", "__proto__", "none"],
    ["a control character", "\u0000", "none"],
    ["a lone surrogate", "\ud800", "none"],
    ["regular expression characters", ".*", "any"],
    ["a bracket", "[", "any"],
    ["a backslash", "\\", "any"],
    ["a percent sign", "%", "any"],
    ["a tag the labels hold", "<sup>", "any"],
    ["an entity the labels hold", "&micro;", "any"],
    ["a slash", "km/h", "any"],
  ])("filters the list for %s", (_, sQuery, expected) => {
    // The empty query goes first, so that a row does not search straight on from the previous
    // row's text.
    screen.events?.onSearch("");
    screen.events?.onSearch(sQuery);
    // The screen holds undefined when no filter ran, and that is read as nothing found.
    const asFound = screen.asFound ?? [];
    if (expected === "none") expect(asFound).toEqual([]);
    // Runs for both kinds of row and holds trivially when nothing was found, so an "any" row may
    // find no measure.
    for (const sName of asFound) expect(core.state.gasMeasure).toContain(sName);
  });
});

describe("typed names of custom units and measures", () => {
  // Makes a fresh core for each test, with Area stored as a favourite and open in list style. The
  // boxes and the custom units start empty, so whatever a test finds there came from its own
  // entry.
  function favouriteArea(): TestCore {
    const core = createTestCore({ keyFavMeasures: '{"asFavMeasure":["Area"]}' });
    core.show("Area", 1);
    return core;
  }

  // The factor is a valid "2" in each row, so only the name can be the cause of the refusal.
  it.each<[string, string, string]>([
    ["a script", SCRIPT, "2"],
    ["tags", "<b>x</b>", "2"],
    ["an entity", "&amp;", "2"],
    ["a megabyte of letters", "a".repeat(MB), "2"],
    ["a megabyte of '&'", "&".repeat(MB), "2"],
    ["a prototype name", "__proto__", "2"],
    ["a control character", "a\u0000b", "2"],
  ])("refuses a unit named with %s", (_, sName, sFactor) => {
    const core = favouriteArea();
    core.screen.events?.onCustomize("newunit");
    core.screen.setEntryFields(sName, sFactor);
    core.screen.events?.onDoneNewUnit();
    // Exactly one message is expected, and the next line checks that nothing was stored.
    expect(core.boxes.shown).toEqual([sBAD_UNIT_NAME]);
    expect(core.stored().keyCustomUnits).toBeUndefined();
    // Converts once more after the refusal, to show that the failed entry leaves the converter
    // usable.
    expectResult(core, "Area", core.convert("3"));
  });

  // The name "span" stays the same in each row, so only the factor can be the cause of the
  // refusal. The expected message is the factor's and not the name's.
  it.each<[string, string]>([
    ["an expression", "9**9"],
    ["tags", "<b>1</b>"],
    ["a megabyte of digits", "1".repeat(MB)],
    ["an infinity", "Infinity"],
    ["a negative number", "-1"],
    ["a script", SCRIPT],
  ])("refuses a factor written as %s", (_, sFactor) => {
    const core = favouriteArea();
    core.screen.events?.onCustomize("newunit");
    core.screen.setEntryFields("span", sFactor);
    core.screen.events?.onDoneNewUnit();
    expect(core.boxes.shown).toEqual([sBAD_FACTOR]);
    expect(core.stored().keyCustomUnits).toBeUndefined();
  });

  // Every plain object inherits these names, so a lookup in an object used as a map would find
  // them without their being stored. They are accepted as names, unlike __proto__, which the tests
  // above and below refuse.
  it.each(["constructor", "toString", "hasOwnProperty", "valueOf"])(
    "keeps %s as a plain name of a unit and of a measure",
    (sName) => {
      const core = favouriteArea();
      core.screen.events?.onCustomize("newmeasure");
      core.screen.setEntryFields(sName, "base");
      core.screen.events?.onDoneNewMeasure();
      expect(core.state.gsCurrentMeasure).toBe(sName);
      core.screen.events?.onCustomize("newunit");
      core.screen.setEntryFields(sName, "2");
      core.screen.events?.onDoneNewUnit();
      // The new unit is worth 2 of the base unit, so 3 of it must show 6. An inherited function
      // found in place of the factor could not give that.
      core.pick(sName, "base");
      expect(core.convert("3")).toBe("6");
    },
  );

  it.each<[string, string]>([
    ["a script", SCRIPT],
    ["an image with a handler", IMG],
    ["a megabyte of letters", "a".repeat(MB)],
    ["a prototype name", "__proto__"],
  ])("refuses a measure named with %s", (_, sName) => {
    // Area is open before the entry, so the check on gsCurrentMeasure shows that a refused name
    // does not switch the measure.
    const core = favouriteArea();
    core.screen.events?.onCustomize("newmeasure");
    core.screen.setEntryFields(sName, "base");
    core.screen.events?.onDoneNewMeasure();
    expect(core.boxes.shown).toEqual([sBAD_MEASURE_NAME]);
    expect(core.state.gsCurrentMeasure).toBe("Area");
    expect(core.stored().keyCustomUnits).toBeUndefined();
  });
});

/**
 * The favourites hold the same four measures that the walk opens.
 */
const sFAVOURITES = JSON.stringify({ asFavMeasure: ["Area", "Length", "Temperature", "Angle"] });
const asWALKED = ["Area", "Length", "Temperature", "Angle"];

/**
 * Start-up and a short walk over four measures in both styles: each tab, each
 * sort order, a conversion, a swap. Answers each shown result with its measure.
 */
function aoWalk(core: TestCore, asMeasures: readonly string[]): [string, string][] {
  const aoShown: [string, string][] = [];
  // Asks for each tab's list before a measure is opened, so the stored lists are read while they
  // still hold what the test put there.
  for (const nTab of [0, 1, 2] as const) core.controller.asGetTabMeasures(nTab);
  for (const nStyle of [1, 0] as const satisfies readonly UnitStyle[]) {
    for (const sMeasure of asMeasures) {
      core.show(sMeasure, nStyle);
      // The arguments are evaluated from left to right, so the first pair holds the result shown
      // on opening and the second the result after converting 2*3.
      aoShown.push([sMeasure, core.screen.inputRight], [sMeasure, core.convert("2*3")]);
      // Tab 0 comes last, so the sort orders and the swap below start from it. Each measure and
      // style adds 2 + 3 + 1 = 6 results, which makes 48 for four measures in two styles.
      for (const nTab of [1, 2, 0] as const satisfies readonly Tab[]) {
        core.screen.events?.onTab(nTab);
        aoShown.push([sMeasure, core.screen.inputRight]);
      }
      for (const sOrder of ["alpha", "magnitude", "engg"]) core.screen.events?.onCustomize(sOrder);
      core.screen.events?.onSwap();
      aoShown.push([sMeasure, core.screen.inputRight]);
    }
  }
  return aoShown;
}

const isText = (x: unknown): x is string => typeof x === "string";
/**
 * An empty list passes, as every holds for no items.
 */
const isTextList = (x: unknown): boolean => Array.isArray(x) && x.every(isText);

/**
 * Whether an entry holds its documented shape. Items of the wrong shape are
 * allowed only as they were stored (sStored), and an aside entry holds exactly
 * what its entry held.
 */
function bHasShape(key: string, sText: string, entries: Record<string, string>): boolean {
  // Tested first because the text kept aside may not be JSON at all. The prefix and a trailing "#"
  // with digits are cut off to find the source entry: the prefix followed by "keyConstants#2" is
  // compared with entries.keyConstants.
  if (key.startsWith(sKEPT_ASIDE_PREFIX)) {
    return sText === entries[key.slice(sKEPT_ASIDE_PREFIX.length).replace(/#\d+$/, "")];
  }
  // These two entries are bare digits, not JSON objects, so they are settled before the parse
  // below.
  if (key === "keyLastTab") return ["0", "1", "2"].includes(sText);
  if (key === "keyUnitStyle") return ["0", "1"].includes(sText);
  // Empty when the test stored nothing under this key. No item can then pass as kept, so each one
  // must have the right shape.
  const sStored = entries[key] ?? "";
  // A text that is not JSON throws here, which fails the test just as a false answer would.
  const o = JSON.parse(sText) as Record<string, unknown>;
  const members = Object.keys(o);
  // Members other than the sort order are kept as they were stored.
  if (key === "keyConstants") return isText(o.sortOrder);
  // The other entries hold a single member, so an unknown member that survived a rewrite is an
  // error.
  if (members.length !== 1) return false;
  // The list sits under the entry's own key, except for the favourites, whose member is
  // asFavMeasure.
  const list = o[key === "keyFavMeasures" ? "asFavMeasure" : key];
  if (!Array.isArray(list)) return false;
  // Compares text: the item's compact JSON must occur somewhere in the entry as it was stored.
  const bKept = (item: unknown) => sStored.includes(JSON.stringify(item));
  // A null item is checked as an empty object, so reading its members does not throw. It then
  // fails the shape and passes only if it was stored that way.
  const bItem = (fn: (item: Record<string, unknown>) => boolean) =>
    list.every((item) => fn(item ?? {}) || bKept(item));
  if (key === "keyFreqMeasures") {
    // The joined keys fix the members and their order too, so a record with an extra member is
    // accepted only if it was stored like that.
    return bItem(
      (r) =>
        isText(r.sMeasureName) &&
        Number.isInteger(r.nMeasureFreq) &&
        Number(r.nMeasureFreq) >= 1 &&
        Object.keys(r).join() === "sMeasureName,nMeasureFreq",
    );
  }
  if (key === "keyCustomUnits") {
    // The order of the tests matters: asUnit must be known to be a list before its length is read.
    // Units and factors pair up by position, so their counts must agree.
    return bItem(
      (r) =>
        isText(r.sMeasureName) &&
        isTextList(r.asUnit) &&
        Array.isArray(r.adUnitFactor) &&
        r.adUnitFactor.length === (r.asUnit as unknown[]).length &&
        r.adUnitFactor.every((d: unknown) => typeof d === "number"),
    );
  }
  // What remains are lists of plain texts: the favourites, and the entries stored under a
  // measure's name.
  return list.every((item) => isText(item) || bKept(item));
}

describe("stored entries", () => {
  // Length stands for the entries that are stored under a measure's own name.
  const asKEYS = [...asFIXED_KEYS, "Length"];
  /** An entry of this key's own member holding the value. */
  const own = (key: string, value: unknown) =>
    JSON.stringify({
      [key === "keyFavMeasures" ? "asFavMeasure" : key === "keyConstants" ? "sortOrder" : key]:
        value,
    });

  // Each value is made from the key, so it can sit in the member that key reads. Cutting four
  // characters from {"Length":["Area","Length"]} ends the text inside the last name, and the
  // prototype row drops the opening brace of a good entry to join it after a __proto__ member. The
  // percent text is 8 characters long, so MB / 8 repeats fill the megabyte.
  const aoVALUES: [string, (key: string) => string][] = [
    ["a megabyte of '&'", () => "&".repeat(MB)],
    ["a megabyte of '<'", () => "<".repeat(MB)],
    ["a megabyte of '['", () => "[".repeat(MB)],
    ["a megabyte of '{'", () => "{".repeat(MB)],
    ["a megabyte of percent escapes", () => "%u0041%4".repeat(MB / 8)],
    ["arrays nested 100,000 deep", () => `${"[".repeat(100000)}${"]".repeat(100000)}`],
    [
      "its member nested 100,000 deep",
      (key) => own(key, JSON.parse(`${"[".repeat(1000)}${"]".repeat(1000)}`)),
    ],
    ["truncated JSON", (key) => own(key, ["Area", "Length"]).slice(0, -4)],
    ["a number", () => "12"],
    ["null", () => "null"],
    ["a JSON text", () => '"x"'],
    ["an array", () => "[1,2]"],
    ["an object without its member", () => '{"a":1}'],
    ["its member as a text", (key) => own(key, "Length")],
    ["its member as an object", (key) => own(key, { sMeasureName: "Length", nMeasureFreq: 2 })],
    ["its member as a list of the wrong items", (key) => own(key, [1, null, {}, ["Area"], true])],
    [
      "records of the wrong types",
      (key) =>
        own(key, [
          { sMeasureName: 5, nMeasureFreq: "9", asUnit: "x", adUnitFactor: 3 },
          { sMeasureName: "Area", asUnit: [1, "a"], adUnitFactor: ["1", -5] },
        ]),
    ],
    [
      "counts that are not whole numbers of at least 1",
      (key) =>
        own(key, [
          { sMeasureName: "Area", nMeasureFreq: -3 },
          { sMeasureName: "Length", nMeasureFreq: 0.5 },
          { sMeasureName: "Angle", nMeasureFreq: 0 },
        ]),
    ],
    ["a prototype member", (key) => `{"__proto__":{"x":1},${own(key, ["Area"]).slice(1)}`],
    ["lone surrogates", (key) => own(key, ["\ud800", "\udfff"])],
    ["markup", (key) => own(key, [SCRIPT, IMG, "&amp;x"])],
    ["a megabyte in its member", (key) => own(key, ["&".repeat(MB)])],
  ];

  // Pairs every key with every value, so an entry also meets values shaped for a different kind of
  // entry.
  const aoCases = asKEYS.flatMap((key) =>
    aoVALUES.map(([sWhat, fnValue]): [string, string, string] => [key, sWhat, fnValue(key)]),
  );

  it.each(aoCases)("%s holding %s: nothing throws, every result shows", (key, _, sValue) => {
    // The tested key comes last, so when it is keyFavMeasures its hostile value replaces the good
    // favourites.
    const entries: Record<string, string> = { keyFavMeasures: sFAVOURITES, [key]: sValue };
    const core = createTestCore(entries);
    // The tab and the style must come out as numbers in range whatever was stored; the text "1"
    // would not match.
    expect([0, 1, 2]).toContain(core.state.gnTAB);
    expect([0, 1]).toContain(core.state.gnUnitStyle);
    for (const [sMeasure, sResult] of aoWalk(core, asWALKED)) expectResult(core, sMeasure, sResult);
    // What the walk wrote holds its documented shape; an entry it did not write is kept as it was.
    for (const [storedKey, sText] of Object.entries(core.stored())) {
      // An entry still equal to what was put in needs no valid shape, so hostile text that was
      // never rewritten is allowed to stay.
      if (sText === entries[storedKey]) continue;
      expect(bHasShape(storedKey, sText, entries), `${storedKey}: ${sText.slice(0, 80)}`).toBe(
        true,
      );
    }
  });

  // A unit is found by the text before its first "(", so these names have none.
  it.each([
    ["a script", "<script>document.cookie</script>"],
    ["an image with a handler", "<img src=x onerror=alert`1`>"],
    ["entities", "&micro;&lt;b&gt;"],
    ["a megabyte of '&'", "&".repeat(MB)],
    ["a megabyte of '<'", "<".repeat(MB)],
  ])("shows custom units named with %s as that text, cut beyond the safe length", (_, sName) => {
    // The unit goes straight into the store, past the checks on typed names, so the screen has to
    // cope with a name the entry form would refuse.
    const core = createTestCore({
      keyFavMeasures: sFAVOURITES,
      keyCustomUnits: JSON.stringify({
        keyCustomUnits: [{ asUnit: [sName], adUnitFactor: [2], sMeasureName: "Area" }],
      }),
    });
    // Wheel style is needed here because the check below reads the entries of the wheel's first
    // slot.
    core.show("Area", 0);
    core.screen.events?.onTab(1);
    const entries = core.wheel.slots[0]?.entries ?? [];
    // The key keeps the full name while the shown text is shortened, and the entry is marked as
    // plain text. The one-item list also proves that the unit is offered once.
    expect(entries.filter((e) => e.sKey === sName).map((e) => [e.sShown, e.bPlainText])).toEqual([
      [sShortenName(sName), true],
    ]);
    // The pick goes by the full name, not the shortened one. With a factor of 2 against the square
    // metre, 3 must show 6, and the unit label keeps the whole name.
    core.pick(sName, "m<sup>2</sup>");
    expect(core.convert("3")).toBe("6");
    expect(core.screen.unitLeft).toBe(sName);
  });

  it.each([
    ["a script", SCRIPT],
    ["an image with a handler", IMG],
    ["a megabyte of '&'", "&".repeat(MB)],
  ])(
    "shows a created measure and its base unit named with %s as that text, cut beyond the safe length",
    (_, sName) => {
      // The hostile name serves as both the measure and its base unit, which has factor 1. The
      // stored last tab starts the core on tab 1, whose list is checked next.
      const core = createTestCore({
        keyFavMeasures: JSON.stringify({ asFavMeasure: [sName] }),
        keyCustomUnits: JSON.stringify({
          keyCustomUnits: [{ asUnit: [sName, "two"], adUnitFactor: [1, 2], sMeasureName: sName }],
        }),
        keyLastTab: "1",
      });
      expect(core.controller.asGetTabMeasures(1)).toEqual([sName]);
      core.show(sName, 1);
      expect(core.screen.title).toBe(sName);
      // No units are picked here, so only the kind of result is checked and not a value.
      expectResult(core, sName, core.convert("3"));
      core.screen.events?.onCustomize("newunit");
      const renderer = new MemoryMarkupRenderer();
      // The target needs just these two methods and keeps nothing itself; the text is read back
      // from the renderer by sTextOf.
      const target = { replaceChildren() {}, appendChild: () => undefined };
      renderer.render(
        target,
        core.screen.mode?.kind === "unit" ? core.screen.mode.sInstructions : "",
      );
      const sShown = sShortenName(sName);
      // The quoted name must come out as the shortened text itself, so markup in it has to be
      // escaped in the instructions. If the screen were not in unit mode, the empty text rendered
      // instead would fail here.
      expect(renderer.sTextOf(target)).toContain(`The base unit for this measure is "${sShown}".`);
      // The base unit's own markup must turn back into the same shortened name.
      expect(
        sMarkupToText(core.screen.mode?.kind === "unit" ? core.screen.mode.sBaseMarkup : ""),
      ).toBe(sShown);
    },
  );
});
