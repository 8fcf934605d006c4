// The fourteen pack tiles: written into the page by the build (markup.ts), adopted here in screen order.
import { PACKS_IN_TILE_ORDER, type PackId, tileId } from "../data/catalogue.ts";

export type Tiles = ReadonlyMap<PackId, HTMLButtonElement>;

/** The row's tiles by pack; a row that is not exactly the catalogue's tiles in screen order is a build fault. */
export function adoptTiles(row: HTMLElement): Tiles {
  const expected = PACKS_IN_TILE_ORDER.map((p) => tileId(p.id));
  const found = [...row.children].map((c) =>
    c instanceof HTMLButtonElement && c.classList.contains("tile") ? c.id : `<${c.localName}>`,
  );
  if (found.join() !== expected.join()) {
    throw new Error(`#${row.id}: tiles ${found.join(", ") || "none"}, expected ${expected.join(", ")}`);
  }
  return new Map(PACKS_IN_TILE_ORDER.map((p, i) => [p.id, row.children[i] as HTMLButtonElement]));
}

/** Shows a tile selected or `pack-unselected`; the caller keeps it equal to the pack's key. */
export function showTile(tile: HTMLElement, selected: boolean): void {
  tile.classList.toggle("pack-unselected", !selected);
  tile.setAttribute("aria-pressed", String(selected));
}

/** Gives each tile picture the sources the page holds for it; `sizes` then picks the copy to fetch. */
export function showTilePictures(row: HTMLElement): void {
  for (const img of row.querySelectorAll<HTMLImageElement>("img.tile-picture[data-src]")) {
    img.srcset = img.dataset.srcset ?? "";
    img.src = img.dataset.src ?? "";
    delete img.dataset.srcset;
    delete img.dataset.src;
  }
}
