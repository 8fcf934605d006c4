// @vitest-environment happy-dom
// The card screen's data comes from the address its own preload link names (the link's rel is left out
// here, so the test DOM fetches nothing by itself).
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getPreloadedJson } from "./http.ts";

beforeEach(() => {
  document.head.innerHTML = '<link id="card-data" href="/assets/cards-abc.json">';
});
afterEach(() => {
  vi.unstubAllGlobals();
  // Takes the link away again, so that each case begins with only the one set up for it.
  document.head.innerHTML = "";
});

describe("getPreloadedJson", () => {
  it("fetches the link's own address and parses its body", async () => {
    const fetch = vi.fn(() => Promise.resolve(new Response('{"hot_cards":[]}')));
    vi.stubGlobal("fetch", fetch);
    expect(await getPreloadedJson("card-data")).toEqual({ ok: true, value: { hot_cards: [] } });
    // The link's address starts at the site's root and is compared in its absolute form. One call
    // with one argument also shows that no request options are passed.
    expect(fetch.mock.calls).toEqual([[new URL("/assets/cards-abc.json", document.baseURI).href]]);
  });

  // The first row looks for an id the page does not have, while its fetch would answer with valid
  // JSON: the failure can come only from the missing link.
  it.each<[string, string, () => Promise<Response>, string]>([
    ["no such link", "other", () => Promise.resolve(new Response("{}")), "no link #other"],
    ["a failed answer", "card-data", () => Promise.resolve(new Response("gone", { status: 404 })), "HTTP 404"],
    ["a body that is not JSON", "card-data", () => Promise.resolve(new Response("<html>")), "SyntaxError"],
    ["no network", "card-data", () => Promise.reject(new TypeError("Failed to fetch")), "TypeError: Failed to fetch"],
    ["a rejection that is not an error", "card-data", () => Promise.reject("offline"), "offline"],
  ])("reports %s as a reason, never a throw", async (_name, id, answer, reason) => {
    // Wrapped in a mock so that the last check can tell whether it was called at all.
    const fetch = vi.fn(answer);
    vi.stubGlobal("fetch", fetch);
    const result = await getPreloadedJson(id);
    expect(result.ok).toBe(false);
    expect(result.ok ? "" : result.reason.slice(0, reason.length)).toBe(reason);
    // Without the link there is no address to ask, so the reason must come before a request is
    // made.
    if (id === "other") expect(fetch).not.toHaveBeenCalled();
  });
});
