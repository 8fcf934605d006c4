// The two queries of the content service. Every answer is JSON; a bad query gets one the app ignores.
import type { Context, Hono } from "hono";
import { cors } from "hono/cors";
import { LANGUAGE_PATTERN, VERSION_PATTERN } from "../src/contract/content.ts";
import { type Day, dayIn, messagesAnswer, packsAnswer, type Schedule } from "./schedule.ts";

/** Answers depend only on (language, version, day): a short shared cache keeps midnight's switch prompt. */
const ANSWER_CACHE = "public, max-age=300";

type Answer = (schedule: Schedule, language: string, day: Day) => object;

/** Any origin may read the answers; nothing in them is private. */
export const ALLOW_ORIGIN = ["Access-Control-Allow-Origin", "*"] as const;

export function mountApi(app: Hono, schedule: Schedule, now: () => Date): void {
  // The app may run from another origin (a store build); its Content-Type header makes browsers preflight.
  // The middleware answers only the preflight: run on every query, it builds the answer's headers before the
  // answer exists, which cost two thirds of the service's throughput. The queries set their one header.
  app.options("/api/*", cors({ origin: "*", allowMethods: ["GET"], allowHeaders: ["Content-Type"], maxAge: 86_400 }));
  const routes: Array<[string, Answer]> = [
    ["packs", packsAnswer],
    ["messages", messagesAnswer],
  ];
  for (const [name, answer] of routes) {
    const handler = (c: Context) =>
      answerQuery(c, (language) => answer(schedule, language, dayIn(schedule.timeZone, now())));
    app.get(`/api/zelvo/${name}/`, handler);
    app.get(`/api/zelvo/${name}`, handler);
  }
  app.all("/api/*", async (c, next) => {
    const methods = methodsAt(app, c.req.path);
    if (methods.length === 0) return json(c, { status: 404, resultStatus: "Not Found" }, 404);
    // A route registered after this one answers its own method.
    if (methods.includes(c.req.method)) return next();
    c.header("Allow", methods.join(", "));
    return json(c, { status: 405, resultStatus: "Method Not Allowed" }, 405);
  });
}

/** The methods the app answers at an exact /api path, read from its routes so that a new route needs no list here. */
function methodsAt(app: Hono, path: string): string[] {
  const found = new Set<string>();
  for (const route of app.routes) {
    if (route.path !== path || route.method === "ALL") continue;
    found.add(route.method);
    // Hono answers HEAD with the GET route.
    if (route.method === "GET") found.add("HEAD");
  }
  if (found.size === 0) return [];
  // Every /api path answers the preflight.
  found.add("OPTIONS");
  const order = ["GET", "HEAD", "POST", "PUT", "PATCH", "DELETE", "OPTIONS"];
  return [...found].sort((a, b) => order.indexOf(a) - order.indexOf(b));
}

function answerQuery(c: Context, answer: (language: string) => object): Response {
  const language = c.req.query("language");
  const version = c.req.query("version");
  // Stryker disable next-line ConditionalExpression: an absent value is tested as "undefined", which fails the pattern too
  if (language === undefined || !LANGUAGE_PATTERN.test(language)) {
    return json(c, { status: 400, resultStatus: "Bad Request", error: 'language must look like "ptBR"' }, 400);
  }
  // Stryker disable next-line ConditionalExpression: an absent value is tested as "undefined", which fails the pattern too
  if (version === undefined || !VERSION_PATTERN.test(version)) {
    return json(c, { status: 400, resultStatus: "Bad Request", error: "version must be a whole number" }, 400);
  }
  // Built before the cache header is set, so an answer that fails is never kept.
  const body = answer(language);
  c.header("Cache-Control", ANSWER_CACHE);
  return json(c, body, 200);
}

function json(c: Context, body: object, status: 200 | 400 | 404 | 405): Response {
  c.header(...ALLOW_ORIGIN);
  c.header("X-Content-Type-Options", "nosniff");
  if (status !== 200) c.header("Cache-Control", "no-store");
  return c.json(body, status);
}
