/*
 * Supplies the Brazilian Portuguese text of a music-themed drinking game pack as two plain
 * module-level arrays, with no functions or logic of its own. One array holds singing challenges,
 * each asking the player to sing part of a song containing a given word. The other holds the
 * outcomes for a player who manages it, worded as who has to drink. Nothing in the data ties a
 * particular outcome to a particular challenge: the cards carry no action text or index, so any
 * pairing has to be made by the code that imports both arrays.
 */
import type { StandardCard } from "../../data/cards.ts";

/**
 * Every sentence opens with "Se conseguir" ("if you manage it"), so each one reads correctly only
 * after a challenge has been shown, and a new entry should keep that conditional form to fit any
 * card. The first makes the whole circle drink; the other three let the player pick one, two or
 * three people. The readonly type stops importers from pushing, sorting or reassigning elements at
 * compile time, and it also means the array can't be passed where a mutable string[] is expected
 * without copying it first. It has no effect at run time.
 */
export const actions_musical: readonly string[] = [
  "Se conseguir toda a roda deverá beber.",
  "Se conseguir escolha uma pessoa para beber.",
  "Se conseguir escolha duas pessoas para beber.",
  "Se conseguir escolha três pessoas para beber.",
];

/**
 * Entries differ only in the word quoted inside "card"; the other seven fields repeat the same
 * values throughout. Those values are written out in each object rather than shared, so changing
 * the pack's icon or background means editing every entry, and a missed one would look different
 * from the rest. Single quotes around the word avoid escaping inside the double-quoted string.
 * Unlike the action list, this array is mutable, and a module is evaluated once, so importers
 * share one instance: an in-place shuffle or splice by one would be seen by the others. Copy it
 * before reordering or removing cards.
 */
export const musical_cards: StandardCard[] = [
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'chorar'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'cama'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'saudade'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'telefone'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'mulher'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'boca'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'beleza'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'princesa'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'cabelo'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'madrugada'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'violão'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'coração'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'sonho'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'casa'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'janela'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'domingo'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'coragem'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'mãe'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'menina'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'morro'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'pele'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'nada'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'solidão'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'chuva'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'carro'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'caminho'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'cor'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'amor'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'sempre'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'anjo'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'luar'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'carnaval'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'sexta-feira'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'mão'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'morena'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'Deus'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'menino'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'dançar'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'praia'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'azul'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'copo'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'estrela'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'nunca'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'mar'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'ilusão'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'flor'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'segredo'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'dor'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'ciúme'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'sol'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'mundo'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'amanhã'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'adeus'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'rua'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'balada'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'Brasil'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'fogo'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'bar'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'mel'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'manhã'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'vento'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'lágrima'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'céu'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'rio'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'cheiro'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'dinheiro'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'mentira'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'pagode'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'sorriso'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'sertão'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'vida'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'olhar'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'abraço'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'desejo'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'paraíso'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'saudade'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'vinho'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'destino'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'tristeza'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'alegria'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'jardim'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'tempo'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'chão'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'baby'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'olhos'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'cerveja'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'estrada'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'verdade'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'garota'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'ouro'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'água'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'rainha'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'perdão'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'paixão'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'lua'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'cachaça'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'beijo'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'bebida'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'festa'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'samba'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'futebol'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'noite'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'sozinho'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'luz'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'liberdade'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'verão'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'louco'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'felicidade'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'cidade'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
  {
    "packName": "musical",
    "title": "Musical",
    "card": "Cante um trecho de uma música que tenha a palavra 'rosa'.",
    "icon": "musical/default.png",
    "color": "#000000",
    "background": "#C66DBD",
    "contact": false,
    "light": true
  },
];
