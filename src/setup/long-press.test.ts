// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { onLongPress } from "./long-press.ts";

/**
 * One action of the user, or a wait in milliseconds. `down` may leave out any field and gets the
 * defaults in `run`; its `on` picks the element pressed, while the other events go to the tile.
 */
type Step =
  | ["down", { x?: number; y?: number; button?: number; isPrimary?: boolean; on?: "tile" | "label" | "row" }]
  | ["move", { x: number; y: number }]
  | ["up" | "cancel" | "click" | "key"]
  | ["wait", number];

let row: HTMLElement;
let tile: HTMLElement;
let label: HTMLElement;
let pressed: string[];
let clicks: number;

beforeEach(() => {
  vi.useFakeTimers();
  // The elements are nested so that events on the label or tile bubble up to the row, where
  // `onLongPress` listens. Building them anew for each test also drops the listeners of the last
  // one.
  document.body.innerHTML = '<div id="row"><button id="tile"><span id="label">T</span></button></div>';
  row = document.getElementById("row")!;
  tile = document.getElementById("tile")!;
  label = document.getElementById("label")!;
  pressed = [];
  clicks = 0;
  // Counts the taps that get through. The row's click listener runs in the capture phase, before
  // this one, so a swallowed click is stopped on its way down and leaves the count alone.
  tile.addEventListener("click", () => {
    clicks += 1;
  });
  onLongPress(row, 500, (el) => pressed.push(el.id));
});

afterEach(() => {
  vi.useRealTimers();
});

function run(steps: readonly Step[]): void {
  const targets = { tile, label, row };
  for (const step of steps) {
    if (step[0] === "down") {
      const o = step[1];
      // A constructed PointerEvent has `bubbles` and `isPrimary` false unless told otherwise: the
      // first would keep it from reaching the row, the second would make `onLongPress` refuse it.
      const init = {
        bubbles: true,
        clientX: o.x ?? 0,
        clientY: o.y ?? 0,
        button: o.button ?? 0,
        isPrimary: o.isPrimary ?? true,
      };
      targets[o.on ?? "tile"].dispatchEvent(new PointerEvent("pointerdown", init));
    } else if (step[0] === "move") {
      tile.dispatchEvent(new PointerEvent("pointermove", { bubbles: true, clientX: step[1].x, clientY: step[1].y }));
    } else if (step[0] === "wait") vi.advanceTimersByTime(step[1]);
    else if (step[0] === "up") tile.dispatchEvent(new PointerEvent("pointerup", { bubbles: true }));
    else if (step[0] === "cancel") tile.dispatchEvent(new PointerEvent("pointercancel", { bubbles: true }));
    else if (step[0] === "click") tile.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true }));
    else tile.dispatchEvent(new KeyboardEvent("keydown", { bubbles: true, key: "Enter" }));
  }
}

describe("long press", () => {
  // Each row gives the steps, the ids reported and the taps counted. Around the slop of 10 px,
  // starting at (50, 50): a move to (56, 56) is about 8.5 px and holds, (60, 50) is exactly 10 and
  // still holds, (30, 50) is 20 and cancels. The waits of 1000 ms after a lift or cancel show that
  // the timer is gone, not just late. In the last row two presses of 400 ms add up to 800 but
  // report nothing, as each lift clears the timer and each press starts a new one.
  it.each<[string, Step[], string[], number]>([
    [
      "held 500 ms reports the element it started on, and its lift is no tap",
      [["down", {}], ["wait", 500], ["up"], ["click"]],
      ["tile"],
      0,
    ],
    ["held 499 ms is an ordinary tap", [["down", {}], ["wait", 499], ["up"], ["click"], ["wait", 1000]], [], 1],
    [
      "started on the label reports the label",
      [
        ["down", { on: "label" }],
        ["wait", 500],
      ],
      ["label"],
      0,
    ],
    [
      "started on the row itself reports the row",
      [
        ["down", { on: "row" }],
        ["wait", 500],
      ],
      ["row"],
      0,
    ],
    [
      "a small tremble still holds",
      [
        ["down", { x: 50, y: 50 }],
        ["move", { x: 56, y: 56 }],
        ["wait", 500],
      ],
      ["tile"],
      0,
    ],
    [
      "a move of exactly the slop still holds",
      [
        ["down", { x: 50, y: 50 }],
        ["move", { x: 60, y: 50 }],
        ["wait", 500],
      ],
      ["tile"],
      0,
    ],
    ["a click with no press before it is a tap", [["click"]], [], 1],
    [
      "only the first click after a long press is swallowed",
      [["down", {}], ["wait", 500], ["up"], ["click"], ["click"]],
      ["tile"],
      1,
    ],
    [
      "moving past the slop is no press",
      [
        ["down", { x: 50, y: 50 }],
        ["move", { x: 30, y: 50 }],
        ["wait", 1000],
      ],
      [],
      0,
    ],
    [
      "a cancelled pointer (the browser scrolls) is no press",
      [["down", {}], ["wait", 300], ["cancel"], ["wait", 1000]],
      [],
      0,
    ],
    [
      "a secondary button is no press",
      [
        ["down", { button: 2 }],
        ["wait", 1000],
      ],
      [],
      0,
    ],
    [
      "a second finger is no press",
      [
        ["down", { isPrimary: false }],
        ["wait", 1000],
      ],
      [],
      0,
    ],
    [
      "after a long press the next tap counts again",
      [["down", {}], ["wait", 600], ["up"], ["down", {}], ["wait", 100], ["up"], ["click"]],
      ["tile"],
      1,
    ],
    [
      "a key press after a long press clears the pending lift",
      [["down", {}], ["wait", 600], ["up"], ["key"], ["click"]],
      ["tile"],
      1,
    ],
    [
      "each press is timed on its own",
      [["down", {}], ["wait", 400], ["up"], ["down", {}], ["wait", 400], ["up"], ["wait", 1000]],
      [],
      0,
    ],
  ])("%s", (_name, steps, expectedPresses, expectedClicks) => {
    run(steps);
    // Comparing the whole list also catches a press reported twice.
    expect(pressed).toEqual(expectedPresses);
    expect(clicks).toBe(expectedClicks);
  });
});
