// The setup screen: packs, variants and the tutorial choice for the next game, each kept in the store at once.
import { PACKS_IN_TILE_ORDER, type PackId, selectionKey } from "../data/catalogue.ts";
import { askToResume, flip, get, isOn, pausedGame, set, setDefault } from "../data/store.ts";
import { SWITCHES, type SwitchKey } from "../data/variants.ts";
import { isGaleraPlayable } from "../galera/pack-storage.ts";
import { showGaleraSection, wireGaleraSection } from "../galera/setup-section.ts";
import { openDialog } from "../platform/dialog.ts";
import { byId } from "../platform/dom.ts";
import { afterFirstPaint, fadeIn, go, onDeviceBack, startScreen, whenLoaded, whenReady } from "../platform/screen.ts";
import { showToast } from "../platform/toast.ts";
import { setScreenName } from "../services/analytics.ts";
import { requestReview } from "../services/review.ts";
import { commonStartup, startPushAtReady } from "../shell/common-startup.ts";
import { vibrateIfOn } from "../shell/vibrate-if-on.ts";
import { onLongPress } from "./long-press.ts";
import { packDetails } from "./pack-details.ts";
import { createPlayersSection } from "./players-section.ts";
import { isStartDisabled, refusalToast } from "./start-rule.ts";
import { adoptTiles, showTile, showTilePictures } from "./tiles.ts";
import { adoptSwitches } from "./variants.ts";

const LONG_PRESS_MS = 500;
const PAUSED_OFFER_MS = 10000;

const backBtn = byId("back-btn");
const packLists = byId("packLists");
const tutorialBox = byId<HTMLInputElement>("tutorial-btn");
const startBtn = byId("btn-start");
const players = createPlayersSection({ vibrateIfOn, tell: (text) => showToast({ text }) });
const tiles = adoptTiles(packLists);
const switches = adoptSwitches(byId("variants"));
const galera = { toggle: byId("galera_pack"), count: byId("galera-count"), openEditor: byId("btn-galera") };

// While the screen is built: the shared start-up, then every entry starts from Classic alone.
commonStartup();
resetSelection();

for (const [id, tile] of tiles) tile.addEventListener("click", () => tapTile(id, tile));
for (const [key, control] of switches) control.addEventListener("click", () => tapSwitch(key, control));
tutorialBox.addEventListener("change", tapTutorialBox);
startBtn.addEventListener("click", tapStart);
backBtn.addEventListener("click", () => go("index"));
onLongPress(packLists, LONG_PRESS_MS, (startedOn) => showPackDetails(tileIdAt(startedOn)));
packLists.addEventListener("keydown", openDetailsByKey);
// Except in a text field, where a long press is how a phone pastes a name.
document.addEventListener("contextmenu", (e) => {
  if (!(e.target instanceof HTMLInputElement && e.target.type === "text")) e.preventDefault();
});
wireGaleraSection(galera, { vibrateIfOn, goToEditor: () => go("galera"), switched: updateStartButton });

whenLoaded(fadeIn);
afterFirstPaint(() => showTilePictures(packLists), { holdsReady: false });
whenLoaded(resume_options);
whenLoaded(resume_variants);
whenLoaded(() => showGaleraSection(galera));
whenLoaded(askReviewIfDue);
whenLoaded(() => setScreenName("New Game Screen"));
whenLoaded(players.show);
whenLoaded(offerPausedGame);
whenReady(() => onDeviceBack(() => go("index")));
startPushAtReady();

startScreen();

function resetSelection(): void {
  for (const pack of PACKS_IN_TILE_ORDER) if (pack.id !== "classic") set(selectionKey(pack.id), "0");
  set("classic_pack", "1");
  for (const [id, tile] of tiles) showTile(tile, id === "classic");
}

function resume_options(): void {
  for (const [id, tile] of tiles) showTile(tile, isOn(selectionKey(id)));
  updateStartButton();
}

function resume_variants(): void {
  for (const { key, byDefault } of SWITCHES) setDefault(key, byDefault);
  setDefault("tutorial", "1");
  for (const [key, control] of switches) control.setAttribute("aria-checked", String(isOn(key)));
  tutorialBox.checked = isOn("tutorial");
}

// A game left by the back arrow or a stray back gesture can be taken up again, at the same card, deck and
// turn, until a new game starts; the packs above are reset all the same.
function offerPausedGame(): void {
  if (pausedGame() === null) return;
  showToast({
    text: "O último jogo ficou pausado.",
    durationMs: PAUSED_OFFER_MS,
    action: {
      label: "VOLTAR AO JOGO",
      onTap: () => {
        vibrateIfOn(30);
        askToResume();
        go("game");
      },
    },
  });
}

// The flag goes to "0" first, so a failing prompt is not asked for again at the next entry.
function askReviewIfDue(): void {
  if (get("requestReviewDialog") !== "1") return;
  set("requestReviewDialog", "0");
  requestReview();
}

function tapTile(id: PackId, tile: HTMLElement): void {
  const select = !isOn(selectionKey(id));
  set(selectionKey(id), select ? "1" : "0");
  showTile(tile, select);
  vibrateIfOn(30);
  updateStartButton();
}

function tapSwitch(key: SwitchKey, control: HTMLElement): void {
  flip(key);
  control.setAttribute("aria-checked", String(isOn(key)));
  vibrateIfOn(30);
  updateStartButton();
}

function tapTutorialBox(): void {
  flip("tutorial");
  tutorialBox.checked = isOn("tutorial");
  vibrateIfOn(30);
  updateStartButton();
}

function updateStartButton(): void {
  const disabled = isStartDisabled(get, isGaleraPlayable());
  startBtn.classList.toggle("disabled-start", disabled);
  startBtn.setAttribute("aria-disabled", String(disabled));
}

function tapStart(): void {
  const galeraPlayable = isGaleraPlayable();
  if (isStartDisabled(get, galeraPlayable)) {
    showToast(refusalToast(get, galeraPlayable));
    return;
  }
  vibrateIfOn(30);
  go("game");
}

// A press that starts on a tile's label counts for its tile.
function tileIdAt(el: Element): string {
  return el.closest(".tile")?.id ?? el.id;
}

function showPackDetails(id: string): void {
  const details = packDetails(id);
  if (!details) return;
  void openDialog({ ...details, button: "FECHAR", align: "left", outsideCloses: false });
  vibrateIfOn(60);
}

// The keyboard's long press: the context-menu key, or Shift+F10, on a focused tile.
function openDetailsByKey(e: KeyboardEvent): void {
  if (e.key !== "ContextMenu" && !(e.key === "F10" && e.shiftKey)) return;
  const tile = e.target instanceof Element ? e.target.closest(".tile") : null;
  if (!tile) return;
  e.preventDefault();
  showPackDetails(tile.id);
}
