// What people paste into names and group cards: cleaned once, refused when nothing visible is left,
// long names shown whole, and every name kept in its own direction.
import type { Page } from "@playwright/test";
import { STANDARD_PACKS, selectionKey } from "../../src/data/catalogue.ts";
import { expect, seedStore, store, test } from "./fixtures.ts";
import { card, linkFragment, openEditor, rowsOf, stored, storedCards, toastText } from "./galera-helpers.ts";
import { openSetup, toast } from "./setup-helpers.ts";

/**
 * Switches the standard packs off; a test then spreads this first and turns on what it needs.
 */
const NO_PACKS = Object.fromEntries(STANDARD_PACKS.map((p) => [selectionKey(p.id), "0"]));
const nameField = (page: Page) => page.locator("#player-name");
/**
 * Gives the raw stored text, not a parsed list.
 */
const storedNames = async (page: Page) => (await store(page)).players;

/**
 * fill puts the whole text in at once, as a paste does. It does not wait for the outcome, so
 * callers check the list or the notice themselves.
 */
async function addName(page: Page, name: string): Promise<void> {
  await nameField(page).fill(name);
  await nameField(page).press("Enter");
}

test.describe("names", () => {
  test("pasted names are cleaned, and one of invisible characters only is refused", async ({ page, logs }) => {
    await openSetup(page, logs);
    await page.locator("#players summary").click();
    await addName(page, "Maria Eduarda da Silva");
    // The control character goes and the two spaces around it become one: "Ana Paula".
    await addName(page, "Ana \u0001 Paula");
    await addName(page, "\u200B");
    // An earlier notice may still be on the page, so the newest one is read.
    await expect(toast(page).last()).toHaveText(
      "Esse nome só tem caracteres que não aparecem na tela. Digite um nome com letras.",
    );
    // Accepted: without its zero-width space it is simply "João".
    await addName(page, "Jo\u200Bão");
    // The full-width letters are folded to ordinary ones before the comparison, so this is "João"
    // again and is refused.
    await addName(page, "Ｊｏãｏ");
    await expect(toast(page).last()).toHaveText("Esse nome já está na roda. Use outro, como um apelido.");
    expect(JSON.parse((await storedNames(page)) ?? "[]")).toEqual(["Maria Eduarda da Silva", "Ana Paula", "João"]);
    // Read back on the next entry: still a list, nothing declared damaged.
    await page.reload();
    await expect(page.locator("#players-unreadable")).toBeHidden();
    await expect(page.locator("#players-list .player-name")).toHaveCount(3);
  });

  test("a list stored under looser rules stays readable and keeps every seat", async ({ page, logs }) => {
    // After cleaning, the second and third entries are both "João", so the later one is shown as
    // "João 2". The entry with nothing visible does not appear in the summary.
    await openSetup(page, logs, { players: JSON.stringify(["Ana  Paula", "João", "Jo\u200Bão", "\u200B", "Bia"]) });
    await expect(page.locator("#players-unreadable")).toBeHidden();
    await expect(page.locator("#players-summary")).toHaveText("Ana Paula, João, João 2, Bia");
  });

  test("a name written right to left stays inside its own place in the summary", async ({ page, logs }) => {
    await openSetup(page, logs, { players: JSON.stringify(["Ana", "\u05D3\u05E0\u05D4 1", "Bia", "Caio"]) });
    const summary = page.locator("#players-summary");
    // This checks the order in the document, which stays right even when the screen order is
    // wrong; the positions below check the latter.
    await expect(summary.locator("bdi")).toHaveText(["Ana", "\u05D3\u05E0\u05D4 1", "Bia", "Caio"]);
    // Without isolation, "1, Bia" would be pulled into the right-to-left run and the names' order would change.
    const order = await summary.evaluate((el) => {
      // Each left edge must lie beyond the one before it; the first has none to compare with. This
      // holds only while the names fit on one line.
      const spots = [...el.querySelectorAll("bdi")].map((b) => b.getBoundingClientRect().left);
      return spots.every((x, i) => i === 0 || x > (spots[i - 1] ?? 0));
    });
    expect(order).toBe(true);
  });

  for (const [width, height] of [
    [360, 640],
    [412, 915],
  ] as const) {
    test(`a 30-character name is shown whole on the turn line at ${width}x${height}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      const long = "Maria Eduarda Ferreira da Cruz";
      // Guards the test's own data: the name must sit exactly at the limit of 30. Spreading counts
      // code points, not UTF-16 units.
      expect([...long]).toHaveLength(30);
      // Later keys win, so classic_pack must follow the spread to stay on. Three names are stored
      // because the turn is not shown with fewer.
      await seedStore(page, {
        ...NO_PACKS,
        classic_pack: "1",
        tutorial: "0",
        specialdate: "false",
        players: JSON.stringify([long, "Bia", "Caio"]),
      });
      await page.goto("/game.html");
      const line = page.locator("#turn-line");
      await expect(line.locator("bdi")).toHaveText(long);
      const fits = await line.evaluate((el) => {
        // The first condition catches text that overflows the line, the other two a line that
        // itself leaves the screen.
        const box = el.getBoundingClientRect();
        return el.scrollWidth <= el.clientWidth && box.left >= 0 && box.right <= innerWidth;
      });
      expect(fits).toBe(true);
    });
  }
});

test.describe("group cards", () => {
  test("a link of invisible cards is refused, and nothing is stored", async ({ page }) => {
    // One card is stored beforehand, so the last check shows that the refused link neither
    // replaced the list nor added to it.
    await seedStore(page, { galera_cards: stored([card("Minha carta.")]) });
    await openEditor(
      page,
      `#${linkFragment([
        ["\u200B", "", 0],
        ["\u00AD", "", 0],
        ["\u2060", "", 0],
      ])}`,
    );
    await expect(page.getByRole("heading", { name: "Não deu para abrir o pack" })).toBeVisible();
    expect(await storedCards(page)).toEqual([card("Minha carta.")]);
  });

  test("a card piled with accents is taken in with two at most, and the panel keeps its height", async ({ page }) => {
    // One letter and 279 accents: 280 characters that take up the width of one.
    const piled = `a${"\u0301".repeat(279)}`;
    await openEditor(page, `#${linkFragment(rowsOf([card(piled), card("Beba.")]))}`);
    const item = page.locator("#import-list .card-item-text").first();
    // The first accent is within the "á" and one more follows it: two of the 279 are left.
    await expect(item).toHaveText("á\u0301");
    // The second card is plain and serves as the measure: accents stacked upwards must not make
    // the first twice as tall.
    const height = await item.evaluate((el) => el.getBoundingClientRect().height);
    const plain = await page
      .locator("#import-list .card-item-text")
      .nth(1)
      .evaluate((el) => el.getBoundingClientRect().height);
    expect(height).toBeLessThan(plain * 2);
  });

  test("the editor refuses a card of invisible characters with a clear message", async ({ page }) => {
    await openEditor(page);
    await page.getByLabel("Texto da carta").fill("\u200B\u2060");
    await page.getByRole("button", { name: "ADICIONAR CARTA" }).click();
    await expect(page.locator("#form-error")).toHaveText(
      "O texto da carta só tem caracteres que não aparecem na tela. Escreva o texto com letras.",
    );
    await expect(toastText(page)).toHaveCount(0);
    // Null, not an empty list: the refused card caused no write.
    expect(await storedCards(page)).toBeNull();
  });
});
