// The phone's local clock. Rules take a date; only this module reads the real one.

export interface LocalDate {
  year: number;
  /** 1 to 12 */
  month: number;
  day: number;
}

export function today(now: Date = new Date()): LocalDate {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}
