import { defineConfig } from "vitest/config";
import { appVersion } from "./scripts/version.ts";

// The mutation run: the unit tests of the mutated modules. The pack content tests check card data,
// which no mutant touches, and would only make every run slower.
export default defineConfig({
  define: appVersion().define,
  test: {
    include: ["src/**/*.test.ts", "server/**/*.test.ts", "scripts/card-data.test.ts"],
    // The PostgreSQL test starts a server of its own for every run: too slow for each mutant.
    exclude: ["src/packs/**", "**/node_modules/**", "server/postgres.test.ts"],
    environment: "node",
  },
});
