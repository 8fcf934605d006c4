// Reads the one version, package.json's, for the build: the number the app sends and the home label.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { buildNumber, versionLabel } from "../src/contract/version.ts";

export function appVersion(): { label: string; define: Record<string, string> } {
  const { version } = JSON.parse(readFileSync(join(import.meta.dirname, "..", "package.json"), "utf8")) as {
    version: string;
  };
  return { label: versionLabel(version), define: { __APP_BUILD_NUMBER__: JSON.stringify(buildNumber(version)) } };
}
