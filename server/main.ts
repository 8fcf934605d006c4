// Starts the content service with the built app on PORT (default 8080).
import { serve } from "@hono/node-server";
import { Hono } from "hono";
import { mountStatic } from "./static.ts";

const port = Number(process.env.PORT ?? 8080);
const app = new Hono();
mountStatic(app, process.env.ZELVO_DIST ?? "dist");

serve({ fetch: app.fetch, port }, () => console.log(`Zelvo on http://localhost:${port}`));
