/*
 * Holds the Portuguese quiz pack as plain data: the action texts shown with a question and the
 * question records themselves, with no logic of its own.
 */
import type { CabecaCard } from "../../data/cards.ts";

/**
 * In all three texts a wrong answer makes the chosen person drink. Only the closing bold part, the
 * outcome of a right answer, differs. The pack's test fixes the order of the leading emoji and the
 * bold ending.
 */
export const cabeca_actions: readonly string[] = [
  "🔄 Escolha alguém para responder a pergunta. Se a pessoa errar, ela bebe. <b>Se ela acertar, você bebe.</b>",
  "👀 Escolha alguém para responder a pergunta. Se a pessoa errar, ela bebe. <b>Se ela acertar, ela poderá escolher qualquer outra pessoa para beber.</b>",
  "🔥 Escolha alguém para responder a pergunta. Se a pessoa errar, ela bebe. <b>Se ela acertar, todos bebem.</b>",
];

/**
 * An answer may be text or a whole number. The test addresses records by index, so inserting or
 * reordering them can break it even when the texts are unchanged.
 */
export const cabeca_cards: CabecaCard[] = [
  {
    "packName": "cabeca",
    "title": "Cabeça",
    "card": "Qual é o maior planeta do Sistema Solar?",
    "answer": "Júpiter",
    "level": "easy",
    "category": "",
    "subCategory": "",
    "tip": "",
    "icon": "cabeca/default.png",
    "color": "#000000",
    "background": "#77B6EA",
    "contact": false,
    "light": true
  }
];
