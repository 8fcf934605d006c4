// Analytics counts held in memory between two flushes: per day and screen, per day, pack and card. The
// flush writes one increment per distinct key, so database writes follow the keys, not the events.
import { type Day, isScreenEvent, type WireEvent } from "../src/contract/events.ts";

export type ScreenCount = { day: Day; screen: string; n: number };
export type CardCount = { day: Day; pack: string; card: string; n: number };
export type Increments = { screens: ScreenCount[]; cards: CardCount[] };

/** The pack and the name a reported card is counted under. */
export type CardKey = { pack: string; card: string };

/** Days an event may lie before the server's day (an offline game reported late) or after it (time zones). */
const DAYS_BACK = 31;
const DAYS_AHEAD = 1;

function shiftDay(day: Day, by: number): Day {
  const d = new Date(`${day}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + by);
  return d.toISOString().slice(0, 10);
}

/** The event's own day when it is plausible; a phone whose clock is far off counts on the server's day. */
export function countedDay(eventDay: Day, today: Day): Day {
  return eventDay < shiftDay(today, -DAYS_BACK) || eventDay > shiftDay(today, DAYS_AHEAD) ? today : eventDay;
}

export interface Counts {
  add(events: readonly WireEvent[], today: Day): void;
  /** Everything counted so far, which leaves memory. */
  take(): Increments;
  /** Increments that could not be written, counted again for the next flush. */
  putBack(increments: Increments): void;
  readonly size: number;
}

// A tab can't occur in a day, a screen name or a card name kept by the contract's checks... except a card
// name, so keys are JSON arrays, which no text can break.
export function createCounts(cardKey: (cardName: string) => CardKey): Counts {
  let screens = new Map<string, ScreenCount>();
  let cards = new Map<string, CardCount>();

  const addScreen = (day: Day, screen: string, n: number) => {
    const key = JSON.stringify([day, screen]);
    const row = screens.get(key);
    if (row) row.n += n;
    else screens.set(key, { day, screen, n });
  };
  const addCard = (day: Day, pack: string, card: string, n: number) => {
    const key = JSON.stringify([day, pack, card]);
    const row = cards.get(key);
    if (row) row.n += n;
    else cards.set(key, { day, pack, card, n });
  };

  return {
    add(events, today) {
      for (const event of events) {
        const day = countedDay(event.day, today);
        if (isScreenEvent(event)) addScreen(day, event.screen, 1);
        else {
          const { pack, card } = cardKey(event.params.card_name);
          addCard(day, pack, card, 1);
        }
      }
    },
    take() {
      const taken = { screens: [...screens.values()], cards: [...cards.values()] };
      screens = new Map();
      cards = new Map();
      return taken;
    },
    putBack({ screens: s, cards: c }) {
      for (const row of s) addScreen(row.day, row.screen, row.n);
      for (const row of c) addCard(row.day, row.pack, row.card, row.n);
    },
    get size() {
      return screens.size + cards.size;
    },
  };
}
