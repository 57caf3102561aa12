/*
 * Checks the line of working shown under a conversion against the conversion itself. Most tests
 * open a pair on a test core, convert a text, and hand the value as read to sGetWorkingLine
 * through a WorkingSource built on the same state. Expected lines come from golden tables, from
 * the converter's own shown result, or from worked factors. The core keeps a current measure, so a
 * pair has to be opened before anything is converted in it. The last group goes through the
 * screen's events instead, to cover typing as well.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { UnitConstant } from "../src/catalogue/UnitConstant";
import { oGetMeasureRows } from "../src/catalogue/unitRows";
import type { ConversionResult } from "../src/engine/request";
import { asSPECIAL_MEASURES, oGetMeasureEntry } from "../src/special/registry";
import { sGetWheelType } from "../src/state/appState";
import { oGetWorkingSource } from "../src/ui/workingSource";
import { axbGetCustom, axGetCustomMeasure } from "../src/userdata/customMeasure";
import { asGetCatalogueUnits } from "../src/userdata/unitList";
import { sGetShortUnitName, sWORKING_SEPARATOR } from "../src/working/quietText";
import { sGetAffineFormula, sGetWorkingLine, type WorkingSource } from "../src/working/workingLine";
import { exponentGolden, workingGolden } from "./fixtures/workingGolden";
import { createTestCore, type TestCore } from "./helpers/core";

/** The converter core with a custom unit in Length and Speed, and its working source. */
interface LineApp {
  readonly core: TestCore;
  readonly source: WorkingSource;
  /** The pair last opened, so that show converts in it. */
  pair: readonly [sMeasure: string, from: string, to: string];
}

/**
 * The custom units are put into the state directly, in three forms drawn from the same records:
 * the list, the units by measure, and the flags by measure. They must stay in step, so a new
 * record belongs in the array above and not in one of the three.
 */
function createApp(): LineApp {
  const core = createTestCore();
  const records = [
    { sMeasureName: "Length", asUnit: ["myunit"], adUnitFactor: [2.5] },
    { sMeasureName: "Speed", asUnit: ["myspeed"], adUnitFactor: [2] },
  ];
  const { state } = core;
  state.gaoCustomMeasure = records;
  state.gaxoCustomMeasure = axGetCustomMeasure(records);
  state.gaxbCUSTOM = axbGetCustom(state.gasMeasure, records);
  const source = oGetWorkingSource(state, core.catalogue, core.arithmetic);
  // The pair stays blank until open() fills it, so sShow is of use only after a call to open() or
  // sLineOf().
  return { core, source, pair: ["", "", ""] };
}

/** Opens a pair as the converter screen does: the measure current, its units listed. */
function open(app: LineApp, sMeasure: string, from: string, to: string): void {
  // The measure is set first because the wheel type is worked out from the state, which must
  // already name the new measure.
  const { state, catalogue } = app.core;
  state.gsCurrentMeasure = sMeasure;
  state.gsWheelType = sGetWheelType(state);
  asGetCatalogueUnits(state, catalogue, sMeasure);
  app.pair = [sMeasure, from, to];
}

/** The conversion of a value in the pair last opened, as the converter shows it. */
function oConvert(app: LineApp, sInput: string): ConversionResult {
  const [sMeasure, fromLabel, toLabel] = app.pair;
  // Settled, unlike the request in sLineOf: this is the finished result, against which the line is
  // compared.
  return app.core.convertRequest({ sMeasure, fromLabel, toLabel, sText: sInput, bSettled: true });
}

function sShow(app: LineApp, sInput: string): string {
  return oConvert(app, sInput).sText;
}

/**
 * The line for a pair, of the value as the conversion read it while typed (no
 * example put); none where the conversion shows no value, as on the screen.
 */
function sLineOf(app: LineApp, sMeasure: string, from: string, to: string, sInput: string): string {
  open(app, sMeasure, from, to);
  // The line is given the text and number that the conversion reports, not the raw input, so both
  // speak of the same value.
  const result = app.core.convertRequest({
    sMeasure,
    fromLabel: from,
    toLabel: to,
    sText: sInput,
    bSettled: false,
  });
  if (result.status !== "done") return "";
  return sGetWorkingLine(app.source, {
    sMeasure,
    fromLabel: from,
    toLabel: to,
    sInput: result.sInput,
    dValue: result.dValue,
  });
}

describe("the formula of a pair with another zero", () => {
  // The numbers are a and b in y = a·x + b. Where b / a is a whole number and a is not, the offset
  // moves inside the brackets: for 1/3 and -2/3 it is -2, giving (x − 2) / 3. For 7 and 1/3 it is
  // 1/21, so b stays outside, rounded to six significant digits. A factor such as 1/7 is written
  // as a division, and a name with a space gets brackets of its own.
  it.each([
    ["y", "x", 1, -5, "y = x − 5"],
    ["y", "x", 2, 0.5, "y = x × 2 + 0.5"],
    ["y", "x", 1 / 3, -2 / 3, "y = (x − 2) / 3"],
    ["y", "x", 7, 1 / 3, "y = x × 7 + 0.333333"],
    ["y", "x", 7, -7 / 3, "y = x × 7 − 2.33333"],
    ["y", "x", 1 / 7, -2 / 7, "y = (x − 2) / 7"],
    ["y", "x", Math.SQRT2, -2 * Math.SQRT2, "y = (x − 2) × 1.41421"],
    ["y", "x", 1 / 3, 2 / 7, "y = x / 3 + 0.285714"],
    ["y", "a b", 1 / 7, 1 / 9, "y = (a b) / 7 + 0.111111"],
  ])("%s from %s by %f and %f", (sTo, sFrom, a, b, sFormula) => {
    expect(sGetAffineFormula(sTo, sFrom, a, b)).toBe(sFormula);
  });
});

describe("the working line", () => {
  // One app serves the whole group. That works because sLineOf opens its pair anew on each call.
  const app = createApp();

  it.each(workingGolden)("$sMeasure: $sFrom to $sTo, $sInput", (row) => {
    expect(sLineOf(app, row.sMeasure, row.sFrom, row.sTo, row.sInput)).toBe(row.sLine);
  });

  it("says for 1 what the converter shows for 1, in every measure converted by factors", () => {
    let nChecked = 0;
    for (const measure of UnitConstant.aoGetMeasure()) {
      // Measures with an entry in the special registry are left to other tests; here only plain
      // factor rows are compared.
      if (oGetMeasureEntry(measure.sName, false) !== undefined) continue;
      const aoRow = oGetMeasureRows(measure.sName).aoRow.filter((row) => row.kind === "factor");
      const first = aoRow[0];
      for (const row of aoRow) {
        // Skips the starting unit itself and any later row that repeats its label, since such a
        // pair would convert a unit into itself.
        if (first === undefined || row.label === first.label) continue;
        const sLine = sLineOf(app, measure.sName, first.label, row.label, "1");
        // Must follow sLineOf, which has just opened this pair; sShow converts in whatever pair
        // was opened last.
        const sShown = sShow(app, "1");
        // The line states both directions, split by the separator. Only the first half has a shown
        // result to be compared with.
        const [sForward] = sLine.split(sWORKING_SEPARATOR);
        expect(sForward, `${measure.sName}: ${row.label}`).toBe(
          `1 ${sGetShortUnitName(first.label)} = ${sShown} ${sGetShortUnitName(row.label)}`,
        );
        nChecked++;
      }
    }
    // The two skips above could leave the loop with nothing to check; this count keeps the test
    // from passing that way.
    expect(nChecked).toBeGreaterThan(500);
  });

  it.each([
    ["Length", "m (meter)", "ft in", ["0.3", "1.8034", "-2", "100", "0.0127"]],
    ["Length", "mile", "yd ft in", ["1", "0.25", "3.3"]],
    ["Time", "hr (hour)", "hr min s", ["1.5", "0.999", "26"]],
    ["Time", "s (second)", "min s", ["59.96", "3600", "-75"]],
    ["Angle", "degree", "deg min sec", ["30.5", "-1.5", "359.99999"]],
  ])("ends %s in %s as the shown %s", (sMeasure, from, to, asInput) => {
    for (const sInput of asInput) {
      const sLine = sLineOf(app, sMeasure, from, to, sInput);
      // Reads the signed decimals out of a text, so "1 hr 30 min" gives [1, 30]. Comparing numbers
      // alone leaves the wording of the units out of it.
      const asNumber = (text: string) => (text.match(/-?\d+(?:\.\d+)?/g) ?? []).map(Number);
      // The breakdown is what follows the last equals sign; earlier parts of the line may hold
      // other numbers.
      const sBreakdown = sLine.split(" = ").at(-1) ?? "";
      expect(asNumber(sBreakdown), `${sInput}: ${sLine}`).toEqual(asNumber(sShow(app, sInput)));
    }
  });

  it("is empty for the special measures whose units are no factors", () => {
    // The strict comparison with false keeps out a measure that has no entry, for which the lookup
    // gives undefined. The check on three known names then guards against an empty list.
    const asEmpty = asSPECIAL_MEASURES.filter(
      (sMeasure) => oGetMeasureEntry(sMeasure, false)?.bCustomUnits === false,
    );
    expect(asEmpty).toEqual(
      expect.arrayContaining(["Radix Conversion", "Physical Constants", "Coordinates"]),
    );
    for (const sMeasure of asEmpty) {
      const [first, second] = oGetMeasureRows(sMeasure).aoRow;
      const [fromLabel, toLabel] = [first?.label ?? "", second?.label ?? ""];
      open(app, sMeasure, fromLabel, toLabel);
      const request = { sMeasure, fromLabel, toLabel, sInput: "1", dValue: 1 };
      expect(sGetWorkingLine(app.source, request), sMeasure).toBe("");
    }
  });

  it("writes a created measure's units by their factors, with no base unit to name", () => {
    // A hand-made source that finds no catalogue row, so the line can rest only on the custom
    // factors. With cup at 1 and spoon at 1/16, one cup is 1 / (1/16) = 16 spoons and one spoon is
    // 0.0625 cup. The typed 2 does not appear, as the line is stated for 1.
    const source: WorkingSource = {
      oGetRow: () => undefined,
      dGetCustomFactor: (label) => ({ cup: 1, spoon: 1 / 16 })[label],
      sGetCustomName: (label) => label,
      dToBase: (label, x) => x * ((label === "spoon" ? 1 / 16 : 1) as number),
      xFromBase: (label, y) => y / ((label === "spoon" ? 1 / 16 : 1) as number),
      sGetBaseLabel: () => "",
    };
    const request = { sMeasure: "Kitchen", fromLabel: "cup", toLabel: "spoon", sInput: "2" };
    expect(sGetWorkingLine(source, { ...request, dValue: 2 })).toBe(
      "1 cup = 16 spoon · 1 spoon = 0.0625 cup",
    );
  });

  it("never throws and never writes a number it has not got, for any units and text", () => {
    const asMeasure = ["Length", "Temperature", "Speed", "Sound Intensity", "Power", "Time"];
    // The measure is drawn first so that the labels can come from its own rows. "myunit" is a real
    // custom unit in Length but unknown in the other measures, and "not a unit" is unknown in all
    // of them.
    const arbitrary = fc.constantFrom(...asMeasure).chain((sMeasure) => {
      const asLabel = [
        ...oGetMeasureRows(sMeasure).aoRow.map((row) => row.label),
        "myunit",
        "not a unit",
      ];
      // The texts mix free strings, number-like ones with spaces, commas, points and dashes
      // between digit groups, and printed doubles, which include NaN, Infinity and exponent forms.
      return fc.tuple(
        fc.constant(sMeasure),
        fc.constantFrom(...asLabel),
        fc.constantFrom(...asLabel),
        fc.oneof(
          fc.string(),
          fc.stringMatching(/^-?[0-9]{0,4}([ ,.-][0-9]{0,3}){0,3}$/),
          fc.double().map(String),
        ),
      );
    });
    fc.assert(
      fc.property(arbitrary, ([sMeasure, from, to, sInput]) => {
        const sLine = sLineOf(app, sMeasure, from, to, sInput);
        // An empty line passes too: where there is no number to give, saying nothing is the
        // accepted answer.
        expect(sLine).not.toMatch(/NaN|undefined|Infinity/);
      }),
      { numRuns: 400 },
    );
    // Each run opens a measure and converts on the whole app: a busy machine needs more than the usual wait.
  }, 30_000);
});

describe("the line of a value typed in the exponent form", () => {
  // Through the converter as the user meets it: typed, converted, and the line under the result.
  const core = createTestCore();
  // The order matters: the conversion runs first, then the event that the result is shown, and
  // only then is the line read from the screen.
  const sShownLine = (sInput: string) => {
    core.convert(sInput);
    core.screen.events?.onResultShown();
    return core.screen.workingLine;
  };

  it.each(exponentGolden)("$sMeasure: $sTyped $sFrom to $sTo, as $sPlain", (row) => {
    // The measure is shown before the units are picked, since the labels belong to that measure.
    core.show(row.sMeasure);
    core.pick(row.sFrom, row.sTo);
    // The exponent form and its plain spelling are typed one after the other in the same pair, and
    // both must give the identical line.
    expect([sShownLine(row.sTyped), sShownLine(row.sPlain)]).toEqual([row.sLine, row.sLine]);
  });
});
