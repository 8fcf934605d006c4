// The name a shown card is reported under: the group's own cards leave the phone as one fixed label, so
// their texts (names, private jokes) never do.
import { GROUP_CARD_LABEL } from "../contract/events.ts";
import { limpaTexto } from "../game/limpa-texto.ts";

let groupNames: Promise<ReadonlySet<string> | null> | undefined;

/** The reported names of the group's stored cards, read once per page: no page both edits and plays them. */
function groupCardNames(): Promise<ReadonlySet<string> | null> {
  // Loaded only once a card is reported, so the home screen never fetches the group's code.
  groupNames ??= import("../galera/pack-storage.ts")
    .then(({ galeraDeckCards }) => new Set(galeraDeckCards().map((c) => limpaTexto(c.card))))
    .catch(() => null);
  return groupNames;
}

/** The name to send, or null when the group's cards can't be told apart: then the card is not sent at all. */
export async function reportedCardName(cardName: string): Promise<string | null> {
  const names = await groupCardNames();
  if (names === null) return null;
  return names.has(cardName) ? GROUP_CARD_LABEL : cardName;
}
