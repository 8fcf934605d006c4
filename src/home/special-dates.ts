// The home logo and the active seasonal event: the local calendar first, then the content service's answer.
import { forLog, isJsonObject, isNamePack, isStatusOk, type NamePack } from "../contract/content.ts";
import type { SpecialDate } from "../data/catalogue.ts";
import type { LocalDate } from "../platform/clock.ts";

export const USUAL_LOGO = "img/new.logo.zelvo.png";

// A pure call, so a bundle that needs only the calendar leaves the events out.
const logo = /* @__NO_SIDE_EFFECTS__ */ (name: string) => `img/special_logos/${name}.png` as const;

/** Each event a packs answer may name, with the logo it shows and the value stored under `specialdate`. */
export const PACK_EVENTS = {
  gobrazil: { logo: logo("brazil"), specialdate: "gobrazil" },
  firstday23: { logo: logo("zelvo23"), specialdate: "newyear" },
  firstday24: { logo: logo("zelvo24"), specialdate: "newyear" },
  firstday: { logo: logo("newyear"), specialdate: "newyear" },
  carnival: { logo: logo("carnival"), specialdate: "carnival" },
  zelvobirthday: { logo: logo("birthday"), specialdate: "zelvobirthday" },
  stpatrickday: { logo: logo("stpatrick"), specialdate: "stpatrickday" },
  wineday: { logo: logo("wine"), specialdate: "wineday" },
  lgbtqia: { logo: logo("lgbtqia"), specialdate: "lgbtqia" },
  beer: { logo: logo("beer"), specialdate: "beer" },
  christmas: { logo: logo("christmas"), specialdate: "christmas" },
  lastdayyear22: { logo: logo("zelvo22"), specialdate: "lastdayyear" },
  lastdayyear23: { logo: logo("zelvo23"), specialdate: "lastdayyear" },
  lastdayyear24: { logo: logo("zelvo24"), specialdate: "lastdayyear" },
} as const satisfies Record<NamePack, { logo: string; specialdate: SpecialDate }>;

interface CalendarDay {
  /** Absent: every year. */
  year?: number;
  month: number;
  from: number;
  to: number;
  logo: string;
}

/** The local calendar, tried in order; the first day that matches sets the logo. */
export const CALENDAR: readonly CalendarDay[] = [
  { year: 2024, month: 1, from: 1, to: 1, logo: logo("zelvo24") },
  { month: 1, from: 1, to: 1, logo: logo("newyear") },
  { year: 2023, month: 2, from: 17, to: 22, logo: logo("carnival") },
  { year: 2024, month: 2, from: 10, to: 14, logo: logo("carnival") },
  { month: 3, from: 12, to: 12, logo: logo("birthday") },
  { month: 3, from: 17, to: 17, logo: logo("stpatrick") },
  { month: 6, from: 5, to: 5, logo: logo("wine") },
  { month: 6, from: 28, to: 28, logo: logo("lgbtqia") },
  { month: 8, from: 5, to: 5, logo: logo("beer") },
  { month: 12, from: 20, to: 25, logo: logo("christmas") },
  { year: 2023, month: 12, from: 31, to: 31, logo: logo("zelvo23") },
];

export interface LogoView {
  setLogo(src: string): void;
}

export type WriteSpecialDate = (value: SpecialDate | "false") => void;

/** Today as the calendar reads it: year-month-day without leading zeros. */
export function dateText(date: LocalDate): string {
  return `${date.year}-${date.month}-${date.day}`;
}

export function changeLogo(today: string, view: LogoView, writeSpecialDate: WriteSpecialDate): void {
  const [year, month, day] = today.split("-").map(Number);
  const marked = CALENDAR.find(
    (d) =>
      (d.year === undefined || d.year === year) &&
      d.month === month &&
      day !== undefined &&
      d.from <= day &&
      day <= d.to,
  );
  if (marked) {
    view.setLogo(marked.logo);
    return;
  }
  view.setLogo(USUAL_LOGO);
  writeSpecialDate("false");
}

/** Applies a packs answer that names a known event. Returns why nothing changed, or null. */
export function checkPackOnline(answer: unknown, view: LogoView, writeSpecialDate: WriteSpecialDate): string | null {
  if (!isJsonObject(answer)) return "the answer is not an object";
  if (!isStatusOk(answer.status) || answer.resultStatus !== "Pack Found") {
    return `no event (status ${forLog(answer.status)}, resultStatus ${forLog(answer.resultStatus)})`;
  }
  const name = answer.namePack;
  if (!isNamePack(name)) return `unknown namePack ${forLog(name)}`;
  const event = PACK_EVENTS[name];
  view.setLogo(event.logo);
  writeSpecialDate(event.specialdate);
  return null;
}
