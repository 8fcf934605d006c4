// What the analytics tests share: an app over a given database, the events the phones send, a real card name.
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Hono } from "hono";
import type { WireEvent } from "../src/contract/events.ts";
import { PACK_LISTS } from "../src/data/packs.ts";
import { limpaTexto } from "../src/game/limpa-texto.ts";
import { type Analytics, createAnalytics } from "./analytics.ts";
import type { AnalyticsDb } from "./analytics-db.ts";
import { createApp } from "./app.ts";
import { cardKeyIn, cardPacks } from "./card-catalogue.ts";
import { panelData } from "./panel-data.ts";
import { loadSchedule } from "./schedule.ts";

/**
 * A fixed day, handed to the counts and the panel in place of the clock, so expected rows never
 * depend on when the tests run.
 */
export const TODAY = "2026-12-25";
export const catalogue = cardPacks();

/**
 * Made once, when this module loads, and shared by every app built below.
 */
const dist = mkdtempSync(join(tmpdir(), "zelvo-dist-"));
writeFileSync(join(dist, "painel.html"), "<!doctype html><title>Zelvo · Painel</title>");
// Plain text rather than gzip data, so its content differs visibly from the page's.
writeFileSync(join(dist, "painel.html.gz"), "compressed panel");
writeFileSync(join(dist, "home.html"), "<!doctype html><title>Zelvo</title>");

/** The reported name of the first card of a pack list, as the phone sends it. */
export function cardOf(list: keyof typeof PACK_LISTS, index = 0): string {
  const card = PACK_LISTS[list][index];
  if (!card) throw new Error(`no card ${index} in ${list}`);
  return limpaTexto(card.card);
}

export const screen = (name: "Home" | "New Game Screen" | "In Game", day = TODAY): WireEvent => ({ day, screen: name });
export const view = (card_name: string, day = TODAY): WireEvent => ({
  day,
  event: "card_view",
  params: { content_type: "page_view", card_name },
});

/**
 * Each call starts with empty counts in memory but uses the database it is given, so two apps can
 * share one store. No timer is started: the caller has to flush or stop before counts reach the
 * database. Without a token the panel refuses every request.
 */
export function appOver(db: AnalyticsDb, token?: string): { app: Hono; analytics: Analytics } {
  const analytics = createAnalytics({ db, cardKey: cardKeyIn(catalogue), today: () => TODAY, log: () => {} });
  const schedule = loadSchedule(fileURLToPath(new URL("./schedule.json", import.meta.url)));
  const app = createApp({
    schedule,
    dist,
    analytics,
    panel: { token, data: () => panelData(db, TODAY, catalogue) },
  });
  return { app, analytics };
}

/**
 * A string body is sent untouched, which lets a test post broken JSON; anything else is
 * serialised. Given headers come last and so replace the default type.
 */
export function post(app: Hono, body: unknown, headers: Record<string, string> = {}): Promise<Response> | Response {
  return app.request("/api/zelvo/events", {
    method: "POST",
    headers: { "Content-Type": "application/json", ...headers },
    body: typeof body === "string" ? body : JSON.stringify(body),
  });
}

/** Every count in the database, as sorted lines that a test can compare whole. */
export async function everything(db: AnalyticsDb): Promise<string[]> {
  // Rows dated outside these two days would not show up.
  const from = "2000-01-01";
  const to = "2100-01-01";
  const screens = (await db.screenTotals(from, to)).map((r) => `${r.day} ${r.screen} ${r.n}`);
  // Card names are cut to 30 characters, so expected lines must be cut the same way.
  const cards = (await db.cardTotals(from, to)).map((r) => `${r.day} ${r.pack} ${r.card.slice(0, 30)} ${r.n}`);
  return [...screens, ...cards].sort();
}
