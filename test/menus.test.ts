/*
 * Checks how the converter's menus are filled, which entry is selected and which context button is
 * chosen. Most cases hand plain values to the builder functions; one drives a whole test core, so
 * that a pick travels from the screen event to the state, the pickers and the rebuilt menu. The
 * switch menu cases turn on sSWITCH_VALUE, the value of the first entry, which has to stay
 * distinct from every measure name.
 */
import { describe, expect, it } from "vitest";
import { oGetMeasureEntry } from "../src/special/registry";
import { sGetContextButton } from "../src/ui/converterView";
import {
  aoGetCustomEntries,
  aoGetSwitchEntries,
  sGetSwitchSelection,
  sSWITCH_VALUE,
} from "../src/ui/menus";
import { bIsMeasureName } from "../src/userdata/customEntry";
import { createTestCore } from "./helpers/core";

describe("the switch menu", () => {
  it("repeats the current measure first, then the tab's measures", () => {
    // "Area" appears twice with the same label, so only sValue tells the heading entry from the
    // real one.
    expect(aoGetSwitchEntries("Area", ["Length", "Area"])).toEqual([
      { sLabel: "Area", sValue: sSWITCH_VALUE },
      { sLabel: "Length", sValue: "Length" },
      { sLabel: "Area", sValue: "Area" },
    ]);
  });

  // A measure in the tab's list selects its own entry; one that is missing, or an empty list,
  // falls back to the first entry. The "Switch" rows hold a measure of that name to the same rule.
  it.each([
    [["Length", "Area"], "Area", "Area"],
    [["Length"], "Area", sSWITCH_VALUE],
    [[], "Area", sSWITCH_VALUE],
    [["Area", "Switch"], "Switch", "Switch"],
    [["Area"], "Switch", sSWITCH_VALUE],
  ])("with the tab's measures %j, %s selects %j", (asTab, sCurrent, sSelected) => {
    expect(sGetSwitchSelection(sCurrent, asTab)).toBe(sSelected);
  });

  it("gives the first entry a value that no measure can be named", () => {
    const asBuiltIn = createTestCore().state.gasMeasure;
    expect(asBuiltIn).not.toContain(sSWITCH_VALUE);
    // Trimming first shows that the text itself is refused as a name, not just the spaces around
    // it. The plain word "Switch" is accepted, so the two cannot be the same text.
    expect(bIsMeasureName(sSWITCH_VALUE.trim())).toBe(false);
    expect(bIsMeasureName("Switch")).toBe(true);
  });

  it('moves to a created measure named "Switch", and its first entry still changes nothing', () => {
    const app = createTestCore({
      keyLastTab: "1",
      keyFavMeasures: '{"asFavMeasure":["Area","Switch"]}',
      keyCustomUnits:
        '{"keyCustomUnits":[{"asUnit":["base","double"],"adUnitFactor":[1,2],"sMeasureName":"Switch"}]}',
    });
    app.show("Area");
    // A function, so that each expectation reads the menu as it stands after the latest event.
    const switchMenu = () => app.screen.menus.switch;
    expect(switchMenu().entries.map((e) => e.sValue)).toEqual([sSWITCH_VALUE, "Area", "Switch"]);
    app.screen.events?.onSwitch("Switch");
    expect(app.state.gsCurrentMeasure).toBe("Switch");
    expect(app.from.asGetKeys()).toEqual(expect.arrayContaining(["double", "base"]));
    expect(switchMenu().sSelected).toBe("Switch");
    // Picking the first entry while "Switch" is current must leave the state alone, although a
    // real measure has that name.
    app.screen.events?.onSwitch(sSWITCH_VALUE);
    expect(app.state.gsCurrentMeasure).toBe("Switch");
  });
});

describe("the customize menu", () => {
  const labels = (...args: Parameters<typeof aoGetCustomEntries>) =>
    aoGetCustomEntries(...args).map((e) => e.sLabel);
  const head = [
    "Customize",
    "Sort units: SI..Eng (default)",
    "Sort units: by Alphabet",
    "Sort units: by Value",
  ];
  const tail = ["Add custom measure..", "Add custom units..", "Discard all changes.."];
  const none = { bFavourite: false, bFrequent: false, bUnitsRemoved: false };

  // Only the middle entries depend on the tab and the facts. In tab 2 a favourite is not offered
  // for adding again, and the FREQ entry needs bFrequent. Labels are compared exactly, including
  // case and trailing spaces.
  it.each([
    [0, none, ["Add measure to FAV tab"]],
    [0, { ...none, bFavourite: true }, ["Remove measure from Fav tab"]],
    [1, none, ["Add measure to FAV tab "]],
    [1, { ...none, bFavourite: true }, ["Remove measure from FAV tab"]],
    [2, { ...none, bFrequent: true }, ["Add measure to FAV tab", "Remove measure from FREQ tab"]],
    [2, { ...none, bFavourite: true, bFrequent: true }, ["Remove measure from FREQ tab"]],
    [2, { ...none, bFavourite: true, bUnitsRemoved: true }, ["Add deleted units back.."]],
  ] as const)("tab %i, %j", (nTab, facts, middle) => {
    expect(labels(nTab, facts)).toEqual([...head, ...middle, ...tail]);
  });
});

describe("the context button", () => {
  // A datum menu wins whatever the other arguments are. Otherwise a measure that is no favourite
  // gets "add", and a favourite gets "remove" in tab 0 but "delete" in tabs 1 and 2.
  it.each([
    ["Coordinates UTM LatLong", true, 1, "datum"],
    ["Coordinates UTM LatLong", false, 0, "datum"],
    ["Velocity", false, 1, "add"],
    ["Velocity", true, 0, "remove"],
    ["Velocity", true, 1, "delete"],
    ["Velocity", true, 2, "delete"],
  ] as const)("%s, favourite %s, tab %i: %s", (sMeasure, bFav, nTab, button) => {
    // The comparison with true turns a missing entry or an unset flag into false.
    const bDatumMenu = oGetMeasureEntry(sMeasure, false)?.bDatumMenu === true;
    expect(sGetContextButton(bDatumMenu, bFav, nTab)).toBe(button);
  });
});
