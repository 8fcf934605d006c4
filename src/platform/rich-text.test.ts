// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { setRichText } from "./rich-text.ts";

const render = (text: string | number) => {
  const el = document.createElement("div");
  setRichText(el, text);
  return el.innerHTML;
};

describe("setRichText", () => {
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
  ])("%s", (_name, text, html) => {
    expect(render(text)).toBe(html);
  });

  // Other markup goes to the sanitiser, whose work needs a real browser: the home screen's browser
  // tests feed it a hostile message (script, event attribute, javascript: address).
});
