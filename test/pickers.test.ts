/*
 * Checks how two linked unit pickers, one for the unit converted from and one for the unit
 * converted to, are filled, selected, scrolled and converted. Style 0 shows them as two slots of a
 * wheel, style 1 as two lists. Each test builds its own app and opens a measure before anything
 * else, since that fills the pickers and makes the first conversion. It then taps a row, settles a
 * slot or calls the pickers directly, and reads the result from the marked rows, the scroll
 * offsets, the selection state and the converted value.
 */
import { describe, expect, it } from "vitest";
import { createPickerApp } from "./helpers/pickerApp";

/**
 * Scroll offset taken up by one list row: row n starts at n * 44.
 */
const ROW = 44;
const FIRST = "m/s";
const LAST = "ft/s";
/**
 * Must match the number of units Velocity offers. A list has two rows more, the jump rows, so unit
 * index n sits at row n + 1: m/s at row 1, ft/s at row 16, and ▲ at row 17.
 */
const VELOCITY_UNITS = 16;

describe("openDDL", () => {
  it("lists style: the first unit from, the last unit to, framed by the jump rows", () => {
    const app = createPickerApp();
    app.open("Velocity", 1);
    const keys = app.from.asGetKeys();
    expect(keys).toHaveLength(VELOCITY_UNITS + 2);
    expect([keys[0], keys[1], keys.at(-2), keys.at(-1)]).toEqual(["▼", FIRST, LAST, "▲"]);
    expect(app.from.asShown[0]).toBe("&#9660;");
    expect(app.to.asGetKeys()).toEqual(keys);
    expect([app.from.anMarked, app.to.anMarked]).toEqual([[1], [VELOCITY_UNITS]]);
    expect([app.state.selectFrom, app.state.selectTo]).toEqual([FIRST, LAST]);
    // The from list at its top, the to list at its end.
    expect(app.from.nScrollTop).toBe(0);
    // 18 rows of 44 are 792, less 200 gives 592, the furthest offset a list reaches in these
    // tests.
    expect(app.to.nScrollTop).toBe((VELOCITY_UNITS + 2) * ROW - 200);
    expect(app.view.inputLeft).toBe("1");
    expect(app.view.inputRight).toBe("3.28084");
    expect(app.resets).toHaveLength(1);
  });

  it("wheel style: two slots with the same entries, selected by label, and the done action", () => {
    const app = createPickerApp();
    app.open("Velocity", 0);
    expect(app.wheel.bIsOpen()).toBe(true);
    const [from, to] = app.wheel.slots;
    // The wheel's jump entries are keyed by words, where the lists key theirs by the arrows
    // themselves; only the shown entity is alike.
    expect(from?.entries[0]).toEqual({ sKey: "Jump to bottom", sShown: "&#9660;" });
    expect(from?.entries.at(-1)).toEqual({ sKey: "Jump to top", sShown: "&#9650;" });
    expect(to?.entries).toEqual(from?.entries);
    expect(app.wheel.aoGetSelectedValues().map((v) => v.sKey)).toEqual([FIRST, LAST]);
    expect(app.view.inputRight).toBe("3.28084");
    app.view.inputLeft = "60";
    app.wheel.settle(0, "mile/hr (mph)");
    // Both slots have to settle before the value is read: after the first one alone the pair is
    // still mph to ft/s. 60 * 1.609344 = 96.56064.
    app.wheel.settle(1, "km/h (kmph, kmh)");
    expect(app.view.inputRight).toBe("96.56064");
  });

  // The selection and the scrolling are limited separately. Position 99 selects unit 15, the last,
  // while its offset of 4356 stops at 592; position -2 selects unit 0, and -88 stops at 0.
  // Position 3 marks row 4 but scrolls to 132, where row 3 starts, so the row before the selected
  // one is at the top.
  it.each([
    // position given, selected index in the unit list, scroll offset of both lists
    [3, 3, 3 * ROW],
    [0, 0, 0],
    [99, VELOCITY_UNITS - 1, 99 * ROW],
    [-2, 0, -2 * ROW],
  ])("a position %i selects unit %i in both lists", (nPosition, nSelected, nOffset) => {
    const app = createPickerApp();
    app.open("Velocity", 1);
    app.pickers.openDDL(nPosition, nPosition);
    expect([app.from.anMarked, app.to.anMarked]).toEqual([[nSelected + 1], [nSelected + 1]]);
    const nEnd = (VELOCITY_UNITS + 2) * ROW - 200;
    const nExpected = Math.min(Math.max(nOffset, 0), nEnd);
    expect([app.from.nScrollTop, app.to.nScrollTop]).toEqual([nExpected, nExpected]);
  });

  it("a label listed twice is offered once, where it first occurs", () => {
    const app = createPickerApp();
    app.open("Length", 1);
    const keys = app.from.asGetKeys();
    expect(keys.filter((k) => k === "mil")).toHaveLength(1);
    expect(keys.filter((k) => k === "fathom")).toHaveLength(1);
    // The rows are the distinct labels plus the two jump rows, so a repeated label adds no row.
    expect(keys).toHaveLength(new Set(app.units).size + 2);
  });

  it("a measure with one unit shows that unit on both sides", () => {
    const app = createPickerApp();
    app.open("Velocity", 1);
    app.units = ["km/h (kmph, kmh)"];
    // Without positions the first and the last unit are selected, which in a list of one are the
    // same unit.
    app.pickers.openDDL();
    expect([app.state.selectFrom, app.state.selectTo]).toEqual([app.units[0], app.units[0]]);
  });

  it("the two lb/gal units of Density are marked apart", () => {
    const app = createPickerApp();
    app.open("Density", 1);
    const nUk = app.units.indexOf("lb/gal (UK, Imperial)");
    const nUs = app.units.indexOf("lb/gal");
    // indexOf gives -1 for a missing label, so the smaller of the two shows that both were found
    // before they serve as positions.
    expect(Math.min(nUk, nUs)).toBeGreaterThanOrEqual(0);
    for (const n of [nUk, nUs]) {
      app.pickers.openDDL(n, n);
      expect(app.from.anMarked).toEqual([n + 1]);
    }
  });
});

describe("list taps and jump rows", () => {
  it("a tap marks the row, sets the selection and converts", () => {
    const app = createPickerApp();
    app.open("Velocity", 1);
    app.view.inputLeft = "60";
    app.from.tap("mile/hr (mph)");
    app.to.tap("km/h (kmph, kmh)");
    expect(app.from.anMarked).toEqual([app.from.asKeys.indexOf("mile/hr (mph)")]);
    expect(app.state.selectTo).toBe("km/h (kmph, kmh)");
    expect(app.view.inputRight).toBe("96.56064");
  });

  it.each([
    // list, jump row, from unit after, to unit after, from scroll, to scroll
    ["from", "▼", LAST, LAST, "end", "end"],
    ["from", "▲", FIRST, LAST, 0, "end"],
    ["to", "▼", FIRST, LAST, 0, "end"],
    ["to", "▲", FIRST, FIRST, 0, 0],
  ] as const)("%s list, %s row", (side, row, fromUnit, toUnit, fromScroll, toScroll) => {
    const app = createPickerApp();
    app.open("Velocity", 1);
    // 220 is neither the top nor the end, so a list that moved can be told from one that stayed.
    app.from.scrollTo(5 * ROW);
    app.to.scrollTo(5 * ROW);
    app[side].tap(row);
    const nEnd = (VELOCITY_UNITS + 2) * ROW - 200;
    expect([app.state.selectFrom, app.state.selectTo]).toEqual([fromUnit, toUnit]);
    expect([app.view.unitLeft, app.view.unitRight]).toEqual([fromUnit, toUnit]);
    // The jumped list moves; the other keeps its place.
    const nFromScroll = side === "from" ? (fromScroll === "end" ? nEnd : 0) : 5 * ROW;
    const nToScroll = side === "to" ? (toScroll === "end" ? nEnd : 0) : 5 * ROW;
    expect([app.from.nScrollTop, app.to.nScrollTop]).toEqual([nFromScroll, nToScroll]);
    // A jump row is never left selected.
    expect(app.from.anMarked.concat(app.to.anMarked)).not.toContain(0);
  });

  it("settling a wheel slot on a jump row moves it, and the conversion uses the unit", () => {
    const app = createPickerApp();
    app.open("Velocity", 0);
    // The jump rows act on their own slot only: "to" goes to m/s, so 1 m/s shows 1, and then
    // "from" goes to ft/s, so 1 ft/s shows 0.3048.
    app.wheel.settle(1, "Jump to top");
    expect(app.wheel.aoGetSelectedValues().map((v) => v.sKey)).toEqual([FIRST, FIRST]);
    expect(app.view.inputRight).toBe("1");
    app.wheel.settle(0, "Jump to bottom");
    expect(app.wheel.aoGetSelectedValues().map((v) => v.sKey)).toEqual([LAST, FIRST]);
    expect(app.view.inputRight).toBe("0.3048");
  });
});

describe("reconstructWheel: swap", () => {
  it.each([0, 1] as const)("style %i: a swap exchanges the units and keeps the value", (style) => {
    const app = createPickerApp();
    app.open("Velocity", style);
    app.view.inputLeft = "2";
    // The typed 2 stays while the units change sides: 2 ft/s are 0.6096 m/s, and after the second
    // swap 2 m/s are 6.56168 ft/s.
    app.pickers.reconstructWheel(0);
    expect([app.view.unitLeft, app.view.unitRight]).toEqual([LAST, FIRST]);
    expect(app.view.inputLeft).toBe("2");
    expect(app.view.inputRight).toBe("0.6096");
    app.pickers.reconstructWheel(0);
    expect([app.view.unitLeft, app.view.unitRight]).toEqual([FIRST, LAST]);
    expect(app.view.inputRight).toBe("6.56168");
  });

  it("lists: the swapped lists scroll their marked rows to the top", () => {
    const app = createPickerApp();
    app.open("Velocity", 1);
    app.from.tap("cm/s");
    app.pickers.reconstructWheel(0);
    expect(app.state.selectFrom).toBe(LAST);
    expect(app.state.selectTo).toBe("cm/s");
    const nEnd = (VELOCITY_UNITS + 2) * ROW - 200;
    // ft/s is row 16, whose offset of 704 lies past the end, so the list stops at 592 and the row
    // is not quite at the top.
    expect(app.from.nScrollTop).toBe(Math.min(VELOCITY_UNITS * ROW, nEnd));
    expect(app.to.nScrollTop).toBe(app.to.asKeys.indexOf("cm/s") * ROW);
  });

  it("a unit last converted that the unit list does not hold selects the first unit", () => {
    const app = createPickerApp();
    app.open("Velocity", 0);
    // The swap takes its units from these two fields, not from what the wheel shows. ft/s crosses
    // to the from side; the other label is no Velocity unit, so the to side falls back to m/s.
    app.state.gsFromUnit = "deg:min:sec";
    app.state.gsToUnit = LAST;
    app.pickers.reconstructWheel(0);
    expect(app.wheel.aoGetSelectedValues().map((v) => v.sKey)).toEqual([LAST, FIRST]);
  });
});

describe("refreshWheel", () => {
  it("rebuilds from empty with the default selection and converts", () => {
    const app = createPickerApp();
    app.open("Velocity", 1);
    app.to.tap("cm/s");
    app.view.inputLeft = "7";
    app.pickers.refreshWheel();
    // Still 18 rows: the old ones were cleared, not added to. The tapped cm/s and the typed 7 are
    // dropped as well.
    expect(app.from.asGetKeys()).toHaveLength(VELOCITY_UNITS + 2);
    expect([app.state.selectFrom, app.state.selectTo]).toEqual([FIRST, LAST]);
    expect(app.view.inputLeft).toBe("1");
    expect(app.view.inputRight).toBe("3.28084");
  });

  it("wheel style: the old picker is closed before the new one opens", () => {
    const app = createPickerApp();
    app.open("Velocity", 0);
    app.pickers.refreshWheel(2, 2);
    expect(app.wheel.slots).toHaveLength(2);
    // One opening comes from app.open and one from the refresh.
    expect(app.wheel.nOpens).toBe(2);
    expect(app.wheel.aoGetSelectedValues().map((v) => v.sKey)).toEqual(["m/min", "m/min"]);
  });
});

describe("scrollToUnit and customizeScrolling", () => {
  it.each([
    [0, 0],
    [4, 4 * ROW],
    [VELOCITY_UNITS, 3000],
  ])("position %i scrolls to %i", (nPosition, nOffset) => {
    const app = createPickerApp();
    app.open("Velocity", 1);
    const offsets: number[] = [];
    // Replaced to record the offset asked for; nScrollTop would show it only after the list's own
    // limit, 592 in place of 3000.
    app.from.scrollTo = (n) => offsets.push(n);
    app.pickers.scrollToUnit(app.from, nPosition, VELOCITY_UNITS);
    expect(offsets).toEqual([nOffset]);
  });

  it("a list with no marked row scrolls to its top", () => {
    const app = createPickerApp();
    app.open("Velocity", 1);
    // Moves the list off its top first, so that the 0 expected below can only come from
    // customizeScrolling.
    app.from.scrollTo(300);
    app.from.setMarked([]);
    app.pickers.customizeScrolling();
    expect(app.from.nScrollTop).toBe(0);
  });
});
