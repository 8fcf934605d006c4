// The game variants: the store key of each, and the title and text its switch shows.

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
