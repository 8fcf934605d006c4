// Dead code check, run by `npm test`. Besides what the Vite, Vitest and Playwright configs name, each page's
// start script is an entry: the build bundles it from a marker in the page, which knip can't read.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { KnipConfig } from "knip";
import { startScriptsOf } from "./scripts/inline-start.ts";

const root = import.meta.dirname;
const pages = readdirSync(root).filter((f) => f.endsWith(".html"));

export default {
  entry: pages.flatMap((page) => startScriptsOf(readFileSync(join(root, page), "utf8"))),
  project: ["src/**/*.ts", "scripts/**/*.ts", "server/**/*.ts", "tests/**/*.ts", "*.ts"],
  // The mutation config names its options' type in a comment; the package comes with @stryker-mutator/core.
  ignoreDependencies: ["@stryker-mutator/api"],
} satisfies KnipConfig;
