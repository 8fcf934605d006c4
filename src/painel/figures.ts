// What the panel writes beside its charts: pack names and colours, dates, scales. No DOM here.
import { STANDARD_PACKS } from "../data/catalogue.ts";

const SEASONAL_LABELS: Readonly<Record<string, string>> = {
  christmas: "Natal (ouro)",
  lastday: "Último dia do ano (ouro)",
  firstday: "Primeiro dia do ano (ouro)",
  gobrazil: "Copa (ouro)",
  carnaval: "Carnaval (ouro)",
};
const OTHER_LABELS: Readonly<Record<string, string>> = {
  galera: "Pack da Galera",
  desconhecido: "Outras cartas",
};

/** The name a player knows a pack by, from the tag its cards carry. */
export function packLabel(tag: string): string {
  return STANDARD_PACKS.find((p) => p.tag === tag)?.label ?? SEASONAL_LABELS[tag] ?? OTHER_LABELS[tag] ?? tag;
}

const GOLD = "#d4af37";

/** The pack's tile colour, which stands out on the panel's dark cards; gold for the seasonal packs. */
export function packColor(tag: string): string {
  const standard = STANDARD_PACKS.find((p) => p.tag === tag);
  if (standard) return standard.tileColor;
  if (tag in SEASONAL_LABELS) return GOLD;
  return tag === "galera" ? "#FFD23F" : "#9a9a9a";
}

/** "2026-12-25" as "25/12". */
export function shortDate(day: string): string {
  const [, month = "", date = ""] = day.split("-");
  return `${date}/${month}`;
}

/** The top of a chart's scale: 1, 2 or 5 times a power of ten, at least `max` and at least 1. */
export function scaleTop(max: number): number {
  if (!(max > 1)) return 1;
  const power = 10 ** Math.floor(Math.log10(max));
  for (const step of [1, 2, 5, 10]) if (step * power >= max) return step * power;
  return 10 * power;
}

/** "1 jogo", "3 jogos". */
export function countOf(n: number, one: string, many: string): string {
  return `${n.toLocaleString("pt-BR")} ${n === 1 ? one : many}`;
}

/** Every how many days a date is written under the bars, so the labels never crowd: about 48 px each. */
export function labelStep(days: number, width: number): number {
  const fit = Math.max(1, Math.floor(width / 48));
  return Math.max(1, Math.ceil(days / fit));
}
