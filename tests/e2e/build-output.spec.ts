// The built app: everything a game needs offline is precached, and the manifest makes it installable.
import { createHash } from "node:crypto";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { expect, test } from "@playwright/test";
import { cardPictures } from "../../scripts/pictures/table.ts";
import { scriptHashes } from "../../server/static.ts";

/**
 * The tests read the finished build from disk, so it must exist before they run.
 */
const dist = join(import.meta.dirname, "..", "..", "dist");

/**
 * Walks a folder and its subfolders and gives each file's path relative to `dist`, not to `dir`:
 * `filesUnder(join(dist, "assets"))` yields entries such as `assets/x.js`. The precache addresses
 * take the same form, which lets the two be compared as plain strings.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [relative(dist, path)];
  });
}

/**
 * Reads the addresses out of the built worker as text. It relies on entries written as `url:"…"`,
 * with double quotes and no space; another spelling would go unseen. A leading `./` is cut so that
 * `./home.html` compares equal to `home.html`. Repeats are kept.
 */
function precachedList(): string[] {
  const sw = readFileSync(join(dist, "sw.js"), "utf8");
  return [...sw.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]!.replace(/^\.\//, ""));
}

const precached = (): Set<string> => new Set(precachedList());

/**
 * Paths below `img/`; the precache test asks for each one twice, as the PNG and with the ending
 * changed to `.webp`.
 */
const LOGOS = [
  "new.logo.zelvo.png",
  ...[
    "brazil",
    "newyear",
    "carnival",
    "birthday",
    "stpatrick",
    "wine",
    "lgbtqia",
    "beer",
    "christmas",
    "zelvo22",
    "zelvo23",
    "zelvo24",
  ].map((n) => `special_logos/${n}.png`),
];

test.describe("build output", () => {
  test("the precache holds the pages, every script and style, the card data, every picture and logo and their WebP twins", () => {
    const cached = precached();
    const wanted = [
      "index.html",
      "home.html",
      "new-game.html",
      "game.html",
      "galera.html",
      "manifest.webmanifest",
      // The maker's panel is no part of the game.
      ...filesUnder(join(dist, "assets")).filter((f) => !/\.(map|br|gz)$/.test(f) && !f.startsWith("assets/painel-")),
      ...filesUnder(join(dist, "img")).filter((f) => f.endsWith(".png")),
      ...[...cardPictures().keys()].map((p) => `img/icons/${p}`),
      ...LOGOS.map((l) => `img/${l}`),
      ...LOGOS.map((l) => `img/${l.replace(/\.png$/, ".webp")}`),
      ...[...cardPictures().keys()]
        .filter((p) => p.endsWith("/default.png"))
        .map((p) => `img/icons/${p.replace("default.png", "tile.webp")}`),
    ];
    // Comparing the leftover with an empty list makes a failure name the absent files.
    expect(wanted.filter((f) => !cached.has(f))).toEqual([]);
    expect([...cached].filter((f) => f.startsWith("api/"))).toEqual([]);
    expect([...cached].filter((f) => f.includes("painel"))).toEqual([]);
    // Shows that the build does hold `painel` files; without any, the check above would pass while
    // proving nothing.
    expect(filesUnder(dist).filter((f) => f.includes("painel")).length).toBeGreaterThan(0);
    // Each address once: a repeat is fetched twice at install.
    const list = precachedList();
    // `indexOf` gives the first position, so a later copy stands out: in a, b, a the last entry
    // has index 2 but is first found at 0. The set from `precached` has already dropped such
    // copies, hence the raw list.
    expect(list.filter((f, i) => list.indexOf(f) !== i)).toEqual([]);
  });

  test("the manifest describes an installable app that may rotate", () => {
    const manifest = JSON.parse(readFileSync(join(dist, "manifest.webmanifest"), "utf8"));
    expect(manifest).toMatchObject({
      name: "Zelvo",
      short_name: "Zelvo",
      lang: "pt-BR",
      start_url: "index.html",
      display: "standalone",
      orientation: "any",
      theme_color: "#000000",
      background_color: "#000000",
    });
    const icons = manifest.icons as Array<{ src: string; sizes: string; purpose?: string }>;
    expect(icons.map((i) => i.sizes).sort()).toEqual(["192x192", "512x512", "512x512"]);
    expect(icons.some((i) => i.purpose === "maskable")).toBe(true);
    // `statSync` throws when the icon is absent, so this also checks that each `src` leads to a
    // file inside `dist`.
    for (const icon of icons) expect(statSync(join(dist, icon.src)).size).toBeGreaterThan(1000);
  });

  test("no page carries a script the policy would not know: only data blocks and hashed start scripts", () => {
    const hashes = new Set(scriptHashes(dist));
    for (const page of ["index", "home", "new-game", "game"]) {
      const html = readFileSync(join(dist, `${page}.html`), "utf8");
      // The screens' own scripts register the worker: no file of its own is fetched for it.
      expect(html).not.toContain("registerSW");
      expect(html).toMatch(/<html lang="pt-BR"/);
      expect(html).not.toMatch(/user-scalable=no|maximum-scale=1/);
      // A JSON block is data, which the browser never runs; a start script runs only by its hash.
      const inline = [
        ...html.matchAll(/<script(?![^>]*\bsrc=)(?![^>]*type="application\/json")[^>]*>([\s\S]*?)<\/script>/g),
      ];
      for (const [tag, code] of inline) {
        // The pattern has already left out scripts with a `src` and the JSON blocks; what remains
        // must be a bare `<script>`, so an inline script with any attribute fails here.
        expect(tag.startsWith("<script>")).toBe(true);
        // A policy hash covers the exact text between the tags, spaces and line breaks included,
        // so the code is hashed untrimmed.
        expect(
          hashes.has(
            `sha256-${createHash("sha256")
              .update(code ?? "", "utf8")
              .digest("base64")}`,
          ),
        ).toBe(true);
      }
      // The launch page is the home page with the script that renames it in front.
      expect(inline.length).toBe({ index: 2, home: 1, game: 1 }[page] ?? 0);
    }
    expect(readFileSync(join(dist, "sw.js"), "utf8")).toContain("precacheAndRoute");
  });

  test("no source map is built or pointed at: what is deployed carries no source", () => {
    const files = filesUnder(dist);
    expect(files.filter((f) => f.endsWith(".map"))).toEqual([]);
    const pointing = files.filter(
      (f) => /\.(js|css)$/.test(f) && readFileSync(join(dist, f), "utf8").includes("sourceMappingURL"),
    );
    expect(pointing).toEqual([]);
  });

  test("the build tells the server which content service the app asks", () => {
    const settings = JSON.parse(readFileSync(join(dist, "server-settings.json"), "utf8"));
    // The expected value comes from this process's environment, so the tests must run with the
    // same `VITE_CONTENT_BASE` as the build.
    expect(settings).toEqual({ contentBase: process.env.VITE_CONTENT_BASE ?? "" });
  });
});

test("the server sends the card data compressed to browsers that accept it", async ({ request }) => {
  // The largest card file; its words compress to well under half.
  const cards = readdirSync(join(dist, "assets"))
    .filter((f) => /^cards-.*\.json$/.test(f))
    .sort((a, b) => statSync(join(dist, "assets", b)).size - statSync(join(dist, "assets", a)).size)[0];
  // With no matching file the index gives undefined; this stops the test before the name goes into
  // a path.
  expect(cards).toBeDefined();
  const raw = statSync(join(dist, "assets", cards!)).size;
  for (const encoding of ["br", "gzip"]) {
    const reply = await request.get(`/assets/${cards}`, { headers: { "Accept-Encoding": encoding } });
    expect(reply.headers()["content-encoding"]).toBe(encoding);
    // A reply without the header gives NaN, which fails the comparison too, so the length must
    // really be sent.
    expect(Number(reply.headers()["content-length"])).toBeLessThan(raw / 2);
    expect(reply.headers()["cache-control"]).toContain("immutable");
    expect(reply.headers()["content-type"]).toMatch(/^application\/json/);
  }
});
