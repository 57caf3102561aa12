// The Physical Constants handler: a look-up table, not a conversion. The right
// picker chooses a constant; its symbol and name go under the value field, its
// unit under the result, and its value into the result.
import { sGetFormattedValue } from "../engine/format";
import type { SpecialHandler } from "./contract";
import { oGetHandlerEntry } from "./registry";
import type { HandlerServices } from "./services";

export const sLEFT_ROW = "Use right wheel";
const sINPUT = "1";

const entry = oGetHandlerEntry("PhysConstants");

/** A constant's label split at its colon: symbol and name, then unit; undefined without a colon. */
export function asSplitConstantLabel(label: string): readonly [string, string] | undefined {
  const nColon = label.indexOf(":");
  if (nColon < 0) return undefined;
  return [label.slice(0, nColon).trim(), label.slice(nColon + 1).trim()];
}

export class PhysConstants implements SpecialHandler {
  readonly sMeasure = "Physical Constants";

  constructor(private readonly services: HandlerServices) {}

  convert(): void {
    this.customizeWidgets();
    this.performUnitConversion();
  }

  customizeWidgets(): void {
    const { screen } = this.services;
    this.openSpecialWheel();
    screen.setInputLeft(sINPUT);
    screen.applyLook(entry.look);
    screen.setFootnote(entry.sSetUpFootnote ?? "");
  }

  /** The fixed left row and the constants in the user's order, the first one chosen. */
  openSpecialWheel(): void {
    const { services } = this;
    services.resetWidgetsStyle();
    services.screen.setInputLeft(sINPUT);
    services.openFixedPickers({
      asLeft: [sLEFT_ROW],
      asRight: services.asGetAdjustedUnit(),
      bInitOnDone: false,
    });
  }

  /** Shows the chosen constant; the flags and the value field play no part. */
  performUnitConversion(): void {
    const { services } = this;
    const { screen } = services;
    screen.blurValueFields();
    const label = services.sGetToUnit();
    const parts = asSplitConstantLabel(label);
    if (parts !== undefined) services.sSetUnits(parts[0], parts[1]);
    const value = services.sItoUnit2(services.state.gsCurrentMeasure, label, 1);
    if (typeof value === "number" && !Number.isNaN(value)) {
      screen.setInputRight(sGetFormattedValue(value));
    }
  }
}
