/*
 * Checks seatLines from the names, the cards shown before and the card's text through to the
 * finished lines. The texts go through the real sidesNamed, so a change to the wording patterns
 * can fail these rows too.
 */
import { describe, expect, it } from "vitest";
import { seatLines } from "./seat-lines.ts";

const FIVE = ["Ana", "Bia", "Caio", "Duda", "Edu"];
const FOUR = ["Ana", "Bia", "Caio", "Duda"];

/**
 * Joins each line's words and name, the turn first and then the sides, so a row also fixes the
 * order of the sides.
 */
const asText = (names: readonly string[], shownBefore: number, card: string) => {
  const lines = seatLines(names, shownBefore, card);
  return [lines.turn, ...lines.sides].map((l) => l.words + l.name);
};

describe("the lines over a card", () => {
  // The count wraps round the table: 11 cards among five is seat 1, Bia; 6 among four is seat 2,
  // Caio, with Bia (1) to the right and Duda (3) to the left.
  it.each([
    [FIVE, 0, "Todos bebem.", ["Vez de Ana"]],
    [FIVE, 1, "Todos bebem.", ["Vez de Bia"]],
    [FIVE, 4, "Todos bebem.", ["Vez de Edu"]],
    [FIVE, 5, "Todos bebem.", ["Vez de Ana"]],
    [FIVE, 11, "Todos bebem.", ["Vez de Bia"]],
    [FIVE, 0, "A pessoa à sua direita bebe.", ["Vez de Ana", "À direita: Edu"]],
    [FIVE, 0, "A pessoa à sua esquerda bebe.", ["Vez de Ana", "À esquerda: Bia"]],
    [FIVE, 4, "A pessoa à sua esquerda bebe.", ["Vez de Edu", "À esquerda: Ana"]],
    [
      FIVE,
      2,
      "Par: bebe quem está à sua direita; ímpar: à sua esquerda.",
      ["Vez de Caio", "À direita: Bia", "À esquerda: Duda"],
    ],
    // Five seats have nobody straight opposite.
    [FIVE, 2, "A pessoa à sua frente bebe.", ["Vez de Caio"]],
    [FOUR, 0, "A pessoa à sua frente bebe.", ["Vez de Ana", "À frente: Caio"]],
    [FOUR, 3, "A pessoa à sua frente bebe.", ["Vez de Duda", "À frente: Bia"]],
    [FOUR, 6, "As duas pessoas sentadas ao seu lado bebem.", ["Vez de Caio", "À direita: Bia", "À esquerda: Duda"]],
  ])("%j, after %i cards, %j: %j", (names, shownBefore, card, lines) => {
    expect(asText(names, shownBefore, card)).toEqual(lines);
  });
});
