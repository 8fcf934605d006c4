// The fourteen pack tiles, built from the catalogue in screen order.
import { PACKS_IN_TILE_ORDER, type PackId, tileId } from "../data/catalogue.ts";

export type Tiles = ReadonlyMap<PackId, HTMLButtonElement>;

/** The width of the tiles' own copy of each pack picture (`tile.webp`), which the build renders. */
export const TILE_PICTURE_WIDTH = 112;
// 52% of a tile less its padding; a tile is the screen less the padding and two gaps over 3.15, at most 11rem.
const TILE_PICTURE_SIZES = "(min-width: 620px) 81px, calc((100vw - 64px) * 0.165 - 10px)";
const TILES_IN_VIEW = 4;

export function buildTiles(row: HTMLElement, describedBy: string): Tiles {
  const tiles = new Map<PackId, HTMLButtonElement>();
  for (const [i, pack] of PACKS_IN_TILE_ORDER.entries()) {
    const tile = document.createElement("button");
    tile.type = "button";
    tile.id = tileId(pack.id);
    tile.className = "tile";
    tile.setAttribute("aria-describedby", describedBy);
    tile.style.setProperty("--tile", pack.tileColor);
    tile.style.setProperty("--label", pack.labelColor);

    const label = document.createElement("span");
    label.className = "tile-label";
    label.textContent = pack.label;
    const picture = document.createElement("img");
    picture.className = "tile-picture";
    const full = `img/icons/${pack.folder}/default.png`;
    picture.src = full;
    // A copy at about the tile's display size serves most phones; the card's own picture the sharpest screens.
    picture.srcset = `img/icons/${pack.folder}/tile.webp ${TILE_PICTURE_WIDTH}w, ${full} 192w`;
    picture.sizes = TILE_PICTURE_SIZES;
    // The row shows about three tiles; the rest wait until the row is scrolled near them.
    if (i >= TILES_IN_VIEW) picture.loading = "lazy";
    picture.alt = "";
    picture.width = 96;
    picture.height = 96;
    picture.draggable = false;
    picture.decoding = "async";
    tile.append(label, picture);

    row.append(tile);
    tiles.set(pack.id, tile);
  }
  return tiles;
}

/** Shows a tile selected or `pack-unselected`; the caller keeps it equal to the pack's key. */
export function showTile(tile: HTMLElement, selected: boolean): void {
  tile.classList.toggle("pack-unselected", !selected);
  tile.setAttribute("aria-pressed", String(selected));
}
