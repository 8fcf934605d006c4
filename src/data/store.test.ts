/*
 * Checks the stored flags, counters and players' list through a map that takes the place of the
 * device's storage. Each test starts with an empty map; `kv.set` plants raw values past the
 * store's own writers, and `kv.map` shows exactly what was written. The last test loads the store
 * afresh to see which storage it uses when none is given.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  flip,
  get,
  increment,
  isAbsent,
  isOn,
  isOnOrAbsent,
  mapBackend,
  readPlayers,
  setDefault,
  useBackend,
  writePlayers,
} from "./store.ts";

let kv: ReturnType<typeof mapBackend>;
beforeEach(() => {
  kv = mapBackend();
  useBackend(kv);
});

describe("default-if-absent", () => {
  it("writes the default only when the key is absent", () => {
    setDefault("vibrate", "1");
    expect(get("vibrate")).toBe("1");
    kv.set("tutorial", "banana");
    setDefault("tutorial", "1");
    expect(get("tutorial")).toBe("banana");
    // An empty text is a stored value, not an absent one, so the default must not replace it.
    kv.set("variant_sfw", "");
    setDefault("variant_sfw", "0");
    expect(get("variant_sfw")).toBe("");
    expect(isAbsent("gameCount")).toBe(true);
  });
});

describe("flags", () => {
  // Exactly "1" means on; neither "true" nor a "1" with a space before it counts.
  it.each([
    ["1", true],
    ["0", false],
    ["true", false],
    [" 1", false],
    [null, false],
  ])("%j reads as on: %s", (stored, on) => {
    if (stored !== null) kv.set("tutorial", stored);
    expect(isOn("tutorial")).toBe(on);
  });

  // Differs from `isOn` only when the key is absent. An empty text is present, and so reads as
  // off.
  it.each([
    ["1", true],
    [null, true],
    ["0", false],
    ["yes", false],
    ["", false],
  ])("a flag on until turned off: %j reads as on: %s", (stored, on) => {
    if (stored !== null) kv.set("sound", stored);
    expect(isOnOrAbsent("sound")).toBe(on);
    expect(isAbsent("sound")).toBe(stored === null);
  });

  // Only "0" turns into "1". An absent flag becomes "0", as does unknown text such as "true".
  it.each([
    ["0", "1"],
    ["1", "0"],
    ["true", "0"],
    [null, "0"],
  ])("flip turns %j into %j", (stored, after) => {
    if (stored !== null) kv.set("variant_norepeat", stored);
    flip("variant_norepeat");
    expect(get("variant_norepeat")).toBe(after);
  });
});

describe("counters", () => {
  // A value that is not a plain whole number counts as zero, so it becomes 1 rather than being
  // partly read: "12abc" does not give 13. The last two rows sit at the largest integer a number
  // holds exactly; it can be reached, but from there the count starts again at 1.
  it.each([
    ["0", "1"],
    ["9", "10"],
    ["41", "42"],
    ["abc", "1"],
    ["", "1"],
    ["NaN", "1"],
    ["-3", "1"],
    ["2.5", "1"],
    ["3e2", "1"],
    ["12abc", "1"],
    ["9007199254740990", "9007199254740991"],
    ["9007199254740991", "1"],
  ])("increment turns %j into %j", (stored, after) => {
    kv.set("cardCount", stored);
    increment("cardCount");
    expect(get("cardCount")).toBe(after);
  });
});

describe("the players' list", () => {
  it("is stored as a JSON array and read back through the name rules", () => {
    writePlayers(["Ana", "Bia", "Caio"]);
    // Looks at the raw text, since reading back alone would not pin the stored format.
    expect(kv.map.get("players")).toBe('["Ana","Bia","Caio"]');
    expect(readPlayers()).toEqual({ kind: "list", names: ["Ana", "Bia", "Caio"] });
    writePlayers([]);
    expect(kv.map.get("players")).toBe("[]");
    expect(readPlayers()).toEqual({ kind: "none" });
  });

  it("reads a tampered value as unreadable", () => {
    kv.set("players", '["Ana",{"name":"Bia"},"Caio"]');
    expect(readPlayers()).toEqual({ kind: "unreadable" });
    // Names alike read back with their seats kept apart, never as a damaged list.
    kv.set("players", '["Ana","<b>ana</b>","ANA"]');
    // Tags are part of the name, so `<b>ana</b>` is not alike `Ana`, but `ANA` is and gets a
    // number.
    expect(readPlayers()).toEqual({ kind: "list", names: ["Ana", "<b>ana</b>", "ANA 2"] });
  });
});

describe("the default backend", () => {
  it("is the device's storage", async () => {
    // The copy imported above was already switched to the map by `beforeEach`; a fresh one still
    // has its default backend.
    vi.resetModules();
    const saved = new Map<string, string>([["tutorial", "0"]]);
    vi.stubGlobal("localStorage", {
      getItem: (k: string) => saved.get(k) ?? null,
      setItem: (k: string, v: string) => void saved.set(k, v),
    });
    const fresh = await import("./store.ts");
    fresh.set("vibrate", "1");
    expect([fresh.get("tutorial"), saved.get("vibrate")]).toEqual(["0", "1"]);
    // Undone here because this file has no hook that restores globals after a test.
    vi.unstubAllGlobals();
  });
});
