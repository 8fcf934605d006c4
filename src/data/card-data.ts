// The card data as the card screen receives it. The page itself carries an index: for each list, how
// many cards it has and the two flags the deck is filtered by. That is enough to build the deck and
// pick from it before any card's words are here. The words come in files: small parts, so the first
// card waits for one of them only, and one file with them all, fetched once the first card shows.
// The year lists are modules, because they read the year when loaded, and are whole from the start.

import type { Card } from "./cards.ts";
import { type ListName, SEASONAL_PACKS, STANDARD_PACKS } from "./catalogue.ts";
import type { PackLists } from "./packs.ts";

type YearListName = "goldfirstday_cards" | "goldlastday_cards";
export type YearLists = Readonly<Record<YearListName, readonly Card[]>>;
/** The lists that stay modules: they read the year when loaded. */
export const YEAR_LISTS: readonly YearListName[] = ["goldfirstday_cards", "goldlastday_cards"];

/** One digit per card: 1 for `contact`, plus 2 for `light`. */
export const flagDigit = (card: { contact?: unknown; light?: unknown }): string =>
  String((card.contact === true ? 1 : 0) + (card.light === true ? 2 : 0));

/** What a card file holds: runs of consecutive cards of one list, each from a position in it. */
export type CardRun = [list: ListName, start: number, cards: Card[]];

/** The index in the page: the lists in file order with their flags, the files, and the two action tables. */
export interface CardIndex {
  lists: Array<[list: ListName, flags: string]>;
  /** Cards per part: part k holds the cards at positions k × partSize onwards, counted over `lists` in order. */
  partSize: number;
  parts: string[];
  all: string;
  cabeca_actions: string[];
  actions_musical: string[];
}

export interface CardData {
  /** Every list; a card of the index stays a bare pair of flags until a file fills it in place. */
  lists: PackLists;
  cabeca_actions: readonly string[];
  actions_musical: readonly string[];
  /** The file holding this card's words, or null when they are here. */
  fileFor(card: Card): string | null;
  /** The file holding every card's words. */
  readonly all: string;
  /** Fills the cards a fetched file holds; why it can't, or null. */
  fill(json: unknown): string | null;
}

const LIST_NAMES: readonly ListName[] = [...STANDARD_PACKS, ...SEASONAL_PACKS].map((p) => p.list);

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);
const isStrings = (v: unknown): v is string[] => Array.isArray(v) && v.every((s) => typeof s === "string");
const isCount = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v) && v >= 0;

/** The card data from the page's index and the year lists, or why the index can't be used. */
export function cardDataFrom(json: unknown, yearLists: YearLists): CardData | string {
  if (!isObject(json) || !Array.isArray(json.lists)) return "the card index is not an index";
  const { partSize, parts, all } = json;
  if (!isCount(partSize) || partSize === 0 || !isStrings(parts) || typeof all !== "string") {
    return "the card index names no files";
  }
  for (const table of ["cabeca_actions", "actions_musical"] as const) {
    if (!isStrings(json[table])) return `the card index lacks ${table}`;
  }
  const lists: Partial<Record<ListName, Card[]>> = { ...yearLists } as Partial<Record<ListName, Card[]>>;
  // Where each waiting card sits, counted over the index's lists in order: it names the card's part.
  const waiting = new Map<Card, number>();
  let position = 0;
  for (const entry of json.lists as unknown[]) {
    const [name, flags] = Array.isArray(entry) ? entry : [];
    if (
      !LIST_NAMES.includes(name) ||
      YEAR_LISTS.includes(name) ||
      typeof flags !== "string" ||
      !/^[0-3]*$/.test(flags)
    ) {
      return `the card index has a list it can't read (${String(name)})`;
    }
    lists[name as ListName] = [...flags].map((digit) => {
      const bits = Number(digit);
      const card = { contact: (bits & 1) === 1, light: (bits & 2) === 2 } as unknown as Card;
      waiting.set(card, position++);
      return card;
    });
  }
  const missing = LIST_NAMES.find((name) => !lists[name]);
  if (missing) return `the card index lacks the list ${missing}`;
  if (parts.length !== Math.ceil(position / partSize)) return "the card index names too few or too many parts";

  return {
    lists: lists as PackLists,
    cabeca_actions: json.cabeca_actions as string[],
    actions_musical: json.actions_musical as string[],
    all,
    fileFor: (card) => {
      const at = waiting.get(card);
      return at === undefined ? null : (parts[Math.floor(at / partSize)] ?? null);
    },
    fill: (file) => {
      if (!Array.isArray(file)) return "the card file is not a list of runs";
      for (const run of file as unknown[]) {
        const [name, start, cards] = Array.isArray(run) ? run : [];
        const list = typeof name === "string" ? lists[name as ListName] : undefined;
        if (!list || !isCount(start) || !Array.isArray(cards) || start + cards.length > list.length) {
          return `the card file has a run it can't place (${String(name)})`;
        }
        if (!cards.every(isObject)) return `the card file has a card that is not a record (${name})`;
        for (const [i, words] of cards.entries()) {
          const card = list[start + i]!;
          // A card that is here already keeps what it has: a player may be looking at it.
          if (!waiting.delete(card)) continue;
          Object.assign(card, words);
        }
      }
      return null;
    },
  };
}

/** The id of the card screen's index, a JSON block in its page. */
export const CARD_INDEX_ID = "card-index";
