/*
 * Pins the sound for each kind of timer step, with ticks on both sides of the limits: 6 is silent
 * and 5 ticks, 1 still ticks and 0 ends, -1 is silent again.
 */
import { describe, expect, it } from "vitest";
import { charadesCue, type TimerStep } from "./charades-cues.ts";

describe("charades cue schedule", () => {
  // The expected column takes its type from charadesCue's own result, so a misspelt cue is also a
  // type error.
  it.each<[string, TimerStep, ReturnType<typeof charadesCue>]>([
    ["a minute starts", { kind: "start" }, "start"],
    ["59 s left", { kind: "tick", timeLeft: 59 }, null],
    ["30 s left", { kind: "tick", timeLeft: 30 }, null],
    ["6 s left", { kind: "tick", timeLeft: 6 }, null],
    ["5 s left", { kind: "tick", timeLeft: 5 }, "tick"],
    ["4 s left", { kind: "tick", timeLeft: 4 }, "tick"],
    ["3 s left", { kind: "tick", timeLeft: 3 }, "tick"],
    ["2 s left", { kind: "tick", timeLeft: 2 }, "tick"],
    ["1 s left", { kind: "tick", timeLeft: 1 }, "tick"],
    ["time up", { kind: "tick", timeLeft: 0 }, "end"],
    ["a tick past the end", { kind: "tick", timeLeft: -1 }, null],
    ["a reset mid-minute", { kind: "reset" }, "stop"],
  ])("%s: %j sounds %j", (_, step, cue) => {
    expect(charadesCue(step)).toBe(cue);
  });
});
