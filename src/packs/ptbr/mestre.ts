/*
 * Supplies the Brazilian Portuguese "Mestre mandou" cards as a plain array, with no logic and no
 * state. Each record pairs one self-contained instruction in "card" with presentation values that
 * repeat from record to record: pack name, title, icon and the two colours. Code that imports the
 * array can therefore display a card from its own record, without looking up pack-level defaults.
 * The type-only import is erased at compile time, so loading this module pulls in nothing at run
 * time.
 */
import type { StandardCard } from "../../data/cards.ts";

/**
 * "contact" and "light" answer separate questions, so neither can be derived from the other. The
 * shoulder massage has contact true and light true, while the card about taking off a piece of
 * clothing has both false. Cards with contact true are worded so that the people touched must
 * agree ("que tope", "se ele topar", "deixar"); keep that when editing one. Penalties, durations
 * and targets live only in the Portuguese sentence: turning one sip into two means rewriting the
 * text, as no field holds the number. Shared values are repeated literally, so a new icon or
 * background must be changed in every record.
 */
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
    "card": "Escolha duas pessoas que topem trocar um beijo: elas se beijam e você assiste de camarote. Se não fechar a dupla, quem bebe duas vezes é você.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": true,
    "light": false
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Escolha um jogador e pergunte se ele topa tirar uma peça de roupa (acessório não conta). Se topar, quem bebe é você; se preferir não tirar, ele bebe um gole.",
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
    "card": "Escolha um jogador que tope fazer uma massagem nos seus ombros por um minuto. Se ninguém topar, você bebe duas vezes.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": true,
    "light": true
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Escolha duas pessoas que topem sentar uma no colo da outra até a sua próxima vez; as duas bebem um gole agora. Se não fechar a dupla, você bebe.",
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
    "card": "Escolha um jogador que tope dar um beijo no seu pescoço. Se ninguém topar, quem bebe duas vezes é você.",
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
    "card": "Tire uma foto com quem da roda topar aparecer, todo mundo fazendo pose de capa de disco, e poste no seu perfil com a hashtag #zelvogame. Quem não quiser aparecer fica de fora, sem beber.",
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
    "card": "Peça licença e, se o jogador à sua direita deixar, dê uma mordidinha no ombro dele. Se ele não deixar, você bebe duas vezes.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": true,
    "light": false
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Escolha um jogador que tope dar uma mordidinha na orelha de alguém da roda que também topar. Se não rolar, quem bebe duas vezes é você.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": true,
    "light": false
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Escolha duas pessoas que topem ficar de mãos dadas até a sua próxima vez. Se soltarem antes, as duas bebem; se não fechar a dupla, você bebe.",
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
    "card": "Escolha um jogador que tope dar um abraço de urso em cada pessoa da roda que quiser. Se ele esquecer alguém, bebe.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": true,
    "light": true
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Escolha um jogador para ler em voz alta a última mensagem que ele mandou no WhatsApp. Se não quiser, bebe duas vezes.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": false,
    "light": true
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Você escolhe o assunto proibido da roda: trabalho, ex, política, signo, o que quiser. Até a sua próxima vez, quem puxar esse assunto bebe.",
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
    "card": "Escolha um jogador para ser o seu fã número um até o fim da rodada: ele aplaude e grita 'arrasou!' a cada frase que você disser. Se esquecer, bebe.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": false,
    "light": true
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Você ganhou um poder secreto: uma vez até o fim do jogo, diga 'o DJ sou eu' e escolha a música que vai tocar. Quem reclamar da escolha bebe.",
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
    "card": "Escolha um jogador para mandar um áudio para a última pessoa com quem conversou no celular, narrando o próprio dia como um repórter de telejornal. Se não mandar, bebe duas vezes.",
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
    "card": "Escolha duas pessoas que topem trocar um beijo: elas se beijam e você assiste de camarote. Se não fechar a dupla, quem bebe duas vezes é você.",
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
    "card": "Escolha duas pessoas que topem dar um beijo de esquimó, nariz com nariz. Se não fechar a dupla, você bebe.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": true,
    "light": true
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Escolha um jogador para postar nos stories dele um vídeo de dez segundos declarando amor à própria geladeira. Se não postar, bebe duas vezes.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": false,
    "light": true
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Se o jogador à sua esquerda topar, faça cócegas nele por dez segundos. Se ele rir, ele bebe; se não topar, você bebe.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": true,
    "light": true
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Escolha um jogador para beber o próximo gole com o mindinho levantado, como um lorde inglês. Se esquecer o mindinho, bebe de novo.",
    "icon": "mestre-mandou/default.png",
    "color": "#000000",
    "background": "#EA9E8D",
    "contact": false,
    "light": true
  },
  {
    "packName": "mestre",
    "title": "Mestre mandou",
    "card": "Escolha duas pessoas que topem passar um cubo de gelo de boca em boca. Se o gelo cair, as duas bebem; se não fechar a dupla, você bebe.",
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
    "card": "Você é o crítico de teatro da roda até a sua próxima vez: cada pessoa que ler uma carta em voz alta ganha de você uma nota de 0 a 10 pela interpretação. Nota abaixo de 5, a pessoa bebe.",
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
    "card": "Se o jogador à sua esquerda topar, passe a mão no cabelo dele e solte uma cantada no ouvido. Se ele rir, ele bebe; se você rir ou ele não topar, você bebe.",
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
