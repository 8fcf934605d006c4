/*
 * Follows the content service's address from the build's environment to the server's
 * Content-Security-Policy. The plugin's emitted file is written into a temporary build folder,
 * read back by the server's own code and turned into the policy, so both sides must agree on its
 * name and shape.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { builtContentBase } from "../server/build-settings.ts";
import { contentOrigin, contentSecurityPolicy } from "../server/static.ts";
import { serverSettings } from "./server-settings.ts";

/** Runs the plugin's two hooks as the build does and returns the file it emits. */
function emitted(env: Record<string, string>): { fileName: string; source: string } {
  const plugin = serverSettings();
  const files: Array<{ fileName: string; source: string }> = [];
  // Must run before generateBundle: this hook stores the address that the other one writes out.
  (plugin.configResolved as (c: unknown) => void)({ env });
  (plugin.generateBundle as (this: unknown) => void).call({
    emitFile: (f: { fileName: string; source: string }) => files.push(f),
  });
  expect(files).toHaveLength(1);
  return files[0]!;
}

describe("the build's settings for the server", () => {
  it.each<[Record<string, string>, string]>([
    [{}, "connect-src 'self';"],
    [{ VITE_CONTENT_BASE: "" }, "connect-src 'self';"],
    [{ VITE_CONTENT_BASE: "https://content.example.org/zelvo" }, "connect-src 'self' https://content.example.org;"],
  ])("built with %j, the server's CSP has %s", (env, directive) => {
    const file = emitted(env);
    const dist = mkdtempSync(join(tmpdir(), "zelvo-build-"));
    writeFileSync(join(dist, file.fileName), file.source);
    // Only the origin survives: the path /zelvo is dropped.
    expect(contentSecurityPolicy(contentOrigin(builtContentBase(dist)))).toContain(directive);
  });
});
