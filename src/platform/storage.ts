// Key-value backend: localStorage when it works. Each screen is its own page, so a value it refuses must
// still reach the next screen: the tab's sessionStorage keeps it (it has a quota of its own, so it takes
// what a full localStorage refuses), and when that refuses too the value stays in memory and travels in
// the next screen's address, after the "#" (never sent to the server, never in a cache key).
// Anyone can write an address, so the next screen takes a value from it only for a key that its own storage
// refuses too, and never one that storage holds; the players' names and the group's cards never travel in it.
// Reads are served from mirrors after the first one: a draw reads several keys, and the page is the
// only writer (another tab's writes arrive through the storage event).
import { log } from "./log.ts";

/** Values this page holds that no storage took: adopted from the address, or written since. */
const carried = new Map<string, string>();
/** Values the address offers, not yet weighed against this tab's storage. */
const offered = new Map<string, string>();
/** What the players typed stays with the phone: a link must not put it there, nor take it away. */
const NEVER_IN_ADDRESS: ReadonlySet<string> = new Set(["players", "galera_cards"]);
/** localStorage reads. */
const mirror = new Map<string, string | null>();

type Tier = { storage: Storage | null; readable: boolean | undefined };

let localTier: Tier | undefined;
let sessionTier: (Tier & { values: Map<string, string> }) | undefined;

const errorName = (e: unknown) => (e instanceof Error ? e.name : String(e));

function noteOnce(line: string): void {
  if (noted.has(line)) return;
  noted.add(line);
  log(line);
}
const noted = new Set<string>();

function local(): Tier {
  if (localTier) return localTier;
  try {
    localTier = { storage: globalThis.localStorage ?? null, readable: undefined };
  } catch (e) {
    // Stryker disable next-line ObjectLiteral,BooleanLiteral: a tier without a storage is never asked, whatever it says
    localTier = { storage: null, readable: false };
    noteOnce(`storage: falling back to memory (${errorName(e)})`);
  }
  return localTier;
}

function localRead(key: string): string | null {
  const tier = local();
  if (!tier.storage || tier.readable === false) return null;
  try {
    const value = tier.storage.getItem(key);
    tier.readable = true;
    mirror.set(key, value);
    return value;
  } catch (e) {
    // A store that can't be read is no place to write either: what it took would never come back.
    tier.readable = false;
    noteOnce(`storage: falling back to memory (${errorName(e)})`);
    return null;
  }
}

function session(): NonNullable<typeof sessionTier> {
  if (sessionTier) return sessionTier;
  const values = new Map<string, string>();
  try {
    const storage = globalThis.sessionStorage ?? null;
    sessionTier = { storage, readable: undefined, values };
    // Without this, a missing storage would throw below, into the same unusable tier.
    if (!storage) return sessionTier;
    // Stryker disable next-line EqualityOperator: key(length) is null, which is skipped
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      // A key below length always holds a value: its null checks only satisfy the types.
      const value = key === null ? null : storage.getItem(key);
      // Stryker disable next-line LogicalOperator: as above
      if (key !== null && value !== null) values.set(key, value);
    }
    // An empty store asked nothing yet: one read learns whether reads are refused.
    // Stryker disable next-line StringLiteral: any key will do
    if (values.size === 0) storage.getItem("vibrate");
    sessionTier.readable = true;
  } catch {
    // Stryker disable next-line BooleanLiteral: a tier without a storage is never asked
    sessionTier = { storage: null, readable: false, values };
  }
  return sessionTier;
}

/** The earlier tiers' copies of a key that a later tier now holds are stale. */
function forgetAbove(key: string, fromSession: boolean): void {
  carried.delete(key);
  if (!fromSession) return;
  const s = session();
  // Removing a key the tab does not hold would change nothing; this spares the call.
  if (!s.values.has(key)) return;
  s.values.delete(key);
  try {
    // Stryker disable next-line OptionalChaining: without a storage the call throws into the catch below
    s.storage?.removeItem(key);
  } catch {
    // It is out of the mirror, which is what this page reads.
  }
}

if (typeof addEventListener === "function") {
  addEventListener("storage", (e: StorageEvent) => {
    if (e.key === null) mirror.clear();
    else mirror.delete(e.key);
  });
}

export function readItem(key: string): string | null {
  const kept = carried.get(key);
  if (kept !== undefined) return kept;
  const inSession = session().values.get(key);
  if (inSession !== undefined) return inSession;
  const stored = mirror.has(key) ? (mirror.get(key) ?? null) : localRead(key);
  if (stored !== null || !offered.has(key)) return stored;
  return weighOffer(key);
}

/** An offered value is taken only when neither storage will hold the key: then it must be this tab's own. */
function weighOffer(key: string): string | null {
  const value = offered.get(key);
  offered.delete(key);
  if (value === undefined) return null;
  const l = local();
  const s = session();
  const refused =
    refuses(l.readable === false ? null : l.storage, key, value) && refuses(s.readable ? s.storage : null, key, value);
  if (!refused) return null;
  carried.set(key, value);
  return value;
}

/** Whether the storage refuses the key; a trial write it takes is taken back, so the address changes nothing. */
function refuses(storage: Storage | null, key: string, value: string): boolean {
  if (!storage) return true;
  try {
    storage.setItem(key, value);
  } catch {
    return true;
  }
  try {
    storage.removeItem(key);
  } catch {
    // Stryker disable next-line BlockStatement: a storage that takes a write and refuses its removal is not one known
    log(`storage: could not take back a trial write of ${key}`);
  }
  return false;
}

/** Stores the value; false when no storage took it and only this page (and, for most keys, the address) holds it. */
export function writeItem(key: string, value: string): boolean {
  offered.delete(key);
  const l = local();
  if (l.readable === undefined) localRead(key);
  if (l.storage && l.readable) {
    try {
      l.storage.setItem(key, value);
      mirror.set(key, value);
      forgetAbove(key, true);
      return true;
    } catch (e) {
      log(`storage: write refused for ${key} (${errorName(e)})`);
    }
  }
  const s = session();
  // A tier has a storage only once it proved readable, and a missing one throws into the catch: either test alone would do.
  // Stryker disable next-line LogicalOperator: as above
  if (s.storage && s.readable) {
    try {
      s.storage.setItem(key, value);
      s.values.set(key, value);
      forgetAbove(key, false);
      noteOnce("storage: the tab's sessionStorage keeps what localStorage refused");
      return true;
    } catch {
      // Full or refused as well: the address is left.
    }
  }
  carried.set(key, value);
  if (NEVER_IN_ADDRESS.has(key)) return false;
  noteOnce("storage: the address carries what storage refused to the next screen");
  rewriteAddress();
  return false;
}

/** For what the players wrote themselves: kept in localStorage, which lasts, or not at all (false). */
export function tryWriteItem(key: string, value: string): boolean {
  offered.delete(key);
  const l = local();
  if (l.readable === undefined) localRead(key);
  if (!l.storage || !l.readable) return false;
  try {
    l.storage.setItem(key, value);
    mirror.set(key, value);
    forgetAbove(key, true);
    return true;
  } catch (e) {
    log(`storage: write refused for ${key} (${errorName(e)})`);
    return false;
  }
}

/** Takes a key out of localStorage, where `tryWriteItem` alone puts it; false when it could not be. */
export function tryRemoveItem(key: string): boolean {
  const l = local();
  if (l.readable === undefined) localRead(key);
  if (!l.storage || !l.readable) return false;
  try {
    l.storage.removeItem(key);
    mirror.set(key, null);
    return true;
  } catch {
    return false;
  }
}

// ---- the address ------------------------------------------------------------------------------

const MARK = "zelvo";
/** The address is outside input: only short keys and values, and few of them, are taken from it. */
const CARRIED_KEY = /^[A-Za-z_]{1,40}$/;
const MAX_CARRIED = 64;
const MAX_VALUE = 64;

/** The fragment that carries the values no storage took, for the next screen's address; "" when none. */
export function carriedFragment(): string {
  // What the address brought and this page never read goes on only if this tab's storage refuses it too.
  for (const key of [...offered.keys()]) readItem(key);
  const travelling = [...carried].filter(([key]) => !NEVER_IN_ADDRESS.has(key));
  if (travelling.length === 0) return "";
  return `#${new URLSearchParams([[MARK, "1"], ...travelling]).toString()}`;
}

/** Notes the values an earlier screen carried in this page's address; each is weighed when first read. */
export function adoptFragment(hash: string): void {
  // Stryker disable next-line Regex: location.hash's first "#" is its first character
  const params = new URLSearchParams(hash.replace(/^#/, ""));
  if (params.get(MARK) !== "1") return;
  let taken = 0;
  for (const [key, value] of params) {
    // The mark taken as a value would be one no store key reads.
    if (key === MARK) continue;
    if (!CARRIED_KEY.test(key) || value.length > MAX_VALUE || NEVER_IN_ADDRESS.has(key)) continue;
    if (++taken > MAX_CARRIED) break;
    offered.set(key, value);
  }
}

/** Keeps this page's own address current, so that a reload finds what was chosen on it. */
function rewriteAddress(): void {
  // Without them the call would throw into the catch below all the same.
  // Stryker disable next-line LogicalOperator,StringLiteral: as above
  if (typeof history === "undefined" || typeof location === "undefined") return;
  try {
    // Stryker disable next-line StringLiteral: browsers ignore the title argument
    history.replaceState(history.state, "", `${location.pathname}${location.search}${carriedFragment()}`);
  } catch {
    // The next screen still gets the values from go().
  }
}

if (typeof location !== "undefined" && location.hash) adoptFragment(location.hash);
