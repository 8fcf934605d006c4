// The three answer areas: blurred answers revealed by a tap, reset before every shown card.
import { byId } from "../platform/dom.ts";
import { setRichText } from "../platform/rich-text.ts";
import type { CardView } from "./draw.ts";

type Kind = "quiz" | "mimica" | "conexao";
const KINDS: readonly Kind[] = ["quiz", "mimica", "conexao"];
const HIDDEN_LABEL: Record<Kind, string> = {
  quiz: "Resposta escondida. Toque para ver a resposta",
  mimica: "Palavra escondida. Toque para ver a palavra ou frase",
  conexao: "Categoria escondida. Toque para ver a categoria",
};

export function createAnswerAreas(handlers: { onReveal: () => void; onCharadesBoxTap: () => void }) {
  // The answer sits in a span of its own inside the button, kept from screen readers while blurred.
  const parts = Object.fromEntries(
    KINDS.map((k) => {
      const text = byId(`${k}_answer`);
      // While blurred, the button is named by a hidden label; the answer itself is kept from screen readers.
      const label = document.createElement("span");
      label.className = "visually-hidden";
      label.textContent = HIDDEN_LABEL[k];
      const content = document.createElement("span");
      text.append(label, content);
      return [k, { area: byId(`card_${k}_area`), box: byId(`${k}_answer_area`), text, label, content }];
    }),
  ) as Record<
    Kind,
    { area: HTMLElement; box: HTMLElement; text: HTMLElement; label: HTMLElement; content: HTMLElement }
  >;
  const quizAction = byId("quiz_action");
  const timerLine = byId("mimica_action");

  // Kinds whose answer may be open; only these are blurred again, which keeps a tap cheap.
  const revealed = new Set<Kind>(KINDS);

  for (const k of KINDS) {
    const { text, label, content } = parts[k];
    const reveal = () => {
      revealed.add(k);
      text.classList.remove(`answer_${k}_hidden`);
      label.hidden = true;
      content.removeAttribute("aria-hidden");
      handlers.onReveal();
    };
    // A button: Enter and Space reveal too, and the click bubbles on to the charades box.
    text.addEventListener("click", reveal);
  }
  parts.mimica.box.addEventListener("click", handlers.onCharadesBoxTap);

  // Kinds whose area may show something; the others are already hidden and empty.
  const used = new Set<Kind>(KINDS);

  function hide(k: Kind): void {
    // Stryker disable next-line ConditionalExpression: hiding an area that is already hidden and empty changes nothing
    if (!used.delete(k)) return;
    const { area, text, label, content } = parts[k];
    if (revealed.delete(k)) {
      // Hiding is immediate (the fade is only on the revealed state), so the next answer never shows.
      text.classList.add(`answer_${k}_hidden`);
      label.hidden = false;
      content.setAttribute("aria-hidden", "true");
    }
    area.hidden = true;
    content.textContent = "";
  }

  return {
    reset(): void {
      for (const k of KINDS) hide(k);
    },
    setTimerLine(text: string): void {
      if (timerLine.textContent !== text) timerLine.textContent = text;
    },
    show(view: CardView, title: HTMLElement, description: HTMLElement): void {
      if (view.plain) {
        title.textContent = String(view.title);
        description.textContent = view.description;
        return;
      }
      // Titles repeat within a pack; rewriting the same one would only cost time.
      if (title.textContent !== String(view.title) || /[<&]/.test(String(view.title))) setRichText(title, view.title);
      setRichText(description, view.description);
      const area = view.area;
      if (!area) return;
      const { area: el, content } = parts[area.kind];
      used.add(area.kind);
      if (area.kind === "quiz") {
        setRichText(content, area.answer);
        setRichText(quizAction, area.action);
      } else if (area.kind === "mimica") {
        const word = document.createElement("span");
        setRichText(word, area.mimic);
        const hint = document.createElement("span");
        hint.className = "hint";
        const cat = document.createElement("b");
        setRichText(cat, area.category);
        hint.append("Dica se achar necessário: ", cat);
        content.append(word, document.createElement("br"), hint);
      } else {
        setRichText(content, area.answer);
      }
      el.hidden = false;
    },
  };
}
