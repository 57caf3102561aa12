// A store that refuses writes: what the user typed in an entry mode is still
// there once the message is closed, the message comes once per kind of change,
// and messages raised together stay apart.
import { describe, expect, it } from "vitest";
import type { UnitStyle } from "../src/state/appState";
import { aoParseMarkup } from "../src/text/markup";
import { sJoinMessages } from "../src/ui/alerts";
import { sCUSTOMIZED_NOTICE } from "../src/userdata/favourites";
import { sWRITE_REFUSED } from "../src/userdata/guardedStore";
import { createTestCore, type TestCore } from "./helpers/core";

/**
 * Runs one user action, as the page does, to its end: the messages it raised
 * show together once it has finished. Answers the Alert dialog's text, or
 * undefined when it did not open; the dialog is closed again.
 */
async function sAlertAfter(core: TestCore, action: () => void): Promise<string | undefined> {
  action();
  await new Promise<void>(queueMicrotask);
  if (core.screens.sCurrent() !== "alertDialog") return undefined;
  const sAlert = core.state.gsAlert;
  core.screens.back();
  await new Promise<void>(queueMicrotask);
  // Closing it converts again, which counts a use: that is not told again.
  expect(core.screens.sCurrent()).toBe("converterPage");
  return sAlert;
}

describe("a refused save in an entry mode", () => {
  // customize entry, the fields typed, the button, the unit style
  it.each([
    ["newunit", ["furlong2", "201.168"], "onPlusUnit", 1],
    ["newunit", ["furlong2", "201.168"], "onPlusUnit", 0],
    ["newmeasure", ["Land", "acre"], "onDoneNewMeasure", 1],
    ["newmeasure", ["Land", "acre"], "onDoneNewMeasure", 0],
  ] as const)(
    "%s with %j, then %s, style %i, keeps the mode and both fields",
    (sEntry, asTyped, sButton, nStyle) => {
      const core = createTestCore();
      core.show("Length", nStyle as UnitStyle);
      core.screen.events?.onCustomize(sEntry);
      const mode = core.screen.mode;
      const held = core.stored();
      core.platformStore.bRefuseWrites = true;
      core.screen.setEntryFields(asTyped[0], asTyped[1]);
      core.screen.events?.[sButton]();
      expect([core.screens.sCurrent(), core.state.gsAlert]).toEqual([
        "alertDialog",
        sWRITE_REFUSED,
      ]);
      core.screens.back();
      expect(core.screens.sCurrent()).toBe("converterPage");
      expect(core.screen.mode).toEqual(mode);
      expect(core.screen.asGetEntryFields()).toEqual(asTyped);
      expect(core.stored()).toEqual(held);
      // Once the store takes writes again, the same typing saves.
      core.platformStore.bRefuseWrites = false;
      core.screen.events?.[sButton]();
      expect(core.stored().keyCustomUnits).toContain(asTyped[1]);
    },
  );

  it.each([1, 0] as const)("leaves the pickers to Cancel as they were, style %i", (nStyle) => {
    const core = createTestCore();
    core.show("Length", nStyle);
    core.screen.events?.onCustomize("newunit");
    core.platformStore.bRefuseWrites = true;
    core.screen.setEntryFields("furlong2", "201.168");
    core.screen.events?.onPlusUnit();
    core.screens.back();
    core.screen.events?.onCancelNewUnit();
    expect(core.screen.mode).toBeUndefined();
    if (nStyle === 1) expect(core.screen.bListsShown).toBe(true);
    else expect(core.wheel.bIsOpen()).toBe(true);
    core.pick("m (meter)", "ft (foot)");
    expect(core.convert("1")).toBe("3.28084");
  });

  it("a measure chosen after the mode was left for the measures screen opens as usual", () => {
    const core = createTestCore();
    core.show("Length");
    core.screen.events?.onCustomize("newunit");
    core.screens.back();
    core.show("Velocity");
    expect(core.screen.mode).toBeUndefined();
    expect(core.screen.inputLeft).toBe("1");
  });
});

describe("the refusal message", () => {
  it("comes once for every kind of change, not at every tap", async () => {
    const core = createTestCore({ keyFavMeasures: '{"asFavMeasure":["Length"]}' });
    core.show("Length");
    const held = core.stored();
    core.platformStore.bRefuseWrites = true;
    const asShown: (string | undefined)[] = [];
    const tap = async (action: () => void) => asShown.push(await sAlertAfter(core, action));
    // Tabs, each with a use counted, then the sort order.
    for (const nTab of [1, 2, 0, 1, 2, 0] as const)
      await tap(() => core.screen.events?.onTab(nTab));
    for (const sOrder of ["alpha", "magnitude", "engg"]) {
      await tap(() => core.screen.events?.onCustomize(sOrder));
    }
    const NONE = undefined;
    expect(asShown).toEqual([
      sWRITE_REFUSED,
      NONE,
      NONE,
      NONE,
      NONE,
      NONE,
      sWRITE_REFUSED,
      NONE,
      NONE,
    ]);
    expect(core.stored()).toEqual(held);
  });
});

describe("messages shown together", () => {
  it("are paragraphs of their own, one message as it is", () => {
    expect(sJoinMessages(["one"])).toBe("one");
    const sBoth = sJoinMessages([sCUSTOMIZED_NOTICE, sWRITE_REFUSED]);
    expect(sBoth).toBe(`<p>${sCUSTOMIZED_NOTICE}</p><p>${sWRITE_REFUSED}</p>`);
    // A tag one message leaves open ends with its paragraph.
    expect(aoParseMarkup(sJoinMessages(["<b>bold", "plain"]))).toEqual([
      {
        kind: "element",
        tag: "p",
        children: [{ kind: "element", tag: "b", children: [{ kind: "text", text: "bold" }] }],
      },
      { kind: "element", tag: "p", children: [{ kind: "text", text: "plain" }] },
    ]);
  });

  it("a favourite taken away with writes refused tells both, apart, in one dialog", async () => {
    const core = createTestCore({
      keyLastTab: "1",
      keyFavMeasures: '{"asFavMeasure":["Length"]}',
      Length: '{"Length":["ft (foot)"]}',
    });
    core.show("Length");
    core.platformStore.bRefuseWrites = true;
    expect(await sAlertAfter(core, () => core.screen.events?.onCustomize("delfromfavorite"))).toBe(
      sJoinMessages([sCUSTOMIZED_NOTICE, sWRITE_REFUSED]),
    );
  });
});
