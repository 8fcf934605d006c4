/*
 * Pins which cards a set of stored choices puts in the deck, and in what order: the standard packs
 * as the catalogue lists them, then the season's cards, then the group's own, with the
 * contact-free and light filters applied. buildDeck gets its choices through a reader function, so
 * plain objects are enough as a store. The first suite uses small made-up lists whose titles tell
 * list and position; the second runs the real lists and checks exact counts and the records
 * themselves, so adding or removing real cards can change its numbers.
 */
import { describe, expect, it } from "vitest";
import type { Card } from "../data/cards.ts";
import { type ListName, SEASONAL_PACKS, STANDARD_PACKS } from "../data/catalogue.ts";
import { buildDeck } from "./deck.ts";

// Small fixture lists: each card named by its list and position, with flags set per case.
function card(list: string, n: number, contact: boolean | string, light: boolean | undefined): Card {
  // Pictures and colours are the same throughout, so cards differ only by list, number and the two
  // flags.
  return {
    packName: list,
    title: `${list}#${n}`,
    card: `${list} ${n}`,
    icon: "x/default.png",
    color: "#000000",
    background: "#ffffff",
    contact,
    light,
  } as Card;
}

/**
 * Every list gets the same four cards, so the filter results can be worked out once: contact-free
 * drops 2 and keeps 1, 3, 4; Pega Leve drops 3 and keeps 1, 2, 4; both together keep 1 and 4. Card
 * 4 has an empty text as contact, which does not count as contact.
 */
const lists = Object.fromEntries(
  [...STANDARD_PACKS.map((p) => p.list), ...SEASONAL_PACKS.map((p) => p.list)].map((l) => [
    l,
    [card(l, 1, false, true), card(l, 2, true, true), card(l, 3, false, false), card(l, 4, "", true)],
  ]),
) as unknown as Record<ListName, Card[]>;
// Neither card is light, so this list alone gives an empty deck under Pega Leve.
lists.hot_cards = [card("hot_cards", 1, true, false), card("hot_cards", 2, false, false)];

const titles = (deck: Card[]) => deck.map((c) => c.title);

describe("buildDeck", () => {
  it.each<[string, Record<string, string>, string[]]>([
    ["nothing chosen", { specialdate: "false" }, []],
    ["empty store", {}, []],
    [
      "classic alone",
      { classic_pack: "1" },
      ["classic_cards#1", "classic_cards#2", "classic_cards#3", "classic_cards#4"],
    ],
    [
      "catalogue order, not key order",
      { conexao_pack: "1", hot_pack: "1", classic_pack: "1" },
      [
        "classic_cards#1",
        "classic_cards#2",
        "classic_cards#3",
        "classic_cards#4",
        "hot_cards#1",
        "hot_cards#2",
        "conexao_cards#1",
        "conexao_cards#2",
        "conexao_cards#3",
        "conexao_cards#4",
      ],
    ],
    ["a pack key must read exactly 1", { classic_pack: "true", tato_pack: "01", duelo_pack: "0" }, []],
    [
      "season after the standard packs",
      { specialdate: "christmas", tato_pack: "1" },
      [
        "tato_cards#1",
        "tato_cards#2",
        "tato_cards#3",
        "tato_cards#4",
        ...[1, 2, 3, 4].map((n) => `goldchristmas_cards#${n}`),
      ],
    ],
    ["a season with nothing chosen", { specialdate: "newyear" }, [1, 2, 3, 4].map((n) => `goldfirstday_cards#${n}`)],
    [
      "a special date without a pack",
      { specialdate: "wineday", duelo_pack: "1" },
      [1, 2, 3, 4].map((n) => `duelo_cards#${n}`),
    ],
    [
      "contact-free drops contact true only; an empty text stays",
      { mimica_pack: "1", variant_contactless: "1" },
      ["mimica_cards#1", "mimica_cards#3", "mimica_cards#4"],
    ],
    [
      "Pega Leve keeps light true only",
      { mimica_pack: "1", variant_sfw: "1" },
      ["mimica_cards#1", "mimica_cards#2", "mimica_cards#4"],
    ],
    [
      "both variants",
      { mimica_pack: "1", variant_sfw: "1", variant_contactless: "1" },
      ["mimica_cards#1", "mimica_cards#4"],
    ],
    [
      "a variant reading true is off",
      { mimica_pack: "1", variant_sfw: "true", variant_contactless: "yes" },
      [1, 2, 3, 4].map((n) => `mimica_cards#${n}`),
    ],
    ["HOT alone in Pega Leve is empty", { hot_pack: "1", variant_sfw: "1" }, []],
    [
      "gold cards go through the filters",
      { specialdate: "carnival", variant_sfw: "1", variant_contactless: "1" },
      ["goldcarnival_cards#1", "goldcarnival_cards#4"],
    ],
  ])("%s", (_name, stored, expected) => {
    // A key the case leaves out reads as null, like a choice never stored.
    const read = (k: string) => stored[k] ?? null;
    // Comparing the lists of titles checks the choice of cards, their order and their number at
    // once.
    expect(titles(buildDeck(read, lists))).toEqual(expected);
  });

  // The group's own cards: after the seasonal ones, only while their switch reads "1", filtered like every card.
  const galera = [card("galera", 1, false, true), card("galera", 2, true, true), card("galera", 3, false, false)];
  // The three cards above split by filter: contact-free keeps 1 and 3, Pega Leve keeps 1 and 2,
  // both keep only 1.
  it.each<[string, Record<string, string>, string[]]>([
    ["switch absent", { classic_pack: "1" }, [1, 2, 3, 4].map((n) => `classic_cards#${n}`)],
    ["switch off", { galera_pack: "0" }, []],
    ["switch reading true", { galera_pack: "true" }, []],
    ["alone", { galera_pack: "1" }, ["galera#1", "galera#2", "galera#3"]],
    [
      "after the standard packs and the season",
      { galera_pack: "1", specialdate: "christmas", tato_pack: "1" },
      [
        ...[1, 2, 3, 4].map((n) => `tato_cards#${n}`),
        ...[1, 2, 3, 4].map((n) => `goldchristmas_cards#${n}`),
        "galera#1",
        "galera#2",
        "galera#3",
      ],
    ],
    ["contact-free", { galera_pack: "1", variant_contactless: "1" }, ["galera#1", "galera#3"]],
    ["Pega Leve", { galera_pack: "1", variant_sfw: "1" }, ["galera#1", "galera#2"]],
    ["both variants", { galera_pack: "1", variant_sfw: "1", variant_contactless: "1" }, ["galera#1"]],
  ])("the group's cards, %s", (_name, stored, expected) => {
    expect(titles(buildDeck((k) => stored[k] ?? null, lists, galera))).toEqual(expected);
  });

  it("with the switch on and no group's cards given, the deck holds none", () => {
    // The third argument is left out on purpose: the switch alone must add nothing and must not
    // fail, so only the tato cards come back.
    expect(buildDeck((k) => ({ galera_pack: "1", tato_pack: "1" })[k] ?? null, lists)).toEqual(lists.tato_cards);
  });

  it("drops a card without a light field under Pega Leve", () => {
    // The spread makes a new record, so the lists shared with the other cases keep their own wtf
    // cards. An undefined light is not true, and that is enough to be dropped.
    const odd = { ...lists, wtf_cards: [card("wtf_cards", 1, false, undefined)] };
    expect(buildDeck((k) => ({ wtf_pack: "1", variant_sfw: "1" })[k] ?? null, odd)).toEqual([]);
  });

  it("builds the same list twice and never changes a pack list", () => {
    const read = (k: string) => ({ classic_pack: "1", votacao_pack: "1", variant_contactless: "1" })[k] ?? null;
    // Taken as text, because comparing the lists with themselves afterwards could not show a
    // change.
    const before = JSON.stringify(lists);
    const a = buildDeck(read, lists);
    // Shortens the returned deck to prove it is the caller's own: if the array were shared with a
    // later build, b would come out one card short as well.
    a.pop();
    const b = buildDeck(read, lists);
    expect(titles(b)).toEqual(titles(buildDeck(read, lists)));
    // a lost one card to the pop, so a full second build is exactly one longer.
    expect(b).toHaveLength(a.length + 1);
    expect(JSON.stringify(lists)).toBe(before);
  });
});

describe("buildDeck on the real pack lists", async () => {
  // Awaited before the cases are declared, since they read the real lists when they run.
  const { PACK_LISTS } = await import("../data/packs.ts");
  // The keys are built from the catalogue, so a pack added there is chosen here too and moves the
  // counts below.
  const allChosen = Object.fromEntries(STANDARD_PACKS.map((p) => [`${p.id}_pack`, "1"]));
  const read = (values: Record<string, string>) => (k: string) => values[k] ?? null;

  // The counts check each other. Contact-free drops 2597 - 2472 = 125 cards and Pega Leve 2597 -
  // 2403 = 194, but both together only 256, so 125 + 194 - 256 = 63 cards fail both filters.
  // Christmas then adds 2367 - 2341 = 26 cards that pass both.
  it.each([
    ["no variant", 2597, {}],
    ["contact-free", 2472, { variant_contactless: "1" }],
    ["Pega Leve", 2403, { variant_sfw: "1" }],
    ["both", 2341, { variant_contactless: "1", variant_sfw: "1" }],
    ["both, at Christmas", 2367, { variant_contactless: "1", variant_sfw: "1", specialdate: "christmas" }],
  ])("all fourteen packs, %s: %i cards", (_n, size, variants) => {
    expect(buildDeck(read({ ...allChosen, ...variants }), PACK_LISTS)).toHaveLength(size);
  });

  // The first two rows choose the same pack, so their gap, 66 - 45 = 21, comes from the seasonal
  // lists alone. The hot row shows that a chosen pack can still leave an empty deck.
  it.each([
    [{ tato_pack: "1", specialdate: "newyear" }, 45],
    [{ tato_pack: "1", specialdate: "christmas" }, 66],
    [{ hot_pack: "1", variant_sfw: "1" }, 0],
    [{ mestremandou_pack: "1", variant_contactless: "1" }, 36],
  ])("%j gives %i cards", (values, size) => {
    expect(buildDeck(read(values), PACK_LISTS)).toHaveLength(size);
  });

  it("keeps the catalogue order and every record itself", () => {
    // No variant is set, so nothing is filtered out and whole lists can be compared.
    const deck = buildDeck(read({ ...allChosen, specialdate: "carnival" }), PACK_LISTS);
    // The catalogue's order, written out, then the season's gold cards.
    const order: ListName[] = [
      "classic_cards",
      "hot_cards",
      "novatos_cards",
      "votacao_cards",
      "wtf_cards",
      "perguntas_cards",
      "vocabulario_cards",
      "mestre_cards",
      "tato_cards",
      "musical_cards",
      "cabeca_cards",
      "duelo_cards",
      "mimica_cards",
      "conexao_cards",
      "goldcarnival_cards",
    ];
    const expected = order.flatMap((list) => PACK_LISTS[list]);
    // Checked before the records, because every looks only at the cards the deck has and would
    // pass on one that ends early.
    expect(deck).toHaveLength(expected.length);
    // Strict equality asks for the very same objects, so a deck of equal copies would fail.
    expect(deck.every((card, i) => card === expected[i])).toBe(true);
  });

  it("keeps the push-up card whose contact is an empty text under the contact-free variant", () => {
    const deck = buildDeck(read({ mestremandou_pack: "1", variant_contactless: "1" }), PACK_LISTS);
    // Exactly one such card is expected in this pack; a filter that dropped any contact other than
    // false would leave none.
    expect(deck.filter((c) => c.contact === "")).toHaveLength(1);
  });
});
