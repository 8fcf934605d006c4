/*
 * Holds the Brazilian Portuguese card texts of one pack as a plain array, with no logic of its
 * own. The entries share the same pack name, title, icon and colours, so one differs from the next
 * just in its text and its two flags, `contact` and `light`. The import is type-only and leaves
 * nothing at run time, while the annotation on the array has the compiler check each entry's
 * shape. Quotes inside a card's text are escaped, because the text is a JSON-style string.
 */
import type { StandardCard } from "../../data/cards.ts";

/**
 * `contact` is true where the dare has players touch, and each such text asks for consent first
 * ("se topar", "se ela deixar", "quem quiser entrar"), so a new contact card needs both. Swapping
 * shoes or wiping someone's phone counts as false. `light` is false on one card alone, the
 * ear-licking one. The Pensador card is listed twice with the same text: its pose lasts until the
 * card comes up again, so dropping one copy as a duplicate leaves a single entry to start and end
 * it.
 */
export const wtf_cards: StandardCard[] = [
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Se a pessoa à sua esquerda topar, ela desenha um bigode no seu rosto com caneta ou batom. Ele fica aí até o fim do jogo.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": true,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Mande um áudio para o último contato com quem você conversou cantando \"Parabéns pra você\" com voz de cantor(a) de ópera. Se não mandar, beba duas vezes.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": false,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Até a sua próxima vez, você só pode falar como um narrador de futebol. Escorregou, bebe.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": false,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Se a pessoa à sua esquerda topar, segure a mão dela e leia ali o futuro, como um vidente de programa de madrugada.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": true,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Encene o parto de uma novela mexicana fazendo sozinho(a) todos os papéis: a mãe, o médico e o pai desmaiando.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": false,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Se a pessoa à sua direita topar, ela escolhe uma palavra e escreve na sua testa. Você não pode olhar até a sua próxima vez.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": true,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Durante uma rodada, fale tudo sussurrando, como se cada frase fosse segredo de Estado. Se levantar a voz, beba.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": false,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Peça o pé da pessoa à sua frente e, se ela deixar, cheire e descreva o aroma como um sommelier de vinhos. Se ela não deixar, você bebe.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": true,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Termine um namoro com a garrafa mais próxima, em uma cena de novela com direito a lágrimas.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": false,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Mande um áudio para o grupo da família imitando uma galinha por dez segundos, sem explicar nada depois. Se não mandar, beba duas vezes.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": false,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Se a pessoa à sua esquerda topar, faça uma trança no cabelo dela. Se ela não tiver cabelo para isso, faça uma massagem capilar dramática.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": true,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Fique em um pé só até a próxima carta ser lida. Se colocar o outro pé no chão, beba.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": false,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Faça a pose do Pensador, com a mão no queixo, e fique assim até esta carta aparecer de novo. Tirou a mão do queixo, bebe (com a outra mão).",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": false,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Faça a pose do Pensador, com a mão no queixo, e fique assim até esta carta aparecer de novo. Tirou a mão do queixo, bebe (com a outra mão).",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": false,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Se a pessoa à sua direita topar, penteie o cabelo dela com um garfo, como se fosse a coisa mais normal do mundo.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": true,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Até a próxima rodada, responda tudo cantando, como num musical da Broadway.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": false,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Dê um abraço de urso de 15 segundos, rosnando, em cada pessoa da roda que topar.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": true,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Imite um dinossauro tentando arrumar a cama.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": false,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Se a pessoa à sua esquerda topar, carregue-a no colo ou nas costas até a porta e volte. Se não aguentar, beba.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": true,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Durante uma rodada, você é um robô: fale pausado e com voz metálica. Se falar normal, beba.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": false,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Se a pessoa à sua frente topar, faça uma massagem nos pés dela cantando uma canção de ninar.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": true,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Mande para o seu chefe ou professor(a) um áudio dizendo só \"a batata está no forno\" e não explique nada. Se não mandar, beba duas vezes.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": false,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Se a pessoa à sua direita topar, ela faz um penteado maluco em você. Ele fica até o fim da rodada.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": true,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Fale com sotaque de Portugal até a sua próxima vez, ó pá.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": false,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Se a pessoa à sua frente topar, faça cócegas nela até ela rir. Se em 20 segundos ela não rir, você bebe.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": true,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Durante uma rodada, toda vez que alguém disser o seu nome, levante e faça uma reverência.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": false,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Se a pessoa à sua esquerda topar, finja ser o bichinho de estimação dela: encoste a cabeça no ombro dela pedindo carinho até ganhar um petisco.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": true,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Encene um comercial de margarina, usando a roda inteira como a sua família feliz.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": false,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Passe o dedo no nariz de cada pessoa da roda que deixar, dizendo \"bip\", como um caixa de supermercado.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": true,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Desfile como numa passarela até a cozinha e volte, com a trilha sonora cantada pela roda.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": false,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Se a pessoa à sua direita topar, dê um tapinha leve na testa dela e peça desculpas em três idiomas.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": true,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Ajoelhe e peça perdão à sua cadeira por tudo que ela já aguentou, com muita emoção.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": false,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Peça licença e, se a pessoa à sua direita deixar, lamba a orelha dela fazendo barulho de aspirador de pó. Se ela não deixar, você bebe.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": true,
    "light": false
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Faça um pedido de casamento a um objeto da mesa, com discurso e tudo.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": false,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Se a pessoa à sua esquerda topar, sente no colo dela e faça três pedidos de Natal, como se ela fosse o Papai Noel.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": true,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Vire uma peça de roupa do avesso e fique assim até o fim do jogo. Se desvirar, beba.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": false,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Puxe um trenzinho com quem quiser entrar e dê uma volta no cômodo. Se ninguém entrar, dê a volta sozinho(a) e beba.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": true,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Use uma meia como luva até a sua próxima vez.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": false,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Escolha alguém da roda que tope te maquiar em 60 segundos, sem espelho. A obra de arte fica até o fim do jogo.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": true,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Ligue para um amigo que não está aqui e peça a receita de miojo com a maior seriedade do mundo.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": false,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Invente um aperto de mão secreto de dez movimentos e ensine para a pessoa à sua esquerda, se ela topar. Ela tem que repetir; se errar, ela bebe.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": true,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Poste um story só com a frase \"Decidi mudar de vida\" e não responda ninguém até amanhã. Se não postar, beba duas vezes.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": false,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Se a pessoa à sua frente topar, encostem testa com testa e mujam juntos por dez segundos. Quem rir primeiro bebe.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": true,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Coloque a foto de uma batata no seu perfil do WhatsApp e deixe lá por 24 horas. Se não quiser, beba duas vezes.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": false,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Se a pessoa à sua direita topar, faça aviãozinho com o copo dela e dê um gole na boca dela, com barulho de turbina e tudo.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": true,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Até a sua próxima vez, diga \"eu sou um pão de queijo\" toda vez que alguém beber.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": false,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Se a pessoa à sua esquerda topar, use o pé dela como telefone e ligue para a sua mãe.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": true,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Até a próxima rodada, dê um latido toda vez que alguém falar a palavra \"beber\".",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": false,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Entreviste a sua própria mão como se ela fosse uma celebridade chegando no tapete vermelho.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": false,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Narre, como num documentário de natureza, o que a pessoa à sua direita está fazendo, durante 30 segundos.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": false,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Se a pessoa à sua frente topar, dancem uma valsa enquanto a roda cantarola a música. Quem pisar no pé do outro bebe.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": true,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Tente encostar a ponta da língua no nariz. Se não conseguir, beba.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": false,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Se a pessoa à sua direita topar, troquem de sapato e fiquem com eles até o fim da rodada.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": false,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Tire uma meia, transforme em fantoche e deixe que ele conte, com voz fininha, o seu maior mico.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": false,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Se a pessoa à sua frente deixar, limpe o celular dela na sua camiseta, narrando como num comercial de produto milagroso.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": false,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Seja o garçom da roda até a sua próxima vez: sirva quem pedir, com um pano no braço e sotaque francês.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": false,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Durante uma rodada, você só pode se comunicar por mímica. Se falar, beba.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": false,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Deite no chão e nade até o outro lado do cômodo.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": false,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Coma uma bolacha com ketchup, ou outra mistura que a roda escolher com o que tiver na cozinha (só coisa comestível).",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": false,
    "light": true
  },
  {
    "packName": "wtf",
    "title": "WTF",
    "card": "Com a língua para fora, diga o nome de cinco frutas. Se a roda não entender pelo menos três, beba.",
    "icon": "wtf/default.png",
    "color": "#000000",
    "background": "#82D173",
    "contact": false,
    "light": true
  }
];
