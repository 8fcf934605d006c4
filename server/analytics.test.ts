// The events endpoint over the embedded database: what a batch adds, what a bad one leaves untouched.
import { PGlite } from "@electric-sql/pglite";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { EVENT_LIMITS } from "../src/contract/events.ts";
import { type AnalyticsDb, analyticsDb, embeddedDb } from "./analytics-db.ts";
import { appOver, cardOf, everything, post, screen, TODAY, view } from "./analytics-test-kit.ts";
import { UNKNOWN_CARD } from "./card-catalogue.ts";

// One embedded database for the file, emptied before each test: starting one takes a second or two.
const pglite = new PGlite("memory://");
let db: AnalyticsDb;
/**
 * Every database listed here is closed after the last test; one that a test closes itself must
 * stay out of the list.
 */
const opened: AnalyticsDb[] = [];

beforeAll(async () => {
  // Creates the tables as well, which the TRUNCATE before each test relies on.
  db = await analyticsDb(pglite, () => pglite.close());
  opened.push(db);
}, 30_000);
beforeEach(async () => {
  await pglite.query("TRUNCATE zelvo_screen_views, zelvo_card_views");
});
afterAll(async () => {
  for (const d of opened) await d.close();
});

describe("the events endpoint", () => {
  // Six events become five rows: the classic card was seen twice on one day, while the hot card's
  // two views fall on different days and stay apart.
  it("answers 204 and, once flushed, holds each screen and card once per event, a card under its pack", async () => {
    const { app, analytics } = appOver(db);
    const classic = cardOf("classic_cards");
    const hot = cardOf("hot_cards", 3);
    const reply = await post(app, {
      events: [screen("Home"), screen("In Game"), view(classic), view(hot), view(classic), view(hot, "2026-12-24")],
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get("access-control-allow-origin")).toBe("*");
    // Accepting a batch only counts in memory; nothing reaches the database until the flush.
    expect(await everything(db)).toEqual([]);
    await analytics.flush();
    expect(await everything(db)).toEqual(
      [
        `${TODAY} Home 1`,
        `${TODAY} In Game 1`,
        `${TODAY} classico ${classic.slice(0, 30)} 2`,
        `${TODAY} hot ${hot.slice(0, 30)} 1`,
        `2026-12-24 hot ${hot.slice(0, 30)} 1`,
      ].sort(),
    );
    // A second batch adds to the same rows.
    await post(app, { events: [view(classic), screen("Home")] });
    await analytics.flush();
    // The upsert adds to the stored number instead of replacing it: 2 from the first flush and 1
    // from the second make 3.
    expect(await everything(db)).toContain(`${TODAY} classico ${classic.slice(0, 30)} 3`);
    expect(await everything(db)).toContain(`${TODAY} Home 2`);
  });

  it("writes once per distinct key, however many events came", async () => {
    const { app, analytics } = appOver(db);
    const names = [cardOf("classic_cards"), cardOf("wtf_cards"), cardOf("cabeca_cards")];
    for (let i = 0; i < 40; i++) {
      // Cycles through three names, so 40 full batches still hold just three distinct keys.
      const events = Array.from({ length: EVENT_LIMITS.batch }, (_, j) => view(names[j % 3]!));
      expect((await post(app, { events })).status).toBe(204);
    }
    await analytics.flush();
    // One statement, because there were no screen events and an empty table's write is skipped;
    // its three rows are the three cards.
    expect(analytics.stats).toMatchObject({ flushes: 1, statements: 1, rows: 3, failures: 0 });
    const counted = await everything(db);
    // The count is the last word of each line. Their sum must equal the number of events sent, so
    // none was lost or doubled while being merged.
    expect(counted.map((l) => Number(l.split(" ").at(-1))).reduce((a, b) => a + b, 0)).toBe(40 * EVENT_LIMITS.batch);
    // Nothing new, nothing written.
    await analytics.flush();
    // A flush with nothing to write does not even raise the counter.
    expect(analytics.stats.flushes).toBe(1);
  });

  it("counts names that are no card of the game, and the group's label, under keys of their own", async () => {
    const { app, analytics } = appOver(db);
    // Thirty different invented names must end in one shared row with the count 30, so unknown
    // names cannot add a row each.
    const made = Array.from({ length: 30 }, (_, i) => view(`invented ${i}`));
    await post(app, { events: [...made, view("Pack da Galera"), view("Pack da Galera")] });
    await analytics.flush();
    expect(await everything(db)).toEqual(
      [`${TODAY} ${UNKNOWN_CARD.pack} ${UNKNOWN_CARD.card} 30`, `${TODAY} galera Pack da Galera 2`].sort(),
    );
  });

  const good = () => ({ events: [screen("In Game"), view(cardOf("classic_cards"))] });
  // The padding is spaces between the array and the closing brace, so the body remains valid JSON
  // and only its size can be the reason for refusal.
  const huge = `{"events":[${JSON.stringify(screen("Home"))}]${" ".repeat(EVENT_LIMITS.bodyBytes)}}`;
  // Each request is built by a function when its case runs. The streamed body carries no
  // Content-Length, so the limit has to hold while the body is being read; fetch demands duplex
  // "half" for such a body.
  it.each<[string, () => RequestInit, number]>([
    ["a body that is no JSON", () => ({ body: "{events:" }), 400],
    [
      "a batch sent as plain text",
      () => ({ body: JSON.stringify(good()), headers: { "Content-Type": "text/plain" } }),
      415,
    ],
    ["a body over the size limit", () => ({ body: huge }), 413],
    [
      "a body over the size limit sent without its length",
      () => ({
        body: new Blob([huge]).stream(),
        duplex: "half",
      }),
      413,
    ],
    [
      "one event too many",
      () => ({
        body: JSON.stringify({ events: Array.from({ length: EVENT_LIMITS.batch + 1 }, () => screen("Home")) }),
      }),
      400,
    ],
    [
      "good events with one bad among them",
      () => ({ body: JSON.stringify({ events: [...good().events, screen("Painel" as "Home")] }) }),
      400,
    ],
    [
      "an event that carries an identifier",
      () => ({ body: JSON.stringify({ events: [{ ...screen("Home"), id: "x" }] }) }),
      400,
    ],
    [
      "a name past its length",
      () => ({ body: JSON.stringify({ events: [view("x".repeat(EVENT_LIMITS.cardName + 1))] }) }),
      400,
    ],
  ])("refuses %s, and the database keeps nothing of it", async (_name, request, status) => {
    const { app, analytics } = appOver(db);
    const init = request();
    // The headers are merged after the spread, so a case that names its own Content-Type wins and
    // the others are sent as JSON.
    const reply = await app.request("/api/zelvo/events", {
      method: "POST",
      ...init,
      headers: { "Content-Type": "application/json", ...(init.headers as Record<string, string> | undefined) },
    });
    expect(reply.status).toBe(status);
    // Refusals carry the header too; without it a page on another origin could not read the
    // status.
    expect(reply.headers.get("access-control-allow-origin")).toBe("*");
    // Flushing after the refusal shows that the good events of a mixed batch were not counted
    // before the bad one was found.
    await analytics.flush();
    expect(await everything(db)).toEqual([]);
    expect(analytics.stats.rows).toBe(0);
  });

  it("keeps what a failed write held and writes it at the next flush, each event once", async () => {
    let fail = true;
    // Behaves like the real database except for write, which rejects outright while `fail` is
    // true. The flag is read at each call, so clearing it later repairs the same object.
    const flaky: AnalyticsDb = {
      ...db,
      write: (inc) => (fail ? Promise.reject(new Error("connection reset")) : db.write(inc)),
    };
    const { app, analytics } = appOver(flaky);
    const classic = cardOf("classic_cards");
    await post(app, { events: [screen("In Game"), view(classic)] });
    await analytics.flush();
    expect(analytics.stats.failures).toBe(1);
    await post(app, { events: [view(classic)] });
    fail = false;
    await analytics.flush();
    // The card's 2 is one view kept from the failed flush plus one posted after it; the screen,
    // sent only before the failure, stays at 1.
    expect(await everything(db)).toEqual([`${TODAY} In Game 1`, `${TODAY} classico ${classic.slice(0, 30)} 2`].sort());
  });

  it("answers the browser's preflight for a POST with JSON from another origin, with no credentials", async () => {
    const { app } = appOver(db);
    const reply = await app.request("/api/zelvo/events", {
      method: "OPTIONS",
      headers: {
        Origin: "https://app.example",
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "content-type",
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get("access-control-allow-origin")).toBe("*");
    expect(reply.headers.get("access-control-allow-methods")).toBe("POST");
    expect(reply.headers.get("access-control-allow-headers")).toBe("Content-Type");
    // The wildcard origin goes with requests that carry no credentials; browsers reject it for
    // those that do.
    expect(reply.headers.get("access-control-allow-credentials")).toBeNull();
  });

  it("answers other methods 405 with the ones it takes", async () => {
    const { app } = appOver(db);
    for (const method of ["GET", "PUT", "DELETE"]) {
      const reply = await app.request("/api/zelvo/events", { method });
      expect(reply.status).toBe(405);
      expect(reply.headers.get("allow")).toBe("POST, OPTIONS");
    }
  });

  it("flushes on a timer until stopped, and once more on stop", async () => {
    const { app, analytics } = appOver(db);
    // A flush every 20 milliseconds, so the poll below sees the first row without any flush by
    // hand.
    analytics.start(20);
    await post(app, { events: [screen("Home")] });
    await expect.poll(() => everything(db)).toEqual([`${TODAY} Home 1`]);
    await post(app, { events: [screen("Home")] });
    // The second event may be written by the timer or by the final flush inside stop; the total is
    // 2 either way.
    await analytics.stop();
    expect(await everything(db)).toEqual([`${TODAY} Home 2`]);
  });
});

describe("a server without its database", () => {
  it("checks the batch, then answers 503 so that phones keep their events for later", async () => {
    const { fileURLToPath } = await import("node:url");
    const { createApp } = await import("./app.ts");
    const { loadSchedule } = await import("./schedule.ts");
    const schedule = loadSchedule(fileURLToPath(new URL("./schedule.json", import.meta.url)));
    // No analytics is passed, which is what makes the endpoint answer 503.
    const app = createApp({ schedule, dist: "/nonexistent" });
    expect((await post(app, { events: [screen("Home")] })).status).toBe(503);
    // An empty batch is still refused with 400: the check runs before the missing database is
    // noticed, so phones are not told to keep a batch that could never be accepted.
    expect((await post(app, { events: [] })).status).toBe(400);
  });
});

describe("the embedded database", () => {
  it("keeps its counts in its folder, made when missing, across a restart", async () => {
    const { mkdtempSync } = await import("node:fs");
    const { tmpdir } = await import("node:os");
    const { join } = await import("node:path");
    // Folders that are not there yet are made, as for the default one inside the project.
    const dir = join(mkdtempSync(join(tmpdir(), "zelvo-analytics-")), "not", "yet", "db");
    const first = await embeddedDb(dir);
    const one = appOver(first);
    await post(one.app, { events: [screen("In Game")] });
    // Stopping writes the last counts, so it has to come before the database is closed.
    await one.analytics.stop();
    // Closed before the same folder is opened again, so the row read below must have come from
    // disk.
    await first.close();
    const again = await embeddedDb(dir);
    // Only the second handle is listed for closing, as the first is closed already.
    opened.push(again);
    expect(await everything(again)).toEqual([`${TODAY} In Game 1`]);
  }, 30_000);
});
