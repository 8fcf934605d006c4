/*
 * Supplies the New Year's Day cards, with the current year filled in while the module loads. The
 * year comes from current-year.ts and goes unchanged into each title, and by concatenation into
 * two of the five texts. Nothing is recalculated later: a clock that passes into another year
 * leaves an already loaded array as it was. To get another year the module has to be loaded
 * afresh, which is what loadOn in gold.test.ts does.
 */
import type { GoldCard } from "../../data/cards.ts";
import { currentYear } from "./current-year.ts";

/**
 * The tests compare each title with a number, so currentYear must stay numeric there, while +
 * turns it into text inside a card: loaded in 2031, the first card ends with "a chegada de 2031.".
 * The test demands exactly two texts that name the year, once each, and no other four-digit
 * number. A card that needs no number says "neste ano" instead. #ZelvoDia1 must appear once in the
 * whole list, and no second hashtag may join it.
 */
export const goldfirstday_cards: GoldCard[] = [
  {
    "packName": "firstday",
    "title": currentYear,
    "card": "Sobrevivemos a mais um ano! Todo mundo bebe para comemorar a chegada de " + currentYear + ".",
    "icon": "firstday/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "firstday",
    "title": currentYear,
    "card": "Diga em voz alta a sua maior meta para " + currentYear + ". Quem duvidar que você vai cumprir bebe.",
    "icon": "firstday/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "firstday",
    "title": currentYear,
    "card": "Conte uma coisa que você nunca fez e vai experimentar neste ano. Quem topar ir junto bebe com você.",
    "icon": "firstday/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "firstday",
    "title": currentYear,
    "card": "Primeira foto do ano! Juntem quem topar aparecer, façam cara de quem virou a noite e postem com a hashtag #ZelvoDia1. Quem sair de olho fechado bebe.",
    "icon": "firstday/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "firstday",
    "title": currentYear,
    "card": "Escolha alguém da roda e deseje um feliz ano-novo olhando nos olhos, com o discurso mais emocionado que conseguir. Se a pessoa rir, ela bebe; se não rir, você bebe.",
    "icon": "firstday/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  }
];
