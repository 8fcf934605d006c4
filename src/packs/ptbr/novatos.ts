/*
 * Holds the Portuguese icebreaker deck for a drinking game as plain data: an ordered array of card
 * records, with no logic and nothing run beyond building the array. The records differ only in
 * their `card` text; pack key, title, icon, both colours and the two flags are the same
 * throughout. The texts take three forms: questions to answer, "Quem..." statements that tell
 * whoever fits to drink, and small tasks for a player or the whole circle. The type import is
 * erased when compiled, so loading this module does not load the card module at run time.
 */
import type { StandardCard } from "../../data/cards.ts";

/**
 * The wording here is checked by tests, so edits have to keep its forms. A question must end in
 * "?", and adding or removing one changes the exact total of 63 that the tests expect. A card with
 * no final "?" may not contain one elsewhere, and if it starts with "Quem " it needs the whole
 * word "bebe". For example, "Quem já acampou bebe." passes, while the same line with "bebem" would
 * fail. No text may contain "até esta carta aparecer de novo", because this pack is expected to
 * hold no lasting cards. Array order is not checked for this pack.
 */
export const novatos_cards: StandardCard[] = [
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Qual comida você pediria como última refeição da vida?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Quem nunca viu neve bebe.",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Se pudesse morar em qualquer cidade do mundo, qual você escolheria?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Você é do tipo que acorda cedo cheio(a) de energia ou do tipo que vira a noite?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Quem já foi a um show internacional bebe.",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Qual foi o último show a que você foi?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Você prefere praia ou montanha? Por quê?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Quem é filho(a) único(a) bebe.",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Qual série você já assistiu inteira mais de uma vez?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Qual é o seu talento mais inútil?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Quem tem irmão ou irmã mais velho(a) bebe.",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Qual música você canta no chuveiro?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Se ganhasse na loteria amanhã, qual seria a primeira coisa que você compraria?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Quem já mudou de cidade por causa de trabalho ou estudo bebe.",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Qual é o filme que você assiste quando está pra baixo?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Você tinha algum apelido de infância? Qual era?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Quem nunca andou de avião bebe.",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Qual emoji você mais usa?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "O que você queria ser quando crescesse?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Quem tem piercing bebe. Quem tem algum fora da orelha bebe duas vezes.",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Você é mais de cachorro ou de gato?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Qual é a sua mania mais estranha?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Quem já quebrou algum osso bebe.",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Qual foi a melhor viagem da sua vida?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Se pudesse jantar com qualquer pessoa, viva ou morta, quem seria?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Quem conheceu alguém desta roda hoje bebe.",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Qual comida todo mundo ama e você não suporta?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Qual é o seu signo, e você acredita nessas coisas?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Quem fala mais de um idioma bebe.",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Qual foi o seu primeiro celular?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Tirando os de mensagem, qual aplicativo você mais usa no celular?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Quem tem um bicho de estimação bebe.",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Sábado à noite ideal: sofá com série ou rua até o dia amanhecer?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Qual é o seu lanche favorito de madrugada?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Quem nasceu em outro estado bebe.",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Se pudesse ter um superpoder, qual escolheria?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Qual idioma você gostaria de falar fluentemente?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Quem nunca assistiu Titanic do começo ao fim bebe.",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Qual foi o pior corte de cabelo que você já teve?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Você torce para algum time? Qual?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Quem já acampou bebe.",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Que hobby você sempre quis começar e nunca começou?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Qual livro marcou a sua vida?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Quem já ganhou um sorteio ou um prêmio bebe.",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Café, chá ou nenhum dos dois?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Qual é o prato que você cozinha melhor?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Quem já foi ao casamento de alguém que mal conhecia bebe.",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Qual foi o melhor presente que você já ganhou?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Você lembra o nome da sua primeira professora?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Quem faz aniversário no mesmo mês que você bebe junto com você.",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Qual é a sua estação do ano favorita?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Se você fosse um animal, qual seria?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Quem toca algum instrumento musical bebe.",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Qual é o seu medo mais bobo?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Qual é a música que sempre te faz dançar, não importa onde?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Quem nunca foi a um estádio de futebol bebe.",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Você já morou em outra cidade? Qual?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Qual sabor de pizza você sempre pede?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Quem já esqueceu o nome de alguém desta roda hoje bebe.",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Qual foi o seu primeiro emprego?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Qual desenho animado você não perdia quando era criança?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Quem já trabalhou com atendimento ao público bebe.",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Você é de guardar dinheiro ou de gastar tudo assim que cai na conta?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Qual é a sua palavra favorita em português?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Quem dorme de meia bebe.",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Qual é o lugar onde você mais gosta de estar?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Qual é a conquista da qual você mais se orgulha?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Quem ainda mora com os pais bebe.",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Se pudesse viver em qualquer época da história, qual escolheria?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Qual é o seu cheiro favorito?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Diga o nome de todas as pessoas da roda. Para cada nome que errar, beba uma vez.",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Qual foi a coisa mais espontânea que você já fez?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Como é o seu domingo perfeito?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Conte para a roda a história do seu nome: quem escolheu e por quê.",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Com qual famoso já disseram que você se parece?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Qual é o seu doce favorito?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Descubra algo que você e a pessoa à sua direita têm em comum. Se em 30 segundos não acharem nada, os dois bebem.",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Você tem algum ritual antes de dormir?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Qual foi o último vídeo que te fez chorar de rir?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Apresente a pessoa à sua esquerda como se ela fosse a grande atração de um programa de auditório.",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Se você tivesse um programa de TV, sobre o que ele seria?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Qual é a primeira coisa que você faz quando acorda?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Ensine para a roda uma expressão típica do lugar onde você cresceu. Quem já conhecia bebe.",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Ligação, áudio ou mensagem de texto: qual você prefere?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Qual lugar do Brasil você ainda quer conhecer?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Mostre para a roda uma foto de que você gosta muito e conte a história dela.",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Qual é a sua opinião mais polêmica sobre comida?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Como você conheceu a pessoa que te trouxe aqui hoje?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Diga três palavras que te definem. Se a roda não concordar com alguma, beba.",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Qual é a frase que você mais repete no dia a dia?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Qual foi a última coisa que você aprendeu sozinho(a) pela internet?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Escolha alguém que você conheceu hoje e faça uma pergunta para essa pessoa. Se ela não quiser responder, ela bebe.",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Qual é o seu jogo favorito, de tabuleiro, de cartas ou de videogame?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Você prefere planejar tudo ou decidir na hora?",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Tente adivinhar a idade da pessoa à sua frente. Se errar por mais de dois anos, beba.",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Conte como foi o seu dia hoje, em 30 segundos, como se fosse um narrador de futebol.",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Todo mundo diz onde nasceu. Quem nasceu mais longe daqui bebe.",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Cada um diz o próprio nome completo. Quem tiver o nome mais comprido bebe.",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Diga qual é a sua profissão sem usar o nome dela. Se ninguém adivinhar em 30 segundos, beba.",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  },
  {
    "packName": "conhecendo-o-grupo",
    "title": "Conhecendo o grupo",
    "card": "Todo mundo mostra a última música que ouviu no celular. Quem tiver a mais vergonhosa, eleita pela roda, bebe.",
    "icon": "novatos/default.png",
    "color": "#ffffff",
    "background": "#4C2C69",
    "contact": false,
    "light": true
  }
];
