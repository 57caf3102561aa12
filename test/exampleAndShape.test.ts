// Which text a special measure converts: the typed one, its units' example (on
// a swap, a wheel come to rest, a set-up) or, for a settled text with the
// wrong number of fields, its from unit's example. Each measure takes them in
// its own order; a value being typed is never replaced.
import { describe, expect, it } from "vitest";
import { nCountFields, oShapeInput, sGetShapedInput } from "../src/special/fieldCount";
import { createTestConverter, oRequest } from "./helpers/converter";
import { countWrites, createTestCore } from "./helpers/core";
import { nCountedUses } from "./helpers/uses";

const sCARTESIAN = "Cartesian (x, y, z)";
const sCYL_DEG = "Cylindrical [deg] (r, &theta;, z)";
const sCYL_RAD = "Cylindrical [rad] (r, &theta;, z)";
const sDEGREES = "Lat Long [d,d]";
const sDMS = "Lat Long [d,m,s,d,m,s]";
const sUTM = "UTM [z,e,n]";
const sUTM_MEASURE = "Coordinates UTM LatLong";

const converter = createTestConverter();
converter.setCustomMeasures([
  { sMeasureName: "Kitchen", asUnit: ["cup", "spoon"], adUnitFactor: [1, 0.0625] },
]);

describe("the example a swap or a wheel come to rest puts", () => {
  it.each<[string, string, string, string, string | undefined, string]>([
    // The composite measures have no example of their own: the text stays.
    ["Angle", "degree", "radian", "180", undefined, "3.141593"],
    ["Time", "hr min s", "s (second)", "1 30 15", undefined, "5415"],
    ["Length", "ft in", "m (meter)", "5 9", undefined, "1.7526"],
    // Coordinates puts its from unit's example even over a text that fits...
    ["Coordinates", sCARTESIAN, sCYL_DEG, "1 2 3", "5.5 -5  6", "7.43, 317.73, 6.00"],
    // ...and then the shape rule: an example of one field gives way to the unit's three.
    ["Coordinates", sCYL_RAD, sCARTESIAN, "9 9 9", "7.43 317.73 6.00", "-6.8, -3.1, 6.0"],
    // UTM takes the shape rule first, then the example: the example wins.
    [sUTM_MEASURE, sDEGREES, sUTM, "1 2 3", "23.83, 91.20", "Z: 46; E: 316,660m; N: 2,636,569m"],
    [sUTM_MEASURE, sUTM, sDEGREES, "10, 20", "43, 413918, 4513725", "40.770d N; 73.980d E"],
    ["Radix Conversion", "Base n (n-ary)", "base 10 (decimal)", "FF", "5abc  20", "44232"],
    ["Radix Conversion", "base 10 (decimal)", "Base 36", "7", "100", "2s"],
    ["Interest & Mortgage", "n year", "0.5 %", "1", "300000 40", "689.71"],
    ["Interest & Principal", "30 year", "0.5 %", "1", "5000", "5808.99"],
    ["Kitchen", "cup", "spoon", "2", "100", "1600"],
  ])("%s: %s to %s over %j puts %j and shows %j", (sMeasure, from, to, sText, sExample, sShown) => {
    const result = converter.convert(oRequest(sMeasure, from, to, sText, { bExample: true }));
    expect([result.effects?.sExample, result.sText, result.status]).toEqual([
      sExample,
      sShown,
      "done",
    ]);
    expect(result.sInput).toBe(sExample ?? sText);
  });

  it.each<[string, string, string, string]>([
    ["Coordinates", sCYL_RAD, sCARTESIAN, "9 9 9"],
    [sUTM_MEASURE, sDEGREES, sUTM, "10, 20"],
    ["Radix Conversion", "Base 16 (hexadecimal)", "base 10 (decimal)", "FF"],
    ["Interest & Principal", "30 year", "0.5 %", "1"],
    ["Kitchen", "cup", "spoon", "2"],
  ])("%s: %s to %s converts %j as typed without the example", (sMeasure, from, to, sText) => {
    const result = converter.convert(oRequest(sMeasure, from, to, sText));
    expect([result.sInput, result.effects?.sExample]).toEqual([sText, undefined]);
  });
});

describe("the field-count rule", () => {
  it.each([
    ["30 30 30", 3],
    ["  30,30 ,, 30  ", 3],
    ["30 -30 30", 3],
    ["1 -2 -3", 3],
    // The texts the composite units show, a sign and unit words included.
    ["-1 30 0.0", 3],
    ["-1  30  0.0 ", 3],
    ["-1  30.0 ", 2],
    ["-6ft 6.7in ", 2],
    ["-1yd 0ft 3.4in ", 3],
    ["5", 1],
    ["", 1],
  ])("counts %j as %d fields", (text, nFields) => {
    expect(nCountFields(text)).toBe(nFields);
  });

  const shape = { sUnitKey: "ft in", nFields: 2, sExample: "5 9" };
  it.each([
    ["5 9", shape, "5 9"],
    ["1 5 9", shape, "5 9"],
    ["6", shape, "5 9"],
    ["", shape, "5 9"],
    ["1 5 9", undefined, "1 5 9"],
  ])("keeps %j for %j as %j", (text, fieldShape, shaped) => {
    expect(sGetShapedInput(text, fieldShape)).toBe(shaped);
  });

  it.each([
    ["5 9", shape, true, { sInput: "5 9" }],
    ["5 9", shape, false, { sInput: "5 9" }],
    ["6", shape, true, { sInput: "5 9", sExample: "5 9" }],
    ["6", shape, false, undefined],
    ["6", undefined, false, { sInput: "6" }],
  ])("shapes %j for %j, settled %s, as %j", (text, fieldShape, bSettled, shaped) => {
    expect(oShapeInput(text, fieldShape, bSettled)).toEqual(shaped);
  });

  it.each<[string, string, string, string, string, string]>([
    ["Angle", "deg min sec", "degree", "30 30", "30 30 30", "30.508333"],
    ["Time", "hr min s", "s (second)", "5", "1 20 30", "4830"],
    ["Time", "min s", "s (second)", "1 2 3", "20 30", "1230"],
    ["Length", "ft in", "m (meter)", "1 5 9", "5 9", "1.7526"],
    ["Length", "yd ft in", "ft (foot)", "", "1 5 9", "8.75"],
    ["Coordinates", sCARTESIAN, sCYL_DEG, "5.5 -5", "5.5 -5 6", "7.43, 317.73, 6.00"],
    [sUTM_MEASURE, sDEGREES, sUTM, "1 2 3", "23.83, 45.55", "Z: 38; E: 556,015m; N: 2,635,514m"],
    [sUTM_MEASURE, sDMS, sDEGREES, "1 2", "23, 49, 48  45, 33, 0.0", "23.830d N; 45.550d E"],
  ])(
    "%s: %s to %s, %j settled puts %j and shows %j; typed, it is not complete yet",
    (sMeasure, from, to, sText, sExample, sShown) => {
      const request = oRequest(sMeasure, from, to, sText);
      const settled = converter.convert(request);
      expect([settled.effects?.sExample, settled.sInput, settled.sText]).toEqual([
        sExample,
        sExample,
        sShown,
      ]);
      const typed = converter.convert({ ...request, bSettled: false });
      expect([typed.status, typed.sText, typed.sInput, typed.effects]).toEqual([
        "incomplete",
        "???",
        sText,
        undefined,
      ]);
    },
  );

  it("on the screen: a settled text without the rows' fields gives way to their example and empties the result", () => {
    const core = createTestCore();
    core.show("Interest & Mortgage");
    core.pick("n year", "0.5 %");
    expect(core.convert("200000")).toBe("");
    expect(core.screen.inputLeft).toBe("300000 40");
    expect(core.convert("200000 15")).toBe("1153.53");
  });
});

describe("a wheel come to rest on a jump row", () => {
  // The jump converts the new pair; the example, where the measure puts one
  // first, is the one for the rows the wheel rested on.
  it.each<[string, string, string, string, string, string, string]>([
    [
      "Coordinates",
      sCARTESIAN,
      sCYL_DEG,
      "1 2 3",
      "5.5 -5  6",
      "Spherical [rad]",
      "9.55, 0.89, 5.55",
    ],
    [sUTM_MEASURE, sDEGREES, sDMS, "95, 10", "95, 10", sUTM, "Check input!"],
    ["Angle", "degree", "radian", "180", "180", "percent slope", "0.000000"],
    // The example of the pair the wheel rested on: two units of a base of their own.
    [
      "Radix Conversion",
      "Base 16 (hexadecimal)",
      "base 10 (decimal)",
      "FF",
      "100",
      "Base 36",
      "74",
    ],
  ])(
    "%s: %s to %s over %j leaves %j and shows the new to unit %s: %j, counting once",
    (sMeasure, from, to, sText, sInputAfter, sNewTo, sShown) => {
      const core = createTestCore();
      core.show(sMeasure, 0);
      core.pick(from, to);
      core.convert(sText);
      const nBefore = nCountedUses(core, sMeasure);
      const nWrites = countWrites(core);
      core.wheel.settle(1, "Jump to bottom");
      expect([core.screen.inputLeft, core.screen.unitRight, core.screen.inputRight]).toEqual([
        sInputAfter,
        sNewTo,
        sShown,
      ]);
      expect([nCountedUses(core, sMeasure) - nBefore, nWrites()]).toEqual([1, 1]);
    },
  );
});
