// Seasonal packs: their special cards, their hashtags, and the year taken when the file loads.
import { afterEach, describe, expect, it, vi } from "vitest";
import type { GoldCard } from "../../data/cards.ts";
import { goldcarnival_cards } from "./gold.carnaval.ts";
import { goldchristmas_cards } from "./gold.christmas.ts";
import { goldfirstday_cards } from "./gold.firsday.ts";
import { goldgobrazil_cards } from "./gold.gobrazil.ts";
import { goldlastday_cards } from "./gold.lastday.ts";

/**
 * A deer emoji followed by a no-break space, written as escapes because the space would look like
 * an ordinary one in the source. A card that starts with the emoji and a normal space does not
 * count as a reindeer card.
 */
const DEER = "\u{1F98C}\u00A0";
/**
 * Keeps array order, so the ordered comparisons below also fix the order of the cards that
 * contribute a match.
 */
const texts = (list: GoldCard[]) => list.map((c) => c.card);
/**
 * Splitting on a part that occurs n times yields n + 1 pieces, so "a#b#c" split on "#" gives 3
 * pieces and the result 2. A part that is absent leaves one piece and gives 0. The part must not
 * be empty, since that would split the text into single characters.
 */
const occurrences = (text: string, part: string) => text.split(part).length - 1;

// These checks use the arrays imported at the top, which were loaded under the real clock, so none
// of them may depend on a particular current year.
describe("special cards", () => {
  // The first column only fills %s in the test name. An empty tag list is a real expectation: it
  // says that the gobrazil pack has no hashtag at all.
  it.each([
    ["christmas", goldchristmas_cards, ["#NatalZelvo"]],
    ["lastday", goldlastday_cards, ["#ZelvoDia31"]],
    ["firstday", goldfirstday_cards, ["#ZelvoDia1"]],
    ["gobrazil", goldgobrazil_cards, []],
    ["carnaval", goldcarnival_cards, ["#UnidosDoZelvo"]],
  ] as const)("%s carries exactly its own hashtags, each on one card", (_, list, tags) => {
    // The Unicode classes let a tag contain accented letters and digits, so #ZelvoDia31 is taken
    // whole and ends before the full stop. match returns null for a text without a tag, and the
    // empty array makes such a card add nothing.
    const found = texts(list).flatMap((t) => t.match(/#[\p{L}\p{N}]+/gu) ?? []);
    // Comparing whole lists catches a missing tag, an extra one and a repeated one alike; a tag
    // used twice would appear twice in found.
    expect(found).toEqual(tags);
  });

  // The ten cards are sorted out by phrase in steps: first by prefix, then the nine that hand out
  // a name, and whatever remains must be the single card for all reindeer.
  it("gives nine distinct reindeer names for the rest of the game, plus one card where all reindeer drink", () => {
    const deer = texts(goldchristmas_cards).filter((t) => t.startsWith(DEER));
    // Nine naming cards plus one shared card.
    expect(deer).toHaveLength(10);
    // The emoji and the no-break space appear nowhere but at the start of those ten.
    for (const t of texts(goldchristmas_cards)) {
      // A reindeer card already has both characters through its prefix, so a sum of 2 means one of
      // each and no second copy further on. Other cards must have neither. The text is passed as
      // the message so that a failure shows which card broke the rule.
      expect(occurrences(t, "\u{1F98C}") + occurrences(t, "\u00A0"), t).toBe(t.startsWith(DEER) ? 2 : 0);
    }
    // Both phrases are required: the name has to last until the end of the game, and using another
    // name has to cost a drink.
    const names = deer.filter((t) => /até o fim do jogo/.test(t) && /Quem chamar você por outro nome bebe/.test(t));
    expect(names).toHaveLength(9);
    // In JavaScript \s also matches the no-break space, so \S+\s* skips the emoji and the space
    // after it. The group accepts one capitalised word, accents included, directly before "até"; a
    // two-word name would not match and would give undefined.
    const named = names.map((t) => /^\S+\s*Você agora é a rena (\p{Lu}\p{Ll}+) até/u.exec(t)?.[1]);
    // A Set drops duplicates, so two cards with the same name would bring the size down to 8.
    expect(new Set(named).size).toBe(9);
    // Needed beside the size check: eight good names and one failed match would still make nine
    // distinct values, because undefined counts as one.
    expect(named).not.toContain(undefined);
    // Removing the nine naming cards from the ten must leave one, and it has to open with the call
    // for all reindeer to drink.
    expect(deer.filter((t) => !names.includes(t))).toEqual([expect.stringMatching(/^\S+\s*Todas as renas da roda bebem/)]);
  });

  // This card works together with the reindeer names: it makes their holders drink whenever the
  // Mestre does.
  it("makes the Mestre Noel for three rounds, with the reindeer drinking along", () => {
    const noel = texts(goldchristmas_cards).filter((t) => /Noel por três rodadas/.test(t));
    // Checked before noel[0] is used, so the assertions after it really have a text to look at.
    expect(noel).toHaveLength(1);
    expect(noel[0]).toMatch(/toda vez que você beber, todas as renas .*bebem/);
    // Without the prefix this card stays out of the ten counted in the test above, although it
    // mentions reindeer.
    expect(noel[0]!.startsWith(DEER)).toBe(false);
  });

  // Each row pins one card by a characteristic phrase. The count of 1 fails both when the card
  // disappears or is reworded and when a second card starts to match. Where a pattern has .* in
  // it, the two phrases must come in that order within one text.
  it.each([
    ["lastday: the Mestre reads alone", goldlastday_cards, /só para o Mestre/, 1],
    ["lastday: games of Zelvo this year", goldlastday_cards, /jogou Zelvo/, 1],
    ["gobrazil: clockwise round of this year's squad", goldgobrazil_cards, /sentido horário.*jogador da seleção/, 1],
    ["carnaval: a bloco after the game", goldcarnival_cards, /bloco .*depois do jogo/, 1],
  ] as const)("%s", (_, list, pattern, count) => {
    // The patterns have no g flag, so test keeps no position between calls and one pattern can
    // safely be reused for every text.
    expect(texts(list).filter((t) => pattern.test(t))).toHaveLength(count);
  });

  // Guards the answer printed on the quiz card, and also keeps any other card of the pack from
  // tying itself to one tournament year.
  it("names the years of Brazil's five World Cup titles and no other year", () => {
    // With the g flag, match returns the complete matches and not the group, so 1958 comes back as
    // "1958" and not as "19". The word boundaries keep longer numbers from matching in part, and
    // "7 a 1" has no four-digit run.
    const years = texts(goldgobrazil_cards).flatMap((t) => t.match(/\b(19|20)\d\d\b/g) ?? []);
    expect(years).toEqual(["1958", "1962", "1970", "1994", "2002"]);
  });
});

// The year is fixed while a module loads, so these tests need new module instances under a chosen
// clock and cannot use the arrays imported at the top.
describe("year-bearing packs", () => {
  // Runs after each test, even a failed one. Going back to real timers ends the faked date, and
  // clearing the module cache keeps a later import from receiving a pack loaded for 2030 or 2031.
  afterEach(() => {
    vi.useRealTimers();
    vi.resetModules();
  });

  // Loads both packs as if the program had started at the given moment. The order matters: the
  // clock is set first, then the module cache is cleared, and only then are the packs imported,
  // because their year is taken during that import. It can be called repeatedly within one test,
  // and arrays returned earlier keep their contents since each call creates new modules.
  async function loadOn(date: Date) {
    vi.useFakeTimers();
    vi.setSystemTime(date);
    // Without this the imports below would return cached modules that still carry the year of an
    // earlier load. Their dependency current-year.ts is dropped from the cache as well, so it is
    // evaluated again.
    vi.resetModules();
    // A dynamic import is needed here, since static imports are resolved before any test code can
    // set the clock.
    const lastday = (await import("./gold.lastday.ts")).goldlastday_cards;
    // No reset happens between the two imports, so both packs get their year from the same
    // instance of current-year.ts.
    const firstday = (await import("./gold.firsday.ts")).goldfirstday_cards;
    return { lastday, firstday };
  }

  // Months count from zero in the Date constructor, so 11 is December and 0 is January, and the
  // times are local. Both moments lie close to midnight, where local and UTC years can differ: at
  // UTC-3, 23:00 on 31 December 2030 is already 02:00 on 1 January 2031 in UTC. In such a zone, a
  // year read in UTC would fail the first row.
  it.each([
    ["31 December 2030, late evening", new Date(2030, 11, 31, 23, 0), 2030],
    ["1 January 2031, just after midnight", new Date(2031, 0, 1, 0, 5), 2031],
  ])("loaded on %s, carry that year in titles and in 15 and 2 texts", async (_, date, year) => {
    const packs = await loadOn(date);
    // Each pair joins a pack with the number of its texts that name the year; the other cards must
    // leave it out.
    for (const [list, naming] of [
      [packs.lastday, 15],
      [packs.firstday, 2],
    ] as const) {
      // toEqual tells 2030 from "2030", so titles have to carry the year as a number. Mapping over
      // the list builds an expectation of the same length.
      expect(list.map((c) => c.title)).toEqual(list.map(() => year));
      // Counts for each card how often the loaded year occurs in its text, which lets the next two
      // checks separate cards that name it once from cards that repeat it.
      const counts = list.map((c) => occurrences(c.card, String(year)));
      expect(counts.filter((n) => n === 1)).toHaveLength(naming);
      // Together with the check before it, this leaves 0 as the count for the remaining cards:
      // five of twenty in lastday and three of five in firstday.
      expect(counts.filter((n) => n > 1)).toEqual([]);
      // No other year may be written into the texts by hand.
      const others = list.flatMap((c) => c.card.match(/\b\d{4}\b/g) ?? []).filter((y) => y !== String(year));
      // Any four-digit number that stands alone counts as a year here, so even a quantity such as
      // 1000 in a text would fail.
      expect(others).toEqual([]);
    }
  });

  // Complements the counts above by comparing whole cards, so a text, icon or flag that depended
  // on the date in another way would show up.
  it("changes nothing but the year between two loading dates", async () => {
    // The result stays valid after the second load, because clearing the module cache replaces
    // modules but does not touch arrays that are still referenced.
    const a = await loadOn(new Date(2030, 11, 31, 23, 0));
    const b = await loadOn(new Date(2031, 0, 1, 0, 5));
    // Levels out the year so that the rest can be compared: the title becomes 0 and each mention
    // in the text becomes "<ano>". "Resuma 2030 em uma palavra" and "Resuma 2031 em uma palavra"
    // both end up as "Resuma <ano> em uma palavra". The spread copies each card, so the loaded
    // packs stay unchanged.
    const strip = (list: GoldCard[], year: number) => list.map((c) => ({ ...c, title: 0, card: c.card.replaceAll(String(year), "<ano>") }));
    // Each list is stripped with its own loading year. With the wrong one, the year would stay in
    // the texts and the comparison would fail.
    expect(strip(b.lastday, 2031)).toEqual(strip(a.lastday, 2030));
    expect(strip(b.firstday, 2031)).toEqual(strip(a.firstday, 2030));
  });
});
