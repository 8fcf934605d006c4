/*
 * Supplies the "hot" pack, an adult set of questions, dares and "quem já" prompts for the drinking
 * game, as constant data with no run-time import. Unlike the seasonal packs it uses StandardCard,
 * so its entries have no gold field, and light is false throughout. Only the text and the contact
 * flag vary from card to card. Some texts set up effects that last beyond their own turn, so the
 * rules live in the wording and not in any field.
 */
import type { StandardCard } from "../../data/cards.ts";

/**
 * contact is true where the text has the reader touch another player, and each of those texts
 * makes the act depend on the other person agreeing; keep both together when adding a card.
 * Swapping clothes, whispering a secret or kissing one's own hand leave it false. Limits are
 * strict: a massage rated 6 costs a drink and a 7 does not. The two neck-kiss cards, one per side,
 * last until the same card returns, while the hand-on-thigh and head-in-lap cards end with the
 * next card. The striptease and TV-product cards mention no drink, so a text need not contain one.
 */
export const hot_cards: StandardCard[] = [
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Quem já transou dentro de um carro bebe.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": false,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Dê um beijo na boca da pessoa à sua frente, se ela topar. Se não rolar, você bebe duas vezes.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": true,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Qual foi o lugar mais inusitado onde você já transou? Se a resposta for \"só na cama\", beba.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": false,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Se a pessoa à sua esquerda topar, faça uma massagem de 30 segundos nos ombros dela. Se ela der nota menor que 7, ou se não topar, você bebe.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": true,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Tire uma peça de roupa. Se não quiser tirar, beba duas vezes.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": false,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Quem já ficou com alguém desta roda bebe.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": false,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Até esta carta aparecer de novo, toda vez que a pessoa à sua direita beber, você dá um beijo no pescoço dela, se ela topar. Se você fugir do beijo, beba junto com ela.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": true,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Com quantas pessoas você ficou neste ano? Se forem mais de três, beba.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": false,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Se a pessoa à sua direita topar, morda de leve a orelha dela. Se ela não topar ou você amarelar, beba duas vezes.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": true,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Imite o seu gemido mais convincente por cinco segundos. Se a roda não se convencer, beba.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": false,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Quem já foi pego(a) no flagra bebe duas vezes.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": false,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Peça licença e, se a pessoa à sua esquerda deixar, dê um beijo na barriga dela. Se ela não deixar, você bebe.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": true,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Na cama: luz acesa ou apagada? Responda e beba.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": false,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Se a pessoa à sua frente topar, troquem uma peça de roupa aí mesmo, sem sair da roda. Se não rolar, quem bebe é você.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": false,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Se a pessoa à sua frente topar, passe um cubo de gelo pelo pescoço dela usando só a boca. Se ela não topar ou não tiver gelo por perto, você bebe.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": true,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Quem já transou ao ar livre bebe.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": false,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Qual parte do corpo mais te excita em outra pessoa? Responda apontando no seu próprio corpo e beba. Se amarelar, beba duas vezes.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": false,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Se a pessoa à sua direita topar, tire uma peça de roupa dela usando apenas os dentes. Acessório vale. Se ela não topar, só você bebe.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": true,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Pergunte à pessoa à sua esquerda se ela topa ouvir um segredo picante. Se topar, sussurre no ouvido dela o que você faria numa noite a sós com ela. Se ela ficar vermelha, ela bebe; se não ficar, ou se não topar, você bebe.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": false,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Quem já ficou com duas pessoas na mesma noite bebe.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": false,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Escolha onde vai beijar a pessoa à sua frente: mão, bochecha, ombro ou pescoço. Diga em voz alta e, se ela topar, dê o beijo ali. Se ela negar, você bebe.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": true,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Qual foi o seu maior mico na hora H? Conte ou beba duas vezes.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": false,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Leia em voz alta a última mensagem de paquera que você mandou, sem dizer para quem foi. Se não quiser ler, beba duas vezes.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": false,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Se a pessoa à sua esquerda topar, faça uma dança sensual no colo dela por 30 segundos. Se ela não topar ou você preferir não dançar, beba duas vezes.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": true,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Quem já usou algema, venda ou qualquer brinquedinho na cama bebe.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": false,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Qual pessoa desta roda você beijaria agora, se pudesse? Responda ou beba duas vezes.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": false,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Dê um selinho na pessoa à sua direita e outro na pessoa à sua esquerda, se elas toparem. Para cada selinho que não rolar, você bebe.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": true,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Faça a sua melhor cara de prazer olhando para a pessoa à sua frente por dez segundos. Quem rir primeiro bebe.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": false,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Quem já teve uma amizade colorida bebe.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": false,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Se a pessoa à sua frente topar, beije a mão dela e vá subindo devagar até o cotovelo. Se alguém da roda rir, quem riu bebe; se ela não topar, você bebe.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": true,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Qual é a coisa mais safada que já te disseram? Repita em voz alta ou beba.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": false,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Dê a cantada mais safada que você conhece para a pessoa à sua esquerda. Se ela não rir nem corar, você bebe.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": false,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Se a pessoa à sua direita topar, escreva com o dedo uma palavra bem safada nas costas dela. Se ela adivinhar, você bebe; se errar, ela bebe. Se ela não topar, você bebe.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": true,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Quem já voltou a ficar com um(a) ex depois de terminar bebe.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": false,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Qual é a sua posição favorita? Responda só com mímica. Quem adivinhar primeiro escolhe alguém para beber; se ninguém adivinhar, beba você.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": false,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Se a pessoa à sua esquerda topar, coloque a mão na coxa dela e deixe lá até a próxima carta. Se ela não topar, ou se você tirar antes, você bebe.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": true,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Mostre a sua técnica de beijo na própria mão para a roda avaliar. Se a nota média for menor que 5, beba.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": false,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Quem já fez chamada de vídeo picante bebe.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": false,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Se a pessoa à sua frente topar, deite a cabeça no colo dela e ganhe cafuné até a próxima carta. Se ela não topar, você bebe.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": true,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Você já fingiu um orgasmo? Responda com sinceridade e beba.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": false,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Faça um striptease de 20 segundos para a roda tirando só uma peça. Pode ser a meia, mas tem que ser com atitude.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": false,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Diga à pessoa à sua direita três lugares onde ela pode te beijar, como mão, bochecha e pescoço. Se ela topar, feche os olhos e ganhe os três beijos na ordem que ela quiser; depois diga qual foi o melhor. Se ela não topar, você bebe.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": true,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Quem já transou no primeiro encontro bebe.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": false,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Qual foi a desculpa mais esfarrapada que você já usou para ir embora da casa de alguém depois de uma noite juntos? Conte e beba.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": false,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Se a pessoa à sua esquerda topar, abrace-a por trás e fique 20 segundos sentindo o cheiro do cangote dela. Quem rir primeiro bebe; se ela não topar, você bebe.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": true,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Conte em uma frase a sua fantasia mais ousada. Se não quiser contar, beba duas vezes.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": false,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Quem já teve um sonho erótico com alguém desta roda bebe, e ninguém precisa dizer com quem.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": false,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Se a pessoa à sua esquerda topar, chupe um dedo dela olhando no fundo dos olhos. Quem desviar o olhar primeiro bebe; se ela não topar, você bebe.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": true,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Quanto tempo faz desde a sua última vez? Se faz mais de um mês, beba.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": false,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Mande um \"tô pensando em você 😏\" para a última pessoa com quem você ficou. Se não mandar, beba duas vezes.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": false,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Pegue uma uva ou uma bala com a boca e, se a pessoa à sua direita topar, passe para a boca dela sem usar as mãos. Se cair, os dois bebem; se ela não topar, só você bebe.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": true,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Quem já comprou alguma coisa num sex shop bebe.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": false,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Que nota, de 0 a 10, você dá para a sua primeira vez? Explique a nota e beba.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": false,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Até esta carta aparecer de novo, toda vez que a pessoa à sua esquerda beber, você dá um beijo no pescoço dela, se ela topar. Se você fugir do beijo, beba junto com ela.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": true,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Descreva o seu beijo perfeito para a pessoa à sua frente como se estivesse vendendo um produto na TV.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": false,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Se a pessoa à sua frente topar, faça ela se arrepiar usando só a respiração e a ponta dos dedos no braço dela, do pulso até o ombro. Se ela não topar, ou não se arrepiar em 30 segundos, você bebe.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": true,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Quem já transou no banho bebe.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": false,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Você prefere dominar ou ser dominado(a)? Responda e beba.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": false,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Se a pessoa à sua direita topar, sente de frente no colo dela e diga uma cantada olhando nos olhos dela. Se ela rir, ela bebe; se você rir ou ela não topar, você bebe.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": true,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Rebole até o chão com a música que a roda escolher. Se não descer até o chão, beba.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": false,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Quem já mandou mensagem safada para a pessoa errada bebe duas vezes.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": false,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Se a pessoa à sua frente topar, dancem agarradinhos enquanto a roda canta uma música lenta. Vale o refrão inteiro. Se ela não topar, você bebe.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": true,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "O que não pode faltar nas preliminares, na sua opinião? Responda e beba.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": false,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Se a pessoa à sua direita topar, pegue a mão dela e mostre, por cima da roupa, onde você mais gosta de ganhar carinho: nuca, ombro, braço ou cintura. Se ela não topar ou você amarelar, beba duas vezes.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": true,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Qual foi o nude mais ousado que você já mandou? Descreva sem mostrar ou beba duas vezes.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": false,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Convide a roda para um beijo triplo com você: entram as duas primeiras pessoas que toparem. Se o trio não fechar, quem bebe duas vezes é você.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": true,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Quem já ficou com alguém que conheceu num aplicativo no mesmo dia do match bebe.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": false,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Se a pessoa à sua esquerda topar, coloque sal no pulso dela, lamba e beba um gole, estilo tequila. Se ela não topar, beba o gole sem o sal.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": true,
    "light": false
  },
  {
    "packName": "hot",
    "title": "Hot",
    "card": "Peça licença e, se a pessoa à sua direita deixar, deslize a mão pelas costas dela, por baixo da blusa, do pescoço até a cintura. Se ela não deixar, você bebe.",
    "icon": "hot/default.png",
    "color": "#ffffff",
    "background": "#BA3B46",
    "contact": true,
    "light": false
  }
];
