// The settings store: the only persistent state and the only channel between screens.
import { readItem, tryRemoveItem, tryWriteItem, writeItem } from "../platform/storage.ts";
import {
  hasTabFlag,
  lowerTabFlag,
  raiseTabFlag,
  readTabItem,
  removeTabItem,
  writeTabItem,
} from "../platform/tab-storage.ts";
import type { SelectionKey } from "./catalogue.ts";
import { parsePlayers, type StoredPlayers, serializePlayers } from "./players.ts";
import type { VariantKey } from "./variants.ts";

export type StoreKey =
  | SelectionKey
  | "players"
  | VariantKey
  | "tutorial"
  | "vibrate"
  | "sound"
  | "specialdate"
  | "gameCount"
  | "cardCount"
  | "requestReviewDialog"
  | "galera_pack"
  | "galera_cards"
  | "analytics_queue";

export interface KeyValue {
  get(key: string): string | null;
  set(key: string, value: string): void;
  /** Stores the value only if the device keeps it; false leaves the old value in place. */
  trySet(key: string, value: string): boolean;
  /** Takes out a key that `trySet` wrote; false leaves it in place. */
  tryRemove?(key: string): boolean;
  /** As set, and tells whether a storage took it (false: this page alone holds it). */
  keep?(key: string, value: string): boolean;
}

const deviceStore: KeyValue = {
  get: readItem,
  set: writeItem,
  trySet: tryWriteItem,
  tryRemove: tryRemoveItem,
  keep: writeItem,
};

let backend: KeyValue = deviceStore;

/** Tests swap the backend for a plain map. */
export function useBackend(kv: KeyValue): void {
  backend = kv;
}

export function get(key: StoreKey): string | null {
  return backend.get(key);
}

export function set(key: StoreKey, value: string): void {
  backend.set(key, value);
}

/** For what the players wrote themselves: a refused write must be told, not kept for the visit. */
export function trySet(key: StoreKey, value: string): boolean {
  return backend.trySet(key, value);
}

/**
 * Only for what the app keeps for itself beside the game's keys (the analytics queue): the game's own
 * keys are never deleted.
 */
export function tryRemove(key: StoreKey): boolean {
  return backend.tryRemove?.(key) ?? false;
}

export function isAbsent(key: StoreKey): boolean {
  return backend.get(key) === null;
}

export function setDefault(key: StoreKey, value: string): void {
  if (isAbsent(key)) set(key, value);
}

/** The players' names as a JSON array, checked on every read: a list that breaks the rules reads as unreadable. */
export function readPlayers(): StoredPlayers {
  return parsePlayers(get("players"));
}

/**
 * An empty list is stored as "[]": no key is ever deleted. False when no storage took the list: names never
 * travel in the address, so the next screen will not have them.
 */
export function writePlayers(names: readonly string[]): boolean {
  const text = serializePlayers(names);
  if (backend.keep) return backend.keep("players", text);
  backend.set("players", text);
  return true;
}

/** A flag is on only when it reads exactly "1". */
export function isOn(key: StoreKey): boolean {
  return get(key) === "1";
}

/** A flag that stays on until it is turned off: absent reads as on, anything but "1" as off. */
export function isOnOrAbsent(key: StoreKey): boolean {
  const value = get(key);
  return value === null || value === "1";
}

/** "0" becomes "1"; anything else becomes "0". */
export function flip(key: StoreKey): void {
  set(key, get(key) === "0" ? "1" : "0");
}

/** Adds 1 to a counter. Text that is not a whole number counts as 0, so the key never holds "NaN". */
export function increment(key: StoreKey): number {
  // Stryker disable next-line StringLiteral: any text that is not digits counts as 0
  const text = get(key) ?? "";
  const value = /^\d+$/.test(text) ? Number(text) : 0;
  const next = Number.isSafeInteger(value + 1) ? value + 1 : 1;
  set(key, String(next));
  return next;
}

export function mapBackend(initial: Record<string, string> = {}): KeyValue & { map: Map<string, string> } {
  const map = new Map(Object.entries(initial));
  return {
    map,
    get: (k) => map.get(k) ?? null,
    set: (k, v) => void map.set(k, v),
    trySet: (k, v) => {
      map.set(k, v);
      return true;
    },
    tryRemove: (k) => {
      map.delete(k);
      return true;
    },
  };
}

// ---- a game paused by leaving the card screen --------------------------------------------------
// Kept in the tab, not in the settings store: it is this sitting's game, offered again on the setup
// screen until a new game starts, and it never travels in an address or outlives the app's window.

const PAUSED_GAME = "game_session";
const RESUME_ASKED = "game_resume";

export function pauseGame(written: string): void {
  writeTabItem(PAUSED_GAME, written);
}

export function pausedGame(): string | null {
  return readTabItem(PAUSED_GAME);
}

/** The setup screen's "VOLTAR AO JOGO": the card screen opened next takes the paused game up. */
export function askToResume(): void {
  raiseTabFlag(RESUME_ASKED);
}

export function isResumeAsked(): boolean {
  return hasTabFlag(RESUME_ASKED);
}

/** The paused game when the players asked for it, and the offer is over; else nothing, and nothing is read. */
export function takePausedGame(): string | null {
  if (!isResumeAsked()) return null;
  lowerTabFlag(RESUME_ASKED);
  const game = pausedGame();
  dropPausedGame();
  return game;
}

/** A new game has started: the paused one is no longer offered. */
export function dropPausedGame(): void {
  removeTabItem(PAUSED_GAME);
}
