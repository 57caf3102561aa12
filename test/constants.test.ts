import { describe, expect, it } from "vitest";
import * as constants from "../src/catalogue/constants";
import { UnitConstant } from "../src/catalogue/UnitConstant";
import { namedConstantValues } from "./fixtures/namedConstants";
import { expectClose } from "./helpers/close";

const byName = constants as unknown as Record<string, number>;

describe("the named constants", () => {
  it.each(namedConstantValues)("%s is %s", (name, value, rounded) => {
    // Derived constants are computed in double precision, so they may sit a few
    // units in the last place off the exact value; rounded ones agree to their digits.
    expectClose(byName[name] ?? Number.NaN, Number(value), rounded ? 1e-14 : 1e-15, name);
  });

  it.each([
    ["pico", 1e-12],
    ["nano", 1e-9],
    ["micro", 1e-6],
    ["milli", 1e-3],
    ["centi", 1e-2],
    ["deci", 1e-1],
    ["deca", 1e1],
    ["hecto", 1e2],
    ["kilo", 1e3],
    ["mega", 1e6],
    ["giga", 1e9],
    ["tera", 1e12],
    ["peta", 1e15],
    ["exa", 1e18],
    ["zetta", 1e21],
    ["yotta", 1e24],
    ["kibi", 2 ** 10],
    ["mebi", 2 ** 20],
    ["gibi", 2 ** 30],
    ["tebi", 2 ** 40],
    ["pebi", 2 ** 50],
    ["exbi", 2 ** 60],
    ["zebi", 2 ** 70],
    ["yobi", 2 ** 80],
  ])("prefix %s is %d", (name, value) => {
    expect(byName[name]).toBe(value);
  });

  it("are fields of the catalogue too", () => {
    expect(UnitConstant.constants.mileTom).toBe(1609.344);
    // biome-ignore lint/suspicious/noApproximativeNumericConstant: the app's own pi, on purpose
    expect(UnitConstant.constants.PI).toBe(3.14159265359);
  });
});
