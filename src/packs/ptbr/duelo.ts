/*
 * Supplies the duel cards as one constant array of plain records, with no logic of its own. Every
 * record repeats the same pack name, title, icon and two colours, so a card can be read without
 * looking anything up elsewhere. What varies is the Portuguese text, the contact flag and, on one
 * card, an extra turn field. The tests in content.test.ts load the array through the export name
 * held in the catalogue and compare its records with the pack's row and catalogue entry. The type
 * import only checks the shape and leaves nothing at run time.
 */
import type { StandardCard } from "../../data/cards.ts";

/**
 * Holds 50 records, 5 with contact set to true, the ones whose duel has the players touch, such as
 * the thumb war; dropping them leaves 45. All are light. Adding or removing a card means updating
 * the duelo row in content.test.ts and the 2,597 total. Keep the fields in this order, with turn
 * last and only on a card whose text reverses play or skips the next player. The
 * rock-paper-scissors and odds-or-evens cards come in pairs that differ only in "direita" and
 * "esquerda", so they count as distinct records.
 */
export const duelo_cards: StandardCard[] = [
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Escolha um jogador para um duelo de discursos: cada um improvisa 30 segundos como candidato a prefeito da cidade. A roda vota, e quem perder bebe.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": false,
    "light": true
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Escolha um jogador para um duelo de jingles: cada um inventa um jingle para a bebida que está tomando. A roda decide quem perdeu, e ele bebe.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": false,
    "light": true
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Escolha um jogador para uma batalha de rap: três rimas para cada um, sempre zoando o adversário. A roda decide quem perdeu, e ele bebe.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": false,
    "light": true
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Escolha um jogador para uma encarada: quem piscar primeiro bebe.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": false,
    "light": true
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Escolha um jogador para ver quem fica mais tempo num pé só. Quem apoiar o outro pé primeiro bebe.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": false,
    "light": true
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Escolha um jogador que tope um cabo de guerra de mindinhos: enganchem os dedinhos e puxem. Quem soltar primeiro bebe.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": true,
    "light": true
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Escolha um jogador e, alternando, digam nomes de músicas brasileiras. Quem travar ou repetir bebe.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": false,
    "light": true
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Duelo de pedra, papel e tesoura de corpo inteiro com a pessoa à sua direita: pedra é agachar, papel é abrir os braços e tesoura é cruzar os braços em X. Quem perder duas rodadas primeiro bebe.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": false,
    "light": true
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Escolha um jogador para ver quem segura a respiração por mais tempo. Quem respirar primeiro bebe.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": false,
    "light": true
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Escolha um jogador para um duelo de prancha: os dois ficam na posição de prancha, e quem cair primeiro bebe.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": false,
    "light": true
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Escolha um jogador para um duelo de trava-língua: cada um fala 'três pratos de trigo para três tigres tristes' três vezes seguidas, bem rápido. Quem errar bebe; se os dois errarem, os dois bebem.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": false,
    "light": true
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Escolha um jogador para um duelo de imitação: cada um imita um famoso até a roda adivinhar quem é. A roda decide quem imitou pior, e ele bebe.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": false,
    "light": true
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Escolha um jogador e, alternando, digam nomes de países. Quem travar ou repetir bebe.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": false,
    "light": true
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Escolha um jogador para um duelo de cantadas: cada um solta a melhor cantada que conseguir para o outro. A roda decide quem perdeu, e ele bebe.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": false,
    "light": true
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Escolha um jogador que tope uma guerra de polegar. Quem perder bebe.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": true,
    "light": true
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Tire par ou ímpar com o jogador à sua esquerda. Quem perder bebe.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": false,
    "light": true
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Escolha um jogador para um duelo de palestra: a roda escolhe um tema esquisito e cada um fala 30 segundos sobre ele sem parar. Quem travar bebe; se os dois travarem, os dois bebem.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": false,
    "light": true
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Escolha um jogador para um desfile: cada um atravessa a sala como se estivesse na passarela. A roda decide quem desfilou pior, e ele bebe.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": false,
    "light": true
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Escolha um jogador para ver quem fica sério por mais tempo enquanto a roda tenta fazer os dois rirem. Quem rir primeiro bebe.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": false,
    "light": true
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Escolha um jogador para um duelo de vendedores: cada um vende um objeto da mesa como num comercial de TV. A roda decide quem convenceu menos, e ele bebe.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": false,
    "light": true
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Escolha um jogador para um duelo de narradores: cada um narra o que alguém da roda está fazendo agora, como num documentário sobre a vida selvagem. A roda decide quem perdeu, e ele bebe.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": false,
    "light": true
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Escolha um jogador para ver quem faz mais polichinelos em 20 segundos. A roda conta, e quem fizer menos bebe.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": false,
    "light": true
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Escolha um jogador para um duelo de dança: cada um tem 20 segundos na pista. A roda decide quem perdeu, e ele bebe.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": false,
    "light": true
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Escolha um jogador que tope o jogo do tapa: ele apoia as mãos sobre as suas, e você tenta acertar um tapa nelas antes que ele tire. Quem errar três vezes ou levar três tapas primeiro bebe.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": true,
    "light": true
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Escolha duas pessoas para uma busca: quem voltar primeiro para a roda com uma colher, uma meia e uma tampinha vence, e a outra bebe.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": false,
    "light": true
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Escolha um jogador para ver quem equilibra uma colher na ponta do dedo por mais tempo. Quem deixar cair primeiro bebe.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": false,
    "light": true
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Escolha um jogador para a cadeirinha na parede: os dois ficam sentados no ar, de costas na parede. Quem levantar primeiro bebe.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": false,
    "light": true
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Escolha um jogador para um duelo de choro fingido: cada um chora de mentira pelo motivo mais bobo que conseguir. A roda decide quem foi menos convincente, e ele bebe.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": false,
    "light": true
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Escolha um jogador e, alternando, digam marcas de carro. Quem travar ou repetir bebe.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": false,
    "light": true
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Escolha um jogador para ver quem conta a história mais absurda de como chegou aqui hoje. A roda decide quem perdeu, e ele bebe.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": false,
    "light": true
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Escolha um jogador para um duelo de soletrar: a roda escolhe uma palavra difícil para cada um, tipo 'otorrinolaringologista' ou 'exceção'. Quem errar bebe.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": false,
    "light": true
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Escolha um jogador e contem juntos de 1 a 30, um número cada, trocando todo múltiplo de 3 por 'PIM'. Quem errar bebe.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": false,
    "light": true
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Duelo de pedra, papel e tesoura de corpo inteiro com a pessoa à sua esquerda: pedra é agachar, papel é abrir os braços e tesoura é cruzar os braços em X. Quem perder duas rodadas primeiro bebe.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": false,
    "light": true
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Escolha um jogador que tope o duelo do joelho: segurem-se pela mão direita e, sem soltar, tentem encostar a mão livre no joelho do outro. Quem for tocado três vezes primeiro bebe.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": true,
    "light": true
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Escolha um jogador para um duelo de caretas: cada um faz a careta mais feia que conseguir. A roda elege a careta mais feia, e o dono da outra bebe.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": false,
    "light": true
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Escolha um jogador e cantem, alternando os versos, uma música que os dois saibam de cor. Quem errar a letra primeiro bebe.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": false,
    "light": true
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Escolha um jogador para um julgamento: cada um tem 30 segundos para defender por que o outro deveria beber. A roda é o júri, e o condenado bebe.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": false,
    "light": true
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Escolha um jogador para um duelo de ópera: cada um canta uma música infantil como se fosse um tenor. A roda decide quem perdeu, e ele bebe.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": false,
    "light": true
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Escolha um jogador para um duelo de charadas: cada um faz uma charada para o outro. Quem não souber responder bebe; se os dois acertarem, a roda escolhe a charada mais sem graça e quem a contou bebe.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": false,
    "light": true
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Escolha um jogador para um duelo de mímica: cada um faz a mímica de uma profissão para a roda adivinhar. Quem tiver a profissão adivinhada por último bebe.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": false,
    "light": true
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Inverta o sentido do jogo: a partir de agora a vez passa para o outro lado da roda. Quem se confundir e jogar fora da vez bebe.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": false,
    "light": true,
    "turn": "reverse"
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Escolha um jogador para um duelo de beatbox, 15 segundos para cada um. A roda decide quem perdeu, e ele bebe.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": false,
    "light": true
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Escolha um jogador que tope um empurra-empurra: de pé, frente a frente, palma com palma, cada um tenta desequilibrar o outro. Quem mexer os pés primeiro bebe.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": true,
    "light": true
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Escolha um jogador para ver quem empilha mais objetos da mesa em 30 segundos. Quem fizer a torre menor, ou derrubar, bebe.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": false,
    "light": true
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Escolha um jogador para um duelo de poesia: cada um improvisa um verso rimando com o nome do outro. A roda decide quem perdeu, e ele bebe.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": false,
    "light": true
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Escolha um jogador para um duelo de desculpas: cada um inventa a desculpa mais criativa para faltar ao trabalho amanhã. A roda decide quem perdeu, e ele bebe.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": false,
    "light": true
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Escolha um jogador para um duelo de elogios: alternando, cada um elogia o outro sem repetir. Quem travar primeiro bebe.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": false,
    "light": true
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Tire par ou ímpar com o jogador à sua direita. Quem perder bebe.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": false,
    "light": true
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Escolha um jogador e, alternando, digam palavras que rimam com 'ão'. Quem travar ou repetir bebe.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": false,
    "light": true
  },
  {
    "packName": "duelo",
    "title": "Duelo",
    "card": "Escolha um jogador para ver quem segura uma nota cantada por mais tempo. Quem perder o fôlego primeiro bebe.",
    "icon": "duelo/default.png",
    "color": "#FFFFFF",
    "background": "#873e23",
    "contact": false,
    "light": true
  },
];
