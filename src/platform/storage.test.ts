import { beforeEach, describe, expect, it, vi } from "vitest";

function fakeStorage(opts: { refuseWrites?: boolean } = {}) {
  const map = new Map<string, string>();
  return {
    map,
    getItem: vi.fn((k: string) => map.get(k) ?? null),
    setItem: vi.fn((k: string, v: string) => {
      if (opts.refuseWrites) throw new DOMException("full", "QuotaExceededError");
      map.set(k, v);
    }),
  };
}

beforeEach(() => {
  vi.resetModules();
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

  it("reports a refused write and keeps the old value, in storage and for the visit", async () => {
    const ls = fakeStorage({ refuseWrites: true });
    ls.map.set("galera_cards", "old");
    vi.stubGlobal("localStorage", ls);
    const { readItem, tryWriteItem } = await import("./storage.ts");
    expect(tryWriteItem("galera_cards", "new")).toBe(false);
    expect(readItem("galera_cards")).toBe("old");
    expect(ls.map.get("galera_cards")).toBe("old");
    expect(console.info).toHaveBeenCalledWith(expect.stringContaining("storage: write refused for galera_cards"));
  });

  it("reports a kept write", async () => {
    const ls = fakeStorage();
    vi.stubGlobal("localStorage", ls);
    const { readItem, tryWriteItem } = await import("./storage.ts");
    expect(tryWriteItem("galera_cards", "new")).toBe(true);
    expect([readItem("galera_cards"), ls.map.get("galera_cards")]).toEqual(["new", "new"]);
  });
});
