/*
 * Drives the tutorial through a fake dialog opener and checks which dialogs open, in what order
 * and with what texts. Each test builds its own harness, so the flags of shown explanations never
 * carry over from one test to the next. Cards go in through step together with a card number, and
 * the test itself decides when and how an opened dialog closes. The follow-up to the first dialog
 * waits for that close, so such tests let pending promise callbacks run before they read the
 * titles again.
 */
import { describe, expect, it } from "vitest";
import type { Card } from "../data/cards.ts";
import type { DialogClose, DialogOptions } from "../platform/dialog.ts";
import { createTutorial } from "./tutorial-dialogs.ts";

/**
 * Filler: the choice of an explanation reads only packName and gold, so these fields can be the
 * same on each card.
 */
const common = { title: "t", card: "x", icon: "", color: "", background: "", contact: false, light: true };
const of = (packName: string): Card => ({ packName, ...common });
/**
 * No explanation is named christmas, so only the gold rule can match this card.
 */
const goldCard: Card = { ...of("christmas"), gold: true };

function harness() {
  const opened: Array<{ title: string; close: (how: DialogClose) => void }> = [];
  const vibrations: number[] = [];
  const dialogs: DialogOptions[] = [];
  const tutorial = createTutorial({
    openDialog: (opts: DialogOptions) =>
      new Promise<DialogClose>((resolve) => {
        // A failed check here rejects the promise before the title is recorded, so the title
        // checks of the test then fail as well.
        expect([opts.background, opts.color]).toEqual(["#ffffff", "#000000"]);
        // Keeping resolve lets a test hold the dialog open for as long as it likes and pick the
        // way it closes.
        opened.push({ title: opts.title, close: resolve });
        dialogs.push(opts);
      }),
    vibrateIfOn: (ms) => vibrations.push(ms),
  });
  return { tutorial, opened, vibrations, dialogs, titles: () => opened.map((o) => o.title) };
}

describe("tutorial", () => {
  it("a first Votação card: Como jogar?, then Votação! once it is closed, never again", async () => {
    const h = harness();
    h.tutorial.step(of("votacao"), 1);
    expect(h.titles()).toEqual(["Como jogar?"]);
    h.opened[0]?.close("button");
    // Closing only settles the promise; whatever waits on it runs in a later microtask, so the
    // test yields before looking.
    await Promise.resolve();
    await Promise.resolve();
    expect(h.titles()).toEqual(["Como jogar?", "Votação!"]);
    h.tutorial.step(of("votacao"), 2);
    expect(h.titles()).toHaveLength(2);
    expect(h.vibrations).toEqual([60, 60]);
  });

  it("a first Clássico card opens only Como jogar?; a later card of its pack opens the pack's dialog", async () => {
    const h = harness();
    h.tutorial.step(of("classico"), 1);
    h.opened[0]?.close("outside");
    await Promise.resolve();
    await Promise.resolve();
    expect(h.titles()).toEqual(["Como jogar?"]);
    h.tutorial.step(of("cabeca"), 2);
    // The second cabeca card adds no title, because the card before it already set that flag.
    h.tutorial.step(of("cabeca"), 3);
    h.tutorial.step(goldCard, 4);
    h.tutorial.step(of("conexao"), 5);
    expect(h.titles()).toEqual(["Como jogar?", "Cabeça", "Carta dourada!", "Conexão"]);
  });

  it("no follow-up when Como jogar? was replaced; the flag of a shown explanation holds", async () => {
    const h = harness();
    h.tutorial.step(of("mimica"), 1);
    // This card arrives while the first dialog is still open, which is why that one then closes as
    // replaced.
    h.tutorial.step(of("perguntas"), 2);
    h.opened[0]?.close("replaced");
    await Promise.resolve();
    await Promise.resolve();
    expect(h.titles()).toEqual(["Como jogar?", "Perguntas"]);
    // The mimica explanation never opened and so has no flag: it is still due for a later card.
    expect(h.tutorial.shown).toEqual({ perguntas: true });
  });

  it.each([
    ["votacao", "Votação!"],
    ["vocabulario", "Vocabulário"],
    ["perguntas", "Perguntas"],
    ["cabeca", "Cabeça"],
    ["mimica", "Mímica"],
    ["conexao", "Conexão"],
  ])("%s opens %s", (pack, title) => {
    const h = harness();
    // Card number 2 passes by the first-card dialog, so the pack's own dialog opens directly.
    h.tutorial.step(of(pack), 2);
    expect(h.titles()).toEqual([title]);
  });

  it.each<[string, Card, string]>([
    ["perguntas", of("perguntas"), "Perguntas"],
    ["mimica", of("mimica"), "Mímica"],
    ["conexao", of("conexao"), "Conexão"],
    ["vocabulario", of("vocabulario"), "Vocabulário"],
    ["cabeca", of("cabeca"), "Cabeça"],
    ["a gold card", goldCard, "Carta dourada!"],
  ])("a first %s card explains its pack once Como jogar? is closed", async (_name, card, title) => {
    const h = harness();
    h.tutorial.step(card, 1);
    h.opened[0]?.close("button");
    await Promise.resolve();
    await Promise.resolve();
    expect(h.titles()).toEqual(["Como jogar?", title]);
  });

  it("the first dialog starts the game; every explanation has a text and closes with FECHAR", () => {
    const h = harness();
    h.tutorial.step(of("classico"), 1);
    // The index n starts at 0, so the six packs are cards 2 to 7 and the gold card below is card
    // 8.
    for (const [n, pack] of ["votacao", "vocabulario", "perguntas", "cabeca", "mimica", "conexao"].entries()) {
      h.tutorial.step(of(pack), n + 2);
    }
    h.tutorial.step(goldCard, 8);
    expect(h.dialogs[0]?.button).toBe("COMEÇAR!");
    expect(h.dialogs[0]?.body).toMatch(/^O Zelvo é um jogo de cartas digital\..*<br><br>Bom jogo! 🍻$/);
    const explanations = h.dialogs.slice(1);
    // Six packs and the gold card; the classico card at the start adds none.
    expect(explanations).toHaveLength(7);
    for (const d of explanations) {
      expect(d.button, d.title).toBe("FECHAR");
      expect(d.body.length, d.title).toBeGreaterThan(60);
    }
    expect(new Set(explanations.map((d) => d.body)).size).toBe(7);
    const cabeca = explanations.find((d) => d.title === "Cabeça")?.body.split("<br><br>") ?? [];
    // Five paragraphs: the introduction, three difficulties and the closing line. Were the title
    // not found, the empty list would fail this comparison.
    expect(cabeca.map((p) => p.length > 20)).toEqual([true, true, true, true, true]);
  });

  it("a card whose gold flag is false is no gold card", () => {
    const h = harness();
    // Having the gold key is not enough, its value must be true; classico has no explanation that
    // could open instead.
    h.tutorial.step({ ...of("classico"), gold: false } as unknown as Card, 2);
    expect(h.titles()).toEqual([]);
  });
});
