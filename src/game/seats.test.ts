/*
 * Checks the seat arithmetic with tables of expected seats: `turnAfter` must wrap a count of
 * handovers into the seats 0 to players - 1, and `seatAt` must find the neighbours from it. The
 * last test chains two `seatAt` calls, so a swapped or lopsided side shows up.
 */
import { describe, expect, it } from "vitest";
import { type Side, seatAt, turnAfter } from "./seats.ts";

describe("the turn after n handovers", () => {
  it.each([
    // players, handovers, seat
    [3, 0, 0],
    [3, 1, 1],
    [3, 2, 2],
    [3, 3, 0],
    [3, 7, 1],
    [5, 4, 4],
    [5, 5, 0],
    [5, 11, 1],
    [8, 15, 7],
    [8, 16, 0],
    [20, 41, 1],
  ])("%i players, %i handovers: seat %i", (players, handovers, seat) => {
    expect(turnAfter(handovers, players)).toBe(seat);
  });
});

// Each row: players, seat, [right, left, opposite], with seat 0 the first name and seats counted clockwise.
const NEIGHBOURS: ReadonlyArray<[number, number, [number, number, number | null]]> = [
  [3, 0, [2, 1, null]],
  [3, 1, [0, 2, null]],
  [3, 2, [1, 0, null]],
  [4, 0, [3, 1, 2]],
  [4, 1, [0, 2, 3]],
  [4, 3, [2, 0, 1]],
  [5, 0, [4, 1, null]],
  [5, 2, [1, 3, null]],
  [5, 4, [3, 0, null]],
  [6, 0, [5, 1, 3]],
  [6, 4, [3, 5, 1]],
  [6, 5, [4, 0, 2]],
  [7, 3, [2, 4, null]],
  [7, 6, [5, 0, null]],
  [8, 0, [7, 1, 4]],
  [8, 5, [4, 6, 1]],
  [8, 7, [6, 0, 3]],
];

describe("who sits on each side", () => {
  it.each(NEIGHBOURS)("%i players, seat %i: right, left, opposite %j", (players, seat, [right, left, opposite]) => {
    const sides: Side[] = ["right", "left", "opposite"];
    // The order of `sides` must match the order in each row; null is expected opposite at odd
    // tables.
    expect(sides.map((side) => seatAt(seat, side, players))).toEqual([right, left, opposite]);
  });

  it.each([3, 4, 5, 6, 7, 8])("at a table of %i, the left of the right is the seat itself", (players) => {
    for (let seat = 0; seat < players; seat++) {
      // Only "opposite" can give null, so the assertion holds. With 3 players, seat 0 has 2 on its
      // right, and (2 + 1) % 3 is 0 again.
      expect(seatAt(seatAt(seat, "right", players)!, "left", players)).toBe(seat);
    }
  });
});
