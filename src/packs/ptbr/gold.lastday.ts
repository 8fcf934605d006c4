/*
 * Supplies the New Year's Eve cards, which look back on the year that is ending. As in the New
 * Year's Day pack, the year is read from current-year.ts and baked into titles and texts when the
 * module loads. A session that stays open past midnight therefore keeps the old year on these
 * cards. A fresh load after midnight would put the new year on them.
 */
import type { GoldCard } from "../../data/cards.ts";
import { currentYear } from "./current-year.ts";

/**
 * Fifteen of the twenty texts name the year, once each, and the last five do without it;
 * gold.test.ts counts this, so adding or removing a mention means changing its number 15 too.
 * Years must come from currentYear and never be typed in, because the test rejects any other
 * four-digit number. The 31 in #ZelvoDia31 has two digits and passes. That hashtag must be the
 * only one and occur once, and "só para o Mestre" and "jogou Zelvo" must each match a single card.
 * On the latter, five games let the reader choose who drinks, and four make the reader drink.
 */
export const goldlastday_cards: GoldCard[] = [
  {
    "packName": "lastday",
    "title": currentYear,
    "card": "O que você mais curtiu em " + currentYear + "? Conte para a roda e beba para brindar.",
    "icon": "lastday/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "lastday",
    "title": currentYear,
    "card": "Qual foi o melhor momento de " + currentYear + " para você? Conte e escolha alguém para beber com você.",
    "icon": "lastday/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "lastday",
    "title": currentYear,
    "card": "Qual foi o melhor filme que você viu em " + currentYear + "? Quem também viu bebe com você.",
    "icon": "lastday/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "lastday",
    "title": currentYear,
    "card": "Qual série você mais maratonou em " + currentYear + "? Quem também assistiu bebe.",
    "icon": "lastday/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "lastday",
    "title": currentYear,
    "card": "Qual música mais tocou no seu fone em " + currentYear + "? Cante um trechinho ou beba.",
    "icon": "lastday/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "lastday",
    "title": currentYear,
    "card": "Qual foi o melhor lugar que você conheceu em " + currentYear + "? Quem nunca foi lá bebe.",
    "icon": "lastday/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "lastday",
    "title": currentYear,
    "card": "Resuma " + currentYear + " em uma palavra só. Se a roda achar que você enrolou, beba.",
    "icon": "lastday/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "lastday",
    "title": currentYear,
    "card": "O que ficou faltando fazer em " + currentYear + "? Responda, prometa fazer no ano que vem e beba.",
    "icon": "lastday/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "lastday",
    "title": currentYear,
    "card": "Quem conheceu alguém desta roda em " + currentYear + " bebe junto com essa pessoa.",
    "icon": "lastday/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "lastday",
    "title": currentYear,
    "card": "Quantas vezes você jogou Zelvo em " + currentYear + "? Se foram cinco ou mais, escolha alguém para beber; se foram menos de cinco, beba você.",
    "icon": "lastday/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "lastday",
    "title": currentYear,
    "card": "Quem não cumpriu nenhuma das promessas feitas para " + currentYear + " bebe.",
    "icon": "lastday/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "lastday",
    "title": currentYear,
    "card": "Quem viajou para fora do seu estado em " + currentYear + " bebe.",
    "icon": "lastday/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "lastday",
    "title": currentYear,
    "card": "Qual foi o maior mico que você pagou em " + currentYear + "? Conte tudo ou beba dois goles.",
    "icon": "lastday/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "lastday",
    "title": currentYear,
    "card": "Quem começou ou terminou um namoro em " + currentYear + " bebe.",
    "icon": "lastday/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "lastday",
    "title": currentYear,
    "card": "Quem mudou de casa, de emprego ou de cidade em " + currentYear + " bebe.",
    "icon": "lastday/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "lastday",
    "title": currentYear,
    "card": "Esta carta é só para o Mestre: não leia em voz alta! Do nada, comece a cantar uma música de Réveillon. O último a entrar no coro bebe.",
    "icon": "lastday/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "lastday",
    "title": currentYear,
    "card": "Foto da virada! Juntem quem topar aparecer, façam a melhor pose de Réveillon e postem com a hashtag #ZelvoDia31. Quem fizer a pose mais sem graça, eleita pela roda, bebe.",
    "icon": "lastday/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "lastday",
    "title": currentYear,
    "card": "Quem não está usando nada branco agora bebe.",
    "icon": "lastday/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "lastday",
    "title": currentYear,
    "card": "Aponte a pessoa da roda que mais fez você rir neste ano. Vocês dois bebem.",
    "icon": "lastday/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "lastday",
    "title": currentYear,
    "card": "O que você quer deixar para trás junto com este ano? Fale, e a roda toda bebe para mandar isso embora.",
    "icon": "lastday/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  }
];
