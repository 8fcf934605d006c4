/*
 * Checks how the home logo and the stored special date are chosen, first from the calendar and
 * then from a packs answer. The run helper passes in a view and a writer that only record, so each
 * case compares the complete lists of logos set and values written. The calendar sets a logo for
 * each date, while an answer that is refused must leave logo and stored value alone and return a
 * reason for the log.
 */
import { describe, expect, it } from "vitest";
import { changeLogo, checkPackOnline, dateText, PACK_EVENTS, USUAL_LOGO } from "./special-dates.ts";

/**
 * Special logos share one folder and ending, so the tables need only the bare file name.
 */
const L = (name: string) => `img/special_logos/${name}.png`;

/**
 * The callback decides what counts as the result: checkPackOnline returns its reason through it,
 * while the changeLogo cases return undefined and look only at the two lists.
 */
function run(apply: (view: { setLogo(src: string): void }, write: (v: string) => void) => string | null | undefined) {
  const logos: string[] = [];
  const writes: string[] = [];
  const result = apply({ setLogo: (src) => logos.push(src) }, (v) => writes.push(v));
  return { logos, writes, result };
}

describe("dateText", () => {
  // Months count from 1, so December is 12, and 5 June 2025 becomes 2025-6-5.
  it.each([
    [{ year: 2024, month: 1, day: 1 }, "2024-1-1"],
    [{ year: 2023, month: 12, day: 31 }, "2023-12-31"],
    [{ year: 2025, month: 6, day: 5 }, "2025-6-5"],
  ])("%o reads %s, without leading zeros", (date, text) => {
    expect(dateText(date)).toBe(text);
  });
});

// Ranges are tested on their first and last day and on the days just outside. Carnival moves with
// the year: 17 to 22 February in 2023, 10 to 14 February in 2024. Some days depend on the year as
// well: 1 January 2024 has a logo of its own, while 2023 and 2025 share another. Dates with and
// without leading zeros must give the same logo, and a text that is no date falls back to the
// usual one.
describe("changeLogo", () => {
  // [date text, logo, whether "false" is written]
  it.each<[string, string, boolean]>([
    ["2024-1-1", L("zelvo24"), false],
    ["2023-1-1", L("newyear"), false],
    ["2025-1-1", L("newyear"), false],
    ["2023-01-01", L("newyear"), false],
    ["2024-01-01", L("zelvo24"), false],
    ["2024-1-2", USUAL_LOGO, true],
    ["2023-2-16", USUAL_LOGO, true],
    ["2023-2-17", L("carnival"), false],
    ["2023-2-22", L("carnival"), false],
    ["2023-2-23", USUAL_LOGO, true],
    ["2024-2-9", USUAL_LOGO, true],
    ["2024-2-10", L("carnival"), false],
    ["2024-02-14", L("carnival"), false],
    ["2024-2-15", USUAL_LOGO, true],
    ["2025-2-12", USUAL_LOGO, true],
    ["2023-2-12", USUAL_LOGO, true],
    ["2026-3-12", L("birthday"), false],
    ["2026-03-17", L("stpatrick"), false],
    ["2026-3-16", USUAL_LOGO, true],
    ["2026-6-5", L("wine"), false],
    ["2026-6-28", L("lgbtqia"), false],
    ["2026-8-5", L("beer"), false],
    ["2026-8-6", USUAL_LOGO, true],
    ["2023-12-19", USUAL_LOGO, true],
    ["2023-12-20", L("christmas"), false],
    ["2023-12-25", L("christmas"), false],
    ["2023-12-26", USUAL_LOGO, true],
    ["2023-12-31", L("zelvo23"), false],
    ["2024-12-31", USUAL_LOGO, true],
    ["2022-12-31", USUAL_LOGO, true],
    ["not a date", USUAL_LOGO, true],
  ])("%s shows %s", (today, logo, writesFalse) => {
    const { logos, writes } = run((view, write) => {
      changeLogo(today, view, write);
      return undefined;
    });
    // Exactly one logo is set per run, the usual one included.
    expect(logos).toEqual([logo]);
    // The text "false" is stored only along with the usual logo; on a special day the calendar
    // writes nothing.
    expect(writes).toEqual(writesFalse ? ["false"] : []);
  });
});

// The stored value need not equal namePack: firstday23 stores newyear and lastdayyear22 stores
// lastdayyear. Names are matched exactly, case included, and one that each object inherits, such
// as toString, must not count as an event.
describe("checkPackOnline", () => {
  const good = { status: 200, resultStatus: "Pack Found" };
  // [case, answer, logo shown (none: null), value stored (none: null)]
  it.each<[string, unknown, string | null, string | null]>([
    ["firstday23", { ...good, namePack: "firstday23" }, L("zelvo23"), "newyear"],
    ["gobrazil", { ...good, namePack: "gobrazil" }, L("brazil"), "gobrazil"],
    ["lastdayyear22", { ...good, namePack: "lastdayyear22" }, L("zelvo22"), "lastdayyear"],
    ['status as the text "200"', { ...good, status: "200", namePack: "christmas" }, L("christmas"), "christmas"],
    ["status 404", { ...good, status: 404, namePack: "christmas" }, null, null],
    ['status "200 "', { ...good, status: "200 ", namePack: "christmas" }, null, null],
    ['resultStatus "OK" (a messages answer)', { status: 200, resultStatus: "OK", namePack: "beer" }, null, null],
    ['resultStatus "pack found"', { ...good, resultStatus: "pack found", namePack: "beer" }, null, null],
    ["an unknown namePack", { ...good, namePack: "halloween" }, null, null],
    ["a namePack of the wrong case", { ...good, namePack: "Christmas" }, null, null],
    ["namePack of an inherited name", { ...good, namePack: "toString" }, null, null],
    ["namePack not text", { ...good, namePack: ["beer"] }, null, null],
    ["no namePack", good, null, null],
    ["a list", [good], null, null],
    ["null", null, null, null],
    ["a text", "Pack Found", null, null],
  ])("%s", (_name, answer, logo, stored) => {
    const { logos, writes, result } = run((view, write) => checkPackOnline(answer, view, write));
    // An empty list means that the logo set earlier stays in place.
    expect(logos).toEqual(logo ? [logo] : []);
    expect(writes).toEqual(stored ? [stored] : []);
    // Whatever changes nothing says why, for the one log line.
    expect(result === null).toBe(logo !== null);
  });

  it("knows the fourteen names, each with a logo of its own folder", () => {
    // Adding or removing an event means changing this count too.
    expect(Object.keys(PACK_EVENTS)).toHaveLength(14);
    for (const { logo } of Object.values(PACK_EVENTS)) expect(logo).toMatch(/^img\/special_logos\/[a-z0-9]+\.png$/);
  });
});

describe("why an answer changed nothing, for the log line", () => {
  const good = { status: 200, resultStatus: "Pack Found" };
  // Long values are cut in the log: of 70 letters, the opening quote and 59 letters remain, 60
  // characters in all, followed by an ellipsis in place of the rest and the closing quote.
  it.each<[unknown, string]>([
    [null, "the answer is not an object"],
    [{ status: 404, resultStatus: "Pack Found", namePack: "beer" }, 'no event (status 404, resultStatus "Pack Found")'],
    [{ status: 200, resultStatus: "No Pack Found" }, 'no event (status 200, resultStatus "No Pack Found")'],
    [{ ...good, namePack: "halloween" }, 'unknown namePack "halloween"'],
    [{ ...good }, "unknown namePack undefined"],
    [{ ...good, namePack: "x".repeat(70) }, `unknown namePack "${"x".repeat(59)}…`],
  ])("%j: %s", (answer, reason) => {
    expect(run((view, write) => checkPackOnline(answer, view, write)).result).toBe(reason);
  });
});
