// The whole service: the content queries first, then the built app.
import { Hono } from "hono";
import type { PanelData } from "../src/contract/panel.ts";
import type { Analytics } from "./analytics.ts";
import { mountEvents, mountPanel } from "./analytics-routes.ts";
import { ALLOW_ORIGIN, mountApi } from "./api.ts";
import type { Schedule } from "./schedule.ts";
import { contentOrigin, contentSecurityPolicy, mountStatic, pagePolicies } from "./static.ts";

export interface AppOptions {
  schedule: Schedule;
  /** Folder of the built app. */
  dist: string;
  now?: () => Date;
  /** The content-service base address the app was built with; empty for its own origin. */
  contentBase?: string;
  /** Where the phones' events are counted; without it the endpoint answers 503. */
  analytics?: Analytics;
  /** The maker's panel: its token (none keeps it shut) and its figures. */
  panel?: { token: string | undefined; data: (() => Promise<PanelData>) | null };
}

// Stryker disable next-line ArrowFunction: Intl reads a missing date as the present, which the default gives too
export function createApp({
  schedule,
  dist,
  now = () => new Date(),
  contentBase,
  analytics,
  panel = { token: undefined, data: null },
}: AppOptions): Hono {
  const app = new Hono();
  // The panel's guard comes first, so nothing after it answers for the page or its data unchecked.
  mountPanel(app, panel.token, panel.data);
  mountEvents(app, analytics);
  mountApi(app, schedule, now);
  const origin = contentOrigin(contentBase);
  mountStatic(app, dist, contentSecurityPolicy(origin), pagePolicies(dist, origin));
  app.onError((err, c) => {
    // One line for the operator; the caller learns nothing about the inside.
    console.error(`server: ${c.req.method} ${c.req.path} failed: ${err.message}`);
    if (c.req.path.startsWith("/api/")) {
      return c.json({ status: 500, resultStatus: "Server Error" }, 500, {
        [ALLOW_ORIGIN[0]]: ALLOW_ORIGIN[1],
        "Cache-Control": "no-store",
      });
    }
    return c.text("Erro no servidor", 500);
  });
  return app;
}
