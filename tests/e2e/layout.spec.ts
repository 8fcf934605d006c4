// Geometry of every screen on four screen sizes, at normal and at 200 % text: no text box meets a toast,
// the drink button or the viewport's edge; dialogs open at their top; the back arrow and gold text read.
// Screenshots of each state go to reports/layout/ (not committed), for a person to look at.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { devices, type Page } from "@playwright/test";
import type { Card } from "../../src/data/cards.ts";
import { type ListName, SEASONAL_PACKS, STANDARD_PACKS, selectionKey, tileId } from "../../src/data/catalogue.ts";
import { PACK_LISTS } from "../../src/data/packs.ts";
import { sidesNamed } from "../../src/game/seat-words.ts";
import { cabeca_actions } from "../../src/packs/ptbr/cabeca.ts";
import { actions_musical } from "../../src/packs/ptbr/musical.ts";
import { packDetails } from "../../src/setup/pack-details.ts";
import { deliberateTaps, expect, seedStore, test } from "./fixtures.ts";
import { card, linkFragment, rowsOf, stored } from "./galera-helpers.ts";
import { lowestContrastUnder, type Probe, textFaults } from "./layout-probe.ts";
import { press, tapAt } from "./setup-helpers.ts";

const SHOTS = join(import.meta.dirname, "../../reports/layout");

const pick = ({ viewport, deviceScaleFactor, isMobile, hasTouch, userAgent }: (typeof devices)[string]) => ({
  viewport,
  deviceScaleFactor,
  isMobile,
  hasTouch,
  userAgent,
});
const SCREENS = [
  {
    name: "360x640",
    use: { viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true },
  },
  { name: "412x915", use: pick(devices["Pixel 7"]) },
  {
    name: "915x412",
    use: { viewport: { width: 915, height: 412 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true },
  },
  {
    name: "1024x768",
    use: { viewport: { width: 1024, height: 768 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true },
  },
] as const;
/** The browser's default text size, as a player's "large text" setting changes it. */
const TEXT_SIZES = [16, 32] as const;

// What the players read on each screen. A new line or section joins by adding its selector here.
const HOME_TEXTS = ["#logo_zelvo", "#devtext", "#btn_novojogo", "#btn_comojogar", "#btn_instagram", "#version_label"];
const SETUP_TEXTS = [
  ".setup-title",
  "#packs-heading",
  ".setup-lead",
  ".tile-label",
  ".setup-hint",
  "#variants-heading",
  "#galera-heading",
  "#btn-galera",
  ".variant-title",
  ".variant-text",
  ".tutorial label",
  ".players summary",
  // The block's inside only while it is open: closed, it is laid out but never drawn.
  "#players-box[open] .players-lead",
  "#players-box[open] .players-action",
  "#players-box[open] #players-status",
  "#players-box[open] #players-clear",
  "#btn-start",
];
const EDITOR_TEXTS = [
  ".setup-title",
  ".galera-lead",
  "#import-heading",
  "#import-summary",
  ".card-item-title",
  ".card-item-text",
  ".card-tag",
  ".item-btn",
  "#import-add",
  "#import-replace",
  "#import-cancel",
  "#form-heading",
  ".field-label",
  ".field-count",
  ".check-row label",
  "#card-save",
  "#list-heading",
  "#share-heading",
  ".setup-hint",
  "#share-btn",
];
const CARD_TEXTS = [
  "#turn-line",
  "#side-line",
  "#title",
  "#description",
  ".answer-box",
  ".answer-area .tip",
  ".answer-area .action",
];
const DIALOG_TEXTS = [".dlg-title", ".dlg-body", ".dlg-btn", ".dlg-progress"];
const TOASTS = ".toast";

const HOME: Probe = { texts: [...HOME_TEXTS, TOASTS], obstacles: [] };
const SETUP: Probe = { texts: SETUP_TEXTS, obstacles: [TOASTS] };
const EDITOR: Probe = { texts: EDITOR_TEXTS, obstacles: [TOASTS] };
const CARD: Probe = { texts: CARD_TEXTS, obstacles: [TOASTS, "#drink_btn", "#back-btn"] };
const DIALOG: Probe = { texts: DIALOG_TEXTS, obstacles: [TOASTS, "#drink_btn"] };

const NONE = Object.fromEntries([
  ...STANDARD_PACKS.map((p) => [selectionKey(p.id), "0"]),
  ...["variant_norepeat", "variant_contactless", "variant_sfw", "tutorial"].map((k) => [k, "0"]),
  ["vibrate", "0"],
  ["specialdate", "false"],
]);

/** Every pack, as the deck of a game of that pack alone: the seasonal ones with no standard pack chosen. */
const DECKS: ReadonlyArray<{ name: string; list: ListName; seed: Record<string, string>; gold: boolean }> = [
  ...STANDARD_PACKS.map((p) => ({ name: p.id, list: p.list, seed: { [selectionKey(p.id)]: "1" }, gold: false })),
  ...SEASONAL_PACKS.map((p) => ({
    name: p.specialdate,
    list: p.list,
    seed: { specialdate: p.specialdate },
    gold: true,
  })),
];

/** Eight players, each name as long as a name may be: the seat lines at their widest. */
const LONG_NAMES = Array.from({ length: 8 }, (_, i) => `Maximiliano Wander ${i}`);

/** The packs with cards that name both neighbours, and a seasonal one with cards that name one. */
const NAMED_DECKS = DECKS.flatMap((deck) => {
  const most = Math.max(...PACK_LISTS[deck.list].map((c) => sidesNamed(c.card).length));
  const wanted = deck.gold ? 1 : 2;
  return most >= wanted ? [{ ...deck, only: (c: Card) => sidesNamed(c.card).length >= wanted }] : [];
});

const NOON = new Date(2026, 2, 10, 12, 0, 0);
const MESSAGE = "Beba com moderação.<br>Se beber, não dirija! 🚗";

async function setTextSize(page: Page, px: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Page.setFontSizes", { fontSizes: { standard: px, fixed: Math.round(px * 0.8125) } });
}

/** The clock stands still from the start, so every toast stays up while the test looks. */
async function freezeClock(page: Page): Promise<void> {
  await page.clock.install({ time: NOON });
  await page.clock.pauseAt(new Date(NOON.getTime() + 1000));
}

async function shot(page: Page, folder: string, name: string): Promise<void> {
  // One folder per face too: each project draws the same states with its own.
  const dir = join(SHOTS, test.info().project.name, folder);
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: join(dir, `${name}.png`), animations: "disabled" });
}

/** Math.random answers from a queue the test fills (a fixed generator once it is empty). */
async function scriptRandom(page: Page, values: number[]): Promise<void> {
  await page.addInitScript((queue) => {
    let seed = 7;
    const fallback = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    Math.random = () => queue.shift() ?? fallback();
  }, values);
}

/** The two random reals that make the draw's pick exactly `i`: 10^14 × 0.5 × r2 is i + 0.5. */
const pickOf = (i: number): number[] => [0.5, (i + 0.5) * 2e-14];

/**
 * The random values for a no-repeat game whose draw number `half` (the half-deck mark) shows the card at
 * index `target`: every draw first picks one past the end, then the card, so the previous pick never
 * refuses it; the draws before take the first card that is not the target.
 */
function planDraws(n: number, target: number, half: number, musical: number | null): number[] {
  const values: number[] = [];
  let at = target;
  let size = n;
  for (let draw = 1; draw <= half; draw++) {
    const pick = draw === half ? at : at === 0 ? 1 : 0;
    values.push(...pickOf(size), ...pickOf(pick));
    if (musical !== null) values.push((musical + 0.5) / actions_musical.length);
    if (draw < half && pick < at) at -= 1;
    size -= 1;
  }
  return values;
}

/** The card of the list that stands tallest on this screen, measured in the card screen's own layout. */
async function tallestCard(page: Page, cards: readonly Card[], gold: boolean) {
  return page.evaluate(
    ({ cards, gold, cabeca, musical }) => {
      const $ = (id: string) => document.getElementById(id) as HTMLElement;
      const card = $("card");
      $("wrap").classList.toggle("goldcard", gold);
      const areas = ["quiz", "mimica", "conexao"] as const;
      const levels: Record<string, number> = { easy: 0, medium: 1, hard: 2 };
      let best = { index: 0, action: 0, height: -1 };
      cards.forEach((c: Record<string, unknown>, index) => {
        const actions = c.packName === "musical" ? musical.length : 1;
        for (let action = 0; action < actions; action++) {
          for (const a of areas) $(`card_${a}_area`).hidden = true;
          $("title").innerHTML = String(c.title);
          $("description").innerHTML = c.packName === "musical" ? `${c.card} ${musical[action]}` : String(c.card);
          const kind =
            c.packName === "cabeca"
              ? "quiz"
              : c.packName === "mimica"
                ? "mimica"
                : c.packName === "conexao"
                  ? "conexao"
                  : null;
          if (kind) {
            $(`card_${kind}_area`).hidden = false;
            const answer = $(`${kind}_answer`).lastElementChild as HTMLElement;
            if (kind === "quiz") {
              answer.innerHTML = String(c.answer);
              $("quiz_action").innerHTML = cabeca[levels[String(c.level)] ?? 0] ?? "";
            } else if (kind === "mimica") {
              answer.innerHTML = `<span>${c.mimic}</span><br><span class="hint">Dica se achar necessário: <b>${c.category}</b></span>`;
              $("mimica_action").textContent = "Você terá 60s";
            } else answer.innerHTML = String(c.answer);
          }
          if (card.scrollHeight > best.height) best = { index, action, height: card.scrollHeight };
        }
      });
      return best;
    },
    { cards: cards as unknown as Record<string, unknown>[], gold, cabeca: cabeca_actions, musical: actions_musical },
  );
}

// The year-bearing packs were loaded here with today's year, on the page with the frozen clock's.
const plain = (html: unknown) =>
  String(html)
    .replaceAll(String(new Date().getFullYear()), String(NOON.getFullYear()))
    .replace(/<[^>]+>/g, " ")
    .replace(/\s+/g, " ")
    .trim();

for (const screen of SCREENS) {
  for (const textSize of TEXT_SIZES) {
    const folder = `${screen.name}-${(textSize / 16) * 100}`;
    test.describe(`${screen.name}, text at ${(textSize / 16) * 100} %`, () => {
      test.use(screen.use);
      test.beforeEach(async ({ page }) => {
        await setTextSize(page, textSize);
        await freezeClock(page);
        await deliberateTaps(page);
      });

      test("home and its how-to-play dialog", async ({ page }) => {
        await page.route("**/api/zelvo/packs/**", (r) =>
          r.fulfill({ json: { status: 200, resultStatus: "No Pack Found" } }),
        );
        await page.route("**/api/zelvo/messages/**", (r) =>
          r.fulfill({ json: { status: 200, resultStatus: "OK", type: "text", message: MESSAGE } }),
        );
        await page.goto("/home.html");
        await expect(page.locator("#devtext")).toContainText("Beba com moderação.");
        await expect(page.locator("html")).toHaveClass(/\bshown\b/);
        await shot(page, folder, "home");
        expect(await textFaults(page, HOME)).toEqual([]);

        const opener = page.locator("#btn_comojogar");
        await opener.scrollIntoViewIfNeeded();
        await opener.click();
        await expectDialogAtItsTop(page, "Como jogar?");
        await shot(page, folder, "home-how-to-play");
        expect(await textFaults(page, DIALOG)).toEqual([]);
        await page.getByRole("button", { name: "FECHAR!" }).click();
        await expect(page.locator("dialog")).toHaveCount(0);
        await expect(opener).toBeFocused();
      });

      test("the group's pack editor: a received pack, then the list with the undo toast up", async ({ page }) => {
        const longest = card("Quem ".repeat(56).trim(), "T".repeat(40), true, true);
        await seedStore(page, {
          vibrate: "0",
          galera_cards: stored([longest, card("Beba quem riu."), card("Cante.")]),
        });
        await page.goto(`/galera.html#${linkFragment(rowsOf([card("Dance sem música.", "Festa"), longest]))}`);
        await expect(page.locator("#import-panel")).toBeVisible();
        await expect(page.locator("html")).toHaveClass(/\bshown\b/);
        await shot(page, folder, "galera-import");
        expect(await textFaults(page, EDITOR)).toEqual([]);

        await page.getByRole("button", { name: "Agora não" }).click();
        await page.getByRole("button", { name: "Apagar a carta 2" }).click();
        await expect(page.locator(TOASTS)).toHaveText(/Carta apagada/);
        await page.locator("#galera").evaluate((el) => el.scrollTo(0, el.scrollHeight));
        await shot(page, folder, "galera-bottom-toast");
        expect(await textFaults(page, EDITOR)).toEqual([]);
      });

      test("setup: top, bottom with a toast up, and the longest pack details", async ({ page }) => {
        await seedStore(page, { vibrate: "0" });
        await page.goto("/new-game.html");
        await expect(page.locator("html")).toHaveClass(/\bshown\b/);
        await shot(page, folder, "setup-top");
        expect(await textFaults(page, SETUP)).toEqual([]);

        // No pack chosen: the start button's toast comes up while the screen is at its end.
        await page.locator("#classic-pack").click();
        await tapAt(page, page.locator("#btn-start"));
        await expect(page.locator(TOASTS)).toHaveText(/Para começar você precisa selecionar/);
        await page.locator("#setup").evaluate((el) => el.scrollTo(0, el.scrollHeight));
        await shot(page, folder, "setup-bottom-toast");
        expect(await textFaults(page, SETUP)).toEqual([]);

        const longest = STANDARD_PACKS.map((p) => tileId(p.id)).sort(
          (a, b) => (packDetails(b)?.body.length ?? 0) - (packDetails(a)?.body.length ?? 0),
        )[0] as string;
        const tile = page.locator(`#${longest}`);
        await tile.scrollIntoViewIfNeeded();
        await tile.focus();
        await press(page, tile, 600);
        await expectDialogAtItsTop(page, packDetails(longest)?.title ?? "");
        await shot(page, folder, `setup-details-${longest}`);
        expect(await textFaults(page, DIALOG)).toEqual([]);
        await page.getByRole("button", { name: "FECHAR" }).click();
        await expect(tile).toBeFocused();
      });

      test("setup: the Jogadores block open with twenty long names, at its end with a toast up", async ({ page }) => {
        const twenty = Array.from({ length: 20 }, (_, i) => `Maximiliano Wander ${String.fromCharCode(65 + i)}`);
        await seedStore(page, { vibrate: "0", players: JSON.stringify(twenty) });
        await page.goto("/new-game.html");
        await expect(page.locator("html")).toHaveClass(/\bshown\b/);
        await page.locator("#players summary").click();
        await page.locator("#player-name").fill("Mais um");
        await page.locator("#player-name").press("Enter");
        await expect(page.locator(TOASTS)).toHaveText("A roda já tem 20 jogadores, o máximo.");
        await page.locator("#setup").evaluate((el) => el.scrollTo(0, el.scrollHeight));
        await shot(page, folder, "setup-players");
        expect(await textFaults(page, SETUP)).toEqual([]);
      });

      for (const deck of DECKS) {
        test(`card screen: the tallest ${deck.name} card with both toasts up`, async ({ page }) => {
          await tallestWithBothToasts(page, folder, deck, deck.name, {});
        });
      }

      for (const deck of NAMED_DECKS) {
        test(`card screen: eight long names over the tallest ${deck.name} card that names neighbours`, async ({
          page,
        }) => {
          await tallestWithBothToasts(page, folder, deck, `${deck.name}-named`, {
            players: JSON.stringify(LONG_NAMES),
            only: deck.only,
          });
          await expect(page.locator("#turn-line")).toHaveText(/^Vez de Maximiliano Wander \d$/);
          await expect(page.locator("#side-line")).toContainText(/^À (direita|esquerda|frente): Maximiliano Wander \d/);
        });
      }

      if (screen.name === "915x412" && textSize === 16) {
        test("sideways: the tallest Conexão card shows its answer box without scrolling", async ({ page }) => {
          const cards = PACK_LISTS.conexao_cards;
          await seedStore(page, { ...NONE, conexao_pack: "1" });
          await scriptRandom(page, []);
          await page.goto("/game.html");
          await expect(page.locator("#wrap")).toHaveClass(/\bdealt\b/);
          const tallest = await tallestCard(page, cards, false);
          await scriptRandom(page, planDraws(cards.length, tallest.index, 1, null));
          await page.reload();
          await expect(page.locator("#description")).toContainText(plain(cards[tallest.index]?.card));
          await expect(page.locator(TOASTS)).toHaveCount(1);
          await expect(page.locator("#conexao_answer_area")).toBeInViewport({ ratio: 1 });
          await expect(page.locator("#card_conexao_area .tip")).toBeInViewport({ ratio: 1 });
          expect(await page.locator("#card").evaluate((c) => c.scrollTop)).toBe(0);
          await shot(page, folder, "card-conexao-first");
          expect(await textFaults(page, CARD)).toEqual([]);
        });
      }

      test("card screen: the end-of-deck dialog with both toasts up", async ({ page }) => {
        // The first day of the year: 5 cards, the half-deck toast with the third.
        await seedStore(page, { ...NONE, specialdate: "newyear", variant_norepeat: "1" });
        await page.goto("/game.html");
        await expect(page.locator("#wrap")).toHaveClass(/\bdealt\b/);
        for (let i = 2; i <= 5; i++) await page.locator("#drink_btn").click();
        await expectDialogAtItsTop(page, "That's All Folks 🐷");
        await expect(page.locator(TOASTS)).toHaveCount(2);
        await shot(page, folder, "card-end-of-deck");
        expect(await textFaults(page, DIALOG)).toEqual([]);
      });

      test("card screen: the tutorial's dialogs open at their top", async ({ page }) => {
        await seedStore(page, { ...NONE, cabeca_pack: "1", tutorial: "1" });
        await page.goto("/game.html");
        await expectDialogAtItsTop(page, "Como jogar?");
        await shot(page, folder, "card-tutorial-first");
        expect(await textFaults(page, DIALOG)).toEqual([]);
        await page.getByRole("button", { name: "COMEÇAR!" }).click();
        await expectDialogAtItsTop(page, "Cabeça");
        await shot(page, folder, "card-tutorial-cabeca");
        expect(await textFaults(page, DIALOG)).toEqual([]);
      });
    });
  }
}

/**
 * A game of the deck alone in the no-repeat variant, whose draw at the half-deck mark shows its tallest card
 * (among those `only` lets through): both toasts are then up. Checks the card's texts and the back arrow,
 * and on gold the contrast of every text.
 */
async function tallestWithBothToasts(
  page: Page,
  folder: string,
  deck: (typeof DECKS)[number],
  shotName: string,
  named: { players?: string; only?: (card: Card) => boolean },
): Promise<void> {
  const cards = PACK_LISTS[deck.list];
  const players = named.players ? { players: named.players } : {};
  await seedStore(page, { ...NONE, ...deck.seed, ...players, variant_norepeat: "1" });
  await scriptRandom(page, []);
  await page.goto("/game.html");
  await expect(page.locator("#wrap")).toHaveClass(/\bdealt\b/);
  const among = named.only ? cards.filter(named.only) : cards;
  const tallest = await tallestCard(page, among, deck.gold);
  const index = cards.indexOf(among[tallest.index] as Card);

  const half = Math.round(cards.length / 2);
  const musical = cards[0]?.packName === "musical" ? tallest.action : null;
  await scriptRandom(page, planDraws(cards.length, index, half, musical));
  await page.reload();
  await expect(page.locator("#wrap")).toHaveClass(/\bdealt\b/);
  await page.locator("#drink_btn").evaluate(async (btn, taps) => {
    // One tap, one card: each tap waits until its card is on screen (a card still on its way takes no tap).
    // A marker in the text goes when the screen writes the next card there.
    const text = document.getElementById("description") as HTMLElement;
    const yieldTask = () =>
      new Promise<void>((r) => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => r();
        ch.port2.postMessage(0);
      });
    for (let i = 0; i < taps; i++) {
      const marker = document.createElement("span");
      marker.hidden = true;
      text.append(marker);
      (btn as HTMLElement).click();
      while (marker.isConnected) await yieldTask();
    }
  }, half - 1);

  const card = cards[index] as Card;
  await expect(page.locator("#title")).toHaveText(plain(card.title));
  await expect(page.locator("#description")).toContainText(plain(card.card));
  await expect(page.locator(TOASTS)).toHaveCount(2);
  await expect(page.locator(TOASTS).last()).toContainText("Metade das cartas utilizadas");
  await shot(page, folder, `card-${shotName}`);
  expect(await textFaults(page, CARD)).toEqual([]);

  expect(await lowestContrastUnder(page, "#back-btn", "glyph")).toBeGreaterThanOrEqual(3);
  if (deck.gold) {
    await expect(page.locator("#wrap")).toHaveClass(/\bgoldcard\b/);
    const texts = named.players ? ["#turn-line", "#side-line", "#title", "#description"] : ["#title", "#description"];
    for (const text of texts) {
      expect(await lowestContrastUnder(page, text, "color"), text).toBeGreaterThanOrEqual(4.5);
    }
  }
}

/** The dialog of that title is open, its title in view, its body at the top and focus inside it. */
async function expectDialogAtItsTop(page: Page, title: string): Promise<void> {
  const dialog = page.getByRole("dialog", { name: title });
  await expect(dialog).toBeVisible();
  await expect(dialog.locator(".dlg-title")).toBeInViewport({ ratio: 1 });
  expect(await dialog.evaluate((d) => [d.scrollTop, d.querySelector(".dlg-body")?.scrollTop])).toEqual([0, 0]);
  expect(await dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
}
