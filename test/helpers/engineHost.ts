import { UnitCatalogue } from "../../src/catalogue/UnitConstant";
import { ConversionEngine, type EngineHost } from "../../src/engine/conversion";
import type { ConverterView } from "../../src/engine/view";
import type { HandlerTable } from "../../src/special/dispatch";
import { type AppState, createAppState, sGetWheelType } from "../../src/ui/state";
import {
  axbGetCustom,
  axbGetNew,
  axGetCustomMeasure,
  type CustomMeasure,
} from "../../src/userdata/customMeasure";
import { asGetCatalogueUnits } from "../../src/userdata/unitList";

/** The converter screen as the engine sees it, held in memory. */
export class MemoryConverterView implements ConverterView {
  inputLeft = "1";
  inputRight = "";
  unitLeft = "";
  unitRight = "";
  wheel: [string, string] = ["", ""];
  blurs = 0;

  blurValueFields(): void {
    this.blurs++;
  }
  sGetInputLeft(): string {
    return this.inputLeft;
  }
  setInputRight(text: string): void {
    this.inputRight = text;
  }
  sSetUnits(fromLabel: string, toLabel: string): void {
    this.unitLeft = fromLabel;
    this.unitRight = toLabel;
  }
  asGetWheelValues(): readonly [string, string] {
    return this.wheel;
  }
}

export interface TestApp {
  state: AppState;
  view: MemoryConverterView;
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
  const state = createAppState();
  const catalogue = new UnitCatalogue();
  state.gaoMeasure = catalogue.aoGetMeasure();
  state.gasMeasure = state.gaoMeasure.map((m) => m.sName);
  state.gaxoMeasure = new Map(state.gaoMeasure.map((m) => [m.sName, m]));
  const view = new MemoryConverterView();
  const uses: string[] = [];
  const jumps: number[] = [];
  const handlers: HandlerTable = {};
  const host: EngineHost = {
    state,
    view,
    catalogue,
    handlers,
    reconstructWheel: (nCase) => jumps.push(nCase),
    updateFreqMeasure: () => uses.push(state.gsCurrentMeasure),
  };
  const engine = new ConversionEngine(host);
  return {
    state,
    view,
    engine,
    catalogue,
    uses,
    jumps,
    handlers,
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
