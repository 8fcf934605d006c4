// Every pack against its expected figures: sizes, duplicates, flags, field order, pictures.
import { describe, expect, it } from "vitest";
import { cardPictures } from "../../../scripts/pictures/table.ts";
import { SEASONAL_PACKS, STANDARD_PACKS } from "../../data/catalogue.ts";

/**
 * Expected figures for one pack, kept by hand. A change to a pack's cards that moves any of these
 * counts needs the same change in its row.
 */
type Row = {
  file: string;
  records: number;
  /**
   * Records left after exact copies are merged. Two cards that differ in a single field still
   * count as two.
   */
  distinct: number;
  /**
   * Usually the title shared by the whole pack. Two values are markers instead: "per-card" skips
   * the title check, and "year" expects the current year as a number.
   */
  title: string | "per-card" | "year";
  contact: number;
  notLight: number;
  /**
   * Cards that are counted in contact and in notLight at once.
   */
  both: number;
  /**
   * Deck sizes in a fixed order: all cards, without contact cards, light cards only, and both
   * filters together.
   */
  left: [number, number, number, number];
};

/**
 * The last figure of left follows from the others: records - contact - notLight + both. For
 * classic that is 266 - 32 - 34 + 15 = 215, the 15 being added back because they were subtracted
 * twice. Row order matters too: the standard packs must fill the first fourteen places, since the
 * total at the end slices them off by position.
 */
const rows: Row[] = [
  { file: "classic", records: 266, distinct: 263, title: "per-card", contact: 32, notLight: 34, both: 15, left: [266, 234, 232, 215] },
  { file: "hot", records: 69, distinct: 69, title: "Hot", contact: 26, notLight: 69, both: 26, left: [69, 43, 0, 0] },
  { file: "novatos", records: 100, distinct: 100, title: "Conhecendo o grupo", contact: 0, notLight: 0, both: 0, left: [100, 100, 100, 100] },
  { file: "votacao", records: 105, distinct: 105, title: "Votação!", contact: 0, notLight: 1, both: 0, left: [105, 105, 104, 104] },
  { file: "wtf", records: 60, distinct: 59, title: "WTF", contact: 23, notLight: 1, both: 1, left: [60, 37, 59, 37] },
  { file: "perguntas", records: 70, distinct: 69, title: "Perguntas", contact: 0, notLight: 18, both: 0, left: [70, 70, 52, 52] },
  { file: "vocabulario", records: 61, distinct: 61, title: "Vocabulário", contact: 0, notLight: 1, both: 0, left: [61, 61, 60, 60] },
  { file: "mestre", records: 50, distinct: 49, title: "Mestre mandou", contact: 14, notLight: 10, both: 9, left: [50, 36, 40, 35] },
  { file: "tato", records: 40, distinct: 40, title: "Tato", contact: 25, notLight: 14, both: 12, left: [40, 15, 26, 13] },
  { file: "musical", records: 110, distinct: 109, title: "Musical", contact: 0, notLight: 0, both: 0, left: [110, 110, 110, 110] },
  { file: "cabeca", records: 800, distinct: 800, title: "Cabeça", contact: 0, notLight: 0, both: 0, left: [800, 800, 800, 800] },
  { file: "duelo", records: 50, distinct: 50, title: "Duelo", contact: 5, notLight: 0, both: 0, left: [50, 45, 50, 45] },
  { file: "mimica", records: 501, distinct: 497, title: "Mímica", contact: 0, notLight: 46, both: 0, left: [501, 501, 455, 455] },
  { file: "conexao", records: 315, distinct: 314, title: "Conexão", contact: 0, notLight: 0, both: 0, left: [315, 315, 315, 315] },
  { file: "gold.christmas", records: 26, distinct: 26, title: "Especial Natal", contact: 0, notLight: 0, both: 0, left: [26, 26, 26, 26] },
  { file: "gold.lastday", records: 20, distinct: 20, title: "year", contact: 0, notLight: 0, both: 0, left: [20, 20, 20, 20] },
  { file: "gold.firsday", records: 5, distinct: 5, title: "year", contact: 0, notLight: 0, both: 0, left: [5, 5, 5, 5] },
  { file: "gold.gobrazil", records: 14, distinct: 14, title: "Vai Brasil!", contact: 0, notLight: 0, both: 0, left: [14, 14, 14, 14] },
  { file: "gold.carnaval", records: 20, distinct: 20, title: "Especial Carnaval", contact: 0, notLight: 0, both: 0, left: [20, 20, 20, 20] },
];

const COMMON_HEAD = ["packName", "title", "card"];
const COMMON_TAIL = ["icon", "color", "background", "contact", "light"];
/**
 * Extra fields that sit between the common head and tail, keyed by the catalogue's tag rather than
 * by file name. A pack without an entry here has the common fields only.
 */
const OWN_FIELDS: Record<string, string[]> = {
  cabeca: ["answer", "level", "category", "subCategory", "tip"],
  mimica: ["mimic", "level", "category"],
  conexao: ["answer"],
};

/**
 * Values are unknown so that the checks look at what is really stored rather than relying on the
 * card types.
 */
type AnyCard = Record<string, unknown>;

/**
 * Goes from file name to catalogue row to module to exported array. Each missing link throws an
 * error naming the file, which is easier to trace than a failed count. Modules are cached after
 * the first import, so the tests share one array and must not alter it.
 */
async function loadList(file: string): Promise<AnyCard[]> {
  const pack = [...STANDARD_PACKS, ...SEASONAL_PACKS].find((p) => p.file === file);
  if (!pack) throw new Error(`no catalogue row for ${file}`);
  const mod = (await import(`./${file}.ts`)) as Record<string, AnyCard[]>;
  // The catalogue stores the name of the export as a string, so renaming a pack's constant without
  // changing its catalogue row breaks the lookup here, not at compile time.
  const list = mod[pack.list];
  if (!Array.isArray(list)) throw new Error(`${file} exports no list ${pack.list}`);
  return list;
}

/**
 * Built once while the file loads and shared by the picture test of every pack.
 */
const pictures = cardPictures();

describe.each(rows)("pack $file", (row) => {
  const standard = STANDARD_PACKS.find((p) => p.file === row.file);
  const seasonal = SEASONAL_PACKS.find((p) => p.file === row.file);
  // The assertion hides a row that neither catalogue knows. Each test calls loadList before it
  // reads pack, so such a row fails with loadList's message and not with a property read on
  // undefined.
  const pack = (standard ?? seasonal)!;

  it("has its records, distinct records and title", async () => {
    const list = await loadList(row.file);
    expect(list).toHaveLength(row.records);
    // JSON text keeps key order, so two records with equal values but differently ordered fields
    // would count as distinct. The field order test below rules that case out.
    expect(new Set(list.map((c) => JSON.stringify(c))).size).toBe(row.distinct);
    if (row.title === "year") {
      // The comparison is strict, so the title must be a number; the same year stored as text
      // would fail.
      for (const c of list) expect(c.title).toBe(new Date().getFullYear());
    } else if (row.title !== "per-card") {
      for (const c of list) expect(c.title).toBe(row.title);
    }
  });

  it("stores every record with the pack's fields in order, tag and colours", async () => {
    const list = await loadList(row.file);
    // Builds the exact key list for this pack. For mimica that is 3 head fields, 3 of its own and
    // 5 tail fields, 11 in all; a seasonal pack gets "gold" after the tail.
    const fields = [...COMMON_HEAD, ...(OWN_FIELDS[pack.tag] ?? []), ...COMMON_TAIL, ...(seasonal ? ["gold"] : [])];
    for (const c of list) {
      // A card that changes the order of play says so in one more field, last.
      expect(Object.keys(c)).toEqual("turn" in c ? [...fields, "turn"] : fields);
      if ("turn" in c) expect(["reverse", "skip"]).toContain(c.turn);
      expect(c.packName).toBe(pack.tag);
      expect(c.color).toBe(pack.color);
      expect(c.background).toBe(pack.background);
      expect(typeof c.card).toBe("string");
      expect((c.card as string).trim()).not.toBe("");
      expect(typeof c.light).toBe("boolean");
      if (seasonal) {
        // Seasonal cards must be free of contact, light and gold, which is why the four deck sizes
        // in each seasonal row are equal: no variant removes a card.
        expect([c.contact, c.light, c.gold]).toEqual([false, true, true]);
        expect(c.icon).toBe(`${pack.folder}/default.png`);
      }
    }
  });

  it("has its flag counts and deck sizes under the variants", async () => {
    const list = await loadList(row.file);
    const contact = list.filter((c) => c.contact === true);
    // Counts anything other than true, so a card lacking the flag would land here instead of
    // passing unnoticed as light.
    const notLight = list.filter((c) => c.light !== true);
    expect(contact).toHaveLength(row.contact);
    expect(notLight).toHaveLength(row.notLight);
    expect(contact.filter((c) => c.light !== true)).toHaveLength(row.both);
    const noContact = list.filter((c) => c.contact !== true);
    // Same order as left in the row. For tato: 40 cards, 40 - 25 = 15 without contact, 40 - 14 =
    // 26 light, and 13 that are both.
    expect([list.length, noContact.length, list.filter((c) => c.light === true).length, noContact.filter((c) => c.light === true).length]).toEqual(row.left);
  });

  it("names only pictures that the build produces", async () => {
    const list = await loadList(row.file);
    // Icons repeat heavily within a pack, so they are reduced to distinct names first and a
    // missing picture is reported once.
    const missing = [...new Set(list.map((c) => c.icon as string))].filter((icon) => !pictures.has(icon));
    expect(missing).toEqual([]);
    // Only the pack tagged "classico" may give its cards pictures of their own; elsewhere each
    // card must use the default picture in the pack's folder.
    if (pack.tag !== "classico") for (const c of list) expect(c.icon).toBe(`${pack.folder}/default.png`);
  });
});

it("the fourteen standard packs hold 2,597 records", () => {
  // Adds up the table, not the files. It speaks for the packs only together with the record count
  // test above, which ties each row to its list.
  expect(rows.slice(0, 14).reduce((n, r) => n + r.records, 0)).toBe(2597);
});

// The turn line trusts the marks, so a card that speaks of the order of play without one is a fault.
describe("cards that change the order of play", () => {
  // The keys double as the allowed turn values, so a match can be compared with the mark directly.
  // The patterns carry no g flag; with it, test() would remember its position between calls and
  // could miss matches on later cards.
  const SPEAKS_OF: Record<string, RegExp> = {
    reverse: /\binvert[ae] o sentido do jogo|\bsentido do jogo invert/i,
    skip: /\bpróximo jogador perde a vez/i,
  };
  it("carry their mark, and only they do", async () => {
    const marked: string[] = [];
    for (const row of rows) {
      for (const c of await loadList(row.file)) {
        const text = String(c.card);
        const due = Object.keys(SPEAKS_OF).filter((kind) => SPEAKS_OF[kind]?.test(text));
        // Checks both directions at once. A text that matches nothing becomes [undefined] and so
        // demands a card without a mark, while a match demands that very mark. A text matching
        // both kinds gives two entries and can never equal the single value, so one card can't do
        // both.
        expect(due.length > 0 ? due : [undefined], text).toEqual([c.turn]);
        if (c.turn) marked.push(`${row.file}: ${c.turn}`);
      }
    }
    // Sorting makes the result independent of row and card order. Each entry stands for one card,
    // so a second reversing card in duelo would lengthen the list and fail, even if it were marked
    // correctly.
    expect(marked.sort()).toEqual(["classic: reverse", "classic: skip", "duelo: reverse"]);
  });
});
