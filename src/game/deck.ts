// Builds a game's deck from the stored choices, the active special date and the two filtering variants.
import type { Card } from "../data/cards.ts";
import { type ListName, STANDARD_PACKS, seasonalPackFor, selectionKey } from "../data/catalogue.ts";

export type ReadKey = (key: string) => string | null;

export function buildDeck(read: ReadKey, lists: Readonly<Record<ListName, readonly Card[]>>): Card[] {
  const deck: Card[] = [];
  for (const pack of STANDARD_PACKS) {
    if (read(selectionKey(pack.id)) === "1") deck.push(...lists[pack.list]);
  }
  const season = seasonalPackFor(read("specialdate"));
  if (season) deck.push(...lists[season.list]);

  const contactFree = read("variant_contactless") === "1";
  const mild = read("variant_sfw") === "1";
  // Stryker disable next-line ConditionalExpression: with both variants off the filter keeps every card; this only spares the copy
  if (!contactFree && !mild) return deck;
  return deck.filter((card) => !(contactFree && card.contact === true) && !(mild && card.light !== true));
}
