// What the analytics adapter sends to the real content service: off the taps, with the log lines unchanged,
// and never the group's own texts.
import type { Page } from "@playwright/test";
import type { WireEvent } from "../../src/contract/events.ts";
import { startAnalyticsServer, type TestServer } from "./analytics-server.ts";
import { deliberateTaps, expect, seedStore, test } from "./fixtures.ts";
import { card, stored } from "./galera-helpers.ts";

const NO_PACKS = Object.fromEntries(
  ["classic", "hot", "novatos", "votacao", "wtf", "perguntas", "vocabulario", "mestremandou", "tato", "musical"]
    .concat(["cabeca", "duelo", "mimica", "conexao"])
    .map((p) => [`${p}_pack`, "0"]),
);

type Posted = { events: WireEvent[]; status: number };

/** Every batch the page posts, passed on to the real server, with the status it answered. */
async function recordBatches(page: Page): Promise<Posted[]> {
  const posted: Posted[] = [];
  await page.route("**/api/zelvo/events", async (route) => {
    // A batch still on its way when the test ends finds its server gone: it is no part of the test.
    const reply = await route.fetch().catch(() => null);
    if (!reply) return route.abort().catch(() => {});
    posted.push({ events: (route.request().postDataJSON() as { events: WireEvent[] }).events, status: reply.status() });
    await route.fulfill({ response: reply });
  });
  return posted;
}

const names = (posted: Posted[]) =>
  posted.flatMap((p) => p.events).map((e) => ("screen" in e ? `screen ${e.screen}` : e.params.card_name));

test.describe("on a server of the test's own", () => {
  let server: TestServer;
  test.beforeEach(async () => {
    server = await startAnalyticsServer({ today: "2026-12-25", flushMs: 50 });
  });
  test.afterEach(() => server.close());

  test("a game's cards are counted once the game is left, the group's cards under one label", async ({
    page,
    logs,
  }) => {
    const GROUP = [card("A Ana. paga a próxima rodada"), card("O Rui escolhe quem bebe")];
    await seedStore(page, { ...NO_PACKS, tutorial: "0", galera_pack: "1", galera_cards: stored(GROUP) });
    const posted = await recordBatches(page);
    await page.clock.install({ time: new Date(2026, 11, 25, 22) });
    await deliberateTaps(page);
    await page.goto(`${server.base}/game.html`);
    await expect(page.locator("#description")).not.toBeEmpty();
    // The page's first idle moment sends what its loading reported: the screen and the first card.
    await expect.poll(() => names(posted).toSorted()).toEqual(["Pack da Galera", "screen In Game"]);

    for (let i = 0; i < 4; i++) await page.locator("#drink_btn").click();
    await page.clock.runFor(1000);
    await expect.poll(() => logs.filter((l) => l.startsWith("analytics: event card_view")).length).toBe(5);
    // The log lines keep the cards' own words; the cards drawn by the taps wait to be sent.
    expect(logs.filter((l) => l.startsWith("analytics: event card_view"))).toContain(
      'analytics: event card_view {"content_type":"page_view","card_name":"A Ana paga a próxima rodada"}',
    );
    expect(names(posted)).toHaveLength(2);
    await expect.poll(async () => (await server.data()).packs).toEqual([{ pack: "galera", cards: 1 }]);

    // Leaving sends the rest as the page goes (a request the browser finishes after it).
    await page.locator("#back-btn").click();
    await expect(page).toHaveURL(/new-game\.html$/);
    await expect.poll(async () => (await server.data()).packs).toEqual([{ pack: "galera", cards: 5 }]);
    const data = await server.data();
    expect(data.mostSeen).toEqual([{ pack: "galera", card: "Pack da Galera", n: 5 }]);
    expect(data.days.at(-1)).toEqual({ day: "2026-12-25", games: 1, cards: 5 });
    expect(posted.every((p) => p.status === 204)).toBe(true);
    const sent = JSON.stringify(posted);
    for (const word of ["Ana", "Rui", "rodada"]) expect(sent).not.toContain(word);
  });
});

test("a batch waits in the store while the phone is offline and leaves once it is back", async ({ page, context }) => {
  await seedStore(page, { ...NO_PACKS, classic_pack: "1", tutorial: "0" });
  const posted = await recordBatches(page);
  await deliberateTaps(page);
  await page.goto("/game.html");
  // Offline, every card of the game must already be on the phone.
  await expect(page.locator("html")).toHaveAttribute("data-deck", "whole");
  await expect.poll(() => names(posted)).toHaveLength(2);
  await context.setOffline(true);
  for (let i = 0; i < 35; i++) await page.locator("#drink_btn").click();
  // Past the few dozen that would have sent them online.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem("analytics_queue") ?? "[]").length))
    .toBe(35);
  expect(names(posted)).toHaveLength(2);

  await context.setOffline(false);
  await expect.poll(() => names(posted).length).toBe(37);
  expect(posted.every((p) => p.status === 204)).toBe(true);
  await expect.poll(() => page.evaluate(() => localStorage.getItem("analytics_queue"))).toBeNull();
});
