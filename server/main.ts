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
const { analytics, panelData, where } = await openAnalytics({
  databaseUrl: process.env.DATABASE_URL,
  dataDir:
    process.env.ZELVO_ANALYTICS_DIR ?? join(fileURLToPath(new URL("..", import.meta.url)), ".zelvo", "analytics"),
  today,
});
analytics.start(Number(process.env.ZELVO_FLUSH_MS ?? "") || undefined);
const app = createApp({
  schedule,
  dist,
  contentBase: builtContentBase(dist),
  analytics,
  panel: { token: process.env.ZELVO_PANEL_TOKEN || undefined, data: panelData },
});
const server = serve({ fetch: app.fetch, port }, () =>
  console.log(`Zelvo on http://localhost:${port} (analytics: ${where})`),
);

// What is counted but not yet written goes to the database before the process ends.
for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => {
    server.close();
    void analytics
      .stop()
      .then(() => analytics.db.close())
      .finally(() => process.exit(0));
  });
}
