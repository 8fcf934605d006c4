// The panel's figures over its period, from the database's totals and the game's list of cards.
import type { SCREEN_NAMES } from "../src/contract/events.ts";
import { type CardTotal, PANEL_DAYS, PANEL_TOP, type PackTotal, type PanelData } from "../src/contract/panel.ts";
import type { AnalyticsDb } from "./analytics-db.ts";

/**
 * Typed from the contract's list, so renaming the screen there stops this from compiling instead
 * of leaving games at zero.
 */
const GAME_SCREEN: (typeof SCREEN_NAMES)[number] = "In Game";

/**
 * Steps through UTC midnights, so no clock change can skip or repeat a day. Both ends count: 5
 * days ending 2027-01-02 start at 2026-12-29.
 */
export function daysEnding(to: string, count: number): string[] {
  const days: string[] = [];
  const d = new Date(`${to}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() - (count - 1));
  for (let i = 0; i < count; i++) {
    days.push(d.toISOString().slice(0, 10));
    d.setUTCDate(d.getUTCDate() + 1);
  }
  return days;
}

/**
 * Breaks ties by pack and then card, so equal counts keep a steady order between calls.
 */
const byName = (a: CardTotal, b: CardTotal) => a.pack.localeCompare(b.pack) || a.card.localeCompare(b.card);
const mostFirst = (a: CardTotal, b: CardTotal) => b.n - a.n || byName(a, b);
const leastFirst = (a: CardTotal, b: CardTotal) => a.n - b.n || byName(a, b);

/** `catalogue` maps each of the game's card names to its pack, so cards never seen count as seen 0 times. */
export async function panelData(
  db: AnalyticsDb,
  today: string,
  catalogue: ReadonlyMap<string, string>,
): Promise<PanelData> {
  const days = daysEnding(today, PANEL_DAYS);
  const from = days[0] ?? today;
  const [screens, cards] = await Promise.all([db.screenTotals(from, today), db.cardTotals(from, today)]);

  // Every day is seeded with zeros, oldest first, so quiet days still appear and in order.
  const perDay = new Map(days.map((day) => [day, { day, games: 0, cards: 0 }]));
  for (const row of screens) {
    const entry = perDay.get(row.day);
    if (entry && row.screen === GAME_SCREEN) entry.games += row.n;
  }
  const perPack = new Map<string, number>();
  const perCard = new Map<string, CardTotal>();
  for (const row of cards) {
    const entry = perDay.get(row.day);
    if (entry) entry.cards += row.n;
    perPack.set(row.pack, (perPack.get(row.pack) ?? 0) + row.n);
    // Must have the same form as the key looked up for the catalogue below, or seen cards would be
    // listed as unseen.
    const key = JSON.stringify([row.pack, row.card]);
    const card = perCard.get(key);
    // A card has a row for each day it was seen, summed here over the period.
    if (card) card.n += row.n;
    else perCard.set(key, { pack: row.pack, card: row.card, n: row.n });
  }

  const packs: PackTotal[] = [...perPack].map(([pack, n]) => ({ pack, cards: n }));
  packs.sort((a, b) => b.cards - a.cards || a.pack.localeCompare(b.pack));
  const seen = [...perCard.values()].sort(mostFirst);
  // Starts from the catalogue, so a counted name outside it can rank among the most seen but not
  // the least seen.
  const game = [...catalogue].map(([card, pack]) => perCard.get(JSON.stringify([pack, card])) ?? { pack, card, n: 0 });
  return {
    from,
    to: today,
    days: [...perDay.values()],
    packs,
    mostSeen: seen.slice(0, PANEL_TOP),
    leastSeen: game.sort(leastFirst).slice(0, PANEL_TOP),
  };
}
