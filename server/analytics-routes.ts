// The analytics endpoint the phones post to, and the maker's panel with its data behind a token.
import { createHash, timingSafeEqual } from "node:crypto";
import type { Context, Hono, MiddlewareHandler } from "hono";
import { bodyLimit } from "hono/body-limit";
import { cors } from "hono/cors";
import { EVENT_LIMITS, EVENTS_PATH, parseBatch } from "../src/contract/events.ts";
import { PANEL_DATA_PATH, PANEL_PAGE, type PanelData } from "../src/contract/panel.ts";
import type { Analytics } from "./analytics.ts";

const NO_STORE = { "Cache-Control": "no-store", "X-Content-Type-Options": "nosniff" } as const;
// The phones may run from another origin. No credentials are ever taken, so any origin may post: the
// endpoint is as open to a browser as it is to any other client, and no more.
const EVENTS_ORIGIN = { "Access-Control-Allow-Origin": "*" } as const;

function refuse(c: Context, status: 400 | 413 | 415, error: string): Response {
  return c.json({ status, resultStatus: "Bad Request", error }, status, { ...NO_STORE, ...EVENTS_ORIGIN });
}

/** Without a database the endpoint answers 503, which phones take as "try later": they keep their events. */
export function mountEvents(app: Hono, analytics: Analytics | undefined): void {
  app.options(
    EVENTS_PATH,
    cors({ origin: "*", allowMethods: ["POST"], allowHeaders: ["Content-Type"], maxAge: 86_400 }),
  );
  app.post(
    EVENTS_PATH,
    bodyLimit({
      maxSize: EVENT_LIMITS.bodyBytes,
      onError: (c) => refuse(c, 413, `a batch holds at most ${EVENT_LIMITS.bodyBytes} bytes`),
    }),
    async (c) => {
      const type = c.req.header("Content-Type") ?? "";
      if (!/^application\/json\s*(;|$)/i.test(type)) return refuse(c, 415, "a batch is sent as application/json");
      let body: unknown;
      try {
        body = JSON.parse(await c.req.text());
      } catch {
        return refuse(c, 400, "a batch is JSON");
      }
      const batch = parseBatch(body);
      if (!batch.ok) return refuse(c, 400, batch.error);
      if (!analytics) {
        return c.json({ status: 503, resultStatus: "No Analytics" }, 503, { ...NO_STORE, ...EVENTS_ORIGIN });
      }
      analytics.accept(batch.events);
      return c.body(null, 204, { ...NO_STORE, ...EVENTS_ORIGIN });
    },
  );
  app.all(EVENTS_PATH, (c) => c.body(null, 405, { Allow: "POST, OPTIONS", ...NO_STORE }));
}

const digest = (text: string) => createHash("sha256").update(text, "utf8").digest();

/** The password of a Basic credential, or null. The user name is not checked: the token alone admits. */
function basicPassword(header: string | undefined): string | null {
  const m = /^Basic\s+([A-Za-z0-9+/]+=*)\s*$/i.exec(header ?? "");
  if (!m?.[1]) return null;
  const decoded = Buffer.from(m[1], "base64").toString("utf8");
  const colon = decoded.indexOf(":");
  return colon < 0 ? null : decoded.slice(colon + 1);
}

/**
 * Lets through only a request whose Basic password is the token. Both sides are hashed first, so the
 * comparison takes the same time whatever the lengths; neither is ever logged. Without a token nothing
 * is let through.
 */
function requireToken(token: string | undefined): MiddlewareHandler {
  const expected = token ? digest(token) : null;
  return async (c, next) => {
    const given = basicPassword(c.req.header("Authorization"));
    const ok = expected !== null && given !== null && timingSafeEqual(digest(given), expected);
    if (!ok) {
      return c.text("Acesso restrito.", 401, {
        "WWW-Authenticate": 'Basic realm="Zelvo painel", charset="UTF-8"',
        ...NO_STORE,
      });
    }
    await next();
    c.header("Cache-Control", "no-store");
  };
}

const PANEL_NAME = PANEL_PAGE.slice(0, -".html".length);

export function isPanelPath(rawPath: string): boolean {
  let path: string;
  try {
    path = decodeURIComponent(rawPath);
  } catch {
    return false;
  }
  return path.startsWith(PANEL_NAME) || path === PANEL_DATA_PATH || path.startsWith(`${PANEL_DATA_PATH}/`);
}

export function mountPanel(app: Hono, token: string | undefined, data: (() => Promise<PanelData>) | null): void {
  const guard = requireToken(token);
  // The page and its compressed copies, however the path is spelt: static serving decodes it too.
  app.use("*", (c, next) => (isPanelPath(new URL(c.req.url).pathname) ? guard(c, next) : next()));
  app.get(PANEL_DATA_PATH, async (c) => {
    if (!data) return c.json({ status: 503, resultStatus: "No Analytics" }, 503, NO_STORE);
    return c.json(await data(), 200, NO_STORE);
  });
}
