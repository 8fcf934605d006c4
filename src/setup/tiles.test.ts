// @vitest-environment happy-dom
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeEach, describe, expect, it } from "vitest";
import { withSetupMarkup } from "../../scripts/setup-markup.ts";
import { byId } from "../platform/dom.ts";
import { adoptTiles, showTile } from "./tiles.ts";
import { adoptSwitches } from "./variants.ts";

/**
 * Read once as text. Each test parses it anew, so a row spoiled by one case cannot reach the next.
 */
const PAGE = readFileSync(join(import.meta.dirname, "..", "..", "new-game.html"), "utf8");

// The page as the build writes it, so each test adopts what a player's phone receives.
beforeEach(() => {
  // The search is for the bare tag `<body>`, whose six characters the slice skips. An attribute on
  // that tag would break the match.
  const page = withSetupMarkup(PAGE);
  // The body alone, without its script, which the test's DOM would try to fetch.
  document.body.innerHTML = page.slice(page.indexOf("<body>") + 6, page.indexOf("<script"));
});

describe("adoptTiles", () => {
  it("takes the page's fourteen tiles in screen order, keyed by pack", () => {
    const row = byId("packLists");
    const tiles = adoptTiles(row);
    // A Map keeps insertion order, so spreading its keys checks the order as well as the ids.
    expect([...tiles.keys()]).toEqual([
      "classic",
      "conexao",
      "mimica",
      "duelo",
      "cabeca",
      "musical",
      "tato",
      "mestremandou",
      "novatos",
      "votacao",
      "wtf",
      "vocabulario",
      "hot",
      "perguntas",
    ]);
    expect([...tiles.values()]).toEqual([...row.children]);
    // The key is the pack id, while the element carries the tile id: "hot" against "hot-pack".
    expect(tiles.get("hot")?.id).toBe("hot-pack");
  });

  // Each case damages the freshly built page in one way and then matches part of the error text.
  // With the "wtf" tile removed, for instance, the message must list "votacao-pack" directly
  // followed by "vocabulario-pack".
  it.each<[string, (row: HTMLElement) => void, RegExp]>([
    ["a tile missing", () => byId("wtf-pack").remove(), /votacao-pack, vocabulario-pack, hot-pack/],
    ["one too many", (row) => row.append(byId("hot-pack").cloneNode(true)), /perguntas-pack, hot-pack, expected/],
    ["two swapped", (row) => row.prepend(byId("conexao-pack")), /tiles conexao-pack, classic-pack/],
    ["another element among them", (row) => row.append(document.createElement("div")), /<div>/],
    [
      "a tile that is not a button",
      () => {
        // Has the id and class of the real tile and differs only in its element type, so a check
        // by id alone would let it through. The message must call it `<div>`.
        const fake = Object.assign(document.createElement("div"), { id: "classic-pack", className: "tile" });
        byId("classic-pack").replaceWith(fake);
      },
      /tiles <div>, conexao-pack/,
    ],
    [
      "none at all",
      (row) => row.replaceChildren(),
      /^#packLists: tiles none, expected classic-pack, conexao-pack, mimica-pack, .*, hot-pack, perguntas-pack$/,
    ],
  ])("refuses a row with %s, naming what it found", (_case, spoil, message) => {
    const row = byId("packLists");
    // Runs outside the `expect`, so an error in the damage itself fails the test instead of
    // passing for the refusal.
    spoil(row);
    expect(() => adoptTiles(row)).toThrow(message);
  });
});

describe("adoptSwitches", () => {
  it("takes the page's switches in table order, keyed by their store key", () => {
    const switches = adoptSwitches(byId("variants"));
    expect([...switches.keys()]).toEqual(["variant_norepeat", "variant_contactless", "variant_sfw", "sound"]);
    // The value is the control that bears the key as its id, not the label row around it; `toBe`
    // asks for that very element.
    for (const [key, control] of switches) expect(control).toBe(byId(key));
  });

  it.each<[string, () => void, RegExp]>([
    [
      "a row missing",
      () => byId("variant_sfw").closest("label")?.remove(),
      /switches variant_norepeat, variant_contactless, sound,/,
    ],
    ["one too many", () => byId("variants").append(byId("sound").closest("label")!.cloneNode(true)), /sound, sound/],
    ["a row without its switch", () => byId("sound").remove(), /<no switch>/],
    [
      "no rows at all",
      () => byId("variants").replaceChildren(),
      /^#variants: switches none, expected variant_norepeat, variant_contactless, variant_sfw, sound$/,
    ],
  ])("refuses a section with %s", (_case, spoil, message) => {
    // The section is looked up again after the damage, which changes its children but leaves the
    // section in place.
    spoil();
    expect(() => adoptSwitches(byId("variants"))).toThrow(message);
  });
});

describe("showTile", () => {
  it.each([
    [true, "false", "tile"],
    [false, "true", "tile pack-unselected"],
  ])("selected %s: aria-pressed and the dimmed class follow", (selected, _before, className) => {
    const tile = document.createElement("button");
    tile.className = "tile";
    // Puts the tile in the opposite state first, so the second call has something to undo. Without
    // it the selected case would pass even if `showTile` never removed "pack-unselected", because
    // the tile starts out as plain "tile".
    showTile(tile, !selected);
    showTile(tile, selected);
    expect([tile.getAttribute("aria-pressed"), tile.className]).toEqual([String(selected), className]);
  });
});

describe("byId", () => {
  it("returns the element, and names a missing id", () => {
    // Replaces the page set up by `beforeEach`, so `drink_btn` is the only id left and "btn-start"
    // is sure to be missing.
    document.body.innerHTML = '<p id="drink_btn"></p>';
    expect(byId("drink_btn")).toBe(document.body.firstChild);
    expect(() => byId("btn-start")).toThrow("missing #btn-start");
  });
});
