// The five coordinate systems of the Coordinates measure and their arithmetic.
// Every conversion goes through Cartesian x, y, z; angles use the app's PI.
import { PI } from "../catalogue/constants";
import { sGetFixed } from "./fixed";

export type Triple = readonly [number, number, number];

export type CoordinateKind = "cartesian" | "cylindrical" | "spherical";

export interface CoordinateSystem {
  readonly sUnitKey: string;
  readonly kind: CoordinateKind;
  /** Decimals printed for each of the three numbers. */
  readonly anDecimals: readonly [number, number, number];
  /** One angle unit in radians (1 where angles are in radians or there are none). */
  readonly dAngleUnit: number;
}

const dDEGREE = PI / 180;

/** In the catalogue's order. */
export const aoCoordinateSystem: readonly CoordinateSystem[] = [
  { sUnitKey: "Cartesian", kind: "cartesian", anDecimals: [1, 1, 1], dAngleUnit: 1 },
  {
    sUnitKey: "Cylindrical [deg]",
    kind: "cylindrical",
    anDecimals: [2, 2, 2],
    dAngleUnit: dDEGREE,
  },
  { sUnitKey: "Cylindrical [rad]", kind: "cylindrical", anDecimals: [2, 2, 2], dAngleUnit: 1 },
  { sUnitKey: "Spherical [deg]", kind: "spherical", anDecimals: [2, 1, 1], dAngleUnit: dDEGREE },
  { sUnitKey: "Spherical [rad]", kind: "spherical", anDecimals: [2, 2, 2], dAngleUnit: 1 },
];

export function oFindCoordinateSystem(sUnitKey: string): CoordinateSystem | undefined {
  return aoCoordinateSystem.find((system) => system.sUnitKey === sUnitKey);
}

/**
 * The angle of (x, y) from the positive x axis towards the positive y axis,
 * 0 up to (not including) 2 PI. rXY is the distance from the z axis. On the z
 * axis, where the angle has no value, it is 0.
 */
export function dGetAzimuth(x: number, y: number, rXY = Math.sqrt(x * x + y * y)): number {
  if (rXY === 0) return 0;
  const dAcute = Math.acos(dGetCosine(Math.abs(x), rXY));
  let dAzimuth: number;
  if (x >= 0 && y >= 0) dAzimuth = dAcute;
  else if (x < 0 && y >= 0) dAzimuth = PI - dAcute;
  else if (x < 0) dAzimuth = PI + dAcute;
  else dAzimuth = 2 * PI - dAcute;
  // A y too small to move the acute angle off 0 would land on 2 PI itself.
  return dAzimuth >= 2 * PI ? dAzimuth - 2 * PI : dAzimuth;
}

/** The angle from the positive z axis, 0 to PI; 0 at the origin, where it has no value. */
export function dGetPolarAngle(z: number, r: number): number {
  return r === 0 ? 0 : Math.acos(dGetCosine(z, r));
}

// Squares of tiny numbers lose digits, which can put the ratio just beyond 1.
function dGetCosine(dSide: number, dHypotenuse: number): number {
  return Math.max(-1, Math.min(1, dSide / dHypotenuse));
}

/** The point given in the system's units, as Cartesian x, y, z. */
export function aGetCartesian(system: CoordinateSystem, p: Triple): Triple {
  const [a, b, c] = p;
  switch (system.kind) {
    case "cartesian":
      return p;
    case "cylindrical": {
      const theta = b * system.dAngleUnit;
      return [a * Math.cos(theta), a * Math.sin(theta), c];
    }
    case "spherical": {
      const theta = b * system.dAngleUnit;
      const phi = c * system.dAngleUnit;
      return [
        a * Math.sin(theta) * Math.cos(phi),
        a * Math.sin(theta) * Math.sin(phi),
        a * Math.cos(theta),
      ];
    }
  }
}

/** Cartesian x, y, z as the point in the system's units. */
export function aGetFromCartesian(system: CoordinateSystem, p: Triple): Triple {
  const [x, y, z] = p;
  switch (system.kind) {
    case "cartesian":
      return p;
    case "cylindrical": {
      const rXY = Math.sqrt(x * x + y * y);
      return [rXY, dGetAzimuth(x, y, rXY) / system.dAngleUnit, z];
    }
    case "spherical": {
      const r = Math.sqrt(x * x + y * y + z * z);
      return [r, dGetPolarAngle(z, r) / system.dAngleUnit, dGetAzimuth(x, y) / system.dAngleUnit];
    }
  }
}

/** The three numbers with the system's decimals, joined by a comma and a blank. */
export function sGetCoordinateText(system: CoordinateSystem, p: Triple): string {
  return p.map((d, i) => sGetFixed(d, system.anDecimals[i] ?? 0)).join(", ");
}

/** A point from one system rewritten in another, through x, y, z, as the text shown. */
export function sConvertCoordinates(
  from: CoordinateSystem,
  to: CoordinateSystem,
  p: Triple,
): string {
  return sGetCoordinateText(to, aGetFromCartesian(to, aGetCartesian(from, p)));
}
