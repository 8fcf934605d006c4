// The card screen: one game from the stored choices, a card on every tap of the drink button.

import { CARD_INDEX_ID, type CardData, cardDataFrom } from "../data/card-data.ts";
import type { Card } from "../data/cards.ts";
import { seatedNames } from "../data/players.ts";
import { get, increment, isOn, isOnOrAbsent, readPlayers, type StoreKey, set, setDefault } from "../data/store.ts";
import { galeraDeckCards } from "../galera/pack-storage.ts";
import { goldfirstday_cards } from "../packs/ptbr/gold.firsday.ts";
import { goldlastday_cards } from "../packs/ptbr/gold.lastday.ts";
import { openDialog } from "../platform/dialog.ts";
import { byId } from "../platform/dom.ts";
import { getJsonFile, type JsonResult, readJsonBlock } from "../platform/http.ts";
import { log } from "../platform/log.ts";
import { random } from "../platform/random.ts";
import { go, onDeviceBack, startScreen, whenLoaded, whenReady } from "../platform/screen.ts";
import { playEndSound, playStartTone, playTick, stopSounds } from "../platform/sound.ts";
import { every } from "../platform/timer.ts";
import { showToast } from "../platform/toast.ts";
import { vibrate } from "../platform/vibrate.ts";
import { logEvent, setScreenName } from "../services/analytics.ts";
import { commonStartup, startPushAtReady } from "../shell/common-startup.ts";
import { vibrateIfOn } from "../shell/vibrate-if-on.ts";
import { createAnswerAreas } from "./answer-areas.ts";
import { createCharadesTimer } from "./charades.ts";
import type { CharadesCue } from "./charades-cues.ts";
import { buildDeck } from "./deck.ts";
import {
  deckSizeToast,
  describeCard,
  END_OF_DECK,
  HALF_DECK_TOAST,
  halfMark,
  isGoldCard,
  type Pick,
  pickCard,
} from "./draw.ts";
import { replaying, takeFirstCard } from "./first-card.ts";
import { deckSize, removeDrawn } from "./galera-share.ts";
import { limpaTexto } from "./limpa-texto.ts";
import { type Named, type SeatLines, seatLines } from "./seat-lines.ts";
import { createTutorial } from "./tutorial-dialogs.ts";
import { keepScreenAwake } from "./wake-lock.ts";

const wrap = byId("wrap");
const backBtn = byId("back-btn");
const icon = byId("icon");
const title = byId("title");
const description = byId("description");
const drinkBtn = byId("drink_btn");
const seats = byId("seats");
const turnLine = byId("turn-line");
const sideLine = byId("side-line");

// The counters come first: a review asked for in an earlier game is dropped, and this game is counted before any card.
set("requestReviewDialog", "0");
setDefault("gameCount", "0");
setDefault("cardCount", "0");
increment("gameCount");

// Game state and controls exist before the load steps, which build the deck into them and draw from it.
let final_pack: Card[] = [];
let ultimaidCarta = 0;
let contador = 0;
let counthalf = false;
let halfPack = 0;
// Read once: the names stay as they were when the game started. None, too few or unreadable: no lines at all.
const players = seatedNames(readPlayers());
let cards: CardData;
// The deck and its first pick, made as soon as the index is read, so that the screen waits only for the
// file holding that one card; the load steps then take them as the deck builder and the first draw.
let preparedDeck: Card[] | null = null;
let firstPick: Pick | null = null;
// Draws whose card was still on its way, shown in the order they were drawn.
let pendingDraws: Promise<void> | null = null;
let allAsked = false;
// Card files asked for, each once while it is wanted.
const fetching = new Map<string, Promise<string | null>>();

// The page carries the card index; the first card's file is asked for before anything else is set up,
// and the screen loads once it is here.
const index = readJsonBlock(CARD_INDEX_ID);
const data = index.ok ? cardDataFrom(index.value, { goldfirstday_cards, goldlastday_cards }) : index.reason;
if (typeof data === "string") cardsFailed(data);
else {
  cards = data;
  void prepareFirstCard();
}

const CUE_SOUNDS: Record<CharadesCue, () => void> = {
  start: playStartTone,
  tick: playTick,
  end: playEndSound,
  stop: stopSounds,
};

const charades = createCharadesTimer({
  every,
  setLine: (text) => areas.setTimerLine(text),
  toast: (text) => showToast({ text }),
  vibrate,
  sound: (cue) => {
    // Cutting is always allowed; only the Som switch decides whether anything starts to sound.
    if (cue === "stop" || isOnOrAbsent("sound")) CUE_SOUNDS[cue]();
  },
});
const areas = createAnswerAreas({ onReveal: () => vibrateIfOn(30), onCharadesBoxTap: charades.boxTap });
const tutorial = createTutorial({ openDialog, vibrateIfOn });

drinkBtn.addEventListener("click", charades.resetTimer);
drinkBtn.addEventListener("click", () => get_card());
backBtn.addEventListener("click", () => go("new-game"));
whenReady(() => onDeviceBack(() => go("new-game")));

// The shared start-up after the screen's own, so at ready the back button is taken over before the push start-up.
commonStartup();
startPushAtReady();

// Once loaded: the deck is built before its size is told and before the first card is drawn from it.
whenLoaded(generate_experience);
whenLoaded(() => {
  const t = deckSizeToast(deckSize(final_pack));
  showToast({ title: t.title, text: t.text, durationMs: t.durationMs });
});
whenLoaded(() => void get_card());
whenLoaded(() => setScreenName("In Game"));
whenLoaded(keepScreenAwake);

async function prepareFirstCard(): Promise<void> {
  // The page's start script may have made this pick already and asked for its file: the same random
  // numbers give the same pick, and its fetch is taken when the file is the one this card needs.
  const early = takeFirstCard();
  preparedDeck = gameDeck();
  firstPick = pickCard(preparedDeck.length, ultimaidCarta, early ? replaying(early.randoms, random) : random);
  const first = preparedDeck[firstPick.idCarta];
  const file = first ? cards.fileFor(first) : null;
  if (early?.words && file !== null && early.file === file) void fetchCards(file, early.words);
  const why = first ? await wordsOf(first) : null;
  if (why === null) startScreen();
  else cardsFailed(why);
}

function gameDeck(): Card[] {
  return buildDeck((key) => get(key as StoreKey), cards.lists, galeraDeckCards());
}

/** The card's words, fetched with its file unless they are here; why they can't be had, or null. */
function wordsOf(card: Card): Promise<string | null> {
  const file = cards.fileFor(card);
  return file === null ? Promise.resolve(null) : fetchCards(file);
}

/** Fetches one card file, once while it is wanted, and fills its cards in; why it failed, or null. */
function fetchCards(file: string, asked?: Promise<JsonResult>): Promise<string | null> {
  const known = fetching.get(file);
  if (known) return known;
  const got = (asked ?? getJsonFile(file)).then((r) => {
    const why = r.ok ? cards.fill(r.value) : r.reason;
    // A file that failed is asked again when a card needs it.
    if (why !== null) fetching.delete(file);
    return why;
  });
  fetching.set(file, got);
  return got;
}

function cardsFailed(why: string): void {
  log(`cards: ${why}`);
  showToast({ text: "Não foi possível carregar as cartas." });
}

// Every other card, a moment after the first one shows: it competes with nothing the first card needs,
// and by the time the players have read it the rest is here. Until then a draw fetches its own part.
const ALL_CARDS_AFTER_MS = 1000;

function askForAllCards(): void {
  if (allAsked) return;
  allAsked = true;
  setTimeout(() => {
    void fetchCards(cards.all).then((why) => {
      if (why !== null) log(`cards: ${why}`);
    });
  }, ALL_CARDS_AFTER_MS);
}

function generate_experience(): Card[] {
  final_pack = preparedDeck ?? gameDeck();
  preparedDeck = null;
  return final_pack;
}

function get_card(): Card | undefined {
  const n = final_pack.length;
  increment("cardCount");
  if (!counthalf) {
    halfPack = halfMark(deckSize(final_pack));
    counthalf = true;
  }
  const pick = firstPick ?? pickCard(n, ultimaidCarta, random);
  firstPick = null;
  ultimaidCarta = pick.ultimaidCarta;
  const idCarta = pick.idCarta;
  const card = final_pack[idCarta];
  if (isOn("variant_norepeat")) removeCard(idCarta);
  if (!card) return undefined;
  // Until every card is here, a card still on its way is shown when its file is; draws keep their order.
  if (pendingDraws === null && cards.fileFor(card) === null) show(card);
  else {
    const draw = (pendingDraws ?? Promise.resolve()).then(async () => {
      const why = await wordsOf(card);
      if (why === null) show(card);
      else cardsFailed(why);
    });
    pendingDraws = draw;
    void draw.then(() => {
      if (pendingDraws === draw) pendingDraws = null;
    });
  }
  return card;
}

function show(card: Card): void {
  const specialdate = get("specialdate");
  areas.reset();
  paint(card, isGoldCard(card, specialdate));

  const view = describeCard(card, cards, random);
  if (view.area?.kind === "mimica") charades.resetTimer();
  areas.show(view, title, description);
  if (players) showSeats(seatLines(players, contador, card.card));

  logEvent("card_view", { content_type: "page_view", card_name: limpaTexto(card.card) });
  contador += 1;
  if (contador === 25) set("requestReviewDialog", "1");
  if (isOn("tutorial")) tutorial.step(card, contador);
  if (isOn("variant_norepeat") && contador === halfPack) {
    showToast(HALF_DECK_TOAST);
    vibrateIfOn(40);
  }
  vibrateIfOn(60);
  askForAllCards();
}

// What the screen shows now; unchanged properties are not written again, which keeps a tap cheap.
const shown = { icon: "", gold: false, background: "", color: "" };

function paint(card: Card, gold: boolean): void {
  if (shown.icon !== card.icon) {
    // The card stays invisible until the first one is dealt, so filling it is no layout shift.
    if (shown.icon === "") wrap.classList.add("dealt");
    shown.icon = card.icon;
    // A background image: far cheaper to swap on every tap than an <img> source.
    icon.style.backgroundImage = `url("img/icons/${card.icon}")`;
    icon.hidden = false;
  }
  if (shown.gold !== gold) {
    shown.gold = gold;
    wrap.classList.toggle("goldcard", gold);
  }
  if (shown.background !== card.background) {
    shown.background = card.background;
    wrap.style.backgroundColor = card.background;
  }
  if (shown.color !== card.color) {
    shown.color = card.color;
    for (const el of [title, backBtn, description, seats]) el.style.color = card.color;
  }
}

// Names are the players' own typing: text nodes only, each isolated so a right-to-left name keeps the line's order.
function showSeats(lines: SeatLines): void {
  turnLine.replaceChildren(...namedNodes(lines.turn));
  // Each side is one unit, so a line that wraps breaks between the sides, not inside one.
  sideLine.replaceChildren(
    ...lines.sides.map((named) => {
      const unit = document.createElement("span");
      unit.append(...namedNodes(named));
      return unit;
    }),
  );
  sideLine.hidden = lines.sides.length === 0;
  seats.hidden = false;
}

function namedNodes({ words, name }: Named): Array<string | Node> {
  const bdi = document.createElement("bdi");
  bdi.textContent = name;
  return [words, bdi];
}

function removeCard(index: number): void {
  removeDrawn(final_pack, index);
  if (final_pack.length > 0) return;
  drinkBtn.hidden = true;
  vibrate(50);
  void openDialog({
    title: END_OF_DECK.title,
    body: END_OF_DECK.body,
    timerMs: END_OF_DECK.timerMs,
    sticky: true,
  }).then((how) => {
    if (how === "timer") go("new-game");
  });
}
