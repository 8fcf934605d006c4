// The "Jogadores" block of the setup screen: the names in the order they sit, each change stored at once.
import {
  addName,
  MAX_PLAYERS,
  MIN_PLAYERS,
  move,
  NAME_PROBLEM_TEXT,
  type NameProblem,
  removeAt,
  renameAt,
} from "../data/players.ts";
import { readPlayers, writePlayers } from "../data/store.ts";
import { byId } from "../platform/dom.ts";

/**
 * `vibrateIfOn` answers taps and submits with a short pulse; `tell` carries refused names and the
 * storage notice to the player.
 */
export interface PlayersSectionDeps {
  vibrateIfOn(ms: number): void;
  tell(text: string): void;
}

const CLEAR_LABEL = "APAGAR TODOS";
const NAMES_NOT_KEPT = "Este aparelho não deixou guardar os nomes: o jogo vai sem mostrar de quem é a vez.";
const CLEAR_ARMED_LABEL = "TOQUE DE NOVO PARA APAGAR";

/**
 * Looks up the elements and attaches the listeners once, but draws nothing until `show` is called.
 * `show` may run again to reread the store; a second call of this function would attach every
 * listener twice.
 */
export function createPlayersSection(deps: PlayersSectionDeps): { show(): void } {
  const box = byId<HTMLDetailsElement>("players-box");
  const summary = byId("players-summary");
  const unreadable = byId("players-unreadable");
  const editor = byId("players-editor");
  const list = byId<HTMLOListElement>("players-list");
  const form = byId<HTMLFormElement>("players-add");
  const input = byId<HTMLInputElement>("player-name");
  const status = byId("players-status");
  const clearBtn = byId("players-clear");

  // The list as last accepted. Each row's `data-index` points into it, so whatever changes the
  // order or the length has to redraw the rows.
  let names: string[] = [];
  let toldNotKept = false;

  /** Stores the list; when the phone keeps nothing, says once that the game will not know the names. */
  function store(next: string[]): void {
    // The write stands first so that it runs on every change, even after the notice was given.
    // With the operands swapped, the first failure would end all later attempts to store.
    if (writePlayers(next) || toldNotKept) return;
    toldNotKept = true;
    deps.tell(NAMES_NOT_KEPT);
  }

  function show(): void {
    // An unreadable list is shown as empty but not written back, so the stored data stays
    // untouched until the player chooses to start afresh.
    const stored = readPlayers();
    names = stored.kind === "list" ? stored.names : [];
    unreadable.hidden = stored.kind !== "unreadable";
    editor.hidden = stored.kind === "unreadable";
    render();
    // Open where something needs the players' eye: a list that can't be read, or one still too short to play.
    box.open = stored.kind === "unreadable" || (names.length > 0 && names.length < MIN_PLAYERS);
    // Has to follow `render`, which writes "opcional" for the empty list.
    if (stored.kind === "unreadable") summary.textContent = "lista danificada";
  }

  function save(next: string[]): void {
    names = next;
    store(names);
    render();
  }

  function render(): void {
    // All rows are thrown away and rebuilt, and a focused button goes with them. That is why the
    // click handlers set the focus after `save`.
    list.replaceChildren(...names.map(row));
    showSummary();
    status.textContent = statusText(names.length);
    clearBtn.hidden = names.length === 0;
    // Any redraw cancels a half-made request to clear, so the next tap on that button only arms it
    // again.
    disarmClear();
  }

  function row(name: string, index: number): HTMLLIElement {
    const li = document.createElement("li");
    li.className = "player";
    const seat = document.createElement("span");
    seat.className = "player-seat";
    seat.textContent = String(index + 1);
    // Hidden from screen readers because the field's own label already says the number.
    seat.setAttribute("aria-hidden", "true");
    const field = document.createElement("input");
    field.className = "player-name";
    field.type = "text";
    field.value = name;
    field.dir = "auto";
    field.maxLength = 60;
    field.autocomplete = "off";
    field.spellcheck = false;
    field.setAttribute("autocapitalize", "words");
    field.setAttribute("enterkeyhint", "done");
    field.setAttribute("aria-label", `Jogador ${index + 1}`);
    field.dataset.index = String(index);
    li.append(
      seat,
      field,
      rowButton("up", "▲", `Subir ${name}`, index, index === 0),
      rowButton("down", "▼", `Descer ${name}`, index, index === names.length - 1),
      rowButton("remove", "✕", `Tirar ${name}`, index, false),
    );
    return li;
  }

  function rowButton(action: string, glyph: string, label: string, index: number, disabled: boolean) {
    const b = document.createElement("button");
    // A button defaults to submit, which would send any form around it.
    b.type = "button";
    b.className = `player-btn player-${action}`;
    b.textContent = glyph;
    b.setAttribute("aria-label", label);
    b.dataset.action = action;
    b.dataset.index = String(index);
    b.disabled = disabled;
    return b;
  }

  function refuse(problem: NameProblem): void {
    deps.tell(NAME_PROBLEM_TEXT[problem]);
  }

  form.addEventListener("submit", (e) => {
    e.preventDefault();
    deps.vibrateIfOn(30);
    const edit = addName(names, input.value);
    // A refused name stays in the input for the player to correct; only an accepted one empties
    // it.
    if (!edit.ok) return refuse(edit.problem);
    input.value = "";
    save(edit.names);
  });

  // A rename is taken when the field is left or Enter is pressed; a refused one puts the old name back.
  list.addEventListener("change", (e) => {
    const field = e.target;
    if (!(field instanceof HTMLInputElement)) return;
    const index = Number(field.dataset.index);
    const edit = renameAt(names, index, field.value);
    if (!edit.ok) {
      field.value = names[index] ?? "";
      return refuse(edit.problem);
    }
    // `save` is avoided here because it rebuilds the rows. A change fires as the field is left,
    // often by tapping a button in the list, and a rebuild would remove that button before its
    // click arrived. The row is patched in place instead.
    names = edit.names;
    store(names);
    field.value = names[index] ?? "";
    for (const b of field.parentElement?.querySelectorAll("button") ?? []) relabel(b, names[index] ?? "");
    showSummary();
  });

  // Each name isolated, so one written right to left keeps the rest of the line in its order.
  function showSummary(): void {
    if (names.length === 0) {
      summary.textContent = "opcional";
      return;
    }
    summary.replaceChildren(
      ...names.flatMap((name, i) => {
        const bdi = document.createElement("bdi");
        bdi.textContent = name;
        return i === 0 ? [bdi] : [", ", bdi];
      }),
    );
  }

  list.addEventListener("click", (e) => {
    // A tap may land on a field or between the buttons; `closest` then gives null and nothing
    // happens, not even a pulse.
    const b = e.target instanceof Element ? e.target.closest<HTMLButtonElement>("button.player-btn") : null;
    if (!b) return;
    deps.vibrateIfOn(30);
    const index = Number(b.dataset.index);
    if (b.dataset.action === "remove") {
      save(removeAt(names, index));
      focusAfterRemoval(index);
      return;
    }
    // Moving up from index 2 gives `by` -1, so the focus goes to index 1 in the redrawn list.
    const by = b.dataset.action === "up" ? -1 : 1;
    save(move(names, index, by));
    focusRowButton(index + by, b.dataset.action ?? "");
  });

  clearBtn.addEventListener("click", () => {
    deps.vibrateIfOn(30);
    // Clearing takes two taps: the first arms the button and changes its label, the second
    // deletes. Leaving the button or any redraw disarms it.
    if (clearBtn.dataset.armed !== "1") {
      clearBtn.dataset.armed = "1";
      clearBtn.textContent = CLEAR_ARMED_LABEL;
      return;
    }
    save([]);
    input.focus();
  });
  clearBtn.addEventListener("blur", disarmClear);

  byId("players-afresh").addEventListener("click", () => {
    deps.vibrateIfOn(30);
    unreadable.hidden = true;
    editor.hidden = false;
    // Writes an empty list over the one that could not be read.
    save([]);
    input.focus();
  });

  function disarmClear(): void {
    delete clearBtn.dataset.armed;
    clearBtn.textContent = CLEAR_LABEL;
  }

  function relabel(b: HTMLButtonElement, name: string): void {
    const verb = { up: "Subir", down: "Descer", remove: "Tirar" }[b.dataset.action ?? ""];
    if (verb) b.setAttribute("aria-label", `${verb} ${name}`);
  }

  // The moved name keeps the focus, on the same arrow unless it has reached the end of the list.
  function focusRowButton(index: number, action: string): void {
    const li = list.children[index];
    const same = li?.querySelector<HTMLButtonElement>(`[data-action="${action}"]`);
    const other = li?.querySelector<HTMLButtonElement>(`[data-action="${action === "up" ? "down" : "up"}"]`);
    // A name moved from index 1 to 0 finds its up arrow disabled, so the down arrow gets the
    // focus.
    (same && !same.disabled ? same : other)?.focus();
  }

  function focusAfterRemoval(index: number): void {
    // Runs after the redraw, so `names` is already shorter. Removing index 3 of four names leaves
    // three, and min(3, 2) picks the new last row. Removing the only name gives -1, which finds no
    // row, and the focus goes to the input.
    const li = list.children[Math.min(index, names.length - 1)];
    const next = li?.querySelector<HTMLButtonElement>('[data-action="remove"]');
    if (next) next.focus();
    else input.focus();
  }

  return { show };
}

function statusText(count: number): string {
  if (count === 0) return "";
  // Names can be stored below the minimum; the text only says how many are still needed, with the
  // singular kept for exactly one.
  if (count < MIN_PLAYERS) {
    const missing = MIN_PLAYERS - count;
    const still = missing === 1 ? "Falta 1 nome" : `Faltam ${missing} nomes`;
    return `${still}: o jogo só mostra de quem é a vez com ${MIN_PLAYERS} jogadores ou mais.`;
  }
  if (count === MAX_PLAYERS) return `${count} jogadores na roda, o máximo.`;
  return `${count} jogadores na roda.`;
}
