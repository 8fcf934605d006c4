// Build step: the pack lists ship as JSON.parse of a string, which engines parse far faster than
// the same data as an object literal. Lists whose values are computed at load (the year packs)
// don't evaluate on their own and are left as they are.
import type { Plugin } from "vite";

const PACK_FILE = /\/src\/packs\/ptbr\/[^/]+\.ts$/;
export const LIST = /export const (\w+)(?:\s*:\s*[^=]+)?\s*=\s*(\[[\s\S]*?\n\]);/g;

/** The value of a literal that reads nothing from outside, or undefined if it can't stand alone. */
export function evaluateLiteral(source: string): unknown {
  try {
    return new Function(`"use strict"; return (${source});`)() as unknown;
  } catch {
    return undefined;
  }
}

export function literalToJson(source: string): string | null {
  const value = evaluateLiteral(source);
  return value === undefined ? null : `JSON.parse(${JSON.stringify(JSON.stringify(value))})`;
}

export function rewritePackModule(code: string): string {
  return code.replace(LIST, (whole, name: string, literal: string) => {
    const json = literalToJson(literal);
    return json ? `export const ${name} = ${json};` : whole;
  });
}

export function packsAsJson(): Plugin {
  return {
    name: "zelvo-packs-as-json",
    enforce: "pre",
    apply: "build",
    transform(code, id) {
      if (!PACK_FILE.test(id.split("?")[0] ?? "") || id.includes(".test.")) return null;
      return { code: rewritePackModule(code), map: null };
    },
  };
}
