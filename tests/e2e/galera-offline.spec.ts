// After one visit the group's pack is written and taken in by link with no network.
import { expect, seedStore, test } from "./fixtures.ts";
import { card, linkFragment, listed, rowsOf, stored, storedCards } from "./galera-helpers.ts";

// The offline loads below are answered by the service worker, so the browser context must let one
// register.
test.use({ serviceWorkers: "allow" });

test("offline after one visit: the editor opens from setup, a card is added, and a link is taken in", async ({
  page,
  context,
}) => {
  // Seeds once per tab session, so the later page loads do not put the first card back over the
  // pack the test has added to.
  await seedStore(page, { galera_cards: stored([card("Beba quem chegou.")]) });
  await page.goto("/index.html");
  await expect(page).toHaveURL(/home\.html$/);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // An active worker may not control this page yet. The check and the listener run without a
    // pause between them, so the change of controller cannot slip past unheard.
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener("controllerchange", resolve, { once: true }),
      );
    }
  });

  await context.setOffline(true);
  await page.goto("/new-game.html");
  await expect(page.locator("#galera-count")).toHaveText("1 carta no pack");
  await page.getByRole("button", { name: "EDITAR CARTAS" }).click();
  await expect(page).toHaveURL(/galera\.html$/);
  await expect(listed(page)).toHaveText(["Beba quem chegou."]);
  await page.getByLabel("Texto da carta").fill("Cante o hino do time.");
  await page.getByRole("button", { name: "ADICIONAR CARTA" }).click();
  await expect(listed(page)).toHaveText(["Beba quem chegou.", "Cante o hino do time."]);

  // The page is already the editor, so just the fragment changes and nothing is loaded: the open
  // page itself has to notice the link.
  await page.goto(`/galera.html#${linkFragment(rowsOf([card("Dance sem música.")]))}`);
  await expect(page.getByRole("heading", { name: "Pack recebido" })).toBeVisible();
  await page.getByRole("button", { name: "ADICIONAR AO MEU PACK" }).click();
  await expect(listed(page)).toHaveText(["Beba quem chegou.", "Cante o hino do time.", "Dance sem música."]);
  // The list shows what is on screen; this confirms that the stored pack holds the same three
  // cards in the same order.
  expect((await storedCards(page))?.map((c) => c.text)).toEqual([
    "Beba quem chegou.",
    "Cante o hino do time.",
    "Dance sem música.",
  ]);
});
