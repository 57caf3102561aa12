// The Angle handler: "deg min sec" as three fields, and the slope units, which
// convert through trigonometry.
import { angleLayouts } from "./composite";
import { CompositeHandler, type FormulaUnit } from "./compositeHandler";
import type { HandlerServices } from "./services";
import { dGetSlopeAngle, sGetSlopeText, slopeUnits } from "./slopes";

const slopeFormulas: readonly FormulaUnit[] = slopeUnits.map((slope) => ({
  sLabel: slope.sLabel,
  dGetBase: (v) => dGetSlopeAngle(slope, v),
  sGetText: (dBase) => sGetSlopeText(slope, dBase),
}));

export class Angle extends CompositeHandler {
  constructor(services: HandlerServices) {
    super(services, {
      sMeasure: "Angle",
      name: "Angle",
      aoLayout: angleLayouts,
      aoFormula: slopeFormulas,
    });
  }
}
