/*
 * Tests the conversion between latitude and longitude and UTM grid positions in both directions,
 * with the texts shown for them. The conversions return either a position or a range failure: utm
 * and latLong unwrap the position and throw on a failure, while sOutcome turns either into text
 * for the limit tests. Fixed examples come first, then a round trip on random points with each
 * datum, then a comparison with proj4 on WGS84. Southern points need care throughout: oGetUTM
 * gives their northing as a positive number, and oGetLatLong recognises them by a minus sign.
 */
import fc from "fast-check";
import proj4 from "proj4";
import { describe, expect, it } from "vitest";
import { coordinatesUtm } from "../src/catalogue/tables/space";
import { sGetUnitKey } from "../src/catalogue/unitKey";
import { aoPositionUnit } from "../src/special/coordinatesUtm";
import { aoDatum, type Datum } from "../src/special/datums";
import {
  aGetLatLongFields,
  bIsRangeFailure,
  dGetCentralMeridian,
  type LatLong,
  nGetZone,
  oGetLatLong,
  oGetUTM,
  type RangeFailure,
  sEASTING_MESSAGE,
  sGetdms,
  sGetLatLongText,
  sGetUtmText,
  sLATITUDE_MESSAGE,
  sLONGITUDE_MESSAGE,
  sNORTHING_MESSAGE,
  sZONE_MESSAGE,
  type UtmPosition,
} from "../src/special/utm";

/**
 * The default of both helpers. The comparison with proj4 relies on the first datum being WGS84,
 * since that is what proj4 is told to use.
 */
const wgs84 = aoDatum[0] as Datum;

function utm(dLat: number, dLong: number, datum: Datum = wgs84): UtmPosition {
  const result = oGetUTM(dLat, dLong, datum);
  // Throwing here names the refused point, which says more than the undefined fields a failure
  // would otherwise pass on to the checks.
  if (bIsRangeFailure(result)) throw new Error(`${dLat}, ${dLong}: ${result.sMessage}`);
  return result;
}

function latLong(nZone: number, dEasting: number, dNorthing: number, datum = wgs84): LatLong {
  const result = oGetLatLong(nZone, dEasting, dNorthing, datum);
  if (bIsRangeFailure(result)) throw new Error(`${nZone}, ${dEasting}: ${result.sMessage}`);
  return result;
}

/** The message of a refused value, or "accepted". */
function sOutcome(result: UtmPosition | LatLong | RangeFailure): string {
  return bIsRangeFailure(result) ? result.sMessage : "accepted";
}

describe("the position units", () => {
  it("are the catalogue's three, in its order", () => {
    // Compares keys position by position, so a unit added, removed or moved on one side only fails
    // here.
    expect(aoPositionUnit.map((unit) => unit.sUnitKey)).toEqual(
      coordinatesUtm.map(([label]) => sGetUnitKey(label)),
    );
  });
});

describe("degrees, minutes and seconds", () => {
  // The letter is printed as given and the sign of the value is dropped; no range is checked, so
  // 95 passes. For 23.83, 0.83 × 60 = 49.8 gives 49 minutes and 0.8 × 60 gives 48.0 seconds.
  it.each([
    [23.83, "N", "23d, 49m, 48.0s N"],
    [-43 - 14 / 60, "W", "43d, 14m, 0.0s W"],
    [95, "N", "95d, 0m, 0.0s N"],
    [0, "E", "0d, 0m, 0.0s E"],
    // Exactly halfway in hundredths of a second goes up, where the double 12.35 would not.
    [10 + 12.35 / 3600, "N", "10d, 0m, 12.4s N"],
    [10 + 12.34 / 3600, "N", "10d, 0m, 12.3s N"],
    // No carry into the minutes.
    [10 + 59.96 / 3600, "N", "10d, 0m, 60.0s N"],
    [-(1 + 59 / 60 + 59.95 / 3600), "S", "1d, 59m, 60.0s S"],
  ])("%d with %s is %s", (dValue, sLetter, sText) => {
    expect(sGetdms(dValue, sLetter)).toBe(sText);
  });

  it.each<[number[], LatLong]>([
    [
      [-33, 52, 0, 151, 12, 0],
      [-(33 + 52 / 60), 151.2],
    ],
    [
      [-22, 54, 0, -43, 14, 0],
      [-22.9, -(43 + 14 / 60)],
    ],
    // A degrees field of -0 counts as 0: the point is northern.
    [
      [-0, 30, 0, -0, 0, 36],
      [0.5, 0.01],
    ],
  ])("the fields %j are latitude and longitude %j", (ad, expected) => {
    // The sign of the degrees field applies to the whole angle: -33 and 52 minutes make -(33 +
    // 52/60), about -33.867, not -33 + 52/60.
    const [dLat, dLong] = aGetLatLongFields("dms", ad);
    expect(dLat).toBeCloseTo(expected[0], 12);
    expect(dLong).toBeCloseTo(expected[1], 12);
  });

  // The letter follows the sign before rounding: -0.0004 shows as 0.000d but is still S. A
  // longitude of -0 counts as not negative and gets E.
  it.each<["degrees" | "dms", LatLong, string]>([
    ["degrees", [-(33 + 52 / 60), 151.2], "33.867d S; 151.200d E"],
    ["degrees", [-0.0004, -0], "0.000d S; 0.000d E"],
    ["degrees", [95, -200], "95.000d N; 200.000d W"],
    ["dms", [0.5, -0.01], "0d, 30m, 0.0s N; 0d, 0m, 36.0s W"],
  ])("%s text of %j is %s", (form, p, sText) => {
    expect(sGetLatLongText(form, p)).toBe(sText);
  });
});

describe("latitude and longitude to the grid", () => {
  // 180 and -180 are the same meridian but fall in zones 60 and 1, and their eastings mirror each
  // other around 500,000: 828,929 + 171,071 = 1,000,000. The southern row's northing is counted
  // from 10,000,000 at the equator.
  it.each([
    [10, 180, "Z: 60; E: 828,929m; N: 1,106,909m"],
    [10, -180, "Z: 1; E: 171,071m; N: 1,106,909m"],
    [-22.9, -(43 + 14 / 60), "Z: 23; E: 681,204m; N: 7,466,463m"],
    [0, 0, "Z: 31; E: 166,022m; N: 0m"],
    [-0, -0, "Z: 31; E: 166,022m; N: 0m"],
  ])("%d, %d is %s", (dLat, dLong, sText) => {
    expect(sGetUtmText(utm(dLat, dLong))).toBe(sText);
  });

  // Zones are 6 degrees wide and include their western edge: (174 + 180) / 6 = 59 whole zones lie
  // before 174, so it is in zone 60. By that sum 180 would be in zone 61, but it has to stay in
  // 60.
  it.each([
    [180, 60],
    [179.999, 60],
    [174, 60],
    [173.999, 59],
    [0, 31],
    [-0.001, 30],
    [-174, 2],
    [-180, 1],
  ])("longitude %d is in zone %d", (dLong, nZone) => {
    expect(nGetZone(dLong)).toBe(nZone);
  });

  // Both limits are inclusive. With both values out of range, as in the last row, the latitude is
  // the one reported.
  it.each([
    [90, 180, "accepted"],
    [-90, -180, "accepted"],
    [90.0001, 0, sLATITUDE_MESSAGE],
    [-95, 0, sLATITUDE_MESSAGE],
    [0, 180.0001, sLONGITUDE_MESSAGE],
    [0, -181, sLONGITUDE_MESSAGE],
    [95, 200, sLATITUDE_MESSAGE],
  ])("%d, %d: %s", (dLat, dLong, sExpected) => {
    expect(sOutcome(oGetUTM(dLat, dLong, wgs84))).toBe(sExpected);
  });
});

describe("the grid to latitude and longitude", () => {
  // The limits themselves are accepted: zones 1 to 60, eastings 100,000 to 900,000 and northings
  // up to 10,000,000 either way. A zone need not be whole, so 43.5 passes while 60.5 is over the
  // limit.
  it.each([
    [43, 100000, 4513725, "accepted"],
    [43, 900000, 4513725, "accepted"],
    [43, 500000, 10000000, "accepted"],
    [43, 500000, -10000000, "accepted"],
    [1, 500000, 0, "accepted"],
    [60, 500000, 0, "accepted"],
    [43.5, 500000, 0, "accepted"],
    [43, 99999, 4513725, sEASTING_MESSAGE],
    [43, 900001, 4513725, sEASTING_MESSAGE],
    [43, 500000, 10000001, sNORTHING_MESSAGE],
    [60.5, 500000, 0, sZONE_MESSAGE],
    [0.9, 500000, 0, sZONE_MESSAGE],
    // The zone is checked first, then the northing, then the easting.
    [61, 99999, 10000001, sZONE_MESSAGE],
    [43, 99999, 10000001, sNORTHING_MESSAGE],
  ])("zone %d, easting %d, northing %d: %s", (nZone, dEasting, dNorthing, sExpected) => {
    expect(sOutcome(oGetLatLong(nZone, dEasting, dNorthing, wgs84))).toBe(sExpected);
  });

  // The meridian is 6 × zone - 183: 43.5 gives 261 - 183 = 78. Easting 500,000 lies on it, so the
  // longitude must come back exactly, without a tolerance.
  it.each([
    [43.5, 78],
    [1, -177],
    [60, 177],
  ])("zone %d has its central meridian at %d degrees", (nZone, dMeridian) => {
    expect(dGetCentralMeridian(nZone)).toBe(dMeridian);
    expect(latLong(nZone, 500000, 4513725)[1]).toBe(dMeridian);
  });

  it("takes a northing with a minus sign as southern, counted there", () => {
    // This is the grid position shown for -22.9, -(43 + 14/60) further up, in whole metres. A
    // metre is about 0.00001 degree, so closer agreement than five decimals cannot be expected.
    const [dLat, dLong] = latLong(23, 681204, -7466463);
    expect(dLat).toBeCloseTo(-22.9, 5);
    expect(dLong).toBeCloseTo(-(43 + 14 / 60), 5);
  });

  it("comes back to the point that made the grid position, on every datum", () => {
    const point = fc.record({
      datum: fc.constantFrom(...aoDatum),
      dLat: fc.double({ min: -80, max: 80, noNaN: true }),
      dLong: fc.double({ min: -180, max: 180, noNaN: true }),
    });
    fc.assert(
      fc.property(point, ({ datum, dLat, dLong }) => {
        const { nZone, dEasting, dNorthing } = utm(dLat, dLong, datum);
        // The northing comes back without its hemisphere, so the sign has to be put on here.
        // Otherwise a southern point would be read as a northern one.
        const dSigned = dLat < 0 ? -dNorthing : dNorthing;
        const [dLatBack, dLongBack] = latLong(nZone, dEasting, dSigned, datum);
        expect(Math.abs(dLatBack - dLat)).toBeLessThan(1e-5);
        expect(Math.abs(dLongBack - dLong)).toBeLessThan(1e-5);
      }),
    );
  });
});

// The 9,900 points stay within 2.5 degrees of a meridian whose zone reaches 3 degrees to each
// side, so both projections work in the same zone. Adding nZone / 100 shifts the latitudes from
// zone to zone: where zone 1 has 0.01, zone 31 has 0.31.
describe("against an independent projection on WGS84", () => {
  /** Points of every zone within 2.5 degrees of its central meridian, latitudes -80 to 80. */
  const aoPoint = Array.from({ length: 60 }, (_, i) => i + 1).flatMap((nZone) =>
    Array.from({ length: 33 }, (_, j) => -80 + j * 5).flatMap((dLat) =>
      [-2.5, -1.2, 0, 0.7, 2.5].map((dOffset) => ({
        nZone,
        dLat: dLat + nZone / 100,
        dLong: dGetCentralMeridian(nZone) + dOffset,
      })),
    ),
  );

  function sZoneDefinition(nZone: number, bSouth: boolean): string {
    // With +south proj4 adds 10,000,000 m to the northing, the same way of counting oGetUTM uses
    // for southern points.
    return `+proj=utm +zone=${nZone}${bSouth ? " +south" : ""} +datum=WGS84 +units=m +no_defs`;
  }

  /** The largest difference over all points, and where it is. */
  function oWorst(aoDiff: readonly { d: number; sWhere: string }[]) {
    // Without a start value reduce takes the first entry, so the list must not be empty. Keeping
    // the whole entry lets the failure message name the point.
    return aoDiff.reduce((worst, diff) => (diff.d > worst.d ? diff : worst));
  }

  it("gives the same easting and northing within 1 m", () => {
    const worst = oWorst(
      aoPoint.flatMap(({ nZone, dLat, dLong }) => {
        // proj4 takes and returns longitude before latitude, the reverse of utm and latLong.
        const [dEasting, dNorthing] = proj4("WGS84", sZoneDefinition(nZone, dLat < 0), [
          dLong,
          dLat,
        ]);
        const mine = utm(dLat, dLong);
        const sWhere = `${dLat}, ${dLong}`;
        expect(mine.nZone, sWhere).toBe(nZone);
        return [
          { d: Math.abs(mine.dEasting - dEasting), sWhere },
          { d: Math.abs(mine.dNorthing - dNorthing), sWhere },
        ];
      }),
    );
    expect(worst.d, worst.sWhere).toBeLessThan(1);
  });

  it("lies 0.079 m north of it at 45 degrees: the meridian arc series as this app writes it", () => {
    // 3 degrees is the central meridian of zone 31 (6 × 31 - 183), so nothing but the arc length
    // along the meridian enters the northing.
    const [, dNorthing] = proj4("WGS84", sZoneDefinition(31, false), [3, 45]);
    // Three decimals allow half a millimetre, so changing a term of the series shows up here long
    // before the 1 m limit above notices.
    expect(utm(45, 3).dNorthing - dNorthing).toBeCloseTo(0.079, 3);
  });

  it("gives the same latitude and longitude within 1e-5 degree", () => {
    const worst = oWorst(
      aoPoint.flatMap(({ nZone, dLat, dLong }) => {
        const bSouth = dLat < 0;
        const definition = sZoneDefinition(nZone, bSouth);
        const [dEasting, dNorthing] = proj4("WGS84", definition, [dLong, dLat]);
        // The reference is proj4's own way back from the same grid position, not the starting
        // point, so the forward conversion tested above plays no part in the difference.
        const [dLongBack, dLatBack] = proj4(definition, "WGS84", [dEasting, dNorthing]);
        // proj4's southern northing is positive, and latLong needs the minus sign to place the
        // point in the south.
        const [dLatMine, dLongMine] = latLong(nZone, dEasting, bSouth ? -dNorthing : dNorthing);
        const sWhere = `${nZone}, ${dEasting}, ${dNorthing}`;
        return [
          { d: Math.abs(dLatMine - dLatBack), sWhere },
          { d: Math.abs(dLongMine - dLongBack), sWhere },
        ];
      }),
    );
    expect(worst.d, worst.sWhere).toBeLessThan(1e-5);
  });
});
