// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

type Screen = typeof import("./screen.ts");
const FCP = "first-contentful-paint";
/**
 * Loaded again for each test, because the module keeps its step lists and its loaded, ready and
 * painted flags at module level.
 */
let screen: Screen;
let lines: string[];

beforeEach(async () => {
  // Without this the import below would return the previous test's instance, already loaded and
  // perhaps painted, and steps would run at once instead of being queued.
  vi.resetModules();
  vi.useFakeTimers();
  lines = [];
  // The module's log lines end in console.info, so this catches them for the failing-step tests.
  vi.spyOn(console, "info").mockImplementation((line: string) => void lines.push(line));
  screen = await import("./screen.ts");
});
afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** Lets the queued start run: the loaded steps at once, then the ready steps on the next timer turn. */
async function start(): Promise<void> {
  // With a parsed document this queues the loaded steps as a microtask. Awaiting a resolved
  // promise resumes after that microtask, so the steps have run when the helper returns.
  screen.startScreen();
  await Promise.resolve();
}

describe("screen lifecycle", () => {
  it("runs loaded steps in their order, then the ready steps after a timer turn; late ones run at once", async () => {
    const order: string[] = [];
    screen.whenReady(() => order.push("ready 1"));
    screen.whenLoaded(() => order.push("loaded 1"));
    screen.whenLoaded(() => order.push("loaded 2"));
    screen.whenReady(() => order.push("ready 2"));
    expect(order).toEqual([]);
    await start();
    expect(order).toEqual(["loaded 1", "loaded 2"]);
    // The loaded phase is over but the ready one is not, so this step runs on the spot and lands
    // ahead of both ready steps.
    screen.whenLoaded(() => order.push("loaded late"));
    vi.advanceTimersByTime(0);
    screen.whenReady(() => order.push("ready late"));
    expect(order).toEqual(["loaded 1", "loaded 2", "loaded late", "ready 1", "ready 2", "ready late"]);
    // A second start changes nothing.
    await start();
    // The loaded flag stops the second start, and the step lists were emptied as they ran, so the
    // count stays at six even after more time.
    vi.advanceTimersByTime(10);
    expect(order).toHaveLength(6);
  });

  it("waits for the document to be parsed when it is still loading", async () => {
    // The mock stays at "loading" throughout, so the ready steps must wait for the window's load
    // event even after DOMContentLoaded has been sent.
    vi.spyOn(document, "readyState", "get").mockReturnValue("loading");
    const order: string[] = [];
    screen.whenLoaded(() => order.push("loaded"));
    screen.whenReady(() => order.push("ready"));
    await start();
    expect(order).toEqual([]);
    document.dispatchEvent(new Event("DOMContentLoaded"));
    // Gives a ready step that wrongly skipped the load event the chance to show itself.
    vi.advanceTimersByTime(0);
    expect(order).toEqual(["loaded"]);
    window.dispatchEvent(new Event("load"));
    vi.advanceTimersByTime(0);
    expect(order).toEqual(["loaded", "ready"]);
  });

  it("in a build, a failing step is logged and the others still run", async () => {
    // The flag is read when a step fails; with it off, the error is logged and the loop moves on
    // to the next step.
    vi.stubEnv("DEV", false);
    const order: string[] = [];
    screen.whenLoaded(() => {
      throw new Error("boom");
    });
    screen.whenLoaded(() => order.push("after"));
    screen.whenReady(() => {
      // A thrown string has no stack, so the log shows its text as it is. The Error above is
      // logged with its stack, which is why its pattern ends in a line break.
      throw "plain";
    });
    screen.whenReady(() => order.push("ready after"));
    await start();
    vi.advanceTimersByTime(0);
    expect(order).toEqual(["after", "ready after"]);
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/^screen: step failed \(Error: boom\n/);
    expect(lines[1]).toBe("screen: step failed (plain)");
  });

  it("in development, a failing step also throws so the developer sees it", async () => {
    vi.stubEnv("DEV", true);
    // A loading document makes startScreen register its callback as a listener instead of queueing
    // a microtask. The test can then take the callback out and call it itself, so the rethrown
    // error reaches expect and does not surface outside the test.
    vi.spyOn(document, "readyState", "get").mockReturnValue("loading");
    const listen = vi.spyOn(document, "addEventListener");
    screen.whenLoaded(() => {
      throw new Error("boom");
    });
    screen.startScreen();
    const onLoaded = listen.mock.calls.find(([type]) => type === "DOMContentLoaded")?.[1] as () => void;
    expect(onLoaded).toThrow("boom");
    expect(lines[0]).toMatch(/^screen: step failed/);
  });
});

describe("after the first paint", () => {
  let observers: Array<{ callback: PerformanceObserverCallback; disconnected: boolean }>;
  let types: string[];
  beforeEach(() => {
    observers = [];
    // Read through a getter, so a test may change it after the stub is in place, as long as it
    // does so before its first afterFirstPaint call, which is when the module looks.
    types = ["paint"];
    vi.stubGlobal(
      "PerformanceObserver",
      class {
        static get supportedEntryTypes() {
          return types;
        }
        entry: { callback: PerformanceObserverCallback; disconnected: boolean };
        constructor(callback: PerformanceObserverCallback) {
          this.entry = { callback, disconnected: false };
          observers.push(this.entry);
        }
        /**
         * Does nothing: entries reach the callback through the report helper below, so each test
         * decides when a paint happens.
         */
        observe() {}
        disconnect() {
          this.entry.disconnected = true;
        }
      },
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // Elements left with an elementtiming mark would be waited for by a later test that reports
    // element timing.
    document.body.innerHTML = "";
  });

  const report = (...entries: Array<{ name: string; entryType: string; identifier?: string }>) => {
    const list = { getEntries: () => entries } as unknown as PerformanceObserverEntryList;
    // Skips disconnected observers as a browser would, so a paint reported after the flush reaches
    // nobody.
    for (const o of observers) if (!o.disconnected) o.callback(list, {} as PerformanceObserver);
  };
  const paint = (name: string) => report({ name, entryType: "paint" });

  it("holds what is sent after the paint, and the ready steps behind it, until the first content shows", async () => {
    const order: string[] = [];
    // Called from inside a loaded step, this marks the ready steps as held. They are then queued
    // behind "packs" and "messages" in the same paint list, not sent off by the load event.
    screen.whenLoaded(() => screen.afterFirstPaint(() => order.push("packs")));
    screen.whenLoaded(() => screen.afterFirstPaint(() => order.push("messages")));
    screen.whenReady(() => order.push("ready"));
    await start();
    window.dispatchEvent(new Event("load"));
    // Half of the one-second fallback, so whatever runs next was released by a paint entry and not
    // by the timer.
    vi.advanceTimersByTime(500);
    // A first paint may be no more than a background; the module waits for the contentful one.
    paint("first-paint");
    expect(order).toEqual([]);
    paint(FCP);
    expect(order).toEqual(["packs", "messages", "ready"]);
    expect(observers.every((o) => o.disconnected)).toBe(true);
    // Once painted, a step runs on the next timer turn, and nothing runs twice.
    screen.afterFirstPaint(() => order.push("late"));
    expect(order).toHaveLength(3);
    // Runs the late step and also passes the one-second fallback, which finds the screen already
    // painted and does nothing.
    vi.advanceTimersByTime(1000);
    paint(FCP);
    expect(order).toEqual(["packs", "messages", "ready", "late"]);
  });

  it("a step that does not hold the ready steps leaves them at the load event's next turn", async () => {
    const order: string[] = [];
    // With holdsReady off the ready steps are not tied to the paint, so they run although no paint
    // has been reported yet.
    screen.afterFirstPaint(() => order.push("pictures"), { holdsReady: false });
    screen.whenReady(() => order.push("ready"));
    await start();
    window.dispatchEvent(new Event("load"));
    vi.advanceTimersByTime(0);
    expect(order).toEqual(["ready"]);
    paint(FCP);
    expect(order).toEqual(["ready", "pictures"]);
  });

  it("waits for the marked elements too, where the browser tells when they are painted", () => {
    // The marks must be in the page before afterFirstPaint is called, since they are collected
    // once, at the first call. Here two names are awaited: the contentful paint leaves two, "logo"
    // leaves one, and "line" leaves none and releases the step.
    document.body.innerHTML = '<img elementtiming="logo"><p elementtiming="line">';
    types = ["paint", "element"];
    const order: string[] = [];
    screen.afterFirstPaint(() => order.push("sent"));
    paint(FCP);
    report({ name: "image-paint", entryType: "element", identifier: "logo" });
    expect(order).toEqual([]);
    report({ name: "text-paint", entryType: "element", identifier: "line" });
    expect(order).toEqual(["sent"]);
  });

  it("takes the first content alone where elements are not told", () => {
    // The types list is still just "paint", so this mark is not collected; waiting for it would
    // hold the step until the fallback.
    document.body.innerHTML = '<img elementtiming="logo">';
    const order: string[] = [];
    screen.afterFirstPaint(() => order.push("sent"));
    paint(FCP);
    expect(order).toEqual(["sent"]);
  });

  it("runs them after a second when the page never paints, or has no paint timing", () => {
    // Constructing the missing observer throws, which the module catches, leaving the timer alone.
    // That timer starts with the first step; the second joins the same list, so both run at 1000
    // ms.
    vi.stubGlobal("PerformanceObserver", undefined);
    const order: string[] = [];
    screen.afterFirstPaint(() => order.push("a"));
    screen.afterFirstPaint(() => order.push("b"));
    vi.advanceTimersByTime(999);
    expect(order).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(order).toEqual(["a", "b"]);
  });
});

describe("device back", () => {
  it("traps the back press in history and hands each one to the latest handler", () => {
    const push = vi.spyOn(history, "pushState");
    const calls: string[] = [];
    screen.onDeviceBack(() => calls.push("first"));
    expect(push.mock.calls).toEqual([[{ zelvoTrap: true }, ""]]);
    screen.onDeviceBack(() => calls.push("second"));
    // A second registration swaps the handler without adding a history entry or another listener.
    // Two listeners would answer one press twice.
    expect(push).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new PopStateEvent("popstate"));
    window.dispatchEvent(new PopStateEvent("popstate"));
    expect(calls).toEqual(["second", "second"]);
    // One entry from the first registration plus one for each of the two presses: the trap is set
    // again every time it is used up.
    expect(push).toHaveBeenCalledTimes(3);
  });
});

describe("go and platformName", () => {
  it("replaces the page, so history never piles up", () => {
    const replace = vi.fn();
    vi.spyOn(window, "location", "get").mockReturnValue({ replace } as unknown as Location);
    screen.go("new-game");
    // The exact match also shows that no carried fragment is added to the address when there is
    // nothing to carry.
    expect(replace.mock.calls).toEqual([["new-game.html"]]);
  });

  // An empty platform counts as unknown, not as an answer: in the last row both sources are empty
  // strings, so the name falls through to "unknown".
  it.each<[string, object | undefined, string, string]>([
    ["the client hints", { platform: "Android" }, "Linux x86_64", "web Android (UA)"],
    ["the older property", undefined, "Linux armv8l", "web Linux armv8l (UA)"],
    ["nothing known", { platform: "" }, "", "web unknown (UA)"],
  ])("names the platform from %s", (_name, userAgentData, platform, expected) => {
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue("UA");
    vi.spyOn(navigator, "platform", "get").mockReturnValue(platform);
    // Restoring mocks does not undo a defined property, so it must be configurable for the next
    // row to define it again.
    Object.defineProperty(navigator, "userAgentData", { configurable: true, value: userAgentData });
    expect(screen.platformName()).toBe(expected);
  });
});
