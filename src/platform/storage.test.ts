/*
 * Runs the storage module against fake stores that fail in chosen ways, to check which of
 * localStorage, sessionStorage, page memory and the address ends up holding a value. The module
 * keeps its mirrors and carried values in module-level variables and reads the address as it
 * loads, so a test installs its globals first and only then imports a fresh copy. The first group
 * imports it directly over a store of mock functions, whose calls can be counted. The second group
 * opens simulated pages one after another: the stores live on between them while module memory
 * does not, and one page's fragment becomes the next page's hash.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

function fakeStorage(opts: { refuseWrites?: boolean } = {}) {
  const map = new Map<string, string>();
  // An object rather than a plain boolean, so a test can flip refuseWrites between two writes;
  // setItem looks at it on each call.
  const state = { refuseWrites: opts.refuseWrites === true };
  return {
    map,
    state,
    getItem: vi.fn((k: string) => map.get(k) ?? null),
    setItem: vi.fn((k: string, v: string) => {
      // Throwing before the map is touched leaves the old value in place, which the tests of
      // refused writes rely on.
      if (state.refuseWrites) throw new DOMException("full", "QuotaExceededError");
      map.set(k, v);
    }),
  };
}

beforeEach(() => {
  // Drops the cached module, so the next dynamic import runs its top-level code again with empty
  // mirrors, no known tiers and an empty record of lines already logged. Without it, a line logged
  // once in one test would stay silent in the next.
  vi.resetModules();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // Has to follow restoreAllMocks, which would undo the spy. The tests read the module's log lines
  // back from its calls.
  vi.spyOn(console, "info").mockImplementation(() => undefined);
});

describe("storage backend", () => {
  it("writes through to localStorage and reads each key from it once", async () => {
    const ls = fakeStorage();
    ls.map.set("vibrate", "0");
    vi.stubGlobal("localStorage", ls);
    const { readItem, writeItem } = await import("./storage.ts");
    expect([readItem("vibrate"), readItem("vibrate"), readItem("gameCount")]).toEqual(["0", "0", null]);
    writeItem("gameCount", "3");
    expect(ls.map.get("gameCount")).toBe("3");
    expect(readItem("gameCount")).toBe("3");
    // One call is for vibrate and one for gameCount, whose null is mirrored like a value. The
    // write fills the mirror itself, so the read after it adds no third call.
    expect(ls.getItem).toHaveBeenCalledTimes(2);
  });

  it("keeps a refused write for the visit and logs it", async () => {
    vi.stubGlobal("localStorage", fakeStorage({ refuseWrites: true }));
    const { readItem, writeItem } = await import("./storage.ts");
    writeItem("tutorial", "1");
    // The write first probes with a read, which leaves null in the localStorage mirror. The value
    // still comes back because readItem looks at the carried values and the tab's copies before
    // that mirror.
    expect(readItem("tutorial")).toBe("1");
    expect(console.info).toHaveBeenCalledWith(expect.stringContaining("storage: write refused for tutorial"));
  });

  it("a good write after a refused one wins over the copy kept for the visit", async () => {
    const ls = fakeStorage({ refuseWrites: true });
    vi.stubGlobal("localStorage", ls);
    const { readItem, writeItem } = await import("./storage.ts");
    writeItem("cardCount", "7");
    ls.state.refuseWrites = false;
    // A write that localStorage takes must also drop the 7 kept elsewhere: those copies are read
    // first and would otherwise hide the 8.
    writeItem("cardCount", "8");
    expect([readItem("cardCount"), ls.map.get("cardCount")]).toEqual(["8", "8"]);
    // And a later refusal again shows its own value, not the one stored before it.
    ls.state.refuseWrites = true;
    writeItem("cardCount", "9");
    expect([readItem("cardCount"), ls.map.get("cardCount")]).toEqual(["9", "8"]);
  });

  it("another tab's write is read afresh; a cleared storage drops every copy", async () => {
    const ls = fakeStorage();
    vi.stubGlobal("localStorage", ls);
    const listeners: Array<(e: { key: string | null }) => void> = [];
    // Stubbed before the import because the module registers its storage listener while loading.
    // The listeners are collected here so that the test can fire them by hand.
    vi.stubGlobal("addEventListener", (type: string, listener: (e: { key: string | null }) => void) => {
      if (type === "storage") listeners.push(listener);
    });
    const storageEvent = (key: string | null) => {
      for (const listener of listeners) listener({ key });
    };
    const { readItem, writeItem } = await import("./storage.ts");
    writeItem("duelo_pack", "0");
    writeItem("tato_pack", "0");
    // Setting the map directly goes round the module, as a write from another tab does, so its
    // mirrors still say "0" until an event arrives.
    ls.map.set("duelo_pack", "1");
    ls.map.set("tato_pack", "1");
    expect([readItem("duelo_pack"), readItem("tato_pack")]).toEqual(["0", "0"]);
    // The event names one key and drops that mirror entry alone: duelo_pack is read afresh as "1",
    // while tato_pack stays at its mirrored "0".
    storageEvent("duelo_pack");
    expect([readItem("duelo_pack"), readItem("tato_pack")]).toEqual(["1", "0"]);
    ls.map.clear();
    // A null key is what browsers send when a whole storage is cleared, so all mirror entries go,
    // not one.
    storageEvent(null);
    expect([readItem("duelo_pack"), readItem("tato_pack")]).toEqual([null, null]);
  });

  it("a read that throws falls back to memory, logged once, and later writes stay in memory", async () => {
    const ls = fakeStorage();
    ls.getItem.mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    vi.stubGlobal("localStorage", ls);
    const { readItem, writeItem } = await import("./storage.ts");
    // The first read throws and marks the tier unreadable; the second returns null without calling
    // getItem. That mark is also why the write below never reaches setItem.
    expect([readItem("vibrate"), readItem("tutorial")]).toEqual([null, null]);
    writeItem("vibrate", "1");
    expect(readItem("vibrate")).toBe("1");
    expect(ls.setItem).not.toHaveBeenCalled();
    // A store that refused a read is not asked again, even if it would answer now.
    expect(ls.getItem).toHaveBeenCalledTimes(1);
    const lines = vi.mocked(console.info).mock.calls.map(([line]) => String(line));
    expect(lines.filter((l) => l.startsWith("storage: falling back"))).toEqual([
      "storage: falling back to memory (SecurityError)",
    ]);
  });

  it("falls back to memory when localStorage can't even be reached", async () => {
    // The failure has to come from touching the global itself, before any method is called, and
    // vi.stubGlobal can only install a value. The property is configurable so that it can be
    // deleted at the end: vi.unstubAllGlobals does not know about it.
    Object.defineProperty(globalThis, "localStorage", {
      configurable: true,
      get() {
        throw new DOMException("denied", "SecurityError");
      },
    });
    const { readItem, writeItem } = await import("./storage.ts");
    expect(readItem("specialdate")).toBeNull();
    writeItem("specialdate", "false");
    expect(readItem("specialdate")).toBe("false");
    const lines = vi.mocked(console.info).mock.calls.map(([line]) => String(line));
    expect(lines.filter((l) => l.startsWith("storage: falling back"))).toEqual([
      "storage: falling back to memory (SecurityError)",
    ]);
    Reflect.deleteProperty(globalThis, "localStorage");
  });

  it("reports a refused write and keeps the old value, in storage and for the visit", async () => {
    const ls = fakeStorage({ refuseWrites: true });
    ls.map.set("galera_cards", "old");
    vi.stubGlobal("localStorage", ls);
    const { readItem, tryWriteItem } = await import("./storage.ts");
    expect(tryWriteItem("galera_cards", "new")).toBe(false);
    // The probe read before the write mirrors "old", and a refusal leaves that mirror alone.
    // Unlike writeItem, tryWriteItem puts the new value in no other place, so the caller's false
    // matches what a later read shows.
    expect(readItem("galera_cards")).toBe("old");
    expect(ls.map.get("galera_cards")).toBe("old");
    expect(console.info).toHaveBeenCalledWith(expect.stringContaining("storage: write refused for galera_cards"));
  });

  it.each(["writeItem", "tryWriteItem"] as const)("%s after a read asks localStorage nothing more", async (write) => {
    const ls = fakeStorage();
    vi.stubGlobal("localStorage", ls);
    const storage = await import("./storage.ts");
    expect(storage.readItem("galera_cards")).toBeNull();
    storage[write]("galera_cards", "new");
    // Array elements are evaluated in order, so the call count is taken before the last readItem.
    // The 1 is the opening read, which also proved the store readable and so spares the write its
    // own probe.
    expect([ls.getItem.mock.calls.length, storage.readItem("galera_cards")]).toEqual([1, "new"]);
  });

  it("reports a kept write", async () => {
    const ls = fakeStorage();
    vi.stubGlobal("localStorage", ls);
    const { readItem, tryWriteItem } = await import("./storage.ts");
    expect(tryWriteItem("galera_cards", "new")).toBe(true);
    expect([readItem("galera_cards"), ls.map.get("galera_cards")]).toEqual(["new", "new"]);
  });
});

/**
 * "full" refuses only keys the store does not hold yet, while "every write over quota" refuses
 * overwrites too. "getter throws" is not the store's doing: stubStorage acts it out, and
 * brokenStorage behaves normally under that name.
 */
type Breakage =
  "getItem throws" | "setItem throws" | "both throw" | "every write over quota" | "getter throws" | "full";

/** A Storage-like map that fails the way a phone's storage does. */
function brokenStorage(how: Breakage | "works") {
  const map = new Map<string, string>();
  const refuse = (name = "SecurityError") => {
    throw new DOMException("refused", name);
  };
  const store = {
    map,
    // length and key work in each mode, so the module's scan of an empty sessionStorage meets no
    // error. When reads are broken, its extra probe read is what finds out.
    get length() {
      return map.size;
    },
    key: (i: number) => [...map.keys()][i] ?? null,
    getItem: (k: string) => (how === "getItem throws" || how === "both throw" ? refuse() : (map.get(k) ?? null)),
    setItem: (k: string, v: string) => {
      if (how === "setItem throws" || how === "both throw") refuse();
      if (how === "every write over quota" || (how === "full" && !map.has(k))) refuse("QuotaExceededError");
      map.set(k, v);
    },
    removeItem: (k: string) => void map.delete(k),
  };
  return store;
}

/**
 * Puts the store behind a getter on the global object. The mode is passed separately from the
 * store because "getter throws" fails before the store is reached, and because the two storages
 * may fail differently in one test.
 */
function stubStorage(name: "localStorage" | "sessionStorage", store: ReturnType<typeof brokenStorage>, how: string) {
  Object.defineProperty(globalThis, name, {
    configurable: true,
    get() {
      if (how === "getter throws") throw new DOMException("denied", "SecurityError");
      return store;
    },
  });
}

/** One screen: a fresh module on an address, as each page load gets. */
async function openPage(hash: string) {
  // Page memory is lost here as on a real page load, while the stubbed storages stay. A value seen
  // on the next page must therefore have come through a store or the hash.
  vi.resetModules();
  const address = { pathname: "/game.html", search: "", hash };
  // location has to be in place before the import, since the module adopts the hash as it loads.
  vi.stubGlobal("location", address);
  vi.stubGlobal("history", {
    state: null,
    // Copies back only the part of the URL from "#" on, and an URL without one clears the hash.
    // The tests hold this same address object, so they see each rewrite.
    replaceState: (_s: unknown, _t: string, url: string) => {
      address.hash = url.includes("#") ? url.slice(url.indexOf("#")) : "";
    },
  });
  const storage = await import("./storage.ts");
  return { ...storage, address };
}

describe("values that storage refuses still reach the next screen", () => {
  const MODES: Breakage[] = [
    "getItem throws",
    "setItem throws",
    "both throw",
    "every write over quota",
    "getter throws",
    "full",
  ];
  // [what breaks, where the values travel]
  const cases = MODES.flatMap((how) => [
    [how, "localStorage only", "sessionStorage"],
    [how, "both storages", "address"],
  ]) as Array<[Breakage, string, "sessionStorage" | "address"]>;

  it.each(cases)("%s, %s: they travel by %s", async (how, scope, via) => {
    const local = brokenStorage(how);
    // With "localStorage only" the session store works and takes the values, so the fragment stays
    // empty. With "both storages" it breaks the same way and the address is all that is left.
    const session = brokenStorage(scope === "both storages" ? how : "works");
    if (how === "full") local.map.set("filler", "x");
    stubStorage("localStorage", local, how);
    stubStorage("sessionStorage", session, scope === "both storages" ? how : "works");

    const setup = await openPage("");
    setup.writeItem("classic_pack", "1");
    setup.writeItem("mimica_pack", "1");
    setup.writeItem("classic_pack", "0");
    expect(setup.readItem("classic_pack")).toBe("0");
    const fragment = setup.carriedFragment();
    expect(fragment === "").toBe(via === "sessionStorage");
    // The page's own address keeps up, so a reload finds the choices too.
    expect(setup.address.hash).toBe(fragment);

    // In the address cases an offered value is accepted only once both storages count as refusing
    // it. Under "getItem throws" setItem would succeed, but an unreadable tier is treated as no
    // storage at all, so "0" and "1" are still taken. tato_pack was never offered and stays null.
    const game = await openPage(fragment);
    expect([game.readItem("classic_pack"), game.readItem("mimica_pack"), game.readItem("tato_pack")]).toEqual([
      "0",
      "1",
      null,
    ]);
    Reflect.deleteProperty(globalThis, "localStorage");
    Reflect.deleteProperty(globalThis, "sessionStorage");
  });

  it("a write that localStorage takes again replaces the tab's copy", async () => {
    const local = brokenStorage("works");
    const session = brokenStorage("works");
    // Seeds the tab's copy as an earlier page would have left it. It is read before localStorage,
    // so the later write must remove it or the page would go on showing "1".
    session.map.set("variant_sfw", "1");
    stubStorage("localStorage", local, "works");
    stubStorage("sessionStorage", session, "works");
    const page = await openPage("");
    expect(page.readItem("variant_sfw")).toBe("1");
    page.writeItem("variant_sfw", "0");
    expect([page.readItem("variant_sfw"), local.map.get("variant_sfw"), session.map.has("variant_sfw")]).toEqual([
      "0",
      "0",
      false,
    ]);
    Reflect.deleteProperty(globalThis, "localStorage");
    Reflect.deleteProperty(globalThis, "sessionStorage");
  });

  it.each<[string, "works" | "throws", "writeItem" | "tryWriteItem"]>([
    ["the tab forgets it", "works", "writeItem"],
    ["its storage refuses to forget it", "throws", "writeItem"],
    ["the tab forgets it", "works", "tryWriteItem"],
    ["its storage refuses to forget it", "throws", "tryWriteItem"],
  ])("a value localStorage takes again wins over the tab's copy when %s (%s, %s)", async (_name, remove, write) => {
    const local = brokenStorage("works");
    const session = brokenStorage("works");
    session.map.set("variant_sfw", "1");
    if (remove === "throws")
      session.removeItem = () => {
        throw new DOMException("refused", "SecurityError");
      };
    stubStorage("localStorage", local, "works");
    stubStorage("sessionStorage", session, "works");
    const page = await openPage("");
    expect(page.readItem("variant_sfw")).toBe("1");
    page[write]("variant_sfw", "0");
    expect([page.readItem("variant_sfw"), local.map.get("variant_sfw")]).toEqual(["0", "0"]);
    Reflect.deleteProperty(globalThis, "localStorage");
    Reflect.deleteProperty(globalThis, "sessionStorage");
  });

  it.each<[string, Breakage | "works", string]>([
    ["localStorage alone", "works", "storage: the tab's sessionStorage keeps what localStorage refused"],
    ["both storages", "setItem throws", "storage: the address carries what storage refused to the next screen"],
  ])("%s refusing writes is told once, however many writes follow", async (_name, sessionHow, line) => {
    stubStorage("localStorage", brokenStorage("setItem throws"), "setItem throws");
    stubStorage("sessionStorage", brokenStorage(sessionHow), sessionHow);
    const page = await openPage("");
    for (const value of ["1", "0", "1"]) page.writeItem("classic_pack", value);
    const lines = vi.mocked(console.info).mock.calls.map(([l]) => String(l));
    expect(lines.filter((l) => !l.startsWith("storage: write refused"))).toEqual([line]);
    // Each write tries localStorage again and logs its own refusal, hence three lines. The line
    // naming the fallback goes through noteOnce and appears once; a refusal by sessionStorage adds
    // no line of its own.
    expect(lines.filter((l) => l.startsWith("storage: write refused"))).toHaveLength(3);
    Reflect.deleteProperty(globalThis, "localStorage");
    Reflect.deleteProperty(globalThis, "sessionStorage");
  });

  // 63 short keys that are no store keys: ka_a … kz_c.
  const FILLERS = Array.from(
    { length: 63 },
    (_, i) => `k${String.fromCharCode(97 + (i % 26))}_${String.fromCharCode(97 + Math.floor(i / 26))}`,
  );
  // Worked limits: the mark is not counted, so 63 fillers and gameCount make 64 values, and
  // classic_pack as the 65th ends the loop. A value of 64 characters passes and one of 65 is
  // skipped.
  it.each<[string, string, Record<string, string>]>([
    ["a fragment of another kind", "#section-2", {}],
    ["values without the mark", "#classic_pack=1&gameCount=7", {}],
    ["another mark", "#zelvo=2&classic_pack=1", {}],
    [
      "a value as long as a setting may be",
      `#zelvo=1&classic_pack=${"1".repeat(64)}`,
      { classic_pack: "1".repeat(64) },
    ],
    [
      "more values than settings: the first 64 are taken",
      `#zelvo=1&${FILLERS.map((k) => `${k}=1`).join("&")}&gameCount=7&classic_pack=1`,
      { gameCount: "7" },
    ],
    ["carried values", "#zelvo=1&classic_pack=1&gameCount=7", { classic_pack: "1", gameCount: "7" }],
    ["keys that are no store keys", "#zelvo=1&a%3Cb=1&x-y=2&classic_pack=1", { classic_pack: "1" }],
    ["a value too long to be a setting", `#zelvo=1&classic_pack=${"1".repeat(65)}`, {}],
  ])("an address with %s, on a phone whose storage can't be reached", async (_name, hash, expected) => {
    // With neither storage reachable, each offer that is read is accepted, so the result shows
    // exactly what adoptFragment let through.
    stubStorage("localStorage", brokenStorage("works"), "getter throws");
    stubStorage("sessionStorage", brokenStorage("works"), "getter throws");
    const page = await openPage(hash);
    // "a<b" is the decoded form of a%3Cb. It and "x-y" are asked for by name to show they were
    // dropped: a key may hold only letters and underscores.
    const keys = ["classic_pack", "gameCount", "a<b", "x-y"];
    const read = Object.fromEntries(keys.flatMap((k) => (page.readItem(k) === null ? [] : [[k, page.readItem(k)]])));
    expect(read).toEqual(expected);
    Reflect.deleteProperty(globalThis, "localStorage");
    Reflect.deleteProperty(globalThis, "sessionStorage");
  });

  it.each<Breakage>(["getItem throws", "setItem throws", "both throw", "every write over quota", "getter throws"])(
    "a write that must last is refused, not kept for the tab or the address, when localStorage is %s",
    async (how) => {
      const local = brokenStorage(how);
      const session = brokenStorage("works");
      stubStorage("localStorage", local, how);
      stubStorage("sessionStorage", session, "works");
      const page = await openPage("");
      expect(page.tryWriteItem("galera_cards", "new")).toBe(false);
      // Checks each place a value could have slipped into. Under "getItem throws" setItem would
      // have worked, yet localStorage stays empty because the probe read already ruled that store
      // out.
      expect([page.readItem("galera_cards"), session.map.size, page.address.hash, local.map.size]).toEqual([
        null,
        0,
        "",
        0,
      ]);
      Reflect.deleteProperty(globalThis, "localStorage");
      Reflect.deleteProperty(globalThis, "sessionStorage");
    },
  );

  // Carries the right mark and short, well-formed keys, so all three values are offered. Only the
  // weighing against the storages at read time can turn them down.
  const CRAFTED = "#zelvo=1&variant_sfw=1&gameCount=99&specialdate=christmas";
  it.each<[string, Breakage | "works", Breakage | "works", Record<string, string>]>([
    ["storage works and holds other values", "works", "works", { variant_sfw: "0" }],
    ["storage works and holds nothing yet", "works", "works", {}],
    ["localStorage is full but takes these keys again", "full", "works", { variant_sfw: "0", gameCount: "3" }],
    ["localStorage refuses, the tab's storage works", "setItem throws", "works", {}],
    [
      "both refuse writes but hold the values",
      "every write over quota",
      "every write over quota",
      {
        variant_sfw: "0",
        gameCount: "3",
        specialdate: "false",
      },
    ],
  ])("a crafted address changes nothing where %s", async (_name, localHow, sessionHow, held) => {
    const local = brokenStorage(localHow);
    const session = brokenStorage(sessionHow);
    // Fills the map directly, because setItem would refuse in the broken modes.
    for (const [k, v] of Object.entries(held)) local.map.set(k, v);
    stubStorage("localStorage", local, localHow);
    stubStorage("sessionStorage", session, sessionHow);
    const page = await openPage(CRAFTED);
    const keys = ["variant_sfw", "gameCount", "specialdate"];
    expect(keys.map((k) => page.readItem(k))).toEqual(keys.map((k) => held[k] ?? null));
    // Nothing of it was kept, and nothing of it goes on to the next screen.
    expect(Object.fromEntries(local.map)).toEqual(held);
    // Where a store holds no value for a key, weighing makes a trial write and removes it again.
    // With localStorage refusing and sessionStorage working, that trial lands in the session
    // store, so a size of 0 shows it was taken back.
    expect(session.map.size).toBe(0);
    // Offers for keys that localStorage holds are still open here. carriedFragment passes them
    // through readItem, which answers from the store and carries nothing on.
    expect(page.carriedFragment()).toBe("");
    Reflect.deleteProperty(globalThis, "localStorage");
    Reflect.deleteProperty(globalThis, "sessionStorage");
  });

  it.each<Breakage>(["getter throws", "both throw", "every write over quota", "full"])(
    "names and the group's cards never come in from an address nor leave in one, even when %s",
    async (how) => {
      stubStorage("localStorage", brokenStorage(how), how);
      stubStorage("sessionStorage", brokenStorage(how), how);
      // The list is 20 characters long as JSON, well under the 64 a carried value may have, so it
      // is the key that keeps it out and not its length.
      const names = encodeURIComponent(JSON.stringify(["Ana", "Bia", "Caio"]));
      const page = await openPage(`#zelvo=1&players=${names}&galera_cards=x&classic_pack=1`);
      expect([page.readItem("players"), page.readItem("galera_cards"), page.readItem("classic_pack")]).toEqual([
        null,
        null,
        "1",
      ]);
      // A list typed on this page stays for the page, is told as not kept, and stays out of the next address.
      expect(page.writeItem("players", '["Duda","Edu","Fê"]')).toBe(false);
      expect(page.readItem("players")).toBe('["Duda","Edu","Fê"]');
      // players now sits in page memory beside classic_pack, which was accepted when read above.
      // The fragment filters it out by key.
      expect(page.carriedFragment()).toBe("#zelvo=1&classic_pack=1");
      Reflect.deleteProperty(globalThis, "localStorage");
      Reflect.deleteProperty(globalThis, "sessionStorage");
    },
  );

  it("a carried value a screen never reads still reaches the screen after it", async () => {
    stubStorage("localStorage", brokenStorage("every write over quota"), "every write over quota");
    stubStorage("sessionStorage", brokenStorage("every write over quota"), "every write over quota");
    const game = await openPage("");
    game.writeItem("gameCount", "1");
    const setup = await openPage(game.carriedFragment());
    // This page never reads gameCount itself. The refused write rewrites the address, and building
    // that fragment weighs the offers still open, which moves gameCount into the carried values
    // beside classic_pack.
    setup.writeItem("classic_pack", "1");
    const next = await openPage(setup.carriedFragment());
    expect([next.readItem("gameCount"), next.readItem("classic_pack")]).toEqual(["1", "1"]);
    Reflect.deleteProperty(globalThis, "localStorage");
    Reflect.deleteProperty(globalThis, "sessionStorage");
  });

  it("a list of twenty long names is kept by the tab's storage when localStorage refuses it", async () => {
    stubStorage("localStorage", brokenStorage("every write over quota"), "every write over quota");
    const session = brokenStorage("works");
    stubStorage("sessionStorage", session, "works");
    // Twenty names of 18 characters make 421 characters of JSON, past the address limit of 64, and
    // players may not travel there anyway. Only sessionStorage can bring the list to the next
    // page.
    const list = JSON.stringify(Array.from({ length: 20 }, (_, i) => `Jogadora número ${String(i).padStart(2, "0")}`));
    const setup = await openPage("");
    // True although localStorage refused: writeItem reports whether any storage took the value,
    // and the tab's did.
    expect(setup.writeItem("players", list)).toBe(true);
    const game = await openPage(setup.carriedFragment());
    expect(game.readItem("players")).toBe(list);
    Reflect.deleteProperty(globalThis, "localStorage");
    Reflect.deleteProperty(globalThis, "sessionStorage");
  });
});
