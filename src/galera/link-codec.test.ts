/*
 * Checks that a pack of cards survives the trip into a link and back, and that a bad link is
 * refused with the right problem. Round trips start from `made`, which goes through encodePack;
 * most refusals start from `linkOf`, which bypasses it and can therefore carry content encodePack
 * would not write. Both rely on toBase64Url, which the last group pins to literal strings. The
 * nested group swaps the global DecompressionStream for one that records its input in the shared
 * `handed` list, set up before each test and undone after it.
 */
import { deflateSync } from "node:zlib";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CARD_LIMITS, type GaleraCard } from "./card-model.ts";
import {
  decodePack,
  encodePack,
  fromBase64Url,
  INFLATE_SLICE,
  LINK_FORMAT,
  LINK_PROBLEM_TEXTS,
  looksLikePackLink,
  toBase64Url,
} from "./link-codec.ts";

const card = (text: string, title = "", contact = false, light = true): GaleraCard => ({ text, title, contact, light });

/**
 * The four cards cover the four flag values, in the order 2, 3, 0, 1. Their texts are already
 * trimmed, because decodePack cleans what it reads and the round trip compares exactly.
 */
const PACK: GaleraCard[] = [
  card("Quem chegou por último bebe duas vezes.", "Atrasado"),
  card("Dê um abraço no Juca 🤗", "", true, true),
  card("<img src=x onerror=alert(1)> bebe", "<b>Título</b>", false, false),
  card("Ação com acentuação: já, né, você, pão", "Çedilha", true, false),
];

/** A link built by hand, by the format's own definition, from any JSON and any version. */
function linkOf(payload: unknown, version = 1, raw?: Buffer): string {
  // `raw` takes the place of the deflated JSON and `payload` is then ignored: this is how a test
  // puts bytes inside that are not JSON, not UTF-8, or a bomb.
  const bytes = raw ?? deflateSync(Buffer.from(JSON.stringify(payload), "utf8"));
  return `pack=${version}.${toBase64Url(new Uint8Array(bytes))}`;
}

async function made(cards: GaleraCard[]): Promise<string> {
  const result = await encodePack(cards);
  // Throwing here makes a refused pack fail with its problem's name, rather than later on a
  // missing fragment.
  if (!result.ok) throw new Error(result.problem);
  return result.fragment;
}

/** Pseudo-random text that deflate can't shrink much, from a fixed seed. */
function noisy(n: number, seed: number): string {
  let x = seed;
  let s = "";
  for (let i = 0; i < n; i++) {
    // The product can pass 2^53 and lose its low bits. That does no harm: the remainder is still a
    // whole number below 2^31, and the same seed gives the same text on every run.
    x = (x * 1103515245 + 12345) % 2147483648;
    // Codes run from 0x4E00 to 0x9C1F, well below the surrogates, so each is a whole character
    // that survives UTF-8, where it takes 3 bytes.
    s += String.fromCharCode(0x4e00 + (x % 20000));
  }
  return s;
}

describe("pack links", () => {
  it("round-trips a pack, accents, emoji, markup and every flag included, with or without the #", async () => {
    const fragment = await made(PACK);
    expect(fragment).toMatch(/^pack=1\.[A-Za-z0-9_-]+$/);
    expect(await decodePack(fragment)).toEqual({ ok: true, cards: PACK });
    expect(await decodePack(`#${fragment}`)).toEqual({ ok: true, cards: PACK });
  });

  it("reads a link that follows the format byte for byte", async () => {
    const fragment = linkOf([
      ["Beba.", "", 0],
      ["Toque.", "T", 1],
      ["Leve.", "", 2],
      ["Ambos.", "", 3],
    ]);
    expect(await decodePack(fragment)).toEqual({
      ok: true,
      cards: [
        card("Beba.", "", false, false),
        card("Toque.", "T", true, false),
        card("Leve."),
        card("Ambos.", "", true),
      ],
    });
  });

  it("cleans the texts it reads: trimmed, white space folded", async () => {
    expect(await decodePack(linkOf([["  Beba\n\tjá  ", " Oi ", 2]]))).toEqual({
      ok: true,
      cards: [card("Beba já", "Oi")],
    });
  });

  it("makes a link of 500 long-ish cards and refuses a 501st", async () => {
    // Each row takes at most 46 bytes of JSON with its comma, about 23,000 in all, so it is the
    // count of cards and not the 64 KiB that refuses the 501st.
    const many = Array.from({ length: LINK_FORMAT.maxCards }, (_, i) =>
      card(`Carta número ${i} da galera, beba ${i % 7}.`),
    );
    const fragment = await made(many);
    const back = await decodePack(fragment);
    expect(back.ok && back.cards.length).toBe(500);
    expect(await encodePack([...many, card("Mais uma.")])).toEqual({ ok: false, problem: "too-large" });
  });

  // The problem expected is that of the first check to fail in decodePack: pattern, version, link
  // length, base64, inflation, JSON, number of rows, then each row. So 90,000 characters are
  // refused by length before being decoded, while 70,000 letters "a" make a short link and are
  // refused only as they inflate. Links are given as functions so that the ones needing encodePack
  // are made inside their own test.
  it.each<[string, () => Promise<string> | string, string]>([
    ["a character changed", async () => flip(await made(PACK), 30), "damaged"],
    ["cut short", async () => (await made(PACK)).slice(0, -12), "damaged"],
    ["cut to the prefix", () => "pack=1.", "damaged"],
    ["a character that base64url lacks", async () => `${(await made(PACK)).slice(0, -1)}+`, "damaged"],
    ["no version dot", () => "pack=1", "damaged"],
    [
      "deflate of something that is not JSON",
      () => linkOf(null, 1, deflateSync(Buffer.from("oi, tudo bem?"))),
      "damaged",
    ],
    ["not UTF-8 inside", () => linkOf(null, 1, deflateSync(Buffer.from([0x5b, 0x22, 0xff, 0x22, 0x5d]))), "damaged"],
    [
      "a card's text not UTF-8",
      () =>
        linkOf(null, 1, deflateSync(Buffer.concat([Buffer.from('[["'), Buffer.from([0xff]), Buffer.from('","",0]]')]))),
      "damaged",
    ],
    ["a row that only looks like a list", () => linkOf([{ 0: "Beba.", 1: "", 2: 0, length: 3 }]), "damaged"],
    ["a row with a field too many", () => linkOf([["Beba.", "", 0, "x"]]), "damaged"],
    ["a row whose title is a number", () => linkOf([["Beba.", 5, 0]]), "damaged"],
    ["a row whose flags are negative", () => linkOf([["Beba.", "", -1]]), "damaged"],
    ["JSON that is not a list", () => linkOf({ cards: [] }), "damaged"],
    ["a row with a field missing", () => linkOf([["Beba.", ""]]), "damaged"],
    ["a row whose flags are out of range", () => linkOf([["Beba.", "", 4]]), "damaged"],
    ["a row whose text is a number", () => linkOf([[42, "", 0]]), "damaged"],
    ["version 2", () => linkOf([["Beba.", "", 0]], 2), "version"],
    ["version 0, which no format ever had", () => linkOf([["Beba.", "", 0]], 0), "damaged"],
    ["version 1 with a leading zero", () => `pack=0${linkOf([["Beba.", "", 0]]).slice(5)}`, "damaged"],
    ["version 10", () => linkOf([["Beba.", "", 0]], 10), "version"],
    ["something after the data", async () => `${await made(PACK)}&x=1`, "damaged"],
    ["an empty list", () => linkOf([]), "empty"],
    ["501 cards", () => linkOf(Array.from({ length: 501 }, (_, i) => [`Carta ${i}`, "", 0])), "too-large"],
    ["over 64 KiB inside, though small as a link", () => linkOf([["a".repeat(70_000), "", 0]]), "too-large"],
    ["over 64 KiB as a link", () => `pack=1.${"A".repeat(90_000)}`, "too-large"],
    ["a blank card text", () => linkOf([["   \n ", "", 0]]), "card"],
    [
      "cards of invisible characters only",
      () =>
        linkOf([
          ["\u200B", "", 0],
          ["\u00AD", "", 0],
          ["\u2060", "", 0],
        ]),
      "card",
    ],
    ["a card text of 281 characters", () => linkOf([["x".repeat(281), "", 0]]), "card"],
    ["a title of 41 characters", () => linkOf([["Beba.", "t".repeat(41), 0]]), "card"],
  ])("refuses a link with %s", async (_, link, problem) => {
    expect(await decodePack(await link())).toEqual({ ok: false, problem });
  });

  // The 257 cards are below the 500 allowed and their texts below 280 characters, so only the byte
  // limit is at play. In the last two checks the letters "A" decode to zero bytes, which are no
  // zlib stream: 87,382 of them pass the length check and fail at inflation, hence "damaged".
  it("takes content of exactly 64 KiB, and a link of the longest base64 that holds it", async () => {
    // 257 rows of ["<245 a>","",0] and their commas and brackets: 257 × 255 + 1 = 65,536 bytes of JSON.
    const cards = Array.from({ length: 257 }, () => card("a".repeat(245), "", false, false));
    const fragment = await made(cards);
    expect(await decodePack(fragment)).toEqual({ ok: true, cards });
    // One letter more in one card makes 65,537 bytes.
    const over = [...cards.slice(1), card("a".repeat(246), "", false, false)];
    expect(await encodePack(over)).toEqual({ ok: false, problem: "too-large" });
    // The base64 of 64 KiB is 87,382 characters: one more is refused before anything is decoded.
    expect(await decodePack(`pack=1.${"A".repeat(87_382)}`)).toEqual({ ok: false, problem: "damaged" });
    expect(await decodePack(`pack=1.${"A".repeat(87_383)}`)).toEqual({ ok: false, problem: "too-large" });
  });

  // What each refusal must tell the players; the panel adds a sentence after it, so each is one of its own.
  it.each<[keyof typeof LINK_PROBLEM_TEXTS, RegExp[]]>([
    ["damaged", [/alterado/, /link de novo/]],
    ["too-large", [new RegExp(`${LINK_FORMAT.maxCards} cartas`), new RegExp(`${LINK_FORMAT.maxBytes / 1024} KiB`)]],
    ["version", [/versão mais nova/, /Atualize/]],
    ["card", [new RegExp(`de ${CARD_LIMITS.textMin} a ${CARD_LIMITS.textMax} caracteres`), /título/]],
    ["empty", [/nenhuma carta/]],
  ])("a %s link is told in a sentence of its own that says why", (problem, says) => {
    const text = LINK_PROBLEM_TEXTS[problem];
    for (const s of says) expect(text).toMatch(s);
    // The `u` flag is what makes \p{Lu} work, so an accented capital counts as a capital too.
    expect(text).toMatch(/^\p{Lu}.*\.$/su);
    expect(Object.values(LINK_PROBLEM_TEXTS).filter((t) => t === text)).toHaveLength(1);
  });

  it("takes 280 characters, emoji counting once each", async () => {
    // These are 560 UTF-16 units and 1,120 bytes; a limit measured by the string's `length` would
    // refuse them.
    const emoji = "🍻".repeat(280);
    expect(await decodePack(linkOf([[emoji, "", 0]]))).toEqual({ ok: true, cards: [card(emoji, "", false, false)] });
  });

  it("stops inflating a bomb at the limit", async () => {
    // Spaces shrink about a thousandfold, to some 51 KB or 68,000 base64 characters. That is under
    // the 87,382 a link may have, so "too-large" has to come from counting the output.
    const bomb = deflateSync(Buffer.alloc(50 * 1024 * 1024, 0x20));
    expect(bomb.length).toBeLessThan(100_000);
    expect(await decodePack(linkOf(null, 1, bomb))).toEqual({ ok: false, problem: "too-large" });
  });

  it("counts the limit in bytes: accented text meets it sooner than the same number of plain letters", async () => {
    const plain = Array.from({ length: 257 }, () => card("a".repeat(245), "", false, false));
    // An "á" takes 2 bytes in UTF-8, so a row with its comma grows from 255 bytes to 500, and the
    // JSON from 65,536 to 128,501.
    const accented = Array.from({ length: 257 }, () => card("á".repeat(245), "", false, false));
    expect((await encodePack(plain)).ok).toBe(true);
    expect(await encodePack(accented)).toEqual({ ok: false, problem: "too-large" });
  });

  describe("inflation in slices", () => {
    // Kept before the stub goes in: looked up inside the stub's constructor, the global name would
    // give the stub itself and recurse without end.
    const Real = globalThis.DecompressionStream;
    /** Sizes of the compressed slices the inflater was handed, until it stopped. */
    let handed: number[] = [];
    beforeEach(() => {
      handed = [];
      // inflate looks the global up at each call, so a stub set after the codec was imported still
      // takes effect.
      vi.stubGlobal(
        "DecompressionStream",
        class {
          readable: ReadableStream<Uint8Array>;
          writable: WritableStream<Uint8Array<ArrayBuffer>>;
          constructor(format: CompressionFormat) {
            const inner = new Real(format);
            const writer = inner.writable.getWriter();
            this.readable = inner.readable;
            this.writable = new WritableStream({
              write: (chunk) => {
                handed.push(chunk.byteLength);
                // Returning the real write's promise passes on both its pace and its failure.
                // Without it the codec would feed slices without waiting, and would not learn that
                // the stream was cancelled at the limit.
                return writer.write(chunk);
              },
              close: () => writer.close(),
              abort: (reason) => writer.abort(reason),
            });
          }
        },
      );
    });
    afterEach(() => vi.unstubAllGlobals());

    it("hands a bomb over a slice at a time and stops long before its end", async () => {
      const bomb = deflateSync(Buffer.alloc(60 * 1024 * 1024, 0x20));
      // A floor on the size gives the comparison with half the bomb room to mean something: at
      // about 60 slices, the inflater has to stop before the 30th or so.
      expect(bomb.length).toBeGreaterThan(50_000);
      expect(await decodePack(linkOf(null, 1, bomb))).toEqual({ ok: false, problem: "too-large" });
      expect(Math.max(...handed)).toBeLessThanOrEqual(INFLATE_SLICE);
      // Node inflates off the thread and buffers a few slices ahead; a browser stops within two.
      expect(handed.reduce((a, b) => a + b, 0)).toBeLessThan(bomb.length / 2);
    });

    it("reads a link of many slices whole, and finds a change in its last slice", async () => {
      // The texts come to 36,000 bytes, inside the limit, yet shrink too little to fit in a few
      // slices.
      const cards = Array.from({ length: 60 }, (_, i) => card(noisy(200, i)));
      const fragment = await made(cards);
      expect(await decodePack(fragment)).toEqual({ ok: true, cards });
      // Making the link uses CompressionStream, which is not stubbed, so these slices come from
      // decoding alone.
      expect(handed.length).toBeGreaterThan(10);
      expect(await decodePack(flip(fragment, fragment.length - 3))).toEqual({ ok: false, problem: "damaged" });
      // Its base64 is read in slices too: a bad character deep inside, or a length no base64 has, is caught.
      expect(fragment.length).toBeGreaterThan(20_000);
      const bad = `${fragment.slice(0, 20_000)}+${fragment.slice(20_001)}`;
      expect(await decodePack(bad)).toEqual({ ok: false, problem: "damaged" });
      // 16,385 is two base64 slices of 8,192 characters plus one. The third slice is then a single
      // character, a length of 4n + 1, which fromBase64Url refuses.
      const cut = fragment.slice(0, fragment.indexOf(".") + 1 + 16_385);
      expect(await decodePack(cut)).toEqual({ ok: false, problem: "damaged" });
    });
  });

  it("refuses to make a link whose content passes 64 KiB, and of an empty pack", async () => {
    // 300 cards of 250 characters at 3 bytes each are 225,000 bytes, though the count and each
    // text are within bounds.
    const heavy = Array.from({ length: 300 }, (_, i) => card(noisy(250, i)));
    expect(await encodePack(heavy)).toEqual({ ok: false, problem: "too-large" });
    expect(await encodePack([])).toEqual({ ok: false, problem: "empty" });
  });

  it.each([
    ["pack=1.abc", true],
    ["#pack=9.", true],
    ["", false],
    ["#", false],
    ["#top", false],
    ["#xpack=1.abc", false],
  ])("tells %j for a pack link: %s", (fragment, expected) => {
    // Only the start is looked at: "#pack=9." counts as a pack link, and it is decodePack that
    // then answers "version".
    expect(looksLikePackLink(fragment)).toBe(expected);
  });

  it("refuses a fragment that is not a pack link as such", async () => {
    expect(await decodePack("#menu")).toEqual({ ok: false, problem: "not-a-link" });
  });
});

describe("base64url", () => {
  it.each([
    [[], ""],
    [[0xfb, 0xff], "-_8"],
    [[1, 2, 3], "AQID"],
    [[255, 254, 253, 252], "__79_A"],
  ])("%j ⇄ %j", (bytes, text) => {
    expect(toBase64Url(new Uint8Array(bytes))).toBe(text);
    // Spread into a plain array because toEqual does not take a typed array for a plain one.
    expect([...(fromBase64Url(text) ?? [])]).toEqual(bytes);
  });

  it.each(["A", "AB=C", "a+b/", "ü"])("refuses %j", (text) => {
    expect(fromBase64Url(text)).toBeNull();
  });
});

function flip(fragment: string, at: number): string {
  // `at` counts from the dot, so 30 is the thirtieth character of the data. The replacement
  // belongs to the base64url alphabet, so the link's pattern still matches and the damage has to
  // be found further on.
  const i = fragment.indexOf(".") + at;
  const ch = fragment[i] === "A" ? "B" : "A";
  return fragment.slice(0, i) + ch + fragment.slice(i + 1);
}
