// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { setRichText } from "./rich-text.ts";

/**
 * Reads the element in the same turn, so it suits numbers, plain text and bare allowed tags, but
 * not text that waits for the sanitiser.
 */
const render = (text: string | number) => {
  const el = document.createElement("div");
  setRichText(el, text);
  return el.innerHTML;
};

describe("setRichText", () => {
  // The expected strings are the DOM written back out, so <br/> returns as <br> and a bare & as
  // &amp;. In "a</b> b" no element is open, so the closing tag has nothing to pop.
  it.each<[string, string | number, string]>([
    ["plain text", "Beba um gole.", "Beba um gole."],
    ["a negative number", -2, "-2"],
    [
      "bold and line breaks",
      "🔄 Escolha. <b>Se ela acertar, você bebe.</b><br/><br>Fim",
      "🔄 Escolha. <b>Se ela acertar, você bebe.</b><br><br>Fim",
    ],
    ["nested emphasis", "<b>a <i>b</i></b> c", "<b>a <i>b</i></b> c"],
    ["a tab stays a character", "Regra.\t<br/>Exemplo", "Regra.\t<br>Exemplo"],
    ["a stray closing tag is dropped", "a</b> b", "a b"],
    ["an unclosed tag closes itself", "<b>a", "<b>a</b>"],
    ["a bare ampersand is text", "Leandro & Leonardo", "Leandro &amp; Leonardo"],
    ["an ampersand at the end", "<b>R&</b>", "<b>R&amp;</b>"],
  ])("%s", (_name, text, html) => {
    expect(render(text)).toBe(html);
  });

  it.each<[string, string]>([
    ["a character reference", "a &amp; b"],
    ["an attribute", '<b class="x">a</b>'],
    ["another tag", "<span>a</span>"],
  ])("%s waits for the sanitiser, leaving the element empty meanwhile", (_name, text) => {
    const el = document.createElement("div");
    // Old content is put in first so that an empty result proves the element was cleared, not just
    // left unfilled.
    el.textContent = "old";
    setRichText(el, text);
    expect(el.innerHTML).toBe("");
  });

  it("a newer text is not overwritten by a sanitised one that arrives late", async () => {
    const el = document.createElement("div");
    setRichText(el, "<span>late</span>");
    // The second call removes the element's pending entry, so when the first text's callback
    // arrives it finds no match and leaves the element alone.
    setRichText(el, "<b>now</b>");
    await import("./sanitise.ts");
    await new Promise((r) => setTimeout(r, 0));
    expect(el.innerHTML).toBe("<b>now</b>");
  });

  // Other markup goes to the sanitiser, whose work needs a real browser: the home screen's browser
  // tests feed it a hostile message (script, event attribute, javascript: address).
});
