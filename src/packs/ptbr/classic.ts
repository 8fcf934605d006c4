/*
 * Supplies the Clássico pack as one flat array of records, each pairing a Portuguese instruction
 * with a title, a picture path, colours and flags. There is no logic here, but the pack's test
 * reads the array as a whole and pins its totals, so adding, removing or retitling a card usually
 * means updating figures there. Many instructions come as twins, one for the person on the right
 * and one for the left, and a few records are repeated on purpose. Two records also carry a turn
 * value that matches what their text says about the order of play.
 */
import type { StandardCard } from "../../data/cards.ts";

/**
 * Keep three rules when editing. Right and left twins share title, contact and light, and their
 * texts differ only in the side, or the test no longer pairs them. The doubled "Dono do dedão",
 * "Mestre das perguntas" and "Imunidade" records stay adjacent and identical, including field
 * order. A rule that lasts until its card returns uses the words "até esta carta aparecer de
 * novo". Titles are usually text, but -2 is a number. contact and light are independent: "Abraço"
 * has both true, "Troca de roupa" both false. Only "Meia-volta" (reverse) and "Passa a vez" (skip)
 * set turn.
 */
export const classic_cards: StandardCard[] = [
  {
    "packName": "classico",
    "title": "Gigante",
    "card": "A pessoa mais alta da roda bebe. Deu empate? Os dois bebem.",
    "icon": "classic/regua.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Baixinho",
    "card": "A pessoa mais baixa da roda escolhe alguém para beber duas vezes. Tamanho não é documento!",
    "icon": "classic/regua.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Damas",
    "card": "Todas as mulheres da roda bebem.",
    "icon": "classic/mulher.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Cavalheiros",
    "card": "Todos os homens da roda bebem.",
    "icon": "classic/homem.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Solteiros",
    "card": "Todo mundo que está solteiro bebe. Um brinde à liberdade!",
    "icon": "classic/coracao.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Comprometidos",
    "card": "Quem está namorando, noivo ou casado bebe e manda um beijo para o seu amor, esteja ele aqui ou não.",
    "icon": "classic/coracao.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Parabéns",
    "card": "Quem faz aniversário neste mês ou no próximo bebe. Depois a roda canta parabéns, e quem não cantar bebe também.",
    "icon": "classic/bolo.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Quatro olhos",
    "card": "Todo mundo que está de óculos bebe. Quem usa lente de contato e confessar bebe também.",
    "icon": "classic/oculos.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Pretinho básico",
    "card": "Quem está usando alguma peça de roupa preta bebe.",
    "icon": "classic/camiseta.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Caçula",
    "card": "A pessoa mais nova da roda bebe. Respeite os mais velhos!",
    "icon": "classic/bebe.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Veterano",
    "card": "A pessoa mais velha da roda escolhe duas pessoas para beber. Experiência é poder.",
    "icon": "classic/idoso.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Bateria fraca",
    "card": "Todo mundo mostra a bateria do celular. Quem tiver menos carga bebe.",
    "icon": "classic/bateria.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Tatuados",
    "card": "Quem tem tatuagem bebe. Quem tem mais de três bebe duas vezes.",
    "icon": "classic/ancora.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Time cachorro",
    "card": "Quem tem cachorro bebe uma vez. Quem tem gato bebe duas vezes. Quem tem os dois escolhe alguém para beber.",
    "icon": "classic/cachorro.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Canhotos",
    "card": "Os canhotos da roda bebem. Se não houver nenhum, o Mestre bebe por todos eles.",
    "icon": "classic/mao-escrevendo.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Pontualidade",
    "card": "Quem chegou por último a este rolê bebe duas vezes. Quem chegou primeiro escolhe alguém para beber.",
    "icon": "classic/relogio.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Barbudos",
    "card": "Quem tem barba ou bigode bebe. Barba por fazer também conta.",
    "icon": "classic/barba.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Pé no chão",
    "card": "Quem está de tênis bebe. Quem está descalço bebe duas vezes.",
    "icon": "classic/tenis.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Passaporte",
    "card": "Quem já saiu do Brasil bebe. Quem nunca saiu do próprio estado escolhe alguém para beber.",
    "icon": "classic/aviao.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Carteira de motorista",
    "card": "Quem ainda não tem carteira de motorista bebe. Quem tem, mas é o pior motorista da roda na opinião de todos, bebe também.",
    "icon": "classic/carro.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Signo de fogo",
    "card": "Quem é de Áries, Leão ou Sagitário bebe. Fogo no copo!",
    "icon": "classic/fogo.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Signo de água",
    "card": "Quem é de Câncer, Escorpião ou Peixes bebe. Pode chorar depois.",
    "icon": "classic/onda.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Filho único",
    "card": "Quem é filho único bebe. Quem tem mais de dois irmãos escolhe alguém para beber.",
    "icon": "classic/pessoa.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Cheirosos",
    "card": "Quem está de perfume bebe. Na dúvida, vale a palavra de cada um.",
    "icon": "classic/nariz.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Crush secreto",
    "card": "Quem tem ou já teve um crush em alguém desta roda bebe. Ninguém precisa dizer quem... por enquanto.",
    "icon": "classic/coracao-flecha.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Ressaca",
    "card": "Quem já faltou ao trabalho ou à aula por causa de ressaca bebe.",
    "icon": "classic/doente.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Viciados",
    "card": "Quem mexeu no celular desde a última carta bebe. Sem desculpas: ver as horas também conta.",
    "icon": "classic/celular.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Mesma bebida",
    "card": "Quem está bebendo a mesma coisa que o Mestre bebe junto com ele.",
    "icon": "classic/copo.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Devagar e sempre",
    "card": "Todo mundo mostra o copo. Quem estiver com o copo mais cheio está no ritmo certo e escolhe duas pessoas para beber um gole. Quem vai com calma chega longe!",
    "icon": "classic/copo.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Stalker do ex",
    "card": "Quem ainda segue o ex nas redes sociais bebe. Quem ainda assiste aos stories dele bebe duas vezes.",
    "icon": "classic/coracao-partido.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Ficantes",
    "card": "Quem já trocou beijos com alguém que conheceu num show bebe. Quem nunca mais viu a pessoa bebe duas vezes.",
    "icon": "classic/beijo.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": false
  },
  {
    "packName": "classico",
    "title": "Nudes",
    "card": "Quem já mandou nudes bebe. Quem já mandou e se arrependeu bebe duas vezes.",
    "icon": "classic/camera.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": false
  },
  {
    "packName": "classico",
    "title": "Academia",
    "card": "Quem foi à academia esta semana bebe. Quem paga academia e não foi nenhuma vez bebe duas vezes.",
    "icon": "classic/biceps.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Cafeína",
    "card": "Quem já tomou mais de um café hoje bebe.",
    "icon": "classic/cafe.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Zumbis",
    "card": "Quem dormiu menos de seis horas na última noite bebe. Quem bocejar daqui até a próxima carta bebe também.",
    "icon": "classic/cama.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Xará",
    "card": "Quem tem o nome começando com a mesma letra que o do Mestre bebe. Se ninguém tiver, o Mestre bebe sozinho.",
    "icon": "classic/letras.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Combinando",
    "card": "Quem está com alguma peça de roupa da mesma cor que a do Mestre bebe.",
    "icon": "classic/camiseta.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Torcida",
    "card": "Quem torce para o mesmo time que o Mestre bebe. Os rivais bebem duas vezes. Quem não torce para ninguém escapa.",
    "icon": "classic/bola.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Maratona",
    "card": "Quem já assistiu a uma temporada inteira de série em um único fim de semana bebe.",
    "icon": "classic/televisao.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Caloteiro",
    "card": "Quem deve dinheiro a alguém desta roda bebe. E paga ainda hoje!",
    "icon": "classic/dinheiro.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Spoiler",
    "card": "Quem já contou o final de um filme ou série de propósito bebe duas vezes. Que feio!",
    "icon": "classic/claquete.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Idade de mentira",
    "card": "Quem já mentiu a idade para parecer mais novo bebe.",
    "icon": "classic/calendario.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Curtida acidental",
    "card": "Quem já curtiu sem querer uma foto antiga enquanto fuçava o perfil de alguém bebe.",
    "icon": "classic/lupa.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Podcast",
    "card": "Quem costuma mandar áudio de mais de um minuto bebe. Quem escuta áudio acelerado bebe também.",
    "icon": "classic/microfone.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Perda total",
    "card": "Quem já vomitou numa festa bebe. Quem já vomitou nesta casa bebe duas vezes.",
    "icon": "classic/vomito.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": false
  },
  {
    "packName": "classico",
    "title": "Soneca",
    "card": "Quem já dormiu no meio de uma festa bebe. Cuidado, que hoje ainda dá tempo!",
    "icon": "classic/cama.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Fominha",
    "card": "Quem comeu alguma coisa nos últimos dez minutos bebe.",
    "icon": "classic/pizza.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Cinderela",
    "card": "Quem já perdeu alguma coisa numa festa (celular, chave, sapato, dignidade) bebe.",
    "icon": "classic/sapato.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Chaveiro",
    "card": "Quem já ficou trancado para fora de casa por esquecer a chave bebe.",
    "icon": "classic/chave.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Sorriso metálico",
    "card": "Quem já usou aparelho nos dentes bebe. Quem ainda usa bebe duas vezes e dá um sorriso para a roda.",
    "icon": "classic/dente.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Alô, mãe",
    "card": "Quem ainda não falou com a mãe (ou com quem te criou) hoje bebe e manda uma mensagem carinhosa agora. Ela merece.",
    "icon": "classic/telefone.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "MasterChef",
    "card": "Quem não sabe fazer nem miojo bebe. Quem já queimou miojo bebe duas vezes.",
    "icon": "classic/panela.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Mão verde",
    "card": "Quem já deixou morrer até um cacto bebe.",
    "icon": "classic/cacto.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "(._.)",
    "card": "Quem já mandou mensagem para a pessoa errada bebe. Quem mandou falando mal justamente dessa pessoa bebe três vezes.",
    "icon": "classic/constrangido.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Karaokê",
    "card": "Quem já cantou em karaokê bebe. Quem nunca cantou tem que cantar agora um trecho de qualquer música ou beber duas vezes.",
    "icon": "classic/microfone.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Eu nunca",
    "card": "Eu nunca disse \"tô chegando\" quando ainda nem tinha saído de casa. Quem já disse, bebe.",
    "icon": "classic/mao-levantada.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Eu nunca",
    "card": "Eu nunca esqueci o nome de alguém no meio da conversa e fingi que sabia. Quem já fingiu, bebe.",
    "icon": "classic/mao-levantada.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Eu nunca",
    "card": "Eu nunca fui expulso de um lugar. Quem já foi, bebe e conta de onde.",
    "icon": "classic/mao-levantada.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Eu nunca",
    "card": "Eu nunca transei em lugar público. Quem já transou, bebe.",
    "icon": "classic/mao-levantada.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": false
  },
  {
    "packName": "classico",
    "title": "Eu nunca",
    "card": "Eu nunca levei um fora na frente dos amigos. Quem já levou, bebe.",
    "icon": "classic/mao-levantada.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Shot!",
    "card": "Mestre, tome um shot agora. Sem careta!",
    "icon": "classic/dose.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": false
  },
  {
    "packName": "classico",
    "title": "Três mosqueteiros",
    "card": "Escolha três pessoas para beber. Um por todos e todos por um!",
    "icon": "classic/estrela.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Papai Noel",
    "card": "Distribua cinco goles entre os jogadores como quiser. Pode dar todos para a mesma pessoa.",
    "icon": "classic/estrela.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Três brindes",
    "card": "Mestre, beba três goles e, a cada gole, brinde com uma pessoa diferente da roda.",
    "icon": "classic/copo.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": false
  },
  {
    "packName": "classico",
    "title": "Parceiro de copo",
    "card": "Escolha um parceiro de copo. Até a sua próxima vez, sempre que um de vocês beber, o outro bebe junto.",
    "icon": "classic/estrela.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Solitário",
    "card": "Mestre, beba duas vezes. Sim, só você.",
    "icon": "classic/estrela.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Discurso",
    "card": "Faça um brinde a alguém da roda com um discurso de pelo menos três frases. No final, todos bebem.",
    "icon": "classic/brinde.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Sortudo",
    "card": "Todos bebem, menos você.",
    "icon": "classic/estrela.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Todo mundo!",
    "card": "Todo mundo bebe, inclusive você. Saúde!",
    "icon": "classic/estrela.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Dedo-duro",
    "card": "Aponte quem da roda você acha que está guardando a melhor fofoca da noite. A pessoa conta a fofoca, sem dizer nomes, ou bebe duas vezes.",
    "icon": "classic/estrela.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Piadista",
    "card": "Conte uma piada. Se alguém rir, quem riu bebe. Se ninguém rir, você bebe duas vezes.",
    "icon": "classic/risada.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Coquetel do Mestre",
    "card": "Misture num copo um golinho da bebida de cada jogador que deixar e escolha quem vai provar a mistura: dois goles. Se a pessoa recusar, quem prova é você.",
    "icon": "classic/coquetel.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": false
  },
  {
    "packName": "classico",
    "title": "Cascata",
    "card": "Cascata de goles! Você bebe um gole e, em sentido horário, cada um bebe o seu depois que o anterior baixar o copo, até a vez voltar para você. Quem se adiantar e beber antes da própria vez bebe mais um.",
    "icon": "classic/garrafa.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": false
  },
  {
    "packName": "classico",
    "title": "Garrafa da verdade",
    "card": "Gire uma garrafa deitada no meio da roda e faça uma pergunta picante para quem ela apontar. A pessoa responde ou bebe dois goles.",
    "icon": "classic/garrafa.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": false
  },
  {
    "packName": "classico",
    "title": "Tim-tim!",
    "card": "Brinde coletivo! Todo mundo bate o copo no centro da roda e bebe dois goles junto com você. Quem não bebe álcool brinda com água.",
    "icon": "classic/dose.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": false
  },
  {
    "packName": "classico",
    "title": "Troca-troca",
    "card": "Troque de copo com alguém que topar e beba um gole da bebida dessa pessoa. Se ninguém topar, beba um gole da sua.",
    "icon": "classic/copo.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Vingança",
    "card": "Quem foi a última pessoa que te fez beber? Ela bebe duas vezes agora.",
    "icon": "classic/estrela.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Sem as mãos",
    "card": "Beba um gole sem usar as mãos. Se derramar, beba mais uma vez.",
    "icon": "classic/boca.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Confissão",
    "card": "Conte um segredo que ninguém da roda sabe. Se a roda achar fraco, você bebe.",
    "icon": "classic/silencio.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Puxa-saco",
    "card": "Faça um elogio sincero a cada jogador. Quem você esquecer pode te mandar beber duas vezes.",
    "icon": "classic/coracao.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Selfie",
    "card": "Tire uma selfie fazendo careta com quem topar aparecer e poste nos seus stories. Se não quiser postar, beba duas vezes.",
    "icon": "classic/camera.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Imitador",
    "card": "Imite alguém da roda até alguém adivinhar quem é. Quem acertar escolhe alguém para beber; se ninguém acertar em 30 segundos, você bebe.",
    "icon": "classic/teatro.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Vossa mercê",
    "card": "Até sua próxima vez, você fala como um nobre de novela de época e chama todo mundo de \"vossa mercê\". Cada escorregada vale um gole.",
    "icon": "classic/estrela.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "DJ",
    "card": "Você escolhe as próximas três músicas. Quem reclamar de alguma bebe.",
    "icon": "classic/fone.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Dancinha",
    "card": "Faça uma dancinha famosa da internet. Se ninguém reconhecer qual é, beba.",
    "icon": "classic/danca.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Entrevista",
    "card": "Cada jogador te faz uma pergunta. Para cada uma que você não responder, beba uma vez.",
    "icon": "classic/microfone.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Careta",
    "card": "Faça a careta mais feia que conseguir. Se a roda não rir, você bebe.",
    "icon": "classic/careta.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Mico",
    "card": "Conte o maior mico que você já pagou. Se alguém da roda já pagou um maior e provar contando, você bebe; se não, essa pessoa bebe.",
    "icon": "classic/macaco.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Majestade",
    "card": "Até sua próxima vez, todos devem te chamar de Majestade. Quem esquecer bebe.",
    "icon": "classic/coroa.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Roleta",
    "card": "Peça para alguém dizer um número de 1 a 10. Conte os jogadores a partir de você, em sentido horário, até esse número: quem cair nele bebe.",
    "icon": "classic/estrela.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Dança das cadeiras",
    "card": "Troque de lugar com alguém da roda. Quem ganhou um vizinho novo bebe.",
    "icon": "classic/cadeira.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Coringa",
    "card": "Guarde este poder: uma vez, até o fim do jogo, você pode passar um gole seu para outra pessoa. Avise a roda quando usar.",
    "icon": "classic/estrela.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Cupido",
    "card": "Escolha duas pessoas que formariam um belo casal. As duas bebem juntas, olhando nos olhos.",
    "icon": "classic/coracao-flecha.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Sommelier",
    "card": "De olhos fechados, prove a bebida de três pessoas que deixarem e adivinhe de quem é cada uma. A cada erro, beba.",
    "icon": "classic/taca.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Juiz",
    "card": "Até sua próxima vez, você é o juiz da roda: resolve qualquer discussão, e quem discordar da sentença bebe.",
    "icon": "classic/estrela.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Silêncio",
    "card": "Até sua próxima vez, você não pode falar nada. Cada palavra que escapar vale um gole.",
    "icon": "classic/estrela.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Ilha deserta",
    "card": "Diga qual jogador da roda você levaria para uma ilha deserta. Essa pessoa bebe com você.",
    "icon": "classic/ilha.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Profecia",
    "card": "Faça uma previsão sobre alguém da roda para o resto da noite. Se ela se cumprir, essa pessoa bebe três vezes; se não, você bebe no fim do jogo.",
    "icon": "classic/bola-de-cristal.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Oscar",
    "card": "Faça um discurso de agradecimento como se tivesse acabado de ganhar um Oscar. Se a roda não aplaudir, beba.",
    "icon": "classic/trofeu.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Comercial",
    "card": "Anuncie o copo da pessoa à sua frente como num comercial de TV. Se ninguém quiser comprar, você bebe; se alguém quiser, o comprador bebe.",
    "icon": "classic/megafone.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Narrador",
    "card": "Narre o próximo gole de alguém da roda como se fosse um gol de final de Copa. Se a roda não vibrar, você bebe.",
    "icon": "classic/radio.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Categorias",
    "card": "Escolha uma categoria (marcas de cerveja, novelas, jogadores de futebol...). Em sentido horário, cada um fala um item. Quem travar ou repetir bebe.",
    "icon": "classic/lista.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Categorias",
    "card": "A pessoa à sua esquerda escolhe uma categoria, e você tem dez segundos para dizer cinco itens dela. Se conseguir, escolha duas pessoas para beber; se não, beba você.",
    "icon": "classic/lista.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Categorias",
    "card": "Diga uma categoria e conte até três: todos falam um item ao mesmo tempo. Quem falar o mesmo item que outra pessoa bebe.",
    "icon": "classic/lista.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Rimas",
    "card": "Diga uma palavra. Em sentido horário, cada um fala outra que rime com ela. Quem travar ou repetir bebe.\t<br/><br/>Exemplo: cerveja, bandeja, igreja, inveja...",
    "icon": "classic/pergaminho.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Sete",
    "card": "Contem a partir do 1 em sentido horário. Quando chegar a vez de um múltiplo de 7 ou de um número com 7, a pessoa bate na mesa em vez de falar. Quem errar bebe e a contagem recomeça do 1.",
    "icon": "classic/numeros.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Cara ou coroa",
    "card": "Escolha alguém e jogue uma moeda (vale a do celular). A pessoa escolhe cara ou coroa: se errar, bebe; se acertar, você bebe.",
    "icon": "classic/moeda.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Bolão",
    "card": "Todo mundo aposta em cara ou coroa antes de você jogar a moeda. Quem errou bebe. Se todo mundo errou, você bebe junto.",
    "icon": "classic/moeda.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Pedra, papel e tesoura",
    "card": "Desafie qualquer jogador para uma melhor de três no pedra, papel e tesoura. Quem perder bebe duas vezes.",
    "icon": "classic/tesoura.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Telefone sem fio",
    "card": "Cochiche uma frase no ouvido da pessoa à sua direita. Cada um passa adiante até a última pessoa da roda, que diz a frase em voz alta. Se chegou diferente, todos bebem, menos você.",
    "icon": "classic/silencio.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Stop",
    "card": "Diga uma letra. Em sentido horário, cada um fala um nome, uma cidade e uma fruta começando com ela. Quem travar ou repetir bebe.",
    "icon": "classic/letras.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Quem sou eu?",
    "card": "Pense em um famoso sem contar a ninguém. Em sentido horário, cada um faz uma pergunta de sim ou não. Quem adivinhar escolhe alguém para beber; se ninguém acertar em dez perguntas, todos bebem, menos você.",
    "icon": "classic/detetive.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Cineasta",
    "card": "Faça a mímica de um filme. Quem acertar primeiro escolhe alguém para beber. Se passar um minuto e ninguém acertar, você bebe.",
    "icon": "classic/claquete.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Duas verdades",
    "card": "Conte três fatos sobre você: duas verdades e uma mentira. Todos apontam qual é a mentira; quem errar bebe.",
    "icon": "classic/mentiroso.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Par ou ímpar",
    "card": "Par ou ímpar com a roda toda! No três, todos mostram os dedos de uma mão. Se a soma der par, bebe quem está à sua direita; se der ímpar, bebe quem está à sua esquerda.",
    "icon": "classic/mao-aberta.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Trava-língua",
    "card": "Diga três vezes, bem rápido: \"O rato roeu a roupa do rei de Roma\". Se enrolar a língua, beba.",
    "icon": "classic/lingua.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "ABC",
    "card": "Escolha um tema. Em sentido horário, cada um fala uma palavra do tema seguindo o alfabeto: o primeiro com A, o segundo com B, e assim por diante. Quem travar bebe.",
    "icon": "classic/letras.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Palavra proibida",
    "card": "Escolha uma palavra bem comum, como \"beber\" ou \"não\". Até o fim do jogo, quem disser essa palavra bebe.",
    "icon": "classic/estrela.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Complete a letra",
    "card": "Cante o começo de uma música e aponte para alguém, que tem que continuar a letra. Se não souber, bebe. Se a roda não conhecer a música, quem bebe é você.",
    "icon": "classic/nota-musical.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Mala de viagem",
    "card": "Diga \"vou viajar e vou levar...\" e um objeto. Em sentido horário, cada um repete a lista inteira e acrescenta um item. Quem errar ou esquecer bebe.",
    "icon": "classic/mala.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Contagem às cegas",
    "card": "De olhos fechados, a roda conta de 1 até 10, uma pessoa de cada vez, sem ordem combinada. Se duas pessoas falarem juntas, as duas bebem e a contagem recomeça.",
    "icon": "classic/numeros.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Dado",
    "card": "Jogue um dado (vale o do celular). Se sair 1, 2 ou 3, você bebe esse número de goles; se sair 4, 5 ou 6, distribua esse número de goles entre os jogadores.",
    "icon": "classic/dado.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Batata quente",
    "card": "Passe um objeto para a pessoa ao lado, e a roda vai passando de mão em mão. De costas, você grita \"queimou!\" quando quiser: quem estiver com o objeto bebe.",
    "icon": "classic/batata.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Letra final",
    "card": "Diga o nome de um filme. Em sentido horário, cada um diz outro filme que comece com a última letra do anterior. Quem travar bebe.",
    "icon": "classic/claquete.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Associação",
    "card": "Diga uma palavra. Em sentido horário, cada um diz outra ligada à anterior em até três segundos. Quem hesitar ou repetir bebe.",
    "icon": "classic/lampada.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Morto-vivo",
    "card": "Você comanda: \"morto\", todos se abaixam; \"vivo\", todos se levantam. Dê pelo menos cinco comandos bem rápidos. Quem errar bebe.",
    "icon": "classic/caveira.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Vaca amarela",
    "card": "Diga \"vaca amarela!\" e, a partir de agora, todos ficam em silêncio. O primeiro que falar ou rir bebe duas vezes.",
    "icon": "classic/vaca.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Mais ou menos",
    "card": "Pense em um número de 1 a 50. Em sentido horário, cada um tenta adivinhar, e você só responde \"mais\" ou \"menos\". Quem acertar escolhe alguém para beber; se ninguém acertar em uma volta, todos bebem, menos você.",
    "icon": "classic/numeros.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Desenhista",
    "card": "Desenhe algo em um papel ou no celular em 30 segundos, sem letras nem números. Quem adivinhar primeiro escolhe alguém para beber; se ninguém adivinhar, você bebe.",
    "icon": "classic/lapis.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Estátua",
    "card": "Grite \"estátua!\": todos congelam na posição em que estão. Quem se mexer ou rir primeiro bebe. Você decide quando acaba.",
    "icon": "classic/moai.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Verdade ou desafio",
    "card": "Escolha alguém e pergunte: verdade ou desafio? Você faz a pergunta ou inventa o desafio, e desafio que envolva outra pessoa só vale se ela topar. Se a pessoa escolhida não cumprir, bebe duas vezes.",
    "icon": "classic/interrogacao.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Turma da Mônica",
    "card": "Diga cinco personagens da Turma da Mônica em 15 segundos. Se conseguir, distribua três goles; se não, beba.",
    "icon": "classic/coelho.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Capitais",
    "card": "A roda escolhe cinco estados brasileiros e você diz a capital de cada um. A cada erro, um gole.",
    "icon": "classic/mapa.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Calculadora",
    "card": "Alguém da roda dita uma multiplicação de dois números de dois algarismos. Você tem dez segundos para responder. Se errar, beba.",
    "icon": "classic/abaco.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Soletrando",
    "card": "Soletre uma palavra difícil escolhida pela roda, como \"paralelepípedo\". Se errar, beba duas vezes.",
    "icon": "classic/livro.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Bafômetro",
    "card": "Teste do bafômetro: diga o alfabeto de trás para frente, do Z até o A. Se travar ou errar, beba.",
    "icon": "classic/carro.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Flamingo",
    "card": "Fique num pé só, de olhos fechados, por 30 segundos. Se apoiar o outro pé, beba.",
    "icon": "classic/flamingo.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Sem dentes",
    "card": "Cante \"o sapo não lava o pé\" sem mostrar os dentes. Se alguém vir um dente seu, beba.",
    "icon": "classic/careta.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Caça ao vermelho",
    "card": "Todos têm dez segundos para encontrar um objeto vermelho e pegar na mão. Você conta em voz alta; quem não achar a tempo bebe.",
    "icon": "classic/circulo-vermelho.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Memória",
    "card": "Faça um gesto. Em sentido horário, cada um repete todos os gestos anteriores e acrescenta um. Quem errar a sequência bebe.",
    "icon": "classic/cerebro.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "O chão é lava",
    "card": "Grite \"o chão é lava!\": todos tiram os pés do chão. O último a tirar bebe.",
    "icon": "classic/fogo.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Qual é a música?",
    "card": "Cantarole uma música sem dizer a letra. Quem acertar primeiro escolhe alguém para beber; se ninguém acertar, você bebe.",
    "icon": "classic/nota-musical.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Que horas são?",
    "card": "Sem olhar o celular nem o relógio, cada um diz que horas acha que são. Depois você confere: quem chutou mais longe da hora certa bebe.",
    "icon": "classic/relogio.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Encarada coletiva",
    "card": "Todos olham para baixo. No três, cada um levanta a cabeça e olha para alguém. Quem trocar olhares com outra pessoa bebe junto com ela.",
    "icon": "classic/olhos.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Gato e rato",
    "card": "Passe um objeto para a pessoa à sua direita e outro para a pessoa à sua esquerda. Cada um que receber passa adiante no mesmo sentido, bem rápido. Quem ficar com os dois ao mesmo tempo bebe duas vezes.",
    "icon": "classic/rato.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Quem é mais provável?",
    "card": "Quem é mais provável de casar primeiro? No três, todos apontam para alguém. O mais votado bebe.",
    "icon": "classic/urna.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Quem é mais provável?",
    "card": "Quem é mais provável de acabar na delegacia por uma besteira? No três, todos apontam. O mais votado bebe e se defende.",
    "icon": "classic/urna.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Quem é mais provável?",
    "card": "Quem é mais provável de ficar milionário? Todos apontam no três. O mais votado bebe e promete pagar a próxima rodada.",
    "icon": "classic/urna.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Quem é mais provável?",
    "card": "Quem é mais provável de esquecer o aniversário do melhor amigo? No três, todos apontam. Quem tiver mais dedos apontados bebe duas vezes.",
    "icon": "classic/urna.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Viral",
    "card": "Votação: quem desta roda vai virar meme primeiro? No três, todos apontam; o mais votado bebe.",
    "icon": "classic/risada.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Ninja",
    "card": "Quem tem mais cara de sumir da festa sem se despedir de ninguém? Todos apontam no três; o mais votado bebe duas vezes.",
    "icon": "classic/ninja.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Apocalipse zumbi",
    "card": "Se começasse um apocalipse zumbi agora, quem desta roda morreria primeiro? No três, todos apontam. O mais votado bebe.",
    "icon": "classic/zumbi.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Pix emprestado",
    "card": "Quem mais tem cara de esquecer a carteira e pedir Pix emprestado? Votação no três, todo mundo aponta. O escolhido bebe.",
    "icon": "classic/dinheiro.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Hoje tem",
    "card": "Quem é o mais provável de terminar a noite ficando com alguém? No três, todos apontam. O mais votado bebe e diz se a roda acertou.",
    "icon": "classic/fogo.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": false
  },
  {
    "packName": "classico",
    "title": "Drama",
    "card": "Quem faz mais drama quando fica gripado? Todos apontam ao mesmo tempo; o mais votado bebe e tosse para a roda.",
    "icon": "classic/chorando.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Cara de pau",
    "card": "Quem desta roda mente melhor? Todos apontam no três. O mais votado bebe e jura que não é verdade.",
    "icon": "classic/disfarce.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Influencer",
    "card": "Quem passa mais tempo no celular? Todo mundo aponta no três. O mais votado bebe e mostra o tempo de tela para a roda.",
    "icon": "classic/celular.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Mão de vaca",
    "card": "Quem é o mais pão-duro da roda? Votação no três. O mais votado bebe e paga um salgadinho para o grupo (ou bebe mais uma vez).",
    "icon": "classic/dinheiro.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Mensagem",
    "card": "Mande \"tenho uma proposta irrecusável pra você 😎\" para o quinto contato da sua lista de conversas e só explique depois da próxima rodada. Se não mandar, beba duas vezes.",
    "icon": "classic/celular.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Mensagem",
    "card": "Mande para sua mãe (ou quem te criou): \"preciso te contar uma coisa...\" e só explique depois de cinco minutos. Se não mandar, beba duas vezes.",
    "icon": "classic/celular.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Mensagem",
    "card": "Mande para seu chefe ou professor uma mensagem desejando um ótimo fim de semana com três emojis de coração. Se não mandar, beba duas vezes.",
    "icon": "classic/celular.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Oi, sumido",
    "card": "Mande \"oi, sumido(a)\" para um ex. Se não quiser mandar, beba duas vezes.",
    "icon": "classic/coracao-partido.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": false
  },
  {
    "packName": "classico",
    "title": "Locutor",
    "card": "Mande para a última pessoa com quem você conversou um áudio narrando, como num jogo de futebol, o que está acontecendo nesta roda. Se não mandar, beba duas vezes.",
    "icon": "classic/megafone.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Nostalgia",
    "card": "Comente \"que saudade dessa época\" na foto mais antiga do perfil de alguém que a roda escolher. Se não comentar, beba duas vezes.",
    "icon": "classic/celular.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Pix de um centavo",
    "card": "Faça um Pix de um centavo para alguém da roda com uma mensagem fofa na descrição. Quem receber escolhe alguém para beber.",
    "icon": "classic/dinheiro-voando.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Parabéns fora de época",
    "card": "Ligue para alguém e cante parabéns, mesmo que não seja o aniversário dessa pessoa. Se ninguém atender, beba.",
    "icon": "classic/telefone.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Digitação cega",
    "card": "De olhos fechados, digite \"adoro você\" e mande para o contato que a roda escolher, do jeito que sair. Se não mandar, beba duas vezes.",
    "icon": "classic/macaco-tapando-olhos.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Sonhei com você",
    "card": "Mande \"sonhei com você essa noite 😏\" para o terceiro contato da sua lista de conversas. Se não mandar, beba duas vezes.",
    "icon": "classic/sorriso-malicioso.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": false
  },
  {
    "packName": "classico",
    "title": "Galeria",
    "card": "Mostre a última foto da sua galeria para a roda. Se não quiser mostrar, beba duas vezes.",
    "icon": "classic/foto.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Histórico",
    "card": "Mostre suas três últimas pesquisas na internet. Se não quiser mostrar, beba duas vezes.",
    "icon": "classic/lupa.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Emoji favorito",
    "card": "Mostre o emoji que você mais usa. Se for o de risada, todos bebem; se for o de coração, só você bebe.",
    "icon": "classic/sorriso.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Bom dia, grupo",
    "card": "Mande \"bom dia, grupo!\" com uma figurinha de flores no grupo mais parado do seu celular, seja a hora que for. Se não mandar, beba duas vezes.",
    "icon": "classic/flor.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Sem nomes",
    "card": "Ninguém pode chamar ninguém pelo nome até esta carta aparecer de novo. Quem chamar, bebe.",
    "icon": "classic/estrela.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Permissão",
    "card": "Até esta carta aparecer de novo, quem quiser ir ao banheiro precisa pedir permissão ao Mestre. Quem for sem pedir bebe duas vezes ao voltar.",
    "icon": "classic/privada.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Mão trocada",
    "card": "Até esta carta aparecer de novo, todos bebem com a mão que não usam para escrever. Quem esquecer bebe mais uma vez.",
    "icon": "classic/estrela.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Dono do dedão",
    "card": "Você é o dono do dedão até esta carta aparecer de novo: quando você apoiar o polegar na mesa, todos devem fazer o mesmo. O último a apoiar bebe.",
    "icon": "classic/polegar.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Dono do dedão",
    "card": "Você é o dono do dedão até esta carta aparecer de novo: quando você apoiar o polegar na mesa, todos devem fazer o mesmo. O último a apoiar bebe.",
    "icon": "classic/polegar.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Mestre das perguntas",
    "card": "Até esta carta aparecer de novo, quem responder a uma pergunta feita pelo Mestre bebe. A única saída é responder com outra pergunta.",
    "icon": "classic/interrogacao.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Mestre das perguntas",
    "card": "Até esta carta aparecer de novo, quem responder a uma pergunta feita pelo Mestre bebe. A única saída é responder com outra pergunta.",
    "icon": "classic/interrogacao.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Imunidade",
    "card": "Escolha um jogador (pode ser você mesmo): ele fica imune por uma rodada e, até a próxima vez do Mestre, não bebe por carta nenhuma.",
    "icon": "classic/estrela.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Imunidade",
    "card": "Escolha um jogador (pode ser você mesmo): ele fica imune por uma rodada e, até a próxima vez do Mestre, não bebe por carta nenhuma.",
    "icon": "classic/estrela.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Regra nova",
    "card": "Invente uma regra que vale até o fim do jogo. Quem quebrar a regra bebe.",
    "icon": "classic/estrela.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Saúde!",
    "card": "Até o fim do jogo, toda vez que alguém espirrar, a roda inteira diz \"saúde!\" em coro. Quem esquecer de dizer bebe.",
    "icon": "classic/estrela.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Olho no olho",
    "card": "Até o fim do jogo, antes de beber, é preciso olhar nos olhos de alguém e dizer \"saúde\". Quem esquecer bebe mais uma vez.",
    "icon": "classic/brinde.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Cotovelo",
    "card": "Até o fim do jogo, quem apoiar o cotovelo na mesa bebe.",
    "icon": "classic/estrela.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Tela para baixo",
    "card": "Até o fim do jogo, os celulares ficam na mesa com a tela para baixo, menos o que está rodando o Zelvo. Quem pegar o seu sem uma carta mandar bebe.",
    "icon": "classic/sem-celular.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Sem careta",
    "card": "Até o fim do jogo, quem fizer careta depois de beber bebe mais uma vez.",
    "icon": "classic/estrela.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Poeta",
    "card": "Até sua próxima vez, tudo o que você disser precisa rimar. Cada frase sem rima vale um gole.",
    "icon": "classic/estrela.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Terceira pessoa",
    "card": "Até sua próxima vez, você só pode falar de si mesmo na terceira pessoa, usando o próprio nome. Cada deslize, um gole.",
    "icon": "classic/estrela.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Sério",
    "card": "Por uma rodada, ninguém pode rir. Quem rir bebe. Vale fazer graça para derrubar os outros.",
    "icon": "classic/estrela.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Mestre do copo",
    "card": "Até sua próxima vez, toda vez que você beber, todos bebem junto com você.",
    "icon": "classic/estrela.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Nem sim, nem não",
    "card": "Por uma rodada, ninguém pode dizer \"sim\" nem \"não\". Quem disser bebe.",
    "icon": "classic/estrela.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Só em inglês",
    "card": "Por uma rodada, todo mundo só fala em inglês, nem que seja o do \"the book is on the table\". Quem soltar uma palavra em português bebe.",
    "icon": "classic/globo.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Meia-volta",
    "card": "O sentido do jogo inverte a partir de agora. A pessoa que seria a próxima a jogar bebe para se consolar.",
    "icon": "classic/estrela.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true,
    "turn": "reverse"
  },
  {
    "packName": "classico",
    "title": "Passa a vez",
    "card": "O próximo jogador perde a vez: o celular pula para quem vem depois dele. Quem foi pulado bebe.",
    "icon": "classic/estrela.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true,
    "turn": "skip"
  },
  {
    "packName": "classico",
    "title": "Com todo respeito",
    "card": "Por uma rodada, todos devem começar qualquer frase com \"com todo respeito\". Quem esquecer bebe.",
    "icon": "classic/estrela.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Dublador",
    "card": "Até sua próxima vez, escolha alguém para ser sua voz: você só mexe a boca e essa pessoa fala por você. Se vocês se enrolarem, os dois bebem.",
    "icon": "classic/estrela.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Paparazzi",
    "card": "Até sua próxima vez, você é o fotógrafo oficial da roda: tire uma foto de cada pessoa que beber e topar sair na foto. Se deixar escapar algum gole, beba.",
    "icon": "classic/estrela.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Voz de locutor",
    "card": "Por uma rodada, todos falam com voz grave de locutor de rádio. Quem esquecer bebe.",
    "icon": "classic/estrela.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Pirata",
    "card": "Até o fim do jogo, quem falar um palavrão tem que gritar \"arrr!\" logo depois, como um pirata. Quem esquecer bebe.",
    "icon": "classic/bandeira-pirata.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Rei do brinde",
    "card": "Até sua próxima vez, só você pode puxar um brinde. Quando você levantar o copo e disser \"saúde!\", todos bebem; quem puxar brinde sem ser você bebe duas vezes.",
    "icon": "classic/estrela.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Jokenpô",
    "card": "Jogue pedra, papel e tesoura com a pessoa à sua direita, melhor de três. Quem perder bebe.",
    "icon": "classic/direita.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Jokenpô",
    "card": "Jogue pedra, papel e tesoura com a pessoa à sua esquerda, melhor de três. Quem perder bebe.",
    "icon": "classic/esquerda.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Apelido",
    "card": "Dê um apelido para a pessoa à sua direita. Até o fim do jogo, quem chamar essa pessoa pelo nome verdadeiro bebe.",
    "icon": "classic/estrela.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Apelido",
    "card": "Dê um apelido para a pessoa à sua esquerda. Até o fim do jogo, quem chamar essa pessoa pelo nome verdadeiro bebe.",
    "icon": "classic/estrela.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Grupo da família",
    "card": "A pessoa à sua direita escolhe um emoji, e você manda só esse emoji no grupo da família, sem explicar nada. Se não mandar, beba duas vezes.",
    "icon": "classic/celular.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Grupo da família",
    "card": "A pessoa à sua esquerda escolhe um emoji, e você manda só esse emoji no grupo da família, sem explicar nada. Se não mandar, beba duas vezes.",
    "icon": "classic/celular.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Elogio relâmpago",
    "card": "Elogie a pessoa à sua direita por 30 segundos sem parar e sem repetir elogio. Se travar, beba.",
    "icon": "classic/direita.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Elogio relâmpago",
    "card": "Elogie a pessoa à sua esquerda por 30 segundos sem parar e sem repetir elogio. Se travar, beba.",
    "icon": "classic/esquerda.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Espelho",
    "card": "Até sua próxima vez, a pessoa à sua direita é o seu espelho e imita tudo o que você faz. Cada vez que ela falhar, bebe.",
    "icon": "classic/espelho.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Espelho",
    "card": "Até sua próxima vez, a pessoa à sua esquerda é o seu espelho e imita tudo o que você faz. Cada vez que ela falhar, bebe.",
    "icon": "classic/espelho.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Garçom particular",
    "card": "Até sua próxima vez, a pessoa à sua direita é o seu garçom: serve a sua bebida e traz o que você pedir. Se ela se recusar, bebe duas vezes.",
    "icon": "classic/direita.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Garçom particular",
    "card": "Até sua próxima vez, a pessoa à sua esquerda é o seu garçom: serve a sua bebida e traz o que você pedir. Se ela se recusar, bebe duas vezes.",
    "icon": "classic/esquerda.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Encarada",
    "card": "Encare a pessoa à sua direita sem piscar nem rir. Quem ceder primeiro bebe.",
    "icon": "classic/direita.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Encarada",
    "card": "Encare a pessoa à sua esquerda sem piscar nem rir. Quem ceder primeiro bebe.",
    "icon": "classic/esquerda.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Primeira impressão",
    "card": "Conte qual foi a sua primeira impressão da pessoa à sua direita. Se ela achar injusto, você bebe; se achar certeiro, ela bebe.",
    "icon": "classic/direita.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Primeira impressão",
    "card": "Conte qual foi a sua primeira impressão da pessoa à sua esquerda. Se ela achar injusto, você bebe; se achar certeiro, ela bebe.",
    "icon": "classic/esquerda.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Abraço",
    "card": "Se a pessoa à sua direita topar, dê um abraço apertado nela. Depois, os dois bebem.",
    "icon": "classic/abraco.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": true,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Abraço",
    "card": "Se a pessoa à sua esquerda topar, dê um abraço apertado nela. Depois, os dois bebem.",
    "icon": "classic/abraco.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": true,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Massagem",
    "card": "Se a pessoa à sua direita topar, faça uma massagem de 30 segundos nas mãos dela. Se ela não topar ou não gostar, você bebe.",
    "icon": "classic/direita.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": true,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Massagem",
    "card": "Se a pessoa à sua esquerda topar, faça uma massagem de 30 segundos nas mãos dela. Se ela não topar ou não gostar, você bebe.",
    "icon": "classic/esquerda.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": true,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Queda de braço",
    "card": "Desafie a pessoa à sua direita para uma queda de braço. Se ela aceitar, quem perder bebe duas vezes; se não aceitar, você bebe um gole.",
    "icon": "classic/direita.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": true,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Queda de braço",
    "card": "Desafie a pessoa à sua esquerda para uma queda de braço. Se ela aceitar, quem perder bebe duas vezes; se não aceitar, você bebe um gole.",
    "icon": "classic/esquerda.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": true,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Mãos dadas",
    "card": "Se a pessoa à sua direita topar, vocês ficam de mãos dadas até sua próxima vez. Quem soltar primeiro bebe.",
    "icon": "classic/direita.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": true,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Mãos dadas",
    "card": "Se a pessoa à sua esquerda topar, vocês ficam de mãos dadas até sua próxima vez. Quem soltar primeiro bebe.",
    "icon": "classic/esquerda.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": true,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Beijinho",
    "card": "Se a pessoa à sua direita deixar, dê um beijo na bochecha dela. Se ela ficar vermelha, ela bebe.",
    "icon": "classic/beijinho.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": true,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Beijinho",
    "card": "Se a pessoa à sua esquerda deixar, dê um beijo na bochecha dela. Se ela ficar vermelha, ela bebe.",
    "icon": "classic/beijinho.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": true,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Salão de beleza",
    "card": "Se a pessoa à sua direita topar, faça um penteado nela, que fica assim até sua próxima vez. Se ela não topar, você bebe duas vezes.",
    "icon": "classic/pente.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": true,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Salão de beleza",
    "card": "Se a pessoa à sua esquerda topar, faça um penteado nela, que fica assim até sua próxima vez. Se ela não topar, você bebe duas vezes.",
    "icon": "classic/pente.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": true,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Cócegas",
    "card": "Se a pessoa à sua direita topar, faça cócegas nela por dez segundos. Se ela rir, bebe; se aguentar firme, quem bebe é você.",
    "icon": "classic/direita.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": true,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Cócegas",
    "card": "Se a pessoa à sua esquerda topar, faça cócegas nela por dez segundos. Se ela rir, bebe; se aguentar firme, quem bebe é você.",
    "icon": "classic/esquerda.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": true,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Aperto secreto",
    "card": "Se a pessoa à sua direita topar, inventem juntos um aperto de mão secreto com pelo menos três movimentos. Depois, os dois bebem.",
    "icon": "classic/direita.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": true,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Aperto secreto",
    "card": "Se a pessoa à sua esquerda topar, inventem juntos um aperto de mão secreto com pelo menos três movimentos. Depois, os dois bebem.",
    "icon": "classic/esquerda.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": true,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Troca de roupa",
    "card": "Se a pessoa à sua direita topar, troquem uma peça de roupa e fiquem assim até o fim do jogo. Se ela não topar, você bebe duas vezes.",
    "icon": "classic/roupas.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": false
  },
  {
    "packName": "classico",
    "title": "Troca de roupa",
    "card": "Se a pessoa à sua esquerda topar, troquem uma peça de roupa e fiquem assim até o fim do jogo. Se ela não topar, você bebe duas vezes.",
    "icon": "classic/roupas.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": false
  },
  {
    "packName": "classico",
    "title": "Selinho",
    "card": "Se a pessoa à sua direita topar, dê um selinho nela. Se não rolar, você bebe duas vezes.",
    "icon": "classic/direita.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": true,
    "light": false
  },
  {
    "packName": "classico",
    "title": "Selinho",
    "card": "Se a pessoa à sua esquerda topar, dê um selinho nela. Se não rolar, você bebe duas vezes.",
    "icon": "classic/esquerda.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": true,
    "light": false
  },
  {
    "packName": "classico",
    "title": "Body shot",
    "card": "Se a pessoa à sua direita topar, coloque um golinho da sua bebida no umbigo dela e beba sem usar as mãos. Se ela não topar, você bebe dois goles.",
    "icon": "classic/direita.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": true,
    "light": false
  },
  {
    "packName": "classico",
    "title": "Body shot",
    "card": "Se a pessoa à sua esquerda topar, coloque um golinho da sua bebida no umbigo dela e beba sem usar as mãos. Se ela não topar, você bebe dois goles.",
    "icon": "classic/esquerda.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": true,
    "light": false
  },
  {
    "packName": "classico",
    "title": "Colo",
    "card": "Sente no colo da pessoa à sua direita e fique lá até sua próxima vez, se ela deixar. Se não deixar, você bebe duas vezes.",
    "icon": "classic/direita.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": true,
    "light": false
  },
  {
    "packName": "classico",
    "title": "Colo",
    "card": "Sente no colo da pessoa à sua esquerda e fique lá até sua próxima vez, se ela deixar. Se não deixar, você bebe duas vezes.",
    "icon": "classic/esquerda.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": true,
    "light": false
  },
  {
    "packName": "classico",
    "title": "Mordidinha",
    "card": "Dê uma mordidinha na orelha da pessoa à sua direita, se ela topar. Se ela recusar, você bebe duas vezes.",
    "icon": "classic/direita.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": true,
    "light": false
  },
  {
    "packName": "classico",
    "title": "Mordidinha",
    "card": "Dê uma mordidinha na orelha da pessoa à sua esquerda, se ela topar. Se ela recusar, você bebe duas vezes.",
    "icon": "classic/esquerda.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": true,
    "light": false
  },
  {
    "packName": "classico",
    "title": "Pescoço",
    "card": "Dê um beijo no pescoço da pessoa à sua direita, com a permissão dela. Se ela não permitir, você bebe dois goles.",
    "icon": "classic/direita.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": true,
    "light": false
  },
  {
    "packName": "classico",
    "title": "Pescoço",
    "card": "Dê um beijo no pescoço da pessoa à sua esquerda, com a permissão dela. Se ela não permitir, você bebe dois goles.",
    "icon": "classic/esquerda.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": true,
    "light": false
  },
  {
    "packName": "classico",
    "title": "Toca aqui",
    "card": "Ofereça um \"toca aqui\" a cada jogador da roda; bate quem quiser. Para cada vácuo que levar, beba um gole.",
    "icon": "classic/mao-aberta.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": true,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Com os dentes",
    "card": "Escolha alguém para tirar uma peça de roupa sua usando só os dentes, se a pessoa topar. Se ninguém topar, você bebe duas vezes.",
    "icon": "classic/roupas.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": true,
    "light": false
  },
  {
    "packName": "classico",
    "title": "Gelo",
    "card": "Passe uma pedra de gelo da sua boca para a boca de alguém que topar, sem usar as mãos. Se ninguém topar, beba duas vezes.",
    "icon": "classic/gelo.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": true,
    "light": false
  },
  {
    "packName": "classico",
    "title": "Beijo às cegas",
    "card": "Quem topar te dar um beijo na bochecha levanta a mão. Se você topar ganhar o beijo de qualquer um deles, feche os olhos: a roda escolhe um em silêncio. Adivinhe quem foi; se errar, beba duas vezes. Se não rolar, beba um gole.",
    "icon": "classic/beijo.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": true,
    "light": false
  },
  {
    "packName": "classico",
    "title": "Lap dance",
    "card": "Faça uma dança sensual de 30 segundos para alguém que topar. Encostar, só nos ombros e nas mãos da pessoa, e se ela liberar. Se ninguém topar, beba duas vezes.",
    "icon": "classic/danca.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": true,
    "light": false
  },
  {
    "packName": "classico",
    "title": "Escadinha",
    "card": "Dê três beijos em alguém que topar: o primeiro na mão, o segundo no rosto e o terceiro bem pertinho da boca. Se a pessoa parar você antes, você bebe.",
    "icon": "classic/beijo.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": true,
    "light": false
  },
  {
    "packName": "classico",
    "title": "Vizinhança",
    "card": "As duas pessoas sentadas ao seu lado bebem.",
    "icon": "classic/setas.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Frente a frente",
    "card": "A pessoa sentada bem à sua frente bebe duas vezes.",
    "icon": "classic/alvo.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Roupa de baixo",
    "card": "Conte a cor da roupa íntima que você está usando agora. Se a roda desconfiar da resposta, beba duas vezes.",
    "icon": "classic/roupas.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": false
  },
  {
    "packName": "classico",
    "title": "Orgasmo de novela",
    "card": "Finja um orgasmo de cena de novela por dez segundos, com toda a dramaticidade. Se não tiver coragem, beba duas vezes.",
    "icon": "classic/sorriso-malicioso.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": false
  },
  {
    "packName": "classico",
    "title": "Posição favorita",
    "card": "Conte qual é a sua posição favorita na cama. Se preferir guardar segredo, beba duas vezes.",
    "icon": "classic/cama.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": false
  },
  {
    "packName": "classico",
    "title": "Atrasadinho",
    "card": "Quem mais se atrasa nesta roda? No três, todos apontam. O mais votado bebe e diz qual é a desculpa de sempre.",
    "icon": "classic/relogio.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Cantada",
    "card": "Passe uma cantada bem ruim em alguém da roda. Se a pessoa rir, ela bebe; se fizer cara feia, você bebe.",
    "icon": "classic/coracao.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Dupla sertaneja",
    "card": "Escolha alguém para formar uma dupla sertaneja com você: inventem o nome da dupla e cantem um refrão juntos. Se a roda não aplaudir, os dois bebem.",
    "icon": "classic/nota-musical.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Poliglota",
    "card": "Diga \"saúde\" em três idiomas diferentes, sem contar o português. Se conseguir, escolha alguém para beber; se não, beba você.",
    "icon": "classic/globo.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Motorista da vez",
    "card": "Quem vai dirigir hoje não bebe álcool, mas escolhe duas pessoas para beber no lugar dele. Se ninguém vai dirigir, todos brindam à carona e bebem.",
    "icon": "classic/carro.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Último áudio",
    "card": "Toque para a roda o último áudio que você mandou. Se não quiser tocar, beba duas vezes.",
    "icon": "classic/celular.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": -2,
    "card": "Tire duas peças de roupa ou beba duas vezes. Sapato e meia contam como uma peça só.",
    "icon": "classic/roupas.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": false
  },
  {
    "packName": "classico",
    "title": "🇧🇷",
    "card": "Hino Nacional! Você canta o primeiro verso e, em sentido horário, cada um canta o verso seguinte. Quem errar ou esquecer a letra bebe.",
    "icon": "classic/partitura.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "\\(*-*)/",
    "card": "Comemoração! Todos levantam os braços e gritam \"uhul!\". O último a levantar os braços bebe.",
    "icon": "classic/comemoracao.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  },
  {
    "packName": "classico",
    "title": "Zelvo!",
    "card": "Um brinde ao Zelvo! Quem abriu o Zelvo no celular hoje escolhe duas pessoas para beber. Depois, todos gritam \"Zelvo!\" e quem gritar por último bebe.",
    "icon": "classic/zelvo.png",
    "color": "#ffffff",
    "background": "#000000",
    "contact": false,
    "light": true
  }
];
