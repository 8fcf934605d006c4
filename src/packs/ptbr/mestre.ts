import type { StandardCard } from "../../data/cards.ts";

export const mestre_cards: StandardCard[] = [
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Escolha um jogador para imitar um animal, com som e tudo, até alguém adivinhar qual é. Se ninguém acertar em 30 segundos, ele bebe.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": false,
    "light": true
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Escolha um jogador para dizer três verdades e uma mentira sobre si mesmo. Se a roda descobrir a mentira, ele bebe.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": false,
    "light": true
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "O jogador à sua direita deve te fazer um elogio sincero agora. Se ele demorar mais de cinco segundos, bebe.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": false,
    "light": true
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Escolha duas pessoas para se beijarem. Se alguma delas não topar, as duas bebem duas vezes.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": true,
    "light": false
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Escolha um jogador para tirar uma peça de roupa (acessório não conta). Se não quiser, bebe duas vezes.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": false,
    "light": false
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Escolha um jogador para fazer dez flexões agora. Se não completar as dez, bebe.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": "",
    "light": true
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Palavrão está proibido: até a sua próxima vez, quem falar um bebe.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": false,
    "light": true
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Escolha um jogador para fazer uma massagem nos seus ombros por um minuto. Se ele se recusar, bebe duas vezes.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": true,
    "light": true
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Escolha duas pessoas para se sentarem uma no colo da outra até a sua próxima vez. Se alguma levantar antes, as duas bebem.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": true,
    "light": false
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Guarde este poder: uma vez, em qualquer momento do jogo, você pode mandar alguém trocar de lugar com você. Quem se recusar bebe.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": false,
    "light": true
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Escolha um jogador para dar um beijo no seu pescoço. Se ele não topar, bebe duas vezes.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": true,
    "light": false
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Escolha um jogador para cantar uma música de Natal em ritmo de funk. Se travar na letra, bebe.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": false,
    "light": true
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Até a sua próxima vez, sempre que você beber, a roda inteira bebe junto.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": false,
    "light": true
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Escolha um jogador para ligar agora para alguém da família e dizer 'eu te amo'. Se não ligar, bebe duas vezes.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": false,
    "light": true
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Escolha um jogador para responder 'sim' a tudo o que perguntarem até a sua próxima vez. Se disser qualquer outra coisa, bebe.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": false,
    "light": true
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Poder de veto: uma vez no jogo, você pode recusar uma ordem que receber e passá-la para outra pessoa.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": false,
    "light": true
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Escolha duas pessoas para trocarem de nome até o fim da rodada. Quem chamar alguma delas pelo nome verdadeiro bebe.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": false,
    "light": true
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Escolha um jogador para ficar sem falar até a sua próxima vez. Se soltar uma palavra, bebe.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": false,
    "light": true
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Tire uma foto da roda inteira fazendo careta e poste com a hashtag #zelvogame. Quem fugir da foto bebe.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": false,
    "light": true
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Escolha um jogador para contar uma piada. Se ninguém rir, ele bebe.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": false,
    "light": true
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Escolha um jogador para fazer uma declaração de amor apaixonada para a garrafa mais próxima. Se rir no meio, bebe.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": false,
    "light": true
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Dê uma mordidinha no ombro do jogador à sua direita. Se ele não deixar, você bebe duas vezes.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": true,
    "light": false
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Escolha um jogador para dar uma mordidinha na orelha de alguém da roda que topar. Se ninguém topar ou ele amarelar, bebe duas vezes.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": true,
    "light": false
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Escolha duas pessoas para ficarem de mãos dadas até a sua próxima vez. Se soltarem, as duas bebem.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": true,
    "light": true
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Você manda: o jogador à sua esquerda só pode falar cantando até a sua próxima vez. Se falar normal, bebe.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": false,
    "light": true
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Escolha um jogador para dar um abraço de urso em cada pessoa da roda. Se pular alguém, bebe.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": true,
    "light": true
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Escolha um jogador para ler em voz alta a última mensagem que recebeu no WhatsApp. Se não quiser, bebe duas vezes.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": false,
    "light": true
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Invente uma regra que vai valer até o fim do jogo. Quem desobedecer bebe.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": false,
    "light": true
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Escolha um jogador para falar com sotaque de outro estado até a sua próxima vez. Se escorregar no sotaque, bebe.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": false,
    "light": true
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Escolha um jogador para ser seu garçom até o fim da rodada: ele enche o seu copo sempre que você pedir. Se recusar, bebe.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": false,
    "light": true
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Você ganhou um poder secreto: a qualquer momento até o fim do jogo, ponha o polegar na mesa sem avisar. O último a perceber e copiar bebe.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": false,
    "light": true
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Escolha duas pessoas para te fazerem uma serenata, cantando um verso cada. Quem travar bebe.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": false,
    "light": true
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Escolha um jogador para imitar alguém da roda até os outros adivinharem quem é. Se ninguém adivinhar, ele bebe.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": false,
    "light": true
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Decida quem bebe: aponte uma pessoa para beber um gole e outra para beber dois.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": false,
    "light": true
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Escolha um jogador para mandar um áudio cantando 'Parabéns pra você' para a última pessoa com quem conversou no celular. Se não mandar, bebe duas vezes.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": false,
    "light": true
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Escolha um jogador para fazer a dança do robô por 20 segundos. Se parar antes, bebe.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": false,
    "light": true
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Escolha duas pessoas para se beijarem. Se alguma delas não topar, as duas bebem duas vezes.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": true,
    "light": false
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Sussurre uma pergunta no ouvido do jogador à sua direita. Ele responde em voz alta ou bebe duas vezes.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": false,
    "light": true
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Escolha duas pessoas para darem um beijo de esquimó, nariz com nariz. Quem recusar bebe.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": true,
    "light": true
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Escolha um jogador para deixar você postar o que quiser nos stories dele. Se não deixar, bebe duas vezes.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": false,
    "light": true
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Faça cócegas no jogador à sua esquerda por dez segundos. Se ele rir, ele bebe.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": true,
    "light": true
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Escolha um jogador para beber o próximo gole sem usar as mãos. Se derramar, bebe de novo.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": false,
    "light": true
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Escolha duas pessoas para passarem um cubo de gelo de boca em boca. Se o gelo cair ou alguém desistir, as duas bebem.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": true,
    "light": false
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Imunidade guardada: da próxima vez que alguém mandar você beber, você pode dizer 'Mestre mandou' e não beber.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": false,
    "light": true
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Escolha um jogador para contar o mico mais recente que pagou. Se a roda achar fraco, ele bebe.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": false,
    "light": true
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Escolha um jogador para ser o seu papagaio até a sua próxima vez: ele repete a última palavra de tudo o que você disser. Se esquecer, bebe.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": false,
    "light": true
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Você é o juiz até a sua próxima vez: toda discussão da roda é decidida por você, e quem reclamar bebe.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": false,
    "light": true
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Dê um beijo no canto da boca do jogador à sua direita, se ele topar. Se ele desviar, você bebe duas vezes.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": true,
    "light": false
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Passe a mão no cabelo do jogador à sua esquerda e solte uma cantada no ouvido dele. Se ele rir, ele bebe; se você rir, você bebe.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": true,
    "light": false
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Decida as duplas: junte a roda em pares do jeito que quiser. Até a sua próxima vez, quando alguém beber, o seu par bebe junto.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": false,
    "light": true
  },
];
