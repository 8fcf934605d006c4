// Every card of every pack, dealt by the card screen itself on four screen sizes: at normal text size the
// whole card is in view without scrolling; at 200 % it may scroll, but each card starts at its top and the
// charades countdown is in view. One page load deals a whole pack list, one card per tap.
import { test as base, type Page } from "@playwright/test";
import type { Card } from "../../src/data/cards.ts";
import { type ListName, SEASONAL_PACKS, STANDARD_PACKS, selectionKey } from "../../src/data/catalogue.ts";
import { PACK_LISTS } from "../../src/data/packs.ts";
import { actions_musical } from "../../src/packs/ptbr/musical.ts";
import { expect, seedStore, test } from "./fixtures.ts";

const SCREENS = [
  { name: "360x640", viewport: { width: 360, height: 640 } },
  { name: "412x915", viewport: { width: 412, height: 915 } },
  { name: "915x412", viewport: { width: 915, height: 412 } },
  { name: "1024x768", viewport: { width: 1024, height: 768 } },
] as const;

const NONE = {
  ...Object.fromEntries(STANDARD_PACKS.map((p) => [selectionKey(p.id), "0"])),
  variant_norepeat: "0",
  variant_contactless: "0",
  variant_sfw: "0",
  tutorial: "0",
  vibrate: "0",
  specialdate: "false",
};
// Five players, as at a real table: the turn line over every card, the neighbour line where a card names one.
const PLAYERS = JSON.stringify(["Ana Clara", "Bernardo", "Caio", "Duda", "Eduarda"]);

/** The games that together deal every list: all standard packs with one season, then each other season. */
const GAMES: ReadonlyArray<{ seed: Record<string, string>; lists: ListName[] }> = [
  {
    seed: { ...Object.fromEntries(STANDARD_PACKS.map((p) => [selectionKey(p.id), "1"])), specialdate: "christmas" },
    lists: [...STANDARD_PACKS.map((p) => p.list), "goldchristmas_cards"],
  },
  ...SEASONAL_PACKS.filter((p) => p.specialdate !== "christmas").map((p) => ({
    seed: { specialdate: p.specialdate },
    lists: [p.list],
  })),
];

const NOON = new Date(2026, 2, 10, 12, 0, 0);
/** The two random reals that make the draw's pick exactly `i`. */
const pickOf = (i: number): number[] => [0.5, (i + 0.5) * 2e-14];
/** The Musical action that makes a card longest. */
const LONGEST_ACTION = actions_musical.reduce((a, b, i) => (b.length > (actions_musical[a]?.length ?? 0) ? i : a), 0);

/**
 * Math.random answers from a queue the page fills; each tap of the drink button comes as long after the
 * card before as a deliberate tap would, without any timer running (`performance.now` moves on alone).
 */
async function controlDraws(page: Page, first: number[]): Promise<void> {
  await page.addInitScript((queue) => {
    const w = window as unknown as { __queue: number[]; __later: () => void };
    w.__queue = queue;
    Math.random = () => w.__queue.shift() ?? 0.5;
    const now = performance.now.bind(performance);
    let skew = 0;
    performance.now = () => now() + skew;
    w.__later = () => {
      skew += 1000;
    };
  }, first);
}

async function setTextSize(page: Page, px: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Page.setFontSizes", { fontSizes: { standard: px, fixed: Math.round(px * 0.8125) } });
}

interface Dealt {
  faults: string[];
  dealt: number;
  /** Charades cards by how far they stand, tallest first: where the countdown is hardest to keep in view. */
  tallestCharades: number[];
}

/** Deals every card of the deck, checking each as it shows. */
function dealAll(page: Page, deck: Card[], large: boolean): Promise<Dealt> {
  const cards = deck.map((c) => ({ pack: c.packName, title: String(c.title) }));
  return page.evaluate(
    async ({ cards, large, musical }) => {
      const w = window as unknown as { __queue: number[]; __later: () => void };
      const $ = (id: string) => document.getElementById(id) as HTMLElement;
      const card = $("card");
      const drink = $("drink_btn");
      const faults: string[] = [];
      const charades: Array<[number, number]> = [];
      const inside = (r: DOMRect, box: { top: number; bottom: number; left: number; right: number }) =>
        r.top >= box.top - 1 && r.bottom <= box.bottom + 1 && r.left >= box.left - 1 && r.right <= box.right + 1;
      const meets = (r: DOMRect, o: DOMRect) =>
        Math.min(r.right, o.right) - Math.max(r.left, o.left) > 0.5 &&
        Math.min(r.bottom, o.bottom) - Math.max(r.top, o.top) > 0.5;
      const TEXTS = [
        "#turn-line",
        "#side-line",
        "#title",
        "#description",
        ".answer-box",
        ".answer-area .tip",
        ".answer-area .action",
      ];
      const yieldTask = () =>
        new Promise<void>((r) => {
          const ch = new MessageChannel();
          ch.port1.onmessage = () => r();
          ch.port2.postMessage(0);
        });
      const laidOut = () =>
        new Promise<void>((r) => {
          const seen = new IntersectionObserver(() => {
            seen.disconnect();
            r();
          });
          seen.observe(card);
        });
      // The load dealt card 1; then 2, 3, … and 0 last, so no pick is ever the one before it.
      const order = [...cards.keys()].slice(2).concat([0]);
      let dealt = 0;
      const check = async (i: number) => {
        const expected = cards[i];
        const name = `${expected?.pack} #${i} "${expected?.title}"`;
        // A card whose words are still on their way shows a moment later.
        for (let k = 0; k < 500 && $("title").textContent !== expected?.title; k++) await yieldTask();
        if ($("title").textContent !== expected?.title) {
          faults.push(`${name}: not shown`);
          return;
        }
        dealt++;
        // The screen fits a card when the browser lays it out; a new observer's first report comes after that.
        await laidOut();
        if (card.scrollTop !== 0) faults.push(`${name}: starts ${card.scrollTop} px down`);
        const box = card.getBoundingClientRect();
        const view = { top: 0, left: 0, bottom: innerHeight, right: innerWidth };
        const obstacles = [drink.getBoundingClientRect(), $("back-btn").getBoundingClientRect()];
        const shown = TEXTS.flatMap((sel) => [...document.querySelectorAll(sel)]).filter((el) => {
          const r = el.getBoundingClientRect();
          return r.width > 0 && r.height > 0 && (el.textContent ?? "").trim() !== "";
        });
        if (expected?.pack === "mimica") charades.push([i, card.scrollHeight]);
        const must = large ? shown.filter((el) => el.id === "mimica_action") : shown;
        if (!large && card.scrollHeight > card.clientHeight + 1) {
          faults.push(`${name}: scrolls ${card.scrollHeight - card.clientHeight} px`);
        }
        for (const el of must) {
          const r = el.getBoundingClientRect();
          const what = `${name}: ${el.id || el.className}`;
          if (!inside(r, box) || !inside(r, view))
            faults.push(`${what} out of view (${Math.round(r.top)}..${Math.round(r.bottom)})`);
          for (const o of obstacles) if (meets(r, o)) faults.push(`${what} under a button`);
        }
        const size = Number.parseFloat(getComputedStyle($("description")).fontSize);
        if (size < 18) faults.push(`${name}: text at ${size} px`);
      };
      await check(1);
      for (const i of order) {
        w.__queue.push(...[0.5, (i + 0.5) * 2e-14]);
        if (cards[i]?.pack === "musical") w.__queue.push((musical + 0.5) / 4);
        // Whatever the card before left scrolled, the next one starts at its top.
        card.scrollTop = card.scrollHeight;
        // As a player's would, the scroll is over before the tap.
        if (card.scrollTop > 0) await new Promise((r) => card.addEventListener("scroll", r, { once: true }));
        w.__later();
        drink.click();
        await check(i);
      }
      charades.sort((a, b) => b[1] - a[1]);
      return { faults, dealt, tallestCharades: charades.map(([i]) => i) };
    },
    { cards, large, musical: LONGEST_ACTION },
  );
}

for (const screen of SCREENS) {
  for (const textSize of [16, 32]) {
    const label = `${screen.name}, text at ${(textSize / 16) * 100} %`;
    base.describe(label, () => {
      test.use({ viewport: screen.viewport, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
      for (const game of GAMES) {
        test(`${game.lists.length > 1 ? "every standard pack and Christmas" : game.seed.specialdate}: every card ${textSize === 16 ? "fits" : "starts at its top, the countdown in view"}`, async ({
          page,
        }) => {
          test.setTimeout(120_000);
          await setTextSize(page, textSize);
          await page.clock.install({ time: NOON });
          await page.clock.pauseAt(new Date(NOON.getTime() + 1000));
          await seedStore(page, { ...NONE, ...game.seed, players: PLAYERS });
          const deck = game.lists.flatMap((l) => PACK_LISTS[l]).map((c) => ({ ...c, title: yearOf(c.title) }));
          await controlDraws(page, pickOf(1));
          // The words of every other card arrive a second after the first one shows.
          await page.goto("/game.html");
          await expect(page.locator("#wrap")).toHaveClass(/\bdealt\b/);
          await page.clock.runFor(1_000);
          await expect(page.locator("html")).toHaveAttribute("data-deck", "whole");
          // The deck-size toast has gone: the card is measured with no toast up.
          await page.clock.runFor(10_000);
          await expect(page.locator(".toast")).toHaveCount(0);

          const dealt = await dealAll(page, deck, textSize === 32);
          expect(dealt.faults.slice(0, 20)).toEqual([]);
          expect(dealt.dealt).toBe(deck.length);

          await expect(page.locator("#turn-line")).toHaveCSS("font-weight", "800");
          const turnSize = await page
            .locator("#turn-line")
            .evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));
          expect(turnSize).toBeGreaterThanOrEqual(22);
        });
      }
    });
  }
}

/** The year packs carry the year of loading, here the frozen clock's. */
function yearOf(title: string | number): string {
  return String(title) === String(new Date().getFullYear()) ? String(NOON.getFullYear()) : String(title);
}
