// "Compartilhar": the whole pack as one link, to the share sheet, the clipboard, or a field to copy by hand.
import { byId } from "../platform/dom.ts";
import { shareOrCopy } from "../platform/share.ts";
import { showToast } from "../platform/toast.ts";
import { CARD_LIMITS, type GaleraCard } from "./card-model.ts";
import { encodePack } from "./link-codec.ts";

const shareBtn = byId("share-btn");
const shareFallback = byId("share-fallback");
const shareLink = byId<HTMLInputElement>("share-link");

const SHARE_PROBLEMS = {
  empty: "Escreva pelo menos uma carta antes de compartilhar.",
  "too-large": `O pack é grande demais para um link: o limite é de ${CARD_LIMITS.cards} cartas e 64 KiB de dados (cada letra sem acento ocupa 1 byte, uma com acento 2 e um emoji 4). Apague algumas cartas e tente de novo.`,
} as const;

export function wireSharing(cards: () => readonly GaleraCard[]): void {
  shareBtn.addEventListener("click", () => void sharePack(cards()));
}

async function sharePack(cards: readonly GaleraCard[]): Promise<void> {
  const encoded = await encodePack(cards);
  if (!encoded.ok) {
    showToast({ text: SHARE_PROBLEMS[encoded.problem], durationMs: 5000 });
    return;
  }
  const url = new URL("galera.html", location.href);
  url.hash = encoded.fragment;
  const result = await shareOrCopy({
    title: "Pack da Galera",
    text: "As cartas da nossa galera para jogar no Zelvo 🍻",
    url: url.href,
  });
  if (result === "copied") showToast({ text: "Link copiado! Mande para a galera." });
  if (result === "failed") {
    shareFallback.hidden = false;
    shareLink.value = url.href;
    // The field sits below the button, often past the screen's bottom: brought up, selected for copying.
    shareLink.scrollIntoView({ block: "center" });
    shareLink.focus({ preventScroll: true });
    shareLink.select();
    showToast({ text: "Não deu para copiar sozinho: copie o link que apareceu embaixo do botão." });
  }
}
