/*
 * Supplies the pack of physical dares and touch cards as one array of literal records, built once
 * when the module loads. The type-only import lets the compiler check every record's fields and
 * leaves no trace at run time. Pack name, title, icon and colours repeat unchanged in each record;
 * the text and the two flags contact and light carry the differences. The wording is part of the
 * contract, because the pack's tests search the texts for fixed phrases, so a rewording can fail
 * them even when the meaning stays.
 */
import type { StandardCard } from "../../data/cards.ts";

/**
 * Holds 40 records: 25 with contact true, 12 of them with light false, and 15 with contact false,
 * 2 of them with light false. Each contact card makes the touch depend on the other person's
 * consent, with a form of "topar" or "permissão"; keep that when adding one. Every text says who
 * drinks. Exactly four, at indices 6, 20, 21 and 35, last "até o fim do jogo", so a fifth would
 * need a new number in the test. A neighbour on one side is "a pessoa à sua direita" or
 * "esquerda", never "jogador" or "ele".
 */
export const tato_cards: StandardCard[] = [
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Se a pessoa à sua direita topar, segurem as mãos até a sua próxima vez. Se alguém soltar, os dois bebem; se ela não topar, só você bebe.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": true,
    "light": true
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Se a pessoa à sua direita topar, dê um beijo no pescoço dela. Depois, os dois bebem; se ela não topar, só você bebe.",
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
    "card": "Se a pessoa à sua esquerda topar, dê um abraço apertado nela enquanto a roda conta até dez. Depois, os dois bebem; se ela não topar, só você bebe.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": true,
    "light": true
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Se a pessoa à sua esquerda topar, sente no colo dela e fique lá até a sua próxima vez. Os dois bebem agora; se ela não topar, só você bebe.",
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
    "card": "Se a pessoa à sua direita topar, encostem testa com testa e bebam um gole juntos sem se desgrudar. Se ela não topar, só você bebe.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": true,
    "light": true
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Se a pessoa à sua direita topar, encoste os lábios no pulso dela e conte as batidas do coração dela por dez segundos, em voz alta. Depois, os dois bebem; se ela não topar, só você bebe.",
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
    "card": "Se a pessoa à sua esquerda topar, faça uma massagem de 30 segundos nas mãos dela. Depois, os dois bebem; se ela não topar, só você bebe.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": true,
    "light": true
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Se a pessoa à sua esquerda topar, dê uma mordidinha de leve no queixo dela. Depois, os dois bebem; se ela não topar, só você bebe.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": true,
    "light": false
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Coloque as duas mãos na cabeça e fique assim até a próxima pessoa terminar a vez dela. Se tirar antes, bebe.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": false,
    "light": true
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Se a pessoa à sua direita topar, entrelacem os braços e bebam assim, de braços cruzados, como noivos no casamento. Se ela não topar, só você bebe.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": true,
    "light": true
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Com a permissão da pessoa à sua direita, deslize a mão pela coxa dela, por cima da roupa, do joelho até o meio da coxa. Depois, os dois bebem; sem permissão, só você bebe.",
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
    "card": "Se a pessoa à sua esquerda topar, dê um beijo na testa dela, daqueles de boa-noite. Depois, os dois bebem; se ela não topar, só você bebe.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": true,
    "light": true
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Com a permissão da pessoa à sua esquerda, tire com os dentes uma peça de roupa que ela escolher (meia, boné, casaco...). Depois, os dois bebem; se ela não deixar, só você bebe.",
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
    "card": "Até o fim do jogo, se a pessoa à sua direita topar, vocês dois fazem um 'toca aqui' antes de cada gole. Quem esquecer bebe de novo.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": true,
    "light": true
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Até o fim do jogo, toda vez que a pessoa à sua direita beber, você dá um beijo no ombro dela, se ela topar. Se esquecer, você bebe.",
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
    "card": "Se a pessoa à sua esquerda topar, ela desenha algo nas suas costas com o dedo. Se você adivinhar o desenho, ela bebe; se errar ou ela não topar, você bebe.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": true,
    "light": true
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Se a pessoa à sua esquerda topar, passe um cubo de gelo devagar pelo pescoço dela. Depois, os dois bebem; se ela não topar, só você bebe.",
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
    "card": "Faça cafuné na pessoa à sua direita por 20 segundos, se ela topar. Depois, os dois bebem; se ela não topar, só você bebe.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": true,
    "light": true
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Com a permissão da pessoa à sua direita, faça uma massagem nas costas dela, por baixo da blusa, durante 20 segundos. Depois, os dois bebem; sem permissão, só você bebe.",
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
    "card": "Se a pessoa à sua esquerda topar, segure o rosto dela com as duas mãos e diga, olhando nos olhos, o que mais gosta nela. Depois, os dois bebem; se ela não topar, diga assim mesmo, e só você bebe.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": true,
    "light": true
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Se a pessoa à sua esquerda topar, encoste o nariz no pescoço dela e adivinhe o perfume. Se errar, os dois bebem; se ela não topar, só você bebe.",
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
    "card": "Se a pessoa à sua direita topar, ponha a mão no ombro dela e não tire até a sua próxima vez. Se você tirar antes, os dois bebem; se ela não topar, só você bebe.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": true,
    "light": true
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Se a pessoa à sua direita topar, sussurre algo picante no ouvido dela, com a boca encostada na orelha. Depois, os dois bebem; se ela não topar, só você bebe.",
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
    "card": "Até o fim do jogo, se a pessoa à sua esquerda topar, ela dá um tapinha nas suas costas toda vez que você beber. Se ela esquecer, ela bebe.",
    "icon": "tato/default.png",
    "color": "#000000",
    "background": "#FF8C42",
    "contact": true,
    "light": true
  },
  {
    "packName": "tato",
    "title": "Tato",
    "card": "Se a pessoa à sua esquerda topar, beije a mão dela e vá subindo com beijinhos até o ombro. Depois, os dois bebem; se ela não topar, só você bebe.",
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
    "card": "Se os seus dois vizinhos toparem, deem as mãos e levantem os braços juntos, como no pódio. Depois, os três bebem; quem não topar só assiste.",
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
