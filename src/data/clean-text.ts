// Text that people type or paste (players' names, the group's cards): one form for storing and showing,
// and one folded form for telling whether two texts are the same. Cleaning twice gives what cleaning once gave.

// Format characters (zero-width space, soft hyphen, word joiner, direction overrides, BOM...) and the fillers
// that draw nothing. The joiner inside an emoji sequence and the tags of a subdivision flag are kept, below.
const INVISIBLE = /\p{Cf}|[\u115F\u1160\u3164\uFFA0]/u;
const EMOJI_JOINED = /\p{Extended_Pictographic}[\u{FE0F}\u{1F3FB}-\u{1F3FF}]?\u200D(?=\p{Extended_Pictographic})/u;
const TAG_FLAG = /\u{1F3F4}[\u{E0020}-\u{E007E}]+\u{E007F}/u;
// Whitespace controls (tab, line breaks) become spaces; every other control character goes.
const OTHER_CONTROL = /(?!\s)\p{Cc}/u;
const STRIP = new RegExp(
  `(${EMOJI_JOINED.source}|${TAG_FLAG.source})|${INVISIBLE.source}|${OTHER_CONTROL.source}`,
  "gu",
);
// A letter keeps at most two combining marks, its accents counted; marks with no letter to sit on (at the start, after a space) go.
const MAX_MARKS = 2;
const MARKS = /([^\p{M}\s]|\s|^)(\p{M}*)/gu;

export function cleanText(raw: string): string {
  return raw
    .replace(STRIP, (_, kept: string | undefined) => kept ?? "")
    .normalize("NFD")
    .replace(MARKS, (_, base: string, marks: string) =>
      /^\S$/u.test(base) ? base + [...marks].slice(0, MAX_MARKS).join("") : base,
    )
    .normalize("NFC")
    .replace(/\s+/gu, " ")
    .trim();
}

/** Length as the players count it: one per code point, so an emoji counts once. */
export function textLength(text: string): number {
  let n = 0;
  for (const _ of text) n++;
  return n;
}

/** The form two texts are compared in: case, accents and full-width or other compatibility forms folded. */
export function foldedText(text: string): string {
  return cleanText(text).normalize("NFKD").replace(/\p{M}/gu, "").toLocaleLowerCase("pt-BR").normalize("NFC");
}

export function sameText(a: string, b: string): boolean {
  return foldedText(a) === foldedText(b);
}
