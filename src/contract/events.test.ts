/*
 * Tests the check that takes or refuses a batch of counted events, from the form of a day up to
 * the limits of the whole batch. Two builders make a valid screen event and a valid card view, and
 * the refusal rows mostly spoil one thing in them, so a failure points at one rule. Those rows
 * look at ok alone; only the last test pins an error's text.
 */
import { describe, expect, it } from "vitest";
import { dayText, EVENT_LIMITS, isDay, parseBatch } from "./events.ts";

const screen = (name: unknown = "Home") => ({ day: "2026-12-25", screen: name });
/**
 * The extra keys go into params. A row that wants a stray key on the event itself spreads the
 * result and adds it there, as the one with ip does.
 */
const card = (card_name: unknown = "Beba 2 goles", more: Record<string, unknown> = {}) => ({
  day: "2026-12-25",
  event: "card_view",
  params: { content_type: "page_view", card_name, ...more },
});

describe("isDay", () => {
  // Date.UTC rolls an impossible date over, 2026-02-29 becoming 1 March, so isDay compares the
  // parts afterwards; 2024 is a leap year and keeps its 29th.
  it.each<[unknown, boolean]>([
    ["2026-12-25", true],
    ["2024-02-29", true],
    ["2026-02-29", false],
    ["2026-13-01", false],
    ["2026-00-10", false],
    ["2026-1-05", false],
    ["26-12-25", false],
    ["2026-12-25T00:00:00Z", false],
    [" 2026-12-25", false],
    [20261225, false],
    [null, false],
  ])("%j is a day: %s", (value, expected) => {
    expect(isDay(value)).toBe(expected);
  });

  it("writes a local date in the same form, zero-padded", () => {
    expect(dayText(2027, 1, 5)).toBe("2027-01-05");
    expect(isDay(dayText(2027, 1, 5))).toBe(true);
  });
});

describe("parseBatch", () => {
  it("takes a batch of the three screens and card views, in order", () => {
    // The empty card name is taken on purpose: the length has an upper limit only.
    const events = [screen("Home"), screen("New Game Screen"), screen("In Game"), card("x"), card("")];
    expect(parseBatch({ events })).toEqual({ ok: true, events });
  });

  it("takes a full batch of the longest names the app reports", () => {
    // "é" is one character but two bytes in UTF-8, so the names alone take 50 × 100 × 2 = 10,000
    // bytes of the 16,384 allowed.
    const events = Array.from({ length: EVENT_LIMITS.batch }, () => card("é".repeat(EVENT_LIMITS.cardName)));
    expect(parseBatch({ events }).ok).toBe(true);
    // The body of such a batch stays under the endpoint's limit.
    expect(new TextEncoder().encode(JSON.stringify({ events })).length).toBeLessThan(EVENT_LIMITS.bodyBytes);
  });

  // The unknown screen stands behind a valid event, so a check of the first event alone would fail
  // that row.
  it.each<[string, unknown]>([
    ["no object", [screen()]],
    ["null", null],
    ["events missing", {}],
    ["events not a list", { events: screen() }],
    ["a key beside events", { events: [screen()], id: "abc" }],
    ["no event", { events: [] }],
    ["one event too many", { events: Array.from({ length: EVENT_LIMITS.batch + 1 }, () => screen()) }],
    ["an unknown screen", { events: [screen(), screen("Painel")] }],
    ["a screen with another key", { events: [{ ...screen(), user: "u1" }] }],
    ["an event without a day", { events: [{ screen: "Home" }] }],
    ["an impossible day", { events: [{ day: "2026-02-30", screen: "Home" }] }],
    ["an unknown event", { events: [{ ...card(), event: "purchase" }] }],
    ["another content type", { events: [{ ...card(), params: { content_type: "x", card_name: "a" } }] }],
    ["an extra parameter", { events: [card("a", { player: "Ana" })] }],
    ["a name that is no text", { events: [card(42)] }],
    ["a name one character too long", { events: [card("a".repeat(EVENT_LIMITS.cardName + 1))] }],
    ["an event with a key of its own", { events: [{ ...card(), ip: "1.2.3.4" }] }],
    ["a list as params", { events: [{ ...card(), params: ["page_view", "a"] }] }],
  ])("refuses the whole batch with %s", (_name, value) => {
    const result = parseBatch(value);
    expect(result.ok).toBe(false);
  });

  it("names the first event that breaks the contract", () => {
    const result = parseBatch({ events: [screen(), card(), screen("Nope")] });
    // The index counts from 0, so the third event is events[2].
    expect(result).toEqual({ ok: false, error: "events[2]: unknown screen" });
  });
});
