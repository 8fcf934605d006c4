// The maker's schedule: seasonal events and home messages by day, in the maker's time zone.
// Validated whole at start, so a typo stops the server instead of silently showing nothing.
import { readFileSync } from "node:fs";
import {
  isNamePack,
  isJsonObject as isObject,
  isWebAddress,
  LANGUAGE_PATTERN,
  labelTooLong,
  MESSAGE_LIMITS,
  type MessageAnswer,
  type MessagesAnswer,
  messageTooLong,
  NAME_PACKS,
  type NamePack,
  type PacksAnswer,
} from "../src/contract/content.ts";

/**
 * Plain calendar numbers with no time or zone. dayIn settles the zone once, and everything after
 * it compares whole days.
 */
export interface Day {
  year: number;
  /** 1 to 12 */
  month: number;
  day: number;
}

/** When an entry applies: every year between two days, between two dated days, around Easter, or always. */
type When =
  | { kind: "yearly"; from: number; to: number }
  | { kind: "dated"; from: number; to: number }
  | { kind: "easter"; from: number; to: number }
  | { kind: "always" };

/**
 * The checked form that validateSchedule returns. Events and messages keep the order of the file,
 * and that order decides which one wins when several apply on the same day.
 */
export interface Schedule {
  timeZone: string;
  languages: readonly string[];
  /** Each entry keeps its place in the file (e.g. `events[3] (carnival)`) for the lines that name it. */
  events: readonly { namePack: NamePack; when: When; where: string }[];
  messages: readonly { answer: MessageAnswer; when: When; where: string }[];
}

/**
 * These two patterns check the shape only, so "13-45" passes here; parseDay then checks that the
 * day exists.
 */
const YEARLY = /^(\d{2})-(\d{2})$/;
const DATED = /^(\d{4})-(\d{2})-(\d{2})$/;
/**
 * The furthest an Easter range may reach, in days before or after Easter Sunday.
 */
const EASTER_REACH = 120;

/**
 * Date.UTC counts months from 0, so a month counted from 1 names the following month, and day 0 of
 * that is the last day of the month asked for: (2024, 2) gives 29.
 */
function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Easter Sunday of a Gregorian year (the anonymous algorithm, as in Meeus). */
export function easterSunday(year: number): Day {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  // The 32 keeps the left side from going negative, because h is at most 29 and k at most 3. In
  // JavaScript % keeps the sign, so a negative value would give a wrong weekday step.
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const n = h + l - 7 * m + 114;
  // For 2024: a = 10, h = 4, l = 5 and m = 0, so n = 123; 123 / 31 gives month 3 and 123 % 31 + 1
  // gives day 31, which is 31 March.
  return { year, month: Math.floor(n / 31), day: (n % 31) + 1 };
}

/**
 * Each UTC day has the same length, so this is a whole number and the difference of two results
 * counts calendar days. Local times would be an hour off across a clock change.
 */
const utcDays = (d: Day) => Date.UTC(d.year, d.month - 1, d.day) / 86_400_000;

function applies(when: When, day: Day): boolean {
  switch (when.kind) {
    case "always":
      return true;
    case "yearly": {
      const key = day.month * 100 + day.day;
      // Month and day as one number sort in calendar order. When from is greater than to, the
      // range crosses the new year and either side is enough: with 1220 to 106, both 1225 and 103
      // match, while 601 does not.
      return when.from <= when.to ? when.from <= key && key <= when.to : key >= when.from || key <= when.to;
    }
    case "dated": {
      const key = day.year * 10_000 + day.month * 100 + day.day;
      return when.from <= key && key <= when.to;
    }
    case "easter": {
      // Negative before Easter Sunday and positive after it, so Good Friday is -2. The day is
      // measured against Easter of its own year.
      const offset = utcDays(day) - utcDays(easterSunday(day.year));
      return when.from <= offset && offset <= when.to;
    }
  }
}

// Building a formatter costs far more than using one; the service asks for the same zone at every query.
const dayFormats = new Map<string, Intl.DateTimeFormat>();

function dayFormat(timeZone: string): Intl.DateTimeFormat {
  let format = dayFormats.get(timeZone);
  if (!format) {
    // The fixed en-US locale gives plain digits that Number can read, whatever the server's own
    // locale is. An unknown zone throws here, before anything is stored in the map.
    format = new Intl.DateTimeFormat("en-US", { timeZone, year: "numeric", month: "numeric", day: "numeric" });
    dayFormats.set(timeZone, format);
  }
  return format;
}

/** Today's date on the calendar of `timeZone`. */
export function dayIn(timeZone: string, now: Date): Day {
  // Parts are picked by their type, so the order in which the locale writes a date doesn't matter.
  // At 02:00 UTC on 1 January it is still 31 December in America/New_York, and that is the day
  // returned.
  const parts = dayFormat(timeZone)
    .formatToParts(now)
    .reduce<Record<string, number>>((acc, p) => {
      // Stryker disable next-line ConditionalExpression,StringLiteral: the separators only add a key that is never read
      if (p.type !== "literal") acc[p.type] = Number(p.value);
      return acc;
    }, {});
  return { year: parts.year ?? 0, month: parts.month ?? 0, day: parts.day ?? 0 };
}

export function packsAnswer(schedule: Schedule, language: string, day: Day): PacksAnswer {
  // The first matching event in file order wins, so a narrow entry must stand above a broad one
  // that overlaps it. A language that is not listed gets the same answer as a day without an
  // event.
  const event = schedule.languages.includes(language) ? schedule.events.find((e) => applies(e.when, day)) : undefined;
  return event
    ? { status: 200, resultStatus: "Pack Found", namePack: event.namePack }
    : { status: 200, resultStatus: "No Pack Found" };
}

export function messagesAnswer(schedule: Schedule, language: string, day: Day): MessagesAnswer {
  const found = schedule.languages.includes(language) ? schedule.messages.find((m) => applies(m.when, day)) : undefined;
  return found ? { status: 200, resultStatus: "OK", ...found.answer } : { status: 200, resultStatus: "No Message" };
}

// ---- validation -------------------------------------------------------------------------------

type Json = Record<string, unknown>;

/**
 * The never return type matters: after a call to fail the compiler treats the checked value as
 * narrowed, which the parsers below rely on instead of casts.
 */
function fail(where: string, problem: string): never {
  throw new Error(`schedule: ${where}: ${problem}`);
}

/**
 * Without this check a misspelt key would be ignored. A message with "eastre" in place of "easter"
 * would count as having no dates and be shown every day.
 */
function onlyKeys(where: string, entry: Json, allowed: readonly string[]): void {
  for (const key of Object.keys(entry)) {
    if (!allowed.includes(key)) fail(where, `unknown key "${key}" (allowed: ${allowed.join(", ")})`);
  }
}

function text(where: string, entry: Json, key: string): string {
  const v = entry[key];
  // Trimming serves the test alone; the value is returned with its spaces as written.
  if (typeof v !== "string" || v.trim() === "") fail(where, `"${key}" must be a non-empty text`);
  return v;
}

/** The app shows nothing of a text it finds too long, so the schedule refuses it at start. */
function shortText(where: string, entry: Json, key: string, tooLong: (t: string) => string | null): string {
  const value = text(where, entry, key);
  const why = tooLong(value);
  if (why) fail(where, why);
  return value;
}

/**
 * The kind travels with the key because the two scales can't be compared: 12-25 becomes 1225, and
 * 2026-12-25 becomes 20261225. applies builds its keys in the same way, so both places must change
 * together.
 */
type DayKey = { kind: "yearly" | "dated"; key: number };

function parseDay(where: string, key: string, value: unknown): DayKey {
  if (typeof value !== "string") fail(where, `"${key}" must be a day like "12-25" (every year) or "2026-12-25"`);
  const yearly = YEARLY.exec(value);
  const dated = DATED.exec(value);
  // A yearly day is checked against 2024, a leap year, so "02-29" is accepted; "2026-02-29" is
  // refused. Text that fits neither pattern gives an empty list and fails just below.
  const [year, month, day] = yearly
    ? [2024, Number(yearly[1]), Number(yearly[2])]
    : dated
      ? dated.slice(1).map(Number)
      : [];
  if (year === undefined || month === undefined || day === undefined) {
    fail(where, `"${key}" must be a day like "12-25" (every year) or "2026-12-25", not ${JSON.stringify(value)}`);
  }
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month))
    fail(where, `"${key}" is no real day: ${value}`);
  return yearly
    ? { kind: "yearly", key: month * 100 + day }
    : { kind: "dated", key: year * 10_000 + month * 100 + day };
}

function parseWhen(where: string, entry: Json, required: boolean): When {
  const has = (k: string) => entry[k] !== undefined;
  // "from" and "to" count as one form even if one of them is missing; that case is refused further
  // down. A key set to null counts as given, so it is reported rather than taken as absent.
  const forms = [has("on"), has("from") || has("to"), has("easter")].filter(Boolean).length;
  if (forms > 1) fail(where, `give only one of "on", "from"/"to" and "easter"`);
  if (forms === 0) {
    if (required) fail(where, `needs "on", "from" and "to", or "easter"`);
    // Reached only for messages, since events require a form.
    return { kind: "always" };
  }
  if (has("easter")) {
    const e = entry.easter;
    const ok = (n: unknown): n is number => Number.isInteger(n) && Math.abs(n as number) <= EASTER_REACH;
    // Both numbers are known to be present by the last test, so exactly two keys means there is no
    // stray third one.
    if (!isObject(e) || !ok(e.from) || !ok(e.to) || e.from > e.to || Object.keys(e).length !== 2) {
      fail(where, `"easter" must be { "from": days, "to": days } counted from Easter Sunday, from <= to`);
    }
    return { kind: "easter", from: e.from, to: e.to };
  }
  if (has("on")) {
    const on = parseDay(where, "on", entry.on);
    // A single day is a range that starts and ends on itself, so applies needs no case for it.
    return { kind: on.kind, from: on.key, to: on.key };
  }
  if (!has("from") || !has("to")) fail(where, `"from" and "to" go together`);
  const from = parseDay(where, "from", entry.from);
  const to = parseDay(where, "to", entry.to);
  if (from.kind !== to.kind) fail(where, `"from" and "to" must both have a year or both have none`);
  // Only dated ranges are checked for order. A yearly range with from after to is valid and wraps
  // the year's end; yearWraps reports it at start.
  if (from.kind === "dated" && from.key > to.key) fail(where, `"from" comes after "to"`);
  return { kind: from.kind, from: from.key, to: to.key };
}

/**
 * "note" is accepted for remarks, and parseWhen never reads it.
 */
const WHEN_KEYS = ["on", "from", "to", "easter", "note"] as const;

function parseEvent(raw: unknown, index: number): Schedule["events"][number] {
  let where = `events[${index}]`;
  if (!isObject(raw)) fail(where, "must be an object");
  // Added before the remaining checks, so that even an error about an unknown pack names the
  // entry.
  if (typeof raw.namePack === "string") where += ` (${raw.namePack})`;
  onlyKeys(where, raw, ["namePack", ...WHEN_KEYS]);
  const name = text(where, raw, "namePack");
  if (!isNamePack(name)) fail(where, `unknown namePack (known: ${NAME_PACKS.join(", ")})`);
  return { namePack: name, when: parseWhen(where, raw, true), where };
}

function parseMessage(raw: unknown, index: number): Schedule["messages"][number] {
  const where = `messages[${index}]`;
  if (!isObject(raw)) fail(where, "must be an object");
  const when = parseWhen(where, raw, false);
  if (raw.type === "text") {
    // The allowed keys depend on the type, so a "url" on a text message is refused instead of
    // being dropped unnoticed.
    onlyKeys(where, raw, ["type", "message", ...WHEN_KEYS]);
    return { answer: { type: "text", message: shortText(where, raw, "message", messageTooLong) }, when, where };
  }
  if (raw.type === "link") {
    onlyKeys(where, raw, ["type", "message", "url", "urlActionName", ...WHEN_KEYS]);
    const url = text(where, raw, "url");
    if (!isWebAddress(url)) {
      fail(
        where,
        `"url" must be an http:// or https:// address without spaces, of at most ${MESSAGE_LIMITS.url} characters`,
      );
    }
    const answer = {
      type: "link",
      message: shortText(where, raw, "message", messageTooLong),
      url,
      urlActionName: shortText(where, raw, "urlActionName", labelTooLong),
    } as const;
    return { answer, when, where };
  }
  return fail(where, `"type" must be "text" or "link"`);
}

function list(raw: Json, key: string): unknown[] {
  // A missing or null list counts as empty. With no languages, every query is answered with no
  // pack and no message.
  const v = raw[key] ?? [];
  if (!Array.isArray(v)) fail(key, "must be a list");
  return v;
}

export function validateSchedule(raw: unknown): Schedule {
  if (!isObject(raw)) fail("top level", "must be an object");
  onlyKeys("top level", raw, ["$comment", "timeZone", "languages", "events", "messages"]);
  const timeZone = text("timeZone", raw, "timeZone");
  try {
    // Built only to see whether it throws, which Intl does for a zone it doesn't know. Otherwise
    // the error would first appear when dayIn is called.
    new Intl.DateTimeFormat("en-US", { timeZone });
  } catch {
    fail("timeZone", `unknown time zone ${JSON.stringify(timeZone)}`);
  }
  const languages = list(raw, "languages");
  languages.forEach((l, i) => {
    if (typeof l !== "string" || !LANGUAGE_PATTERN.test(l)) fail(`languages[${i}]`, `must look like "ptBR"`);
  });
  return {
    timeZone,
    languages: languages as string[],
    events: list(raw, "events").map(parseEvent),
    messages: list(raw, "messages").map(parseMessage),
  };
}

export function loadSchedule(path: string): Schedule {
  let raw: unknown;
  try {
    // Editors on some systems save UTF-8 with a byte-order mark, which JSON does not allow.
    raw = JSON.parse(readFileSync(path, "utf8").replace(/^\uFEFF/, ""));
  } catch (e) {
    throw new Error(`schedule: cannot read ${path}: ${e instanceof Error ? e.message : String(e)}`);
  }
  // Kept outside the try, so a validation error keeps its own wording and isn't reported as an
  // unreadable file.
  return validateSchedule(raw);
}

// ---- notices at start -------------------------------------------------------------------------

const monthDay = (key: number) =>
  `${String(Math.floor(key / 100)).padStart(2, "0")}-${String(key % 100).padStart(2, "0")}`;

function daysCovered(when: When, year: number): number {
  let count = 0;
  // Steps through the year day by day in UTC and asks applies, so the count can't drift from what
  // is really served.
  for (let t = Date.UTC(year, 0, 1); new Date(t).getUTCFullYear() === year; t += 86_400_000) {
    const d = new Date(t);
    if (applies(when, { year, month: d.getUTCMonth() + 1, day: d.getUTCDate() })) count++;
  }
  return count;
}

/**
 * One line for each yearly range that runs across the year's end. Such a range is allowed, but one
 * written backwards (12-25 to 12-20) reads the same way and covers nearly the whole year.
 */
export function yearWraps(schedule: Schedule): string[] {
  return [...schedule.events, ...schedule.messages].flatMap(({ when, where }) => {
    if (when.kind !== "yearly" || when.from <= when.to) return [];
    // 2025 stands for common years and 2024 for leap years. 12-25 to 12-20 leaves out four days,
    // giving 361 and 362, whereas 12-20 to 01-06 covers 18 in both and gets the short wording.
    const common = daysCovered(when, 2025);
    const leap = daysCovered(when, 2024);
    const days = leap === common ? `${common} days` : `${common} days (${leap} in a leap year)`;
    return [
      `schedule: ${where}: ${monthDay(when.from)} to ${monthDay(when.to)} wraps the year's end and covers ${days}`,
    ];
  });
}
