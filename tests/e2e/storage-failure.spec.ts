// Storage that fails as phones' storage does: the chosen packs still reach the card screen, game after game.
import type { Page } from "@playwright/test";
import { deliberateTaps, expect, test } from "./fixtures.ts";

/**
 * Each value picks a branch in breakStorage by exact text and, in the first group below, opens a
 * test title. A new value without a branch there would leave the storage working, and its test
 * would prove nothing.
 */
type Breakage =
  | "getItem throws"
  | "setItem throws"
  | "both throw"
  | "every write over quota"
  | "getter throws"
  | "localStorage alone out of reach";

/** Breaks the storage before any page script runs, on every page of the test. */
async function breakStorage(page: Page, how: Breakage): Promise<void> {
  // The callback runs inside the page, not in the test process, so it sees no variable of this
  // file: the mode has to travel as the argument after it.
  await page.addInitScript((how) => {
    // Two steps on purpose: the outer call only fixes the error's name, and the function it
    // returns throws when the page calls it.
    const refuse = (name: string) => () => {
      throw new DOMException("refused", name);
    };
    // localStorage and sessionStorage both inherit from this prototype, so one replaced method
    // fails for the two of them.
    const proto = Storage.prototype;
    if (how === "getItem throws" || how === "both throw") proto.getItem = refuse("SecurityError");
    if (how === "setItem throws" || how === "both throw") proto.setItem = refuse("SecurityError");
    if (how === "every write over quota") proto.setItem = refuse("QuotaExceededError");
    const outOfReach = how === "getter throws" ? ["localStorage", "sessionStorage"] : [];
    if (how === "localStorage alone out of reach") outOfReach.push("localStorage");
    // Here the mere mention of `localStorage` throws, before any method is reached, so a page that
    // guards only its getItem and setItem calls would still stop.
    for (const name of outOfReach) {
      Object.defineProperty(window, name, { configurable: true, get: refuse("SecurityError") });
    }
  }, how);
}

/** Fills the origin's localStorage until it takes not one more character. */
async function fillStorage(page: Page): Promise<void> {
  // localStorage belongs to an origin, so a page of that origin must be open first. An image will
  // do, and runs no screen's script that could write in between.
  await page.goto("/img/app/icon-192.png");
  const refusedAt = await page.evaluate(() => {
    // Starts at 1,048,576 characters and halves at each refusal, down to 1; the next halving gives
    // 0 and ends the loop. A size that fits is tried again under a new key, so no filler replaces
    // an earlier one.
    let size = 1 << 20;
    let i = 0;
    while (size >= 1) {
      try {
        localStorage.setItem(`filler${i++}`, "x".repeat(size));
      } catch {
        size = Math.floor(size / 2);
      }
    }
    // Proves that the filling worked: a short write must now be refused too. An empty result means
    // it was accepted, and the expectation below fails.
    try {
      localStorage.setItem("classic_pack", "1");
      return "";
    } catch (e) {
      return (e as Error).name;
    }
  });
  expect(refusedAt).toBe("QuotaExceededError");
}

/**
 * Gives both queries a fixed answer, so the card counts expected below do not hang on a server.
 * Call it before the first screen opens, as a route catches only requests made after it is set.
 */
async function answerNothing(page: Page): Promise<void> {
  for (const query of ["packs", "messages"]) {
    await page.route(
      (url) => url.pathname === `/api/zelvo/${query}/`,
      (route) => route.fulfill({ json: { status: 200, resultStatus: "Nothing" } }),
    );
  }
}

const toast = (page: Page) => page.locator(".toast");
/**
 * Counts over the whole log, so the number runs on from one game to the next within a test.
 */
const cardViews = (logs: string[]) => logs.filter((l) => l.startsWith("analytics: event card_view")).length;

/**
 * The optional hash in the pattern lets a screen carry values in its address and still be
 * recognised.
 */
async function shown(page: Page, screen: string): Promise<void> {
  await expect(page).toHaveURL(new RegExp(`/${screen}\\.html(#.*)?$`));
  // The card screen has no fade-in; its deck-size toast tells that it started.
  if (screen !== "game") await expect(page.locator("html")).toHaveClass(/\bshown\b/);
}

/** Twenty taps on the drink button, each a draw reported after the `before` reported so far. */
async function draw20(page: Page, logs: string[], before: number): Promise<void> {
  // Waits for the earlier draws to be reported first; a late one would otherwise pass for the
  // first tap's.
  await expect.poll(() => cardViews(logs)).toBe(before);
  for (let n = 1; n <= 20; n++) {
    await page.locator("#drink_btn").click();
    // Each tap waits for its own report, so a lost or doubled draw shows at the tap that caused
    // it.
    await expect.poll(() => cardViews(logs)).toBe(before + n);
    await expect(page.locator("#title")).not.toBeEmpty();
  }
}

test.describe("the game is played whatever the storage does", () => {
  // The last case is no Breakage: fillStorage brings it about with real writes, and the browser
  // itself does the refusing.
  const cases: Array<Breakage | "a really full quota"> = [
    "getItem throws",
    "setItem throws",
    "both throw",
    "every write over quota",
    "getter throws",
    "localStorage alone out of reach",
    "a really full quota",
  ];

  for (const how of cases) {
    test(`${how}: Clássico and Mímica give 767 cards, 20 draws, and again after going back`, async ({ page, logs }) => {
      // An ordinary day, so no season adds its cards.
      await page.clock.install({ time: new Date(2026, 8, 15, 12) });
      await deliberateTaps(page);
      await answerNothing(page);
      // fillStorage opens a page and writes at once, while breakStorage only registers a script
      // for the pages to come; both must precede the first screen.
      if (how === "a really full quota") await fillStorage(page);
      else await breakStorage(page, how);

      await page.goto("/index.html");
      await shown(page, "home");
      await page.locator("#btn_novojogo").click();
      await shown(page, "new-game");
      await page.locator("#mimica-pack").click();
      await expect(page.locator("#mimica-pack")).toHaveAttribute("aria-pressed", "true");
      await page.locator("#btn-start").click();

      await shown(page, "game");
      await expect(toast(page)).toHaveText("767 cartas carregadas. Bom jogo! 🍻");
      // The opening's own draw, then twenty more.
      await draw20(page, logs, 1);

      // The device back button (a tutorial dialog may lie over the back arrow) opens the setup screen,
      // which resets the choice to Clássico alone; then a new game.
      await page.goBack();
      await shown(page, "new-game");
      await expect(page.locator("#mimica-pack")).toHaveAttribute("aria-pressed", "false");
      await page.locator("#btn-start").click();
      await shown(page, "game");
      // The 501 cards fewer than in the first game are Mímica's, so this count shows that the old
      // choice did not linger.
      await expect(toast(page)).toHaveText("266 cartas carregadas. Bom jogo! 🍻");
      // 22 is the first game's opening draw, its twenty taps and the second game's opening draw.
      await draw20(page, logs, 22);
    });
  }
});

test.describe("an address changes nothing the phone holds", () => {
  const ANA = JSON.stringify(["Ana", "Bia", "Caio"]);
  const TWO = JSON.stringify({
    v: 1,
    cards: [
      { text: "Beba quem riu.", title: "", contact: false, light: true },
      { text: "Cante um refrão.", title: "", contact: false, light: true },
    ],
  });
  // Puts the values in the hash, encoded, after a leading `zelvo=1`: `players: "x"` on the setup
  // screen gives `/new-game.html#zelvo=1&players=x`.
  const at = (path: string, values: Record<string, string>) =>
    `${path}#${new URLSearchParams([["zelvo", "1"], ...Object.entries(values)]).toString()}`;

  const cases: Array<{ what: string; address: string; check: (page: Page) => Promise<void> }> = [
    {
      what: "the editor keeps the stored cards against an empty pack in the address",
      address: at("/galera.html", { galera_cards: '{"v":1,"cards":[]}' }),
      check: async (page) => {
        await expect(page.locator("#card-count")).toHaveText("(2)");
      },
    },
    {
      what: "the setup screen reads neither cards nor names from the address as damaged",
      address: at("/new-game.html", { galera_cards: "x", players: "x" }),
      check: async (page) => {
        await expect(page.locator("#galera-count")).toHaveText("2 cartas no pack");
        await expect(page.locator("#players-summary")).toHaveText("Ana, Bia, Caio");
      },
    },
    {
      what: "the setup screen keeps the stored variant and the stored counters",
      address: at("/new-game.html", { variant_sfw: "1", gameCount: "1", requestReviewDialog: "1" }),
      check: async (page) => {
        await expect(page.locator("#variant_sfw")).toHaveAttribute("aria-checked", "false");
      },
    },
    {
      what: "the card screen names the stored players, not the address's",
      address: at("/game.html", { players: JSON.stringify(["Zé", "Xu", "Yan"]) }),
      // Any of the three stored names will do, so the check does not depend on who begins.
      check: async (page) => {
        await expect(page.locator("#turn-line")).toHaveText(/^Vez de (Ana|Bia|Caio)$/);
      },
    },
  ];
  for (const { what, address, check } of cases) {
    test(what, async ({ page }) => {
      await page.clock.install({ time: new Date(2026, 8, 15, 12) });
      await answerNothing(page);
      const held = {
        galera_cards: TWO,
        players: ANA,
        classic_pack: "1",
        variant_sfw: "0",
        variant_norepeat: "0",
        variant_contactless: "0",
        sound: "1",
        gameCount: "5",
        requestReviewDialog: "0",
        vibrate: "0",
        specialdate: "false",
        tutorial: "0",
      };
      // The values are stored from an image page, so they are in place before the screen under
      // test runs its first script.
      await page.goto("/img/app/icon-192.png");
      await page.evaluate((v) => {
        for (const [k, val] of Object.entries(v)) localStorage.setItem(k, val);
      }, held);
      await page.goto(address);
      await check(page);
      const after = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
      // Only what the screen itself writes on entry may differ: the card screen's count of games and draws.
      const own = ["gameCount", "cardCount", ...Object.keys(after).filter((k) => k.endsWith("_pack"))];
      // Both sides drop the same keys, so a stored key that is lost or changed, or a new one the
      // screen adds, fails the comparison.
      const untouched = Object.fromEntries(Object.entries(after).filter(([k]) => !own.includes(k)));
      expect(untouched).toEqual(Object.fromEntries(Object.entries(held).filter(([k]) => !own.includes(k))));
      expect(after.galera_cards).toBe(TWO);
      // Five games were stored and the visit may add one. A missing count becomes NaN and fails as
      // well.
      expect(Number(after.gameCount)).toBeLessThanOrEqual(6);
    });
  }

  test("on a phone that stores nothing, the names are told as not kept and the game goes on without them", async ({
    page,
  }) => {
    await page.clock.install({ time: new Date(2026, 8, 15, 12) });
    await answerNothing(page);
    // Only writes fail here; reads still work and find nothing.
    await breakStorage(page, "every write over quota");
    await page.goto("/new-game.html");
    await shown(page, "new-game");
    await page.locator("#players summary").click();
    for (const name of ["Ana", "Bia", "Caio"]) {
      await page.locator("#player-name").fill(name);
      await page.locator("#player-name").press("Enter");
    }
    await expect(toast(page)).toHaveText(/não deixou guardar os nomes/);
    // The list stays on screen for this visit, and the address does not carry it on.
    await expect(page.locator("#players-summary")).toHaveText("Ana, Bia, Caio");
    expect(decodeURIComponent(new URL(page.url()).hash)).not.toContain("Ana");
    await page.locator("#btn-start").click();
    await shown(page, "game");
    await expect(toast(page)).toHaveText("266 cartas carregadas. Bom jogo! 🍻");
    // No seats are shown because the names never reached this screen, by storage or by address.
    await expect(page.locator("#seats")).toBeHidden();
    expect(decodeURIComponent(new URL(page.url()).hash)).not.toContain("Ana");
  });
});
