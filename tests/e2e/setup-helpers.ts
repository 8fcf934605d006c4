// Helpers of the setup-screen tests: entry with a paused clock, presses, colours.
import type { Locator, Page } from "@playwright/test";
import { STANDARD_PACKS, selectionKey } from "../../src/data/catalogue.ts";
import { expect, seedStore } from "./fixtures.ts";

/** Tile ids, labels, tile colours and label colours, left to right. */
export const TILES: ReadonlyArray<[id: string, label: string, tile: string, label: string]> = [
  ["classic-pack", "Clássico", "#ffffff", "#000000"],
  ["conexao-pack", "Conexão", "#7F5A83", "#000000"],
  ["mimica-pack", "Mímica", "#C6878F", "#000000"],
  ["duelo-pack", "Duelo", "#873e23", "#ffffff"],
  ["cabeca-pack", "Cabeça", "#77B6EA", "#000000"],
  ["musical-pack", "Musical", "#DE4D86", "#000000"],
  ["tato-pack", "Tato", "#FF8C42", "#000000"],
  ["mestremandou-pack", "Mestre Mandou", "#EA9E8D", "#000000"],
  ["novatos-pack", "Conhecendo o Grupo", "#4C2C69", "#ffffff"],
  ["votacao-pack", "Votação", "#EEA243", "#000000"],
  ["wtf-pack", "WTF", "#82D173", "#000000"],
  ["vocabulario-pack", "Vocabulário", "#297373", "#ffffff"],
  ["hot-pack", "HOT", "#BA3B46", "#ffffff"],
  ["perguntas-pack", "Perguntas", "#1C448E", "#ffffff"],
];

const SELECTION_KEYS = STANDARD_PACKS.map((p) => selectionKey(p.id));
export const CLASSIC_ALONE = Object.fromEntries(SELECTION_KEYS.map((k) => [k, k === "classic_pack" ? "1" : "0"]));

export const rgb = (hex: string): string => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

/** An ordinary day, so that no test depends on the real date. */
const START = new Date(2026, 8, 15, 12).getTime();

/**
 * Opens the setup screen on a fake clock and waits for its ready phase (the push start-up's last line),
 * then pauses the clock so that only the test moves time on.
 */
export async function openSetup(page: Page, logs: string[], seed?: Record<string, string>): Promise<void> {
  if (seed) await seedStore(page, seed);
  await page.clock.install({ time: START });
  await page.goto("/new-game.html");
  await expect(page.locator("html")).toHaveClass(/\bshown\b/);
  await expect.poll(() => logs.some((l) => l.startsWith("User accepted notifications:"))).toBe(true);
  // Far enough ahead that the start-up's timers (the idle analytics report among them) have all run.
  await page.clock.pauseAt(START + 60_000);
}

export const tile = (page: Page, id: string): Locator => page.locator(`#${id}`);
export const dialog = (page: Page): Locator => page.locator("dialog.dlg");
export const toast = (page: Page): Locator => page.locator(".toast");
export const startButton = (page: Page): Locator => page.locator("#btn-start");

/** Holds the mouse down on `target` (its centre, or an offset) for `ms` of fake time. */
export async function press(page: Page, target: Locator, ms: number, at?: { x: number; y: number }): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error("target not laid out");
  await page.mouse.move(box.x + (at?.x ?? box.width / 2), box.y + (at?.y ?? box.height / 2));
  await page.mouse.down();
  await page.clock.runFor(ms);
  await page.mouse.up();
}

/** A real tap at the centre of `target`, even where it is aria-disabled (the start button still takes taps). */
export async function tapAt(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error("target not laid out");
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}
