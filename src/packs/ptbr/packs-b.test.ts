// Figures of their own in the Vocabulário, Mestre mandou, Tato, Duelo and Musical packs.
import { describe, expect, it } from "vitest";
import type { StandardCard } from "../../data/cards.ts";
import { duelo_cards } from "./duelo.ts";
import { mestre_cards } from "./mestre.ts";
import { actions_musical, musical_cards } from "./musical.ts";
import { tato_cards } from "./tato.ts";
import { vocabulario_cards } from "./vocabulario.ts";

/**
 * Looks only at the card text; title, flags and colours play no part in the number.
 */
const count = (cards: readonly StandardCard[], test: (text: string) => boolean) => cards.filter((c) => test(c.card)).length;

/** Every record that stands more than once, with the indices where it stands. */
function repeats(cards: readonly StandardCard[]): number[][] {
  // A Map keeps insertion order, so groups come out in the order in which their first record
  // stands in the pack.
  const at = new Map<string, number[]>();
  cards.forEach((c, i) => {
    // The key is the whole record as JSON, so two cards with the same text but a different flag or
    // icon are not repeats. Property order also counts: the same fields written in another order
    // give another key.
    const key = JSON.stringify(c);
    // Indices are appended while walking forward, so each list is ascending and its first entry is
    // the earliest position. The distance checks below rely on that when they subtract the first
    // from the second.
    at.set(key, [...(at.get(key) ?? []), i]);
  });
  // For records A, B, A the map holds A at 0 and 2 and B at 1; only the list [0, 2] is longer than
  // one, so the result is [[0, 2]].
  return [...at.values()].filter((idx) => idx.length > 1);
}

describe("vocabulario pack", () => {
  const CLOCKWISE = "sentido horário";
  // The prefix "anti-" stands between the two words, so this phrase does not contain the clockwise
  // one. That lets plain substring tests tell the two directions apart.
  const ANTICLOCKWISE = "sentido anti-horário";
  const PREFIX = "Começando por você e seguindo em sentido horário, cada um fala algo do tema: ";
  const SUFFIX = ". Quem travar ou repetir bebe.";
  // Cuts the theme out of the shared template, or gives null when either end differs. With
  // "frutas" between prefix and suffix it returns "frutas"; the negative end index drops exactly
  // the suffix. The match is literal, so a changed comma or space in a card turns its theme into
  // null.
  const theme = (text: string) => (text.startsWith(PREFIX) && text.endsWith(SUFFIX) ? text.slice(PREFIX.length, -SUFFIX.length) : null);

  it("names one direction per card: 54 clockwise, 7 anticlockwise", () => {
    // Keeps only the true answers, so a length of one rejects both a card without a direction and
    // a card that names the two.
    for (const c of vocabulario_cards) expect([c.card.includes(CLOCKWISE), c.card.includes(ANTICLOCKWISE)].filter(Boolean)).toHaveLength(1);
    // As each card has exactly one direction, the two numbers also fix the pack size: 54 + 7 = 61.
    // Adding or removing a card means changing one of them, and the 53 or 8 in the next test as
    // well.
    expect({ clockwise: count(vocabulario_cards, (t) => t.includes(CLOCKWISE)), anticlockwise: count(vocabulario_cards, (t) => t.includes(ANTICLOCKWISE)) }).toEqual({
      clockwise: 54,
      anticlockwise: 7,
    });
  });

  it("has 53 cards that differ only in a distinct theme, and 8 worded otherwise", () => {
    // One entry per card in pack order, nulls included, so that an index here still points at the
    // same card when the others are picked out below.
    const themes = vocabulario_cards.map((c) => theme(c.card));
    const shared = themes.filter((t): t is string => t !== null);
    expect(shared).toHaveLength(53);
    // A theme is a short phrase, not a second sentence smuggled into the template.
    for (const t of shared) expect(t).toMatch(/^[^.!?]{3,60}$/);
    // The set drops equal themes, so a size equal to the list length proves that no theme is used
    // twice. The comparison is exact: themes that differ only in case would count as two.
    expect(new Set(shared).size).toBe(53);
    const others = vocabulario_cards.filter((_, i) => themes[i] === null);
    expect(others).toHaveLength(8);
    // The template itself says clockwise, so every anticlockwise card must fall among the others.
    // Of those 8, 7 are anticlockwise, and the one left is a clockwise card with its own wording:
    // 54 - 53 = 1.
    expect(others.filter((c) => c.card.includes(ANTICLOCKWISE))).toHaveLength(7);
  });

  it("starts with the Mestre and says who drinks on every card", () => {
    for (const c of vocabulario_cards) {
      expect(c.card).toMatch(/você/i);
      // The stem covers forms such as bebe, bebem and beber. It is case-sensitive, so a card whose
      // only such word starts with a capital would fail.
      expect(c.card).toMatch(/beb/);
    }
  });
});

describe("mestre pack", () => {
  it("opens 32 cards with an order to choose one or two players, each saying who drinks", () => {
    // The trailing space keeps longer words that merely begin with the same letters out of the
    // selection.
    const choose = mestre_cards.filter((c) => c.card.startsWith("Escolha "));
    expect(choose).toHaveLength(32);
    for (const c of choose) {
      // The filter accepts whatever follows the verb; this pattern narrows it to one player or two
      // people, so a new card that asks for three would fail here.
      expect(c.card).toMatch(/^Escolha (um jogador|duas pessoas) /);
      expect(c.card).toMatch(/beb/);
    }
  });

  it("holds one kissing card twice, at least 20 positions apart", () => {
    const dup = repeats(mestre_cards);
    // One group in the whole pack means that every other record is unique, field for field.
    expect(dup).toHaveLength(1);
    // The -1 defaults satisfy the type checker for indices that may be absent. If one were
    // missing, the distance below could not be trusted to mean two positions, which is why the
    // length is checked first.
    const [first = -1, second = -1, ...rest] = dup[0] ?? [];
    // An empty rest means that the record stands exactly twice, not three times or more.
    expect(rest).toEqual([]);
    // Distance is counted in array positions: copies at 5 and 25 would just pass, copies at 5 and
    // 24 would fail. Moving or inserting cards between them changes it.
    expect(second - first).toBeGreaterThanOrEqual(20);
    const kiss = mestre_cards[first];
    expect(kiss?.card).toMatch(/beij/);
    // Checking the first copy is enough, because both copies are equal in every field.
    expect([kiss?.contact, kiss?.light]).toEqual([true, false]);
  });

  it("has one group photo with #zelvogame and one push-up card with an empty contact", () => {
    const photo = mestre_cards.filter((c) => c.card.includes("#zelvogame"));
    expect(photo).toHaveLength(1);
    expect(photo[0]?.card).toMatch(/foto/);
    const odd = mestre_cards.filter((c) => typeof c.contact !== "boolean");
    // Comparing the whole list pins the number of such cards and the value they hold in one
    // assertion.
    expect(odd.map((c) => c.contact)).toEqual([""]);
    expect(odd[0]?.card).toContain("dez flexões");
  });
});

describe("tato pack", () => {
  it("has exactly four cards that last until the end of the game", () => {
    // Case-folded: the phrase often opens the sentence.
    expect(count(tato_cards, (t) => /até o fim do jogo/i.test(t))).toBe(4);
    // The looser pattern must find the same number as the stricter one above, so no card mentions
    // the end of the game without the full phrase.
    expect(count(tato_cards, (t) => /fim do jogo/i.test(t))).toBe(4);
  });

  it("says who drinks on every card", () => {
    for (const c of tato_cards) expect(c.card).toMatch(/beb/);
  });

  it("speaks of the neighbour as a pessoa, like the other packs, never as o jogador", () => {
    // The lookarounds demand that no letter touches the word on either side. They use \p{L}
    // because \b in JavaScript knows only ASCII word characters and would see a boundary next to
    // an accented letter. So "daqueles" passes although it contains "ele".
    const masculine = /(?<!\p{L})(?:jogador(?:es)?|dele|nele|ele)(?!\p{L})/iu;
    // Comparing the offending texts with an empty list, rather than a boolean, makes a failure
    // print the cards at fault.
    expect(tato_cards.map((c) => c.card).filter((t) => masculine.test(t))).toEqual([]);
    const neighbour = tato_cards.filter((c) => /à sua (?:direita|esquerda|frente)/.test(c.card));
    // Without this check the loop below would pass on an empty selection, for instance after the
    // phrase was reworded in every card.
    expect(neighbour.length).toBeGreaterThan(0);
    for (const c of neighbour) expect(c.card).toMatch(/pessoa à sua (?:direita|esquerda|frente)/);
  });
});

describe("duelo pack", () => {
  // Each row holds a label, a predicate and the expected number of cards. The predicates must not
  // overlap, since a later test demands exactly one match per card; that is why the game rows test
  // both the game and the side. The numbers add up to 44 + 6 = 50, the size of the pack.
  const forms: [string, (t: string) => boolean, number][] = [
    ["contest with one chosen player", (t) => t.startsWith("Escolha um jogador"), 44],
    ["search for two chosen players", (t) => t.startsWith("Escolha duas pessoas"), 1],
    ["rock-paper-scissors on the right", (t) => t.includes("pedra, papel e tesoura") && t.includes("à sua direita"), 1],
    ["rock-paper-scissors on the left", (t) => t.includes("pedra, papel e tesoura") && t.includes("à sua esquerda"), 1],
    ["odd-or-even on the right", (t) => t.includes("par ou ímpar") && t.includes("à sua direita"), 1],
    ["odd-or-even on the left", (t) => t.includes("par ou ímpar") && t.includes("à sua esquerda"), 1],
    ["reversal of the direction of play", (t) => t.startsWith("Inverta o sentido"), 1],
  ];

  // Runs once per row, with the tuple spread over the parameters; %s takes the label, so each form
  // is reported as a test of its own.
  it.each(forms)("has the form: %s", (_name, test, expected) => {
    expect(count(duelo_cards, test)).toBe(expected);
  });

  it("gives every card exactly one form, with contact only in contests, and says who drinks", () => {
    for (const c of duelo_cards) {
      // Matching no form fails as well as matching two, so a card with a new kind of wording needs
      // a new row above.
      expect(forms.filter(([, test]) => test(c.card))).toHaveLength(1);
      expect(c.card).toMatch(/beb/);
    }
    // Strict comparison counts only the boolean true, not other truthy values.
    const contact = duelo_cards.filter((c) => c.contact === true);
    expect(contact).toHaveLength(5);
    for (const c of contact) expect(c.card).toMatch(/^Escolha um jogador/);
  });
});

describe("musical pack", () => {
  // Anchored at both ends, so nothing may stand before or after the sentence. The group captures
  // the quoted text, which may hold spaces but no apostrophe or sentence punctuation; a word such
  // as "copo d'água" would therefore not match.
  const SENTENCE = /^Cante um trecho de uma música que tenha a palavra '([^'.!?]+)'\.$/;

  it("holds the four closing actions in order", () => {
    // Compares order as well as content, so swapping two actions fails even though the set stays
    // the same.
    expect(actions_musical).toEqual([
      "Se conseguir toda a roda deverá beber.",
      "Se conseguir escolha uma pessoa para beber.",
      "Se conseguir escolha duas pessoas para beber.",
      "Se conseguir escolha três pessoas para beber.",
    ]);
  });

  it("asks on every card for one quoted word in one sentence, without a closing action", () => {
    for (const c of musical_cards) {
      expect(c.card).toMatch(SENTENCE);
      // Two apostrophes split a text into three parts, so this means exactly one quoted passage.
      expect(c.card.split("'")).toHaveLength(3);
      for (const action of actions_musical) expect(c.card).not.toContain(action);
      // Broader than the loop above: it also catches a closing action in other words or another
      // case, as long as it starts with the same condition.
      expect(c.card).not.toMatch(/se conseguir/i);
    }
  });

  it("repeats exactly one word, as identical records at least 30 positions apart", () => {
    // Lower-casing makes "Amor" and "amor" one word, so a repeat cannot hide behind a capital. A
    // card that failed the pattern would give undefined here, and the set below would count that
    // as one entry.
    const words = musical_cards.map((c) => c.card.match(SENTENCE)?.[1]?.toLocaleLowerCase("pt-BR"));
    expect(new Set(words).size).toBe(109);
    // Works on whole records, whereas the set above works on the word alone; together they show
    // that the repeated word comes from identical cards.
    const dup = repeats(musical_cards);
    expect(dup).toHaveLength(1);
    const [first = -1, second = -1, ...rest] = dup[0] ?? [];
    expect(rest).toEqual([]);
    expect(second - first).toBeGreaterThanOrEqual(30);
  });
});
