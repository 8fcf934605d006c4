// Which neighbours of the Mestre a card's text speaks of, read from its Portuguese wording.
import { cleanText } from "../data/clean-text.ts";
import type { Side } from "./seats.ts";

// Someone named by where they sit, before "da direita", "da sua frente" and so on; "o"/"a" as in "o da direita".
const PERSON = "(?:pessoa|jogador|jogadora|vizinho|vizinha|colega|o|a)";
const YOUR = "(?:sua |tua )";
const YOUR_M = "(?:seu |teu )";
// Not a letter or digit, so "direita" never runs on into "direitinha".
const EDGE = "[\\p{L}\\p{N}]";
// A side of someone or something else: "à direita do chefe", "do lado esquerdo da cama" ("de novo" is no owner).
const NOT_OF_ANOTHER = `(?! (?:d[oa]s?|de(?! novo| vez))(?!${EDGE}))`;
// A way to go or to look, not a seat: "vire à esquerda", "olhe à direita", "siga à esquerda".
const NOT_AFTER_MOTION = `(?<!(?<!${EDGE})(?:vir|dobr|sig|gir|olh|and|caminh|mov)\\p{L}* )`;
// "vota mais à esquerda": a leaning, not a seat.
const NOT_AFTER_MORE = "(?<!mais )";
// "o que estiver na sua frente": a thing in front, not the player opposite.
const NOT_A_THING = "(?<!(?:o|tudo|aquilo|algo) que (?:está|estiver|tiver|houver|há) )";

/** One pattern from its wordings, each matched whole, never as part of a longer word. */
const phrase = (...wordings: string[]): RegExp => new RegExp(`(?<!${EDGE})(?:${wordings.join("|")})(?!${EDGE})`, "u");

/** "à sua direita", "do seu lado direito", "a pessoa da sua direita" and their kin, for one side. */
function oneSide(side: "direita" | "esquerda"): RegExp {
  const lado = side === "direita" ? "direito" : "esquerdo";
  return phrase(
    `${NOT_AFTER_MOTION}${NOT_AFTER_MORE}à ${YOUR}?${side}${NOT_OF_ANOTHER}`,
    // Without the crase only with "sua": "a direita" alone is the right hand.
    `${NOT_AFTER_MOTION}a ${YOUR}${side}${NOT_OF_ANOTHER}`,
    `(?:do|ao) ${YOUR_M}?lado ${lado}${NOT_OF_ANOTHER}`,
    `${PERSON} da ${YOUR}?${side}${NOT_OF_ANOTHER}`,
  );
}

/**
 * The wordings that name a seat. "à própria direita" (each player's own), "ao lado" alone (either side),
 * "a direita" without "sua" (the right hand) and "à frente" alone (leading something) name nobody.
 */
const patterns = (): ReadonlyArray<{ sides: readonly Side[]; pattern: RegExp }> => [
  { sides: ["right"], pattern: oneSide("direita") },
  { sides: ["left"], pattern: oneSide("esquerda") },
  {
    sides: ["opposite"],
    pattern: phrase(
      `${NOT_A_THING}(?:à|na) ${YOUR}frente`,
      "em frente a (?:você|ti)",
      "de frente para (?:você|ti)",
      `${PERSON} da ${YOUR}?frente${NOT_OF_ANOTHER}`,
      "(?:do|no) outro lado da (?:mesa|roda)",
    ),
  },
  {
    sides: ["right", "left"],
    pattern: phrase(
      "(?:duas pessoas|dois jogadores)(?: sentad[ao]s)? ao (?:seu|teu) lado",
      "(?:(?:os )?(?:seus|teus)|os) dois vizinhos",
      "(?:os )?(?:seus|teus) vizinhos(?! de)",
    ),
  },
];

// Built at the first card that needs them, not as the screen loads: parsing patterns of letter classes
// took 5 ms of the card screen's start (20 ms on a slow phone), and a game without names never needs them.
let built: ReturnType<typeof patterns> | null = null;

const SIDE_ORDER: readonly Side[] = ["right", "left", "opposite"];

/** The sides a card names, right before left before opposite; markup and case do not matter. */
export function sidesNamed(text: string): Side[] {
  const plain = cleanText(text.replace(/<[^>]*>/g, " ")).toLocaleLowerCase("pt-BR");
  const found = new Set<Side>();
  built ??= patterns();
  for (const { sides, pattern } of built) if (pattern.test(plain)) for (const side of sides) found.add(side);
  return SIDE_ORDER.filter((side) => found.has(side));
}
