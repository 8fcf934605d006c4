// Wording every pack keeps: penalties are sips, no glass emptied or filled, no bottle's neck,
// and nobody is touched, kissed, undressed, carried or fed without saying yes first.
import { describe, expect, it } from "vitest";
import type { Card } from "../../data/cards.ts";
import { PACK_LISTS } from "../../data/packs.ts";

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
];

// Words that say the other person agreed, anywhere in the title or the card.
const AGREEMENT =
  /\btop(?:a|ar|ou|em|arem|e)\b|\baceit\w*|\bconcord\w*|\bquiser(?:em)?\b|\bpermiss\w*|\bdeixar\b|\bconsent\w*|\bse (?:ele|ela|a pessoa) (?:quiser|topar|deixar)\b/i;

// Contact cards whose text rightly holds no word of agreement: the touch falls on one's own body or an object.
// Each entry: pack tag, exact card text, and why.
const AGREEMENT_EXCEPTIONS: ReadonlyArray<{ pack: string; card: string; why: string }> = [];

type Row = { pack: string; index: number; title: string; card: string; contact: boolean };

const rows: Row[] = Object.values(PACK_LISTS).flatMap((list: readonly Card[]) =>
  list.map((c, index) => ({ pack: c.packName, index, title: String(c.title), card: c.card, contact: c.contact === true })),
);
const where = (r: Row) => `${r.pack}#${r.index}: ${r.card}`;

describe.each(MARKS)("the mark of $fault", ({ pattern, catches, spares }) => {
  it.each(catches)("catches %j", (text) => {
    expect(text).toMatch(pattern);
  });

  it.each(spares)("leaves %j alone", (text) => {
    expect(text).not.toMatch(pattern);
  });

  it("appears on no card of any pack", () => {
    expect(rows.filter((r) => pattern.test(r.title) || pattern.test(r.card)).map(where)).toEqual([]);
  });
});

describe("agreement before a touch", () => {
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
    const silent = (list: Row[]) => list.filter((r) => r.contact && !AGREEMENT.test(r.title) && !AGREEMENT.test(r.card));
    const excused = (r: Row) => AGREEMENT_EXCEPTIONS.some((e) => e.pack === r.pack && e.card === r.card);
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
  expect(new Set(rows.map((r) => r.pack)).size).toBe(19);
});
