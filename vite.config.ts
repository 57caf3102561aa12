import { defineConfig } from "vitest/config";
import { contentPolicyPlugin } from "./build/contentPolicy.ts";
import { firstPaintPlugin } from "./build/firstPaint.ts";
import { hostCachePlugin, oHOST_HEADERS } from "./build/hostHeaders.ts";
import { precachePlugin } from "./build/precache.ts";

export default defineConfig({
  // Relative URLs: the built app runs from any folder of any host.
  base: "./",
  // Nothing is inlined as a data: URL: the page's policy allows files of its own origin only.
  build: { target: "es2022", assetsInlineLimit: 0 },
  plugins: [contentPolicyPlugin(), firstPaintPlugin(), precachePlugin(), hostCachePlugin()],
  // The built app only: the development server injects its styles inline, which the policy refuses.
  preview: { headers: { ...oHOST_HEADERS } },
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
