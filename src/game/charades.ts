// The 60-second charades countdown. Time, vibration and the view come in from the screen.
export interface CharadesIO {
  every(ms: number, tick: () => void): () => void;
  setLine(text: string): void;
  toast(text: string): void;
  vibrate(ms: number): void;
}

export const START_TOAST = "Você tem 1 minuto começando agora! 🏃";
export const END_TOAST = "🕒 O tempo acaboooooou!";

export function createCharadesTimer(io: CharadesIO) {
  const maxTime = 60;
  let timeLeft = maxTime;
  let stop: (() => void) | null = null;

  function resetTimer(): void {
    stop?.();
    stop = null;
    timeLeft = maxTime;
    io.setLine("Você terá 60s");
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
  }

  function startTimer(): void {
    stop = io.every(1000, tick);
  }

  /** A tap anywhere on the charades box. */
  function boxTap(): void {
    if (timeLeft !== 0 && timeLeft !== maxTime) return;
    io.toast(START_TOAST);
    resetTimer();
    startTimer();
  }

  return { resetTimer, startTimer, boxTap, timeLeft: () => timeLeft, running: () => stop !== null };
}
