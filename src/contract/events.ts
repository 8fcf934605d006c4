// What the phone sends to the analytics endpoint and what the server takes: one batch of counted events.
// Compiled without the DOM library, because the server imports it too.

export const EVENTS_PATH = "/api/zelvo/events";

/** The screen names the analytics adapter is told, as the screens report them. */
export const SCREEN_NAMES = ["Home", "New Game Screen", "In Game"] as const;
export type ScreenName = (typeof SCREEN_NAMES)[number];

/** The one event the app logs, with its one constant parameter. */
export const CARD_VIEW = "card_view";
export const CARD_CONTENT_TYPE = "page_view";

/** What a card of the group's own pack is reported as: its text never leaves the phone. */
export const GROUP_CARD_LABEL = "Pack da Galera";

export const EVENT_LIMITS = {
  /** Events in one batch. */
  batch: 50,
  /** Characters of `card_name`, which the app already cuts at 100. */
  cardName: 100,
  /** Bytes of one request body: a full batch of the longest names fits with room to spare. */
  bodyBytes: 16 * 1024,
  /** Events kept on the phone while they can't be sent; the oldest go first. */
  queue: 500,
} as const;

/** The day an event happened on the phone, as "YYYY-MM-DD" in its local calendar. */
export type Day = string;

export type ScreenEvent = { day: Day; screen: ScreenName };
type CardEvent = {
  day: Day;
  event: typeof CARD_VIEW;
  params: { content_type: typeof CARD_CONTENT_TYPE; card_name: string };
};
export type WireEvent = ScreenEvent | CardEvent;

export function isScreenEvent(event: WireEvent): event is ScreenEvent {
  return "screen" in event;
}

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A real calendar day in the "YYYY-MM-DD" form. */
export function isDay(value: unknown): value is Day {
  if (typeof value !== "string") return false;
  const m = DAY_PATTERN.exec(value);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === mo - 1 && date.getUTCDate() === d;
}

export function dayText(year: number, month: number, day: number): Day {
  return `${String(year).padStart(4, "0")}-${String(month).padStart(2, "0")}-${String(day).padStart(2, "0")}`;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);

const hasExactly = (v: Record<string, unknown>, keys: readonly string[]) => {
  const own = Object.keys(v);
  return own.length === keys.length && keys.every((k) => Object.hasOwn(v, k));
};

/** Why one event breaks the contract, or null when it keeps it. */
export function eventError(value: unknown): string | null {
  if (!isRecord(value)) return "not an object";
  if (!isDay(value.day)) return "day must be a date as YYYY-MM-DD";
  if ("screen" in value) {
    if (!hasExactly(value, ["day", "screen"])) return "a screen event holds day and screen only";
    return (SCREEN_NAMES as readonly unknown[]).includes(value.screen) ? null : "unknown screen";
  }
  if (!hasExactly(value, ["day", "event", "params"])) return "an event holds day, event and params only";
  if (value.event !== CARD_VIEW) return "unknown event";
  const params = value.params;
  if (!isRecord(params) || !hasExactly(params, ["content_type", "card_name"])) {
    return "card_view holds content_type and card_name only";
  }
  if (params.content_type !== CARD_CONTENT_TYPE) return "unknown content_type";
  if (typeof params.card_name !== "string") return "card_name must be a text";
  if ([...params.card_name].length > EVENT_LIMITS.cardName) {
    return `card_name longer than ${EVENT_LIMITS.cardName} characters`;
  }
  return null;
}

export type BatchResult = { ok: true; events: WireEvent[] } | { ok: false; error: string };

/** The whole batch or nothing: one bad event refuses it all. */
export function parseBatch(value: unknown): BatchResult {
  if (!isRecord(value) || !hasExactly(value, ["events"]) || !Array.isArray(value.events)) {
    return { ok: false, error: "a batch is an object holding events only" };
  }
  const events: unknown[] = value.events;
  if (events.length === 0) return { ok: false, error: "a batch holds at least one event" };
  if (events.length > EVENT_LIMITS.batch) {
    return { ok: false, error: `a batch holds at most ${EVENT_LIMITS.batch} events` };
  }
  for (const [i, event] of events.entries()) {
    const error = eventError(event);
    if (error) return { ok: false, error: `events[${i}]: ${error}` };
  }
  return { ok: true, events: events as WireEvent[] };
}
