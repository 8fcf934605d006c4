// Renders every card picture (and, through logos.ts, the logos) to PNG under public/img/.

import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { getIconData, iconToHTML, iconToSVG, replaceIDs } from "@iconify/utils";
import { icons } from "@iconify-json/fluent-emoji-flat";
import { Resvg } from "@resvg/resvg-js";
import { appIconSvgs } from "./pictures/app-icons.ts";
import { logoSvgs } from "./pictures/logos.ts";
import { cardPictures } from "./pictures/table.ts";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const outDir = join(root, "public", "img");
const SIZE = 192;

export function emojiSvg(name: string): string {
  const data = getIconData(icons, name);
  if (!data) throw new Error(`unknown emoji "${name}" in the picture table`);
  const svg = iconToSVG(data, { height: SIZE, width: SIZE });
  return iconToHTML(replaceIDs(svg.body), svg.attributes);
}

export function renderPng(svg: string, width: number): Buffer {
  return new Resvg(svg, { fitTo: { mode: "width", value: width } }).render().asPng();
}

function writeIfChanged(path: string, key: string, render: () => Buffer, stamps: Record<string, string>): boolean {
  if (stamps[path] === key && existsSync(join(outDir, path))) return false;
  mkdirSync(dirname(join(outDir, path)), { recursive: true });
  writeFileSync(join(outDir, path), render());
  stamps[path] = key;
  return true;
}

export function renderAll(): number {
  const stampFile = join(outDir, ".stamps.json");
  const stamps: Record<string, string> = existsSync(stampFile) ? JSON.parse(readFileSync(stampFile, "utf8")) : {};
  let rendered = 0;
  for (const [path, emoji] of cardPictures()) {
    if (writeIfChanged(`icons/${path}`, `emoji:${emoji}`, () => renderPng(emojiSvg(emoji), SIZE), stamps)) rendered++;
  }
  const drawn = new Map(appIconSvgs());
  for (const [path, picture] of logoSvgs()) drawn.set(path, picture);
  for (const [path, { svg, width }] of drawn) {
    const key = createHash("sha1").update(svg).update(String(width)).digest("hex");
    if (writeIfChanged(path, key, () => renderPng(svg, width), stamps)) rendered++;
  }
  mkdirSync(outDir, { recursive: true });
  writeFileSync(stampFile, JSON.stringify(stamps, null, 1));
  return rendered;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const n = renderAll();
  console.log(`pictures: ${n} rendered, ${cardPictures().size} card pictures in the table`);
}
