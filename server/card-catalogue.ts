// Which pack a reported card belongs to, from the game's own lists. Only the game's cards and the group's
// label are counted by name; any other name (an older app's card, or made up) shares one key, so no caller
// can grow the database with names of its own.
import { GROUP_CARD_LABEL } from "../src/contract/events.ts";
import type { Card } from "../src/data/cards.ts";
import { PACK_LISTS } from "../src/data/packs.ts";
import { limpaTexto } from "../src/game/limpa-texto.ts";
import type { CardKey } from "./event-counts.ts";

const GROUP_PACK = "galera";
export const UNKNOWN_CARD: CardKey = { pack: "desconhecido", card: "(carta desconhecida)" };

/** Reported name to pack; a name two packs share goes to the first in the catalogue's order. */
export function cardPacks(lists: Iterable<readonly Card[]> = Object.values(PACK_LISTS)): Map<string, string> {
  const packs = new Map<string, string>();
  for (const list of lists) {
    for (const card of list) {
      const name = limpaTexto(card.card);
      if (!packs.has(name)) packs.set(name, card.packName);
    }
  }
  return packs;
}

export function cardKeyIn(packs: ReadonlyMap<string, string>): (cardName: string) => CardKey {
  return (card) => {
    if (card === GROUP_CARD_LABEL) return { pack: GROUP_PACK, card };
    const pack = packs.get(card);
    return pack === undefined ? UNKNOWN_CARD : { pack, card };
  };
}
