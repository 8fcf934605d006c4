// @vitest-environment happy-dom
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createAnswerAreas } from "./answer-areas.ts";
import type { CardView } from "./draw.ts";

// The card screen's own markup, so the areas are wired to the ids the page really has.
const page = readFileSync(resolve(process.cwd(), "game.html"), "utf8");
/**
 * indexOf gives where the closing tag begins, so its length is added to keep the tag itself in the
 * slice.
 */
const main = page.slice(page.indexOf("<main"), page.indexOf("</main>") + "</main>".length);

/**
 * The assertion only quiets the type checker: a wrong id still gives null here, and the test fails
 * when it uses the result.
 */
const $ = (id: string) => document.getElementById(id)!;
const quiz = (answer: string | number, action = "🔥 Responda."): CardView => ({
  title: "Cabeça",
  description: "Pergunta?",
  area: { kind: "quiz", answer, action },
});
const mimica = (mimic: string, category: string): CardView => ({
  title: "Mímica",
  description: "Faça a mímica.",
  area: { kind: "mimica", mimic, category },
});
const conexao = (answer: string): CardView => ({
  title: "Conexão",
  description: "Pense.",
  area: { kind: "conexao", answer },
});
/**
 * A numeric title, which show turns into the text "-2" before comparing it with the one on screen.
 */
const plain: CardView = { title: -2, description: "Beba.", area: null };

/** The hidden answer text of a kind, without its label for screen readers. */
const answerText = (kind: string) => $(`${kind}_answer`).lastElementChild?.textContent;

let handlers: { onReveal: () => void; onCharadesBoxTap: () => void };
let areas: ReturnType<typeof createAnswerAreas>;

beforeEach(() => {
  // The markup goes in before the areas are created, because creating them looks the elements up
  // and adds a label and an answer span to each button. Fresh markup each time keeps those spans
  // from piling up, and fresh mocks start the call counts at zero.
  document.body.innerHTML = main;
  handlers = { onReveal: vi.fn(), onCharadesBoxTap: vi.fn() };
  areas = createAnswerAreas(handlers);
});

/**
 * Keeps the order the areas rely on: reset, then show. show only opens the area of its own card
 * and never hides another, and for charades it appends to what is there, so without the reset the
 * old word would stay.
 */
function show(view: CardView): void {
  areas.reset();
  areas.show(view, $("title"), $("description"));
}

describe("answer areas", () => {
  it("a quiz card shows its area, blurred, with the answer kept from screen readers", () => {
    // The answer is a number here, to check that it ends up as the text "1024".
    show(quiz(1024));
    expect([$("title").textContent, $("description").textContent, $("quiz_action").textContent]).toEqual([
      "Cabeça",
      "Pergunta?",
      "🔥 Responda.",
    ]);
    expect($("card_quiz_area").hidden).toBe(false);
    expect(answerText("quiz")).toBe("1024");
    expect($("quiz_answer").lastElementChild?.getAttribute("aria-hidden")).toBe("true");
    expect($("quiz_answer").classList.contains("answer_quiz_hidden")).toBe(true);
    expect($("quiz_answer").firstElementChild?.textContent).toBe("Resposta escondida. Toque para ver a resposta");
    // Each kind counts as used when the areas are created, so the very first reset hides all
    // three, and show then opens only the quiz.
    expect([$("card_mimica_area").hidden, $("card_conexao_area").hidden]).toEqual([true, true]);
  });

  it("a tap reveals the answer once, for the eyes and for screen readers", () => {
    show(conexao("Frutas"));
    expect([answerText("conexao"), $("card_conexao_area").hidden]).toEqual(["Frutas", false]);
    $("conexao_answer").click();
    // The label comes first and the answer second, in the order they were appended to the button.
    const [label, content] = [...$("conexao_answer").children] as HTMLElement[];
    expect(label?.textContent).toBe("Categoria escondida. Toque para ver a categoria");
    expect([$("conexao_answer").classList.contains("answer_conexao_hidden"), label?.hidden]).toEqual([false, true]);
    // The attribute must be gone, not merely changed, for the answer to be read out.
    expect(content?.hasAttribute("aria-hidden")).toBe(false);
    expect(handlers.onReveal).toHaveBeenCalledTimes(1);
  });

  it.each<[string, CardView]>([
    ["a card without an answer", plain],
    ["a card of another kind", conexao("Cores")],
  ])("the next card empties and hides the quiz answer: %s", (_name, next) => {
    show(quiz("Paris"));
    // Opened first, so the next reset has both a revealed state to undo and a text to empty, even
    // when the next card is not a quiz.
    $("quiz_answer").click();
    show(next);
    expect([$("card_quiz_area").hidden, answerText("quiz")]).toEqual([true, ""]);
    expect($("quiz_answer").classList.contains("answer_quiz_hidden")).toBe(true);
    expect($("quiz_answer").firstElementChild?.hasAttribute("hidden")).toBe(false);
  });

  it("an answer opened on one card comes blurred again on the next card of its kind, and every later one", () => {
    show(quiz("Paris"));
    $("quiz_answer").click();
    // The two rounds take different paths. Before "Roma" the reset finds the quiz marked as
    // revealed and blurs it; before "Lima" nobody tapped, so the reset skips the blurring and the
    // answer must still be covered from the round before.
    for (const next of ["Roma", "Lima"]) {
      show(quiz(next));
      const [label, content] = [...$("quiz_answer").children] as HTMLElement[];
      expect([answerText("quiz"), $("card_quiz_area").hidden]).toEqual([next, false]);
      expect($("quiz_answer").classList.contains("answer_quiz_hidden")).toBe(true);
      expect([label?.hidden, content?.getAttribute("aria-hidden")]).toEqual([false, "true"]);
    }
  });

  it("two charades in a row show only the second word and its hint", () => {
    show(mimica("Avião", "Objeto"));
    show(mimica("Dormir", "Ação"));
    expect($("mimica_answer").firstElementChild?.textContent).toBe(
      "Palavra escondida. Toque para ver a palavra ou frase",
    );
    // The line break between word and hint adds nothing to textContent, so the two run together.
    expect(answerText("mimica")).toBe("DormirDica se achar necessário: Ação");
    // A second hint would mean the first card's content was still there when the next was
    // appended.
    expect($("mimica_answer").querySelectorAll(".hint")).toHaveLength(1);
  });

  it("a tap anywhere on the charades box reaches the timer; the word inside reveals as well", () => {
    show(mimica("Avião", "Objeto"));
    $("mimica_answer_area").click();
    // The counts are box taps, then reveals. A click on the box does not travel down to the button
    // inside it, hence 1 and 0.
    expect([handlers.onCharadesBoxTap, handlers.onReveal].map((f) => vi.mocked(f).mock.calls.length)).toEqual([1, 0]);
    $("mimica_answer").click();
    // The click on the word bubbles up to the box, so one tap adds to both counts: 1 + 1 = 2 box
    // taps and 1 reveal.
    expect([handlers.onCharadesBoxTap, handlers.onReveal].map((f) => vi.mocked(f).mock.calls.length)).toEqual([2, 1]);
  });

  it("the timer line is written only when it changes", () => {
    const line = $("mimica_action");
    const writes: string[] = [];
    // Setting textContent replaces the text node even when the words are equal, so a needless
    // second write would show up as another record.
    new MutationObserver((records) => writes.push(...records.map(() => line.textContent ?? ""))).observe(line, {
      childList: true,
    });
    areas.setTimerLine("Você tem 59s ");
    areas.setTimerLine("Você tem 59s ");
    // Mutation records are delivered after the current code has run, so the count is read a step
    // later; returning the promise makes the test wait for it.
    return Promise.resolve().then(() => expect([line.textContent, writes.length]).toEqual(["Você tem 59s ", 1]));
  });

  it("a title with markup is rendered, an unchanged plain title is kept", () => {
    show({ ...plain, title: "<b>Especial</b>" });
    expect($("title").innerHTML).toBe("<b>Especial</b>");
    show({ ...plain, title: "Clássico" });
    // The node itself is kept for comparison, since a rewrite with the same text would leave
    // textContent equal and go unnoticed.
    const node = $("title").firstChild;
    show({ ...plain, title: "Clássico" });
    expect([$("title").textContent, $("title").firstChild === node]).toEqual(["Clássico", true]);
  });

  it("a card the players wrote shows its markup as the text they typed, with no area", () => {
    // With plain set, the texts skip the rich text path. innerHTML gives typed angle brackets and
    // ampersands back escaped, which shows that no element was made from them.
    show({ title: "<b>Regra</b>", description: "Beba <i>já</i> & passe", area: null, plain: true });
    expect([$("title").innerHTML, $("description").innerHTML]).toEqual([
      "&lt;b&gt;Regra&lt;/b&gt;",
      "Beba &lt;i&gt;já&lt;/i&gt; &amp; passe",
    ]);
  });
});
