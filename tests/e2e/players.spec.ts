// Players' names: the Jogadores block of the setup screen, and whose turn it is on the card screen.
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { STANDARD_PACKS, selectionKey } from "../../src/data/catalogue.ts";
import { VARIANTS } from "../../src/data/variants.ts";
import { deliberateTaps, expect, seedStore, store, test } from "./fixtures.ts";
import { openSetup, toast } from "./setup-helpers.ts";

/**
 * A base with packs and variants off. Tests spread their own values after it, so theirs win.
 */
const NONE = {
  ...Object.fromEntries(STANDARD_PACKS.map((p) => [selectionKey(p.id), "0"])),
  ...Object.fromEntries(VARIANTS.map((v) => [v.key, "0"])),
  tutorial: "0",
  vibrate: "1",
  specialdate: "false",
};

/** A fixed sequence in place of Math.random, so a game deals the same cards on every run. */
async function fixRandom(page: Page, seed: number): Promise<void> {
  // An init script runs before the page's own scripts and again on every navigation, so each page
  // load starts over from the seed. Call this before opening the page.
  await page.addInitScript((s) => {
    let x = s;
    Math.random = () => {
      // The state stays from 0 to 2147483647, so the result is at least 0 and below 1, as with
      // Math.random. Seed 5 gives 5 × 1103515245 + 12345 = 5517588570, which leaves 1222621274, or
      // about 0.569. Large products lose low digits in a double, but in the same way on every run.
      x = (x * 1103515245 + 12345) % 2147483648;
      return x / 2147483648;
    };
  }, seed);
}

/**
 * Store, taps and clock are set up before the page opens, so the game's first script already meets
 * them. A test that needs fixed cards calls fixRandom before this.
 */
async function openGame(page: Page, values: Record<string, string>): Promise<void> {
  await seedStore(page, { ...NONE, ...values });
  await deliberateTaps(page);
  await page.clock.install();
  await page.goto("/game.html");
}

const section = (page: Page) => page.locator("#players");
const summary = (page: Page) => page.locator("#players-summary");
const nameField = (page: Page) => page.locator("#player-name");
const rows = (page: Page) => page.locator("#players-list .player-name");
const turnLine = (page: Page) => page.locator("#turn-line");
const sideLine = (page: Page) => page.locator("#side-line");
/**
 * The names sit in input fields, so they are read from value; text content would be empty.
 * evaluateAll does not wait, which is why callers poll.
 */
const names = (page: Page) => rows(page).evaluateAll((els) => els.map((el) => (el as HTMLInputElement).value));
/**
 * Undefined means the key was never written, which differs from "[]", the text left after
 * clearing.
 */
const storedNames = async (page: Page) => (await store(page)).players;

async function addByEnter(page: Page, name: string): Promise<void> {
  await nameField(page).fill(name);
  await nameField(page).press("Enter");
}

test.describe("the Jogadores block", () => {
  test("is one closed line while no names are stored, and entering the screen writes no key for it", async ({
    page,
    logs,
  }) => {
    await openSetup(page, logs);
    await expect(section(page).locator("summary")).toHaveText(/^\s*Jogadores\s+opcional\s*$/);
    await expect(page.locator("#players-box")).not.toHaveAttribute("open");
    await expect(page.locator("#players-list")).toBeHidden();
    // Opening the screen must not turn "no list" into an empty list.
    expect(await storedNames(page)).toBeUndefined();
  });

  test("takes names in seat order: add, refuse, rename, move, remove, kept across a restart, cleared", async ({
    page,
    logs,
  }) => {
    await openSetup(page, logs);
    await section(page).locator("summary").click();
    // The spaces at both ends are dropped: the list below holds "Ana".
    await addByEnter(page, "  Ana  ");
    await addByEnter(page, "Bia");
    await nameField(page).fill("Caio");
    // The button takes the same path as Enter, and three names are enough for the status to drop
    // its hint about missing ones.
    await page.getByRole("button", { name: "ADICIONAR" }).click();
    await expect(page.locator("#players-status")).toHaveText("3 jogadores na roda.");
    await addByEnter(page, "Duda");
    await expect.poll(() => names(page)).toEqual(["Ana", "Bia", "Caio", "Duda"]);
    // Compared as text, so the order of the seats and the exact form on disk are both fixed.
    expect(await storedNames(page)).toBe('["Ana","Bia","Caio","Duda"]');

    // Alike in all but case and accents, and too long: refused with a notice, nothing stored.
    await addByEnter(page, "ÂNA");
    await expect(toast(page)).toHaveText("Esse nome já está na roda. Use outro, como um apelido.");
    // The refused text stays in the field, where it can be corrected instead of typed again.
    await expect(nameField(page)).toHaveValue("ÂNA");
    // This name has 33 characters, three over the limit.
    await addByEnter(page, "Maria Eduarda Ferreira dos Santos");
    await expect(toast(page).last()).toHaveText("Cada nome pode ter no máximo 30 caracteres.");
    expect(await storedNames(page)).toBe('["Ana","Bia","Caio","Duda"]');

    // A rename is taken on Enter; one to another seat's name puts the old name back.
    await rows(page).nth(1).fill("Beatriz");
    await rows(page).nth(1).press("Enter");
    await expect.poll(() => storedNames(page)).toBe('["Ana","Beatriz","Caio","Duda"]');
    // "duda" differs from the fourth seat's "Duda" in case alone, so it counts as taken and the
    // third seat goes back to "Caio".
    await rows(page).nth(2).fill("duda");
    await rows(page).nth(2).press("Enter");
    await expect(rows(page).nth(2)).toHaveValue("Caio");

    // Duda moves from index 3 to 2 and changes places with Caio.
    await page.getByRole("button", { name: "Subir Duda" }).click();
    await expect.poll(() => names(page)).toEqual(["Ana", "Beatriz", "Duda", "Caio"]);
    // The focus must follow the moved name, so that a keyboard user can press again to move it
    // further.
    await expect(page.getByRole("button", { name: "Subir Duda" })).toBeFocused();
    await page.getByRole("button", { name: "Descer Ana" }).click();
    await expect.poll(() => names(page)).toEqual(["Beatriz", "Ana", "Duda", "Caio"]);
    // The first seat can't go up and the last can't go down.
    await expect(page.getByRole("button", { name: "Subir Beatriz" })).toBeDisabled();
    await expect(page.getByRole("button", { name: "Descer Caio" })).toBeDisabled();
    await page.getByRole("button", { name: "Tirar Duda" }).click();
    await expect.poll(() => names(page)).toEqual(["Beatriz", "Ana", "Caio"]);
    expect(await storedNames(page)).toBe('["Beatriz","Ana","Caio"]');

    // A restart shows the list closed, its names in order on the one line.
    await page.reload();
    await expect(summary(page)).toHaveText("Beatriz, Ana, Caio");
    await expect(page.locator("#players-box")).not.toHaveAttribute("open");

    // Clearing takes a second tap on the same button.
    await section(page).locator("summary").click();
    const clear = page.locator("#players-clear");
    // The first tap changes the button's label and nothing else: the three names are still there
    // until the second.
    await clear.click();
    await expect(clear).toHaveText("TOQUE DE NOVO PARA APAGAR");
    await expect(rows(page)).toHaveCount(3);
    await clear.click();
    await expect(rows(page)).toHaveCount(0);
    await expect(clear).toBeHidden();
    await expect(summary(page)).toHaveText("opcional");
    // Clearing stores an empty list; the key itself is not removed.
    expect(await storedNames(page)).toBe("[]");
  });

  test("a long press on a name field keeps the phone's menu, to paste a name; elsewhere it stays suppressed", async ({
    page,
    logs,
  }) => {
    await openSetup(page, logs, { players: '["Ana","Bia","Caio"]' });
    await section(page).locator("summary").click();
    await page.evaluate(() => {
      // The list hangs on window so that a later evaluate call can read it.
      (window as unknown as { __menus: boolean[] }).__menus = [];
      // The window is the last stop of a bubbling event and this listener is added after the
      // page's own, so defaultPrevented shows what the page decided.
      window.addEventListener("contextmenu", (e) =>
        (window as unknown as { __menus: boolean[] }).__menus.push(e.defaultPrevented),
      );
    });
    for (const target of [nameField(page), rows(page).first(), page.locator(".players-lead")]) {
      await target.click({ button: "right" });
    }
    // In the order of the clicks: the field for a new name, the first row's field, and the lead
    // text, which is no field.
    expect(await page.evaluate(() => (window as unknown as { __menus: boolean[] }).__menus)).toEqual([
      false,
      false,
      true,
    ]);
  });

  // Starts exactly at the limit, so one more name is the first that must be refused.
  test("refuses a 21st name", async ({ page, logs }) => {
    const twenty = Array.from({ length: 20 }, (_, i) => `Pessoa ${i + 1}`);
    await openSetup(page, logs, { players: JSON.stringify(twenty) });
    await section(page).locator("summary").click();
    await expect(page.locator("#players-status")).toHaveText("20 jogadores na roda, o máximo.");
    await addByEnter(page, "Mais uma");
    await expect(toast(page)).toHaveText("A roda já tem 20 jogadores, o máximo.");
    await expect(rows(page)).toHaveCount(20);
    expect(await storedNames(page)).toBe(JSON.stringify(twenty));
  });

  // Three names are needed and one is stored, so 3 - 1 = 2 are missing. The block opens by itself
  // here, unlike with no list or a complete one.
  test("opens on a list too short to play and tells how many names are missing", async ({ page, logs }) => {
    await openSetup(page, logs, { players: '["Ana"]' });
    await expect(page.locator("#players-box")).toHaveAttribute("open");
    await expect(page.locator("#players-status")).toHaveText(
      "Faltam 2 nomes: o jogo só mostra de quem é a vez com 3 jogadores ou mais.",
    );
  });

  // Three ways to be unreadable: not JSON at all, one name of 31 characters, and one entry too
  // many (P0 to P20).
  for (const [what, stored] of [
    ["text that is no list", "Ana, Bia, Caio"],
    ["a list with a name too long", JSON.stringify(["Ana", "Bia", "c".repeat(31)])],
    ["a list of 21", JSON.stringify(Array.from({ length: 21 }, (_, i) => `P${i}`))],
  ] as const) {
    test(`offers a fresh list in place of ${what}, and the game plays without names`, async ({ page, logs }) => {
      await openSetup(page, logs, { players: stored });
      await expect(page.locator("#players-box")).toHaveAttribute("open");
      await expect(page.locator("#players-unreadable")).toContainText("não pôde ser lida");
      await expect(page.locator("#players-editor")).toBeHidden();
      // Opening the screen leaves the damaged text as it is; it is replaced by "[]" when the
      // button for a new list is pressed.
      expect(await storedNames(page)).toBe(stored);

      await page.goto("/game.html");
      // Waits for a card to be on screen. Without it the next check could pass before the game has
      // drawn anything.
      await expect(page.locator("#title")).not.toBeEmpty();
      await expect(page.locator("#seats")).toBeHidden();

      await page.goto("/new-game.html");
      await page.getByRole("button", { name: "COMEÇAR LISTA NOVA" }).click();
      await expect(page.locator("#players-editor")).toBeVisible();
      await expect(nameField(page)).toBeFocused();
      expect(await storedNames(page)).toBe("[]");
    });
  }
});

const FIVE = ["Ana", "Bia", "Caio", "Duda", "Edu"];
// Seen from each seat: who sits on the right (the seat before) and on the left (the seat after).
const RIGHT_OF: Record<string, string> = { Ana: "Edu", Bia: "Ana", Caio: "Bia", Duda: "Caio", Edu: "Duda" };
/**
 * The reverse of the table above: Bia is on Ana's left, so Ana is on Bia's right. Both wrap round
 * at the ends, with Edu and Ana next to each other.
 */
const LEFT_OF: Record<string, string> = { Ana: "Bia", Bia: "Caio", Caio: "Duda", Duda: "Edu", Edu: "Ana" };

test.describe("a named game", () => {
  test("five players, twelve draws: the turn walks the table and the neighbours a card speaks of are named", async ({
    page,
  }) => {
    // The deal depends on this seed, and so does the count of side lines checked at the end.
    await fixRandom(page, 20231);
    // Tato: most of its cards speak of the player on the right or on the left.
    await openGame(page, { tato_pack: "1", players: JSON.stringify(FIVE) });
    let sidesSeen = 0;
    // Card 0 is dealt when the game opens, so twelve clicks show thirteen cards. The turn wraps
    // after five: card 7 is for 7 % 5 = 2, Caio.
    for (let card = 0; card <= 12; card++) {
      if (card > 0) await page.locator("#drink_btn").click();
      const mestre = FIVE[card % 5]!;
      // This check retries until the new turn is shown. It must come before the description is
      // read, since textContent takes what is there at that moment.
      await expect(turnLine(page)).toHaveText(`Vez de ${mestre}`);
      const text = (await page.locator("#description").textContent()) ?? "";
      const both = text.includes("seus dois vizinhos");
      // The expected lines are worked out from the card's own words. A card about both neighbours
      // gives two, the right one first, and one that speaks of neither gives none.
      const expected = [
        ...(both || text.includes("à sua direita") ? [`À direita: ${RIGHT_OF[mestre]}`] : []),
        ...(both || text.includes("à sua esquerda") ? [`À esquerda: ${LEFT_OF[mestre]}`] : []),
      ];
      if (expected.length === 0) await expect(sideLine(page)).toBeHidden();
      else await expect(sideLine(page).locator("span")).toHaveText(expected);
      if (expected.length > 0) sidesSeen += 1;
    }
    // Guards against an empty pass: without enough cards about a neighbour, the loop would mostly
    // check that the line is hidden.
    expect(sidesSeen).toBeGreaterThan(3);
    // The card's own text is left as it was written.
    await expect(page.locator("#description")).not.toContainText("Vez de");
  });

  test("four players: the one opposite is named", async ({ page }) => {
    const FOUR = ["Ana", "Bia", "Caio", "Duda"];
    // The one opposite sits two seats on, so the pairs hold both ways. With five players nobody
    // sits exactly opposite.
    const OPPOSITE: Record<string, string> = { Ana: "Caio", Bia: "Duda", Caio: "Ana", Duda: "Bia" };
    await fixRandom(page, 77);
    // Perguntas: several of its questions are for the player opposite.
    await openGame(page, { perguntas_pack: "1", players: JSON.stringify(FOUR) });
    // Declared outside the loop because the checks after it need the card where the search
    // stopped.
    let card = 0;
    for (; card < 60; card++) {
      if (card > 0) await page.locator("#drink_btn").click();
      await expect(turnLine(page)).toHaveText(`Vez de ${FOUR[card % 4]}`);
      // Stops at the first card that speaks of the player opposite; 60 cards without one leave the
      // counter at 60 and fail the check below.
      if ((await page.locator("#description").textContent())?.includes("à sua frente")) break;
    }
    expect(card).toBeLessThan(60);
    // If the search stopped at card 6, the turn is 6 % 4 = 2, Caio, and the line must name Ana.
    await expect(sideLine(page).locator("span")).toHaveText([`À frente: ${OPPOSITE[FOUR[card % 4]!]}`]);
  });

  test("a hostile name is shown as text, on the setup screen and over the card", async ({ page, logs }) => {
    await page.addInitScript(() => {
      // The names below call p, so if the browser ever took one as markup, this line would show up
      // in the logs.
      (window as unknown as { p: () => void }).p = () => console.log("hostile markup ran");
    });
    // Catches the request an image with the source "x" would make, so it ends at once without
    // reaching the server.
    await page.route("**/x*", (route) => route.abort());
    await deliberateTaps(page);
    // A known draw: a card that turns the order round would hand the turn back instead.
    await fixRandom(page, 11);
    await openSetup(page, logs);
    await section(page).locator("summary").click();
    // The third name is cut to its first 20 characters, "<img src=x onerror=p", a tag that is
    // never closed.
    for (const name of ["<svg onload=p()>", "<b>Bia</b>", "<img src=x onerror=p()>".slice(0, 20), "Duda"]) {
      await addByEnter(page, name);
    }
    await expect(summary(page)).toHaveText("<svg onload=p()>, <b>Bia</b>, <img src=x onerror=p, Duda");
    // The game is entered through the start button, so the names pass through the real path from
    // the setup screen to the card screen.
    await page.locator("#btn-start").click();
    await expect(page).toHaveURL(/game\.html$/);
    await expect(turnLine(page)).toHaveText("Vez de <svg onload=p()>");
    await page.locator("#drink_btn").click();
    await expect(turnLine(page)).toHaveText("Vez de <b>Bia</b>");
    await page.locator("#drink_btn").click();
    await expect(turnLine(page)).toHaveText("Vez de <img src=x onerror=p");
    // Matching text shows that the brackets were kept; this also shows that no element was made
    // from them.
    await expect(page.locator("#seats svg, #seats b, #seats img")).toHaveCount(0);
    expect(logs).not.toContain("hostile markup ran");
  });

  test("without names the card screen shows no lines", async ({ page }) => {
    await openGame(page, { classic_pack: "1" });
    await expect(page.locator("#title")).not.toBeEmpty();
    await expect(page.locator("#seats")).toBeHidden();
    await page.locator("#drink_btn").click();
    // Checked again after a draw, since a new card writes the turn anew when there are names.
    await expect(page.locator("#seats")).toBeHidden();
    expect((await store(page)).players).toBeUndefined();
  });
});

test.describe("accessibility", () => {
  // The dimmed tiles of packs not chosen are a contrast the game itself sets (which of them axe judges
  // depends on where the pack row stands in view); anything else fails.
  const DIMMED_TILE = /^color-contrast #[a-z]+-pack > \.tile-label$/;
  // Turns each finding into one line of rule and selector, so a failure lists what is wrong and
  // where. The filter drops a line only when both the rule and the selector match the dimmed
  // tiles.
  const findings = async (page: Page) =>
    (await new AxeBuilder({ page }).analyze()).violations
      .flatMap((v) => v.nodes.map((n) => `${v.id} ${n.target.join(" ")}`))
      .filter((f) => !DIMMED_TILE.test(f));

  test("the open Jogadores block, with names and with an unreadable list", async ({ page }) => {
    await seedStore(page, { players: JSON.stringify(FIVE) });
    await page.goto("/new-game.html");
    // axe judges the page as it stands at one moment, so the screen must have finished appearing
    // first.
    await expect(page.locator("html")).toHaveClass(/shown/);
    await section(page).locator("summary").click();
    await expect(rows(page)).toHaveCount(5);
    expect(await findings(page)).toEqual([]);
    // A lone brace is not valid JSON. The screen reads the list on loading, so the reload is what
    // brings up the notice.
    await page.evaluate(() => localStorage.setItem("players", "{"));
    await page.reload();
    await expect(page.locator("#players-unreadable")).toBeVisible();
    expect(await findings(page)).toEqual([]);
  });

  // The second case turns no pack on; its "christmas" replaces the "false" that the base values
  // give specialdate.
  for (const [what, seed] of [
    ["a Tato card", { tato_pack: "1" }],
    ["a gold card", { specialdate: "christmas" }],
  ] as const) {
    test(`the turn and side lines over ${what}`, async ({ page }) => {
      await fixRandom(page, 5);
      await openGame(page, { ...seed, players: JSON.stringify(FIVE) });
      // Makes sure the turn line is there before axe looks; otherwise its colours would go
      // unjudged.
      await expect(turnLine(page)).toHaveText("Vez de Ana");
      expect(await findings(page)).toEqual([]);
    });
  }
});
