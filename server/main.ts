// Starts the content service with the built app on PORT (default 8080).
import { fileURLToPath } from "node:url";
import { serve } from "@hono/node-server";
import { createApp } from "./app.ts";
import { builtContentBase } from "./build-settings.ts";
import { loadSchedule, type Schedule, yearWraps } from "./schedule.ts";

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

const dist = process.env.ZELVO_DIST ?? "dist";
const app = createApp({ schedule, dist, contentBase: builtContentBase(dist) });
serve({ fetch: app.fetch, port }, () => console.log(`Zelvo on http://localhost:${port}`));
