// @vitest-environment happy-dom
// The card screen's index is a JSON block of its page; its card files are fetched relative to the page.
import { afterEach, describe, expect, it, vi } from "vitest";
import { getJsonFile, readJsonBlock } from "./http.ts";

afterEach(() => {
  vi.unstubAllGlobals();
  // The JSON blocks are written into the head, so one left there could be found by a later case.
  document.head.innerHTML = "";
});

describe("getJsonFile", () => {
  it("fetches the address from the page's own place and parses its body", async () => {
    const fetch = vi.fn(() => Promise.resolve(new Response('{"hot_cards":[]}')));
    vi.stubGlobal("fetch", fetch);
    expect(await getJsonFile("assets/cards-abc.json")).toEqual({ ok: true, value: { hot_cards: [] } });
    // The relative address is resolved against the page's base before the fetch. The call has one
    // argument, so unlike getJson it does not keep the browser's cache out.
    expect(fetch.mock.calls).toEqual([[new URL("assets/cards-abc.json", document.baseURI).href]]);
  });

  // Here the status does count: "gone" is not JSON either, yet the reason is "HTTP 404", because
  // the status is checked before the body is parsed.
  it.each<[string, () => Promise<Response>, string]>([
    ["a failed answer", () => Promise.resolve(new Response("gone", { status: 404 })), "HTTP 404"],
    ["a body that is not JSON", () => Promise.resolve(new Response("<html>")), "SyntaxError"],
    ["no network", () => Promise.reject(new TypeError("Failed to fetch")), "TypeError: Failed to fetch"],
    ["a rejection that is not an error", () => Promise.reject("offline"), "offline"],
  ])("reports %s as a reason, never a throw", async (_name, answer, reason) => {
    vi.stubGlobal("fetch", vi.fn(answer));
    const result = await getJsonFile("assets/cards-abc.json");
    expect(result.ok).toBe(false);
    expect(result.ok ? "" : result.reason.slice(0, reason.length)).toBe(reason);
  });
});

describe("readJsonBlock", () => {
  // The element must be a script and its type exactly `application/json`; a wrong one gives the
  // same reason as a missing one. The refused rows hold `{}`, which would parse, so the refusal
  // comes from the element and not from its text.
  it.each<[string, string, string, unknown]>([
    ["a JSON block", '<script id="b" type="application/json">{"a":[1]}</script>', "b", { ok: true, value: { a: [1] } }],
    [
      "no such block",
      '<script id="b" type="application/json">{}</script>',
      "c",
      { ok: false, reason: "no JSON block #c" },
    ],
    [
      "a script of another type",
      '<script id="b" type="text/plain">{}</script>',
      "b",
      { ok: false, reason: "no JSON block #b" },
    ],
    ["an element that is not a script", '<div id="b">{}</div>', "b", { ok: false, reason: "no JSON block #b" }],
  ])("%s", (_name, html, id, result) => {
    document.head.innerHTML = html;
    expect(readJsonBlock(id)).toEqual(result);
  });

  it("reports a block that is not JSON as a reason", () => {
    document.head.innerHTML = '<script id="b" type="application/json">{oops</script>';
    const result = readJsonBlock("b");
    // Only the start is compared, as the rest of the message depends on the engine.
    expect(result.ok ? "" : result.reason).toMatch(/^SyntaxError/);
  });
});
