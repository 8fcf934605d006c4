// The events waiting on the phone, as the settings store keeps them: a JSON list, bounded, oldest dropped first.
import { EVENT_LIMITS, eventError, type WireEvent } from "../contract/events.ts";

/** The stored list; anything unreadable, or any event that breaks the contract, is left out. */
export function parseQueue(text: string | null): WireEvent[] {
  if (!text) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value.filter((e): e is WireEvent => eventError(e) === null).slice(-EVENT_LIMITS.queue);
}

export function serializeQueue(events: readonly WireEvent[]): string {
  return JSON.stringify(events);
}

/** The queue with `more` at its end, cut to its bound from the oldest side. */
export function appendBounded(
  queue: readonly WireEvent[],
  more: readonly WireEvent[],
  max: number = EVENT_LIMITS.queue,
): WireEvent[] {
  const all = [...queue, ...more];
  return all.length > max ? all.slice(all.length - max) : all;
}
