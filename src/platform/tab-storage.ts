// The tab's own storage, for what belongs to this sitting at the table only (a game paused by a stray
// gesture): it survives going from screen to screen, not closing the app. What it refuses is dropped
// with a log line; the game itself never depends on it.
import { log } from "./log.ts";

const errorName = (e: unknown) => (e instanceof Error ? e.name : String(e));

function tab(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

export function readTabItem(key: string): string | null {
  try {
    return tab()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export function writeTabItem(key: string, value: string): void {
  try {
    tab()?.setItem(key, value);
  } catch (e) {
    log(`storage: the tab did not keep ${key} (${errorName(e)})`);
  }
}

export function removeTabItem(key: string): void {
  try {
    tab()?.removeItem(key);
  } catch {
    // Nothing is kept that could be read back.
  }
}

// One flag for the next screens of this tab, held in the window's name: reading it costs nothing, where
// the first read of the tab's storage is a call into the browser, on the card screen's way to its first
// card. The name outlives screens of this tab only; it holds one flag at a time.
const FLAG = "zelvo-flag:";

type Named = { name?: unknown };

export function raiseTabFlag(flag: string): void {
  try {
    (globalThis as Named).name = FLAG + flag;
  } catch {
    // No name to hold it: the flag is simply not raised.
  }
}

export function hasTabFlag(flag: string): boolean {
  try {
    return (globalThis as Named).name === FLAG + flag;
  } catch {
    return false;
  }
}

export function lowerTabFlag(flag: string): void {
  if (hasTabFlag(flag)) raiseTabFlag("");
}
