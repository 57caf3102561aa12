import { describe, expect, it } from "vitest";
import { oGetMeasureEntry } from "../src/special/registry";
import { sGetContextButton } from "../src/ui/converterView";
import { aoGetCustomEntries, aoGetSwitchEntries, sGetSwitchSelection } from "../src/ui/menus";

describe("the switch menu", () => {
  it("repeats the current measure first, then the tab's measures", () => {
    expect(aoGetSwitchEntries("Area", ["Length", "Area"])).toEqual([
      { sLabel: "Area", sValue: "Switch" },
      { sLabel: "Length", sValue: "Length" },
      { sLabel: "Area", sValue: "Area" },
    ]);
  });

  it.each([
    [["Length", "Area"], "Area"],
    [["Length"], "Switch"],
    [[], "Switch"],
  ])("with the tab's measures %j it selects %j", (asTab, sSelected) => {
    expect(sGetSwitchSelection("Area", asTab)).toBe(sSelected);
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
  it.each([
    ["Coordinates UTM LatLong", true, 1, "datum"],
    ["Coordinates UTM LatLong", false, 0, "datum"],
    ["Velocity", false, 1, "add"],
    ["Velocity", true, 0, "remove"],
    ["Velocity", true, 1, "delete"],
    ["Velocity", true, 2, "delete"],
  ] as const)("%s, favourite %s, tab %i: %s", (sMeasure, bFav, nTab, button) => {
    const bDatumMenu = oGetMeasureEntry(sMeasure, false)?.bDatumMenu === true;
    expect(sGetContextButton(bDatumMenu, bFav, nTab)).toBe(button);
  });
});
