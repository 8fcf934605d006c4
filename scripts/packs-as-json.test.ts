/*
 * Rewrites small module sources with rewritePackModule, then runs the source and the result to
 * compare the values they export, rather than their text.
 */
import { describe, expect, it } from "vitest";
import { rewritePackModule } from "./packs-as-json.ts";

const evaluate = (code: string, scope: Record<string, unknown> = {}) => {
  // new Function takes a plain script body, so imports are dropped and each exported constant
  // becomes a property of the exports object, which is returned.
  const body = code.replace(/^import .*$/gm, "").replace(/export const (\w+)/g, "exports.$1");
  const exports: Record<string, unknown> = {};
  new Function("exports", ...Object.keys(scope), body)(exports, ...Object.values(scope));
  return exports;
};

describe("rewritePackModule", () => {
  it("turns a data list into JSON with the same records, escapes and numbers", () => {
    const src = [
      'import type { StandardCard } from "../../data/cards.ts";',
      "",
      "export const a_cards: StandardCard[] = [",
      "  {",
      '    "title": -2,',
      '    "card": "Diga \\"oi\\".\\t<br/><br/>Exemplo: \\u00e9",',
      '    "contact": ""',
      "  }",
      "];",
      "",
      "export const actions: readonly string[] = [",
      '  "um",',
      '  "dois",',
      "];",
    ].join("\n");
    const out = rewritePackModule(src);
    expect(out).toContain("export const a_cards = JSON.parse(");
    expect(out).toContain("export const actions = JSON.parse(");
    // The original is evaluated as JavaScript, so its type annotations have to go first; the
    // rewritten lists have already lost theirs.
    expect(evaluate(out)).toEqual(evaluate(src.replace(/: (StandardCard\[\]|readonly string\[\])/g, "")));
    expect((evaluate(out).a_cards as Array<{ card: string }>)[0]!.card).toBe('Diga "oi".\t<br/><br/>Exemplo: é');
  });

  // currentYear is not defined when the literal is evaluated alone, so it throws, no JSON is
  // produced and the whole declaration is kept.
  it("leaves a list that reads a value at load untouched", () => {
    const src = 'export const y_cards: GoldCard[] = [\n  { "title": currentYear, "card": "Em " + currentYear }\n];';
    expect(rewritePackModule(src)).toBe(src);
  });
});
