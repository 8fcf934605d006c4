/*
 * Runs inlineStylesheets on short HTML strings with the sheets record as its lookup, so a file
 * missing from the record comes back undefined and its link has to survive.
 */
import { describe, expect, it } from "vitest";
import { inlineStylesheets } from "./inline-css.ts";

const sheets: Record<string, string> = {
  "assets/home-1.css": "body{color:#fff}\n",
  "assets/bad.css": "a{}</style><script>",
};

describe("inlineStylesheets", () => {
  it("puts each known sheet into the page where its link stood, and keeps a link it has no sheet for", () => {
    const html =
      '<head><link rel="stylesheet" crossorigin href="./assets/home-1.css"><link rel="stylesheet" href="./assets/other.css"></head>';
    // The sheet's final newline is gone because its text is trimmed, and the list names only the
    // sheet actually written in, not other.css.
    expect(inlineStylesheets(html, (f) => sheets[f])).toEqual({
      html: '<head><style>body{color:#fff}</style><link rel="stylesheet" href="./assets/other.css"></head>',
      inlined: ["assets/home-1.css"],
    });
  });

  it("refuses a sheet that would end its block early", () => {
    expect(() =>
      inlineStylesheets('<link rel="stylesheet" crossorigin href="./assets/bad.css">', (f) => sheets[f]),
    ).toThrow(/bad\.css/);
  });
});
