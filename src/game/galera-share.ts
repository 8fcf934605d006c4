// The group's cards among big packs: a pick is random over the whole deck, so ten cards among 1,800 would
// hardly ever come up. Each of the group's cards therefore stands in the deck several times, enough for the
// group's cards together to be about one draw in eight, yet no single one of them more than one draw in 30.
// A copy is the same record: the size toast counts it once, and the no-repeat variant takes all its copies.
import type { Card } from "../data/cards.ts";
import { GALERA_PACK } from "../galera/card-model.ts";

const GALERA_SHARE = { ofDraws: 1 / 8, perCardAtMost: 1 / 30 } as const;

/** How many times each of `ours` group cards stands among `others` cards of other packs. */
export function galeraCopies(others: number, ours: number): number {
  if (others === 0 || ours === 0) return 1;
  const { ofDraws, perCardAtMost } = GALERA_SHARE;
  // ours·k / (others + ours·k) reaches the share when k = share·others / ((1 − share)·ours).
  const forShare = Math.ceil((ofDraws * others) / ((1 - ofDraws) * ours));
  // k / (others + ours·k) ≤ cap while k ≤ cap·others / (1 − cap·ours); past 30 cards the cap never binds.
  const cap = perCardAtMost * ours < 1 ? Math.floor((perCardAtMost * others) / (1 - perCardAtMost * ours)) : forShare;
  return Math.max(1, Math.min(forShare, cap));
}

/** The other packs' cards, then the group's, each as many times as its share asks. */
export function withGaleraShare(others: readonly Card[], ours: readonly Card[]): Card[] {
  const copies = galeraCopies(others.length, ours.length);
  const deck = [...others];
  for (let i = 0; i < copies; i++) deck.push(...ours);
  return deck;
}

function isGalera(card: Card): boolean {
  return card.packName === GALERA_PACK.tag;
}

/** The cards a deck holds, each of the group's cards counted once however many copies stand in it. */
export function deckSize(deck: readonly Card[]): number {
  const ours = new Set<Card>();
  let others = 0;
  for (const card of deck) {
    if (isGalera(card)) ours.add(card);
    else others++;
  }
  return others + ours.size;
}

/** Takes the drawn card out of the deck; a group card leaves with all its copies. */
export function removeDrawn(deck: Card[], index: number): void {
  const card = deck[index];
  if (card === undefined) return;
  deck.splice(index, 1);
  if (!isGalera(card)) return;
  for (let i = deck.length - 1; i >= 0; i--) if (deck[i] === card) deck.splice(i, 1);
}
