// Physical Constants on the converter core: the chosen constant's value, name
// and unit, in both picker styles, with nothing to type or swap.
import { describe, expect, it } from "vitest";
import { asSplitConstantLabel, sLEFT_ROW } from "../src/special/physConstants";
import type { UnitStyle } from "../src/state/appState";
import { createTestCore, type TestCore } from "./helpers/core";

const sMEASURE = "Physical Constants";

/**
 * Right row, caption under the value field, caption under the result, result:
 * CODATA 2018 values, G = 6.67430e-11, R = N_A k = 8.31446261815324, g = 9.80665.
 */
const golden: readonly (readonly [string, string, string, string])[] = [
  ["<i>c</i>, Velocity of Light: m/s", "<i>c</i>, Velocity of Light", "m/s", "2.9979e+8"],
  [
    "<i>G</i>, Gravitational Const: N m<sup>2</sup>/kg<sup>2</sup>",
    "<i>G</i>, Gravitational Const",
    "N m<sup>2</sup>/kg<sup>2</sup>",
    "6.6743e-11",
  ],
  [
    "<i>R</i>, Universal Gas Const: kJ/(kmol K)",
    "<i>R</i>, Universal Gas Const",
    "kJ/(kmol K)",
    "8.314463",
  ],
  ["<i>k</i>, Boltzmann Const: kJ/K", "<i>k</i>, Boltzmann Const", "kJ/K", "1.3806e-26"],
  [
    "<i>g</i>, Acceleration due to Gravity: m/s<sup>2</sup>",
    "<i>g</i>, Acceleration due to Gravity",
    "m/s<sup>2</sup>",
    "9.80665",
  ],
  [
    "<i>p</i><sub>0</sub>, Standard Atmospheric Pressure: kPa",
    "<i>p</i><sub>0</sub>, Standard Atmospheric Pressure",
    "kPa",
    "100",
  ],
  [
    "<i>T</i><sub>0</sub>, Standard Atmospheric Temp: K",
    "<i>T</i><sub>0</sub>, Standard Atmospheric Temp",
    "K",
    "298.15",
  ],
];

/**
 * Picks a constant on the right-hand side in whichever style is showing: style 1 taps the row in
 * the right list, the other settles slot 1 of the wheel. The tests call it after core.show.
 */
function chooseConstant(core: TestCore, label: string): void {
  if (Number(core.state.gnUnitStyle) === 1) core.to.tap(label);
  else core.wheel.settle(1, label);
}

/**
 * The labels offered on the right, in shown order. A wheel without a slot 1 gives an empty list,
 * not an error.
 */
function rightRows(core: TestCore): readonly string[] {
  if (Number(core.state.gnUnitStyle) === 1) return core.to.asGetKeys();
  return core.wheel.slots[1]?.entries.map((entry) => entry.sKey) ?? [];
}

describe.each<[string, UnitStyle]>([
  ["lists", 1],
  ["wheels", 0],
])("Physical Constants in %s", (_style, nStyle) => {
  it("opens on the first constant, read-only, without go and swap", () => {
    const core = createTestCore();
    core.show(sMEASURE, nStyle);
    const { screen } = core;
    expect(screen.inputLeft).toBe("1");
    expect(screen.bInputReadOnly).toBe(true);
    expect(screen.bGoSwapShown).toBe(false);
    expect(screen.sign).toBe("=");
    expect(screen.footnote).toBe("Customization is not allowed for physical constants.");
    // The first text of a golden row is the picker's label; slice(1) leaves name, unit and value,
    // in the order of the three screen texts.
    expect([screen.unitLeft, screen.unitRight, screen.inputRight]).toEqual(golden[0]?.slice(1));
    // The golden table covers seven of these rows, so a constant lost from the rest shows up here.
    expect(rightRows(core)).toHaveLength(22);
    // No jump rows on either side.
    if (nStyle === 1) expect(core.from.asGetKeys()).toEqual([sLEFT_ROW]);
    else expect(core.wheel.slots[0]?.entries.map((entry) => entry.sShown)).toEqual([sLEFT_ROW]);
  });

  it.each(golden)("%s shows its name, unit and value", (label, sName, sUnit, sValue) => {
    const core = createTestCore();
    core.show(sMEASURE, nStyle);
    chooseConstant(core, label);
    expect([core.screen.unitLeft, core.screen.unitRight, core.screen.inputRight]).toEqual([
      sName,
      sUnit,
      sValue,
    ]);
  });

  it("keeps the constant when the left row is chosen", () => {
    const core = createTestCore();
    core.show(sMEASURE, nStyle);
    // The third constant, not the first: a fall back to the first would show 2.9979e+8 in place of
    // 8.314463.
    chooseConstant(core, golden[2]?.[0] ?? "");
    // The left side holds this single row, so choosing it changes no unit and must leave the right
    // side alone.
    if (nStyle === 1) core.from.tap(sLEFT_ROW);
    else core.wheel.settle(0, sLEFT_ROW);
    expect(core.screen.inputRight).toBe("8.314463");
  });

  it("sorted by alphabet, lists the constants by label text and shows the new first one", () => {
    const core = createTestCore();
    core.show(sMEASURE, nStyle);
    core.screen.events?.onCustomize("alpha");
    const rows = rightRows(core);
    // The copy matters: sort works in place, and sorting rows itself would compare the array with
    // itself. Whole labels are compared, markup included.
    expect(rows).toEqual([...rows].sort((a, b) => a.localeCompare(b)));
    // Fails if the order did not change, for instance because no events were attached and the
    // optional call above did nothing.
    expect(rows[0]).not.toBe(golden[0]?.[0]);
    // If the label cannot be split, both names are undefined and the comparison with the captions
    // fails instead of passing by accident.
    const [sName, sUnit] = asSplitConstantLabel(rows[0] ?? "") ?? [];
    expect([core.screen.unitLeft, core.screen.unitRight]).toEqual([sName, sUnit]);
    expect(core.screen.bInputReadOnly).toBe(true);
  });
});

describe("asSplitConstantLabel", () => {
  // The cut falls at the colon between name and unit, and the spaces after it are dropped, two of
  // them in the permittivity label. Commas and the semicolon of an entity stay in the name.
  // Without a colon the answer is undefined, not a pair, so a caller needs a fallback.
  it.each([
    ["<i>e</i>, Electronic Charge: C (Coulomb)", ["<i>e</i>, Electronic Charge", "C (Coulomb)"]],
    [
      "<i>&epsilon;</i><sub>0</sub>, Permittivity of Vacuum:  C<sup>2</sup>/(N m<sup>2</sup>)",
      ["<i>&epsilon;</i><sub>0</sub>, Permittivity of Vacuum", "C<sup>2</sup>/(N m<sup>2</sup>)"],
    ],
    ["no colon", undefined],
  ])("%s", (label, expected) => {
    expect(asSplitConstantLabel(label)).toEqual(expected);
  });
});
