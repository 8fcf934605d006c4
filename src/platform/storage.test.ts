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
});
