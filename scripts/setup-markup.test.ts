// @vitest-environment happy-dom
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { STANDARD_PACKS } from "../src/data/catalogue.ts";
import { SWITCHES } from "../src/data/variants.ts";
import type { Markup } from "../src/setup/markup.ts";
import { setupMarkup, tileColourRules, toHtml, withSetupMarkup } from "./setup-markup.ts";

const root = join(import.meta.dirname, "..");
const PAGE = readFileSync(join(root, "new-game.html"), "utf8");
// Without the stylesheet link, which the test's DOM would try to fetch.
const parse = (html: string) =>
  new DOMParser().parseFromString(html.replace(/<link rel="stylesheet"[^>]*>/, ""), "text/html");

describe("the setup screen's markup", () => {
  it("puts every tile and switch row into the page, in order, with the first four pictures loaded at once", () => {
    const page = parse(withSetupMarkup(PAGE));
    const tiles = [...page.querySelectorAll("#packLists > *")];
    // The catalogue is copied before sorting, because sort works in place and would reorder the
    // array other tests read.
    expect(tiles.map((t) => [t.id, t.querySelector(".tile-label")?.textContent])).toEqual(
      [...STANDARD_PACKS].sort((a, b) => a.tile - b.tile).map((p) => [`${p.id}-pack`, p.label]),
    );
    // An image without a loading attribute reads as "auto" here, so tiles 0 to 3 must not be lazy
    // and every tile from 4 on must be.
    expect(tiles.map((t) => t.querySelector("img")?.getAttribute("loading") ?? "auto")).toEqual(
      tiles.map((_t, i) => (i < 4 ? "auto" : "lazy")),
    );
    expect([...page.querySelectorAll("#variants > label.variant")].map((r) => r.getAttribute("for"))).toEqual(
      SWITCHES.map((s) => s.key),
    );
    // The + selector matches only a direct neighbour, so the first switch row has to follow the
    // heading with no element between them.
    expect(page.querySelector("#variants > h2 + label.variant")).not.toBeNull();
    // Tile colours travel through the stylesheet rules, so the markup must carry no inline style.
    expect(page.querySelectorAll("[style]")).toHaveLength(0);
    // Nothing else on the page changes.
    const rest = (html: string) => {
      // Empties the two places the markup goes into and collapses whitespace, so that the filled
      // page and the source page compare equal unless something outside those places moved.
      const doc = parse(html);
      doc.querySelector("#packLists")?.replaceChildren();
      for (const row of doc.querySelectorAll("#variants > .variant")) row.remove();
      return doc.documentElement.outerHTML.replace(/\s+/g, " ");
    };
    expect(rest(withSetupMarkup(PAGE))).toBe(rest(PAGE));
  });

  // Each case edits the real page so that an anchor is found zero times or twice. If the page's
  // text drifts from these strings, the replacement does nothing, no error is thrown and the case
  // fails.
  it.each([
    ["the pack row missing", PAGE.replace('<div id="packLists"></div>', "")],
    [
      "the pack row twice",
      PAGE.replace('<div id="packLists"></div>', '<div id="packLists"></div><div id="packLists"></div>'),
    ],
    ["the pack row already filled", PAGE.replace('<div id="packLists"></div>', '<div id="packLists"><p></p></div>')],
    ["the variants' heading changed", PAGE.replace("2. Escolha as variantes", "2. Variantes")],
  ])("fails the build on a page with %s", (_case, page) => {
    expect(() => withSetupMarkup(page)).toThrow(/new-game\.html: expected/);
  });

  it("touches no other page and no other stylesheet", () => {
    const plugin = setupMarkup();
    const html = plugin.transformIndexHtml as { handler: (html: string, ctx: { filename: string }) => string };
    // The hook is called by hand with just a file name, the one part of the context its handler
    // reads.
    expect(html.handler(PAGE, { filename: join(root, "galera.html") })).toBe(PAGE);
    expect(html.handler(PAGE, { filename: join(root, "new-game.html") })).toBe(withSetupMarkup(PAGE));
    const transform = plugin.transform as (code: string, id: string) => { code: string } | undefined;
    expect(transform("a{}", resolve(root, "src/styles/galera.css"))).toBeUndefined();
    // The query is cut off before the path is compared, so the stylesheet is still recognised with
    // "?direct" behind it.
    expect(transform("a{}", `${resolve(root, "src/styles/setup.css")}?direct`)?.code).toBe(
      `a{}\n${tileColourRules()}\n`,
    );
  });
});

describe("toHtml", () => {
  const hostile = [
    '<img src=x onerror="alert(1)">',
    'a "quoted" & <b>bold</b>',
    "</button><script>x</script>",
    "Cabeça · 5'",
  ];

  // The same text goes in as attribute and as child, since the two are escaped by different
  // functions. After parsing there must be one button with no elements inside and both texts
  // unchanged; an unescaped quote or angle bracket would break one of these.
  it.each(hostile)("keeps %j plain text and one attribute value", (text) => {
    const node: Markup = { tag: "button", attrs: [["title", text]], children: [text] };
    const body = parse(toHtml(node)).body;
    expect(body.children).toHaveLength(1);
    expect(body.firstElementChild?.children).toHaveLength(0);
    expect(body.firstElementChild?.getAttribute("title")).toBe(text);
    expect(body.firstElementChild?.textContent).toBe(text);
  });

  it("writes a picture as a void element and refuses children for it", () => {
    // An empty attribute value is still written out, not dropped.
    expect(toHtml({ tag: "img", attrs: [["alt", ""]], children: [] })).toBe('<img alt="">');
    expect(() => toHtml({ tag: "img", attrs: [], children: ["x"] })).toThrow("<img> takes no children");
  });
});
