/*
 * Checks the address a content query goes to and what ask does with each kind of reply. Each test
 * of ask swaps fetch for a stub with a fixed outcome, while console.info is replaced by a
 * collector that fills lines, emptied before each test. Since ask returns nothing that could be
 * awaited, a test calls settle before it reads the handler's calls or the log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ask, CONTENT_HEADER, queryAddress } from "./content-service.ts";

let lines: string[];
beforeEach(() => {
  lines = [];
  vi.spyOn(console, "info").mockImplementation((line: string) => void lines.push(line));
});
afterEach(() => {
  // Stubbed globals need their own reset; restoring the mocks does not bring the real fetch back.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Builds a new Response for each call, because a body can be read only once. The unused parameters
 * give the recorded calls their types, so a test can look at the second argument.
 */
const answering = (body: string) => vi.fn((_url: string, _init?: RequestInit) => Promise.resolve(new Response(body)));
/** Runs one query to its end: the fetch, the body and the handler. */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("queryAddress", () => {
  // The base goes in front of the path unchanged, and the path brings its own leading slash, so a
  // base must not end with one.
  it.each([
    ["", "packs", "/api/zelvo/packs/?language=ptBR&version=380000"],
    [
      "https://conteudo.example",
      "messages",
      "https://conteudo.example/api/zelvo/messages/?language=ptBR&version=380000",
    ],
  ] as const)("%s, %s", (base, query, address) => {
    expect(queryAddress(base, query)).toBe(address);
  });
});

describe("ask", () => {
  it("hands an object answer to the handler, with the JSON header, and logs why it showed nothing", async () => {
    // An answer that reports no pack is still an object, so it reaches the handler: what the
    // fields mean is for the handler to judge.
    const fetch = answering('{"status":200,"resultStatus":"No Pack Found"}');
    vi.stubGlobal("fetch", fetch);
    const seen: unknown[] = [];
    ask("", "packs", (answer) => {
      seen.push(answer);
      return "nothing to show";
    });
    await settle();
    expect(seen).toEqual([{ status: 200, resultStatus: "No Pack Found" }]);
    expect(fetch.mock.calls[0]?.[1]).toMatchObject({ headers: { "Content-Type": "application/json; charset=UTF-8" } });
    expect(CONTENT_HEADER).toEqual(["Content-Type", "application/json; charset=UTF-8"]);
    expect(lines).toEqual(["packs: nothing to show"]);
  });

  it("logs nothing when the handler showed the answer", async () => {
    vi.stubGlobal("fetch", answering('{"status":200}'));
    ask("", "messages", () => null);
    await settle();
    expect(lines).toEqual([]);
  });

  // The list [1] is valid JSON, so it passes the parsing and is turned down only by the object
  // check.
  it.each<[string, () => Promise<Response>, RegExp]>([
    [
      "a failed query",
      () => Promise.reject(new TypeError("offline")),
      /^messages: query failed \(TypeError: offline\)$/,
    ],
    [
      "an answer that is not an object",
      () => Promise.resolve(new Response("[1]")),
      /^messages: the answer is not an object$/,
    ],
  ])("%s costs one log line and no handler call", async (_name, fetch, line) => {
    vi.stubGlobal("fetch", fetch);
    const handle = vi.fn(() => null);
    ask("", "messages", handle);
    await settle();
    expect(handle).not.toHaveBeenCalled();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(line);
  });

  // For an Error the line carries its message; any other thrown value is turned into text.
  it.each<[string, unknown, string]>([
    ["an error", new Error("bad field"), "packs: answer failed (bad field)"],
    ["anything else", "odd", "packs: answer failed (odd)"],
  ])("a handler that throws %s costs one log line", async (_name, thrown, line) => {
    vi.stubGlobal("fetch", answering("{}"));
    ask("", "packs", () => {
      throw thrown;
    });
    await settle();
    expect(lines).toEqual([line]);
  });
});
