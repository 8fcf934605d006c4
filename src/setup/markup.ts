// The setup screen's pack tiles and switch rows, described once from their tables. The build writes them into
// the page, so they are there at the first paint; the screen's script adopts them (tiles.ts, variants.ts).
import { PACKS_IN_TILE_ORDER, type StandardPack, tileId } from "../data/catalogue.ts";
import { SWITCHES } from "../data/variants.ts";

/** An element: its tag, its attributes in order, its children; a string child is text. */
export interface Markup {
  tag: string;
  attrs: ReadonlyArray<readonly [name: string, value: string]>;
  children: ReadonlyArray<Markup | string>;
}

export type SwitchRow = (typeof SWITCHES)[number];

/** The width of the tiles' own copy of each pack picture (`tile.webp`), which the build renders. */
export const TILE_PICTURE_WIDTH = 112;
/** The hidden line that tells keyboard users how to open a pack's details. */
const TILE_KEYS_HINT = "tile-keys";
// 52% of a tile less its padding; a tile is the screen less the padding and two gaps over 3.15, at most 11rem.
const TILE_PICTURE_SIZES = "(min-width: 620px) 81px, calc((100vw - 64px) * 0.165 - 10px)";
const TILES_IN_VIEW = 4;

const el = (tag: string, attrs: Markup["attrs"], children: Markup["children"] = []): Markup => ({
  tag,
  attrs,
  children,
});

/**
 * One tile as every entry shows it first: Classic chosen, the others `pack-unselected` (the script then
 * shows the store's choice, which the entry has just reset to the same).
 */
export function tileMarkup(pack: StandardPack, index: number): Markup {
  const selected = pack.id === "classic";
  const full = `img/icons/${pack.folder}/default.png`;
  const picture = el("img", [
    ["class", "tile-picture"],
    // The sources are given once the screen has shown its first content (tiles.ts), so no picture competes
    // with the screen's scripts, which the fade-in waits for.
    ["data-src", full],
    // A copy at about the tile's display size serves most phones; the card's own picture the sharpest screens.
    ["data-srcset", `img/icons/${pack.folder}/tile.webp ${TILE_PICTURE_WIDTH}w, ${full} 192w`],
    ["sizes", TILE_PICTURE_SIZES],
    // The row shows about three tiles; the rest wait until the row is scrolled near them.
    ...(index >= TILES_IN_VIEW ? [["loading", "lazy"] as const] : []),
    ["alt", ""],
    ["width", "96"],
    ["height", "96"],
    ["decoding", "async"],
    // No tile is the page's largest paint: the text is.
    ["fetchpriority", "low"],
    ["draggable", "false"],
  ]);
  return el(
    "button",
    [
      ["type", "button"],
      ["id", tileId(pack.id)],
      ["class", selected ? "tile" : "tile pack-unselected"],
      ["aria-describedby", TILE_KEYS_HINT],
      ["aria-pressed", String(selected)],
    ],
    [el("span", [["class", "tile-label"]], [pack.label]), picture],
  );
}

/** One switch row, off: the switch, its title and its text, the whole row one tap target. */
export function switchMarkup({ key, title, text }: SwitchRow): Markup {
  const control = el("button", [
    ["id", key],
    ["class", "switch"],
    ["type", "button"],
    ["role", "switch"],
    ["aria-checked", "false"],
    ["aria-labelledby", `${key}-title`],
    ["aria-describedby", `${key}-text`],
  ]);
  const words = el(
    "span",
    [["class", "variant-words"]],
    [
      el(
        "strong",
        [
          ["id", `${key}-title`],
          ["class", "variant-title"],
        ],
        [title],
      ),
      el(
        "span",
        [
          ["id", `${key}-text`],
          ["class", "variant-text"],
        ],
        [text],
      ),
    ],
  );
  return el(
    "label",
    [
      ["class", "variant"],
      ["for", key],
    ],
    [control, words],
  );
}

export const allTiles = (): Markup[] => PACKS_IN_TILE_ORDER.map(tileMarkup);
export const allSwitchRows = (): Markup[] => SWITCHES.map(switchMarkup);

const COLOUR = /^#[0-9a-f]{6}$/i;

/**
 * The tile's colours as a rule of the screen's stylesheet: the page's policy refuses inline styles, and a
 * rule colours the tile at the first paint.
 */
export function tileColourRule(pack: Pick<StandardPack, "id" | "tileColor" | "labelColor">): string {
  for (const colour of [pack.tileColor, pack.labelColor]) {
    if (!COLOUR.test(colour)) throw new Error(`tile ${pack.id}: ${JSON.stringify(colour)} is not a #rrggbb colour`);
  }
  if (!/^[a-z]+$/.test(pack.id)) throw new Error(`tile ${JSON.stringify(pack.id)}: not a plain id`);
  return `#${tileId(pack.id)}{--tile:${pack.tileColor};--label:${pack.labelColor}}`;
}
