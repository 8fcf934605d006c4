// Writes the setup screen's tiles and switch rows into new-game.html, and the tiles' colours into its
// stylesheet, so the screen is whole at the first paint instead of waiting for its script.
import { basename, resolve } from "node:path";
import { escapeAttribute, escapeText } from "entities";
import type { Plugin } from "vite";
import { PACKS_IN_TILE_ORDER } from "../src/data/catalogue.ts";
import { allSwitchRows, allTiles, type Markup, tileColourRule } from "../src/setup/markup.ts";

const PAGE = "new-game.html";
const STYLESHEET = resolve(import.meta.dirname, "..", "src", "styles", "setup.css");
const VOID = new Set(["img", "input", "br"]);

export function toHtml(node: Markup | string): string {
  if (typeof node === "string") return escapeText(node);
  const attrs = node.attrs.map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`).join("");
  if (VOID.has(node.tag)) {
    if (node.children.length > 0) throw new Error(`<${node.tag}> takes no children`);
    return `<${node.tag}${attrs}>`;
  }
  return `<${node.tag}${attrs}>${node.children.map(toHtml).join("")}</${node.tag}>`;
}

// Each anchor is what the page holds where the markup goes; a page changed under it fails the build.
function replaceOnce(html: string, anchor: string, by: string): string {
  const at = html.indexOf(anchor);
  if (at < 0 || html.indexOf(anchor, at + 1) >= 0) throw new Error(`${PAGE}: expected ${anchor} once`);
  return html.slice(0, at) + by + html.slice(at + anchor.length);
}

const lines = (nodes: Markup[], indent: string) => nodes.map((n) => `\n${indent}${toHtml(n)}`).join("");

export function withSetupMarkup(html: string): string {
  const row = '<div id="packLists"></div>';
  const heading = '<h2 id="variants-heading">2. Escolha as variantes</h2>';
  const tiles = `<div id="packLists">${lines(allTiles(), "          ")}\n        </div>`;
  return replaceOnce(replaceOnce(html, row, tiles), heading, heading + lines(allSwitchRows(), "        "));
}

export const tileColourRules = (): string => PACKS_IN_TILE_ORDER.map(tileColourRule).join("\n");

export function setupMarkup(): Plugin {
  return {
    name: "zelvo-setup-markup",
    transformIndexHtml: {
      order: "pre",
      handler: (html, ctx) => (basename(ctx.filename) === PAGE ? withSetupMarkup(html) : html),
    },
    transform(code, id) {
      if (id.split("?")[0] !== STYLESHEET) return;
      return { code: `${code}\n${tileColourRules()}\n`, map: null };
    },
  };
}
