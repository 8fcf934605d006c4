// The analytics endpoint under load on the loopback address: events accepted per second at 50 connections,
// and the database writes that follow. The server runs in its own process, with the real app over a fresh
// embedded database (or DATABASE_URL when set), and reports its flush counts when asked on its stdin.
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { serve } from "@hono/node-server";
import autocannon from "autocannon";
import type { FlushStats } from "../../server/analytics.ts";
import { openAnalytics } from "../../server/analytics-setup.ts";
import { createApp } from "../../server/app.ts";
import { cardPacks } from "../../server/card-catalogue.ts";
import { loadSchedule } from "../../server/schedule.ts";
import { EVENT_LIMITS, EVENTS_PATH, type WireEvent } from "../../src/contract/events.ts";

/**
 * Length of the measured run. The database rates divide by this too, so rows of the closing flush
 * are spread over these ten seconds.
 */
const DURATION_S = 10;
const CONNECTIONS = 50;
/** Batches the load cycles through: each a full batch of different cards, as phones send them. */
const BODIES = 40;
/**
 * Handed to analytics.start in the server process, so regular writes go on during the load,
 * besides the flush that each request for counts forces.
 */
const FLUSH_MS = 5_000;
/**
 * Both the events' day and the server's today() use this value, so the two agree on whatever date
 * the bench is run.
 */
const DAY = "2026-12-25";

/**
 * What one run yields. The request figures come from the load generator, the database figures from
 * the difference between two counts read from the server process.
 */
export type EventFigures = {
  seconds: number;
  connections: number;
  eventsPerBatch: number;
  requestsPerSecond: number;
  eventsPerSecond: number;
  p99Ms: number;
  errors: number;
  non2xx: number;
  /** Rows and statements written over the run and the final flush, per second of the run. */
  rowsPerSecond: number;
  statementsPerSecond: number;
  flushes: number;
  /** Database rows written per 1,000 events accepted. */
  rowsPerThousandEvents: number;
  database: string;
};

/**
 * Builds the JSON bodies without any randomness, so each run sends the same ones. A body holds one
 * screen event, then card views up to EVENT_LIMITS.batch. The card index starts 37 further on for
 * each body and moves by 11 per event: body 0 takes 11, 22, 33, body 1 takes 48, 59, 70, each
 * wrapped at the number of names. With an empty catalogue the index is NaN and the name falls back
 * to an empty string.
 */
function bodies(): string[] {
  const names = [...cardPacks().keys()];
  return Array.from({ length: BODIES }, (_, b) => {
    const events: WireEvent[] = [{ day: DAY, screen: "In Game" }];
    for (let i = 1; i < EVENT_LIMITS.batch; i++) {
      const card_name = names[(b * 37 + i * 11) % names.length] ?? "";
      events.push({ day: DAY, event: "card_view", params: { content_type: "page_view", card_name } });
    }
    return JSON.stringify({ events });
  });
}

/**
 * The parent's handle on the server process: where to send the load, which database it runs on,
 * and a question and answer over its pipes for the counts.
 */
type Child = { base: string; child: ChildProcess; where: string; stats: () => Promise<FlushStats> };

/**
 * Runs this same file again with --serve-events and resolves once the child has printed its first
 * line, which carries the port. The child's stdout is the answer channel, so anything else printed
 * there would be taken for an answer; its stderr goes straight to the terminal.
 */
function startServer(): Promise<Child> {
  const child = spawn(process.execPath, ["--import", "tsx", import.meta.filename, "--serve-events"], {
    stdio: ["pipe", "pipe", "inherit"],
  });
  // Waiting readers, oldest first. A line is matched to its reader by order alone, and a line that
  // nobody waits for is dropped.
  const lines: Array<(line: string) => void> = [];
  let buffer = "";
  child.stdout?.on("data", (chunk: Buffer) => {
    buffer += chunk.toString();
    // A chunk may end in the middle of a line or hold several. Complete lines are handed out and
    // the rest stays in the buffer: after `{"po` nothing is delivered, and `rt":5000}` with its
    // newline then completes the line.
    for (let i = buffer.indexOf("\n"); i >= 0; i = buffer.indexOf("\n")) {
      const line = buffer.slice(0, i);
      buffer = buffer.slice(i + 1);
      lines.shift()?.(line);
    }
  });
  const nextLine = () => new Promise<string>((resolve) => lines.push(resolve));
  return new Promise((resolve, reject) => {
    child.once("error", reject);
    void nextLine().then((line) => {
      const { port, where } = JSON.parse(line) as { port: number; where: string };
      resolve({
        base: `http://127.0.0.1:${port}`,
        child,
        where,
        // Ask for one set of counts at a time: the child answers once per chunk it reads, so two
        // requests that arrive together would get a single answer. The reader is queued before the
        // request is written.
        stats: async () => {
          const answer = nextLine();
          child.stdin?.write("stats\n");
          return JSON.parse(await answer) as FlushStats;
        },
      });
    });
  });
}

async function load(base: string, seconds: number) {
  return autocannon({
    url: base,
    connections: CONNECTIONS,
    duration: seconds,
    requests: bodies().map((body) => ({
      method: "POST" as const,
      path: EVENTS_PATH,
      headers: { "content-type": "application/json" },
      body,
    })),
  });
}

export async function measureEvents(): Promise<EventFigures> {
  const server = await startServer();
  try {
    // A second of warm-up. The counts read next make the server flush, so the warm-up's rows land
    // in `before` and drop out of the differences below.
    await load(server.base, 1);
    const before = await server.stats();
    const result = await load(server.base, DURATION_S);
    const after = await server.stats();
    const requestsPerSecond = result.requests.average;
    // An answer in the 2xx range counts as a whole batch accepted. With 60,000 events accepted and
    // 30 rows written, the rows per thousand come to 0.5; with none accepted the figure is NaN
    // instead of a division by zero.
    const accepted = result["2xx"] * EVENT_LIMITS.batch;
    const rows = after.rows - before.rows;
    return {
      seconds: DURATION_S,
      connections: CONNECTIONS,
      eventsPerBatch: EVENT_LIMITS.batch,
      requestsPerSecond,
      eventsPerSecond: requestsPerSecond * EVENT_LIMITS.batch,
      p99Ms: result.latency.p99,
      errors: result.errors + result.timeouts,
      non2xx: result.non2xx,
      rowsPerSecond: rows / DURATION_S,
      statementsPerSecond: (after.statements - before.statements) / DURATION_S,
      flushes: after.flushes - before.flushes,
      rowsPerThousandEvents: accepted > 0 ? (rows / accepted) * 1000 : Number.NaN,
      database: server.where,
    };
  } finally {
    // Sends SIGTERM, on which the child removes its temporary folder before it exits.
    server.child.kill();
  }
}

export function printEvents(f: EventFigures): void {
  console.log(
    `\nAnalytics events under load, loopback, ${f.connections} connections, ${f.seconds} s, batches of ${f.eventsPerBatch}; ${f.database}`,
  );
  console.table({
    "events accepted/s": Math.round(f.eventsPerSecond),
    "requests/s": Math.round(f.requestsPerSecond),
    "p99 (ms)": f.p99Ms,
    "errors / not 2xx": `${f.errors} / ${f.non2xx}`,
    "database rows written/s": f.rowsPerSecond.toFixed(1),
    "database statements/s": f.statementsPerSecond.toFixed(2),
    flushes: f.flushes,
    "rows per 1,000 events": f.rowsPerThousandEvents.toFixed(2),
  });
}

/**
 * The child's side. The temporary folder holds the embedded database and also serves as the app's
 * dist folder, since the load asks for no page.
 */
async function serveEvents(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), "zelvo-bench-analytics-"));
  const schedule = loadSchedule(fileURLToPath(new URL("../../server/schedule.json", import.meta.url)));
  const { analytics, where } = await openAnalytics({
    databaseUrl: process.env.DATABASE_URL,
    dataDir: join(dir, "db"),
    today: () => DAY,
  });
  analytics.start(FLUSH_MS);
  const app = createApp({ schedule, dist: dir, analytics });
  // Port 0 lets the system pick a free one. This line must be the first on stdout, because
  // startServer reads the port from it.
  serve({ fetch: app.fetch, port: 0, hostname: "127.0.0.1" }, (info) => {
    console.log(JSON.stringify({ port: info.port, where }));
  });
  // Asked for its counts, it first writes what it holds, so the figures include the flush that follows.
  process.stdin.setEncoding("utf8");
  // The text received isn't looked at: any input is a request for the counts.
  process.stdin.on("data", async () => {
    await analytics.flush();
    console.log(JSON.stringify(analytics.stats));
  });
  // A handler for SIGTERM replaces Node's default exit, so it has to end the process itself.
  process.on("SIGTERM", () => {
    rmSync(dir, { recursive: true, force: true });
    process.exit(0);
  });
}

if (process.argv.includes("--serve-events")) await serveEvents();
else if (process.argv[1] === import.meta.filename) printEvents(await measureEvents());
