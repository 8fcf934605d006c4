// The device layer stands alone: a native shell swaps this folder, so nothing here may lean on the
// store, the outside services or a screen. Read from the modules' own import graph, type imports included.
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { parseSync } from "vite";
import { describe, expect, it } from "vitest";

const HERE = import.meta.dirname;

/** Every module's specifiers, static, re-exported and dynamic; a dynamic one that is not a plain string is named as such. */
function specifiersOf(file: string, source: string): string[] {
  const { module } = parseSync(file, source);
  const dynamic = module.dynamicImports.map(({ moduleRequest: { start, end } }) => {
    const text = source.slice(start, end).trim();
    return /^(["'])[^"'`]*\1$/.test(text) ? text.slice(1, -1) : `<computed ${text}>`;
  });
  return [
    ...module.staticImports.map((i) => i.moduleRequest.value),
    ...module.staticExports.flatMap((e) => e.entries.flatMap((x) => (x.moduleRequest ? [x.moduleRequest.value] : []))),
    ...dynamic,
  ];
}

/** The imports of `file` that leave `folder`, as paths from `folder` (bare package names are fine). */
function importsLeaving(folder: string, file: string, source: string): string[] {
  return specifiersOf(file, source)
    .filter((s) => s.startsWith(".") || s.startsWith("/") || s.startsWith("<"))
    .filter((s) => s.startsWith("<") || relative(folder, resolve(dirname(file), s)).startsWith(".."))
    .map((s) => (s.startsWith("<") ? s : relative(folder, resolve(dirname(file), s))));
}

describe("the device layer", () => {
  it("imports nothing from the store, the services or the screens", () => {
    const modules = readdirSync(HERE, { recursive: true, encoding: "utf8" }).filter(
      (f) => f.endsWith(".ts") && !f.endsWith(".test.ts"),
    );
    expect(modules).toContain("screen.ts");
    const leaving = modules.flatMap((f) =>
      importsLeaving(HERE, join(HERE, f), readFileSync(join(HERE, f), "utf8")).map((to) => `${f} -> ${to}`),
    );
    expect(leaving).toEqual([]);
  });

  it.each<[string, string, string[]]>([
    ["a module of its own", 'import { log } from "./log.ts";', []],
    ["a package", 'import DOMPurify from "dompurify";', []],
    ["the store", 'import { isOn } from "../data/store.ts";', ["../data/store.ts"]],
    ["a card type", 'import type { Card } from "../data/cards.ts";', ["../data/cards.ts"]],
    ["a service, re-exported", 'export { logEvent } from "../services/analytics.ts";', ["../services/analytics.ts"]],
    ["a screen, loaded later", 'const m = await import("../game/draw.ts");', ["../game/draw.ts"]],
    ["a path it can't read", 'const m = await import("../" + name);', ['<computed "../" + name>']],
  ])("sees an import of %s", (_name, source, expected) => {
    const file = "/app/src/platform/x.ts";
    expect(importsLeaving("/app/src/platform", file, source)).toEqual(expected);
  });
});
