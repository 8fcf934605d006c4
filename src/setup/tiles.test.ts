// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { byId } from "../platform/dom.ts";
import { buildTiles, showTile } from "./tiles.ts";
import { buildSwitches } from "./variants.ts";

describe("buildTiles", () => {
  it("builds the fourteen tiles in screen order, each a button with its label, picture and colours", () => {
    const row = document.createElement("div");
    const tiles = buildTiles(row, "hint");
    expect([...row.children].map((t) => t.id)).toEqual([
      "classic-pack",
      "conexao-pack",
      "mimica-pack",
      "duelo-pack",
      "cabeca-pack",
      "musical-pack",
      "tato-pack",
      "mestremandou-pack",
      "novatos-pack",
      "votacao-pack",
      "wtf-pack",
      "vocabulario-pack",
      "hot-pack",
      "perguntas-pack",
    ]);
    const hot = tiles.get("hot")!;
    expect(row.children[12]).toBe(hot);
    expect(hot.outerHTML).toBe(
      '<button type="button" id="hot-pack" class="tile" aria-describedby="hint" style="--tile: #BA3B46; --label: #ffffff;">' +
        '<span class="tile-label">HOT</span>' +
        '<img class="tile-picture" src="img/icons/hot/default.png" srcset="img/icons/hot/tile.webp 112w, img/icons/hot/default.png 192w" sizes="(min-width: 620px) 81px, calc((100vw - 64px) * 0.165 - 10px)" loading="lazy" alt="" width="96" height="96" decoding="async">' +
        "</button>",
    );
    expect(hot.querySelector("img")?.draggable).toBe(false);
  });
});

describe("showTile", () => {
  it.each([
    [true, "false", "tile"],
    [false, "true", "tile pack-unselected"],
  ])("selected %s: aria-pressed and the dimmed class follow", (selected, _before, className) => {
    const tile = document.createElement("button");
    tile.className = "tile";
    showTile(tile, !selected);
    showTile(tile, selected);
    expect([tile.getAttribute("aria-pressed"), tile.className]).toEqual([String(selected), className]);
  });
});

describe("byId", () => {
  it("returns the element, and names a missing id", () => {
    document.body.innerHTML = '<p id="drink_btn"></p>';
    expect(byId("drink_btn")).toBe(document.body.firstChild);
    expect(() => byId("btn-start")).toThrow("missing #btn-start");
  });
});

describe("buildSwitches", () => {
  it("appends one labelled switch per variant and then Som, off, in the game's order, each row a tap target", () => {
    const section = document.createElement("section");
    const switches = buildSwitches(section);
    expect([...switches.keys()]).toEqual(["variant_norepeat", "variant_contactless", "variant_sfw", "sound"]);
    expect(section.children).toHaveLength(4);
    expect(section.children[2]?.outerHTML).toBe(
      '<label class="variant" for="variant_sfw">' +
        '<button id="variant_sfw" class="switch" type="button" role="switch" aria-checked="false" ' +
        'aria-labelledby="variant_sfw-title" aria-describedby="variant_sfw-text"></button>' +
        '<span class="variant-words"><strong id="variant_sfw-title" class="variant-title">Modo "Pega Leve"</strong>' +
        '<span id="variant_sfw-text" class="variant-text">Quando ativado as cartas mais pesadas são removidas. ' +
        "Se o Zelvo normal fosse um amarelo neon, essa modo tá mais para um... bege.</span></span></label>",
    );
    expect(switches.get("variant_sfw")).toBe(section.querySelector("#variant_sfw"));
    expect([...section.querySelectorAll(".variant-title")].map((t) => t.textContent)).toEqual([
      "Sem repetição",
      "Sem contato",
      'Modo "Pega Leve"',
      "Som",
    ]);
    expect([...section.querySelectorAll(".variant-text")].map((t) => t.textContent?.slice(0, 40))).toEqual([
      "Quando ativada, as cartas não irão se re",
      "Quando ativada, as cartas que envolvem c",
      "Quando ativado as cartas mais pesadas sã",
      "Quando ativado, o celular toca um som no",
    ]);
  });
});
