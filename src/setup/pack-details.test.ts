/*
 * Checks the pack dialogs from two sides: the finished strings `packDetails` returns for a tile
 * id, and the raw `PACK_ENTRIES` they are built from. `DIALOGS` holds the expected titles and
 * colours, and its ids also yield the list of packs that must show samples. `PACK_CARDS` brings in
 * the real card lists, so a sample can be looked up in its own pack. The body tests split the
 * markup at its separators, which ties them to the exact run of breaks that `detailsBody` writes.
 */
import { describe, expect, it } from "vitest";
import type { Card } from "../data/cards.ts";
import { PACKS_IN_TILE_ORDER, type TileId, tileId } from "../data/catalogue.ts";
import { conexao_cards } from "../packs/ptbr/conexao.ts";
import { duelo_cards } from "../packs/ptbr/duelo.ts";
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
import { PACK_ENTRIES, packDetails, type Sample } from "./pack-details.ts";

/**
 * Tile id, title, background and text colour, written out by hand so that a change in the
 * catalogue or in `PACK_ENTRIES` fails here. Row order is free, since the ids are sorted before
 * they are compared.
 */
const DIALOGS: ReadonlyArray<[TileId, string, string, string]> = [
  ["classic-pack", "CLÁSSICO", "#ffffff", "#000000"],
  ["tato-pack", "Tato", "#FF8C42", "#000000"],
  ["musical-pack", "Musical", "#DE4D86", "#000000"],
  ["cabeca-pack", "Cabeça", "#77B6EA", "#000000"],
  ["duelo-pack", "Duelo", "#873e23", "#ffffff"],
  ["hot-pack", "HOT", "#BA3B46", "#ffffff"],
  ["votacao-pack", "VOTAÇÃO", "#EEA243", "#000000"],
  ["wtf-pack", "WTF", "#82D173", "#000000"],
  ["perguntas-pack", "PERGUNTAS", "#1C448E", "#ffffff"],
  ["novatos-pack", "CONHECENDO O GRUPO", "#4C2C69", "#ffffff"],
  ["mestremandou-pack", "MESTRE MANDOU", "#EA9E8D", "#000000"],
  ["vocabulario-pack", "VOCABULÁRIO", "#297373", "#ffffff"],
  ["mimica-pack", "Mímica", "#C6878F", "#000000"],
  ["conexao-pack", "Conexão", "#7F5A83", "#000000"],
];

// How a sample names its card: charades by word and level, connections by theme, the rest by card text.
const PACK_CARDS: Partial<Record<TileId, { cards: readonly Card[]; names: (card: Card, sample: Sample) => boolean }>> =
  {
    "tato-pack": { cards: tato_cards, names: (c, s) => c.card === s },
    "musical-pack": { cards: musical_cards, names: (c, s) => c.card === s },
    "duelo-pack": { cards: duelo_cards, names: (c, s) => c.card === s },
    "hot-pack": { cards: hot_cards, names: (c, s) => c.card === s },
    "votacao-pack": { cards: votacao_cards, names: (c, s) => c.card === s },
    "wtf-pack": { cards: wtf_cards, names: (c, s) => c.card === s },
    "perguntas-pack": { cards: perguntas_cards, names: (c, s) => c.card === s },
    "novatos-pack": { cards: novatos_cards, names: (c, s) => c.card === s },
    "mestremandou-pack": { cards: mestre_cards, names: (c, s) => c.card === s },
    "vocabulario-pack": { cards: vocabulario_cards, names: (c, s) => c.card === s },
    "mimica-pack": {
      cards: mimica_cards,
      // The `typeof` test must come first: it narrows the sample to the object form before `mimic`
      // and `level` are read. Both have to match, so the right word under the wrong level is no
      // match.
      names: (c, s) => typeof s !== "string" && "mimic" in c && String(c.mimic) === s.mimic && c.level === s.level,
    },
    "conexao-pack": { cards: conexao_cards, names: (c, s) => "answer" in c && c.answer === s },
  };

describe("pack details", () => {
  it("covers the fourteen tiles and nothing else", () => {
    // Both sides are sorted because the entries are not written in tile order. Comparing arrays
    // rather than sets also catches an id that appears twice.
    expect(Object.keys(PACK_ENTRIES).sort()).toEqual(PACKS_IN_TILE_ORDER.map((p) => tileId(p.id)).sort());
    expect(DIALOGS.map(([id]) => id).sort()).toEqual(Object.keys(PACK_ENTRIES).sort());
  });

  it.each(DIALOGS)("%s opens as %s in its tile's colours", (id, title, background, color) => {
    expect(packDetails(id)).toMatchObject({ title, background, color });
  });

  // Near misses on purpose: a bare pack id, an underscore for the hyphen, upper case. The lookup
  // has to be exact.
  it.each(["packLists", "", "classic", "classic_pack", "CLASSIC-PACK", "tile-keys", "gold-pack", "btn-start"])(
    "%j is no tile and has no details",
    (id) => {
      expect(packDetails(id)).toBeUndefined();
    },
  );

  it.each(["classic-pack", "cabeca-pack"] as const)("%s has two paragraphs and no samples", (id) => {
    // With no details the body becomes an empty string, which splits into one part and fails the
    // length check below instead of throwing.
    const body = packDetails(id)?.body ?? "";
    const parts = body.split("<br><br>");
    expect(parts).toHaveLength(2);
    for (const p of parts) expect(p.trim().length).toBeGreaterThan(40);
    expect(body).not.toContain("Algumas cartas do pack:");
    expect(body).not.toMatch(/<br>- /);
  });

  it("tells that Cabeça holds 800 questions", () => {
    // Index 1 is the second paragraph. The word boundaries keep a number such as 1800 from
    // passing.
    expect(packDetails("cabeca-pack")?.body.split("<br><br>")[1]).toMatch(/\b800 perguntas\b/);
  });

  const withSamples = DIALOGS.map(([id]) => id).filter((id) => id !== "classic-pack" && id !== "cabeca-pack");

  it.each(withSamples)("%s ends with the bold heading and three sample lines", (id) => {
    const body = packDetails(id)?.body ?? "";
    // Without the exact heading `samples` stays undefined, `lines` is empty and the count of three
    // fails.
    const [idea, samples] = body.split("<br><br><b>Algumas cartas do pack:</b><br>");
    expect(idea?.trim().length).toBeGreaterThan(40);
    const lines = samples?.split("<br>") ?? [];
    expect(lines).toHaveLength(3);
    for (const line of lines) expect(line).toMatch(/^- \S/);
    expect(new Set(lines).size).toBe(3);
  });

  it("follows each charade sample with its level, and the three levels differ", () => {
    const lines =
      packDetails("mimica-pack")
        ?.body.split("<br>")
        .filter((l) => l.startsWith("- ")) ?? [];
    // Anchored at the end of the line: "- Bob Esponja (nível fácil)" yields "nível fácil", and a
    // line with no level yields undefined. The comparison also fixes the order, easy to hard.
    const levels = lines.map((l) => l.match(/ \((nível (?:fácil|médio|difícil))\)$/)?.[1]);
    expect(levels).toEqual(["nível fácil", "nível médio", "nível difícil"]);
  });

  it("mentions the Pega Leve mode on the charades dialog", () => {
    expect(packDetails("mimica-pack")?.body).toContain('"Pega Leve"');
  });

  it.each(withSamples)("%s shows three real cards of its own pack", (id) => {
    const pack = PACK_CARDS[id];
    // `PACK_CARDS` is partial, so a new pack with samples compiles without a card list; this check
    // then names the pack that lacks one.
    expect(pack, `no pack list for ${id}`).toBeDefined();
    const samples = PACK_ENTRIES[id].samples ?? [];
    expect(samples).toHaveLength(3);
    for (const sample of samples) {
      expect(
        pack?.cards.some((c) => pack.names(c, sample)),
        `${JSON.stringify(sample)} is no card of ${id}`,
      ).toBe(true);
    }
  });
});
