/*
 * Checks how often the group's cards come up when mixed with others, first by arithmetic on the
 * number of copies, then by playing whole games. `buildDeck` puts repeated references to a group
 * card in the deck, `pickCard` draws an index, and `removeDrawn` takes a card out with its copies.
 * Copies are told apart from cards that merely look alike by object identity, which `deckSize`
 * relies on too. The simulated games use a seeded source, so their limits give the same verdict on
 * each run.
 */
import { describe, expect, it } from "vitest";
import type { Card } from "../data/cards.ts";
import { PACK_LISTS } from "../data/packs.ts";
import { type GaleraCard, toDeckCard } from "../galera/card-model.ts";
import type { RandomSource } from "../platform/random.ts";
import { buildDeck } from "./deck.ts";
import { pickCard } from "./draw.ts";
import { deckSize, galeraCopies, removeDrawn, withGaleraShare } from "./galera-share.ts";

/**
 * `flags` is spread last and overrides the defaults; the numbered text keeps the cards of one
 * batch distinct.
 */
const ours = (n: number, flags: Partial<GaleraCard> = {}): Card[] =>
  Array.from({ length: n }, (_, i) =>
    toDeckCard({ text: `Nossa ${i + 1}`, title: "", contact: false, light: true, ...flags }),
  );
const others = (n: number): Card[] =>
  Array.from({ length: n }, (_, i) => ({ ...PACK_LISTS.classic_cards[0], card: `Outra ${i + 1}` }) as Card);

/** The chance that one pick lands on a group card, and on one given group card. */
function chances(otherCount: number, ourCount: number) {
  const k = galeraCopies(otherCount, ourCount);
  const total = otherCount + ourCount * k;
  return { k, ours: (ourCount * k) / total, one: k / total };
}

// A fixed sequence, so the simulated games are the same on every run.
function seeded(seed: number): RandomSource {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    // Math.imul keeps the low 32 bits of the product, which a plain multiplication would lose to
    // rounding once it passed 2^53.
    let t = Math.imul(s ^ (s >>> 15), 1 | s);
    t ^= t + Math.imul(t ^ (t >>> 7), 61 | t);
    // `>>> 0` makes the result non-negative, and dividing by 2^32 keeps it below 1. A negative
    // real could give `rand` a negative index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe("the group's share of the draws", () => {
  it.each([
    // others, ours: one draw in six to ten is ours, and no single card of ours is more than one in 30
    [1773, 10],
    [2597, 10],
    [2597, 30],
    [1000, 50],
    [400, 20],
  ])("%i other cards and %i of ours: about one draw in eight", (otherCount, ourCount) => {
    // For 400 others and 20 of ours just three copies fit: 60 / 460 is about 0.130, while two give
    // 40 / 440, below 1/8, and four give 80 / 480, exactly the 1/6 that is refused.
    const c = chances(otherCount, ourCount);
    expect(c.ours).toBeGreaterThanOrEqual(1 / 8);
    expect(c.ours).toBeLessThan(1 / 6);
    expect(c.one).toBeLessThanOrEqual(1 / 30);
  });

  it.each([
    [1773, 1],
    [1773, 3],
    [200, 2],
  ])("%i other cards and %i of ours: each of ours about one draw in 30, never more", (otherCount, ourCount) => {
    // With so few cards the limit on a single card decides. For 200 others and 2 of ours that
    // means seven copies: 7 / 214 is about 0.0327, between 1/33 and 1/30, and eight would give 8 /
    // 216, above 1/30.
    const c = chances(otherCount, ourCount);
    expect(c.one).toBeLessThanOrEqual(1 / 30);
    expect(c.one).toBeGreaterThan(1 / 33);
    expect(c.ours).toBeLessThan(1 / 8);
  });

  // One copy is the floor, even with no group cards or no others. In the small mix a single copy
  // is already 1 draw in 11, far above 1 in 30.
  it.each([
    ["ours alone", 0, 10],
    ["no card of ours", 100, 0],
    ["ours already a big part", 300, 100],
    ["a small mix", 8, 3],
    ["more of ours than of the others", 20, 500],
  ])("%s: every card once", (_, otherCount, ourCount) => {
    expect(galeraCopies(otherCount, ourCount)).toBe(1);
  });

  it("leaves a deck without group cards as it was", () => {
    const deck = others(5);
    expect(withGaleraShare(deck, [])).toEqual(deck);
  });
});

describe("games with ten of ours among all fourteen packs", () => {
  const read = (values: Record<string, string>) => (k: string) => values[k] ?? null;
  // Turns list names into selection keys, such as classic_cards into classic_pack.
  const allPacks = Object.fromEntries(Object.keys(PACK_LISTS).map((list) => [list.replace("_cards", "_pack"), "1"]));
  allPacks.mestremandou_pack = "1";
  const galera = ours(10);

  it("counts each card once in the deck's size", () => {
    const deck = buildDeck(read({ ...allPacks, galera_pack: "1" }), PACK_LISTS, galera);
    const without = buildDeck(read(allPacks), PACK_LISTS, galera);
    // More than ten extra entries shows that copies were added, while `deckSize` must still count
    // ten extra cards.
    expect(deck.length).toBeGreaterThan(without.length + 10);
    expect(deckSize(deck)).toBe(without.length + 10);
  });

  it("deal some of ours in nearly every 40-card game", () => {
    const deck = buildDeck(read({ ...allPacks, galera_pack: "1" }), PACK_LISTS, galera);
    const random = seeded(30);
    let gamesWithNone = 0;
    let oursDealt = 0;
    for (let game = 0; game < 400; game++) {
      // Each game starts with 0 remembered, as a new game does, but `random` runs on from game to
      // game so that they differ.
      let last = 0;
      let dealt = 0;
      for (let draw = 0; draw < 40; draw++) {
        const pick = pickCard(deck.length, last, random);
        last = pick.ultimaidCarta;
        if (deck[pick.idCarta]?.packName === "galera") dealt++;
      }
      if (dealt === 0) gamesWithNone++;
      oursDealt += dealt;
    }
    // At a share of 1/8, a game of 40 misses our cards with a chance of (7/8)^40, about 0.005, or
    // some two games in 400. Eight leaves room for chance.
    expect(gamesWithNone).toBeLessThan(8);
    // One card in six to ten.
    expect(oursDealt / 400).toBeGreaterThan(4);
    expect(oursDealt / 400).toBeLessThan(6.7);
  });

  it("in a no-repeat game, deal each card once, ours spread over the start of the game", () => {
    // `buildDeck` doesn't read variant_norepeat; calling `removeDrawn` after each pick is what
    // makes the game go without repeats.
    const deck = buildDeck(read({ ...allPacks, galera_pack: "1", variant_norepeat: "1" }), PACK_LISTS, galera);
    const size = deckSize(deck);
    const random = seeded(7);
    const seen: Card[] = [];
    let last = 0;
    // While cards remain, the pick lands inside the deck, because a second pick refuses the
    // past-the-end index. Each round therefore removes at least one entry and the loop ends.
    while (deck.length > 0) {
      const pick = pickCard(deck.length, last, random);
      last = pick.ultimaidCarta;
      const card = deck[pick.idCarta];
      if (card) seen.push(card);
      removeDrawn(deck, pick.idCarta);
    }
    expect(seen).toHaveLength(size);
    // Length and distinct count both equal to the size mean that no card was missed and none came
    // twice.
    expect(new Set(seen).size).toBe(size);
    const at = seen.flatMap((card, i) => (card.packName === "galera" ? [i] : []));
    expect(at).toHaveLength(10);
    // All ten within the first couple of hundred cards, not scattered over two thousand.
    expect(Math.max(...at)).toBeLessThan(250);
  });

  it("obeys the variants before taking its share", () => {
    // The second batch is renamed because both number their texts from 1.
    const mixed = [...ours(4), ...ours(6, { contact: true }).map((c) => ({ ...c, card: `Toque ${c.card}` }))];
    const deck = buildDeck(read({ ...allPacks, galera_pack: "1", variant_contactless: "1" }), PACK_LISTS, mixed);
    const group = deck.filter((c) => c.packName === "galera");
    expect(group.every((c) => c.contact !== true)).toBe(true);
    expect(new Set(group).size).toBe(4);
    // Sharing out for ten cards at 1/8 and filtering afterwards would leave these four with about
    // 1 draw in 19, so the filter has to come first.
    expect(group.length / deck.length).toBeGreaterThan(1 / 10);
  });
});

describe("taking a drawn card out", () => {
  const [a, b] = ours(2);
  const [x, y] = others(2);
  // The repeated `a!` entries are one object, as copies in a deck are. Index 4 holds `a`, so its
  // copy at 1 goes too and the rest keep their order.
  it.each<[string, Card[], number, Card[]]>([
    ["a card of another pack, alone", [x!, a!, y!, a!], 0, [a!, y!, a!]],
    ["a group card, with all its copies", [x!, a!, b!, y!, a!, b!], 4, [x!, b!, y!, b!]],
    ["the last copy", [a!], 0, []],
    ["past the end: nothing", [x!, a!], 2, [x!, a!]],
  ])("%s", (_, deck, index, left) => {
    removeDrawn(deck, index);
    expect(deck).toEqual(left);
  });

  it("keeps two records of a pack that are alike as two cards", () => {
    // The spread makes a new object with equal fields. Comparing by content would count one card
    // here and remove both.
    const twin = { ...x! };
    const deck = [x!, twin];
    expect(deckSize(deck)).toBe(2);
    removeDrawn(deck, 0);
    expect(deck).toEqual([twin]);
  });
});
