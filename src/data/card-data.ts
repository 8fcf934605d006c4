// The card data as the card screen receives it: one JSON object with every list that needs nothing
// at load, joined here with the year lists, which are modules because they read the year when loaded.

import type { Card } from "./cards.ts";
import { type ListName, SEASONAL_PACKS, STANDARD_PACKS } from "./catalogue.ts";
import type { PackLists } from "./packs.ts";

export type YearListName = "goldfirstday_cards" | "goldlastday_cards";
export type YearLists = Readonly<Record<YearListName, readonly Card[]>>;

export interface CardData {
  lists: PackLists;
  cabeca_actions: readonly string[];
  actions_musical: readonly string[];
}

const TABLES = ["cabeca_actions", "actions_musical"] as const;
const LIST_NAMES: readonly ListName[] = [...STANDARD_PACKS, ...SEASONAL_PACKS].map((p) => p.list);

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);

/** The whole card data from the fetched JSON and the year lists, or why the JSON can't be used. */
export function cardDataFrom(json: unknown, yearLists: YearLists): CardData | string {
  if (!isObject(json)) return "the card data is not an object";
  const lists: Partial<Record<ListName, readonly Card[]>> = {};
  for (const name of LIST_NAMES) {
    const list = name in yearLists ? yearLists[name as YearListName] : json[name];
    if (!Array.isArray(list) || !list.every(isObject)) return `the card data lacks the list ${name}`;
    lists[name] = list as unknown as Card[];
  }
  for (const table of TABLES) {
    const rows = json[table];
    if (!Array.isArray(rows) || !rows.every((r) => typeof r === "string")) return `the card data lacks ${table}`;
  }
  return {
    lists: lists as PackLists,
    cabeca_actions: json.cabeca_actions as string[],
    actions_musical: json.actions_musical as string[],
  };
}

/** The id of the card screen's preload link, whose address the screen fetches the data from. */
export const CARD_DATA_LINK_ID = "card-data";
