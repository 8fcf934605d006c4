// Renders every card picture (and, through logos.ts, the logos) to PNG under public/img/.

import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { getIconData, iconToHTML, iconToSVG, replaceIDs } from "@iconify/utils";
import { icons } from "@iconify-json/fluent-emoji-flat";
import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";
import { TILE_PICTURE_WIDTH } from "../src/setup/markup.ts";
import { appIconSvgs } from "./pictures/app-icons.ts";
import { logoSvgs } from "./pictures/logos.ts";
import { cardPictures, tilePictures } from "./pictures/table.ts";

/**
 * Taken from the script's own location, so output lands in the same folder whatever directory the
 * command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const outDir = join(root, "public", "img");
const SIZE = 192;
/** The tab's icon, fetched by every page. */
export const FAVICON_SIZE = 48;

/**
 * Wraps the icon's body in an svg element of SIZE by SIZE. replaceIDs gives the ids inside the
 * body fresh names, so gradients or clips of two icons cannot clash if they meet in one document.
 * A name the icon set lacks throws, which ends the whole run.
 */
export function emojiSvg(name: string): string {
  const data = getIconData(icons, name);
  if (!data) throw new Error(`unknown emoji "${name}" in the picture table`);
  const svg = iconToSVG(data, { height: SIZE, width: SIZE });
  return iconToHTML(replaceIDs(svg.body), svg.attributes);
}

/**
 * Only the width is fixed; the height follows from the drawing's own proportions.
 */
export function renderPng(svg: string, width: number): Buffer {
  return new Resvg(svg, { fitTo: { mode: "width", value: width } }).render().asPng();
}

/** The same picture as WebP, which browsers that take it get in place of the PNG. */
export function toWebp(png: Buffer): Promise<Buffer> {
  return sharp(png).webp({ quality: 82, alphaQuality: 90, effort: 6 }).toBuffer();
}

/** A PNG in at most 256 colours: the app icons' gradient shows no difference, at a quarter of the weight. */
export function toPalettePng(png: Buffer): Promise<Buffer> {
  return sharp(png).png({ palette: true, quality: 95, effort: 10, dither: 1 }).toBuffer();
}

/**
 * Skips the work only when the stored key equals the new one and the file is still there, so a
 * deleted picture is drawn again. Because `render` is a function, a skipped picture costs no
 * drawing. `stamps` is changed in place, and the caller has to save it.
 */
async function writeIfChanged(
  path: string,
  key: string,
  render: () => Buffer | Promise<Buffer>,
  stamps: Record<string, string>,
): Promise<boolean> {
  if (stamps[path] === key && existsSync(join(outDir, path))) return false;
  mkdirSync(dirname(join(outDir, path)), { recursive: true });
  writeFileSync(join(outDir, path), await render());
  // Stamped only after the write: if rendering throws, the old file and the old stamp both stay.
  stamps[path] = key;
  return true;
}

export async function renderAll(): Promise<number> {
  const stampFile = join(outDir, ".stamps.json");
  const stamps: Record<string, string> = existsSync(stampFile) ? JSON.parse(readFileSync(stampFile, "utf8")) : {};
  let rendered = 0;
  const count = (wrote: boolean) => {
    if (wrote) rendered++;
  };
  for (const [path, emoji] of cardPictures()) {
    count(await writeIfChanged(`icons/${path}`, `emoji:${emoji}`, () => renderPng(emojiSvg(emoji), SIZE), stamps));
  }
  for (const [folder, emoji] of tilePictures()) {
    const render = () => toWebp(renderPng(emojiSvg(emoji), TILE_PICTURE_WIDTH));
    count(await writeIfChanged(`icons/${folder}/tile.webp`, `emoji:${emoji}:${TILE_PICTURE_WIDTH}`, render, stamps));
  }
  // The app icons are fetched by every page (the tab's icon, the manifest's): in a palette, they weigh a quarter.
  for (const [path, { svg, width }] of appIconSvgs()) {
    // The extra word becomes part of the hash, so a stamp made for a plain PNG of the same drawing
    // and width does not match.
    const key = createHash("sha1").update(svg).update(String(width)).update("palette").digest("hex");
    count(await writeIfChanged(path, key, () => toPalettePng(renderPng(svg, width)), stamps));
  }
  for (const [path, { svg, width }] of logoSvgs()) {
    const key = createHash("sha1").update(svg).update(String(width)).digest("hex");
    count(await writeIfChanged(path, key, () => renderPng(svg, width), stamps));
  }
  for (const [path, { svg, width }] of logoSvgs()) {
    const key = createHash("sha1").update(svg).update(String(width)).update("webp").digest("hex");
    count(await writeIfChanged(path.replace(/\.png$/, ".webp"), key, () => toWebp(renderPng(svg, width)), stamps));
  }
  mkdirSync(outDir, { recursive: true });
  // Saved once, at the end. If a picture throws earlier, the stamp file stays as it was and the
  // next run redraws what this one had already written.
  writeFileSync(stampFile, JSON.stringify(stamps, null, 1));
  return rendered;
}

// Renders only when the script is started directly; a module that imports it gets the functions
// and no side effect.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const n = await renderAll();
  console.log(`pictures: ${n} rendered, ${cardPictures().size} card pictures in the table`);
}
