// After one visit the app plays without a network: every screen opens and a no-repeat game runs to its end.
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { WireEvent } from "../../src/contract/events.ts";
import { deliberateTaps, expect, seedStore, store, test } from "./fixtures.ts";

/**
 * The second test rewrites this built file in place, so a finished build must be on disk before
 * these tests run.
 */
const SW = join(import.meta.dirname, "..", "..", "dist", "sw.js");

// Both tests wait on navigator.serviceWorker.ready, which never resolves where workers are
// blocked.
test.use({ serviceWorkers: "allow" });
// The update test rewrites the served worker for a moment; keep this file's tests apart.
test.describe.configure({ mode: "serial" });

test("after one visit, a whole game plays offline", async ({ page, context }) => {
  // An ordinary day with nothing from the content service, so no season joins the game.
  const answers: string[] = [];
  const reported: WireEvent[] = [];
  // POST bodies are gathered as event batches; any other request is logged by its path alone.
  await context.route("**/api/zelvo/**", (route) => {
    const request = route.request();
    if (request.method() === "POST") {
      reported.push(...(request.postDataJSON() as { events: WireEvent[] }).events);
      return route.fulfill({ status: 204 });
    }
    answers.push(new URL(request.url()).pathname);
    return route.fulfill({ json: { status: 200, resultStatus: "Nothing" } });
  });
  // Months count from zero, so this is noon on 15 September. Installed before the first page
  // loads, so that the page's timers run on this clock and runFor can move them later.
  await page.clock.install({ time: new Date(2026, 8, 15, 12) });
  await deliberateTaps(page);
  await seedStore(page, {
    tato_pack: "1",
    variant_norepeat: "1",
    variant_contactless: "1",
    variant_sfw: "1",
    tutorial: "0",
  });
  await page.goto("/index.html");
  await expect(page).toHaveURL(/home\.html$/);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // A worker can be active while this page still has no controller. No await stands between the
    // check and the listener, so the change can't slip past.
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener("controllerchange", resolve, { once: true }),
      );
    }
  });

  // Sorted, because the two requests may come in either order.
  await expect.poll(() => answers.toSorted()).toEqual(["/api/zelvo/messages/", "/api/zelvo/packs/"]);
  await expect(page.locator("#devtext")).toHaveClass(/\bopaque\b/);
  expect((await store(page)).specialdate).toBe("false");
  await context.setOffline(true);
  await page.goto("/index.html");
  await expect(page).toHaveURL(/home\.html$/);
  await expect(page.locator("#btn_novojogo")).toBeVisible();
  await page.locator("#btn_novojogo").click();
  await expect(page).toHaveURL(/new-game\.html$/);
  // The setup screen resets the packs to Clássico alone; pick Tato instead.
  await page.locator("#classic-pack").click();
  await page.locator("#tato-pack").click();
  await page.locator("#btn-start").click();
  await expect(page).toHaveURL(/game\.html$/);
  await expect(page.locator(".toast-text")).toHaveText(/^Apenas 13 cartas/);
  // The first card is up without a tap, so i is the card each tap brings: 2 to 13 makes 12 taps,
  // and the dialog must come without a thirteenth.
  for (let i = 2; i <= 13; i++) await page.locator("#drink_btn").click();
  await expect(page.locator("dialog.dlg .dlg-title")).toHaveText("That's All Folks 🐷");
  // Runs the timers due in the next 10.5 s without a real wait; the screen must then change with
  // no tap.
  await page.clock.runFor(10_500);
  await expect(page).toHaveURL(/new-game\.html$/);
  await expect(page.locator("#classic-pack")).toHaveAttribute("aria-pressed", "true");
  expect((await store(page)).gameCount).toBe("1");

  // Back online, the game's reports reach the content service, each once.
  const online = reported.length;
  // The mark above is taken before the network returns, so slice(online) holds just what arrives
  // afterwards.
  await context.setOffline(false);
  const cardsOf = (events: WireEvent[]) => events.filter((e) => !("screen" in e));
  await expect.poll(() => cardsOf(reported.slice(online)).length).toBe(13);
  expect(reported.slice(online).filter((e) => "screen" in e && e.screen === "In Game")).toHaveLength(1);
  // Taken over the whole run, not just the part after the mark: 13 events with one name repeated
  // would give 12.
  expect(new Set(cardsOf(reported).map((e) => ("params" in e ? e.params.card_name : ""))).size).toBe(13);
});

test("a new build takes over at the next launch and keeps every stored choice and counter", async ({ page }) => {
  await page.goto("/index.html");
  await expect(page).toHaveURL(/home\.html$/);
  const firstWorker = await page.evaluate(async () => {
    const reg = await navigator.serviceWorker.ready;
    return reg.active?.scriptURL ?? "";
  });
  expect(firstWorker).toMatch(/sw\.js$/);
  await page.evaluate(() => {
    for (const [k, v] of Object.entries({ variant_sfw: "1", tutorial: "0", gameCount: "7", cardCount: "123" })) {
      localStorage.setItem(k, v);
    }
  });
  // The next build: the server now has a service worker that differs from the installed one.
  const original = readFileSync(SW, "utf8");
  // Browsers compare worker scripts byte for byte, so a trailing comment is enough to make this a
  // new worker.
  writeFileSync(SW, `${original}\n// next build\n`);
  try {
    const takenOver = await page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          // Listening starts before update() is called, so a quick takeover isn't missed. If none
          // comes, the promise stays pending and the test times out.
          navigator.serviceWorker.addEventListener("controllerchange", () => resolve(true), { once: true });
          void navigator.serviceWorker.getRegistration().then((reg) => reg?.update());
        }),
    );
    expect(takenOver).toBe(true);
  } finally {
    // Restored even when the takeover fails, or the altered worker would stay in the build and the
    // next run would add to it.
    writeFileSync(SW, original);
  }
  await page.goto("/new-game.html");
  const kept = await page.evaluate(() => ({
    variant_sfw: localStorage.getItem("variant_sfw"),
    tutorial: localStorage.getItem("tutorial"),
    gameCount: localStorage.getItem("gameCount"),
    cardCount: localStorage.getItem("cardCount"),
  }));
  expect(kept).toEqual({ variant_sfw: "1", tutorial: "0", gameCount: "7", cardCount: "123" });
  // Storage alone isn't enough: the setup screen must also show the kept choice.
  await expect(page.getByRole("switch", { name: /Pega Leve/ })).toHaveAttribute("aria-checked", "true");
});
