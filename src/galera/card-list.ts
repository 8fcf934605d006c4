// The cards as a list. Every text a player or a link wrote goes in through textContent alone.
import type { GaleraCard } from "./card-model.ts";

export interface ListActions {
  onEdit(index: number): void;
  onDelete(index: number): void;
}

/**
 * The old items leave together with their listeners, and an empty array leaves the list empty.
 * Positions are fixed at this moment, so a list whose cards have changed must be rendered again
 * before its buttons are used.
 */
export function renderCardList(list: HTMLElement, cards: readonly GaleraCard[], actions?: ListActions): void {
  list.replaceChildren(...cards.map((card, i) => cardItem(card, i, actions)));
}

function cardItem(card: GaleraCard, index: number, actions?: ListActions): HTMLLIElement {
  const li = document.createElement("li");
  li.className = "card-item";
  const words = document.createElement("div");
  words.className = "card-words";
  // An empty title makes no element at all, so such a card starts with its text.
  if (card.title) {
    const title = document.createElement("strong");
    title.className = "card-item-title";
    title.textContent = card.title;
    words.append(title);
  }
  const text = document.createElement("p");
  text.className = "card-item-text";
  text.textContent = card.text;
  words.append(text);
  const tags = document.createElement("p");
  tags.className = "card-tags";
  tags.append(
    tag(card.contact ? "Com contato" : "Sem contato"),
    tag(card.light ? "Vale no Pega Leve" : "Só no modo normal"),
  );
  words.append(tags);
  li.append(words);
  // Without actions the list is read-only, as when the import panel shows a received pack.
  if (actions) {
    const buttons = document.createElement("div");
    buttons.className = "card-buttons";
    // The spoken label counts from 1 and the callback from 0: the first card reads "Editar a carta
    // 1" and calls onEdit(0).
    buttons.append(
      button("Editar", `Editar a carta ${index + 1}`, () => actions.onEdit(index)),
      button("Apagar", `Apagar a carta ${index + 1}`, () => actions.onDelete(index)),
    );
    li.append(buttons);
  }
  return li;
}

function tag(text: string): HTMLSpanElement {
  const span = document.createElement("span");
  span.className = "card-tag";
  span.textContent = text;
  return span;
}

function button(text: string, label: string, onTap: () => void): HTMLButtonElement {
  const btn = document.createElement("button");
  // A button inside a form submits it unless its type says otherwise.
  btn.type = "button";
  btn.className = "item-btn";
  btn.textContent = text;
  btn.setAttribute("aria-label", label);
  btn.addEventListener("click", onTap);
  return btn;
}
