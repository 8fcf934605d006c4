// What taking a received pack in does to the phone's pack: the cards to store and what the players are told.
import { CARD_LIMITS, cardCountText, type GaleraCard, mergeCards, withoutRepeats } from "./card-model.ts";

export type ImportMode = "add" | "replace";

export type ImportDecision =
  | { ok: false; message: string }
  | {
      ok: true;
      cards: GaleraCard[];
      /** The toast once the write has succeeded. */
      message: string;
      /** Cards of the phone's pack that the write takes away (only a replace takes any). */
      removed: number;
    };

const SWITCHED_ON = "Ele está ligado para o próximo jogo.";

export function decideImport(
  mode: ImportMode,
  current: readonly GaleraCard[],
  incoming: readonly GaleraCard[],
): ImportDecision {
  if (mode === "replace") {
    const cards = withoutRepeats(incoming);
    return {
      ok: true,
      cards,
      message: `Pack substituído: agora ele tem ${cardCountText(cards.length)}. ${SWITCHED_ON}`,
      removed: current.length,
    };
  }
  const merge = mergeCards(current, incoming);
  if (merge.cards.length > CARD_LIMITS.cards) {
    return {
      ok: false,
      message: `Juntando os dois, o pack passaria de ${CARD_LIMITS.cards} cartas. Substitua o pack ou apague algumas cartas antes.`,
    };
  }
  const repeats =
    merge.skipped === 0
      ? ""
      : ` ${merge.skipped === 1 ? "1 repetida ficou" : `${merge.skipped} repetidas ficaram`} de fora.`;
  const added =
    merge.added === 0
      ? `Nenhuma carta nova: ${incoming.length === 1 ? "ela já estava" : "todas já estavam"} no pack.`
      : `${cardCountText(merge.added)} ${merge.added === 1 ? "adicionada" : "adicionadas"} ao pack.${repeats}`;
  return { ok: true, cards: merge.cards, message: `${added} ${SWITCHED_ON}`, removed: 0 };
}

/** The question a replace asks first, when it would take cards away. */
export function replaceQuestion(current: number, incoming: readonly GaleraCard[]): { title: string; body: string } {
  const kept = withoutRepeats(incoming).length;
  const going =
    current === 1
      ? "A carta que está no seu pack vai ser apagada"
      : `As ${current} cartas que estão no seu pack vão ser apagadas`;
  return {
    title: "Substituir o seu pack?",
    body: `${going} e ${kept === 1 ? "fica só a carta" : `ficam só as ${kept} cartas`} do link. Dá para desfazer logo depois.`,
  };
}
