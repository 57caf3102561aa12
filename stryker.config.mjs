// Mutation testing of the Node tests: `npm run mutation`. It finds the changes to
// the converter's logic that no test notices. It is not part of `npm test` or
// CI. With four workers (--concurrency 4) src/engine takes about 45 minutes,
// src/catalogue 10 and src/userdata 6. Read reports/mutation/index.html
// afterwards; a survivor that no user could notice needs no test.
//
// One directory at a time, for example
//   npx stryker run --mutate "src/userdata/**/*.ts,!src/userdata/host.ts"
// (--mutate replaces the list below, exclusions included).

/** @type {import("@stryker-mutator/api/core").PartialStrykerOptions} */
export default {
  testRunner: "vitest",
  plugins: ["@stryker-mutator/vitest-runner"],
  // The unit tests only: the browser project builds the app and drives Chromium,
  // which a mutant in a sandbox copy would neither reach nor need.
  vitest: { configFile: "stryker.vitest.config.mjs", related: true },
  mutate: [
    "src/engine/**/*.ts",
    "src/catalogue/**/*.ts",
    "src/userdata/**/*.ts",
    "src/working/**/*.ts",
    // Data, not logic: unit rows, named constants, descriptions and spelling
    // lists. A changed factor is what the golden and oracle tests are for; as
    // mutants they would only be noise. The formulas of the non-linear
    // measures are logic, so their table stays in.
    "!src/catalogue/tables/**",
    "src/catalogue/tables/nonlinear.ts",
    "!src/catalogue/constants.ts",
    "!src/catalogue/descriptions.ts",
    "!src/catalogue/spellings.ts",
    "!src/catalogue/renamedUnits.ts",
    "!src/catalogue/types.ts",
    "!src/engine/view.ts",
    "!src/userdata/host.ts",
  ],
  // Each mutant runs only the tests that reached it. Code whose result is kept
  // for later (the search texts, the unit rows, the unit-key memo) is reached by
  // the first test that fills the keep only, so a survivor there may be killed
  // by a later test: check it by hand before writing a test for it. A module
  // that no longer loads under a mutant also shows as a survivor.
  coverageAnalysis: "perTest",
  // Builds and benches may share the machine; a mutant that loops forever is
  // stopped this long after the covering tests' own time.
  concurrency: 3,
  timeoutMS: 10000,
  ignorePatterns: ["dist", "test-results", "reports", "bench", "scripts", ".scratch"],
  reporters: ["clear-text", "progress", "html", "json"],
  htmlReporter: { fileName: "reports/mutation/index.html" },
  jsonReporter: { fileName: "reports/mutation/mutation.json" },
  clearTextReporter: { allowColor: false, logTests: false, maxTestsToLog: 0 },
  tempDirName: ".stryker-tmp",
  thresholds: { high: 90, low: 80, break: null },
};
