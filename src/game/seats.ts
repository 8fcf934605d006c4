// Who sits where, counted round the table clockwise from the first name.
// Seen from a player facing the middle of the table, clockwise runs to their left: the next seat is on
// the left, the one before on the right, and the seat half the table away is opposite.

export type Side = "right" | "left" | "opposite";

/** The seat whose turn it is once the turn has been handed on `handovers` times, starting at seat 0. */
export function turnAfter(handovers: number, players: number): number {
  return ((handovers % players) + players) % players;
}

/** The seat on one side of `seat`; a table of an odd number of players has nobody straight opposite. */
export function seatAt(seat: number, side: Side, players: number): number | null {
  if (side === "left") return turnAfter(seat + 1, players);
  if (side === "right") return turnAfter(seat - 1, players);
  return players % 2 === 0 ? turnAfter(seat + players / 2, players) : null;
}
