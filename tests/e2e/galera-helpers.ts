// Helpers of the group-pack tests: stored packs, links made by hand, the editor's controls.
import { deflateSync } from "node:zlib";
import type { Locator, Page } from "@playwright/test";
import { expect } from "./fixtures.ts";

export interface Card {
  text: string;
  title: string;
  contact: boolean;
  light: boolean;
}

export const card = (text: string, title = "", contact = false, light = true): Card => ({
  text,
  title,
  contact,
  light,
});

export const stored = (cards: Card[]): string => JSON.stringify({ v: 1, cards });

/** A link by the format's definition: zlib of the JSON rows, base64url, behind "pack=<version>.". */
export function linkFragment(rows: unknown, version = 1): string {
  const data = deflateSync(Buffer.from(JSON.stringify(rows), "utf8")).toString("base64url");
  return `pack=${version}.${data}`;
}

export const rowsOf = (cards: Card[]) => cards.map((c) => [c.text, c.title, (c.contact ? 1 : 0) | (c.light ? 2 : 0)]);

/**
 * Opens the editor and waits until it is shown and the device back button is taken over. From the editor
 * itself, a link is a fragment navigation: the page stays, and the trap is already there.
 */
export async function openEditor(page: Page, hash = ""): Promise<void> {
  const sameDocument = hash !== "" && page.url().includes("/galera.html");
  await page.goto(`/galera.html${hash}`);
  await expect(page.locator("html")).toHaveClass(/\bshown\b/);
  if (!sameDocument) await expect.poll(() => page.evaluate(() => history.state?.zelvoTrap === true)).toBe(true);
}

export const listed = (page: Page): Locator => page.locator("#card-list .card-item-text");
export const toastText = (page: Page): Locator => page.locator(".toast-text");

export async function storedCards(page: Page): Promise<Card[] | null> {
  const text = await page.evaluate(() => localStorage.getItem("galera_cards"));
  return text === null ? null : (JSON.parse(text) as { cards: Card[] }).cards;
}

export async function writeCard(page: Page, c: Partial<Card> & { text: string }): Promise<void> {
  await page.getByLabel("Texto da carta").fill(c.text);
  await page.getByLabel(/^Título/).fill(c.title ?? "");
  await page.getByLabel("Envolve contato físico com outra pessoa").setChecked(c.contact ?? false);
  await page.getByLabel('Vale no modo "Pega Leve"').setChecked(c.light ?? false);
}
