// After one visit the app plays without a network: every screen opens and a no-repeat game runs to its end.
import { expect, seedStore, store, test } from "./fixtures.ts";

test.use({ serviceWorkers: "allow" });

test("after one visit, a whole game plays offline", async ({ page, context }) => {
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
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener("controllerchange", resolve, { once: true }),
      );
    }
  });

  // Online, the real content service may have named a season; this game is played without one.
  await page.evaluate(() => localStorage.setItem("specialdate", "false"));
  await context.setOffline(true);
  await page.goto("/index.html");
  await expect(page).toHaveURL(/home\.html$/);
  await expect(page.locator("#btn_novojogo")).toBeVisible();
  await page.locator("#btn_novojogo").click();
  await expect(page).toHaveURL(/new-game\.html$/);
  // The setup screen resets the packs to Clássico alone; pick Tato instead.
  await page.locator("#classic-pack").click();
  await page.locator("#tato-pack").click();
  await page.clock.install();
  await page.locator("#btn-start").click();
  await expect(page).toHaveURL(/game\.html$/);
  await expect(page.locator(".toast-text")).toHaveText(/^Apenas 13 cartas/);
  for (let i = 2; i <= 13; i++) await page.locator("#drink_btn").click();
  await expect(page.locator("dialog.dlg .dlg-title")).toHaveText("That's All Folks 🐷");
  await page.clock.runFor(10_500);
  await expect(page).toHaveURL(/new-game\.html$/);
  await expect(page.locator("#classic-pack")).toHaveAttribute("aria-pressed", "true");
  expect((await store(page)).gameCount).toBe("1");
});
