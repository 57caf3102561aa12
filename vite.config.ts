import { defineConfig } from "vitest/config";
import { precachePlugin } from "./build/precache.ts";

export default defineConfig({
  build: { target: "es2022" },
  plugins: [precachePlugin()],
  test: {
    // The JSON report lets CI print one plain "N passed, N failed" line for both projects.
    reporters: ["default", ["json", { outputFile: "test-results/vitest.json" }]],
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          include: ["test/**/*.test.ts"],
          exclude: ["test/browser/**"],
          environment: "node",
        },
      },
      {
        extends: true,
        test: {
          name: "browser",
          include: ["test/browser/**/*.test.ts"],
          environment: "node",
          globalSetup: ["test/browser/globalSetup.ts"],
          // Each file drives its own Chromium, so files may run side by side.
          testTimeout: 30_000,
          hookTimeout: 60_000,
        },
      },
    ],
  },
});
