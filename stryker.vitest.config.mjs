// The Node tests as mutation testing runs them (stryker.config.mjs): the "unit"
// project of vite.config.ts, without the browser project, whose tests build the
// app and drive Chromium. Instrumented code runs many times slower. The
// hostile-input tests push megabytes and calls of 200,000 arguments through
// every measure: instrumented, one run of them takes minutes, and what they
// guard (nothing hangs or throws on huge input) is not what a mutant changes.
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["test/**/*.test.ts"],
    exclude: ["test/browser/**", "test/hostileInput.test.ts"],
    environment: "node",
    testTimeout: 60_000,
  },
});
