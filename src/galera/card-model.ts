// The group's own cards: what one holds, how its texts are cleaned and bounded, and how packs merge.
// Every card that enters (typed, shared or read back from the phone) passes `checkCard`.
import { cleanText, foldedText, textLength } from "../data/clean-text.ts";

export interface GaleraCard {
  text: string;
  title: string;
  /** The card makes a player touch another person: the contact-free variant drops it. */
  contact: boolean;
  /** Mild enough to stay in Pega Leve. */
  light: boolean;
}

export const CARD_LIMITS = { textMin: 1, textMax: 280, titleMax: 40, cards: 500 } as const;

/** The pack's tag, colours and picture in a game. */
export const GALERA_PACK = {
  tag: "galera",
  title: "Pack da Galera",
  icon: "galera/default.png",
  /** The picture of a card that involves contact. */
  contactIcon: "galera/contato.png",
  color: "#000000",
  background: "#FFD23F",
} as const;

export type CardProblem = "text-empty" | "text-invisible" | "text-long" | "title-long" | "not-a-card";

export type CardCheck = { ok: true; card: GaleraCard } | { ok: false; problem: CardProblem };

/** Cleans and bounds an outside record; anything but the four fields of their types is refused. */
export function checkCard(raw: unknown): CardCheck {
  // A text or a number has no text field, so the checks below would refuse it too.
  if (typeof raw !== "object" || raw === null) return { ok: false, problem: "not-a-card" };
  const r = raw as Record<string, unknown>;
  if (typeof r.text !== "string" || typeof r.title !== "string") return { ok: false, problem: "not-a-card" };
  if (typeof r.contact !== "boolean" || typeof r.light !== "boolean") return { ok: false, problem: "not-a-card" };
  const text = cleanText(r.text);
  const title = cleanText(r.title);
  if (textLength(text) < CARD_LIMITS.textMin)
    return { ok: false, problem: r.text.trim() === "" ? "text-empty" : "text-invisible" };
  if (textLength(text) > CARD_LIMITS.textMax) return { ok: false, problem: "text-long" };
  if (textLength(title) > CARD_LIMITS.titleMax) return { ok: false, problem: "title-long" };
  return { ok: true, card: { text, title, contact: r.contact, light: r.light } };
}

export const PROBLEM_TEXTS: Record<CardProblem, string> = {
  "text-empty": "Escreva o texto da carta.",
  "text-invisible": "O texto da carta só tem caracteres que não aparecem na tela. Escreva o texto com letras.",
  "text-long": `O texto da carta pode ter no máximo ${CARD_LIMITS.textMax} caracteres.`,
  "title-long": `O título pode ter no máximo ${CARD_LIMITS.titleMax} caracteres.`,
  "not-a-card": "Essa carta não está no formato certo.",
};

/** Two cards whose texts differ only in case, accents, width or invisible characters are the same card. */
export function sameCardKey(card: GaleraCard): string {
  return foldedText(card.text);
}

export interface Merge {
  cards: GaleraCard[];
  added: number;
  skipped: number;
}

/** Adds the incoming cards after the existing ones, leaving out those the pack already holds. */
export function mergeCards(existing: readonly GaleraCard[], incoming: readonly GaleraCard[]): Merge {
  const seen = new Set(existing.map(sameCardKey));
  const cards = [...existing];
  let skipped = 0;
  for (const card of incoming) {
    const key = sameCardKey(card);
    if (seen.has(key)) {
      skipped++;
      continue;
    }
    seen.add(key);
    cards.push(card);
  }
  return { cards, added: cards.length - existing.length, skipped };
}

/** The pack's cards without repeats, first one kept: what a replace stores. */
export function withoutRepeats(cards: readonly GaleraCard[]): GaleraCard[] {
  return mergeCards([], cards).cards;
}

/** A card of the deck, in the shape every pack's cards have. */
export function toDeckCard(card: GaleraCard) {
  return {
    packName: GALERA_PACK.tag,
    title: card.title || GALERA_PACK.title,
    card: card.text,
    icon: card.contact ? GALERA_PACK.contactIcon : GALERA_PACK.icon,
    color: GALERA_PACK.color,
    background: GALERA_PACK.background,
    contact: card.contact,
    light: card.light,
  };
}

/** "1 carta", "12 cartas". */
export function cardCountText(n: number): string {
  return n === 1 ? "1 carta" : `${n} cartas`;
}
