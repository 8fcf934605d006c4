import { expect, store, test } from "./fixtures.ts";

test("the launch page lands on the home screen", async ({ page }) => {
  await page.goto("/index.html");
  await expect(page).toHaveURL(/\/home\.html$/);
  // The common start-up of the home screen gives `vibrate` its default.
  await expect.poll(async () => (await store(page)).vibrate).toBe("1");
});

test("the launch page is the home screen's own page: no second page is fetched, and the address keeps what follows the name", async ({
  page,
}) => {
  const pages: string[] = [];
  page.on("request", (r) => {
    if (r.resourceType() === "document") pages.push(new URL(r.url()).pathname);
  });
  await page.goto("/index.html?from=icon#x");
  await expect(page).toHaveURL(/\/home\.html\?from=icon#x$/);
  await expect(page.locator("html")).toHaveClass(/shown/);
  await expect(page.locator("#btn_novojogo")).toBeVisible();
  expect(pages).toEqual(["/index.html"]);
  // The renamed page is the home screen's as the address says: a reload opens home.html itself.
  await page.reload();
  await expect(page.locator("#btn_novojogo")).toBeVisible();
  expect(pages).toEqual(["/index.html", "/home.html"]);
});

test("the game goes on with storage disabled", async ({ page, logs }) => {
  await page.addInitScript(() => {
    Object.defineProperty(window, "localStorage", {
      configurable: true,
      get() {
        throw new DOMException("The operation is insecure.", "SecurityError");
      },
    });
  });
  await page.goto("/new-game.html");
  await expect(page.locator("html")).toHaveClass(/shown/);
  await expect.poll(() => logs.some((l) => l.startsWith("storage: falling back to memory"))).toBe(true);
  // The choices live in memory for the visit: the screen works as on a first start.
  await expect(page.locator("#classic-pack")).toHaveAttribute("aria-pressed", "true");
  await page.locator("#tato-pack").click();
  await expect(page.locator("#tato-pack")).toHaveAttribute("aria-pressed", "true");
  await expect(page.locator("#btn-start")).not.toHaveClass(/disabled-start/);
});
