/*
 * Checks which sides sidesNamed reads from a card's text, first on the packs' own cards and then
 * on made-up sentences. The pack checks work from one flat list of cards and from a JSON record of
 * texts with their expected sides, so editing a card can fail them as well as changing a pattern.
 * The made-up sentences cover wordings whether or not a pack uses them, including near misses that
 * must name nobody.
 */
import { describe, expect, it } from "vitest";
import type { Card } from "../data/cards.ts";
import { PACK_LISTS } from "../data/packs.ts";
import SIDE_CARDS from "./seat-words.cards.json" with { type: "json" };
import { sidesNamed } from "./seat-words.ts";
import type { Side } from "./seats.ts";

/**
 * One entry per card per list: a text standing in two lists is here twice, and realCard would then
 * refuse an excerpt from it.
 */
const cards: Card[] = Object.values(PACK_LISTS).flat();

/** The one real card whose text holds `excerpt`. */
function realCard(excerpt: string): Card {
  // The excerpt must match the card's text exactly, case included.
  const found = cards.filter((c) => c.card.includes(excerpt));
  // An excerpt found in no card or in several fails here, with the excerpt as the message, rather
  // than testing whichever card came first.
  expect(
    found.map((c) => c.card),
    excerpt,
  ).toHaveLength(1);
  // The assertion is sound because the length check above throws unless exactly one card was
  // found.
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
    // The whole card is read, not just the excerpt, so the expected sides must also cover what the
    // rest of its text names.
    expect(sidesNamed(realCard(excerpt).card)).toEqual(sides);
  });

  // Every card of every pack that says "à sua direita", "à sua esquerda" or "à sua frente" names that seat.
  it.each([
    ["à sua direita", "right"],
    ["à sua esquerda", "left"],
    ["à sua frente", "opposite"],
  ] as const)("each of the cards that say %j names the %s", (words, side) => {
    // Lower-cased so that a card opening with "À sua direita" counts as well.
    const saying = cards.filter((c) => c.card.toLocaleLowerCase("pt-BR").includes(words));
    // Without this floor, a list that came out empty would let the next check pass with nothing
    // tested.
    expect(saying.length).toBeGreaterThan(10);
    // Asks only that the side is among those named, since a card may name others too; a failure
    // lists the texts of the cards missed.
    expect(saying.filter((c) => !sidesNamed(c.card).includes(side)).map((c) => c.card)).toEqual([]);
  });
});

describe("the packs' cards that name a side", () => {
  // Every card of the packs whose text names a seat, with the seats it named when the reader was last
  // changed; a change to the reader must leave each of them as it was, and name no seat on any other card.
  const expected = new Map((SIDE_CARDS as [string, Side[]][]).map(([text, sides]) => [text, sides]));

  it("each keeps its lines", () => {
    // An entry also counts as changed when no card has its exact text any more, so rewording a
    // card means updating its entry. Comparing as JSON makes order matter: sides must be recorded
    // right, left, opposite, the order sidesNamed returns.
    const changed = (SIDE_CARDS as [string, Side[]][]).filter(([text, sides]) => {
      const found = cards.filter((c) => c.card === text);
      return found.length === 0 || JSON.stringify(sidesNamed(text)) !== JSON.stringify(sides);
    });
    expect(changed).toEqual([]);
    // Counts distinct texts, since the map is keyed by text; adding or dropping an entry in the
    // JSON means changing this number too.
    expect(expected.size).toBe(162);
  });

  it("no other card of the packs names a seat", () => {
    // The reverse check: a pattern made too broad shows up here as a card outside the record that
    // suddenly names a seat.
    const others = cards.filter((c) => !expected.has(c.card) && sidesNamed(c.card).length > 0);
    expect(others.map((c) => c.card)).toEqual([]);
  });
});

describe("wordings a group writes", () => {
  // Several rows differ by one detail: "direita bebe de novo" still names the right because "de
  // novo" is let through as no owner, while "à direita do chefe" is dropped for the "do" after it.
  it.each<[string, Side[]]>([
    ["Quem está ao seu lado esquerdo bebe.", ["left"]],
    ["Quem está ao seu lado direito bebe.", ["right"]],
    ["O da sua direita escolhe quem bebe.", ["right"]],
    ["A pessoa da sua esquerda conta um segredo.", ["left"]],
    ["Seus vizinhos bebem.", ["right", "left"]],
    ["Os dois vizinhos bebem.", ["right", "left"]],
    ["Brinde com os seus vizinhos.", ["right", "left"]],
    ["Quem está do outro lado da mesa bebe.", ["opposite"]],
    ["Quem está a sua direita bebe.", ["right"]],
    ["Dê um gole a quem estiver a tua esquerda.", ["left"]],
    ["A pessoa à sua direita bebe de novo.", ["right"]],
    // Sides of someone or something else, ways to go, leanings, things: nobody at the table.
    ["Quem dorme do lado esquerdo da cama bebe.", []],
    ["Quem vota mais à esquerda bebe.", []],
    ["Quem vota mais à direita bebe.", []],
    ["Beba o que estiver na sua frente.", []],
    ["Quem senta à direita do chefe no trabalho bebe.", []],
    ["Imite um GPS: vire à esquerda!", []],
    ["Olhe à direita e conte até três.", []],
    ["Quem já foi vizinho de um famoso bebe.", []],
    ["Seus vizinhos de prédio já reclamaram de você?", []],
  ])("%j names %j", (text, sides) => {
    expect(sidesNamed(text)).toEqual(sides);
  });

  // The patterns hold plain spaces and lower-case letters, so a no-break space, a zero-width
  // space, an accent typed as a separate character and capitals must all be evened out before
  // matching.
  it.each<[string, Side[]]>([
    ["Jogue com a pessoa à sua\u00a0direita.", ["right"]],
    ["Jogue com a pessoa à sua\u200B direita.", ["right"]],
    ["Jogue com a pessoa a\u0300 sua direita.", ["right"]],
    ["JOGUE COM A PESSOA À SUA ESQUERDA.", ["left"]],
  ])("reads %j as typed or pasted: %j", (text, sides) => {
    expect(sidesNamed(text)).toEqual(sides);
  });
});

describe("other wordings", () => {
  // The row with the <b> tag relies on markup being replaced by a space, and its two sides come
  // back left before opposite. "Direitinha" names nobody because a pattern may not end inside a
  // longer word.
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
