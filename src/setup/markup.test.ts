import { describe, expect, it } from "vitest";
import { toHtml } from "../../scripts/setup-markup.ts";
import { STANDARD_PACKS } from "../data/catalogue.ts";
import { SWITCHES } from "../data/variants.ts";
import { allSwitchRows, allTiles, switchMarkup, tileColourRule, tileMarkup } from "./markup.ts";

const pack = (id: string) => STANDARD_PACKS.find((p) => p.id === id)!;

describe("tileMarkup and switchMarkup", () => {
  it("writes a tile in the entry's state, without inline style, its picture's sources held for after the first paint", () => {
    expect(toHtml(tileMarkup(pack("hot"), 12))).toBe(
      '<button type="button" id="hot-pack" class="tile pack-unselected" aria-describedby="tile-keys" aria-pressed="false">' +
        '<span class="tile-label">HOT</span>' +
        '<img class="tile-picture" data-src="img/icons/hot/default.png" data-srcset="img/icons/hot/tile.webp 112w, img/icons/hot/default.png 192w" sizes="(min-width: 620px) 81px, calc((100vw - 64px) * 0.165 - 10px)" loading="lazy" alt="" width="96" height="96" decoding="async" fetchpriority="low" draggable="false">' +
        "</button>",
    );
    expect(toHtml(tileMarkup(pack("classic"), 0))).toMatch(
      /^<button type="button" id="classic-pack" class="tile" aria-describedby="tile-keys" aria-pressed="true">.*<img [^>]*sizes="[^"]*" alt=""/,
    );
  });

  it("writes a switch row off, its title and text as plain text", () => {
    const sfw = SWITCHES.find((s) => s.key === "variant_sfw")!;
    expect(toHtml(switchMarkup(sfw))).toBe(
      '<label class="variant" for="variant_sfw">' +
        '<button id="variant_sfw" class="switch" type="button" role="switch" aria-checked="false" ' +
        'aria-labelledby="variant_sfw-title" aria-describedby="variant_sfw-text"></button>' +
        '<span class="variant-words"><strong id="variant_sfw-title" class="variant-title">Modo "Pega Leve"</strong>' +
        '<span id="variant_sfw-text" class="variant-text">Quando ativado as cartas mais pesadas são removidas. ' +
        "Se o Zelvo normal fosse um amarelo neon, essa modo tá mais para um... bege.</span></span></label>",
    );
  });

  it.each([
    [0, "auto"],
    [3, "auto"],
    [4, "lazy"],
    [13, "lazy"],
  ])("tile %i loads its picture %s, after what the first paint needs", (index, loading) => {
    const img = tileMarkup(pack("wtf"), index).children[1];
    const attrs = typeof img === "string" ? [] : img?.attrs;
    expect(attrs?.find(([n]) => n === "loading")?.[1] ?? "auto").toBe(loading);
    expect(attrs?.find(([n]) => n === "fetchpriority")?.[1]).toBe("low");
  });

  it("describe every tile in screen order, then every switch row", () => {
    expect(allTiles().map((t) => t.attrs.find(([n]) => n === "id")?.[1])).toEqual(
      [...STANDARD_PACKS].sort((a, b) => a.tile - b.tile).map((p) => `${p.id}-pack`),
    );
    expect(allSwitchRows().map((r) => r.attrs.find(([n]) => n === "for")?.[1])).toEqual(SWITCHES.map((s) => s.key));
  });
});

describe("tileColourRule", () => {
  it("colours each tile from the catalogue, by its id", () => {
    expect(tileColourRule(pack("hot"))).toBe("#hot-pack{--tile:#BA3B46;--label:#ffffff}");
  });

  it.each([
    ["a colour word", { id: "hot", tileColor: "red", labelColor: "#ffffff" }],
    ["a rule break-out", { id: "hot", tileColor: "#BA3B46", labelColor: "#fff}body{display:none" }],
    ["a short colour", { id: "hot", tileColor: "#BA3B46", labelColor: "#fff" }],
    ["a colour with a rule after it", { id: "hot", tileColor: "#BA3B46;color:red", labelColor: "#ffffff" }],
    ["a colour with a rule before it", { id: "hot", tileColor: "red;--x:#BA3B46", labelColor: "#ffffff" }],
    ["an id with a selector in it", { id: "hot,body", tileColor: "#BA3B46", labelColor: "#ffffff" }],
  ])("refuses %s", (_case, bad) => {
    expect(() => tileColourRule(bad as Parameters<typeof tileColourRule>[0])).toThrow(/^tile /);
  });
});
