// An app built to ask a content service on another origin: its batches pass the browser's preflight.
import { chromiumPath } from "../../scripts/chromium.ts";
import { startAnalyticsServer, type TestServer } from "./analytics-server.ts";
import { expect, test } from "./fixtures.ts";

// Both origins of the test are on the loopback address, which Chromium's local-network checks keep apart
// from a page that Playwright serves; a deployed app and its service are on the public network.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      "--disable-background-networking",
      "--disable-component-update",
      "--no-first-run",
      "--disable-sync",
      "--disable-features=LocalNetworkAccessChecks",
    ],
  },
});

let server: TestServer;
test.beforeEach(async () => {
  server = await startAnalyticsServer({ today: "2026-12-25" });
});
test.afterEach(() => server.close());

test("a page of another origin posts a batch as the app does, and it is counted", async ({ page }) => {
  await page.route("**/another-origin.html", (route) =>
    route.fulfill({ contentType: "text/html", body: "<p>app</p>" }),
  );
  await page.goto("/another-origin.html");
  expect(new URL(page.url()).origin).not.toBe(new URL(server.base).origin);
  const statuses = await page.evaluate(async (url) => {
    const post = (keepalive: boolean) =>
      fetch(url, {
        method: "POST",
        body: JSON.stringify({ events: [{ day: "2026-12-25", screen: "Home" }] }),
        headers: { "Content-Type": "application/json" },
        keepalive,
        credentials: "omit",
        referrerPolicy: "no-referrer",
      }).then((r) => r.status);
    return [await post(true), await post(false)];
  }, `${server.base}/api/zelvo/events`);
  expect(statuses).toEqual([204, 204]);
  await server.analytics.flush();
  expect(await server.analytics.db.screenTotals("2026-12-25", "2026-12-25")).toEqual([
    { day: "2026-12-25", screen: "Home", n: 2 },
  ]);
});

test("a refused batch from another origin is readable as refused, not as a network failure", async ({ page }) => {
  await page.route("**/another-origin.html", (route) =>
    route.fulfill({ contentType: "text/html", body: "<p>app</p>" }),
  );
  await page.goto("/another-origin.html");
  const status = await page.evaluate(
    (url) =>
      fetch(url, {
        method: "POST",
        body: JSON.stringify({ events: [{ day: "2026-12-25", screen: "Painel" }] }),
        headers: { "Content-Type": "application/json" },
        credentials: "omit",
      }).then((r) => r.status),
    `${server.base}/api/zelvo/events`,
  );
  // The phone drops a refused batch for good; a CORS failure would have kept it for ever.
  expect(status).toBe(400);
});
