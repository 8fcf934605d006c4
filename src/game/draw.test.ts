/*
 * Checks the random pick, the half-deck mark, the notices and the card views against results
 * worked out in advance. `scripted` feeds known reals to `rand`, and `draws` turns wanted whole
 * numbers into such reals, so a case can dictate each pick and redraw. A scripted source keeps its
 * own position, so each case needs a fresh one. Math.random serves where bounds are checked over
 * many rounds or where chance must not affect the result.
 */
import { describe, expect, it } from "vitest";
import type { Card } from "../data/cards.ts";
import {
  deckSizeToast,
  describeCard,
  END_OF_DECK,
  HALF_DECK_TOAST,
  halfMark,
  isGoldCard,
  pickCard,
  pickIndex,
  rand,
} from "./draw.ts";

/** A random source that plays back the given reals, then fails loudly. */
function scripted(...values: number[]) {
  let i = 0;
  return () => {
    const v = values[i++];
    // Running out means the code drew more often than the case foresaw. Without the throw,
    // undefined would turn the product into NaN and hide where the extra draw happened.
    if (v === undefined) throw new Error("random source exhausted");
    return v;
  };
}

/** The pair (r1, r2) = (1, k / 1e14) gives floor(1e14 × r1 × r2) = k exactly for small k. */
const draws = (...ks: number[]) => scripted(...ks.flatMap((k) => [0.5, (2 * k + 0.5) / 1e14]));

describe("rand", () => {
  // Worked by hand: floor(10^14 × r1 × r2), then its remainder by the range's size, plus min.
  it.each([
    ["10^14 × 0.25 = 25,000,000,000,000, whose remainder by 6 is 4", 0, 5, [0.5, 0.5], 4],
    ["the same product by 7 leaves 4 as well (10^12 leaves 1, 25 leaves 4)", 0, 6, [0.5, 0.5], 4],
    ["10^14 × 0.375 = 37,500,000,000,000 leaves 0 by 5, plus 3", 3, 7, [0.5, 0.75], 3],
    ["10^14 × 0.125 = 12,500,000,000,000 leaves 2 by 3, plus 10", 10, 12, [0.25, 0.5], 12],
    ["10^14 × 0.09375 = 9,375,000,000,000 ends in 0", 0, 9, [0.75, 0.125], 0],
    ["a range of one number", 0, 0, [0.99, 0.99], 0],
    ["a zero draw", 0, 10, [0, 0.7], 0],
    ["a range wider than the product keeps it whole: 10^14 × 0.3 × 0.1", 0, 1e15, [0.3, 0.1], 3_000_000_000_000],
  ])("%s", (_name, min, max, rs, expected) => {
    expect(rand(min, max, scripted(...rs))).toBe(expected);
  });

  it("takes exactly two reals from the source", () => {
    const source = scripted(0.5, 0.5, 0.25, 0.5);
    // 0.25 × 0.5 gives 12,500,000,000,000, which leaves 2 by 3, plus 10 is 12. If `rand` took
    // three reals a call, the second call would run past the four values and throw.
    expect([rand(0, 5, source), rand(10, 12, source)]).toEqual([4, 12]);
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
    // For 7 the pair is 0.5 and 14.5 / 1e14, which comes to about 7.25 before the floor. The extra
    // quarter keeps a rounding error from turning 7 into 6. The range holds 101 numbers, so the
    // remainder leaves all three as they are.
    expect([rand(0, 100, draws(7)), rand(0, 100, draws(0)), rand(0, 100, draws(42))]).toEqual([7, 0, 42]);
  });

  // The columns are deck size, remembered index, numbers drawn and result. Draws run from 0 to n,
  // and n itself is past the end. In the second row 5 lands there and becomes the remembered
  // index, so the next 5 is refused and 2 is taken. What is remembered is the first pick, 5, not
  // the card shown, 2, which is how the same card can come twice running.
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
    // 0, 1 and 3 stay possible: 3 is past the end of three cards, and refusing it is left to
    // `pickCard`.
    for (let i = 0; i < 500; i++) expect(pickIndex(3, 2, Math.random)).not.toBe(2);
  });
});

describe("halfMark", () => {
  // 7 / 2 is 3.5 and rounds up to 4; one card gives 1, and an empty deck 0.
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
    // An empty deck has no wording of its own and gets the same warning with 0 in it.
    expect(deckSizeToast(0).text.startsWith("Apenas 0 cartas")).toBe(true);
  });
  it("greets from 50 cards, untitled, default time", () => {
    expect(deckSizeToast(50)).toEqual({ text: "50 cartas carregadas. Bom jogo! 🍻" });
  });
});

describe("the draw's notices", () => {
  it("the half-deck toast and the end-of-deck dialog, as the players read them", () => {
    expect(HALF_DECK_TOAST).toEqual({
      title: "⚠️ Poucas cartas",
      text: "Metade das cartas utilizadas no modo Sem Repetição.",
      durationMs: 10000,
    });
    expect(END_OF_DECK.timerMs).toBe(10000);
  });
});

describe("describeCard", () => {
  // The entries differ so that a wrong index shows; easy, medium and hard stand for 0, 1 and 2.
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
    // The quiz branch draws nothing, so Math.random can't change the outcome. The answer must stay
    // the number 1024, not become a string.
    expect(describeCard(quiz(level), tables, Math.random)).toEqual({
      title: "Cabeça",
      description: "Q?",
      area: { kind: "quiz", answer: 1024, action },
    });
  });

  // The index is floor(r × 4): 0.26 gives 1.04 and so 1, 0.999 gives 3.996 and so 3. A real below
  // 1 can't reach 4.
  it.each([
    [0, "a0"],
    [0.26, "a1"],
    [0.5, "a2"],
    [0.999, "a3"],
  ])("a Musical card closes with the action drawn by %d", (r, action) => {
    const card: Card = { packName: "musical", title: "Musical", card: "Cante 'sol'.", ...common };
    expect(describeCard(card, tables, () => r).description).toBe(`Cante 'sol'. ${action}`);
  });

  // An area needs both the pack's tag and the field it shows. The first three rows have the field
  // under another tag, the last three the tag without the field, so dropping either half of a
  // condition in `describeCard` breaks a row.
  it.each<[string, Card]>([
    ["a card of another pack with an answer and a level", { ...quiz("easy"), packName: "classico" }],
    [
      "a card of another pack with a word to mime",
      { packName: "wtf", title: "t", card: "c", mimic: "x", level: "easy", category: "", ...common } as Card,
    ],
    [
      "a card of another pack with a theme",
      { packName: "duelo", title: "t", card: "c", answer: "x", ...common } as Card,
    ],
    [
      "a Cabeça card without its answer",
      { packName: "cabeca", title: "t", card: "c", level: "easy", ...common } as Card,
    ],
    ["a Mímica card without its word", { packName: "mimica", title: "t", card: "c", ...common } as Card],
    ["a Conexão card without its theme", { packName: "conexao", title: "t", card: "c", ...common } as Card],
  ])("%s shows no answer area", (_name, card) => {
    expect(describeCard(card, tables, () => 0).area).toBeNull();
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
  // Just the string "false" turns gold off; null, with no date stored, leaves it on. The plain
  // card has no `gold` field, so the date can't make it gold.
  it.each<[Card, string | null, boolean]>([
    [gold, "christmas", true],
    [gold, "wineday", true],
    [gold, null, true],
    [gold, "false", false],
    [plain, "christmas", false],
  ])("%#", (card, date, expected) => expect(isGoldCard(card, date)).toBe(expected));
});
