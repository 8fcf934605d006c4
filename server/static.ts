// Serves the built app: a strict Content-Security-Policy, long caching for hashed assets only.
// Files are read here rather than by the adapter's serveStatic, whose range and method handling
// answered 500s and bodiless 200s.
import { createHash } from "node:crypto";
import { createReadStream, readdirSync, readFileSync } from "node:fs";
import { stat } from "node:fs/promises";
import { join, resolve, sep } from "node:path";
import { Readable } from "node:stream";
import type { Context, Hono } from "hono";
import { getMimeType } from "hono/utils/mime";
import { readRange } from "./byte-range.ts";

const ALLOW = "GET, HEAD";

/**
 * The policy, with the content service's origin let in when the app was built to ask another one, and
 * the pages' own style and script blocks let in by their hashes (any other inline style or script stays
 * refused).
 */
export function contentSecurityPolicy(
  contentOrigin: string | null = null,
  styleHashes: readonly string[] = [],
  scriptHashes: readonly string[] = [],
): string {
  return [
    "default-src 'self'",
    ["script-src 'self'", ...scriptHashes.map((h) => `'${h}'`)].join(" "),
    ["style-src 'self'", ...styleHashes.map((h) => `'${h}'`)].join(" "),
    "img-src 'self' data:",
    contentOrigin ? `connect-src 'self' ${contentOrigin}` : "connect-src 'self'",
    "manifest-src 'self'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'none'",
    "form-action 'none'",
  ].join("; ");
}

export const CSP = contentSecurityPolicy();

const STYLE_BLOCK = /<style>([\s\S]*?)<\/style>/g;
// JSON data blocks carry a type and are never run; a start script is a bare `<script>`.
const SCRIPT_BLOCK = /<script>([\s\S]*?)<\/script>/g;

/** The hash of each `<style>` block in the pages at the top of `root`, as a policy names it. */
export function styleHashes(root: string): string[] {
  return [...new Set(pagesIn(root).flatMap(([, html]) => hashesIn(html, STYLE_BLOCK)))];
}

/** The hash of each script block in the pages at the top of `root`. */
export function scriptHashes(root: string): string[] {
  return [...new Set(pagesIn(root).flatMap(([, html]) => hashesIn(html, SCRIPT_BLOCK)))];
}

/**
 * Each page's own policy, by its path: only that page's blocks are let in. Everything else is answered
 * with the policy that lets in none, which is also shorter on every script and picture.
 */
export function pagePolicies(root: string, contentOrigin: string | null = null): Map<string, string> {
  return new Map(
    pagesIn(root).map(([name, html]) => [
      `/${name}`,
      contentSecurityPolicy(contentOrigin, hashesIn(html, STYLE_BLOCK), hashesIn(html, SCRIPT_BLOCK)),
    ]),
  );
}

function pagesIn(root: string): Array<[string, string]> {
  let names: string[];
  try {
    names = readdirSync(root).filter((f) => f.endsWith(".html"));
  } catch {
    return [];
  }
  return names.sort().map((name) => [name, readFileSync(join(root, name), "utf8")]);
}

function hashesIn(html: string, block: RegExp): string[] {
  const hashes = [...html.matchAll(block)].map(
    ([, text]) =>
      `sha256-${createHash("sha256")
        .update(text ?? "", "utf8")
        .digest("base64")}`,
  );
  return [...new Set(hashes)];
}

/**
 * The origin of a content-service base address, or null for the app's own origin. Only the origin of an
 * http(s) address goes into the header, so nothing in the setting can add a directive of its own.
 */
export function contentOrigin(base: string | undefined): string | null {
  // An empty or missing address would throw in URL, into the same null.
  if (!base) return null;
  try {
    const url = new URL(base);
    return url.protocol === "https:" || url.protocol === "http:" ? url.origin : null;
  } catch {
    return null;
  }
}

/** Text files; each may have a brotli or gzip copy beside it, so its answer depends on Accept-Encoding. */
// Stryker disable next-line Regex: no MIME type holds one of these past its start
const COMPRESSIBLE = /^(text\/|application\/(json|javascript|manifest\+json)|image\/svg\+xml)/;

/** Only these answers may be kept; an error or a refusal must be asked again. */
const CACHEABLE = new Set([200, 206, 304]);

export function mountStatic(
  app: Hono,
  root: string,
  csp: string = CSP,
  pages: ReadonlyMap<string, string> = new Map(),
): void {
  app.use("*", async (c, next) => {
    await next();
    c.header("Content-Security-Policy", pages.get(c.req.path) ?? csp);
    c.header("X-Content-Type-Options", "nosniff");
    c.header("Referrer-Policy", "strict-origin-when-cross-origin");
    const path = c.req.path;
    // Stryker disable next-line ConditionalExpression,MethodExpression: the API routes answer before this middleware, so it never sees them
    if (path.startsWith("/api/")) return;
    if (!CACHEABLE.has(c.res.status)) c.header("Cache-Control", "no-store");
    else if (path.startsWith("/assets/")) c.header("Cache-Control", "public, max-age=31536000, immutable");
    // Pictures keep their names across builds; the service worker fetches new revisions past the cache.
    else if (path.startsWith("/img/")) c.header("Cache-Control", "public, max-age=31536000");
    else c.header("Cache-Control", "no-cache");
  });
  // Stryker disable next-line StringLiteral: Hono reads an empty route as "/"
  app.get("/", (c) => c.redirect("/index.html"));
  // GET also answers HEAD.
  app.get("*", (c) => serveFile(c, resolve(root)));
  app.options("*", (c) => c.body(null, 204, { Allow: ALLOW }));
  app.all("*", (c) => c.body(null, 405, { Allow: ALLOW }));
}

/** The file under `root` that a request path names, or null for a path that could leave it. */
function fileFor(root: string, rawPath: string): string | null {
  let path: string;
  try {
    path = decodeURIComponent(rawPath);
  } catch {
    return null;
  }
  // On Linux such a name is no file of the build either (stat refuses a NUL); other systems read "\\" as a separator.
  // Stryker disable next-line LogicalOperator: answers 404 either way here
  if (path.includes("\0") || path.includes("\\")) return null;
  const segments = path.split("/").slice(1);
  if (segments.some((s) => s === "" || s === "." || s === "..")) return null;
  const file = join(root, ...segments);
  return file.startsWith(root + sep) ? file : null;
}

/** br before gzip; an encoding the browser lists with q=0 is refused. */
function acceptedEncodings(header: string | undefined): Set<string> {
  const accepted = new Set<string>();
  // Stryker disable next-line StringLiteral: a missing header yields no encoding that has a copy, whatever it is read as
  for (const part of (header ?? "").split(",")) {
    // Stryker disable next-line StringLiteral: split gives at least one part, so the default is never taken
    const [name = "", ...params] = part.split(";").map((s) => s.trim().toLowerCase());
    // Stryker disable next-line StringLiteral: q is a coding's only parameter in Accept-Encoding
    const q = params.find((p) => p.startsWith("q="));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  return accepted;
}

const ENCODINGS = [
  ["br", ".br"],
  ["gzip", ".gz"],
] as const;

async function sizeOf(file: string): Promise<number | null> {
  try {
    const s = await stat(file);
    return s.isFile() ? s.size : null;
  } catch {
    return null;
  }
}

/** The file's bytes as the answer's body; a HEAD gets the same headers and none. */
function send(c: Context, status: 200 | 206, file: string, range?: { start: number; end: number }): Response {
  // Hono drops a HEAD answer's body anyway; this spares opening the file.
  // Stryker disable next-line StringLiteral: the same answer either way
  if (c.req.method === "HEAD") return c.body(null, status);
  return c.body(Readable.toWeb(createReadStream(file, range)) as ReadableStream, status);
}

async function serveFile(c: Context, root: string): Promise<Response> {
  const file = fileFor(root, new URL(c.req.url).pathname);
  const size = file ? await sizeOf(file) : null;
  if (!file || size === null) return c.notFound();
  const type = getMimeType(file) ?? "application/octet-stream";
  const compressible = COMPRESSIBLE.test(type);
  c.header("Content-Type", type);
  c.header("Accept-Ranges", "bytes");
  if (compressible) c.header("Vary", "Accept-Encoding");

  // Ranges apply to the file as it is on disk. Only a GET is ranged; a validator we never sent fails If-Range.
  const range = c.req.method === "GET" && !c.req.header("If-Range") ? readRange(c.req.header("Range"), size) : null;
  if (range === "unsatisfiable") return c.body(null, 416, { "Content-Range": `bytes */${size}` });
  if (range) {
    c.header("Content-Range", `bytes ${range.start}-${range.end}/${size}`);
    c.header("Content-Length", String(range.end - range.start + 1));
    return send(c, 206, file, range);
  }

  // The build leaves copies beside text files only: the test spares looking for others.
  if (compressible) {
    const accepted = acceptedEncodings(c.req.header("Accept-Encoding"));
    for (const [encoding, suffix] of ENCODINGS) {
      if (!accepted.has(encoding)) continue;
      const encodedSize = await sizeOf(file + suffix);
      if (encodedSize === null) continue;
      c.header("Content-Encoding", encoding);
      c.header("Content-Length", String(encodedSize));
      return send(c, 200, file + suffix);
    }
  }
  c.header("Content-Length", String(size));
  // An empty file would stream an empty body too.
  return size === 0 ? c.body(null, 200) : send(c, 200, file);
}
