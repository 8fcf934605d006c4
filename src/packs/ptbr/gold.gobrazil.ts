/*
 * Supplies the football cards for a World Cup with Brazil in it, as constant data with no run-time
 * import. Several texts speak of "desta Copa", so they make sense only while a tournament is on,
 * yet no text names the current year. The array keeps its order, and gold.test.ts relies on that
 * when it collects the years written in the texts.
 */
import type { GoldCard } from "../../data/cards.ts";

/**
 * The quiz card prints its own answer, which is why the text tells the reader to hide the screen
 * and read out only the question. Its years 1958, 1962, 1970, 1994 and 2002 must be the only ones
 * from 1900 to 2099 in the list, in that order and once each, or the test fails. Asking for the
 * first five titles keeps the answer true if more are won. No text may hold a hashtag, and one
 * card must name "sentido horário" before "jogador da seleção". On the ball card four touches mean
 * a drink and five do not.
 */
export const goldgobrazil_cards: GoldCard[] = [
  {
    "packName": "gobrazil",
    "title": "Vai Brasil!",
    "card": "Quem já chorou vendo um jogo do Brasil na Copa do Mundo bebe.",
    "icon": "gobrazil/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "gobrazil",
    "title": "Vai Brasil!",
    "card": "Quem está usando alguma coisa verde ou amarela agora está liberado. Todos os outros bebem.",
    "icon": "gobrazil/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "gobrazil",
    "title": "Vai Brasil!",
    "card": "Hora das embaixadinhas! Com uma bola, uma laranja ou uma bolinha de papel, faça quantas conseguir. Se fizer menos de cinco, beba.",
    "icon": "gobrazil/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "gobrazil",
    "title": "Vai Brasil!",
    "card": "Sem mostrar a tela, leia só a pergunta: \"Em que anos o Brasil ganhou os seus cinco primeiros títulos mundiais?\" Escolha alguém para responder. Errou algum ano, a pessoa bebe; acertou os cinco, você bebe. Só para os seus olhos: 1958, 1962, 1970, 1994 e 2002.",
    "icon": "gobrazil/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "gobrazil",
    "title": "Vai Brasil!",
    "card": "Qual é a sua lembrança mais antiga de uma Copa do Mundo? Conte para a roda e beba.",
    "icon": "gobrazil/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "gobrazil",
    "title": "Vai Brasil!",
    "card": "O Brasil leva a taça desta Copa? Todos votam juntos, com o polegar para cima ou para baixo. Quem ficar do lado com menos votos bebe.",
    "icon": "gobrazil/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "gobrazil",
    "title": "Vai Brasil!",
    "card": "Começando por você e seguindo no sentido horário, cada um fala o nome de um jogador da seleção brasileira desta Copa. Não vale repetir. Quem não souber ou repetir bebe.",
    "icon": "gobrazil/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "gobrazil",
    "title": "Vai Brasil!",
    "card": "Quem já pintou a cara de verde e amarelo para ver jogo do Brasil bebe.",
    "icon": "gobrazil/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "gobrazil",
    "title": "Vai Brasil!",
    "card": "Quem já gritou gol antes da hora e viu a bola ir para fora bebe.",
    "icon": "gobrazil/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "gobrazil",
    "title": "Vai Brasil!",
    "card": "Quem já faltou ao trabalho ou à aula para ver jogo do Brasil na Copa bebe.",
    "icon": "gobrazil/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "gobrazil",
    "title": "Vai Brasil!",
    "card": "Cante o Hino Nacional do começo até \"brilhou no céu da pátria nesse instante\". Se errar a letra, beba.",
    "icon": "gobrazil/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "gobrazil",
    "title": "Vai Brasil!",
    "card": "Narre um gol do Brasil imitando o seu narrador de futebol preferido. Se a roda não aplaudir, beba.",
    "icon": "gobrazil/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "gobrazil",
    "title": "Vai Brasil!",
    "card": "Quem viu o 7 a 1 ao vivo, pela TV ou no estádio, bebe para esquecer.",
    "icon": "gobrazil/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "gobrazil",
    "title": "Vai Brasil!",
    "card": "Quem já participou de bolão da Copa e não ganhou nada bebe.",
    "icon": "gobrazil/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  }
];
