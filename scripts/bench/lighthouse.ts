// Lighthouse with its mobile defaults for each page; the card screen with a real game's stored choices.

import { chromium } from "@playwright/test";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { chromeFlags } from "../chromium.ts";
import { ALL_PACKS_GAME } from "./seed.ts";
import { type Summary, summarize } from "./stats.ts";

/** The floor, a static page of text with its style inline and no other request, is served beside the app while the bench runs. */
export const FLOOR = "bench-floor";
const PAGES = [FLOOR, "index", "home", "new-game", "game"] as const;
type BenchPage = (typeof PAGES)[number];

type Metric =
  | "performance"
  | "accessibility"
  | "bestPractices"
  | "fcp"
  | "lcp"
  | "tbt"
  | "cls"
  | "speedIndex"
  | "bytes"
  | "longestTask"
  | "longestTaskFirst3s";
/** Per page, each figure's summary and the audits that gave no result in some run (with the collector's reason). */
export type LighthouseFigures = Record<BenchPage, Record<Metric, Summary> & { failedAudits: Record<string, string> }>;

type LongTask = { duration: number; startTime: number };

async function seedStorage(port: number, base: string): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  const context = browser.contexts()[0]!;
  const page = await context.newPage();
  // A page of the origin that registers no service worker, so Lighthouse loads the game from the network.
  await page.goto(`${base}/img/app/icon-192.png`);
  await page.evaluate((values) => {
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  }, ALL_PACKS_GAME);
  await page.close();
  await browser.close();
}

export async function measureLighthouse(chromePath: string, base: string, runs: number): Promise<LighthouseFigures> {
  const out = {} as LighthouseFigures;
  for (const name of PAGES) {
    const samples: Record<string, number[]> = {};
    const failedAudits: Record<string, string> = {};
    for (let i = 0; i < runs; i++) {
      const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: chromeFlags() });
      try {
        // The card screen is measured as a game starts: with stored choices (storage kept), not empty.
        const keepStorage = name === "game";
        if (keepStorage) await seedStorage(chrome.port, base);
        const result = await lighthouse(`${base}/${name}.html`, {
          port: chrome.port,
          output: "json",
          logLevel: "error",
          onlyCategories: ["performance", "accessibility", "best-practices"],
          disableStorageReset: keepStorage,
        });
        const lhr = result?.lhr;
        if (!lhr) continue;
        const num = (id: string) => Number(lhr.audits[id]?.numericValue ?? Number.NaN);
        const add = (key: string, v: number) => {
          samples[key] ??= [];
          samples[key].push(v);
        };
        add("performance", (lhr.categories.performance?.score ?? Number.NaN) * 100);
        add("accessibility", (lhr.categories.accessibility?.score ?? Number.NaN) * 100);
        add("bestPractices", (lhr.categories["best-practices"]?.score ?? Number.NaN) * 100);
        add("fcp", num("first-contentful-paint"));
        add("lcp", num("largest-contentful-paint"));
        add("tbt", num("total-blocking-time"));
        add("cls", num("cumulative-layout-shift"));
        add("speedIndex", num("speed-index"));
        add("bytes", num("total-byte-weight"));
        // Lighthouse lists the tasks of 50 ms and more, timed as on the throttled phone; none listed is 0 here.
        const tasks = ((lhr.audits["long-tasks"]?.details as { items?: LongTask[] } | undefined)?.items ?? []).filter(
          (t) => Number.isFinite(t.duration),
        );
        const longest = (list: LongTask[]) => Math.max(0, ...list.map((t) => t.duration));
        add("longestTask", longest(tasks));
        add("longestTaskFirst3s", longest(tasks.filter((t) => t.startTime < 3000)));
        for (const audit of Object.values(lhr.audits)) {
          if (audit.scoreDisplayMode === "error") failedAudits[audit.id] = audit.errorMessage ?? "no result";
        }
      } finally {
        await chrome.kill();
      }
    }
    out[name] = {
      ...(Object.fromEntries(Object.entries(samples).map(([k, v]) => [k, summarize(v)])) as Record<Metric, Summary>),
      failedAudits,
    };
    console.log(`bench: lighthouse ${name} done`);
  }
  return out;
}
