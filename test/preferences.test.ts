/*
 * Pins down how the stored tab and unit style are read back, first through the two reader
 * functions on a bare in-memory store, then through a whole core started with the same keys. The
 * first part runs one table of texts against both readers; the second shows that start-up state
 * follows the same rule.
 */
import { describe, expect, it } from "vitest";
import { MemoryStore } from "../src/platform/store";
import { nGetTab, nGetUnitStyle } from "../src/userdata/preferences";
import { createTestCore } from "./helpers/core";

// Only the digit the app writes is a stored tab or style; every other text,
// however it would read as a number, is unreadable and gives the default.
describe.each<[string, (store: MemoryStore) => number, readonly string[], number]>([
  ["keyLastTab", nGetTab, ["0", "1", "2"], 0],
  ["keyUnitStyle", nGetUnitStyle, ["0", "1"], 1],
])("the stored %s", (key, nRead, asAccepted, nDefault) => {
  it.each(asAccepted)("reads %j as that number", (sText) => {
    expect(nRead(new MemoryStore({ [key]: sText }))).toBe(Number(sText));
  });

  // "2" is missing from this shared list because it is a valid tab though not a valid style.
  it.each([
    "0x1",
    "0x0",
    "0.0",
    "1.0",
    "1e0",
    "2e0",
    "0e1",
    "01",
    "+1",
    "-0",
    " 1",
    "1 ",
    "\t0",
    "0\n",
    "1\u00a0",
    "0b1",
    "0o2",
    "１",
    "",
    "3",
    "-1",
    "NaN",
    "Infinity",
    "true",
    '"1"',
    "[1]",
    "1".repeat(1 << 20),
  ])("reads %j as the default", (sText) => {
    expect(nRead(new MemoryStore({ [key]: sText }))).toBe(nDefault);
  });

  it("reads an absent entry as the default", () => {
    expect(nRead(new MemoryStore())).toBe(nDefault);
  });
});

describe("start-up with a tab or style stored in another form", () => {
  it.each(["0x1", "1e0", "1.0", " 1"])(
    "shows ALL in list style for %j under both keys",
    (sText) => {
      // The replacement gives the style key a text that a lenient parse would take as 0, such as
      // "0x1" becoming "0x0". Lenient reading would then start in tab 1 with style 0, the opposite
      // of both defaults, so neither key can pass by accident.
      const core = createTestCore({ keyLastTab: sText, keyUnitStyle: sText.replace("1", "0") });
      expect([core.state.gnTAB, core.state.gnUnitStyle]).toEqual([0, 1]);
    },
  );

  it('starts in FAVORITE on the wheels for "1" and "0"', () => {
    const core = createTestCore({ keyLastTab: "1", keyUnitStyle: "0" });
    expect([core.state.gnTAB, core.state.gnUnitStyle]).toEqual([1, 0]);
  });
});
