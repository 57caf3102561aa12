/*
 * Checks that the system's darkness decides the look only under "system", while a chosen light or
 * dark overrides it.
 */
import { describe, expect, it } from "vitest";
import { MemoryPageTheme, sShownTheme, type ThemeChoice } from "../src/platform/theme";

describe("the page's look", () => {
  it.each<[ThemeChoice, boolean, string]>([
    ["system", false, "light"],
    ["system", true, "dark"],
    ["light", true, "light"],
    ["dark", false, "dark"],
  ])("%s with the system dark %s shows %s", (choice, bSystemDark, sShown) => {
    expect(sShownTheme(choice, bSystemDark)).toBe(sShown);
    // The in-memory page must give the same answer as the function, with the system's look set
    // before the choice is shown.
    const theme = new MemoryPageTheme();
    theme.bSystemDark = bSystemDark;
    theme.show(choice);
    expect(theme.shown).toBe(sShown);
  });
});
