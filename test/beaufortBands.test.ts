// The Beaufort scale both ways: a band number to the speed it stands for, and a
// speed to its band, the gaps between the published limits split at their middle.
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { dBandToSpeed, nSpeedToBand, oGetBandScale } from "../src/catalogue/bands";
import { beaufortBands } from "../src/catalogue/tables/nonlinear";

const scale = oGetBandScale(beaufortBands);

describe("a speed to its Beaufort band", () => {
  it.each([
    [0, 0],
    [0.2, 0],
    // The gap 0.2 to 0.3 m/s splits at 0.25, which opens band 1.
    [0.2499, 0],
    [0.25, 1],
    [1.5, 1],
    [1.55, 2],
    [24.45, 10],
    [32.6, 11],
    [32.64, 11],
    [32.66, 12],
    [35, 12],
    [1000, 12],
    // A speed below the scale is calm; no speed is no band.
    [-1, 0],
    [Number.NaN, Number.NaN],
  ])("%s m/s is force %s", (v, force) => {
    expect(nSpeedToBand(scale, v)).toBe(force);
  });

  it("reads every speed inside a band's published limits as that band", () => {
    for (const band of beaufortBands) {
      for (const v of [band.vMin, (band.vMin + band.vMax) / 2, band.vMax]) {
        expect(nSpeedToBand(scale, v)).toBe(band.force);
      }
    }
  });

  it("never gives a faster speed a lower band", () => {
    fc.assert(
      fc.property(
        fc.double({ min: 0, max: 40, noNaN: true }),
        fc.double({ min: 0, max: 40, noNaN: true }),
        (a, b) => {
          const [slow, fast] = a <= b ? [a, b] : [b, a];
          expect(nSpeedToBand(scale, slow)).toBeLessThanOrEqual(nSpeedToBand(scale, fast));
        },
      ),
    );
  });
});

describe("a Beaufort number to a speed", () => {
  it.each([
    [0, 0.1],
    [0.49, 0.1],
    [0.5, 0.9],
    [4, 6.7],
    [12, 33.85],
    // Past the top band: its highest speed.
    [12.5, 35],
    [100, 35],
    [-0.1, Number.NaN],
    [Number.NaN, Number.NaN],
  ])("force %s is %s m/s", (n, v) => {
    expect(dBandToSpeed(scale, n)).toBe(v);
  });

  it("gives each band a speed that reads back as the band", () => {
    for (const band of beaufortBands) {
      expect(nSpeedToBand(scale, dBandToSpeed(scale, band.force))).toBe(band.force);
    }
  });
});
