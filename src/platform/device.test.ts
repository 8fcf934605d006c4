// The small device adapters: clock, random source, timers, vibration, HTTP, external window, log.
import { afterEach, describe, expect, it, vi } from "vitest";
import { today } from "./clock.ts";
import { openExternal } from "./external.ts";
import { getJson } from "./http.ts";
import { log } from "./log.ts";
import { random } from "./random.ts";
import { after, every } from "./timer.ts";
import { vibrate } from "./vibrate.ts";

// Cases here swap globals, spies or the clock; undoing all three keeps a stubbed navigator or a
// stopped clock from reaching the next case.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("today", () => {
  // The dates are built from local parts, so the rows hold in whatever time zone the tests run.
  // Date counts months from 0 and LocalDate from 1: 0 becomes 1, 11 becomes 12. Late on 29
  // February would come out as 1 March if the UTC day were read in a zone behind UTC.
  it.each<[Date, { year: number; month: number; day: number }]>([
    [new Date(2026, 0, 1, 0, 0), { year: 2026, month: 1, day: 1 }],
    [new Date(2024, 1, 29, 23, 59), { year: 2024, month: 2, day: 29 }],
    [new Date(2023, 11, 31, 12), { year: 2023, month: 12, day: 31 }],
  ])("%s is the local date %o", (now, expected) => {
    expect(today(now)).toEqual(expected);
  });

  it("reads the real clock when given no date", () => {
    // Month 5 is June, hence the 6 expected below. The default argument is evaluated at each call,
    // so it sees the fake clock.
    vi.useFakeTimers({ now: new Date(2031, 5, 5, 10) });
    expect(today()).toEqual({ year: 2031, month: 6, day: 5 });
  });
});

describe("random", () => {
  it("hands on the platform's uniform reals", () => {
    // One queued value per call: a wrapper that scaled, rounded or drew twice would not hand back
    // exactly these two.
    vi.spyOn(Math, "random").mockReturnValueOnce(0.25).mockReturnValueOnce(0.999);
    expect([random(), random()]).toEqual([0.25, 0.999]);
  });
});

describe("timers", () => {
  it("every ticks each period until stopped; after runs once unless stopped first", () => {
    vi.useFakeTimers();
    const ticks: string[] = [];
    const stopEvery = every(1000, () => ticks.push("tick"));
    after(2500, () => ticks.push("once"));
    const stopped = after(1500, () => ticks.push("never"));
    // Stopped before its 1500 ms are up, so "never" must not show in the list.
    stopped();
    // Up to 3000 ms the order is tick at 1000, tick at 2000, once at 2500, tick at 3000.
    vi.advanceTimersByTime(3000);
    stopEvery();
    // Five more periods pass after the stop; a timer still running would add five ticks.
    vi.advanceTimersByTime(5000);
    expect(ticks).toEqual(["tick", "tick", "once", "tick"]);
  });
});

describe("vibrate", () => {
  // The module remembers a tap, so each case loads it afresh.
  const freshVibrate = async () => {
    // Emptying the module cache makes the import below run the module again, with no tap
    // remembered. The copy imported at the top is shared by the cases that use it.
    vi.resetModules();
    return (await import("./vibrate.ts")).vibrate;
  };

  // Only a plain "not yet active" holds the buzz back; a browser without `userActivation` is taken
  // as willing.
  it.each<[string, object | undefined, number[]]>([
    ["after a first tap", { hasBeenActive: true }, [60]],
    ["where the browser does not tell", undefined, [60]],
    ["not before the page's first tap", { hasBeenActive: false }, []],
  ])("buzzes %s", async (_name, userActivation, expected) => {
    const vibrate = await freshVibrate();
    const buzzes: number[] = [];
    vi.stubGlobal("navigator", { userActivation, vibrate: (ms: number) => buzzes.push(ms) });
    vibrate(60);
    expect(buzzes).toEqual(expected);
  });

  it("asks for the page's activation until it has been tapped, and not after", async () => {
    const vibrate = await freshVibrate();
    let active = false;
    let asked = 0;
    const buzzes: number[] = [];
    const userActivation = {
      // A getter, so that each look at the activation is counted.
      get hasBeenActive() {
        asked++;
        return active;
      },
    };
    vi.stubGlobal("navigator", { userActivation, vibrate: (ms: number) => buzzes.push(ms) });
    vibrate(30);
    vibrate(30);
    active = true;
    vibrate(60);
    vibrate(40);
    // Both calls of 30 ask and stay silent, the 60 asks a third time and finds the tap, and the 40
    // goes ahead without asking.
    expect({ asked, buzzes }).toEqual({ asked: 3, buzzes: [60, 40] });
  });

  it("says nothing where there is no vibrator or it throws", () => {
    vi.stubGlobal("navigator", {});
    expect(() => vibrate(30)).not.toThrow();
    // With no `userActivation` here the call is not held back, so it does reach the vibrator that
    // throws.
    vi.stubGlobal("navigator", {
      vibrate: () => {
        throw new Error("refused");
      },
    });
    expect(() => vibrate(30)).not.toThrow();
  });
});

describe("getJson", () => {
  // A Response body can be read only once, so each call makes a new one.
  const reply = (body: string, status = 200) => Promise.resolve(new Response(body, { status }));

  it("sends one GET with the header, never from a cache, and parses the body whatever the status", async () => {
    const fetch = vi.fn(() => reply('{"status":500,"resultStatus":"Server Error"}', 500));
    vi.stubGlobal("fetch", fetch);
    // HTTP 500 still gives `ok: true`: getJson does not look at the status, and the caller finds
    // the service's own answer in the body.
    expect(await getJson("/api/zelvo/packs/?language=ptBR", ["Content-Type", "application/json"])).toEqual({
      ok: true,
      value: { status: 500, resultStatus: "Server Error" },
    });
    expect(fetch.mock.calls).toEqual([
      [
        "/api/zelvo/packs/?language=ptBR",
        { method: "GET", headers: { "Content-Type": "application/json" }, cache: "no-store" },
      ],
    ]);
  });

  // A thrown Error is reported as name and message, anything else as its string. The first row
  // stops after the name, because the wording of a parse error differs between engines.
  it.each<[string, () => Promise<Response>, string]>([
    ["a body that is not JSON", () => reply("<html>"), "SyntaxError: "],
    ["no network", () => Promise.reject(new TypeError("Failed to fetch")), "TypeError: Failed to fetch"],
    ["a rejection that is not an error", () => Promise.reject("offline"), "offline"],
  ])("reports %s as a reason, never a throw", async (_name, answer, reason) => {
    vi.stubGlobal("fetch", answer);
    const result = await getJson("/x", ["a", "b"]);
    expect(result.ok).toBe(false);
    expect(result.ok ? "" : result.reason.slice(0, reason.length)).toBe(reason);
  });
});

describe("openExternal and log", () => {
  it("opens the address in a new window that cannot reach back", () => {
    const open = vi.fn();
    vi.stubGlobal("window", { open });
    openExternal("https://example.org/");
    // `noopener` leaves the new page without a `window.opener`, and `noreferrer` keeps the address
    // of this one from it.
    expect(open.mock.calls).toEqual([["https://example.org/", "_blank", "noopener,noreferrer"]]);
  });

  it("writes a diagnostic line to the console", () => {
    // The empty implementation keeps the line out of the test output while the call is still
    // recorded.
    const info = vi.spyOn(console, "info").mockImplementation(() => undefined);
    log("push: start x");
    expect(info.mock.calls).toEqual([["push: start x"]]);
  });
});
