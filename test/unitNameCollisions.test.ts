// A custom unit named like a unit its measure has already. A new one is
// refused, naming the unit it would shadow; one stored by an earlier version is
// the user's unit wherever its row is chosen, is told apart from the catalogue
// row, and is deleted on its own, as the catalogue row is.
import { describe, expect, it } from "vitest";
import { MemorySharing } from "../src/platform/clipboard";
import type { UnitStyle } from "../src/state/appState";
import { handleNewUnit, handlePlusNewUnit, sNameInUse } from "../src/userdata/customEntry";
import { sGetUserUnitText, sYOUR_UNIT } from "../src/userdata/unitList";
import { createTestCore } from "./helpers/core";
import { createFakeShell } from "./helpers/userDataHost";

const fav = (...asName: string[]) => JSON.stringify({ asFavMeasure: asName });
const custom = (sMeasure: string, asUnit: string[], adUnitFactor: number[]) =>
  JSON.stringify({ keyCustomUnits: [{ asUnit, adUnitFactor, sMeasureName: sMeasure }] });

describe("a new custom unit named like a unit of its measure", () => {
  function inUnitMode(sMeasure: string, entries: Record<string, string> = {}) {
    const shell = createFakeShell({ keyFavMeasures: fav(sMeasure), ...entries });
    shell.open(sMeasure, 1);
    handleNewUnit(shell);
    return shell;
  }

  it("is refused in so many words", () => {
    expect(sNameInUse("ft", "ft (foot)")).toBe(
      "The unit name, ft, is already used by ft (foot) in this measure. Please choose a different name.",
    );
  });

  it.each([
    ["Length", {}, "ft", "ft (foot)"],
    ["Length", {}, "  ft ", "ft (foot)"],
    ["Mass", {}, "ton", "ton"],
    ["Volume", {}, "cup", "cup"],
    // The catalogue label's markup is shown as text: the box shows no markup.
    ["Pressure", {}, "Pa", "Pa (N/m<sup>2</sup>)"],
    // A measure converted by formulas.
    ["Temperature", {}, "K", "K (Kelvin)"],
    // Another custom unit of the same key, as an earlier version may have stored it.
    [
      "Length",
      { keyCustomUnits: custom("Length", ["stride (old)"], [0.8]) },
      "stride",
      "stride (old)",
    ],
  ])(
    "%s %j: %j is refused, naming %j, and nothing is stored",
    (sMeasure, entries, sName, sShadowed) => {
      const shell = inUnitMode(sMeasure, entries);
      const before = shell.stored();
      shell.fields = [sName, "3"];
      expect(handlePlusNewUnit(shell)).toBe("refused");
      expect(shell.boxes.shown).toEqual([sNameInUse(sName.trim(), sShadowed)]);
      expect(shell.boxes.shown[0]).not.toContain("<");
      expect(shell.stored()).toEqual(before);
      // The mode and both fields stay, for choosing another name.
      expect(shell.fields).toEqual([sName, "3"]);
    },
  );

  it.each([
    // Adding a stored name again replaces its factor in place, a colliding one's too.
    ["Length", custom("Length", ["ft", "pace2"], [3, 0.7]), "ft", ["ft", "pace2"], [4, 0.7]],
    // A created measure's units are all the user's: a name there is replaced as before.
    ["Walk", custom("Walk", ["stride", "leap"], [1, 6]), "leap", ["stride", "leap"], [1, 4]],
    // A name that only resembles a catalogue unit's is a unit of its own.
    ["Length", custom("Length", ["pace2"], [0.7]), "feet", ["pace2", "feet"], [0.7, 4]],
  ])("%s: %s takes %j with factor 4", (sMeasure, sStored, sName, asUnit, adUnitFactor) => {
    const shell = inUnitMode(sMeasure, { keyCustomUnits: sStored });
    shell.fields = [sName, "4"];
    expect(handlePlusNewUnit(shell)).toBe("stored");
    expect(shell.boxes.shown).toEqual([]);
    expect(JSON.parse(shell.stored().keyCustomUnits ?? "")).toEqual({
      keyCustomUnits: [{ asUnit, adUnitFactor, sMeasureName: sMeasure }],
    });
  });
});

describe("stored units that today's checks refuse", () => {
  it("are still read, listed and converted by their factors", () => {
    const asUnit = ["tab\tname", "wide\u3000name", "line\u2028name", "zero"];
    const core = createTestCore({
      keyLastTab: "1",
      keyFavMeasures: fav("Velocity"),
      keyCustomUnits: custom("Velocity", asUnit, [2, 3, 4, 0]),
    });
    core.show("Velocity");
    expect(core.from.asKeys.slice(1, 5)).toEqual([...asUnit].reverse());
    const adShown = asUnit.map((sUnit) => {
      core.pick(sUnit, "m/s");
      return core.convert("1");
    });
    expect(adShown).toEqual(["2", "3", "4", "0"]);
  });
});

describe("a custom unit stored named like a catalogue unit", () => {
  // Each stored unit, a catalogue unit to convert it to, and what 1 of it is there
  // by its own factor; then the catalogue unit of its key, which keeps its own.
  const cases: [
    sMeasure: string,
    sName: string,
    dFactor: number,
    toLabel: string,
    sOwn: string,
    catalogueLabel: string,
    sCatalogue: string,
  ][] = [
    ["Length", "ft", 3, "m (meter)", "3", "ft (foot)", "0.3048"],
    // A custom name that is the very text of a catalogue label takes its row.
    ["Mass", "ton", 1000, "kg (kilogram)", "1000", "ton", "907.18474"],
    ["Volume", "cup", 0.00025, "L (liter)", "0.25", "cup", "0.236588"],
    ["Pressure", "bar", 2, "Pa (N/m<sup>2</sup>)", "2", "bar", "100000"],
    // Names the catalogue took later: a stored unit keeps its own factor.
    ["Volume", "mL", 0.002, "L (liter)", "2", "mL (milliliter, ml)", "0.001"],
    ["Time", "month", 2592000, "hr (hour)", "720", "month", "730"],
    [
      "Temperature",
      "K",
      7,
      "<sup>o</sup>C, (Centigrade, Celsius)",
      "-266.15",
      "K (Kelvin)",
      "-272.15",
    ],
  ];

  function opened(sMeasure: string, sName: string, dFactor: number, nStyle: UnitStyle, nTab = 1) {
    const core = createTestCore({
      keyLastTab: String(nTab),
      keyFavMeasures: fav(sMeasure),
      keyCustomUnits: custom(sMeasure, [sName], [dFactor]),
    });
    core.show(sMeasure, nStyle);
    return core;
  }

  describe.each<UnitStyle>([0, 1])("in unit style %i", (nStyle) => {
    it.each(cases)(
      "%s: 1 %s of %d base units is %s %s, and the catalogue's %s stays itself",
      (sMeasure, sName, dFactor, toLabel, sOwn, catalogueLabel, sCatalogue) => {
        const core = opened(sMeasure, sName, dFactor, nStyle);
        core.pick(sName, toLabel);
        expect(core.convert("1")).toBe(sOwn);
        core.screen.events?.onResultShown();
        expect(core.screen.workingLine).toContain(`1 ${sName} ${sYOUR_UNIT} = ${dFactor} `);
        expect(core.screen.workingLine).toContain("(your factor)");
        if (catalogueLabel === sName) return;
        core.pick(catalogueLabel, toLabel);
        expect(core.convert("1")).toBe(sCatalogue);
        core.screen.events?.onResultShown();
        expect(core.screen.workingLine).not.toContain("(your factor)");
      },
    );
  });

  it.each(cases)(
    "%s: in the ALL tab, which lists no custom units, %s's key is the catalogue's",
    (sMeasure, sName, dFactor, toLabel, sOwn, catalogueLabel, sCatalogue) => {
      const core = opened(sMeasure, sName, dFactor, 1, 0);
      if (catalogueLabel !== sName) expect(core.from.asKeys).not.toContain(sName);
      core.pick(catalogueLabel, toLabel);
      expect(core.convert("1")).toBe(sCatalogue);
      // Then in FAVORITE, a row of the same text is the user's: nothing kept carries over.
      core.screen.events?.onTab(1);
      core.pick(sName, toLabel);
      expect(core.convert("1")).toBe(sOwn);
    },
  );

  it.each(cases)(
    "%s: the rows tell the user's %s from the catalogue's, as the captions do",
    (sMeasure, sName, dFactor, _toLabel, _sOwn, catalogueLabel) => {
      const core = opened(sMeasure, sName, dFactor, 1);
      const nOwn = core.from.asKeys.indexOf(sName);
      expect(core.from.asShown[nOwn]).toBe(`${sName} ${sYOUR_UNIT}`);
      // A label of the same text is one row, the user's; another keeps its own row.
      expect(core.from.asKeys.filter((key) => key === catalogueLabel)).toHaveLength(1);
      if (catalogueLabel !== sName) {
        expect(core.from.asShown[core.from.asKeys.indexOf(catalogueLabel)]).toBe(catalogueLabel);
      }
      const text = (label: string) =>
        sGetUserUnitText(core.arithmetic, core.catalogue, sMeasure, label);
      expect(text(sName)).toBe(`${sName} ${sYOUR_UNIT}`);
      expect(text(catalogueLabel)).toBe(
        catalogueLabel === sName ? `${sName} ${sYOUR_UNIT}` : undefined,
      );
    },
  );

  it("the copy names the two units as the captions do", async () => {
    const sharing = new MemorySharing();
    const core = createTestCore(
      {
        keyLastTab: "1",
        keyFavMeasures: fav("Length"),
        keyCustomUnits: custom("Length", ["ft"], [3]),
      },
      { sharing },
    );
    core.show("Length");
    core.pick("ft", "ft (foot)");
    core.convert("1");
    core.screen.events?.onCopy(true);
    await new Promise((resolve) => setTimeout(resolve));
    expect(sharing.copied).toEqual([`1 ft ${sYOUR_UNIT} = 9.84252 ft (foot)`]);
  });

  it("choosing one of the two rows marks that row alone", () => {
    const core = opened("Length", "ft", 3, 1);
    core.pick("ft (foot)", "ft");
    expect(core.state.selectFrom).toBe("ft (foot)");
    expect(core.from.anMarked).toEqual([core.from.asKeys.indexOf("ft (foot)")]);
    expect(core.to.anMarked).toEqual([core.to.asKeys.indexOf("ft")]);
    expect(core.convert("3")).toBe("0.3048");
  });

  describe.each<UnitStyle>([0, 1])("deleting in unit style %i", (nStyle) => {
    function deleted(sMeasure: string, sName: string, dFactor: number, label: string) {
      const core = opened(sMeasure, sName, dFactor, nStyle);
      core.pick(label, label);
      core.screen.events?.onDeleteUnit();
      const asRows =
        nStyle === 1 ? core.from.asKeys : (core.wheel.slots[0]?.entries ?? []).map((e) => e.sKey);
      return { core, asRows };
    }

    it.each(cases.filter(([, sName, , , , catalogueLabel]) => sName !== catalogueLabel))(
      "%s: deleting the catalogue's row keeps the custom %s, and the other way round",
      (sMeasure, sName, dFactor, toLabel, sOwn, catalogueLabel, sCatalogue) => {
        const first = deleted(sMeasure, sName, dFactor, catalogueLabel);
        expect(first.asRows).toContain(sName);
        expect(first.asRows).not.toContain(catalogueLabel);
        // Stored as earlier versions store deletions: the label as the picker reports it.
        expect(first.core.stored()[sMeasure]).toBe(
          JSON.stringify({ [sMeasure]: [catalogueLabel] }),
        );
        expect(first.core.stored().keyCustomUnits).toBe(custom(sMeasure, [sName], [dFactor]));
        first.core.pick(sName, toLabel);
        expect(first.core.convert("1")).toBe(sOwn);

        const second = deleted(sMeasure, sName, dFactor, sName);
        expect(second.asRows).toContain(catalogueLabel);
        expect(second.asRows).not.toContain(sName);
        expect(second.core.stored()[sMeasure]).toBeUndefined();
        expect(second.core.stored().keyCustomUnits).toBe(JSON.stringify({ keyCustomUnits: [] }));
        second.core.pick(catalogueLabel, toLabel);
        expect(second.core.convert("1")).toBe(sCatalogue);
      },
    );

    it.each(cases.filter(([, sName, , , , catalogueLabel]) => sName === catalogueLabel))(
      "%s: deleting the row %s the user's unit took removes that unit, and the catalogue's shows again",
      (sMeasure, sName, dFactor, toLabel, _sOwn, _catalogueLabel, sCatalogue) => {
        const { core, asRows } = deleted(sMeasure, sName, dFactor, sName);
        expect(core.stored().keyCustomUnits).toBe(JSON.stringify({ keyCustomUnits: [] }));
        expect(core.stored()[sMeasure]).toBeUndefined();
        expect(asRows).toContain(sName);
        core.pick(sName, toLabel);
        expect(core.convert("1")).toBe(sCatalogue);
      },
    );
  });
});
