// One conversion of a special measure, as a list of steps: each handler runs
// the same few steps in its own order (the registry holds the orders).
import type { CustomResult } from "./contract";

/**
 * "example": on a swap or a wheel change, the example input for the units;
 * "read": read both units, a jump row ends the conversion;
 * "shape": keep the value field in the shape the from unit needs;
 * "result": compute the result and write it.
 */
export type ConversionStep = "example" | "read" | "shape" | "result";

export interface ConversionStepOps {
  customizeWidgetsInput?(): void;
  bReadUnits(): boolean;
  tempCustomizeWidgets?(): void;
  sGetCustomRight(): CustomResult;
  setInputRight(text: string): void;
}

/** What a handler brings to the steps; a step whose operation it lacks does nothing. */
export interface StepHandler {
  customizeWidgetsInput?(): void;
  tempCustomizeWidgets?(): void;
  sGetCustomRight(): CustomResult;
}

/** What the app brings: reading the units and the result field. */
export interface StepServices {
  bReadUnits(): boolean;
  readonly screen: { setInputRight(text: string): void };
}

/** The steps' operations for a handler over the app's services, made once per handler. */
export function oGetStepOps(handler: StepHandler, services: StepServices): ConversionStepOps {
  return {
    customizeWidgetsInput:
      handler.customizeWidgetsInput && (() => handler.customizeWidgetsInput?.()),
    tempCustomizeWidgets: handler.tempCustomizeWidgets && (() => handler.tempCustomizeWidgets?.()),
    bReadUnits: () => services.bReadUnits(),
    sGetCustomRight: () => handler.sGetCustomRight(),
    setInputRight: (text) => services.screen.setInputRight(text),
  };
}

/** The result field shows every text, "0" and "" included; nothing empties it; the jump signal writes nothing. */
export function writeCustomResult(
  result: CustomResult,
  field: { setInputRight(text: string): void },
): void {
  if (result === false) return;
  field.setInputRight(result ?? "");
}

export function performConversionSteps(
  asStep: readonly ConversionStep[],
  ops: ConversionStepOps,
  bSwap = false,
  bInit = false,
): void {
  // Indexed rather than for...of: this runs at every conversion of a special
  // measure, and the iterator costs as much as the steps it walks.
  for (let i = 0; i < asStep.length; i++) {
    const step = asStep[i];
    if (step === "example") {
      if (bSwap || bInit) ops.customizeWidgetsInput?.();
    } else if (step === "read") {
      if (!ops.bReadUnits()) return;
    } else if (step === "shape") {
      ops.tempCustomizeWidgets?.();
    } else {
      writeCustomResult(ops.sGetCustomRight(), ops);
    }
  }
}
