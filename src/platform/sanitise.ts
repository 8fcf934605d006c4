// The sanitiser for markup beyond bare tags; loaded on demand by the rich-text helper.
import DOMPurify from "dompurify";

const ALLOWED = { ALLOWED_TAGS: ["b", "strong", "i", "em", "u", "br"], ALLOWED_ATTR: [] as string[] };

export function sanitise(el: HTMLElement, text: string): void {
  // Where the sanitiser can't work, show the text as text rather than trust it.
  if (DOMPurify.isSupported) el.innerHTML = DOMPurify.sanitize(text, ALLOWED);
  else el.textContent = text;
}
