/*
 * Drives the conversion engine through a test app: a measure and two units are opened, a value is
 * entered, and the shown text is compared. The engine works from shared state (current measure,
 * picked units, factor maps, custom units) and keeps units between conversions, so the order of
 * opening and showing matters. Many cases therefore start with a new app, while others reuse one
 * on purpose to see whether something kept from an earlier measure leaks into a later one. Further
 * tests cover jump rows, use counting, special handlers and input that is no number.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { genericGolden } from "./fixtures/genericGolden";
import { expectClose } from "./helpers/close";
import { createTestCore } from "./helpers/core";
import { createTestApp } from "./helpers/engineHost";

describe("the generic conversion, as shown", () => {
  it.each(genericGolden)("%s: %s to %s, %j shows %j", (measure, from, to, input, shown) => {
    const app = createTestApp();
    app.open(measure, from, to);
    expect(app.show(input)).toBe(shown);
    // If opening or converting had replaced a unit, the shown text would belong to another pair.
    expect(app.view.unitLeft).toBe(from);
    expect(app.view.unitRight).toBe(to);
  });

  // The second conversion with the same units takes the units kept from the
  // first, by factor or by row: it must show what a first conversion shows.
  it.each(genericGolden)(
    "%s: %s to %s, %j shows %j after another value in the same units",
    (measure, from, to, input, shown) => {
      const app = createTestApp();
      app.open(measure, from, to);
      app.show("3");
      expect(app.show(input)).toBe(shown);
    },
  );

  it("converts every pair of units of every measure to a shown number", () => {
    const app = createTestApp();
    // Accepts a plain decimal, an exponent form with exactly four decimals, or Infinity. So
    // 1.2346e-7 passes, while 1e-7, NaN, "Check input" and an empty text fail.
    const shownNumber = /^(-?\d+(\.\d+)?|-?\d\.\d{4}e[+-]\d+|-?Infinity)$/;
    // The special measures have tests of their own.
    const generic = app.state.gaoMeasure.filter((m) => m.sWheelType === "same");
    for (const { sName: measure } of generic) {
      // Must come before getSubFields, which takes no measure and so depends on what was set here.
      app.catalogue.setSubFields(measure, 1);
      // The copy keeps both loops on a fixed list, whatever opening a measure does to the
      // catalogue's own.
      const labels = [...app.catalogue.getSubFields()];
      for (const from of labels) {
        for (const to of labels) {
          app.open(measure, from, to);
          // One test covers every pair, so the message has to name the pair that failed.
          expect(app.show("1"), `${measure}: ${from} to ${to}`).toMatch(shownNumber);
        }
      }
    }
  });
});

describe("a Beaufort number in no band", () => {
  it.each(["Beaufort scale", "m/s", "km/h (kmph, kmh)"])(
    "-1 Beaufort shows Check input in %s",
    (to) => {
      const app = createTestApp();
      app.open("Speed (Wind)", "Beaufort scale", to);
      // -1 is refused even from Beaufort to Beaufort, so equal units do not let the value through
      // unconverted.
      expect(app.show("-1")).toBe("Check input");
    },
  );
});

describe("the linear path", () => {
  it("returns the value entered after A to B and back, for every pair of linear units", () => {
    const app = createTestApp();
    // The factor map gets a measure's entry when the measure is opened, so each one is opened
    // before the map is asked. Empty unit labels are enough for that.
    const linear = app.state.gasMeasure.filter((m) => {
      app.open(m, "", "");
      return app.state.gaxLinFactor.has(m);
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
          // The label lists differ in length, so the two random indices are wrapped by the length
          // of the list of the measure drawn in this run.
          const labels = app.state.gaxUnsortedUnit.get(measure) ?? [];
          const a = labels[i % labels.length] ?? "";
          const b = labels[j % labels.length] ?? "";
          // The engine calls below take a label but no measure, so the measure has to be current
          // first.
          app.open(measure, a, b);
          const there = app.engine.dGetGenericToUnitValue(app.engine.dGetGenericSIValue(x, a), b);
          const back = app.engine.dGetGenericToUnitValue(
            app.engine.dGetGenericSIValue(there, b),
            a,
          ) as number;
          // The round trip multiplies and divides twice, and each step may round, so the result is
          // compared within a tolerance rather than exactly.
          expectClose(back, x, 1e-13, `${measure}: ${a} / ${b}`);
        },
      ),
    );
  });

  it("multiplies by the from factor first and divides by the to factor second", () => {
    const app = createTestApp();
    app.open("Length", "ft (foot)", "m (meter)");
    expect(app.engine.dGetGenericSIValue(1, "ft (foot)")).toBe(0.3048);
    app.open("Length", "in (inch)", "ft (foot)");
    // toBe wants the identical double, so the expected value is written with the same operations
    // in the same order. One combined inch-to-foot factor could differ in the last digit.
    expect(app.engine.dGetGenericToUnitValue(3 * 0.0254, "ft (foot)")).toBe((3 * 0.0254) / 0.3048);
  });

  it("converts each lb/gal of Density with its own factor, whichever came first", () => {
    const app = createTestApp();
    const shown = (from: string) => {
      app.open("Density", from, "kg/m<sup>3</sup>");
      return app.show("1");
    };
    // The elements are evaluated from left to right, so the plain lb/gal is converted both before
    // and after the UK one. A factor kept under a shortened label would show in the second or
    // third result.
    expect([shown("lb/gal"), shown("lb/gal (UK, Imperial)"), shown("lb/gal")]).toEqual([
      "119.826427",
      "99.776373",
      "119.826427",
    ]);
  });

  it("keeps Mass's gram and Acceleration's g apart whichever opened first", () => {
    const app = createTestApp();
    app.open("Mass", "g (gram)", "kg (kilogram)");
    app.open("Acceleration", "g", "m/s<sup>2</sup>");
    // Mass was opened first, and its gram has the key "g" with factor 0.001. Acceleration's g must
    // still give 9.80665, and going back to Mass below checks the opposite order.
    expect(app.show("1")).toBe("9.80665");
    app.open("Mass", "g (gram)", "kg (kilogram)");
    expect(app.show("1")).toBe("0.001");
  });
});

describe("custom units", () => {
  // Builds an app whose custom units clash on purpose. Names and factors pair up by position.
  // "ft/s" with 99 and "g" with 5 carry factors unlike the catalogue's, so a wrong choice shows at
  // once, and "step" exists in two measures with different factors.
  function withStep() {
    const app = createTestApp();
    app.setCustomMeasures([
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
    return app;
  }

  it.each([
    ["step", "m/s", "0.75"],
    ["m/s", "step", "1.333333"],
    // A custom name equal to a catalogue key converts as the catalogue unit.
    ["ft/s", "m/s", "0.3048"],
    // Factor 0 is allowed at creation; as a to unit it gives an infinite result.
    ["m/s", "nothing", "Infinity"],
    // A key that is neither a catalogue nor a custom unit converts with factor 1.
    ["no such unit", "m/s", "1"],
  ])("Velocity: 1 %s in %s shows %s", (from, to, shown) => {
    const app = withStep();
    app.open("Velocity", from, to);
    // A custom factor leads to the base unit: 1 step is 0.75 m/s, and 1 m/s is 1 / 0.75 = 1.333333
    // steps.
    expect(app.show("1")).toBe(shown);
  });

  it.each([
    ["g", "kg (kilogram)", "0.001"],
    ["kg (kilogram)", "g", "1000"],
    ["step", "g (gram)", "5000"],
  ])(
    "Mass: 1 %s in %s shows %s, a custom name that is a catalogue key as the catalogue unit",
    (from, to, shown) => {
      const app = withStep();
      app.open("Mass", from, to);
      // One step is 5 kg and so 5000 g. Had the custom "g" won, 1 g would show 5 kg instead of
      // 0.001.
      expect(app.show("1")).toBe(shown);
    },
  );

  it.each([
    ["half K", "K (Kelvin)", "10", "5"],
    ["K (Kelvin)", "half K", "10", "20"],
    ["half K", "<sup>o</sup>C, (Centigrade, Celsius)", "600", "26.85"],
    ["<sup>o</sup>F, (Fahrenheit)", "half K", "32", "546.3"],
    // "K" is not a label of Temperature, so the custom unit of that name is meant.
    ["K", "K (Kelvin)", "1", "7"],
    // A label the catalogue does not know, and no custom unit either, counts as 0.
    ["no such unit", "K (Kelvin)", "1", "0"],
    ["K (Kelvin)", "no such unit", "1", "0"],
  ])("Temperature: %s to %s, %s shows %s", (from, to, input, shown) => {
    const app = withStep();
    app.open("Temperature", from, to);
    // 600 half K times 0.5 is 300 K, less 273.15 is 26.85 degrees Celsius. The other way, 32
    // degrees Fahrenheit is 273.15 K, and divided by 0.5 gives 546.3. An unknown label yields 0
    // here, whereas in Velocity it converts with factor 1.
    expect(app.show(input)).toBe(shown);
  });

  it("finds a custom unit by its key, among the current measure's records only", () => {
    const app = withStep();
    app.state.gsCurrentMeasure = "Velocity";
    expect(app.engine.dGetCustomConvFactor("step")).toBe(0.75);
    app.state.gsCurrentMeasure = "Mass";
    expect(app.engine.dGetCustomConvFactor("step")).toBe(5);
    // "nothing" exists in Velocity with factor 0. While Mass is current it is not found, and the
    // answer is the neutral 1.
    expect(app.engine.dGetCustomConvFactor("nothing")).toBe(1);
  });
});

describe("reading the units and the value", () => {
  it("reads the wheels in wheel style and the lists in list style", () => {
    const app = createTestApp();
    app.open("Velocity", "m/s", "m/s");
    app.state.gnUnitStyle = 0;
    // Wheels and lists are given different from units, so the result tells which was read: 0.3048
    // for ft/s on the wheel, 1 for m/s in the list.
    app.view.wheel = ["ft/s", "m/s"];
    expect(app.show("1")).toBe("0.3048");
    app.state.gnUnitStyle = 1;
    app.state.selectFrom = "m/s";
    expect(app.show("1")).toBe("1");
  });

  it.each([
    ["&#9660;", "m/s", 1],
    ["▼", "m/s", 1],
    ["&#9650;", "m/s", 2],
    ["m/s", "▼", 3],
    ["m/s", "&#9650;", 4],
    // The from picker is tested first.
    ["▲", "▼", 2],
  ])("moves the pickers for a jump row (%s, %s) instead of converting", (from, to, nCase) => {
    const app = createTestApp();
    app.open("Velocity", from, to);
    // A marker text: it stays in the result field only if the engine writes nothing there.
    app.view.inputRight = "before";
    app.engine.performUnitConversion();
    // The case number combines picker and direction: 1 and 2 are down and up in the from picker, 3
    // and 4 the same in the to picker. With arrows in both, as in the last row, the from picker
    // decides and a single jump is made.
    expect(app.jumps).toEqual([nCase]);
    expect(app.view.inputRight).toBe("before");
    expect(app.uses).toEqual([]);
  });

  it.each([
    ["12*14*20", 3360],
    ["1e3", "1e3"],
    ["30, 30, 30", "30, 30, 30"],
    ["max(1,2)", "max(1,2)"],
    ["", undefined],
  ])("takes %j as the from value %j", (input, value) => {
    const app = createTestApp();
    app.view.inputLeft = input;
    // The result has three forms a caller must handle: a number for the product (12 * 14 * 20 =
    // 3360), the typed text for the other inputs, even "1e3", and undefined for an empty field.
    expect(app.engine.sGetFromValue()).toBe(value);
  });

  it("takes the focus from the value fields before it reads", () => {
    const app = createTestApp();
    app.open("Velocity", "m/s", "m/s");
    app.show("1");
    expect(app.view.blurs).toBe(1);
  });
});

describe("counting uses", () => {
  it.each([
    ["0", 1],
    ["abc", 1],
    ["", 0],
    ["  ", 0],
  ])("counts %j as %d use", (input, count) => {
    const app = createTestApp();
    app.open("Velocity", "m/s", "ft/s");
    app.show(input);
    // What counts is that something was typed, not that it converts: "abc" is a use, spaces alone
    // are not.
    expect(app.uses).toHaveLength(count);
  });
});

describe("special measures", () => {
  it("hand their conversion to their handler, which then counts one use", () => {
    const app = createTestApp();
    const calls: (boolean | undefined)[][] = [];
    app.handlers.Angle = {
      sMeasure: "Angle",
      convert: () => {},
      // Records its arguments and does nothing else, so the uses found below are added outside the
      // handler.
      performUnitConversion: (bSwap, bInit) => calls.push([bSwap, bInit]),
    };
    app.open("Angle", "degree", "radian");
    app.engine.performUnitConversion(true, false);
    app.engine.initAndPerformUnitConversion();
    // The init call reaches the handler as no swap plus init, the reverse of the flags passed in
    // the first call.
    expect(calls).toEqual([
      [true, false],
      [false, true],
    ]);
    expect(app.uses).toEqual(["Angle", "Angle"]);
  });

  it("hand a measure the user created to the NewMeasure handler", () => {
    const app = createTestApp();
    let called = 0;
    app.handlers.NewMeasure = {
      sMeasure: "",
      convert: () => {},
      performUnitConversion: () => called++,
    };
    // This entry marks the measure as created by the user, which leads the engine to the
    // NewMeasure handler although the measure has another name.
    app.state.gaxbNEW.set("my measure", true);
    app.open("my measure", "k", "g");
    app.engine.performUnitConversion();
    expect(called).toBe(1);
  });

  it("convert their plain units through the generic path while their handler is missing", () => {
    const app = createTestApp();
    delete app.handlers.Angle;
    delete app.handlers.Time;
    app.open("Angle", "degree", "radian");
    // The measure still counts as special without its handler, so the results below show the
    // fallback at work and not a changed type.
    expect(app.state.gsWheelType).toBe("special");
    expect(app.show("180")).toBe("3.141593");
    app.open("Time", "day", "s (second)");
    expect(app.show("1")).toBe("86400");
  });
});

describe("bad input", () => {
  it("never throws, whatever is typed", () => {
    const app = createTestApp();
    app.open("Temperature", "K (Kelvin)", "<sup>o</sup>C, (Centigrade, Celsius)");
    fc.assert(
      fc.property(fc.string(), (text) => {
        // The same app serves all runs, so whatever one odd text leaves behind is present when the
        // next is converted.
        const shown = app.show(text);
        expect(typeof shown).toBe("string");
      }),
    );
  });
});

describe("factors kept between conversions", () => {
  it("follows a custom unit whose factor the user changed", () => {
    const app = createTestApp();
    const step = { sMeasureName: "Velocity", asUnit: ["step"], adUnitFactor: [0.75] };
    app.setCustomMeasures([step]);
    app.open("Velocity", "step", "m/s");
    expect(app.show("1")).toBe("0.75");
    // Changes the record already handed over, with no new registration and no reopening. The next
    // conversion must show 0.5, so a custom factor may not be kept from the one before.
    step.adUnitFactor = [0.5];
    expect(app.show("1")).toBe("0.5");
  });

  it("takes the linear path for a measure once it is opened, and the right map after a switch", () => {
    const app = createTestApp();
    // Sets the state by hand instead of calling open, because open would fill the factor map whose
    // absence is tested here.
    app.state.gsCurrentMeasure = "Velocity";
    app.state.gsWheelType = "same";
    app.state.selectFrom = "ft/s";
    app.state.selectTo = "m/s";
    // Not opened yet: the catalogue converts it by whole label.
    expect(app.show("1")).toBe("0.3048");
    // Converting alone must not add the measure to the map; opening it does.
    expect(app.state.gaxLinFactor.has("Velocity")).toBe(false);
    app.open("Velocity", "ft/s", "m/s");
    expect(app.show("2")).toBe("0.6096");
    // ft/s and m/s are labels here as well, so after the switch the conversion has to work
    // although the labels have not changed.
    app.open("Speed (Wind)", "ft/s", "m/s");
    expect(app.show("3")).toBe("0.9144");
    app.open("Length", "ft (foot)", "m (meter)");
    expect(app.show("1")).toBe("0.3048");
    app.open("Velocity", "m/s", "ft/s");
    expect(app.show("0.3048")).toBe("1");
  });

  // Volume and Mass both have a unit labelled "ounce"; each measure converts
  // with its own, however the user came to it.
  it.each([
    ["ounce", "fluid ounce", "ounce", "g (gram)", "28.349523"],
    ["fluid ounce", "ounce", "g (gram)", "ounce", "0.035274"],
  ])("after Volume's %s to %s, Mass's %s to %s shows %s", (volFrom, volTo, from, to, shown) => {
    const app = createTestCore();
    app.show("Volume");
    app.pick(volFrom, volTo);
    expect(app.convert("1")).toBe("1");
    app.show("Mass");
    app.pick(from, to);
    // "ounce" stays on the same side of the pair across the switch, as from unit in the first row
    // and as to unit in the second. A lookup by side and label alone would reuse Volume's factor;
    // Mass must give 28.349523 g, or 1 / 28.349523 = 0.035274 the other way.
    expect(app.convert("1")).toBe(shown);
  });

  // The special handlers call the engine directly, with no conversion of the
  // new measure's default units in between to look its units up first.
  it.each([
    ["ounce", "fluid ounce", "ounce", "g (gram)", "28.349523"],
    ["fluid ounce", "ounce", "g (gram)", "ounce", "0.035274"],
  ])(
    "after Volume's %s to %s, the very next conversion, Mass's %s to %s, shows %s",
    (volFrom, volTo, from, to, shown) => {
      const app = createTestApp();
      app.open("Volume", volFrom, volTo);
      expect(app.show("1")).toBe("1");
      app.open("Mass", from, to);
      expect(app.show("1")).toBe(shown);
    },
  );

  it("converts Mass's ounce with its own factor after Volume's ounce was converted both ways", () => {
    const app = createTestCore();
    app.show("Volume");
    app.pick("ounce", "fluid ounce");
    app.convert("1");
    app.pick("fluid ounce", "ounce");
    app.convert("1");
    app.show("Mass");
    // Ounce to ounce shows 1 whatever the factor is, so a wrong one would go unnoticed at this
    // point. The two conversions that follow put a gram on one side, so that each use of the
    // ounce's factor is visible.
    app.pick("ounce", "ounce");
    app.convert("1");
    app.pick("g (gram)", "ounce");
    expect(app.convert("28.349523125")).toBe("1");
    app.pick("ounce", "g (gram)");
    expect(app.convert("1")).toBe("28.349523");
  });
});
