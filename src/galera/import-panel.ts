// A pack that arrives by link: shown first, written only when the player picks add or replace.

import { openDialog } from "../platform/dialog.ts";
import { byId } from "../platform/dom.ts";
import { showToast } from "../platform/toast.ts";
import { renderCardList } from "./card-list.ts";
import { cardCountText, type GaleraCard } from "./card-model.ts";
import { decideImport, type ImportMode, replaceQuestion } from "./import-decision.ts";
import { decodePack, LINK_PROBLEM_TEXTS, looksLikePackLink } from "./link-codec.ts";

export interface ImportDeps {
  current(): readonly GaleraCard[];
  /** Stores the pack; false when the phone refused the write. */
  commit(next: GaleraCard[]): boolean;
  /** Whether the setup screen's switch plays the pack, and setting it. */
  isOn(): boolean;
  switchOn(on: boolean): void;
}

const UNDO_MS = 8000;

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
    if (incoming) takeIn("add", incoming);
  }

  function replace(): void {
    const cards = incoming;
    if (!cards) return;
    const current = deps.current();
    // An empty pack loses nothing: no question.
    if (current.length === 0) {
      takeIn("replace", cards);
      return;
    }
    const question = replaceQuestion(current.length, cards);
    void openDialog({ ...question, button: "CANCELAR", confirm: "SUBSTITUIR", align: "left" }).then((how) => {
      // The panel may have been closed or given another pack meanwhile.
      if (how === "confirm" && incoming === cards) takeIn("replace", cards);
    });
  }

  function takeIn(mode: ImportMode, cards: readonly GaleraCard[]): void {
    const before = [...deps.current()];
    const wasOn = deps.isOn();
    const decision = decideImport(mode, before, cards);
    if (!decision.ok) {
      showToast({ text: decision.message, durationMs: 10000 });
      return;
    }
    if (!deps.commit(decision.cards)) return;
    deps.switchOn(true);
    close();
    if (decision.removed === 0) {
      showToast({ text: decision.message });
      return;
    }
    showToast({
      text: decision.message,
      durationMs: UNDO_MS,
      action: { label: "DESFAZER", onTap: () => undoReplace(decision.cards, before, wasOn) },
    });
  }

  // Only while the pack is still what the replace left: a later change is the players' own.
  function undoReplace(replaced: readonly GaleraCard[], before: GaleraCard[], wasOn: boolean): void {
    const now = deps.current();
    if (now.length !== replaced.length || now.some((card, i) => card !== replaced[i])) return;
    if (!deps.commit(before)) return;
    deps.switchOn(wasOn);
    showToast({ text: `Seu pack voltou como estava: ${cardCountText(before.length)}.` });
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
          `Este link traz ${cardCountText(n)}. Nada foi salvo ainda: adicione ao seu pack (sem repetir cartas) ou substitua o seu pack por ${n === 1 ? "ela" : "elas"}${goingText(deps.current().length)}.`,
          decoded.cards,
        );
      } else if (decoded.problem !== "not-a-link") {
        show("Não deu para abrir o pack", `${LINK_PROBLEM_TEXTS[decoded.problem]} Nada foi mudado no seu pack.`, null);
      }
    },
  };
}

/** What a replace would take away, told before anything is tapped. */
function goingText(current: number): string {
  if (current === 0) return "";
  return current === 1 ? " (a carta que está nele sai)" : ` (as ${current} cartas que estão nele saem)`;
}
