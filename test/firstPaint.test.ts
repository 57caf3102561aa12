/*
 * Pins sBlockFirstPaint to an exact rewrite: one module script gains blocking="render" with the
 * rest unchanged, while none or two throw.
 */
import { describe, expect, it } from "vitest";
import { sBlockFirstPaint } from "../build/firstPaint";

const sEntry = '<script type="module" crossorigin src="./assets/index-abc.js"></script>';

describe("the built page's entry script", () => {
  it("holds the first paint until it has run", () => {
    expect(sBlockFirstPaint(`<head>${sEntry}</head>`)).toBe(
      '<head><script type="module" blocking="render" crossorigin src="./assets/index-abc.js"></script></head>',
    );
  });

  it.each([
    ["none", "<head></head>"],
    ["two", `<head>${sEntry}${sEntry}</head>`],
  ])("is a fault when the page has %s", (_, sHtml) => {
    // The arrow delays the call so that toThrow can catch it; called directly, it would fail the
    // test.
    expect(() => sBlockFirstPaint(sHtml)).toThrow(/expected one entry script/);
  });
});
