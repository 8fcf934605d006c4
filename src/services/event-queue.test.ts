/*
 * Checks how the waiting events are turned into stored text and back, and how their number is kept
 * within a bound. Text goes in and lists come out, with no store or clock involved. Whatever the
 * stored text holds, reading it must give a list of valid events and not throw, and both reading
 * and appending keep the newest.
 */
import { describe, expect, it } from "vitest";
import type { WireEvent } from "../contract/events.ts";
import { EVENT_LIMITS } from "../contract/events.ts";
import { appendBounded, parseQueue, serializeQueue } from "./event-queue.ts";

const home = (day: string): WireEvent => ({ day, screen: "Home" });

describe("the stored queue", () => {
  it("reads back what it wrote", () => {
    const events: WireEvent[] = [
      home("2026-12-24"),
      { day: "2026-12-25", event: "card_view", params: { content_type: "page_view", card_name: "a" } },
    ];
    expect(parseQueue(serializeQueue(events))).toEqual(events);
  });

  // Null and "" stop at the first check, "[{" fails in `JSON.parse`, and the object parses but is
  // no array.
  it.each<[string, string | null]>([
    ["absent", null],
    ["empty", ""],
    ["not JSON", "[{"],
    ["not a list", '{"events":[]}'],
  ])("reads an %s value as empty", (_name, text) => {
    expect(parseQueue(text)).toEqual([]);
  });

  it("leaves out the events that break the contract and keeps the rest", () => {
    const text = JSON.stringify([home("2026-12-24"), { day: "x", screen: "Home" }, 7, home("2026-12-25")]);
    expect(parseQueue(text)).toEqual([home("2026-12-24"), home("2026-12-25")]);
  });

  it("drops the oldest events past its bound", () => {
    const queue = [home("2026-12-01"), home("2026-12-02"), home("2026-12-03")];
    // Three and two make five against a bound of 4, so exactly one, the oldest, goes.
    expect(appendBounded(queue, [home("2026-12-04"), home("2026-12-05")], 4)).toEqual([
      home("2026-12-02"),
      home("2026-12-03"),
      home("2026-12-04"),
      home("2026-12-05"),
    ]);
    expect(appendBounded(queue, [home("2026-12-04")], 4)).toHaveLength(4);
  });

  it("never reads back more than its bound, even from a longer stored list", () => {
    const long = Array.from({ length: EVENT_LIMITS.queue + 100 }, (_, i) =>
      home(`2026-12-${String((i % 28) + 1).padStart(2, "0")}`),
    );
    const read = parseQueue(JSON.stringify(long));
    expect(read).toHaveLength(EVENT_LIMITS.queue);
    expect(read.at(-1)).toEqual(long.at(-1));
  });
});
