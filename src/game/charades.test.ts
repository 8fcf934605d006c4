/*
 * Runs the charades countdown without waiting: the harness keeps the tick function the timer
 * registers and calls it by hand, once per pretended second. Lines, toasts and buzzes go to one
 * log in call order, and sounds to a list of their own, stamped with the second. The first suite
 * reads the log and the timer's state, the second only the sounds.
 */
import { describe, expect, it } from "vitest";
import { createCharadesTimer } from "./charades.ts";

// The texts the players read, as the game words them.
const START_TOAST = "Você tem 1 minuto começando agora! 🏃";
const END_TOAST = "🕒 O tempo acaboooooou!";

function harness() {
  const log: string[] = [];
  // Sounds, by the second of the minute at which they were asked for.
  const cues: string[] = [];
  let second = 0;
  // Null while no countdown is registered, which is what ticking() reports.
  let tick: (() => void) | null = null;
  const timer = createCharadesTimer({
    every: (ms, t) => {
      expect(ms).toBe(1000);
      tick = t;
      // Stopping forgets the tick, so later seconds pass without reaching the timer.
      return () => {
        tick = null;
      };
    },
    setLine: (t) => log.push(`line:${t}`),
    toast: (t) => log.push(`toast:${t}`),
    vibrate: (ms) => log.push(`vib:${ms}`),
    sound: (c) => cues.push(`${second}:${c}`),
  });
  const seconds = (n: number) => {
    for (let i = 0; i < n; i++) {
      // Raised before the tick, so a sound made by the first tick is stamped 1; it also advances
      // when nothing is counting.
      second += 1;
      tick?.();
    }
  };
  return { timer, log, cues, seconds, ticking: () => tick !== null };
}

describe("charades timer", () => {
  it("counts a full minute: 59 short buzzes, then the end", () => {
    const h = harness();
    h.timer.resetTimer();
    h.timer.boxTap();
    // The line is written twice: by the reset called above and by the one inside boxTap, which
    // comes after the toast.
    expect(h.log).toEqual(["line:Você terá 60s", `toast:${START_TOAST}`, "line:Você terá 60s"]);
    h.log.length = 0;
    h.seconds(1);
    expect(h.log).toEqual(["vib:45", "line:Você tem 59s "]);
    h.seconds(58);
    // The log was last emptied before the first second, so this counts 1 + 58 = 59 buzzes; the
    // sixtieth tick gives the long one instead.
    expect(h.log.filter((l) => l === "vib:45")).toHaveLength(59);
    expect(h.log.at(-1)).toBe("line:Você tem 1s ");
    h.log.length = 0;
    h.seconds(1);
    expect(h.log).toEqual(["line:Acabou o tempo!", `toast:${END_TOAST}`, "vib:1000"]);
    expect(h.ticking()).toBe(false);
    expect(h.timer.timeLeft()).toBe(0);
  });

  it("restarts on a second tap within the first second, ignores taps while counting", () => {
    const h = harness();
    h.timer.boxTap();
    // No tick has passed, so timeLeft is still 60 and the tap is accepted as a new start.
    h.timer.boxTap();
    expect(h.log.filter((l) => l.startsWith("toast:"))).toHaveLength(2);
    h.seconds(30);
    h.log.length = 0;
    h.timer.boxTap();
    expect(h.log).toEqual([]);
    expect(h.timer.timeLeft()).toBe(30);
  });

  it("starts a new minute after the time is up, and stops on reset", () => {
    const h = harness();
    h.timer.boxTap();
    h.seconds(60);
    // timeLeft is 0 here, the other value at which a tap starts a minute.
    h.timer.boxTap();
    expect(h.timer.timeLeft()).toBe(60);
    expect(h.ticking()).toBe(true);
    // Leaves 55, so the return to 60 after the reset can be seen.
    h.seconds(5);
    expect(h.timer.running()).toBe(true);
    h.timer.resetTimer();
    expect([h.ticking(), h.timer.running()]).toEqual([false, false]);
    expect(h.timer.timeLeft()).toBe(60);
    expect(h.log.at(-1)).toBe("line:Você terá 60s");
  });
});

describe("charades timer sounds", () => {
  it.each<[string, (h: ReturnType<typeof harness>) => void, string[]]>([
    [
      "a full minute: the start, the last five seconds, the end",
      (h) => {
        h.timer.boxTap();
        // Two seconds past the end, to show that nothing sounds once the countdown has stopped
        // itself.
        h.seconds(62);
      },
      ["0:stop", "0:start", "55:tick", "56:tick", "57:tick", "58:tick", "59:tick", "60:end"],
    ],
    [
      "a reset mid-minute: silence at once, and nothing after",
      (h) => {
        h.timer.boxTap();
        // Leaves 3 s, so seconds 55, 56 and 57 have ticked before the reset adds its stop at 57.
        h.seconds(57);
        h.timer.resetTimer();
        h.seconds(10);
      },
      ["0:stop", "0:start", "55:tick", "56:tick", "57:tick", "57:stop"],
    ],
    [
      "a restart within the first second: the tone is cut and played again",
      (h) => {
        h.timer.boxTap();
        h.timer.boxTap();
      },
      ["0:stop", "0:start", "0:stop", "0:start"],
    ],
    [
      "a tap with 3 s left changes nothing",
      (h) => {
        h.timer.boxTap();
        h.seconds(57);
        // The tap falls between two ticks with timeLeft at 3, so neither a stop nor a start may
        // appear at 57.
        h.timer.boxTap();
        h.seconds(3);
      },
      ["0:stop", "0:start", "55:tick", "56:tick", "57:tick", "58:tick", "59:tick", "60:end"],
    ],
    [
      "a new minute after the end starts with its tone",
      (h) => {
        h.timer.boxTap();
        h.seconds(60);
        // The end and the new start share second 60, and the reset inside boxTap puts a stop
        // between them.
        h.timer.boxTap();
        h.seconds(1);
      },
      ["0:stop", "0:start", "55:tick", "56:tick", "57:tick", "58:tick", "59:tick", "60:end", "60:stop", "60:start"],
    ],
  ])("%s", (_, play, cues) => {
    const h = harness();
    play(h);
    expect(h.cues).toEqual(cues);
  });
});
