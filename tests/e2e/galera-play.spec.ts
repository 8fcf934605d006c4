// A pack passed by link, taken in and played at once: the switch, the start, the replace and its undo,
// the share field, and the pictures that follow the cards' flags.
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { STANDARD_PACKS, selectionKey } from "../../src/data/catalogue.ts";
import { expect, seedStore, store, test } from "./fixtures.ts";
import { card, linkFragment, listed, openEditor, rowsOf, stored, storedCards, toastText } from "./galera-helpers.ts";
import { tapAt } from "./setup-helpers.ts";

/**
 * Switches off every standard pack, for a game dealt from the group's cards alone.
 */
const NO_PACKS = Object.fromEntries(STANDARD_PACKS.map((p) => [selectionKey(p.id), "0"]));
/**
 * The two cards differ in their contact flag. In the link's rows the first carries 0 | 2 = 2 and
 * the second 1 | 2 = 3, so comparing the stored cards with this list also checks that the flags
 * survive the trip.
 */
const RECEIVED = [card("Quem chegou por último bebe."), card("Abrace quem está à sua direita.", "", true, true)];
const LINK = `#${linkFragment(rowsOf(RECEIVED))}`;
/**
 * The texts expected in the replace tests name 10 cards, so this length and those texts must
 * change together.
 */
const MINE = Array.from({ length: 10 }, (_, i) => card(`Minha carta ${i + 1}.`));

const galeraSwitch = (page: Page) => page.getByRole("switch", { name: "Jogar com as cartas da galera" });

/** Makes every write of the group's cards throw, once the test says so. */
async function refuseCardWrites(page: Page): Promise<void> {
  // Runs as an init script, so it must be registered before the page is opened.
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      // The flag lives in sessionStorage, apart from the store under test. Until it is set, writes
      // pass through, which lets seedStore put the first cards in.
      if (key === "galera_cards" && sessionStorage.getItem("__full"))
        throw new DOMException("cheio", "QuotaExceededError");
      // Other keys are still written while the cards are refused. A switch turned on in spite of
      // the failure would therefore show up in the store.
      setItem.call(this, key, value);
    };
  });
}

test.describe("a pack taken in", () => {
  test("turns its switch on, says so, and plays alone: only the group's cards, with the deck-size toast", async ({
    page,
  }) => {
    await seedStore(page, { tutorial: "0", specialdate: "false" });
    await openEditor(page, LINK);
    await page.getByRole("button", { name: "ADICIONAR AO MEU PACK" }).click();
    await expect(toastText(page)).toHaveText("2 cartas adicionadas ao pack. Ele está ligado para o próximo jogo.");
    expect((await store(page)).galera_pack).toBe("1");

    await page.getByRole("button", { name: "Voltar para o novo jogo" }).click();
    await expect(galeraSwitch(page)).toHaveAttribute("aria-checked", "true");
    await expect(page.locator("#galera-count")).toHaveText("2 cartas no pack");
    // Classic off: the group's pack alone still counts as a pack.
    await page.locator("#classic-pack").click();
    await expect(page.locator("#btn-start")).not.toHaveClass(/disabled-start/);
    await page.locator("#btn-start").click();
    await expect(page).toHaveURL(/game\.html$/);
    await expect(toastText(page)).toHaveText(/^Apenas 2 cartas foram carregadas/);
    const seen = new Set<string>();
    // Six draws from two cards must repeat; the set keeps each text once. The check is that no
    // foreign card turns up, not that both cards were seen.
    for (let i = 0; i < 6; i++) {
      // Waits for a text first, because textContent would return an empty one without retrying.
      await expect(page.locator("#description")).not.toBeEmpty();
      seen.add((await page.locator("#description").textContent()) ?? "");
      await page.locator("#drink_btn").click();
    }
    expect([...seen].every((text) => RECEIVED.some((c) => c.text === text))).toBe(true);
  });

  test("with the switch off and no pack chosen, the start is refused as before", async ({ page }) => {
    await seedStore(page, { galera_cards: stored(MINE), galera_pack: "0" });
    await page.goto("/new-game.html");
    await page.locator("#classic-pack").click();
    await expect(page.locator("#btn-start")).toHaveClass(/disabled-start/);
    // Turning the group's switch on and off again shows that the start button follows it both
    // ways, before the refused tap is tried.
    await galeraSwitch(page).click();
    await expect(page.locator("#btn-start")).not.toHaveClass(/disabled-start/);
    await galeraSwitch(page).click();
    await expect(page.locator("#btn-start")).toHaveClass(/disabled-start/);
    await tapAt(page, page.locator("#btn-start"));
    await expect(toastText(page)).toHaveText("Para começar você precisa selecionar pelo menos um pack.");
    await expect(page).toHaveURL(/new-game\.html$/);
  });

  test("a write the phone refuses tells so, with no success toast and the switch left as it was", async ({ page }) => {
    await seedStore(page, { galera_cards: stored(MINE), galera_pack: "0" });
    await refuseCardWrites(page);
    await openEditor(page, LINK);
    // Set only once the editor is open, so the seeded cards are in place and the import is the
    // write that fails.
    await page.evaluate(() => sessionStorage.setItem("__full", "1"));
    await page.getByRole("button", { name: "ADICIONAR AO MEU PACK" }).click();
    await expect(page.locator(".toast-title")).toHaveText("Não deu para salvar");
    // Exactly one toast: the failure message must not be joined by one that reports success.
    await expect(page.locator(".toast")).toHaveCount(1);
    // The received cards stay on offer, so a failed write does not lose them.
    await expect(page.locator("#import-panel")).toBeVisible();
    expect(await storedCards(page)).toEqual(MINE);
    expect((await store(page)).galera_pack).toBe("0");
  });
});

test.describe("replacing the pack", () => {
  test("asks first, naming the cards that go; 'Cancelar' writes nothing", async ({ page }) => {
    await seedStore(page, { galera_cards: stored(MINE) });
    await openEditor(page, LINK);
    await expect(page.locator("#import-summary")).toContainText("as 10 cartas que estão nele saem");
    await page.getByRole("button", { name: "SUBSTITUIR MEU PACK" }).click();
    const question = page.getByRole("dialog", { name: "Substituir o seu pack?" });
    await expect(question).toContainText("As 10 cartas que estão no seu pack vão ser apagadas");
    await expect(question).toContainText("ficam só as 2 cartas do link");
    // Scanned while the question is open, so the dialog is covered as well. Keeping just the rule
    // ids makes a failure short to read.
    expect((await new AxeBuilder({ page }).analyze()).violations.map((v) => v.id)).toEqual([]);
    await question.getByRole("button", { name: "CANCELAR" }).click();
    await expect(question).toBeHidden();
    expect(await storedCards(page)).toEqual(MINE);
    await expect(page.locator("#import-panel")).toBeVisible();
  });

  test("once confirmed, DESFAZER brings the old cards and the switch back", async ({ page }) => {
    await page.clock.install();
    await seedStore(page, { galera_cards: stored(MINE), galera_pack: "0" });
    await openEditor(page, LINK);
    await page.getByRole("button", { name: "SUBSTITUIR MEU PACK" }).click();
    // Looked up inside the dialog, because a name matches by substring and "SUBSTITUIR" would also
    // fit the panel's "SUBSTITUIR MEU PACK" button.
    await page.getByRole("dialog").getByRole("button", { name: "SUBSTITUIR" }).click();
    await expect(toastText(page)).toHaveText(
      "Pack substituído: agora ele tem 2 cartas. Ele está ligado para o próximo jogo.",
    );
    expect(await storedCards(page)).toEqual(RECEIVED);
    expect((await store(page)).galera_pack).toBe("1");
    await expect(listed(page)).toHaveText(RECEIVED.map((c) => c.text));

    await page.getByRole("button", { name: "DESFAZER" }).click();
    await expect(toastText(page)).toHaveText("Seu pack voltou como estava: 10 cartas.");
    expect(await storedCards(page)).toEqual(MINE);
    // The replace had turned the switch from "0" to "1"; undoing must restore both the cards and
    // this key.
    expect((await store(page)).galera_pack).toBe("0");
    await expect(listed(page)).toHaveText(MINE.map((c) => c.text));
  });

  test("an empty pack is replaced without a question", async ({ page }) => {
    // Nothing is seeded, so there are no cards to lose, and neither a question nor an undo has a
    // purpose.
    await openEditor(page, LINK);
    await page.getByRole("button", { name: "SUBSTITUIR MEU PACK" }).click();
    await expect(toastText(page)).toHaveText(/^Pack substituído: agora ele tem 2 cartas\./);
    // Checked after the success toast has appeared, so the absence is not just a dialog that has
    // yet to open.
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(page.getByRole("button", { name: "DESFAZER" })).toHaveCount(0);
    expect(await storedCards(page)).toEqual(RECEIVED);
  });
});

test("with neither share sheet nor clipboard, the link field comes into view selected", async ({ page }) => {
  // On a screen this small the field may well lie below the fold, which gives the in-view check
  // its meaning.
  await page.setViewportSize({ width: 360, height: 640 });
  // Both ways out are closed: share is undefined, and the clipboard exists but rejects the write.
  // The page must cope with the rejection as well as with the missing function.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, "share", { configurable: true, value: undefined });
    Object.defineProperty(navigator, "clipboard", {
      configurable: true,
      value: { writeText: () => Promise.reject(new DOMException("no", "NotAllowedError")) },
    });
  });
  await seedStore(page, { galera_cards: stored(MINE) });
  await openEditor(page);
  await page.getByRole("button", { name: "COMPARTILHAR" }).click();
  const field = page.getByLabel("Copie o link:");
  await expect(field).toHaveValue(/#pack=1\./);
  await expect(field).toBeInViewport();
  await expect(field).toBeFocused();
  const selection = await field.evaluate((el: HTMLInputElement) => [
    el.selectionStart,
    el.selectionEnd,
    el.value.length,
  ]);
  // The values are start, end and length. A start of 0 and an end equal to the length mean that
  // the whole link is selected, ready to copy.
  expect(selection).toEqual([0, selection[2], selection[2]]);
});

test("a pack too big for a link is told the limit in bytes: accented text fills it sooner", async ({ page }) => {
  // 257 cards of 245 letters fit in 64 KiB; with accents they take twice the bytes.
  const accented = Array.from({ length: 257 }, (_, i) => card(`${i} ${"á".repeat(240)}`));
  // The card texts alone take 124,278 bytes here, against 62,598 without accents; 64 KiB is
  // 65,536. With 257 cards the limit of 500 is not reached, so it is the bytes that refuse the
  // link.
  await seedStore(page, { galera_cards: stored(accented) });
  await openEditor(page);
  await page.getByRole("button", { name: "COMPARTILHAR" }).click();
  await expect(toastText(page)).toHaveText(
    "O pack é grande demais para um link: o limite é de 500 cartas e 64 KiB de dados (cada letra sem acento ocupa 1 byte, uma com acento 2 e um emoji 4). Apague algumas cartas e tente de novo.",
  );
  await expect(page.locator("#share-fallback")).toBeHidden();
});

test("a group card shows the hug only when it involves contact", async ({ page }) => {
  // One card in the one pack switched on makes the draw certain, with no need to steer the random
  // numbers.
  await seedStore(page, {
    ...NO_PACKS,
    tutorial: "0",
    specialdate: "false",
    galera_pack: "1",
    galera_cards: stored([card("Abrace alguém.", "", true, true)]),
  });
  await page.goto("/game.html");
  await expect(page.locator("#description")).toHaveText("Abrace alguém.");
  await expect(page.locator("#icon")).toHaveCSS("background-image", /img\/icons\/galera\/contato\.png/);

  // Changes the store from inside the page. On the reload seedStore's script runs again, but its
  // session marker stops it from bringing the hug card back.
  await page.evaluate(() => {
    localStorage.setItem(
      "galera_cards",
      JSON.stringify({ v: 1, cards: [{ text: "Beba.", title: "", contact: false, light: true }] }),
    );
  });
  await page.reload();
  await expect(page.locator("#description")).toHaveText("Beba.");
  await expect(page.locator("#icon")).toHaveCSS("background-image", /img\/icons\/galera\/default\.png/);
  // The style check proves just which address is asked for. Loading both pictures shows that the
  // files exist: decode rejects for a missing or broken image, and the width must be above 0.
  const widths = await page.evaluate(async () =>
    Promise.all(
      ["img/icons/galera/contato.png", "img/icons/galera/default.png"].map(async (src) => {
        const img = new Image();
        img.src = src;
        await img.decode();
        return img.naturalWidth;
      }),
    ),
  );
  expect(widths.every((w) => w > 0)).toBe(true);
});
