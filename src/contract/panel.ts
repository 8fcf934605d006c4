// The maker's panel: the path of its data and the shape the server answers and the page draws.
import type { Day } from "./events.ts";

export const PANEL_PAGE = "/painel.html";
export const PANEL_DATA_PATH = "/api/zelvo/painel";
/** Days the panel covers, ending with the server's today. */
export const PANEL_DAYS = 30;
/** Cards in each of the most and least seen lists. */
export const PANEL_TOP = 10;

type DayTotals = { day: Day; games: number; cards: number };
export type PackTotal = { pack: string; cards: number };
export type CardTotal = { pack: string; card: string; n: number };

export type PanelData = {
  from: Day;
  to: Day;
  /** Every day of the period, oldest first, days without a game included. */
  days: DayTotals[];
  /** Packs by cards shown, most first. */
  packs: PackTotal[];
  mostSeen: CardTotal[];
  /** The game's cards seen least, those never seen first. */
  leastSeen: CardTotal[];
};
