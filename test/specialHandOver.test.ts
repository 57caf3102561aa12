// Each conversion of a special or created measure goes to its handler, which the
// conversion looks up every time: the answer follows the measure asked and the
// measures the user has created or deleted.
import { describe, expect, it } from "vitest";
import type { HandlerName } from "../src/special/registry";
import { storeCustomMeasureObject } from "../src/userdata/customMeasure";
import { createTestCore } from "./helpers/core";

/**
 * A measure the user has created: it is in no catalogue and exists only through the stored entry
 * below.
 */
const beans = { sMeasureName: "Beans", asUnit: ["cup", "bag"], adUnitFactor: [1, 40] };
const stored = { keyCustomUnits: JSON.stringify({ keyCustomUnits: [beans] }) };

describe("the handler of the current measure", () => {
  it("follows the measures chosen one after another", () => {
    const core = createTestCore(stored);
    // Length, Beans and Area each come up twice with others between, so a handler held over from
    // an earlier visit would show. Area has no handler at all.
    const visits: ReadonlyArray<readonly [string, HandlerName | undefined]> = [
      ["Length", "Length"],
      ["Area", undefined],
      ["Angle", "Angle"],
      ["Beans", "NewMeasure"],
      ["Time", "Time"],
      ["Length", "Length"],
      ["Beans", "NewMeasure"],
      ["Area", undefined],
    ];
    for (const [sMeasure, name] of visits) {
      core.show(sMeasure);
      expect(core.dispatch.oGetEntry(sMeasure)?.name).toBe(name);
      // toBe asks for the very handler object of this core, not for one that looks alike.
      expect(core.dispatch.oGetHandler(sMeasure)).toBe(
        name === undefined ? undefined : core.handlers[name],
      );
    }
  });

  it("is gone once the open measure is deleted, and there once it is created", () => {
    const core = createTestCore(stored);
    core.show("Beans");
    expect(core.dispatch.oGetHandler("Beans")).toBe(core.handlers.NewMeasure);
    // The empty list deletes Beans while it is still the open measure. No show follows, so the
    // lookup itself must notice.
    storeCustomMeasureObject(core.state, core.store, []);
    expect(core.dispatch.oGetEntry("Beans")).toBeUndefined();
    expect(core.dispatch.oGetHandler("Beans")).toBeUndefined();
    // Storing the list again is enough to bring the entry back, again without opening the measure.
    storeCustomMeasureObject(core.state, core.store, [beans]);
    expect(core.dispatch.oGetEntry("Beans")?.name).toBe("NewMeasure");
  });
});
