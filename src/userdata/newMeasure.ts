// Conversion of a measure the user created: the catalogue knows nothing of it,
// so every unit converts by its own factor through the measure's base unit.
import { sGetUnitKey } from "../catalogue/unitKey";
import { sGetFormattedValue } from "../engine/format";
import { dReadNumber } from "../engine/numberReading";
import type { SpecialHandler } from "../special/contract";
import {
  type ConversionStepOps,
  oGetStepOps,
  performConversionSteps,
} from "../special/conversionSteps";
import { bMakeJump } from "../special/ownJump";
import { oGetHandlerEntry } from "../special/registry";
import type { HandlerServices } from "../special/services";
import { setUpStandardPickers } from "../special/setUp";
import { dFindCustomFactor } from "../state/appState";

const sEXAMPLE_INPUT = "100";
const entry = oGetHandlerEntry("NewMeasure");

/** The generic display, except that zero is written in the exponent form as well. */
export function sGetNewMeasureDisplay(x: number): string {
  return x === 0 ? "0.0000e+0" : sGetFormattedValue(x);
}

/** A typed value as a number; an empty field has no value at all. */
function dGetNumber(value: number | string | undefined): number {
  if (typeof value === "number") return value;
  if (value === undefined || value.trim() === "") return Number.NaN;
  return dReadNumber(value);
}

export class NewMeasure implements SpecialHandler {
  readonly sMeasure = "";

  private readonly steps: ConversionStepOps;

  constructor(private readonly services: HandlerServices) {
    this.steps = oGetStepOps(this, services);
  }

  customizeWidgetsInput(): void {
    this.services.screen.setInputLeft(sEXAMPLE_INPUT);
  }

  customizeWidgets(): void {
    setUpStandardPickers(this.services, entry);
    this.services.screen.hideInstructions();
    this.customizeWidgetsInput();
  }

  convert(): void {
    this.customizeWidgets();
    this.performUnitConversion(false, false);
  }

  performUnitConversion(bSwap = false, bInit = false): void {
    performConversionSteps(entry.asStep ?? [], this.steps, bSwap, bInit);
  }

  /** The result text, or false when a jump row was chosen and the jump has converted. */
  sGetCustomRight(): string | false {
    const { services } = this;
    const fromLabel = services.sGetFromUnit();
    const toLabel = services.sGetToUnit();
    if (bMakeJump(services, fromLabel, toLabel)) return false;
    const fromKey = sGetUnitKey(fromLabel);
    const toKey = sGetUnitKey(toLabel);
    const value = services.sGetFromValue();
    services.sSetUnits(fromKey, toKey);
    const x = (dGetNumber(value) * this.dGetFactor(fromKey)) / this.dGetFactor(toKey);
    return Number.isNaN(x) ? "Check input" : sGetNewMeasureDisplay(x);
  }

  openSpecialWheel(): void {
    this.services.openDDL();
  }

  /** A unit of the record has its factor; any other label, "No Unit" too, is the base. */
  private dGetFactor(key: string): number {
    // Read afresh each time: units may have been added or deleted since the last conversion.
    return dFindCustomFactor(this.services.state, key) ?? 1;
  }
}
