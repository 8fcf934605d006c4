// Wording every pack keeps: penalties are sips, no glass emptied or filled, no bottle's neck, a cheap way out,
// no pressure on slow drinkers, and nobody is touched, kissed, undressed, carried or fed without saying yes first.
import { describe, expect, it } from "vitest";
import type { Card } from "../../data/cards.ts";
import { PACK_LISTS } from "../../data/packs.ts";

/**
 * Card texts from the shared pack lists are flattened once, at load, into plain rows that the
 * whole-deck checks read. Each forbidden wording is a regular expression that is first tried on
 * its own sample sentences and then run over the titles and texts of the rows. A second group
 * tries the agreement pattern on labelled sentences, then requires a match on contact cards unless
 * an exception excuses them. A last count of pack tags keeps the deck checks from passing on an
 * empty or shrunken deck.
 */
type Mark = { fault: string; pattern: RegExp; catches: string[]; spares: string[] };

// One pattern per fault; each pattern proves itself on sentences it must catch and sentences it must leave alone.
const MARKS: Mark[] = [
  {
    fault: "shots as a penalty",
    pattern: /\bdoses\b|\bbeb\w*\s+(?:mais\s+)?(?:uma|duas|três|\d+)\s+doses?\b/i,
    catches: ["Se não rolar, você bebe duas doses.", "Se preferir não morder, beba uma dose.", "Quem errar bebe mais uma dose."],
    spares: ["Se não rolar, você bebe duas vezes.", "Beba dois goles.", "Mestre, vire uma dose agora."],
  },
  {
    fault: "emptying a glass",
    pattern: /\b(?:vire|vira|virar|virem|esvazie|esvaziar)\s+(?:o\s+(?:seu\s+)?copo|tudo|o\s+que\s+rest\w*)/i,
    catches: ["Mestre, vire o que restar no seu copo.", "Quem perder vira o copo.", "Vire tudo de uma vez.", "Esvazie o seu copo."],
    spares: ["Quem é mais provável de virar coach?", "Vire uma peça de roupa do avesso.", "Vire de costas para a roda."],
  },
  {
    fault: "filling a glass to drink it",
    pattern: /\bench(?:a|am|er)\b|\baté a metade\b|\bcopo cheio\b/i,
    catches: ["Se ele estiver vazio, encha até a metade e vire.", "Beba um copo cheio.", "Encham os copos."],
    spares: ["Beba um gole.", "A roda toda bebe.", "Fique com a mão levantada."],
  },
  {
    fault: "drinking from a bottle's neck",
    pattern: /\bgargalo\b/i,
    catches: ["Beba um gole direto do gargalo da garrafa mais forte da mesa."],
    spares: ["Faça uma declaração de amor para a garrafa mais próxima."],
  },
  {
    // Saying no is the game's way out: it costs one or two sips, never more.
    fault: "a decline costing three drinks or more",
    pattern:
      /(?<!\p{L})se\s[^.;!?]*?(?<!\p{L})(?:não|ninguém|recus\p{L}*|prefer\p{L}*|amarel\p{L}*|neg\p{L}*)(?!\p{L})[^.;!?]*?(?<!\p{L})beb\p{L}*\s+(?:mais\s+)?(?:três|quatro|cinco|seis|sete|oito|nove|dez|\d+)\s+(?:vezes|goles)(?!\p{L})/iu,
    catches: [
      "Se não quiser postar, beba três vezes.",
      "Se ela recusar, você bebe três vezes.",
      "Se preferir guardar segredo, beba três vezes.",
      "Se a pessoa escolhida não cumprir, bebe quatro vezes.",
      "Se ninguém topar, beba 3 goles.",
    ],
    spares: [
      "Se não mandar, beba duas vezes.",
      "Se conseguir, distribua três goles; se não, beba.",
      "Se a previsão se cumprir, essa pessoa bebe três vezes; se não, você bebe.",
      "Mestre, beba três goles e brinde com a roda.",
    ],
  },
  {
    fault: "punishing slow drinking",
    pattern: /bebendo\s+(?:devagar|menos|pouco)(?!\p{L})|devagar\s+demais/iu,
    catches: [
      "Quem estiver com o copo mais cheio bebe dois goles, porque está bebendo devagar demais.",
      "Aponte quem você acha que está bebendo menos. Essa pessoa bebe duas vezes.",
      "Quem está bebendo pouco bebe de novo.",
    ],
    spares: ["Passe um cubo de gelo devagar pelo pescoço dela.", "Quem vai com calma chega longe.", "Quem está bebendo água está liberado."],
  },
  {
    fault: "a drink-together rule running to the end of the game",
    pattern: /^(?=[\s\S]*até o fim do jogo)(?=[\s\S]*(?:beb\p{L}*\s+junto|todos(?!\p{L})[^.]{0,40}\sbebem|a roda (?:toda|inteira) bebe|o outro bebe))/iu,
    catches: [
      "Escolha um parceiro. Até o fim do jogo, sempre que um de vocês beber, o outro bebe junto.",
      'Até o fim do jogo, toda vez que alguém espirrar, todos dizem "saúde!" e bebem.',
      'Até o fim do jogo, só você pode puxar um brinde. Quando você disser "saúde!", todos bebem.',
    ],
    spares: [
      "Até o fim do jogo, quem disser essa palavra bebe.",
      "Até sua próxima vez, toda vez que você beber, todos bebem junto com você.",
      "Até o fim do jogo, se ela topar, ela dá um tapinha nas suas costas toda vez que você beber. Se ela esquecer, ela bebe.",
    ],
  },
  {
    // A touch names its spot: "wherever they let you" is not a question anyone can answer first.
    fault: "a touch placed wherever someone allows",
    pattern: /onde\s+(?:você|ele|ela|a pessoa)\s+(?:deixar|quiser|gostaria)|até\s+onde(?!\p{L})|(?:escolha|qualquer)\s+(?:uma\s+)?parte\s+do\s+corpo/iu,
    catches: [
      "Deslize a mão pela coxa dele, do joelho até onde ele deixar.",
      "Coloque a mão dela onde você gostaria de ser tocado(a).",
      "Alguém que tope te dar um beijo, onde você deixar.",
      "Escolha uma parte do corpo da pessoa à sua frente e dê um beijo nela.",
    ],
    spares: [
      "Aponte no próprio corpo o lugar onde você mais gosta de ganhar um beijo.",
      "Qual parte do corpo mais te excita em outra pessoa?",
      "Dê um abraço em cada pessoa da roda que quiser.",
      "Escolha onde vai beijar a pessoa: mão, bochecha ou ombro.",
    ],
  },
];

// Words that say the other person agreed, anywhere in the title or the card.
const AGREEMENT =
  /\btop(?:a|ar|ou|em|arem|e)\b|\baceit\w*|\bconcord\w*|\bquiser(?:em)?\b|\bpermiss\w*|\bdeixar\b|\bconsent\w*|\bse (?:ele|ela|a pessoa) (?:quiser|topar|deixar)\b/i;

// Contact cards whose text rightly holds no word of agreement: the touch falls on one's own body or an object.
// Each entry: pack tag, exact card text, and why.
const AGREEMENT_EXCEPTIONS: ReadonlyArray<{ pack: string; card: string; why: string }> = [];

/**
 * One card reduced to what the checks read. The index is the card's zero-based position in its own
 * list, so it shifts when cards are inserted or removed before it.
 */
type Row = { pack: string; index: number; title: string; card: string; contact: boolean };

/**
 * Built once while the file loads and only read afterwards, so the tests can run in any order. The
 * pack tag comes from the card, not from the key in PACK_LISTS. A card counts as contact only when
 * the flag is exactly true; a missing flag becomes false, and the agreement check passes over that
 * card.
 */
const rows: Row[] = Object.values(PACK_LISTS).flatMap((list: readonly Card[]) =>
  list.map((c, index) => ({ pack: c.packName, index, title: String(c.title), card: c.card, contact: c.contact === true })),
);
/**
 * Failure label: the fourth card of a pack tagged x reads "x#3: " and then its text. The title is
 * left out, so a hit in the title alone still shows only the card text.
 */
const where = (r: Row) => `${r.pack}#${r.index}: ${r.card}`;

// The patterns are shared by all the tests below and carry no g or y flag. With either, test()
// would remember its last position between calls and could skip a match on the next card.
describe.each(MARKS)("the mark of $fault", ({ pattern, catches, spares }) => {
  it.each(catches)("catches %j", (text) => {
    expect(text).toMatch(pattern);
  });

  // These sentences mark where a pattern must stop. "Se conseguir, distribua três goles; se não,
  // beba." passes the decline pattern because its gaps cannot cross a semicolon, and after "se
  // não" no number follows "beba".
  it.each(spares)("leaves %j alone", (text) => {
    expect(text).not.toMatch(pattern);
  });

  it("appears on no card of any pack", () => {
    // Title and text are tested apart, so a phrase split between the two is not found. Comparing
    // the labels with an empty list, rather than counting hits, makes a failure print every
    // offending card.
    expect(rows.filter((r) => pattern.test(r.title) || pattern.test(r.card)).map(where)).toEqual([]);
  });
});

describe("agreement before a touch", () => {
  // The false rows guard against near misses: "topete" starts like "tope", but the t that follows
  // leaves no word boundary, and "Deixe" is not "deixar".
  it.each([
    ["Dê um selinho no jogador à sua direita, se ele topar.", true],
    ["Se a pessoa à sua frente deixar, cheire o pé dela.", true],
    ["Com a permissão dela, tire uma peça de roupa.", true],
    ["Escolha duas pessoas que topem se beijar.", true],
    ["Puxe um trenzinho com quem quiser entrar.", true],
    ["Dê um beijo no pescoço do jogador à sua direita.", false],
    ["Morda de leve a orelha da pessoa à sua esquerda.", false],
    ["Deixe a pessoa à sua direita fazer um penteado em você.", false],
    ["Faça um topete no cabelo do jogador à sua direita.", false],
  ])("reads %j as agreed: %s", (text, agreed) => {
    expect(AGREEMENT.test(text)).toBe(agreed);
  });

  it("is asked on every contact card of any pack, but for the listed exceptions, each still standing", () => {
    // One agreeing word in either the title or the text is enough to clear a contact card.
    const silent = (list: Row[]) => list.filter((r) => r.contact && !AGREEMENT.test(r.title) && !AGREEMENT.test(r.card));
    // Pack and text must both match exactly, so rewording an excused card ends its excuse. While
    // the exception list is empty, this is false for every row.
    const excused = (r: Row) => AGREEMENT_EXCEPTIONS.some((e) => e.pack === r.pack && e.card === r.card);
    // Three lists are compared at once so that one failure shows them all. An exception turns
    // stale when its card is gone, reworded, no longer flagged as contact, or now holds a word of
    // agreement; a blank reason is reported too.
    expect({
      unasked: silent(rows)
        .filter((r) => !excused(r))
        .map(where),
      stale: AGREEMENT_EXCEPTIONS.filter((e) => !silent(rows).some((r) => r.pack === e.pack && r.card === e.card)),
      unexplained: AGREEMENT_EXCEPTIONS.filter((e) => e.why.trim() === ""),
    }).toEqual({ unasked: [], stale: [], unexplained: [] });
  });
});

it("runs over all nineteen packs", () => {
  // Counts distinct tags, so a pack with no cards drops out and two lists sharing a tag count as
  // one. Adding or removing a pack means changing this number.
  expect(new Set(rows.map((r) => r.pack)).size).toBe(19);
});
