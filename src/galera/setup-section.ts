// The setup screen's "Pack da Galera" block: the switch that plays the group's cards, their number, the editor.
import { isOn, set } from "../data/store.ts";
import { cardCountText } from "./card-model.ts";
import { readGaleraPack } from "./pack-storage.ts";

export interface GaleraSection {
  toggle: HTMLElement;
  count: HTMLElement;
  openEditor: HTMLElement;
}

export function wireGaleraSection(
  section: GaleraSection,
  feedback: { vibrateIfOn(ms: number): void; goToEditor(): void; switched(): void },
): void {
  section.toggle.addEventListener("click", () => {
    // Off while absent, so a first tap turns it on.
    set("galera_pack", isOn("galera_pack") ? "0" : "1");
    showGaleraSection(section);
    feedback.vibrateIfOn(30);
    feedback.switched();
  });
  section.openEditor.addEventListener("click", () => {
    feedback.vibrateIfOn(30);
    feedback.goToEditor();
  });
}

/** Shows the stored switch and the pack's size; a damaged pack is told, never thrown. */
export function showGaleraSection(section: GaleraSection): void {
  section.toggle.setAttribute("aria-checked", String(isOn("galera_pack")));
  const pack = readGaleraPack();
  section.count.textContent = pack.corrupt
    ? "As cartas salvas estão danificadas: abra o editor."
    : pack.cards.length === 0
      ? "Nenhuma carta ainda: toque em Editar cartas para escrever as da sua galera."
      : `${cardCountText(pack.cards.length)} no pack`;
}
