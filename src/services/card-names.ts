// The name a shown card is reported under: the group's own cards leave the phone as one fixed label, so
// their texts (names, private jokes) never do.
import { GROUP_CARD_LABEL } from "../contract/events.ts";
import { limpaTexto } from "../game/limpa-texto.ts";

let groupNames: Promise<ReadonlySet<string>> | undefined;

/** The reported names of the group's stored cards, read once per page: no page both edits and plays them. */
function groupCardNames(): Promise<ReadonlySet<string>> {
  // Loaded only once a card is reported, so the home screen never fetches the group's code.
  groupNames ??= import("../galera/pack-storage.ts")
    .then(({ galeraDeckCards }) => new Set(galeraDeckCards().map((c) => limpaTexto(c.card))))
    .catch(() => new Set<string>());
  return groupNames;
}

export async function reportedCardName(cardName: string): Promise<string> {
  const names = await groupCardNames();
  return names.has(cardName) ? GROUP_CARD_LABEL : cardName;
}
