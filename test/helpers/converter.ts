// The conversion as every feature asks it, a request in and a result out, over
// the real converter core on the in-memory platform: no screen is read and no
// UI object is watched, so each test sees only what convert answers.
import type { UnitCatalogue } from "../../src/catalogue/UnitConstant";
import type { Convert } from "../../src/engine/convert";
import type { ConversionRequest } from "../../src/engine/request";
import type { UnitArithmetic } from "../../src/engine/unitArithmetic";
import type { HandlerTable } from "../../src/special/handlers";
import { type AppState, type CustomMeasure, sGetWheelType } from "../../src/state/appState";
import { axbGetCustom, axbGetNew, axGetCustomMeasure } from "../../src/userdata/customMeasure";
import { asGetCatalogueUnits } from "../../src/userdata/unitList";
import { createTestCore } from "./core";

export interface TestConverter {
  readonly state: AppState;
  readonly catalogue: UnitCatalogue;
  readonly arithmetic: UnitArithmetic;
  readonly convert: Convert;
  /** The handlers convert asks, for the tests that put one of their own in. */
  readonly handlers: HandlerTable;
  /**
   * Makes a measure current with its catalogue units listed, as the converter
   * screen does when it opens one: listing enters a linear measure's factor
   * map. Answers the units in catalogue order.
   */
  open(sMeasure: string): string[];
  /** Gives the converter these custom records, with the views built from them. */
  setCustomMeasures(records: CustomMeasure[]): void;
}

export function createTestConverter(
  options: { readonly bDecimalComma?: boolean } = {},
): TestConverter {
  const core = createTestCore({}, options);
  const { state, catalogue } = core;
  return {
    state,
    catalogue,
    arithmetic: core.arithmetic,
    convert: core.convertRequest,
    handlers: core.handlers,
    open(sMeasure) {
      state.gsCurrentMeasure = sMeasure;
      state.gsWheelType = sGetWheelType(state);
      return asGetCatalogueUnits(state, catalogue, sMeasure);
    },
    setCustomMeasures(records) {
      state.gaoCustomMeasure = records;
      state.gaxoCustomMeasure = axGetCustomMeasure(records);
      state.gaxbCUSTOM = axbGetCustom(state.gasMeasure, records);
      state.gaxbNEW = axbGetNew(state.gasMeasure, records);
    },
  };
}

/** A settled request (Enter, go, a unit change), or with the options given. */
export function oRequest(
  sMeasure: string,
  fromLabel: string,
  toLabel: string,
  sText: string,
  options: Partial<Pick<ConversionRequest, "bSettled" | "bExample" | "sDatum">> = {},
): ConversionRequest {
  return { sMeasure, fromLabel, toLabel, sText, bSettled: true, ...options };
}
