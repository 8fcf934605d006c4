// Short notices: white card, black text, bold optional title. Read out by a polite live region.
import { after } from "./timer.ts";

export const TOAST_DEFAULT_MS = 3000;

export interface ToastOptions {
  title?: string;
  text: string;
  durationMs?: number;
  /** A button on the toast, such as an undo; a tap runs it and closes the toast. */
  action?: { label: string; onTap: () => void };
}

let region: HTMLElement | null = null;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement("div");
  region.className = "toasts";
  region.setAttribute("role", "status");
  region.setAttribute("aria-live", "polite");
  document.body.append(region);
  return region;
}

export function showToast(opts: ToastOptions): void {
  const el = document.createElement("div");
  el.className = "toast";
  if (opts.title) {
    const t = document.createElement("strong");
    t.className = "toast-title";
    t.textContent = opts.title;
    el.append(t);
  }
  const p = document.createElement("span");
  p.className = "toast-text";
  p.textContent = opts.text;
  el.append(p);
  const action = opts.action;
  if (action) {
    const btn = document.createElement("button");
    btn.type = "button";
    btn.className = "toast-action";
    btn.textContent = action.label;
    btn.addEventListener("click", () => {
      el.remove();
      action.onTap();
    });
    el.classList.add("toast-with-action");
    el.append(btn);
  }
  liveRegion().append(el);
  after(opts.durationMs ?? TOAST_DEFAULT_MS, () => el.remove());
}
