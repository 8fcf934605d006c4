// axe-core on every screen, the card screen with each kind of card and with a dialog open.
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { expect, seedStore, test } from "./fixtures.ts";

/**
 * One axe finding on one element. `target` is the element's selector path joined by spaces, so a
 * `KNOWN` entry must spell it exactly as axe reports it.
 */
type Finding = { rule: string; target: string };

// Colour contrast that the game itself fixes: black text on the Conexão purple, and the tiles of
// packs not chosen, dimmed to 60 % on black. Each is listed by rule and element; anything else fails.
const KNOWN: Record<string, Finding[]> = {
  conexao: [
    { rule: "color-contrast", target: "#description" },
    { rule: "color-contrast", target: "#card_conexao_area > .tip" },
  ],
  setup: [
    { rule: "color-contrast", target: "#conexao-pack > .tile-label" },
    { rule: "color-contrast", target: "#mimica-pack > .tile-label" },
  ],
};

/**
 * Scans the page as it stands at this moment, so callers first wait for the state they mean to
 * measure. Each axe violation is spread into one finding per element, and a finding is dropped
 * only when rule and target both match a `known` entry: the same rule on another element still
 * comes back and fails the test.
 */
async function violations(page: Page, known: Finding[] = []): Promise<Finding[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .flatMap((v) => v.nodes.map((n) => ({ rule: v.id, target: n.target.join(" ") })))
    .filter((v) => !known.some((k) => k.rule === v.rule && k.target === v.target));
}

test.describe("accessibility", () => {
  // An ordinary day: no season changes a logo or a card.
  test.beforeEach(({ page }) => page.clock.setFixedTime(new Date(2026, 8, 15, 12)));

  test("home screen and its dialog", async ({ page }) => {
    // Both content requests are answered here, before the page loads, so the scan does not depend
    // on what a server would say.
    await page.route("**/api/zelvo/packs/**", (route) =>
      route.fulfill({ json: { status: 200, resultStatus: "No Pack Found" } }),
    );
    await page.route("**/api/zelvo/messages/**", (route) =>
      route.fulfill({ json: { status: 200, resultStatus: "OK", type: "text", message: "Bem-vindo ao <b>Zelvo</b>!" } }),
    );
    await page.goto("/home.html");
    await expect(page.locator("html")).toHaveClass(/shown/);
    // Measure once the message line has faded in, not halfway through.
    await expect.poll(() => page.locator("#devtext").evaluate((el) => getComputedStyle(el).opacity)).toBe("1");
    expect(await violations(page)).toEqual([]);
    await page.locator("#btn_comojogar").click();
    await expect(page.getByRole("dialog", { name: "Como jogar?" })).toBeVisible();
    // Opening the dialog must move focus into it, and closing it must give focus back to the
    // button that opened it, or keyboard users lose their place.
    await expect(page.getByRole("button", { name: "FECHAR!" })).toBeFocused();
    expect(await violations(page)).toEqual([]);
    await page.getByRole("button", { name: "FECHAR!" }).click();
    await expect(page.locator("#btn_comojogar")).toBeFocused();
  });

  test("setup screen and a pack's details", async ({ page }) => {
    await page.goto("/new-game.html");
    await expect(page.locator("html")).toHaveClass(/shown/);
    expect(await violations(page, KNOWN.setup)).toEqual([]);
  });

  for (const pack of ["classic", "cabeca", "mimica", "conexao", "musical", "votacao"]) {
    test(`card screen with a ${pack} card`, async ({ page }) => {
      // Later keys win in an object literal: for `classic` the computed key is again
      // `classic_pack`, so its "1" replaces the "0". With the two swapped, that case would start
      // with its own pack off.
      await seedStore(page, { classic_pack: "0", [`${pack}_pack`]: "1", tutorial: "0" });
      await page.goto("/game.html");
      await expect(page.locator("#title")).not.toBeEmpty();
      // Of these packs only `conexao` has an entry; for the others the lookup gives undefined, the
      // default empty list applies and nothing is excused.
      expect(await violations(page, KNOWN[pack])).toEqual([]);
    });
  }

  test("card screen with a gold card and the tutorial dialog open", async ({ page }) => {
    await seedStore(page, { classic_pack: "0", specialdate: "christmas", tutorial: "1" });
    await page.goto("/game.html");
    await expect(page.getByRole("dialog", { name: "Como jogar?" })).toBeVisible();
    await expect(page.getByRole("button", { name: "COMEÇAR!" })).toBeFocused();
    expect(await violations(page)).toEqual([]);
  });

  test("with reduced motion, fades and colour changes are instant", async ({ page }) => {
    await page.emulateMedia({ reducedMotion: "reduce" });
    await seedStore(page, { classic_pack: "1", tutorial: "0" });
    await page.goto("/game.html");
    await expect(page.locator("#title")).not.toBeEmpty();
    const durations = await page.evaluate(() =>
      ["wrap", "quiz_answer"].map((id) => {
        const style = getComputedStyle(document.getElementById(id)!);
        return [style.transitionDuration, style.transitionDelay];
      }),
    );
    // A computed duration can be a comma list, such as "0s, 0s", so it is split and trimmed before
    // each value is compared.
    expect(durations.flat().every((d) => d.split(",").every((v) => v.trim() === "0s"))).toBe(true);
    await page.goto("/home.html");
    const body = await page.evaluate(() => getComputedStyle(document.body).transitionDuration);
    expect(body).toBe("0s");
  });

  test("a blurred answer is not read out before it is revealed", async ({ page }) => {
    await seedStore(page, { classic_pack: "0", cabeca_pack: "1", tutorial: "0" });
    await page.goto("/game.html");
    await expect(page.locator("#title")).not.toBeEmpty();
    const answer = page.locator("#quiz_answer");
    await expect(answer).toHaveAccessibleName(/^Resposta escondida/);
    const snapshot = await page.locator("#card_quiz_area").ariaSnapshot();
    const text = (await answer.locator("span[aria-hidden]").textContent()) ?? "";
    // Every string contains the empty string, so an empty `text` would let the last check pass
    // without showing that the answer was revealed.
    expect(text.length).toBeGreaterThan(0);
    expect(snapshot).not.toContain(text);
    await answer.click();
    await expect.poll(() => page.locator("#card_quiz_area").ariaSnapshot()).toContain(text.slice(0, 10));
  });
});
