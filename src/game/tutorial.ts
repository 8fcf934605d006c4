// The in-game tutorial: which explanation a card opens, and the dialogs' texts.
import type { Card } from "../data/cards.ts";

/**
 * The first six are compared with a card's packName as they stand, so they must be spelled as the
 * card data spells them; gold stands for a card's flag instead. A new member must get an entry in
 * EXPLANATIONS or the types fail, but nothing forces it into the two order lists below, and an
 * explanation absent from a list is never due through it.
 */
export type Explanation = "votacao" | "vocabulario" | "perguntas" | "cabeca" | "mimica" | "conexao" | "gold";

/**
 * The bodies are rich text: bold tags and line breaks are meant to be rendered, not shown as
 * characters.
 */
export const EXPLANATIONS: Record<Explanation, { title: string; body: string }> = {
  votacao: {
    title: "Votação!",
    body: "As cartas amarelas são do pack votação. Cada carta irá trazer um questionamento e a roda deverá votar em uma pessoa. Quem for mais votado(a) deve beber.",
  },
  vocabulario: {
    title: "Vocabulário",
    body: "As cartas de vocabulário trazem um tema. Os jogadores (um por vez) deverão falar uma palavra relacionada a esse tema. Quem não conseguir falar mais palavras relacionadas perde e deve beber.",
  },
  perguntas: {
    title: "Perguntas",
    body: "As cartas azuis são do pack Perguntas. Como o nome já diz em cada carta haverá uma pergunta que deverá ser respondida pelo(a) Mestre. Após responder ele(a) deverá beber.",
  },
  cabeca: {
    title: "Cabeça",
    body: [
      "As cartas Cabeça são perguntas de vários temas. Escolha um(a) jogador(a) pra responder a pergunta da carta, se ele(a) errar, deverá beber. Se acertar a consequência dependerá da carta:",
      "🔄 <b>Perguntas fáceis:</b> Você bebe.",
      "👀 <b>Perguntas médias:</b> A pessoa poderá escolher qualquer outra pessoa para beber.",
      "🔥 <b>Perguntas difíceis:</b> Toda a roda bebe.",
      "A instrução correta estará na carta, ok?",
    ].join("<br><br>"),
  },
  mimica: {
    title: "Mímica",
    body: "As cartas rosas são do pack Mímica. Toque na área indicada da carta para ver a frase ou palavra que você deverá fazer a mímica em 60 segundos. Se alguém acertar, você e a primeira pessoa que acertou poderão escolher outro jogador (cada um escolhe um) para beber. Se o tempo acabar e ninguém acertar, nada acontece, só passe a vez.",
  },
  conexao: {
    title: "Conexão",
    body: "Vamos testar a sua conexão com outra pessoa. Cada carta terá um tema e vocês deverão falar juntos(as) a primeira coisa que o(a) mestre pensará. Se acertarem, ambos(as) bebem.",
  },
  gold: {
    title: "Carta dourada!",
    body: "As cartas douradas são cartas especiais temáticas que só aparecerem durante datas comemorativas. Parece que você achou uma agora.",
  },
};

/**
 * Carries its own button label, unlike the explanations, which share the one below.
 */
export const FIRST_CARD_DIALOG = {
  title: "Como jogar?",
  body: [
    "O Zelvo é um jogo de cartas digital. A ideia é simples: Cada um deve 'puxar uma carta' apertando no botão da parte inferior da tela e fazer exatamente o que a carta mandar. <b>Nem todas as cartas são desafios e nem todas são individuais</b>.",
    "A pessoa da vez chamamos de 'Mestre'. Se vocês tiverem alguma dúvida sobre uma carta resolvam entre si o que fazer, não existe certo ou errado. Quando chegar na última pessoa da roda a rodada termina e se inicia uma nova.",
    "Bom jogo! 🍻",
  ].join("<br><br>"),
  button: "COMEÇAR!",
} as const;

export const EXPLANATION_BUTTON = "FECHAR";

/** The order in which a draw checks the explanations. */
export const DRAW_ORDER: readonly Explanation[] = [
  "votacao",
  "vocabulario",
  "perguntas",
  "cabeca",
  "mimica",
  "conexao",
  "gold",
];
/** The order in which the first card's follow-up checks them. */
export const FOLLOW_UP_ORDER: readonly Explanation[] = [
  "votacao",
  "perguntas",
  "mimica",
  "conexao",
  "vocabulario",
  "cabeca",
  "gold",
];

/**
 * A card can fit two explanations at once: a gold card of the mimica pack fits both mimica and
 * gold.
 */
function fits(card: Card, explanation: Explanation): boolean {
  // The strict comparison keeps out a card that has the key with the value false.
  if (explanation === "gold") return "gold" in card && card.gold === true;
  return card.packName === explanation;
}

/**
 * A missing key means not shown yet; false is not an allowed value, so an empty object is the
 * starting state.
 */
export type Shown = Partial<Record<Explanation, true>>;

/** The explanations due for a card, in the given order, skipping those already asked for. */
export function dueExplanations(card: Card, order: readonly Explanation[], shown: Shown): Explanation[] {
  // Filtering keeps the order it was given and sets no flag, so the caller has to mark what it
  // opens. For a gold mimica card the result is mimica, gold; once mimica is marked it is gold
  // alone, and for a classico card that is not gold it is empty.
  return order.filter((e) => fits(card, e) && !shown[e]);
}
