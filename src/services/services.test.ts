// @vitest-environment happy-dom
// The web adapters of push and review, and the start-up the screens share.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mapBackend } from "../data/store.ts";

/**
 * Text passed to `console.info`, in call order. `log` ends up there, so the tests read what the
 * adapters did from this list.
 */
let lines: string[];
beforeEach(() => {
  // Each test imports its modules after this reset, so state held in a module, such as the store's
  // backend, does not carry over from the test before.
  vi.resetModules();
  vi.useFakeTimers();
  lines = [];
  vi.spyOn(console, "info").mockImplementation((line: string) => void lines.push(line));
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

// The permissions API as a page may find it: a query answering a state, one that fails, or none at all.
function setPermissions(permissions: unknown): void {
  // An own property hides whatever the navigator's prototype offers. It has to be configurable, or
  // the `afterEach` below could not delete it; `unstubAllGlobals` does not undo it.
  Object.defineProperty(navigator, "permissions", { value: permissions, configurable: true });
}
const answering = (state: string) => ({ query: vi.fn(async () => ({ state })) });
afterEach(() => {
  Reflect.deleteProperty(navigator, "permissions");
});

describe("push start-up", () => {
  // The first two rows make the two sources disagree: with the query at "prompt" and
  // `Notification` at "granted" the answer is false, so the query wins. The property decides when
  // the query is missing or rejects.
  it.each<[string, unknown, unknown, string]>([
    ["granted", answering("granted"), { permission: "default" }, "true"],
    ["not asked yet", answering("prompt"), { permission: "granted" }, "false"],
    ["refused", answering("denied"), undefined, "false"],
    ["granted, with no permissions API", undefined, { permission: "granted" }, "true"],
    ["not asked yet, with no permissions API", undefined, { permission: "default" }, "false"],
    ["unknown, with neither API", undefined, undefined, "false"],
    [
      "granted, with a query that fails",
      { query: async () => Promise.reject(new TypeError("no")) },
      { permission: "granted" },
      "true",
    ],
  ])("logs each step in order, then the permission already %s", async (_name, permissions, notification, accepted) => {
    setPermissions(permissions);
    vi.stubGlobal("Notification", notification);
    const { pushStartup } = await import("./push.ts");
    pushStartup("app-id");
    // The answer comes through a promise after `pushStartup` has returned. Without this wait the
    // fifth line would be missing.
    await vi.runAllTimersAsync();
    expect(lines).toEqual([
      "push: log level 6",
      "push: start app-id",
      "push: tap listener added",
      "push: permission requested (true)",
      `User accepted notifications: ${accepted}`,
    ]);
  });

  it("asks the permissions API about notifications and never reads the blocking property", async () => {
    const permissions = answering("granted");
    setPermissions(permissions);
    // `pushStartup` swallows errors, so a read of this getter would not fail the test by itself.
    // It would show in the last line, which would still be the permission request.
    const notification = {
      get permission(): string {
        throw new Error("read the blocking property");
      },
    };
    vi.stubGlobal("Notification", notification);
    const { pushStartup } = await import("./push.ts");
    pushStartup("app-id");
    await vi.runAllTimersAsync();
    expect(permissions.query).toHaveBeenCalledWith({ name: "notifications" });
    expect(lines.at(-1)).toBe("User accepted notifications: true");
  });

  it("never stops a screen, whatever fails", async () => {
    vi.mocked(console.info).mockImplementation(() => {
      throw new Error("no console");
    });
    const { pushStartup } = await import("./push.ts");
    expect(() => pushStartup("x")).not.toThrow();
  });
});

describe("review", () => {
  it("logs the request", async () => {
    const { requestReview } = await import("./review.ts");
    requestReview();
    expect(lines).toEqual(["review: requested"]);
  });
});

describe("common start-up", () => {
  it("gives vibrate its default, keeps a stored value, and names the platform at ready", async () => {
    setPermissions(answering("prompt"));
    const kv = mapBackend();
    // Imported after the reset, this is the store instance that `common-startup.ts` gets too. The
    // static import at the top belongs to an earlier instance, which is enough for `mapBackend`,
    // as its result is handed over.
    const store = await import("../data/store.ts");
    store.useBackend(kv);
    const { commonStartup, startPushAtReady } = await import("../shell/common-startup.ts");
    const screen = await import("../platform/screen.ts");
    commonStartup();
    expect(kv.map.get("vibrate")).toBe("1");
    // A stored "0" must survive the second start-up: the default fills in a missing value and does
    // not replace one.
    kv.map.set("vibrate", "0");
    commonStartup();
    expect(kv.map.get("vibrate")).toBe("0");
    startPushAtReady();
    // Nothing is logged until `startScreen`. The two platform lines expected below match the two
    // `commonStartup` calls.
    expect(lines).toEqual([]);
    screen.startScreen();
    await vi.runAllTimersAsync();
    expect(lines.map((l) => l.replace(/^platform: web .*/, "platform"))).toEqual([
      "platform",
      "platform",
      "push: log level 6",
      expect.stringMatching(/^push: start /),
      "push: tap listener added",
      "push: permission requested (true)",
      "User accepted notifications: false",
    ]);
  });

  it("fades the screen in", async () => {
    const { fadeIn } = await import("../platform/screen.ts");
    // The document outlives a module reset, so a class left by an earlier test could make this one
    // pass for nothing.
    document.documentElement.classList.remove("shown");
    fadeIn();
    expect(document.documentElement.classList.contains("shown")).toBe(true);
  });
});
