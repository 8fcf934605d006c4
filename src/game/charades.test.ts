import { describe, expect, it } from "vitest";
import { createCharadesTimer } from "./charades.ts";

// The texts the players read, as the game words them.
const START_TOAST = "Você tem 1 minuto começando agora! 🏃";
const END_TOAST = "🕒 O tempo acaboooooou!";

function harness() {
  const log: string[] = [];
  let tick: (() => void) | null = null;
  const timer = createCharadesTimer({
    every: (ms, t) => {
      expect(ms).toBe(1000);
      tick = t;
      return () => {
        tick = null;
      };
    },
    setLine: (t) => log.push(`line:${t}`),
    toast: (t) => log.push(`toast:${t}`),
    vibrate: (ms) => log.push(`vib:${ms}`),
  });
  const seconds = (n: number) => {
    for (let i = 0; i < n; i++) tick?.();
  };
  return { timer, log, seconds, ticking: () => tick !== null };
}

describe("charades timer", () => {
  it("counts a full minute: 59 short buzzes, then the end", () => {
    const h = harness();
    h.timer.resetTimer();
    h.timer.boxTap();
    expect(h.log).toEqual(["line:Você terá 60s", `toast:${START_TOAST}`, "line:Você terá 60s"]);
    h.log.length = 0;
    h.seconds(1);
    expect(h.log).toEqual(["vib:45", "line:Você tem 59s "]);
    h.seconds(58);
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
    h.timer.boxTap();
    expect(h.timer.timeLeft()).toBe(60);
    expect(h.ticking()).toBe(true);
    h.seconds(5);
    expect(h.timer.running()).toBe(true);
    h.timer.resetTimer();
    expect([h.ticking(), h.timer.running()]).toEqual([false, false]);
    expect(h.timer.timeLeft()).toBe(60);
    expect(h.log.at(-1)).toBe("line:Você terá 60s");
  });
});
