// The picture of each pack folder: `default.png`, drawn from one emoji each.
import type { PackFolder } from "../../src/data/catalogue.ts";

// "galera" is the group's own pack, whose cards the players write; its cards that involve contact
// have a picture of their own (GALERA_CONTACT_PICTURE).
export const DEFAULT_PICTURES: Record<PackFolder | "galera", string> = {
  classic: "clinking-beer-mugs",
  hot: "hot-pepper",
  novatos: "waving-hand",
  votacao: "ballot-box-with-ballot",
  wtf: "exploding-head",
  perguntas: "red-question-mark",
  vocabulario: "speech-balloon",
  "mestre-mandou": "crown",
  tato: "raised-hand",
  musical: "microphone",
  cabeca: "brain",
  duelo: "crossed-swords",
  mimica: "performing-arts",
  conexao: "link",
  christmas: "christmas-tree",
  lastday: "hourglass-done",
  firstday: "sparkler",
  gobrazil: "soccer-ball",
  carnival: "party-popper",
  galera: "partying-face",
};

export const GALERA_CONTACT_PICTURE = { file: "contato.png", emoji: "people-hugging" } as const;
