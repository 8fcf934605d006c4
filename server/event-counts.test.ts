/*
 * Checks the in-memory counts without a database: first which day an event is counted on, then how
 * events add up, leave memory and come back. The card lookup is a stub passed to createCounts, so
 * no real catalogue is involved.
 */
import { describe, expect, it } from "vitest";
import type { WireEvent } from "../src/contract/events.ts";
import { countedDay, createCounts } from "./event-counts.ts";

describe("countedDay", () => {
  // Both ends of the window are kept. For 2026-12-25, 31 days back is 2026-11-24 and one ahead is
  // 2026-12-26; a day further either way counts on the server's day.
  it.each<[string, string, string]>([
    ["2026-12-25", "2026-12-25", "2026-12-25"],
    ["2026-11-24", "2026-12-25", "2026-11-24"],
    ["2026-11-23", "2026-12-25", "2026-12-25"],
    ["2026-12-26", "2026-12-25", "2026-12-26"],
    ["2026-12-27", "2026-12-25", "2026-12-25"],
    ["2027-01-01", "2026-12-31", "2027-01-01"],
    ["1999-01-01", "2026-12-25", "2026-12-25"],
  ])("an event of %s reported on %s counts on %s", (day, today, expected) => {
    expect(countedDay(day, today)).toBe(expected);
  });
});

const view = (card_name: string, day = "2026-12-25"): WireEvent => ({
  day,
  event: "card_view",
  params: { content_type: "page_view", card_name },
});

describe("counts", () => {
  const cardKey = (name: string) => ({ pack: name.startsWith("h") ? "hot" : "classico", card: name });

  it("adds up per day and screen and per day, pack and card, and empties on take", () => {
    const counts = createCounts(cardKey);
    counts.add(
      [
        { day: "2026-12-25", screen: "In Game" },
        view("a"),
        view("a"),
        view("h1"),
        view("a", "2026-12-24"),
        { day: "2026-12-25", screen: "In Game" },
      ],
      "2026-12-25",
    );
    // Size is the number of distinct keys, not events: six events make one screen row and three
    // card rows.
    expect(counts.size).toBe(4);
    // Rows come out in the order their keys were first added, which this comparison relies on.
    expect(counts.take()).toEqual({
      screens: [{ day: "2026-12-25", screen: "In Game", n: 2 }],
      cards: [
        { day: "2026-12-25", pack: "classico", card: "a", n: 2 },
        { day: "2026-12-25", pack: "hot", card: "h1", n: 1 },
        { day: "2026-12-24", pack: "classico", card: "a", n: 1 },
      ],
    });
    expect(counts.size).toBe(0);
    expect(counts.take()).toEqual({ screens: [], cards: [] });
  });

  // The new view already has a row with n 1 when the two taken views return, so putBack has to add
  // to it: 1 + 2 = 3.
  it("what is put back joins what came since", () => {
    const counts = createCounts(cardKey);
    counts.add([view("a"), view("a")], "2026-12-25");
    const taken = counts.take();
    counts.add([view("a")], "2026-12-25");
    counts.putBack(taken);
    expect(counts.take().cards).toEqual([{ day: "2026-12-25", pack: "classico", card: "a", n: 3 }]);
  });

  // The first name holds the very characters that separate two JSON texts; escaping keeps its key
  // apart from the others.
  it("names that look alike never share a key", () => {
    const counts = createCounts((card) => ({ pack: "p", card }));
    counts.add([view('a","b'), view("a"), view("b")], "2026-12-25");
    expect(counts.take().cards.map((c) => [c.card, c.n])).toEqual([
      ['a","b', 1],
      ["a", 1],
      ["b", 1],
    ]);
  });
});
