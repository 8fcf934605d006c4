// All nineteen pack lists, in the catalogue's order: what the build turns into the card files and the tests read.
// The app never loads this whole; the card screen imports only the two year packs.
import { cabeca_cards } from "../packs/ptbr/cabeca.ts";
import { classic_cards } from "../packs/ptbr/classic.ts";
import { conexao_cards } from "../packs/ptbr/conexao.ts";
import { duelo_cards } from "../packs/ptbr/duelo.ts";
import { goldcarnival_cards } from "../packs/ptbr/gold.carnaval.ts";
import { goldchristmas_cards } from "../packs/ptbr/gold.christmas.ts";
import { goldfirstday_cards } from "../packs/ptbr/gold.firsday.ts";
import { goldgobrazil_cards } from "../packs/ptbr/gold.gobrazil.ts";
import { goldlastday_cards } from "../packs/ptbr/gold.lastday.ts";
import { hot_cards } from "../packs/ptbr/hot.ts";
import { mestre_cards } from "../packs/ptbr/mestre.ts";
import { mimica_cards } from "../packs/ptbr/mimica.ts";
import { musical_cards } from "../packs/ptbr/musical.ts";
import { novatos_cards } from "../packs/ptbr/novatos.ts";
import { perguntas_cards } from "../packs/ptbr/perguntas.ts";
import { tato_cards } from "../packs/ptbr/tato.ts";
import { vocabulario_cards } from "../packs/ptbr/vocabulario.ts";
import { votacao_cards } from "../packs/ptbr/votacao.ts";
import { wtf_cards } from "../packs/ptbr/wtf.ts";
import type { Card } from "./cards.ts";
import type { ListName } from "./catalogue.ts";

export type PackLists = Readonly<Record<ListName, readonly Card[]>>;

export const PACK_LISTS: PackLists = {
  classic_cards,
  hot_cards,
  novatos_cards,
  votacao_cards,
  wtf_cards,
  perguntas_cards,
  vocabulario_cards,
  mestre_cards,
  tato_cards,
  musical_cards,
  cabeca_cards,
  duelo_cards,
  mimica_cards,
  conexao_cards,
  goldchristmas_cards,
  goldlastday_cards,
  goldfirstday_cards,
  goldgobrazil_cards,
  goldcarnival_cards,
};
