import type { StandardCard } from "../../data/cards.ts";

export const tato_cards: StandardCard[] = [
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Segure a mão do jogador à sua direita até a sua próxima vez. Se alguém soltar, os dois bebem.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": true,
    "light": true
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Dê um beijo no pescoço do jogador à sua direita. Depois, os dois bebem.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": true,
    "light": false
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Fique com a mão direita levantada até a sua próxima vez. Se baixar, bebe.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": false,
    "light": true
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Faça a sua pose mais sensual e segure por 15 segundos enquanto a roda dá nota. Se rir, bebe.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": false,
    "light": false
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Dê um abraço apertado no jogador à sua esquerda enquanto a roda conta até dez. Depois, os dois bebem.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": true,
    "light": true
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Sente no colo do jogador à sua esquerda e fique lá até a sua próxima vez. Os dois bebem agora.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": true,
    "light": false
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Até o fim do jogo, você só pode beber com a mão esquerda. Se alguém te pegar usando a direita, bebe duas vezes.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": false,
    "light": true
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Aponte no próprio corpo o lugar onde você mais gosta de ganhar um beijo. Depois, beba.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": false,
    "light": false
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Encoste a sua testa na do jogador à sua direita e bebam um gole juntos sem se desgrudar.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": true,
    "light": true
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Dê um selinho no jogador à sua direita. Se algum dos dois não topar, os dois bebem duas vezes.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": true,
    "light": false
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Fique de pé até a sua próxima vez. Se sentar, bebe.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": false,
    "light": true
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Faça uma massagem de 30 segundos nas mãos do jogador à sua esquerda. Depois, os dois bebem.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": true,
    "light": true
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Morda de leve a orelha do jogador à sua esquerda. Depois, os dois bebem.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": true,
    "light": false
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Coloque as duas mãos na cabeça e fique assim até o próximo jogador terminar a vez dele. Se tirar antes, bebe.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": false,
    "light": true
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Entrelace o braço com o do jogador à sua direita e bebam assim, de braços cruzados, como noivos no casamento.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": true,
    "light": true
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Deslize a mão pela coxa do jogador à sua direita, do joelho até onde ele deixar. Depois, os dois bebem.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": true,
    "light": false
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Feche os olhos e toque a ponta do nariz com o indicador três vezes seguidas. Se errar alguma, bebe.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": false,
    "light": true
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Dê um beijo na bochecha do jogador à sua esquerda. Depois, os dois bebem.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": true,
    "light": true
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Com a permissão do jogador à sua esquerda, tire uma peça de roupa dele usando só os dentes. Se ele não deixar, os dois bebem.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": true,
    "light": false
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Equilibre uma tampinha ou uma moeda na cabeça até a sua próxima vez. Se cair, bebe.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": false,
    "light": true
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Até o fim do jogo, você e o jogador à sua direita fazem um 'toca aqui' antes de cada gole. Quem esquecer bebe de novo.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": true,
    "light": true
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Até o fim do jogo, toda vez que o jogador à sua direita beber, você dá um beijo no ombro dele. Se esquecer, você bebe.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": true,
    "light": false
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Tente tocar o chão com as mãos sem dobrar os joelhos. Se não conseguir, bebe.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": false,
    "light": true
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Deixe o jogador à sua esquerda desenhar algo nas suas costas com o dedo. Se você adivinhar o desenho, ele bebe; se errar, você bebe.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": true,
    "light": true
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Passe um cubo de gelo devagar pelo pescoço do jogador à sua esquerda. Depois, os dois bebem.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": true,
    "light": false
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Estique os dois braços para frente e mantenha assim até todo mundo da roda beber um gole. Se baixar antes, bebe duas vezes.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": false,
    "light": true
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Faça cafuné no jogador à sua direita por 20 segundos. Depois, os dois bebem.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": true,
    "light": true
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Faça uma massagem nas costas do jogador à sua direita, por baixo da blusa, durante 20 segundos. Depois, os dois bebem.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": true,
    "light": false
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Tente encostar a língua no cotovelo. Se conseguir, a roda toda bebe; se não conseguir, bebe você.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": false,
    "light": true
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Segure o rosto do jogador à sua esquerda com as duas mãos e diga, olhando nos olhos dele, o que você mais gosta nele. Depois, os dois bebem.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": true,
    "light": true
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Encoste o nariz no pescoço do jogador à sua esquerda e adivinhe o perfume dele. Se errar, os dois bebem.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": true,
    "light": false
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Mantenha um dedo encostado na ponta do nariz até a sua próxima vez. Se tirar, bebe.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": false,
    "light": true
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Ponha a mão no ombro do jogador à sua direita e não tire até a sua próxima vez. Se tirar, os dois bebem.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": true,
    "light": true
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Sussurre algo picante no ouvido do jogador à sua direita, com a boca encostada na orelha dele. Depois, os dois bebem.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": true,
    "light": false
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Sente no chão e fique lá até a sua próxima vez. Se levantar, bebe.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": false,
    "light": true
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Até o fim do jogo, toda vez que você beber, o jogador à sua esquerda tem que dar um tapinha nas suas costas. Se ele esquecer, ele bebe.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": true,
    "light": true
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Beije a mão do jogador à sua esquerda e vá subindo com beijinhos até o ombro. Depois, os dois bebem.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": true,
    "light": false
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Faça uma pose de estátua escolhida pela roda e segure por 30 segundos. Se mexer, bebe.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": false,
    "light": true
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Dê as mãos aos seus dois vizinhos e levantem os braços juntos, como no pódio. Depois, os três bebem.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": true,
    "light": true
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Até a sua próxima vez, levante a mão sempre que alguém disser a palavra 'beber'. Se esquecer, bebe.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": false,
    "light": true
  },
];
