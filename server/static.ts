// Serves the built app: a strict Content-Security-Policy, long caching for hashed assets only.
import { serveStatic } from "@hono/node-server/serve-static";
import type { Hono } from "hono";

export const CSP = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data:",
  "connect-src 'self'",
  "manifest-src 'self'",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "frame-ancestors 'none'",
  "form-action 'none'",
].join("; ");

export function mountStatic(app: Hono, root: string): void {
  app.use("*", async (c, next) => {
    await next();
    c.header("Content-Security-Policy", CSP);
    c.header("X-Content-Type-Options", "nosniff");
    c.header("Referrer-Policy", "strict-origin-when-cross-origin");
    const path = c.req.path;
    // Stryker disable next-line ConditionalExpression,MethodExpression: the API routes answer before this middleware, so it never sees them
    if (path.startsWith("/api/")) return;
    if (path.startsWith("/assets/")) c.header("Cache-Control", "public, max-age=31536000, immutable");
    // Pictures keep their names across builds; the service worker fetches new revisions past the cache.
    else if (path.startsWith("/img/")) c.header("Cache-Control", "public, max-age=31536000");
    else c.header("Cache-Control", "no-cache");
  });
  // Stryker disable next-line StringLiteral: Hono reads an empty route as "/"
  app.get("/", (c) => c.redirect("/index.html"));
  // Brotli or gzip copies made by the build are sent to browsers that accept them.
  app.use("*", serveStatic({ root, precompressed: true }));
}
