// The slope units of Angle: a slope is the tangent (or the sine) of the angle,
// scaled, so they convert through trigonometry rather than a factor.
import { PI } from "../catalogue/constants";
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

/**
 * How near a vertical angle, relative to its size, counts as vertical. The
 * app's PI and the true one part by 6.6e-14 of any multiple of them, so 90
 * degrees (PI / 2) and pi/2 typed in radians are both vertical; a degree
 * short of it by 1e-10 is not.
 */
export const dVERTICAL_TOLERANCE = 1e-12;

/**
 * The tangent of an angle in radians; at a vertical (90 degrees, and every
 * half turn on) an infinity, upward or downward as the angle points, where the
 * tangent of the double would be a huge number of either sign.
 */
export function dGetTangent(dRadians: number): number {
  const nVertical = Math.round((dRadians - PI / 2) / PI);
  const dVertical = PI / 2 + nVertical * PI;
  if (Math.abs(dRadians - dVertical) <= dVERTICAL_TOLERANCE * Math.abs(dVertical))
    return nVertical % 2 === 0 ? Number.POSITIVE_INFINITY : Number.NEGATIVE_INFINITY;
  return Math.tan(dRadians);
}

/** The slope of an angle in radians, with exactly six decimals; "Infinity" or "-Infinity" at a vertical. */
export function sGetSlopeText(slope: SlopeUnit, dRadians: number): string {
  const dRatio = slope.sRatio === "tan" ? dGetTangent(dRadians) : Math.sin(dRadians);
  return sGetFixed(dRatio * slope.dScale, nSLOPE_DECIMALS);
}
