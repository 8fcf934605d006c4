// What a long press on a pack tile explains: one entry per tile, drawn in the tile's colours.
import type { Level } from "../data/cards.ts";
import { PACKS_IN_TILE_ORDER, type TileId, tileId } from "../data/catalogue.ts";

/** A charade sample names its level, as the pack's cards carry it. */
export type Sample = string | { readonly mimic: string; readonly level: Level };

/**
 * The hand-written part of a dialog. Colours are absent because `DETAILS` takes them from the
 * catalogue, which keeps the dialog and its tile in step.
 */
export interface PackEntry {
  readonly title: string;
  /**
   * Each string goes into the body unchanged, beside `<br>` and `<b>` tags, so text added here is
   * read as markup: a literal `<` or `&` has to be written as an entity.
   */
  readonly paragraphs: readonly string[];
  /**
   * A tuple, so the compiler refuses two samples or four. Their order is the order shown. Leaving
   * the field out drops the heading as well as the lines.
   */
  readonly samples?: readonly [Sample, Sample, Sample];
}

/**
 * What the dialog receives: the entry's text already joined into one string of markup, with the
 * two colours of its tile.
 */
export interface PackDetails {
  title: string;
  body: string;
  background: string;
  color: string;
}

/**
 * Keyed by every `Level`, so a level added to the cards fails to compile until it has a label
 * here. The labels appear in brackets after a charade sample.
 */
const LEVEL_NAMES: Readonly<Record<Level, string>> = {
  easy: "nível fácil",
  medium: "nível médio",
  hard: "nível difícil",
};

/**
 * Keyed by `TileId`, so a missing or misspelt tile is a compile error. The order of the entries
 * carries no meaning, because `DETAILS` walks the catalogue instead. Samples are copies of real
 * cards and are matched character by character in the tests: rewording a card in its pack means
 * rewording it here too. For "conexao-pack" the copy is the card's `answer`, and for "mimica-pack"
 * its word and level; the others repeat the `card` text.
 */
export const PACK_ENTRIES: Readonly<Record<TileId, PackEntry>> = {
  "classic-pack": {
    title: "CLÁSSICO",
    paragraphs: [
      "O primeiro pack do Zelvo, o que começou tudo. A regra é simples: na sua vez, leia a carta em voz alta e faça o que ela manda.",
      "Aqui tem de tudo um pouco: regras para a roda inteira, ordens para o Mestre, joguinhos, votações, desafios com quem está do seu lado e regras que valem até o fim do jogo.",
    ],
  },
  "tato-pack": {
    title: "Tato",
    paragraphs: [
      "Um pack inteiro dedicado ao sentido do tato: encostar, segurar, fazer carinho e manter a pose. (Relaxa, ninguém vai te pedir para ler em braile.)",
    ],
    samples: [
      "Faça cafuné na pessoa à sua direita por 20 segundos, se ela topar. Depois, os dois bebem; se ela não topar, só você bebe.",
      "Se a pessoa à sua direita topar, segurem as mãos até a sua próxima vez. Se alguém soltar, os dois bebem; se ela não topar, só você bebe.",
      "Mantenha um dedo encostado na ponta do nariz até a sua próxima vez. Se tirar, bebe.",
    ],
  },
  "musical-pack": {
    title: "Musical",
    paragraphs: [
      "Cada carta traz uma palavra. Na sua vez, cante um trecho de uma música que tenha essa palavra. Se conseguir, cumpra a ação que aparece no fim da carta.",
    ],
    samples: [
      "Cante um trecho de uma música que tenha a palavra 'mar'.",
      "Cante um trecho de uma música que tenha a palavra 'lua'.",
      "Cante um trecho de uma música que tenha a palavra 'bar'.",
    ],
  },
  "cabeca-pack": {
    title: "Cabeça",
    paragraphs: [
      "Cada carta traz uma pergunta de um tema aleatório. Escolha alguém para responder: se a pessoa errar, ela bebe. Se acertar, o que acontece depende da dificuldade da pergunta.",
      "São 800 perguntas e respostas dos mais variados temas, das bem fáceis às de dar nó na cabeça.",
    ],
  },
  "duelo-pack": {
    title: "Duelo",
    paragraphs: [
      "Escolha um adversário e enfrente essa pessoa nos mais variados tipos de disputa: improviso, resistência, memória e até sorte. A roda decide quem perdeu, e quem perde bebe.",
    ],
    samples: [
      "Escolha um jogador para uma encarada: quem piscar primeiro bebe.",
      "Escolha um jogador e, alternando, digam nomes de músicas brasileiras. Quem travar ou repetir bebe.",
      "Escolha um jogador para ver quem segura a respiração por mais tempo. Quem respirar primeiro bebe.",
    ],
  },
  "hot-pack": {
    title: "HOT",
    paragraphs: [
      "Cartas ousadas, com desafios e perguntas para quem não tem vergonha de nada, ou quer perder a vergonha hoje.",
      "E não, o nome não tem nada a ver com a temperatura da cerveja. 🌶️",
    ],
    samples: [
      "Na cama: luz acesa ou apagada? Responda e beba.",
      "Quem já ficou com alguém desta roda bebe.",
      "Tire uma peça de roupa. Se não quiser tirar, beba duas vezes.",
    ],
  },
  "votacao-pack": {
    title: "VOTAÇÃO",
    paragraphs: [
      "A roda vota em quem é o mais alguma coisa ou em quem tem mais chance de fazer alguma coisa. Contem até três e apontem: quem receber mais votos bebe.",
    ],
    samples: ["Quem dança melhor?", "Quem é mais provável de virar coach?", "Quem é melhor em inventar desculpa?"],
  },
  "wtf-pack": {
    title: "WTF",
    paragraphs: ["Desafios estranhos, bizarros e de gosto bem duvidoso. Não pergunte o porquê: só faça."],
    samples: [
      "Imite um dinossauro tentando arrumar a cama.",
      "Fale com sotaque de Portugal até a sua próxima vez, ó pá.",
      "Faça um pedido de casamento a um objeto da mesa, com discurso e tudo.",
    ],
  },
  "perguntas-pack": {
    title: "PERGUNTAS",
    paragraphs: ["Perguntas para o Mestre responder em voz alta, sem enrolar. Respondeu? Agora bebe."],
    samples: [
      "Qual seria o título da sua biografia?",
      "Prefere ter um dragão ou ser um dragão?",
      "Qual é a sua opinião mais impopular?",
    ],
  },
  "novatos-pack": {
    title: "CONHECENDO O GRUPO",
    paragraphs: [
      "Perguntas para quebrar o gelo quando nem todo mundo da roda se conhece. Faça o que a carta diz e depois beba.",
    ],
    samples: ["Qual emoji você mais usa?", "Como é o seu domingo perfeito?", "Quem é filho(a) único(a) bebe."],
  },
  "mestremandou-pack": {
    title: "MESTRE MANDOU",
    paragraphs: ["Aqui quem manda é o Mestre: ele escolhe outros jogadores para desafios nada comuns."],
    samples: [
      "Escolha um jogador para contar uma piada. Se ninguém rir, ele bebe.",
      "Escolha duas pessoas que topem dar um beijo de esquimó, nariz com nariz. Se não fechar a dupla, você bebe.",
      "Escolha um jogador para fazer a dança do robô por 20 segundos. Se parar antes, bebe.",
    ],
  },
  "vocabulario-pack": {
    title: "VOCABULÁRIO",
    paragraphs: [
      "Cada carta traz um tema. Um de cada vez, na ordem da roda, todo mundo fala uma palavra ligada ao tema. Quem ficar sem resposta bebe.",
    ],
    samples: [
      "Começando por você e seguindo em sentido horário, cada um fala algo do tema: novelas da Globo. Quem travar ou repetir bebe.",
      "Em sentido anti-horário, começando por você, cada um fala algo que não pode faltar num churrasco. Quem ficar sem ideia bebe.",
      "Rodada relâmpago! Em sentido horário, começando por você, cada um tem três segundos para dizer algo que seja vermelho. Quem demorar ou repetir bebe.",
    ],
  },
  "mimica-pack": {
    title: "Mímica",
    paragraphs: [
      "Mímicas de várias categorias em três níveis de dificuldade. Sem abrir a boca, faça a mímica até alguém acertar.",
      'As cartas de duplo sentido saem do baralho no modo "Pega Leve".',
    ],
    samples: [
      { mimic: "Bob Esponja", level: "easy" },
      { mimic: "Engolir sapo", level: "medium" },
      { mimic: "Ornitorrinco", level: "hard" },
    ],
  },
  "conexao-pack": {
    title: "Conexão",
    paragraphs: [
      "Pense na primeira coisa que o tema da carta te lembra e escolha alguém para tentar adivinhar. Contem até três e falem juntos: se os dois disserem a mesma coisa, os dois bebem.",
    ],
    samples: ["Um filme da Pixar", "Uma comida de festa junina", "Um cantor de funk"],
  },
};

/**
 * A plain sample becomes "- Quem dança melhor?". A charade gets its level appended: `Engolir sapo`
 * with `medium` becomes "- Engolir sapo (nível médio)".
 */
const sampleLine = (s: Sample): string => `- ${typeof s === "string" ? s : `${s.mimic} (${LEVEL_NAMES[s.level]})`}`;

/** Paragraphs parted by an empty line; then, where the pack has them, the three sample cards. */
function detailsBody(entry: PackEntry): string {
  // A single paragraph comes out without a separator; two are parted by one `<br><br>`.
  const idea = entry.paragraphs.join("<br><br>");
  // Packs without samples stop here, so no heading is left standing over an empty list.
  if (!entry.samples) return idea;
  // The extra `<br>` after the idea plus the one from `join` make the empty line before the
  // heading. The heading and the three sample lines are then parted by a single break each, giving
  // idea, `<br><br>`, heading, `<br>`, first sample, and so on.
  return [`${idea}<br>`, "<b>Algumas cartas do pack:</b>", ...entry.samples.map(sampleLine)].join("<br>");
}

/**
 * Built once when the module loads, so a long press costs only a lookup. The keys are typed as
 * plain strings to let callers ask with any id. Being a Map, it answers undefined for inherited
 * object names such as "constructor". Each call for a tile hands out the same object, so a caller
 * that changed a field would change it for later calls as well.
 */
const DETAILS: ReadonlyMap<string, PackDetails> = new Map(
  PACKS_IN_TILE_ORDER.map((p) => {
    // `tileId` turns the catalogue's pack id into the key used here, for example "hot" into
    // "hot-pack". The same call makes the map key, so the entry and its key cannot drift apart.
    const entry = PACK_ENTRIES[tileId(p.id)];
    return [
      tileId(p.id),
      { title: entry.title, body: detailsBody(entry), background: p.tileColor, color: p.labelColor },
    ];
  }),
);

/** The details of the tile with this id; none for any other id. */
export function packDetails(id: string): PackDetails | undefined {
  // An exact, case-sensitive match: "hot-pack" finds its details, while "hot" and "HOT-PACK" give
  // undefined.
  return DETAILS.get(id);
}
