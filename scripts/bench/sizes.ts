// What each page loads, compressed as a server would send it; and the card data alone.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { brotliCompressSync, gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { PACK_LISTS } from "../../src/data/packs.ts";
import { ALL_PACKS_GAME } from "./seed.ts";

type Sizes = { raw: number; gzip: number; brotli: number };
/**
 * Each buffer is compressed on its own. Brotli is given no quality, so Node's default of 11, its
 * highest, applies.
 */
const sizes = (buf: Buffer): Sizes => ({
  raw: buf.length,
  gzip: gzipSync(buf, { level: 9 }).length,
  brotli: brotliCompressSync(buf).length,
});
const add = (a: Sizes, b: Sizes): Sizes => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip, brotli: a.brotli + b.brotli });
const ZERO: Sizes = { raw: 0, gzip: 0, brotli: 0 };

/**
 * base has to be a bare origin with no trailing slash: it is compared with the origin of each
 * request and has the page's path appended to it. The browser is closed even when a page fails to
 * load.
 */
export async function measureSizes(chrome: string, base: string, dist: string) {
  const browser = await chromium.launch({ executablePath: chrome });
  const pages: Record<string, { code: Sizes; pictures: Sizes; files: number }> = {};
  try {
    for (const name of ["index", "home", "new-game", "game"]) {
      // A new context gives each page an empty cache, and blocking service workers keeps them from
      // answering or preloading files.
      const context = await browser.newContext({ serviceWorkers: "block" });
      // Runs before the page's own scripts, so their first read of localStorage already finds the
      // choices.
      await context.addInitScript((v) => {
        for (const [k, val] of Object.entries(v)) localStorage.setItem(k, val);
      }, ALL_PACKS_GAME);
      const page = await context.newPage();
      const urls = new Set<string>();
      page.on("request", (req) => {
        const u = new URL(req.url());
        // The pathname leaves out the query, so a file asked for twice counts once. Other origins
        // and the API are not counted.
        if (u.origin === base && !u.pathname.startsWith("/api/")) urls.add(u.pathname);
      });
      await page.goto(`${base}/${name}.html`, { waitUntil: "networkidle" });
      await context.close();
      let code = ZERO;
      let pictures = ZERO;
      for (const path of urls) {
        let buf: Buffer;
        try {
          // The bytes come from the build on disk, not from the response. A path with no readable
          // file there adds no bytes but still counts in `files`.
          buf = readFileSync(join(dist, path === "/" ? "index.html" : path));
        } catch {
          continue;
        }
        if (/\.(png|webp)$/.test(path)) pictures = add(pictures, sizes(buf));
        else code = add(code, sizes(buf));
      }
      pages[name] = { code, pictures, files: urls.size };
    }
  } finally {
    await browser.close();
  }
  const all = Object.values(PACK_LISTS).flat();
  const cardData = { cards: all.length, ...sizes(Buffer.from(JSON.stringify(all))) };
  return { pages, cardData, cardFiles: cardFilesIn(dist) };
}

/** The card files as the build wrote them, and those a game of the Classic pack alone asks for. */
function cardFilesIn(dist: string) {
  const read = (file: string) => sizes(readFileSync(join(dist, file)));
  const files = readdirSync(join(dist, "assets")).filter((f) => /^cards-.*\.json$/.test(f));
  const block = /<script id="card-index" type="application\/json">([^<]*)<\/script>/.exec(
    readFileSync(join(dist, "game.html"), "utf8"),
  );
  // With no block in the page the index falls back to an empty one, and classicAlone comes out as
  // zeros.
  const index = JSON.parse(block?.[1] ?? '{"lists":[]}') as { lists: Array<[string, string, string[]]> };
  const classic = index.lists.find(([name]) => name === "classic_cards")?.[2] ?? [];
  return {
    all: { files: files.length, ...files.reduce((s, f) => add(s, read(join("assets", f))), ZERO) },
    classicAlone: { files: classic.length, ...classic.reduce((s, f) => add(s, read(f)), ZERO) },
  };
}
