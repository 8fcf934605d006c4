// Which sound each step of the charades timer makes. Pure: the timer reports its steps, the screen plays.
const CHARADES_CUES = ["start", "tick", "end", "stop"] as const;
export type CharadesCue = (typeof CHARADES_CUES)[number];

/** A step of the timer: a minute started, a tick that left `timeLeft` seconds, or a reset. */
export type TimerStep = { kind: "start" } | { kind: "tick"; timeLeft: number } | { kind: "reset" };

/** The seconds that tick aloud before the end. */
const TICKING_SECONDS = 5;

export function charadesCue(step: TimerStep): CharadesCue | null {
  switch (step.kind) {
    case "start":
      return "start";
    // A reset (the drink button, a new charades card, a restart) silences whatever still sounds.
    case "reset":
      return "stop";
    case "tick":
      if (step.timeLeft === 0) return "end";
      return step.timeLeft > 0 && step.timeLeft <= TICKING_SECONDS ? "tick" : null;
  }
}
