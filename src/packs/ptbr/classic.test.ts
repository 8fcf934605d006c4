// Figures of the Clássico pack: title and picture distributions, doubled records, special cards.
import { icons } from "@iconify-json/fluent-emoji-flat";
import { describe, expect, it } from "vitest";
import { CLASSIC_PICTURES } from "../../../scripts/pictures/classic.ts";
import { classic_cards as cards } from "./classic.ts";

/**
 * Case is ignored because the phrase opens some sentences ("Até esta carta...") and closes others.
 */
const UNTIL_AGAIN = /até esta carta aparecer de novo/i;
// Any wording that ties an effect to this card coming back.
const COMES_BACK = /esta carta[^.]*(de novo|novamente|outra vez|voltar|sair)/i;
/**
 * A flag emoji is two regional indicator symbols, B and R for 🇧🇷. The u flag is required for the
 * property escape and makes {2} count whole symbols instead of surrogate halves.
 */
const FLAG = /^\p{Regional_Indicator}{2}$/u;
/**
 * The four ranges are the ASCII punctuation blocks around the digits and letters. At least three
 * such characters and nothing else must make up the title, so "(._.)" matches while "Zelvo!" does
 * not.
 */
const PUNCTUATION_DRAWING = /^[!-/:-@[-`{-~]{3,}$/;

/**
 * Returns a Map and not an object so that keys keep their type: the number -2 stays a number,
 * where an object key would turn it into text.
 */
function tally<T>(values: T[]): Map<T, number> {
  const counts = new Map<T, number>();
  for (const v of values) counts.set(v, (counts.get(v) ?? 0) + 1);
  return counts;
}

/** How many keys of `counts` have each number of uses, e.g. {1: 201, 2: 25}. */
function byUses(counts: Map<unknown, number>): Record<number, number> {
  const out: Record<number, number> = {};
  // Counts the counts: uses of 1, 1 and 2 give {1: 2, 2: 1}.
  for (const n of counts.values()) out[n] = (out[n] ?? 0) + 1;
  return out;
}

/**
 * Whole-record identity as text. It depends on property order, so two equal records match only
 * while their fields are written in the same order.
 */
const key = (c: object) => JSON.stringify(c);

describe("Clássico titles", () => {
  const titles = tally(cards.map((c) => c.title));

  it("has 230 titles: 201 single, 25 double, 2 triple, 1 fourfold, 1 fivefold", () => {
    expect(titles.size).toBe(230);
    // 201 + 25 + 2 + 1 + 1 gives the 230 titles, and weighted by uses, 201 + 50 + 6 + 4 + 5 gives
    // 266 cards. The picture figures further down reach the same total.
    expect(byUses(titles)).toEqual({ 1: 201, 2: 25, 3: 2, 4: 1, 5: 1 });
  });

  // Each row is a label for the test name, a predicate on the title and the expected number of
  // cards. The -2 card satisfies both of the first two rows.
  it.each([
    ["the number -2", (t: unknown) => t === -2, 1],
    ["any number", (t: unknown) => typeof t === "number", 1],
    ["a flag emoji", (t: unknown) => typeof t === "string" && FLAG.test(t), 1],
    ["a punctuation drawing", (t: unknown) => typeof t === "string" && PUNCTUATION_DRAWING.test(t), 2],
  ])("has exactly the expected cards titled with %s", (_, match, expected) => {
    expect(cards.filter((c) => match(c.title))).toHaveLength(expected);
  });

  it("puts the -2 title on a heavy card about taking off two pieces of clothing", () => {
    // Strict comparison, so a title stored as the text "-2" would not be found and the next line
    // would throw.
    const card = cards.find((c) => c.title === -2)!;
    expect(card.card).toMatch(/duas peças de roupa/);
    expect(card.light).toBe(false);
  });

  it("gives both sides of every mirrored pair the same title", () => {
    // Indexed by card text. Where a text occurs twice the later record replaces the earlier one,
    // which loses nothing as long as the copies are identical.
    const byText = new Map(cards.map((c) => [c.card, c]));
    // Swaps right for left in the text and keeps the card only if the result exists as another
    // card. A card that names just the right side, or both sides such as "Par ou ímpar", finds no
    // twin and is skipped.
    const mirrored = cards.filter((c) => c.card.includes("à sua direita") && byText.has(c.card.replaceAll("à sua direita", "à sua esquerda")));
    // Without this lower bound, an edit that broke the pairing would leave the loop nothing to
    // check and the test would still pass.
    expect(mirrored.length).toBeGreaterThanOrEqual(15);
    for (const right of mirrored) {
      const left = byText.get(right.card.replaceAll("à sua direita", "à sua esquerda"))!;
      // The icon is left out on purpose of the rule: twins may carry direita.png and esquerda.png
      // respectively.
      expect([left.title, left.contact, left.light]).toEqual([right.title, right.contact, right.light]);
    }
  });
});

describe("Clássico pictures", () => {
  const pictures = tally(cards.map((c) => c.icon));

  it("uses 128 pictures of classic/, 82 of them once and estrela.png most, on 36 cards", () => {
    // Names are lower-case words joined by single hyphens, without digits or accents.
    for (const icon of pictures.keys()) expect(icon).toMatch(/^classic\/[a-z]+(-[a-z]+)*\.png$/);
    expect(pictures.size).toBe(128);
    expect(byUses(pictures)[1]).toBe(82);
    expect(pictures.get("classic/estrela.png")).toBe(36);
    // The pictures that are neither single nor the star. 82 + 1 + 45 gives the 128 pictures, and
    // 82 + 36 + 148 gives the 266 cards.
    const others = [...pictures].filter(([icon, n]) => icon !== "classic/estrela.png" && n > 1);
    expect(others).toHaveLength(45);
    expect(others.reduce((sum, [, n]) => sum + n, 0)).toBe(148);
    // At most 35 uses for any other picture keeps the star, with 36, strictly in front.
    expect(Math.max(...others.map(([, n]) => n))).toBeLessThanOrEqual(35);
  });

  it("keeps the side pictures on the matching side", () => {
    // Checks one direction only, from picture to text. A card may mention a side and show
    // something else, as the "Espelho" pair does.
    for (const c of cards) {
      if (c.icon === "classic/direita.png") expect(c.card).toContain("direita");
      if (c.icon === "classic/esquerda.png") expect(c.card).toContain("esquerda");
    }
  });

  it("gives zelvo.png to the one card titled Zelvo!, which talks about the game", () => {
    // Matching on picture or title means that a second card with either one would raise the count
    // to 2. With one match, the next check proves that both belong to the same card.
    const zelvo = cards.filter((c) => c.icon === "classic/zelvo.png" || c.title === "Zelvo!");
    expect(zelvo).toHaveLength(1);
    expect(zelvo[0]).toMatchObject({ title: "Zelvo!", icon: "classic/zelvo.png" });
    expect(zelvo[0]!.card).toContain("Zelvo");
  });

  it("lists in the picture table exactly the pictures the pack uses, each a known emoji", () => {
    // Cuts off the folder so that the names compare with the keys of the picture table. Both lists
    // are sorted because neither has a meaningful order here.
    const used = [...pictures.keys()].map((icon) => icon.slice("classic/".length)).sort();
    // Equality works both ways: it fails for a picture the table lacks and for a table entry that
    // no card uses.
    expect(Object.keys(CLASSIC_PICTURES).sort()).toEqual(used);
    // Keeps the whole entry, so a failure shows the picture together with the emoji name the icon
    // set does not have.
    const unknown = Object.entries(CLASSIC_PICTURES).filter(([, emoji]) => !(emoji in icons.icons));
    expect(unknown).toEqual([]);
  });
});

describe("Clássico special records", () => {
  it("stores every flag as a boolean", () => {
    // A missing flag would show up as "undefined" and a quoted one as "string".
    for (const c of cards) expect([typeof c.contact, typeof c.light]).toEqual(["boolean", "boolean"]);
  });

  it("doubles exactly three records, each right after itself: two until-again rules and one immunity", () => {
    // slice(1) shifts the index by one, so cards[i] is the record just before c. At i = 0, c is
    // cards[1] and is compared with cards[0]. Each doubled record therefore contributes its second
    // copy once.
    const adjacent = cards.slice(1).flatMap((c, i) => (key(c) === key(cards[i]!) ? [c] : []));
    expect(adjacent).toHaveLength(3);
    // No other record repeats anywhere in the list.
    expect(new Set(cards.map(key)).size).toBe(cards.length - 3);
    expect(adjacent.filter((c) => UNTIL_AGAIN.test(c.card))).toHaveLength(2);
    // The remainder after the two until-again rules, so 2 + 1 accounts for the three doubles.
    const immunity = adjacent.filter((c) => !UNTIL_AGAIN.test(c.card));
    expect(immunity).toHaveLength(1);
    expect(immunity[0]!.card).toMatch(/imune por uma rodada/);
  });

  it("has five distinct texts lasting until the card comes up again, and no other text says so", () => {
    // The Set folds doubled records together: seven cards carry the phrase, but two of them are
    // second copies, which leaves five texts.
    const until = new Set(cards.filter((c) => UNTIL_AGAIN.test(c.card)).map((c) => c.card));
    expect(until.size).toBe(5);
    // The wider pattern looks within one sentence for other ways of saying that the card returns.
    // Equality with the first set means that a new rule of this kind has to use the agreed phrase,
    // or this fails.
    const comesBack = new Set(cards.filter((c) => COMES_BACK.test(c.card)).map((c) => c.card));
    expect(comesBack).toEqual(until);
  });

  it("sets one example apart from its rule with a tab and two line breaks, and uses markup nowhere else", () => {
    // The "line breaks" of the test name are HTML break tags. Real newlines are searched for too,
    // so one slipping into another card is caught.
    const marked = cards.filter((c) => /[\t\n]|<br\/>/.test(c.card));
    expect(marked).toHaveLength(1);
    // Fixes the exact layout: a sentence ending in a full stop, a tab, two break tags, then the
    // example. Neither part may hold another tab or an opening angle bracket.
    expect(marked[0]!.card).toMatch(/^[^\t<]+\.\t<br\/><br\/>Exemplo: [^\t<]+$/);
  });
});
