/*
 * Checks how texts are cleaned, compared and counted. Tables of raw and expected texts pin the
 * single rules, and a generated set of awkward mixes then checks what must hold for every input: a
 * second cleaning changes nothing, and no stray spaces or marks are left. The comparison cases
 * rest on the cleaning ones, because folding starts by cleaning.
 */
import { describe, expect, it } from "vitest";
import { cleanText, foldedText, sameText, textLength } from "./clean-text.ts";

const COMBINING_ACUTE = "\u0301";

describe("cleaning pasted text", () => {
  // Marks are counted on the decomposed letter: `a` with 279 acutes keeps two, and the first then
  // composes into the letter, leaving `á` plus one loose mark. A dot below and a circumflex on `e`
  // also make two, and compose fully into `ệ`.
  it.each([
    ["  Ana  ", "Ana"],
    ["Ana   Paula", "Ana Paula"],
    ["Ana \u0001 Paula", "Ana Paula"],
    ["Beba\n\ndois\tgoles", "Beba dois goles"],
    ["a\u0000b\u0007c\u007fd\u009be", "abcde"],
    ["\u00a0Oi\u2003", "Oi"],
    ["Jo\u200Bão", "João"],
    ["Jo\u00ADão", "João"],
    ["Jo\u2060ão", "João"],
    ["\uFEFFJoão", "João"],
    ["Ana\u200D", "Ana"],
    ["\u202EAna Paula", "Ana Paula"],
    ["\u2066Ana\u2069", "Ana"],
    ["\u3164", ""],
    ["\u200B", ""],
    ["\u200B \u00AD \u2060", ""],
    ["Jose\u0301", "José"],
    [`a${COMBINING_ACUTE.repeat(279)}`, `á${COMBINING_ACUTE}`],
    [`e\u0323${"\u0302".repeat(9)}`, "ệ"],
    [`${COMBINING_ACUTE}${COMBINING_ACUTE}Ana`, "Ana"],
    [` ${COMBINING_ACUTE}Ana`, "Ana"],
    [`Ana ${COMBINING_ACUTE} Bia`, "Ana Bia"],
    ["<b>negrito</b>", "<b>negrito</b>"],
    ["", ""],
  ])("%j becomes %j", (raw, clean) => {
    expect(cleanText(raw)).toBe(clean);
  });

  // These sequences contain joiners, tags or variation marks that would be stripped or cut
  // elsewhere, so they guard the exceptions made for emoji.
  it.each([
    ["a family", "👨‍👩‍👧"],
    ["a skin tone joined", "🧑🏽‍🍳"],
    ["the rainbow flag", "🏳️‍🌈"],
    ["a subdivision flag", "🏴󠁧󠁢󠁳󠁣󠁴󠁿"],
    ["a keycap", "1️⃣"],
    ["a heart with its variation", "❤️"],
  ])("keeps %s whole", (_, emoji) => {
    expect(cleanText(` ${emoji} bebe `)).toBe(`${emoji} bebe`);
  });
});

// Every mix of the awkward pieces, in every order of three, cleans to a fixed point.
const PIECES = [
  "a",
  "É",
  " ",
  "\t",
  "\n",
  "\u00a0",
  "\u0001",
  "\u200B",
  "\u200D",
  "\u00AD",
  "\u202E",
  COMBINING_ACUTE,
  "\u0323",
  "👨",
  "🏽",
  "\uFE0F",
  "🏴",
  "\u{E0067}",
  "\u{E007F}",
  "Ｊ",
  "\u3164",
];

describe("cleaning twice", () => {
  const mixes: string[] = [];
  // The 21 pieces give 9261 texts of five pieces each. The mirrored shape puts equal pieces on
  // both sides of `c`, so when `c` is removed its neighbours meet: two spaces round a zero-width
  // space must still end as one.
  for (const a of PIECES) for (const b of PIECES) for (const c of PIECES) mixes.push(a + b + c + b + a);

  it("changes nothing the first cleaning left", () => {
    // Lists the offending texts themselves, so a failure shows which mix broke the rule.
    const unstable = mixes.filter((raw) => cleanText(cleanText(raw)) !== cleanText(raw));
    expect(unstable.map((raw) => JSON.stringify(raw))).toEqual([]);
  });

  it("never leaves a space at either end, two in a row, or more than two marks on a letter", () => {
    const bad = mixes.map(cleanText).filter((text) => /^\s|\s$|\s\s|\p{M}{3}|^\p{M}|\s\p{M}/u.test(text));
    expect(bad).toEqual([]);
  });
});

describe("texts that are the same", () => {
  // Accents, case and width are folded, but punctuation is not: `Beba.` and `Beba!` stay
  // different.
  it.each([
    ["Ana", "ana", true],
    ["José", "JOSE", true],
    ["Conceição", "conceicao", true],
    ["Ana Paula", "ana  paula", true],
    ["João", "Jo\u200Bão", true],
    ["João", "Ｊｏãｏ", true],
    ["João", "JOA\u0303O", true],
    ["Beba dois goles.", "beba  DOIS goles.", true],
    ["Ana", "Anna", false],
    ["Léo", "Leon", false],
    ["Beba.", "Beba!", false],
  ])("%j and %j: %s", (a, b, same) => {
    expect(sameText(a, b)).toBe(same);
  });

  it("folds to a form that folding again keeps", () => {
    // Compatibility forms open up when folded: the ligature in `ﬁm` gives `fim`, and `Ⅻ` gives
    // `xii`.
    for (const raw of ["Ｊｏãｏ", "ÁRVORE", "ﬁm", "Ⅻ", "Jo\u200Bão"])
      expect(foldedText(foldedText(raw))).toBe(foldedText(raw));
  });
});

describe("length", () => {
  // Two beer mugs take four UTF-16 units, so `length` would give 4 where the players see 2.
  it.each([
    ["", 0],
    ["Ana", 3],
    ["🍺🍺", 2],
    ["João", 4],
  ])("%j counts %i", (text, n) => {
    expect(textLength(text)).toBe(n);
  });
});
