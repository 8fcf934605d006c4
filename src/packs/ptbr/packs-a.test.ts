// Shapes of the HOT, Conhecendo o Grupo, Votação, WTF and Perguntas packs that plain counts can't see.
import { describe, expect, it } from "vitest";
import type { StandardCard } from "../../data/cards.ts";
import { hot_cards } from "./hot.ts";
import { novatos_cards } from "./novatos.ts";
import { perguntas_cards } from "./perguntas.ts";
import { votacao_cards } from "./votacao.ts";
import { wtf_cards } from "./wtf.ts";

/**
 * Ignores case but has no `g` flag, which matters because the same object is reused across many
 * `test` calls. With `g`, a match would leave `lastIndex` behind and the next card could be
 * skipped.
 */
const UNTIL_AGAIN = /até esta carta aparecer de novo/i;
/**
 * Matches bare fragments anywhere in a word, so "beb" covers "bebe", "beber" and "bebida". The net
 * is wide: "goleiro" also matches through "gole", and a harmless card using it would count as a
 * mention of drinking.
 */
const DRINKING = /beb|dose|gole|shot|drink/i;

/**
 * Swaps both words in a single pass through a callback. Two chained replaces would undo each
 * other: "direita" would become "esquerda" and then turn back along with the words that were
 * "esquerda" from the start. Only lowercase forms are swapped, and applying it twice returns the
 * original text.
 */
const mirror = (text: string) => text.replace(/direita|esquerda/g, (side) => (side === "direita" ? "esquerda" : "direita"));

/** Positions of every record, grouped by the whole record. */
const positions = (list: readonly StandardCard[]) => {
  // A Map iterates in insertion order, so groups come out in the order their first record appears
  // in the list. The copy counts compared further down rely on that order.
  const at = new Map<string, number[]>();
  list.forEach((c, i) => {
    // The serialised record is the identity, so two cards are the same only if every field
    // matches. Key order counts too: equal values written in a different field order would land in
    // separate groups.
    const key = JSON.stringify(c);
    // Indexes are appended while walking forwards, so each group is ascending. A record stored at
    // 4 and 5 gives [4] first and then [4, 5], which lets callers subtract the first from the
    // second and get a positive distance.
    at.set(key, [...(at.get(key) ?? []), i]);
  });
  return at;
};

/**
 * Yields the position lists of duplicated records only, without the records themselves. A pack
 * with no duplicates gives an empty array.
 */
const repeated = (list: readonly StandardCard[]) => [...positions(list).values()].filter((at) => at.length > 1);

describe("cards that last until they come up again", () => {
  // Per pack: how often each such record is stored. HOT holds a mirrored pair once each, WTF one record twice.
  const table: [string, readonly StandardCard[], number[]][] = [
    ["hot", hot_cards, [1, 1]],
    ["novatos", novatos_cards, []],
    ["votacao", votacao_cards, []],
    ["wtf", wtf_cards, [2]],
    ["perguntas", perguntas_cards, []],
  ];

  // The first tuple element fills `%s` in the test title, so a failure names its pack; the
  // callback itself has no use for it.
  it.each(table)("%s stores them as expected", (_name, list, copies) => {
    const lasting = list.filter((c) => UNTIL_AGAIN.test(c.card));
    // Compares group sizes, not positions, since the indexes here refer to the filtered list. Two
    // cards that differ in one word form two groups and give [1, 1], one record stored twice gives
    // [2], and a pack without lasting cards gives []. An extra card or copy therefore changes the
    // array.
    expect([...positions(lasting).values()].map((at) => at.length)).toEqual(copies);
  });

  it("HOT's pair is one left and one right version of the same card", () => {
    // Destructuring takes just the first two matches; the table test above is what pins the number
    // to two.
    const [a, b] = hot_cards.filter((c) => UNTIL_AGAIN.test(c.card));
    expect(mirror(a!.card)).toBe(b!.card);
    // Mirroring alone would also accept two identical texts that name no side. This line demands
    // one card of each side, and sorting makes the stored order of the pair irrelevant.
    expect([a!.card, b!.card].map((t) => (t.includes("direita") ? "direita" : "esquerda")).sort()).toEqual(["direita", "esquerda"]);
    // Blanks the text in copies of both records so that the remaining fields can be compared in
    // one go; the pack's own records are not changed.
    expect({ ...a, card: "" }).toEqual({ ...b, card: "" });
  });
});

describe("conhecendo o grupo", () => {
  it("asks 63 questions; the other cards hold no question mark and every 'Quem...' statement says who drinks", () => {
    // Trimming means trailing whitespace does not turn a question into one of the other cards.
    // Cards with two questions, such as "Você torce para algum time? Qual?", count once because
    // only the ending is looked at.
    const questions = novatos_cards.filter((c) => c.card.trim().endsWith("?"));
    const others = novatos_cards.filter((c) => !c.card.trim().endsWith("?"));
    expect(questions).toHaveLength(63);
    // Catches a question mark in the middle of a text, as when a question is followed by an
    // instruction. Comparing the filtered list with [] makes a failure print the offending cards.
    expect(others.filter((c) => c.card.includes("?"))).toEqual([]);
    const statements = others.filter((c) => c.card.startsWith("Quem "));
    // Guards the next check, which would pass on an empty list without having tested anything.
    expect(statements.length).toBeGreaterThan(0);
    // The word boundaries require "bebe" itself, so "bebem" or "beber" alone does not satisfy the
    // rule.
    expect(statements.filter((c) => !/\bbebe\b/.test(c.card))).toEqual([]);
    // Some cards are small tasks, not "whoever has done it" statements.
    expect(others.length - statements.length).toBeGreaterThan(0);
  });
});

describe("votação", () => {
  // The tests run in order and the first match wins, so a film card is classified by side before
  // the pointing and question patterns are tried. A film card naming neither side becomes
  // "film-?", and unmatched text becomes "other"; both are kinds the expected tally does not
  // contain.
  const kind = (text: string): string => {
    if (/nome de um filme/.test(text)) return text.includes("direita") ? "film-right" : text.includes("esquerda") ? "film-left" : "film-?";
    if (/aponta/.test(text)) return "point";
    if (/^Quem .+\?$/.test(text)) return "vote";
    return "other";
  };

  it("holds 102 'who is most...' questions, two film duels and one pointing round", () => {
    const counts: Record<string, number> = {};
    for (const c of votacao_cards) counts[kind(c.card)] = (counts[kind(c.card)] ?? 0) + 1;
    // The comparison covers the full set of keys, so a single "other" or "film-?" card fails it
    // even when the four expected counts are right. It also fixes the pack at 102 + 1 + 1 + 1 =
    // 105 cards.
    expect(counts).toEqual({ vote: 102, "film-right": 1, "film-left": 1, point: 1 });
    // The non-null assertions here and on the next line hold because the tally has just confirmed
    // exactly one card of each film kind.
    const right = votacao_cards.find((c) => kind(c.card) === "film-right")!;
    const left = votacao_cards.find((c) => kind(c.card) === "film-left")!;
    expect(mirror(right.card)).toBe(left.card);
  });

  it("leaves the drinking rule to the tutorial: only the pointing card says who drinks", () => {
    expect(votacao_cards.filter((c) => /mais votad/i.test(c.card))).toEqual([]);
    const drinking = votacao_cards.filter((c) => /\bbeb/i.test(c.card));
    // Comparing the list of kinds checks two things together: exactly one card uses a word
    // starting with "beb", and that card is the pointing one.
    expect(drinking.map((c) => kind(c.card))).toEqual(["point"]);
  });
});

describe("wtf", () => {
  it("repeats only the lasting pose, as two records side by side", () => {
    // Searches the whole pack, not only the lasting cards, so an accidental duplicate of any other
    // record adds a second group and fails the length check.
    const twice = repeated(wtf_cards);
    expect(twice).toHaveLength(1);
    const [first, second] = twice[0]!;
    // A difference of 1 means neighbouring positions, for example 4 and 5. Inserting a card
    // between the two copies breaks this, so they have to be moved together.
    expect(second! - first!).toBe(1);
    expect(wtf_cards[first!]!.card).toMatch(UNTIL_AGAIN);
  });

  it("has one card outside the mild mode, and it involves contact", () => {
    // Comparing with `!== true` also counts a card whose flag is absent, not just one set to
    // false.
    const notLight = wtf_cards.filter((c) => c.light !== true);
    // The one-element array asserts the number of such cards and their contact flag at once.
    expect(notLight.map((c) => c.contact)).toEqual([true]);
  });
});

describe("perguntas", () => {
  // Anchored at the start and capturing the side, so it selects only cards that open with this
  // instruction. A question that mentions "pessoa à sua direita" later in its text is not matched.
  const ASK = /^Faça uma pergunta para a pessoa à sua (direita|esquerda|frente)\b/;

  it("never mentions drinking: the tutorial gives that rule", () => {
    expect(perguntas_cards.map((c) => c.card).filter((text) => DRINKING.test(text))).toEqual([]);
  });

  it("has one 'ask a question' card for each of right, left and opposite; every other card is a question", () => {
    // `exec` returns null for ordinary questions; optional chaining turns that into undefined,
    // which the filter then drops, leaving just the captured sides.
    const sides = perguntas_cards.map((c) => ASK.exec(c.card)?.[1]).filter((s) => s !== undefined);
    // Sorting removes any dependence on pack order, and since duplicates stay in the list, a
    // second card for one side would fail as surely as a missing one.
    expect(sides.sort()).toEqual(["direita", "esquerda", "frente"]);
    const rest = perguntas_cards.filter((c) => !ASK.test(c.card));
    // There is no trimming here, so a trailing space after the question mark makes a card fail,
    // unlike in the check for conhecendo o grupo.
    expect(rest.filter((c) => !c.card.endsWith("?"))).toEqual([]);
  });

  it.each(["direita", "esquerda", "frente"])("asks the Mestre's opinion about the player à sua %s", (side) => {
    // The instruction cards contain the same "pessoa à sua ..." phrase, so they are excluded
    // first; otherwise each side would be credited with one card too many.
    const about = perguntas_cards.filter((c) => !ASK.test(c.card) && c.card.includes(`pessoa à sua ${side}`));
    expect(about.length).toBeGreaterThanOrEqual(2);
  });

  it("repeats one question, as identical records at least 30 positions apart", () => {
    const twice = repeated(perguntas_cards);
    expect(twice).toHaveLength(1);
    const [first, second] = twice[0]!;
    // Positions are ascending, so this is the distance from the earlier copy to the later one: 10
    // and 40 pass with exactly 30, while 10 and 39 fail. Removing cards between the copies
    // shortens the distance and can break the rule.
    expect(second! - first!).toBeGreaterThanOrEqual(30);
  });
});
