/*
 * Runs Lighthouse on one page and prints how its simulated LCP comes about. The game page first
 * gets its stored choices through a separate connection to the same Chrome. The trace and network
 * log of the run then go into Lighthouse's own LCP computation, whose optimistic and pessimistic
 * estimates are listed node by node in order of start.
 */
import { chromium } from "@playwright/test";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { LanternLargestContentfulPaint } from "lighthouse/core/computed/metrics/lantern-largest-contentful-paint.js";
import { chromeFlags, chromiumPath } from "../chromium.ts";
import { ALL_PACKS_GAME } from "./seed.ts";

const name = process.argv[2] ?? "game";
const base = process.env.BASE ?? "http://localhost:5190";
const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: chromeFlags() });
if (name === "game") {
  // The first context is Chrome's default one, so what is stored there is still there when
  // Lighthouse opens the page through the same port.
  const b = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
  const p = await b.contexts()[0]!.newPage();
  // An image on the same origin gives access to its localStorage without running any of the app's
  // scripts.
  await p.goto(`${base}/img/app/icon-192.png`);
  await p.evaluate((v) => {
    for (const [k, x] of Object.entries(v)) localStorage.setItem(k, x);
  }, ALL_PACKS_GAME);
  // Over CDP this only disconnects; Chrome itself keeps running for Lighthouse.
  await b.close();
}
/**
 * Lighthouse clears the origin's storage before a run unless told not to, which would wipe the
 * choices just written for the game.
 */
const r: any = await lighthouse(`${base}/${name}.html`, {
  port: chrome.port,
  output: "json",
  logLevel: "error",
  onlyCategories: ["performance"],
  disableStorageReset: name === "game",
});
await chrome.kill();
const a = r.artifacts;
const settings = r.lhr.configSettings;
const context = { computedCache: new Map(), settings };
const data = {
  trace: a.Trace,
  devtoolsLog: a.DevtoolsLog,
  gatherContext: a.GatherContext,
  settings,
  URL: a.URL,
  SourceMaps: a.SourceMaps,
  simulator: null,
};
const res: any = await LanternLargestContentfulPaint.request(data, context);
console.log(
  "LCP",
  Math.round(res.timing),
  "opt",
  Math.round(res.optimisticEstimate.timeInMs),
  "pess",
  Math.round(res.pessimisticEstimate.timeInMs),
);
for (const [label, est] of [
  ["optimistic", res.optimisticEstimate],
  ["pessimistic", res.pessimisticEstimate],
] as const) {
  console.log("--", label);
  const rows = [...est.nodeTimings.entries()].sort((x: any, y: any) => x[1].startTime - y[1].startTime);
  for (const [node, t] of rows as any) {
    // Trace durations are in microseconds: dividing by 1000 gives ms, and the filter keeps events
    // longer than 1 ms.
    const what =
      node.type === "network"
        ? `${node.request.priority} ${node.request.url.replace(base, "").slice(0, 50)} conn=${node.request.connectionId} reused=${node.request.connectionReused}`
        : `cpu ${(node.duration / 1000).toFixed(1)}ms obs ${node.childEvents
            .filter((e: any) => e.dur > 1000)
            .map((e: any) => e.name)
            .slice(0, 4)
            .join(",")}`;
    console.log(
      Math.round(t.startTime),
      Math.round(t.endTime),
      JSON.stringify(
        Object.fromEntries(
          Object.entries(t)
            .filter(([k]) => !["startTime", "endTime", "nodeTiming"].includes(k))
            .map(([k, v]) => [k, typeof v === "number" ? Math.round(v) : v]),
        ),
      ),
      what,
    );
  }
}
