/*
 * Supplies the Brazilian Portuguese cards of a drinking game in which players take turns naming
 * something that fits a theme, and whoever gets stuck drinks. It is plain data: one exported
 * array, with no functions and nothing computed on load. The whole rule of a round, including who
 * starts, which way the turn passes and who drinks, sits in the Portuguese sentence of the card,
 * so no field encodes direction or penalty. The other fields carry the pack key, the heading, the
 * icon path and the colours, and they repeat unchanged from card to card. The type import is
 * erased when compiled and adds no runtime dependency.
 */
import type { StandardCard } from "../../data/cards.ts";

/**
 * Every entry repeats the same packName, title, icon, colours and contact: false, so a change to
 * the pack's look must be made in each object. Only the card text varies, plus light, which is
 * true except on the last entry, the one about slang for sex; keep that flag with its text when
 * moving or copying entries. Most cards go clockwise and penalise stalling or repeating, but some
 * reverse the turn, set a limit of three or five seconds, or drop the repeat penalty, so read the
 * sentence before editing in bulk. The StandardCard[] annotation makes the compiler check each
 * literal's fields.
 */
export const vocabulario_cards: StandardCard[] = [
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: marcas de cerveja. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: times de futebol brasileiros. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: países da Europa. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: frutas. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Hoje a roda gira ao contrário! Você começa e a vez segue em sentido anti-horário: cada um diz o nome de um filme brasileiro. Quem não lembrar de nenhum bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: personagens da Turma da Mônica. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: novelas da Globo. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: cantores e duplas sertanejas. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: raças de cachorro. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: sabores de pizza. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: marcas de carro. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Em sentido anti-horário, começando por você, cada jogador diz uma palavra terminada em 'inho' ou 'inha'. Repetiu ou empacou, bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: filmes da Disney ou da Pixar. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: super-heróis e super-heroínas. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: drinks e bebidas alcoólicas. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: animais marinhos. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: profissões. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: instrumentos musicais. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: comidas de festa junina. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Você abre a rodada e ela segue em sentido anti-horário. Tema: coisas que se compram na farmácia. O primeiro que ficar mudo bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: aplicativos de celular. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: jogadores da Seleção Brasileira, de qualquer época. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: partes do corpo humano. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: coisas que a gente leva para a praia. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: esportes olímpicos. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: marcas de roupa ou de tênis. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: personagens de Harry Potter. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Cinco segundos para cada um! A partir de você, em sentido anti-horário, cada um fala o nome de um ator ou atriz de Hollywood. Estourou o tempo ou repetiu, bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: cidades brasileiras. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: bandas de rock. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: temperos e ervas de cozinha. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: apresentadores de TV brasileiros. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: Pokémon. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: vilões de filmes e desenhos. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Desta vez a roda vai em sentido anti-horário: você cita uma marca de biscoito ou de salgadinho, e cada um na sequência cita outra. Quem engasgar bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: utensílios e objetos de cozinha. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: nomes de pessoas que começam com a letra M. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: participantes do Big Brother Brasil. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: salgadinhos de festa. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: gírias brasileiras. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: desculpas para não ir trabalhar. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: verduras e legumes. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Alfabeto dos nomes: você começa com um nome de pessoa com a letra A e, em sentido anti-horário, cada um diz um nome com a letra seguinte (B, C, D...). Quem travar bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: ritmos musicais e danças. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: desenhos animados que passavam na TV. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: séries de TV. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: personagens do Chaves. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: peças de roupa. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: doces e sobremesas. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: coisas que a gente faz de ressaca. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Em sentido anti-horário, começando por você, cada um fala algo que não pode faltar num churrasco. Quem ficar sem ideia bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: palavras em inglês que o brasileiro usa no dia a dia. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: comidas típicas brasileiras. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: músicas de Carnaval. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: cantoras brasileiras. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: coisas que você encontra num supermercado. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: jogos de videogame. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Rodada relâmpago! Em sentido horário, começando por você, cada um tem três segundos para dizer algo que seja vermelho. Quem demorar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: animais da fauna brasileira. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: frases que toda mãe já disse. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": true
  },
  {
    "packName": "vocabulario",
    "title": "Vocabulário",
    "card": "Começando por você e seguindo em sentido horário, cada um fala algo do tema: apelidos e gírias para sexo. Quem travar ou repetir bebe.",
    "icon": "vocabulario/default.png",
    "color": "#FFFFFF",
    "background": "#297373",
    "contact": false,
    "light": false
  },
];
