// The maker's panel: fetches the figures (the browser sends the token it was let in with) and draws them.
import { PANEL_DATA_PATH, type PanelData } from "../contract/panel.ts";
import { byId } from "../platform/dom.ts";
import { barList, dayChart, type RowBar } from "./charts.ts";
import { packColor, packLabel, shortDate } from "./figures.ts";

/**
 * The elements are looked up once, when the module loads, so they must already be in the page by
 * then.
 */
const period = byId("panel-period");
const error = byId("panel-error");
const totals = byId("panel-totals");
const games = byId("chart-games");
const cards = byId("chart-cards");
const packs = byId("chart-packs");
const most = byId("chart-most");
const least = byId("chart-least");

/**
 * Shared by the most seen and least seen lists, whose numbers count how often a card came up; the
 * other charts count games or cards.
 */
const CARD_UNITS = { one: "vez", many: "vezes" };

/**
 * Values arrive already formatted and go in through `textContent`, so they are never read as
 * markup.
 */
function total(label: string, value: string): HTMLElement {
  const box = document.createElement("dl");
  box.className = "panel-total";
  const dt = document.createElement("dt");
  dt.textContent = label;
  const dd = document.createElement("dd");
  dd.textContent = value;
  box.append(dt, dd);
  return box;
}

/**
 * A card with an empty text gets a placeholder, so its row still has a label. The pack's name goes
 * below it, and `barList` leaves that line out when it equals the label.
 */
const cardRow = (c: PanelData["mostSeen"][number]): RowBar => ({
  label: c.card || "(carta sem texto)",
  sub: packLabel(c.pack),
  n: c.n,
  color: packColor(c.pack),
});

/**
 * Kept apart from `draw` because these two charts are laid out in pixels and must be rebuilt when
 * the width changes. `replaceChildren` swaps the old chart out, so repeated calls don't pile
 * charts up.
 */
function drawDays(data: PanelData): void {
  // The floor of 280 px keeps the bars and dates legible in a narrow element, and covers a
  // `clientWidth` of 0 when the element has no layout: at 200 px the chart is still drawn 280
  // wide.
  const width = (el: HTMLElement) => Math.max(280, el.clientWidth);
  games.replaceChildren(
    dayChart(
      data.days.map((d) => ({ day: d.day, n: d.games })),
      width(games),
      { one: "jogo", many: "jogos", className: "bar-games", label: "Jogos por dia" },
    ),
  );
  cards.replaceChildren(
    dayChart(
      data.days.map((d) => ({ day: d.day, n: d.cards })),
      width(cards),
      { one: "carta", many: "cartas", className: "bar-cards", label: "Cartas por dia" },
    ),
  );
}

/**
 * Meant to run once per page load: each call adds another resize listener that holds on to its own
 * `data`.
 */
function draw(data: PanelData): void {
  period.textContent = `Últimos ${data.days.length} dias: ${shortDate(data.from)} a ${shortDate(data.to)}`;
  // The totals are summed from the same days the charts draw, so the figures at the top agree with
  // the bars below.
  const gameCount = data.days.reduce((s, d) => s + d.games, 0);
  const cardCount = data.days.reduce((s, d) => s + d.cards, 0);
  totals.replaceChildren(
    total("Jogos", gameCount.toLocaleString("pt-BR")),
    total("Cartas mostradas", cardCount.toLocaleString("pt-BR")),
    total(
      "Cartas por jogo",
      gameCount > 0 ? (cardCount / gameCount).toLocaleString("pt-BR", { maximumFractionDigits: 1 }) : "–",
    ),
  );
  drawDays(data);
  // These rows have no `sub`, since the pack's name is already the label.
  packs.replaceChildren(
    barList(
      data.packs.map((p) => ({ label: packLabel(p.pack), n: p.cards, color: packColor(p.pack) })),
      { one: "carta", many: "cartas" },
      "Nenhuma carta mostrada no período.",
    ),
  );
  // Each list scales its bars to its own largest value, so a full bar here and one in the least
  // seen list can stand for very different counts.
  most.replaceChildren(barList(data.mostSeen.map(cardRow), CARD_UNITS, "Nenhuma carta mostrada no período."));
  // The empty text differs from the one above: it speaks of the catalogue having no cards, not of
  // the period having shown none.
  least.replaceChildren(barList(data.leastSeen.map(cardRow), CARD_UNITS, "Nenhuma carta no catálogo."));
  // Holds the id of the pending redraw across resize events. It starts at 0, which no real request
  // uses, so the first cancel does nothing.
  let frame = 0;
  // A drag of the window fires many resize events. Cancelling the pending frame before asking for
  // a new one leaves at most one redraw per frame. The lists are left alone because their bar
  // widths are percentages and stretch by themselves.
  addEventListener("resize", () => {
    cancelAnimationFrame(frame);
    frame = requestAnimationFrame(() => drawDays(data));
  });
}

/**
 * Fetching, parsing and drawing share one `try`, so a failure in any of them ends in the same
 * message on the page.
 */
async function load(): Promise<void> {
  try {
    // `no-store` bypasses the browser's HTTP cache, so each load of the panel asks the server for
    // current figures.
    const reply = await fetch(PANEL_DATA_PATH, { cache: "no-store" });
    // `fetch` rejects on network failures but not on statuses such as 401 or 500, so those are
    // turned into an error here to reach the `catch`.
    if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
    // The cast checks nothing at run time. If a body of another shape makes `draw` throw, the
    // `catch` below takes over, possibly with part of the panel already drawn.
    draw((await reply.json()) as PanelData);
  } catch (e) {
    // Clears the period line, which `draw` fills first and which could otherwise stand beside the
    // error message.
    period.textContent = "";
    error.textContent = "Não foi possível carregar os números. Tente de novo em instantes.";
    error.hidden = false;
    // The page shows a general message, and the actual cause goes to the console. Anything can be
    // thrown in JavaScript, hence the fallback to `String(e)`.
    console.info(`painel: ${e instanceof Error ? e.message : String(e)}`);
  }
}

// `void` marks the promise as deliberately not awaited; `load` handles its own failures.
void load();
