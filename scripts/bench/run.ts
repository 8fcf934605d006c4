// `npm run bench`: builds the app, starts the real server and measures it with the system Chromium.
// It measures and prints; it fails on no number.
import { type ChildProcess, execFileSync, execSync, spawn } from "node:child_process";
import { copyFileSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { chromiumPath } from "../chromium.ts";
import { measureApi, printApi } from "./api.ts";
import { measureEvents, printEvents } from "./events.ts";
import { measureFirstCard, measureHeap, measureTaps } from "./game.ts";
import { FLOOR, measureLighthouse } from "./lighthouse.ts";
import { measureSizes } from "./sizes.ts";

const root = join(import.meta.dirname, "..", "..");
const PORT = Number(process.env.BENCH_PORT ?? 8091);
const base = `http://localhost:${PORT}`;
/**
 * Lighthouse runs per page. The first-card measurement adds two to it, so the default of 3 gives 5
 * loads there.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 3);

/**
 * Tries up to 100 times with 200 ms between tries, so about 20 seconds plus the time of the
 * requests. A refused connection and an answer that isn't a success both lead to another try; only
 * the last failure throws.
 */
async function waitForServer(url: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`server did not start at ${url}`);
}

async function main(): Promise<void> {
  // The build that is deployed, without source maps: with them, Lighthouse also fetches and reads the maps
  // during each run, and the same page with the same requests measured about 70 ms slower to its LCP.
  // `ZELVO_SOURCEMAP=1 npm run build` and `BENCH_SKIP_BUILD=1` give the audits that read maps their detail.
  if (!process.env.BENCH_SKIP_BUILD) {
    execSync("npm run build", { cwd: root, stdio: "inherit", env: { ...process.env, ZELVO_SOURCEMAP: "" } });
  }
  // The floor is served from the built app's folder for the bench alone, and removed after it.
  const floorFile = join(root, "dist", `${FLOOR}.html`);
  // Done after the build, as dist has to exist by now. With BENCH_SKIP_BUILD the folder must come
  // from an earlier build, or this copy throws before any server is started.
  copyFileSync(join(import.meta.dirname, "floor", "floor.html"), floorFile);
  // The server's output is discarded, so one that fails to start shows up only as the error from
  // waitForServer.
  const server: ChildProcess = spawn(process.execPath, ["--import", "tsx", "server/main.ts"], {
    cwd: root,
    // The pages' own analytics events go to a database that lives as long as the bench.
    env: { ...process.env, PORT: String(PORT), ZELVO_ANALYTICS_DIR: process.env.ZELVO_ANALYTICS_DIR ?? "memory://" },
    stdio: "ignore",
  });
  const chrome = chromiumPath();
  const version = execFileSync(chrome, ["--version"], { encoding: "utf8" }).trim();
  const lighthouseVersion = (
    JSON.parse(readFileSync(join(root, "node_modules", "lighthouse", "package.json"), "utf8")) as { version: string }
  ).version;
  // From here on, a failed measurement still stops the server and removes the floor page. It also
  // means that no figures file is written, since that comes after the last measurement.
  try {
    await waitForServer(`${base}/index.html`);
    console.log(`bench: ${version}, Lighthouse ${lighthouseVersion}, ${RUNS} runs per figure`);
    // The measurements are awaited one after another. Running them side by side would make them
    // compete for the same CPU and spoil each other's times.
    const lighthouse = await measureLighthouse(chrome, base, RUNS);
    const firstCard = await measureFirstCard(chrome, base, RUNS + 2);
    const taps = await measureTaps(chrome, base, 300);
    const heap = await measureHeap(chrome, base);
    const sizes = await measureSizes(chrome, base, join(root, "dist"));
    const api = await measureApi(base);
    const events = await measureEvents();
    const results = {
      date: new Date().toISOString(),
      chromium: version,
      lighthouseVersion,
      runs: RUNS,
      lighthouse,
      firstCard,
      taps,
      heap,
      sizes,
      api,
      events,
    };
    printTable(results);
    printApi(api);
    printEvents(events);
    const dir = join(root, "bench", "results");
    mkdirSync(dir, { recursive: true });
    // Colons and dots are replaced because some file systems refuse colons in names: a time of
    // 03:04:05.678Z becomes 03-04-05-678Z. The names still sort by time.
    const file = join(dir, `${results.date.replace(/[:.]/g, "-")}.json`);
    writeFileSync(file, JSON.stringify(results, null, 2));
    console.log(`\nbench: figures written to ${file}`);
  } finally {
    server.kill();
    rmSync(floorFile, { force: true });
  }
}

/**
 * The part of the results that printTable shows. The types follow the measuring functions, so a
 * figure renamed there fails the type check here. The API and event figures have printers of their
 * own.
 */
type Results = {
  lighthouse: Awaited<ReturnType<typeof measureLighthouse>>;
  firstCard: Awaited<ReturnType<typeof measureFirstCard>>;
  taps: Awaited<ReturnType<typeof measureTaps>>;
  heap: Awaited<ReturnType<typeof measureHeap>>;
  sizes: Awaited<ReturnType<typeof measureSizes>>;
};

/**
 * NaN and infinite values become a dash, so a figure that couldn't be measured doesn't look like a
 * number.
 */
const fmt = (n: number, digits = 0) => (Number.isFinite(n) ? n.toFixed(digits) : "—");
/**
 * A median of 1234 between 1200 and 1310 prints as "1234 (1200–1310)".
 */
const spread = (s: { median: number; min: number; max: number }, d = 0) =>
  `${fmt(s.median, d)} (${fmt(s.min, d)}–${fmt(s.max, d)})`;
/**
 * Divides by 1024, so 1536 bytes print as 1.5 KiB.
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * Prints the browser figures in four blocks: Lighthouse, the card screen, memory and download
 * sizes. It computes nothing that is saved, so a change here leaves the JSON file as it is.
 */
function printTable(r: Results): void {
  console.log(
    "\nLighthouse, mobile, simulated throttling: median (min–max); × floor: each median over the floor's of this run;" +
      "\nlongest task: of 50 ms and more, as on the throttled phone (0 for none), in the whole run and in its first 3 s",
  );
  const floor = r.lighthouse[FLOOR];
  // A median of 1800 ms over a floor of 900 ms gives "2.00×". A floor of 0 or a missing median
  // gives no finite ratio and prints a dash.
  const ratio = (a: number, b: number) => (Number.isFinite(a / b) ? `${(a / b).toFixed(2)}×` : "—");
  // Compares only the three paint figures. The floor is itself one of the pages, so its own row
  // reads 1.00× wherever it has a value above zero.
  const overFloor = (m: (typeof r.lighthouse)[typeof FLOOR]) =>
    (["fcp", "lcp", "speedIndex"] as const).map((k) => ratio(m[k].median, floor[k].median)).join(", ");
  const rows = Object.entries(r.lighthouse).map(([page, m]) => ({
    page,
    perf: spread(m.performance),
    a11y: spread(m.accessibility),
    "best pr.": spread(m.bestPractices),
    "FCP ms": spread(m.fcp),
    "LCP ms": spread(m.lcp),
    "SI ms": spread(m.speedIndex),
    "FCP, LCP, SI × floor": overFloor(m),
    "TBT ms": spread(m.tbt),
    CLS: spread(m.cls, 3),
    "longest task ms": `${spread(m.longestTask)}; 3 s: ${fmt(m.longestTaskFirst3s.max)}`,
    bytes: kb(m.bytes.median),
  }));
  console.table(rows);
  // An audit listed here failed in at least one run. The page's medians may still hold values from
  // its other runs, so read them together with this list.
  const failed = Object.entries(r.lighthouse).filter(([, m]) => Object.keys(m.failedAudits).length > 0);
  if (failed.length === 0) console.log("Every Lighthouse audit gave a result on every page.");
  for (const [page, m] of failed) {
    console.log(`Audits without a result on ${page}:`);
    for (const [id, why] of Object.entries(m.failedAudits)) console.log(`  ${id}: ${why.slice(0, 120)}`);
  }
  console.log("\nCard screen, Pixel viewport, CPU ×4");
  console.table({
    "first card on screen (ms)": spread(r.firstCard.firstCard, 1),
    "…with its picture (ms)": spread(r.firstCard.wholeCard, 1),
    "LCP (ms)": spread(r.firstCard.lcp, 1),
    "deck size": String(r.firstCard.deckSize),
    "tap → next frame, median (ms)": fmt(r.taps.frame.median, 2),
    "tap → next frame, p95 (ms)": fmt(r.taps.frame.p95 ?? Number.NaN, 2),
    "tap script, median (ms)": fmt(r.taps.script.median, 3),
    "tap script, p95 (ms)": fmt(r.taps.script.p95 ?? Number.NaN, 3),
  });
  // The two readings are meant to be compared: timers, listeners or nodes that rise with the
  // number of draws are being kept alive by them.
  console.log("\nMemory in one visit, after a garbage collection");
  console.table({
    "heap after 100 draws": kb(r.heap.after100.heapUsed),
    "heap after 10,000 draws": kb(r.heap.after10000.heapUsed),
    "live timers (100 / 10,000)": `${r.heap.after100.timers} / ${r.heap.after10000.timers}`,
    "listeners (100 / 10,000)": `${r.heap.after100.listeners} / ${r.heap.after10000.listeners}`,
    "DOM nodes (100 / 10,000)": `${r.heap.after100.nodes} / ${r.heap.after10000.nodes}`,
  });
  console.log("\nWhat each page loads (gzip / brotli)");
  console.table(
    Object.fromEntries(
      Object.entries(r.sizes.pages).map(([page, s]) => [
        page,
        {
          "html, js, css, json": `${kb(s.code.gzip)} / ${kb(s.code.brotli)}`,
          pictures: `${kb(s.pictures.gzip)} / ${kb(s.pictures.brotli)}`,
          files: s.files,
        },
      ]),
    ),
  );
  const c = r.sizes.cardData;
  console.log(`card data alone (${c.cards} cards): ${kb(c.raw)} raw, ${kb(c.gzip)} gzip, ${kb(c.brotli)} brotli`);
  // `all` covers the whole set of card files and `one` the share that a game with a single pack
  // requests, both sized as they are served.
  const { all, classicAlone: one } = r.sizes.cardFiles;
  console.log(
    `card files as served: ${all.files} files, ${kb(all.raw)} raw, ${kb(all.brotli)} brotli; ` +
      `a game of Clássico alone asks for ${one.files} of them, ${kb(one.raw)} raw, ${kb(one.brotli)} brotli`,
  );
}

// An error in the build, the server's start or a measurement rejects this await, and the process
// then ends with a failure code.
await main();
