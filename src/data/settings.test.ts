/*
 * Checks the values settings.ts takes from the environment. That module reads them once, when it
 * loads, so each test sets the environment first and imports afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

afterEach(() => {
  vi.unstubAllEnvs();
  // Without this the next import would return the module already loaded, with the previous test's
  // values.
  vi.resetModules();
});

describe("settings", () => {
  it.each([
    ["", ""],
    ["https://conteudo.example", "https://conteudo.example"],
    ["https://conteudo.example//", "https://conteudo.example"],
  ])("content base %j is used as %j", async (given, used) => {
    vi.stubEnv("VITE_CONTENT_BASE", given);
    // Must stay a dynamic import: a static one would run before the stub above.
    const { CONTENT_BASE } = await import("./settings.ts");
    expect(CONTENT_BASE).toBe(used);
  });

  it("reads the profile address and the push id from the environment, and fixes the build's values", async () => {
    vi.stubEnv("VITE_SOCIAL_PROFILE_URL", "https://example.org/perfil");
    vi.stubEnv("VITE_PUSH_APP_ID", "id-1");
    const s = await import("./settings.ts");
    expect([s.SOCIAL_PROFILE_URL, s.PUSH_APP_ID, s.version, s.language]).toEqual([
      "https://example.org/perfil",
      "id-1",
      380000,
      "ptBR",
    ]);
  });

  it("absent settings are empty", async () => {
    // Undefined makes the variable absent rather than empty, so the `??` fallback is what gives
    // the empty text.
    vi.stubEnv("VITE_CONTENT_BASE", undefined as unknown as string);
    vi.stubEnv("VITE_SOCIAL_PROFILE_URL", undefined as unknown as string);
    vi.stubEnv("VITE_PUSH_APP_ID", undefined as unknown as string);
    const s = await import("./settings.ts");
    expect([s.CONTENT_BASE, s.SOCIAL_PROFILE_URL, s.PUSH_APP_ID]).toEqual(["", "", ""]);
  });
});
