import { describe, expect, it } from "vitest";
import type { Card } from "../data/cards.ts";
import { deckSizeToast, describeCard, halfMark, isGoldCard, pickCard, pickIndex, rand } from "./draw.ts";

/** A random source that plays back the given reals, then fails loudly. */
function scripted(...values: number[]) {
  let i = 0;
  return () => {
    const v = values[i++];
    if (v === undefined) throw new Error("random source exhausted");
    return v;
  };
}

/** The pair (r1, r2) = (1, k / 1e14) gives floor(1e14 × r1 × r2) = k exactly for small k. */
const draws = (...ks: number[]) => scripted(...ks.flatMap((k) => [0.5, (2 * k + 0.5) / 1e14]));

describe("rand", () => {
  it.each([
    [0, 5, [0.5, 0.5], Math.floor(1e14 * 0.25) % 6],
    [0, 0, [0.99, 0.99], 0],
    [3, 7, [0.123, 0.456], (Math.floor(1e14 * 0.123 * 0.456) % 5) + 3],
    [0, 10, [0, 0.7], 0],
  ])("rand(%i, %i) with %j gives %i", (min, max, rs, expected) => {
    expect(rand(min, max, scripted(...rs))).toBe(expected);
  });

  it("multiplies r1 first, then r2", () => {
    // 1e14 * 0.3 * 0.1 differs from 1e14 * (0.3 * 0.1) in the last digit.
    const r1 = 0.3;
    const r2 = 0.1;
    expect(rand(0, 1e15, scripted(r1, r2))).toBe(Math.floor(1e14 * r1 * r2));
  });

  it("stays in range for many sources", () => {
    for (let i = 0; i < 2000; i++) {
      const v = rand(2, 9, Math.random);
      expect(v).toBeGreaterThanOrEqual(2);
      expect(v).toBeLessThanOrEqual(9);
    }
  });
});

describe("pickCard", () => {
  it("helper draws give the intended whole numbers", () => {
    expect([rand(0, 100, draws(7)), rand(0, 100, draws(0)), rand(0, 100, draws(42))]).toEqual([7, 0, 42]);
  });

  it.each<[string, number, number, number[], { idCarta: number; ultimaidCarta: number }]>([
    ["the first pick of a game refuses index 0", 5, 0, [0, 0, 3], { idCarta: 3, ultimaidCarta: 3 }],
    ["a pick past the end is drawn again against n", 5, 2, [5, 5, 2], { idCarta: 2, ultimaidCarta: 5 }],
    ["index 0 can come through the second pick", 5, 0, [5, 0], { idCarta: 0, ultimaidCarta: 5 }],
    ["one card: past the end, then the card", 1, 0, [0, 1, 0], { idCarta: 0, ultimaidCarta: 1 }],
    ["one card, remembered 1: first pick 0 stands", 1, 1, [0], { idCarta: 0, ultimaidCarta: 0 }],
    ["two cards: the card before may come again", 2, 1, [2, 1], { idCarta: 1, ultimaidCarta: 2 }],
    ["empty deck: the first draw, 0, is taken at once", 0, 0, [0, 0], { idCarta: 0, ultimaidCarta: 0 }],
  ])("%s", (_name, n, last, ks, expected) => {
    expect(pickCard(n, last, draws(...ks))).toEqual(expected);
  });

  it("never repeats the remembered index on a first pick", () => {
    for (let i = 0; i < 500; i++) expect(pickIndex(3, 2, Math.random)).not.toBe(2);
  });
});

describe("halfMark", () => {
  it.each([
    [7, 4],
    [2, 1],
    [1, 1],
    [0, 0],
    [10, 5],
    [2341, 1171],
  ])("%i cards give %i", (n, half) => expect(halfMark(n)).toBe(half));
});

describe("deckSizeToast", () => {
  it("warns below 50 cards", () => {
    expect(deckSizeToast(49)).toEqual({
      title: "⚠️ Poucas cartas",
      text: "Apenas 49 cartas foram carregadas. Caso o jogo acabe muito rápido experimente misturar os packs ou alterar as variantes para uma melhor experiência.",
      durationMs: 10000,
    });
    expect(deckSizeToast(0).text.startsWith("Apenas 0 cartas")).toBe(true);
  });
  it("greets from 50 cards, untitled, default time", () => {
    expect(deckSizeToast(50)).toEqual({ text: "50 cartas carregadas. Bom jogo! 🍻" });
  });
});

describe("describeCard", () => {
  const tables = { cabeca_actions: ["E", "M", "H"], actions_musical: ["a0", "a1", "a2", "a3"] };
  const common = { icon: "x/default.png", color: "#000000", background: "#ffffff", contact: false, light: true };
  const quiz = (level: "easy" | "medium" | "hard"): Card => ({
    packName: "cabeca",
    title: "Cabeça",
    card: "Q?",
    answer: 1024,
    level,
    category: "",
    subCategory: "",
    tip: "",
    ...common,
  });

  it.each([
    ["easy", "E"],
    ["medium", "M"],
    ["hard", "H"],
  ] as const)("a %s quiz gets action %s and keeps a number answer", (level, action) => {
    expect(describeCard(quiz(level), tables, Math.random)).toEqual({
      title: "Cabeça",
      description: "Q?",
      area: { kind: "quiz", answer: 1024, action },
    });
  });

  it.each([
    [0, "a0"],
    [0.26, "a1"],
    [0.5, "a2"],
    [0.999, "a3"],
  ])("a Musical card closes with the action drawn by %d", (r, action) => {
    const card: Card = { packName: "musical", title: "Musical", card: "Cante 'sol'.", ...common };
    expect(describeCard(card, tables, () => r).description).toBe(`Cante 'sol'. ${action}`);
  });

  it("shows Mímica and Conexão with their areas and others with none", () => {
    const mimic: Card = {
      packName: "mimica",
      title: "Mímica",
      card: "Faça",
      mimic: 42,
      level: "easy",
      category: "Conceito",
      ...common,
    };
    const conexao: Card = { packName: "conexao", title: "Conexão", card: "Pense", answer: "Uma fruta", ...common };
    const classic: Card = { packName: "classico", title: -2, card: "Tire", ...common };
    expect(describeCard(mimic, tables, Math.random).area).toEqual({ kind: "mimica", mimic: 42, category: "Conceito" });
    expect(describeCard(conexao, tables, Math.random).area).toEqual({ kind: "conexao", answer: "Uma fruta" });
    expect(describeCard(classic, tables, Math.random)).toEqual({ title: -2, description: "Tire", area: null });
  });

  it("marks the group's own cards, and only them, as plain text", () => {
    const galera: Card = { packName: "galera", title: "<b>Oi</b>", card: "<img src=x onerror=alert(1)>", ...common };
    expect(describeCard(galera, tables, Math.random)).toEqual({
      title: "<b>Oi</b>",
      description: "<img src=x onerror=alert(1)>",
      area: null,
      plain: true,
    });
    const classic: Card = { packName: "classico", title: "<b>Oi</b>", card: "x", ...common };
    expect(describeCard(classic, tables, Math.random).plain).toBeUndefined();
  });
});

describe("isGoldCard", () => {
  const gold = {
    packName: "christmas",
    title: "Especial Natal",
    card: "x",
    icon: "",
    color: "",
    background: "",
    contact: false,
    light: true,
    gold: true,
  } as const;
  const plain = {
    packName: "classico",
    title: "t",
    card: "x",
    icon: "",
    color: "",
    background: "",
    contact: false,
    light: true,
  };
  it.each<[Card, string | null, boolean]>([
    [gold, "christmas", true],
    [gold, "wineday", true],
    [gold, null, true],
    [gold, "false", false],
    [plain, "christmas", false],
  ])("%#", (card, date, expected) => expect(isGoldCard(card, date)).toBe(expected));
});
