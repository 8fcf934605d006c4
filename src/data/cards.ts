// Card record types. In the pack files a record's fields stand in the order
// packName, title, card, the pack's own fields, icon, color, background, contact, light (then gold, or turn).

export type Level = "easy" | "medium" | "hard";

/** What a card does to the order of play: reverses its direction, or makes the next player lose their turn. */
export type TurnChange = "reverse" | "skip";

/** The fields every card shares. */
interface BaseCard {
  packName: string;
  title: string | number;
  card: string;
  icon: string;
  color: string;
  background: string;
  contact: boolean;
  light: boolean;
  /** Only on the cards that change the order of play; the turn line follows it. */
  turn?: TurnChange;
}

export interface StandardCard extends Omit<BaseCard, "contact"> {
  // One Mestre Mandou card holds an empty text here; only `true` means contact.
  contact: boolean | string;
}

export interface CabecaCard extends BaseCard {
  packName: "cabeca";
  title: string;
  answer: string | number;
  level: Level;
  category: string;
  subCategory: string;
  tip: "";
}

export interface MimicaCard extends BaseCard {
  packName: "mimica";
  title: string;
  mimic: string | number;
  level: Level;
  category: string;
}

export interface ConexaoCard extends BaseCard {
  packName: "conexao";
  title: string;
  answer: string;
}

export interface GoldCard extends BaseCard {
  gold: true;
}

export type Card = StandardCard | CabecaCard | MimicaCard | ConexaoCard | GoldCard;
