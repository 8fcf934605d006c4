// Mutation testing of the modules the unit tests cover: `npm run test:mutation`, report in reports/.
/** @type {import("@stryker-mutator/api/core").PartialStrykerOptions} */
export default {
  testRunner: "vitest",
  vitest: { configFile: "vitest.mutation.config.ts" },
  plugins: ["@stryker-mutator/vitest-runner"],
  mutate: [
    "src/platform/**/*.ts",
    "src/shell/**/*.ts",
    "src/data/**/*.ts",
    "src/game/**/*.ts",
    "src/setup/**/*.ts",
    "src/galera/**/*.ts",
    "src/home/**/*.ts",
    "src/services/**/*.ts",
    "src/contract/**/*.ts",
    "server/**/*.ts",
    // Screen entry modules only wire controls; the browser tests cover them.
    "!**/main.ts",
    // Screen parts that build and wire a page (the group pack's editor, the players block); the browser
    // tests cover them, and their rules live in modules of their own that are mutated.
    "!src/galera/card-list.ts",
    "!src/galera/import-panel.ts",
    "!src/galera/setup-section.ts",
    "!src/galera/share-pack.ts",
    "!src/setup/players-section.ts",
    // Measures the laid-out card, which only a real browser has; the browser tests deal every card through it.
    "!src/game/card-fit.ts",
    "!**/*.test.ts",
    "!src/packs/**",
  ],
  coverageAnalysis: "perTest",
  // Reruns only mutants whose module or tests changed since the last report.
  incremental: true,
  incrementalFile: "reports/mutation/incremental.json",
  reporters: ["clear-text", "progress", "html", "json"],
  htmlReporter: { fileName: "reports/mutation/index.html" },
  jsonReporter: { fileName: "reports/mutation/mutation.json" },
  tempDirName: "reports/.stryker-tmp",
  // Stryker would rewrite paths in the tsconfig with the TypeScript JS API, which TypeScript 7 no longer
  // has; ours points at nothing outside the sandbox, so it is left out of that step.
  tsconfigFile: "no-tsconfig-to-rewrite.json",
  cleanTempDir: "always",
  thresholds: { high: 90, low: 80, break: null },
};
