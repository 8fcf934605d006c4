// The card screen's first card, asked for while the page is still being read: the page's start script
// builds the deck from the stored choices as the screen will, makes the first pick and fetches the file
// that holds that card, beside the screen's own scripts rather than after them. The screen then takes
// the same random numbers again, so its draws are exactly those it would make alone, and the fetch if
// its own pick lands in the same file. It also takes over what was read and built for the pick. The card's picture is named in the index, so it is asked for
// beside the words, and the card paints whole at once.
import { CARD_INDEX_ID, type CardData, cardDataFrom } from "../data/card-data.ts";
import type { Card } from "../data/cards.ts";
import { seasonalPackFor } from "../data/catalogue.ts";
import { get, isResumeAsked, type StoreKey } from "../data/store.ts";
import { galeraDeckCards } from "../galera/pack-storage.ts";
import { preloadPicture } from "../platform/dom.ts";
import { getJsonFile, type JsonResult, readJsonBlock } from "../platform/http.ts";
import type { RandomSource } from "../platform/random.ts";
import { cardPicture } from "./card-picture.ts";
import { buildDeck } from "./deck.ts";
import { pickCard } from "./draw.ts";

export interface FirstCard {
  /** The random numbers the pick took, in order. */
  randoms: number[];
  /** The card's file and its fetch, or null when the card needs none. */
  file: string | null;
  words: Promise<JsonResult> | null;
  /** What was read and built for the pick, for the screen to go on with rather than do again. */
  cards: CardData;
  galera: Card[];
  deck: Card[];
}

const KEY = "zelvoFirstCard";
type Holder = { [KEY]?: FirstCard };

/** Makes the first pick and asks for its file; null when the screen must do it all itself. */
export function askFirstCard(
  random: RandomSource,
  fetchFile = getJsonFile,
  preload: (href: string) => void = preloadPicture,
): FirstCard | null {
  // A paused game taken up again shows the card it was left at, not a first pick.
  if (isResumeAsked()) return null;
  // The year-bearing packs are written when the screen's script runs; a deck with one is left to it.
  const season = seasonalPackFor(get("specialdate"))?.list;
  if (season === "goldlastday_cards" || season === "goldfirstday_cards") return null;
  const index = readJsonBlock(CARD_INDEX_ID);
  if (!index.ok) return null;
  const cards = cardDataFrom(index.value, { goldfirstday_cards: [], goldlastday_cards: [] });
  if (typeof cards === "string") return null;
  const galera = galeraDeckCards();
  const deck = buildDeck((key) => get(key as StoreKey), cards.lists, galera);
  const randoms: number[] = [];
  const pick = pickCard(deck.length, 0, () => {
    const r = random();
    randoms.push(r);
    return r;
  });
  const card = deck[pick.idCarta];
  const file = card ? cards.fileFor(card) : null;
  // The words first: the card shows once they are here, and the picture joins them.
  const words = file === null ? null : fetchFile(file);
  if (card?.icon) preload(cardPicture(card.icon));
  return { randoms, file, words, cards, galera, deck };
}

/** Leaves the first card for the screen. */
export function leaveFirstCard(first: FirstCard | null, holder: object = globalThis): void {
  if (first) (holder as Holder)[KEY] = first;
}

/** The first card the page's start script left, taken once. */
export function takeFirstCard(holder: object = globalThis): FirstCard | null {
  const first = (holder as Holder)[KEY] ?? null;
  delete (holder as Holder)[KEY];
  return first;
}

/** A random source that gives `taken` again first, then goes on with `random`. */
export function replaying(taken: readonly number[], random: RandomSource): RandomSource {
  let next = 0;
  return () => (next < taken.length ? (taken[next++] as number) : random());
}
