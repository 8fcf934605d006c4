// Card record types. Field order in the pack files follows the order declared here.

export type Level = "easy" | "medium" | "hard";

export interface StandardCard {
  packName: string;
  title: string | number;
  card: string;
  icon: string;
  color: string;
  background: string;
  // One Mestre Mandou card holds an empty text here; only `true` means contact.
  contact: boolean | string;
  light: boolean;
}

export interface CabecaCard {
  packName: "cabeca";
  title: string;
  card: string;
  answer: string | number;
  level: Level;
  category: string;
  subCategory: string;
  tip: "";
  icon: string;
  color: string;
  background: string;
  contact: boolean;
  light: boolean;
}

export interface MimicaCard {
  packName: "mimica";
  title: string;
  card: string;
  mimic: string | number;
  level: Level;
  category: string;
  icon: string;
  color: string;
  background: string;
  contact: boolean;
  light: boolean;
}

export interface ConexaoCard {
  packName: "conexao";
  title: string;
  card: string;
  answer: string;
  icon: string;
  color: string;
  background: string;
  contact: boolean;
  light: boolean;
}

export interface GoldCard {
  packName: string;
  title: string | number;
  card: string;
  icon: string;
  color: string;
  background: string;
  contact: boolean;
  light: boolean;
  gold: true;
}

export type Card = StandardCard | CabecaCard | MimicaCard | ConexaoCard | GoldCard;
