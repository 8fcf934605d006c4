// The how-to-play dialog of the home screen.
const paragraphs = [
  "Jogar <b>Zelvo</b> é muito simples, você só vai precisar de Bebidas e seres humanos (3 ou mais).",
  "Primeiro você clica em <b>novo jogo</b>, seleciona os packs (pode ser mais de um) e as variantes. Quando estiver tudo certo é só apertar o botão de <b>INICIAR</b>.",
  "A pessoa da vez (chamada de <b>Mestre</b>) deve apertar o <b>drink button</b> localizado na parte inferior da tela e cumprir a instrução que aparecer. Depois disso ele(a) passa a vez para a próxima pessoa, digo... mestre e assim por diante. Simples, né?",
  "No Zelvo ninguém ganha e ninguém perde, apenas quem tem ou não coragem para mais uma rodada!",
  "Bom jogo! 🍻",
] as const;

/**
 * Passed to openDialog as it stands. The body is rich text: the five paragraphs are joined by a
 * double line break, so an entry may hold bold tags but needs no break at its ends.
 */
export const HOW_TO_PLAY = {
  title: "Como jogar?",
  body: paragraphs.join("<br><br>"),
  background: "#ffffff",
  color: "#000000",
  button: "FECHAR!",
} as const;
