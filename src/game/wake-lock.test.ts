// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { keepScreenAwake } from "./wake-lock.ts";

afterEach(() => {
  vi.restoreAllMocks();
  // The tests share one navigator, so a lock left behind would be found by the test that needs
  // none. Deleting works because the tests define the property as configurable.
  Reflect.deleteProperty(navigator, "wakeLock");
});

const settle = () => new Promise((r) => setTimeout(r, 0));

function visibility(state: DocumentVisibilityState): void {
  // The state has to change before the event goes out, since the listener reads it while handling
  // the event.
  vi.spyOn(document, "visibilityState", "get").mockReturnValue(state);
  document.dispatchEvent(new Event("visibilitychange"));
}

describe("keepScreenAwake", () => {
  it("asks for the screen lock at once and again each time the page is visible again", () => {
    const request = vi.fn(() => Promise.resolve({}));
    Object.defineProperty(navigator, "wakeLock", { configurable: true, value: { request } });
    keepScreenAwake();
    visibility("hidden");
    // Still the one request from the start: turning hidden asks for nothing.
    expect(request).toHaveBeenCalledTimes(1);
    visibility("visible");
    expect(request.mock.calls).toEqual([["screen"], ["screen"]]);
  });

  it.each<[string, unknown, string]>([
    ["an error", new DOMException("no", "NotAllowedError"), "wakelock: NotAllowedError"],
    ["anything else", "busy", "wakelock: busy"],
  ])("a refusal with %s costs one log line", async (_name, reason, line) => {
    const info = vi.spyOn(console, "info").mockImplementation(() => undefined);
    Object.defineProperty(navigator, "wakeLock", {
      configurable: true,
      value: { request: () => Promise.reject(reason) },
    });
    keepScreenAwake();
    // The refusal is logged from a promise callback, which has run by the time a zero timer fires.
    await settle();
    expect(info.mock.calls).toEqual([[line]]);
  });

  it("does nothing where the browser has no wake lock", () => {
    // With no lock defined, the function must return before it registers its listener.
    const listen = vi.spyOn(document, "addEventListener");
    keepScreenAwake();
    expect(listen).not.toHaveBeenCalled();
  });
});
