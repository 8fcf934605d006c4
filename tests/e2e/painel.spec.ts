// The maker's panel, on a server of its own with a known database and day: shown to the holder of the
// token, and to nobody else.
import type { WireEvent } from "../../src/contract/events.ts";
import { PACK_LISTS } from "../../src/data/packs.ts";
import { limpaTexto } from "../../src/game/limpa-texto.ts";
import { startAnalyticsServer, type TestServer } from "./analytics-server.ts";
import { expect, test } from "./fixtures.ts";

/**
 * The refusal cases below are built from this value: one drops its last part, the other sends it
 * as the user name.
 */
const TOKEN = "painel-de-teste-7f3a";
/**
 * The panel's 30 days end on this day and include it: five from 26 to 30 November plus 25 in
 * December.
 */
const TODAY = "2026-12-25";

/**
 * An index past the end of the list passes undefined to limpaTexto instead of throwing here.
 */
const name = (list: keyof typeof PACK_LISTS, i: number) => limpaTexto(PACK_LISTS[list][i]?.card);
const view = (card_name: string, day = TODAY): WireEvent => ({
  day,
  event: "card_view",
  params: { content_type: "page_view", card_name },
});
/**
 * One "In Game" screen event stands for one game, so n events add n to the games of that day.
 */
const games = (n: number, day: string): WireEvent[] => Array.from({ length: n }, () => ({ day, screen: "In Game" }));
/**
 * The same object fills all n places; JSON.stringify writes it out n times, so the server gets n
 * separate events.
 */
const times = (n: number, event: WireEvent): WireEvent[] => Array.from({ length: n }, () => event);

// Three games on the 24th, two today; the top card is a HOT one seen 7 times.
const TOP = name("hot_cards", 0);
/**
 * The expected figures come from this list: 3 + 2 = 5 games and 7 + 4 + 2 + 1 = 14 cards. The Home
 * event adds to neither total.
 */
const EVENTS: WireEvent[] = [
  ...games(3, "2026-12-24"),
  ...games(2, TODAY),
  ...times(7, view(TOP)),
  ...times(4, view(name("classic_cards", 0))),
  ...times(2, view(name("classic_cards", 1), "2026-12-24")),
  view("Pack da Galera"),
  { day: TODAY, screen: "Home" },
];

let server: TestServer;
let base: string;

// The events go in through the server's own HTTP endpoint, once for the whole file. The tests read
// these figures and add none, so their order doesn't matter.
test.beforeAll(async () => {
  server = await startAnalyticsServer({ token: TOKEN, today: TODAY });
  base = server.base;
  const reply = await fetch(`${base}/api/zelvo/events`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ events: EVENTS }),
  });
  expect(reply.status).toBe(204);
  // Awaited here so that no test asks for the panel before the flush is done.
  await server.analytics.flush();
});

test.afterAll(() => server.close());

test.describe("without the token", () => {
  // The wrong token is the right one without its last part, so a matching beginning must not be
  // enough. The third case puts the full token in the wrong field: it counts as the password, not
  // as the user name.
  for (const [who, credentials] of [
    ["no credentials", undefined],
    ["a wrong token", { username: "maker", password: "painel-de-teste" }],
    ["the token as the user name", { username: TOKEN, password: "" }],
  ] as const) {
    test(`${who}: the page, its copies and its data answer 401 and show nothing`, async ({ browser }) => {
      // Credentials belong to a browser context and are set when it is created, so each case makes
      // its own and closes it at the end.
      const context = await browser.newContext(credentials ? { httpCredentials: credentials } : {});
      // %70 is an encoded "p", so the third path names the same page once decoded; a guard that
      // compares the raw path would let it through.
      for (const path of ["/painel.html", "/painel.html.gz", "/%70ainel.html", "/api/zelvo/painel"]) {
        const reply = await context.request.get(`${base}${path}`);
        expect(reply.status(), path).toBe(401);
        expect(reply.headers()["www-authenticate"], path).toMatch(/^Basic realm=/);
        expect(reply.headers()["cache-control"], path).toBe("no-store");
        // A 401 can still carry a body, so the status alone would not show that the page or its
        // data stayed back.
        const body = await reply.text();
        expect(body, path).not.toContain("panel-totals");
        expect(body, path).not.toContain("classico");
      }
      await context.close();
    });
  }
});

test.describe("with the token", () => {
  // The user name is the same as in the wrong-token case above, so the password alone makes the
  // difference.
  test.use({ httpCredentials: { username: "maker", password: TOKEN } });

  test("shows the games and cards per day, the cards per pack and the most and least seen cards", async ({ page }) => {
    await page.goto(`${base}/painel.html`);
    await expect(page.locator("#panel-period")).toHaveText("Últimos 30 dias: 26/11 a 25/12");
    // Games, cards and cards per game: 14 / 5 = 2.8, written with a decimal comma.
    await expect(page.locator(".panel-total dd")).toHaveText(["5", "14", "2,8"]);

    // One bar per day; a day's figure is named on its bar.
    const gameBars = page.locator("#chart-games rect");
    // Days without events get a bar too. Index 0 is 26/11, so 28 is 24/12 and 29 is 25/12.
    await expect(gameBars).toHaveCount(30);
    await expect(gameBars.nth(28).locator("title")).toHaveText("24/12: 3 jogos");
    await expect(gameBars.nth(29).locator("title")).toHaveText("25/12: 2 jogos");
    // 7 + 4 + 1 = 12; the two cards dated the 24th are left out.
    await expect(page.locator("#chart-cards rect").nth(29).locator("title")).toHaveText("25/12: 12 cartas");
    await expect(page.locator("#chart-games svg")).toHaveAttribute("aria-label", "Jogos por dia: 5 jogos no período");

    // Packs run from most to least seen. Clássico's 6 joins two cards and two days: 4 today and 2
    // on the 24th.
    await expect(page.locator("#chart-packs .bar-label")).toHaveText(["HOT", "Clássico", "Pack da Galera"]);
    await expect(page.locator("#chart-packs .bar-value")).toHaveText(["7", "6", "1"]);

    const most = page.locator("#chart-most .bar-row");
    // Four different cards were seen, so the list is shorter than the ten rows of the least seen.
    await expect(most).toHaveCount(4);
    // Comparing the first 20 characters lets the label cut a long card text after that point.
    await expect(most.first().locator(".bar-label")).toContainText(TOP.slice(0, 20));
    await expect(most.first().locator(".bar-sub")).toHaveText("HOT");
    await expect(most.first().locator(".bar-value")).toHaveText("7");
    // The least seen are cards of the game that nobody met in the period.
    await expect(page.locator("#chart-least .bar-value")).toHaveText(Array(10).fill("0"));
    await expect(page.locator("#chart-least .bar-sub")).toHaveCount(10);
    await expect(page.locator("#panel-error")).toBeHidden();
  });

  for (const [width, height] of [
    [360, 640],
    [412, 915],
    [915, 412],
    [1024, 768],
  ] as const) {
    test(`at ${width}x${height} nothing is wider than the screen and the day chart fits its box`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await page.goto(`${base}/painel.html`);
      // evaluate measures once and does not retry, so the last chart's rows must be there first.
      await expect(page.locator("#chart-least .bar-row")).toHaveCount(10);
      // A missing chart or box gives width 0, which the check for a width above 0 then turns into
      // a failure.
      const sizes = await page.evaluate(() => {
        const chart = document.querySelector("#chart-games svg")?.getBoundingClientRect();
        const box = document.querySelector("#chart-games")?.getBoundingClientRect();
        return {
          page: document.documentElement.scrollWidth,
          view: innerWidth,
          chart: chart?.width ?? 0,
          box: box?.width ?? 0,
        };
      });
      expect(sizes.page).toBeLessThanOrEqual(sizes.view);
      expect(sizes.chart).toBeGreaterThan(0);
      // Half a pixel is allowed for fractional widths.
      expect(sizes.chart).toBeLessThanOrEqual(sizes.box + 0.5);
      await page.screenshot({ path: `reports/painel/${width}x${height}.png`, fullPage: true });
    });
  }

  test("a failed load of the figures is told on the page", async ({ page }) => {
    // Set before the page loads, and for the data address alone: the page itself still comes from
    // the server.
    await page.route("**/api/zelvo/painel", (route) => route.fulfill({ status: 500, body: "" }));
    await page.goto(`${base}/painel.html`);
    await expect(page.locator("#panel-error")).toHaveText(
      "Não foi possível carregar os números. Tente de novo em instantes.",
    );
  });
});
