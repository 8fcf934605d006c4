// The one way rich text reaches the screen: bold, italics, underline and line breaks, nothing else.
import DOMPurify from "dompurify";

const ALLOWED = { ALLOWED_TAGS: ["b", "strong", "i", "em", "u", "br"], ALLOWED_ATTR: [] as string[] };

// Bare allowed tags and plain text: built node by node, which is safe by construction and far
// cheaper than a sanitising parse on every card. Anything else (attributes, entities, other tags)
// goes through the sanitiser.
// Stryker disable next-line Regex: a <br> the pattern misses goes to the sanitiser, which renders it the same
const SIMPLE = /^(?:[^<&]|<\/?(?:b|strong|i|em|u)>|<br\s*\/?>)*$/i;
// Stryker disable next-line Regex: text taken a character at a time renders the same
const TOKEN = /<(\/?)(b|strong|i|em|u|br)\s*\/?>|[^<]+/gi;

function buildSimple(el: HTMLElement, text: string): void {
  const root = document.createDocumentFragment();
  const open: Node[] = [root];
  for (const m of text.matchAll(TOKEN)) {
    const parent = open.at(-1)!;
    const tag = m[2]?.toLowerCase();
    if (!tag) parent.appendChild(document.createTextNode(m[0]));
    else if (tag === "br") parent.appendChild(document.createElement("br"));
    else if (m[1]) {
      // Stryker disable next-line EqualityOperator: the fragment at the bottom has no tag name, so it never matches
      if (open.length > 1 && (open.at(-1) as Element).localName === tag) open.pop();
    } else {
      const child = document.createElement(tag);
      parent.appendChild(child);
      open.push(child);
    }
  }
  el.replaceChildren(root);
}

export function setRichText(el: HTMLElement, text: string | number): void {
  // Stryker disable next-line LogicalOperator,StringLiteral,Regex: a fast path; the paths below render plain text the same
  if (typeof text === "number" || !/[<&]/.test(text)) {
    el.textContent = String(text);
    return;
  }
  if (SIMPLE.test(text)) {
    buildSimple(el, text);
    return;
  }
  // Where the sanitiser can't work, show the text as text rather than trust it.
  if (DOMPurify.isSupported) el.innerHTML = DOMPurify.sanitize(text, ALLOWED);
  else el.textContent = text;
}
