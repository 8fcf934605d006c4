/*
 * Supplies the question pack of the Brazilian Portuguese card set as plain data: one exported
 * array, with no functions and no work at load time beyond building it. The import is type-only
 * and vanishes at run time, so this module loads nothing else. Each record carries its own pack
 * name, title, icon and colours instead of taking them from a shared constant. A change to the
 * look of the pack must therefore be made in all the records. What varies from card to card is the
 * text and the light flag.
 */
import type { StandardCard } from "../../data/cards.ts";

/**
 * Holds 70 records, all with contact false, as they ask for answers and not touch; 18 have light
 * false, and no two of those stand side by side. The text is not a unique key: the record at index
 * 9, about the greatest fear, stands again at index 58, so a lookup by text finds the first. The
 * request to put a question to a neighbour comes three times, once each for right, left and front.
 * The array is mutable and shared by its importers, so sort or shuffle a copy.
 */
export const perguntas_cards: StandardCard[] = [
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Qual foi a maior mentira que você já contou?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Você prefere saber a data da sua morte ou a causa dela?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "O que você pensou da pessoa à sua direita na primeira vez que a viu?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Do que você mais se arrepende na vida?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Faça uma pergunta para a pessoa à sua direita. Ela tem que responder com toda a sinceridade.",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Como foi a sua primeira vez?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": false
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Prefere nunca mais usar a internet ou nunca mais comer chocolate?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Qual é a maior qualidade da pessoa à sua esquerda?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Qual foi o momento mais feliz da sua vida até hoje?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Qual é o seu maior medo?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Prefere ser invisível ou saber voar?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Qual é a sua maior fantasia sexual?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": false
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Se a pessoa à sua frente fosse um animal, qual seria?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "O que você faria se hoje fosse o último dia da sua vida?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Qual é a coisa mais vergonhosa que você já fez por amor?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Prefere viver sem música ou sem filmes e séries?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Que profissão combina mais com a pessoa à sua direita?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Qual foi o lugar mais arriscado onde você já ficou com alguém?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": false
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Qual foi a pior desculpa que você já deu para não sair de casa?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Qual mania da pessoa à sua esquerda te irrita um pouquinho?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Prefere ter um dragão ou ser um dragão?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Qual é o seu maior sonho que ainda não se realizou?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Qual foi a cantada mais atrevida que você já passou?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": false
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Você contaria um segredo seu para a pessoa à sua frente? Por quê?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "O que ninguém aqui sabe sobre você?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Prefere falar todas as línguas do mundo ou tocar todos os instrumentos?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Faça uma pergunta para a pessoa à sua esquerda. Ela tem que responder com toda a sinceridade.",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "O que te dá tesão e você tem vergonha de admitir?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": false
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Quando foi a última vez que você chorou, e por quê?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Que música seria a trilha sonora da pessoa à sua direita?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Prefere viajar para o passado ou para o futuro?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Qual foi a coisa mais nojenta que você já fez?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": false
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Você já se apaixonou por alguém comprometido(a)?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Em que a pessoa à sua esquerda seria campeã mundial?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Qual é o seu prazer culposo?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Com quantas pessoas você já transou?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": false
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Prefere nunca mais sentir frio ou nunca mais sentir calor?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Você ficaria com a pessoa à sua frente?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": false
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Se pudesse mudar uma coisa em você, o que seria?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Qual foi o pior encontro que você já teve?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Prefere trair ou ser traído(a)?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": false
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Qual parte do corpo da pessoa à sua direita você acha mais bonita?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Qual é a coisa mais ilegal que você já fez?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Prefere ler a mente das pessoas ou que ninguém nunca mais minta para você?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Qual foi a situação mais constrangedora pela qual você já passou num banheiro?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": false
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Que conselho você daria para você mesmo(a) aos 15 anos?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Faça uma pergunta para a pessoa à sua frente. Ela tem que responder com toda a sinceridade.",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Qual é a coisa mais ousada que você já fez num encontro?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": false
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Qual personagem de filme a pessoa à sua frente nasceu para interpretar?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Prefere ganhar um milhão hoje ou dez mil por mês pelo resto da vida?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Qual seria o título da sua biografia?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "De 0 a 10, que nota você acha que o beijo da pessoa à sua esquerda merece?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": false
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Quem foi o seu primeiro amor?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Prefere passar o resto da vida sem beijar ou sem transar?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": false
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Qual foi a maior loucura que você já fez numa viagem?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Qual foi o sonho mais erótico de que você se lembra?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": false
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Se você ficasse preso(a) numa ilha deserta com a pessoa à sua esquerda, quanto tempo duraria a amizade?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Qual é a sua opinião mais impopular?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Qual é o seu maior medo?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Você dorme de roupa ou pelado(a)?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": false
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Prefere ser famoso(a) e sozinho(a) ou anônimo(a) e cheio(a) de amigos?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Você já ficou com alguém só para fazer ciúme em outra pessoa?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": false
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Qual foi o melhor conselho que você já recebeu?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "O que mais te tira do sério?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Qual parte do seu corpo você mais gosta que toquem?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": false
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Se pudesse viver a vida de outra pessoa por um dia, quem seria?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Qual é o seu pior hábito de higiene?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": false
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Prefere morar na praia ou no campo?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Qual foi a maior vergonha que você passou na escola?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  },
  {
    "packName": "perguntas",
    "title": "Perguntas",
    "card": "Qual foi o presente mais estranho que você já ganhou?",
    "icon": "perguntas/default.png",
    "color": "#ffffff",
    "background": "#1C448E",
    "contact": false,
    "light": true
  }
];
