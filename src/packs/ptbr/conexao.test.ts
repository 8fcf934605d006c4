// Connection pack: one shared instruction, short themes, and a single theme stored twice far apart.
import { describe, expect, it } from "vitest";
import { conexao_cards } from "./conexao.ts";

// Folds case, accents and spacing so that near-identical themes count as one.
const themeKey = (t: string) =>
  t
    .normalize("NFD")
    .replace(/\p{M}/gu, "")
    .toLocaleLowerCase("pt-BR")
    .replace(/[^a-z0-9]+/g, " ")
    .trim();

describe("conexao pack", () => {
  // Collapsing the texts into a Set makes one differing character in one card raise the size to 2.
  // An empty pack gives size 0, so it fails here as well.
  it("carries one instruction on every card, telling how to play and who drinks", () => {
    const texts = new Set(conexao_cards.map((c) => c.card));
    expect(texts.size).toBe(1);
    const [instruction] = [...texts];
    // These fragments are matched in lower case, so a capital at the start of a sentence doesn't
    // matter, but accents do: "tres" would not satisfy "três". The fragment is passed as the
    // message, so a failure names the missing part.
    for (const part of ["tema", "escolha alguém", "três", "juntos", "mesma coisa", "os dois bebem"]) {
      expect(instruction!.toLocaleLowerCase("pt-BR"), part).toContain(part);
    }
  });

  it("names every theme as a tidy short phrase of at most 66 characters", () => {
    // Collects the offending themes instead of stopping at the first, so a failure prints them
    // all. A theme is untidy if trimming it and squeezing whitespace runs to one space changes it,
    // or if it ends in a full stop, exclamation mark or question mark.
    const bad = conexao_cards
      .map((c) => c.answer)
      .filter((t) => typeof t !== "string" || t.length === 0 || t.length > 66 || t !== t.trim().replace(/\s+/g, " ") || /[.!?]$/.test(t));
    expect(bad).toEqual([]);
  });

  it("stores exactly one theme twice, as identical records at least 100 positions apart", () => {
    // Maps each folded theme to the positions where it occurs. Because of the folding, "Música"
    // and "musica" would land under one key and show up as a repeat.
    const positions = new Map<string, number[]>();
    for (const [i, c] of conexao_cards.entries()) {
      positions.set(themeKey(c.answer), [...(positions.get(themeKey(c.answer)) ?? []), i]);
    }
    const repeated = [...positions.values()].filter((at) => at.length > 1);
    // 314 keys with exactly one of them held twice account for 315 records, the figure the conexao
    // row in content.test.ts expects.
    expect(positions.size).toBe(314);
    expect(repeated).toHaveLength(1);
    const [first, second] = repeated[0]!;
    expect(repeated[0]).toHaveLength(2);
    // Positions were gathered in list order, so the second is always the larger and the difference
    // can't be negative.
    expect(second! - first!).toBeGreaterThanOrEqual(100);
    // Equal keys only prove that the folded themes agree; this compares every field, so the two
    // copies must be edited together.
    expect(conexao_cards[second!]).toEqual(conexao_cards[first!]);
  });
});
