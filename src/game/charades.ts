// The 60-second charades countdown. Time, vibration, sound and the view come in from the screen.
import { type CharadesCue, charadesCue, type TimerStep } from "./charades-cues.ts";

/**
 * What the countdown needs from outside. The function that every returns must end the ticks,
 * because the timer has no other way to stop them.
 */
export interface CharadesIO {
  every(ms: number, tick: () => void): () => void;
  setLine(text: string): void;
  toast(text: string): void;
  vibrate(ms: number): void;
  sound(cue: CharadesCue): void;
}

const START_TOAST = "Você tem 1 minuto começando agora! 🏃";
const END_TOAST = "🕒 O tempo acaboooooou!";

export function createCharadesTimer(io: CharadesIO) {
  const maxTime = 60;
  let timeLeft = maxTime;
  // Set only while a countdown runs; running() reads it.
  let stop: (() => void) | null = null;

  function cue(step: TimerStep): void {
    const c = charadesCue(step);
    if (c) io.sound(c);
  }

  function resetTimer(): void {
    // Ends the old ticks before the handle is dropped; otherwise a restart would leave two sets of
    // ticks, each taking seconds off.
    stop?.();
    stop = null;
    timeLeft = maxTime;
    io.setLine("Você terá 60s");
    cue({ kind: "reset" });
  }

  function tick(): void {
    timeLeft -= 1;
    if (timeLeft <= 0) {
      stop?.();
      stop = null;
    }
    if (timeLeft === 0) {
      io.setLine("Acabou o tempo!");
      io.toast(END_TOAST);
      io.vibrate(1000);
    } else {
      io.vibrate(45);
      io.setLine(`Você tem ${timeLeft}s `);
    }
    cue({ kind: "tick", timeLeft });
  }

  function startTimer(): void {
    stop = io.every(1000, tick);
  }

  /** A tap anywhere on the charades box. */
  function boxTap(): void {
    // Taps count only at 0 or at the full 60, so a running minute is left alone from its first
    // tick to its last.
    if (timeLeft !== 0 && timeLeft !== maxTime) return;
    io.toast(START_TOAST);
    resetTimer();
    startTimer();
    // Comes after resetTimer, whose own stop cue would otherwise cut the starting tone.
    cue({ kind: "start" });
  }

  return { resetTimer, startTimer, boxTap, timeLeft: () => timeLeft, running: () => stop !== null };
}
