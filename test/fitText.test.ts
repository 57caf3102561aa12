import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { dFIT_FLOOR, oFitText } from "../src/ui/fitText";

describe("oFitText", () => {
  it.each([
    // text width at the start size, start size, room -> size, wraps
    [80, 19.2, 91, 19.2, false], // fits as it is
    [91, 19.2, 91, 19.2, false], // exactly the room
    [110, 19.2, 91, 15.5, false], // "1.0000e-24" at 320 px: 15.88 down to the half pixel
    [120, 16, 91, dFIT_FLOOR, true], // 12.13 would be below the floor: the floor, wrapped
    [400, 19.2, 91, dFIT_FLOOR, true],
    [150, 12, 100, 12, true], // a field set below the floor keeps its own size
  ])("a %d px text at %d px in %d px: %d px, wraps %s", (dWidth, dStart, dRoom, dSize, bWrap) => {
    expect(oFitText(dWidth, dStart, dRoom)).toEqual({ dSize, bWrap });
  });

  const width = fc.double({ min: 1, max: 2000, noNaN: true });
  const start = fc.constantFrom(16, 19.2);
  const room = fc.double({ min: 20, max: 600, noNaN: true });

  it("never draws larger than the start size, and fits the room unless it wraps", () => {
    fc.assert(
      fc.property(width, start, room, (dWidth, dStart, dRoom) => {
        const { dSize, bWrap } = oFitText(dWidth, dStart, dRoom);
        expect(dSize).toBeLessThanOrEqual(dStart);
        expect(dSize).toBeGreaterThanOrEqual(dFIT_FLOOR);
        if (bWrap) expect(dSize).toBe(dFIT_FLOOR);
        else expect((dWidth * dSize) / dStart).toBeLessThanOrEqual(dRoom + 1e-9);
      }),
    );
  });

  it("gives a wider text no larger size", () => {
    fc.assert(
      fc.property(width, width, start, room, (dA, dB, dStart, dRoom) => {
        const [dNarrow, dWide] = dA <= dB ? [dA, dB] : [dB, dA];
        expect(oFitText(dWide, dStart, dRoom).dSize).toBeLessThanOrEqual(
          oFitText(dNarrow, dStart, dRoom).dSize,
        );
      }),
    );
  });
});
