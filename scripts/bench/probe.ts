// `npm run bench:probe -- <page> [base]`: one Lighthouse run of one page, with its scores, its requests
// as Lighthouse saw them and the LCP element with its phases. A look at one page between bench runs.
import { chromium } from "@playwright/test";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { chromeFlags, chromiumPath } from "../chromium.ts";
import { ALL_PACKS_GAME } from "./seed.ts";

type Row = Record<string, unknown>;
const name = process.argv[2] ?? "home";
const base = process.argv[3] ?? `http://localhost:${process.env.BENCH_PORT ?? 8091}`;

/**
 * The launcher picks the debugging port. Playwright, for the stored choices, and Lighthouse both
 * connect to this one Chrome through it.
 */
const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: chromeFlags() });
try {
  if (name === "game") {
    // As the bench does: a game's stored choices, on a page of the origin that registers no worker.
    const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
    // The first context is the browser's default one, whose storage the Lighthouse run also sees.
    // A new context would keep the choices to itself.
    const page = await browser.contexts()[0]!.newPage();
    await page.goto(`${base}/img/app/icon-192.png`);
    await page.evaluate((values) => {
      for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
    }, ALL_PACKS_GAME);
    // Ends Playwright's connection; the Chrome behind it is still needed for the run below and is
    // killed in the `finally`.
    await browser.close();
  }
  // Lighthouse clears the origin's storage before a run by default, which would wipe the choices
  // just stored for the game.
  const result = await lighthouse(`${base}/${name}.html`, {
    port: chrome.port,
    output: "json",
    logLevel: "error",
    onlyCategories: ["performance"],
    disableStorageReset: name === "game",
  });
  const audits = result?.lhr.audits ?? {};
  // An audit that is absent or has no value prints as NaN instead of stopping the probe.
  const ms = (id: string) => Math.round(Number(audits[id]?.numericValue ?? Number.NaN));
  console.log(
    `${name}: perf ${(result?.lhr.categories.performance?.score ?? 0) * 100}, FCP ${ms("first-contentful-paint")}, ` +
      `LCP ${ms("largest-contentful-paint")}, TBT ${ms("total-blocking-time")}, SI ${ms("speed-index")}`,
  );
  // The metrics audit puts all its figures in a single row. Its observed values are the times as
  // they really passed, beside the throttled ones printed above.
  const observed = (audits.metrics?.details as { items?: Row[] } | undefined)?.items?.[0] ?? {};
  console.log(
    `observed, unthrottled: FCP ${Math.round(Number(observed.observedFirstContentfulPaint))}, ` +
      `LCP ${Math.round(Number(observed.observedLargestContentfulPaint))}, load ${Math.round(Number(observed.observedLoad))}`,
  );
  const items = (audits["network-requests"]?.details as { items?: Row[] } | undefined)?.items ?? [];
  console.log("\nstart  end  priority  type  bytes  address (observed, unthrottled)");
  for (const r of items) {
    const url = String(r.url).replace(base, "").slice(0, 90);
    const t = (k: string) => String(Math.round(Number(r[k])));
    console.log(
      [t("networkRequestTime"), t("networkEndTime"), r.priority, r.resourceType, t("transferSize"), url].join("  "),
    );
  }
  // This audit nests two tables: the first holds the element, the second its phases. If either is
  // absent, the lines below print a dash or no phases.
  const lcp = (audits["largest-contentful-paint-element"]?.details as { items?: Array<{ items?: Row[] }> } | undefined)
    ?.items;
  const node = lcp?.[0]?.items?.[0]?.node as Row | undefined;
  console.log(`\nLCP element: ${String(node?.selector ?? "—")} "${String(node?.nodeLabel ?? "").slice(0, 60)}"`);
  for (const p of lcp?.[1]?.items ?? []) console.log(`  ${String(p.phase)}: ${Math.round(Number(p.timing))} ms`);
  for (const id of ["mainthread-work-breakdown", "bootup-time", "long-tasks"]) {
    const rows = (audits[id]?.details as { items?: Row[] } | undefined)?.items ?? [];
    console.log(`\n${id}:`);
    for (const r of rows.slice(0, 8)) {
      const label = String(r.groupLabel ?? r.url ?? "")
        .replace(base, "")
        .slice(0, 60);
      // The three audits name their columns differently, so each row prints those of these keys
      // that it has. A row with a total of 812.4 and scripting of 300.2 becomes "total 812,
      // scripting 300".
      const figures = ["duration", "total", "scripting", "scriptParseCompile", "startTime"]
        .filter((k) => r[k] !== undefined)
        .map((k) => `${k} ${Math.round(Number(r[k]))}`);
      console.log(`  ${label}: ${figures.join(", ")}`);
    }
  }
} finally {
  await chrome.kill();
}
