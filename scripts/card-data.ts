// Build step: the card data as JSON files the card screen fetches, not a module script that the first
// paint would wait for. The page carries the index (the lists' flags), so the deck is built and the
// first card picked at once; then only the small part holding that card is awaited. A part never
// holds two lists' cards, so a game fetches the words of its own packs and no others. The data comes from
// the pack modules themselves, as the tests read them. The year lists read the year when loaded, so they
// stay modules and are left out here.
import { createHash } from "node:crypto";
import { basename } from "node:path";
import type { Plugin } from "vite";
import { CARD_INDEX_ID, type CardIndex, type CardRun, flagDigit, iconsOf, YEAR_LISTS } from "../src/data/card-data.ts";
import type { Card } from "../src/data/cards.ts";
import { type ListName, SEASONAL_PACKS, STANDARD_PACKS } from "../src/data/catalogue.ts";
import { PACK_LISTS } from "../src/data/packs.ts";
import { cabeca_actions } from "../src/packs/ptbr/cabeca.ts";
import { actions_musical } from "../src/packs/ptbr/musical.ts";

/** At most about 4 KB of brotli each: one round trip's worth, and 31 files in all. */
const PART_SIZE = 120;

/** What the files are made from: the lists in the order they are cut into parts, and the two action tables. */
export interface PackContent {
  lists: ReadonlyArray<readonly [ListName, readonly Card[]]>;
  cabeca_actions: readonly string[];
  actions_musical: readonly string[];
}

/** Every list but the year lists, in the order of their files' names (which keeps each part's cards as they were). */
export function packContent(): PackContent {
  const packs = [...STANDARD_PACKS, ...SEASONAL_PACKS]
    .filter((p) => !(YEAR_LISTS as readonly ListName[]).includes(p.list))
    .sort((a, b) => (a.file < b.file ? -1 : 1));
  return { lists: packs.map((p) => [p.list, PACK_LISTS[p.list]] as const), cabeca_actions, actions_musical };
}

/** A run as it is written: the fields its cards have alike once, beside what is each card's own. */
function written([name, start, cards]: CardRun): CardRun {
  const first = cards[0] ?? {};
  const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
  const alike = Object.fromEntries(
    Object.entries(first).filter(
      ([k, v]) => cards.length > 1 && cards.every((c) => k in c && same(c[k as keyof Card], v)),
    ),
  );
  const own = cards.map((c) => Object.fromEntries(Object.entries(c).filter(([k]) => !(k in alike))));
  return Object.keys(alike).length === 0 ? [name, start, own] : [name, start, own, alike];
}

export interface CardFiles {
  index: CardIndex;
  /** Each file's text by its address. */
  files: Map<string, string>;
}

const hashed = (json: string) =>
  `assets/cards-${createHash("sha256").update(json).digest("base64url").slice(0, 10)}.json`;

/** The index and the files: each list cut into parts of `partSize` cards, the last one of what is left. */
export function cardFiles(content: PackContent = packContent(), partSize = PART_SIZE): CardFiles {
  const files = new Map<string, string>();
  const add = (run: CardRun) => {
    const json = JSON.stringify([written(run)]);
    const file = hashed(json);
    files.set(file, json);
    return file;
  };
  const lists = content.lists.map(([name, cards]): CardIndex["lists"][number] => {
    const parts: string[] = [];
    for (let start = 0; start < cards.length; start += partSize) {
      parts.push(add([name, start, cards.slice(start, start + partSize)]));
    }
    return [name, cards.map(flagDigit).join(""), parts, iconsOf(cards)];
  });
  const index: CardIndex = {
    lists,
    partSize,
    cabeca_actions: [...content.cabeca_actions],
    actions_musical: [...content.actions_musical],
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
      // In development the files are served from memory; an edited pack file restarts the server, as the
      // config imports it, so the edit shows on reload.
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
