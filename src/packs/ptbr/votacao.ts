/*
 * Supplies the Brazilian Portuguese cards of a group voting game, in which the table picks the
 * player who best fits a question, such as who is most likely to do something, who looks the type
 * or who is best at a skill. It holds only data: a single exported array of self-contained objects
 * that do not refer to one another. Most cards are a bare question and state neither how to vote
 * nor what the chosen player does. A few spell out their own procedure instead, such as two
 * players each naming a film while the rest vote for the worse one.
 */
import type { StandardCard } from "../../data/cards.ts";

/**
 * The const fixes the binding, not the contents: importers share this one array, so sorting or
 * shuffling it in place would show up everywhere it is used, and a copy avoids that. light is true
 * on every card but the one about being good in bed, and contact is false throughout, even on the
 * card where players point at each other. The two film cards differ only in naming the person on
 * the right or on the left, so they are not duplicates. Card text sits in double quotes, so inner
 * quotes need a backslash, as around kkkk. The last entry has no trailing comma; add one before
 * appending.
 */
export const votacao_cards: StandardCard[] = [
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de mandar parabéns no dia errado?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de ganhar um Prêmio Nobel?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de perder o voo por estar na fila do café?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de chorar vendo desenho animado?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem tem mais cara de quem chora no banho?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é melhor em dar conselho amoroso?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de chegar à festa duas horas atrasado(a) e ainda reclamar da música?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de ganhar na loteria e perder o bilhete?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem tem mais cara de quem nunca lavou uma louça na vida?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de ir parar num reality show?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é melhor em inventar desculpa?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de mandar mensagem para o(a) ex hoje à noite?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de dormir no meio do filme?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem tem mais cara de quem escreve num diário secreto?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de se perder mesmo usando GPS?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de sobreviver uma semana sozinho(a) no mato?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem canta melhor no karaokê?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de morrer primeiro num filme de terror?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem tem mais cara de vilão(ã) de novela?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de virar influencer?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de adotar dez gatos?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é melhor em guardar segredo?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de cair num golpe pelo WhatsApp?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem tem mais cara de quem fala sozinho(a) na rua?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de chegar atrasado(a) no próprio casamento?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem cozinha melhor?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de largar tudo para vender coco na praia?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de ser expulso(a) de um restaurante?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem tem mais cara de quem já foi barrado(a) na porta da balada?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem dança melhor?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Você e a pessoa à sua direita dizem, cada um, o nome de um filme. O resto da roda vota em quem escolheu o pior.",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de esquecer onde estacionou o carro?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de ter uma crise de riso num velório?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem tem mais cara de quem acorda de bom humor todo dia?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de acordar amanhã sem lembrar de nada?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é a pessoa mais distraída da roda?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de ter um perfil fake?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem tem mais cara de quem assiste dorama escondido?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de ganhar uma discussão mesmo estando errado(a)?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é a pessoa mais fofoqueira da roda?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de gastar o salário inteiro no dia em que ele cai?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem tem mais cara de quem dança sozinho(a) na frente do espelho?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de brigar por causa de futebol?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é a pessoa mais supersticiosa da roda?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de virar coach?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem tem mais cara de quem sobe na cadeira quando vê uma barata?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de fazer uma tatuagem da qual vai se arrepender?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é a pessoa mais competitiva da roda?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de ser abduzido(a) por alienígenas?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem tem mais cara de quem já ficou com alguém do trabalho?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de comer a comida dos outros escondido na geladeira?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem tem a risada mais escandalosa?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de ser chamado(a) ao palco num show e passar vergonha?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem tem mais cara de quem chora em casamento?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de contar a mesma história duas vezes na mesma noite?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem se veste melhor?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de marcar um encontro e esquecer completamente?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem tem mais cara de quem come pizza de garfo e faca?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é melhor em pechinchar na feira?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de virar político(a)?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de ligar para a mãe no meio da festa só para dizer que a ama?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem tem mais cara de quem ouve sofrência sozinho(a) no carro?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é melhor em fingir que está prestando atenção?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de mandar mensagem errada no grupo da família?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de sair de casa de pantufa sem perceber?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem tem mais cara de personal trainer?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Conte até três. No três, todo mundo aponta ao mesmo tempo para alguém da roda. Quem tiver mais dedos apontados para si bebe.",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem tem o melhor gosto musical?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de virar amigo(a) do motorista do aplicativo?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de ter uma crise de ciúmes em público?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem tem mais cara de quem guarda rancor por anos?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é a pessoa mais preguiçosa da roda?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de abrir uma lojinha de brigadeiro e comer o estoque inteiro?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de se mudar para outro país?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem seria o(a) melhor parceiro(a) numa fuga da prisão?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem tem mais cara de quem era popular na escola?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de ser a última pessoa a ir embora hoje?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem tira as melhores fotos?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de tropeçar em público e fingir que foi de propósito?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem tem mais cara de quem coloca ketchup em tudo?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é melhor em contar histórias de terror?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de conversar com as plantas?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é a pessoa mais generosa da roda?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem tem mais cara de quem já foi numa cartomante?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de esquecer o celular no banheiro da balada?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem faz a melhor imitação de alguém famoso?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de pedir alguém em casamento no telão do estádio?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem tem mais cara de quem responde um áudio de cinco minutos com \"kkkk\"?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de se inscrever num show de talentos?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem seria o melhor pai ou a melhor mãe?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Você e a pessoa à sua esquerda dizem, cada um, o nome de um filme. O resto da roda vota em quem escolheu o pior.",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de passar a virada do ano dormindo?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem tem mais cara de quem tem uma playlist para cada humor?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é a pessoa mais romântica da roda?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de voltar com o(a) ex?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de comprar uma coisa inútil na internet de madrugada?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem tem mais cara de quem conta piada ruim em reunião de trabalho?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de viver até os cem anos?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de salvar o contato de alguém com um apelido secreto?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem tem mais cara de quem é fera na cama?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": false
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de se esconder atrás da prateleira para não cumprimentar um conhecido no mercado?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de criar um grupo no WhatsApp só para fofoca?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é melhor em animar uma festa que está morrendo?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem é mais provável de passar a noite inteira discutindo com um desconhecido na internet?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  },
  {
    "packName": "votacao",
    "title": "Votação!",
    "card": "Quem tem mais cara de quem dá nome para o carro?",
    "icon": "votacao/default.png",
    "color": "#000000",
    "background": "#EEA243",
    "contact": false,
    "light": true
  }
];
