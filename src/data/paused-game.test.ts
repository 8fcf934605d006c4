/*
 * Follows a paused game from being stored to being taken up or dropped, against an in-memory
 * `sessionStorage`. Taking it up needs `pauseGame` and then `askToResume`; one take uses up both
 * the game and the ask. Without the ask, a take gives null and leaves the game in place until
 * `dropPausedGame`.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { askToResume, dropPausedGame, isResumeAsked, pausedGame, pauseGame, takePausedGame } from "./store.ts";

/** A tab storage as the browser's, or one that refuses every call. */
function tabStorage(refuses = false): Storage {
  const map = new Map<string, string>();
  // Throws the kind of error a browser raises when a page may not use its storage. Only the three
  // calls that read, write and remove are refused; the other members just complete the `Storage`
  // type.
  const no = () => {
    throw new DOMException("refused", "SecurityError");
  };
  return {
    getItem: refuses ? no : (k: string) => map.get(k) ?? null,
    setItem: refuses ? no : (k: string, v: string) => void map.set(k, v),
    removeItem: refuses ? no : (k: string) => void map.delete(k),
    clear: () => map.clear(),
    key: () => null,
    get length() {
      return map.size;
    },
  };
}

afterEach(() => {
  // Stubbed globals outlive a test unless undone, so one test's tab storage or `name` would leak
  // into the next.
  vi.unstubAllGlobals();
});

describe("a paused game", () => {
  it("is taken up once when the players asked for it, and the offer is then over", () => {
    vi.stubGlobal("sessionStorage", tabStorage());
    pauseGame("game A");
    expect(pausedGame()).toBe("game A");
    askToResume();
    expect(isResumeAsked()).toBe(true);
    expect(takePausedGame()).toBe("game A");
    // The array is filled from left to right, so the second take runs after both checks and shows
    // there is nothing left to take.
    expect([pausedGame(), isResumeAsked(), takePausedGame()]).toEqual([null, false, null]);
  });

  it("is not taken, and then dropped, when a new game starts without the players asking", () => {
    const tab = tabStorage();
    // The spy still calls the real `getItem`, so the later `pausedGame` reads work as usual.
    const getItem = vi.spyOn(tab, "getItem");
    vi.stubGlobal("sessionStorage", tab);
    pauseGame("game A");
    expect(takePausedGame()).toBeNull();
    // Not asked for: the tab's storage is not even read on the way to the first card.
    expect(getItem).not.toHaveBeenCalled();
    expect(pausedGame()).toBe("game A");
    dropPausedGame();
    expect(pausedGame()).toBeNull();
  });

  it("is asked for once: the ask is gone once taken, and a name the page had is not taken for it", () => {
    vi.stubGlobal("sessionStorage", tabStorage());
    // `name` is the window's name, which outlives a page load in the same tab and may have been
    // set by another page. Foreign text there must not count as an ask.
    vi.stubGlobal("name", "some other page's name");
    pauseGame("game A");
    expect(isResumeAsked()).toBe(false);
    askToResume();
    expect(takePausedGame()).toBe("game A");
    expect(isResumeAsked()).toBe(false);
    pauseGame("game B");
    // The one ask was spent on game A, so game B is not taken up by it.
    expect(takePausedGame()).toBeNull();
  });

  it("is simply not kept where the tab refuses its storage", () => {
    vi.stubGlobal("sessionStorage", tabStorage(true));
    expect(() => pauseGame("game A")).not.toThrow();
    expect([pausedGame(), isResumeAsked(), takePausedGame()]).toEqual([null, false, null]);
  });
});
