// Positions on the earth: latitude and longitude in degrees, and the Universal
// Transverse Mercator grid (zone, easting, northing) on a chosen ellipsoid, by
// the transverse Mercator series. Angles use the app's PI. A value out of range
// is answered as the message to show, never thrown.
import { PI } from "../catalogue/constants";
import { addCommas } from "../engine/format";
import { sGetFixed } from "./fixed";

export interface Ellipsoid {
  /** Equatorial radius, m. */
  readonly a: number;
  /** Polar radius, m. */
  readonly b: number;
}

/** Latitude (negative south) and longitude (negative west), decimal degrees. */
export type LatLong = readonly [dLat: number, dLong: number];

export interface UtmPosition {
  readonly nZone: number;
  readonly dEasting: number;
  /** As used in the point's own hemisphere: 10,000,000 m at the equator in the south. */
  readonly dNorthing: number;
}

/** A value out of range: the message box text. */
export interface RangeFailure {
  readonly sMessage: string;
}

/** The three ways a position is written, one for each unit of the measure. */
export type PositionForm = "degrees" | "dms" | "utm";

/** The result shown after a range message. */
export const sRANGE_RESULT = "Check input!";

export const sLATITUDE_MESSAGE =
  "Latitude must be between -90 (south pole) and 90 (north pole) degrees. Check input.";
export const sLONGITUDE_MESSAGE =
  "Longitude must be between -180 (negative for W) and 180 (positive for E) degrees. Check input.";
export const sZONE_MESSAGE =
  "UTM zones are numbered 1 through 60 (each spanning 6 degrees of longitude). Check input.";
export const sNORTHING_MESSAGE = "Northing cannot be more than 10000,000 m. Check input.";
export const sEASTING_MESSAGE = "Easting must be between 100,000 m and 900,000 m. Check input.";

const K0 = 0.9996;
const dFALSE_EASTING = 500000;
const dSOUTH_FALSE_NORTHING = 10000000;
const dEASTING_MIN = 100000;
const dEASTING_MAX = 900000;
const nZONE_WIDTH = 6;
const nZONES = 60;
const dTO_RADIANS = PI / 180;
const dTO_DEGREES = 180 / PI;

export function bIsRangeFailure(x: object): x is RangeFailure {
  return "sMessage" in x;
}

/** e², e'² and n of the ellipsoid. */
function oGetShape({ a, b }: Ellipsoid): { e2: number; ep2: number; n: number } {
  const ratio = b / a;
  const e2 = 1 - ratio * ratio;
  return { e2, ep2: e2 / (1 - e2), n: (a - b) / (a + b) };
}

/** Degrees, minutes and seconds as one signed value; the degrees field's sign gives the hemisphere (-0 is north). */
function dGetDegrees(dDegrees: number, dMinutes: number, dSeconds: number): number {
  const dSize = Math.abs(dDegrees) + dMinutes / 60 + dSeconds / 3600;
  return dDegrees < 0 ? -dSize : dSize;
}

/** The latitude and longitude written in a degrees form, from the parsed fields. */
export function aGetLatLongFields(form: "degrees" | "dms", ad: readonly number[]): LatLong {
  const f = (i: number) => ad[i] ?? Number.NaN;
  if (form === "degrees") return [f(0), f(1)];
  return [dGetDegrees(f(0), f(1), f(2)), dGetDegrees(f(3), f(4), f(5))];
}

/**
 * The size of a value in degrees, minutes and seconds with the hemisphere
 * letter. The seconds are counted in whole hundredths (halves up), then shown
 * to a tenth (halves away from zero) without carrying: 59.96s prints as 60.0s.
 */
export function sGetdms(dValue: number, sLetter: string): string {
  const nHundredths = Math.round(Math.abs(dValue) * 3600 * 100);
  const nDegrees = Math.floor(nHundredths / 360000);
  const nRest = nHundredths - nDegrees * 360000;
  const nMinutes = Math.floor(nRest / 6000);
  const nTenths = Math.floor((nRest - nMinutes * 6000 + 5) / 10);
  const sSeconds = `${Math.floor(nTenths / 10)}.${nTenths % 10}`;
  return `${nDegrees}d, ${nMinutes}m, ${sSeconds}s ${sLetter}`;
}

function sLatLetter(dLat: number): string {
  return dLat < 0 ? "S" : "N";
}

function sLongLetter(dLong: number): string {
  return dLong < 0 ? "W" : "E";
}

/** A position in one of the two degrees forms, as shown. */
export function sGetLatLongText(form: "degrees" | "dms", [dLat, dLong]: LatLong): string {
  if (form === "dms") {
    return `${sGetdms(dLat, sLatLetter(dLat))}; ${sGetdms(dLong, sLongLetter(dLong))}`;
  }
  const sLat = sGetFixed(Math.abs(dLat), 3);
  const sLong = sGetFixed(Math.abs(dLong), 3);
  return `${sLat}d ${sLatLetter(dLat)}; ${sLong}d ${sLongLetter(dLong)}`;
}

/** Whole metres, halves away from zero, with thousands separators. */
function sGetMetres(d: number): string {
  return addCommas(sGetFixed(d, 0));
}

export function sGetUtmText({ nZone, dEasting, dNorthing }: UtmPosition): string {
  return `Z: ${nZone}; E: ${sGetMetres(dEasting)}m; N: ${sGetMetres(dNorthing)}m`;
}

/** The zone holding a longitude; 180 itself belongs to the last zone. */
export function nGetZone(dLong: number): number {
  const nZone =
    dLong >= 0 ? Math.floor(dLong / nZONE_WIDTH) + 31 : Math.floor((180 + dLong) / nZONE_WIDTH) + 1;
  return Math.min(nZone, nZONES);
}

/** The longitude of a zone's central meridian, degrees (a fractional zone gives one between). */
export function dGetCentralMeridian(nZone: number): number {
  return nZONE_WIDTH * nZone - 183;
}

/** The distance along the meridian from the equator to latitude phi (radians). */
function dGetMeridionalArc(a: number, n: number, phi: number): number {
  const n2 = n * n;
  const n3 = n2 * n;
  const n4 = n3 * n;
  const A0 = a * (1 - n + ((5 * n2) / 4) * (1 - n) + ((81 * n4) / 64) * (1 - n));
  const B0 = ((3 * a * n) / 2) * (1 - n - ((7 * n2) / 8) * (1 - n) + (55 * n4) / 64);
  const C0 = ((15 * a * n2) / 16) * (1 - n + ((3 * n2) / 4) * (1 - n));
  const D0 = ((35 * a * n3) / 48) * (1 - n + (11 * n2) / 16);
  const E0 = ((315 * a * n4) / 512) * (1 - n);
  return (
    A0 * phi -
    B0 * Math.sin(2 * phi) +
    C0 * Math.sin(4 * phi) -
    D0 * Math.sin(6 * phi) +
    E0 * Math.sin(8 * phi)
  );
}

/** Latitude and longitude in degrees as a grid position, or the range message. */
export function oGetUTM(
  dLat: number,
  dLong: number,
  ellipsoid: Ellipsoid,
): UtmPosition | RangeFailure {
  if (dLat > 90 || dLat < -90) return { sMessage: sLATITUDE_MESSAGE };
  if (dLong > 180 || dLong < -180) return { sMessage: sLONGITUDE_MESSAGE };
  const { a } = ellipsoid;
  const { e2, ep2, n } = oGetShape(ellipsoid);
  const phi = dLat * dTO_RADIANS;
  const sin = Math.sin(phi);
  const cos = Math.cos(phi);
  const cos2 = cos * cos;
  const cos3 = cos2 * cos;
  const tan2 = Math.tan(phi) ** 2;
  const nu = a / Math.sqrt(1 - e2 * sin * sin);
  const nZone = nGetZone(dLong);
  const p = (dLong - dGetCentralMeridian(nZone)) * dTO_RADIANS;
  const K1 = dGetMeridionalArc(a, n, phi) * K0;
  const K2 = (nu * sin * cos * K0) / 2;
  const K3 =
    ((nu * sin * cos3) / 24) * (5 - tan2 + 9 * ep2 * cos2 + 4 * ep2 * ep2 * cos2 * cos2) * K0;
  const K4 = nu * cos * K0;
  const K5 = cos3 * (nu / 6) * (1 - tan2 + ep2 * cos2) * K0;
  const p2 = p * p;
  const dNorthing = K1 + K2 * p2 + K3 * p2 * p2 + (dLat < 0 ? dSOUTH_FALSE_NORTHING : 0);
  const dEasting = dFALSE_EASTING + K4 * p + K5 * p2 * p;
  return { nZone, dEasting, dNorthing };
}

/** The first range check a grid position fails (the northing as counted from the equator). */
function oCheckGrid(nZone: number, dEasting: number, dNorthing: number): RangeFailure | undefined {
  if (nZone > nZONES || nZone < 1) return { sMessage: sZONE_MESSAGE };
  if (dNorthing > dSOUTH_FALSE_NORTHING) return { sMessage: sNORTHING_MESSAGE };
  if (dEasting > dEASTING_MAX || dEasting < dEASTING_MIN) return { sMessage: sEASTING_MESSAGE };
  return undefined;
}

/**
 * A grid position as latitude and longitude in degrees, unrounded, or the range
 * message. A negative northing marks the south, its size as used there.
 */
export function oGetLatLong(
  nZone: number,
  dEasting: number,
  dNorthing: number,
  ellipsoid: Ellipsoid,
): LatLong | RangeFailure {
  const bSouth = dNorthing < 0;
  const N = bSouth ? dSOUTH_FALSE_NORTHING - Math.abs(dNorthing) : dNorthing;
  const failure = oCheckGrid(nZone, dEasting, N);
  if (failure !== undefined) return failure;
  const { a } = ellipsoid;
  const { e2, ep2 } = oGetShape(ellipsoid);
  const e4 = e2 * e2;
  const mu = N / K0 / (a * (1 - e2 / 4 - (3 * e4) / 64 - (5 * e4 * e2) / 256));
  const root = Math.sqrt(1 - e2);
  const e1 = (1 - root) / (1 + root);
  const J1 = (3 * e1) / 2 - (27 * e1 ** 3) / 32;
  const J2 = (21 * e1 ** 2) / 16 - (55 * e1 ** 4) / 32;
  const J3 = (151 * e1 ** 3) / 96;
  const J4 = (1097 * e1 ** 4) / 512;
  const phi1 =
    mu +
    J1 * Math.sin(2 * mu) +
    J2 * Math.sin(4 * mu) +
    J3 * Math.sin(6 * mu) +
    J4 * Math.sin(8 * mu);
  const sin1 = Math.sin(phi1);
  const cos1 = Math.cos(phi1);
  const C1 = ep2 * cos1 * cos1;
  const T1 = Math.tan(phi1) ** 2;
  const w = 1 - e2 * sin1 * sin1;
  const nu1 = a / Math.sqrt(w);
  const R1 = (a * (1 - e2)) / w ** 1.5;
  const D = (dFALSE_EASTING - dEasting) / (nu1 * K0);
  const D2 = D * D;
  const Q1 = (nu1 * Math.tan(phi1)) / R1;
  const Q2 = D2 / 2;
  const Q3 = ((5 + 3 * T1 + 10 * C1 - 4 * C1 * C1 - 9 * ep2) * D2 * D2) / 24;
  const Q4 =
    ((61 + 90 * T1 + 298 * C1 + 45 * T1 * T1 - 252 * ep2 - 3 * C1 * C1) * D2 * D2 * D2) / 720;
  const Q5 = D;
  const Q6 = ((1 + 2 * T1 + C1) * D2 * D) / 6;
  const Q7 = ((5 - 2 * C1 + 28 * T1 - 3 * C1 * C1 + 8 * ep2 + 24 * T1 * T1) * D2 * D2 * D) / 120;
  const dLat = (phi1 - Q1 * (Q2 - Q3 + Q4)) * dTO_DEGREES;
  const dLong = dGetCentralMeridian(nZone) - ((Q5 - Q6 + Q7) / cos1) * dTO_DEGREES;
  // Counted from the equator southwards, the series gives the latitude's size.
  return [bSouth ? -dLat : dLat, dLong];
}
