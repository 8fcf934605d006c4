// Which neighbours of the Mestre a card's text speaks of, read from its Portuguese wording.
import type { Side } from "./seats.ts";

// Someone named by where they sit, before "da direita", "da frente" and so on.
const PERSON = "(?:pessoa|jogador|jogadora|vizinho|vizinha|colega)";
// Ends a phrase at a letter boundary: "direita" must not run on into "direitinha".
const END = "(?![\\p{L}\\p{N}])";

/** One pattern from its wordings, each matched whole, never as part of a longer word. */
const phrase = (...wordings: string[]): RegExp => new RegExp(`(?<![\\p{L}\\p{N}])(?:${wordings.join("|")})${END}`, "u");

/**
 * The wordings that name a seat. "à própria direita" (each player's own), "ao lado" alone (either side),
 * "a direita" without the crase (the right hand) and "à frente" alone (leading something) name nobody.
 */
const PATTERNS: ReadonlyArray<{ sides: readonly Side[]; pattern: RegExp }> = [
  {
    sides: ["right"],
    pattern: phrase("à (?:sua |tua )?direita", "do (?:seu |teu )?lado direito", `${PERSON} da direita`),
  },
  {
    sides: ["left"],
    pattern: phrase("à (?:sua |tua )?esquerda", "do (?:seu |teu )?lado esquerdo", `${PERSON} da esquerda`),
  },
  {
    sides: ["opposite"],
    pattern: phrase(
      "(?:à|na) (?:sua|tua) frente",
      "em frente a (?:você|ti)",
      "de frente para (?:você|ti)",
      `${PERSON} da frente`,
    ),
  },
  {
    sides: ["right", "left"],
    pattern: phrase(
      "(?:duas pessoas|dois jogadores)(?: sentad[ao]s)? ao (?:seu|teu) lado",
      "(?:seus|teus) dois vizinhos",
    ),
  },
];

const SIDE_ORDER: readonly Side[] = ["right", "left", "opposite"];

/** The sides a card names, right before left before opposite; markup and case do not matter. */
export function sidesNamed(text: string): Side[] {
  const plain = text
    .replace(/<[^>]*>/g, " ")
    .normalize("NFC")
    .replace(/\s+/gu, " ")
    .toLocaleLowerCase("pt-BR");
  const found = new Set<Side>();
  for (const { sides, pattern } of PATTERNS) if (pattern.test(plain)) for (const side of sides) found.add(side);
  return SIDE_ORDER.filter((side) => found.has(side));
}
