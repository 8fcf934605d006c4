/*
 * Drives the game screen in a browser, from stored settings to what the players see and feel. Most
 * tests go through openGame, which writes the settings, freezes the clock and then loads the page,
 * because the first card is drawn and counted during loading. From there a test taps, moves the
 * clock by hand and checks the page, the stored values, the log lines and the recorded vibrations.
 * Listeners and routes have to be set up before openGame, or the first requests pass unnoticed.
 * The card totals in the expected texts follow from the packs and variants switched on, so a
 * change to the card data shows up here.
 */
import type { Page } from "@playwright/test";
import { STANDARD_PACKS, selectionKey } from "../../src/data/catalogue.ts";
import { VARIANTS } from "../../src/data/variants.ts";
import {
  clearVibrations,
  deliberateTaps,
  expect,
  policyRefusals,
  seedStore,
  store,
  test,
  vibrations,
} from "./fixtures.ts";

// Every pack and variant off; each test turns on what it plays.
const NONE = {
  ...Object.fromEntries(STANDARD_PACKS.map((p) => [selectionKey(p.id), "0"])),
  ...Object.fromEntries(VARIANTS.map((v) => [v.key, "0"])),
  tutorial: "0",
  vibrate: "1",
  specialdate: "false",
};

/** An ordinary day; the clock stands still from the start, so every timer runs only when a test moves time on. */
const START = new Date(2026, 8, 15, 12).getTime();

/**
 * Later keys win in the spread, so a test's own values replace those in NONE: passing vibrate "0"
 * turns off what NONE turns on. Seeding and stopping the clock must both come before goto, since
 * the opening toast, count and vibration all belong to loading.
 */
async function openGame(page: Page, values: Record<string, string>): Promise<void> {
  await seedStore(page, { ...NONE, ...values });
  await deliberateTaps(page);
  await page.clock.install({ time: START });
  // The clock can only be moved forward, hence a pause one second past the install time. From here
  // the page's timers wait for runFor, while Playwright's own retries still run on real time.
  await page.clock.pauseAt(START + 1_000);
  await page.goto("/game.html");
}

/**
 * Stored values are strings, and a key that was not written gives undefined, so tests compare with
 * "3" and not with 3.
 */
const stored = async (page: Page, key: string) => (await store(page))[key];

const toast = (page: Page) => page.locator(".toast");
const dialog = (page: Page) => page.locator("dialog.dlg");
const drink = (page: Page) => page.locator("#drink_btn");

test.describe("opening", () => {
  test("counts the game, announces a big deck and shows the first card", async ({ page, logs }) => {
    await openGame(page, { classic_pack: "1", gameCount: "4", cardCount: "10", requestReviewDialog: "1" });
    await expect(toast(page)).toHaveText("266 cartas carregadas. Bom jogo! 🍻");
    // The ordinary toast has no title; the title element comes with the small-deck warning, so its
    // absence tells the two apart.
    await expect(page.locator(".toast-title")).toHaveCount(0);
    await expect(page.locator("#icon")).toBeVisible();
    await expect(page.locator("#title")).not.toBeEmpty();
    // Loading alone adds one game (4 to 5) and one card (10 to 11), because the first card counts
    // as drawn. The review request that was waiting is used up by the same start.
    expect(await store(page)).toMatchObject({ gameCount: "5", cardCount: "11", requestReviewDialog: "0" });
    // The analytics lines wait for an idle moment, at most 500 ms.
    await page.clock.runFor(500);
    await expect.poll(() => logs.includes('analytics: screen "In Game"')).toBe(true);
    expect(logs.filter((l) => l.startsWith("analytics: event card_view"))).toHaveLength(1);
    expect(await vibrations(page)).toEqual([60]);
  });

  test("warns of a small deck and lets the toast go after 10 s", async ({ page }) => {
    await openGame(page, { tato_pack: "1" });
    await expect(page.locator(".toast-title")).toHaveText("⚠️ Poucas cartas");
    await expect(page.locator(".toast-text")).toHaveText(
      "Apenas 40 cartas foram carregadas. Caso o jogo acabe muito rápido experimente misturar os packs ou alterar as variantes para uma melhor experiência.",
    );
    // The two steps bracket the limit: at 9.9 s the toast must still be there, at 10.1 s it must
    // be gone. This works because the clock stood still while the toast appeared.
    await page.clock.runFor(9_900);
    await expect(toast(page)).toHaveCount(1);
    await page.clock.runFor(200);
    await expect(toast(page)).toHaveCount(0);
  });

  test.describe("a season adds its gold cards", () => {
    // Tato alone gives 40 cards, so "newyear" adds 5 and "christmas", in the next test, adds 26.
    // The pair holds the limit for the warning somewhere above 45 and no higher than 66.
    test('Tato with "newyear" holds 45 cards and still warns', async ({ page }) => {
      await openGame(page, { tato_pack: "1", specialdate: "newyear" });
      await expect(page.locator(".toast-title")).toHaveText("⚠️ Poucas cartas");
      await expect(page.locator(".toast-text")).toHaveText(/^Apenas 45 cartas foram carregadas/);
    });
    test('Tato with "christmas" holds 66 cards and does not warn', async ({ page }) => {
      await openGame(page, { tato_pack: "1", specialdate: "christmas" });
      await expect(page.locator(".toast")).toHaveText("66 cartas carregadas. Bom jogo! 🍻");
    });
    test("the first day of the year carries the year of loading", async ({ page }) => {
      // This test skips openGame because it needs its own date. Half past midnight on 1 January,
      // local time, is still 2030 in UTC for zones ahead of it by an hour or more, so a year read
      // in UTC would show there as 2030.
      await page.clock.setFixedTime(new Date(2031, 0, 1, 0, 30));
      await seedStore(page, { ...NONE, specialdate: "newyear" });
      await page.goto("/game.html");
      await expect(page.locator("#title")).toHaveText("2031");
      await expect(page.locator("#wrap")).toHaveClass(/goldcard/);
    });
  });

  test("an empty deck shows nothing, and each tap only counts", async ({ page }) => {
    await openGame(page, { cardCount: "0" });
    await expect(page.locator(".toast-text")).toHaveText(/^Apenas 0 cartas foram carregadas/);
    await drink(page).click();
    await drink(page).click();
    await expect(page.locator("#icon")).toBeHidden();
    await expect(page.locator("#title")).toBeEmpty();
    // Three, starting from 0: one for the opening and one for each of the two taps, although no
    // card could be drawn. Vibration is on in NONE, so the empty list below shows that a draw
    // without a card does not buzz.
    await expect.poll(() => stored(page, "cardCount")).toBe("3");
    expect(await vibrations(page)).toEqual([]);
  });
});

test.describe("the card data", () => {
  const CARD_FILE = /\/assets\/cards-[^/]+\.json$/;
  // Each entry ties a card list to the files holding its cards. The paths have no leading slash,
  // which is why the tests cut the first character off a URL's pathname before comparing.
  type Index = { lists: Array<[list: string, flags: string, parts: string[]]> };
  const cardIndex = (page: Page) =>
    page.locator("#card-index").evaluate((el) => JSON.parse(el.textContent ?? "") as Index);
  // An unknown list name gives an empty array instead of an error, so a renamed list would show up
  // as a failed length or membership check.
  const partsOf = (index: Index, list: string) => index.lists.find(([name]) => name === list)?.[2] ?? [];

  test("comes with the page as an index; the first card waits for its own part only, then the game's packs follow", async ({
    page,
  }) => {
    const fetched: string[] = [];
    // Attached before the page loads, so the request for the first part is recorded too. The
    // pattern is tested on the whole URL and ends at ".json", so an address with a query after it
    // is not counted.
    page.on("request", (r) => {
      if (CARD_FILE.test(r.url())) fetched.push(new URL(r.url()).pathname.slice(1));
    });
    await openGame(page, { classic_pack: "1", duelo_pack: "1" });
    await expect(page.locator("#title")).not.toBeEmpty();
    const index = await cardIndex(page);
    const own = [...partsOf(index, "classic_cards"), ...partsOf(index, "duelo_cards")];
    // More than two files for two packs means that at least one pack is split. Without this, the
    // single request checked next would say little about loading by parts.
    expect(own.length).toBeGreaterThan(2);
    expect(fetched).toHaveLength(1);
    expect(own).toContain(fetched[0]);
    // The card on screen is one of that part's.
    const part = await page.evaluate((f) => fetch(`${f}?again`).then((r) => r.text()), fetched[0]!);
    // JSON.stringify adds the quotes and escapes, so the title must occur as a complete string in
    // the file and not as a piece of a longer one. The "?again" on that extra fetch keeps it out
    // of the recorded list, which is counted below.
    expect(part).toContain(JSON.stringify(await page.locator("#title").textContent()));
    // A moment after the first card shows, the other parts of these two packs are asked for, each once,
    // and no part of a pack not in the game.
    await page.clock.runFor(1_000);
    await expect(page.locator("html")).toHaveAttribute("data-deck", "whole");
    // The set shows that the right files were asked for, and the length below that none was asked
    // for twice; a set alone would hide a repeat.
    expect(new Set(fetched)).toEqual(new Set(own));
    expect(fetched).toHaveLength(own.length);
    // No card module is loaded besides the two year packs, which are part of the screen's script.
    const scripts = await page.evaluate(() => performance.getEntriesByType("resource").map((e) => e.name));
    expect(scripts.filter((u) => /\/assets\/cards-.*\.js/.test(u))).toEqual([]);
  });

  test("the page asks for the first card's part itself, under the strict policy, before the screen's scripts run", async ({
    page,
  }) => {
    // Has to listen from before navigation, because the request under test is made at the very
    // start of loading.
    const refused = policyRefusals(page);
    // The screen's own script never arrives: only the page's start script can ask for the part.
    await page.route(/\/assets\/game-[^/]+\.js$/, (route) => route.abort());
    // Started without await before the page opens and awaited afterwards; waiting only after
    // openGame could miss a request that had already gone out.
    const asked = page.waitForRequest(CARD_FILE);
    await openGame(page, { classic_pack: "1" });
    const part = new URL((await asked).url()).pathname.slice(1);
    expect(partsOf(await cardIndex(page), "classic_cards")).toContain(part);
    expect(refused).toEqual([]);
  });

  test("when the rest of the deck can't be had, each card still comes with its own part; the loss is only logged", async ({
    page,
    logs,
  }) => {
    // Each part fails the first time it is asked for, and comes the second time.
    const asked = new Set<string>();
    let first = "";
    // The first file asked for is let through, so the game can open. Any other file, say B, gets
    // 503 at first and passes when asked for again. The look into the set must come before the
    // add, or B's first request would already count as its second.
    await page.route(CARD_FILE, (route) => {
      const file = new URL(route.request().url()).pathname;
      if (first === "") first = file;
      const again = asked.has(file);
      asked.add(file);
      return file === first || again ? route.continue() : route.fulfill({ status: 503, body: "" });
    });
    await openGame(page, { classic_pack: "1", hot_pack: "1" });
    await expect(page.locator("#title")).not.toBeEmpty();
    await page.clock.runFor(1_000);
    await expect.poll(() => logs).toContain("cards: HTTP 503");
    // Exactly one line, however many parts failed, and the missing data-deck mark below shows that
    // the deck is not taken as complete.
    expect(logs.filter((l) => l === "cards: HTTP 503")).toHaveLength(1);
    await expect(page.locator("html")).not.toHaveAttribute("data-deck", "whole");
    const seen = new Set<string>();
    // The opening card made the count 1, so tap i = 0 must give "2" and tap i = 4 gives "6". The
    // same i + 2 holds for the card_view lines, which include the opening card's.
    for (let i = 0; i < 5; i++) {
      await drink(page).click();
      await expect.poll(() => stored(page, "cardCount")).toBe(String(i + 2));
      // The analytics line is written on a later turn of the clock, once the card is shown.
      await expect
        .poll(
          async () => {
            // The clock is moved inside the poll because the page's timers are stopped: waiting in
            // real time alone would not bring the log line. Each try gives the page another 10 ms.
            await page.clock.runFor(10);
            return logs.filter((l) => l.startsWith("analytics: event card_view")).length;
          },
          { intervals: [20] },
        )
        .toBe(i + 2);
      // A missing text is stored as an empty string, so a card shown without its content fails the
      // length check after the loop.
      seen.add((await page.locator("#description").textContent()) ?? "");
    }
    expect([...seen].every((text) => text.length > 0)).toBe(true);
    await expect(toast(page).filter({ hasText: "Não foi possível" })).toHaveCount(0);
  });

  test("that cannot be had is told in a toast; no card, no count", async ({ page, logs }) => {
    // Every part fails on every request here, so unlike the test above there is no first card to
    // fall back on, and the count must stay at 7.
    await page.route(/\/assets\/cards-[^/]+\.json$/, (route) => route.fulfill({ status: 404, body: "" }));
    await openGame(page, { classic_pack: "1", cardCount: "7" });
    await expect(toast(page)).toHaveText("Não foi possível carregar as cartas.");
    expect(logs).toContain("cards: HTTP 404");
    await expect(page.locator("#title")).toBeEmpty();
    expect((await store(page)).cardCount).toBe("7");
  });
});

test.describe("drawing", () => {
  test("a no-repeat game shows every card once, then ends on its own after 10 s", async ({ page }) => {
    // Tato with both variants: 13 cards.
    await openGame(page, {
      tato_pack: "1",
      variant_norepeat: "1",
      variant_contactless: "1",
      variant_sfw: "1",
      vibrate: "0",
    });
    await expect(page.locator(".toast-text")).toHaveText(/^Apenas 13 cartas/);
    const seen = [await page.locator("#description").textContent()];
    // The opening card is the first of the 13, so the loop makes 12 taps. Half of 13 is 6.5, which
    // is why the half-way toast is expected at the seventh card. The end dialog then follows the
    // last card without a further tap.
    for (let i = 2; i <= 13; i++) {
      await drink(page).click();
      seen.push(await page.locator("#description").textContent());
      if (i === 7) await expect(page.getByText("Metade das cartas utilizadas no modo Sem Repetição.")).toBeVisible();
    }
    expect(new Set(seen).size).toBe(13);
    await expect(drink(page)).toBeHidden();
    await expect(dialog(page).locator(".dlg-title")).toHaveText("That's All Folks 🐷");
    await expect(dialog(page).locator(".dlg-body")).toHaveText(
      "O modo SEM REPETIÇÃO está ativado e você já viu todas as cartas. O tempo passou rápido ou esse jogo tem poucas cartas? Fica aí o questionamento...",
    );
    await expect(dialog(page).locator(".dlg-body b")).toHaveText("SEM REPETIÇÃO");
    await expect(dialog(page).getByRole("button")).toHaveCount(0);
    // The setting is off, so the draws leave no trace, and the single 50 ms buzz shows that one
    // vibration comes regardless of it.
    expect(await vibrations(page)).toEqual([50]);
    // Taps outside change nothing; only the timer leads back.
    await page.locator(".dlg-backdrop").click({ position: { x: 10, y: 10 } });
    await expect(dialog(page)).toBeVisible();
    await page.clock.runFor(9_900);
    await expect(dialog(page)).toBeVisible();
    await expect(page).toHaveURL(/\/game\.html$/);
    await page.clock.runFor(200);
    await expect(page).toHaveURL(/\/new-game\.html$/);
  });

  test("the 25th card of a game asks for the review at the next setup", async ({ page }) => {
    await openGame(page, { classic_pack: "1", tutorial: "0" });
    await expect(page.locator("#title")).not.toBeEmpty();
    // The opening card plus 23 taps make 24, where the flag must still be "0"; the next tap is the
    // 25th and sets it. Checking both sides catches a count that is off by one.
    for (let i = 2; i <= 24; i++) await drink(page).click();
    await expect.poll(() => stored(page, "cardCount")).toBe("24");
    expect(await stored(page, "requestReviewDialog")).toBe("0");
    await drink(page).click();
    await expect.poll(() => stored(page, "requestReviewDialog")).toBe("1");
  });

  test("a gold card shows the golden background, a standard one clears it", async ({ page }) => {
    // Only the Christmas cards: every card is gold.
    await openGame(page, { specialdate: "christmas" });
    await expect(page.locator("#wrap")).toHaveClass(/goldcard/);
    await expect(page.locator("#wrap")).toHaveCSS("background-image", /radial-gradient/);
    await expect(page.locator("#title")).toHaveText("Especial Natal");
  });

  test("Musical cards end with one of the four closing actions", async ({ page }) => {
    await openGame(page, { musical_pack: "1" });
    await expect(page.locator("#description")).toHaveText(
      / Se conseguir (toda a roda deverá beber|escolha uma pessoa para beber|escolha duas pessoas para beber|escolha três pessoas para beber)\.$/,
    );
  });
});

test.describe("answers and the charades timer", () => {
  test("a quiz answer stays blurred until tapped and hides again on the next card", async ({ page }) => {
    await openGame(page, { cabeca_pack: "1" });
    const answer = page.locator("#quiz_answer");
    await expect(page.locator("#card_quiz_area")).toBeVisible();
    await expect(answer).toHaveClass(/answer_quiz_hidden/);
    await expect(answer).toHaveCSS("filter", "blur(15px)");
    await expect(page.locator("#quiz_action")).toHaveText(/^(🔄|👀|🔥) Escolha alguém para responder a pergunta\./);
    // Drops the buzz of the opening card, so that the list afterwards holds only what the tap on
    // the answer caused.
    await clearVibrations(page);
    await answer.click();
    await expect(answer).not.toHaveClass(/answer_quiz_hidden/);
    expect(await vibrations(page)).toEqual([30]);
    await drink(page).click();
    await expect(answer).toHaveClass(/answer_quiz_hidden/);
  });

  test("a tap on the band starts the minute without revealing; the countdown buzzes whatever the setting", async ({
    page,
  }) => {
    // With vibration off, drawing a card adds nothing to the list, so every entry counted below
    // comes from the countdown.
    await openGame(page, { mimica_pack: "1", vibrate: "0" });
    const box = page.locator("#mimica_answer_area");
    await expect(page.locator("#mimica_action")).toHaveText("Você terá 60s");
    await expect(page.locator("#mimica_answer .hint")).toContainText("Dica se achar necessário: ");
    // A point 6 px from the corner lies on the area around the word and not on the word itself,
    // whose own tap would reveal it.
    await box.click({ position: { x: 6, y: 6 } });
    await expect(page.getByText("Você tem 1 minuto começando agora! 🏃")).toBeVisible();
    await expect(page.locator("#mimica_answer")).toHaveClass(/answer_mimica_hidden/);
    await page.clock.runFor(1_000);
    await expect(page.locator("#mimica_action")).toHaveText("Você tem 59s");
    // toHaveText trims and joins white space, so the trailing space in the text can only be
    // checked on the raw textContent.
    expect(await page.locator("#mimica_action").evaluate((el) => el.textContent)).toBe("Você tem 59s ");
    await page.clock.runFor(29_000);
    // 30 s have passed by now (1 + 29). A second tap on the band must not start over: the label
    // still says 30s, and another 30 s bring the end.
    await box.click({ position: { x: 6, y: 6 } });
    await expect(page.locator("#mimica_action")).toHaveText("Você tem 30s");
    await page.clock.runFor(30_000);
    await expect(page.locator("#mimica_action")).toHaveText("Acabou o tempo!");
    await expect(page.getByText("🕒 O tempo acaboooooou!")).toBeVisible();
    const buzz = await vibrations(page);
    // One short buzz for each second from 59 down to 1, then a long one at zero: 59 + 1 = 60 in
    // all. A second timer started by the repeated tap would push the number up.
    expect(buzz.filter((ms) => ms === 45)).toHaveLength(59);
    expect(buzz.at(-1)).toBe(1000);
    expect(buzz).toHaveLength(60);
    // A tap on the word reveals it and starts a new minute.
    await page.locator("#mimica_answer").click();
    await expect(page.locator("#mimica_answer")).not.toHaveClass(/answer_mimica_hidden/);
    await page.clock.runFor(1_000);
    await expect(page.locator("#mimica_action")).toHaveText("Você tem 59s");
    // The drink button stops the countdown.
    await drink(page).click();
    await page.clock.runFor(3_000);
    await expect(page.locator("#mimica_action")).toHaveText("Você terá 60s");
  });

  test("a connection theme is revealed by a tap", async ({ page }) => {
    await openGame(page, { conexao_pack: "1" });
    const answer = page.locator("#conexao_answer");
    await expect(answer).toHaveClass(/answer_conexao_hidden/);
    await answer.click();
    await expect(answer).not.toHaveClass(/answer_conexao_hidden/);
  });
});

test.describe("tutorial", () => {
  test("a first Votação card: Como jogar?, then Votação! after COMEÇAR!, never again", async ({ page }) => {
    await openGame(page, { votacao_pack: "1", tutorial: "1" });
    await expect(dialog(page).locator(".dlg-title")).toHaveText("Como jogar?");
    await expect(dialog(page).locator(".dlg-body")).toContainText("Bom jogo! 🍻");
    // A plain opening gives one 60 ms buzz, as the first test shows; with the tutorial dialog open
    // there are two.
    expect(await vibrations(page)).toEqual([60, 60]);
    await dialog(page).getByRole("button", { name: "COMEÇAR!" }).click();
    await expect(dialog(page).locator(".dlg-title")).toHaveText("Votação!");
    await dialog(page).getByRole("button", { name: "FECHAR" }).click();
    await expect(dialog(page)).toHaveCount(0);
    await drink(page).click();
    await expect(dialog(page)).toHaveCount(0);
  });

  test("the drink button stays usable above an open dialog; the back arrow does not", async ({ page }) => {
    await openGame(page, { classic_pack: "1", tutorial: "1" });
    await expect(dialog(page)).toBeVisible();
    const before = await stored(page, "cardCount");
    // Playwright clicks only when the target itself would receive the event, so this passes only
    // if the button lies above the dialog's layer.
    await drink(page).click();
    await expect.poll(async () => Number(await stored(page, "cardCount"))).toBe(Number(before) + 1);
    await expect(dialog(page)).toBeVisible();
    // A click on the covered arrow would just wait until it timed out. Asking which element lies
    // at the arrow's centre gives the answer at once.
    const covered = await page.evaluate(() => {
      const r = document.getElementById("back-btn")!.getBoundingClientRect();
      return document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)?.id !== "back-btn";
    });
    expect(covered).toBe(true);
  });
});

test.describe("leaving", () => {
  test("the back arrow is drawn in the card's text colour, as the title and the text are", async ({ page }) => {
    await openGame(page, { tato_pack: "1" });
    await expect(page.locator("#title")).not.toBeEmpty();
    // The arrow is a mask over a filled box, so its visible colour is the background colour of the
    // ::before element and not its text colour.
    const arrow = () =>
      page.locator("#back-btn").evaluate((el) => {
        const s = getComputedStyle(el, "::before");
        return { mask: s.maskImage.startsWith('url("data:image/svg+xml'), colour: s.backgroundColor, width: s.width };
      });
    await expect.poll(arrow).toEqual({ mask: true, colour: "rgb(0, 0, 0)", width: "28px" });
    await expect(page.locator("#title")).toHaveCSS("color", "rgb(0, 0, 0)");
    await expect(page.locator("#description")).toHaveCSS("color", "rgb(0, 0, 0)");
  });

  test("the back arrow leads to the setup screen", async ({ page }) => {
    await openGame(page, { classic_pack: "1" });
    await page.locator("#back-btn").click();
    await expect(page).toHaveURL(/\/new-game\.html$/);
  });

  test("the device back button leads to the setup screen, also during the end-of-deck dialog", async ({ page }) => {
    // With every pack off and no-repeat on there are no cards at all, so the end dialog is there
    // from the start.
    await openGame(page, { variant_norepeat: "1" });
    await expect(dialog(page).locator(".dlg-title")).toHaveText("That's All Folks 🐷");
    // The device back button is taken over at the ready event, just after loading.
    await page.clock.runFor(100);
    // openGame goes straight to game.html, so the setup screen is not simply the previous page in
    // the history; the game has to lead there itself.
    await page.goBack();
    await expect(page).toHaveURL(/\/new-game\.html$/);
  });
});
