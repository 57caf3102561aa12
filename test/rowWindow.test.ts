// The rows a windowed table builds for a scroll position.
import { describe, expect, it } from "vitest";
import { oGetRowWindow } from "../src/ui/rowWindow";

describe("oGetRowWindow", () => {
  it.each([
    // offset, viewport, row height, rows, spare → first, count
    { nOffset: 0, nViewport: 240, nRows: 360_000, nFirst: 0, nCount: 11 + 5 },
    { nOffset: -500, nViewport: 240, nRows: 360_000, nFirst: 0, nCount: 16 },
    { nOffset: 24 * 180_000, nViewport: 240, nRows: 360_000, nFirst: 179_995, nCount: 21 },
    // Scrolled past the end (a stale offset): the last rows, never beyond.
    { nOffset: 24 * 400_000, nViewport: 240, nRows: 360_000, nFirst: 359_999, nCount: 1 },
    { nOffset: 24 * 359_995, nViewport: 240, nRows: 360_000, nFirst: 359_990, nCount: 10 },
    { nOffset: 0, nViewport: 240, nRows: 3, nFirst: 0, nCount: 3 },
    { nOffset: 0, nViewport: 240, nRows: 0, nFirst: 0, nCount: 0 },
  ])("offset $nOffset of $nRows rows: rows $nFirst +$nCount", (c) => {
    expect(oGetRowWindow(c.nOffset, c.nViewport, 24, c.nRows, 5)).toEqual({
      nFirst: c.nFirst,
      nCount: c.nCount,
    });
  });

  it("covers the viewport wherever it is, with rows between the table's ends", () => {
    for (let nOffset = 0; nOffset < 24 * 100; nOffset += 7) {
      const { nFirst, nCount } = oGetRowWindow(nOffset, 300, 24, 100, 3);
      const nTop = Math.floor(nOffset / 24);
      const nBottom = Math.min(99, Math.floor((nOffset + 300) / 24));
      expect(nFirst).toBeLessThanOrEqual(nTop);
      expect(nFirst + nCount - 1).toBeGreaterThanOrEqual(nBottom);
      expect(nFirst + nCount).toBeLessThanOrEqual(100);
    }
  });
});
