/*
 * Checks the log lines the analytics adapter writes: one for each report, in order, and only once
 * the page is idle. Each test imports the adapter afresh after a module reset, so its list of
 * pending reports and its `scheduled` flag start clean. The fake clock plays the idle moment:
 * nothing may be written until the timers run. What reaches the console is collected in `lines`,
 * which the tests compare whole.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

let lines: string[];

beforeEach(() => {
  vi.resetModules();
  vi.useFakeTimers();
  lines = [];
  vi.spyOn(console, "info").mockImplementation((line: string) => void lines.push(line));
  // Card lines are written only with this flag on, so it is set for every test and the first one
  // takes it back.
  vi.stubGlobal("zelvoDiagnostics", true);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("analytics", () => {
  it("writes a line for each card only while diagnostics are on; the screen's line regardless", async () => {
    vi.stubGlobal("zelvoDiagnostics", undefined);
    const { logEvent, setScreenName } = await import("./analytics.ts");
    setScreenName("In Game");
    logEvent("card_view", { content_type: "page_view", card_name: "Beba 2" });
    vi.runAllTimers();
    expect(lines).toEqual(['analytics: screen "In Game"']);
  });

  it("writes nothing during the call, then each report once, in order, at the next idle moment", async () => {
    const { logEvent, setScreenName } = await import("./analytics.ts");
    setScreenName("In Game");
    logEvent("card_view", { content_type: "page_view", card_name: "Beba 2" });
    // Both reports are still waiting in `pending`; their text is not even formatted before the
    // flush.
    expect(lines).toEqual([]);
    vi.runAllTimers();
    expect(lines).toEqual([
      'analytics: screen "In Game"',
      'analytics: event card_view {"content_type":"page_view","card_name":"Beba 2"}',
    ]);
  });

  // A flush empties `pending` with `splice(0)`. If it only read the list, the second flush would
  // write "a" again.
  it("a report after a flush is written alone, never with the earlier ones again", async () => {
    const { logEvent } = await import("./analytics.ts");
    logEvent("card_view", { card_name: "a" });
    vi.runAllTimers();
    logEvent("card_view", { card_name: "b" });
    vi.runAllTimers();
    logEvent("card_view", { card_name: "c" });
    vi.runAllTimers();
    expect(lines).toEqual([
      'analytics: event card_view {"card_name":"a"}',
      'analytics: event card_view {"card_name":"b"}',
      'analytics: event card_view {"card_name":"c"}',
    ]);
  });

  it("asks the browser for one idle callback per batch, with a 500 ms limit", async () => {
    const idle = vi.fn((run: () => void, _opts: { timeout: number }) => setTimeout(run, 0));
    vi.stubGlobal("requestIdleCallback", idle);
    const { setScreenName } = await import("./analytics.ts");
    setScreenName("Home");
    setScreenName("New Game Screen");
    // The second report finds `scheduled` already true and joins the first one's batch, so two
    // reports make one request.
    expect(idle.mock.calls.map((c) => c[1])).toEqual([{ timeout: 500 }]);
    vi.runAllTimers();
    setScreenName("In Game");
    // The flush has cleared `scheduled`, so a report after it must ask for an idle callback of its
    // own.
    expect(idle).toHaveBeenCalledTimes(2);
    vi.runAllTimers();
    expect(lines).toEqual([
      'analytics: screen "Home"',
      'analytics: screen "New Game Screen"',
      'analytics: screen "In Game"',
    ]);
  });

  it("a line the console refuses is dropped when it is written, and the lines after it still are", async () => {
    vi.mocked(console.info).mockImplementation((line: string) => {
      // Both reports share one flush and the first is refused, so a throw that left the loop would
      // take "b" with it.
      if (line.includes('"a"')) throw new Error("console gone");
      lines.push(line);
    });
    const { logEvent } = await import("./analytics.ts");
    logEvent("card_view", { card_name: "a" });
    logEvent("card_view", { card_name: "b" });
    expect(() => vi.runAllTimers()).not.toThrow();
    expect(lines).toEqual(['analytics: event card_view {"card_name":"b"}']);
  });

  it("a report that cannot be scheduled is dropped without a throw", async () => {
    vi.stubGlobal("requestIdleCallback", () => {
      throw new Error("no idle");
    });
    const { setScreenName } = await import("./analytics.ts");
    expect(() => setScreenName("Home")).not.toThrow();
  });
});
