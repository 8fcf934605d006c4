// The card screen at a real table: one tap deals one card, a stray back gesture pauses the game and the
// setup screen takes it up again, the turn line follows the cards that change the order, and what the
// screen writes from a card's markup shows as formatting.
import type { Page } from "@playwright/test";
import { STANDARD_PACKS, selectionKey, tileId } from "../../src/data/catalogue.ts";
import { VARIANTS } from "../../src/data/variants.ts";
import { TAP_WINDOW_MS } from "../../src/game/tap-gate.ts";
import { cabeca_actions } from "../../src/packs/ptbr/cabeca.ts";
import { classic_cards } from "../../src/packs/ptbr/classic.ts";
import { duelo_cards } from "../../src/packs/ptbr/duelo.ts";
import { mimica_cards } from "../../src/packs/ptbr/mimica.ts";
import { expect, seedStore, store, test } from "./fixtures.ts";

/**
 * The baseline for each game here: packs and variants off, taken from the catalogue so that new
 * ones are covered without a change. Tests switch on what they need through openGame, whose values
 * are spread over this one. Note that specialdate is switched off with "false", not "0".
 */
const NONE = {
  ...Object.fromEntries(STANDARD_PACKS.map((p) => [selectionKey(p.id), "0"])),
  ...Object.fromEntries(VARIANTS.map((v) => [v.key, "0"])),
  tutorial: "0",
  vibrate: "0",
  specialdate: "false",
};
/**
 * The order is the seating, and the expected turns follow from it: after Edu at index 4 comes Ana
 * at 0, and in reverse Edu comes after Ana.
 */
const FIVE = ["Ana", "Bia", "Caio", "Duda", "Edu"];
const START = new Date(2026, 8, 15, 12).getTime();
const CARD_FILE = /\/assets\/cards-[^/]+\.json$/;

const drink = (page: Page) => page.locator("#drink_btn");
const turn = (page: Page) => page.locator("#turn-line");
const stored = async (page: Page, key: string) => (await store(page))[key];

/**
 * The order counts. The store and the clock are set before the page loads, so the game starts from
 * them. The clock then stands still one second after START, and page time moves only when a test
 * calls runFor, which makes the tap window exact to the millisecond.
 */
async function openGame(page: Page, values: Record<string, string>): Promise<void> {
  await seedStore(page, { ...NONE, players: JSON.stringify(FIVE), ...values });
  await page.clock.install({ time: START });
  await page.clock.pauseAt(START + 1_000);
  await page.goto("/game.html");
}

/** Math.random answers from this queue first: each pair of reals makes one pick name the index given. */
async function picks(page: Page, indices: number[]): Promise<void> {
  // Call this before openGame, as the script takes effect from the next load. The queue is filled
  // afresh on each load, and any other use of Math.random on the page would draw from it too,
  // shifting the picks.
  await page.addInitScript((queue) => {
    // Index 3, for example, gives the two values 0.5 and 3.5 * 2e-14 = 7e-14. The added half aims
    // at the middle of the step that belongs to the index, so rounding cannot tip it into the one
    // beside it.
    const values = queue.flatMap((i) => [0.5, (i + 0.5) * 2e-14]);
    const real = Math.random;
    Math.random = () => values.shift() ?? real();
  }, indices);
}

/** A deliberate tap: the card before has stood a moment. */
async function nextCard(page: Page): Promise<void> {
  // The clock is paused, so without this the window of the card before would never pass and the
  // tap would be ignored.
  await page.clock.runFor(TAP_WINDOW_MS);
  await drink(page).click();
}

test.describe("one tap, one card", () => {
  test("a tap before the first card is on screen deals nothing, not even the end of a no-repeat game", async ({
    page,
  }) => {
    // The function given to the Promise runs at once, so release is the real resolver before the
    // route below can be hit; the empty function only gives the variable a value until then.
    let release = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    await page.route(CARD_FILE, async (route) => {
      await held;
      await route.continue();
    });
    // The count starts at 7, so a tap that dealt anything would show as a change. No-repeat is on
    // because an empty deck means the end of the game there, and before the card file arrives the
    // deck has nothing in it.
    await openGame(page, { tato_pack: "1", variant_norepeat: "1", cardCount: "7" });
    await drink(page).click();
    await page.clock.runFor(TAP_WINDOW_MS);
    // The second tap comes a full window after the first, so it is not turned away as a double
    // tap; what must stop it is that no card is on screen yet.
    await drink(page).click();
    expect(await stored(page, "cardCount")).toBe("7");
    release();
    await expect(turn(page)).toHaveText("Vez de Ana");
    await expect(page.locator("dialog.dlg")).toHaveCount(0);
    await expect(drink(page)).toBeVisible();
    // 7 plus the first card makes 8: neither of the two early taps was counted, nor saved up and
    // played once the cards came.
    expect(await stored(page, "cardCount")).toBe("8");
    await nextCard(page);
    await expect(turn(page)).toHaveText("Vez de Bia");
  });

  test("the second tap of a double tap is ignored; a deliberate tap after it deals", async ({ page }) => {
    await openGame(page, { classic_pack: "1", cardCount: "0" });
    await expect(turn(page)).toHaveText("Vez de Ana");
    await nextCard(page);
    await page.clock.runFor(90);
    await drink(page).click();
    await expect(turn(page)).toHaveText("Vez de Bia");
    expect(await stored(page, "cardCount")).toBe("2");
    // Still within the window of the card that showed: ignored too.
    await page.clock.runFor(TAP_WINDOW_MS - 100);
    // 90 ms and then the window less 100 ms put this tap 10 ms short of the window's end, counted
    // from the card's arrival.
    await drink(page).click();
    expect(await stored(page, "cardCount")).toBe("2");
    await nextCard(page);
    await expect(turn(page)).toHaveText("Vez de Caio");
    expect(await stored(page, "cardCount")).toBe("3");
  });

  test("an ignored tap leaves a running charades minute running", async ({ page }) => {
    await openGame(page, { mimica_pack: "1" });
    await nextCard(page);
    // Tapping the answer area starts the minute; the spot near its corner keeps the tap off
    // whatever stands in the middle.
    await page.locator("#mimica_answer_area").click({ position: { x: 6, y: 6 } });
    await page.clock.runFor(100);
    await drink(page).click();
    await page.clock.runFor(1_000);
    // 1,100 ms have passed since the start, so one whole second is gone and 59 remain. Had the
    // ignored tap stopped or reset the timer, the line would not read so.
    await expect(page.locator("#mimica_action")).toHaveText("Você tem 59s");
    // A deliberate tap deals the next card, which starts idle.
    await nextCard(page);
    await page.clock.runFor(1_000);
    await expect(page.locator("#mimica_action")).toHaveText("Você terá 60s");
  });
});

test.describe("the turn line", () => {
  test("is drawn in the card's text colour, its outline too", async ({ page }) => {
    // Tato cards are written in black.
    await openGame(page, { tato_pack: "1" });
    await expect(turn(page)).toHaveText("Vez de Ana");
    await expect(turn(page)).toHaveCSS("color", "rgb(0, 0, 0)");
    await expect(turn(page)).toHaveCSS("border-top-color", "rgb(0, 0, 0)");
  });

  const reverse = classic_cards.findIndex((c) => c.turn === "reverse");
  const skip = classic_cards.findIndex((c) => c.turn === "skip");
  // A card with no effect on the turn and no word for a neighbour or the player opposite in its
  // text, so it serves as filler between the cards under test.
  const plain = classic_cards.findIndex((c, i) => i > 0 && !c.turn && !/direita|esquerda|frente|lado/.test(c.card));

  // findIndex gives -1 when nothing matches, which would make a senseless pick. This stops the
  // group with a plain failure if the card texts change so that one of the three is no longer
  // found.
  test.beforeAll(() => {
    expect(Math.min(reverse, skip, plain)).toBeGreaterThan(0);
  });

  // Traced: Ana has a plain card, Bia draws the reversal, so Ana is next and then Edu, from index
  // 0 round to 4. In the second row Bia draws the skip, Caio is passed over and Duda follows. The
  // card at plain + 1 must not change the turn either, or the lists no longer hold.
  for (const { name, cards, turns } of [
    {
      name: "a reversal turns it back from the next card on",
      cards: [plain, reverse, plain + 1, plain],
      turns: ["Ana", "Bia", "Ana", "Edu"],
    },
    { name: "a skip passes over the next player", cards: [plain, skip, plain + 1], turns: ["Ana", "Bia", "Duda"] },
  ]) {
    test(name, async ({ page }) => {
      await picks(page, cards);
      await openGame(page, { classic_pack: "1" });
      const seen: string[] = [];
      for (let i = 0; i < cards.length; i++) {
        // Opening the game deals the first card by itself, so taps begin with the second.
        if (i > 0) await nextCard(page);
        // Confirms that the forced pick came up before its turn is read. The comparison is with
        // the raw card text, so its first 20 characters have to be free of markup.
        await expect(page.locator("#description")).toContainText(
          (classic_cards[cards[i] as number]?.card ?? "").slice(0, 20),
        );
        seen.push(((await turn(page).textContent()) ?? "").replace("Vez de ", ""));
      }
      expect(seen).toEqual(turns);
    });
  }

  test("the Duelo reversal is followed too", async ({ page }) => {
    const at = duelo_cards.findIndex((c) => c.turn === "reverse");
    // The second pick only has to be some other card: index 1, or 2 when the reversal itself sits
    // at 1. The reversal comes on the very first turn, so the line goes from Ana straight back to
    // Edu.
    await picks(page, [at, at === 1 ? 2 : 1]);
    await openGame(page, { duelo_pack: "1" });
    await expect(turn(page)).toHaveText("Vez de Ana");
    await nextCard(page);
    await expect(turn(page)).toHaveText("Vez de Edu");
  });

  test("reads from across the table: the name at 22 px or more, in bold, and the neighbour line likewise", async ({
    page,
  }) => {
    // A card that speaks of the player on the left is needed, since the neighbour line is measured
    // as well as the turn line.
    const left = classic_cards.findIndex((c, i) => i > 0 && /à sua esquerda/.test(c.card));
    await picks(page, [left]);
    await openGame(page, { classic_pack: "1" });
    for (const sel of ["#turn-line bdi", "#side-line bdi", "#turn-line", "#side-line"]) {
      // Reads the computed style, so sizes come in pixels and the weight as a number, with 700 for
      // bold, however the stylesheet writes them.
      const { size, weight } = await page
        .locator(sel)
        .first()
        .evaluate((el) => ({
          size: Number.parseFloat(getComputedStyle(el).fontSize),
          weight: Number(getComputedStyle(el).fontWeight),
        }));
      expect(size, sel).toBeGreaterThanOrEqual(22);
      expect(weight, sel).toBeGreaterThanOrEqual(700);
    }
  });
});

test.describe("a stray back gesture", () => {
  // Plays up to the third card, Caio's turn, and returns what is on screen there, for comparison
  // after the game is taken up again.
  async function playThree(page: Page): Promise<{ title: string; text: string; turn: string }> {
    await expect(turn(page)).toHaveText("Vez de Ana");
    await nextCard(page);
    await nextCard(page);
    await expect(turn(page)).toHaveText("Vez de Caio");
    return {
      title: (await page.locator("#title").textContent()) ?? "",
      text: (await page.locator("#description").textContent()) ?? "",
      turn: (await turn(page).textContent()) ?? "",
    };
  }

  test("pauses the game; the setup screen resets the packs and takes the same game up at the same card and turn", async ({
    page,
  }) => {
    // Opening the game raises gameCount from 3 to 4, and three cards bring cardCount from 0 to 3.
    // Both must read the same after the return, as taking up a game is not starting one.
    await openGame(page, { tato_pack: "1", variant_norepeat: "1", gameCount: "3", cardCount: "0" });
    const left = await playThree(page);
    // The device back button is taken over at the ready event, just after loading.
    await page.clock.runFor(100);
    await page.goBack();
    await expect(page).toHaveURL(/\/new-game\.html$/);
    // The setup screen still starts from Clássico alone.
    await expect(page.locator(`#${tileId("classic")}`)).not.toHaveClass(/pack-unselected/);
    await expect(page.locator(`#${tileId("tato")}`)).toHaveClass(/pack-unselected/);
    const offer = page.locator(".toast").filter({ hasText: "O último jogo ficou pausado." });
    await expect(offer).toBeVisible();
    await offer.getByRole("button", { name: "VOLTAR AO JOGO" }).click();

    await expect(page).toHaveURL(/\/game\.html$/);
    await expect(page.locator("#title")).toHaveText(left.title);
    await expect(page.locator("#description")).toHaveText(left.text);
    await expect(turn(page)).toHaveText(left.turn);
    // The same game: not counted again, no deck-size toast, no card counted.
    expect(await store(page)).toMatchObject({ gameCount: "4", cardCount: "3" });
    await expect(page.locator(".toast")).toHaveCount(0);
    // Its deck goes on without the three cards seen, and the turn with the next seat.
    const seen = new Set([left.text]);
    for (let i = 0; i < 5; i++) {
      await nextCard(page);
      // The paused card was Caio's at index 2, so the next seat is 3: i = 0 gives Duda, 1 gives
      // Edu, and 2 wraps round, 5 % 5 = 0, to Ana.
      await expect(turn(page)).toHaveText(`Vez de ${FIVE[(3 + i) % 5]}`);
      const text = (await page.locator("#description").textContent()) ?? "";
      expect(seen.has(text), text).toBe(false);
      seen.add(text);
    }
    // The 3 cards before the pause and the 5 after it make 8, in one unbroken count.
    expect(await stored(page, "cardCount")).toBe("8");
  });

  test("the back arrow pauses it too; a new game started instead ends the offer", async ({ page }) => {
    await openGame(page, { tato_pack: "1" });
    await playThree(page);
    await page.locator("#back-btn").click();
    await expect(page).toHaveURL(/\/new-game\.html$/);
    await expect(page.getByRole("button", { name: "VOLTAR AO JOGO" })).toBeVisible();
    // Starting a new game takes the place of the paused one, so the offer found after the next
    // step back must lead to this game and not to the one played above.
    await page.locator("#btn-start").click();
    await expect(page).toHaveURL(/\/game\.html$/);
    // A new game of Clássico alone, from the first name.
    await expect(turn(page)).toHaveText("Vez de Ana");
    await expect(page.locator(".toast")).toContainText("cartas carregadas");
    await page.clock.runFor(100);
    await page.goBack();
    await expect(page).toHaveURL(/\/new-game\.html$/);
    await page.getByRole("button", { name: "VOLTAR AO JOGO" }).click();
    // What comes back is the new game's card, at its first turn.
    await expect(turn(page)).toHaveText("Vez de Ana");
    // The black background tells the games apart: Tato's cards have black writing and could not be
    // on it.
    await expect(page.locator("#wrap")).toHaveCSS("background-color", "rgb(0, 0, 0)");
  });

  test("a game whose deck has ended is not offered", async ({ page }) => {
    // Tato with both variants: 13 cards.
    await openGame(page, { tato_pack: "1", variant_norepeat: "1", variant_contactless: "1", variant_sfw: "1" });
    await expect(turn(page)).toHaveText("Vez de Ana");
    // The first card is dealt on opening, so the 12 taps bring cards 2 to 13, and the closing
    // dialog is expected with the last one, without a further tap.
    for (let i = 2; i <= 13; i++) await nextCard(page);
    await expect(page.locator("dialog.dlg")).toBeVisible();
    // The page leaves for the setup screen by itself, so only the paused clock has to be moved on.
    await page.clock.runFor(10_100);
    await expect(page).toHaveURL(/\/new-game\.html$/);
    // Waits until the setup screen is shown and its start button works; checked any sooner, the
    // offer could be absent simply because the screen was not ready.
    await expect(page.locator("html")).toHaveClass(/\bshown\b/);
    await expect(page.locator("#btn-start")).not.toHaveClass(/disabled-start/);
    await expect(page.getByRole("button", { name: "VOLTAR AO JOGO" })).toHaveCount(0);
  });
});

test.describe("what a card's markup becomes", () => {
  test("the quiz rule line shows its bold part in bold, never as a tag", async ({ page }) => {
    await openGame(page, { cabeca_pack: "1" });
    const action = page.locator("#quiz_action");
    await expect(action).toBeVisible();
    await expect(action).not.toContainText("<");
    // The card is not forced here, so the bold part is read from the screen and must be found
    // between bold tags in one of the rule lines in the source.
    const bold = (await action.locator("b").textContent()) ?? "";
    expect(cabeca_actions.some((a) => a.includes(`<b>${bold}</b>`))).toBe(true);
  });

  test("a card text's line breaks are breaks", async ({ page }) => {
    // Searching for the opening of the tag finds it with or without a closing slash.
    const withBreak = classic_cards.findIndex((c, i) => i > 0 && c.card.includes("<br"));
    await picks(page, [withBreak]);
    await openGame(page, { classic_pack: "1" });
    await expect(page.locator("#description br")).not.toHaveCount(0);
    await expect(page.locator("#description")).not.toContainText("<br");
  });

  test("the charades hint names its category in bold", async ({ page }) => {
    // Forces the card at index 1, so the category expected below can be read from the same entry
    // of the source list.
    await picks(page, [1]);
    await openGame(page, { mimica_pack: "1" });
    await expect(page.locator("#mimica_answer .hint b")).toHaveText(String(mimica_cards[1]?.category));
    await expect(page.locator("#mimica_answer")).not.toContainText("<");
  });
});
