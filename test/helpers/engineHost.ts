// The engine's tests drive the converter core with the pickers' moves and the
// use counter recorded, so each test sees what the engine itself asked for.
import { vi } from "vitest";
import type { UnitCatalogue } from "../../src/catalogue/UnitConstant";
import type { ConversionEngine } from "../../src/engine/conversion";
import { type AppState, type CustomMeasure, sGetWheelType } from "../../src/state/appState";
import type { HandlerTable } from "../../src/ui/converterController";
import { axbGetCustom, axbGetNew, axGetCustomMeasure } from "../../src/userdata/customMeasure";
import { asGetCatalogueUnits } from "../../src/userdata/unitList";
import { createTestCore, type MemoryConverterScreen } from "./core";

export interface TestApp {
  state: AppState;
  view: MemoryConverterScreen & { wheel: [string, string] };
  engine: ConversionEngine;
  catalogue: UnitCatalogue;
  uses: string[];
  jumps: number[];
  handlers: HandlerTable;
  /** Opens a measure the way the converter screen does: lists its units, picks two. */
  open(measure: string, from: string, to: string, input?: string): void;
  /** Converts and answers the shown text. */
  show(input: string): string;
  /** Gives the app these custom records, with the views built from them. */
  setCustomMeasures(records: CustomMeasure[]): void;
}

export function createTestApp(): TestApp {
  const core = createTestCore();
  const { state, engine, catalogue, controller, pickers } = core;
  const view = Object.assign(core.screen, { wheel: ["", ""] as [string, string] });
  const uses: string[] = [];
  const jumps: number[] = [];
  vi.spyOn(controller, "updateFreqMeasure").mockImplementation(() => {
    uses.push(state.gsCurrentMeasure);
  });
  vi.spyOn(pickers, "reconstructWheel").mockImplementation((nCase) => {
    jumps.push(nCase);
  });
  vi.spyOn(pickers, "asGetWheelValues").mockImplementation(() => view.wheel);
  return {
    state,
    view,
    engine,
    catalogue,
    uses,
    jumps,
    handlers: core.handlers,
    open(measure, from, to, input = "1") {
      state.gsCurrentMeasure = measure;
      state.gsWheelType = sGetWheelType(state);
      asGetCatalogueUnits(state, catalogue, measure);
      state.selectFrom = from;
      state.selectTo = to;
      view.inputLeft = input;
    },
    setCustomMeasures(records) {
      state.gaoCustomMeasure = records;
      state.gaxoCustomMeasure = axGetCustomMeasure(records);
      state.gaxbCUSTOM = axbGetCustom(state.gasMeasure, records);
      state.gaxbNEW = axbGetNew(state.gasMeasure, records);
    },
    show(input) {
      view.inputLeft = input;
      view.inputRight = "";
      engine.performUnitConversion();
      return view.inputRight;
    },
  };
}
