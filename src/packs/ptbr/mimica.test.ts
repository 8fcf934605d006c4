// Charades pack: word forms, duplicates, levels, hints and the mild-mode split.
import { describe, expect, it } from "vitest";
import type { MimicaCard } from "../../data/cards.ts";
import { mimica_cards } from "./mimica.ts";

/**
 * Tallies items per key. A key seen for the first time reads as undefined and starts from 0, so
 * ["a", "b", "a"] gives { a: 2, b: 1 }. Keys that never occur are absent rather than 0, which lets
 * toEqual on the result also catch an unexpected or missing level or category.
 */
const countBy = <T>(items: readonly T[], key: (item: T) => string): Record<string, number> => {
  const counts: Record<string, number> = {};
  for (const item of items) counts[key(item)] = (counts[key(item)] ?? 0) + 1;
  return counts;
};

// Case-folded so that "Karatê" and "karatê" count as the same word.
const wordKey = (c: MimicaCard) => String(c.mimic).trim().toLocaleLowerCase("pt-BR");

/**
 * Expected number of cards per hint, compared as a whole, so adding, removing or recategorising
 * one card means editing this table. The values add up to 501, the same total as the word forms
 * (304 + 195 + 2) and the levels (205 + 192 + 104). Near-identical labels such as "Partes do
 * corpo" and "Partes do Corpo", or "Momento" and "Momentos", are separate keys because countBy
 * compares hints exactly.
 */
const CATEGORIES: Record<string, number> = {
  Frase: 86, Objetos: 53, TV: 42, "Ação": 41, Animais: 33, Local: 30, "Profissão": 24, "Alimentos e Bebidas": 23,
  Famosos: 20, Personagem: 19, Filmes: 15, "Emoção": 12, Momento: 11, "Meios de Transporte": 10,
  "Datas comemorativas": 9, Natureza: 9, "Partes do corpo": 7, Memes: 6, Livros: 6, Tecnologia: 5,
  "Cultura Popular": 5, Esportes: 4, Luta: 4, "Comunicação": 3, "Instrumentos Musicais": 3, Entretenimento: 3,
  Internet: 3, Momentos: 3, "Elemento natural": 2, Conceito: 2, "Partes do Corpo": 2, "Dança": 1,
  "Figura pública": 1, "Místico": 1, "Elemento físico": 1, Esporte: 1, Roupa: 1,
};

describe("mimica pack", () => {
  it("holds 304 single words, 195 short phrases and 2 whole numbers, all trimmed", () => {
    const texts = mimica_cards.filter((c) => typeof c.mimic === "string").map((c) => c.mimic as string);
    const numbers = mimica_cards.filter((c) => typeof c.mimic === "number").map((c) => c.mimic as number);
    // Whitespace anywhere makes a text a phrase, so hyphenated words count as singles. A stray
    // leading or trailing space would also land here, but the trim check below fails on it.
    const phrases = texts.filter((t) => /\s/.test(t));
    expect({ singles: texts.length - phrases.length, phrases: phrases.length, numbers: numbers.length }).toEqual({
      singles: 304,
      phrases: 195,
      numbers: 2,
    });
    for (const n of numbers) expect(Number.isInteger(n) && n > 0).toBe(true);
    // Rebuilding the text with trimmed ends and single spaces must give back the same string, so
    // double spaces, tabs and line breaks fail too. The second argument puts the offending text in
    // the failure message.
    for (const t of texts) expect(t, t).toBe(t.trim().replace(/\s+/g, " "));
    expect(texts.filter((t) => t === "")).toEqual([]);
    expect(phrases.filter((p) => p.length > 46)).toEqual([]);
  });

  it("has seven words twice, four as identical records and three differing in level or hint, never adjacent", () => {
    // Maps each normalised word to the indexes where it occurs, in ascending order because forEach
    // walks the pack from the start. The indexes are needed later both to measure the distance
    // between copies and to fetch the two records.
    const positions = new Map<string, number[]>();
    mimica_cards.forEach((c, i) => {
      positions.set(wordKey(c), [...(positions.get(wordKey(c)) ?? []), i]);
    });
    const repeated = [...positions.entries()].filter(([, at]) => at.length > 1);
    // 501 cards minus 7 second copies leaves 494 different words.
    expect(positions.size).toBe(494);
    // Requires exactly two positions for every repeated word. The destructuring into a and b below
    // relies on this: a third copy would otherwise be ignored silently.
    expect(repeated.map(([, at]) => at.length)).toEqual(Array(7).fill(2));

    const kinds = repeated.map(([word, [a, b]]) => {
      const [x, y] = [mimica_cards[a!]!, mimica_cards[b!]!];
      // Since a is the earlier index, a difference of 1 would mean two neighbouring cards with the
      // same word; at least one other card has to sit between them.
      expect(b! - a!, word).toBeGreaterThan(1);
      // Apart from level and hint, the two copies must agree (same text, same flags).
      expect({ ...x, level: "", category: "" }, word).toEqual({ ...y, level: "", category: "" });
      // Stringified records match only if their properties also come in the same order, so
      // reordering the keys of one copy would turn "identical" into "differing".
      return JSON.stringify(x) === JSON.stringify(y) ? "identical" : "differing";
    });
    expect(countBy(kinds, (k) => k)).toEqual({ identical: 4, differing: 3 });
    // Only the 4 identical pairs collapse in the set, giving 501 - 4 = 497. The 3 differing pairs
    // still contribute two entries each, which is why this number is higher than the 494 distinct
    // words.
    expect(new Set(mimica_cards.map((c) => JSON.stringify(c))).size).toBe(497);
  });

  it("spreads levels and hints exactly as listed", () => {
    // toEqual ignores the order of keys, so only the tallies matter here, not which level or hint
    // appears first in the pack.
    expect(countBy(mimica_cards, (c) => c.level)).toEqual({ medium: 205, easy: 192, hard: 104 });
    expect(countBy(mimica_cards, (c) => c.category)).toEqual(CATEGORIES);
  });

  it("marks 46 double-meaning cards as not light, by level and mostly in actions, objects and sayings", () => {
    // Selects everything that is not strictly true, so a missing or non-boolean flag would be
    // counted here as well; the last assertion of this test rules such values out.
    const adult = mimica_cards.filter((c) => c.light !== true);
    expect(countBy(adult, (c) => c.level)).toEqual({ hard: 25, medium: 19, easy: 2 });
    const byCategory = countBy(adult, (c) => c.category);
    // Takes the three main categories out by name and leaves the rest in others. If one of them
    // had no such card, its variable would be undefined and the next assertion would fail.
    const { "Ação": acao, Objetos: objetos, Frase: frase, ...others } = byCategory;
    expect([acao, objetos, frase]).toEqual([14, 10, 7]);
    // 14 + 10 + 7 = 31 of the 46 cards are in the three named categories, leaving 15 for the
    // others. With the cap of 2 per category checked next, those 15 must be spread over at least
    // eight categories.
    expect(Object.values(others).reduce((n, k) => n + k, 0)).toBe(15);
    expect(Math.max(...Object.values(others))).toBeLessThanOrEqual(2);
    expect(mimica_cards.filter((c) => c.light !== true && c.light !== false)).toEqual([]);
  });

  it("gives every card the one shared instruction, which names both drinkers", () => {
    // A set of size 1 proves that all cards carry the same instruction, so the patterns below need
    // to be tested against just one string. Changing the wording means changing it on every card
    // at once.
    const instructions = new Set(mimica_cards.map((c) => c.card));
    expect(instructions.size).toBe(1);
    const [text] = [...instructions];
    expect(text).toMatch(/mímica/i);
    expect(text).toMatch(/acertar/);
    expect(text).toMatch(/beber/);
    // Strict comparison with false: a card whose contact flag is missing or holds another falsy
    // value would be listed as a failure.
    expect(mimica_cards.filter((c) => c.contact !== false)).toEqual([]);
  });
});
