// The random pick, the half-deck mark, the deck-size notice and how each kind of card is shown.
import type { Card, Level } from "../data/cards.ts";
import { GALERA_PACK } from "../galera/card-model.ts";
import type { RandomSource } from "../platform/random.ts";

/** A whole number from min to max, both included: 10^14 × r1 × r2, floored, modulo the range, plus min. */
export function rand(min: number, max: number, random: RandomSource): number {
  const r1 = random();
  const r2 = random();
  return (Math.floor(1e14 * r1 * r2) % (max - min + 1)) + min;
}

/** Draws from 0 to n again while the pick equals `last`; on an empty deck the first draw stands. */
export function pickIndex(n: number, last: number, random: RandomSource): number {
  let pick = rand(0, n, random);
  while (n > 0 && pick === last) pick = rand(0, n, random);
  return pick;
}

export interface Pick {
  idCarta: number;
  ultimaidCarta: number;
}

/** One pick of a draw: a first pick against the previous index, and a second one when it lands past the end. */
export function pickCard(n: number, ultimaidCarta: number, random: RandomSource): Pick {
  let idCarta = pickIndex(n, ultimaidCarta, random);
  const remembered = idCarta;
  if (idCarta >= n) idCarta = pickIndex(n, remembered, random);
  return { idCarta, ultimaidCarta: remembered };
}

/** Half the deck, halves rounded up. */
export function halfMark(n: number): number {
  return Math.round(n / 2);
}

export interface ToastText {
  title?: string;
  text: string;
  durationMs?: number;
}

export function deckSizeToast(n: number): ToastText {
  if (n < 50) {
    return {
      title: "⚠️ Poucas cartas",
      text: `Apenas ${n} cartas foram carregadas. Caso o jogo acabe muito rápido experimente misturar os packs ou alterar as variantes para uma melhor experiência.`,
      durationMs: 10000,
    };
  }
  return { text: `${n} cartas carregadas. Bom jogo! 🍻` };
}

export const HALF_DECK_TOAST: ToastText = {
  title: "⚠️ Poucas cartas",
  text: "Metade das cartas utilizadas no modo Sem Repetição.",
  durationMs: 10000,
};

export const END_OF_DECK = {
  title: "That's All Folks 🐷",
  body: "O modo <b>SEM REPETIÇÃO</b> está ativado e você já viu todas as cartas. O tempo passou rápido ou esse jogo tem poucas cartas? Fica aí o questionamento...",
  timerMs: 10000,
} as const;

type AnswerArea =
  | { kind: "quiz"; answer: string | number; action: string }
  | { kind: "mimica"; mimic: string | number; category: string }
  | { kind: "conexao"; answer: string };

export interface CardView {
  title: string | number;
  description: string;
  area: AnswerArea | null;
  /** Written by players, not by us: shown as text, never as markup. */
  plain?: true;
}

const LEVEL_INDEX: Record<Level, number> = { easy: 0, medium: 1, hard: 2 };

/** What the title, the text and the answer area show for a card, chosen by its pack tag. */
export function describeCard(
  card: Card,
  tables: { cabeca_actions: readonly string[]; actions_musical: readonly string[] },
  random: RandomSource,
): CardView {
  const base = { title: card.title, description: card.card };
  if ("answer" in card && card.packName === "cabeca" && "level" in card) {
    return {
      ...base,
      area: { kind: "quiz", answer: card.answer, action: tables.cabeca_actions[LEVEL_INDEX[card.level]] ?? "" },
    };
  }
  if ("mimic" in card && card.packName === "mimica") {
    return { ...base, area: { kind: "mimica", mimic: card.mimic, category: card.category } };
  }
  if ("answer" in card && card.packName === "conexao") {
    return { ...base, area: { kind: "conexao", answer: String(card.answer) } };
  }
  if (card.packName === GALERA_PACK.tag) return { ...base, area: null, plain: true };
  if (card.packName === "musical") {
    const action = tables.actions_musical[Math.floor(random() * tables.actions_musical.length)] ?? "";
    return { ...base, description: `${card.card} ${action}`, area: null };
  }
  return { ...base, area: null };
}

export function isGoldCard(card: Card, specialdate: string | null): boolean {
  return specialdate !== "false" && "gold" in card && card.gold === true;
}
