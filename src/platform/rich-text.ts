// The one way rich text reaches the screen: bold, italics, underline and line breaks, nothing else.
import DOMPurify from "dompurify";

const ALLOWED = { ALLOWED_TAGS: ["b", "strong", "i", "em", "u", "br"], ALLOWED_ATTR: [] as string[] };

export function setRichText(el: HTMLElement, text: string | number): void {
  if (typeof text === "number" || !/[<&]/.test(text)) {
    el.textContent = String(text);
    return;
  }
  el.innerHTML = DOMPurify.sanitize(text, ALLOWED);
}
