/*
 * Pins down the life of one of the group's cards, from raw text to its place in a deck. The cases
 * follow the order the data takes: cleaning a text, checking an outside record, merging lists
 * without repeats, then giving a card the shape a game uses. Most of them are tables of input and
 * expected result, so a new rule usually needs just a new row. The functions are called directly,
 * with no page or storage, and the picture test also reads the build's own picture table.
 */
import { describe, expect, it } from "vitest";
import { cardPictures } from "../../scripts/pictures/table.ts";
import { cleanText } from "../data/clean-text.ts";
import {
  CARD_LIMITS,
  cardCountText,
  checkCard,
  type GaleraCard,
  mergeCards,
  PROBLEM_TEXTS,
  toDeckCard,
  withoutRepeats,
} from "./card-model.ts";

/**
 * The arguments after the text are title, contact and light, in that order; left out, they give an
 * untitled card with both flags off.
 */
const card = (text: string, title = "", contact = false, light = false): GaleraCard => ({
  text,
  title,
  contact,
  light,
});

describe("cleanText", () => {
  // A line break or tab turns into a space and a run of them into one, while other control
  // characters vanish without leaving a gap. A letter followed by a combining accent is joined
  // into one character. Markup stays as typed, since the list shows it through textContent.
  it.each([
    ["  Beba  ", "Beba"],
    ["Beba\n\ndois\tgoles", "Beba dois goles"],
    ["a\u0000b\u0007c\u007fd\u009be", "abcde"],
    ["e\u0301", "é"],
    ["\u00a0Oi\u2003", "Oi"],
    ["<b>negrito</b>", "<b>negrito</b>"],
    ["", ""],
  ])("%j becomes %j", (raw, clean) => {
    expect(cleanText(raw)).toBe(clean);
  });
});

describe("checkCard", () => {
  // The limits count neither raw input nor UTF-16 units: 280 emoji take 560 units and still pass,
  // and 280 letters with spaces around them pass because cleaning comes before measuring. Blank
  // and invisible texts both clean down to nothing and are told apart by the raw text: trim()
  // empties " \n\t " but leaves zero-width spaces, so those give "text-invisible". Accents piled
  // on one letter are cut down instead of refused.
  it.each<[string, unknown, ReturnType<typeof checkCard>]>([
    ["a plain card", card("Beba."), { ok: true, card: card("Beba.") }],
    [
      "texts trimmed",
      { text: "  Beba. ", title: " Oi ", contact: true, light: true },
      { ok: true, card: card("Beba.", "Oi", true, true) },
    ],
    ["one character", card("x"), { ok: true, card: card("x") }],
    ["280 characters", card("y".repeat(280)), { ok: true, card: card("y".repeat(280)) }],
    ["280 emoji", card("🍺".repeat(280)), { ok: true, card: card("🍺".repeat(280)) }],
    ["280 after trimming", card(` ${"z".repeat(280)}  `), { ok: true, card: card("z".repeat(280)) }],
    ["a 40-character title", card("Beba.", "t".repeat(40)), { ok: true, card: card("Beba.", "t".repeat(40)) }],
    ["empty text", card(""), { ok: false, problem: "text-empty" }],
    ["blank text", card(" \n\t "), { ok: false, problem: "text-empty" }],
    ["zero-width spaces only", card("\u200B\u200B"), { ok: false, problem: "text-invisible" }],
    ["a soft hyphen and a word joiner", card("\u00AD \u2060"), { ok: false, problem: "text-invisible" }],
    ["one letter and 279 accents", card(`a${"\u0301".repeat(279)}`), { ok: true, card: card("á\u0301") }],
    ["a direction override", card("\u202EBeba."), { ok: true, card: card("Beba.") }],
    ["281 characters", card("y".repeat(281)), { ok: false, problem: "text-long" }],
    ["a 41-character title", card("Beba.", "t".repeat(41)), { ok: false, problem: "title-long" }],
    ["null", null, { ok: false, problem: "not-a-card" }],
    ["a text", "Beba.", { ok: false, problem: "not-a-card" }],
    ["a number as text", { text: 5, title: "", contact: false, light: false }, { ok: false, problem: "not-a-card" }],
    ["no title", { text: "Beba.", contact: false, light: false }, { ok: false, problem: "not-a-card" }],
    [
      "a flag as text",
      { text: "Beba.", title: "", contact: "true", light: false },
      { ok: false, problem: "not-a-card" },
    ],
    [
      "the light flag as a number",
      { text: "Beba.", title: "", contact: false, light: 1 },
      { ok: false, problem: "not-a-card" },
    ],
  ])("%s", (_, raw, expected) => {
    expect(checkCard(raw)).toEqual(expected);
  });

  // The patterns take their numbers from CARD_LIMITS, so a message with an outdated limit typed
  // into it would fail here.
  it.each<[keyof typeof PROBLEM_TEXTS, RegExp]>([
    ["text-empty", /Escreva o texto/],
    ["text-long", new RegExp(`texto .*no máximo ${CARD_LIMITS.textMax} caracteres`)],
    ["title-long", new RegExp(`título .*no máximo ${CARD_LIMITS.titleMax} caracteres`)],
    ["not-a-card", /formato/],
  ])("a card refused as %s is told why, in a sentence of its own", (problem, says) => {
    const text = PROBLEM_TEXTS[problem];
    expect(text).toMatch(says);
    // A capital letter first and a full stop last; the u flag is what makes \p{Lu} work. The next
    // check finds the text exactly once among the messages, so no other problem shares it.
    expect(text).toMatch(/^\p{Lu}.*\.$/su);
    expect(Object.values(PROBLEM_TEXTS).filter((t) => t === text)).toHaveLength(1);
  });

  // toEqual fails on extra fields that hold a value, so this breaks if checkCard ever passes its
  // input on instead of building a new card. Otherwise a link could bring its own icon path or
  // pack name.
  it("keeps only the four fields", () => {
    const result = checkCard({ ...card("Beba."), icon: "../../evil.png", packName: "hot" });
    expect(result).toEqual({ ok: true, card: card("Beba.") });
  });
});

describe("mergeCards", () => {
  const mine = [card("Beba."), card("Dance.")];
  // Only the folded text decides what a repeat is: "BEBA." with a title and both flags set still
  // counts as "Beba.". The incoming pack is also compared with itself, so the second "cante." is
  // skipped although the stored pack never had it.
  it.each<[string, GaleraCard[], string[], number]>([
    ["all new", [card("Cante."), card("Pule.")], ["Beba.", "Dance.", "Cante.", "Pule."], 0],
    [
      "one already there, whatever the case and flags",
      [card("BEBA.", "t", true, true), card("Cante.")],
      ["Beba.", "Dance.", "Cante."],
      1,
    ],
    ["repeats inside the incoming pack", [card("Cante."), card("cante.")], ["Beba.", "Dance.", "Cante."], 1],
    ["nothing new", [card("Dance.")], ["Beba.", "Dance."], 1],
    ["nothing at all", [], ["Beba.", "Dance."], 0],
  ])("%s", (_, incoming, texts, skipped) => {
    const merged = mergeCards(mine, incoming);
    expect(merged.cards.map((c) => c.text)).toEqual(texts);
    expect(merged.skipped).toBe(skipped);
    // Derived from the expected list: with three texts and two stored cards, added must be 1.
    expect(merged.added).toBe(texts.length - mine.length);
  });

  // The titles "1" and "2" exist to show which of the two equal cards survives.
  it("keeps the first of repeats when a pack replaces another", () => {
    expect(withoutRepeats([card("Beba.", "1"), card("beba.", "2"), card("Dance.")])).toEqual([
      card("Beba.", "1"),
      card("Dance."),
    ]);
  });
});

describe("a card in the deck", () => {
  it("carries the pack's tag, picture and colours, the flags, and the pack's name when it has no title", () => {
    expect(toDeckCard(card("Beba.", "", true, false))).toEqual({
      packName: "galera",
      title: "Pack da Galera",
      card: "Beba.",
      icon: "galera/contato.png",
      color: "#000000",
      background: "#FFD23F",
      contact: true,
      light: false,
    });
    expect(toDeckCard(card("Beba.", "Regra da casa")).title).toBe("Regra da casa");
  });

  // Both cards are light, so the contact flag alone makes the icons differ. Looking them up in the
  // build's table ties the paths in GALERA_PACK to pictures that are really drawn; renaming one
  // side alone fails here.
  it("shows the contact picture only on cards that involve contact, and the build draws both", () => {
    const icons = [toDeckCard(card("Abrace.", "", true, true)).icon, toDeckCard(card("Beba.", "", false, true)).icon];
    expect(icons[0]).not.toBe(icons[1]);
    const pictures = cardPictures();
    expect(icons.map((icon) => pictures.has(icon))).toEqual([true, true]);
    expect(pictures.get(icons[0] ?? "")).not.toBe(pictures.get(icons[1] ?? ""));
  });

  // Zero takes the plural in these messages; only 1 is singular.
  it.each([
    [0, "0 cartas"],
    [1, "1 carta"],
    [2, "2 cartas"],
    [500, "500 cartas"],
  ])("%i is told as %j", (n, text) => {
    expect(cardCountText(n)).toBe(text);
  });
});
