/*
 * Plays games through `createSession` and `readBack` with no screen and no real store. Small
 * helpers build plain cards, a scripted random source and a game over them, so a test can fix the
 * index each pick gives and name the cards it expects. Tests of the draw go through `draw` and
 * then `show`, as a game does, while tests of turns and card details call `show` alone, which
 * needs no pick. The last group writes a half-played game out as text and takes it up again
 * against source lists it supplies itself.
 */
import { describe, expect, it } from "vitest";
import type { Card, TurnChange } from "../data/cards.ts";
import { HALF_DECK_TOAST } from "./draw.ts";
import { createSession, GALERA_SOURCE, type NewGame, readBack, type Session } from "./session.ts";

/**
 * `more` is spread last, so a test can override any default, such as the pack name or the turn
 * change.
 */
const card = (title: string, more: Partial<Card> = {}): Card =>
  ({
    packName: "classico",
    title,
    card: `${title}: todos bebem.`,
    icon: "classic/estrela.png",
    color: "#ffffff",
    background: "#000000",
    contact: false,
    light: true,
    ...more,
  }) as Card;

/** A random source that plays back the given reals, then fails loudly. */
function scripted(values: number[]) {
  let i = 0;
  return () => {
    const v = values[i++];
    // Reading past the script throws, so code that takes more random numbers than a test planned
    // fails there. Numbers left over go unnoticed.
    if (v === undefined) throw new Error("random source exhausted");
    return v;
  };
}
/** The two reals that make one `rand` give exactly k. */
const pickOf = (k: number) => [0.5, (2 * k + 0.5) / 1e14];
/**
 * Each index costs two reals, so `picks(3, 5, 1)` holds six. `picks()` holds none and throws at
 * the first read, which suits games that should never need a random number.
 */
const picks = (...ks: number[]) => scripted(ks.flatMap(pickOf));

const TABLES = { cabeca_actions: ["fácil", "média", "difícil"], actions_musical: ["Um.", "Dois.", "Três.", "Quatro."] };
const LIST = ["A", "B", "C", "D", "E", "F", "G"].map((t) => card(t));
const SOURCES = { classic_cards: LIST };

function game(over: Partial<NewGame> & { store?: Record<string, string> } = {}): Session {
  const store = over.store ?? {};
  // The deck is a copy because a no-repeat draw removes cards from the array it was given, and
  // `LIST` is shared by the tests. `over` comes last, so its fields replace these defaults.
  return createSession({
    deck: [...LIST],
    random: picks(),
    tables: TABLES,
    sources: SOURCES,
    names: null,
    read: (k) => store[k] ?? null,
    ...over,
  });
}

/** Draws and shows until the deck gives no card or `max` cards are shown; the titles in order. */
function play(s: Session, max: number): string[] {
  const titles: string[] = [];
  for (let i = 0; i < max; i++) {
    // Showing a card between draws keeps the count and the turn moving as in a real game. An empty
    // deck stops the loop before `max`.
    const { card } = s.draw();
    if (!card) break;
    titles.push(String(s.show(card).card.title));
  }
  return titles;
}

describe("the draw", () => {
  it.each([
    // The first pick refuses index 0 (the remembered index starts there); a pick past the end is drawn again.
    ["every pick names a card", 7, [3, 5, 1], ["D", "F", "B"]],
    ["a first pick equal to the last is drawn again", 7, [2, 2, 4], ["C", "E"]],
    ["the first pick of a game refuses index 0", 7, [0, 6], ["G"]],
    ["a pick past the end is drawn again, against that end", 7, [7, 0], ["A"]],
    ["one card: every draw shows it", 1, [1, 0, 1, 0], ["A", "A"]],
  ])("%s", (_name, n, ks, titles) => {
    const s = game({ deck: LIST.slice(0, n), random: picks(...ks) });
    // `play` is held to the number of expected titles, since one more draw would run the script
    // dry. With picks 2, 2, 4 the first draw shows C and remembers 2, the second refuses 2 and
    // takes 4, which is E.
    expect(play(s, titles.length)).toEqual(titles);
  });

  it("keeps the card it showed as the next one, so a pick made early is the draw's own", () => {
    const s = game({ random: picks(4, 2) });
    // The pick is kept until `draw` clears it, so the two looks and the draw all use the 4. Only
    // the look after the draw reads the script again and gets 2, which is C.
    expect(s.nextCard()?.title).toBe("E");
    expect(s.nextCard()?.title).toBe("E");
    expect(s.draw().card?.title).toBe("E");
    expect(s.nextCard()?.title).toBe("C");
  });

  it("an empty deck gives no card and does not end a normal game", () => {
    const s = game({ deck: [], random: picks(0, 0, 0, 0) });
    expect(s.draw()).toEqual({ card: undefined, ended: false });
    expect(s.draw()).toEqual({ card: undefined, ended: false });
  });
});

describe("the no-repeat variant", () => {
  const norepeat = { variant_norepeat: "1" };

  it("shows every card once, and the draw of the last one ends the game", () => {
    // Real random numbers serve here because refused picks make the number of reads unpredictable,
    // and what is checked does not depend on the order of the cards.
    const s = game({ store: norepeat, random: () => Math.random() });
    const seen: string[] = [];
    const ends: boolean[] = [];
    for (let i = 0; i < LIST.length; i++) {
      const { card, ended } = s.draw();
      seen.push(String(card?.title));
      ends.push(ended);
    }
    expect(new Set(seen).size).toBe(LIST.length);
    expect(ends).toEqual([false, false, false, false, false, false, true]);
    expect([s.size, s.ended]).toEqual([0, true]);
  });

  it("ends at once on an empty deck", () => {
    const s = game({ store: norepeat, deck: [], random: picks(0, 0) });
    // With no card to remove, the deck length is still 0 after the pick, and under this variant
    // that alone ends the game.
    expect(s.draw()).toEqual({ card: undefined, ended: true });
  });

  it.each([
    [1, 1],
    [2, 1],
    [7, 4],
    [6, 3],
  ])("a deck of %i brings the half-deck toast with card %i, once", (n, at) => {
    const s = game({ store: norepeat, deck: LIST.slice(0, n), random: () => Math.random() });
    const toasts: number[] = [];
    for (let i = 1; i <= n; i++) {
      const { card } = s.draw();
      // The half mark is fixed at the first draw, before any card is removed, and compared with
      // the count of shown cards. For a deck of 7 it is 4, and the count equals 4 just once.
      if (card && s.show(card).halfDeck === HALF_DECK_TOAST) toasts.push(i);
    }
    expect(toasts).toEqual([at]);
  });

  it("counts a group card standing in the deck several times once, and takes all its copies when drawn", () => {
    const ours = card("Nossa", { packName: "galera" });
    const deck = [...LIST.slice(0, 3), ours, ours, ours];
    // A group source that is not empty makes the session count distinct cards. Three plain cards
    // and three copies of one group card then give a size of 4, where the deck's length is 6.
    const sources = { ...SOURCES, [GALERA_SOURCE]: [ours] };
    const s = game({ store: norepeat, deck, sources, random: () => Math.random() });
    expect(s.size).toBe(4);
    const seen = play(s, 10);
    expect(seen).toHaveLength(4);
    expect(seen.filter((t) => t === "Nossa")).toHaveLength(1);
    expect(s.ended).toBe(true);
  });

  it("never toasts half the deck without the variant", () => {
    const s = game({ random: () => Math.random() });
    // Ten cards go well past the mark of 4 that a deck of 7 has, so a null here comes from the
    // missing variant and not from a game too short to reach it.
    for (let i = 0; i < 10; i++) expect(s.show(s.draw().card as Card).halfDeck).toBeNull();
  });
});

describe("what a shown card tells the screen", () => {
  it("counts the cards, and the 25th asks for the review", () => {
    const s = game({ random: () => Math.random() });
    const review: number[] = [];
    for (let i = 0; i < 30; i++) {
      const shown = s.show(s.draw().card as Card);
      if (shown.review) review.push(shown.count);
    }
    // Thirty cards run past the mark, so this also proves that the request does not repeat after
    // the 25th.
    expect(review).toEqual([25]);
  });

  it.each([
    [{ tutorial: "1" }, true],
    [{ tutorial: "0" }, false],
    [{ tutorial: "true" }, false],
    [{}, false],
  ])("with %j the tutorial step runs: %s", (store, runs) => {
    expect(game({ store, random: picks(1) }).show(LIST[1] as Card).tutorial).toBe(runs);
  });

  it.each([
    ["christmas", true, true],
    ["false", true, false],
    [null, true, true],
    ["christmas", false, false],
  ])("specialdate %j, a gold card %s: golden %s", (date, gold, golden) => {
    const store: Record<string, string> = date === null ? {} : { specialdate: date };
    const c = card("Natal", gold ? ({ gold: true } as Partial<Card>) : {});
    expect(game({ store }).show(c).gold).toBe(golden);
  });

  it("closes a Musical card with the action its random number names", () => {
    const song = card("Canta", { packName: "musical" });
    // The view takes a single real straight from the source, not the pair a pick needs. 0.6 lies
    // in the third quarter of the range, and the table has four actions.
    expect(game({ random: scripted([0.6]) }).show(song).view.description).toBe("Canta: todos bebem. Três.");
  });
});

describe("whose turn it is", () => {
  const NAMES = ["Ana", "Bia", "Caio", "Duda", "Edu"];
  const plain = card("Todos");
  const marked = (turn: TurnChange) => card(turn, { turn });
  const turns = (cards: Card[], names = NAMES) => {
    const s = game({ names });
    // `show` names the turn first and applies the card's change afterwards. In the reversal row
    // Caio at seat 2 still has his turn, then the step is -1: seats 1 and 0 follow, and -1 wraps
    // to 4, Edu.
    return cards.map((c) => s.show(c).seats?.turn.name);
  };

  it.each([
    [
      "the turn goes round the table",
      [plain, plain, plain, plain, plain, plain],
      ["Ana", "Bia", "Caio", "Duda", "Edu", "Ana"],
    ],
    [
      "a reversal turns it back from the next card on",
      [plain, plain, marked("reverse"), plain, plain, plain],
      ["Ana", "Bia", "Caio", "Bia", "Ana", "Edu"],
    ],
    ["a skip passes over the next seat", [plain, marked("skip"), plain, plain], ["Ana", "Bia", "Duda", "Edu"]],
    [
      "a skip after a reversal passes over the seat before",
      [marked("reverse"), marked("skip"), plain],
      ["Ana", "Edu", "Caio"],
    ],
    [
      "two reversals set it going clockwise again",
      [marked("reverse"), marked("reverse"), plain],
      ["Ana", "Edu", "Ana"],
    ],
    [
      "a skip at the end of the table wraps round",
      [plain, plain, plain, marked("skip"), plain],
      ["Ana", "Bia", "Caio", "Duda", "Ana"],
    ],
  ])("%s", (_name, cards, names) => {
    expect(turns(cards)).toEqual(names);
  });

  it("a skip at a table of three comes back to the one who drew it", () => {
    expect(turns([marked("skip"), plain], ["Ana", "Bia", "Caio"])).toEqual(["Ana", "Caio"]);
  });

  it("the neighbour lines stay the table's sides, whatever the direction", () => {
    const s = game({ names: NAMES });
    s.show(marked("reverse"));
    const left = s.show(card("Esquerda", { card: "A pessoa à sua esquerda bebe." }));
    // The reversal sends the turn from Ana at seat 0 to Edu at seat 4. His left is still the next
    // seat clockwise, which wraps to Ana, because the direction is not passed on to the neighbour
    // lines.
    expect([left.seats?.turn.name, left.seats?.sides.map((n) => n.name)]).toEqual(["Edu", ["Ana"]]);
  });

  it("a game without names has no lines", () => {
    expect(game().show(plain).seats).toBeNull();
  });
});

describe("writing a game out and reading it back", () => {
  const EVERYWHERE = { variant_norepeat: "1", tutorial: "1", specialdate: "christmas" };
  const NAMES = ["Ana", "Bia", "Caio", "Duda"];
  const io = (random: () => number) => ({ random, tables: TABLES, sources: SOURCES });

  /** A no-repeat game of five names, three cards in, with a reversal among them and a tutorial flag set. */
  function midGame(): Session {
    // The source list and the deck must hold the same card objects, since writing out finds a
    // card's position by identity. The deck is passed as a copy, or the no-repeat removals would
    // shrink the source list and shift its positions.
    const deck = LIST.map((c, i) => (i === 3 ? card("D", { turn: "reverse" }) : c));
    const s = createSession({
      ...io(picks(3, 5, 1)),
      sources: { classic_cards: deck },
      deck: [...deck],
      names: NAMES,
      read: (k) => EVERYWHERE[k as keyof typeof EVERYWHERE] ?? null,
    });
    // Picks 3, 5 and 1 fall on a shrinking deck: D goes first, then G as the last of six, then B.
    // A, C, E and F remain, and D's reversal gives the turns Ana, Duda, Caio.
    for (let i = 0; i < 3; i++) s.show(s.draw().card as Card);
    // The session exposes the very object its state holds, so a flag set here is written out with
    // the game.
    (s.explained as Record<string, true>).cabeca = true;
    return s;
  }

  it("takes the game up at the same card, deck, count and turn", () => {
    const before = midGame();
    // The text names cards by source and position only, so a list built afresh will do as long as
    // its order is the same.
    const deck = [...LIST.slice(0, 3), card("D", { turn: "reverse" }), ...LIST.slice(4)];
    const text = before.writeOut();
    const after = readBack(text, { ...io(picks(0, 1)), sources: { classic_cards: deck } });
    expect(after).not.toBeNull();
    const again = after?.again();
    // Showing the card again counts nothing, so the count stays 3, and the tutorial is false here
    // although it is on for this game.
    expect([again?.card.title, again?.count, again?.seats?.turn.name, again?.review, again?.tutorial]).toEqual([
      "B",
      3,
      "Caio",
      false,
      false,
    ]);
    expect([after?.size, after?.onScreen?.title]).toEqual([4, "B"]);
    expect(after?.explained).toEqual({ cabeca: true });
    // D reversed the turn: after Caio comes Bia, and the game stays a no-repeat Christmas game with the tutorial.
    const next = after?.show(after.draw().card as Card);
    expect([next?.card.title, next?.seats?.turn.name, next?.tutorial, after?.size]).toEqual(["A", "Bia", true, 3]);
    expect(after?.writeOut()).not.toBe(text);
  });

  it("reads back what it wrote, unchanged", () => {
    const text = midGame().writeOut();
    const deck = [...LIST.slice(0, 3), card("D", { turn: "reverse" }), ...LIST.slice(4)];
    // Neither reading back nor writing out may take a random number, as the empty script would
    // throw.
    expect(readBack(text, { ...io(picks()), sources: { classic_cards: deck } })?.writeOut()).toBe(text);
  });

  it("shows a Musical card again with the same closing action", () => {
    const song = card("Canta", { packName: "musical" });
    // The remembered index starts at 0, so the only card is reached by a pick of 1, past the end,
    // and then a 0. The 0.3 left over chooses the closing action.
    const s = createSession({
      ...io(scripted([...pickOf(1), ...pickOf(0), 0.3])),
      sources: { musical_cards: [song] },
      deck: [song],
      names: null,
      read: () => null,
    });
    const first = s.show(s.draw().card as Card).view.description;
    // The new source offers 0.9, which would name another action. The view must use the 0.3 saved
    // with the card on screen.
    const back = readBack(s.writeOut(), { ...io(scripted([0.9])), sources: { musical_cards: [song] } });
    expect(back?.again()?.view.description).toBe(first);
  });

  it("writes a deck of many cards as a few runs", () => {
    const many = Array.from({ length: 2000 }, (_, i) => card(`C${i}`));
    const s = createSession({
      ...io(picks(1500)),
      sources: { classic_cards: many },
      deck: [...many],
      names: null,
      // Answering "1" to every key turns the no-repeat variant on, so the drawn card leaves the
      // deck. Removing position 1500 splits one run into two: 1500 cards from 0 and 499 from 1501.
      read: () => "1",
    });
    s.show(s.draw().card as Card);
    expect(s.writeOut().length).toBeLessThan(400);
  });

  // A valid game from which most rows below change one field. Its positions also exist in
  // `SOURCES`, so a refusal comes from the changed field and not from the lists.
  const good = JSON.parse(midGame().writeOut()) as Record<string, unknown>;
  it.each([
    ["no text", null],
    ["not JSON", "{"],
    ["another version", JSON.stringify({ ...good, v: 2 })],
    ["a card that is not in its list", JSON.stringify({ ...good, deck: [["classic_cards", 5, 9]] })],
    ["a list that is not there", JSON.stringify({ ...good, deck: [["hot_cards", 0, 1]] })],
    ["a list named after the object's own fields", JSON.stringify({ ...good, deck: [["constructor", 0, 1]] })],
    ["a direction that is no direction", JSON.stringify({ ...good, step: 2 })],
    ["a count that is no count", JSON.stringify({ ...good, count: -1 })],
    ["a name that is no text", JSON.stringify({ ...good, names: ["Ana", 3] })],
    ["an explanation the tutorial has not", JSON.stringify({ ...good, explained: ["x"] })],
    [
      "a card on screen that is gone",
      JSON.stringify({ ...good, current: { card: ["classic_cards", 99], r: null, mestre: 0 } }),
    ],
  ])("refuses %s", (_name, text) => {
    // Bad text must give null and not throw, so a caller can treat it like having no saved game.
    expect(readBack(text, { ...io(picks()), sources: SOURCES })).toBeNull();
  });
});
