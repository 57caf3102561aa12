// Storage that cannot be opened at all: every change works until the page
// closes, and the user is told once, at the first change, that none is kept.
import { describe, expect, it, vi } from "vitest";
import { UnitCatalogue } from "../src/catalogue/UnitConstant";
import { MemoryBoxes } from "../src/platform/boxes";
import { MemoryListPicker } from "../src/platform/listPicker";
import { MemoryScreens } from "../src/platform/screens";
import { type KeyValueStore, MemoryStore, PageLifeStore } from "../src/platform/store";
import { MemoryWheelPicker } from "../src/platform/wheelPicker";
import { createConverterCore } from "../src/ui/converterCore";
import { GuardedStore, RefusalReporter, sWRITE_REFUSED } from "../src/userdata/guardedStore";
import { asGetFavMeasure, storeFavMeasure, updateFreqMeasure } from "../src/userdata/measureLists";
import { storeTab } from "../src/userdata/preferences";
import { MemoryConverterScreen } from "./helpers/core";

/** The converter over a store, with the refusal messages it raised. */
function converterOver(platformStore: KeyValueStore) {
  // Wires a whole converter from memory parts, so that only the given store decides how writes
  // end.
  const screens = new MemoryScreens();
  const screen = new MemoryConverterScreen();
  const core = createConverterCore({
    catalogue: new UnitCatalogue(),
    store: platformStore,
    boxes: new MemoryBoxes(),
    screens,
    wheel: new MemoryWheelPicker(),
    lists: [new MemoryListPicker(), new MemoryListPicker()],
    createScreen: () => screen,
  });
  const { controller } = core;
  // The controller does not hear of page changes by itself here; these two events stand in for the
  // page being shown and left.
  screens.on("converterPage", {
    shown: () => controller.pageShow(),
    hiding: (next) => controller.pageHiding(next),
  });
  // The spy still calls the real showAlert, so the dialog opens as usual while the texts are
  // recorded. It is set before any measure is opened, so the first message is caught.
  const showAlert = vi.spyOn(core.alerts, "showAlert");
  const messages = () => showAlert.mock.calls.map(([sMessage]) => sMessage);
  // The measure has to be chosen before the page opens, since opening it runs pageShow.
  const open = (sMeasure: string) => {
    controller.chooseMeasure(sMeasure);
    screens.open("converterPage");
  };
  return { ...core, screen, screens, messages, open };
}

describe("a store that keeps nothing past the page", () => {
  it("is told apart from the stores that last", () => {
    expect([new PageLifeStore().bLasting, new MemoryStore().bLasting]).toEqual([false, true]);
    const inner = new PageLifeStore();
    // The guard takes over the answer of the store it wraps.
    expect(new GuardedStore(inner, () => {}).bLasting).toBe(false);
  });

  it("reports its first write as not stored, then no other, and every change holds", () => {
    const reports: [string, boolean][] = [];
    const store = new GuardedStore(new PageLifeStore(), (key, bStored) =>
      reports.push([key, bStored]),
    );
    // The writes return true because the change holds for the page's life, even though the first
    // is reported as not stored.
    expect(updateFreqMeasure(store, "Area")).toBe(true);
    expect(storeFavMeasure(store, ["Velocity", "Area"])).toBe(true);
    expect(storeTab(store, 1)).toBe(true);
    expect(updateFreqMeasure(store, "Area")).toBe(true);
    // Four writes give one report, under the key of the first. The favourites written as Velocity,
    // Area come back sorted.
    expect(reports).toEqual([["keyFreqMeasures", false]]);
    expect([asGetFavMeasure(store), store.sRead("keyLastTab")]).toEqual([
      ["Area", "Velocity"],
      "1",
    ]);
  });

  it("in the converter: the first use shows the message once; a favourite then works unasked", () => {
    const app = converterOver(new PageLifeStore());
    app.open("Velocity");
    // Opening a measure counts a use, and that write is the first change.
    expect(app.messages()).toEqual([sWRITE_REFUSED]);
    expect(app.screens.sCurrent()).toBe("alertDialog");
    // Closing the message converts again, which counts a use again.
    app.screens.back();
    expect(app.screens.sCurrent()).toBe("converterPage");
    app.screen.events?.onAddToFav();
    // The favourite was accepted, so the converter moves to tab 1; with a store that refuses it,
    // the tab stays 0.
    expect(app.state.gnTAB).toBe(1);
    expect(asGetFavMeasure(app.store)).toEqual(["Velocity"]);
    app.screen.events?.onTab(0);
    app.screen.events?.onCustomize("alpha");
    // The favourite, the tab change and the sort order are three more changes, and none of them
    // adds a message.
    expect(app.messages()).toEqual([sWRITE_REFUSED]);
    expect(app.screens.sCurrent()).toBe("converterPage");
  });

  it("a store that lasts and refuses still reports each explicit change", () => {
    const platformStore = new MemoryStore();
    platformStore.bRefuseWrites = true;
    const app = converterOver(platformStore);
    app.open("Velocity");
    app.screens.back();
    app.screen.events?.onAddToFav();
    expect(app.state.gnTAB).toBe(0);
    // One message for the use counted on opening and one for the refused favourite; the use
    // counted again on closing the first message adds none.
    expect(app.messages()).toEqual([sWRITE_REFUSED, sWRITE_REFUSED]);
  });

  it("reports the first refused write of a run, though it is only a use count", () => {
    // Asked of a fresh reporter, which has seen no refusal yet.
    expect(new RefusalReporter().bShouldReport("keyFreqMeasures", false)).toBe(true);
    const platformStore = new MemoryStore();
    platformStore.bRefuseWrites = true;
    const app = converterOver(platformStore);
    app.open("Velocity");
    expect(app.messages()).toEqual([sWRITE_REFUSED]);
    expect(app.screens.sCurrent()).toBe("alertDialog");
  });

  it("does not enter the new-unit mode for a measure the store would not make a favourite", async () => {
    const platformStore = new MemoryStore();
    platformStore.bRefuseWrites = true;
    const app = converterOver(platformStore);
    app.open("Velocity");
    app.screens.back();
    // Each action's messages show together; the next action starts a dialog of its own.
    await new Promise<void>(queueMicrotask);
    // Taken after the opening's own message, so that only messages of the next action are counted
    // below.
    const nBefore = app.messages().length;
    app.screen.events?.onCustomize("newunit");
    // The refused writes of the one action show as one message.
    expect(app.messages().length).toBeGreaterThan(nBefore);
    expect(app.state.gsAlert).toBe(sWRITE_REFUSED);
    expect(app.screens.sCurrent()).toBe("alertDialog");
    // The mode is set only after the favourite is stored, so a refusal leaves the screen as it
    // was.
    expect(app.screen.mode).toBeUndefined();
    // Not even a part of the change has reached the store.
    expect(platformStore.entries.size).toBe(0);
  });
});
