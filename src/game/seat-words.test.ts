import { describe, expect, it } from "vitest";
import type { Card } from "../data/cards.ts";
import { PACK_LISTS } from "../data/packs.ts";
import { sidesNamed } from "./seat-words.ts";

const cards: Card[] = Object.values(PACK_LISTS).flat();

/** The one real card whose text holds `excerpt`. */
function realCard(excerpt: string): Card {
  const found = cards.filter((c) => c.card.includes(excerpt));
  expect(
    found.map((c) => c.card),
    excerpt,
  ).toHaveLength(1);
  return found[0]!;
}

describe("real cards", () => {
  it.each([
    ["Jogue pedra, papel e tesoura com a pessoa à sua direita", ["right"]],
    ["Jogue pedra, papel e tesoura com a pessoa à sua esquerda", ["left"]],
    ["A pessoa sentada bem à sua frente bebe duas vezes.", ["opposite"]],
    [
      "Se a soma der par, bebe quem está à sua direita; se der ímpar, bebe quem está à sua esquerda.",
      ["right", "left"],
    ],
    ["As duas pessoas sentadas ao seu lado bebem.", ["right", "left"]],
    ["Se os seus dois vizinhos toparem", ["right", "left"]],
    ["Se a pessoa à sua direita topar, sente de frente no colo dela", ["right"]],
    ["Você manda: o jogador à sua esquerda só pode falar cantando", ["left"]],
    // Named by its wording, yet nobody in particular.
    ["Passe um objeto para a pessoa ao lado", []],
    ["você só pode beber com a mão esquerda. Se alguém te pegar usando a direita", []],
    ["teve Caetano Veloso e Gilberto Gil à frente?", []],
    ["Para que foi criado o bolsinho pequeno da frente da calça jeans?", []],
    ["dança sozinho(a) na frente do espelho?", []],
    ["a vez passa para o outro lado da roda", []],
    ["Quem ganhou um vizinho novo bebe.", []],
    ["diga o alfabeto de trás para frente", []],
  ])("%j names %j", (excerpt, sides) => {
    expect(sidesNamed(realCard(excerpt).card)).toEqual(sides);
  });

  // Every card of every pack that says "à sua direita", "à sua esquerda" or "à sua frente" names that seat.
  it.each([
    ["à sua direita", "right"],
    ["à sua esquerda", "left"],
    ["à sua frente", "opposite"],
  ] as const)("each of the cards that say %j names the %s", (words, side) => {
    const saying = cards.filter((c) => c.card.toLocaleLowerCase("pt-BR").includes(words));
    expect(saying.length).toBeGreaterThan(10);
    expect(saying.filter((c) => !sidesNamed(c.card).includes(side)).map((c) => c.card)).toEqual([]);
  });
});

describe("other wordings", () => {
  it.each([
    ["À sua direita, alguém bebe.", ["right"]],
    ["Quem está à direita bebe.", ["right"]],
    ["A pessoa da direita escolhe.", ["right"]],
    ["O vizinho da esquerda bebe.", ["left"]],
    ["Quem está do lado direito bebe.", ["right"]],
    ["Quem está do seu lado esquerdo bebe.", ["left"]],
    ["A pessoa à tua frente bebe.", ["opposite"]],
    ["O jogador da frente escolhe.", ["opposite"]],
    ["Quem está na sua frente bebe.", ["opposite"]],
    ["Olhe para quem está de frente para você.", ["opposite"]],
    ["Dê a mão à pessoa <b>à sua esquerda</b> e à pessoa à sua frente.", ["left", "opposite"]],
    ["Cada um para depois que a pessoa à própria direita parar.", []],
    ["Ninguém à direitinha.", []],
    ["Você tem direito a um gole.", []],
    ["Beba com a mão direita.", []],
    ["Vire para a frente.", []],
  ])("%j names %j", (text, sides) => {
    expect(sidesNamed(text)).toEqual(sides);
  });
});
