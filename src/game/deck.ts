// Builds a game's deck from the stored choices, the active special date and the two filtering variants.
import type { Card } from "../data/cards.ts";
import { type ListName, STANDARD_PACKS, seasonalPackFor, selectionKey } from "../data/catalogue.ts";
import { withGaleraShare } from "./galera-share.ts";

export type ReadKey = (key: string) => string | null;

/**
 * `galera`: the group's own cards, which follow the seasonal ones while their switch reads "1". Mixed with
 * other cards, they stand in the deck as often as their share asks (galera-share.ts).
 */
export function buildDeck(
  read: ReadKey,
  lists: Readonly<Record<ListName, readonly Card[]>>,
  galera: readonly Card[] = [],
): Card[] {
  const deck: Card[] = [];
  for (const pack of STANDARD_PACKS) {
    if (read(selectionKey(pack.id)) === "1") deck.push(...lists[pack.list]);
  }
  const season = seasonalPackFor(read("specialdate"));
  if (season) deck.push(...lists[season.list]);
  const ours = read("galera_pack") === "1" ? galera : [];

  const contactFree = read("variant_contactless") === "1";
  const mild = read("variant_sfw") === "1";
  const keep = (card: Card) => !(contactFree && card.contact === true) && !(mild && card.light !== true);
  // Stryker disable next-line ConditionalExpression: with both variants off the filter keeps every card; this only spares the copy
  if (!contactFree && !mild) return withGaleraShare(deck, ours);
  return withGaleraShare(deck.filter(keep), ours.filter(keep));
}
