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

/** The lines for a card whose Mestre sits at `seat`, counted round the table from the first name (0). */
export function seatLines(names: readonly string[], seat: number, cardText: string): SeatLines {
  const players = names.length;
  const mestre = turnAfter(seat, players);
  const sides: Named[] = [];
  for (const side of sidesNamed(cardText)) {
    const seat = seatAt(mestre, side, players);
    if (seat !== null) sides.push({ words: SIDE_WORDS[side], name: names[seat] ?? "" });
  }
  return { turn: { words: TURN_WORDS, name: names[mestre] ?? "" }, sides };
}
