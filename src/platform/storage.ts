// Key-value backend. localStorage when it works; an in-memory map for the visit when it doesn't.
// Reads are served from a mirror after the first one: a draw reads several keys, and the page is
// the only writer (another tab's writes arrive through the storage event).
import { log } from "./log.ts";

const memory = new Map<string, string>();
const mirror = new Map<string, string | null>();
let useMemory = false;

function fallBack(reason: unknown): void {
  // Stryker disable next-line ConditionalExpression: once in memory, nothing reaches localStorage again to fail a second time
  if (!useMemory) log(`storage: falling back to memory (${reason instanceof Error ? reason.name : String(reason)})`);
  useMemory = true;
}

let storage: Storage | null = null;

function local(): Storage | null {
  if (useMemory) return null;
  // Stryker disable next-line ConditionalExpression: reading the handle again gives the same one
  if (storage) return storage;
  try {
    storage = globalThis.localStorage ?? null;
    return storage;
  } catch (e) {
    fallBack(e);
    return null;
  }
}

if (typeof addEventListener === "function") {
  addEventListener("storage", (e: StorageEvent) => {
    if (e.key === null) mirror.clear();
    else mirror.delete(e.key);
  });
}

export function readItem(key: string): string | null {
  if (memory.has(key)) return memory.get(key) ?? null;
  if (mirror.has(key)) return mirror.get(key) ?? null;
  const ls = local();
  // Stryker disable next-line ConditionalExpression: without a handle the read below throws, is caught and returns null too
  if (!ls) return null;
  try {
    const value = ls.getItem(key);
    mirror.set(key, value);
    return value;
  } catch (e) {
    fallBack(e);
    return null;
  }
}

export function writeItem(key: string, value: string): void {
  const ls = local();
  if (ls) {
    try {
      ls.setItem(key, value);
      memory.delete(key);
      mirror.set(key, value);
      return;
    } catch (e) {
      // A full quota or a refusal: keep the value for this visit so the game goes on.
      log(`storage: write refused for ${key} (${e instanceof Error ? e.name : String(e)})`);
    }
  }
  memory.set(key, value);
}
