// The game variants and the setup screen's other switches: the store key of each, the title and text its
// switch shows, and the default written when the key is absent.

export const VARIANTS = [
  {
    key: "variant_norepeat",
    title: "Sem repetição",
    text: "Quando ativada, as cartas não irão se repetir. Exceto aquelas que o efeito só passará quando elas aparecem de novo.",
  },
  {
    key: "variant_contactless",
    title: "Sem contato",
    text: "Quando ativada, as cartas que envolvem contato físico com outras pessoas não aparecerão.",
  },
  {
    key: "variant_sfw",
    title: 'Modo "Pega Leve"',
    text: "Quando ativado as cartas mais pesadas são removidas. Se o Zelvo normal fosse um amarelo neon, essa modo tá mais para um... bege.",
  },
] as const;

export type VariantKey = (typeof VARIANTS)[number]["key"];

/** Every switch of the setup screen, in screen order: the variants, then the sound of the charades minute. */
export const SWITCHES = [
  ...VARIANTS.map((v) => ({ ...v, byDefault: "0" as const })),
  {
    key: "sound",
    title: "Som",
    text: "Quando ativado, o celular toca um som no começo, nos últimos 5 segundos e no fim do minuto da Mímica.",
    byDefault: "1",
  },
] as const;

export type SwitchKey = (typeof SWITCHES)[number]["key"];
