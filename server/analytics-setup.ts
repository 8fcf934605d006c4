// Opens the analytics store the environment names and ties the counts and the panel to it.
import type { Day } from "../src/contract/events.ts";
import type { PanelData } from "../src/contract/panel.ts";
import { type Analytics, createAnalytics } from "./analytics.ts";
import { embeddedDb, postgresDb } from "./analytics-db.ts";
import { cardKeyIn, cardPacks } from "./card-catalogue.ts";
import { panelData } from "./panel-data.ts";

export async function openAnalytics(options: {
  databaseUrl: string | undefined;
  dataDir: string;
  today: () => Day;
}): Promise<{ analytics: Analytics; panelData: () => Promise<PanelData>; where: string }> {
  const { databaseUrl, dataDir, today } = options;
  const db = databaseUrl ? await postgresDb(databaseUrl) : await embeddedDb(dataDir);
  const catalogue = cardPacks();
  const analytics = createAnalytics({ db, cardKey: cardKeyIn(catalogue), today });
  return {
    analytics,
    panelData: () => panelData(db, today(), catalogue),
    // Never the address itself: it may carry a password.
    where: databaseUrl ? "PostgreSQL from DATABASE_URL" : `embedded database in ${dataDir}`,
  };
}
