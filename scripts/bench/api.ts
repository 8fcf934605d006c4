// The content service under load on the loopback address, beside a bare Hono app on the same machine:
// what the two queries cost above the framework itself. Bounded: a fixed time and number of connections.
import { type ChildProcess, spawn } from "node:child_process";
import { serve } from "@hono/node-server";
import autocannon from "autocannon";
import { Hono } from "hono";

const DURATION_S = 10;
const CONNECTIONS = 50;
const QUERY = "?language=ptBR&version=380000";
const PATHS = [`/api/zelvo/packs/${QUERY}`, `/api/zelvo/messages/${QUERY}`];

type LoadFigures = { requestsPerSecond: number; p99Ms: number; errors: number; non2xx: number };
export type ApiFigures = { api: LoadFigures; bareHono: LoadFigures; seconds: number; connections: number };

async function load(base: string, seconds: number): Promise<LoadFigures> {
  const result = await autocannon({
    url: base,
    connections: CONNECTIONS,
    duration: seconds,
    requests: PATHS.map((path) => ({ method: "GET", path })),
  });
  return {
    requestsPerSecond: result.requests.average,
    p99Ms: result.latency.p99,
    errors: result.errors + result.timeouts,
    non2xx: result.non2xx,
  };
}

/** The smallest Hono app that answers like the service: one JSON object per query. */
function bareApp(): Hono {
  const app = new Hono();
  app.get("/api/zelvo/:query/", (c) => c.json({ status: 200, resultStatus: "No Pack Found" }));
  return app;
}

function startBare(): Promise<{ base: string; child: ChildProcess }> {
  // Its own process, like the real server, so both compete with the load generator alike.
  const child = spawn(process.execPath, ["--import", "tsx", import.meta.filename, "--serve-bare"], {
    stdio: ["ignore", "pipe", "inherit"],
  });
  return new Promise((resolve, reject) => {
    child.once("error", reject);
    child.stdout?.once("data", (chunk: Buffer) =>
      resolve({ base: `http://127.0.0.1:${chunk.toString().trim()}`, child }),
    );
  });
}

/** `base` is the real server's address; it must answer on the loopback address only. */
export async function measureApi(base: string): Promise<ApiFigures> {
  const loopback = base.replace("localhost", "127.0.0.1");
  if (!/^http:\/\/127\.0\.0\.1:\d+$/.test(loopback))
    throw new Error(`bench: the API load goes to loopback only, not ${base}`);
  const bare = await startBare();
  try {
    // A short warm-up each, so both are measured with their code already compiled.
    await load(loopback, 1);
    const api = await load(loopback, DURATION_S);
    await load(bare.base, 1);
    const bareHono = await load(bare.base, DURATION_S);
    return { api, bareHono, seconds: DURATION_S, connections: CONNECTIONS };
  } finally {
    bare.child.kill();
  }
}

export function printApi(f: ApiFigures): void {
  console.log(`\nThe two queries under load, loopback, ${f.connections} connections, ${f.seconds} s`);
  const row = (l: LoadFigures) => ({
    "requests/s": Math.round(l.requestsPerSecond),
    "p99 (ms)": l.p99Ms,
    "errors / not 2xx": `${l.errors} / ${l.non2xx}`,
  });
  console.table({ "content service": row(f.api), "bare Hono app": row(f.bareHono) });
}

if (process.argv.includes("--serve-bare")) {
  serve({ fetch: bareApp().fetch, port: 0, hostname: "127.0.0.1" }, (info) => console.log(info.port));
} else if (process.argv[1] === import.meta.filename) {
  // `tsx scripts/bench/api.ts http://127.0.0.1:PORT` measures a server that is already running.
  const figures = await measureApi(process.argv[2] ?? "http://127.0.0.1:8091");
  printApi(figures);
}
