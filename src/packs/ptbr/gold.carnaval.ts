/*
 * Supplies the Carnaval special cards as a plain array of data, with nothing computed. The import
 * is type-only and is erased when compiled, so this module pulls in no other module at run time
 * and its content never depends on the clock. The array is built once when the module loads, and
 * every importer then shares the same objects. gold.test.ts reads the card texts in array order
 * and matches phrases inside them, so wording here is partly under test.
 */
import type { GoldCard } from "../../data/cards.ts";

/**
 * Entries differ only in their card text; pack name, title, icon, colours and the three flags
 * repeat on each one, so a new card can copy them unchanged. Exactly one text may hold a hashtag,
 * #UnidosDoZelvo, and exactly one may match "bloco " followed later by "depois do jogo";
 * "bloquinho" does not match that pattern. A text carries its whole rule, limits included: on the
 * judge card a 9 makes the neighbour drink and a 10 makes the reader drink, and "mais de três
 * bloquinhos" starts at four.
 */
export const goldcarnival_cards: GoldCard[] = [
  {
    "packName": "carnaval",
    "title": "Especial Carnaval",
    "card": "Quem já se perdeu dos amigos no meio de um bloquinho bebe.",
    "icon": "carnival/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "carnaval",
    "title": "Especial Carnaval",
    "card": "Quem já pulou Carnaval com uma fantasia improvisada na última hora bebe.",
    "icon": "carnival/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "carnaval",
    "title": "Especial Carnaval",
    "card": "Mostre o seu melhor samba no pé por dez segundos no meio da roda. A roda decide: se não convenceu, beba.",
    "icon": "carnival/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "carnaval",
    "title": "Especial Carnaval",
    "card": "Escolha alguém para um duelo de frevo, cada um com a sua sombrinha imaginária. A roda escolhe o melhor; quem perder bebe.",
    "icon": "carnival/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "carnaval",
    "title": "Especial Carnaval",
    "card": "O jogo ainda nem acabou e o bloco já vai sair! Dê um nome para o bloco que esta roda vai puxar depois do jogo. Se a roda não gostar do nome, beba.",
    "icon": "carnival/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "carnaval",
    "title": "Especial Carnaval",
    "card": "Foto oficial da agremiação! Juntem quem topar aparecer, façam pose de desfile e postem com a hashtag #UnidosDoZelvo. Quem estiver na foto e não sambar bebe.",
    "icon": "carnival/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "carnaval",
    "title": "Especial Carnaval",
    "card": "Qual é a sua escola de samba do coração, do Rio ou de São Paulo? Quem torcer para a mesma bebe com você.",
    "icon": "carnival/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "carnaval",
    "title": "Especial Carnaval",
    "card": "Quem já assistiu ao vivo a um desfile na Sapucaí ou no Anhembi bebe.",
    "icon": "carnival/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "carnaval",
    "title": "Especial Carnaval",
    "card": "Quem já virou a madrugada vendo os desfiles das escolas de samba pela TV bebe.",
    "icon": "carnival/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "carnaval",
    "title": "Especial Carnaval",
    "card": "Cante um trecho de uma marchinha de Carnaval. Se travar na letra, beba.",
    "icon": "carnival/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "carnaval",
    "title": "Especial Carnaval",
    "card": "Quem já pegou chuva no meio do bloquinho e continuou pulando bebe.",
    "icon": "carnival/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "carnaval",
    "title": "Especial Carnaval",
    "card": "Descreva a melhor fantasia que você já usou. Se a roda achar sem graça, beba.",
    "icon": "carnival/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "carnaval",
    "title": "Especial Carnaval",
    "card": "Rodopie como uma porta-bandeira, com uma bandeira imaginária, por dez segundos. Se parar antes, beba.",
    "icon": "carnival/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "carnaval",
    "title": "Especial Carnaval",
    "card": "Quem já emendou mais de três bloquinhos no mesmo dia bebe.",
    "icon": "carnival/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "carnaval",
    "title": "Especial Carnaval",
    "card": "Quem passou o último Carnaval em casa, no sofá, bebe.",
    "icon": "carnival/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "carnaval",
    "title": "Especial Carnaval",
    "card": "Você é jurado do desfile: dê a nota para o visual da pessoa à sua direita. Se der menos de dez, ela bebe; se der \"dez, nota dez\", você bebe.",
    "icon": "carnival/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "carnaval",
    "title": "Especial Carnaval",
    "card": "Quem já achou glitter no corpo dias depois do Carnaval bebe.",
    "icon": "carnival/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "carnaval",
    "title": "Especial Carnaval",
    "card": "Invente agora um verso de samba-enredo sobre a pessoa à sua esquerda. A roda julga: se não rimar, você bebe.",
    "icon": "carnival/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "carnaval",
    "title": "Especial Carnaval",
    "card": "Quem já viajou para outra cidade só para pular Carnaval bebe.",
    "icon": "carnival/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  },
  {
    "packName": "carnaval",
    "title": "Especial Carnaval",
    "card": "Bloquinho ou Sambódromo? Todo mundo aponta para cima (bloquinho) ou para baixo (Sambódromo) ao mesmo tempo; o lado com menos gente bebe.",
    "icon": "carnival/default.png",
    "color": "#FFFFFF",
    "background": "#666666",
    "contact": false,
    "light": true,
    "gold": true
  }
];
