// The card data as the card screen receives it. The page itself carries an index: for each list, how
// many cards it has and the two flags the deck is filtered by. That is enough to build the deck and
// pick from it before any card's words are here. The words come in files, small parts of one list each:
// the first card waits for its own part only, and once it shows the screen asks for the parts of the
// lists its deck holds, and no others. The year lists are modules, because they read the year when
// loaded, and are whole from the start.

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

/**
 * The pictures of a list's cards: the distinct ones, and, where there are several, each card's place in
 * that table as base-36 digits of one width (two past 36 pictures), so the first card's picture can be
 * asked for beside its words.
 */
export type CardIcons = [table: string[], each: string];

/** The icons of these cards, written as the index carries them. */
export function iconsOf(cards: ReadonlyArray<{ icon: string }>): CardIcons {
  const table = [...new Set(cards.map((c) => c.icon))];
  if (table.length < 2) return [table, ""];
  const width = iconWidth(table.length);
  return [table, cards.map((c) => table.indexOf(c.icon).toString(36).padStart(width, "0")).join("")];
}
const iconWidth = (n: number) => (n > 36 ? 2 : 1);

/** Each card's icon from the index, or null when it can't be read. */
function readIcons(icons: unknown, count: number): string[] | null {
  if (!Array.isArray(icons) || !isStrings(icons[0]) || typeof icons[1] !== "string") return null;
  const [table, each] = icons as CardIcons;
  if (table.length === 1 && each === "") return new Array<string>(count).fill(table[0]!);
  const width = iconWidth(table.length);
  if (table.length < 2 || table.length > 36 * 36 || each.length !== count * width) return null;
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const digits = each.slice(i * width, (i + 1) * width);
    const icon = /^[0-9a-z]+$/.test(digits) ? table[Number.parseInt(digits, 36)] : undefined;
    if (icon === undefined) return null;
    out.push(icon);
  }
  return out;
}

/**
 * What a card file holds: runs of consecutive cards of one list, each from a position in it. The fields
 * every card of a run has alike (its pack's tag, colours, picture) are written once, beside the cards;
 * a card's own fields win over them.
 */
export type CardRun = [list: ListName, start: number, cards: Array<Partial<Card>>, alike?: Partial<Card>];

/** The index in the page: the lists in file order with their flags and parts, and the two action tables. */
export interface CardIndex {
  /** A list's part k holds its cards at positions k × partSize onwards. */
  lists: Array<[list: ListName, flags: string, parts: string[], icons: CardIcons]>;
  partSize: number;
  cabeca_actions: string[];
  actions_musical: string[];
}

export interface CardData {
  /** Every list; a card of the index holds its tag, two flags and icon only, until a file fills it in place. */
  lists: PackLists;
  cabeca_actions: readonly string[];
  actions_musical: readonly string[];
  /** The file holding this card's words, or null when they are here. */
  fileFor(card: Card): string | null;
  /** The files holding the words of these cards that are not here yet, each once, in the cards' order. */
  filesFor(cards: Iterable<Card>): string[];
  /** Fills the cards a fetched file holds; why it can't, or null. */
  fill(json: unknown): string | null;
}

const LIST_NAMES: readonly ListName[] = [...STANDARD_PACKS, ...SEASONAL_PACKS].map((p) => p.list);
const TAGS = new Map<string, string>([...STANDARD_PACKS, ...SEASONAL_PACKS].map((p) => [p.list, p.tag]));

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);
const isStrings = (v: unknown): v is string[] => Array.isArray(v) && v.every((s) => typeof s === "string");
const isCount = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v) && v >= 0;

/** The card data from the page's index and the year lists, or why the index can't be used. */
export function cardDataFrom(json: unknown, yearLists: YearLists): CardData | string {
  if (!isObject(json) || !Array.isArray(json.lists)) return "the card index is not an index";
  const { partSize } = json;
  if (!isCount(partSize) || partSize === 0) return "the card index names no part size";
  for (const table of ["cabeca_actions", "actions_musical"] as const) {
    if (!isStrings(json[table])) return `the card index lacks ${table}`;
  }
  const lists: Partial<Record<ListName, Card[]>> = { ...yearLists } as Partial<Record<ListName, Card[]>>;
  // The file of each card whose words are still on their way.
  const waiting = new Map<Card, string>();
  for (const entry of json.lists as unknown[]) {
    const [name, flags, parts, icons] = Array.isArray(entry) ? entry : [];
    if (
      !LIST_NAMES.includes(name) ||
      YEAR_LISTS.includes(name) ||
      typeof flags !== "string" ||
      !/^[0-3]*$/.test(flags)
    ) {
      return `the card index has a list it can't read (${String(name)})`;
    }
    if (!isStrings(parts) || parts.length !== Math.ceil(flags.length / partSize)) {
      return `the card index names too few or too many parts (${name})`;
    }
    const icon = readIcons(icons, flags.length);
    if (icon === null) return `the card index has icons it can't read (${name})`;
    lists[name as ListName] = [...flags].map((digit, position) => {
      const bits = Number(digit);
      // Every card has its tag from the start, so code that asks which pack a card is of gets the same shape.
      const card = {
        packName: TAGS.get(name),
        contact: (bits & 1) === 1,
        light: (bits & 2) === 2,
        icon: icon[position],
      } as unknown as Card;
      waiting.set(card, parts[Math.floor(position / partSize)]!);
      return card;
    });
  }
  const missing = LIST_NAMES.find((name) => !lists[name]);
  if (missing) return `the card index lacks the list ${missing}`;

  return {
    lists: lists as PackLists,
    cabeca_actions: json.cabeca_actions as string[],
    actions_musical: json.actions_musical as string[],
    fileFor: (card) => waiting.get(card) ?? null,
    filesFor: (cards) => {
      const files = new Set<string>();
      for (const card of cards) {
        const file = waiting.get(card);
        if (file !== undefined) files.add(file);
      }
      return [...files];
    },
    fill: (file) => {
      if (!Array.isArray(file)) return "the card file is not a list of runs";
      for (const run of file as unknown[]) {
        const [name, start, cards, alike = {}] = Array.isArray(run) ? run : [];
        const list = typeof name === "string" ? lists[name as ListName] : undefined;
        if (!list || !isCount(start) || !Array.isArray(cards) || start + cards.length > list.length) {
          return `the card file has a run it can't place (${String(name)})`;
        }
        if (!cards.every(isObject) || !isObject(alike))
          return `the card file has a card that is not a record (${name})`;
        for (const [i, words] of cards.entries()) {
          const card = list[start + i]!;
          // A card that is here already keeps what it has: a player may be looking at it.
          if (!waiting.delete(card)) continue;
          Object.assign(card, alike, words);
        }
      }
      return null;
    },
  };
}

/** The id of the card screen's index, a JSON block in its page. */
export const CARD_INDEX_ID = "card-index";
