// The quiz pack's own figures: levels, subject slugs, number answers, question forms, the duplicate.
import { describe, expect, it } from "vitest";
import { cabeca_actions, cabeca_cards } from "./cabeca.ts";

/**
 * Tallies into a Map and returns a plain object, so ["easy", "hard", "easy"] gives {easy: 2, hard:
 * 1}. toEqual ignores key order, so the descending sort affects only how the object reads when
 * printed.
 */
const count = <T>(values: readonly T[]) => {
  const m = new Map<T, number>();
  for (const v of values) m.set(v, (m.get(v) ?? 0) + 1);
  return Object.fromEntries([...m].sort((a, b) => b[1] - a[1]));
};

describe("Cabeça", () => {
  it("has its levels, all distinct records, one question asked twice at two levels", () => {
    // The three levels add up to 800 records, and toEqual also fails if a fourth level turns up.
    expect(count(cabeca_cards.map((c) => c.level))).toEqual({ easy: 407, medium: 238, hard: 155 });
    // Compares question texts only: 800 records with 799 texts leave room for just one repeated
    // question.
    expect(new Set(cabeca_cards.map((c) => c.card)).size).toBe(799);
    // Scans the whole list once per record and keeps both copies of a doubled text, hence a length
    // of 2 below rather than 1.
    const twice = cabeca_cards.filter((c) => cabeca_cards.filter((d) => d.card === c.card).length === 2);
    expect(twice).toHaveLength(2);
    expect(twice.map((c) => c.level).sort()).toEqual(["hard", "medium"]);
    // The pair differs in level but must agree on the answer. The length check above is what makes
    // the two non-null assertions hold.
    expect(twice[0]!.answer).toBe(twice[1]!.answer);
    expect(cabeca_cards.every((c) => c.tip === "" && c.contact === false && c.light === true)).toBe(true);
  });

  it("fills the subject slugs on the first 208 records and the last, with their counts", () => {
    const filled = cabeca_cards.map((c, i) => [i, c.category !== ""] as const);
    // Collects the records that break the rule instead of using every, so a failure prints their
    // indexes. Indexes 0 to 207 plus 799 make 209 filled records, which leaves the 591 empty
    // categories counted below.
    expect(filled.filter(([i, f]) => f !== (i < 208 || i === 799))).toEqual([]);
    // The end of slice is exclusive, so record 799 is left out. These 591 blanks against 594 in
    // total mean that three records with a category have no subcategory.
    expect(cabeca_cards.slice(208, 799).every((c) => c.subCategory === "")).toBe(true);
    expect(count(cabeca_cards.map((c) => c.category))).toEqual({
      "": 591,
      entertainment: 88,
      "general-knowledge": 34,
      geography: 26,
      history: 19,
      science: 12,
      tech: 10,
      biology: 7,
      astronomy: 4,
      sports: 4,
      portuguese: 2,
      astrology: 1,
      animals: 1,
      mathematics: 1,
    });
    const sub = count(cabeca_cards.map((c) => c.subCategory));
    expect(sub[""]).toBe(594);
    expect(Object.keys(sub)).toHaveLength(35);
    // toMatchObject checks only the slugs listed here, which cover 182 records. The loops below
    // add 12 slugs used once and 6 used twice: 182 + 12 + 12 = 206, and with the 594 blanks that
    // is 800. The slugs also add up to the 35 keys: 1 + 16 + 12 + 6.
    expect(sub).toMatchObject({
      music: 36,
      "general-knowledge": 27,
      movies: 26,
      "special-dates": 22,
      "latin-america": 20,
      tvshows: 8,
      colors: 7,
      games: 6,
      "human-body": 5,
      foods: 4,
      "social-networks": 4,
      "reality-brazil": 4,
      drinks: 4,
      books: 3,
      soccer: 3,
      fruits: 3,
    });
    for (const once of ["mountains", "biology", "geography", "animals", "physics", "north-america", "reality"]) {
      expect(sub[once]).toBe(1);
    }
    for (const once of ["language", "web", "phrases", "inventions", "humans"]) expect(sub[once]).toBe(1);
    for (const twice of ["mobile", "chemical-elements", "grammar", "tv", "arts", "people"]) expect(sub[twice]).toBe(2);
  });

  it("answers with 731 texts and 69 whole numbers: 43 years and counts from 2 to 7200", () => {
    // The type predicate narrows the result to number[], which the arithmetic below needs because
    // an answer may be text or a number.
    const numbers = cabeca_cards.map((c) => c.answer).filter((a): a is number => typeof a === "number");
    expect(numbers).toHaveLength(69);
    expect(numbers.every(Number.isInteger)).toBe(true);
    // A number counts as a year from 1000 to 2100 inclusive. The 26 others are the counts, and the
    // largest, 7200, lies above that window, so the second filter needs both of its bounds.
    const years = numbers.filter((n) => n >= 1000 && n <= 2100);
    const counts = numbers.filter((n) => n < 1000 || n > 2100);
    expect(years).toHaveLength(43);
    expect([Math.min(...counts), Math.max(...counts)]).toEqual([2, 7200]);
    const texts = cabeca_cards.map((c) => c.answer).filter((a): a is string => typeof a === "string");
    expect(texts).toHaveLength(731);
    // length counts UTF-16 units. A longer answer fails here, and so does shortening the longest
    // one.
    expect(Math.max(...texts.map((t) => t.length))).toBe(151);
    expect(texts.every((t) => t.trim() !== "")).toBe(true);
  });

  it("asks in the expected forms", () => {
    // The patterns carry no g flag, so test keeps no position between cards and one pattern can be
    // reused for the whole list.
    const starts = (p: RegExp) => cabeca_cards.filter((c) => p.test(c.card)).length;
    expect(starts(/^(Qual|Quais) /)).toBe(363);
    expect(starts(/^Em que /)).toBe(103);
    // A subset of the line above: 42 of the 103 questions starting with "Em que" ask for a year.
    expect(starts(/^Em que ano /)).toBe(42);
    expect(starts(/^Quem /)).toBe(62);
    const trueFalse = cabeca_cards.filter((c) => c.card.startsWith("Verdadeiro ou falso: "));
    expect(trueFalse).toHaveLength(8);
    // String() is needed because an answer may be a number. The word boundary lets an explanation
    // follow the verdict but rejects a longer word.
    expect(trueFalse.every((c) => /^(Verdadeiro|Falso)\b/.test(String(c.answer)))).toBe(true);
  });

  it("declares the three action texts by level", () => {
    // Each of these emoji takes two UTF-16 units, so slice(0, 2) cuts out exactly one. The order
    // of the array is part of the check.
    expect(cabeca_actions.map((a) => a.slice(0, 2))).toEqual(["🔄", "👀", "🔥"]);
    expect(cabeca_actions.every((a) => a.includes("<b>") && a.endsWith("</b>"))).toBe(true);
  });
});
