// What the search box shows for a typed text, besides the measures it finds by
// name: a row only for an answer that is a value, the user's own units and
// created measures where they live, the measures a conversion names so far,
// and "Did you mean …?" as a row that searches the text it offers.
import { describe, expect, it } from "vitest";
import type { UnitNameIndex } from "../src/catalogue/unitNames";
import type { QuickReading } from "../src/engine/quickConversion";
import { MeasuresController, nSUGGESTION_PAUSE_MS } from "../src/ui/measuresController";
import {
  aoGetUserMeasures,
  createQuickConverter,
  QuickConverter,
  type QuickReader,
} from "../src/ui/quickConverter";
import { storeCustomUnit } from "../src/userdata/customMeasure";
import { storeFavMeasure } from "../src/userdata/measureLists";
import { createTestCore } from "./helpers/core";
import { MemoryMeasuresScreen } from "./helpers/measuresScreen";

/**
 * asUnit and adUnitFactor run in parallel, so a factor belongs to the unit at the same position.
 * One "my pace" is 0.75 m, and one deck is 4 hulls.
 */
const sLENGTH_AND_BOAT = JSON.stringify({
  keyCustomUnits: [
    { asUnit: ["my pace"], adUnitFactor: [0.75], sMeasureName: "Length" },
    { asUnit: ["hull", "deck"], adUnitFactor: [1, 4], sMeasureName: "Boat size" },
    { asUnit: ["span"], adUnitFactor: [0.2], sMeasureName: "Area" },
  ],
});

/** Length and the created "Boat size" are favourites; Area, with a custom unit, is not. */
const USER_DATA: Record<string, string> = {
  keyCustomUnits: sLENGTH_AND_BOAT,
  keyFavMeasures: JSON.stringify({ asFavMeasure: ["Boat size", "Length"] }),
};

/** The measures screen over a core with these stored entries; a reader of its own when given. */
function oMeasures(
  entries: Record<string, string> = {},
  options: {
    /**
     * The core gets this setting, so the reading of the typed text and the converter it is
     * compared with follow the same language.
     */
    readonly bDecimalComma?: boolean;
    /**
     * Given a reader, a test fixes what the text is taken to mean and exercises what is done with
     * that reading.
     */
    readonly read?: QuickReader;
    /**
     * It stands in for the timer that delays suggestions. It receives the work to run and the
     * delay in milliseconds, so a test can decide when the pause is over.
     */
    readonly afterPause?: (run: () => void, nMs: number) => void;
  } = {},
) {
  const app = createTestCore(entries, options);
  const screen = new MemoryMeasuresScreen();
  // The converter and the controller below are built on the same app. A unit or favourite stored
  // through app is therefore seen by both.
  const quick = createQuickConverter(
    app.catalogue,
    { ...app, convert: app.convertRequest },
    options.read,
  );
  const measures = new MeasuresController({
    state: app.state,
    store: app.store,
    catalogue: app.catalogue,
    screen,
    screens: app.screens,
    converter: app.controller,
    quick,
    afterPause: options.afterPause,
  });
  measures.start();
  // The argument is the full text of the search box after a key, not the key itself. The events
  // are looked up at each call, so the handler in place at that moment is used.
  const type = (sText: string) => screen.events?.onSearch(sText);
  return { app, screen, quick, type };
}

describe("a row only for an answer that is a value", () => {
  // Each reads as a conversion, but the converter would answer no number.
  it.each([
    ["a value the converter refuses", "5..5 m in ft"],
    ["an input past the largest number", "1e999 m in ft"],
    ["a result past the largest number", "1e300 light year to angstrom"],
    ["a decimal comma in a language that writes a point", "1,5 kg in lb"],
  ])("%s: %j gives no row, and no “Nothing matches”", (_, sTyped) => {
    const { screen, quick, type } = oMeasures();
    expect(quick.aoAnswer(sTyped)).toEqual([]);
    type(sTyped);
    // The list can also hold rows that are not answers, such as a suggestion, so the row texts are
    // checked instead of demanding an empty list. The pattern covers the converter's messages and
    // the numbers that are not finite.
    for (const row of screen.aoQuick) expect(row.sText).not.toMatch(/Check|Infinity|NaN|\?\?\?/);
  });

  // The same, whatever reads the text: the conversions given, the converter's answers weighed.
  it.each([
    ["a vertical slope", "Angle", "degree", "tan(alpha)", "90"],
    ["a sine past 1", "Angle", "sin(alpha)", "degree", "2"],
    ["an overflow", "Length", "light year", "Angstrom (A)", "1e300"],
    ["no number at all", "Length", "m (meter)", "ft (foot)", "abc"],
    ["a time in too many fields", "Time", "hr min s", "min (minute)", "1 2 3 4 5"],
  ])("%s gives no row", (_, sMeasure, sFromLabel, sToLabel, sInput) => {
    const conversion = { sMeasure, sFromLabel, sToLabel, sInput };
    // The fixed reader ignores the text, so "typed" is a mere placeholder and the conversion
    // reaches the converter exactly as given. A light year is about 9.46e25 angstrom, so 1e300 of
    // them go past the largest double, about 1.8e308.
    const { quick } = oMeasures({}, { read: oFixedReader({ aoConversion: [conversion] }) });
    expect(quick.aoAnswer("typed")).toEqual([]);
  });

  it.each([
    ["markup", '<img src=x onerror="alert(1)"> m in ft'],
    ["5,000 characters", `1 m in ${"f".repeat(4992)}`],
    ["1e999", "1e999 m in ft"],
    ["brackets 10,000 deep", `${"(".repeat(10_000)}1${")".repeat(10_000)} m in ft`],
  ])("hostile text (%s) gives no row and no error", (_, sTyped) => {
    // The user's units are loaded too, so the search through them and through the created measures
    // meets the same text.
    const { screen, type } = oMeasures(USER_DATA);
    expect(() => type(sTyped)).not.toThrow();
    expect(screen.aoQuick).toEqual([]);
  });

  it("reads a decimal comma where the user's language writes one, as the converter does", () => {
    const { app, screen, type } = oMeasures({}, { bDecimalComma: true });
    type("1,5 kg in lb");
    // The value keeps the comma it was typed with, while the result is written with a point: 1.5 /
    // 0.45359237 = 3.306934.
    expect(screen.aoQuick.map((row) => row.sText)).toEqual([
      "1,5 kg (kilogram) = 3.306934 lbm (pound mass)",
    ]);
    screen.events?.onQuick(0);
    // The opened converter must take "1,5" as it stands. Were it refused there, the row would
    // promise a result that the tap does not show.
    expect([app.screen.inputLeft, app.screen.inputRight]).toEqual(["1,5", "3.306934"]);
  });
});

describe("the user's units and created measures", () => {
  it.each([
    // 2 x 0.75 m; 3 x 4 hulls
    ["2 my pace to m", "2 my pace = 1.5 m (meter)", "Length, in FAVORITE", "Length"],
    ["3 deck in hull", "3 deck = 12 hull", "Boat size, in FAVORITE", "Boat size"],
  ])(
    "%j answers in FAVORITE, and the row opens it there as the converter shows it",
    (sTyped, sText, sLine, sMeasure) => {
      const { app, screen, type } = oMeasures(USER_DATA);
      type(sTyped);
      // The second line names the tab as well as the measure, because the custom units live in the
      // favourite and not in the catalogue's own list.
      expect(screen.aoQuick).toEqual([{ sText, sMeasure: sLine }]);
      screen.events?.onQuick(0);
      expect(app.screens.sCurrent()).toBe("converterPage");
      expect(app.state.gsCurrentMeasure).toBe(sMeasure);
      // Tab 1 is FAVORITE. It must be current when the measure opens, and the check after this one
      // shows that it is also stored, as text, for the next start.
      expect(app.state.gnTAB).toBe(1);
      expect(app.stored().keyLastTab).toBe("1");
      // The row has the form "value unit = result unit", so the part after the equals sign begins
      // with the number that the converter screen shows without its unit.
      const sResult = sText.split(" = ")[1] ?? "";
      expect(app.screen.inputLeft).toBe(sTyped.split(" ")[0]);
      expect(sResult.startsWith(app.screen.inputRight)).toBe(true);
    },
  );

  it("finds no custom unit of a measure that is no favourite, as FAVORITE lists none", () => {
    const { screen, type } = oMeasures(USER_DATA);
    // The unit is stored and its factor is known, but Area is missing from keyFavMeasures, and the
    // favourites decide which custom units can be found.
    type("2 span to m2");
    expect(screen.aoQuick).toEqual([]);
  });

  it("leaves out a conversion to a catalogue unit the user deleted from the favourite", () => {
    // The entry stored under the measure's own name lists the catalogue units removed from that
    // favourite. Here the metre is gone from Length.
    const { screen, type } = oMeasures({ ...USER_DATA, Length: '{"Length":["m (meter)"]}' });
    type("2 my pace to m");
    expect(screen.aoQuick).toEqual([]);
    // The same custom unit to feet still answers, so the deletion hides one target and not the
    // whole measure.
    type("2 my pace to ft");
    expect(screen.aoQuick.map((row) => row.sMeasure)).toEqual(["Length, in FAVORITE"]);
  });

  // A word inside the name is enough, as "pace" in "my pace", and case does not matter, as "BOAT"
  // shows. The last column is the from unit expected once the measure is open. For the created
  // measure that is "deck", the last entry of its unit list.
  it.each([
    ["pace", "Open “my pace”", "Your unit in Length, in FAVORITE", "Length", "my pace"],
    // A created measure opens as it does from FAVORITE, its newest unit first.
    ["BOAT", "Open “Boat size”", "Your measure, in FAVORITE", "Boat size", "deck"],
  ])(
    "the measure search %j offers %j, which opens it in FAVORITE",
    (sTyped, sText, sLine, sMeasure, sFrom) => {
      const { app, screen, type } = oMeasures(USER_DATA);
      type(sTyped);
      expect(screen.aoQuick).toEqual([{ sText, sMeasure: sLine }]);
      // The row counts as something found, so the message that nothing matches must stay away.
      expect(screen.emptyState).toBe("");
      screen.events?.onQuick(0);
      expect([app.state.gsCurrentMeasure, app.state.gnTAB]).toEqual([sMeasure, 1]);
      expect(app.state.selectFrom).toBe(sFrom);
    },
  );

  it("reads the user's units again after they change, and not at every key", () => {
    const app = createTestCore(USER_DATA);
    let nReads = 0;
    // The converter is built by hand here, not through createQuickConverter, so that its source of
    // user units can be counted.
    const quick = new QuickConverter({
      catalogue: app.catalogue,
      convert: app.convertRequest,
      oGetFormat: () => app.state.goSettings.format,
      bListed: () => true,
      user: {
        // The stamp tells whether the user's data is still what was read last. It holds the list
        // of custom measures, so storing a unit has to show up in it, or the old units would stay
        // in use.
        aGetStamp: () => [app.state.gaoCustomMeasure],
        aoGetMeasures: () => {
          nReads++;
          return aoGetUserMeasures(app.state, ["Length"]);
        },
        asGetDeleted: () => [],
      },
    });
    // Four searches stand for four keys. The first of them reads the user's units, and the other
    // three have to reuse that reading.
    for (const sText of ["2", "2 m", "2 my", "2 my pace to m"]) quick.oSearch(sText);
    expect(nReads).toBe(1);
    storeCustomUnit(app.state, app.store, "Length", "stride", 0.8);
    expect(quick.aoAnswer("2 stride to m").map((a) => a.sText)).toEqual([
      "2 stride = 1.6 m (meter)",
    ]);
    // Storing the unit caused exactly one more reading: 2 x 0.8 m = 1.6 m could not have been
    // answered from the first.
    expect(nReads).toBe(2);
  });

  it("follows a new custom unit and a new favourite", () => {
    const { app, quick } = oMeasures(USER_DATA);
    // Asking before the change makes the converter read the old data first. Without these two
    // calls, units kept for too long would go unnoticed below.
    expect(quick.aoAnswer("2 stride to m")).toEqual([]);
    expect(quick.aoAnswer("2 span to m2")).toEqual([]);
    storeCustomUnit(app.state, app.store, "Length", "stride", 0.8);
    // The new favourites go into the store and not into the state, so the converter has to notice
    // a change there too. Area is now a favourite, which makes its unit "span" available.
    storeFavMeasure(app.store, ["Area", "Boat size", "Length"]);
    expect(quick.aoAnswer("2 stride to m").map((a) => a.sText)).toEqual([
      "2 stride = 1.6 m (meter)",
    ]);
    expect(quick.aoAnswer("2 span to m2").map((a) => a.nTab)).toEqual([1]);
  });
});

/** A reader that gives the same reading for every text. */
function oFixedReader(reading: Partial<QuickReading>): QuickReader {
  // The given parts are spread last, so they override the empty defaults. A test names just the
  // part of the reading it is about.
  return (_index: UnitNameIndex) => ({
    aoConversion: [],
    sSuggestion: undefined,
    asMeasure: [],
    ...reading,
  });
}

describe("while a conversion is typed", () => {
  it.each(["60 mph in km/h", "5 ft 9 in to cm", "1e999 m in ft", "0x1F to binary", "-40 C to F"])(
    "%j, key by key: never “Nothing matches”, never a row that is no value",
    (sTyped) => {
      const { screen, type } = oMeasures();
      // The prefixes are typed into one screen, from one character up to the whole text, so
      // anything left over from the previous key would show. "60 mph in km/h" gives 14 steps.
      for (let i = 1; i <= sTyped.length; i++) {
        type(sTyped.slice(0, i));
        // The prefix is passed as the message, so a failure names the key at which it happened.
        expect(screen.emptyState, sTyped.slice(0, i)).toBe("");
        for (const row of screen.aoQuick)
          expect(row.sText).not.toMatch(/Check|Infinity|NaN|\?\?\?/);
      }
    },
  );

  it("lists the measures of its units so far, never “Nothing matches”", () => {
    const { screen, type } = oMeasures(
      {},
      { read: oFixedReader({ asMeasure: ["Speed", "Velocity"] }) },
    );
    type("60 mph in k");
    // The reading has no conversion, only measures. They become the list of results, in the order
    // the reader gave them.
    expect(screen.asFound).toEqual(["Speed", "Velocity"]);
    expect(screen.emptyState).toBe("");
  });

  it("offers “Did you mean …?”, which searches the text it offers, by a tap or by Enter", () => {
    const conversion = {
      sMeasure: "Mass",
      sFromLabel: "kg (kilogram)",
      sToLabel: "lbm (pound mass)",
      sInput: "5",
    };
    // One exact text gets the suggestion and any other text gets the conversion. The answer below
    // can therefore appear only if the suggested text was really searched.
    const read: QuickReader = (index, sText, options) =>
      oFixedReader(
        sText === "5 kgg to lb" ? { sSuggestion: "5 kg to lb" } : { aoConversion: [conversion] },
      )(index, sText, options);
    for (const take of [
      (screen: MemoryMeasuresScreen) => screen.events?.onQuick(0),
      (screen: MemoryMeasuresScreen) => screen.events?.onSearchEnter(),
    ]) {
      // A tap and Enter each get a new screen, so the second cannot pass on what the first left
      // behind.
      const { screen, type } = oMeasures({}, { read });
      type("5 kgg to lb");
      expect(screen.aoQuick).toEqual([{ sText: "Did you mean “5 kg to lb”?", sMeasure: "" }]);
      expect(screen.emptyState).toBe("");
      take(screen);
      // The offered text also replaces what stands in the search box, so the box and the row below
      // agree.
      expect(screen.sSearch).toBe("5 kg to lb");
      // 5 / 0.45359237 = 11.023113, and the suggestion row is gone.
      expect(screen.aoQuick).toEqual([
        { sText: "5 kg (kilogram) = 11.023113 lbm (pound mass)", sMeasure: "Mass" },
      ]);
    }
  });

  it("guesses at a mistyped name once the typing pauses, for the text then typed, or at Enter", () => {
    // A reader that suggests only when asked to, as the engine's does.
    const read: QuickReader = (index, sText, options) =>
      oFixedReader({
        sSuggestion: options.bSuggest === false ? undefined : `${sText}!`,
      })(index, sText, options);
    // The pauses are collected and not run, so the test ends them by hand and needs no real
    // waiting.
    const aoPending: { run: () => void; nMs: number }[] = [];
    const afterPause = (run: () => void, nMs: number) => aoPending.push({ run, nMs });
    const { screen, type } = oMeasures({}, { read, afterPause });
    type("5 kgg");
    type("5 kgg to lb");
    expect(screen.aoQuick).toEqual([]);
    // Every key starts a pause of its own and none is withdrawn, so an overtaken one still runs
    // later and has to find out for itself that its text is out of date.
    expect(aoPending.map((o) => o.nMs)).toEqual([nSUGGESTION_PAUSE_MS, nSUGGESTION_PAUSE_MS]);
    // The pause after "5 kgg" has been overtaken by a key: it shows nothing.
    aoPending[0]?.run();
    expect(screen.aoQuick).toEqual([]);
    aoPending[1]?.run();
    expect(screen.aoQuick).toEqual([{ sText: "Did you mean “5 kgg to lb!”?", sMeasure: "" }]);
    type("5 kgx");
    // Enter does not wait: the pause started by "5 kgx" is never run here, yet the suggestion is
    // worked out and searched at once.
    screen.events?.onSearchEnter();
    expect(screen.sSearch).toBe("5 kgx!");
  });

  it("shows a suggestion as text, whatever it holds", () => {
    const sMarkup = '<img src=x onerror="alert(1)">';
    const { screen, type } = oMeasures({}, { read: oFixedReader({ sSuggestion: sMarkup }) });
    type("x");
    // The quoted text must come through character for character. Escaping it here or stripping the
    // tag would change what the row offers to search.
    expect(screen.aoQuick).toEqual([{ sText: `Did you mean “${sMarkup}”?`, sMeasure: "" }]);
  });
});
