// Asking the browser to keep the data once the user has made some, and what
// the Help dialog says of it.
import { describe, expect, it } from "vitest";
import { MemoryLastingStorage } from "../src/platform/storage";
import {
  LastingRequest,
  sKEPT_LASTING,
  sMAY_BE_CLEARED,
  sNOT_STORED,
} from "../src/userdata/lastingData";
import { createTestCore } from "./helpers/core";

/** Lets the asking, which waits on the browser's answers, finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

// Every case runs on MemoryLastingStorage, which counts the asks in nAsked and lets a test choose
// the browser's answers.
describe("asking for persistent storage", () => {
  it("asks once, at the first favourite, and not for a tab, a style or a count", async () => {
    const lasting = new MemoryLastingStorage();
    const core = createTestCore({}, { lasting });
    core.show("Length");
    core.screen.events?.onTab(2);
    core.convert("3");
    // Without this wait an ask still pending would be missed, and the zero below would prove
    // nothing.
    await settle();
    expect(lasting.nAsked).toBe(0);
    core.screen.events?.onAddToFav();
    await settle();
    expect(core.stored().keyFavMeasures).toBe('{"asFavMeasure":["Length"]}');
    expect(lasting.nAsked).toBe(1);
    core.show("Area");
    core.screen.events?.onAddToFav();
    await settle();
    // The second favourite is stored too, yet the count stays at 1, since a session asks only
    // once.
    expect(lasting.nAsked).toBe(1);
  });

  it.each([
    ["a custom unit", "keyCustomUnits", 1],
    ["a refused browser, still once", "keyCustomUnits", 1],
    ["a deleted unit", "Length", 0],
  ])("after %s", async (sWhat, key, nAsked) => {
    const lasting = new MemoryLastingStorage();
    // The row's title is also the switch: only a title containing "refused" makes the browser say
    // no, so rewording it changes the case.
    lasting.bGrants = !sWhat.includes("refused");
    const request = new LastingRequest(lasting);
    request.onStored(key);
    // Stored twice with no wait between, so the expected 1 also covers a second call made while
    // the first is still waiting.
    request.onStored(key);
    await settle();
    expect(lasting.nAsked).toBe(nAsked);
  });

  it("does not ask a browser that keeps the data already", async () => {
    const lasting = new MemoryLastingStorage();
    lasting.bGranted = true;
    new LastingRequest(lasting).onStored("keyFavMeasures");
    await settle();
    expect(lasting.nAsked).toBe(0);
  });

  it.each([
    ["granted", true, true, sKEPT_LASTING],
    ["not granted", false, true, sMAY_BE_CLEARED],
    ["not told", undefined, true, sMAY_BE_CLEARED],
    ["nothing stored at all", true, false, sNOT_STORED],
  ])("Help's line when %s", async (_, bGranted, bLasting, sLine) => {
    const lasting = new MemoryLastingStorage();
    lasting.bGranted = bGranted;
    // bLasting false wins even over a granted browser, and an undefined answer reads the same as a
    // refusal.
    expect(await new LastingRequest(lasting).sDescribe(bLasting)).toBe(sLine);
  });
});
