/*
 * Checks conversions from the request, or from the pickers and the value field, through to the
 * shown text and the counted use. The tests at converter level open a measure, which prepares its
 * units, and then send requests; those at core level go through the pickers, the screen and the
 * controller as well. Many cases convert twice or switch measures in between, because units and
 * factors are kept between conversions and must not leak into the next one. Special measures go to
 * a replaceable handler, and the rest go by factor, formula or row. Random values cover round
 * trips and arbitrary text.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { nGetJumpCase } from "../src/engine/jumpRows";
import type { ConversionRequest, ConversionResult } from "../src/engine/request";
import { xReadTypedValue } from "../src/engine/typedValue";
import type { SpecialHandler } from "../src/special/contract";
import type { UnitStyle } from "../src/state/appState";
import { genericGolden } from "./fixtures/genericGolden";
import { expectClose } from "./helpers/close";
import { createTestConverter, oRequest } from "./helpers/converter";
import { createTestCore } from "./helpers/core";
import { nCountedUses } from "./helpers/uses";

describe("the generic conversion, as shown", () => {
  it.each(genericGolden)("%s: %s to %s, %j shows %j", (measure, from, to, input, shown) => {
    const converter = createTestConverter();
    converter.open(measure);
    const result = converter.convert(oRequest(measure, from, to, input));
    // The caption is compared with the requested labels in full, so a unit found under a shortened
    // key must still be shown by its whole label.
    expect([result.sText, result.asCaption]).toEqual([shown, [from, to]]);
  });

  // The second conversion with the same units takes the units kept from the
  // first, by factor or by row: it must show what a first conversion shows.
  it.each(genericGolden)(
    "%s: %s to %s, %j shows %j after another value in the same units",
    (measure, from, to, input, shown) => {
      const converter = createTestConverter();
      converter.open(measure);
      // Primes the kept units with another value. A result held along with them, and not just the
      // units, would show up as the answer for 3.
      converter.convert(oRequest(measure, from, to, "3"));
      expect(converter.convert(oRequest(measure, from, to, input)).sText).toBe(shown);
    },
  );

  it("converts every pair of units of every measure to a shown number", () => {
    const converter = createTestConverter();
    // Accepts a plain decimal, an exponent form with four decimals, or a signed Infinity. NaN and
    // Check input do not match, so a pair without a usable factor or formula fails here.
    const shownNumber = /^(-?\d+(\.\d+)?|-?\d\.\d{4}e[+-]\d+|-?Infinity)$/;
    // The special measures have tests of their own.
    const generic = converter.state.gaoMeasure.filter((m) => m.sWheelType === "same");
    for (const { sName: measure } of generic) {
      const labels = converter.open(measure);
      for (const from of labels) {
        // The inner loop includes the from unit itself, so identical pairs are covered as well as
        // both directions of each different pair.
        for (const to of labels) {
          const { sText } = converter.convert(oRequest(measure, from, to, "1"));
          // The message names the pair, since one test runs through all of them and the text alone
          // would not tell which one failed.
          expect(sText, `${measure}: ${from} to ${to}`).toMatch(shownNumber);
        }
      }
    }
  });
});

describe("a Beaufort number in no band", () => {
  it.each(["Beaufort scale", "m/s", "km/h (kmph, kmh)"])(
    "-1 Beaufort shows Check input in %s",
    (to) => {
      const converter = createTestConverter();
      converter.open("Speed (Wind)");
      // The refusal has to come from reading the from value, before the to unit matters: even
      // Beaufort to Beaufort may not hand -1 back unchanged.
      const result = converter.convert(oRequest("Speed (Wind)", "Beaufort scale", to, "-1"));
      expect([result.status, result.sText]).toEqual(["refused", "Check input"]);
    },
  );
});

describe("the linear path", () => {
  it("returns the value entered after A to B and back, for every pair of linear units", () => {
    const { state, arithmetic, open } = createTestConverter();
    // Opening is what fills gaxLinFactor, so the filter has to open a measure before asking
    // whether it is linear.
    const linear = state.gasMeasure.filter((m) => {
      open(m);
      return state.gaxLinFactor.has(m);
    });
    fc.assert(
      fc.property(
        fc.constantFrom(...linear),
        fc.nat(),
        fc.nat(),
        // Subnormal values lose digits in any unit; they are not what users type.
        fc
          .double({ min: -1e12, max: 1e12, noNaN: true })
          .filter((x) => x === 0 || Math.abs(x) > 1e-200),
        (measure, i, j, x) => {
          const labels = state.gaxUnsortedUnit.get(measure) ?? [];
          // The generated numbers are unbounded naturals; the remainder folds them into the list,
          // so with 5 labels the number 12 picks index 2. Both may land on the same unit, which is
          // a valid round trip.
          const a = labels[i % labels.length] ?? "";
          const b = labels[j % labels.length] ?? "";
          // The filter left the last measure open, and earlier runs opened others, so the measure
          // under test is opened again before its factors are used.
          open(measure);
          const there = Number(arithmetic.xFromBase(measure, b, arithmetic.dToBase(measure, a, x)));
          const back = Number(
            arithmetic.xFromBase(measure, a, arithmetic.dToBase(measure, b, there)),
          );
          // The trip takes two multiplications and two divisions, and each can round. That is why
          // the values are compared with a small tolerance and not for equality.
          expectClose(back, x, 1e-13, `${measure}: ${a} / ${b}`);
        },
      ),
    );
  });

  it("multiplies by the from factor first and divides by the to factor second", () => {
    const { arithmetic, open } = createTestConverter();
    open("Length");
    expect(arithmetic.dToBase("Length", "ft (foot)", 1)).toBe(0.3048);
    // The comparison is exact on purpose. Dividing the finished product can round differently from
    // multiplying by a ratio worked out beforehand, so a rearranged formula may change the last
    // digits.
    expect(arithmetic.xFromBase("Length", "ft (foot)", 3 * 0.0254)).toBe((3 * 0.0254) / 0.3048);
  });

  it("converts each lb/gal of Density with its own factor, whichever came first", () => {
    const converter = createTestConverter();
    converter.open("Density");
    const shown = (from: string) =>
      converter.convert(oRequest("Density", from, "kg/m<sup>3</sup>", "1")).sText;
    // The two labels are the same up to the bracket, so a lookup by that shortened key would give
    // both one factor. Asking for the first again after the second also catches a factor
    // overwritten in between.
    expect([shown("lb/gal"), shown("lb/gal (UK, Imperial)"), shown("lb/gal")]).toEqual([
      "119.826427",
      "99.776373",
      "119.826427",
    ]);
  });

  // The labels "g (gram)" and "g" shorten to the same key. Mass is opened, then Acceleration, then
  // Mass again, so a factor left over from either measure would show in the other's result.
  it("keeps Mass's gram and Acceleration's g apart whichever opened first", () => {
    const converter = createTestConverter();
    converter.open("Mass");
    converter.open("Acceleration");
    expect(converter.convert(oRequest("Acceleration", "g", "m/s<sup>2</sup>", "1")).sText).toBe(
      "9.80665",
    );
    converter.open("Mass");
    expect(converter.convert(oRequest("Mass", "g (gram)", "kg (kilogram)", "1")).sText).toBe(
      "0.001",
    );
  });
});

describe("custom units", () => {
  // The factors 99, 5 and 7 differ from those of the catalogue units they share a name or key
  // with, so a result tells which of the two was used. For ft/s, 0.3048 means the catalogue and 99
  // would mean the custom unit.
  function withStep() {
    const converter = createTestConverter();
    converter.setCustomMeasures([
      {
        sMeasureName: "Velocity",
        asUnit: ["step", "ft/s", "nothing"],
        adUnitFactor: [0.75, 99, 0],
      },
      // "g" is the key of the catalogue's "g (gram)".
      { sMeasureName: "Mass", asUnit: ["step", "g"], adUnitFactor: [5, 5] },
      // Measures converted by formulas take custom units by factor through the base unit.
      { sMeasureName: "Temperature", asUnit: ["half K", "K"], adUnitFactor: [0.5, 7] },
    ]);
    return converter;
  }

  it.each([
    ["Velocity", "step", "m/s", "1", "0.75"],
    ["Velocity", "m/s", "step", "1", "1.333333"],
    // A custom name that is a catalogue label, in a view that lists no custom
    // units (the ALL tab), is the catalogue unit.
    ["Velocity", "ft/s", "m/s", "1", "0.3048"],
    // Factor 0 is allowed at creation; as a to unit it gives an infinite result.
    ["Velocity", "m/s", "nothing", "1", "Infinity"],
    // A key that is neither a catalogue nor a custom unit converts with factor 1.
    ["Velocity", "no such unit", "m/s", "1", "1"],
    // A custom name that shares a catalogue unit's key ("g (gram)") is the custom unit.
    ["Mass", "g", "kg (kilogram)", "1", "5"],
    ["Mass", "kg (kilogram)", "g", "1", "0.2"],
    ["Mass", "g (gram)", "kg (kilogram)", "1", "0.001"],
    ["Mass", "step", "g (gram)", "1", "5000"],
    ["Temperature", "half K", "K (Kelvin)", "10", "5"],
    ["Temperature", "K (Kelvin)", "half K", "10", "20"],
    ["Temperature", "half K", "<sup>o</sup>C, (Centigrade, Celsius)", "600", "26.85"],
    ["Temperature", "<sup>o</sup>F, (Fahrenheit)", "half K", "32", "546.3"],
    // "K" is not a label of Temperature, so the custom unit of that name is meant.
    ["Temperature", "K", "K (Kelvin)", "1", "7"],
    // A label the catalogue does not know, and no custom unit either, counts as 0.
    ["Temperature", "no such unit", "K (Kelvin)", "1", "0"],
    ["Temperature", "K (Kelvin)", "no such unit", "1", "0"],
  ])("%s: %s to %s, %s shows %s", (measure, from, to, input, shown) => {
    const converter = withStep();
    converter.open(measure);
    // A custom unit of a formula measure passes through the base unit: 600 half K is 600 * 0.5 =
    // 300 K, and 300 - 273.15 gives 26.85. In the other direction 32 Fahrenheit is 273.15 K, and
    // 273.15 / 0.5 gives 546.3.
    expect(converter.convert(oRequest(measure, from, to, input)).sText).toBe(shown);
  });

  it("finds a custom unit by its key, among its measure's records only", () => {
    const { arithmetic } = withStep();
    // A stored factor of 0 and a missing unit must stay distinct: "nothing" gives 0 under Velocity
    // but undefined under Mass. A test for truthiness in the lookup would merge them.
    expect([
      arithmetic.dGetCustomFactor("Velocity", "step"),
      arithmetic.dGetCustomFactor("Mass", "step"),
      arithmetic.dGetCustomFactor("Velocity", "nothing"),
      arithmetic.dGetCustomFactor("Mass", "nothing"),
    ]).toEqual([0.75, 5, 0, undefined]);
  });
});

describe("reading the units and the value", () => {
  it("reads the wheels in wheel style and the lists in list style", () => {
    const core = createTestCore();
    core.show("Velocity", 0);
    core.pick("ft/s", "m/s");
    // The lists hold another pair all along.
    core.state.selectFrom = "m/s";
    // With m/s on both sides the lists would show 1 for an input of 1, while the wheels show
    // 0.3048, so the two sources cannot be confused.
    core.state.selectTo = "m/s";
    expect(core.convert("1")).toBe("0.3048");
    // Changing the style alone has to switch the source; no unit is picked again before the next
    // conversion.
    core.state.gnUnitStyle = 1;
    expect(core.convert("1")).toBe("1");
  });

  it.each([
    ["&#9660;", "m/s", 1],
    ["▼", "m/s", 1],
    ["&#9650;", "m/s", 2],
    ["m/s", "▼", 3],
    ["m/s", "&#9650;", 4],
    // The from picker is tested first.
    ["▲", "▼", 2],
    ["m/s", "ft/s", 0],
  ])("takes (%s, %s) as the jump %d", (from, to, nCase) => {
    // The numbers 1 and 2 are the from picker's jumps to bottom and top, 3 and 4 the same for the
    // to picker, and 0 means an ordinary pair. The arrow counts both as an HTML entity and as the
    // character itself.
    expect(nGetJumpCase(from, to)).toBe(nCase);
  });

  // A jump row never reaches convert: the controller moves the picker, which converts the new pair.
  describe.each<[string, UnitStyle]>([
    ["lists", 1],
    ["wheels", 0],
  ])("in %s", (_, nStyle) => {
    it.each<[side: 0 | 1, sJump: "▼" | "▲", from: string, to: string, shown: string]>([
      [0, "▼", "ft/s", "ft/s", "2"],
      [0, "▲", "m/s", "ft/s", "6.56168"],
      [1, "▼", "m/s", "ft/s", "6.56168"],
      [1, "▲", "m/s", "m/s", "2"],
    ])(
      "a jump row %i %s moves its picker to %s, %s and shows that pair once, counting once",
      (side, sJump, from, to, shown) => {
        // The rows follow from the order of the units, m/s at the top and ft/s at the bottom.
        // Jumping the from picker down gives ft/s to ft/s, so 2 stays 2; jumping it up leaves m/s
        // to ft/s, and 2 / 0.3048 is 6.56168.
        const core = createTestCore();
        core.show("Velocity", nStyle);
        core.pick("m/s", "ft/s");
        core.convert("2");
        const nBefore = nCountedUses(core, "Velocity");
        const asWritten: string[] = [];
        // The original method is bound to the screen because it is called later without it. The
        // wrapper goes in after the first conversion, so that the list holds just what the jump
        // writes.
        const write = core.screen.setInputRight.bind(core.screen);
        core.screen.setInputRight = (text) => {
          asWritten.push(text);
          write(text);
        };
        // The lists receive the arrow itself, the wheels the wording of their jump row; both have
        // to end in the same pair.
        if (nStyle === 1) (side === 0 ? core.from : core.to).tap(sJump);
        else core.wheel.settle(side, sJump === "▼" ? "Jump to bottom" : "Jump to top");
        expect([core.state.gsFromUnit, core.state.gsToUnit]).toEqual([from, to]);
        // A single recorded text shows that the jump row itself was not converted first, which
        // would have written an extra result.
        expect([core.screen.unitLeft, core.screen.unitRight, asWritten]).toEqual([
          from,
          to,
          [shown],
        ]);
        expect(nCountedUses(core, "Velocity")).toBe(nBefore + 1);
      },
    );
  });

  it.each([
    ["12*14*20", 3360],
    ["1e3", "1e3"],
    ["30, 30, 30", "30, 30, 30"],
    ["max(1,2)", "max(1,2)"],
    ["", undefined],
  ])("takes %j as the from value %j", (input, value) => {
    // Plain arithmetic is worked out to a number, 12 * 14 * 20 = 3360. Other text is passed on
    // unchanged for a later step to judge, and an empty field gives undefined, so it can be told
    // from a typed 0.
    expect(xReadTypedValue(input, false)).toBe(value);
  });

  it("takes the focus from the value fields for a settled value, not for a key typed", () => {
    const core = createTestCore();
    core.show("Velocity");
    // Showing the measure may already have taken the focus, so the count is compared with this
    // starting point and not with zero.
    const nBlurs = core.screen.blurs;
    core.convert("1");
    expect(core.screen.blurs).toBe(nBlurs + 1);
    core.typeLive("2");
    expect(core.screen.blurs).toBe(nBlurs + 1);
  });
});

describe("counting uses", () => {
  it.each([
    ["0", true],
    ["abc", true],
    ["", false],
    ["  ", false],
  ])("counts %j settled: %s; typed, never", (input, bCounts) => {
    const converter = createTestConverter();
    converter.open("Velocity");
    const request = oRequest("Velocity", "m/s", "ft/s", input);
    // What counts is that something was entered, not that it could be converted: "abc" counts as a
    // use, while blanks alone do not.
    expect(converter.convert(request).effects?.bCountUse).toBe(bCounts);
    expect(converter.convert({ ...request, bSettled: false }).effects).toBeUndefined();
  });
});

/** A handler that answers "42" to every request and keeps the requests it was asked. */
function oRecordingHandler(sMeasure: string): SpecialHandler & { requests: ConversionRequest[] } {
  // The result carries both effects, so a caller that drops or keeps them can be observed. The
  // array is shared between the closure and the returned object, which lets a test read the
  // requests after the conversions.
  const requests: ConversionRequest[] = [];
  return {
    sMeasure,
    requests,
    setUp: () => {},
    convert: (request): ConversionResult => {
      requests.push(request);
      return {
        status: "refused",
        sText: "42",
        sInput: request.sText,
        asCaption: [request.fromLabel, request.toLabel],
        effects: { bCountUse: true, sExample: "7" },
      };
    },
  };
}

describe("special measures", () => {
  it("hand the request to their handler; a value typed keeps none of its effects", () => {
    const converter = createTestConverter();
    const handler = oRecordingHandler("Angle");
    converter.handlers.Angle = handler;
    converter.open("Angle");
    const request = oRequest("Angle", "degree", "radian", "180", { bExample: true });
    const settled = converter.convert(request);
    const typed = converter.convert({ ...request, bSettled: false });
    // Both requests reach the handler, with the same units and text and differing in bSettled
    // alone. Removing the effects is therefore up to the converter, since this handler returns
    // them in either case.
    expect(handler.requests).toEqual([request, { ...request, bSettled: false }]);
    expect([settled.sText, settled.effects]).toEqual(["42", { bCountUse: true, sExample: "7" }]);
    // A refused result keeps the handler's text when settled, but shows ??? while the user is
    // still typing.
    expect([typed.sText, typed.effects]).toEqual(["???", undefined]);
  });

  it("are asked with the example on a swap or a wheel come to rest, each counting one use", () => {
    const core = createTestCore();
    core.show("Angle");
    const handler = oRecordingHandler("Angle");
    // The handler is replaced after the measure is shown, so conversions made while showing it are
    // not among the recorded requests.
    core.handlers.Angle = handler;
    const nBefore = nCountedUses(core, "Angle");
    // The argument arrives at the handler as bExample; leaving it out means false. Both calls are
    // settled, which is why both count.
    core.controller.performUnitConversion(true);
    core.controller.performUnitConversion();
    expect(handler.requests.map((r) => [r.bSettled, r.bExample])).toEqual([
      [true, true],
      [true, false],
    ]);
    expect(nCountedUses(core, "Angle")).toBe(nBefore + 2);
  });

  it("hand a measure the user created to the NewMeasure handler", () => {
    const converter = createTestConverter();
    converter.setCustomMeasures([
      { sMeasureName: "my measure", asUnit: ["k", "g"], adUnitFactor: [1000, 1] },
    ]);
    const request = oRequest("my measure", "k", "g", "2");
    expect(converter.convert(request).sText).toBe("2000");
    const handler = oRecordingHandler("");
    // A created measure has no handler under its own name, so its requests go to this shared one.
    // The result of 2000 before the swap is 2 * 1000 / 1 from the user's factors.
    converter.handlers.NewMeasure = handler;
    converter.convert(request);
    expect(handler.requests).toEqual([request]);
  });

  it("convert their plain units through the generic path while their handler is missing", () => {
    const converter = createTestConverter();
    // Deleting the entry leaves the measure's wheel type at "special", so the converter has to
    // test for the handler itself and cannot rely on the type.
    delete converter.handlers.Angle;
    delete converter.handlers.Time;
    converter.open("Angle");
    expect(converter.state.gsWheelType).toBe("special");
    expect(converter.convert(oRequest("Angle", "degree", "radian", "180")).sText).toBe("3.141593");
    converter.open("Time");
    expect(converter.convert(oRequest("Time", "day", "s (second)", "1")).sText).toBe("86400");
  });
});

describe("bad input", () => {
  it("never throws, whatever is typed, and a value typed never has effects", () => {
    // One converter serves all runs, so state left behind by an odd text also meets the inputs
    // that follow it.
    const converter = createTestConverter();
    const sMeasure = "Temperature";
    converter.open(sMeasure);
    const from = "K (Kelvin)";
    const to = "<sup>o</sup>C, (Centigrade, Celsius)";
    fc.assert(
      fc.property(fc.string(), fc.boolean(), (text, bSettled) => {
        const result = converter.convert(oRequest(sMeasure, from, to, text, { bSettled }));
        expect(typeof result.sText).toBe("string");
        if (!bSettled) expect(result.effects).toBeUndefined();
      }),
    );
  });
});

describe("factors kept between conversions", () => {
  it("follows a custom unit whose factor the user changed", () => {
    const converter = createTestConverter();
    const step = { sMeasureName: "Velocity", asUnit: ["step"], adUnitFactor: [0.75] };
    converter.setCustomMeasures([step]);
    converter.open("Velocity");
    const request = oRequest("Velocity", "step", "m/s", "1");
    expect(converter.convert(request).sText).toBe("0.75");
    // The record is changed in place, with no new call of setCustomMeasures or open. A factor kept
    // from the first conversion would still show 0.75.
    step.adUnitFactor = [0.5];
    expect(converter.convert(request).sText).toBe("0.5");
  });

  it("takes the linear path for a measure once it is opened, and the right map after a switch", () => {
    const converter = createTestConverter();
    const shown = (sMeasure: string, from: string, to: string, input: string) =>
      converter.convert(oRequest(sMeasure, from, to, input)).sText;
    // Not opened yet: the catalogue converts it by whole label.
    expect(shown("Velocity", "ft/s", "m/s", "1")).toBe("0.3048");
    // Converting an unopened measure must not fill its factor map as a side effect; that remains
    // the job of opening it.
    expect(converter.state.gaxLinFactor.has("Velocity")).toBe(false);
    converter.open("Velocity");
    expect(shown("Velocity", "ft/s", "m/s", "2")).toBe("0.6096");
    converter.open("Speed (Wind)");
    expect(shown("Speed (Wind)", "ft/s", "m/s", "3")).toBe("0.9144");
    converter.open("Length");
    expect(shown("Length", "ft (foot)", "m (meter)", "1")).toBe("0.3048");
    converter.open("Velocity");
    // Coming back to Velocity after Length checks that the map in use follows the open measure:
    // 0.3048 / 0.3048 gives 1.
    expect(shown("Velocity", "m/s", "ft/s", "0.3048")).toBe("1");
  });

  // Volume and Mass both have a unit labelled "ounce"; each measure converts
  // with its own, however the user came to it.
  it.each([
    ["ounce", "fluid ounce", "ounce", "g (gram)", "28.349523"],
    ["fluid ounce", "ounce", "g (gram)", "ounce", "0.035274"],
  ])("after Volume's %s to %s, Mass's %s to %s shows %s", (volFrom, volTo, from, to, shown) => {
    const app = createTestCore();
    app.show("Volume");
    // The shared label sits on the same side in both measures, as from unit in one row and as to
    // unit in the other. A unit kept by side and label alone would carry Volume's factor into
    // Mass.
    app.pick(volFrom, volTo);
    expect(app.convert("1")).toBe("1");
    app.show("Mass");
    app.pick(from, to);
    expect(app.convert("1")).toBe(shown);
  });

  // The quick conversion asks for pairs of any measure, with no conversion of
  // the new measure's default units in between to look its units up first.
  it.each([
    ["ounce", "fluid ounce", "ounce", "g (gram)", "28.349523"],
    ["fluid ounce", "ounce", "g (gram)", "ounce", "0.035274"],
  ])(
    "after Volume's %s to %s, the very next conversion, Mass's %s to %s, shows %s",
    (volFrom, volTo, from, to, shown) => {
      // Uses the converter without the core, so the Mass request directly follows the Volume one
      // and nothing refreshes the kept units in between.
      const converter = createTestConverter();
      converter.open("Volume");
      expect(converter.convert(oRequest("Volume", volFrom, volTo, "1")).sText).toBe("1");
      converter.open("Mass");
      expect(converter.convert(oRequest("Mass", from, to, "1")).sText).toBe(shown);
    },
  );

  it("converts Mass's ounce with its own factor after Volume's ounce was converted both ways", () => {
    const app = createTestCore();
    app.show("Volume");
    app.pick("ounce", "fluid ounce");
    app.convert("1");
    // Swapping the pair puts Volume's ounce on both sides in turn, so a kept from unit and a kept
    // to unit could each be stale when Mass is shown.
    app.pick("fluid ounce", "ounce");
    app.convert("1");
    app.show("Mass");
    // Ounce to ounce gives the same number under any factor and so cannot reveal a wrong one, but
    // it may keep it. The gram pairs afterwards expose it in both directions.
    app.pick("ounce", "ounce");
    app.convert("1");
    app.pick("g (gram)", "ounce");
    expect(app.convert("28.349523125")).toBe("1");
    app.pick("ounce", "g (gram)");
    expect(app.convert("1")).toBe("28.349523");
  });
});
