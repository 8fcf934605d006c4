// What each page loads, compressed as a server would send it; and the card data alone.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { brotliCompressSync, gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { PACK_LISTS } from "../../src/data/packs.ts";
import { ALL_PACKS_GAME } from "./seed.ts";

type Sizes = { raw: number; gzip: number; brotli: number };
const sizes = (buf: Buffer): Sizes => ({
  raw: buf.length,
  gzip: gzipSync(buf, { level: 9 }).length,
  brotli: brotliCompressSync(buf).length,
});
const add = (a: Sizes, b: Sizes): Sizes => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip, brotli: a.brotli + b.brotli });
const ZERO: Sizes = { raw: 0, gzip: 0, brotli: 0 };

export async function measureSizes(chrome: string, base: string, dist: string) {
  const browser = await chromium.launch({ executablePath: chrome });
  const pages: Record<string, { code: Sizes; pictures: Sizes; files: number }> = {};
  try {
    for (const name of ["index", "home", "new-game", "game"]) {
      const context = await browser.newContext({ serviceWorkers: "block" });
      await context.addInitScript((v) => {
        for (const [k, val] of Object.entries(v)) localStorage.setItem(k, val);
      }, ALL_PACKS_GAME);
      const page = await context.newPage();
      const urls = new Set<string>();
      page.on("request", (req) => {
        const u = new URL(req.url());
        if (u.origin === base && !u.pathname.startsWith("/api/")) urls.add(u.pathname);
      });
      await page.goto(`${base}/${name}.html`, { waitUntil: "networkidle" });
      await context.close();
      let code = ZERO;
      let pictures = ZERO;
      for (const path of urls) {
        let buf: Buffer;
        try {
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
  return { pages, cardData };
}
