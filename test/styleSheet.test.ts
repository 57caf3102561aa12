// The sizes that both the style sheet and the code hold: the sheet keeps each
// in one custom property, which must say what the code says.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { dLIST_ROW_EM, nLIST_ROW_HEIGHT } from "../src/platform/listPicker";
import { sFIELD_FONT } from "../src/special/registry";
import { sFollowRoot } from "../src/ui/textSize";

const sSheet = readFileSync(new URL("../src/ui/app.css", import.meta.url), "utf8");

/** The values the sheet gives a custom property, wherever it is declared. */
function asDeclared(sProperty: string): string[] {
  return [...sSheet.matchAll(new RegExp(`${sProperty}:\\s*([^;]+);`, "g"))].map((m) =>
    (m[1] ?? "").trim(),
  );
}

describe("the style sheet", () => {
  it.each([
    ["--field-font", sFollowRoot(sFIELD_FONT)],
    ["--list-row", `max(${nLIST_ROW_HEIGHT}px, round(${dLIST_ROW_EM}rem, 1px))`],
  ])("declares %s once, as the code's %s", (sProperty, sValue) => {
    expect(asDeclared(sProperty)).toEqual([sValue]);
  });
});
