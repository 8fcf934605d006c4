// Starts the content service with the built app on PORT (default 8080).
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { serve } from "@hono/node-server";
import { dayText } from "../src/contract/events.ts";
import { openAnalytics } from "./analytics-setup.ts";
import { createApp } from "./app.ts";
import { builtContentBase } from "./build-settings.ts";
import { dayIn, loadSchedule, type Schedule, yearWraps } from "./schedule.ts";

const port = Number(process.env.PORT ?? 8080);
const schedulePath = process.env.ZELVO_SCHEDULE ?? fileURLToPath(new URL("./schedule.json", import.meta.url));

let schedule: Schedule;
try {
  schedule = loadSchedule(schedulePath);
} catch (e) {
  console.error(e instanceof Error ? e.message : String(e));
  process.exit(1);
}
for (const line of yearWraps(schedule)) console.log(line);

const today = () => {
  const { year, month, day } = dayIn(schedule.timeZone, new Date());
  return dayText(year, month, day);
};

const dist = process.env.ZELVO_DIST ?? "dist";
// The game's content never waits on analytics: a database that can't be opened leaves the endpoint
// answering 503 (the phones keep their events) and the rest of the service running.
const opened = await openAnalytics({
  databaseUrl: process.env.DATABASE_URL,
  dataDir:
    process.env.ZELVO_ANALYTICS_DIR ?? join(fileURLToPath(new URL("..", import.meta.url)), ".zelvo", "analytics"),
  today,
}).catch((e: unknown) => {
  console.error(`analytics: the database could not be opened: ${e instanceof Error ? e.message : String(e)}`);
  return null;
});
opened?.analytics.start(Number(process.env.ZELVO_FLUSH_MS ?? "") || undefined);
const app = createApp({
  schedule,
  dist,
  contentBase: builtContentBase(dist),
  analytics: opened?.analytics,
  panel: { token: process.env.ZELVO_PANEL_TOKEN || undefined, data: opened?.panelData ?? null },
});
if (opened) console.log(`analytics: ${opened.where}`);
const server = serve({ fetch: app.fetch, port }, () => console.log(`Zelvo on http://localhost:${port}`));

// What is counted but not yet written goes to the database before the process ends.
for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => {
    server.close();
    const closing = opened ? opened.analytics.stop().then(() => opened.analytics.db.close()) : Promise.resolve();
    void closing.finally(() => process.exit(0));
  });
}
