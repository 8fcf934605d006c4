// Against a real PostgreSQL that the test starts: two server instances on one database count every event
// once, and a refused batch writes nothing there either.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Cluster, startCluster } from "../scripts/postgres-cluster.ts";
import type { WireEvent } from "../src/contract/events.ts";
import { type AnalyticsDb, postgresDb } from "./analytics-db.ts";
import { appOver, catalogue, everything, post, screen, TODAY, view } from "./analytics-test-kit.ts";

let cluster: Cluster;
const dbs: AnalyticsDb[] = [];

beforeAll(async () => {
  cluster = await startCluster();
}, 60_000);
afterAll(async () => {
  for (const db of dbs) await db.close();
  cluster?.stop();
});

async function open(): Promise<AnalyticsDb> {
  const db = await postgresDb(cluster.url);
  dbs.push(db);
  return db;
}

// Names with the characters an array literal must escape: quotes, commas, braces, backslashes.
const names = [...catalogue.keys()];
const tricky = [
  names.find((n) => n.includes('"') && n.includes(",")),
  names.find((n) => n.includes("'")),
  names.find((n) => n.includes("?")),
].filter((n): n is string => n !== undefined);

describe("PostgreSQL", () => {
  it("two instances writing at once count the same events once each", async () => {
    // Both start together, so both also create the tables at once.
    const [dbA, dbB] = await Promise.all([open(), open()]);
    const a = appOver(dbA!);
    const b = appOver(dbB!);
    expect(tricky.length).toBe(3);

    const batch = (round: number): WireEvent[] => [
      screen("In Game"),
      ...tricky.map((n) => view(n)),
      view(tricky[round % 3]!, "2026-12-24"),
    ];
    for (let round = 0; round < 12; round++) {
      expect((await post(a.app, { events: batch(round) })).status).toBe(204);
      expect((await post(b.app, { events: batch(round + 1) })).status).toBe(204);
      // Flushes overlap on the same rows.
      if (round % 3 === 2) await Promise.all([a.analytics.flush(), b.analytics.flush()]);
    }
    await Promise.all([a.analytics.stop(), b.analytics.stop()]);

    const screens = await dbA!.screenTotals(TODAY, TODAY);
    expect(screens).toEqual([{ day: TODAY, screen: "In Game", n: 24 }]);
    const cards = await dbB!.cardTotals("2026-12-24", TODAY);
    const count = (day: string, name: string) => cards.find((c) => c.day === day && c.card === name)?.n;
    for (const name of tricky) expect(count(TODAY, name)).toBe(24);
    // Yesterday's card follows the rounds: each name drawn 8 times over both instances.
    for (const name of tricky) expect(count("2026-12-24", name)).toBe(8);
    expect(a.analytics.stats.failures + b.analytics.stats.failures).toBe(0);
  });

  it("a refused batch writes nothing, and the rows hold exactly what was accepted", async () => {
    const db = await open();
    const before = await everything(db);
    const { app, analytics } = appOver(db);
    const good = [screen("Home"), view(tricky[0]!)];
    expect((await post(app, { events: [...good, { ...screen("Home"), user: "u" }] })).status).toBe(400);
    expect((await post(app, `{"events":[${JSON.stringify(screen("Home"))}]${" ".repeat(20_000)}}`)).status).toBe(413);
    await analytics.flush();
    expect(await everything(db)).toEqual(before);
  });
});
