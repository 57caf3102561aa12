// A conversion typed in the search box is answered by the converter itself:
// for a pair of units of every measure, the answer is the text the converter
// shows for the same measure, units and value, and opening it shows just that.
import { describe, expect, it } from "vitest";
import { oGetMeasureRows } from "../src/catalogue/unitRows";
import { sGetUnitText } from "../src/engine/unitText";
import { asSPECIAL_MEASURES } from "../src/special/registry";
import { MeasuresController, sGetNoMatch, sNO_FAVOURITES } from "../src/ui/measuresController";
import { createQuickConverter } from "../src/ui/quickConverter";
import { sGetConversionText } from "../src/ui/resultCopy";
import { createTestCore } from "./helpers/core";
import { MemoryMeasuresScreen } from "./helpers/measuresScreen";

/**
 * This core supplies the catalogue, the measure order and the conversion function behind the quick
 * answers. The expected texts come from separate cores built in sShown, so an answer is compared
 * with a converter that shares no screen state with it.
 */
const core = createTestCore();
/**
 * The spread brings in the core's other members, and the convert key written after it replaces the
 * core's own convert, which sShown uses to put a value into the converter screen. The order
 * matters: with the spread last, that screen-driving function would win.
 */
const quick = createQuickConverter(core.catalogue, { ...core, convert: core.convertRequest });

/** What the converter screen shows for these units and this value, as the copy writes it. */
function sShown(sMeasure: string, sFrom: string, sTo: string, sInput: string): string {
  // A fresh core per call keeps units and values picked for one case from leaking into the next.
  // The calls build on each other: the measure is shown first, then its units are picked, then the
  // value is converted, and the screen is read after that.
  const shown = createTestCore();
  shown.show(sMeasure);
  shown.pick(sFrom, sTo);
  shown.convert(sInput);
  const { screen } = shown;
  return sGetConversionText(
    {
      sInput: screen.inputLeft,
      sResult: screen.inputRight,
      asCaption: [screen.unitLeft, screen.unitRight],
    },
    () => undefined,
  );
}

// The special measures typed as people write them; every other measure by two of its labels.
const aoSPECIAL: readonly [string, string, string, string, string][] = [
  ["0x1F to binary", "Radix Conversion", "Base 16 (hexadecimal)", "Base 2 (binary)", "1F"],
  ["5 ft 9 in to cm", "Length", "ft in", "cm (centimeter)", "5 9"],
  ["1 hr 20 min 30 s to min", "Time", "hr min s", "min (minute)", "1 20 30"],
  ["30 deg 30 min 30 sec to radian", "Angle", "deg min sec", "radian", "30 30 30"],
];

/**
 * The measures left out take input that a plain "2.5 unit to unit" does not cover, such as several
 * fields or digits of another base. The table above types some of those by hand.
 */
const asMeasures = core.state.gasMeasure.filter((sName) => !asSPECIAL_MEASURES.includes(sName));

describe("the answer is the converter's own", () => {
  // Units two measures share (Energy and Work, Speed and Velocity) open the earlier one.
  it.each(asMeasures)("%s: its first and last unit", (sMeasure) => {
    const asLabel = oGetMeasureRows(sMeasure).aoRow.map((row) => row.label);
    const sFrom = asLabel[0] ?? "";
    const sTo = asLabel.at(-1) ?? "";
    // Labels can hold markup, such as the raised 2 of a square inch, so the typed text is built
    // from sGetUnitText and not from the raw label.
    const sTyped = `2.5 ${sGetUnitText(sFrom)} to ${sGetUnitText(sTo)}`;
    const aoAnswer = quick.aoAnswer(sTyped);
    // A unit name can give several candidates, so the one with exactly these two labels is
    // preferred. The first answer is the fallback for units that another measure also has under
    // different labels.
    const answer =
      aoAnswer.find(({ conversion: c }) => c.sFromLabel === sFrom && c.sToLabel === sTo) ??
      aoAnswer[0];
    // When there is no answer at all, the measure becomes the empty text, which indexOf reports as
    // -1. The check that follows then fails with the typed text as its message, instead of an
    // exception on undefined.
    const { sMeasure: sOpened = "", sFromLabel = "", sToLabel = "" } = answer?.conversion ?? {};
    expect(core.state.gasMeasure.indexOf(sOpened), sTyped).toBeGreaterThanOrEqual(0);
    // The opened measure may be the one under test or an earlier one with the same units, but not
    // a later one.
    expect(core.state.gasMeasure.indexOf(sOpened)).toBeLessThanOrEqual(
      core.state.gasMeasure.indexOf(sMeasure),
    );
    // The expected text is built from the units the answer opened, not those the case began with,
    // so a shared unit is still held to what the converter shows for it.
    expect(answer?.sText, sTyped).toBe(sShown(sOpened, sFromLabel, sToLabel, "2.5"));
  });

  it.each(aoSPECIAL)("%s", (sTyped, sMeasure, sFrom, sTo, sInput) => {
    const aoAnswer = quick.aoAnswer(sTyped);
    // Comparing the whole list means that a second candidate fails too. For "0x1F to binary" the
    // prefix has become the from unit, base 16, and the value left is "1F".
    expect(aoAnswer.map((a) => a.conversion)).toEqual([
      { sMeasure, sFromLabel: sFrom, sToLabel: sTo, sInput },
    ]);
    expect(aoAnswer[0]?.sText).toBe(sShown(sMeasure, sFrom, sTo, sInput));
  });

  it("lists the candidates of an ambiguous unit, each with its own answer", () => {
    // Order counts here: the plain gallon comes before the imperial one, and a tap on a row picks
    // by its position.
    const asFrom = quick.aoAnswer("2 gallon to L").map((a) => a.conversion.sFromLabel);
    expect(asFrom).toEqual(["gallon", "gallon [UK, imperial]"]);
  });

  // The cases lack different things: "press" has no unit or value, "60" has no unit, "mph" has no
  // value, and "60 m to kg" has both units but in different measures.
  it.each(["press", "60", "mph", "60 m to kg", ""])("%j is no conversion", (sTyped) => {
    expect(quick.aoAnswer(sTyped)).toEqual([]);
  });
});

describe("on the measures screen", () => {
  function oMeasures() {
    const app = createTestCore();
    const screen = new MemoryMeasuresScreen();
    // State, store and converter all come from the same app, so a tap on a quick row can be
    // observed on app.screen and app.screens.
    const measures = new MeasuresController({
      state: app.state,
      store: app.store,
      catalogue: app.catalogue,
      screen,
      screens: app.screens,
      converter: app.controller,
      quick: createQuickConverter(app.catalogue, { ...app, convert: app.convertRequest }),
    });
    measures.start();
    return { app, screen };
  }

  it("shows the answer above the list, and a tap opens it with its units and value", () => {
    const { app, screen } = oMeasures();
    screen.events?.onSearch("60 mph in km/h");
    // One mile is 1.609344 km, so 60 mph gives 60 x 1.609344 = 96.56064.
    expect(screen.aoQuick).toEqual([
      { sText: "60 mile/hr (mph) = 96.56064 km/h (kmph, kmh)", sMeasure: "Speed" },
    ]);
    expect(screen.emptyState).toBe("");
    // The argument is an index into aoQuick, so 0 is the single row checked above.
    screen.events?.onQuick(0);
    expect(app.screens.sCurrent()).toBe("converterPage");
    expect([app.screen.inputLeft, app.screen.inputRight]).toEqual(["60", "96.56064"]);
    expect([app.screen.unitLeft, app.screen.unitRight]).toEqual([
      "mile/hr (mph)",
      "km/h (kmph, kmh)",
    ]);
  });

  it("keeps a plain search as it was, says when nothing matches, and tells how to fill FAVORITE", () => {
    // The steps run on one screen, each starting from what the last one left. The final return to
    // the first tab therefore also shows that the favourites hint does not stay behind.
    const { screen } = oMeasures();
    screen.events?.onSearch("press");
    expect(screen.aoQuick).toEqual([]);
    expect(screen.asFound).toContain("Pressure");
    screen.events?.onSearch("zzqx");
    expect(screen.emptyState).toBe(sGetNoMatch("zzqx"));
    screen.events?.onTab(1);
    expect(screen.emptyState).toBe(sNO_FAVOURITES);
    screen.events?.onTab(0);
    expect(screen.emptyState).toBe("");
  });
});
