// The two lines a named game shows over each card: whose turn it is, and the neighbours the card speaks of.
import { sidesNamed } from "./seat-words.ts";
import { type Side, seatAt, turnAfter } from "./seats.ts";

const TURN_WORDS = "Vez de ";
const SIDE_WORDS: Record<Side, string> = { right: "À direita: ", left: "À esquerda: ", opposite: "À frente: " };

export interface Named {
  words: string;
  name: string;
}

export interface SeatLines {
  turn: Named;
  sides: Named[];
}

/** The lines for the card shown after `shownBefore` others: the first card is the first name's turn. */
export function seatLines(names: readonly string[], shownBefore: number, cardText: string): SeatLines {
  const players = names.length;
  const mestre = turnAfter(shownBefore, players);
  const sides: Named[] = [];
  for (const side of sidesNamed(cardText)) {
    const seat = seatAt(mestre, side, players);
    if (seat !== null) sides.push({ words: SIDE_WORDS[side], name: names[seat] ?? "" });
  }
  return { turn: { words: TURN_WORDS, name: names[mestre] ?? "" }, sides };
}
