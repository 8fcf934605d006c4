// The analytics store: an embedded PostgreSQL (PGlite, WebAssembly, nothing to install or start) by default,
// a real PostgreSQL when DATABASE_URL is set. Both take the same SQL; counts are written as upserts that add,
// so any number of server instances can share one database.
import { mkdirSync } from "node:fs";
import type { CardCount, Increments, ScreenCount } from "./event-counts.ts";

type Rows = { rows: Array<Record<string, unknown>> };
/** What both clients offer: a parameterised query. */
export interface Sql {
  query(text: string, params?: unknown[]): Promise<Rows>;
}

export interface AnalyticsDb {
  /** Adds the increments; returns the rows written. A table whose write fails keeps none of its rows. */
  write(increments: Increments): Promise<WriteResult>;
  screenTotals(from: string, to: string): Promise<ScreenCount[]>;
  cardTotals(from: string, to: string): Promise<CardCount[]>;
  close(): Promise<void>;
}

/** What was written, and what could not be and must be counted again. */
type WriteResult = { rows: number; statements: number; failed: Increments; error?: string };

const SCHEMA = [
  `CREATE TABLE IF NOT EXISTS zelvo_screen_views (
     day date NOT NULL, screen text NOT NULL, n bigint NOT NULL, PRIMARY KEY (day, screen))`,
  `CREATE TABLE IF NOT EXISTS zelvo_card_views (
     day date NOT NULL, pack text NOT NULL, card text NOT NULL, n bigint NOT NULL, PRIMARY KEY (day, pack, card))`,
];

// One statement per table and flush, whatever the number of keys. Rows go in key order, so two instances
// flushing at once take their row locks in the same order and never deadlock each other.
const UPSERT_SCREENS = `INSERT INTO zelvo_screen_views AS t (day, screen, n)
  SELECT * FROM unnest($1::date[], $2::text[], $3::bigint[])
  ON CONFLICT (day, screen) DO UPDATE SET n = t.n + EXCLUDED.n`;
const UPSERT_CARDS = `INSERT INTO zelvo_card_views AS t (day, pack, card, n)
  SELECT * FROM unnest($1::date[], $2::text[], $3::text[], $4::bigint[])
  ON CONFLICT (day, pack, card) DO UPDATE SET n = t.n + EXCLUDED.n`;

const byKey =
  <T>(key: (row: T) => string) =>
  (a: T, b: T) =>
    key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0;

async function createSchema(sql: Sql): Promise<void> {
  for (const statement of SCHEMA) {
    try {
      await sql.query(statement);
    } catch {
      // Two instances starting at once may both try to create a table; the loser finds it there.
      await sql.query(statement);
    }
  }
}

const message = (e: unknown) => (e instanceof Error ? e.message : String(e));

export async function analyticsDb(sql: Sql, close: () => Promise<void>): Promise<AnalyticsDb> {
  await createSchema(sql);
  return {
    async write({ screens, cards }) {
      const result: WriteResult = { rows: 0, statements: 0, failed: { screens: [], cards: [] } };
      if (screens.length > 0) {
        const rows = [...screens].sort(byKey((r) => JSON.stringify([r.day, r.screen])));
        try {
          result.statements += 1;
          await sql.query(UPSERT_SCREENS, [rows.map((r) => r.day), rows.map((r) => r.screen), rows.map((r) => r.n)]);
          result.rows += rows.length;
        } catch (e) {
          result.failed.screens = screens;
          result.error = message(e);
        }
      }
      if (cards.length > 0) {
        const rows = [...cards].sort(byKey((r) => JSON.stringify([r.day, r.pack, r.card])));
        try {
          result.statements += 1;
          await sql.query(UPSERT_CARDS, [
            rows.map((r) => r.day),
            rows.map((r) => r.pack),
            rows.map((r) => r.card),
            rows.map((r) => r.n),
          ]);
          result.rows += rows.length;
        } catch (e) {
          result.failed.cards = cards;
          result.error = message(e);
        }
      }
      return result;
    },
    async screenTotals(from, to) {
      const { rows } = await sql.query(
        `SELECT to_char(day, 'YYYY-MM-DD') AS day, screen, sum(n)::text AS n FROM zelvo_screen_views
         WHERE day BETWEEN $1::date AND $2::date GROUP BY day, screen ORDER BY day, screen`,
        [from, to],
      );
      return rows.map((r) => ({ day: String(r.day), screen: String(r.screen), n: Number(r.n) }));
    },
    async cardTotals(from, to) {
      const { rows } = await sql.query(
        `SELECT to_char(day, 'YYYY-MM-DD') AS day, pack, card, sum(n)::text AS n FROM zelvo_card_views
         WHERE day BETWEEN $1::date AND $2::date GROUP BY day, pack, card ORDER BY day, pack, card`,
        [from, to],
      );
      return rows.map((r) => ({ day: String(r.day), pack: String(r.pack), card: String(r.card), n: Number(r.n) }));
    },
    close,
  };
}

/** The embedded database in `dataDir` ("memory://" keeps it in memory only). */
export async function embeddedDb(dataDir: string): Promise<AnalyticsDb> {
  // PGlite makes its own folder but not the ones above it; "memory://" and the like are no folder.
  if (!dataDir.includes("://")) mkdirSync(dataDir, { recursive: true });
  const { PGlite } = await import("@electric-sql/pglite");
  const db = new PGlite(dataDir);
  await db.waitReady;
  return analyticsDb(db, () => db.close());
}

/** A PostgreSQL server; the address is never written to the log, as it may hold a password. */
export async function postgresDb(databaseUrl: string): Promise<AnalyticsDb> {
  const { default: pg } = await import("pg");
  const pool = new pg.Pool({ connectionString: databaseUrl, max: 4 });
  // An idle connection the server drops must not take the whole process with it.
  pool.on("error", (e) => console.error(`analytics: database connection lost: ${e.message}`));
  return analyticsDb(pool, () => pool.end());
}
