// The card screen: one game from the stored choices, a card on every tap of the drink button.

import { CARD_INDEX_ID, type CardData, cardDataFrom } from "../data/card-data.ts";
import type { Card } from "../data/cards.ts";
import { seatedNames } from "../data/players.ts";
import {
  dropPausedGame,
  get,
  increment,
  isOnOrAbsent,
  pauseGame,
  readPlayers,
  type StoreKey,
  set,
  setDefault,
  takePausedGame,
} from "../data/store.ts";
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
import { createCardFit } from "./card-fit.ts";
import { cardPicture } from "./card-picture.ts";
import { createCharadesTimer } from "./charades.ts";
import type { CharadesCue } from "./charades-cues.ts";
import { buildDeck } from "./deck.ts";
import { deckSizeToast, END_OF_DECK } from "./draw.ts";
import { type FirstCard, replaying, takeFirstCard } from "./first-card.ts";
import { limpaTexto } from "./limpa-texto.ts";
import type { Named, SeatLines } from "./seat-lines.ts";
import { type CardShown, createSession, GALERA_SOURCE, readBack, type Session, type SessionInputs } from "./session.ts";
import { createTapGate } from "./tap-gate.ts";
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

// A game taken up again from the setup screen, or none: this screen starts a new game, and the paused one is over.
const paused = takePausedGame();

// Game state and controls exist before the load steps, which deal the first card from it.
let session: Session | null = null;
let resumed = false;
let left = false;
// The first pick the page's start script made, and its file's fetch.
let early: FirstCard | null = null;
let tutorial: ReturnType<typeof createTutorial> | null = null;
const gate = createTapGate();
let cards: CardData;
// Draws whose card was still on its way, shown in the order they were drawn.
let pendingDraws: Promise<void> | null = null;
let deckAsked = false;
// Card files asked for, each once while it is wanted.
const fetching = new Map<string, Promise<string | null>>();

// The page carries the card index; the first card's file is asked for before anything else is set up,
// and the screen loads once it is here. The page's start script may have read the index, built the deck
// and made the first pick already: the screen goes on from there rather than doing it all again.
early = takeFirstCard();
const data = early ? withYearLists(early.cards) : readCards();
if (typeof data === "string") cardsFailed(data);
else {
  cards = data;
  const galera = early?.galera ?? galeraDeckCards();
  const io = { random, tables: cards, sources: { ...cards.lists, [GALERA_SOURCE]: galera } };
  session = paused === null ? null : readBack(paused, io);
  resumed = session !== null;
  if (paused !== null && session === null) log("game: the paused game could not be read back; a new one starts");
  if (session === null) {
    // The counters come first: a review asked for in an earlier game is dropped, and this game is counted before any card.
    set("requestReviewDialog", "0");
    setDefault("gameCount", "0");
    setDefault("cardCount", "0");
    increment("gameCount");
    session = newGame(io, galera);
  }
  tutorial = createTutorial({ openDialog, vibrateIfOn }, session.explained);
  void prepareFirstCard(session);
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
const fitter = createCardFit(byId("card"), drinkBtn);
const areas = createAnswerAreas({ onReveal: () => vibrateIfOn(30), onCharadesBoxTap: charades.boxTap });

// One handler, so that a tap the gate ignores leaves the charades minute running too.
drinkBtn.addEventListener("click", tapDrink);
backBtn.addEventListener("click", leave);
whenReady(() => onDeviceBack(leave));
// A new game ends the offer of the paused one; off the way to the first card, and never after this
// game was paused itself by leaving.
whenReady(() => {
  if (!resumed && !left) dropPausedGame();
});

// The shared start-up after the screen's own, so at ready the back button is taken over before the push start-up.
commonStartup();
startPushAtReady();

// Once loaded: the deck's size is told before the first card is drawn from it; a game taken up again shows
// the card it was left at instead.
whenLoaded(() => {
  if (!resumed) tellDeckSize();
});
whenLoaded(firstCard);
whenLoaded(() => setScreenName("In Game"));
whenLoaded(keepScreenAwake);

function readCards(): CardData | string {
  const index = readJsonBlock(CARD_INDEX_ID);
  return index.ok ? cardDataFrom(index.value, { goldfirstday_cards, goldlastday_cards }) : index.reason;
}

// The start script leaves the year lists to the screen, whose script holds their modules.
function withYearLists(data: CardData): CardData {
  return { ...data, lists: { ...data.lists, goldfirstday_cards, goldlastday_cards } };
}

function newGame(io: SessionInputs, galera: Card[]): Session {
  // With the start script's first pick, the same random numbers give the same pick from the same deck.
  return createSession({
    ...io,
    deck: early?.deck ?? generate_experience(galera),
    random: early ? replaying(early.randoms, random) : random,
    read: (key) => get(key as StoreKey),
    // Read once: the names stay as they were when the game started. None, too few or unreadable: no lines at all.
    names: seatedNames(readPlayers()),
  });
}

function generate_experience(galera: Card[]): Card[] {
  return buildDeck((key) => get(key as StoreKey), cards.lists, galera);
}

async function prepareFirstCard(game: Session): Promise<void> {
  // Its file is fetched before the screen loads: the screen waits only for the file holding that one card.
  const first = resumed ? game.onScreen : game.nextCard();
  const file = first ? cards.fileFor(first) : null;
  if (early?.words && file !== null && early.file === file) void fetchCards(file, early.words);
  const why = first ? await wordsOf(first) : null;
  if (why === null) startScreen();
  else cardsFailed(why);
}

function tellDeckSize(): void {
  const t = deckSizeToast(session?.size ?? 0);
  showToast({ title: t.title, text: t.text, durationMs: t.durationMs });
}

function firstCard(): void {
  const again = resumed ? session?.again() : null;
  if (again) {
    paintCard(again);
    gate.settled(performance.now());
    askForTheDeck();
  } else get_card();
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

// The words of the rest of the deck, a moment after the first card shows: they compete with nothing the
// first card needs, and by the time the players have read it they are here. Only the parts of the lists
// in this game are asked for, each read in a task of its own. Until then a draw fetches its own part.
const DECK_WORDS_AFTER_MS = 1000;

function askForTheDeck(): void {
  if (deckAsked) return;
  deckAsked = true;
  setTimeout(() => {
    const files = session ? cards.filesFor(session.cards) : [];
    void Promise.all(files.map((file) => fetchCards(file))).then((whys) => {
      const failed = whys.filter((why) => why !== null);
      for (const why of new Set(failed)) log(`cards: ${why}`);
      // Every card of this game is on the phone now: a state the tests wait for before going offline.
      if (failed.length === 0) document.documentElement.dataset.deck = "whole";
    });
  }, DECK_WORDS_AFTER_MS);
}

function tapDrink(): void {
  if (!gate.accepts(performance.now())) return;
  charades.resetTimer();
  get_card();
}

function get_card(): Card | undefined {
  if (!session) return undefined;
  increment("cardCount");
  const { card, ended } = session.draw();
  if (ended) endOfDeck();
  if (!card) {
    gate.settled(performance.now());
    return undefined;
  }
  // Until every card is here, a card still on its way is shown when its file is; draws keep their order.
  if (pendingDraws === null && cards.fileFor(card) === null) show(card);
  else {
    gate.waiting();
    const draw = (pendingDraws ?? Promise.resolve()).then(async () => {
      const why = await wordsOf(card);
      if (why === null) show(card);
      else {
        cardsFailed(why);
        gate.settled(performance.now());
      }
    });
    pendingDraws = draw;
    void draw.then(() => {
      if (pendingDraws === draw) pendingDraws = null;
    });
  }
  return card;
}

function show(card: Card): void {
  if (!session) return;
  const shown = session.show(card);
  paintCard(shown);
  gate.settled(performance.now());
  logEvent("card_view", { content_type: "page_view", card_name: limpaTexto(card.card) });
  if (shown.review) set("requestReviewDialog", "1");
  if (shown.tutorial) tutorial?.step(card, shown.count);
  if (shown.halfDeck) {
    showToast(shown.halfDeck);
    vibrateIfOn(40);
  }
  vibrateIfOn(60);
  askForTheDeck();
}

function paintCard(shown: CardShown): void {
  fitter.newCard(() => {
    areas.reset();
    paint(shown.card, shown.gold);
    if (shown.view.area?.kind === "mimica") charades.resetTimer();
    areas.show(shown.view, title, description);
    if (shown.seats) showSeats(shown.seats);
  });
}

// What the screen shows now; unchanged properties are not written again, which keeps a tap cheap.
const shown = { icon: "", gold: false, background: "", color: "" };

function paint(card: Card, gold: boolean): void {
  if (shown.icon !== card.icon) {
    // The card stays invisible until the first one is dealt, so filling it is no layout shift.
    if (shown.icon === "") wrap.classList.add("dealt");
    shown.icon = card.icon;
    // A background image: far cheaper to swap on every tap than an <img> source.
    icon.style.backgroundImage = `url("${cardPicture(card.icon)}")`;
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
    wrap.style.setProperty("--ink", card.color);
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

function endOfDeck(): void {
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

// Leaving keeps the game for the setup screen's offer to take it up again, unless its deck has ended.
function leave(): void {
  left = true;
  if (session?.onScreen && !session.ended) pauseGame(session.writeOut());
  go("new-game");
}
