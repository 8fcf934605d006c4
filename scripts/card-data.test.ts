/*
 * Tests the card data on both sides: cutting the pack modules into an index and part files, and
 * putting the lists together again from them. The index alone gives lists of stubs, enough to
 * build a deck and show pictures; each part file then fills its own stubs in place. The real index
 * and files are built once and shared, while a test that fills cards starts from a data object of
 * its own. Small made-up lists show the exact written form, and the last tables damage an index or
 * a file in one way each and expect the exact reason for the refusal.
 */
import { describe, expect, it } from "vitest";
import { type CardData, type CardIcons, cardDataFrom, iconsOf, type YearLists } from "../src/data/card-data.ts";
import type { Card } from "../src/data/cards.ts";
import type { ListName } from "../src/data/catalogue.ts";
import { PACK_LISTS } from "../src/data/packs.ts";
import { buildDeck } from "../src/game/deck.ts";
import { cabeca_actions } from "../src/packs/ptbr/cabeca.ts";
import { actions_musical } from "../src/packs/ptbr/musical.ts";
import { cardFiles, indexBlock, packContent } from "./card-data.ts";

/**
 * The year lists are not in the index, so they are handed over beside it as the modules' own
 * arrays.
 */
const yearLists: YearLists = {
  goldfirstday_cards: PACK_LISTS.goldfirstday_cards,
  goldlastday_cards: PACK_LISTS.goldlastday_cards,
};
const built = cardFiles();
/**
 * Filling changes the cards in place, so each test needs its own data. The round trip through JSON
 * also gives cardDataFrom what a page would parse, not the builder's own objects. A string result
 * is the reason for a refusal and is thrown, so a test never goes on with it.
 */
const fresh = (): CardData => {
  const data = cardDataFrom(JSON.parse(JSON.stringify(built.index)), yearLists);
  if (typeof data === "string") throw new Error(data);
  return data;
};
/**
 * Parses anew on each call, so no two fills share a record. A name that no file has gives null.
 */
const file = (name: string): unknown => JSON.parse(built.files.get(name) ?? "null");
const everyCard = (data: CardData) => Object.values(data.lists).flat();
/**
 * The third field of a list's entry holds its part addresses. A list that is not in the index
 * gives an empty array.
 */
const partsOf = (name: ListName) => built.index.lists.find(([n]) => n === name)?.[2] ?? [];
const everyPart = built.index.lists.flatMap(([, , parts]) => parts);
/**
 * One result per part: null where the part was taken, otherwise the reason it was refused.
 */
const fillAll = (data: CardData) => everyPart.map((p) => data.fill(file(p)));

describe("the card files", () => {
  it("fill, part by part, every list equal to the pack modules; the year lists are the modules' own", () => {
    const data = fresh();
    // As a set, the results come down to a single null only if no part was refused.
    expect(new Set(fillAll(data))).toEqual(new Set([null]));
    expect({ lists: data.lists, cabeca_actions: data.cabeca_actions, actions_musical: data.actions_musical }).toEqual({
      lists: PACK_LISTS,
      cabeca_actions,
      actions_musical,
    });
    // toBe asks for the same array, not an equal copy.
    expect(data.lists.goldfirstday_cards).toBe(PACK_LISTS.goldfirstday_cards);
    expect(built.index.lists.map(([name]) => name)).not.toContain("goldlastday_cards");
    expect(everyCard(data).every((c) => data.fileFor(c) === null)).toBe(true);
  });

  it("carry in the index the flags the deck is filtered by, so a deck built before any file is the right one", () => {
    const data = fresh();
    const variantsOn: Array<Record<string, string>> = [{}, { variant_contactless: "1" }, { variant_sfw: "1" }];
    // Each set of variants is tried on its own, because the deck is filtered by the cards' flags
    // and those are all a stub has to go by before its file arrives.
    for (const variants of variantsOn) {
      const stored: Record<string, string> = { classic_pack: "1", hot_pack: "1", tato_pack: "1", ...variants };
      const read = (key: string) => stored[key] ?? null;
      const early = buildDeck(read, data.lists);
      const late = buildDeck(read, PACK_LISTS);
      // The length check keeps two empty decks from passing as equal.
      expect([early.length > 100, early.length]).toEqual([true, late.length]);
      // The same cards in the same places: each stub's place in its list is that card's place.
      const place = (list: PackListsLike, c: Card) =>
        Object.entries(list)
          .map(([n, l]) => [n, l.indexOf(c)])
          .find(([, i]) => i !== -1);
      // Stubs have no words to compare, so cards are matched by list name and position. indexOf
      // goes by identity, which means the deck must hold the lists' own objects, not copies.
      expect(early.map((c) => place(data.lists, c))).toEqual(late.map((c) => place(PACK_LISTS, c)));
    }
  });

  it("split into parts that each fill just the cards the index names them for, and all of them together", () => {
    const data = fresh();
    const forPart = new Map<string, Card[]>();
    for (const c of everyCard(data)) {
      // fileFor names the part a card is waiting for, or null once the card is here or never
      // needed a file.
      const name = data.fileFor(c);
      if (name) forPart.set(name, [...(forPart.get(name) ?? []), c]);
    }
    // A Map keeps the order of insertion, so this also checks that the parts are named in the
    // order of the cards and that none is without a card.
    expect([...forPart.keys()]).toEqual(everyPart);
    for (const part of everyPart) {
      // Counting the waiting cards before and after shows that a part fills no others: the drop
      // has to equal the number of cards the index named it for.
      const waitingBefore = everyCard(data).filter((c) => data.fileFor(c) !== null).length;
      expect(data.fill(file(part))).toBeNull();
      expect(forPart.get(part)!.every((c) => data.fileFor(c) === null && typeof c.card === "string")).toBe(true);
      expect(waitingBefore - everyCard(data).filter((c) => data.fileFor(c) !== null).length).toBe(
        forPart.get(part)!.length,
      );
    }
    expect(data.lists).toEqual(PACK_LISTS);
    // One list's cards each, never more than the part size.
    const runs = everyPart.map((p) => file(p) as Array<[string, number, unknown[]]>);
    // A file is a list of runs, yet the builder puts one run in each, which is what keeps two
    // lists out of the same file.
    expect(runs.every((r) => r.length === 1)).toBe(true);
    // The largest part has to be exactly the part size: a smaller one would mean lists are cut too
    // early, a larger one too late.
    expect(Math.max(...runs.map((r) => r[0]![2].length))).toBe(built.index.partSize);
  });

  it("name for a deck the parts of its own lists only, each once, and none once they are here", () => {
    const data = fresh();
    const stored: Record<string, string> = { hot_pack: "1", duelo_pack: "1", specialdate: "christmas" };
    const deck = buildDeck((key) => stored[key] ?? null, data.lists);
    const own = [...partsOf("hot_cards"), ...partsOf("duelo_cards"), ...partsOf("goldchristmas_cards")];
    // The set leaves the order of the files free; the length check after it catches a part named
    // twice, which the set would hide.
    expect(new Set(data.filesFor(deck))).toEqual(new Set(own));
    expect(data.filesFor(deck)).toHaveLength(own.length);
    expect(data.fill(file(partsOf("hot_cards")[0]!))).toBeNull();
    // own starts with the first part of hot_cards, the one just filled, so only that one drops
    // out.
    expect(new Set(data.filesFor(deck))).toEqual(new Set(own.slice(1)));
    // Cards that came whole (the group's, the year packs) need no file.
    expect(data.filesFor([...data.lists.goldfirstday_cards, { card: "nossa" } as unknown as Card])).toEqual([]);
  });

  it("cut each list into parts at its size, the last holding what is left, with what a part's cards share once", () => {
    // Only the words and the two flags matter here.
    const a = (n: number) => ({ packName: "a", card: `a${n}`, contact: n === 1, light: true }) as unknown as Card;
    const b = (n: number) => ({ packName: "b", card: `b${n}`, contact: false, light: false }) as unknown as Card;
    // With parts of 2, the three cards of the first list make parts of 2 and 1, and the two of the
    // second list make one part. No part is topped up from the next list.
    const { index, files } = cardFiles(
      {
        lists: [
          ["classic_cards", [a(0), a(1), a(2)]],
          ["hot_cards", [b(0), b(1)]],
        ],
        cabeca_actions: ["x"],
        actions_musical: ["y"],
      },
      2,
    );
    // One digit per card carries the two flags: light without contact is 2, light with contact is
    // 3, neither is 0. So a0, a1 and a2 read "232", though they lie in two parts.
    expect(index.lists.map(([name, flags, parts]) => [name, flags, parts.length])).toEqual([
      ["classic_cards", "232", 2],
      ["hot_cards", "00", 1],
    ]);
    // In the first part contact differs between a0 and a1, so it stays with each card while
    // packName and light are written once. The lone card a2 is written whole, as a part of one
    // card has nothing to share.
    expect(index.lists.flatMap(([, , parts]) => parts.map((p) => JSON.parse(files.get(p)!)))).toEqual([
      [
        [
          "classic_cards",
          0,
          [
            { card: "a0", contact: false },
            { card: "a1", contact: true },
          ],
          { packName: "a", light: true },
        ],
      ],
      [["classic_cards", 2, [a(2)]]],
      [["hot_cards", 0, [{ card: "b0" }, { card: "b1" }], { packName: "b", contact: false, light: false }]],
    ]);
    // The address comes from a hash of the file's text, so changed cards get a new address and a
    // cached file can't stand in for them.
    expect(index.lists[0]![2][0]).toMatch(/^assets\/cards-[\w-]{10}\.json$/);
  });

  it("write a field once only where every card of a part has it, alike; a card's own value wins", () => {
    const card = (fields: Record<string, unknown>) => ({ packName: "a", card: "x", ...fields }) as unknown as Card;
    const { index, files } = cardFiles(
      {
        lists: [["classic_cards", [card({ turn: "skip", n: [1] }), card({ n: [1] }), card({ n: [1], turn: "skip" })]]],
        cabeca_actions: [],
        actions_musical: [],
      },
      3,
    );
    // The run's fourth place holds the shared fields. It is left out when there are none.
    const [[, , cards, alike]] = JSON.parse(files.get(index.lists[0]![2][0]!)!);
    // turn is on the first and third cards but not on the second, so it can't be shared: reading
    // it back would give it to a card that has none. The arrays in n are separate objects but
    // count as alike, since values are compared by their JSON text.
    expect(alike).toEqual({ packName: "a", card: "x", n: [1] });
    expect(cards).toEqual([{ turn: "skip" }, {}, { turn: "skip" }]);
    const data = fresh();
    // Here card is both shared and the card's own, and its own value has to win; color is only
    // shared and still has to arrive.
    expect(data.fill([["hot_cards", 0, [{ card: "own" }], { card: "alike", color: "#000000" }]])).toBeNull();
    expect([data.lists.hot_cards[0]!.card, data.lists.hot_cards[0]!.color]).toEqual(["own", "#000000"]);
  });

  it("leave a card that is here already as it is", () => {
    const data = fresh();
    const first = data.lists.classic_cards[0]!;
    // Fills only the first card, with a word the real file does not have, so a later overwrite
    // would show.
    expect(data.fill([["classic_cards", 0, [{ card: "Primeira" }]]])).toBeNull();
    // The real part covering that card is still accepted: it passes over the card that is here and
    // fills its neighbours.
    expect(new Set(fillAll(data))).toEqual(new Set([null]));
    expect(first.card).toBe("Primeira");
    expect(data.lists.classic_cards[1]).toEqual(PACK_LISTS.classic_cards[1]);
  });

  it("hold every list but the year lists, each with every field of the module's records, and both tables", () => {
    const { lists, ...tables } = packContent();
    const names = lists.map(([name]) => name);
    expect(new Set(names)).toEqual(
      new Set(Object.keys(PACK_LISTS).filter((n) => n !== "goldfirstday_cards" && n !== "goldlastday_cards")),
    );
    // The set above would hide a list named twice; the length shows it.
    expect(names).toHaveLength(new Set(names).size);
    // The same array, not a copy, so a field added in a pack module reaches the files without a
    // change here.
    for (const [name, cards] of lists) expect(cards, name).toBe(PACK_LISTS[name]);
    expect(tables).toEqual({ cabeca_actions, actions_musical });
    // A field the card type does not know yet travels to the files all the same.
    const card = { packName: "a", card: "a", contact: false, light: true, extra: { n: 1 } } as unknown as Card;
    // A part of a single card shares nothing, so the whole record, extra included, can be compared
    // as it stands.
    const { files, index } = cardFiles({ lists: [["classic_cards", [card]]], ...tables });
    expect(JSON.parse(files.get(index.lists[0]![2][0]!)!)).toEqual([["classic_cards", 0, [card]]]);
  });

  it("give every card its picture from the index alone, before any file is here", () => {
    // No part is filled in this test, so the pictures can only come from the index.
    const data = fresh();
    for (const [name, cards] of Object.entries(PACK_LISTS)) {
      expect(
        data.lists[name as ListName].map((c) => c.icon),
        name,
      ).toEqual(cards.map((c) => c.icon));
    }
  });

  // iconsOf gives a table of the different pictures and one entry per card pointing into it. One
  // picture needs no entries at all. For a, b, a, c the table is a, b, c and the entries read
  // "0102". Forty pictures are more than one base-36 digit can name, so each card takes two
  // characters, 80 in all; "LIST" marks the row where only that length is checked.
  it.each<[string, string[], string]>([
    ["one picture for all", ["a.png", "a.png", "a.png"], ""],
    ["a few", ["a.png", "b.png", "a.png", "c.png"], "0102"],
    ["more than 36, in two digits", Array.from({ length: 40 }, (_, i) => `p${i}.png`), "LIST"],
  ])("write the pictures of %s in as few characters as they take, and read them back", (_n, icons, each) => {
    const [table, written] = iconsOf(icons.map((icon) => ({ icon })));
    expect(table).toEqual([...new Set(icons)]);
    if (each === "LIST") expect(written).toHaveLength(icons.length * 2);
    else expect(written).toBe(each);
    const cards = icons.map(
      (icon) => ({ packName: "x", card: "x", contact: false, light: true, icon }) as unknown as Card,
    );
    const { index } = cardFiles({ lists: [["classic_cards", cards]], cabeca_actions: [], actions_musical: [] });
    // An index that lacks a list is refused, so the real entries fill in for the lists this small
    // one doesn't have.
    const others = built.index.lists.filter(([n]) => n !== "classic_cards");
    const data = cardDataFrom({ ...index, lists: [...index.lists, ...others] }, yearLists);
    if (typeof data === "string") throw new Error(data);
    expect(data.lists.classic_cards.map((c) => c.icon)).toEqual(icons);
  });

  it("write the index as a block that no text in it can end", () => {
    // A closing script tag inside a card's text would end the block early. Written as a JSON
    // escape, "<" can't do that, and parsing gives the same text back.
    const text = indexBlock({ ...built.index, actions_musical: ["</script><b>x</b>"] });
    expect(text).not.toContain("<");
    expect(JSON.parse(text).actions_musical).toEqual(["</script><b>x</b>"]);
  });
});

/**
 * Lets the same lookup take the lists made from the index and those of the pack modules.
 */
type PackListsLike = Readonly<Record<ListName, readonly Card[]>>;

describe("cardDataFrom", () => {
  // Shared by the rows below, so the helpers return a changed copy and leave this one as it is.
  const good = built.index;
  const without = (key: string) => Object.fromEntries(Object.entries(good).filter(([k]) => k !== key));
  const listsWithout = (name: string) => ({ ...good, lists: good.lists.filter(([n]) => n !== name) });
  // A function gets the list's real table and entries to alter; any other value replaces them, and
  // undefined leaves the list without pictures.
  const withIcons = (name: ListName, change: CardIcons | [] | undefined | ((i: CardIcons) => CardIcons)) => ({
    ...good,
    lists: good.lists.map(([n, f, p, i]) => [
      n,
      f,
      p,
      n === name ? (typeof change === "function" ? change(i) : change) : i,
    ]),
  });
  // Changes the part addresses of one list and keeps its flags and pictures, so that a refusal can
  // only be about the parts.
  const withParts = (name: ListName, change: (parts: string[]) => string[]) => ({
    ...good,
    lists: good.lists.map(([n, f, p, i]) => [n, f, n === name ? change(p) : p, i]),
  });
  // Each row damages the index and names the reason expected, with the list it is about in
  // brackets. Where the parts are gone from all lists, the first list is the one named. A year
  // list is refused like an unknown one, since it must come from the modules. An entry that is not
  // a list has no name to give, hence "undefined".
  it.each<[string, unknown, string]>([
    ["not an object", [1, 2], "the card index is not an index"],
    ["null", null, "the card index is not an index"],
    ["no lists", without("lists"), "the card index is not an index"],
    ["no part size", without("partSize"), "the card index names no part size"],
    ["a part size of 0", { ...good, partSize: 0 }, "the card index names no part size"],
    [
      "a list's parts that are not addresses",
      withParts("hot_cards", () => [1 as unknown as string]),
      "the card index names too few or too many parts (hot_cards)",
    ],
    [
      "a list's parts missing",
      { ...good, lists: good.lists.map(([n, f]) => [n, f]) },
      `the card index names too few or too many parts (${good.lists[0]![0]})`,
    ],
    [
      "a part too few",
      withParts("cabeca_cards", (p) => p.slice(1)),
      "the card index names too few or too many parts (cabeca_cards)",
    ],
    [
      "a part too many",
      withParts("hot_cards", (p) => [...p, p[0]!]),
      "the card index names too few or too many parts (hot_cards)",
    ],
    ["a list missing", listsWithout("hot_cards"), "the card index lacks the list hot_cards"],
    [
      "a list of no pack",
      { ...good, lists: [...good.lists, ["x_cards", "0", ["a"]]] },
      "the card index has a list it can't read (x_cards)",
    ],
    [
      "a year list",
      { ...good, lists: [...good.lists, ["goldlastday_cards", "0", ["a"]]] },
      "the card index has a list it can't read (goldlastday_cards)",
    ],
    [
      "flags that are not digits",
      { ...good, lists: [["hot_cards", "0x"]] },
      "the card index has a list it can't read (hot_cards)",
    ],
    ["a part size that is not whole", { ...good, partSize: 1.5 }, "the card index names no part size"],
    ["a part size written as text", { ...good, partSize: "84" }, "the card index names no part size"],
    [
      "a part that is not an address",
      { ...good, lists: good.lists.map(([n, f, p, i]) => [n, f, n === "mimica_cards" ? [...p.slice(1), 7] : p, i]) },
      "the card index names too few or too many parts (mimica_cards)",
    ],
    [
      "a list that is not a pair",
      { ...good, lists: [...good.lists, "hot_cards"] },
      "the card index has a list it can't read (undefined)",
    ],
    [
      "flags that are not text",
      { ...good, lists: [["hot_cards", 7]] },
      "the card index has a list it can't read (hot_cards)",
    ],
    ["a table missing", without("actions_musical"), "the card index lacks actions_musical"],
    ["no pictures", withIcons("hot_cards", undefined), "the card index has icons it can't read (hot_cards)"],
    [
      "no picture at all",
      withIcons("hot_cards", [[], ""] as CardIcons),
      "the card index has icons it can't read (hot_cards)",
    ],
    [
      "a picture too few",
      withIcons("classic_cards", (i) => [i[0], i[1].slice(2)]),
      "the card index has icons it can't read (classic_cards)",
    ],
    [
      "a picture past the table",
      withIcons("classic_cards", (i) => [i[0].slice(0, 1), i[1]]),
      "the card index has icons it can't read (classic_cards)",
    ],
    [
      "a picture named by no digit",
      withIcons("classic_cards", (i) => [i[0], `-${i[1].slice(1)}`]),
      "the card index has icons it can't read (classic_cards)",
    ],
    ["a table of other things", { ...good, cabeca_actions: [1] }, "the card index lacks cabeca_actions"],
  ])("refuses %s", (_name, json, reason) => {
    expect(cardDataFrom(json, yearLists)).toBe(reason);
  });

  // A run is a list's name, a start position and records, with shared fields as an optional
  // fourth. The start must be a whole number from 0, and the run has to fit in its list: one
  // record starting at the list's length is already past the end.
  it.each<[string, unknown, string]>([
    ["not a list", { hot_cards: [] }, "the card file is not a list of runs"],
    ["a run of no list", [["x_cards", 0, []]], "the card file has a run it can't place (x_cards)"],
    [
      "a run past its list's end",
      [["duelo_cards", PACK_LISTS.duelo_cards.length, [{}]]],
      "the card file has a run it can't place (duelo_cards)",
    ],
    ["a run from no position", [["duelo_cards", -1, [{}]]], "the card file has a run it can't place (duelo_cards)"],
    [
      "a run from between two cards",
      [["duelo_cards", 0.5, [{}]]],
      "the card file has a run it can't place (duelo_cards)",
    ],
    ["a run that is not a triple", ["duelo_cards"], "the card file has a run it can't place (undefined)"],
    [
      "a run whose cards are not a list",
      [["duelo_cards", 0, {}]],
      "the card file has a run it can't place (duelo_cards)",
    ],
    [
      "a card that is not a record",
      [["duelo_cards", 0, [{}, 1]]],
      "the card file has a card that is not a record (duelo_cards)",
    ],
    [
      "shared fields that are not a record",
      [["duelo_cards", 0, [{}], "x"]],
      "the card file has a card that is not a record (duelo_cards)",
    ],
  ])("refuses a card file that is %s", (_name, json, reason) => {
    // New data for each row, so the stubs are known to be waiting before the fill.
    const data = fresh();
    expect(data.fill(json)).toBe(reason);
    // A refused file must leave nothing half filled. In the row with the records {} and 1 the
    // first is good, yet card 0 still has to be waiting, so a run is checked whole before any of
    // it is placed.
    expect(data.fileFor(data.lists.duelo_cards[0]!)).not.toBeNull();
  });
});
