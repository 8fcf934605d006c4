// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { cardFiles, indexBlock } from "../../scripts/card-data.ts";
import { CARD_INDEX_ID, type CardData, cardDataFrom } from "../data/card-data.ts";
import { PACK_LISTS } from "../data/packs.ts";
import { useBackend } from "../data/store.ts";
import type { JsonResult } from "../platform/http.ts";
import { buildDeck } from "./deck.ts";
import { pickCard } from "./draw.ts";
import { askFirstCard, leaveFirstCard, replaying, takeFirstCard } from "./first-card.ts";

const built = cardFiles();
/**
 * `askFirstCard` passes empty lists for these two packs and gives up when the season needs one;
 * the screen's side of the comparison gets the real ones.
 */
const yearLists = {
  goldfirstday_cards: PACK_LISTS.goldfirstday_cards,
  goldlastday_cards: PACK_LISTS.goldlastday_cards,
};
/**
 * `shift` empties the array it is given, so callers pass a copy when they need the numbers again.
 * After the last one, 0.999 follows instead of an error, and the mock counts the calls.
 */
const queue = (values: number[]) => vi.fn(() => values.shift() ?? 0.999);
let stored: Record<string, string> = {};
// Set once for the whole run: the functions read the variable `stored` at each call, so giving it
// a new object is enough to change the choices.
useBackend({
  get: (k) => stored[k] ?? null,
  set: (k, v) => {
    stored[k] = v;
  },
  trySet: () => false,
});
const fetched = vi.fn((file: string): Promise<JsonResult> => Promise.resolve({ ok: true, value: file }));

const preloaded = vi.fn((_href: string) => {});

/** The screen's own first pick, its file and its picture, with the real year-bearing packs. */
function screensFirst(store: Record<string, string>, randoms: number[]): [string | null, string | undefined] {
  // The trip through JSON gives the index as a page would parse it, sharing no objects with
  // `built`.
  const data = cardDataFrom(JSON.parse(JSON.stringify(built.index)), yearLists);
  if (typeof data === "string") throw new Error(data);
  const deck = buildDeck((k) => store[k] ?? null, data.lists);
  const card = deck[pickCard(deck.length, 0, queue([...randoms])).idCarta];
  if (!card) return [null, undefined];
  // The picture as the pack module has it, not as the index told it.
  const names = Object.keys(data.lists) as Array<keyof typeof data.lists>;
  // `includes` compares by identity, so `buildDeck` must hand on the lists' own card objects; a
  // copied card would be found in no list.
  const name = names.find((n) => data.lists[n].includes(card))!;
  // The position is carried from one list to the other, which holds only while the index keeps
  // each pack's cards in the module's order.
  return [data.fileFor(card), PACK_LISTS[name][data.lists[name].indexOf(card)]?.icon];
}

beforeEach(() => {
  stored = {};
  fetched.mockClear();
  preloaded.mockClear();
  document.head.innerHTML = `<script id="${CARD_INDEX_ID}" type="application/json">${indexBlock(built.index)}</script>`;
});

describe("the first card asked for while the page is read", () => {
  it.each([
    [{ classic_pack: "1" }, [0.5, 0.61]],
    [{ classic_pack: "1", hot_pack: "1", variant_sfw: "1" }, [0.02, 0.9]],
    [{ mimica_pack: "1", conexao_pack: "1", specialdate: "christmas" }, [0.97, 0.33]],
  ])("%o, %o: the same card's file as the screen's own pick, fetched once, and its picture", (store, randoms) => {
    stored = { ...store };
    const first = askFirstCard(queue([...randoms]), fetched, preloaded);
    const [file, icon] = screensFirst(store, randoms);
    // Two numbers mean a single draw was enough: the pick was neither 0, which a new game refuses,
    // nor past the end. Another draw would have added 0.999 twice.
    expect(first?.randoms).toEqual(randoms);
    expect(first?.file).toMatch(/^assets\/cards-/);
    expect(first?.file).toBe(file);
    // Comparing the whole list of calls also fails on a second fetch.
    expect(fetched.mock.calls).toEqual([[first?.file]]);
    expect(icon).toMatch(/\.png$/);
    expect(preloaded.mock.calls).toEqual([[`img/icons/${icon}`]]);
  });

  it.each([["lastdayyear"], ["newyear"]])(
    "leaves a deck with the %s pack, whose year is written later, to the screen",
    (day) => {
      stored = { classic_pack: "1", specialdate: day };
      const random = queue([0.5]);
      expect(askFirstCard(random, fetched)).toBeNull();
      // No number may be taken before giving up, and the classic pack is on, so an empty deck
      // can't be the reason for the silence.
      expect([random.mock.calls.length, fetched.mock.calls.length]).toEqual([0, 0]);
    },
  );

  it("asks for nothing without an index, or with one it can't read", () => {
    stored = { classic_pack: "1" };
    document.head.innerHTML = "";
    expect(askFirstCard(queue([0.5]), fetched)).toBeNull();
    // Valid JSON in a shape the index must not have, so refusing it takes more than a parse check.
    document.head.innerHTML = `<script id="${CARD_INDEX_ID}" type="application/json">{"lists":[]}</script>`;
    expect(askFirstCard(queue([0.5]), fetched)).toBeNull();
    expect(fetched).not.toHaveBeenCalled();
  });

  it("with no pack chosen, takes its random numbers and fetches nothing", () => {
    // An empty deck's pick is drawn twice, of two numbers each.
    const first = askFirstCard(queue([0.4, 0.8, 0.1, 0.2]), fetched, preloaded);
    // With no cards, the first pick of 0 already counts as past the end, so `pickCard` picks
    // again: two draws of two numbers. The deck has no card at 0, hence no file and no words.
    expect(first).toMatchObject({ randoms: [0.4, 0.8, 0.1, 0.2], file: null, words: null, deck: [] });
    expect(preloaded).not.toHaveBeenCalled();
  });
});

describe("handing over", () => {
  it("is taken once, and nothing is left when there was nothing", () => {
    // An object of the test's own keeps the key off globalThis, where it could reach another test.
    const holder = {};
    const first = { randoms: [0.1], file: null, words: null, cards: {} as CardData, galera: [], deck: [] };
    leaveFirstCard(null, holder);
    expect(takeFirstCard(holder)).toBeNull();
    leaveFirstCard(first, holder);
    expect(takeFirstCard(holder)).toBe(first);
    // Taking deletes the key, so a card handed over once can't open a later game.
    expect(takeFirstCard(holder)).toBeNull();
  });

  it("gives the taken numbers again, in order, then goes on with the source", () => {
    const source = replaying([0.3, 0.7], queue([0.1, 0.2]));
    expect([source(), source(), source(), source()]).toEqual([0.3, 0.7, 0.1, 0.2]);
  });
});
