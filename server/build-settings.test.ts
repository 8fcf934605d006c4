/*
 * Runs the settings reader against real temporary folders. Each row either writes a settings file
 * or leaves it out, and every unusable input has to come back as the empty base.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { builtContentBase, SERVER_SETTINGS } from "./build-settings.ts";

describe("builtContentBase", () => {
  it.each<[string, string | null, string]>([
    [
      "a build that asks another origin",
      JSON.stringify({ contentBase: "https://content.example.org" }),
      "https://content.example.org",
    ],
    ["a build that asks its own origin", JSON.stringify({ contentBase: "" }), ""],
    ["no settings file", null, ""],
    ["a file that is no JSON", "{contentBase", ""],
    ["a base that is no text", JSON.stringify({ contentBase: 7 }), ""],
    ["null", "null", ""],
  ])("%s", (_name, file, expected) => {
    // A new folder for each row keeps one row's file from answering for the next.
    const dist = mkdtempSync(join(tmpdir(), "zelvo-settings-"));
    // A null row writes nothing, so the read itself throws; the text "null" is written and parses
    // to a value without fields.
    if (file !== null) writeFileSync(join(dist, SERVER_SETTINGS), file);
    expect(builtContentBase(dist)).toBe(expected);
  });
});
