// A press held still for `delayMs` inside `area` reports the element it started on.
import { after, type Stop } from "../platform/timer.ts";

// Beyond this the finger is moving, not holding. A sideways scroll of the row by touch ends
// the press with pointercancel, as the browser takes the gesture over.
const SLOP_PX = 10;

export function onLongPress(area: HTMLElement, delayMs: number, onPress: (startedOn: Element) => void): void {
  let pending: Stop | null = null;
  let startX = 0;
  let startY = 0;
  let fired = false;

  const cancel = () => {
    pending?.();
    pending = null;
  };

  area.addEventListener("pointerdown", (e) => {
    cancel();
    fired = false;
    if (!e.isPrimary || e.button !== 0 || !(e.target instanceof Element)) return;
    const startedOn = e.target;
    startX = e.clientX;
    startY = e.clientY;
    pending = after(delayMs, () => {
      pending = null;
      fired = true;
      onPress(startedOn);
    });
  });
  area.addEventListener("pointermove", (e) => {
    if (pending && Math.hypot(e.clientX - startX, e.clientY - startY) > SLOP_PX) cancel();
  });
  for (const type of ["pointerup", "pointercancel"] as const) area.addEventListener(type, cancel);
  area.addEventListener("keydown", () => {
    fired = false;
  });

  // Lifting the finger after a long press is not also a tap on what was pressed.
  area.addEventListener(
    "click",
    (e) => {
      if (!fired) return;
      fired = false;
      e.stopPropagation();
      e.preventDefault();
    },
    true,
  );
}
