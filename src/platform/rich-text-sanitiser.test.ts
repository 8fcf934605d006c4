// @vitest-environment happy-dom
// Which texts reach the sanitiser, and with which allowlist. The sanitiser's own work needs a real
// browser: the home screen's browser tests feed it a hostile message.
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Created through vi.hoisted because vi.mock's factory is lifted above ordinary statements and
 * needs this object by then. The fake result carries the text's length, so "a < b" gives
 * <i>clean:5</i>: proof of which text went in and that the result reached the element.
 */
const purify = vi.hoisted(() => ({
  isSupported: true,
  sanitize: vi.fn((text: string) => `<i>clean:${text.length}</i>`),
}));
vi.mock("dompurify", () => ({ default: purify }));

const { setRichText } = await import("./rich-text.ts");

const render = (text: string | number) => {
  const el = document.createElement("div");
  setRichText(el, text);
  return el.innerHTML;
};

// The sanitiser is loaded on demand: the element is filled once its module has arrived.
const renderSettled = async (text: string) => {
  const el = document.createElement("div");
  setRichText(el, text);
  // Importing the same module again waits for the load that setRichText began. The timer turn
  // after it lets that call's then callback fill the element before it is read.
  await import("./sanitise.ts");
  await new Promise((r) => setTimeout(r, 0));
  return el.innerHTML;
};

beforeEach(() => {
  // One test turns this flag off, and the object is shared by the whole file. mockClear empties
  // the recorded calls but keeps the fake implementation.
  purify.isSupported = true;
  purify.sanitize.mockClear();
});

describe("setRichText and the sanitiser", () => {
  it.each([
    ["an attribute", '<b onclick="x">a</b>'],
    ["another tag", "a<script>1</script>"],
    ["an entity", "Tom &amp; Jerry"],
    ["a bare less-than sign", "a < b"],
    ["allowed tags after other markup", "<b>a</b><a href='x'>b</a>"],
  ])("%s goes through the sanitiser, allowing only the six tags and no attribute", async (_name, text) => {
    expect(await renderSettled(text)).toBe(`<i>clean:${text.length}</i>`);
    expect(purify.sanitize.mock.calls).toEqual([
      [text, { ALLOWED_TAGS: ["b", "strong", "i", "em", "u", "br"], ALLOWED_ATTR: [] }],
    ]);
  });

  // In "<b>a<i>b</b>c</i>" the </b> meets an open i and is dropped, so "c" still lands inside the
  // i.
  it.each([
    ["plain text", "Beba um gole.", "Beba um gole."],
    ["a number", 7, "7"],
    ["bare allowed tags", "<strong>a</strong><em>b</em><u>c</u><br/>", "<strong>a</strong><em>b</em><u>c</u><br>"],
    ["a closing tag that does not match the open one is dropped", "<b>a<i>b</b>c</i>", "<b>a<i>bc</i></b>"],
    ["a bare ampersand", "Leandro & <b>Leonardo</b>", "Leandro &amp; <b>Leonardo</b>"],
  ])("%s is built without it", (_name, text, html) => {
    // Read with no wait: these texts are in the element before setRichText returns.
    expect(render(text)).toBe(html);
    expect(purify.sanitize).not.toHaveBeenCalled();
  });

  it("shows markup as plain text where the sanitiser cannot work", async () => {
    // The flag is read when the text is rendered, not at import, so changing it here takes effect.
    purify.isSupported = false;
    expect(await renderSettled('<b onclick="x">a</b>')).toBe('&lt;b onclick="x"&gt;a&lt;/b&gt;');
    expect(purify.sanitize).not.toHaveBeenCalled();
  });
});
