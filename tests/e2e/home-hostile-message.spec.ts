// Messages answers built to stall or swamp the home screen: "novo jogo" stays where it is and answers a tap.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";

/**
 * Counted in characters. The message case repeats three characters MB / 3 times; `repeat` drops
 * the fraction, 333,333.33 to 333,333, so that text is 999,999 long.
 */
const MB = 1_000_000;
const ok = { status: 200, resultStatus: "OK" };
/**
 * The link cases spread this and override one field each, so a refusal can be traced to that
 * field.
 */
const link = { ...ok, type: "link", message: "Siga a gente", urlActionName: "seguir", url: "https://example.org/" };

/**
 * Called twice in each test on the same page. Playwright tries the route added last first, so the
 * second call's answer replaces the first one's. Both routes must stand before `goto`, or the
 * page's queries could leave unanswered by the test.
 */
async function openHome(page: Page, messages: unknown): Promise<void> {
  await page.clock.setFixedTime(new Date(2026, 8, 15, 12));
  await page.route(
    (url) => url.pathname === "/api/zelvo/packs/",
    (route) => route.fulfill({ json: { status: 200, resultStatus: "No Pack Found" } }),
  );
  await page.route(
    (url) => url.pathname === "/api/zelvo/messages/",
    (route) => route.fulfill({ json: messages }),
  );
  await page.goto("/home.html");
  await expect(page.locator("html")).toHaveClass(/shown/);
}

const novoJogo = (page: Page) => page.locator("#btn_novojogo");

test.describe("a hostile messages answer", () => {
  // [case, answer, the log line that shows it was handled]
  const cases: Array<[string, unknown, string]> = [
    [
      "a link whose 1 MB address ends in a space",
      { ...link, url: `http://${"a".repeat(MB)} ` },
      "messages: link refused, not a web address",
    ],
    ["a 1 MB message", { ...ok, type: "text", message: "ha ".repeat(MB / 3) }, "messages: message longer than"],
    ["20,000 line breaks", { ...ok, type: "text", message: "<br>".repeat(20_000) }, "messages: message longer than"],
    ["ten line breaks", { ...ok, type: "text", message: "oi<br>".repeat(10) }, "messages: message with more than"],
    ["a 1 MB link label", { ...link, urlActionName: "x".repeat(MB) }, "messages: link refused, urlActionName longer"],
  ];

  for (const [name, answer, handled] of cases) {
    test(`${name}: "novo jogo" stays in place and opens the setup screen`, async ({ page, logs }) => {
      await openHome(page, { status: 200, resultStatus: "No Message" });
      await expect(page.locator("#devtext")).toHaveClass(/opaque/);
      // Measured only after the message line is opaque, so the baseline is the layout with the
      // answer already handled.
      const usual = await novoJogo(page).boundingBox();
      expect(usual).not.toBeNull();

      // Emptied in place, so no line from the first load can satisfy the poll below.
      logs.length = 0;
      await openHome(page, answer);
      await expect.poll(() => logs.some((l) => l.startsWith(handled))).toBe(true);
      await expect(page.locator("#devtext")).toHaveClass(/opaque/);
      await expect(page.locator("#link_specialbtn")).toBeHidden();
      expect(await novoJogo(page).boundingBox()).toEqual(usual);
      await expect(novoJogo(page)).toBeInViewport();
      // A real click: Playwright waits until the button itself would receive it, so anything lying
      // over it fails the test.
      await novoJogo(page).click();
      await expect(page).toHaveURL(/\/new-game\.html$/);
    });
  }
});
