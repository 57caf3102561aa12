// How a catalogue unit converts to its measure's base unit: what the working
// line can write of it, and whether one of it has a size in base units that the
// factor check can compare with.
import type { UnitRow } from "../catalogue/unitRows";
import { bIsCompositeLabel } from "../special/composite";
import { slopeUnits } from "../special/slopes";

/**
 * linear: x times a factor; affine: with another zero as well (°C, a gauge);
 * inverse: a constant over x (a pace against a speed); intensity: what the
 * base unit's decibels measure (W/m² beside db); level: decibels of what the
 * base unit measures (dBmW beside W); none: any other way.
 */
export type UnitShape = "linear" | "affine" | "inverse" | "intensity" | "level" | "none";

const asSLOPE: ReadonlySet<string> = new Set(slopeUnits.map((slope) => slope.sLabel));

export function shapeOf(row: UnitRow): UnitShape {
  // The multi-field and slope units carry a factor for their plumbing, not their
  // size: the one splits into fields, the other goes through trigonometry.
  if (bIsCompositeLabel(row.label) || asSLOPE.has(row.label)) return "none";
  switch (row.kind) {
    case "factor":
      return "linear";
    case "reciprocal":
      return "inverse";
    case "formula":
      switch (row.formula?.form) {
        case "ratio":
        case "factorPair":
          return "linear";
        case "offset":
        case "scale":
        case "scaledGauge":
        case "shiftedGauge":
          return "affine";
        case "inverseProduct":
          return "inverse";
        case "intensity":
          return "intensity";
        case "level":
          return "level";
        default:
          return "none";
      }
    default:
      return "none";
  }
}
