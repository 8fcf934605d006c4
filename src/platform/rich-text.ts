// The one way rich text reaches the screen: bold, italics, underline and line breaks, nothing else.

// Bare allowed tags, plain text and a bare "&" that starts no character reference: built node by
// node, which is safe by construction and far cheaper than a sanitising parse on every card. Anything
// else (attributes, character references, other tags) goes through the sanitiser.
// Stryker disable next-line Regex: a <br> the pattern misses goes to the sanitiser, which renders it the same
const SIMPLE = /^(?:[^<&]|&(?![#a-z0-9]+;)|<\/?(?:b|strong|i|em|u)>|<br\s*\/?>)*$/i;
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

// The latest text asked for each element, so a sanitised text that arrives late never overwrites a newer one.
const pending = new WeakMap<HTMLElement, string>();

export function setRichText(el: HTMLElement, text: string | number): void {
  pending.delete(el);
  // Stryker disable next-line LogicalOperator,StringLiteral,Regex: a fast path; the paths below render plain text the same
  if (typeof text === "number" || !/[<&]/.test(text)) {
    el.textContent = String(text);
    return;
  }
  if (SIMPLE.test(text)) {
    buildSimple(el, text);
    return;
  }
  // The sanitiser is fetched only when such a text turns up (the game's own texts never need it),
  // so it weighs on no screen's first paint. Until it has run the element stays empty.
  el.replaceChildren();
  pending.set(el, text);
  void import("./sanitise.ts").then(
    ({ sanitise }) => {
      if (pending.get(el) !== text) return;
      pending.delete(el);
      sanitise(el, text);
    },
    () => {
      // No sanitiser (offline before it was cached): the text is shown as text rather than trusted.
      if (pending.get(el) === text) el.textContent = text;
    },
  );
}
