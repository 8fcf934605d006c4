/*
 * Runs the unit tests of src, scripts and server under Node, with appVersion's defines.
 */
import { defineConfig } from "vitest/config";
import { appVersion } from "./scripts/version.ts";

export default defineConfig({
  define: appVersion().define,
  test: {
    include: ["src/**/*.test.ts", "scripts/**/*.test.ts", "server/**/*.test.ts"],
    environment: "node",
  },
});
