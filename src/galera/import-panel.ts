// A pack that arrives by link: shown first, written only when the player picks add or replace.

import { byId } from "../platform/dom.ts";
import { showToast } from "../platform/toast.ts";
import { renderCardList } from "./card-list.ts";
import { CARD_LIMITS, cardCountText, type GaleraCard, mergeCards, withoutRepeats } from "./card-model.ts";
import { decodePack, LINK_PROBLEM_TEXTS, looksLikePackLink } from "./link-codec.ts";

export interface ImportDeps {
  current(): readonly GaleraCard[];
  /** Stores the pack; false when the phone refused the write. */
  commit(next: GaleraCard[]): boolean;
}

export function createImportPanel(deps: ImportDeps) {
  const panel = byId("import-panel");
  const heading = byId("import-heading");
  const summary = byId("import-summary");
  const list = byId("import-list");
  const addBtn = byId("import-add");
  const replaceBtn = byId("import-replace");
  const cancelBtn = byId("import-cancel");
  heading.tabIndex = -1;

  let incoming: GaleraCard[] | null = null;

  addBtn.addEventListener("click", add);
  replaceBtn.addEventListener("click", replace);
  cancelBtn.addEventListener("click", close);

  function show(title: string, text: string, cards: GaleraCard[] | null): void {
    incoming = cards;
    heading.textContent = title;
    summary.textContent = text;
    renderCardList(list, cards ?? []);
    list.hidden = cards === null;
    addBtn.hidden = cards === null;
    replaceBtn.hidden = cards === null;
    cancelBtn.textContent = cards === null ? "Fechar" : "Agora não";
    panel.classList.toggle("galera-panel-warn", cards === null);
    panel.hidden = false;
    // The panel sits under the page's title; where the title fills the screen (sideways, large text)
    // it is brought up, so the players see what came. Focus tells screen readers.
    heading.focus({ preventScroll: true });
    const top = panel.getBoundingClientRect().top;
    if (top < 0 || top > innerHeight * 0.6) panel.scrollIntoView({ block: "start" });
  }

  function add(): void {
    if (!incoming) return;
    const merge = mergeCards(deps.current(), incoming);
    if (merge.cards.length > CARD_LIMITS.cards) {
      showToast({
        text: `Juntando os dois, o pack passaria de ${CARD_LIMITS.cards} cartas. Substitua o pack ou apague algumas cartas antes.`,
        durationMs: 10000,
      });
      return;
    }
    if (!deps.commit(merge.cards)) return;
    close();
    const repeats =
      merge.skipped === 0
        ? ""
        : ` ${merge.skipped === 1 ? "1 repetida ficou" : `${merge.skipped} repetidas ficaram`} de fora.`;
    showToast({
      text: `${cardCountText(merge.added)} ${merge.added === 1 ? "adicionada" : "adicionadas"} ao pack.${repeats}`,
    });
  }

  function replace(): void {
    if (!incoming) return;
    const cards = withoutRepeats(incoming);
    if (!deps.commit(cards)) return;
    close();
    showToast({ text: `Pack substituído: agora ele tem ${cardCountText(cards.length)}.` });
  }

  function close(): void {
    incoming = null;
    panel.hidden = true;
  }

  return {
    /** Shows the pack a link brought, or why it can't be read; anything else in a fragment is no pack. */
    async open(fragment: string): Promise<void> {
      if (!looksLikePackLink(fragment)) return;
      const decoded = await decodePack(fragment);
      if (decoded.ok) {
        const n = decoded.cards.length;
        show(
          "Pack recebido",
          `Este link traz ${cardCountText(n)}. Nada foi salvo ainda: adicione ao seu pack (sem repetir cartas) ou substitua o seu pack por ${n === 1 ? "ela" : "elas"}.`,
          decoded.cards,
        );
      } else if (decoded.problem !== "not-a-link") {
        show("Não deu para abrir o pack", `${LINK_PROBLEM_TEXTS[decoded.problem]} Nada foi mudado no seu pack.`, null);
      }
    },
  };
}
