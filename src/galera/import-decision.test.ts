/*
 * Checks what happens when a received pack meets the stored one: whether it is accepted, which
 * cards result, how many are lost and what the players read. One table drives decideImport through
 * both modes, and separate tests cover card order and untouched inputs. The last group checks the
 * question asked before a replace, whose counts must agree with what the replace then stores.
 * Messages are matched by pattern, mostly on the parts that change with the counts.
 */
import { describe, expect, it } from "vitest";
import type { GaleraCard } from "./card-model.ts";
import { decideImport, type ImportMode, replaceQuestion } from "./import-decision.ts";

const card = (text: string): GaleraCard => ({ text, title: "", contact: false, light: true });
/**
 * cards(2, "Nova") gives "Nova 1." and "Nova 2.". The number keeps the texts of one list distinct,
 * so no card is lost as a repeat and the sizes in the table hold; two prefixes keep two lists
 * apart.
 */
const cards = (n: number, prefix: string) => Array.from({ length: n }, (_, i) => card(`${prefix} ${i + 1}.`));
const mine = [card("Beba."), card("Dance.")];

/**
 * A size or removed count left out of a row is not checked.
 */
type Case = [
  name: string,
  mode: ImportMode,
  current: GaleraCard[],
  incoming: GaleraCard[],
  expected: { ok: boolean; size?: number; removed?: number; message: RegExp },
];

describe("taking a received pack in", () => {
  // The limit applies to the merged pack, not to the sum of both lists: 498 + 2 gives 500 and
  // passes, 499 + 2 gives 501 and is refused, while 500 + 500 equal cards stay at 500. A replace
  // never meets this check, and its removed count is the whole stored pack, even when the new one
  // is larger.
  it.each<Case>([
    [
      "adds new cards",
      "add",
      mine,
      [card("Cante.")],
      { ok: true, size: 3, removed: 0, message: /^1 carta adicionada ao pack\. Ele está ligado/ },
    ],
    [
      "one new, two repeated: the repeats are told by their own count",
      "add",
      mine,
      [card("BEBA."), card("Cante."), card("dance.")],
      { ok: true, size: 3, message: /^1 carta adicionada ao pack\. 2 repetidas ficaram de fora\./ },
    ],
    [
      "two new, one repeated",
      "add",
      mine,
      [card("Cante."), card("Pule."), card("Beba.")],
      { ok: true, size: 4, message: /^2 cartas adicionadas ao pack\. 1 repetida ficou de fora\./ },
    ],
    [
      "repeats folded like the editor folds them",
      "add",
      mine,
      [card("Be\u200Bba."), card("ＤＡＮＣＥ.")],
      { ok: true, size: 2, message: /^Nenhuma carta nova: todas já estavam no pack\./ },
    ],
    [
      "nothing new, one card",
      "add",
      mine,
      [card("Beba.")],
      { ok: true, size: 2, message: /^Nenhuma carta nova: ela já estava/ },
    ],
    [
      "exactly 500 after the merge",
      "add",
      cards(498, "Minha"),
      mine,
      { ok: true, size: 500, message: /^2 cartas adicionadas/ },
    ],
    [
      "one over 500 after the merge",
      "add",
      cards(499, "Minha"),
      mine,
      { ok: false, message: /passaria de 500 cartas\. Substitua o pack/ },
    ],
    [
      "500 incoming, 500 stored, all alike: nothing goes over",
      "add",
      cards(500, "Carta"),
      cards(500, "carta"),
      { ok: true, size: 500, message: /^Nenhuma carta nova/ },
    ],
    [
      "replace: the link's cards alone, the stored ones counted as going",
      "replace",
      cards(10, "Minha"),
      [card("Nova."), card("nova."), card("Outra.")],
      { ok: true, size: 2, removed: 10, message: /^Pack substituído: agora ele tem 2 cartas\. Ele está ligado/ },
    ],
    [
      "replace an empty pack",
      "replace",
      [],
      [card("Nova.")],
      { ok: true, size: 1, removed: 0, message: /agora ele tem 1 carta\./ },
    ],
    [
      "replace with 500 over 499",
      "replace",
      cards(499, "Minha"),
      cards(500, "Nova"),
      { ok: true, size: 500, removed: 499, message: /500 cartas/ },
    ],
  ])("%s", (_, mode, current, incoming, expected) => {
    const decision = decideImport(mode, current, incoming);
    expect(decision.ok).toBe(expected.ok);
    expect(decision.message).toMatch(expected.message);
    // A refusal carries no cards or removed count. The ok check above has already run, so this
    // return can't hide an unexpected refusal.
    if (!decision.ok) return;
    if (expected.size !== undefined) expect(decision.cards).toHaveLength(expected.size);
    if (expected.removed !== undefined) expect(decision.removed).toBe(expected.removed);
  });

  it("keeps the stored cards first and in order when adding", () => {
    const decision = decideImport("add", mine, [card("Cante."), card("beba.")]);
    // A refusal would make this expression false, which fails against the list.
    expect(decision.ok && decision.cards.map((c) => c.text)).toEqual(["Beba.", "Dance.", "Cante."]);
  });

  it("changes neither list it was given", () => {
    // A copy, because the other cases share mine: a push inside decideImport would change current
    // alone and show up in the comparison below.
    const current = [...mine];
    const incoming = [card("Cante.")];
    decideImport("add", current, incoming);
    decideImport("replace", current, incoming);
    expect([current, incoming]).toEqual([mine, [card("Cante.")]]);
  });
});

describe("the question before a replace", () => {
  // The last row has two incoming cards that fold into one, so the question must speak of a single
  // card, the number a replace would store.
  it.each([
    [10, [card("Nova."), card("Outra.")], /As 10 cartas .* apagadas .* as 2 cartas do link/],
    [1, [card("Nova.")], /A carta que está no seu pack vai ser apagada .* a carta do link/],
    [3, [card("Nova."), card("NOVA.")], /As 3 cartas .* a carta do link/],
  ])("names the %i cards that go and the ones that stay", (current, incoming, body) => {
    const q = replaceQuestion(current, incoming);
    expect(q.body).toMatch(body);
    expect(q.body).toMatch(/desfazer/);
  });
});
