// The one conversion as tables of request and result: what each measure shows
// first, the special measures' worked values, the refusals, and what the same
// text gives settled and while it is typed.
import { describe, expect, it } from "vitest";
import type { ConversionRequest, ConversionStatus, SettledEffects } from "../src/engine/request";
import { defaultConversions } from "./fixtures/defaultConversions";
import { sEASTING, sLATITUDE, sLONGITUDE, sZONE } from "./fixtures/utmGolden";
import { createTestConverter, oRequest } from "./helpers/converter";
import { createTestCore } from "./helpers/core";

/**
 * The labels are spelled exactly as the requests carry them, with their HTML entities and
 * bracketed field lists. A request names its rows by the whole label, so a decoded or shortened
 * spelling here would be a different request.
 */
const sCARTESIAN = "Cartesian (x, y, z)";
const sCYL_DEG = "Cylindrical [deg] (r, &theta;, z)";
const sSPH_DEG = "Spherical [deg] (r, &theta;, &phi;)";
const sUTM_MEASURE = "Coordinates UTM LatLong";
const sDEGREES = "Lat Long [d,d]";
const sDMS = "Lat Long [d,m,s,d,m,s]";
const sUTM = "UTM [z,e,n]";
const sPRINCIPAL = "Interest & Principal";
const sMORTGAGE = "Interest & Mortgage";
const sCONSTANTS = "Physical Constants";
const sCONSTANT_ROW = "Use right wheel";
const sDECIMAL = "base 10 (decimal)";
/**
 * A row with this label takes its base from the text, after the digits: "5abc  20" is 5 × 8000 +
 * 10 × 400 + 11 × 20 + 12 = 44232. With the label on both sides the text holds digits, from-base
 * and to-base, so "5abc  20 30" is that same 44232 written in base 30, "1j4c".
 */
const sANY = "Base n (n-ary)";
const sKITCHEN = "Kitchen";

/** A converter that also holds a measure the user created. */
function createConverter() {
  const converter = createTestConverter();
  // Names and factors pair by position. A value is multiplied by the factor of its own unit and
  // divided by the factor of the other one: 2 cup give 2 × 1 / 0.0625 = 32 spoon, and 8 spoon give
  // 8 × 0.0625 / 1 = 0.5 cup.
  converter.setCustomMeasures([
    { sMeasureName: sKITCHEN, asUnit: ["cup", "spoon"], adUnitFactor: [1, 0.0625] },
  ]);
  return converter;
}

describe("every measure's first conversion, as the converter opens it", () => {
  // One core serves all the rows below, so each row has to call show for its own measure before it
  // reads the screen.
  const core = createTestCore();

  it("covers every measure of the measures screen, in its order", () => {
    // Comparing the whole list of names catches a missing, an extra and a misplaced measure at
    // once. A measure added to the app needs its row in the fixture at the same position.
    expect(defaultConversions.map((row) => row.sMeasure)).toEqual(core.state.gasMeasure);
    // The fixed count fails when a measure disappears from the app and the fixture together, which
    // the comparison above would let through.
    expect(defaultConversions).toHaveLength(68);
  });

  it.each(defaultConversions)("$sMeasure: $fromLabel to $toLabel, $sText shows $sResult", (row) => {
    core.show(row.sMeasure);
    const shown = core.controller.shown.oGetShown();
    // The cast only quiets the type. If nothing is shown, request is undefined and the comparison
    // that follows fails.
    const request = shown?.request as ConversionRequest;
    // Fixture rows may leave out bExample and sDatum: the first is turned into a plain false, and
    // toEqual treats an undefined sDatum like a missing one.
    expect(request).toEqual({
      sMeasure: row.sMeasure,
      fromLabel: row.fromLabel,
      toLabel: row.toLabel,
      sText: row.sText,
      bSettled: true,
      bExample: row.bExample === true,
      sDatum: row.sDatum,
    });
    // The request the screen built is converted a second time, directly. That gives the status,
    // the captions and the effects, which the two input fields alone do not show.
    const result = core.convertRequest(request);
    expect({
      status: result.status,
      sResult: result.sText,
      asCaption: result.asCaption,
      sExample: result.effects?.sExample,
    }).toEqual({
      status: row.status,
      sResult: row.sResult,
      asCaption: row.asCaption,
      sExample: row.sExample,
    });
    // The screen shows what convert answers.
    expect([core.screen.inputRight, core.screen.inputLeft]).toEqual([
      row.sResult,
      row.sExample ?? row.sText,
    ]);
  });
});

interface WorkedRow {
  /**
   * Requests built by oRequest without options are settled ones, as the effects expected of them
   * below show.
   */
  readonly request: ConversionRequest;
  readonly sText: string;
  readonly asCaption: readonly [string, string];
  /** A piece of the Info dialog's summary, for the calculators. */
  readonly sSummary?: string;
}

/** A settled request's worked value, its status done. */
function worked(
  request: ConversionRequest,
  sText: string,
  asCaption: readonly [string, string] = [request.fromLabel, request.toLabel],
  sSummary?: string,
): WorkedRow {
  // Passing undefined for asCaption brings in the default, the two labels of the request. The
  // calculator rows use this to give a summary without repeating their labels.
  return { request, sText, asCaption, sSummary };
}

describe("the special measures' worked values", () => {
  const converter = createConverter();
  // The constant's label is split at its colon: the name before it becomes the left caption and
  // the unit after it the right one, both with their tags kept.
  const G = "<i>G</i>, Gravitational Const: N m<sup>2</sup>/kg<sup>2</sup>";
  const N = "<i>N</i>, Avogadro Number: /kmol";

  // Texts of several fields add up from the largest unit down: "30 30 30" is 30 + 30/60 + 30/3600
  // = 30.508333 degrees, and "1 5 9" is 3 + 5 + 9/12 = 8.75 ft, or 2.667 m. Going the other way, a
  // negative value carries its sign on the first field only, as in "-1 30 0.0". The expected
  // strings include the trailing blanks that some results end with.
  it.each<WorkedRow>([
    worked(oRequest("Angle", "deg min sec", "degree", "30 30 30"), "30.508333"),
    worked(oRequest("Angle", "deg min sec", "radian", "90 0 0"), "1.570796"),
    worked(oRequest("Angle", "degree", "deg min sec", "30.5"), "30 30 0.0"),
    worked(oRequest("Angle", "degree", "deg min sec", "-1.5"), "-1 30 0.0"),
    worked(oRequest("Time", "hr min s", "s (second)", "1 30 15"), "5415"),
    worked(oRequest("Time", "s (second)", "hr min s", "3661"), "1  1  1.0 "),
    worked(oRequest("Time", "s (second)", "min s", "-75"), "-1  15.0 "),
    worked(oRequest("Time", "hr min s", "min s", "1 1 1"), "61  1.0 "),
    worked(oRequest("Length", "ft in", "m (meter)", "5 9"), "1.7526"),
    worked(oRequest("Length", "m (meter)", "ft in", "1.8034"), "5ft 11.0in "),
    worked(oRequest("Length", "m (meter)", "yd ft in", "100"), "109yd 1ft 1.0in "),
    worked(oRequest("Length", "yd ft in", "m (meter)", "1 5 9"), "2.667"),
    worked(oRequest("Coordinates", sCARTESIAN, sCYL_DEG, "5.5 -5 6"), "7.43, 317.73, 6.00", [
      "Cartesian",
      "Cylindrical [deg]",
    ]),
    worked(oRequest("Coordinates", sCYL_DEG, sCARTESIAN, "1 45 2"), "0.7, 0.7, 2.0", [
      "Cylindrical [deg]",
      "Cartesian",
    ]),
    worked(oRequest("Coordinates", sSPH_DEG, sCARTESIAN, "1 45 45"), "0.5, 0.5, 0.7", [
      "Spherical [deg]",
      "Cartesian",
    ]),
    // The first datum, also the one used where the menu was never filled.
    worked(
      oRequest(sUTM_MEASURE, sDEGREES, sUTM, "23.83, 91.20"),
      "Z: 46; E: 316,660m; N: 2,636,569m",
    ),
    worked(
      oRequest(sUTM_MEASURE, sDEGREES, sUTM, "23.83, 91.20", { sDatum: "NAD83/WGS84" }),
      "Z: 46; E: 316,660m; N: 2,636,569m",
    ),
    worked(
      oRequest(sUTM_MEASURE, sDEGREES, sUTM, "23.83, 91.20", { sDatum: "Clarke 1866" }),
      "Z: 46; E: 316,657m; N: 2,636,417m",
    ),
    worked(oRequest(sUTM_MEASURE, sUTM, sDEGREES, "43, 413918, 4513725"), "40.770d N; 73.980d E"),
    worked(
      oRequest(sUTM_MEASURE, sUTM, sDMS, "43, 413918, 4513725", { sDatum: "Airy 1830" }),
      "40d, 46m, 22.4s N; 73d, 58m, 47.5s E",
    ),
    worked(
      oRequest(sPRINCIPAL, "30 year", "0.5 %", "5000"),
      "5808.99",
      undefined,
      "Future value 5808.99",
    ),
    worked(
      oRequest(sPRINCIPAL, "n year", "i%", "5000 10 2.50 1 100"),
      "20035.65",
      undefined,
      "Total interest: 3035.65",
    ),
    worked(
      oRequest(sMORTGAGE, "30 year", "0.5 %", "300000"),
      "897.57",
      undefined,
      "Mortgage: 300000.00",
    ),
    worked(
      oRequest(sMORTGAGE, "n year", "0.5 %", "200000 15"),
      "1153.53",
      undefined,
      "No of months: 180",
    ),
    worked(
      oRequest(sMORTGAGE, "n year", "i%", "300000 30 3.50 1"),
      "1347.13",
      undefined,
      "Monthly payment: 1347.13",
    ),
    worked(oRequest("Radix Conversion", "Base 16 (hexadecimal)", sDECIMAL, "FF"), "255"),
    worked(oRequest("Radix Conversion", sANY, sDECIMAL, "5abc  20"), "44232"),
    worked(oRequest("Radix Conversion", sDECIMAL, sANY, "100  20"), "50"),
    worked(oRequest("Radix Conversion", sANY, sANY, "5abc  20 30"), "1j4c"),
    worked(
      oRequest("Binary Hex Decimal", "Base 16 (hexadecimal)", "Base 2 (binary)", "ff"),
      "11111111",
    ),
    // The value field plays no part: the constant is the result.
    worked(oRequest(sCONSTANTS, sCONSTANT_ROW, G, "1"), "6.6743e-11", [
      "<i>G</i>, Gravitational Const",
      "N m<sup>2</sup>/kg<sup>2</sup>",
    ]),
    worked(oRequest(sCONSTANTS, sCONSTANT_ROW, N, "5"), "6.0221e+26", [
      "<i>N</i>, Avogadro Number",
      "/kmol",
    ]),
    worked(oRequest(sKITCHEN, "cup", "spoon", "2"), "32"),
    worked(oRequest(sKITCHEN, "spoon", "cup", "8"), "0.5"),
    // A created measure writes zero in the exponent form too.
    worked(oRequest(sKITCHEN, "cup", "spoon", "0"), "0.0000e+0"),
  ])(
    "$request.sMeasure: $request.fromLabel to $request.toLabel, $request.sText shows $sText",
    (row) => {
      const result = converter.convert(row.request);
      // The three values are compared as one array, so a failing row prints status, text and
      // captions together.
      expect([result.status, result.sText, result.asCaption]).toEqual([
        "done",
        row.sText,
        row.asCaption,
      ]);
      // Since toEqual passes over keys that are undefined, this says that a worked value brings
      // neither an example nor messages, only the counted use.
      expect(result.effects).toEqual({ bCountUse: true });
      // Rows without a summary must produce no info at all, so a plain conversion cannot replace
      // what a calculator reported before. The calculator rows check one telling piece, such as
      // "No of months: 180" for a term of 15 years.
      if (row.sSummary === undefined) expect(result.info).toBeUndefined();
      else expect(result.info?.sOutputDes).toContain(row.sSummary);
    },
  );
});

describe("the refusals", () => {
  const converter = createConverter();

  // The wording tells where the input failed: "Check Input 2" names the second field, while "Check
  // input" speaks of the text as a whole. Positions out of range, such as latitude 95 or zone 0,
  // also bring a message that names the quantity. Empty text is a plain refusal for Radix
  // Conversion, whereas Velocity answers it with the status "empty" in the table further down.
  it.each<[string, string, string, string, string, readonly string[] | undefined]>([
    ["Velocity", "m/s", "ft/s", "abc", "Check input", undefined],
    ["Speed (Wind)", "Beaufort scale", "m/s", "-1", "Check input", undefined],
    ["Length", "m (meter)", "ft in", "0/0", "Check input", undefined],
    [sMORTGAGE, "30 year", "0.5 %", "x", "Check input", undefined],
    ["Radix Conversion", "Base 2 (binary)", sDECIMAL, "", "Check input", undefined],
    [sKITCHEN, "cup", "spoon", "abc", "Check input", undefined],
    // An expression is worked out first: 1 - 2 - 3 is one field.
    ["Coordinates", sCARTESIAN, sCYL_DEG, "1 -2 -3", "input format error", undefined],
    ["Angle", "deg min sec", "degree", "a b c", "Check Input 1", undefined],
    ["Angle", "deg min sec", "degree", "30 x 30", "Check Input 2", undefined],
    ["Coordinates", sCARTESIAN, sCYL_DEG, "1 x 3", "Check Input 2", undefined],
    [sUTM_MEASURE, sDEGREES, sUTM, "10, x", "Check Input 2", undefined],
    [sUTM_MEASURE, sDEGREES, sUTM, "95, 10", "Check input!", [sLATITUDE]],
    [sUTM_MEASURE, sDEGREES, sUTM, "10, 200", "Check input!", [sLONGITUDE]],
    [sUTM_MEASURE, sUTM, sDEGREES, "0, 500000, 100", "Check input!", [sZONE]],
    [sUTM_MEASURE, sUTM, sDEGREES, "43, 50000, 100", "Check input!", [sEASTING]],
    ["Radix Conversion", "Base 2 (binary)", sDECIMAL, "xyz!", "Read info", undefined],
    ["Radix Conversion", sANY, sDECIMAL, "5abc", "Read info", undefined],
    [sMORTGAGE, "n year", "0.5 %", "200000 0", "The term must be more than 0 years", undefined],
    [
      sPRINCIPAL,
      "n year",
      "i%",
      "5000 10 2.5 0",
      "Months between compoundings must be more than 0",
      undefined,
    ],
  ])(
    "%s: %s to %s, %j shows %j, its messages %j",
    (sMeasure, from, to, sTyped, sText, asMessage) => {
      const result = converter.convert(oRequest(sMeasure, from, to, sTyped));
      expect([result.status, result.sText]).toEqual(["refused", sText]);
      // A refused conversion still counts as a use of the measure. Where asMessage is undefined,
      // the result may simply lack the key.
      expect(result.effects).toEqual({ bCountUse: true, asMessage });
      // A refusal leaves the last summary as it was.
      expect(result.info).toBeUndefined();
    },
  );
});

interface ModeRow {
  readonly sCase: string;
  readonly request: ConversionRequest;
  /**
   * Status, shown text and effects of the settled conversion, in the order in which the test lists
   * them.
   */
  readonly settled: readonly [ConversionStatus, string, SettledEffects];
  /**
   * There is no third entry because a conversion made while typing has no effects; the test adds
   * that undefined itself.
   */
  readonly typed: readonly [ConversionStatus, string];
}

describe("the same text settled and typed", () => {
  const converter = createConverter();

  // Settled text with the wrong number of fields is replaced by the measure's example: "1 5 9" in
  // ft in becomes "5 9", and the result is 1.7526, the value of the example. For the mortgage the
  // example is put forward but not converted, so the status stays "incomplete" and the result
  // empty. While typing, each of these cases gives "???", because the text may still be
  // unfinished.
  it.each<ModeRow>([
    {
      sCase: "a value",
      request: oRequest("Velocity", "m/s", "ft/s", "2"),
      settled: ["done", "6.56168", { bCountUse: true }],
      typed: ["done", "6.56168"],
    },
    {
      sCase: "an unfit field count",
      request: oRequest("Length", "ft in", "m (meter)", "1 5 9"),
      settled: ["done", "1.7526", { bCountUse: true, sExample: "5 9" }],
      typed: ["incomplete", "???"],
    },
    {
      sCase: "an unfit field count of a position",
      request: oRequest(sUTM_MEASURE, sDEGREES, sUTM, "1 2 3"),
      settled: [
        "done",
        "Z: 38; E: 556,015m; N: 2,635,514m",
        { bCountUse: true, sExample: "23.83, 45.55" },
      ],
      typed: ["incomplete", "???"],
    },
    {
      sCase: "text without the rows' fields",
      request: oRequest(sMORTGAGE, "n year", "0.5 %", "200000"),
      settled: ["incomplete", "", { bCountUse: true, sExample: "300000 40" }],
      typed: ["incomplete", "???"],
    },
    {
      sCase: "a refusal",
      request: oRequest("Velocity", "m/s", "ft/s", "abc"),
      settled: ["refused", "Check input", { bCountUse: true }],
      typed: ["refused", "???"],
    },
    {
      sCase: "a refusal of a field",
      request: oRequest("Angle", "deg min sec", "degree", "30 x 30"),
      settled: ["refused", "Check Input 2", { bCountUse: true }],
      typed: ["refused", "???"],
    },
    {
      sCase: "an empty field",
      request: oRequest("Velocity", "m/s", "ft/s", ""),
      settled: ["empty", "Check input", { bCountUse: false }],
      typed: ["empty", "???"],
    },
    {
      sCase: "a position out of range",
      request: oRequest(sUTM_MEASURE, sDEGREES, sUTM, "95, 10"),
      settled: ["refused", "Check input!", { bCountUse: true, asMessage: [sLATITUDE] }],
      typed: ["refused", "???"],
    },
    {
      sCase: "digits of no base",
      request: oRequest("Radix Conversion", "Base 2 (binary)", sDECIMAL, "xyz!"),
      settled: ["refused", "Read info", { bCountUse: true }],
      typed: ["refused", "???"],
    },
  ])("$sCase: $request.sText in $request.fromLabel, settled and typed", (row) => {
    const settled = converter.convert(row.request);
    expect([settled.status, settled.sText, settled.effects]).toEqual(row.settled);
    // Only bSettled differs between the two calls, so a difference in the answers comes from that
    // flag alone.
    const typed = converter.convert({ ...row.request, bSettled: false });
    expect([typed.status, typed.sText, typed.effects]).toEqual([...row.typed, undefined]);
  });

  it("Interest & Mortgage in n year: 200000 15 typed key by key is ??? until it has its fields, and never an example", () => {
    // Builds the nine texts the field holds after each key: "2", "20", and so on up to "200000
    // 15".
    const asKeyed = [..."200000 15"].map((_, n, asKey) => asKey.slice(0, n + 1).join(""));
    const results = asKeyed.map((sText) =>
      converter.convert(oRequest(sMORTGAGE, "n year", "0.5 %", sText, { bSettled: false })),
    );
    // The first seven texts have one field, the seventh being "200000" with a trailing space. The
    // eighth, "200000 1", is already complete as a term of one year, hence 16711.84, and the ninth
    // is the 15 years meant.
    expect(results.map((result) => result.sText)).toEqual([
      ...Array<string>(7).fill("???"),
      "16711.84",
      "1153.53",
    ]);
    expect(results.map((result) => result.effects)).toEqual(Array(9).fill(undefined));
    // On the screen the field keeps what was typed.
    const core = createTestCore();
    // The measure has to be shown before its rows can be picked, and both come before the typing.
    core.show(sMORTGAGE);
    core.pick("n year", "0.5 %");
    expect(core.typeLive("200000 15").at(-1)).toBe("1153.53");
    // An example would have been written into this field, so finding the typed text here shows
    // that live conversion leaves the input alone.
    expect(core.screen.inputLeft).toBe("200000 15");
  });
});
