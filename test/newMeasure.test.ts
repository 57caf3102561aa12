/*
 * Drives a user-created measure through the converter core and checks what reaches the screen, the
 * pickers and the use counts. createMine seeds the store with a favourite and the custom unit
 * records, builds the core and wraps it in small actions. A test calls show first, which selects
 * the measure and tab, sets up the pickers and converts once; typing, swapping, tapping and tab
 * changes then work on that state. The last table calls the result formatter directly, without a
 * core.
 */
import { describe, expect, it } from "vitest";
import { sGetWheelType, type Tab } from "../src/state/appState";
import { aoGetUseRecords } from "../src/userdata/measureLists";
import { sGetNewMeasureDisplay } from "../src/userdata/newMeasure";
import { createTestCore } from "./helpers/core";

/** A created measure "mine" with base unit b and k = 1000 b, on the converter core. */
function createMine(
  records = [{ asUnit: ["b", "k"], adUnitFactor: [1, 1000], sMeasureName: "mine" }],
) {
  const core = createTestCore({
    keyFavMeasures: '{"asFavMeasure":["mine"]}',
    keyCustomUnits: JSON.stringify({ keyCustomUnits: records }),
  });
  const { state, controller } = core;
  return {
    state,
    view: core.screen,
    lists: [core.from, core.to] as const,
    /** The uses counted of a measure, as stored. */
    nUses: (sMeasure: string) =>
      aoGetUseRecords(core.store).find((r) => r.sMeasureName === sMeasure)?.nMeasureFreq ?? 0,
    pickers: core.pickers,
    fontSize: () => core.screen.resultFont,
    /** The converter screen shown for the measure in a tab, as the page-show routine does it. */
    show(sMeasure: string, nTab: Tab) {
      // The measure and tab go in first because the wheel type is worked out from the state. The
      // pickers are set up next, and the conversion runs last, on the units they selected.
      state.gsCurrentMeasure = sMeasure;
      state.gnTAB = nTab;
      state.gsWheelType = sGetWheelType(state);
      core.handlers.NewMeasure?.setUp();
      controller.performUnitConversion();
    },
    /** A tap on the converter screen's tab bar. */
    tab(nTab: Tab) {
      core.screen.events?.onTab(nTab);
    },
    convert(input: string) {
      core.screen.inputLeft = input;
      controller.performUnitConversion();
      return core.screen.inputRight;
    },
  };
}

describe("a created measure", () => {
  it("opens in FAVORITE with 100 of its newest unit in its base unit", () => {
    const app = createMine();
    app.show("mine", 1);
    // 100 k times 1000, over the factor 1 of b, gives 100000.
    expect([app.view.inputLeft, app.view.inputRight]).toEqual(["100", "100000"]);
    expect([app.state.selectFrom, app.state.selectTo]).toEqual(["k", "b"]);
    expect([app.view.unitLeft, app.view.unitRight]).toEqual(["k", "b"]);
    expect(app.fontSize()).toBe("16px");
    expect(app.convert("1000")).toBe("1.0000e+6");
  });

  // The input is evaluated before it is scaled: 2/3 times 1000 shows as 666.666667, and 1e-9 times
  // 1000 as 1.0000e-6.
  it.each([
    ["0", "0.0000e+0"],
    ["2/3", "666.666667"],
    ["1e-9", "1.0000e-6"],
    ["", "Check input"],
    ["abc", "Check input"],
    ["1,2", "Check input"],
  ])("shows %j k in b as %s", (input, shown) => {
    const app = createMine();
    app.show("mine", 1);
    expect(app.convert(input)).toBe(shown);
    // The value field keeps what was typed.
    expect(app.view.inputLeft).toBe(input);
  });

  it("starts a swap again from 100", () => {
    const app = createMine();
    app.show("mine", 1);
    app.view.inputLeft = "7";
    app.pickers.reconstructWheel(0);
    // The typed 7 is dropped, and the units change places: 100 b divided by 1000 is 0.1 k.
    expect([app.view.inputLeft, app.view.inputRight]).toEqual(["100", "0.1"]);
  });

  it("shows No Unit in ALL, where the result is the input", () => {
    const app = createMine();
    app.show("mine", 0);
    expect([app.state.selectFrom, app.state.selectTo]).toEqual(["No Unit", "No Unit"]);
    expect(app.convert("12*3")).toBe("36");
  });

  it("jumps from the left list's down-arrow row to the last unit and shows that pair once", () => {
    const app = createMine([
      { asUnit: ["b", "k", "M"], adUnitFactor: [1, 1000, 1e6], sMeasureName: "mine" },
    ]);
    app.show("mine", 1);
    let writes = 0;
    // Bound to the view so the wrapper can still perform the real write. It is installed after
    // show, so the conversion made on opening is not counted.
    const setInputRight = app.view.setInputRight.bind(app.view);
    app.view.setInputRight = (text) => {
      writes++;
      setInputRight(text);
    };
    app.view.inputLeft = "1";
    app.lists[0].tap("▼");
    expect(app.state.selectFrom).toBe("b");
    expect(app.view.inputRight).toBe("1");
    expect(writes).toBe(1);
  });

  it("rebuilds its pickers at a change of tab: No Unit in ALL, its units back in FAVORITE", () => {
    const app = createMine();
    app.show("mine", 1);
    app.tab(0);
    expect(app.lists[0].asGetKeys()).toContain("No Unit");
    expect(app.lists[0].asGetKeys()).not.toContain("k");
    app.tab(1);
    expect(app.lists[0].asGetKeys()).toEqual(expect.arrayContaining(["k", "b"]));
    expect(app.lists[0].asGetKeys()).not.toContain("No Unit");
  });

  it("does not fail when its record is gone", () => {
    const app = createMine([]);
    app.state.gaxbNEW.set("mine", true);
    app.show("mine", 1);
    expect(app.view.inputRight).toBe("100");
  });

  it("counts each conversion once", () => {
    const app = createMine();
    app.show("mine", 1);
    // Opening the measure already converts, so the baseline is read after show and the typed 5
    // must add exactly one.
    const nShown = app.nUses("mine");
    app.convert("5");
    expect(app.nUses("mine")).toBe(nShown + 1);
  });
});

describe("the created-measure display", () => {
  it.each([
    [123456, "1.2346e+5"],
    [2 / 3, "0.666667"],
    [2.5, "2.5"],
    [0, "0.0000e+0"],
    [-0, "0.0000e+0"],
    [0.000004, "4.0000e-6"],
    [Number.POSITIVE_INFINITY, "Infinity"],
    [Number.NaN, "Check input"],
  ])("writes %d as %s", (x, shown) => {
    expect(sGetNewMeasureDisplay(x)).toBe(shown);
  });
});
