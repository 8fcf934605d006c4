// One game: the deck, the picks, the cards shown, the half-deck mark, the no-repeat removals and whose turn
// it is. It answers each draw with plain values and can be written out and read back, so a game left by a
// stray gesture can be taken up again. The screen fetches words and paints; it decides nothing here.
import type { Card } from "../data/cards.ts";
import type { RandomSource } from "../platform/random.ts";
import type { ReadKey } from "./deck.ts";
import {
  type CardView,
  describeCard,
  HALF_DECK_TOAST,
  halfMark,
  isGoldCard,
  pickCard,
  type ToastText,
} from "./draw.ts";
import { deckSize, removeDrawn } from "./galera-share.ts";
import { type SeatLines, seatLines } from "./seat-lines.ts";
import { turnAfter } from "./seats.ts";
import { DRAW_ORDER, type Shown as Explained, type Explanation } from "./tutorial.ts";

/** The source of the group's cards, the only ones that stand in a deck several times. */
export const GALERA_SOURCE = "galera";

export interface SessionInputs {
  random: RandomSource;
  tables: { cabeca_actions: readonly string[]; actions_musical: readonly string[] };
  /**
   * Every list a deck card may come from, by name: it is how a written-out deck names its cards. The
   * group's cards go under `GALERA_SOURCE`.
   */
  sources: Readonly<Record<string, readonly Card[]>>;
}

export interface NewGame extends SessionInputs {
  deck: Card[];
  /** The store, read once: the variants, the tutorial and the special date hold for the whole game. */
  read: ReadKey;
  /** The players round the table, or null for a game without names. */
  names: readonly string[] | null;
}

interface Drawn {
  /** The card this draw shows, or undefined when the deck is empty. */
  card: Card | undefined;
  /** The no-repeat deck has just run out: this draw ends the game. */
  ended: boolean;
}

export interface CardShown {
  card: Card;
  view: CardView;
  gold: boolean;
  seats: SeatLines | null;
  /** Cards shown in this game, this one included. */
  count: number;
  /** This card asks for the store review at the next setup. */
  review: boolean;
  /** The tutorial's step runs for this card. */
  tutorial: boolean;
  halfDeck: ToastText | null;
}

export interface Session {
  readonly size: number;
  readonly ended: boolean;
  /** What the tutorial has explained in this game; the tutorial marks it as it goes. */
  readonly explained: Explained;
  /** The card the next draw will show, picked now and kept for that draw. */
  nextCard(): Card | undefined;
  draw(): Drawn;
  /** Shows a drawn card: counts it, names whose turn it is, and hands the turn on. */
  show(card: Card): CardShown;
  /** The card on screen, once one was shown. */
  readonly onScreen: Card | undefined;
  /** The deck's cards as they stand now. */
  readonly cards: readonly Card[];
  /** The card on screen again, as it was shown, counting nothing: for a game taken up again. */
  again(): CardShown | null;
  writeOut(): string;
}

/** Card refs: a source list and a position in it. A deck is written as runs of consecutive positions. */
type Ref = [source: string, position: number];
type Run = [source: string, start: number, length: number];

interface State {
  deck: Card[];
  last: number;
  count: number;
  half: number | null;
  /** The seat whose turn the next shown card is, and the way the turn goes round (1 clockwise, -1 not). */
  seat: number;
  step: 1 | -1;
  norepeat: boolean;
  tutorial: boolean;
  specialdate: string | null;
  names: readonly string[] | null;
  explained: Explained;
  ended: boolean;
  /** The card on screen, with the random number its view took and whose turn it was. */
  current: { card: Card; r: number | null; mestre: number } | null;
}

const VERSION = 1;

export function createSession(game: NewGame): Session {
  return sessionOf(
    {
      deck: game.deck,
      last: 0,
      count: 0,
      half: null,
      seat: 0,
      step: 1,
      norepeat: game.read("variant_norepeat") === "1",
      tutorial: game.read("tutorial") === "1",
      specialdate: game.read("specialdate"),
      names: game.names,
      explained: {},
      ended: false,
      current: null,
    },
    game,
  );
}

function sessionOf(state: State, io: SessionInputs): Session {
  let next: ReturnType<typeof pickCard> | null = null;

  const pick = () => {
    next ??= pickCard(state.deck.length, state.last, io.random);
    return next;
  };

  const describe = (card: Card, r: number | null) => {
    let used = r;
    const view = describeCard(card, io.tables, () => {
      used = r ?? io.random();
      return used;
    });
    return { view, used };
  };

  const lines = (card: Card, mestre: number) => (state.names ? seatLines(state.names, mestre, card.card) : null);
  // Counting goes over the whole deck, so it is done only where the group's cards may stand in it
  // several times, and again only once a card has left it.
  const oursMayStand = (io.sources[GALERA_SOURCE]?.length ?? 0) > 0;
  let size: number | null = null;
  const sizeNow = () => {
    size ??= oursMayStand ? deckSize(state.deck) : state.deck.length;
    return size;
  };

  return {
    // The group's cards stand in the deck several times; each is told and counted once.
    get size() {
      return sizeNow();
    },
    get ended() {
      return state.ended;
    },
    get onScreen() {
      return state.current?.card;
    },
    get cards() {
      return state.deck;
    },
    explained: state.explained,
    nextCard: () => state.deck[pick().idCarta],
    draw() {
      const n = state.deck.length;
      state.half ??= halfMark(sizeNow());
      const { idCarta, ultimaidCarta } = pick();
      next = null;
      state.last = ultimaidCarta;
      const card = state.deck[idCarta];
      let ended = false;
      if (state.norepeat) {
        if (idCarta < n) {
          removeDrawn(state.deck, idCarta);
          size = null;
        }
        ended = state.deck.length === 0;
        state.ended ||= ended;
      }
      return { card, ended };
    },
    show(card) {
      const mestre = state.seat;
      const { view, used } = describe(card, null);
      state.current = { card, r: used, mestre };
      state.count += 1;
      // The card's own change of order counts from the next card on.
      if (card.turn === "reverse") state.step = state.step === 1 ? -1 : 1;
      const seat = mestre + state.step * (card.turn === "skip" ? 2 : 1);
      state.seat = state.names ? turnAfter(seat, state.names.length) : 0;
      return {
        card,
        view,
        gold: isGoldCard(card, state.specialdate),
        seats: lines(card, mestre),
        count: state.count,
        review: state.count === 25,
        tutorial: state.tutorial,
        halfDeck: state.norepeat && state.count === state.half ? HALF_DECK_TOAST : null,
      };
    },
    again() {
      const current = state.current;
      if (!current) return null;
      return {
        card: current.card,
        view: describe(current.card, current.r).view,
        gold: isGoldCard(current.card, state.specialdate),
        seats: lines(current.card, current.mestre),
        count: state.count,
        review: false,
        tutorial: false,
        halfDeck: null,
      };
    },
    writeOut: () => JSON.stringify(written(state, io.sources)),
  };
}

interface Written {
  v: typeof VERSION;
  deck: Run[];
  last: number;
  count: number;
  half: number | null;
  seat: number;
  step: 1 | -1;
  norepeat: boolean;
  tutorial: boolean;
  specialdate: string | null;
  names: string[] | null;
  explained: Explanation[];
  current: { card: Ref; r: number | null; mestre: number } | null;
}

function written(state: State, sources: SessionInputs["sources"]): Written {
  const refs = new Map<Card, Ref>();
  for (const [source, list] of Object.entries(sources)) {
    for (const [i, card] of list.entries()) refs.set(card, [source, i]);
  }
  const deck: Run[] = [];
  for (const card of state.deck) {
    const ref = refs.get(card);
    if (!ref) continue;
    const run = deck.at(-1);
    if (run && run[0] === ref[0] && run[1] + run[2] === ref[1]) run[2] += 1;
    else deck.push([ref[0], ref[1], 1]);
  }
  const current = state.current && refs.get(state.current.card);
  return {
    v: VERSION,
    deck,
    last: state.last,
    count: state.count,
    half: state.half,
    seat: state.seat,
    step: state.step,
    norepeat: state.norepeat,
    tutorial: state.tutorial,
    specialdate: state.specialdate,
    names: state.names ? [...state.names] : null,
    explained: Object.keys(state.explained) as Explanation[],
    current: current && state.current ? { card: current, r: state.current.r, mestre: state.current.mestre } : null,
  };
}

const isWhole = (v: unknown): v is number => typeof v === "number" && Number.isSafeInteger(v) && v >= 0;
const isSeat = (v: unknown): v is number => typeof v === "number" && Number.isSafeInteger(v);
const isUnit = (v: unknown): v is number | null => v === null || (typeof v === "number" && v >= 0 && v < 1);
// Every explanation the tutorial gives is one a draw checks.
const EXPLANATIONS: readonly Explanation[] = DRAW_ORDER;

/** A written-out game read back against the same sources; null when the text is not one, or names cards that are gone. */
export function readBack(text: string | null, io: SessionInputs): Session | null {
  if (text === null) return null;
  let w: Partial<Written>;
  try {
    w = JSON.parse(text) as Partial<Written>;
  } catch {
    return null;
  }
  if (typeof w !== "object" || w === null || w.v !== VERSION || !Array.isArray(w.deck)) return null;
  const cardAt = (ref: unknown): Card | undefined => {
    if (!Array.isArray(ref) || typeof ref[0] !== "string" || !isWhole(ref[1])) return undefined;
    return Object.hasOwn(io.sources, ref[0]) ? io.sources[ref[0]]?.[ref[1]] : undefined;
  };
  const deck: Card[] = [];
  for (const run of w.deck as unknown[]) {
    if (!Array.isArray(run) || !isWhole(run[2])) return null;
    for (let i = 0; i < run[2]; i++) {
      const card = cardAt([run[0], run[1] + i]);
      if (!card) return null;
      deck.push(card);
    }
  }
  const { last, count, half, seat, step, names, explained, current } = w;
  if (!isWhole(last) || !isWhole(count) || !(half === null || isWhole(half)) || !isSeat(seat)) return null;
  if ((step !== 1 && step !== -1) || typeof w.norepeat !== "boolean" || typeof w.tutorial !== "boolean") return null;
  if (!(w.specialdate === null || typeof w.specialdate === "string")) return null;
  if (!(names === null || (Array.isArray(names) && names.every((n) => typeof n === "string")))) return null;
  if (!Array.isArray(explained) || !explained.every((e) => EXPLANATIONS.includes(e))) return null;
  let shown: State["current"] = null;
  if (current !== null) {
    const card = cardAt(current?.card);
    if (!card || !isUnit(current?.r) || !isSeat(current?.mestre)) return null;
    shown = { card, r: current.r, mestre: current.mestre };
  }
  return sessionOf(
    {
      deck,
      last,
      count,
      half: half ?? null,
      seat,
      step,
      norepeat: w.norepeat,
      tutorial: w.tutorial,
      specialdate: w.specialdate ?? null,
      names: names ?? null,
      explained: Object.fromEntries(explained.map((e) => [e, true])),
      ended: w.norepeat && deck.length === 0,
      current: shown,
    },
    io,
  );
}
