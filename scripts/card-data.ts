// Build step: the card data as one JSON file, fetched by the card screen at once (with a preload in
// its page) instead of a module script that the first paint would wait for. Lists whose values are
// computed at load (the year packs) don't evaluate on their own and stay modules.
import { createHash } from "node:crypto";
import { readdirSync, readFileSync } from "node:fs";
import { basename, join } from "node:path";
import type { Plugin } from "vite";
import { CARD_DATA_LINK_ID } from "../src/data/card-data.ts";
import { evaluateLiteral, LIST } from "./packs-as-json.ts";

const PACK_DIR = join(import.meta.dirname, "..", "src", "packs", "ptbr");

/** Every exported list of one pack file that evaluates without the app, by its export name. */
export function staticLists(source: string): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [, name, literal] of source.matchAll(LIST)) {
    const value = evaluateLiteral(literal!);
    if (value !== undefined && name) out[name] = value;
  }
  return out;
}

/** The card data of every pack file in `dir`, as the JSON text the card screen fetches. */
export function cardDataJson(dir = PACK_DIR): string {
  const files = readdirSync(dir)
    .filter((f) => f.endsWith(".ts") && !f.includes(".test."))
    .sort();
  const data: Record<string, unknown> = {};
  for (const f of files) Object.assign(data, staticLists(readFileSync(join(dir, f), "utf8")));
  return JSON.stringify(data);
}

export function cardData(): Plugin {
  let json = "";
  let file = "";
  const refresh = () => {
    json = cardDataJson();
    file = `assets/cards-${createHash("sha256").update(json).digest("base64url").slice(0, 10)}.json`;
  };
  return {
    name: "zelvo-card-data",
    buildStart() {
      refresh();
      if (this.meta.watchMode) return;
      this.emitFile({ type: "asset", fileName: file, source: json });
    },
    configureServer(server) {
      // In development the file is written afresh on every request, so edited packs show on reload.
      server.middlewares.use((req, res, next) => {
        if (!req.url?.startsWith("/assets/cards-")) return next();
        refresh();
        res.setHeader("Content-Type", "application/json");
        res.end(json);
      });
    },
    transformIndexHtml: {
      handler(_html, ctx) {
        if (basename(ctx.filename) !== "game.html") return [];
        if (!file) refresh();
        return [
          {
            tag: "link",
            attrs: {
              id: CARD_DATA_LINK_ID,
              rel: "preload",
              as: "fetch",
              type: "application/json",
              crossorigin: "anonymous",
              href: file,
            },
            injectTo: "head",
          },
        ];
      },
    },
  };
}
