/*
 * Plays short scripts of draws and taps against a tap gate, with clock times given as plain
 * numbers, so no timer is needed. Each row sets the gate's state through `settled` and `waiting`
 * and then states whether a tap at a given time deals a card.
 */
import { describe, expect, it } from "vitest";
import { createTapGate, TAP_WINDOW_MS } from "./tap-gate.ts";

type Step = ["settled", number] | ["waiting"] | ["tap", number, boolean];

describe("the drink button's taps", () => {
  it.each<[string, Step[]]>([
    [
      "before the first card nothing is dealt",
      [
        ["tap", 0, false],
        ["tap", 5000, false],
      ],
    ],
    [
      "a tap a moment after the card deals",
      [
        ["settled", 1000],
        ["tap", 1000 + TAP_WINDOW_MS, true],
      ],
    ],
    [
      "the second tap of a double tap is ignored",
      [
        ["settled", 1000],
        ["tap", 1090, false],
        ["tap", 1299, false],
        ["tap", 1300, true],
      ],
    ],
    [
      "while a card is on its way every tap is ignored",
      [["settled", 0], ["waiting"], ["tap", 5000, false], ["settled", 6000], ["tap", 6100, false], ["tap", 6400, true]],
    ],
    [
      "a clock that went back does not lock the button",
      [
        ["settled", 5000],
        ["tap", 10, true],
      ],
    ],
  ])("%s", (_name, steps) => {
    const gate = createTapGate();
    for (const step of steps) {
      // Asking about a tap changes nothing in the gate, so refused taps do not prolong the wait:
      // after settling at 1000, 1299 is refused and 1300 passes.
      if (step[0] === "settled") gate.settled(step[1]);
      else if (step[0] === "waiting") gate.waiting();
      else expect(gate.accepts(step[1]), `tap at ${step[1]}`).toBe(step[2]);
    }
  });
});
