import { expect } from "vitest";

/** Raw doubles agree to a relative tolerance; shown texts are compared exactly elsewhere. */
export function expectClose(actual: number, expected: number, relative: number, what = ""): void {
  const scale = Math.max(Math.abs(expected), Number.MIN_VALUE);
  const error = Math.abs(actual - expected) / scale;
  expect(error <= relative, `${what} ${actual} should be ${expected}`).toBe(true);
}
