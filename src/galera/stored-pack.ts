// The pack as the phone keeps it: {"v":1,"cards":[...]} under one store key. Read back through the
// same checks as a shared link, so a damaged value never reaches a screen.
import { CARD_LIMITS, checkCard, type GaleraCard } from "./card-model.ts";

const STORED_VERSION = 1;

export type StoredPack = { cards: GaleraCard[]; corrupt: boolean };

export function parseStoredPack(text: string | null): StoredPack {
  if (text === null) return { cards: [], corrupt: false };
  let value: unknown;
  try {
    value = JSON.parse(text);
    // Without the catch a value left unset would be no object, which is damaged too.
  } catch {
    return { cards: [], corrupt: true };
  }
  // A number or a text has no version field, which would read as damaged too.
  if (typeof value !== "object" || value === null) return { cards: [], corrupt: true };
  const { v, cards } = value as { v?: unknown; cards?: unknown };
  if (v !== STORED_VERSION || !Array.isArray(cards) || cards.length > CARD_LIMITS.cards)
    return { cards: [], corrupt: true };
  const out: GaleraCard[] = [];
  for (const raw of cards) {
    const check = checkCard(raw);
    // Kept under looser cleaning, a card of invisible characters only showed nothing: it is left out.
    if (!check.ok && check.problem === "text-invisible") continue;
    if (!check.ok) return { cards: [], corrupt: true };
    out.push(check.card);
  }
  return { cards: out, corrupt: false };
}

export function serializePack(cards: readonly GaleraCard[]): string {
  return JSON.stringify({
    v: STORED_VERSION,
    cards: cards.map(({ text, title, contact, light }) => ({ text, title, contact, light })),
  });
}
