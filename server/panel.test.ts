// The maker's panel: its token guard and the figures it is given.
import { PGlite } from "@electric-sql/pglite";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { PANEL_DAYS, PANEL_TOP } from "../src/contract/panel.ts";
import { type AnalyticsDb, analyticsDb } from "./analytics-db.ts";
import { isPanelPath } from "./analytics-routes.ts";
import { appOver, cardOf, catalogue, post, screen, TODAY, view } from "./analytics-test-kit.ts";
import { daysEnding, panelData } from "./panel-data.ts";

const TOKEN = "t0ken-du-painel";
/**
 * One in-memory database serves the whole file; starting it is slow enough to do once.
 */
const pglite = new PGlite("memory://");
let db: AnalyticsDb;
beforeAll(async () => {
  db = await analyticsDb(pglite, () => pglite.close());
}, 30_000);
// Emptying both tables keeps one test's views out of the next one's totals.
beforeEach(async () => {
  await pglite.query("TRUNCATE zelvo_screen_views, zelvo_card_views");
});
afterAll(() => db.close());

/**
 * Builds the header a browser sends: user and password joined by a colon, in base64.
 */
const basic = (user: string, password: string) => `Basic ${Buffer.from(`${user}:${password}`).toString("base64")}`;

describe("the panel's guard", () => {
  // Only the password is compared: any user name passes with the right one, while the token in the
  // user's place does not. The trailing space shows that nothing is trimmed, and a server without
  // a token refuses even an empty password.
  it.each<[string, string | undefined, string | undefined, number]>([
    ["the right token", TOKEN, basic("maker", TOKEN), 200],
    ["the right token under any user name", TOKEN, basic("", TOKEN), 200],
    ["no credentials", TOKEN, undefined, 401],
    ["a wrong token", TOKEN, basic("maker", "t0ken-du-painel "), 401],
    ["a token's prefix", TOKEN, basic("maker", "t0ken"), 401],
    ["the token as user name", TOKEN, basic(TOKEN, ""), 401],
    ["the token in the clear", TOKEN, `Basic ${TOKEN}`, 401],
    ["another scheme", TOKEN, `Bearer ${TOKEN}`, 401],
    ["a server without a token, and an empty password", undefined, basic("maker", ""), 401],
    ["a server without a token, and any password", undefined, basic("maker", "x"), 401],
  ])("%s: the page and its data answer %i", async (_name, token, authorization, status) => {
    const { app } = appOver(db, token);
    const headers: Record<string, string> = authorization ? { Authorization: authorization } : {};
    // The page and its figures are asked separately, since guarding one alone would still leave
    // the other open.
    for (const path of ["/painel.html", "/api/zelvo/painel"]) {
      const reply = await app.request(path, { headers });
      expect(reply.status, path).toBe(status);
      // Expected on success as well as on refusal, so no cache keeps the figures or a stale 401.
      expect(reply.headers.get("cache-control"), path).toBe("no-store");
      if (status === 401) {
        expect(reply.headers.get("www-authenticate")).toBe('Basic realm="Zelvo painel", charset="UTF-8"');
        // A refusal must carry none of the page's markup, pack names or figures.
        expect(await reply.text()).not.toMatch(/painel<|classico|"days"/);
      }
    }
  });

  // %70 is an encoded "p", so paths have to be decoded before they are compared. The last row ends
  // in a broken escape, which must give false and not throw.
  it.each<[string, boolean]>([
    ["/painel.html", true],
    ["/painel.html.gz", true],
    ["/painel.html.br", true],
    ["/%70ainel.html", true],
    ["/painel", true],
    ["/api/zelvo/painel", true],
    ["/api/zelvo/painel/x", true],
    ["/api/zelvo/%70ainel", true],
    ["/home.html", false],
    ["/assets/painel-abc.js", false],
    ["/%E0%A4%A", false],
  ])("%s is behind the token: %s", (path, guarded) => {
    expect(isPanelPath(path)).toBe(guarded);
  });

  it("a compressed copy of the page is not served past the guard either", async () => {
    const { app } = appOver(db, TOKEN);
    expect((await app.request("/painel.html.gz")).status).toBe(401);
    // The same path answers 200 with the token, which shows that the 401 came from the guard and
    // not from a missing file.
    expect((await app.request("/painel.html.gz", { headers: { Authorization: basic("m", TOKEN) } })).status).toBe(200);
  });

  it("never writes the token or what was sent to the log", async () => {
    const lines: unknown[] = [];
    // All four console levels are caught, because a leak through any of them would count.
    for (const level of ["log", "info", "warn", "error"] as const) {
      vi.spyOn(console, level).mockImplementation((...args) => void lines.push(...args));
    }
    // One refused and one accepted request, so both ways through the guard are covered.
    const { app } = appOver(db, TOKEN);
    await app.request("/painel.html", { headers: { Authorization: basic("m", "guess-1") } });
    await app.request("/api/zelvo/painel", { headers: { Authorization: basic("m", TOKEN) } });
    expect(JSON.stringify(lines)).not.toMatch(/t0ken|guess-1/);
    vi.restoreAllMocks();
  });
});

describe("the panel's figures", () => {
  it("names every day of the period, ending today", () => {
    const days = daysEnding("2027-01-02", 5);
    expect(days).toEqual(["2026-12-29", "2026-12-30", "2026-12-31", "2027-01-01", "2027-01-02"]);
    // 2024 is a leap year, so the day before 1 March is the 29th.
    expect(daysEnding("2024-03-01", 2)).toEqual(["2024-02-29", "2024-03-01"]);
  });

  it("counts games per day, cards per day and per pack, and ranks the cards", async () => {
    const { app, analytics } = appOver(db);
    const hot = cardOf("hot_cards");
    const classic = cardOf("classic_cards");
    const events = [
      screen("In Game"),
      screen("In Game", "2026-12-20"),
      screen("Home"),
      ...Array.from({ length: 3 }, () => view(hot)),
      view(classic),
      view(classic, "2026-12-20"),
      // Before the period: counted in the database, not on the panel.
      view(hot, "2026-11-24"),
    ];
    await post(app, { events });
    // Posted events wait in memory, and panelData reads only the database; without the flush the
    // totals would be empty.
    await analytics.flush();
    const data = await panelData(db, TODAY, catalogue);
    expect(data.days).toHaveLength(PANEL_DAYS);
    expect([data.from, data.to]).toEqual(["2026-11-26", TODAY]);
    // The Home view adds no game. Today's four cards are three hot views and one classic.
    expect(data.days.filter((d) => d.games > 0 || d.cards > 0)).toEqual([
      { day: "2026-12-20", games: 1, cards: 1 },
      { day: TODAY, games: 1, cards: 4 },
    ]);
    // The classic card's two days add up to 2. The hot pack would show 4 if the view from before
    // the period were let in.
    expect(data.packs).toEqual([
      { pack: "hot", cards: 3 },
      { pack: "classico", cards: 2 },
    ]);
    expect(data.mostSeen).toEqual([
      { pack: "hot", card: hot, n: 3 },
      { pack: "classico", card: classic, n: 2 },
    ]);
    // The catalogue holds enough unseen cards to fill the list, so neither viewed card reaches it.
    expect(data.leastSeen).toHaveLength(PANEL_TOP);
    expect(data.leastSeen.every((c) => c.n === 0 && catalogue.get(c.card) === c.pack)).toBe(true);
  });

  it("once every card of the game is seen, the least seen are those seen least", async () => {
    const { app, analytics } = appOver(db);
    const all = [...catalogue.keys()];
    const rare = cardOf("duelo_cards", 2);
    for (let i = 0; i < all.length; i += 50) {
      // Every card gets two views except the rare one, which gets one, so exactly one card has the
      // lowest count.
      const events = all.slice(i, i + 50).flatMap((n) => (n === rare ? [view(n)] : [view(n), view(n)]));
      // Fifty names make up to a hundred events, sent in posts of at most fifty. A card's two
      // views may fall into different posts and still add up.
      for (let j = 0; j < events.length; j += 50) await post(app, { events: events.slice(j, j + 50) });
    }
    await analytics.flush();
    const data = await panelData(db, TODAY, catalogue);
    expect(data.leastSeen[0]).toEqual({ pack: "duelo", card: rare, n: 1 });
    // No zeros may remain: a catalogue card that failed to match its counted row would show up
    // here with n 0.
    expect(data.leastSeen.slice(1).every((c) => c.n === 2)).toBe(true);
  });
});
