/*
 * Covers the schedule from its JSON file to the answers the app receives. Easter and the local
 * calendar day are checked on their own first, since the moving events and "today" rest on them.
 * The shipped file is then asked about fixed dates, while small schedules built in the tests try
 * messages, refusals and ranges across the year's end. Dates are passed in as plain year, month
 * and day, so no test depends on the present. The last test starts the real server as a separate
 * process and reads what it prints.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { MESSAGE_LIMITS } from "../src/contract/content.ts";
import {
  type Day,
  dayIn,
  easterSunday,
  loadSchedule,
  messagesAnswer,
  packsAnswer,
  validateSchedule,
  yearWraps,
} from "./schedule.ts";

// Loaded inside each test rather than at import, so every check of the loader is tied to a test.
const shipped = () => loadSchedule(fileURLToPath(new URL("./schedule.json", import.meta.url)));
/**
 * Takes days with or without leading zeros, as Number drops them: "2027-1-1" and "2027-01-01" give
 * the same value. The zero defaults only satisfy the types; nothing here checks that the day
 * exists.
 */
const day = (text: string): Day => {
  const [year = 0, month = 0, d = 0] = text.split("-").map(Number);
  return { year, month, day: d };
};

describe("easterSunday", () => {
  // The rows include both limits of the calendar, 22 March (1818, 2285) and 25 April (1886, 1943,
  // 2038). 1954 is one of the years that simple versions of the formula put a week late, on 25
  // April.
  it.each([
    [2000, "2000-4-23"],
    [2019, "2019-4-21"],
    [2023, "2023-4-9"],
    [2024, "2024-3-31"],
    [2025, "2025-4-20"],
    [2026, "2026-4-5"],
    [2027, "2027-3-28"],
    [2038, "2038-4-25"],
    // Other centuries, where the century terms of the formula change.
    [1583, "1583-4-10"],
    [1700, "1700-4-11"],
    [1818, "1818-3-22"],
    [1886, "1886-4-25"],
    [1900, "1900-4-15"],
    [1943, "1943-4-25"],
    [1954, "1954-4-18"],
    [2100, "2100-3-28"],
    [2200, "2200-4-6"],
    [2285, "2285-3-22"],
    [2400, "2400-4-16"],
    [2500, "2500-4-18"],
  ])("%i: %s", (year, expected) => {
    expect(easterSunday(year)).toEqual(day(expected));
  });
});

describe("the shipped schedule's event", () => {
  // The moving rows follow from Easter: in 2023 it is 9 April, 47 days earlier is Tuesday 21
  // February, so the window runs from the 18th to the 22nd. Most events are tried on their edges
  // and on the day just outside, where an off-by-one would show.
  it.each<[string, string | null]>([
    // Carnival: Saturday to Ash Wednesday around Carnival Tuesday (Easter - 47).
    ["2023-2-17", null],
    ["2023-2-18", "carnival"],
    ["2023-2-22", "carnival"],
    ["2023-2-23", null],
    ["2024-2-9", null],
    ["2024-2-10", "carnival"],
    ["2024-2-14", "carnival"],
    ["2025-3-1", "carnival"],
    ["2025-3-5", "carnival"],
    ["2025-3-6", null],
    ["2026-2-13", null],
    ["2026-2-14", "carnival"],
    ["2026-2-18", "carnival"],
    ["2027-2-6", "carnival"],
    ["2027-2-10", "carnival"],
    ["2027-2-11", null],
    // Christmas, every year, both ends.
    ["2026-12-19", null],
    ["2026-12-20", "christmas"],
    ["2030-12-25", "christmas"],
    ["2026-12-26", null],
    // The first day: its own names in 2023 and 2024, the general one after.
    ["2023-1-1", "firstday23"],
    ["2024-1-1", "firstday24"],
    ["2027-1-1", "firstday"],
    ["2027-1-2", null],
    ["2023-12-31", "lastdayyear23"],
    ["2024-12-31", "lastdayyear24"],
    ["2025-12-31", null],
    ["2026-3-12", "zelvobirthday"],
    ["2026-3-17", "stpatrickday"],
    ["2026-6-5", "wineday"],
    ["2027-8-5", "beer"],
    // The World Cup from its configured dates; a single day inside it comes first.
    ["2026-6-10", null],
    ["2026-6-11", "gobrazil"],
    ["2026-6-28", "lgbtqia"],
    ["2026-7-19", "gobrazil"],
    ["2026-7-20", null],
    ["2022-11-20", "gobrazil"],
    ["2030-6-20", null],
  ])("%s: %s", (date, namePack) => {
    const answer = packsAnswer(shipped(), "ptBR", day(date));
    // Both outcomes carry status 200; a day without an event is an ordinary answer, told apart by
    // resultStatus and the absent namePack.
    expect(answer).toEqual(
      namePack ? { status: 200, resultStatus: "Pack Found", namePack } : { status: 200, resultStatus: "No Pack Found" },
    );
  });

  it("names nothing for a language the schedule does not serve", () => {
    // This day lies inside the Christmas range and would name a pack for ptBR, so the language
    // alone explains the empty answer.
    expect(packsAnswer(shipped(), "enUS", day("2026-12-24")).resultStatus).toBe("No Pack Found");
  });
});

describe("messages", () => {
  // Goes through validateSchedule like a real file, so these entries are also proof that such
  // messages are accepted. Events are left out, which the validator allows.
  const schedule = () =>
    validateSchedule({
      timeZone: "America/Sao_Paulo",
      languages: ["ptBR"],
      messages: [
        { type: "link", on: "2026-05-01", message: "Feriado!", url: "https://example.org", urlActionName: "ver" },
        { type: "text", from: "12-30", to: "01-02", message: "Virada!" },
      ],
    });
  // A date with a year holds once: 2026-05-01 shows its link, and the same day in 2027 shows
  // nothing. The range without years returns each year and crosses into January, so 30 December
  // and 2 January both match and 3 January does not.
  it.each<[string, object]>([
    [
      "2026-5-1",
      {
        status: 200,
        resultStatus: "OK",
        type: "link",
        message: "Feriado!",
        url: "https://example.org",
        urlActionName: "ver",
      },
    ],
    ["2027-5-1", { status: 200, resultStatus: "No Message" }],
    ["2026-12-30", { status: 200, resultStatus: "OK", type: "text", message: "Virada!" }],
    ["2027-1-2", { status: 200, resultStatus: "OK", type: "text", message: "Virada!" }],
    ["2027-1-3", { status: 200, resultStatus: "No Message" }],
  ])("%s", (date, expected) => {
    expect(messagesAnswer(schedule(), "ptBR", day(date))).toEqual(expected);
  });

  it("a message without dates always shows", () => {
    const always = validateSchedule({
      timeZone: "UTC",
      languages: ["ptBR"],
      messages: [{ type: "text", message: "oi" }],
    });
    // Any day would do here; a match on part of the answer is enough, as the text's full shape is
    // checked above.
    expect(messagesAnswer(always, "ptBR", day("2031-7-7"))).toMatchObject({ resultStatus: "OK", message: "oi" });
  });
});

describe("dayIn America/Sao_Paulo", () => {
  // The zone is three hours behind UTC on these dates, so its midnight is 03:00Z. One second
  // earlier still belongs to the 24th, and 02:30Z on New Year's Day is still the old year there,
  // so day, month and year must all come from the zone.
  it.each([
    ["2026-12-25T02:59:59Z", "2026-12-24"],
    ["2026-12-25T03:00:00Z", "2026-12-25"],
    ["2027-01-01T02:30:00Z", "2026-12-31"],
    ["2027-01-01T03:30:00Z", "2027-1-1"],
  ])("%s is %s there", (instant, expected) => {
    expect(dayIn("America/Sao_Paulo", new Date(instant))).toEqual(day(expected));
  });
});

describe("validateSchedule", () => {
  // The least a schedule needs. Each row adds a single fault to it, so the refusal can't come from
  // anything else.
  const base = { timeZone: "America/Sao_Paulo", languages: ["ptBR"] };
  // The patterns look for the entry's index, and its name where it has one, because that is how
  // whoever edits the file finds the mistake. In the halloween row the first event is valid, so
  // index 1 also shows that checking goes on past good entries. The very long address ending in a
  // space must be refused promptly: a pattern that backtracks over it would run into the test's
  // time limit.
  it.each<[string, unknown, RegExp]>([
    ["not an object", [], /top level: must be an object/],
    ["an unknown time zone", { ...base, timeZone: "Mars/Olympus" }, /timeZone: unknown time zone/],
    ["an odd language", { ...base, languages: ["pt-BR"] }, /languages\[0\]/],
    [
      "a typo in a key",
      { ...base, events: [{ namePack: "beer", on: "08-05", form: "x" }] },
      /events\[0\] \(beer\): unknown key "form"/,
    ],
    [
      "an unknown namePack",
      {
        ...base,
        events: [
          { namePack: "beer", on: "08-05" },
          { namePack: "halloween", on: "10-31" },
        ],
      },
      /events\[1\] \(halloween\): unknown namePack/,
    ],
    ["an event without a day", { ...base, events: [{ namePack: "beer" }] }, /events\[0\] \(beer\): needs "on"/],
    ["a day that does not exist", { ...base, events: [{ namePack: "beer", on: "02-30" }] }, /no real day: 02-30/],
    ["a day without zeros", { ...base, events: [{ namePack: "beer", on: "8-5" }] }, /"on" must be a day like/],
    [
      "mixed day forms",
      { ...base, events: [{ namePack: "christmas", from: "12-20", to: "2026-12-25" }] },
      /both have a year/,
    ],
    [
      "a range backwards",
      { ...base, events: [{ namePack: "gobrazil", from: "2026-07-19", to: "2026-06-11" }] },
      /"from" comes after "to"/,
    ],
    ["from without to", { ...base, events: [{ namePack: "gobrazil", from: "2026-06-11" }] }, /go together/],
    [
      "two forms of date",
      { ...base, events: [{ namePack: "carnival", on: "02-14", easter: { from: -3, to: 1 } }] },
      /only one of/,
    ],
    [
      "an easter window backwards",
      { ...base, events: [{ namePack: "carnival", easter: { from: -46, to: -50 } }] },
      /"easter" must be/,
    ],
    [
      "a message of no known type",
      { ...base, messages: [{ type: "html", message: "x" }] },
      /messages\[0\]: "type" must be/,
    ],
    [
      "a link that is no web address",
      { ...base, messages: [{ type: "link", message: "x", url: "javascript:alert(1)", urlActionName: "y" }] },
      /messages\[0\]: "url" must be/,
    ],
    [
      "a link without a label",
      { ...base, messages: [{ type: "link", message: "x", url: "https://example.org" }] },
      /messages\[0\]: "urlActionName" must be/,
    ],
    ["an empty message", { ...base, messages: [{ type: "text", message: " " }] }, /messages\[0\]: "message" must be/],
    ["events not a list", { ...base, events: {} }, /events: must be a list/],
    [
      "a message past the length the app shows",
      { ...base, messages: [{ type: "text", message: "a".repeat(MESSAGE_LIMITS.message + 1) }] },
      /messages\[0\]: message longer than 160 characters/,
    ],
    [
      "a message of many line breaks",
      { ...base, messages: [{ type: "text", message: "x<br>".repeat(MESSAGE_LIMITS.breaks + 1) }] },
      /messages\[0\]: message with more than 2 line breaks/,
    ],
    [
      "a link label past its length",
      {
        ...base,
        messages: [
          {
            type: "link",
            message: "x",
            url: "https://example.org",
            urlActionName: "y".repeat(MESSAGE_LIMITS.label + 1),
          },
        ],
      },
      /messages\[0\]: urlActionName longer than 30 characters/,
    ],
    [
      "a 100 KB address with a space",
      {
        ...base,
        messages: [{ type: "link", message: "x", url: `http://${"a".repeat(100_000)} `, urlActionName: "y" }],
      },
      /messages\[0\]: "url" must be/,
    ],
  ])("refuses %s, naming the entry", (_name, raw, message) => {
    // The call is wrapped in a function so that expect can catch the throw; called directly, it
    // would fail the test before the message was compared.
    expect(() => validateSchedule(raw)).toThrow(message);
  });

  // More refusals, each naming the entry and the rule it breaks.
  const event = (e: object) => ({ ...base, events: [e] });
  // Many of these patterns are anchored with ^ and $, fixing the whole message and not just a
  // part. Days fail in two separate ways: a wrong shape such as "1-25" is told apart from a
  // well-shaped day that doesn't exist, such as 04-31 or 2025-02-29. The generated languages come
  // second, after a valid one, so the error must point to index 1.
  it.each<[string, unknown, RegExp]>([
    [
      "an unknown key at the top",
      { ...base, evento: [] },
      /^schedule: top level: unknown key "evento" \(allowed: \$comment, timeZone, languages, events, messages\)$/,
    ],
    ["a language in lower case", { ...base, languages: ["ptbr"] }, /^schedule: languages\[0\]: must look like "ptBR"$/],
    ...["pBR", "ptB", "xptBR", "ptBRx", "PTBR", "p1BR", "12BR", "pt12"].map((l): [string, unknown, RegExp] => [
      `the language ${l}`,
      { ...base, languages: ["ptBR", l] },
      /languages\[1\]/,
    ]),
    ["a language that is no text", { ...base, languages: [7] }, /languages\[0\]: must look like/],
    ["an event that is no object", { ...base, events: ["beer"] }, /^schedule: events\[0\]: must be an object$/],
    ["a message that is no object", { ...base, messages: [7] }, /^schedule: messages\[0\]: must be an object$/],
    [
      "a namePack that is no text",
      event({ namePack: 7, on: "01-01" }),
      /^schedule: events\[0\]: "namePack" must be a non-empty text$/,
    ],
    [
      "an empty namePack",
      event({ namePack: "", on: "01-01" }),
      /events\[0\] \(\): "namePack" must be a non-empty text/,
    ],
    [
      "the known names are listed",
      event({ namePack: "natal", on: "12-24" }),
      /unknown namePack \(known: gobrazil, firstday23, /,
    ],
    [
      "a day given as a number",
      event({ namePack: "beer", on: 805 }),
      /^schedule: events\[0\] \(beer\): "on" must be a day like "12-25" \(every year\) or "2026-12-25"$/,
    ],
    ["a from given as a number", event({ namePack: "beer", from: 805, to: "08-06" }), /"from" must be a day like/],
    ["a to given as a number", event({ namePack: "beer", from: "08-05", to: 806 }), /"to" must be a day like/],
    ["to without from", event({ namePack: "beer", to: "08-06" }), /go together/],
    ...[
      "2026-6-11",
      "26-06-11",
      "12-25x",
      "x12-25",
      "2026-06-11x",
      "x2026-06-11",
      "ab-25",
      "12-ab",
      "abcd-06-11",
      "2026-ab-11",
      "2026-06-ab",
      "1-25",
      "12-5",
      "202-06-11",
      "2026-6-1",
    ].map((on): [string, unknown, RegExp] => [
      `the day ${on}`,
      event({ namePack: "beer", on }),
      /"on" must be a day like .*, not "/,
    ]),
    ...["13-01", "00-10", "05-00", "04-31", "2025-02-29", "2026-13-01", "2026-00-01", "2026-01-00", "2026-01-32"].map(
      (on): [string, unknown, RegExp] => [
        `the day ${on}`,
        event({ namePack: "beer", on }),
        new RegExp(`"on" is no real day: ${on}$`),
      ],
    ),
    ["an easter window that is no object", event({ namePack: "carnival", easter: [-50, -46] }), /"easter" must be/],
    [
      "an easter window with a fraction",
      event({ namePack: "carnival", easter: { from: -50.5, to: -46 } }),
      /"easter" must be/,
    ],
    [
      "an easter window with an odd end",
      event({ namePack: "carnival", easter: { from: -50, to: "x" } }),
      /"easter" must be/,
    ],
    ["an easter window too far", event({ namePack: "carnival", easter: { from: -121, to: -46 } }), /"easter" must be/],
    [
      "an easter window with another key",
      event({ namePack: "carnival", easter: { from: -50, to: -46, by: 1 } }),
      /"easter" must be/,
    ],
  ])("also refuses %s", (_name, raw, message) => {
    expect(() => validateSchedule(raw)).toThrow(message);
  });

  // The counterparts of the refusals, right at the limits: an Easter offset of 120 passes where
  // -121 is refused, and 29 February passes in 2024 but not in 2025. A range may start and end on
  // the same day.
  it.each<[string, object]>([
    ["a leap day", { namePack: "beer", on: "2024-02-29" }],
    ["the last day of a month", { namePack: "beer", on: "04-30" }],
    ["a one-day range with years", { namePack: "beer", from: "2026-08-05", to: "2026-08-05" }],
    ["an easter window of one day at the reach", { namePack: "carnival", easter: { from: 120, to: 120 } }],
    ["an easter window of one day", { namePack: "carnival", easter: { from: -47, to: -47 } }],
  ])("accepts %s", (_name, entry) => {
    // The length shows that the entry was kept and not silently dropped.
    expect(validateSchedule({ ...base, events: [entry] }).events).toHaveLength(1);
  });

  // The second row borrows a source file that sits beside this test, so it can be read but not
  // parsed. Reading and parsing failures share the same opening words and both name the path.
  it.each([
    ["a file that is missing", "nope.json", /^schedule: cannot read .*nope\.json: ENOENT/],
    ["a file that is no JSON", "app.ts", /^schedule: cannot read .*app\.ts: .*JSON/],
  ])("stops on %s, naming it", (_name, file, message) => {
    expect(() => loadSchedule(fileURLToPath(new URL(`./${file}`, import.meta.url)))).toThrow(message);
  });
});

describe("loadSchedule", () => {
  const dir = mkdtempSync(join(tmpdir(), "zelvo-schedule-"));
  it("reads a file saved with a byte-order mark", () => {
    const path = join(dir, "bom.json");
    const raw = { timeZone: "America/Sao_Paulo", languages: ["ptBR"], events: [{ namePack: "beer", on: "08-05" }] };
    // Some editors put this mark at the start of a file. JSON.parse rejects it, so the loader has
    // to drop it before parsing.
    writeFileSync(path, `\uFEFF${JSON.stringify(raw)}`);
    expect(packsAnswer(loadSchedule(path), "ptBR", day("2027-8-5"))).toMatchObject({ namePack: "beer" });
  });
});

describe("yearWraps", () => {
  const schedule = (events: unknown[], messages: unknown[] = []) =>
    validateSchedule({ timeZone: "America/Sao_Paulo", languages: ["ptBR"], events, messages });

  // Guards the shipped file too: an edit that turned one of its ranges around would fail here
  // before it reached a server's log.
  it("says nothing of the shipped schedule, whose ranges all stay within a year", () => {
    expect(yearWraps(shipped())).toEqual([]);
  });

  it("names each range across the year's end with the days it covers", () => {
    // The first event stays within the year and the last one carries its years, so neither gets a
    // line. The rest keep their own index in the list, not a running number of wraps.
    const wraps = yearWraps(
      schedule(
        [
          { namePack: "christmas", from: "12-20", to: "12-25" },
          { namePack: "christmas", from: "12-25", to: "12-20" },
          { namePack: "firstday", from: "12-30", to: "01-02" },
          { namePack: "beer", from: "2026-12-30", to: "2027-01-02" },
        ],
        [{ type: "text", message: "oi", from: "11-01", to: "03-01" }],
      ),
    );
    // Both ends count. From 12-25 to 12-20 only the 21st to the 24th are left out: 365 - 4 = 361.
    // From 11-01 to 03-01 it is 30 + 31 + 31 + 28 + 1 = 121. Those two cross the end of February,
    // hence the leap-year figure; 12-30 to 01-02 is 4 days in any year.
    expect(wraps).toEqual([
      "schedule: events[1] (christmas): 12-25 to 12-20 wraps the year's end and covers 361 days (362 in a leap year)",
      "schedule: events[2] (firstday): 12-30 to 01-02 wraps the year's end and covers 4 days",
      "schedule: messages[0]: 11-01 to 03-01 wraps the year's end and covers 121 days (122 in a leap year)",
    ]);
  });
});

describe("the server at start", () => {
  // A backwards range without years is valid, as it may be meant to cross the year's end, so it
  // earns a printed line and not a refusal.
  it("prints the line for a range written backwards, and still starts", async () => {
    const { spawn } = await import("node:child_process");
    const dir = mkdtempSync(join(tmpdir(), "zelvo-start-"));
    const path = join(dir, "schedule.json");
    writeFileSync(
      path,
      JSON.stringify({
        timeZone: "America/Sao_Paulo",
        languages: ["ptBR"],
        events: [{ namePack: "christmas", from: "12-25", to: "12-20" }],
      }),
    );
    // The entry module does its work on import and may end the process, so it runs in a child of
    // its own, with tsx loading the TypeScript.
    const child = spawn(process.execPath, ["--import", "tsx", fileURLToPath(new URL("./main.ts", import.meta.url))], {
      env: { ...process.env, ZELVO_SCHEDULE: path, PORT: "0", ZELVO_DIST: dir },
    });
    let out = "";
    // Waits for the line printed once the server listens, which proves that it did start. If the
    // child ends first, the promise rejects with the output so far instead of hanging until the
    // timeout.
    await new Promise<void>((resolve, reject) => {
      child.stdout.on("data", (chunk: Buffer) => {
        // Output may arrive in pieces, so the text is gathered and searched as a whole.
        out += chunk.toString();
        if (out.includes("Zelvo on")) resolve();
      });
      // Also fires after the kill below, but by then the promise is settled and the rejection has
      // no effect.
      child.once("exit", () => reject(new Error(`stopped: ${out}`)));
    });
    child.kill();
    // The range's line has to be the very first, as the server prints it before it opens the
    // analytics or starts listening.
    expect(out.split("\n")[0]).toBe(
      "schedule: events[0] (christmas): 12-25 to 12-20 wraps the year's end and covers 361 days (362 in a leap year)",
    );
  }, 20_000);
});
