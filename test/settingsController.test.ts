// The Settings dialog's controller over the converter core held in memory: each
// choice set into the state, stored at once and shown at once, and the page in
// step when the settings come from the store anew.
import { describe, expect, it } from "vitest";
import { MemoryPageTheme } from "../src/platform/theme";
import {
  DEFAULT_SETTINGS,
  type DisplaySettings,
  type NumberFormat,
} from "../src/state/displaySettings";
import { readStoredState } from "../src/ui/converterCore";
import { MeasuresController } from "../src/ui/measuresController";
import { QuickConverter } from "../src/ui/quickConverter";
import {
  SettingsController,
  type SettingsEvents,
  type SettingsView,
  sGetExample,
} from "../src/ui/settingsController";
import { aoDigitsChoices, sAS_CALCULATED } from "../src/ui/settingsScreen";
import { sWRITE_REFUSED } from "../src/userdata/guardedStore";
import { KEY_SETTINGS } from "../src/userdata/storeKeys";
import { createTestCore } from "./helpers/core";
import { MemoryMeasuresScreen } from "./helpers/measuresScreen";

/**
 * Keeps the last settings and example line handed to it, so a test can read what the dialog would
 * show. events stays undefined until bind has run.
 */
class MemorySettingsView implements SettingsView {
  events: SettingsEvents | undefined;
  shown: DisplaySettings | undefined;
  sExample = "";
  bind(events: SettingsEvents): void {
    this.events = events;
  }
  show(settings: DisplaySettings): void {
    this.shown = settings;
  }
  showExample(sExample: string): void {
    this.sExample = sExample;
  }
}

/**
 * Builds a controller over a test core whose store begins with the given entries, and starts it. A
 * test can then act through events(), as the dialog would, and read state, store, theme and view
 * afterwards.
 */
function oSettings(entries: Record<string, string> = {}) {
  const core = createTestCore(entries);
  const theme = new MemoryPageTheme();
  const view = new MemorySettingsView();
  let nFormatChanges = 0;
  const settings = new SettingsController({
    state: core.state,
    store: core.store,
    theme,
    view,
    onFormatChanged: () => nFormatChanges++,
  });
  settings.start();
  // The cast holds only because start has run by the time a test calls this; events is looked up
  // at each call.
  const events = () => view.events as SettingsEvents;
  // nFormatChanges is handed out as a function, since a plain number would be copied here and stay
  // 0.
  return { core, theme, view, settings, events, nFormatChanges: () => nFormatChanges };
}

/**
 * The stored shape is flat, while the state nests digits and grouping under format: sStored(15,
 * "comma", "light") reads back as { format: { nDigits: 15, grouping: "comma" }, theme: "light" }.
 */
const sStored = (digits: number, grouping: string, theme: string) =>
  JSON.stringify({ digits, grouping, theme });

describe("the example line", () => {
  // nDigits 0 stands for the app's own format, which shows an inch as 0.000025 km where 15 digits
  // give 0.0000254. Three digits round 1609.344 to 1,610. Grouping by points also turns the
  // decimal mark into a comma, as in 1.609,344.
  it.each<[string, NumberFormat, string]>([
    ["as calculated", { nDigits: 0, grouping: "none" }, "1 in = 0.000025 km · 1 mile = 1609.344 m"],
    ["15 digits", { nDigits: 15, grouping: "none" }, "1 in = 0.0000254 km · 1 mile = 1609.344 m"],
    [
      "3 digits, commas",
      { nDigits: 3, grouping: "comma" },
      "1 in = 0.0000254 km · 1 mile = 1,610 m",
    ],
    [
      "thin spaces",
      { nDigits: 0, grouping: "thin" },
      "1 in = 0.000025 km · 1 mile = 1\u2009609.344 m",
    ],
    ["points", { nDigits: 0, grouping: "point" }, "1 in = 0,000025 km · 1 mile = 1.609,344 m"],
  ])("%s", (_, format, sLine) => {
    expect(sGetExample(format)).toBe(sLine);
  });

  // The choices 1 and 2 are not offered: after 0 the list goes on at 3 and runs to 15 without a
  // gap.
  it("offers the app's own format first, then 3 to 15 digits", () => {
    const aoChoice = aoDigitsChoices();
    expect(aoChoice[0]).toEqual({ nDigits: 0, sLabel: sAS_CALCULATED });
    expect(aoChoice.slice(1).map((o) => o.nDigits)).toEqual([
      3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15,
    ]);
  });
});

describe("the settings controller", () => {
  it.each([
    ["nothing stored", {}, "system"],
    ["dark stored", { [KEY_SETTINGS]: sStored(0, "none", "dark") }, "dark"],
    ["light stored", { [KEY_SETTINGS]: sStored(6, "thin", "light") }, "light"],
  ])("shows the stored look at start-up: %s", (_, entries, sTheme) => {
    // Nothing is called after start here, so the theme must have been applied by start itself;
    // with an empty store it is "system".
    expect(oSettings(entries).theme.choice).toBe(sTheme);
  });

  it("fills the dialog as the settings are when it is shown", () => {
    const { settings, view } = oSettings({ [KEY_SETTINGS]: sStored(15, "comma", "light") });
    settings.shown();
    expect(view.shown).toEqual({ format: { nDigits: 15, grouping: "comma" }, theme: "light" });
    expect(view.sExample).toBe("1 in = 0.0000254 km · 1 mile = 1,609.344 m");
  });

  // The last column is how often onFormatChanged must be called: once for digits or grouping, and
  // not at all for the theme, which leaves the text of numbers alone.
  it.each<[string, (events: SettingsEvents) => void, DisplaySettings, number]>([
    [
      "digits",
      (e) => e.onDigits(15),
      { ...DEFAULT_SETTINGS, format: { nDigits: 15, grouping: "none" } },
      1,
    ],
    [
      "grouping",
      (e) => e.onGrouping("point"),
      { ...DEFAULT_SETTINGS, format: { nDigits: 0, grouping: "point" } },
      1,
    ],
    ["theme", (e) => e.onTheme("dark"), { ...DEFAULT_SETTINGS, theme: "dark" }, 0],
  ])("a change of the %s is set, stored and shown at once", (_, choose, expected, nFormat) => {
    const { core, theme, view, events, nFormatChanges } = oSettings();
    choose(events());
    expect(core.state.goSettings).toEqual(expected);
    // Comparing the parsed entry keeps the order of its members out of the test. A missing entry
    // becomes {} and fails the comparison instead of throwing in JSON.parse.
    expect(JSON.parse(core.stored()[KEY_SETTINGS] ?? "{}")).toEqual({
      digits: expected.format.nDigits,
      grouping: expected.format.grouping,
      theme: expected.theme,
    });
    expect(theme.choice).toBe(expected.theme);
    expect(nFormatChanges()).toBe(nFormat);
    if (nFormat > 0) expect(view.sExample).toBe(sGetExample(expected.format));
  });

  it("keeps the other settings as they were at each change", () => {
    // All three stored values differ from the defaults, so a change that rebuilt the settings from
    // DEFAULT_SETTINGS would lose "dark" and fail.
    const { core, events } = oSettings({ [KEY_SETTINGS]: sStored(9, "thin", "dark") });
    events().onGrouping("comma");
    events().onDigits(0);
    expect(core.state.goSettings).toEqual({
      format: { nDigits: 0, grouping: "comma" },
      theme: "dark",
    });
  });

  it("writes nothing for the choice already made", () => {
    const { core, events, nFormatChanges } = oSettings();
    events().onDigits(0);
    events().onGrouping("none");
    events().onTheme("system");
    // An empty store shows that not even the defaults are written out when the choice equals the
    // current one.
    expect(core.stored()).toEqual({});
    expect(nFormatChanges()).toBe(0);
  });

  it("tells a refused write as every other, and the choice still holds for the page's life", () => {
    const { core, theme, events } = oSettings();
    // Set only after start, so the refused write is the one made by the choice below.
    core.platformStore.bRefuseWrites = true;
    events().onTheme("dark");
    expect(core.state.gsAlert).toBe(sWRITE_REFUSED);
    expect(core.screens.sCurrent()).toBe("alertDialog");
    expect([core.state.goSettings.theme, theme.choice]).toEqual(["dark", "dark"]);
  });

  it("follows settings read anew from the store, as after an import", () => {
    const { core, theme, view, settings, nFormatChanges } = oSettings();
    // Written to the platform store directly, so the controller hears nothing of it until follow
    // is called.
    core.platformStore.bWrite(KEY_SETTINGS, sStored(4, "thin", "dark"));
    // The state must be read anew before follow, which then brings theme, dialog and numbers in
    // step. The format went from 0 digits to 4 with thin spaces, hence one call of
    // onFormatChanged.
    readStoredState(core.state, core.store);
    settings.follow();
    expect(theme.choice).toBe("dark");
    expect(view.shown).toEqual({ format: { nDigits: 4, grouping: "thin" }, theme: "dark" });
    expect(nFormatChanges()).toBe(1);
  });
});

describe("the measures screen's typed conversion", () => {
  it("is converted anew when the format changes, and nothing is when no answer shows", () => {
    const core = createTestCore();
    let nConverted = 0;
    const quick = new QuickConverter({
      catalogue: core.catalogue,
      convert: (request) => {
        // Counts the conversions really made, then passes the request on unchanged to the core.
        nConverted++;
        return core.convertRequest(request);
      },
      oGetFormat: () => core.state.goSettings.format,
      bListed: () => true,
    });
    const screen = new MemoryMeasuresScreen();
    const measures = new MeasuresController({
      state: core.state,
      store: core.store,
      catalogue: core.catalogue,
      screen,
      screens: core.screens,
      converter: core.controller,
      quick,
    });
    measures.start();
    measures.refreshQuick();
    // Nothing has been typed yet, so the refresh has no answer to renew and must not convert.
    expect(nConverted).toBe(0);
    screen.events?.onSearch("60 mph in km/h");
    expect(screen.aoQuick).toHaveLength(1);
    // Emptied by hand, so that a row found afterwards can only come from the refresh.
    screen.aoQuick = [];
    measures.refreshQuick();
    // Two conversions in all: one for the search, one for the refresh.
    expect([nConverted, screen.aoQuick.length]).toEqual([2, 1]);
  });
});

describe("the converter shown after a change", () => {
  it.each([
    ["Length", "in (inch)", "km (kilometer)", "1", 15, "none", "0.0000254"],
    ["Length", "mile", "m (meter)", "1", 0, "comma", "1,609.344"],
  ] as const)(
    "%s %s → %s of %s at %s digits, %s: %s",
    (sMeasure, sFrom, sTo, sInput, nDigits, grouping, sShown) => {
      const { core, events } = oSettings();
      events().onDigits(nDigits);
      events().onGrouping(grouping);
      // Both picker styles share one core, so the format chosen once above must hold in each. At
      // 15 digits an inch is 0.0000254 km in both.
      for (const nStyle of [0, 1] as const) {
        core.show(sMeasure, nStyle);
        core.pick(sFrom, sTo);
        expect(core.convert(sInput)).toBe(sShown);
      }
    },
  );
});
