// A server of the test's own: the built app with its analytics over a fresh embedded database, on a free
// port, its day fixed. Its panel data tells what reached the database.
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { type ServerType, serve } from "@hono/node-server";
import { type Analytics, createAnalytics } from "../../server/analytics.ts";
import { type AnalyticsDb, embeddedDb } from "../../server/analytics-db.ts";
import { createApp } from "../../server/app.ts";
import { cardKeyIn, cardPacks } from "../../server/card-catalogue.ts";
import { panelData } from "../../server/panel-data.ts";
import { loadSchedule } from "../../server/schedule.ts";
import type { PanelData } from "../../src/contract/panel.ts";

export type TestServer = {
  base: string;
  analytics: Analytics;
  /** What the panel would show now. */
  data: () => Promise<PanelData>;
  close: () => Promise<void>;
};

export async function startAnalyticsServer(options: { token?: string; today: string; flushMs?: number }) {
  const db: AnalyticsDb = await embeddedDb("memory://");
  const catalogue = cardPacks();
  const analytics = createAnalytics({ db, cardKey: cardKeyIn(catalogue), today: () => options.today });
  const data = () => panelData(db, options.today, catalogue);
  const app = createApp({
    schedule: loadSchedule(fileURLToPath(new URL("../../server/schedule.json", import.meta.url))),
    dist: join(import.meta.dirname, "..", "..", "dist"),
    analytics,
    panel: { token: options.token, data },
  });
  if (options.flushMs) analytics.start(options.flushMs);
  const server = await new Promise<ServerType>((resolve) => {
    const s = serve({ fetch: app.fetch, port: 0, hostname: "127.0.0.1" }, () => resolve(s));
  });
  const close = async () => {
    // A browser keeps its connections open; they must not hold the test's end.
    const closed = new Promise((resolve) => server.close(resolve));
    if ("closeAllConnections" in server) server.closeAllConnections();
    await closed;
    await analytics.stop();
    await db.close();
  };
  return {
    base: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    analytics,
    data,
    close,
  } satisfies TestServer;
}
