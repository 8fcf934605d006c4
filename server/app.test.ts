/*
 * Exercises the content service by sending requests straight to an app object, without opening a
 * port. Importing it builds a small site in a temporary folder, and apps made from that folder,
 * the real schedule and a chosen clock answer the requests. Answers to the two queries are also
 * fed to the home screen's own functions, so the tests check what a player would see as well as
 * the raw JSON. The later groups cover file serving, byte ranges, compression and the security
 * policy. One test runs the service as a child process instead, because it needs an exit code and
 * the error output.
 */
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { brotliCompressSync, brotliDecompressSync, gzipSync } from "node:zlib";
import { Hono } from "hono";
import { describe, expect, it, vi } from "vitest";
import { type MessageView, setHomeMessage } from "../src/home/home-message.ts";
import { checkPackOnline } from "../src/home/special-dates.ts";
import { mountApi } from "./api.ts";
import { createApp } from "./app.ts";
import { loadSchedule } from "./schedule.ts";
import { contentOrigin } from "./static.ts";

// Loaded inside each test rather than at import, so every check of the loader is tied to a test.
const schedule = () => loadSchedule(fileURLToPath(new URL("./schedule.json", import.meta.url)));
/**
 * The random suffix from mkdtempSync gives each run its own folder, so parallel runs do not
 * collide. The tests share this folder, so a file added or changed here can alter what several of
 * them see.
 */
const dist = mkdtempSync(join(tmpdir(), "zelvo-dist-"));
// writeFileSync does not create missing folders, so each subfolder has to exist before its files
// are written.
mkdirSync(join(dist, "assets"));
writeFileSync(join(dist, "home.html"), "<!doctype html><title>Zelvo</title>");
// Deliberately left without .br and .gz copies: a later test asks for it compressed and must get
// the plain file.
writeFileSync(join(dist, "assets", "home-abc123.js"), "export {};");
// A script long enough to have compressed copies beside it, as the build leaves them.
const SCRIPT = `export const digits = "${"0123456789".repeat(100)}";\n`;
writeFileSync(join(dist, "assets", "game-def456.js"), SCRIPT);
// A copy is named by adding the suffix to the whole file name, extension included. The encoding
// tests expect these two to be sent for the plain script's address.
writeFileSync(join(dist, "assets", "game-def456.js.br"), brotliCompressSync(SCRIPT));
writeFileSync(join(dist, "assets", "game-def456.js.gz"), gzipSync(SCRIPT));
mkdirSync(join(dist, "img"));
// The picture test compares these eight bytes one by one, so change both together. No compressed
// copy lies beside it.
writeFileSync(join(dist, "img", "logo.png"), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]));
writeFileSync(join(dist, "notes.zvq"), "?");

/**
 * Both values pass the checks on language and version, so a query built with this reaches the
 * schedule. Tests of refused queries spell out their own.
 */
const QUERY = "?language=ptBR&version=380000";
/**
 * Builds a fresh app whose clock stands still at the given instant. The instants end in Z, so the
 * result does not depend on the time zone of the machine running the tests.
 */
const at = (instant: string) => createApp({ schedule: schedule(), dist, now: () => new Date(instant) });

/** What the home screen would show from the two answers. */
function homeShows(packs: unknown, messages: unknown) {
  // Empty strings mean that nothing was shown. An answer the app ignores must leave all four as
  // they are, which is how the tests of odd queries recognise it.
  const shown = { logo: "", specialdate: "", message: "", link: "" };
  // Nothing is awaited here, so only what the two home functions set before they return is
  // recorded.
  checkPackOnline(
    packs,
    {
      setLogo: (src) => {
        shown.logo = src;
      },
    },
    (v) => {
      shown.specialdate = v;
    },
  );
  // Only the message text and the link address are recorded; the other setters do nothing because
  // no test looks at labels, gaps or visibility.
  const view: MessageView = {
    setMessage: (t) => {
      shown.message = t;
    },
    setLinkLabel: () => {},
    setHeadGap: () => {},
    setFooterGap: () => {},
    setLinkUrl: (u) => {
      shown.link = u;
    },
    showLink: () => {},
    makeMessageOpaque: () => {},
  };
  setHomeMessage(messages, view);
  return shown;
}

describe("the two queries, read by the home screen's own rules", () => {
  it.each([
    // 23:30 on 24 December in São Paulo is already the 25th in UTC; the maker's day counts.
    ["2026-12-25T02:30:00Z", { logo: "img/special_logos/christmas.png", specialdate: "christmas", link: "" }],
    [
      "2027-03-12T15:00:00Z",
      {
        logo: "img/special_logos/birthday.png",
        specialdate: "zelvobirthday",
        link: "https://www.instagram.com/zelvo.app/",
      },
    ],
    ["2027-01-01T02:59:00Z", { logo: "", specialdate: "", link: "" }],
    ["2027-01-01T03:00:00Z", { logo: "img/special_logos/newyear.png", specialdate: "newyear", link: "" }],
  ])("at %s", async (instant, expected) => {
    // The last two rows stand one minute apart around the maker's midnight. With São Paulo three
    // hours behind UTC, 02:59Z is still 23:59 on 31 December and shows no logo, while 03:00Z is
    // 00:00 on 1 January and shows the new year one.
    const app = at(instant);
    const packs = await app.request(`/api/zelvo/packs/${QUERY}`);
    const messages = await app.request(`/api/zelvo/messages/${QUERY}`);
    expect([packs.status, messages.status]).toEqual([200, 200]);
    expect(packs.headers.get("content-type")).toMatch(/^application\/json/);
    const shown = homeShows(await packs.json(), await messages.json());
    // The message is missing from the expected objects on purpose: its wording may change, but the
    // next check insists that there is one, even on a day without a special logo.
    expect(shown).toMatchObject(expected);
    expect(shown.message).not.toBe("");
  });

  it("answers the exact query the app sends, with its header", async () => {
    // A direct request skips the browser's preflight, so this covers the query itself; the
    // preflight has its own test under "serving".
    const res = await at("2026-09-01T12:00:00Z").request(`/api/zelvo/packs/${QUERY}`, {
      headers: { "Content-Type": "application/json; charset=UTF-8" },
    });
    // A day without a pack is a normal answer, with status 200 in the body, and is cached for the
    // same 300 seconds as one with a pack.
    expect(await res.json()).toEqual({ status: 200, resultStatus: "No Pack Found" });
    expect(res.headers.get("cache-control")).toBe("public, max-age=300");
  });
});

describe("odd queries get JSON that the app ignores", () => {
  it.each([
    ["/api/zelvo/packs/"],
    ["/api/zelvo/packs/?version=380000"],
    ["/api/zelvo/packs/?language=pt-BR&version=380000"],
    ["/api/zelvo/messages/?language=%3Cscript%3E&version=380000"],
    ["/api/zelvo/messages/?language=ptBR"],
    ["/api/zelvo/messages/?language=ptBR&version=abc"],
    ["/api/zelvo/messages/?language=ptBR&version=1e5"],
    ["/api/zelvo/messages/?language=ptBR&version=-1"],
  ])("%s", async (path) => {
    // The day matters: on 24 December a good query yields the Christmas logo, so empty fields
    // below prove that the query was refused rather than that the day was ordinary. Versions such
    // as 1e5 and -1 are included because JavaScript would accept them as numbers, while the
    // pattern must not.
    const res = await at("2026-12-24T12:00:00Z").request(path);
    expect(res.status).toBe(400);
    const body = await res.json();
    expect(body).toMatchObject({ status: 400, resultStatus: "Bad Request" });
    expect(homeShows(body, body)).toEqual({ logo: "", specialdate: "", message: "", link: "" });
  });

  it.each([
    ["/api/zelvo/packs/?version=380000", 'language must look like "ptBR"'],
    ["/api/zelvo/messages/?language=ptBR&version=", "version must be a whole number"],
  ])("%s says what is wrong, and is never cached", async (path, error) => {
    // The first row leaves the language out, the second sends an empty version. An empty value is
    // not undefined, so there it is the pattern that has to refuse it.
    const res = await at("2026-12-24T12:00:00Z").request(path);
    expect(await res.json()).toEqual({ status: 400, resultStatus: "Bad Request", error });
    expect([res.headers.get("cache-control"), res.headers.get("x-content-type-options")]).toEqual([
      "no-store",
      "nosniff",
    ]);
  });

  it("an unknown address under /api answers JSON 404", async () => {
    const res = await at("2026-12-24T12:00:00Z").request("/api/zelvo/other/");
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ status: 404, resultStatus: "Not Found" });
  });

  it.each([
    ["POST", "/api/zelvo/packs/"],
    ["PUT", "/api/zelvo/messages/"],
    ["DELETE", "/api/zelvo/packs"],
    ["PATCH", "/api/zelvo/messages"],
  ])("%s on the query %s answers JSON 405 naming the methods it takes", async (method, path) => {
    // The query string is not part of the path that routes are matched on, so the address is still
    // recognised. GET comes from the route, HEAD follows from GET, OPTIONS is added for the
    // preflight, and a fixed sort order makes the header comparable as one string. Both spellings,
    // with and without the final slash, are separate routes.
    const res = await at("2026-12-24T12:00:00Z").request(`${path}${QUERY}`, { method });
    expect(res.status).toBe(405);
    expect(res.headers.get("allow")).toBe("GET, HEAD, OPTIONS");
    expect(res.headers.get("cache-control")).toBe("no-store");
    expect(await res.json()).toEqual({ status: 405, resultStatus: "Method Not Allowed" });
  });

  it("a route added after the queries answers its own method, and 405 elsewhere names it", async () => {
    // A bare Hono app lets the test add a route after mountApi. Hono runs matching handlers in the
    // order they were registered, so the catch-all sees the POST first and must pass it on with
    // next(). It reads the route list at request time, which is why it knows a route added later.
    const app = new Hono();
    mountApi(app, schedule(), () => new Date("2026-12-24T12:00:00Z"));
    app.post("/api/zelvo/notes", (c) => c.json({ status: 200, resultStatus: "Taken" }));
    const posted = await app.request("/api/zelvo/notes", { method: "POST" });
    expect([posted.status, await posted.json()]).toEqual([200, { status: 200, resultStatus: "Taken" }]);
    // With no GET route at this address HEAD is not offered either, leaving POST and the
    // preflight's OPTIONS.
    const got = await app.request("/api/zelvo/notes");
    expect([got.status, got.headers.get("allow")]).toEqual([405, "POST, OPTIONS"]);
    // The queries are still answered, and an unknown address is still unknown whatever the method.
    expect((await app.request(`/api/zelvo/packs/${QUERY}`)).status).toBe(200);
    expect((await app.request("/api/zelvo/other/", { method: "POST" })).status).toBe(404);
  });

  it("a failure inside answers without its details and logs one line", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const app = createApp({
      schedule: schedule(),
      dist,
      // The clock is read only once language and version have passed, so this throws in the middle
      // of answering a good query.
      now: () => {
        throw new Error("clock exploded");
      },
    });
    const res = await app.request(`/api/zelvo/packs/${QUERY}`);
    expect(res.status).toBe(500);
    // A response body can be read once, so it is taken as text and used twice: parsed for its
    // exact shape, then searched for the error's message and for stack trace lines.
    const text = await res.text();
    expect(JSON.parse(text)).toEqual({ status: 500, resultStatus: "Server Error" });
    expect(text).not.toMatch(/exploded|at /);
    // Compares the full list of calls, so a second log line would fail too. The logged path comes
    // without its query string.
    expect(error.mock.calls).toEqual([["server: GET /api/zelvo/packs/ failed: clock exploded"]]);
    error.mockRestore();
  });
});

describe("every answer of the service may be read from another origin, and only a good one is cached", () => {
  // Building this app does not throw; the clock fails only when a request with a good query asks
  // for the day.
  const failing = createApp({
    schedule: schedule(),
    dist,
    now: () => {
      throw new Error("clock exploded");
    },
  });
  it.each<[string, ReturnType<typeof createApp>, string, number, string]>([
    ["an answer", at("2026-12-24T12:00:00Z"), `/api/zelvo/packs/${QUERY}`, 200, "public, max-age=300"],
    ["a bad query", at("2026-12-24T12:00:00Z"), "/api/zelvo/messages/?language=ptBR", 400, "no-store"],
    ["an unknown address", at("2026-12-24T12:00:00Z"), "/api/zelvo/other/", 404, "no-store"],
    ["a failure inside", failing, `/api/zelvo/messages/${QUERY}`, 500, "no-store"],
  ])("%s", async (_name, app, path, status, cache) => {
    // Keeps the failing row's log line out of the test output. The spy is removed before the
    // checks, so a failed check does not leave the console silenced.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const res = await app.request(path, { headers: { Origin: "https://app.example" } });
    error.mockRestore();
    expect(res.status).toBe(status);
    expect(res.headers.get("access-control-allow-origin")).toBe("*");
    expect(res.headers.get("cache-control")).toBe(cache);
    expect(res.headers.get("content-type")).toMatch(/^application\/json/);
  });
});

describe("serving", () => {
  it("lets the app on another origin ask, after the browser's preflight", async () => {
    const res = await at("2026-12-24T12:00:00Z").request(`/api/zelvo/packs/${QUERY}`, {
      method: "OPTIONS",
      headers: {
        Origin: "https://app.example",
        "Access-Control-Request-Method": "GET",
        "Access-Control-Request-Headers": "content-type",
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get("access-control-allow-origin")).toBe("*");
    // This list is what another origin may send, so it names GET alone, unlike the Allow header of
    // a 405, which also names HEAD and OPTIONS.
    expect(res.headers.get("access-control-allow-methods")).toBe("GET");
    expect(res.headers.get("access-control-allow-headers")?.toLowerCase()).toContain("content-type");
  });

  it.each([
    ["/home.html", "no-cache"],
    ["/assets/home-abc123.js", "public, max-age=31536000, immutable"],
  ])("%s comes with a CSP that allows no inline script, cached as %s", async (path, cache) => {
    // A page keeps its name between builds, so no-cache makes a browser ask again before reusing
    // it. The script's name stands for one exact content and may be kept for a year, 31,536,000
    // seconds, without asking.
    const res = await at("2026-12-24T12:00:00Z").request(path);
    expect(res.status).toBe(200);
    const csp = res.headers.get("content-security-policy") ?? "";
    // 'self' must be followed by a semicolon or the end of the header, so adding any further
    // script source fails here.
    expect(csp).toMatch(/script-src 'self'(;|$)/);
    expect(csp).not.toMatch(/unsafe-inline|unsafe-eval/);
    expect(res.headers.get("cache-control")).toBe(cache);
  });

  it("sends the whole policy and the safety headers with every page", async () => {
    const res = await at("2026-12-24T12:00:00Z").request("/home.html");
    // Compared as one string, so order and spacing count, and a change to the policy has to be
    // repeated here. No content address is given to this app, so connect-src stays at 'self'.
    expect(res.headers.get("content-security-policy")).toBe(
      "default-src 'self'; script-src 'self'; style-src 'self'; img-src 'self' data:; connect-src 'self'; " +
        "manifest-src 'self'; worker-src 'self'; object-src 'none'; base-uri 'self'; frame-ancestors 'none'; form-action 'none'",
    );
    expect([res.headers.get("x-content-type-options"), res.headers.get("referrer-policy")]).toEqual([
      "nosniff",
      "strict-origin-when-cross-origin",
    ]);
  });

  it("keeps pictures a year", async () => {
    const picture = await at("2026-12-24T12:00:00Z").request("/img/logo.png");
    expect([picture.status, picture.headers.get("cache-control")]).toEqual([200, "public, max-age=31536000"]);
  });

  it("opens on the launch page", async () => {
    const res = await at("2026-12-24T12:00:00Z").request("/");
    // app.request does not follow redirects, so the 302 itself is visible. The folder has no
    // index.html; only the target address is checked.
    expect(res.status).toBe(302);
    expect(res.headers.get("location")).toBe("/index.html");
  });
});

describe("start", () => {
  it("stops with one line naming the bad entry when the schedule does not validate", () => {
    // The first event is valid and the second is not, so the expected events[1] shows that the
    // message points at the right entry, counting from zero.
    const bad = join(dist, "bad-schedule.json");
    writeFileSync(
      bad,
      JSON.stringify({
        timeZone: "America/Sao_Paulo",
        languages: ["ptBR"],
        events: [
          { namePack: "christmas", from: "12-20", to: "12-25" },
          { namePack: "natal", on: "12-24" },
        ],
      }),
    );
    // Uses the same Node binary as the tests, with the tsx loader so that it can run TypeScript.
    // The two settings follow the copied environment so that they override any values already in
    // it.
    const run = spawnSync(process.execPath, ["--import", "tsx", fileURLToPath(new URL("./main.ts", import.meta.url))], {
      env: { ...process.env, ZELVO_SCHEDULE: bad, PORT: "0" },
      encoding: "utf8",
      timeout: 20_000,
    });
    // A child killed by the timeout has a null status, so a service that hangs or keeps running
    // fails here as well.
    expect(run.status).toBe(1);
    expect(run.stderr.trim()).toMatch(/^schedule: events\[1\] \(natal\): unknown namePack/);
    // One line in total means that no stack trace follows the message.
    expect(run.stderr.trim().split("\n")).toHaveLength(1);
    // As long as the child may take: starting Node with its loader is slow on a busy machine.
  }, 20_000);
});

describe("files", () => {
  const app = at("2026-12-24T12:00:00Z");
  const get = (path: string, headers: Record<string, string> = {}, method = "GET") =>
    app.request(path, { method, headers });
  // Comes to 1026: 23 characters before the digits, 1000 digits and 3 after them. The text is
  // plain ASCII, so slicing the string by character matches slicing the file by byte.
  const SIZE = Buffer.byteLength(SCRIPT);

  // Both ends of a range are included, so 0-9 is ten bytes. With 1026 bytes the last one is 1025:
  // "1000-" gives 26 bytes, "-100" starts at 926, and 10-99999 is cut back to 1025. A start beyond
  // the end gets 416 with the size. A reversed, unreadable, multiple or non-byte range is ignored,
  // and the whole file is sent with 200.
  it.each<[string, number, string | null, string]>([
    ["bytes=0-9", 206, `bytes 0-9/${SIZE}`, SCRIPT.slice(0, 10)],
    ["bytes=1000-", 206, `bytes 1000-${SIZE - 1}/${SIZE}`, SCRIPT.slice(1000)],
    ["bytes=-100", 206, `bytes ${SIZE - 100}-${SIZE - 1}/${SIZE}`, SCRIPT.slice(-100)],
    ["bytes=10-99999", 206, `bytes 10-${SIZE - 1}/${SIZE}`, SCRIPT.slice(10)],
    ["bytes=999999999-", 416, `bytes */${SIZE}`, ""],
    ["bytes=500-100", 200, null, SCRIPT],
    ["bytes=abc-xyz", 200, null, SCRIPT],
    ["items=0-5", 200, null, SCRIPT],
    ["bytes=0-1,5-6", 200, null, SCRIPT],
  ])("Range %s answers %i", async (range, status, contentRange, body) => {
    // This spy only watches and lets calls through: a bad range is the client's affair and must
    // not be logged as a server error.
    const error = vi.spyOn(console, "error");
    const res = await get("/assets/game-def456.js", { Range: range });
    expect(res.status).toBe(status);
    expect(res.headers.get("content-range")).toBe(contentRange);
    expect(res.headers.get("content-encoding")).toBeNull();
    expect(res.headers.get("content-length")).toBe(status === 416 ? null : String(Buffer.byteLength(body)));
    expect(res.headers.get("accept-ranges")).toBe("bytes");
    expect(await res.text()).toBe(body);
    expect(res.headers.get("cache-control")).toBe(status === 416 ? "no-store" : "public, max-age=31536000, immutable");
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it("a Range with an If-Range we never sent a validator for gets the whole file", async () => {
    // If-Range asks for the part only if the file still matches the given validator. This one
    // cannot match, and joining a part to a different version would corrupt the file, so the whole
    // is sent.
    const res = await get("/assets/game-def456.js", { Range: "bytes=0-9", "If-Range": '"x"' });
    expect(res.status).toBe(200);
    expect(await res.text()).toBe(SCRIPT);
  });

  it.each<[string, string | null]>([
    ["br, gzip", "br"],
    ["gzip, deflate", "gzip"],
    ["br;q=0, gzip", "gzip"],
    ["br;q=0.5, gzip", "br"],
    ["identity", null],
    ["", null],
  ])("Accept-Encoding %j gets %s, and the answer says it varies by it", async (accept, encoding) => {
    // When both encodings are accepted br wins, even at q=0.5 against gzip's default of 1; only
    // q=0 rules it out.
    const res = await get("/assets/game-def456.js", { "Accept-Encoding": accept });
    expect(res.status).toBe(200);
    expect(res.headers.get("content-encoding")).toBe(encoding);
    // Expected on the uncompressed answers too, or a shared cache could hand a compressed copy to
    // a client that did not ask for one.
    expect(res.headers.get("vary")).toBe("Accept-Encoding");
    const bytes = Buffer.from(await res.arrayBuffer());
    // The length must be that of the bytes actually sent, not of the script before compression.
    expect(res.headers.get("content-length")).toBe(String(bytes.length));
    // app.request hands back the raw body without decompressing it, so the br row is decoded here.
    // The gzip row skips the text comparison.
    const text =
      encoding === "br" ? brotliDecompressSync(bytes).toString() : encoding === "gzip" ? null : bytes.toString();
    if (text !== null) expect(text).toBe(SCRIPT);
  });

  it.each([["/home.html"], ["/assets/home-abc123.js"]])(
    "%s, too small for copies, still varies by encoding",
    async (path) => {
      const res = await get(path);
      // Vary has to be there even when no compressed copy exists, so it cannot depend on finding
      // one.
      expect(res.headers.get("vary")).toBe("Accept-Encoding");
      // Asked for copies it has none of, it is sent as it is.
      const plain = await get(path, { "Accept-Encoding": "br, gzip" });
      expect([plain.status, plain.headers.get("content-encoding")]).toEqual([200, null]);
      expect(await plain.text()).toBe(await res.text());
    },
  );

  it("a file of a type it does not know is sent as bytes", async () => {
    const res = await get("/notes.zvq");
    expect([res.status, res.headers.get("content-type"), await res.text()]).toEqual([
      200,
      "application/octet-stream",
      "?",
    ]);
  });

  it("a picture is sent as it is, with nothing to vary", async () => {
    const res = await get("/img/logo.png", { "Accept-Encoding": "br, gzip" });
    expect(res.headers.get("content-type")).toBe("image/png");
    // Images have a single form whatever the client accepts, so a Vary header would only split
    // caches for nothing.
    expect(res.headers.get("vary")).toBeNull();
    expect([...new Uint8Array(await res.arrayBuffer())]).toEqual([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);
  });

  it.each([
    ["/assets/gone-000000.js"],
    ["/img/none.png"],
    ["/nothing.html"],
    ["/assets/"],
    ["/%2e%2e/etc/passwd"],
    ["/assets%2f..%2fhome.html"],
    ["/assets%2f.%2fhome-abc123.js"],
    ["/assets//home-abc123.js"],
    ["/home%E0%A4%A.html"],
  ])("%s answers 404, kept by no cache", async (path) => {
    // Several of these would lead to a real file if slashes were decoded or doubled ones merged,
    // such as the two odd spellings of home-abc123.js; each must miss all the same. The last
    // address has a broken percent sequence, which must end as a 404 and not as a server error.
    const res = await get(path);
    expect(res.status).toBe(404);
    expect(res.headers.get("cache-control")).toBe("no-store");
  });

  it.each<[string, Record<string, string>]>([
    ["", {}],
    [", a Range too, since only a GET is ranged", { Range: "bytes=0-9" }],
  ])("HEAD tells the length and sends no body%s", async (_name, headers) => {
    const res = await get("/assets/game-def456.js", headers, "HEAD");
    expect(res.status).toBe(200);
    // HEAD reports the length a full GET would have, 1026, even when a Range is sent along.
    expect(res.headers.get("content-length")).toBe(String(SIZE));
    expect(res.headers.get("content-range")).toBeNull();
    expect(await res.text()).toBe("");
  });

  it("OPTIONS on a page answers 204 with what it allows, and no body", async () => {
    const res = await get("/home.html", {}, "OPTIONS");
    expect(res.status).toBe(204);
    // Pages list only GET and HEAD here, whereas the queries under /api also name OPTIONS.
    expect(res.headers.get("allow")).toBe("GET, HEAD");
    expect(res.headers.get("content-length")).toBeNull();
    expect(await res.text()).toBe("");
  });

  it.each([["POST"], ["PUT"], ["DELETE"], ["PATCH"]])("%s on a page answers 405", async (method) => {
    const res = await get("/home.html", {}, method);
    expect(res.status).toBe(405);
    expect(res.headers.get("allow")).toBe("GET, HEAD");
    expect(res.headers.get("cache-control")).toBe("no-store");
    expect(await res.text()).toBe("");
  });
});

describe("the CSP lets the app reach its content service", () => {
  it.each<[string | undefined, string | null]>([
    [undefined, null],
    ["", null],
    ["not an address", null],
    ["ftp://content.example.org", null],
    ["https://content.example.org/zelvo/", "https://content.example.org"],
  ])("the origin of %j is %j", (base, origin) => {
    // The path is dropped and only http and https are expected to give an origin; an address that
    // cannot be parsed gives null instead of throwing.
    expect(contentOrigin(base)).toBe(origin);
  });

  it("a service built without a clock of its own answers on the server's", async () => {
    const res = await createApp({ schedule: schedule(), dist }).request(`/api/zelvo/packs/${QUERY}`);
    // The real date is unknown to the test, so it checks only the statuses, which are 200 with or
    // without a pack that day.
    expect([res.status, (await res.json()).status]).toEqual([200, 200]);
  });

  // Builds an app for one content address and returns the policy sent with a page; leaving the
  // address out is the same as passing undefined.
  const csp = async (contentBase?: string) =>
    (await createApp({ schedule: schedule(), dist, contentBase }).request("/home.html")).headers.get(
      "content-security-policy",
    );

  it.each<[string | undefined, string]>([
    [undefined, "connect-src 'self';"],
    ["", "connect-src 'self';"],
    ["https://content.example.org", "connect-src 'self' https://content.example.org;"],
    ["https://content.example.org:8443/zelvo/", "connect-src 'self' https://content.example.org:8443;"],
    ["http://127.0.0.1:9000", "connect-src 'self' http://127.0.0.1:9000;"],
    // Nothing but an origin ever reaches the header.
    ["https://a.example; script-src *", "connect-src 'self';"],
    ["https://a.example/;script-src", "connect-src 'self' https://a.example;"],
    ["javascript:alert(1)", "connect-src 'self';"],
  ])("built with %j", async (base, directive) => {
    const header = (await csp(base)) ?? "";
    // The expected text includes the closing semicolon, so nothing may follow the origin within
    // the directive. A port such as 8443 is part of the origin and stays, while a path goes.
    expect(header).toContain(directive);
    expect(header.match(/script-src/g)).toHaveLength(1);
  });
});
