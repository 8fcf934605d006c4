// One dialog at a time. Shown non-modally over a backdrop of our own, so that the drink button
// (above the dialog layer) stays tappable; the rest of the screen lies below the backdrop.
import { setRichText } from "./rich-text.ts";
import { after, type Stop } from "./timer.ts";

export type DialogClose = "button" | "confirm" | "outside" | "timer" | "replaced";

export interface DialogOptions {
  title: string;
  /** Rich text: bold and line breaks render. */
  body: string;
  background?: string;
  color?: string;
  /** Close button label; omitted for a timed dialog. */
  button?: string;
  /** A second button, before the close button, for a dialog that asks before something is done. */
  confirm?: string;
  /** A timed dialog: busy indicator instead of a button, a progress bar, closes by itself. */
  timerMs?: number;
  /** Taps outside close the dialog (default true; a timed dialog ignores them). */
  outsideCloses?: boolean;
  /** A dialog that no later one may replace while it is open. */
  sticky?: boolean;
  align?: "left" | "center";
}

interface Open {
  root: HTMLElement;
  sticky: boolean;
  /** Where focus goes back to when the dialog closes. */
  returnFocus: HTMLElement | null;
  close: (how: DialogClose) => void;
}

let current: Open | null = null;
let seq = 0;

export function openDialog(opts: DialogOptions): Promise<DialogClose> {
  if (current?.sticky) return Promise.resolve("replaced");
  // A dialog that replaces another gives focus back to where it was before the first one opened.
  const previousFocus =
    current?.returnFocus ?? (document.activeElement instanceof HTMLElement ? document.activeElement : null);
  current?.close("replaced");
  // Stryker disable next-line UpdateOperator: counting down keeps the ids unique as well
  const id = `dlg-${++seq}`;

  const root = document.createElement("div");
  root.className = "dlg-layer";
  const backdrop = document.createElement("div");
  backdrop.className = "dlg-backdrop";
  const box = document.createElement("dialog");
  box.className = "dlg";
  box.setAttribute("aria-labelledby", `${id}-title`);
  box.setAttribute("aria-describedby", `${id}-body`);
  // Stryker disable next-line ConditionalExpression: assigning no colour leaves the style as it was
  if (opts.background) box.style.background = opts.background;
  // Stryker disable next-line ConditionalExpression: assigning no colour leaves the style as it was
  if (opts.color) box.style.color = opts.color;

  const h = document.createElement("h2");
  h.id = `${id}-title`;
  h.className = "dlg-title";
  h.textContent = opts.title;
  const body = document.createElement("div");
  body.id = `${id}-body`;
  body.className = "dlg-body";
  if (opts.align === "left") body.style.textAlign = "left";
  setRichText(body, opts.body);
  box.append(h, body);

  let stopTimer: Stop | null = null;
  let resolve!: (how: DialogClose) => void;
  const result = new Promise<DialogClose>((r) => {
    resolve = r;
  });

  const open: Open = {
    root,
    sticky: opts.sticky === true,
    returnFocus: previousFocus,
    close(how) {
      if (current !== open) return;
      current = null;
      stopTimer?.();
      // Stryker disable next-line StringLiteral: a listener left behind finds its dialog closed and does nothing
      document.removeEventListener("keydown", onKey);
      root.remove();
      // Stryker disable next-line OptionalChaining: a document with a body always has an active element
      if (how !== "replaced" && previousFocus?.isConnected) previousFocus.focus({ preventScroll: true });
      resolve(how);
    },
  };

  const timed = typeof opts.timerMs === "number";
  const outsideCloses = !timed && opts.outsideCloses !== false;
  const onKey = (e: KeyboardEvent) => {
    if (e.key === "Escape" && outsideCloses) open.close("outside");
  };

  let focusTarget: HTMLElement = box;
  if (timed) {
    const busy = document.createElement("div");
    busy.className = "dlg-busy";
    busy.setAttribute("role", "progressbar");
    busy.setAttribute("aria-label", "Aguarde");
    const bar = document.createElement("div");
    bar.className = "dlg-progress";
    const fill = document.createElement("div");
    fill.className = "dlg-progress-fill";
    fill.style.animationDuration = `${opts.timerMs}ms`;
    bar.append(fill);
    box.append(busy, bar);
    box.tabIndex = -1;
    stopTimer = after(opts.timerMs ?? 0, () => open.close("timer"));
  } else {
    const btn = document.createElement("button");
    btn.type = "button";
    btn.className = "dlg-btn";
    btn.textContent = opts.button ?? "FECHAR";
    // Stryker disable next-line ConditionalExpression: assigning no colour leaves the style as it was
    if (opts.color) btn.style.color = opts.color;
    btn.addEventListener("click", () => open.close("button"));
    if (opts.confirm) {
      // Side by side, the safe answer first, where focus starts.
      const row = document.createElement("div");
      row.className = "dlg-buttons";
      const yes = document.createElement("button");
      yes.type = "button";
      yes.className = "dlg-btn dlg-confirm";
      yes.textContent = opts.confirm;
      // Stryker disable next-line ConditionalExpression: assigning no colour leaves the style as it was
      if (opts.color) yes.style.color = opts.color;
      yes.addEventListener("click", () => open.close("confirm"));
      row.append(btn, yes);
      box.append(row);
    } else box.append(btn);
    focusTarget = btn;
  }

  backdrop.addEventListener("click", () => {
    if (outsideCloses) open.close("outside");
  });
  document.addEventListener("keydown", onKey);

  root.append(backdrop, box);
  document.body.append(root);
  current = open;
  // show() focuses the first control itself and scrolls it into view, which on a small screen opens a
  // long dialog at its end: focus again without scrolling, and start at the top of the body.
  box.show();
  focusTarget.focus({ preventScroll: true });
  box.scrollTop = 0;
  body.scrollTop = 0;
  return result;
}
