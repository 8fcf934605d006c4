// The start rule: when the start button may open a game, and what a refused tap says.
import { type SelectionKey, STANDARD_PACKS, selectionKey } from "../data/catalogue.ts";

type RuleKey = SelectionKey | "variant_sfw";
export type Read = (key: RuleKey) => string | null;

export interface StartToast {
  title: string;
  text: string;
  durationMs: number;
}

const SELECTION_KEYS: readonly SelectionKey[] = STANDARD_PACKS.map((p) => selectionKey(p.id));

export const HOT_TOAST: StartToast = {
  title: "Não existe Pega Leve no pack HOT",
  text: "Nenhuma carta do HOT está disponível no modo Pega Leve. Desabilite o modo Pega Leve ou selecione mais packs para iniciar o jogo.",
  durationMs: 10000,
};

export const NO_PACK_TOAST: StartToast = {
  title: "Então...",
  text: "Para começar você precisa selecionar pelo menos um pack.",
  durationMs: 5000,
};

// `galera`: the group's pack is switched on and holds cards; it counts as a chosen pack. Left out, or false,
// the rule is the game's own.

function isAnyPackChosen(read: Read, galera = false): boolean {
  return galera || SELECTION_KEYS.some((key) => read(key) === "1");
}

/** HOT holds no light card, so HOT alone under Pega Leve would deal an empty deck. */
function isHotAloneInMildMode(read: Read, galera = false): boolean {
  return (
    !galera &&
    read("hot_pack") === "1" &&
    SELECTION_KEYS.every((key) => key === "hot_pack" || read(key) === "0") &&
    read("variant_sfw") === "1"
  );
}

export function isStartDisabled(read: Read, galera = false): boolean {
  return !isAnyPackChosen(read, galera) || isHotAloneInMildMode(read, galera);
}

/** The toast for a tap on the disabled start button. */
export function refusalToast(read: Read, galera = false): StartToast {
  return isHotAloneInMildMode(read, galera) ? HOT_TOAST : NO_PACK_TOAST;
}
