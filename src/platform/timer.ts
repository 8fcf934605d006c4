// Repeating and one-shot timers on the page's single thread.
export type Stop = () => void;

export function every(ms: number, tick: () => void): Stop {
  const id = setInterval(tick, ms);
  return () => clearInterval(id);
}

export function after(ms: number, run: () => void): Stop {
  const id = setTimeout(run, ms);
  return () => clearTimeout(id);
}
