// @vitest-environment happy-dom
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { toHtml } from "../../scripts/setup-markup.ts";
import { STANDARD_PACKS } from "../data/catalogue.ts";
import { SWITCHES } from "../data/variants.ts";
import {
  allSwitchRows,
  allTiles,
  type Markup,
  type SwitchRow,
  switchMarkup,
  TILE_PICTURE_WIDTH,
  tileColourRule,
  tileMarkup,
} from "./markup.ts";

/**
 * The real page from the project root, two folders up, read once when the tests load.
 */
const SETUP_PAGE = readFileSync(join(import.meta.dirname, "..", "..", "new-game.html"), "utf8");
/**
 * An id missing from the catalogue gives undefined despite the `!`, and the test then fails on its
 * first use.
 */
const pack = (id: string) => STANDARD_PACKS.find((p) => p.id === id)!;
// As the page carries it: written out by the build, read by the browser.
const parse = (m: Markup) => new DOMParser().parseFromString(`<body>${toHtml(m)}</body>`, "text/html");

describe("tileMarkup and switchMarkup", () => {
  it.each([
    ["classic", true],
    ["hot", false],
    ["mimica", false],
  ])("writes the %s tile chosen: %s, as a plain button whose picture waits for the first paint", (id, chosen) => {
    const p = pack(id);
    // Going through the written HTML and a real parser checks the escaping and attribute names
    // too, not just the tree `tileMarkup` returns.
    const tile = parse(tileMarkup(p, 12)).querySelector("button")!;
    expect([tile.id, tile.getAttribute("type"), tile.getAttribute("aria-pressed")]).toEqual([
      `${id}-pack`,
      "button",
      String(chosen),
    ]);
    expect([tile.classList.contains("tile"), tile.classList.contains("pack-unselected")]).toEqual([true, !chosen]);
    // The keys hint the tile points to is a line of the page itself.
    expect(SETUP_PAGE).toContain(`id="${tile.getAttribute("aria-describedby")}"`);
    expect(tile.querySelector(".tile-label")?.textContent).toBe(p.label);
    const img = tile.querySelector("img.tile-picture")!;
    // No source until the screen has painted: the script hands the held ones over then.
    expect([img.hasAttribute("src"), img.hasAttribute("srcset")]).toEqual([false, false]);
    expect(img.getAttribute("data-src")).toBe(`img/icons/${p.folder}/default.png`);
    // The `w` figures are the widths of the files, 112 and 192 pixels, from which the browser
    // chooses with the help of `sizes`.
    expect(img.getAttribute("data-srcset")?.split(", ")).toEqual([
      `img/icons/${p.folder}/tile.webp ${TILE_PICTURE_WIDTH}w`,
      `img/icons/${p.folder}/default.png 192w`,
    ]);
    expect(img.getAttribute("sizes")).toBeTruthy();
    expect(
      Object.fromEntries(["alt", "width", "height", "decoding", "draggable"].map((n) => [n, img.getAttribute(n)])),
    ).toEqual({ alt: "", width: "96", height: "96", decoding: "async", draggable: "false" });
    // Colours must come from `tileColourRule`, since the page's policy refuses inline styles.
    expect(tile.querySelectorAll("[style]")).toHaveLength(0);
  });

  it("writes a switch row off, the whole row one tap target, its title and text as plain text", () => {
    const sfw = SWITCHES.find((s) => s.key === "variant_sfw")!;
    // The title and text hold tags, quotes and an ampersand, which must come back as the same
    // characters. The key stays plain because ids and the `#` selectors below are built from it.
    const hostile = { ...sfw, key: "variant_x", title: '<b>Modo</b> "x"', text: "a <img src=x onerror=alert(1)> & b" };
    for (const row of [sfw, hostile] as SwitchRow[]) {
      const label = parse(switchMarkup(row)).querySelector("label.variant")!;
      const control = label.querySelector("button.switch")!;
      // The label's `for` has to equal the button's id, or a tap on the words would not work the
      // switch.
      expect([label.getAttribute("for"), control.id]).toEqual([row.key, row.key]);
      expect([
        control.getAttribute("type"),
        control.getAttribute("role"),
        control.getAttribute("aria-checked"),
      ]).toEqual(["button", "switch", "false"]);
      // Follows an ARIA reference to its element inside the row. A reference that leads nowhere
      // gives null, so the comparison below fails on undefined.
      const named = (attr: string) => label.querySelector(`#${control.getAttribute(attr)}`);
      expect([named("aria-labelledby")?.textContent, named("aria-describedby")?.textContent]).toEqual([
        row.title,
        row.text,
      ]);
      // Had the title or text been written unescaped, the parser would have made real `b` and
      // `img` elements of them.
      expect(label.querySelectorAll("b, img")).toHaveLength(0);
    }
  });

  // The limit is four tiles in view, counted from 0: index 3 is the fourth and loads normally,
  // index 4 is the first lazy one. "auto" stands here for a `loading` attribute left out.
  it.each([
    [0, "auto"],
    [3, "auto"],
    [4, "lazy"],
    [13, "lazy"],
  ])("tile %i loads its picture %s, after what the first paint needs", (index, loading) => {
    // The picture is the second child, after the label. Changing that order in `tileMarkup` breaks
    // this lookup.
    const img = tileMarkup(pack("wtf"), index).children[1];
    const attrs = typeof img === "string" ? [] : img?.attrs;
    expect(attrs?.find(([n]) => n === "loading")?.[1] ?? "auto").toBe(loading);
    expect(attrs?.find(([n]) => n === "fetchpriority")?.[1]).toBe("low");
  });

  it("describe every tile in screen order, then every switch row", () => {
    // Sorts a copy, since `sort` works in place and would reorder the catalogue's own array for
    // the tests that follow.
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

  // Several rows contain a valid colour with something before or after it, so they pass only if
  // the pattern is anchored at both ends. `#fff` is good CSS but is refused too, as six digits are
  // required.
  it.each([
    ["a colour word", { id: "hot", tileColor: "red", labelColor: "#ffffff" }],
    ["a rule break-out", { id: "hot", tileColor: "#BA3B46", labelColor: "#fff}body{display:none" }],
    ["a short colour", { id: "hot", tileColor: "#BA3B46", labelColor: "#fff" }],
    ["a colour with a rule after it", { id: "hot", tileColor: "#BA3B46;color:red", labelColor: "#ffffff" }],
    ["a colour with a rule before it", { id: "hot", tileColor: "red;--x:#BA3B46", labelColor: "#ffffff" }],
    ["an id with a selector in it", { id: "hot,body", tileColor: "#BA3B46", labelColor: "#ffffff" }],
  ])("refuses %s", (_case, bad) => {
    // Both errors of `tileColourRule` begin with "tile ", so an unrelated failure, such as a
    // TypeError, does not count as a refusal.
    expect(() => tileColourRule(bad as Parameters<typeof tileColourRule>[0])).toThrow(/^tile /);
  });
});
