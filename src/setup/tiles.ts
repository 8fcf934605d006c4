// The fourteen pack tiles, built from the catalogue in screen order.
import { PACKS_IN_TILE_ORDER, type PackId, tileId } from "../data/catalogue.ts";

export type Tiles = ReadonlyMap<PackId, HTMLButtonElement>;

export function buildTiles(row: HTMLElement, describedBy: string): Tiles {
  const tiles = new Map<PackId, HTMLButtonElement>();
  for (const pack of PACKS_IN_TILE_ORDER) {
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
    picture.src = `img/icons/${pack.folder}/default.png`;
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
