import { beforeEach, describe, expect, it, vi } from "vitest";

function fakeStorage(opts: { refuseWrites?: boolean } = {}) {
  const map = new Map<string, string>();
  const state = { refuseWrites: opts.refuseWrites === true };
  return {
    map,
    state,
    getItem: vi.fn((k: string) => map.get(k) ?? null),
    setItem: vi.fn((k: string, v: string) => {
      if (state.refuseWrites) throw new DOMException("full", "QuotaExceededError");
      map.set(k, v);
    }),
  };
}

beforeEach(() => {
  vi.resetModules();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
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
    expect(ls.getItem).toHaveBeenCalledTimes(2);
  });

  it("keeps a refused write for the visit and logs it", async () => {
    vi.stubGlobal("localStorage", fakeStorage({ refuseWrites: true }));
    const { readItem, writeItem } = await import("./storage.ts");
    writeItem("tutorial", "1");
    expect(readItem("tutorial")).toBe("1");
    expect(console.info).toHaveBeenCalledWith(expect.stringContaining("storage: write refused for tutorial"));
  });

  it("a good write after a refused one wins over the copy kept for the visit", async () => {
    const ls = fakeStorage({ refuseWrites: true });
    vi.stubGlobal("localStorage", ls);
    const { readItem, writeItem } = await import("./storage.ts");
    writeItem("cardCount", "7");
    ls.state.refuseWrites = false;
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
    vi.stubGlobal("addEventListener", (type: string, listener: (e: { key: string | null }) => void) => {
      if (type === "storage") listeners.push(listener);
    });
    const storageEvent = (key: string | null) => {
      for (const listener of listeners) listener({ key });
    };
    const { readItem, writeItem } = await import("./storage.ts");
    writeItem("duelo_pack", "0");
    writeItem("tato_pack", "0");
    ls.map.set("duelo_pack", "1");
    ls.map.set("tato_pack", "1");
    expect([readItem("duelo_pack"), readItem("tato_pack")]).toEqual(["0", "0"]);
    storageEvent("duelo_pack");
    expect([readItem("duelo_pack"), readItem("tato_pack")]).toEqual(["1", "0"]);
    ls.map.clear();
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
    expect([readItem("vibrate"), readItem("tutorial")]).toEqual([null, null]);
    writeItem("vibrate", "1");
    expect(readItem("vibrate")).toBe("1");
    expect(ls.setItem).not.toHaveBeenCalled();
    expect(vi.mocked(console.info).mock.calls).toEqual([["storage: falling back to memory (SecurityError)"]]);
  });

  it("falls back to memory when localStorage can't even be reached", async () => {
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
    expect(console.info).toHaveBeenCalledWith("storage: falling back to memory (SecurityError)");
    Reflect.deleteProperty(globalThis, "localStorage");
  });
});
