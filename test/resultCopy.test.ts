// Copy and share take the conversion the screen shows from the conversion
// itself: its text, or the whole conversion with its units; while the result
// is no value ("???", a refusal) nothing is copied, and the status says why.
import { describe, expect, it } from "vitest";
import { MemorySharing } from "../src/platform/clipboard";
import { createTestCore, type TestCore } from "./helpers/core";

const MPH = "mile/hr (mph)";
const KMH = "km/h (kmph, kmh)";

/** The screen's copy or share button pressed, and its promise let run. */
async function press(core: TestCore, button: "copy" | "copy with units" | "share"): Promise<void> {
  // The handlers are called through optional chaining, so a core that has registered none ignores
  // the press. The two copy buttons share one handler and differ only in the flag, which is true
  // for "copy with units".
  if (button === "share") core.screen.events?.onShare();
  else core.screen.events?.onCopy(button === "copy with units");
  // The handler's own promise isn't awaited here. A timer callback runs after the promise
  // callbacks already queued, so the copied text and the status are in place when the caller
  // checks them.
  await new Promise((resolve) => setTimeout(resolve));
}

/**
 * Each call builds a new sharing and core, so the copied and shared lists start empty. The measure
 * is shown before the units are picked, because the two labels belong to that measure.
 */
function oOpen(sMeasure: string, sFrom: string, sTo: string) {
  const sharing = new MemorySharing();
  const core = createTestCore({}, { sharing });
  core.show(sMeasure);
  core.pick(sFrom, sTo);
  return { core, sharing };
}

describe("copy and share", () => {
  it.each<[string, string, string, string, "copy" | "copy with units", string, string]>([
    ["Velocity", MPH, KMH, "60", "copy", "96.56064", "Copied"],
    [
      "Velocity",
      MPH,
      KMH,
      "60",
      "copy with units",
      "60 mile/hr (mph) = 96.56064 km/h (kmph, kmh)",
      "Copied with the units",
    ],
    [
      "Length",
      "ft in",
      "m (meter)",
      "5 9",
      "copy with units",
      "5 ft 9 in = 1.7526 m (meter)",
      "Copied with the units",
    ],
  ])(
    "%s %s to %s, %j settled: %s puts %j",
    async (sMeasure, sFrom, sTo, sInput, button, sCopied, sStatus) => {
      const { core, sharing } = oOpen(sMeasure, sFrom, sTo);
      core.convert(sInput);
      await press(core, button);
      // Comparing the whole list also proves that one press puts one text, not two.
      expect(sharing.copied).toEqual([sCopied]);
      expect(core.screen.statuses.at(-1)).toBe(sStatus);
    },
  );

  it.each<[string, (core: TestCore) => void, string]>([
    ["a value still being typed", (core) => core.typeLive("5 "), "???"],
    [
      "an emptied field",
      (core) => {
        // The handler takes no argument, so the field has to be emptied before the event is fired.
        core.screen.inputLeft = "";
        core.screen.events?.onLiveInput();
      },
      "???",
    ],
    ["a refused value", (core) => core.convert("5 x"), "Check Input 2"],
  ])("copies nothing for %s, and says why", async (_, act, sShown) => {
    const { core, sharing } = oOpen("Length", "ft in", "m (meter)");
    act(core);
    // Pins the state under test first; otherwise the empty lists below could come from some other
    // state of the screen.
    expect(core.screen.inputRight).toBe(sShown);
    await press(core, "copy");
    await press(core, "copy with units");
    await press(core, "share");
    expect([sharing.copied, sharing.shared]).toEqual([[], []]);
    // Three presses leave one status each, in the order pressed; whatever the setup reported
    // earlier is cut off by the slice.
    expect(core.screen.statuses.slice(-3)).toEqual([
      "Nothing to copy: there is no result yet",
      "Nothing to copy: there is no result yet",
      "Nothing to share: there is no result yet",
    ]);
  });

  it("copies nothing while a new unit is being entered", async () => {
    const { core, sharing } = oOpen("Length", "ft (foot)", "m (meter)");
    // A real result is made first, so the empty list at the end comes from the unit entry and not
    // from a missing result.
    core.convert("3");
    core.screen.events?.onCustomize("newunit");
    expect(core.screen.mode?.kind).toBe("unit");
    await press(core, "copy");
    expect(sharing.copied).toEqual([]);
  });
});
