// The slope units of Angle: a slope is the tangent (or the sine) of the angle,
// scaled, so they convert through trigonometry rather than a factor.
import { sGetFixed } from "./fixed";

export interface SlopeUnit {
  readonly sLabel: string;
  /** The ratio of the angle the unit counts. */
  readonly sRatio: "tan" | "sin";
  /** Units of the slope per unit of the ratio. */
  readonly dScale: number;
}

export const slopeUnits: readonly SlopeUnit[] = [
  { sLabel: "percent slope", sRatio: "tan", dScale: 100 },
  { sLabel: "per mille slope", sRatio: "tan", dScale: 1000 },
  { sLabel: "tan(alpha)", sRatio: "tan", dScale: 1 },
  { sLabel: "sin(alpha)", sRatio: "sin", dScale: 1 },
];

const nSLOPE_DECIMALS = 6;

/** The angle in radians of a slope value; a sine beyond -1 to 1 has none (not a number). */
export function dGetSlopeAngle(slope: SlopeUnit, v: number): number {
  const dRatio = v / slope.dScale;
  return slope.sRatio === "tan" ? Math.atan(dRatio) : Math.asin(dRatio);
}

/** The slope of an angle in radians, with exactly six decimals. */
export function sGetSlopeText(slope: SlopeUnit, dRadians: number): string {
  const dRatio = slope.sRatio === "tan" ? Math.tan(dRadians) : Math.sin(dRadians);
  return sGetFixed(dRatio * slope.dScale, nSLOPE_DECIMALS);
}
