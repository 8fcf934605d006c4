// The editor of the group's pack: write, edit and delete cards, share them all as one link, take a link in.

import { cleanText, textLength } from "../data/clean-text.ts";
import { byId } from "../platform/dom.ts";
import { fadeIn, go, onDeviceBack, startScreen, whenLoaded, whenReady } from "../platform/screen.ts";
import { carriedFragment } from "../platform/storage.ts";
import { showToast } from "../platform/toast.ts";
import { commonStartup } from "../shell/common-startup.ts";
import { renderCardList } from "./card-list.ts";
import { CARD_LIMITS, checkCard, type GaleraCard, PROBLEM_TEXTS, sameCardKey } from "./card-model.ts";
import { createImportPanel } from "./import-panel.ts";
import { looksLikePackLink } from "./link-codec.ts";
import { isGaleraOn, readGaleraPack, saveGaleraPack, setGaleraOn } from "./pack-storage.ts";
import { wireSharing } from "./share-pack.ts";

const backBtn = byId("back-btn");
const editor = byId("editor");
const corruptPanel = byId("corrupt-panel");
const startAfreshBtn = byId("start-afresh");
const form = byId<HTMLFormElement>("card-form");
const formHeading = byId("form-heading");
const textField = byId<HTMLTextAreaElement>("card-text");
const textCount = byId("card-text-count");
const titleField = byId<HTMLInputElement>("card-title");
const contactBox = byId<HTMLInputElement>("card-contact");
const lightBox = byId<HTMLInputElement>("card-light");
const formError = byId("form-error");
const saveBtn = byId("card-save");
const cancelBtn = byId("card-cancel");
const cardList = byId("card-list");
const cardCount = byId("card-count");
const emptyList = byId("empty-list");

const UNDO_MS = 6000;
const STORAGE_FULL = {
  title: "Não deu para salvar",
  text: "O aparelho recusou guardar a mudança (o armazenamento pode estar cheio). As cartas que já estavam guardadas continuam lá.",
  durationMs: 10000,
};

let cards: GaleraCard[] = [];
let editing: number | null = null;

// Read before anything is written: where storage refuses, a write rewrites the address's fragment.
const arrived = takePackLink();
commonStartup();

form.addEventListener("submit", submitCard);
textField.addEventListener("input", showTextCount);
cancelBtn.addEventListener("click", resetForm);
wireSharing(() => cards);
startAfreshBtn.addEventListener("click", startAfresh);
backBtn.addEventListener("click", () => go("new-game"));
const importPanel = createImportPanel({
  current: () => cards,
  commit: commitTaken,
  isOn: isGaleraOn,
  switchOn: setGaleraOn,
});
// A link opened while the editor is already open is a fragment navigation, not the device back
// button: this listener comes before the back trap's and keeps the event from it.
addEventListener("popstate", (e) => {
  const fragment = takePackLink();
  if (!fragment) return;
  e.stopImmediatePropagation();
  void importPanel.open(fragment);
});

whenLoaded(fadeIn);
whenLoaded(loadPack);
whenLoaded(() => void importPanel.open(arrived));
whenReady(() => onDeviceBack(() => go("new-game")));

startScreen();

/** The pack link in the address, taken out of it at once: a reload or a back press never offers it again. */
function takePackLink(): string {
  const fragment = location.hash;
  if (!looksLikePackLink(fragment)) return "";
  // Values that storage refused travel in the fragment too; they stay in it.
  history.replaceState(history.state, "", `${location.pathname}${location.search}${carriedFragment()}`);
  return fragment;
}

function loadPack(): void {
  const stored = readGaleraPack();
  cards = stored.cards;
  showCorrupt(stored.corrupt);
  render();
}

function showCorrupt(corrupt: boolean): void {
  corruptPanel.hidden = !corrupt;
  editor.hidden = corrupt;
}

function render(): void {
  renderCardList(cardList, cards, { onEdit: editCard, onDelete: deleteCard });
  emptyList.hidden = cards.length > 0;
  cardCount.textContent = `(${cards.length})`;
}

/** Stores the next pack; on a refused write nothing changes, on screen or on the phone. */
function commit(next: GaleraCard[]): boolean {
  if (!saveGaleraPack(next)) {
    showToast(STORAGE_FULL);
    return false;
  }
  cards = next;
  showCorrupt(false);
  render();
  return true;
}

// A pack taken in renumbers the cards: a card being edited is let go.
function commitTaken(next: GaleraCard[]): boolean {
  if (!commit(next)) return false;
  resetForm();
  return true;
}

function startAfresh(): void {
  if (commit([])) showToast({ text: "Pack novo e vazio. Escreva a primeira carta!" });
}

function submitCard(e: SubmitEvent): void {
  e.preventDefault();
  const check = checkCard({
    text: textField.value,
    title: titleField.value,
    contact: contactBox.checked,
    light: lightBox.checked,
  });
  const problem = check.ok ? refusalOf(check.card) : PROBLEM_TEXTS[check.problem];
  if (problem || !check.ok) {
    formError.textContent = problem;
    textField.focus();
    return;
  }
  const card = check.card;
  const next = editing === null ? [...cards, card] : cards.map((c, i) => (i === editing ? card : c));
  if (!commit(next)) return;
  showToast({ text: editing === null ? "Carta adicionada ao pack." : "Carta salva." });
  resetForm();
}

/** Why a well-formed card can't go in: the pack holds it already, or is full. */
function refusalOf(card: GaleraCard): string {
  if (cards.some((c, i) => i !== editing && sameCardKey(c) === sameCardKey(card))) return "Essa carta já está no pack.";
  if (editing === null && cards.length >= CARD_LIMITS.cards)
    return `O pack já tem ${CARD_LIMITS.cards} cartas, o máximo.`;
  return "";
}

function resetForm(): void {
  editing = null;
  form.reset();
  formError.textContent = "";
  formHeading.textContent = "Nova carta";
  saveBtn.textContent = "ADICIONAR CARTA";
  cancelBtn.hidden = true;
  showTextCount();
}

function showTextCount(): void {
  const n = textLength(cleanText(textField.value));
  textCount.textContent = `${n}/${CARD_LIMITS.textMax}`;
  textCount.classList.toggle("field-count-over", n > CARD_LIMITS.textMax);
}

function editCard(index: number): void {
  const card = cards[index];
  if (!card) return;
  editing = index;
  textField.value = card.text;
  titleField.value = card.title;
  contactBox.checked = card.contact;
  lightBox.checked = card.light;
  formError.textContent = "";
  formHeading.textContent = `Editar carta ${index + 1}`;
  saveBtn.textContent = "SALVAR CARTA";
  cancelBtn.hidden = false;
  showTextCount();
  form.scrollIntoView({ block: "start" });
  textField.focus({ preventScroll: true });
}

function deleteCard(index: number): void {
  const removed = cards[index];
  if (!removed || !commit(cards.filter((_, i) => i !== index))) return;
  if (editing === index) resetForm();
  else if (editing !== null && editing > index) editing--;
  showToast({
    text: "Carta apagada.",
    durationMs: UNDO_MS,
    action: { label: "DESFAZER", onTap: () => undoDelete(index, removed) },
  });
}

function undoDelete(index: number, card: GaleraCard): void {
  // Written again meanwhile, or the pack filled up: the undo has nothing left to do.
  if (cards.some((c) => sameCardKey(c) === sameCardKey(card)) || cards.length >= CARD_LIMITS.cards) return;
  const next = [...cards];
  next.splice(Math.min(index, next.length), 0, card);
  if (!commit(next)) return;
  if (editing !== null && editing >= index) editing++;
  showToast({ text: "Carta de volta ao pack." });
}
