// The pack catalogue: the one table that ties a pack to its tile, key, list and colours.

export const STANDARD_PACKS = [
  { id: "classic", tile: 1, label: "Clássico", file: "classic", list: "classic_cards", tag: "classico", folder: "classic", color: "#ffffff", background: "#000000", tileColor: "#ffffff", labelColor: "#000000" },
  { id: "hot", tile: 13, label: "HOT", file: "hot", list: "hot_cards", tag: "hot", folder: "hot", color: "#ffffff", background: "#BA3B46", tileColor: "#BA3B46", labelColor: "#ffffff" },
  { id: "novatos", tile: 9, label: "Conhecendo o Grupo", file: "novatos", list: "novatos_cards", tag: "conhecendo-o-grupo", folder: "novatos", color: "#ffffff", background: "#4C2C69", tileColor: "#4C2C69", labelColor: "#ffffff" },
  { id: "votacao", tile: 10, label: "Votação", file: "votacao", list: "votacao_cards", tag: "votacao", folder: "votacao", color: "#000000", background: "#EEA243", tileColor: "#EEA243", labelColor: "#000000" },
  { id: "wtf", tile: 11, label: "WTF", file: "wtf", list: "wtf_cards", tag: "wtf", folder: "wtf", color: "#000000", background: "#82D173", tileColor: "#82D173", labelColor: "#000000" },
  { id: "perguntas", tile: 14, label: "Perguntas", file: "perguntas", list: "perguntas_cards", tag: "perguntas", folder: "perguntas", color: "#ffffff", background: "#1C448E", tileColor: "#1C448E", labelColor: "#ffffff" },
  { id: "vocabulario", tile: 12, label: "Vocabulário", file: "vocabulario", list: "vocabulario_cards", tag: "vocabulario", folder: "vocabulario", color: "#FFFFFF", background: "#297373", tileColor: "#297373", labelColor: "#ffffff" },
  { id: "mestremandou", tile: 8, label: "Mestre Mandou", file: "mestre", list: "mestre_cards", tag: "mestre", folder: "mestre-mandou", color: "#000000", background: "#EA9E8D", tileColor: "#EA9E8D", labelColor: "#000000" },
  { id: "tato", tile: 7, label: "Tato", file: "tato", list: "tato_cards", tag: "tato", folder: "tato", color: "#000000", background: "#FF8C42", tileColor: "#FF8C42", labelColor: "#000000" },
  { id: "musical", tile: 6, label: "Musical", file: "musical", list: "musical_cards", tag: "musical", folder: "musical", color: "#000000", background: "#C66DBD", tileColor: "#DE4D86", labelColor: "#000000" },
  { id: "cabeca", tile: 5, label: "Cabeça", file: "cabeca", list: "cabeca_cards", tag: "cabeca", folder: "cabeca", color: "#000000", background: "#77B6EA", tileColor: "#77B6EA", labelColor: "#000000" },
  { id: "duelo", tile: 4, label: "Duelo", file: "duelo", list: "duelo_cards", tag: "duelo", folder: "duelo", color: "#FFFFFF", background: "#873e23", tileColor: "#873e23", labelColor: "#ffffff" },
  { id: "mimica", tile: 3, label: "Mímica", file: "mimica", list: "mimica_cards", tag: "mimica", folder: "mimica", color: "#000000", background: "#C6878F", tileColor: "#C6878F", labelColor: "#000000" },
  { id: "conexao", tile: 2, label: "Conexão", file: "conexao", list: "conexao_cards", tag: "conexao", folder: "conexao", color: "#000000", background: "#7F5A83", tileColor: "#7F5A83", labelColor: "#000000" },
] as const;

/**
 * `as const` above keeps each field as its literal text, so this union of rows carries the exact
 * ids, list names and folders. Without it they would widen to plain strings, and the types derived
 * from it below would accept any text.
 */
export type StandardPack = (typeof STANDARD_PACKS)[number];
/**
 * Grows by itself when a row is added above. Use an id only as an id: for `mestremandou` the file
 * is `mestre`, the list `mestre_cards` and the folder `mestre-mandou`, so none of these can be
 * built from another.
 */
export type PackId = StandardPack["id"];
/**
 * Underscore here, hyphen in `TileId`: `hot` gives `hot_pack` as its key and `hot-pack` as its
 * tile. Both are template types over `PackId`, so mixing the two forms up fails to compile.
 */
export type SelectionKey = `${PackId}_pack`;
export type TileId = `${PackId}-pack`;

export const selectionKey = (id: PackId): SelectionKey => `${id}_pack`;
export const tileId = (id: PackId): TileId => `${id}-pack`;

/** The packs in the order the setup screen shows their tiles. */
export const PACKS_IN_TILE_ORDER: readonly StandardPack[] = [...STANDARD_PACKS].sort((a, b) => a.tile - b.tile);

/**
 * The names in a row follow no single pattern: `newyear` goes with the file `gold.firsday` and the
 * list `goldfirstday_cards`, and `carnival` with `gold.carnaval`. The file text is spelled as in
 * the module path that packs.ts imports, so change both together.
 */
export const SEASONAL_PACKS = [
  { specialdate: "christmas", file: "gold.christmas", list: "goldchristmas_cards", tag: "christmas", folder: "christmas", color: "#ffffff", background: "#7e0f12" },
  { specialdate: "lastdayyear", file: "gold.lastday", list: "goldlastday_cards", tag: "lastday", folder: "lastday", color: "#FFFFFF", background: "#666666" },
  { specialdate: "newyear", file: "gold.firsday", list: "goldfirstday_cards", tag: "firstday", folder: "firstday", color: "#FFFFFF", background: "#666666" },
  { specialdate: "gobrazil", file: "gold.gobrazil", list: "goldgobrazil_cards", tag: "gobrazil", folder: "gobrazil", color: "#FFFFFF", background: "#666666" },
  { specialdate: "carnival", file: "gold.carnaval", list: "goldcarnival_cards", tag: "carnaval", folder: "carnival", color: "#FFFFFF", background: "#666666" },
] as const;

/**
 * These rows have no `id`, `tile` or `label`, so a seasonal pack has no selection key and no tile
 * id, and cannot stand where a `StandardPack` is wanted.
 */
export type SeasonalPack = (typeof SEASONAL_PACKS)[number];

/** Every value `specialdate` may hold besides "false"; only the seasonal five add cards. */
const SPECIAL_DATES = ["christmas", "lastdayyear", "newyear", "gobrazil", "carnival", "zelvobirthday", "stpatrickday", "wineday", "lgbtqia", "beer"] as const;
/**
 * Wider than the dates in `SEASONAL_PACKS`: `beer` is a valid `SpecialDate` that has no row there.
 */
export type SpecialDate = (typeof SPECIAL_DATES)[number];

/**
 * Takes any text or null, not just a `SpecialDate`, so a raw stored value can be passed without
 * checking it first. The match is exact: `newyear` finds its row, while null, "false" and `beer`
 * give undefined, which the caller must handle.
 */
export const seasonalPackFor = (specialdate: string | null): SeasonalPack | undefined => SEASONAL_PACKS.find((p) => p.specialdate === specialdate);

/**
 * packs.ts uses this union as the key type of `PackLists`, so a row with a new list name does not
 * compile until that list is added to `PACK_LISTS` too.
 */
export type ListName = StandardPack["list"] | SeasonalPack["list"];
/** A folder under img/icons/. */
export type PackFolder = StandardPack["folder"] | SeasonalPack["folder"];
