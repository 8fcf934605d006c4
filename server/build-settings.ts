// The build leaves the settings the server must match beside the app it built.
import { readFileSync } from "node:fs";
import { join } from "node:path";

export const SERVER_SETTINGS = "server-settings.json";

/** The content-service base address the app in `dist` was built to ask; empty when it asks its own origin. */
export function builtContentBase(dist: string): string {
  try {
    // Stryker disable next-line StringLiteral: JSON.parse reads a Buffer as UTF-8 text all the same
    const settings: unknown = JSON.parse(readFileSync(join(dist, SERVER_SETTINGS), "utf8"));
    // Stryker disable next-line OptionalChaining: null's missing field throws into the catch, which gives "" too
    const base = (settings as { contentBase?: unknown } | null)?.contentBase;
    return typeof base === "string" ? base : "";
  } catch {
    // No build yet, or one from before the file existed: the app asks its own origin.
    return "";
  }
}
