import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it, vi } from "vitest";
import { type MessageView, setHomeMessage } from "../src/home/home-message.ts";
import { checkPackOnline } from "../src/home/special-dates.ts";
import { createApp } from "./app.ts";
import { loadSchedule } from "./schedule.ts";

// Loaded inside each test rather than at import, so every check of the loader is tied to a test.
const schedule = () => loadSchedule(fileURLToPath(new URL("./schedule.json", import.meta.url)));
const dist = mkdtempSync(join(tmpdir(), "zelvo-dist-"));
mkdirSync(join(dist, "assets"));
writeFileSync(join(dist, "home.html"), "<!doctype html><title>Zelvo</title>");
writeFileSync(join(dist, "assets", "home-abc123.js"), "export {};");
writeFileSync(join(dist, "assets", "home-abc123.js.br"), "brotli bytes");
mkdirSync(join(dist, "img"));
writeFileSync(join(dist, "img", "logo.png"), "png bytes");

const QUERY = "?language=ptBR&version=380000";
const at = (instant: string) => createApp({ schedule: schedule(), dist, now: () => new Date(instant) });

/** What the home screen would show from the two answers. */
function homeShows(packs: unknown, messages: unknown) {
  const shown = { logo: "", specialdate: "", message: "", link: "" };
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
    const app = at(instant);
    const packs = await app.request(`/api/zelvo/packs/${QUERY}`);
    const messages = await app.request(`/api/zelvo/messages/${QUERY}`);
    expect([packs.status, messages.status]).toEqual([200, 200]);
    expect(packs.headers.get("content-type")).toMatch(/^application\/json/);
    const shown = homeShows(await packs.json(), await messages.json());
    expect(shown).toMatchObject(expected);
    expect(shown.message).not.toBe("");
  });

  it("answers the exact query the app sends, with its header", async () => {
    const res = await at("2026-09-01T12:00:00Z").request(`/api/zelvo/packs/${QUERY}`, {
      headers: { "Content-Type": "application/json; charset=UTF-8" },
    });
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

  it("a failure inside answers without its details and logs one line", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const app = createApp({
      schedule: schedule(),
      dist,
      now: () => {
        throw new Error("clock exploded");
      },
    });
    const res = await app.request(`/api/zelvo/packs/${QUERY}`);
    expect(res.status).toBe(500);
    const text = await res.text();
    expect(JSON.parse(text)).toEqual({ status: 500, resultStatus: "Server Error" });
    expect(text).not.toMatch(/exploded|at /);
    expect(error.mock.calls).toEqual([["server: GET /api/zelvo/packs/ failed: clock exploded"]]);
    error.mockRestore();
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
    expect(res.headers.get("access-control-allow-methods")).toBe("GET");
    expect(res.headers.get("access-control-allow-headers")?.toLowerCase()).toContain("content-type");
  });

  it.each([
    ["/home.html", "no-cache"],
    ["/assets/home-abc123.js", "public, max-age=31536000, immutable"],
  ])("%s comes with a CSP that allows no inline script, cached as %s", async (path, cache) => {
    const res = await at("2026-12-24T12:00:00Z").request(path);
    expect(res.status).toBe(200);
    const csp = res.headers.get("content-security-policy") ?? "";
    expect(csp).toMatch(/script-src 'self'(;|$)/);
    expect(csp).not.toMatch(/unsafe-inline|unsafe-eval/);
    expect(res.headers.get("cache-control")).toBe(cache);
  });

  it("sends the whole policy and the safety headers with every page", async () => {
    const res = await at("2026-12-24T12:00:00Z").request("/home.html");
    expect(res.headers.get("content-security-policy")).toBe(
      "default-src 'self'; script-src 'self'; style-src 'self'; img-src 'self' data:; connect-src 'self'; " +
        "manifest-src 'self'; worker-src 'self'; object-src 'none'; base-uri 'self'; frame-ancestors 'none'; form-action 'none'",
    );
    expect([res.headers.get("x-content-type-options"), res.headers.get("referrer-policy")]).toEqual([
      "nosniff",
      "strict-origin-when-cross-origin",
    ]);
  });

  it("keeps pictures a year, and sends the brotli copy to a browser that takes it", async () => {
    const picture = await at("2026-12-24T12:00:00Z").request("/img/logo.png");
    expect([picture.status, picture.headers.get("cache-control")]).toEqual([200, "public, max-age=31536000"]);
    const script = await at("2026-12-24T12:00:00Z").request("/assets/home-abc123.js", {
      headers: { "Accept-Encoding": "br" },
    });
    expect([script.headers.get("content-encoding"), await script.text()]).toEqual(["br", "brotli bytes"]);
  });

  it("opens on the launch page", async () => {
    const res = await at("2026-12-24T12:00:00Z").request("/");
    expect(res.status).toBe(302);
    expect(res.headers.get("location")).toBe("/index.html");
  });
});

describe("start", () => {
  it("stops with one line naming the bad entry when the schedule does not validate", () => {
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
    const run = spawnSync(process.execPath, ["--import", "tsx", fileURLToPath(new URL("./main.ts", import.meta.url))], {
      env: { ...process.env, ZELVO_SCHEDULE: bad, PORT: "0" },
      encoding: "utf8",
      timeout: 20_000,
    });
    expect(run.status).toBe(1);
    expect(run.stderr.trim()).toMatch(/^schedule: events\[1\] \(natal\): unknown namePack/);
    expect(run.stderr.trim().split("\n")).toHaveLength(1);
  });
});
