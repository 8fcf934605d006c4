// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { showToast, TOAST_DEFAULT_MS } from "./toast.ts";

/**
 * Markup is read rather than plain text, so a test sees both which elements were built and whether
 * the text was escaped.
 */
const toasts = () => [...document.querySelectorAll(".toasts .toast")].map((t) => t.innerHTML);

// The fake clock has to be in place before a toast schedules its removal. Emptying the body also
// detaches the region toast.ts remembers, so the next toast builds a new one.
beforeEach(() => {
  vi.useFakeTimers();
  document.body.replaceChildren();
});
afterEach(() => {
  // Removals still pending belong to the fake clock, so they run before the real one returns.
  vi.runAllTimers();
  vi.useRealTimers();
});

describe("showToast", () => {
  it("shows a bold title and the text in a polite live region, for its own time", () => {
    showToast({ title: "⚠️ Poucas cartas", text: "Apenas 40 <cartas>", durationMs: 10_000 });
    const region = document.querySelector(".toasts")!;
    expect([region.getAttribute("role"), region.getAttribute("aria-live")]).toEqual(["status", "polite"]);
    expect(toasts()).toEqual([
      '<strong class="toast-title">⚠️ Poucas cartas</strong><span class="toast-text">Apenas 40 &lt;cartas&gt;</span>',
    ]);
    vi.advanceTimersByTime(9_999);
    expect(toasts()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(toasts()).toEqual([]);
  });

  it("without a title or a time: the text alone, for the default 3 s", () => {
    expect(TOAST_DEFAULT_MS).toBe(3000);
    // An empty title is falsy, so no `strong` element is built for it.
    showToast({ text: "266 cartas carregadas. Bom jogo! 🍻", title: "" });
    expect(toasts()).toEqual(['<span class="toast-text">266 cartas carregadas. Bom jogo! 🍻</span>']);
    vi.advanceTimersByTime(2_999);
    expect(toasts()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(toasts()).toEqual([]);
  });

  it("stacks toasts in one region, and builds a new one when the page lost it", () => {
    showToast({ text: "a" });
    showToast({ text: "b" });
    expect(document.querySelectorAll(".toasts")).toHaveLength(1);
    expect(toasts()).toHaveLength(2);
    // The module still holds the detached region here; `isConnected` is false, so a new one is
    // made and "a" and "b" stay behind with the old.
    document.body.replaceChildren();
    showToast({ text: "c" });
    expect([document.querySelectorAll(".toasts").length, toasts()]).toEqual([1, ['<span class="toast-text">c</span>']]);
  });

  it("an action is a button on the toast: a tap runs it once and closes the toast", () => {
    const onTap = vi.fn();
    showToast({ text: "Carta apagada.", action: { label: "Desfazer", onTap } });
    expect(toasts()).toEqual([
      '<span class="toast-text">Carta apagada.</span><button type="button" class="toast-action">Desfazer</button>',
    ]);
    expect(document.querySelector(".toast")?.className).toBe("toast toast-with-action");
    // The click removes the toast first and then calls `onTap`, without waiting for the 3 s timer.
    document.querySelector<HTMLButtonElement>(".toast-action")?.click();
    expect([onTap.mock.calls.length, toasts()]).toEqual([1, []]);
  });
});
