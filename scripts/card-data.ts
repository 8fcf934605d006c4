// Build step: the card data as JSON files the card screen fetches, not a module script that the first
// paint would wait for. The page carries the index (the lists' flags), so the deck is built and the
// first card picked at once; then only the small part holding that card is awaited. Lists whose values
// are computed at load (the year packs) don't evaluate on their own and stay modules.
import { createHash } from "node:crypto";
import { readdirSync, readFileSync } from "node:fs";
import { basename, join } from "node:path";
import type { Plugin } from "vite";
import { CARD_INDEX_ID, type CardIndex, type CardRun, flagDigit } from "../src/data/card-data.ts";
import type { Card } from "../src/data/cards.ts";
import { type ListName, SEASONAL_PACKS, STANDARD_PACKS } from "../src/data/catalogue.ts";
import { evaluateLiteral, LIST } from "./packs-as-json.ts";

const PACK_DIR = join(import.meta.dirname, "..", "src", "packs", "ptbr");
/** About 4 KB of brotli each: one round trip's worth, and 32 files in all. */
export const PART_SIZE = 84;
const LIST_NAMES: readonly string[] = [...STANDARD_PACKS, ...SEASONAL_PACKS].map((p) => p.list);

/** Every exported list of one pack file that evaluates without the app, by its export name. */
export function staticLists(source: string): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [, name, literal] of source.matchAll(LIST)) {
    const value = evaluateLiteral(literal!);
    if (value !== undefined && name) out[name] = value;
  }
  return out;
}

/** Every list and table of the pack files in `dir` that needs nothing at load, in file order. */
export function packData(dir = PACK_DIR): Record<string, unknown> {
  const files = readdirSync(dir)
    .filter((f) => f.endsWith(".ts") && !f.includes(".test."))
    .sort();
  const data: Record<string, unknown> = {};
  for (const f of files) Object.assign(data, staticLists(readFileSync(join(dir, f), "utf8")));
  return data;
}

export interface CardFiles {
  index: CardIndex;
  /** Each file's text by its address. */
  files: Map<string, string>;
}

const hashed = (json: string) =>
  `assets/cards-${createHash("sha256").update(json).digest("base64url").slice(0, 10)}.json`;

/** The index and the files: the parts, `partSize` cards each across the lists in order, and the whole. */
export function cardFiles(data: Record<string, unknown> = packData(), partSize = PART_SIZE): CardFiles {
  const lists = Object.entries(data).filter(
    (e): e is [ListName, Card[]] => LIST_NAMES.includes(e[0]) && Array.isArray(e[1]),
  );
  const files = new Map<string, string>();
  const add = (runs: CardRun[]) => {
    const json = JSON.stringify(runs);
    const file = hashed(json);
    files.set(file, json);
    return file;
  };
  const parts: string[] = [];
  let runs: CardRun[] = [];
  let inPart = 0;
  for (const [name, cards] of lists) {
    for (let start = 0; start < cards.length; ) {
      const take = Math.min(partSize - inPart, cards.length - start);
      runs.push([name, start, cards.slice(start, start + take)]);
      start += take;
      inPart += take;
      if (inPart === partSize) {
        parts.push(add(runs));
        runs = [];
        inPart = 0;
      }
    }
  }
  if (runs.length > 0) parts.push(add(runs));
  const all = add(lists.map(([name, cards]) => [name, 0, cards]));
  const index: CardIndex = {
    lists: lists.map(([name, cards]) => [name, cards.map(flagDigit).join("")]),
    partSize,
    parts,
    all,
    cabeca_actions: data.cabeca_actions as string[],
    actions_musical: data.actions_musical as string[],
  };
  return { index, files };
}

/** The index as the text of a JSON block: no "<", so nothing in it can end the block. */
export const indexBlock = (index: CardIndex) => JSON.stringify(index).replaceAll("<", "\\u003c");

export function cardData(): Plugin {
  let built: CardFiles | null = null;
  const refresh = () => {
    built = cardFiles();
    return built;
  };
  return {
    name: "zelvo-card-data",
    buildStart() {
      const { files } = refresh();
      if (this.meta.watchMode) return;
      for (const [fileName, source] of files) this.emitFile({ type: "asset", fileName, source });
    },
    configureServer(server) {
      // In development the files are made afresh with the page, so edited packs show on reload.
      server.middlewares.use((req, res, next) => {
        const file = req.url?.split("?")[0]?.replace(/^\//, "") ?? "";
        const json = built?.files.get(file);
        if (json === undefined) return next();
        res.setHeader("Content-Type", "application/json");
        res.end(json);
      });
    },
    transformIndexHtml: {
      handler(_html, ctx) {
        if (basename(ctx.filename) !== "game.html") return [];
        const { index } = ctx.server ? refresh() : (built ?? refresh());
        return [
          {
            tag: "script",
            attrs: { id: CARD_INDEX_ID, type: "application/json" },
            children: indexBlock(index),
            injectTo: "head",
          },
        ];
      },
    },
  };
}
